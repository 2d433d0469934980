// Only the e2e build loads this file. It lets the benchmark render the moon calendar by itself
// in a box of the phone's size and time a month step against an empty page.
import { computeMoonCalendarLunarDays } from '../../../almanac/calc/month-lookups';
import { globals } from '../../../almanac/state/globals';
import { createProbeHost, timed } from '../../../shell/testing/e2e-probe-host';
import { MoonCalendarScreen } from '../moon-calendar-screen';

export interface CalendarProbe {
  /** Shows the moon calendar for a month; returns the ms of its lunar-day walk, render and commit. */
  showMoonMonth(year: number, month: number): number;
  /** Shows an empty page of the same size (a new one each call); returns the ms. */
  showEmpty(): number;
  /** The ms of a forced layout of what the probe shows now. */
  layout(): number;
  /** The number of day rows the probe's moon calendar shows. */
  dayRows(): number;
  close(): void;
}

declare global {
  interface Window {
    velmoraCalendarProbe?: CalendarProbe;
  }
}

export function installCalendarProbe(): void {
  if (window.velmoraCalendarProbe !== undefined) return;
  const host = createProbeHost('calendar-probe');
  window.velmoraCalendarProbe = {
    showMoonMonth(year, month) {
      globals.moonCalendarYear = year;
      globals.moonCalendarMonth = month;
      // The same screen rendered again over new globals, its lunar days walked first: what an
      // arrow's step does.
      return timed(() => computeMoonCalendarLunarDays(year, month)) + host.render(<MoonCalendarScreen />);
    },
    showEmpty: () => host.showEmpty(),
    layout: () => host.layout('.calendar-list'),
    dayRows: () => host.box()?.querySelectorAll('.list-row').length ?? 0,
    close: () => host.close(),
  };
}
