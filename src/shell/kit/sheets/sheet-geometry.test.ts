/*
 * Pins the sheet arithmetic to worked numbers: screen sizes become a panel's bounds and position,
 * a drag becomes a progress value and then an outcome, and pointer samples become a speed. The
 * functions are pure, so the cases need no rendering, clock or clean-up and do not depend on their
 * order. The title cases at the end check single tries first, then repeat the tries until null and
 * compare the result with an exhaustive search.
 */
import { describe, expect, it } from 'vitest';
import {
  centeredSheetSizes,
  nextSheetTitleFit,
  releaseVelocity,
  roundedSheetLayout,
  screenCentredSheetHeights,
  sheetDragEnd,
  sheetDragValue,
  sheetPanelBounds,
  textSheetSizes,
} from './sheet-geometry';

describe('sheet sizes', () => {
  // The panel's limit is the sheet height less 90 and the bottom gap, 680 - 90 - 16 = 574, and the
  // text box is 680 - 160 = 520.
  it('text sheet on an 800-high screen: 680 sheet, panel of at most 574, text box 520', () => {
    const t = textSheetSizes(800, false);
    expect(t).toEqual({ sheetHeight: 680, contentHeight: 520, bottomGap: 16, sideMargin: 4 });
    expect(
      sheetPanelBounds({
        screenWidth: 400,
        screenHeight: 800,
        sideMargin: 4,
        bottomGap: 16,
        sheetHeight: t.sheetHeight,
      }).maxHeight,
    ).toBe(574);
  });

  // The tall sheet is the screen plus 54, higher than the screen itself, yet its panel limit of
  // 854 - 90 - 16 = 748 still lies within the 800.
  it('tall text sheet: 854 sheet, panel of at most 748, text box 694', () => {
    const t = textSheetSizes(800, true);
    expect(t.sheetHeight).toBe(854);
    expect(t.contentHeight).toBe(694);
    expect(
      sheetPanelBounds({ screenWidth: 400, screenHeight: 800, sideMargin: 4, bottomGap: 16, sheetHeight: 854 })
        .maxHeight,
    ).toBe(748);
  });

  it('centred sheet defaults on 400 by 800: 392 wide, at most 594 high, content 540', () => {
    const c = centeredSheetSizes(400, 800);
    expect(c).toEqual({ contentHeight: 540, sheetHeight: 700, bottomGap: 16, sideMargin: 4 });
    const b = sheetPanelBounds({
      screenWidth: 400,
      screenHeight: 800,
      sideMargin: c.sideMargin,
      bottomGap: 16,
      sheetHeight: c.sheetHeight,
    });
    expect(b).toEqual({ width: 392, maxHeight: 594 });
  });

  // The margin is half of what the width leaves: (400 - 280) / 2 = 60, while a width of 500 would
  // give -50 without the clamp.
  it.each([
    [280, 60],
    [400, 0],
    [500, 0], // wider than the screen: no negative margin
  ])('centred sheet %i wide on a 400-wide screen has side margins %i', (width, margin) => {
    expect(centeredSheetSizes(400, 800, { width }).sideMargin).toBe(margin);
  });

  // Without the clamps the content would be 120 - 260 = -140, the panel width 4 - 8 = -4 and its
  // limit 20 - 90 - 16 = -86.
  it('never goes negative on a tiny screen', () => {
    const c = centeredSheetSizes(100, 120);
    expect(c.contentHeight).toBe(0);
    expect(c.sheetHeight).toBe(20);
    expect(
      sheetPanelBounds({ screenWidth: 4, screenHeight: 120, sideMargin: 4, bottomGap: 16, sheetHeight: c.sheetHeight }),
    ).toEqual({ width: 0, maxHeight: 0 });
    expect(textSheetSizes(100, false).contentHeight).toBe(0);
  });

  it.each([
    // screen, content, gap below, sheet: the gap is half of what the content and the bottom bar leave
    [800, 270, 237, 653],
    [640, 116, 234, 496],
    [100, 116, 0, 262], // a screen too low for the content: no negative gap
  ])('a %i-high screen centres a sheet of %i-high content', (screen, content, gap, sheet) => {
    // For 800 and 270 the gap is (800 - 270 - 56) / 2 = 237 and the sheet 270 + 237 + 90 + 56 =
    // 653.
    const h = screenCentredSheetHeights(screen, content);
    expect(h).toEqual({ contentHeight: content, bottomGap: gap, sheetHeight: sheet });
    // Two equal gaps, the content and the bottom bar add up to the screen, but not once the gap
    // has been clamped to 0.
    if (gap > 0) expect(2 * h.bottomGap + content + 56).toBe(screen);
  });

  it('a sheet height of 0 stands for the screen height', () => {
    expect(
      sheetPanelBounds({ screenWidth: 400, screenHeight: 800, sideMargin: 4, bottomGap: 16, sheetHeight: 0 }).maxHeight,
    ).toBe(694);
  });
});

