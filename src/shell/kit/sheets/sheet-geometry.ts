// Where a floating sheet stands and what a drag on it does, as pure functions: the sheet
// views only feed them screen sizes, measured heights and pointer movements.

/** The fields the panel is placed by: bottom gap, side margin, progress, sheet height (and the screen). */
export interface RoundedSheetLayout {
  /** Width and height of the whole screen. */
  screenWidth: number;
  screenHeight: number;
  sideMargin: number;
  bottomGap: number;
  /** 0 means "no sheet height given": the screen height stands in. */
  sheetHeight: number;
  /** 0 closed .. 1 open. */
  progress: number;
}

/** The panel's width and the most height it may take; never negative on a small screen. */
export function sheetPanelBounds(
  i: Pick<RoundedSheetLayout, 'screenWidth' | 'screenHeight' | 'sideMargin' | 'bottomGap' | 'sheetHeight'>,
): {
  width: number;
  maxHeight: number;
} {
  const s = i.sheetHeight === 0 ? i.screenHeight : i.sheetHeight;
  return {
    width: Math.max(0, i.screenWidth - 2 * i.sideMargin),
    maxHeight: Math.max(0, s - 90 - i.bottomGap),
  };
}

/**
 * Where the panel stands for a content height: its top-left corner. Open, its bottom edge is
 * the bottom gap above the screen's bottom; closed, its top edge is.
 */
export function roundedSheetLayout(
  i: RoundedSheetLayout,
  contentHeight: number,
): { x: number; y: number; width: number; height: number } {
  const { width, maxHeight } = sheetPanelBounds(i);
  const height = Math.min(Math.max(0, contentHeight), maxHeight);
  const p = Math.min(1, Math.max(0, i.progress));
  return { x: i.sideMargin, y: i.screenHeight - i.bottomGap - height * p, width, height };
}

/** New controller value after a drag by d (down is positive), or null when the drag is ignored. */
export function sheetDragValue(value: number, delta: number, panelHeight: number, closing: boolean): number | null {
  // Before the panel is measured a drag has no scale to work with: it is ignored rather
  // than guessed, and the value never leaves [0, 1].
  if (closing || !(panelHeight > 0) || !Number.isFinite(delta)) return null;
  return Math.min(1, Math.max(0, value - delta / panelHeight));
}

export type SheetDragEnd = { action: 'none' } | { action: 'open' } | { action: 'close'; flingVelocity: number | null };

export const sheetFlingVelocity = 600;
export const sheetCloseThreshold = 0.5;

/** What a released drag does, by its downward velocity in px/s. */
export function sheetDragEnd(value: number, velocity: number, panelHeight: number, closing: boolean): SheetDragEnd {
  if (closing || !(panelHeight > 0)) return { action: 'none' };
  if (velocity > sheetFlingVelocity) {
    return { action: 'close', flingVelocity: value > 0 ? -velocity / panelHeight : null };
  }
  if (value < sheetCloseThreshold) {
    return { action: 'close', flingVelocity: value > 0 ? -1 : null };
  }
  return { action: 'open' };
}

export interface CenteredSheetOptions {
  contentHeight?: number;
  sheetHeight?: number;
  colour?: number;
  bottomGap?: number;
  width?: number;
}

/** The width of a sheet that names none: the screen less 4 on each side. */
export function defaultSheetWidth(screenWidth: number): number {
  return screenWidth - 8;
}

/** The sizes of a centred sheet on a screen of W by H, defaults filled in and clamped at 0. */
export function centeredSheetSizes(screenWidth: number, screenHeight: number, o: CenteredSheetOptions = {}) {
  const width = o.width ?? defaultSheetWidth(screenWidth);
  return {
    contentHeight: Math.max(0, o.contentHeight ?? screenHeight - 260),
    sheetHeight: Math.max(0, o.sheetHeight ?? screenHeight - 100),
    bottomGap: Math.max(0, o.bottomGap ?? 16),
    sideMargin: Math.max(0, (screenWidth - width) / 2),
  };
}

export interface CentredSheetHeights {
  contentHeight: number;
  bottomGap: number;
  sheetHeight: number;
}

/**
 * The heights of a fixed-content sheet centred on a screen H high: the gap below it is half
 * of what the content and the bottom bar (56) leave, and the sheet holds the content, that
 * gap, the close bar and its margins (90) and the bottom bar's height.
 */
export function screenCentredSheetHeights(screenHeight: number, contentHeight: number): CentredSheetHeights {
  const bottomGap = Math.max(0, (screenHeight - contentHeight - 56) / 2);
  return { contentHeight, bottomGap, sheetHeight: contentHeight + bottomGap + 90 + 56 };
}

/** A sheet's width and the factor its title's text sizes are drawn at. */
export interface SheetTitleFit {
  width: number;
  titleScale: number;
}

/** What a sheet's bar measured: its title on one line, and the room it leaves the title beside "close". */
export interface SheetTitleMeasure {
  titleWidth: number;
  room: number;
}

/** A title's text steps down by fortieths of its size (0.425 px of a 17-px title), to half its size at most. */
const titleScaleSteps = 40;
const smallestSheetTitleScale = 0.5;

/**
 * Where a sheet's title does not stand on one line beside the close text, the width and title
 * scale to try next, else null. The sheet grows first, by whole pixels and only as far as the
 * title needs, up to the widest of the sheet's own width and the widest sheet; where even that
 * is too narrow, the title's text steps down. A title may hold parts that keep their size (an
 * icon, a gap), so one step can fall short: the bar measures again and takes the next.
 */
export function nextSheetTitleFit(
  current: SheetTitleFit,
  widestWidth: number,
  measured: SheetTitleMeasure,
): SheetTitleFit | null {
  const lacking = measured.titleWidth - measured.room;
  if (!(lacking > 0)) return null;
  const width = Math.min(Math.max(current.width, widestWidth), current.width + Math.ceil(lacking));
  const room = measured.room + (width - current.width);
  if (room >= measured.titleWidth) return { width, titleScale: current.titleScale };
  const steps = Math.floor(current.titleScale * (room / measured.titleWidth) * titleScaleSteps);
  const titleScale = Math.max(
    smallestSheetTitleScale,
    Math.min(steps, Math.round(current.titleScale * titleScaleSteps) - 1) / titleScaleSteps,
  );
  if (width === current.width && titleScale >= current.titleScale) return null;
  return { width, titleScale };
}

/** The sizes of a text sheet: tall sheets reach past the screen and are capped by the layout. */
export function textSheetSizes(screenHeight: number, tall: boolean) {
  const sheetHeight = Math.max(0, tall ? screenHeight + 54 : screenHeight - 120);
  return { sheetHeight, contentHeight: Math.max(0, sheetHeight - 160), bottomGap: 16, sideMargin: 4 };
}

/** Downward speed in px/s over the last moves of a drag (0 when it stood still). */
export function releaseVelocity(samples: readonly { y: number; t: number }[]): number {
  const last = samples[samples.length - 1];
  if (last === undefined) return 0;
  // Only the last 100 ms count: a drag that paused before release is no fling.
  const recent = samples.filter((s) => last.t - s.t <= 100);
  const first = recent[0];
  if (first === undefined) return 0;
  // Moves that arrive with one time stamp (coalesced by a busy page) were very fast, not still.
  const ms = Math.max(1, last.t - first.t);
  return ((last.y - first.y) / ms) * 1000;
}
