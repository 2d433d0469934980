import { describe, expect, it } from 'vitest';
import { clampToDataRange, pageDragPoint, swipeStep } from './day-swipe';

describe('day swipes', () => {
  it.each([
    [-0.59, 0],
    [-0.6, 1],
    [0.6, -1],
    [0, 0],
    [12, -1],
  ])('a drag ending with %d steps %d', (dx, step) => {
    expect(swipeStep(dx)).toBe(step);
  });

  it('clamps into the data range', () => {
    expect(clampToDataRange(2459093, 2459094, 2459580)).toBe(2459094);
    expect(clampToDataRange(2459581, 2459094, 2459580)).toBe(2459580);
    expect(clampToDataRange(2459300, 2459094, 2459580)).toBe(2459300);
  });

  it.each([
    // a drag up the screen on a page turned clockwise runs to the page's left: the next page
    [false, [200, 300], [190, 300], 1],
    [true, [200, 300], [200, 290], 1],
    [true, [200, 300], [200, 310], -1],
    // sideways on the screen is up and down on a turned page: no step
    [true, [200, 300], [190, 300], 0],
  ] as const)('turned %s: a move from %j to %j steps %d', (turned, from, to, step) => {
    const a = pageDragPoint(from[0], from[1], turned);
    const b = pageDragPoint(to[0], to[1], turned);
    expect(swipeStep(b.x - a.x)).toBe(step);
  });
});
