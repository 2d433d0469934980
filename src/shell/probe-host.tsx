// Only the probes of the e2e build use this: a box of the screen's size laid over the running
// app, in which a benchmark renders one screen by itself and times what it asks for.
import type { ReactNode } from 'react';
import { flushSync } from 'react-dom';
import { createRoot, type Root } from 'react-dom/client';

/** The ms a piece of work takes. */
export function timed(work: () => void): number {
  const start = performance.now();
  work();
  return performance.now() - start;
}

export interface ProbeHost {
  /** Renders and commits at once; returns the ms. */
  render(node: ReactNode): number;
  /** The box, while it is open. */
  element(): HTMLElement | null;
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
    render(node) {
      const r = open();
      return timed(() => flushSync(() => r.render(node)));
    },
    element: () => host,
    close() {
      root?.unmount();
      host?.remove();
      root = null;
      host = null;
    },
  };
}
