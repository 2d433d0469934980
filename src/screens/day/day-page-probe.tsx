// Only the e2e build loads this file: it lets the day-page benchmark render the page by itself,
// in a box of the phone's size over the running app, and time one day change against an empty
// page of the same size, both committed synchronously by React.
import { flushSync } from 'react-dom';
import { createRoot, type Root } from 'react-dom/client';
import { globals } from '../../almanac/state/globals';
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
  let host: HTMLElement | null = null;
  let root: Root | null = null;
  let empties = 0;
  const open = (): Root => {
    if (root !== null) return root;
    host = document.createElement('div');
    host.id = 'day-page-probe';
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
  window.velmoraDayProbe = {
    showDay(day) {
      const r = open();
      globals.selectedDay = day;
      return timed(() => r.render(<DayPageScreen />));
    },
    showEmpty() {
      const r = open();
      empties += 1;
      return timed(() => r.render(<div key={empties} className="empty-page" style={{ position: 'relative', flex: '1 1 auto', width: '100%', height: '100%' }} />));
    },
    layout() {
      const start = performance.now();
      void host?.getBoundingClientRect();
      void host?.querySelector('.day-page-stack')?.scrollHeight;
      return performance.now() - start;
    },
    shownDay() {
      const v = host?.querySelector('.day-page')?.getAttribute('data-day');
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
