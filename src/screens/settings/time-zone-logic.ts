// The time-zone picker's decisions: the row texts, which row is marked, where the list opens,
// and where the sheet that asks before giving up the city stands.
import type { TimeZoneOption } from '../../almanac/records/option-records';
import { screenCentredSheetHeights, type CentredSheetHeights } from '../../shell/kit/sheets/sheet-geometry';
import { pastEnd, pickerRowHeight } from './picker-scroll';

/** A row's offset without the "UTC": "+05:30", and nothing for the automatic row. */
export function zoneRowOffset(option: TimeZoneOption): string {
  return option.utc.split('UTC').join('');
}

/** A caption longer than this (in characters, not UTF-16 units) lets its row grow to fit. */
export const zoneCaptionLimit = 35;

export function zoneRowIsLong(caption: string): boolean {
  return [...caption].length > zoneCaptionLimit;
}

/** The index of the option of the offset, or the previous index when no option has it. */
export function selectedZoneIndex(options: readonly TimeZoneOption[], timezone: number, previous: number): number {
  const i = options.findIndex((o) => o.value === timezone);
  return i < 0 ? previous : i;
}

/**
 * Where the list opens for the marked option i of n: the option above it at the top, so the
 * marked one is not the first thing seen; past the end for the last eight.
 */
export function zoneScrollTarget(i: number, n: number, maxExtent: number): number {
  if (i <= 0) return 0;
  if (i + 8 >= n) return maxExtent + pastEnd;
  return (i - 1) * pickerRowHeight;
}

/** Height of the text and buttons of the confirmation sheet. */
export const resetSheetContentHeight = 156;

/** The heights of the confirmation sheet, centred over the bottom bar. */
export function resetSheetHeights(screenHeight: number): CentredSheetHeights {
  return screenCentredSheetHeights(screenHeight, resetSheetContentHeight);
}

/** The gap under the confirmation sheet that centres it over the bottom bar; never below 0. */
export function resetSheetGap(screenHeight: number): number {
  return resetSheetHeights(screenHeight).bottomGap;
}
