// The landscape week view's arithmetic: how many day columns and rows fit the turned screen,
// which day a page starts on, and whether the page is drawn turned. All of it is plain
// numbers, so the view only reads what these give.
import type { PlatformKind } from '../../platform/types';
import { isLandscapeSize, type ScreenSize } from '../../shell/kit/screen-size';

/** Every day column is this wide, whatever the screen: a wider screen gets more columns. */
export const landscapeColumnWidth = 174;

export interface LandscapeSides {
  /** L: the long side of the window. */
  long: number;
  /** S: the short side less the status bar. */
  short: number;
}

export interface AndroidWindow {
  sdkLevel: number;
  topPaddingPx: number;
  devicePixelRatio: number;
}

/**
 * L and S of a window. The status bar comes off the short side; on Android from level 24 the
 * window's own top padding (a cut-out turned to the side) comes off the long side as well.
 */
export function landscapeSides(size: ScreenSize, topInset: number, android: AndroidWindow | null): LandscapeSides {
  let long = Math.max(size.width, size.height);
  const short = Math.max(0, Math.min(size.width, size.height) - topInset);
  if (android !== null && android.sdkLevel >= 24 && android.devicePixelRatio > 0) {
    long -= android.topPaddingPx / android.devicePixelRatio;
  }
  return { long: Math.max(0, long), short };
}

export interface LandscapeGrid {
  longSide: number;
  shortSide: number;
  columnWidth: number;
  rowHeight: number;
  marginX: number;
  gapY: number;
  columns: number;
  rows: number;
  daysPerPage: number;
}

/** The non-negative remainder of two doubles. */
function modulo(a: number, m: number): number {
  return ((a % m) + m) % m;
}

/** The row height a short side gets: phones near 360 use their height, short ones 300. */
export function landscapeRowHeight(short: number): number {
  let row = 320;
  if (short >= 340 && short <= 375) row = short - 20;
  if (short < 320) row = 300;
  return row;
}

/** Columns and rows of a page of L by S, and the spaces left around them. */
export function landscapeGrid(sides: LandscapeSides): LandscapeGrid {
  const { long, short } = sides;
  const rowHeight = landscapeRowHeight(short);
  const columns = Math.max(0, Math.trunc(long / landscapeColumnWidth));
  const rows = Math.max(0, Math.trunc(short / rowHeight));
  return {
    longSide: long,
    shortSide: short,
    columnWidth: landscapeColumnWidth,
    rowHeight,
    marginX: modulo(long, landscapeColumnWidth) / 2,
    gapY: modulo(short, rowHeight) / (rows + 1),
    columns,
    rows,
    daysPerPage: columns * rows,
  };
}

/** A page that cannot fit a day: the ground and the icons only. */
export const emptyLandscapeGrid: LandscapeGrid = Object.freeze(landscapeGrid({ long: 0, short: 0 }));

/**
 * The first day of a page asked to start at `day`: the last page ends on the last data day,
 * and no page starts before the first one. Without data bounds the day stays as it is. A page
 * that holds no day still starts inside the data, so its ground shows a day of the data.
 */
export function clampPageStart(
  day: number,
  daysPerPage: number,
  firstDay: number | null,
  lastDay: number | null,
): number {
  if (firstDay === null || lastDay === null) return day;
  const n = Math.max(1, daysPerPage);
  let a = day;
  if (a + n - 1 >= lastDay) a = lastDay - n + 1;
  return a > firstDay ? a : firstDay;
}

/**
 * Where a page step leads from `firstDay`, or null when it changes nothing: at the ends of the
 * data, on a page without a day, and without data bounds (a start-up that failed).
 */
export function steppedPageStart(
  firstDay: number,
  step: number,
  daysPerPage: number,
  dataFirst: number | null,
  dataLast: number | null,
): number | null {
  if (daysPerPage <= 0 || dataFirst === null || dataLast === null) return null;
  const a = clampPageStart(firstDay + step, daysPerPage, dataFirst, dataLast);
  return a === firstDay ? null : a;
}

/** Top of a rotate icon: centred on the short side, the live one until the layout has run. */
export function rotateIconTop(shortSide: number): number {
  return (shortSide - 24) / 2;
}

/** Top of row k of the grid. */
export function landscapeRowTop(grid: LandscapeGrid, k: number): number {
  return (grid.rowHeight + grid.gapY) * k + grid.gapY;
}

/**
 * Bottom offset of void-of-course slice k in a column: a lone slice sits at 22; of two, the
 * first (ending at the Moon's ingress) above the second.
 */
export function voidRowBottom(k: number, count: number): number {
  return count === 1 ? 22 : 40 - 18 * k;
}

/**
 * A browser that kept the window upright after the landscape lock (a desktop, a refused lock, a
 * phone's rotation lock) gets the page drawn a quarter turn clockwise; phones turn themselves.
 */
export function drawsTurned(kind: PlatformKind, size: ScreenSize): boolean {
  return kind === 'web' && !isLandscapeSize(size);
}

/** Whether a new window size asks for a new layout: only a real change of L or S, not a swap of sides. */
export function sidesChanged(a: LandscapeSides, b: LandscapeSides): boolean {
  return Math.abs(a.long - b.long) > 0.01 || Math.abs(a.short - b.short) > 0.01;
}
