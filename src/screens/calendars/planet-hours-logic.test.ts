/*
 * Tests the planetary hours from choosing the day to the finished table. Day choice, clamping and
 * row layout use plain numbers, while the date line and the change nights load the shipped almanac
 * for a real city. The hours of a change night are held against two references: the lower-level
 * sunrise and hour functions, compared exactly, and the astronomy library's sunset and sunrise,
 * compared within a few minutes. Data bounds, texts and city are shared state, so each test starts
 * from a reset and sets what it needs.
 */
import * as Astronomy from 'astronomy-engine';
import { beforeEach, describe, expect, it } from 'vitest';
import { dayNumberOf } from '../../almanac/calc/day-number';
import { planetaryHours } from '../../almanac/calc/planetary-hours';
import { sunriseSunsetOfDay } from '../../almanac/calc/sun-times';
import { PlanetaryHour } from '../../almanac/records/lunar-records';
import { appState } from '../../almanac/state/app-state';
import { globals } from '../../almanac/state/globals';
import { loadShippedAlmanac } from '../../almanac/testing/shipped-almanac-for-tests';
import { resetAlmanacForTests } from '../../almanac/testing/test-reset';
import { transparent } from '../../shell/kit/theme/colors';
import { evenRowGrey } from './list-calendar-logic';
import {
  clampHoursDay,
  hoursDateLine,
  openingHoursDay,
  planetaryHourRows,
  planetaryHoursOfDay,
} from './planet-hours-logic';
import { Planet } from '../../almanac/records/planet-ids';

/**
 * Day numbers used as the data's bounds. The clamping tests write them into the globals themselves
 * because they do not load the almanac.
 */
const first = 2459094;
const last = 2459580;

beforeEach(() => resetAlmanacForTests());

describe('the shown day', () => {
  // Columns are the day given, the day stored, today and the result, in falling priority. In the
  // last case 2460000 lies past the last data day and still comes back unchanged, as clamping is a
  // separate step.
  it.each<[string, number | undefined, number | null, number, number]>([
    ['the day it was opened with', 2459300, 2459250, 2459289, 2459300],
    ['else the day shown last', undefined, 2459250, 2459289, 2459250],
    ['else today', undefined, null, 2459289, 2459289],
    ['today after the data is not clamped at set-up', undefined, null, 2460000, 2460000],
  ])('%s', (_name, given, stored, today, expected) => {
    expect(openingHoursDay(given, stored, today)).toBe(expected);
  });

  // Both bounds belong to the allowed range, so each is tested on the day itself and one day
  // outside.
  it.each<[number, number]>([
    [first - 1, first],
    [first, first],
    [last, last],
    [last + 1, last],
    [2460000, last],
    [2459000, first],
    [2459300, 2459300],
  ])('a step to %d shows %d', (asked, shown) => {
    globals.firstDataDay = first;
    globals.lastDataDay = last;
    expect(clampHoursDay(asked)).toBe(shown);
  });

  // A single bound is not enough to clamp: with only the first day set, a later day still passes
  // unchanged.
  it('leaves the day alone while the data bounds are unset', () => {
    expect(clampHoursDay(2460000)).toBe(2460000);
    globals.firstDataDay = first;
    expect(clampHoursDay(2460000)).toBe(2460000);
  });
});

