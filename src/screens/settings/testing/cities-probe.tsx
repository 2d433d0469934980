// Only the e2e build loads this file: it lets the city-picker benchmark render the picker by
// itself, in a box of the phone's size over the running app, and time its first render, its
// layout and a jump to the end against an empty page of the same size.
import { flushSync } from 'react-dom';
import { createProbeHost, timed } from '../../../shell/testing/e2e-probe-host';
import { CitiesScreen } from '../cities-screen';
import { maxScrollExtent } from '../../../shell/kit/scrolling';
import { pastEnd } from '../picker-scroll';

export interface CitiesProbe {
  /** Mounts a fresh picker; returns the ms of the render and commit. */
  showCities(): number;
  /** Mounts a fresh empty page with a scrolling box of the same size; returns the ms. */
  showEmpty(): number;
  /** The ms of a forced layout of what is shown now. */
  layout(): number;
  /** The ms of moving the list past its end and finding what is under its middle then. */
  jumpToEnd(): number;
  /** Rows drawn in the shown list, the city of the last one, and the list's full height. */
  shape(): { drawn: number; lastCity: number | null; scrollHeight: number };
  close(): void;
}

declare global {
  interface Window {
    velmoraCitiesProbe?: CitiesProbe;
  }
}

export function installCitiesProbe(): void {
  const host = createProbeHost('cities-probe');
  let mounts = 0;
  const list = (): HTMLElement | null => host.box()?.querySelector<HTMLElement>('.settings-list') ?? null;
  window.velmoraCitiesProbe = {
    showCities() {
      mounts += 1;
      return host.render(<CitiesScreen key={mounts} />);
    },
    showEmpty() {
      mounts += 1;
      return host.render(
        <div key={mounts} style={{ flex: '1 1 auto', display: 'flex', flexDirection: 'column', minHeight: 0 }}>
          <div className="settings-list" style={{ flex: '1 1 auto', minHeight: 0, overflowY: 'auto' }} />
        </div>,
      );
    },
    layout: () => host.layout('.settings-list'),
    jumpToEnd() {
      const el = list();
      if (el === null) return 0;
      el.scrollTop = 0;
      void el.scrollTop;
      return timed(() => {
        el.scrollTop = maxScrollExtent(el) + pastEnd;
        // The list draws the rows it now shows on its scroll event; here that runs at once.
        flushSync(() => el.dispatchEvent(new Event('scroll')));
        const box = el.getBoundingClientRect();
        void document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
      });
    },
    shape() {
      const rows = host.box()?.querySelectorAll<HTMLElement>('.city-row') ?? [];
      const last = rows.length > 0 ? rows[rows.length - 1]?.dataset.city : undefined;
      return {
        drawn: rows.length,
        lastCity: last === undefined ? null : Number(last),
        scrollHeight: list()?.scrollHeight ?? 0,
      };
    },
    close: () => host.close(),
  };
}
