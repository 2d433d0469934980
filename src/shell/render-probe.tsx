// Only the e2e build loads this file, through the probes of the screens: a box of the phone's
// size over the running app in which a probe renders one screen by itself, commits it
// synchronously and times that against an empty page of the same size.
import type { ReactElement } from 'react';
import { flushSync } from 'react-dom';
import { createRoot, type Root } from 'react-dom/client';

export interface RenderProbeHost {
  /** Renders the element into the box; returns the ms of the render and commit. */
  render(element: ReactElement): number;
  /** Shows an empty page of the same size (a new one each call); returns the ms. */
  showEmpty(): number;
  /** The ms of a forced layout of the box and of the scrolling element the selector names. */
  layout(scrollSelector: string): number;
  query(selector: string): Element | null;
  /** How many elements in the box the selector finds. */
  count(selector: string): number;
  close(): void;
}

export function createRenderProbeHost(id: string): RenderProbeHost {
  let host: HTMLElement | null = null;
  let root: Root | null = null;
  let empties = 0;
  const open = (): Root => {
    if (root !== null) return root;
    host = document.createElement('div');
    host.id = id;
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
  return {
    render(element) {
      const r = open();
      return timed(() => r.render(element));
    },
    showEmpty() {
      const r = open();
      empties += 1;
      return timed(() => r.render(<div key={empties} className="empty-page" style={{ position: 'relative', flex: '1 1 auto', width: '100%', height: '100%' }} />));
    },
    layout(scrollSelector) {
      const start = performance.now();
      void host?.getBoundingClientRect();
      void host?.querySelector(scrollSelector)?.scrollHeight;
      return performance.now() - start;
    },
    query(selector) {
      return host?.querySelector(selector) ?? null;
    },
    count(selector) {
      return host?.querySelectorAll(selector).length ?? 0;
    },
    close() {
      root?.unmount();
      host?.remove();
      root = null;
      host = null;
    },
  };
}
