// Lunar days: day 1 begins at the new moon, every later one at a moonrise. The moonrises of a
// lunation are computed for the current city, numbered from its new moon, and kept per local
// day in the lunar-day cache; a lunation is walked once, when one of its days is first asked
// for, and the cache is rebuilt when the city changes.
import { LunarDayStart } from '../records/lunar-records';
import { MoonPhaseKind, type MoonPhaseRecord } from '../records/event-records';
import { unixMinuteOf, type CityRecord } from '../records/place-records';
import { appState } from '../state/app-state';
import { globals } from '../state/globals';
import { hasEventData } from './day-lookups';
import { dateOfDayNumber } from './day-number';
import { hoursToClock, moonRisesOfDay } from './moonrise';
import { localDayStart, zoneOffsetAt } from './zone-offsets';

/**
 * Every moonrise of a local day at a place, in time order, as hours after the first instant of
 * the day. The day begins at the offset given (the one in force at its start) and lasts
 * `spanHours` (24, or 23 or 25 when the clocks change that day).
 */
export type MoonriseProvider = (
  day: number,
  latitude: number,
  longitude: number,
  offsetMinutes: number,
  spanHours: number,
) => readonly number[];

const computedMoonrises: MoonriseProvider = (day, latitude, longitude, offsetMinutes, spanHours) => {
  const { year, month, day: dayOfMonth } = dateOfDayNumber(day);
  return moonRisesOfDay(dayOfMonth, month, year, latitude, longitude, offsetMinutes / 60, spanHours);
};

let moonrisesOf: MoonriseProvider = computedMoonrises;

/** Replaces the moonrise computation (null restores it), so the numbering can be checked on its own. */
export function setMoonriseProviderForTests(provider: MoonriseProvider | null): void {
  moonrisesOf = provider ?? computedMoonrises;
}

/**
 * The minutes of a local day at which the Moon rises at the city, in time order, each read on
 * the clock in force at that instant: a moonrise before a clock change keeps the old offset.
 */
export function moonriseMinutesOfDay(day: number, city: CityRecord): number[] {
  const rules = appState().zoneTransitions;
  const start = localDayStart(day, city.utc, rules);
  const span = (localDayStart(day + 1, city.utc, rules) - start) / 60;
  const startOffset = unixMinuteOf(day, 0) - start;
  return moonrisesOf(day, city.lat, city.lon, startOffset, span).map((hours) => {
    const change = zoneOffsetAt(start + hours * 60, city.utc, rules).offset - startOffset;
    const clock = hoursToClock(hours + change / 60);
    return clock.hrs * 60 + clock.min;
  });
}

// The lunations already walked into the cache, by their new-moon day, each with whether its
// new-moon day still waits for the lunation before (to number a moonrise before the new moon).
// It belongs to one cache object: whoever replaces the cache starts with nothing walked.
let walked = new Map<number, boolean>();
let walkedCache: Map<number, LunarDayStart[]> | null = null;
// Every start ever put into a cache, counted so that a caller can tell whether lookups it ran
// added anything (and a page drawn from the cache alone must be drawn again).
let startsAdded = 0;

function walkedLunations(): Map<number, boolean> {
  if (walkedCache !== globals.lunarDayCache) {
    walked = new Map();
    walkedCache = globals.lunarDayCache;
  }
  return walked;
}

const isNewMoon = (r: MoonPhaseRecord) => r.p === MoonPhaseKind.newMoon;

function newMoonOnDay(day: number): MoonPhaseRecord | null {
  return appState().moonPhases.find((r) => r.j === day && isNewMoon(r)) ?? null;
}

/** The day of the last new moon on or before a day, or null. */
function newMoonDayOnOrBefore(day: number): number | null {
  let found: number | null = null;
  for (const r of appState().moonPhases) {
    if (!isNewMoon(r)) continue;
    if (r.j > day) break;
    found = r.j;
  }
  return found;
}

/** The new-moon day on or before a day (the first data day when there is none), and the next one. */
function lunationBounds(day: number): { e: number; n: number } {
  const e = newMoonDayOnOrBefore(day) ?? globals.firstDataDay ?? day;
  let n = (globals.lastDataDay ?? e) + 1;
  for (const r of appState().moonPhases) {
    if (isNewMoon(r) && r.j > e) {
      n = r.j;
      break;
    }
  }
  return { e, n };
}

