// Planetary hours: the daylight from sunrise to sunset and the night from sunset to the next
// sunrise are each cut into twelve equal hours, ruled in turn by the planets in the Chaldean
// order, the first hour of the day by the day's own ruler. The lengths are real time between
// the instants, so a night in which the clocks change is cut as long as it really is, and each
// boundary is read on the clock in force at it.
import { PlanetaryHour } from '../records/lunar-records';
import { dayRulerOfDay, HourRulerOrderTable, hourRulerPosition } from './planet-tables';
import { addSeconds, unixMinuteOfReading, type SunRiseSet, type WallClockTime } from './sun-times';
import { activeZoneTransitions, zoneOffsetAt } from './zone-offsets';

/** The offset (minutes east of UTC) in force at an instant given in minutes since 1970. */
export type OffsetAtInstant = (unixMinute: number) => number;

/** A sunset is read to the nearest minute, a sunrise to the minute it has begun. */
const sunsetRoundingSeconds = 30;

function roundedSet(t: WallClockTime): WallClockTime {
  return addSeconds(t, sunsetRoundingSeconds);
}

/**
 * Twelve hours from `start` over `span` whole minutes. The boundaries are whole minutes
 * start + floor(k * span / 12), so the hours tile the span exactly: each ends where the next
 * begins and the twelfth ends at start + span. `clock` turns a boundary into a minute counted
 * from some midnight; by default `start` is a minute of the local day already.
 */
export function planetaryHourSequence(
  day: number,
  first: number,
  start: number,
  span: number,
  isDay: boolean,
  clock: (minute: number) => number = (m) => m,
): PlanetaryHour[] {
  let i = (first + hourRulerPosition(dayRulerOfDay(day))) % 7;
  const boundary = (k: number) => clock(start + Math.floor((k * span) / 12));
  const hours: PlanetaryHour[] = [];
  for (let k = 0; k < 12; k += 1) {
    const s = ((boundary(k) % 1440) + 1440) % 1440;
    const e = ((boundary(k + 1) % 1440) + 1440) % 1440;
    hours.push(new PlanetaryHour(HourRulerOrderTable[i] ?? 0, s, e, isDay));
    i = (i + 1) % 7;
  }
  return hours;
}

/** The instant of a reading of a rise-and-set pair, in minutes since 1970 (readings without an offset: 0). */
const instantOf = (t: WallClockTime, times: SunRiseSet) => unixMinuteOfReading(t, times.offset ?? 0);

/**
 * The offsets of the current zone when the readings say their offset (that offset without a
 * city), and none at all for readings that do not, which then count as one clock.
 */
function currentOffsets(times: SunRiseSet): OffsetAtInstant {
  if (times.offset === undefined) return () => 0;
  const fallback = times.offset;
  const rules = activeZoneTransitions();
  return (u) => zoneOffsetAt(u, fallback, rules).offset;
}

/** Twelve hours between two instants, each boundary read on the clock in force at it. */
function hoursBetween(
  day: number,
  first: number,
  from: number,
  to: number,
  isDay: boolean,
  offsetAt: OffsetAtInstant,
): PlanetaryHour[] {
  const span = to - from;
  if (span <= 0) return [];
  return planetaryHourSequence(day, first, from, span, isDay, (u) => u + offsetAt(u));
}

/** The twelve hours of the daylight, or none when the Sun does not both rise and set. */
export function dayHours(
  day: number,
  times: SunRiseSet,
  offsetAt: OffsetAtInstant = currentOffsets(times),
): PlanetaryHour[] {
  if (times.rise === null || times.set === null) return [];
  return hoursBetween(day, 0, instantOf(times.rise, times), instantOf(roundedSet(times.set), times), true, offsetAt);
}

/** The twelve hours of the night up to the next sunrise, or none without a sunset and a next sunrise. */
export function nightHours(
  day: number,
  times: SunRiseSet,
  next: SunRiseSet,
  offsetAt: OffsetAtInstant = currentOffsets(times),
): PlanetaryHour[] {
  if (times.set === null || next.rise === null) return [];
  return hoursBetween(day, 12, instantOf(roundedSet(times.set), times), instantOf(next.rise, next), false, offsetAt);
}

/**
 * The 24 planetary hours of a day, daylight first; the hour that spans midnight has its end
 * below its start. A day of polar day or night at the place has no table (an empty list). The
 * two rise-and-set pairs may be read in different offsets (each day's own); the boundaries are
 * read with `offsetAt`, by default the current zone's offset at each instant.
 */
export function planetaryHours(
  day: number,
  times: SunRiseSet,
  next: SunRiseSet,
  offsetAt: OffsetAtInstant = currentOffsets(times),
): PlanetaryHour[] {
  const daylight = dayHours(day, times, offsetAt);
  const night = nightHours(day, times, next, offsetAt);
  if (daylight.length !== 12 || night.length !== 12) return [];
  return [...daylight, ...night];
}
