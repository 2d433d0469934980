/*
 * Checks thumb geometry and fade timing as plain calculations first, then the rendered scrollbar,
 * the jump buttons and the animated return to the start. Time is driven by hand throughout: fake
 * timers stand in for the fader's clock, and manually stepped frames drive the scroll animation.
 * Component cases must install a platform before rendering, because the choice between native bar
 * and drawn thumb is read during render. List sizes are planted on the elements, since the
 * scrollbar reads them only when a scroll event arrives.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { cleanup, fireEvent, render } from '@testing-library/react';
import { installPlatform, resetPlatformForTests } from '../../platform/testing/install-platform';
import { ManualFrames } from './animation';
import {
  AppScrollBehavior,
  FadingScrollbar,
  ScrollBottomButton,
  ScrollTopButton,
  ThumbFader,
  scrollButtonTop,
  scrollToListStart,
  thumbGeometry,
} from './scrolling';

beforeEach(() => resetPlatformForTests());
afterEach(() => {
  // Unmounting also disposes a scrollbar's fader, so its pending 600 ms timer cannot fire into a
  // later test.
  cleanup();
  vi.useRealTimers();
});

describe('thumb', () => {
  // Content equal to the viewport gives null too, as nothing is left to scroll. For 500 of 1000
  // the length is 500 * 500 / 1000 = 250, and at the largest offset the thumb starts at 500 - 250
  // = 250. For 100 of 100000 the proportional length would be 0.1, so the minimum of 18 applies.
  it.each([
    [{ offset: 0, viewport: 500, content: 400 }, null],
    [{ offset: 0, viewport: 500, content: 500 }, null],
    [
      { offset: 0, viewport: 500, content: 1000 },
      { start: 0, length: 250 },
    ],
    [
      { offset: 500, viewport: 500, content: 1000 },
      { start: 250, length: 250 },
    ],
    [
      { offset: 0, viewport: 100, content: 100000 },
      { start: 0, length: 18 },
    ],
  ])('%j -> %j', (m, g) => {
    expect(thumbGeometry(m)).toEqual(g);
  });

  // The second move at 500 ms restarts the hold, moving the fade from 600 to 1100 ms. The thumb is
  // therefore still visible at 1000 ms and gone at 1100. The repeated move adds nothing to `seen`,
  // because only changes of visibility are reported.
  it('fades in on a move, holds while moves come within 600 ms, fades 600 ms after the last', () => {
    vi.useFakeTimers();
    const seen: boolean[] = [];
    const f = new ThumbFader((v) => seen.push(v));
    const m = { offset: 10, viewport: 100, content: 300 };
    f.moved(m);
    expect(seen).toEqual([true]);
    vi.advanceTimersByTime(500);
    f.moved(m);
    vi.advanceTimersByTime(500);
    expect(f.visible).toBe(true);
    vi.advanceTimersByTime(100);
    expect(f.visible).toBe(false);
    expect(seen).toEqual([true, false]);
  });

  it('never shows for a list shorter than its viewport', () => {
    vi.useFakeTimers();
    const seen: boolean[] = [];
    const f = new ThumbFader((v) => seen.push(v));
    f.moved({ offset: 0, viewport: 300, content: 200 });
    expect(seen).toEqual([]);
  });
});

/**
 * Both lengths are read-only in the DOM, so they are redefined on the element itself;
 * `configurable` lets a test redefine them again.
 */
function scrollable(el: HTMLElement, offset: number, viewport: number, content: number) {
  Object.defineProperty(el, 'clientHeight', { configurable: true, value: viewport });
  Object.defineProperty(el, 'scrollHeight', { configurable: true, value: content });
  el.scrollTop = offset;
}