function cityInUse() {
  const state = appState();
  return state.currentCityId > 0 ? state.currentCity : null;
}

/** Adds a copy of a start to the day's list unless one with its number is there; keeps the list in minute order. */
export function addLunarDayStart(day: number, start: LunarDayStart): void {
  let list = globals.lunarDayCache.get(day);
  if (list === undefined) {
    list = [];
    globals.lunarDayCache.set(day, list);
  }
  if (list.some((s) => s.number === start.number)) return;
  list.push(new LunarDayStart(start.time, start.number));
  startsAdded += 1;
  if (list.length > 1) list.sort((a, b) => a.time - b.time);
}

/** The entry of a day that begins at a minute, if any. */
function entryAt(day: number, minute: number): LunarDayStart | undefined {
  return globals.lunarDayCache.get(day)?.find((s) => s.time === minute);
}

/** A new moon follows the one before within 29.9 days: no lunation reaches a 31st local day. */
const longestLunationDays = 30;

/**
 * Walks the lunation from the new moon of day e to the new moon of day n and returns the last
 * lunar-day number reached. Every moonrise of every day counts, in time order (far north the
 * Moon can rise twice in one day), each on the clock in force at its instant. A moonrise
 * already in the cache keeps its number, and the count goes on from it.
 */
export function walkLunation(e: number, n: number, retry = true): number {
  const city = cityInUse();
  const start = newMoonOnDay(e);
  if (city === null || start === null) return 0;
  // Lunar day 1 begins at the new moon, whether or not the Moon rises that day, and whether or
  // not the lunation's end is known.
  addLunarDayStart(e, new LunarDayStart(start.t, 1));
  if (n <= e) return 0;
  const end = newMoonOnDay(n);
  // Without its closing new moon (the next year's events could not be read) the lunation is
  // counted as far as the days it can count reach, and never past a lunation's length: the
  // numbers up to there do not depend on where it ends.
  const last = end === null ? Math.min(lastCountedDayFrom(e), e + longestLunationDays - 1) : n;
  walkedLunations().set(e, false);

  let counter = 1;
  let riseBeforeNewMoon = false;

  const count = (k: number, rise: number) => {
    const known = entryAt(k, rise);
    if (known !== undefined) {
      counter = known.number;
      return;
    }
    counter += 1;
    addLunarDayStart(k, new LunarDayStart(rise, counter));
  };

  for (let k = e; k <= last; k += 1) {
    for (const rise of moonriseMinutesOfDay(k, city)) {
      if (k === e) {
        // A moonrise before the new moon ends the previous lunation; at the new moon itself it begins nothing.
        if (rise < start.t) riseBeforeNewMoon = true;
        else if (rise > start.t) count(k, rise);
      } else if (end !== null && k === n) {
        // From the next new moon on, the moonrises belong to the next lunation.
        if (rise < end.t) count(k, rise);
      } else {
        count(k, rise);
      }
    }
  }

  if (end !== null) addLunarDayStart(n, new LunarDayStart(end.t, 1));
  if (riseBeforeNewMoon) {
    walkedLunations().set(e, !retry);
    if (retry) computeLunation(e - 1, false);
  }
  return counter;
}

/**
 * Walks the lunation that contains the day unless it has been walked already; with retry, also
 * the lunation before when its new-moon day needs it. Nothing without a city.
 */
export function computeLunation(day: number, retry = true): void {
  if (cityInUse() === null) return;
  const { e, n } = lunationBounds(day);
  const pending = walkedLunations().get(e);
  if (pending === undefined) {
    walkLunation(e, n, retry);
  } else if (pending && retry) {
    walkedLunations().set(e, false);
    computeLunation(e - 1, false);
  }
}

/**
 * Empties the cache, seeds it with the new moons, and walks the lunations of the first data day
 * and of the selected day. The lunation before the selected day's waits until its new-moon day
 * is asked for, so that a city change costs no more than it must.
 */
export function rebuildLunarDayCache(): void {
  globals.lunarDayCache = new Map();
  walkedLunations();
  for (const r of appState().moonPhases) {
    if (isNewMoon(r) && !globals.lunarDayCache.has(r.j)) globals.lunarDayCache.set(r.j, [new LunarDayStart(r.t, 1)]);
  }
  if (globals.firstDataDay !== null) computeLunation(globals.firstDataDay - 1);
  if (globals.selectedDay !== null) computeLunation(globals.selectedDay, false);
}

