/*
 * Checks the Julian date helpers on fixed values, then sunriseSunset and sunriseSunsetOfDay
 * against astronomy-engine as an outside reference. Where instants are compared, unixMsOf first
 * turns the local readings back into them, so the clock chosen drops out. Accuracy is tested as a
 * signed band and the calendar date of the result separately, and the end covers places where the
 * Sun does not rise or set.
 */
import * as Astronomy from 'astronomy-engine';
import { describe, expect, it } from 'vitest';
import { dateOfDayNumber, dayNumberOf } from './day-number';
import {
  addSeconds,
  julianCycle,
  julianDateToLocalTime,
  sunriseSunset,
  sunriseSunsetOfDay,
  toJulianDate,
  type WallClockTime,
} from './sun-times';

/**
 * Reads the wall clock as if it were UTC and then takes off the offset, which counts minutes east:
 * 07:00 at -300 is 12:00 UTC.
 */
const unixMsOf = (t: WallClockTime, offsetMinutes: number) =>
  Date.UTC(t.year, t.month - 1, t.day, t.hour, t.minute, t.second, t.millisecond) - offsetMinutes * 60000;

describe('julianDateToLocalTime', () => {
  // Julian days begin at noon, so a whole number is 12:00 UTC and .5 is midnight: 2459215.5 is
  // 2021-01-01 00:00 UTC, and at -300 it reads 19:00 of the day before.
  it.each([
    // J, offset, wall clock
    [2451545.0, 0, { year: 2000, month: 1, day: 1, hour: 12, minute: 0, second: 0 }],
    [2459215.5, 180, { year: 2021, month: 1, day: 1, hour: 3, minute: 0, second: 0 }],
    [2459215.5, -300, { year: 2020, month: 12, day: 31, hour: 19, minute: 0, second: 0 }],
    [2459215.5, 345, { year: 2021, month: 1, day: 1, hour: 5, minute: 45, second: 0 }],
  ])('J %d at offset %i reads %o', (jd, offset, expected) => {
    expect(julianDateToLocalTime(jd, offset)).toMatchObject(expected);
  });

  it('adds half a second, so hh:mm:59.6 shows the next minute and hh:mm:59.4 does not', () => {
    const base = 2459215.5 + (6 * 3600 + 10 * 60) / 86400;
    const at = (secondsBefore: number) => julianDateToLocalTime(base - secondsBefore / 86400, 0);
    // 0.4 s before 06:10 is 06:09:59.6, and the added half second lifts it to 06:10:00.1; 0.6 s
    // before gives only 06:09:59.9, whose seconds are cut to 59.
    expect(at(0.4)).toMatchObject({ hour: 6, minute: 10, second: 0 });
    expect(at(0.6)).toMatchObject({ hour: 6, minute: 9, second: 59 });
  });

  it('adds seconds across midnight and the end of a year', () => {
    const t = { year: 2021, month: 12, day: 31, hour: 23, minute: 59, second: 40, millisecond: 0 };
    expect(addSeconds(t, 30)).toMatchObject({ year: 2022, month: 1, day: 1, hour: 0, minute: 0, second: 10 });
  });
});

describe('julianCycle', () => {
  it('rounds halves away from zero', () => {
    expect(julianCycle(10.5009, 0)).toBe(11);
    expect(julianCycle(-10.5009, 0)).toBe(-11);
    expect(julianCycle(7.2, 0)).toBe(7);
  });

  it('toJulianDate is the 00:00 UTC of the date', () => {
    // Half a day below 2451545.0, the noon of the same date.
    expect(toJulianDate({ year: 2000, month: 1, day: 1 })).toBe(2451544.5);
  });
});

interface Place {
  name: string;
  lat: number;
  lon: number;
  /**
   * Minutes east of UTC, held fixed all year whatever the place's clocks do; referenceDiff
   * compares instants, so this does not disturb its result.
   */
  offset: number;
}