describe('FadingScrollbar', () => {
  it.each([
    ['ltr', 'right'],
    ['rtl', 'left'],
  ] as const)('a %s bar draws a 2-wide thumb along the %s edge', (direction, side) => {
    installPlatform({ kind: 'android' });
    const { container } = render(
      <FadingScrollbar color={0xff9e9e9e} direction={direction}>
        <AppScrollBehavior className="list">
          <div style={{ height: '1000px' }} />
        </AppScrollBehavior>
      </FadingScrollbar>,
    );
    const list = container.querySelector('.list') as HTMLElement;
    scrollable(list, 100, 200, 1000);
    // The thumb is not in the tree until a scroll event has supplied its geometry, so the query
    // has to come after this.
    fireEvent.scroll(list);
    const thumb = container.querySelector('.scroll-thumb') as HTMLElement;
    expect(thumb.dataset.side).toBe(side);
    expect(thumb.style.width).toBe('2px');
    expect(thumb.style[side]).toBe('0px');
    expect(thumb.dataset.visible).toBe('yes');
    expect(list.className).toContain('no-native-bar');
    expect(list.style.overscrollBehavior).toBe('none');
  });

  it('on iOS keeps the native bar and draws no thumb', () => {
    installPlatform({ kind: 'ios' });
    const { container } = render(
      <FadingScrollbar color={0xffffffff} direction="ltr">
        <AppScrollBehavior className="list">
          <div />
        </AppScrollBehavior>
      </FadingScrollbar>,
    );
    const list = container.querySelector('.list') as HTMLElement;
    // The same overflowing sizes as in the Android case, so a missing thumb comes from the
    // platform and not from a list too short to scroll.
    scrollable(list, 100, 200, 1000);
    fireEvent.scroll(list);
    expect(container.querySelector('.scroll-thumb')).toBeNull();
    expect(list.className).toContain('native-bar');
  });
});

describe('scroll buttons', () => {
  it('stand at H/2 - 80 and H/2, 8 from the right, faint and untinted', () => {
    expect(scrollButtonTop('top', 800)).toBe(320);
    expect(scrollButtonTop('bottom', 800)).toBe(400);
    // The buttons read the window height while rendering and do not follow later resizes, so it
    // must be set first.
    Object.defineProperty(window, 'innerHeight', { configurable: true, value: 800 });
    const tap = vi.fn();
    const { container } = render(
      <div>
        <ScrollTopButton onTap={tap} />
        <ScrollBottomButton onTap={tap} />
      </div>,
    );
    const [top, bottom] = Array.from(container.querySelectorAll<HTMLElement>('[role="button"]'));
    expect([top?.style.top, bottom?.style.top, top?.style.right]).toEqual(['320px', '400px', '8px']);
    const imgs = Array.from(container.querySelectorAll('img'));
    expect(imgs.map((i) => i.getAttribute('src'))).toEqual([
      'assets/icons/circle-up.svg',
      'assets/icons/circle-down.svg',
    ]);
    expect(imgs[0]?.style.opacity).toBe('0.1');
    expect(imgs[0]?.style.width).toBe('42px');
    // The click lands on the picture and bubbles to the button around it; a single call also shows
    // that the other button did not react.
    fireEvent.click(imgs[1] as HTMLElement);
    expect(tap).toHaveBeenCalledOnce();
  });

  it('scrollToListStart eases the list back to 0 over one second', async () => {
    const el = document.createElement('div');
    let top = 600;
    // Replaces the element's own offset with a variable, so each value the animation writes can be
    // read back without a real layout.
    Object.defineProperty(el, 'scrollTop', { get: () => top, set: (v: number) => (top = v) });
    const frames = new ManualFrames();
    const done = scrollToListStart(el, frames);
    frames.step(0);
    frames.step(500);
    // ease-in: less than half of the way after half the time
    expect(top).toBeGreaterThan(300);
    expect(top).toBeLessThan(600);
    // The steps now add up to the full 1000 ms. The curve ends at 1, giving 600 + (0 - 600) * 1 =
    // 0, and completion is what settles the awaited promise.
    frames.step(500);
    await done;
    expect(top).toBe(0);
  });
});