describe('roundedSheetLayout', () => {
  const base = { screenWidth: 400, screenHeight: 800, sideMargin: 4, bottomGap: 16, sheetHeight: 680 };
  // The bottom edge of the open panel is at 784, and the top rises from there by height times
  // progress: half open and 300 high, y is 784 - 150 = 634. The height itself does not depend on
  // progress.
  it.each([
    [1, 300, 800 - 16 - 300, 300],
    [0, 300, 800 - 16, 300],
    [0.5, 300, 800 - 16 - 150, 300],
    [1, 900, 800 - 16 - 574, 574], // content taller than the limit is capped
  ])('progress %f, content %i -> y %i, height %i', (progress, content, y, height) => {
    expect(roundedSheetLayout({ ...base, progress }, content)).toEqual({ x: 4, y, width: 392, height });
  });
});

describe('sheet drags', () => {
  // Null means the drag is ignored, which differs from a value held at 0 or 1 by the clamp. Moving
  // 40 px down a 400 px panel takes 0.1 off.
  it.each([
    ['down by a tenth', 1, 40, 400, false, 0.9],
    ['up past open stays at 1', 1, -40, 400, false, 1],
    ['down past closed stays at 0', 0.1, 200, 400, false, 0],
    ['while closing', 0.8, 40, 400, true, null],
    ['before the panel is measured', 1, 40, 0, false, null],
  ])('%s', (_label, value, delta, height, closing, expected) => {
    expect(sheetDragValue(value, delta, height, closing)).toBe(expected);
  });

  // Speed is tested before position, so a fling closes even from 0.9. Both limits are strict:
  // exactly 600 is no fling, and exactly 0.5 is not below half. The fling velocity is in progress
  // per second, -800 / 400 = -2, and is null at 0, where nothing is left to run.
  it.each([
    ['fast fling closes with -v/h', 0.9, 800, 400, false, { action: 'close', flingVelocity: -2 }],
    ['exactly 600 falls to the half rule (open)', 0.9, 600, 400, false, { action: 'open' }],
    ['exactly 600 below half closes', 0.3, 600, 400, false, { action: 'close', flingVelocity: -1 }],
    ['slow release at exactly 0.5 opens again', 0.5, 100, 400, false, { action: 'open' }],
    ['slow release below half closes', 0.49, 0, 400, false, { action: 'close', flingVelocity: -1 }],
    ['dragged fully down closes without a fling', 0, 0, 400, false, { action: 'close', flingVelocity: null }],
    ['fast fling at 0 closes without a fling', 0, 900, 400, false, { action: 'close', flingVelocity: null }],
    ['already closing: nothing', 0.3, 900, 400, true, { action: 'none' }],
    ['never measured: nothing', 0.3, 900, 0, false, { action: 'none' }],
  ])('%s', (_label, value, velocity, height, closing, expected) => {
    expect(sheetDragEnd(value, velocity, height, closing)).toEqual(expected);
  });

  // Equal time stamps count as 1 ms apart, so 60 px become 60,000 px/s. A sample exactly 100 ms
  // old still counts. In the last case the samples at 400 and 450 remain, giving 2 px in 50 ms, or
  // 40 px/s.
  it.each([
    [[], 0],
    [[{ y: 10, t: 0 }], 0],
    [
      [
        { y: 10, t: 5 },
        { y: 10, t: 5 },
      ],
      0,
    ],
    [
      [
        { y: 10, t: 5 },
        { y: 70, t: 5 },
      ],
      60_000,
    ],
    [
      [
        { y: 0, t: 0 },
        { y: 50, t: 50 },
        { y: 100, t: 100 },
      ],
      1000,
    ],
    // the pause before release: only the last 100 ms count
    [
      [
        { y: 0, t: 0 },
        { y: 300, t: 50 },
        { y: 300, t: 400 },
        { y: 302, t: 450 },
      ],
      40,
    ],
  ])('release velocity of %j is %i px/s', (samples, v) => {
    expect(releaseVelocity(samples)).toBeCloseTo(v);
  });
});

