import { describe, expect, it } from 'vitest';
import { cityNameFontSize, clampToDataRange, dayPageOffsets, swipeStep } from './day-page-layout';

describe('day page layout', () => {
  it('switches to the larger offsets above 640', () => {
    expect(dayPageOffsets(640, 24)).toMatchObject({ header: 28, tiles: 152, eclipse: 200, nav: 218, listTop: 332, listHeight: 216 });
    expect(dayPageOffsets(641, 24)).toMatchObject({ header: 32, listTop: 360, listHeight: 189 });
    expect(dayPageOffsets(640, 0).listHeight).toBe(240);
    expect(dayPageOffsets(300, 24).listHeight).toBe(0);
  });

  it.each([
    ['Москва', 16],
    ['Abcdefghij', 16],
    ['Abcdefghijk', 15],
    ['Abcdefghijklmn', 15],
    ['Abcdefghijklmno', 14],
  ])('draws %s at %d', (name, size) => {
    expect(cityNameFontSize(name)).toBe(size);
  });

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