const places: Place[] = [
  { name: 'Moscow', lat: 55.7558, lon: 37.6173, offset: 180 },
  { name: 'London', lat: 51.5074, lon: -0.1278, offset: 0 },
  { name: 'Madrid', lat: 40.4168, lon: -3.7038, offset: 60 },
  { name: 'New York', lat: 40.7128, lon: -74.006, offset: -300 },
  { name: 'Los Angeles', lat: 34.0522, lon: -118.2437, offset: -480 },
  { name: 'Quito', lat: -0.1807, lon: -78.4678, offset: -300 },
  { name: 'Sydney', lat: -33.8688, lon: 151.2093, offset: 600 },
  { name: 'Auckland', lat: -36.8485, lon: 174.7633, offset: 780 },
  { name: 'Anchorage', lat: 61.2181, lon: -149.9003, offset: -540 },
  { name: 'Reykjavik', lat: 64.1466, lon: -21.9426, offset: 0 },
  { name: 'Arkhangelsk', lat: 64.5401, lon: 40.5433, offset: 180 },
];

/** Minutes from the reference event of that kind nearest to ours (searched from 6 h before). */
function referenceDiff(place: Place, ours: WallClockTime, direction: 1 | -1): number {
  const observer = new Astronomy.Observer(place.lat, place.lon, 0);
  const oursMs = unixMsOf(ours, place.offset);
  const start = Astronomy.MakeTime(new Date(oursMs - 6 * 3600000));
  // The search covers half a day, six hours to either side of our time, so the same event of a
  // neighbouring day stays outside it. Finding nothing raises an error that names the place.
  const event = Astronomy.SearchRiseSet(Astronomy.Body.Sun, observer, direction, start, 0.5);
  if (event === null) throw new Error(`${place.name}: no reference event near ${JSON.stringify(ours)}`);
  return (oursMs - event.date.getTime()) / 60000;
}

describe('sunriseSunset against the reference', () => {
  it.each(places)('$name: rise +0.5…+2.2 min and set −1.3…+4.2 min of the reference all through the data', (place) => {
    for (let j = dayNumberOf(2020, 9, 1); j <= dayNumberOf(2021, 12, 31); j += 3) {
      const times = sunriseSunsetOfDay(j, place.lat, place.lon, place.offset);
      expect(times.polar).toBe('none');
      const label = `${place.name} ${JSON.stringify(dateOfDayNumber(j))}`;
      const riseDiff = referenceDiff(place, times.rise!, 1);
      const setDiff = referenceDiff(place, times.set!, -1);
      // The band excludes zero: a sunrise nearer than half a minute to the reference fails too, so
      // a more exact formula would need new bounds here.
      expect(riseDiff, label).toBeGreaterThanOrEqual(0.5);
      expect(riseDiff, label).toBeLessThanOrEqual(2.2);
      expect(setDiff, label).toBeGreaterThanOrEqual(-1.3);
      expect(setDiff, label).toBeLessThanOrEqual(4.2);
    }
  });

  // The three places above 60 degrees are left out: at such latitudes the Sun can set after local
  // midnight in June, as in Reykjavik at offset 0.
  it.each(places.filter((p) => Math.abs(p.lat) <= 60))('$name: rise and set lie on the requested date', (place) => {
    for (let j = dayNumberOf(2020, 9, 1); j <= dayNumberOf(2021, 12, 31); j += 1) {
      const date = dateOfDayNumber(j);
      const { rise, set } = sunriseSunsetOfDay(j, place.lat, place.lon, place.offset);
      // The date stands on both sides so that a failure names the day; a null rise passes through
      // the && and fails the comparison instead of throwing.
      expect({ ...date, rise: rise && [rise.year, rise.month, rise.day] }).toEqual({
        ...date,
        rise: [date.year, date.month, date.day],
      });
      expect({ ...date, set: set && [set.year, set.month, set.day] }).toEqual({
        ...date,
        set: [date.year, date.month, date.day],
      });
    }
  });

  it('gives a city west of Greenwich the Sun of its own date near the equinox', () => {
    // The views read only hour and minute, so the clock must be that of the requested date's
    // own Sun: the cycle of 00:00 UTC would give London and New York the day before's times.
    for (const place of [places[1]!, places[3]!]) {
      const observer = new Astronomy.Observer(place.lat, place.lon, 0);
      // Around the equinox sunrise and sunset shift fastest from day to day, so a Sun taken from a
      // neighbouring date shows most clearly in these differences.
      for (let day = 15; day <= 25; day += 1) {
        const { rise, set } = sunriseSunset({ year: 2021, month: 3, day }, place.lat, place.lon, place.offset);
        // Local midnight as an instant; month index 2 is March. For New York, 00:00 at -300 is
        // 05:00 UTC, and the one-day search from there finds the event of that date.
        const midnight = Date.UTC(2021, 2, day) - place.offset * 60000;
        const refMinute = (direction: 1 | -1) =>
          (Astronomy.SearchRiseSet(
            Astronomy.Body.Sun,
            observer,
            direction,
            Astronomy.MakeTime(new Date(midnight)),
            1,
          )!.date.getTime() -
            midnight) /
          60000;
        const riseMinute = rise!.hour * 60 + rise!.minute + rise!.second / 60;
        const setMinute = set!.hour * 60 + set!.minute + set!.second / 60;
        expect(riseMinute - refMinute(1)).toBeGreaterThan(0.5);
        expect(riseMinute - refMinute(1)).toBeLessThan(2.2);
        expect(setMinute - refMinute(-1)).toBeGreaterThan(-1.3);
        expect(setMinute - refMinute(-1)).toBeLessThan(4.2);
      }
    }
  });

  it('is the same for a date whatever offset is used, up to the shift of the clock', () => {
    const a = sunriseSunset({ year: 2021, month: 6, day: 1 }, 55.7558, 37.6173, 180);
    const b = sunriseSunset({ year: 2021, month: 6, day: 1 }, 55.7558, 37.6173, 240);
    // The choice of clock must not move the Sun, only the reading, here by one hour.
    expect(unixMsOf(b.rise!, 240)).toBe(unixMsOf(a.rise!, 180));
    expect(b.rise!.hour - a.rise!.hour).toBe(1);
  });
});

