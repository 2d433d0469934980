// Only the e2e build loads this file. It lets the browser tests open a screen by name, as the
// information hub and the city picker do, and lets the benchmark render the moon calendar by
// itself in a box of the phone's size and time a month step against an empty page.
import { flushSync } from 'react-dom';
import { createRoot, type Root } from 'react-dom/client';
import { globals } from '../../almanac/state/globals';
import { navigateToRoute } from '../../shell/navigator';
import { isAppRouteName } from '../../shell/route-table';
import { MoonCalendarScreen } from './moon-calendar-screen';

export interface CalendarProbe {
  /** Opens a named screen without parameters; false for a name that is no route. */
  openRoute(name: string): boolean;
  /** Shows the moon calendar for a month; returns the ms of its render and commit. */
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
  let host: HTMLElement | null = null;
  let root: Root | null = null;
  let empties = 0;
  const open = (): Root => {
    if (root !== null) return root;
    host = document.createElement('div');
    host.id = 'calendar-probe';
    host.style.cssText = `position:fixed;left:0;top:0;width:${window.innerWidth}px;height:${window.innerHeight}px;z-index:100;display:flex;flex-direction:column;background:#000;`;
    document.body.appendChild(host);
    root = createRoot(host);
    return root;
  };
  const timed = (render: () => void): number => {
    const start = performance.now();
    flushSync(render);
    return performance.now() - start;
  };
  window.velmoraCalendarProbe = {
    openRoute(name) {
      if (!isAppRouteName(name)) return false;
      navigateToRoute(name);
      return true;
    },
    showMoonMonth(year, month) {
      const r = open();
      globals.moonCalendarYear = year;
      globals.moonCalendarMonth = month;
      // The same screen rendered again over new globals: what an arrow's step does.
      return timed(() => r.render(<MoonCalendarScreen />));
    },
    showEmpty() {
      const r = open();
      empties += 1;
      return timed(() => r.render(<div key={empties} className="empty-page" style={{ position: 'relative', flex: '1 1 auto', width: '100%', height: '100%' }} />));
    },
    layout() {
      const start = performance.now();
      void host?.getBoundingClientRect();
      void host?.querySelector('.calendar-list')?.scrollHeight;
      return performance.now() - start;
    },
    dayRows() {
      return host?.querySelectorAll('.list-row').length ?? 0;
    },
    close() {
      root?.unmount();
      host?.remove();
      root = null;
      host = null;
    },
  };
}
