// Decisions of the planetary-hours screen: which day it shows, how its steps move, the date
// line, and the rows of the table.
import { formatClockTime, formatDateWithWeekDay, formatUtcOffset } from '../../almanac/calc/formats';
import { planetaryHours } from '../../almanac/calc/planetary-hours';
import { sunriseSunsetOfDay } from '../../almanac/calc/sun-times';
import { zoneOffsetOfDay } from '../../almanac/calc/zone-offsets';
import { appText } from '../../almanac/loading/texts';
import type { PlanetaryHour } from '../../almanac/records/lunar-records';
import type { CityRecord } from '../../almanac/records/place-records';
import { globals } from '../../almanac/state/globals';
import { clampToDataRange } from '../../shell/kit/day-swipe';
import { transparent } from '../../shell/kit/theme/colors';
import { evenRowGrey } from './list-calendar-logic';
import { seasonText, zoneNamesSeasons } from './calendar-logic';

/**
 * The day the screen opens on: the day it was opened with, else the day it showed last, else
 * today. Not clamped: a first visit on a day outside the data shows that day.
 */
export function openingHoursDay(given: number | undefined, stored: number | null, today: number): number {
  return given ?? stored ?? today;
}

/** A step's day, kept inside the data; while the data bounds are unset the day stays as asked. */
export function clampHoursDay(day: number): number {
  const { firstDataDay, lastDataDay } = globals;
  if (firstDataDay === null || lastDataDay === null) return day;
  return clampToDataRange(day, firstDataDay, lastDataDay);
}

/** "15.03.2021 Mon, UTC+1" and, in a zone with summer time, a second line naming the season. */
export function hoursDateLine(day: number, city: CityRecord | null): string {
  const z = zoneOffsetOfDay(day, city?.utc ?? 0);
  const line = `${formatDateWithWeekDay(day)}, ${formatUtcOffset(z.offset)}`;
  if (city === null || !zoneNamesSeasons()) return line;
  return `${line}\n${seasonText(z.dst)}`;
}

/**
 * The 24 hours of a day at the city: sunrise and sunset of the day and of the next one, both
 * with the offset of the day itself; an empty list where the Sun does not rise or set.
 */
export function planetaryHoursOfDay(day: number, city: CityRecord): PlanetaryHour[] {
  const o = zoneOffsetOfDay(day, city.utc).offset;
  const today = sunriseSunsetOfDay(day, city.lat, city.lon, o);
  const next = sunriseSunsetOfDay(day + 1, city.lat, city.lon, o);
  return planetaryHours(day, today, next);
}

export type HourRow =
  | { kind: 'label'; text: string }
  | { kind: 'hour'; hour: PlanetaryHour; ground: number; time: string }
  /** Polar day or night: one row of dashes, no planet, no tap. */
  | { kind: 'none'; time: string };

export function hourTimeText(hour: PlanetaryHour): string {
  return `${formatClockTime(hour.s)} - ${formatClockTime(hour.e)}`;
}

/**
 * The table under its header: the "day" label, the hours, and the "night" label where the
 * day hours end; every other hour on grey, counted over the whole table.
 */
export function planetaryHourRows(hours: readonly PlanetaryHour[]): HourRow[] {
  if (hours.length === 0) return [{ kind: 'none', time: '--:--' }];
  const rows: HourRow[] = [{ kind: 'label', text: appText('day') }];
  let before = true;
  hours.forEach((hour, k) => {
    if (hour.d !== before) rows.push({ kind: 'label', text: appText(hour.d ? 'day' : 'night') });
    before = hour.d;
    rows.push({ kind: 'hour', hour, ground: k % 2 === 0 ? evenRowGrey : transparent, time: hourTimeText(hour) });
  });
  return rows;
}
