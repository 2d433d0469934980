/*
 * Drives the day page with pointer drags, arrow taps and window turns, and checks which day or
 * route is on screen afterwards. The setup puts a data range and a few texts straight into the
 * globals instead of loading the almanac. openPage sets the selected day before it mounts the app,
 * and the tests read the shown day back from the page's markup. The showDay cases need no page:
 * they call it directly with a mock in place of the rebuild.
 */
import { act, cleanup, fireEvent, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { resetAppStateForTests } from '../../almanac/state/app-state';
import { globals, resetGlobalsForTests } from '../../almanac/state/globals';
import { installPlatform, resetPlatformForTests } from '../../platform/testing/install-platform';
import type { PlatformKind } from '../../platform/types';
import { AlmanacApp } from '../../shell/navigation/almanac-app';
import { registerRoutes, resetNavigatorForTests, showOverlay } from '../../shell/navigation/navigator';
import { DayPageScreen, showDay } from './day-page-screen';

/**
 * Both ends are themselves days of the data: the arrow tests open the page on them and must stay
 * there.
 */
const first = 2459094;
const last = 2459580;

beforeEach(() => {
  resetGlobalsForTests();
  resetAppStateForTests();
  globals.firstDataDay = first;
  globals.lastDataDay = last;
  // weekDay carries Sunday at both ends. Only three months are named; for a month beyond the list
  // the page falls back to an empty name.
  globals.appTexts = {
    weekDay: ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun'],
    monthDat: ['January', 'February', 'March'],
  };
  Object.defineProperty(window, 'innerHeight', { configurable: true, value: 851 });
  Object.defineProperty(window, 'innerWidth', { configurable: true, value: 393 });
});

afterEach(() => {
  cleanup();
  resetNavigatorForTests();
  resetPlatformForTests();
});

function openPage(day: number) {
  globals.selectedDay = day;
  registerRoutes({ '/main': () => <DayPageScreen /> });
  const view = render(<AlmanacApp initialRoute="/main" />);
  const page = () => view.container.querySelector('.day-page') as HTMLElement;
  const stack = () => view.container.querySelector('.day-page-stack') as HTMLElement;
  return { ...view, shown: () => Number(page().getAttribute('data-day')), stack };
}

/** A drag along x: press at the first point, move through the rest, release at the last. */
function drag(target: HTMLElement, xs: number[], y = 400) {
  const [start, ...moves] = xs;
  act(() => {
    fireEvent.pointerDown(target, { pointerId: 1, clientX: start, clientY: y });
    for (const x of moves) fireEvent.pointerMove(target, { pointerId: 1, clientX: x, clientY: y });
    // Released where the last move ended, so the release adds no distance of its own.
    fireEvent.pointerUp(target, { pointerId: 1, clientX: moves.at(-1) ?? start, clientY: y });
  });
}

// The last move alone decides, and 0.6 is the least that counts: 260 to 259.4 goes on a day, while
// the drag from 350 to 149.5 does nothing because its last move is only 0.5.
describe('day change by a swipe', () => {
  it.each<[string, number[], number]>([
    ['last move 0.59 to the left changes nothing', [300, 280, 260, 259.41], 0],
    ['last move 0.6 to the left shows the next day', [300, 280, 260, 259.4], 1],
    ['last move 0.6 to the right shows the previous day', [240, 250, 259.4, 260], -1],
    ['a drag that ends standing still changes nothing', [300, 280, 260, 260], 0],
    ['a long slow drag ending with a tiny move changes nothing', [350, 300, 250, 200, 150, 149.5], 0],
    ['a short flick decides by its last move alone', [200, 190, 170, 150], 1],
  ])('%s', (_name, xs, step) => {
    const day = 2459289;
    const { shown, stack } = openPage(day);
    drag(stack(), xs);
    expect(shown()).toBe(day + step);
    expect(globals.selectedDay).toBe(day + step);
  });

  it('a drag over the next arrow does not also click it', () => {
    const day = 2459289;
    const { shown, container } = openPage(day);
    const next = container.querySelector('[aria-label="next day"]') as HTMLElement;
    // Dragging right from 100 to 150 goes back a day, although it runs over the next arrow. The
    // click after the release must be swallowed, or the page would step forward again to the
    // starting day.
    drag(next, [100, 120, 140, 150]);
    act(() => void fireEvent.click(next));
    expect(shown()).toBe(day - 1);
    // the following plain tap works again
    act(() => void fireEvent.click(next));
    expect(shown()).toBe(day);
  });

  // Each step goes 1 to the left and 30 down. A sideways move of 1 is above the 0.6 limit, so the
  // day stays only because the drag counts as vertical.
  it('a vertical drag is left to the lists', () => {
    const day = 2459289;
    const { shown, stack } = openPage(day);
    act(() => {
      fireEvent.pointerDown(stack(), { pointerId: 1, clientX: 200, clientY: 300 });
      for (let i = 1; i <= 5; i++)
        fireEvent.pointerMove(stack(), { pointerId: 1, clientX: 200 - i, clientY: 300 + 30 * i });
      fireEvent.pointerUp(stack(), { pointerId: 1, clientX: 195, clientY: 450 });
    });
    expect(shown()).toBe(day);
  });
});

describe('the data ends', () => {
  it.each<[string, number, -1 | 1]>([
    ['the previous arrow on the first day', first, -1],
    ['the next arrow on the last day', last, 1],
  ])('%s leaves the page as it is', (_name, day, step) => {
    const { shown, container } = openPage(day);
    const arrow = container.querySelector(`[aria-label="${step < 0 ? 'previous day' : 'next day'}"]`) as HTMLElement;
    act(() => void fireEvent.click(arrow));
    expect(shown()).toBe(day);
    // The swipe goes the same way as the arrow: to the right for the day before, to the left for
    // the day after.
    drag(container.querySelector('.day-page-stack') as HTMLElement, step < 0 ? [100, 120, 140] : [300, 280, 260]);
    expect(shown()).toBe(day);
  });

  it.each<[number, number, number, boolean]>([
    [first, first - 1, first, false],
    [last, last + 5, last, false],
    [first + 3, first - 40, first, true],
    [first + 3, first + 4, first + 4, true],
    [first + 3, first + 3, first + 3, false],
  ])('from %d, showDay(%d) shows %d and rebuilds: %s', (from, asked, shownDay, rebuilds) => {
    globals.selectedDay = from;
    const rerender = vi.fn();
    // The comparison comes after the clamp: last + 5 becomes last and rebuilds nothing, while
    // first - 40 becomes first and does rebuild, since the page stood on first + 3.
    expect(showDay(asked, rerender)).toBe(rebuilds);
    expect(globals.selectedDay).toBe(shownDay);
    expect(rerender).toHaveBeenCalledTimes(rebuilds ? 1 : 0);
  });
});

describe('turning a browser window on the day page', () => {
  function resize(width: number, height: number) {
    Object.defineProperty(window, 'innerWidth', { configurable: true, value: width });
    Object.defineProperty(window, 'innerHeight', { configurable: true, value: height });
    act(() => void window.dispatchEvent(new Event('resize')));
  }

  it.each<[string, PlatformKind, boolean, [number, number], [number, number], string]>([
    ['sideways opens the week view', 'web', false, [393, 851], [851, 393], '/landscape'],
    ['not while a sheet is open', 'web', true, [393, 851], [851, 393], '/main'],
    ['not on a phone, which turns by its lock', 'android', false, [393, 851], [851, 393], '/main'],
    ['a page opened wide stays when the window only grows', 'web', false, [851, 393], [900, 393], '/main'],
    ['upright does nothing', 'web', false, [851, 393], [393, 851], '/main'],
  ])('%s', async (_name, kind, overlay, [w0, h0], [w1, h1], route) => {
    vi.useFakeTimers();
    try {
      installPlatform({ kind });
      registerRoutes({ '/landscape': () => <div className="landscape-stub" /> });
      // The starting size must be in place before the page mounts, because a turn is judged from
      // the size before to the size after.
      Object.defineProperty(window, 'innerWidth', { configurable: true, value: w0 });
      Object.defineProperty(window, 'innerHeight', { configurable: true, value: h0 });
      const { container } = openPage(2459289);
      if (overlay) act(() => void showOverlay(() => <div />));
      resize(w1, h1);
      act(() => void vi.advanceTimersByTime(10));
      expect(container.querySelector('[data-route]')?.getAttribute('data-route')).toBe(route);
    } finally {
      // Restored even when a check fails, or the fake clock would carry over into later tests.
      vi.useRealTimers();
    }
  });
});
