// The questions the month calendars ask about a whole month, and the retrograde and station
// lookups of the grid's marks. Like the per-day lookups they walk the local-time lists of the
// app state; nothing is cached here (the lunar days come from their own cache).
import { CalendarDayCell } from '../records/day-records';
import { EclipseKind, PlanetChangeKind } from '../records/event-records';
import { LunarDayStart } from '../records/lunar-records';
import { Planet } from '../records/planet-ids';
import { appState } from '../state/app-state';
import { deviceToday, eclipseOfDay, isDayInData, voidIntervalOfDay } from './day-lookups';
import { dayNumberOf } from './day-number';
import { daysInMonth } from './formats';
import { addsLunarDays, lunarDaysOfDay, lunarDaySlotsOfDay, type LunarDaysLookup } from './lunar-days';
import { lookupZoneOffset, resolveTimeZone } from './zone-offsets';

/** The planets whose retrograde periods the grid marks: Mercury, Venus and Mars. */
export const markedRetrogradePlanets: readonly number[] = Object.freeze([Planet.mercury, Planet.venus, Planet.mars]);

/** What `planetStationDirection` answers when the period holds no conjunction with the Sun. */
export const noStationSide = -100;

export interface MonthSpan {
  /** Day numbers of the 1st and of the last day of the month. */
  first: number;
  last: number;
  days: number;
}

export function monthSpan(year: number, month: number): MonthSpan {
  const days = daysInMonth(year, month);
  const first = dayNumberOf(year, month, 1);
  return { first, last: first + days - 1, days };
}

/** Whether the whole month lies inside one month of the data. */
export function isMonthSpanInData(span: MonthSpan): boolean {
  return isDayInData(span.first, span.last);
}

export function planetInRetrogradePeriod(day: number, planet: number): boolean {
  return appState().retroPeriods.some((r) => r.p === planet && r.sj <= day && day <= r.ej);
}

export function planetInStationWindow(day: number, planet: number): boolean {
  return appState().stationWindows.some((w) => w.p === planet && w.sj <= day && day <= w.ej);
}

/**
 * Where a day lies against the planet's conjunction with the Sun inside the retrograde period
 * that holds the day: -1 before its day, 0 on it, 1 after it; -100 when no period holds the
 * day or the period has no such conjunction.
 */
export function planetStationDirection(day: number, planet: number): number {
  const state = appState();
  const period = state.retroPeriods.find((r) => r.p === planet && r.sj <= day && day <= r.ej);
  if (period === undefined) return noStationSide;
  const change = state.planetChanges.find(
    (c) => c.p === planet && c.e === PlanetChangeKind.sunConjunction && period.sj <= c.j && c.j <= period.ej,
  );
  if (change === undefined) return noStationSide;
  return Math.sign(day - change.j);
}

export function monthHasEclipse(year: number, month: number): boolean {
  const { first, last } = monthSpan(year, month);
  for (let day = first; day <= last; day += 1) if (eclipseOfDay(day) !== EclipseKind.none) return true;
  return false;
}

/**
 * Mercury, Venus and Mars, each once, in the order their first retrograde period touching the
 * month comes in the list. A planet retrograde twice in one month is still one legend entry.
 */
export function planetsRetrogradeInMonth(year: number, month: number): number[] {
  const { first, last } = monthSpan(year, month);
  const ids: number[] = [];
  for (const r of appState().retroPeriods) {
    if (!markedRetrogradePlanets.includes(r.p) || r.sj > last || r.ej < first) continue;
    if (!ids.includes(r.p)) ids.push(r.p);
  }
  return ids;
}

/** The cells of a month with the fields both list calendars share; empty outside the data. */
function monthCells(year: number, month: number, offsetOf: (day: number) => number): CalendarDayCell[] {
  const span = monthSpan(year, month);
  if (!isMonthSpanInData(span)) return [];
  const today = deviceToday();
  const isCurrentMonth = today.year === year && today.month === month;
  const cells: CalendarDayCell[] = [];
  for (let k = 0; k < span.days; k += 1) {
    const day = span.first + k;
    const v = voidIntervalOfDay(day);
    const cur = isCurrentMonth && today.day === k + 1 ? 1 : 0;
    cells.push(new CalendarDayCell(day, k + 1, month, year, (day + 1) % 7, offsetOf(day), v.st, v.et, cur, 0, 0, 0));
  }
  // A later phase of the same day overwrites an earlier one.
  for (const r of appState().moonPhases) {
    const cell = cells[r.j - span.first];
    if (cell === undefined) continue;
    cell.ph = r.p;
    cell.pt = r.t;
  }
  return cells;
}

/**
 * The days of a month for the void-of-course calendar, each with the zone given (the automatic
 * value replaced by the device's own offset: the marker never reaches a cell), its
 * void-of-course interval and its phase.
 */
export function voidOfCourseMonthDays(year: number, month: number, zone: number): CalendarDayCell[] {
  const offset = resolveTimeZone(zone);
  return monthCells(year, month, () => offset);
}

/**
 * The lunar days of each of the days as the moon calendar lists them: the starts of the day, or
 * the number running at its 00:00 without a time, the way the day page finds it; none when
 * even that is unknown.
 */
function listedLunarDays(days: readonly number[], lunarDays: LunarDaysLookup): LunarDayStart[][] {
  // Every lunation the month touches is walked before any list is read, so that no later walk
  // can still add to a day already copied (as the day page reads the next day first).
  for (const day of days) lunarDays(day);
  if (days.length > 0) lunarDays(days[days.length - 1]! + 1);
  return days.map((day) => {
    const starts = lunarDays(day);
    if (starts.length > 0) return starts.map((s) => new LunarDayStart(s.time, s.number));
    const running = lunarDaySlotsOfDay(day, lunarDays)[1].number;
    return running > 0 ? [new LunarDayStart(-1, running)] : [];
  });
}

function hasCityInUse(): boolean {
  const state = appState();
  return state.currentCity !== null && state.currentCityId > 0;
}

/**
 * The days of a month for the moon calendar: as the void-of-course calendar's, with each day's
 * zone offset for the current city, and its lunar days as the lunar-day lookup gives them
 * (every start already in its own day's clock). Without a city nothing is computed. The
 * calendar's build reads the lunar days from the cache alone; by default they are walked here.
 */
export function moonCalendarMonthDays(
  year: number,
  month: number,
  lunarDays: LunarDaysLookup = lunarDaysOfDay,
): CalendarDayCell[] {
  const state = appState();
  const city = state.currentCity;
  if (city === null || !hasCityInUse()) return [];
  const transitions = state.zoneTransitions;
  const cells = monthCells(year, month, (day) => lookupZoneOffset(day, city.utc, transitions).offset);
  const lists = listedLunarDays(
    cells.map((cell) => cell.jday),
    lunarDays,
  );
  cells.forEach((cell, i) => {
    cell.lunarDays = lists[i] ?? [];
  });
  return cells;
}

/**
 * Walks the lunar days the moon calendar reads for a month, so that its build finds them in
 * the cache. True when that added anything.
 */
export function computeMoonCalendarLunarDays(year: number, month: number): boolean {
  const span = monthSpan(year, month);
  if (!hasCityInUse() || !isMonthSpanInData(span)) return false;
  const days = Array.from({ length: span.days }, (_, k) => span.first + k);
  return addsLunarDays(() => void listedLunarDays(days, lunarDaysOfDay));
}