const noStarts: readonly LunarDayStart[] = Object.freeze([]);

/**
 * The lunar days beginning on a day, in minute order (the cache's own list: read, do not change).
 * A new-moon day also holds the last moonrise of the lunation before, so both are walked.
 */
export function lunarDaysOfDay(day: number): readonly LunarDayStart[] {
  if (!isCountedDay(day)) return [];
  computeLunation(day);
  if (newMoonOnDay(day) !== null) computeLunation(day - 1, false);
  return globals.lunarDayCache.get(day) ?? noStarts;
}

/**
 * The lunar days of a day as the cache holds them now, walking nothing: what a view reads
 * while it builds, once the handler or the step that led there has run `lunarDaysOfDay`.
 */
export function cachedLunarDaysOfDay(day: number): readonly LunarDayStart[] {
  if (!isCountedDay(day)) return [];
  return globals.lunarDayCache.get(day) ?? noStarts;
}

/** How a lookup reads the lunar days of a day: walking what is missing, or from the cache alone. */
export type LunarDaysLookup = (day: number) => readonly LunarDayStart[];

/** Runs lookups that may walk lunations; whether they added anything to the cache. */
export function addsLunarDays(lookups: () => void): boolean {
  const cache = globals.lunarDayCache;
  const before = startsAdded;
  lookups();
  return globals.lunarDayCache !== cache || startsAdded !== before;
}

/**
 * Whether the lunar days of a day can be counted: a day of the data whose year's events were
 * read. Without them its new moons are unknown, and any number shown would be made up.
 */
function isCountedDay(day: number): boolean {
  const { firstDataDay, lastDataDay } = globals;
  return (
    firstDataDay !== null && lastDataDay !== null && day >= firstDataDay && day <= lastDataDay && hasEventData(day)
  );
}

/** The last day a walk from day e reaches without crossing a day it cannot count. */
function lastCountedDayFrom(e: number): number {
  let k = e;
  while (isCountedDay(k + 1)) k += 1;
  return k;
}

const emptySlot = () => new LunarDayStart(0, 0);
const copy = (s: LunarDayStart) => new LunarDayStart(s.time, s.number);

/**
 * The three lunar-day slots of the day page: [0] the lunar day running at 00:00, [1] the first
 * change during the day, [2] the second; an empty slot is (0, 0). Every minute is a minute of
 * the day's own clock already, so nothing is shifted here. The days are read through the
 * lookup given: a view that builds reads them from the cache alone.
 */
export function lunarDaySlotsOfDay(
  a: number,
  lunarDays: LunarDaysLookup = lunarDaysOfDay,
): [LunarDayStart, LunarDayStart, LunarDayStart] {
  // A day that cannot be counted borrows no number from the days before it either.
  if (!isCountedDay(a)) return [emptySlot(), emptySlot(), emptySlot()];
  const cur = lunarDays(a);
  let slot0: LunarDayStart | null = null;
  let slot1: LunarDayStart | null = null;
  let slot2: LunarDayStart | null = null;
  const first = cur[0];
  const second = cur[1];
  if (first !== undefined) {
    if (first.time > 0) slot1 = copy(first);
    else slot0 = copy(first);
  }
  if (first !== undefined && second !== undefined) {
    if (first.time > 0) slot2 = copy(second);
    else slot1 = copy(second);
  }
  if (slot0 === null) {
    // The day running at 00:00 is the last one begun before: look back day by day, no further
    // than the new moon that began the lunation (whose day always holds lunar day 1).
    const bound = Math.max(newMoonDayOnOrBefore(a - 1) ?? a - 1, (globals.firstDataDay ?? a) - 1);
    for (let d = a - 1; d >= bound; d -= 1) {
      const last = lunarDays(d).at(-1);
      if (last !== undefined) {
        slot0 = new LunarDayStart(0, last.number);
        break;
      }
    }
  }
  if (slot0 !== null && slot1 === null) {
    slot1 = slot0;
    slot0 = null;
  }
  return [slot0 ?? emptySlot(), slot1 ?? emptySlot(), slot2 ?? emptySlot()];
}
