// The rows and titles of the forecast menus and of a sign's forecast. Only the texts of the
// forecast year are read.
import { appText, appTextList, astroValueAt } from '../../almanac/loading/texts';
import { forecastYear, isMonthInData, signForecastsKey } from '../../almanac/state/globals';
import { SignIconTable } from '../../shell/kit/text/glyphs';

export interface ForecastMonthRow {
  month: number;
  title: string;
}

/** The list offers February and March only, each while the whole month lies in the data. */
export const listedForecastMonths: readonly number[] = Object.freeze([2, 3]);

export function forecastMonthRows(): ForecastMonthRow[] {
  const months = appTextList('month');
  return listedForecastMonths
    .filter((month) => isMonthInData(forecastYear, month))
    .map((month) => ({ month, title: `${appText('forecastFor')} ${months[month - 1] ?? ''} ${forecastYear}` }));
}

export interface SignForecastRow {
  sign: number;
  icon: string;
  title: string;
}

export function signForecastRows(): SignForecastRow[] {
  const names = appTextList('signName2');
  return Array.from({ length: 12 }, (_, i) => ({
    sign: i + 1,
    icon: `sign/${SignIconTable.get(i + 1) ?? ''}`,
    title: `${appText('forecastFor')} ${forecastYear} ${appText('for')} ${names[i] ?? ''}`,
  }));
}

/** Whether a parameter names a sign; the bare route has none. */
export function isSign(sign: number | undefined): sign is number {
  return sign !== undefined && Number.isInteger(sign) && sign >= 1 && sign <= 12;
}

/** The sign forecast's bar title; without a sign, empty. */
export function signForecastTitle(sign: number | undefined): string {
  if (!isSign(sign)) return '';
  return `${forecastYear} ${appText('for')} ${appTextList('signName2')[sign - 1] ?? ''}`;
}

/** The lines of a sign under its decimal key; none without a sign, a map or an entry. */
export function signForecastLines(sign: number | undefined): unknown[] {
  if (!isSign(sign)) return [];
  const lines = astroValueAt(signForecastsKey, String(sign));
  return Array.isArray(lines) ? lines : [];
}