describe('a title that does not fit its bar', () => {
  // A title of 190 in a room of 167.2 lacks 22.8, so 240 grows by 23 to 263. With 229.1 in 202 and
  // no width to gain, 202 / 229.1 * 40 = 35.27 is floored to 35, a scale of 0.875.
  it.each([
    ['a title that fits leaves the sheet as it is', 240, 1, 312, 150, 167.2, null],
    ['a title exactly as wide as its room fits', 240, 1, 312, 167.2, 167.2, null],
    ['the 240 sheet grows by the whole pixels its title lacks', 240, 1, 312, 190, 167.2, { width: 263, titleScale: 1 }],
    [
      'it grows no wider than the widest, then its title steps down',
      240,
      1,
      260,
      200,
      130,
      { width: 260, titleScale: 0.75 },
    ],
    [
      'a sheet of the widest width steps to the largest fortieth that fits',
      312,
      1,
      312,
      229.1,
      202,
      { width: 312, titleScale: 0.875 },
    ],
    ['a sheet asked wider than the widest keeps its width', 320, 1, 312, 220, 210, { width: 320, titleScale: 0.95 }],
    ['a title at half its size steps no further', 312, 0.5, 312, 250, 202, null],
    ['no room at all: half its size', 312, 1, 312, 100, -20, { width: 312, titleScale: 0.5 }],
    ['a measurement that is no number changes nothing', 240, 1, 312, Number.NaN, 100, null],
  ])('%s', (_label, width, titleScale, widest, titleWidth, room, expected) => {
    expect(nextSheetTitleFit({ width, titleScale }, widest, { titleWidth, room })).toEqual(expected);
  });

  // A title of text that scales and parts that keep their size, measured again after each
  // step as the bar does, ends at the narrowest whole-pixel width and the largest fortieth of
  // its size that hold it, found here by trying them all.
  it.each([
    // asked width, widest, text, fixed parts, room at the asked width
    [240, 312, 190, 0, 167.2],
    [240, 312, 140.5, 0, 130],
    [312, 312, 229.1, 0, 202],
    [312, 312, 211.5, 28, 202],
    [312, 312, 300, 40, 202],
    [352, 352, 229.1, 0, 242],
  ])('asked %i, widest %i: text %f with %f fixed in a room of %f', (asked, widest, text, fixed, roomAsked) => {
    let fit = { width: asked, titleScale: 1 };
    let rounds = 0;
    // Fixed parts make a step fall short: 211.5 of text and 28 fixed in 202 first gives 33/40,
    // still 202.49 wide, and the second round gives 32/40, which fits.
    for (;;) {
      const next = nextSheetTitleFit(fit, widest, {
        titleWidth: fixed + text * fit.titleScale,
        room: roomAsked + fit.width - asked,
      });
      if (next === null) break;
      fit = next;
      rounds += 1;
      // Each round that does not widen the sheet lowers the scale by at least a fortieth, and it
      // stops at a half, so 25 rounds would mean the tries do not settle.
      expect(rounds).toBeLessThan(25);
    }
    // Width is exhausted before the text shrinks, the same priority as in the function, so the
    // search has one answer to compare with.
    let width = asked;
    while (width < widest && roomAsked + width - asked < fixed + text) width += 1;
    const room = roomAsked + width - asked;
    let steps = 40;
    while (steps > 20 && fixed + (text * steps) / 40 > room) steps -= 1;
    expect(fit).toEqual({ width, titleScale: steps / 40 });
    // Holds because none of these cases needs less than half size, where the title could still be
    // too wide.
    expect(fixed + text * fit.titleScale).toBeLessThanOrEqual(room);
  });
});
