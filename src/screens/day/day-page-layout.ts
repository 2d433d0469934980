// Layout decisions of the day page that can be computed without drawing anything.

export interface DayPageOffsets {
  header: number;
  tiles: number;
  eclipse: number;
  nav: number;
  listTop: number;
  listHeight: number;
  /** How far the month name is drawn above its place under the day number. */
  monthLift: number;
}

/** What the upper sections hold on the shown day, where it changes the room they need. */
export interface DayPageContent {
  width: number;
  /** Lunar-day tiles on show (0 when the tiles are off or there is no city). */
  tiles: number;
  eclipse: boolean;
}

/** A lunar-day tile: number 36, caption 3 and 2 below it, underline 5 and 4 below, time 14. */
export const lunarDayTileHeight = 64;
/** A tile's 40 plus its margins of 9 on the left and 3 on the right. */
const lunarDayTilePitch = 52;
/** The eclipse picture's rays reach out to its edge. */
const eclipseRadius = 68;

/**
 * How far the eclipse picture (and the dial row that shares its centre) must come down so its
 * rays clear the last lunar-day tile: the least that does, 0 where they are apart already.
 */
export function eclipseClearance(width: number, tiles: number, tilesTop: number, eclipseTop: number): number {
  if (tiles <= 0) return 0;
  const tileRight = tiles * lunarDayTilePitch - 3;
  const dx = Math.max(0, width / 2 - tileRight);
  if (dx >= eclipseRadius) return 0;
  const centreNeeded = tilesTop + lunarDayTileHeight + Math.sqrt(eclipseRadius * eclipseRadius - dx * dx);
  return Math.max(0, Math.ceil(centreNeeded - (eclipseTop + eclipseRadius)));
}

/**
 * Section tops from the screen height h and the status-bar padding p; taller phones get more
 * room. On short screens the month name is drawn 5 higher, the least that keeps a descender
 * ("ДЕКАБРЯ") off a lunar-day number below it, and on eclipse days the picture and the dial
 * row come down by the least that keeps the rays off the tiles.
 */
export function dayPageOffsets(h: number, p: number, content?: DayPageContent): DayPageOffsets {
  const tall = h > 640;
  const tiles = p + (tall ? 140 : 128);
  const baseEclipse = p + (tall ? 196 : 176);
  const shift = content?.eclipse ? eclipseClearance(content.width, content.tiles, tiles, baseEclipse) : 0;
  const nav = p + (tall ? 214 : 194) + shift;
  const listTop = Math.max(p + (tall ? 336 : 308), nav + 100);
  return {
    header: p + (tall ? 8 : 4),
    tiles,
    eclipse: baseEclipse + shift,
    nav,
    listTop,
    // A very short window must not give the lists a negative height.
    listHeight: Math.max(0, h - listTop - 92),
    monthLift: tall ? 0 : 5,
  };
}

/**
 * The header row is as high as one line of the city name at its largest size, so a long name
 * that wraps runs into the room above the day number instead of pushing the cards down.
 */
export const headerRowHeight = 16 * 1.2;

/** Long city names get a smaller face so they stay on one line of the middle third. */
export function cityNameFontSize(name: string): number {
  if (name.length < 11) return 16;
  if (name.length < 15) return 15;
  return 14;
}
