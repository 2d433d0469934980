// Only the e2e build loads this file: the box the benchmark probes render a screen into, over
// the running app, with the timings they report (React's synchronous render and commit, and
// the forced layout that a frame would then run).
import { flushSync } from 'react-dom';
import { createRoot, type Root } from 'react-dom/client';
import type { ReactElement } from 'react';

export interface ProbeHost {
  /** Sizes the box (created on first use). */
  open(width: number, height: number): void;
  /** The ms of rendering the element into the box and committing it. */
  show(element: ReactElement): number;
  /** Shows an empty page of the box's size (a new one each call); returns the ms. */
  showEmpty(): number;
  /** The ms of a forced layout of what is shown, down to the element the selector finds. */
  layout(selector: string): number;
  /** An attribute of the first element the selector finds, as a number; null without one. */
  numberAt(selector: string, attribute: string): number | null;
  close(): void;
}

export function createProbeHost(id: string): ProbeHost {
  let host: HTMLElement | null = null;
  let root: Root | null = null;
  let empties = 0;
  const rootOf = (): Root => {
    if (root === null) throw new Error('the probe is not open');
    return root;
  };
  const timed = (render: () => void): number => {
    const start = performance.now();
    flushSync(render);
    return performance.now() - start;
  };
  return {
    open(width, height) {
      if (host === null) {
        host = document.createElement('div');
        host.id = id;
        document.body.appendChild(host);
        root = createRoot(host);
      }
      host.style.cssText = `position:fixed;left:0;top:0;width:${width}px;height:${height}px;z-index:100;display:flex;flex-direction:column;background:#000;`;
    },
    show(element) {
      const r = rootOf();
      return timed(() => r.render(element));
    },
    showEmpty() {
      const r = rootOf();
      empties += 1;
      return timed(() => r.render(<div key={empties} className="empty-page" style={{ position: 'relative', flex: '1 1 auto', width: '100%', height: '100%' }} />));
    },
    layout(selector) {
      const start = performance.now();
      void host?.getBoundingClientRect();
      void host?.querySelector(selector)?.scrollHeight;
      return performance.now() - start;
    },
    numberAt(selector, attribute) {
      const v = host?.querySelector(selector)?.getAttribute(attribute);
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
