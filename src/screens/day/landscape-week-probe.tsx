// Only the e2e build loads this file: it lets the benchmark render a landscape page by itself,
// in a box of a turned phone's size over the running app, and time the next page against an
// empty page of the same size, both committed synchronously by React.
import { flushSync } from 'react-dom';
import { createRoot, type Root } from 'react-dom/client';
import { appState } from '../../almanac/state/app-state';
import { landscapeGrid, landscapeSides } from './landscape-layout';
import { LandscapePageView } from './landscape-week-screen';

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
  let host: HTMLElement | null = null;
  let root: Root | null = null;
  let size = { width: 0, height: 0 };
  let empties = 0;
  const timed = (render: () => void): number => {
    const start = performance.now();
    flushSync(render);
    return performance.now() - start;
  };
  const grid = () => landscapeGrid(landscapeSides(size, 0, null));
  window.velmoraLandscapeProbe = {
    open(width, height) {
      size = { width, height };
      if (host === null) {
        host = document.createElement('div');
        host.id = 'landscape-probe';
        document.body.appendChild(host);
        root = createRoot(host);
      }
      host.style.cssText = `position:fixed;left:0;top:0;width:${width}px;height:${height}px;z-index:100;display:flex;flex-direction:column;background:#000;`;
      return grid().daysPerPage;
    },
    showPage(firstDay) {
      const r = root;
      if (r === null) throw new Error('the probe is not open');
      const g = grid();
      const theme = appState().settings?.theme ?? 'Img';
      return timed(() =>
        r.render(
          <LandscapePageView theme={theme} grid={g} firstDay={firstDay} laidOut size={size} topInset={0} turned={false} onLeave={() => undefined} onRow={() => undefined} />,
        ),
      );
    },
    showEmpty() {
      const r = root;
      if (r === null) throw new Error('the probe is not open');
      empties += 1;
      return timed(() => r.render(<div key={empties} className="empty-page" style={{ position: 'relative', flex: '1 1 auto', width: '100%', height: '100%' }} />));
    },
    layout() {
      const start = performance.now();
      void host?.getBoundingClientRect();
      void host?.querySelector('.landscape-stack')?.scrollHeight;
      return performance.now() - start;
    },
    shownFirstDay() {
      const v = host?.querySelector('.landscape-week')?.getAttribute('data-first-day');
      return v === undefined || v === null ? null : Number(v);
    },
    close() {
      root?.unmount();
      host?.remove();
      root = null;
      host = null;
    },
  };
}
