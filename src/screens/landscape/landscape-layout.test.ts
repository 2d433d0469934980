/*
 * Pins down the landscape view's arithmetic with tables of plain numbers, without rendering
 * anything. The cases follow the order in which a page is worked out: window sides, then grid,
 * then the first day and the steps from it, then the offsets inside a column. `turnAction` from
 * the navigation code is checked here as well, because it and `drawsTurned` both depend on the
 * shape of the window. The expected values are written out by hand, so a changed constant in the
 * layout shows up as a failing row.
 */
import { describe, expect, it } from 'vitest';
import { dayNumberOf } from '../../almanac/calc/day-number';
import type { PlatformKind } from '../../platform/types';
import { turnAction } from '../../shell/navigation/turn-action';
import {
  clampPageStart,
  drawsTurned,
  landscapeGrid,
  landscapeRowTop,
  landscapeSides,
  rotateIconTop,
  sidesChanged,
  steppedPageStart,
  voidRowBottom,
} from './landscape-layout';

/**
 * Stand in for the bounds of the data. The paging functions take bounds as arguments, so no data
 * needs loading.
 */
const first = dayNumberOf(2020, 9, 1);
const last = dayNumberOf(2021, 12, 31);

describe('the landscape grid', () => {
  // The leftover height is shared by the gaps above, between and below the rows. For 700: two rows
  // of 320 leave 60, split over three gaps of 20. For 393: one row leaves 73, split in two, 36.5.
  // At 299 no 300 px row fits, so the whole side becomes a single gap.
  it.each([
    // short side, row height, rows, gapY
    [360, 340, 1, 10],
    [390, 320, 1, 35],
    [330, 320, 1, 5],
    [310, 300, 1, 5],
    [700, 320, 2, 20],
    [375, 355, 1, 10],
    [340, 320, 1, 10],
    [393, 320, 1, 36.5],
    [299, 300, 0, 299],
  ])('a short side of %d gives rows %d high', (short, rowHeight, rows, gapY) => {
    const g = landscapeGrid({ long: 851, short });
    expect([g.rowHeight, g.rows, g.gapY]).toEqual([rowHeight, rows, gapY]);
    // The long side of 851 holds 4 columns in every case, so only the row count varies, and 299
    // gives 0 days.
    expect(g.daysPerPage).toBe(rows * 4);
  });

  // What the columns leave over is halved into two margins: 851 - 4 * 174 = 155, so 77.5 each. 696
  // is an exact fit with no margin, and 173 is one short of a single column.
  it.each([
    // long side, columns, marginX
    [740, 4, 22],
    [851, 4, 77.5],
    [640, 3, 59],
    [696, 4, 0],
    [173, 0, 86.5],
  ])('a long side of %d holds %d columns of 174', (long, columns, marginX) => {
    const g = landscapeGrid({ long, short: 393 });
    expect([g.columns, g.marginX, g.columnWidth]).toEqual([columns, marginX, 174]);
  });

  it('a turned 393×851 phone holds a row of 4 days, a 360×640 one a row of 3', () => {
    expect(landscapeGrid(landscapeSides({ width: 851, height: 393 }, 0, null))).toMatchObject({
      columns: 4,
      rows: 1,
      daysPerPage: 4,
      marginX: 77.5,
      gapY: 36.5,
    });
    // 360 lies in the range from 340 to 375 where the row is the side less 20, so 340 high with
    // two gaps of 10.
    expect(landscapeGrid(landscapeSides({ width: 640, height: 360 }, 0, null))).toMatchObject({
      columns: 3,
      rows: 1,
      rowHeight: 340,
      gapY: 10,
    });
  });

  it('rows stack below their gaps', () => {
    const g = landscapeGrid({ long: 851, short: 700 });
    // Row 1 starts after a gap, a row and another gap: 20 + 320 + 20 = 360. It ends at 680,
    // leaving the last 20 below it.
    expect([landscapeRowTop(g, 0), landscapeRowTop(g, 1)]).toEqual([20, 360]);
  });
});

describe('the sides of the window', () => {
  // The padding is in physical pixels: 66 / 2.75 = 24 logical ones, which turns 851 into 827 from
  // level 24 on.
  const android = (sdkLevel: number) => ({ sdkLevel, topPaddingPx: 66, devicePixelRatio: 2.75 });
  it.each<[string, { width: number; height: number }, number, ReturnType<typeof android> | null, number, number]>([
    ['upright or turned alike', { width: 393, height: 851 }, 0, null, 851, 393],
    ['the status bar comes off the short side', { width: 851, height: 393 }, 24, null, 851, 369],
    ['Android 23 keeps the long side', { width: 851, height: 393 }, 24, android(23), 851, 369],
    ['Android 24 takes the window padding off the long side', { width: 851, height: 393 }, 24, android(24), 827, 369],
    ['a square window', { width: 400, height: 400 }, 0, null, 400, 400],
  ])('%s', (_name, size, inset, win, long, short) => {
    expect(landscapeSides(size, inset, win)).toEqual({ long, short });
  });

  it('a status bar taller than the window leaves no room, not a negative side', () => {
    const sides = landscapeSides({ width: 300, height: 20 }, 24, null);
    // 20 - 24 would be -4, so the side is held at 0. The gap is then 0 / (0 + 1), which is why
    // dividing by `rows + 1` gives no NaN even without a row.
    expect(sides.short).toBe(0);
    expect(landscapeGrid(sides)).toMatchObject({ rows: 0, daysPerPage: 0 });
    expect(Number.isNaN(landscapeGrid(sides).gapY)).toBe(false);
  });

  it('only a real change of a side asks for a new layout, not a swap', () => {
    // Sides are stored as long and short, so 851×393 and 393×851 compare equal; only the cut from
    // 393 to 360 counts as a change.
    const a = landscapeSides({ width: 851, height: 393 }, 0, null);
    expect(sidesChanged(a, landscapeSides({ width: 393, height: 851 }, 0, null))).toBe(false);
    expect(sidesChanged(a, landscapeSides({ width: 851, height: 360 }, 0, null))).toBe(true);
  });

  it('centres the rotate icons on the short side', () => {
    // The icon is taken as 24 high: (393 - 24) / 2 = 184.5.
    expect(rotateIconTop(393)).toBe(184.5);
    expect(rotateIconTop(360)).toBe(168);
  });
});

