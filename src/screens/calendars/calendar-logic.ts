// Decisions the three month calendars and the planetary hours share: the shown month and its
// steps, the screens' parameters, the city line, the season of an offset and the texts that
// index name lists.
import { countryName } from '../../almanac/loading/cities';
import { appText, appTextList, appValue, textAt } from '../../almanac/loading/texts';
import type { CivilDate } from '../../almanac/calc/day-number';
import { nameInLanguage, type CityRecord } from '../../almanac/records/place-records';
import { appState } from '../../almanac/state/app-state';
import { dataYears, globals } from '../../almanac/state/globals';
import { integerParam, textParam, type PageParams } from '../../shell/navigation/param-pages';

export interface YearMonth {
  year: number;
  month: number;
}

export function sameMonth(a: YearMonth, b: YearMonth): boolean {
  return a.year === b.year && a.month === b.month;
}

/** The first and last year the steps know; the build's data years until the data has loaded. */
export function dataYearRange(): { first: number; last: number } {
  return {
    first: globals.firstDataYear ?? dataYears[0]?.year ?? 2020,
    last: globals.lastDataYear ?? dataYears[dataYears.length - 1]?.year ?? 2021,
  };
}

/** An entry of a name list by index; a list the language lacks, or too short, reads "". */
export function listText(key: string, index: number): string {
  return appTextList(key)[index] ?? '';
}

/** A planet's name in the interface language; "" when the language has none. */
export function planetNameText(planet: number): string {
  return textAt(appValue('planetName'), String(planet), 'name');
}

/** "March 2021": the month's name and the year. */
export function monthHeaderText(ym: YearMonth): string {
  return `${listText('month', ym.month - 1)} ${ym.year}`;
}

/** The grid runs round: December of the last data year is followed by January of the first. */
export function nextGridMonth(ym: YearMonth): YearMonth {
  if (ym.month < 12) return { year: ym.year, month: ym.month + 1 };
  const { first, last } = dataYearRange();
  return { year: ym.year + 1 > last ? first : ym.year + 1, month: 1 };
}

export function previousGridMonth(ym: YearMonth): YearMonth {
  if (ym.month > 1) return { year: ym.year, month: ym.month - 1 };
  const { first, last } = dataYearRange();
  return { year: ym.year - 1 < first ? last : ym.year - 1, month: 12 };
}

/** The list calendars stop: after December of the last data year comes that December again. */
export function nextListMonth(ym: YearMonth): YearMonth {
  if (ym.month < 12) return { year: ym.year, month: ym.month + 1 };
  const { last } = dataYearRange();
  return ym.year + 1 <= last ? { year: ym.year + 1, month: 1 } : { year: last, month: 12 };
}

export function previousListMonth(ym: YearMonth): YearMonth {
  if (ym.month > 1) return { year: ym.year, month: ym.month - 1 };
  const { first } = dataYearRange();
  return ym.year - 1 >= first ? { year: ym.year - 1, month: 12 } : { year: first, month: 1 };
}

/**
 * The month a list calendar opens on: the month and year it was opened with when both are
 * given, else the month it showed last, else the month of now.
 */
export function openingListMonth(
  given: { month?: number; year?: number },
  stored: { month: number | null; year: number | null },
  now: CivilDate,
): YearMonth {
  if (given.month !== undefined && given.year !== undefined) return { year: given.year, month: given.month };
  if (stored.month !== null && stored.year !== null) return { year: stored.year, month: stored.month };
  return { year: now.year, month: now.month };
}

export interface CalendarParams {
  origin?: string;
  month?: number;
  year?: number;
}

/** The origin, month and year a list calendar is opened with. */
export function calendarParams(params: PageParams): CalendarParams {
  return {
    origin: textParam(params.origin),
    month: integerParam(params.month, 1, 12),
    year: integerParam(params.year, 1900, 2100),
  };
}

/** The day parameter must be a day the day numbers can write: 1 January 1900 to 31 December 2100. */
export const firstWritableDay = 2415021;
export const lastWritableDay = 2488434;

export function hoursParams(params: PageParams): { origin?: string; day?: number } {
  return { origin: textParam(params.origin), day: integerParam(params.day, firstWritableDay, lastWritableDay) };
}

/** "London, United Kingdom": a name the data lacks is left out with its separator. */
export function cityWithCountry(city: CityRecord | null, language: string): string {
  if (city === null || city.id === 0) return '???';
  const parts = [nameInLanguage(city.names, language), countryName(city.abr, language)];
  return parts.filter((p): p is string => p !== null && p !== '').join(', ');
}

export function currentLanguage(): string {
  return appState().settings?.lang ?? 'EN';
}

/** Whether the city's zone keeps summer time, so that its offset lines name the season. */
export function zoneNamesSeasons(): boolean {
  const state = appState();
  return state.zoneHasDst && state.zoneTransitions.length > 0;
}

/** The season an offset belongs to: summer time, else winter time. */
export function seasonText(dst: number): string {
  return appText(dst === 1 ? 'summer_time' : 'winter_time');
}
