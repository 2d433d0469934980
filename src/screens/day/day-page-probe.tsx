// Only the e2e build loads this file: it lets the day-page benchmark render the page by itself,
// in a box of the phone's size over the running app, and time one day change against an empty
// page of the same size, both committed synchronously by React.
import { globals } from '../../almanac/state/globals';
import { createRenderProbeHost } from '../../shell/render-probe';
import { DayPageScreen } from './day-page-screen';

export interface DayPageProbe {
  /** Shows the day page for a day; returns the ms of the render and commit. */
  showDay(day: number): number;
  /** Shows an empty page of the same size (a new one each call); returns the ms. */
  showEmpty(): number;
  /** The ms of a forced layout of what is shown now. */
  layout(): number;
  /** The day the probe's page shows, from its own markup. */
  shownDay(): number | null;
  close(): void;
}

declare global {
  interface Window {
    velmoraDayProbe?: DayPageProbe;
  }
}

export function installDayPageProbe(): void {
  const host = createRenderProbeHost('day-page-probe');
  window.velmoraDayProbe = {
    showDay(day) {
      globals.selectedDay = day;
      return host.render(<DayPageScreen />);
    },
    showEmpty: () => host.showEmpty(),
    layout: () => host.layout('.day-page-stack'),
    shownDay() {
      const v = host.query('.day-page')?.getAttribute('data-day');
      return v === undefined || v === null ? null : Number(v);
    },
    close: () => host.close(),
  };
}