describe('table rows', () => {
  // Twenty-four made-up hours of 50 minutes from 06:00 (minute 360), the first twelve marked as
  // day. The planet ids run from 1 to 7 and start again.
  const hours = Array.from(
    { length: 24 },
    (_, k) => new PlanetaryHour(1 + (k % 7), 360 + k * 50, 410 + k * 50, k < 12),
  );

  // The labels are empty strings because no texts are loaded after the reset; their positions are
  // what counts here.
  it('labels the day first and the night between hour 12 and hour 13 only, grey on every other hour', () => {
    const rows = planetaryHourRows(hours);
    expect(rows.map((r) => (r.kind === 'label' ? r.text : r.kind))).toEqual([
      '',
      ...Array(12).fill('hour'),
      '',
      ...Array(12).fill('hour'),
    ]);
    const hourRows = rows.filter((r) => r.kind === 'hour');
    // The grey alternates by the hour's own index, not by the row's. The night label therefore
    // does not shift the pattern, and hour 13, at index 12, is grey again.
    hourRows.forEach((r, k) => expect(r.kind === 'hour' && r.ground).toBe(k % 2 === 0 ? evenRowGrey : transparent));
    // One label, twelve hours and the night label fill rows 0 to 13, so hour 13 is at row 14.
    expect(rows.indexOf(hourRows[12]!)).toBe(14);
  });

  // Loading the almanac brings in the texts, so the same two label rows now have words.
  it('uses the day and night texts', async () => {
    await loadShippedAlmanac({ cityId: 2 });
    const rows = planetaryHourRows(hours);
    expect([rows[0], rows[13]]).toEqual([
      { kind: 'label', text: 'Day' },
      { kind: 'label', text: 'Night' },
    ]);
  });

  // Minute 1400 is 23:20 and the end, 20, is already counted from the next midnight. The row must
  // show 00:20 without treating the smaller end as an error.
  it('an hour over midnight ends below its start', () => {
    const rows = planetaryHourRows([new PlanetaryHour(Planet.mercury, 1400, 20, false)]);
    expect(rows.find((r) => r.kind === 'hour')).toMatchObject({ time: '23:20 - 00:20' });
  });

  // With no sunset there is nothing to divide into hours, so the lookup gives an empty list, and
  // the row builder turns an empty list into one placeholder row.
  it('polar day in Murmansk (21 June 2021): one row of dashes and no planet', async () => {
    await loadShippedAlmanac({ cityId: 108 });
    const day = dayNumberOf(2021, 6, 21);
    expect(planetaryHoursOfDay(day, appState().currentCity!)).toEqual([]);
    expect(planetaryHourRows([])).toEqual([{ kind: 'none', time: '--:--' }]);
  });
});

describe('date line', () => {
  // The season stands on a second line and is left out, line break included, for a zone without
  // summer time. The two pairs of neighbouring days show that the day of a change already reads
  // the new offset.
  it.each<[string, number, number, string]>([
    ['London in winter', 2, dayNumberOf(2021, 3, 27), '27.03.2021 Sat, UTC\nwinter time'],
    ['London in summer', 2, dayNumberOf(2021, 3, 28), '28.03.2021 Sun, UTC+1\nsummer time'],
    ['Moscow has no summer time', 40, dayNumberOf(2021, 3, 28), '28.03.2021 Sun, UTC+3'],
    ['Volgograd changes its standard offset only', 54, dayNumberOf(2020, 12, 27), '27.12.2020 Sun, UTC+3'],
    ['Volgograd the day before', 54, dayNumberOf(2020, 12, 26), '26.12.2020 Sat, UTC+4'],
  ])('%s', async (_name, cityId, day, text) => {
    await loadShippedAlmanac({ cityId });
    expect(hoursDateLine(day, appState().currentCity)).toBe(text);
  });
});

