// Only the e2e build loads this file: the box of the phone's size, over the running app, in
// which the benchmark probes render one screen by itself and time what React does with it.
import type { ReactElement } from 'react';
import { flushSync } from 'react-dom';
import { createRoot, type Root } from 'react-dom/client';

/** The ms a piece of work takes. */
export function timed(work: () => void): number {
  const start = performance.now();
  work();
  return performance.now() - start;
}

export interface ProbeHost {
  /** Renders into the box and commits synchronously; the ms that took. */
  render(element: ReactElement): number;
  /** The ms of a forced layout of the box and of the first element under a selector in it. */
  layout(selector: string): number;
  /** The box, or null before the first render. */
  box(): HTMLElement | null;
  close(): void;
}

export function createProbeHost(id: string): ProbeHost {
  let host: HTMLElement | null = null;
  let root: Root | null = null;
  const open = (): Root => {
    if (root !== null) return root;
    host = document.createElement('div');
    host.id = id;
    host.style.cssText = `position:fixed;left:0;top:0;width:${window.innerWidth}px;height:${window.innerHeight}px;z-index:100;display:flex;flex-direction:column;background:#000;`;
    document.body.appendChild(host);
    root = createRoot(host);
    return root;
  };
  return {
    render(element) {
      const r = open();
      return timed(() => flushSync(() => r.render(element)));
    },
    layout(selector) {
      return timed(() => {
        void host?.getBoundingClientRect();
        void host?.querySelector(selector)?.scrollHeight;
      });
    },
    box: () => host,
    close() {
      root?.unmount();
      host?.remove();
      root = null;
      host = null;
    },
  };
}
