/*
 * Checks the edges of the swipe rules: a drag ending at 0.6 or beyond steps one day, negative
 * meaning forward, and a day outside the data range lands on its nearer end.
 */
import { describe, expect, it } from 'vitest';
import { clampToDataRange, swipeStep } from './day-swipe';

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
});
