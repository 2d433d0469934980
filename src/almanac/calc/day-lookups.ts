// The questions the screens ask about a local day, answered from the local-time fields of the
// app state by plain walks over the lists. Days are day numbers; nothing here reads the
// machine's time zone.
import { getPlatform } from '../../platform/index';
import { PlanetDayState, PlanetDayStateKind } from '../records/day-records';
import {
  DayEventsRecord,
  EclipseKind,
  emptyMoonIngressRecord,
  emptyMoonPhaseRecord,
  MoonIngressRecord,
  MoonPhaseKind,
  MoonPhaseRecord,
  PlanetDirectionKind,
  PlanetDirectionRecord,
  PlanetIngressRecord,
  VoidOfCourseRecord,
} from '../records/event-records';
import { nameInLanguage } from '../records/place-records';
import { appState } from '../state/app-state';
import { dataYears, globals } from '../state/globals';
import { dateOfDayNumber, dayNumberOf, type CivilDate } from './day-number';
import { twoDigits } from './formats';

/** The sign before a sign; before 1 (Aries) comes 12 (Pisces). */
export function previousSign(sign: number): number {
  return sign <= 1 ? 12 : sign - 1;
}

/** Whether both days lie inside one month of the data (fromDay defaults to the day itself). */
export function isDayInData(day: number, fromDay: number = day): boolean {
  const { firstDataDay, lastDataDay } = globals;
  if (firstDataDay === null || lastDataDay === null) return false;
  if (fromDay < firstDataDay || day > lastDataDay) return false;
  return globals.dataMonths.some((m) => m.jbeg <= day && day <= m.jend && m.jbeg <= fromDay && fromDay <= m.jend);
}

/**
 * Whether the events of the day's data year were read. The lookups answer a day from the
 * latest record before it, so without this the days of a lost later year would show the
 * earlier year's last states (a planet still retrograde, a Moon sign long gone) as if they
 * were that day's: every screen shows such a day without events instead.
 */
export function hasEventData(day: number): boolean {
  const year = dataYears.find((y) => y.firstDay <= day && day <= y.lastDay);
  return year === undefined || !globals.yearsWithoutEvents.includes(year.year);
}

/** A day of the data whose events were read: the days every view shows their events for. */
export function isDayWithEvents(day: number): boolean {
  return isDayInData(day) && hasEventData(day);
}

export function dayEventsOfDay(day: number): DayEventsRecord | null {
  if (!isDayWithEvents(day)) return null;
  return appState().dayEvents.get(day) ?? null;
}

export function moonIngressOfDay(day: number): MoonIngressRecord {
  return appState().moonIngressByDay.get(day) ?? emptyMoonIngressRecord();
}

export function moonIngressSignOfDay(day: number): number {
  if (!isDayWithEvents(day)) return 0;
  return moonIngressOfDay(day).s;
}

/** Copies of the day's planet ingresses, by minute. */
export function planetIngressesOfDay(day: number): PlanetIngressRecord[] {
  const found = appState()
    .planetIngresses.filter((r) => r.j === day)
    .map((r) => new PlanetIngressRecord(r.j, r.p, r.t, r.s, r.r));
  if (found.length > 1) found.sort((a, b) => a.t - b.t);
  return found;
}

export function moonPhaseOfDay(day: number): MoonPhaseRecord {
  return appState().moonPhases.find((r) => r.j === day) ?? emptyMoonPhaseRecord();
}

export function moonPhaseKindOfDay(day: number): number {
  return moonPhaseOfDay(day).p;
}

export function eclipseOfDay(day: number): number {
  if (!isDayWithEvents(day)) return EclipseKind.none;
  return moonPhaseOfDay(day).ec;
}

/** The phases with from <= day <= to, in list order. */
export function moonPhasesBetween(from: number, to: number): MoonPhaseRecord[] {
  return appState().moonPhases.filter((r) => from <= r.j && r.j <= to);
}

/** The phase that governs a day: the one before the first phase after it (see moonAgeOfDay). */
function referencePhase(day: number): { j: number; p: number } | null {
  const phases = appState().moonPhases;
  const last = phases[phases.length - 1];
  if (last === undefined) return null;
  const i = phases.findIndex((r) => day < r.j);
  if (i === -1) return { j: last.j, p: last.p };
  const next = phases[i];
  if (next === undefined) return null;
  if (i === 0) {
    const p = next.p === MoonPhaseKind.newMoon ? MoonPhaseKind.fullMoon : MoonPhaseKind.newMoon;
    return { j: next.j - 14, p };
  }
  const before = phases[i - 1];
  return before === undefined ? null : { j: before.j, p: before.p };
}

/** Days since the new moon while waxing; minus the days since the full moon after it. */
export function moonAgeOfDay(day: number): number {
  if (!hasEventData(day)) return 0;
  const ref = referencePhase(day);
  if (ref === null) return 0;
  return ref.p === MoonPhaseKind.fullMoon ? ref.j - day : day - ref.j;
}

export function moonImagePath(day: number): string {
  if (!isDayWithEvents(day)) return '';
  const a = Math.max(-14, Math.min(14, moonAgeOfDay(day)));
  if (a === 0) return '';
  return `assets/images/moon/${a < 1 ? 'moon-decr-' : 'moon-grow-'}${twoDigits(Math.abs(a))}.svg`;
}