describe('the hours of a night with an offset change are what the hour lookup gives', () => {
  it.each<[string, number, string, number, number, number]>([
    ['London, 27 March 2021', 2, 'Europe/London', 2021, 3, 27],
    ['London, 24 October 2020', 2, 'Europe/London', 2020, 10, 24],
    ['London, 30 October 2021', 2, 'Europe/London', 2021, 10, 30],
    ['Volgograd, 26 December 2020', 54, 'Europe/Volgograd', 2020, 12, 26],
  ])(
    '%s: sunrise and sunset of the day and the next, both in the offset of the evening',
    async (_name, cityId, zone, year, month, dayOfMonth) => {
      await loadShippedAlmanac({ cityId });
      const city = appState().currentCity!;
      const day = dayNumberOf(year, month, dayOfMonth);
      // At 12:00 UTC the zone's clock reads 720 plus its offset, so subtracting 720 leaves the
      // offset in minutes: 13:00 in London's summer is 780 - 720 = 60.
      const o = zoneMinute(new Date(Date.UTC(year, month - 1, dayOfMonth, 12)), zone) - 720;
      // The next day's sunrise is computed with the same offset o, although the clock changes in
      // between, so both ends of the night are measured on one clock.
      const expected = planetaryHours(
        day,
        sunriseSunsetOfDay(day, city.lat, city.lon, o),
        sunriseSunsetOfDay(day + 1, city.lat, city.lon, o),
      );
      expect(planetaryHoursOfDay(day, city)).toEqual(expected);
      // Two empty lists would also be equal, so the length makes sure that hours were really
      // compared.
      expect(expected).toHaveLength(24);
    },
  );
});

/** The wall-clock minute of an instant in a zone of the time-zone database. */
function zoneMinute(date: Date, zone: string): number {
  // The h23 cycle writes midnight as 00; a cycle that writes 24 would give 1440 instead of 0.
  const parts = new Intl.DateTimeFormat('en-GB', {
    timeZone: zone,
    hour: '2-digit',
    minute: '2-digit',
    hourCycle: 'h23',
  }).formatToParts(date);
  const get = (t: string) => Number(parts.find((p) => p.type === t)!.value);
  return get('hour') * 60 + get('minute');
}

// On a change night the hours after the change read on the new clock, not the evening's.
describe('the hours of a change night in real time, each boundary in the offset in force at it', () => {
  it.each<[string, number, string, number, number, number]>([
    ['London, 27 March 2021', 2, 'Europe/London', 2021, 3, 27],
    ['London, 24 October 2020', 2, 'Europe/London', 2020, 10, 24],
    ['Volgograd, 26 December 2020', 54, 'Europe/Volgograd', 2020, 12, 26],
  ])('%s', async (_name, cityId, zone, year, month, dayOfMonth) => {
    await loadShippedAlmanac({ cityId });
    const city = appState().currentCity!;
    const observer = new Astronomy.Observer(city.lat, city.lon, 0);
    // Local solar noon: the sun needs four minutes, or 240000 ms, per degree of longitude. At 45
    // degrees east the search starts at 09:00 UTC, so the next sunset found is that day's.
    const noon = Astronomy.MakeTime(new Date(Date.UTC(year, month - 1, dayOfMonth, 12) - city.lon * 240000));
    const set = Astronomy.SearchRiseSet(Astronomy.Body.Sun, observer, -1, noon, 1)!;
    // The search for sunrise starts at the sunset, which makes it the following morning's. Both
    // results are taken as present, so this works only where the sun rises and sets within a day.
    const rise = Astronomy.SearchRiseSet(Astronomy.Body.Sun, observer, 1, set, 1)!;
    const night = rise.date.getTime() - set.date.getTime();
    const hours = planetaryHoursOfDay(dayNumberOf(year, month, dayOfMonth), city).filter((h) => !h.d);
    expect(hours).toHaveLength(12);
    hours.forEach((h, k) => {
      // The night is divided in elapsed time, so a clock change does not lengthen or shorten any
      // of the twelve parts; it only alters how zoneMinute reads each start.
      const start = new Date(set.date.getTime() + (k * night) / 12);
      const expected = zoneMinute(start, zone);
      // The sunrise equation and the search differ by a minute or two.
      const diff = Math.abs(((h.s - expected + 720 + 1440) % 1440) - 720);
      // The difference is taken the short way round the clock, so minute 1438 against minute 1
      // counts as 3 and not as 1437. Without that, hours near midnight would fail for a tiny
      // deviation.
      expect(diff, `night hour ${k + 1}: ${h.s} against ${expected}`).toBeLessThanOrEqual(3);
    });
  });
});
