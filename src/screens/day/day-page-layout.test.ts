/*
 * Pins the day page's pure layout functions to worked figures: section tops on either side of the
 * 640 height, the shift that keeps an eclipse picture off the lunar-day tiles, and the size steps
 * of the city name. The clearance cases also measure the distance from picture centre to tile
 * corner, so they check the geometry and not just the listed numbers.
 */
import { describe, expect, it } from 'vitest';
import { cityNameFontSize, dayPageOffsets, eclipseClearance, lunarDayTileHeight } from './day-page-layout';

describe('day page layout', () => {
  it('switches to the larger offsets above 640', () => {
    expect(dayPageOffsets(640, 24)).toMatchObject({
      header: 28,
      tiles: 152,
      eclipse: 200,
      monthLift: 5,
      nav: 218,
      listTop: 332,
      listHeight: 216,
    });
    expect(dayPageOffsets(641, 24)).toMatchObject({ header: 32, listTop: 360, listHeight: 189, monthLift: 0 });
    expect(dayPageOffsets(640, 0).listHeight).toBe(240);
    // 300 - 332 - 92 is -124, which is held at 0.
    expect(dayPageOffsets(300, 24).listHeight).toBe(0);
  });

  it.each([
    // width, tiles, eclipse, eclipse top, nav top, list top
    [360, 3, true, 187, 205, 308],
    [360, 2, true, 176, 194, 308],
    [360, 3, false, 176, 194, 308],
    [360, 0, true, 176, 194, 308],
    [320, 3, true, 192, 210, 310],
    [320, 1, true, 176, 194, 308],
  ])(
    'on a 640-high screen %d wide with %d tiles and eclipse %s the picture clears them',
    (width, tiles, eclipse, eclipseTop, nav, listTop) => {
      // For 360 wide and 3 tiles: the tiles end at 153, which is 27 from the centre line, so the
      // picture's centre must lie sqrt(68² - 27²), about 62.4, below 192. That is 254.4 against
      // 244, hence 11 down, from 176 to 187.
      const o = dayPageOffsets(640, 0, { width, tiles, eclipse });
      expect([o.eclipse, o.nav, o.listTop]).toEqual([eclipseTop, nav, listTop]);
      // picture and dial keep one centre line
      expect(o.eclipse + 68).toBe(o.nav + 50);
      if (!eclipse || tiles === 0) return;
      // the rays' circle stays off the last tile's corner, and one pixel less would not
      const corner = { x: tiles * 52 - 3, y: o.tiles + lunarDayTileHeight };
      const reach = (top: number) => Math.hypot(width / 2 - corner.x, top + 68 - corner.y);
      expect(reach(o.eclipse)).toBeGreaterThanOrEqual(68);
      // At 176 the picture stands at its base place, where no shift was made that could be one too
      // many.
      if (o.eclipse > 176) expect(reach(o.eclipse - 1)).toBeLessThan(68);
    },
  );

  it('tall screens have room for the eclipse beside three tiles', () => {
    expect(eclipseClearance(393, 3, 140, 196)).toBe(0);
    expect(dayPageOffsets(851, 0, { width: 393, tiles: 3, eclipse: true })).toMatchObject({
      tiles: 140,
      eclipse: 196,
      nav: 214,
      listTop: 336,
    });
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
