import { describe, expect, it } from 'vitest';
import { ManualFrames } from '../../shell/kit/animation';
import { scrollManualItemToEnd } from './manual-logic';

/** A list the way a browser keeps it: the offset never goes past the end. */
function clampingList(content: number, viewport: number): { el: HTMLElement; top: () => number } {
  const el = document.createElement('div');
  let top = 0;
  Object.defineProperty(el, 'scrollHeight', { get: () => content });
  Object.defineProperty(el, 'clientHeight', { get: () => viewport });
  Object.defineProperty(el, 'scrollTop', {
    get: () => top,
    set: (v: number) => (top = Math.min(content - viewport, Math.max(0, v))),
  });
  return { el, top: () => top };
}

describe('the manual page end button', () => {
  it('reaches the end before its second is up and rests there, never past it', async () => {
    const list = clampingList(1600, 600);
    const frames = new ManualFrames();
    const done = scrollManualItemToEnd(list.el, frames);
    frames.step(0);
    frames.step(300);
    expect(list.top()).toBeGreaterThan(0);
    expect(list.top()).toBeLessThan(1000);
    // Aimed 400 past the end with an ease-out, the list is there well before one second.
    frames.step(400);
    expect(list.top()).toBe(1000);
    frames.step(300);
    await done;
    expect(list.top()).toBe(1000);
  });

  it('does nothing without a list', async () => {
    await expect(scrollManualItemToEnd(null)).resolves.toBeUndefined();
  });
});
