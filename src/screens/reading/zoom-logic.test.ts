/*
 * Checks the viewer's arithmetic as pure functions, without a DOM: each case feeds a state and a
 * box size in and compares the state that comes out. Most cases start from unzoomed or from a
 * state that zoomAround has just built, so panning and zooming out are tested on offsets the code
 * itself produces. Where toBe is used on a state, the very same object must come back, not an
 * equal copy.
 */
import { describe, expect, it } from 'vitest';
import { clampOffset, clampScale, panBy, pinchZoom, unzoomed, wheelZoomFactor, zoomAround } from './zoom-logic';

/**
 * In a box of 400 by 300, scale 2 allows x from -400 to 0 and y from -300 to 0.
 */
const w = 400;
const h = 300;

describe('the picture viewer', () => {
  it.each<[number, number, number]>([
    [0.5, 1.8, 1],
    [1.5, 1.8, 1.5],
    [5, 1.8, 1.8],
    [5, 2.8, 2.8],
    [Number.NaN, 2.8, 1],
  ])('scale %d with the largest %d gives %d', (scale, max, clamped) => {
    expect(clampScale(scale, max)).toBe(clamped);
  });

  it('keeps the point under the focus where it is while zooming in', () => {
    // The offset becomes 100 - 100 * 2 = -100 and 60 - 60 * 2 = -60, both within the limits, so
    // clamping does not move the focus point.
    const z = zoomAround(unzoomed, 2, 100, 60, 2.8, w, h);
    // The content point (100, 60) is drawn at x + 100 * scale.
    expect([z.scale, z.x + 100 * z.scale, z.y + 60 * z.scale]).toEqual([2, 100, 60]);
  });

  it('never shows an empty edge: zooming at a corner, panning past the end', () => {
    const z = zoomAround(unzoomed, 2, 0, 0, 2.8, w, h);
    expect(z).toEqual({ scale: 2, x: 0, y: 0 });
    expect(panBy(z, 50, 50, w, h)).toEqual({ scale: 2, x: 0, y: 0 });
    expect(panBy(z, -1000, -1000, w, h)).toEqual({ scale: 2, x: w - 2 * w, y: h - 2 * h });
    expect(clampOffset({ scale: 1, x: -10, y: 5 }, w, h)).toEqual(unzoomed);
  });

  it('leaves unzoomed drags alone and returns to the plain state at scale 1', () => {
    expect(panBy(unzoomed, -40, 0, w, h)).toBe(unzoomed);
    const z = zoomAround(unzoomed, 2, 200, 150, 2.8, w, h);
    // 0.4 is raised to 1, and at scale 1 the old offset of (-200, -150) is dropped with the zoom.
    expect(zoomAround(z, 0.4, 10, 10, 2.8, w, h)).toEqual(unzoomed);
  });

  it('pinches by the ratio of the fingers, capped at the largest scale', () => {
    const start = unzoomed;
    const mid = { x: 200, y: 150 };
    expect(pinchZoom(start, mid, 100, mid, 150, 2.8, w, h).scale).toBeCloseTo(1.5);
    // The fingers ask for 1 * 1000 / 100 = 10, which the cap cuts to 1.8.
    expect(pinchZoom(start, mid, 100, mid, 1000, 1.8, w, h).scale).toBe(1.8);
    expect(pinchZoom(start, mid, 100, mid, 50, 1.8, w, h)).toEqual(unzoomed);
    // A start distance of 0 gives no ratio to divide by, so the pinch hands back its start state.
    expect(pinchZoom(start, mid, 0, mid, 50, 1.8, w, h)).toBe(start);
  });

  it('zooms in for a wheel turned up and out for one turned down', () => {
    expect(wheelZoomFactor(-100)).toBeGreaterThan(1);
    expect(wheelZoomFactor(100)).toBeLessThan(1);
    expect(wheelZoomFactor(100) * wheelZoomFactor(-100)).toBeCloseTo(1);
  });
});
