// Only the e2e build loads this file: it lets the benchmark render a landscape page by itself,
// in a box of a turned phone's size over the running app, and time the next page against an
// empty page of the same size, both committed synchronously by React.
import { appState } from '../../../almanac/state/app-state';
import { landscapeGrid, landscapeSides } from '../landscape-layout';
import { LandscapePageView } from '../landscape-week-screen';
import { createProbeHost } from '../../../shell/testing/e2e-probe-host';

export interface LandscapeProbe {
  /** Opens a page box of the size; returns the days a page holds. */
  open(width: number, height: number): number;
  /** Shows the page starting at a day; returns the ms of the render and commit. */
  showPage(firstDay: number): number;
  /** Shows an empty page of the same size (a new one each call); returns the ms. */
  showEmpty(): number;
  /** The ms of a forced layout of what is shown now. */
  layout(): number;
  /** The first day the probe's page shows, from its own markup. */
  shownFirstDay(): number | null;
  close(): void;
}

declare global {
  interface Window {
    velmoraLandscapeProbe?: LandscapeProbe;
  }
}

export function installLandscapeProbe(): void {
  const host = createProbeHost('landscape-probe');
  let size = { width: 0, height: 0 };
  const grid = () => landscapeGrid(landscapeSides(size, 0, null));
  window.velmoraLandscapeProbe = {
    open(width, height) {
      size = { width, height };
      host.open(width, height);
      return grid().daysPerPage;
    },
    showPage(firstDay) {
      const theme = appState().settings?.theme ?? 'Img';
      return host.render(
        <LandscapePageView
          theme={theme}
          grid={grid()}
          firstDay={firstDay}
          laidOut
          size={size}
          topInset={0}
          turned={false}
          onLeave={() => undefined}
          onRow={() => undefined}
        />,
      );
    },
    showEmpty: () => host.showEmpty(),
    layout: () => host.layout('.landscape-stack'),
    shownFirstDay: () => host.numberAt('.landscape-week', 'data-first-day'),
    close: () => host.close(),
  };
}
