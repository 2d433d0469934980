// Only the e2e build loads this file: the box, over the running app, in which the benchmark
// probes render one screen by itself and time what React and the layout do with it.
import { createElement, type ReactElement } from 'react';
import { flushSync } from 'react-dom';
import { createRoot, type Root } from 'react-dom/client';

/** The ms a piece of work takes. */
export function timed(work: () => void): number {
  const start = performance.now();
  work();
  return performance.now() - start;
}

export interface ProbeHost {
  /** Sizes the box, creating it on first use; a render before this takes the window's size. */
  open(width: number, height: number): void;
  /** Renders into the box and commits synchronously; the ms that took. */
  render(element: ReactElement): number;
  /** Shows an empty page of the box's size (a new one each call); the ms that took. */
  showEmpty(): number;
  /** The ms of a forced layout of the box and of the first element under a selector in it. */
  layout(selector: string): number;
  /** The box, or null before it is opened. */
  box(): HTMLElement | null;
  /** An attribute of the first element the selector finds, as a number; null without one. */
  numberAt(selector: string, attribute: string): number | null;
  close(): void;
}

export function createProbeHost(id: string): ProbeHost {
  let host: HTMLElement | null = null;
  let root: Root | null = null;
  let empties = 0;
  const open = (width: number, height: number): Root => {
    if (host === null || root === null) {
      host = document.createElement('div');
      host.id = id;
      document.body.appendChild(host);
      root = createRoot(host);
    }
    host.style.cssText = `position:fixed;left:0;top:0;width:${width}px;height:${height}px;z-index:100;display:flex;flex-direction:column;background:#000;`;
    return root;
  };
  const opened = (): Root => root ?? open(window.innerWidth, window.innerHeight);
  const render = (element: ReactElement): number => {
    const r = opened();
    return timed(() => flushSync(() => r.render(element)));
  };
  return {
    open(width, height) {
      open(width, height);
    },
    render,
    showEmpty() {
      empties += 1;
      const style = { position: 'relative', flex: '1 1 auto', width: '100%', height: '100%' } as const;
      return render(createElement('div', { key: empties, className: 'empty-page', style }));
    },
    layout(selector) {
      return timed(() => {
        void host?.getBoundingClientRect();
        void host?.querySelector(selector)?.scrollHeight;
      });
    },
    box: () => host,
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
