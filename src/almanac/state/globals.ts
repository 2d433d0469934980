// Process-wide values beside the app state: the loaded texts, the days and months the
// screens keep across navigations, the data bounds, and the fixed values of this build.
import { dayNumberOf } from '../calc/day-number';
import { DataMonth, DataYear } from '../records/app-records';
import { Aspect } from '../records/event-records';
import type { LunarDayStart } from '../records/lunar-records';
import { buildMakerSiteAddress, buildStorePageUrls } from '../../platform/build-settings';

/** A decoded language file: key -> text, list or object. */
export type TextMap = Record<string, unknown>;

export interface Globals {
  appTexts: TextMap | null;
  astroTexts: TextMap | null;
  errorTexts: Map<number, string> | null;
  selectedDay: number | null;
  calendarMonth: number | null;
  calendarYear: number | null;
  voidCalendarMonth: number | null;
  voidCalendarYear: number | null;
  moonCalendarMonth: number | null;
  moonCalendarYear: number | null;
  planetaryHoursDay: number | null;
  specialPointsRotated: boolean | null;
  firstDataDay: number | null;
  lastDataDay: number | null;
  firstDataYear: number | null;
  lastDataYear: number | null;
  /** Data years whose event file could not be read at start-up: their days have no events. */
  yearsWithoutEvents: number[];
  lunarDayCache: Map<number, LunarDayStart[]>;
  dataMonths: DataMonth[];
}

function initialGlobals(): Globals {
  return {
    appTexts: null,
    astroTexts: null,
    errorTexts: null,
    selectedDay: null,
    calendarMonth: null,
    calendarYear: null,
    voidCalendarMonth: null,
    voidCalendarYear: null,
    moonCalendarMonth: null,
    moonCalendarYear: null,
    planetaryHoursDay: null,
    specialPointsRotated: null,
    firstDataDay: null,
    lastDataDay: null,
    firstDataYear: null,
    lastDataYear: null,
    yearsWithoutEvents: [],
    lunarDayCache: new Map(),
    dataMonths: [],
  };
}

export const globals: Globals = initialGlobals();

export function resetGlobalsForTests(): void {
  Object.assign(globals, initialGlobals());
}

/** 1 September to 31 December 2020, and the whole of 2021. */
export const dataYears: readonly DataYear[] = Object.freeze([
  new DataYear(2459094, 2459215, 2020),
  new DataYear(2459216, 2459580, 2021),
]);

export const monthKeys: readonly string[] = Object.freeze([
  '2020.09',
  '2020.10',
  '2020.11',
  '2020.12',
  '2021.01',
  '2021.02',
  '2021.03',
  '2021.04',
  '2021.05',
  '2021.06',
  '2021.07',
  '2021.08',
  '2021.09',
  '2021.10',
  '2021.11',
  '2021.12',
]);

export const appTitle = 'Velmora 2021';
export const forecastYear = 2021;
export const yearPagesKey = 'forecast2021Pages';
/** Spelled "sings" in the language files, and so here. */
export const signForecastsKey = 'sings2021';
/** The aspects with their own switches. */
export const minorAspectIds: readonly number[] = Object.freeze([
  Aspect.semiSextile,
  Aspect.semiSquare,
  Aspect.sesquiquadrate,
  Aspect.quincunx,
]);
export const supportedLanguages: readonly string[] = Object.freeze(['RU', 'EN']);
export const defaultCityByLanguage: Readonly<Record<string, number>> = Object.freeze({ RU: 40, EN: 2 });
export const storePageUrls: Readonly<{ android: string; ios: string }> = buildStorePageUrls;
export const makerSiteAddress: string = buildMakerSiteAddress;

/** Day number of the last day of a month: day 0 of the month after. */
function lastDayNumberOfMonth(year: number, month: number): number {
  return dayNumberOf(year, month + 1, 0);
}

/** Fills `dataMonths` from the month keys that fall in a data year; replaces what was there. */
export function buildMonthTable(): void {
  const months: DataMonth[] = [];
  for (const key of monthKeys) {
    const [yearText, monthText] = key.split('.');
    const year = Number.parseInt(yearText ?? '', 10);
    const month = Number.parseInt(monthText ?? '', 10);
    if (!Number.isInteger(year) || !Number.isInteger(month) || month < 1 || month > 12) continue;
    if (!dataYears.some((y) => y.year === year)) continue;
    months.push(new DataMonth(dayNumberOf(year, month, 1), lastDayNumberOfMonth(year, month), year));
  }
  globals.dataMonths = months;
}

/** Whether the whole month lies inside the loaded data. */
export function isMonthInData(year: number, month: number): boolean {
  if (!Number.isInteger(year) || !Number.isInteger(month) || month < 1 || month > 12) return false;
  if (year < 1900 || year > 2100) return false;
  const { firstDataDay, lastDataDay } = globals;
  if (firstDataDay === null || lastDataDay === null) return false;
  const first = dayNumberOf(year, month, 1);
  const last = lastDayNumberOfMonth(year, month);
  if (first < firstDataDay || last > lastDataDay) return false;
  return globals.dataMonths.some((m) => m.jbeg <= first && last <= m.jend);
}