describe('polar day and night', () => {
  const murmansk = { lat: 68.9585, lon: 33.0827, offset: 180 };
  it.each([
    [{ year: 2021, month: 6, day: 21 }, 'polarDay', 1],
    [{ year: 2020, month: 12, day: 21 }, 'polarNight', -1],
  ] as const)('Murmansk on %o: %s, no rise and no set', (date, polar, altitudeSign) => {
    const times = sunriseSunset(date, murmansk.lat, murmansk.lon, murmansk.offset);
    expect(times).toEqual({ rise: null, set: null, polar, offset: murmansk.offset });
    // The reference agrees: the Sun stays on one side of the horizon the whole local day.
    const observer = new Astronomy.Observer(murmansk.lat, murmansk.lon, 0);
    const start = Date.UTC(date.year, date.month - 1, date.day) - murmansk.offset * 60000;
    for (let h = 0; h < 24; h += 1) {
      const time = Astronomy.MakeTime(new Date(start + h * 3600000));
      const eq = Astronomy.Equator(Astronomy.Body.Sun, time, observer, true, true);
      const hor = Astronomy.Horizon(time, observer, eq.ra, eq.dec, 'normal');
      // Adding 0.833 puts the dividing line at an altitude of -0.833 degrees: +1 means the Sun is
      // above it at this hour, -1 below.
      expect(Math.sign(hor.altitude + 0.833)).toBe(altitudeSign);
    }
  });

  it('never answers a time that is not a number', () => {
    // The poles are included because the cosine of the latitude comes down to zero there, and the
    // usual hour-angle formula divides by it.
    for (const lat of [66, 70, 78, 85, 89.9, 90, -70, -90]) {
      for (let j = dayNumberOf(2021, 1, 1); j <= dayNumberOf(2021, 12, 31); j += 5) {
        const times = sunriseSunsetOfDay(j, lat, 20, 60);
        for (const t of [times.rise, times.set]) {
          if (t === null) continue;
          for (const v of Object.values(t)) expect(Number.isFinite(v)).toBe(true);
        }
        // A missing sunrise and a polar state must go together in both directions.
        expect(times.rise === null).toBe(times.polar !== 'none');
      }
    }
  });
});