/** What `moonWaxingOrWaning` answers. */
export const MoonGrowth = {
  unknown: 0,
  waxing: 1,
  waning: 2,
} as const;

export function moonWaxingOrWaning(day: number): number {
  if (!isDayWithEvents(day)) return MoonGrowth.unknown;
  const ref = referencePhase(day);
  if (ref === null) return MoonGrowth.unknown;
  return ref.p === MoonPhaseKind.fullMoon ? MoonGrowth.waning : MoonGrowth.waxing;
}

const nearbyIngressSteps = [1, -1, 2, -2] as const;

/** The Moon's sign at a minute of a day, from the ingresses up to two days around it; 0 when unknown. */
export function moonSignAt(day: number | null | undefined, minute = 0): number {
  if (day === null || day === undefined) return 0;
  const byDay = appState().moonIngressByDay;
  const on = byDay.get(day);
  if (on !== undefined) return on.t < minute ? on.s : previousSign(on.s);
  // The nearest ingress decides, the day after before the day before: the Moon is still in
  // the sign it leaves next, or already in the one it entered last.
  for (const step of nearbyIngressSteps) {
    const r = byDay.get(day + step);
    if (r !== undefined) return step > 0 ? previousSign(r.s) : r.s;
  }
  return 0;
}

/** The Sun's sign of a day; an ingress after 15:00 counts from the next day. */
export function sunSignOfDay(day: number | null | undefined): number {
  const ingresses = appState().sunIngresses;
  if (ingresses.length === 0 || day === null || day === undefined || !hasEventData(day)) return 0;
  for (let i = 0; i < ingresses.length; i += 1) {
    const r = ingresses[i];
    if (r === undefined) continue;
    if (r.j === day) return r.t <= 900 ? r.s : previousSign(r.s);
    if (r.j > day) {
      const before = ingresses[i - 1];
      return before === undefined ? previousSign(r.s) : before.s;
    }
  }
  return ingresses[ingresses.length - 1]?.s ?? 0;
}

export function voidPeriodsOfDay(day: number): VoidOfCourseRecord[] {
  return appState().voidPeriods.filter((r) => r.sj <= day && day <= r.ej);
}

/** The first void period touching the day, clipped to it; (day, 0, day, 0) when none. */
export function voidIntervalOfDay(day: number): VoidOfCourseRecord {
  const r = appState().voidPeriods.find((x) => x.sj <= day && day <= x.ej);
  if (r === undefined) return new VoidOfCourseRecord(day, 0, day, 0);
  return new VoidOfCourseRecord(day, r.sj === day ? r.st : 0, day, r.ej === day ? r.et : 1440);
}

/**
 * The planets of the planet-state row that change direction on the day or are retrograde on
 * it. Each planet takes its latest dated record on or before the day; its day-0 record (the
 * direction at the start of the data) serves only when there is none, so the order in which
 * the files listed them cannot undo a station.
 */
export function planetStatesOfDay(day: number): PlanetDayState[] {
  if (!hasEventData(day)) return [];
  const ids = appState().planetIds;
  const latest = new Map<number, PlanetDirectionRecord>();
  const start = new Map<number, PlanetDirectionRecord>();
  for (const r of appState().planetDirections) {
    if (r.j === 0) {
      start.set(r.p, r);
      continue;
    }
    if (r.j > day) continue;
    const held = latest.get(r.p);
    if (held === undefined || r.j >= held.j) latest.set(r.p, r);
  }
  const result: PlanetDayState[] = [];
  for (const p of ids) {
    const r = latest.get(p) ?? start.get(p);
    if (r === undefined) continue;
    if (r.j !== 0 && r.j === day) {
      result.push(new PlanetDayState(p, PlanetDayStateKind.changesDirection));
    } else if (r.d === PlanetDirectionKind.turnsRetrograde) {
      result.push(new PlanetDayState(p, PlanetDayStateKind.retrograde));
    }
  }
  return result;
}

/** A city is chosen when there is a current city whose id is not 0. */
export function hasChosenCity(): boolean {
  return (appState().currentCity?.id ?? 0) > 0;
}

/** The current city's name in the interface language; "" without a city or a name. */
export function currentCityName(): string {
  const state = appState();
  const city = state.currentCity;
  if (state.currentCityId <= 0 || city === null) return '';
  return nameInLanguage(city.names, state.settings?.lang ?? 'EN') ?? '';
}

/**
 * The device's local date. A date the day numbers cannot hold (outside 1900..2100) counts as
 * the first data day, so nothing that reads "now" throws on a clock set far off.
 */
export function deviceToday(): CivilDate {
  const today = getPlatform().locale.today();
  if (Number.isInteger(today.year) && today.year >= 1900 && today.year <= 2100) {
    return { year: today.year, month: today.month, day: today.day };
  }
  return dateOfDayNumber(globals.firstDataDay ?? dataYears[0]?.firstDay ?? dayNumberOf(2020, 9, 1));
}

/** The day number of the device's local date, with the fallback of `deviceToday`. */
export function deviceTodayDayNumber(): number {
  const today = deviceToday();
  return dayNumberOf(today.year, today.month, today.day);
}

/** Today's date into the day page's day and the month grid's month. */
export function initCurrentDate(): void {
  const today = deviceToday();
  globals.selectedDay = dayNumberOf(today.year, today.month, today.day);
  globals.calendarMonth = today.month;
  globals.calendarYear = today.year;
}
