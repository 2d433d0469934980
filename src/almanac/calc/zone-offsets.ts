// Which offset and daylight-saving flag are in force on a day, and the helpers that select
// the current city's zone rules.
import { CityRecord, unixMinuteOf, ZoneOffset, type ZoneTransitionRecord } from '../records/place-records';
import { automaticTimeZone } from '../records/settings-record';
import { appState } from '../state/app-state';

/**
 * The last transition whose first day is on or before the day, except that a transition that
 * starts on the day itself ends the walk at once (the first of several on one day wins).
 * Before the first transition, or with no transitions, the default offset with dst 0.
 */
export function lookupZoneOffset(
  day: number,
  defaultOffset: number,
  transitions: readonly ZoneTransitionRecord[],
): ZoneOffset {
  let offset = defaultOffset;
  let dst = 0;
  for (const t of transitions) {
    if (day < t.j) break;
    offset = t.tz;
    dst = t.d;
    if (day <= t.j) break;
  }
  return new ZoneOffset(offset, dst);
}

/**
 * The transition in force at an instant (minutes since 1970-01-01 00:00 UTC): the last whose
 * instant is not after it.
 */
export function transitionAt(
  instant: number,
  transitions: readonly ZoneTransitionRecord[],
): ZoneTransitionRecord | null {
  let found: ZoneTransitionRecord | null = null;
  for (const t of transitions) {
    if (instant < t.u) break;
    found = t;
  }
  return found;
}

/**
 * The offset and flag in force at an instant (minutes since 1970-01-01 00:00 UTC). Before the
 * first transition, or with none, the default offset with dst 0.
 */
export function zoneOffsetAt(
  instant: number,
  defaultOffset: number,
  transitions: readonly ZoneTransitionRecord[],
): ZoneOffset {
  const t = transitionAt(instant, transitions);
  return t === null ? new ZoneOffset(defaultOffset, 0) : new ZoneOffset(t.tz, t.d);
}

/**
 * The instant (minutes since 1970-01-01 00:00 UTC) at which local day `day` begins: from it on
 * every clock reading is of that day or later. Usually local midnight; when the clocks skip
 * midnight, the change itself; when they fall back across midnight, the end of the repeated
 * hour, so that the repeated hour still belongs to the day before.
 */
export function localDayStart(
  day: number,
  defaultOffset: number,
  transitions: readonly ZoneTransitionRecord[],
): number {
  const midnight = unixMinuteOf(day, 0);
  // Walk the stretches of constant offset in time order, [from, to) at `offset`, and keep the
  // last point where the clock passes midnight upwards.
  let start = midnight - defaultOffset;
  let found = false;
  let from = Number.NEGATIVE_INFINITY;
  let offset = defaultOffset;
  for (let i = 0; i <= transitions.length; i += 1) {
    const next = transitions[i];
    const to = next === undefined ? Number.POSITIVE_INFINITY : next.u;
    if (to > from) {
      if (from + offset >= midnight) {
        // The whole stretch reads the day or later: it begins the day when the one before did not.
        if (!found) start = from;
        found = true;
      } else if (to + offset > midnight) {
        start = midnight - offset;
        found = true;
      } else {
        found = false;
      }
      from = to;
    }
    if (next !== undefined) offset = next.tz;
  }
  return start;
}

/** The zone offset of a day for the current zone; with no city the default alone decides. */
export function zoneOffsetOfDay(day: number, defaultOffset: number): ZoneOffset {
  return lookupZoneOffset(day, defaultOffset, appState().zoneTransitions);
}

/** The transitions of a zone key; an unknown key has none. */
export function zoneTransitionsFor(zoneKey: string): ZoneTransitionRecord[] {
  return appState().zoneTable.get(zoneKey) ?? [];
}

/** Whether the current zone ever keeps daylight-saving time. */
export function zoneTransitionsHaveDst(): boolean {
  return appState().zoneTransitions.some((t) => t.d === 1);
}

/** The first city of the list with the current city id, or null. */
export function currentCityRecord(): CityRecord | null {
  const state = appState();
  if (state.cities === null) return null;
  return state.cities.find((c) => c.id === state.currentCityId) ?? null;
}

/** Takes over a city's zone rules, or none at all for no city. */
export function applyCityZone(city: CityRecord | null): void {
  const state = appState();
  state.zoneTransitions = city === null ? [] : zoneTransitionsFor(city.tz);
  state.zoneHasDst = city === null ? false : zoneTransitionsHaveDst();
}

/** Gives up the current city: no id, no record, no zone rules. */
export function clearCurrentCity(): void {
  const state = appState();
  state.currentCityId = 0;
  state.currentCity = null;
  applyCityZone(null);
}

/** The device's own offset as read at start-up (0 before that). */
export function deviceOffset(): number {
  return appState().deviceLocale?.timezone ?? 0;
}

/** An offset with the automatic value replaced by the device's own offset. */
export function resolveTimeZone(offset: number): number {
  return offset === automaticTimeZone ? deviceOffset() : offset;
}

/** The transitions the local time follows: the current zone's while a city is chosen. */
export function activeZoneTransitions(): readonly ZoneTransitionRecord[] {
  const state = appState();
  return state.currentCityId > 0 ? state.zoneTransitions : [];
}

/**
 * The offset of a day as the screens use it: the "timezone" setting (automatic replaced),
 * or, with a city, the city's zone offset of that day.
 */
export function localOffsetOfDay(day: number): number {
  const state = appState();
  const city = state.currentCity;
  if (state.currentCityId > 0 && city !== null) return zoneOffsetOfDay(day, city.utc).offset;
  return resolveTimeZone(state.settings?.timezone ?? automaticTimeZone);
}
