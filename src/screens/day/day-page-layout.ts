// Layout decisions of the day page that can be computed without drawing anything.

export interface DayPageOffsets {
  header: number;
  tiles: number;
  eclipse: number;
  nav: number;
  listTop: number;
  listHeight: number;
}

/** Section tops from the screen height h and the status-bar padding p; taller phones get more room. */
export function dayPageOffsets(h: number, p: number): DayPageOffsets {
  const tall = h > 640;
  const listTop = p + (tall ? 336 : 308);
  return {
    header: p + (tall ? 8 : 4),
    tiles: p + (tall ? 140 : 128),
    eclipse: p + (tall ? 196 : 176),
    nav: p + (tall ? 214 : 194),
    listTop,
    // A very short window must not give the lists a negative height.
    listHeight: Math.max(0, h - listTop - 92),
  };
}

/** Long city names get a smaller face so they stay on one line of the middle third. */
export function cityNameFontSize(name: string): number {
  if (name.length < 11) return 16;
  if (name.length < 15) return 15;
  return 14;
}

/** Void-of-course row text; a missing minute prints nothing. */
export function voidSliceText(start: number | undefined, end: number | undefined, format: (m: number) => string): string {
  const s = start === undefined ? '' : format(start);
  const e = end === undefined ? '' : format(end);
  return `${s} - ${e} `;
}
