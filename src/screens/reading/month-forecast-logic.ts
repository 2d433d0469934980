// The decisions of the month forecast: its text key, which neighbour an arrow may open,
// which pictures load beside the month's own, and the sizes of its panel and sheet.
import { twoDigits } from '../../almanac/calc/formats';
import { astroValueAt } from '../../almanac/loading/texts';
import { forecastYear } from '../../almanac/state/globals';
import { screenCentredSheetHeights, type CentredSheetHeights } from '../../shell/kit/sheets/sheet-geometry';
import { transparent, white } from '../../shell/kit/theme/colors';
import { SignImageTable } from '../../shell/kit/text/glyphs';
import { backgroundPath, MonthBackgroundTable } from '../../shell/kit/theme/theme-palettes';

/** "%04d%02d" of the year and month: March 2021 is "202103". */
export function monthForecastKey(year: number, month: number): string {
  return `${String(year).padStart(4, '0')}${twoDigits(month)}`;
}

/** Whether a parameter names a month; the bare route has none. */
export function isMonth(month: number | undefined): month is number {
  return month !== undefined && Number.isInteger(month) && month >= 1 && month <= 12;
}

/** The month's lines; none without a map, an entry or its "text". */
export function monthForecastLines(month: number): unknown[] {
  const text = astroValueAt('monthForecast', monthForecastKey(forecastYear, month), 'text');
  return Array.isArray(text) ? text : [];
}

/**
 * The month an arrow opens: only the very next one in its direction, and only when that one
 * has an entry with a "text"; otherwise null (a month without a text is not skipped over).
 */
export function monthStepTarget(month: number, step: 1 | -1): number | null {
  const n = month + step;
  if (n < 1 || n > 12) return null;
  // A month without an entry has no "text" either.
  return astroValueAt('monthForecast', monthForecastKey(forecastYear, n), 'text') === undefined ? null : n;
}

/** The arrows of the first and the last month are there but invisible. */
export function monthArrowTint(month: number, step: 1 | -1): number {
  return (step < 0 && month === 1) || (step > 0 && month === 12) ? transparent : white;
}

export function monthBackgroundPath(month: number): string {
  return backgroundPath(MonthBackgroundTable, month);
}

export function monthSignPicturePath(month: number): string {
  const file = SignImageTable.get(month);
  return file === undefined ? '' : `assets/images/sign/${file}`;
}

/**
 * The pictures loaded, unseen, beside the month's own, so that an arrow shows its month at
 * once: the neighbours', where the month has one (January has no previous, December no next).
 */
export function prefetchedMonthPictures(month: number): { previous: string; next: string } {
  const previousMonth = month === 1 ? 1 : month - 1;
  const nextMonth = month === 12 ? 12 : month + 1;
  return {
    previous: previousMonth === month ? '' : monthBackgroundPath(previousMonth),
    next: nextMonth === month ? '' : monthBackgroundPath(nextMonth),
  };
}

export const monthPanelTop = 226;

/** The text panel's height on a screen H high: H - 144 - 64 - 80. */
export function monthPanelHeight(screenHeight: number): number {
  return Math.max(0, screenHeight - 288);
}

/** Only "ColorBlue" chooses the blue ground; every other value the picture. */
export function usesBlueForecastGround(forecastBg: string | null | undefined): boolean {
  return forecastBg === 'ColorBlue';
}

/** The background chooser: 80 of content, centred on the screen by its bottom gap. */
export function forecastBackgroundSheetSizes(screenHeight: number): CentredSheetHeights {
  return screenCentredSheetHeights(screenHeight, 80);
}
