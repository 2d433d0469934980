import { describe, expect, it } from 'vitest';
import { cityNameFontSize, dayPageOffsets } from './day-page-layout';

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
});
