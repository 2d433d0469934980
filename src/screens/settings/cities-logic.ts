// The city picker's decisions: the row texts, which row is marked, and where the list opens.
import { utcOffsetText } from '../../almanac/calc/formats';
import type { CityListEntry } from '../../almanac/records/place-records';
import { pastEnd, pickerRowHeight } from './picker-scroll';

/** The picker's title: the caption and the number of cities in the file (the no-city row not counted). */
export function citiesTitle(caption: string, cityCount: number): string {
  return `${caption} (${cityCount})`;
}

/** A city's name and its standard offset ("Moscow, UTC+3"); the no-city row its name alone. */
export function cityRowLabel(entry: CityListEntry): string {
  return entry.id === 0 ? entry.name : `${entry.name}, ${utcOffsetText(entry.utc)}`;
}

/** Whether the row is its country's capital (its label is underlined). */
export function isCapitalRow(entry: CityListEntry, capitals: ReadonlyMap<string, number>): boolean {
  return entry.id !== 0 && capitals.get(entry.abr) === entry.id;
}

/** The index of the row of the current city, or the previous index when no row has that id. */
export function selectedCityIndex(entries: readonly CityListEntry[], currentCityId: number, previous: number): number {
  const i = entries.findIndex((e) => e.id === currentCityId);
  return i < 0 ? previous : i;
}

/**
 * Where the list opens for the marked row i of n: the start for the first row, the row at the
 * top for most, and past the end when the row is among the last eight (so the list ends there).
 */
export function cityScrollTarget(i: number, n: number, maxExtent: number): number {
  if (i <= 0) return 0;
  if (i + 8 < n) return i * pickerRowHeight;
  return maxExtent + pastEnd;
}

/** The rows a windowed list draws: [first, end) around the viewport, with spare rows either side. */
export interface RowWindow {
  first: number;
  end: number;
}

/**
 * The rows of a list of `count` rows of `rowHeight`, starting `top` below the list's start,
 * that meet the viewport at `scrollTop` of `viewport` height, widened by `spare` rows each side.
 */
export function rowWindow(
  scrollTop: number,
  viewport: number,
  count: number,
  top: number,
  rowHeight: number,
  spare: number,
): RowWindow {
  if (count <= 0) return { first: 0, end: 0 };
  const from = Math.floor((Math.max(0, scrollTop) - top) / rowHeight);
  const to = Math.ceil((Math.max(0, scrollTop) + Math.max(0, viewport) - top) / rowHeight);
  return { first: Math.min(count, Math.max(0, from - spare)), end: Math.min(count, Math.max(0, to + spare)) };
}