describe('the first day of a page', () => {
  // A start is pulled back when its page would reach past the end: from `last` with 4 days, `last
  // + 3` is too far, so it becomes `last - 3`. A page of 0 days is treated as one of 1, which lets
  // it start on `last` itself.
  it.each([
    ['a day in the middle starts the page', dayNumberOf(2021, 3, 15), 4, dayNumberOf(2021, 3, 15)],
    ['the last day ends the last page', last, 4, last - 3],
    ['three days before the end still fits', last - 3, 4, last - 3],
    ['the first day starts the first page', first, 3, first],
    ['nothing starts before the data', first - 10, 3, first],
    ['a page without days still starts inside the data', last, 0, last],
  ])('%s', (_name, day, perPage, start) => {
    expect(clampPageStart(day, perPage, first, last)).toBe(start);
  });

  it('without data bounds the day stays', () => {
    expect(clampPageStart(2459289, 4, null, null)).toBe(2459289);
  });

  // The step is clamped and then compared with where it began. From `last - 5`, 4 days on is `last
  // - 1`, pulled back to `last - 3`. From `last - 3` the clamp returns the same day, hence null,
  // so a caller can tell that nothing moved.
  it.each<[string, number, number, number, number | null]>([
    ['a page on', dayNumberOf(2021, 3, 15), 4, 4, dayNumberOf(2021, 3, 19)],
    ['a page back', dayNumberOf(2021, 3, 15), -4, 4, dayNumberOf(2021, 3, 11)],
    ['on to the end stops on the last page', last - 5, 4, 4, last - 3],
    ['on from the last page changes nothing', last - 3, 4, 4, null],
    ['back from the first page changes nothing', first, -3, 3, null],
    ['back near the start stops at the first day', first + 2, -3, 3, first],
    ['a page without days moves nothing', dayNumberOf(2021, 3, 15), 4, 0, null],
  ])('%s', (_name, from, step, perPage, to) => {
    expect(steppedPageStart(from, step, perPage, first, last)).toBe(to);
  });

  // One missing bound is enough to stop paging, as the second line shows.
  it('without data bounds paging does nothing', () => {
    expect(steppedPageStart(2459289, 4, 4, null, null)).toBeNull();
    expect(steppedPageStart(2459289, 4, 4, first, null)).toBeNull();
  });
});

describe('turning a browser window', () => {
  const portrait = { width: 393, height: 851 };
  const landscape = { width: 851, height: 393 };
  const square = { width: 500, height: 500 };
  // Only the web rows expect an action. Opening needs a window that becomes landscape on `/main`
  // with no overlay; leaving needs one that stops being landscape on `/landscape`. A square counts
  // as not landscape in both directions, and a resize that keeps the shape does nothing.
  it.each<[PlatformKind, typeof portrait, typeof portrait, string, boolean, string]>([
    ['web', portrait, landscape, '/main', false, 'open-landscape'],
    ['web', portrait, landscape, '/main', true, 'none'],
    ['web', square, landscape, '/main', false, 'open-landscape'],
    ['web', landscape, { width: 900, height: 393 }, '/main', false, 'none'],
    ['web', landscape, portrait, '/main', false, 'none'],
    ['web', portrait, square, '/main', false, 'none'],
    ['web', portrait, landscape, '/calendar', false, 'none'],
    ['web', landscape, portrait, '/landscape', false, 'leave-landscape'],
    ['web', landscape, square, '/landscape', false, 'leave-landscape'],
    ['web', portrait, landscape, '/landscape', false, 'none'],
    ['web', portrait, { width: 393, height: 700 }, '/landscape', false, 'none'],
    ['android', portrait, landscape, '/main', false, 'none'],
    ['android', landscape, portrait, '/landscape', false, 'none'],
    ['ios', portrait, landscape, '/main', false, 'none'],
  ])('%s from %j to %j on %s (overlay %s): %s', (kind, from, to, route, overlay, action) => {
    expect(turnAction(kind, from, to, route, overlay)).toBe(action);
  });

  // A square window is drawn turned too, as it is not landscape.
  it.each<[PlatformKind, typeof portrait, boolean]>([
    ['web', portrait, true],
    ['web', square, true],
    ['web', landscape, false],
    ['android', portrait, false],
    ['ios', portrait, false],
  ])('%s in %j draws turned: %s', (kind, size, turned) => {
    expect(drawsTurned(kind, size)).toBe(turned);
  });
});

describe('void rows of a column', () => {
  it('a lone slice sits at 22; of two, the first above the second', () => {
    // Two slices use 40 - 18 * k, giving 40 and 22, so the lower one sits where a lone slice
    // would.
    expect(voidRowBottom(0, 1)).toBe(22);
    expect([voidRowBottom(0, 2), voidRowBottom(1, 2)]).toEqual([40, 22]);
  });
});
