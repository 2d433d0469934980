// Planetary hours: the daylight from sunrise to sunset and the night from sunset to the next
// sunrise are each cut into twelve equal hours, ruled in turn by the planets in the Chaldean
// order, the first hour of the day by the day's own ruler.
import { PlanetaryHour } from '../records/lunar-records';
import { dayRulerOfDay, HourRulerOrderTable, hourRulerPosition } from './planet-tables';
import { absoluteLocalMinute, addSeconds, clockMinuteOf, type SunRiseSet, type WallClockTime } from './sun-times';

/** A sunset is read to the nearest minute, a sunrise to the minute it has begun. */
const sunsetRoundingSeconds = 30;

function roundedSet(t: WallClockTime): WallClockTime {
  return addSeconds(t, sunsetRoundingSeconds);
}

/**
 * Twelve hours from `start` (a minute of the local day, or later) over `span` whole minutes.
 * The boundaries are whole minutes start + floor(k * span / 12), so the hours tile the span
 * exactly: each ends where the next begins and the twelfth ends at start + span.
 */
export function planetaryHourSequence(
  day: number,
  first: number,
  start: number,
  span: number,
  isDay: boolean,
): PlanetaryHour[] {
  let i = (first + hourRulerPosition(dayRulerOfDay(day))) % 7;
  const boundary = (k: number) => start + Math.floor((k * span) / 12);
  const hours: PlanetaryHour[] = [];
  for (let k = 0; k < 12; k += 1) {
    const s = ((boundary(k) % 1440) + 1440) % 1440;
    const e = ((boundary(k + 1) % 1440) + 1440) % 1440;
    hours.push(new PlanetaryHour(HourRulerOrderTable[i] ?? 0, s, e, isDay));
    i = (i + 1) % 7;
  }
  return hours;
}

/** The twelve hours of the daylight, or none when the Sun does not both rise and set. */
export function dayHours(day: number, times: SunRiseSet): PlanetaryHour[] {
  if (times.rise === null || times.set === null) return [];
  const rise = times.rise;
  const set = roundedSet(times.set);
  const span = absoluteLocalMinute(set) - absoluteLocalMinute(rise);
  if (span <= 0) return [];
  return planetaryHourSequence(day, 0, clockMinuteOf(rise), span, true);
}

/** The twelve hours of the night up to the next sunrise, or none without a sunset and a next sunrise. */
export function nightHours(day: number, times: SunRiseSet, next: SunRiseSet): PlanetaryHour[] {
  if (times.set === null || next.rise === null) return [];
  const set = roundedSet(times.set);
  const span = absoluteLocalMinute(next.rise) - absoluteLocalMinute(set);
  if (span <= 0) return [];
  return planetaryHourSequence(day, 12, clockMinuteOf(set), span, false);
}

/**
 * The 24 planetary hours of a day, daylight first; the hour that spans midnight has its end
 * below its start. A day of polar day or night at the place has no table (an empty list).
 */
export function planetaryHours(day: number, times: SunRiseSet, next: SunRiseSet): PlanetaryHour[] {
  const daylight = dayHours(day, times);
  const night = nightHours(day, times, next);
  if (daylight.length !== 12 || night.length !== 12) return [];
  return [...daylight, ...night];
}
