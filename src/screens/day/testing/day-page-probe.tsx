// Only the e2e build loads this file: it lets the day-page benchmark render the page by itself,
// in a box of the phone's size over the running app, and time one day change against an empty
// page of the same size, both committed synchronously by React.
import { globals } from '../../../almanac/state/globals';
import { createProbeHost, timed } from '../../../shell/testing/e2e-probe-host';
import { computeDayPageLunarDays, DayPageScreen } from '../day-page-screen';

export interface DayPageProbe {
  /** Shows the day page for a day; returns the ms of its lunar-day walk, render and commit. */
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
  const host = createProbeHost('day-page-probe');
  window.velmoraDayProbe = {
    showDay(day) {
      // What the day change does: the day stored, its lunar days walked, the page built again.
      globals.selectedDay = day;
      return timed(() => computeDayPageLunarDays(day)) + host.render(<DayPageScreen />);
    },
    showEmpty: () => host.showEmpty(),
    layout: () => host.layout('.day-page-stack'),
    shownDay: () => host.numberAt('.day-page', 'data-day'),
    close: () => host.close(),
  };
}
