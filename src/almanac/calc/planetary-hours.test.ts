/*
 * Checks how planetaryHours cuts a day into 24 ruled hours, first with hand-made rise and set
 * readings, then with computed sun times. Readings made by the helpers carry no offset and count
 * as one clock, so their minutes can be compared directly. The city cases instead load shared app
 * state, because planetaryHours takes the zone's transitions from there when a reading carries an
 * offset. Their expected clock minutes come from the runtime's own calendar, apart from the zone
 * rules under test.
 */
import { describe, expect, it } from 'vitest';
import { readCityFile, readZoneFile } from '../loading/cities';
import { Planet } from '../records/planet-ids';
import { appState } from '../state/app-state';
import { resetAlmanacForTests } from '../testing/test-reset';
import { dateOfDayNumber, dayNumberOf } from './day-number';
import { intlOffsetAt } from '../testing/intl-clock.reference';
import { planetaryHours } from './planetary-hours';
import { readShipped, shippedDataPresent } from '../testing/shipped-data.reference';
import { addSeconds, sunriseSunsetOfDay, type SunRiseSet, type WallClockTime } from './sun-times';
import { applyCityZone, zoneOffsetOfDay } from './zone-offsets';

const { sun, moon, mercury, venus, mars, jupiter, saturn } = Planet;

/** A wall clock `minutes` (may exceed 1440) and `seconds` after the start of a day number. */
function clock(day: number, minutes: number, seconds = 0): WallClockTime {
  // Whole days in the minutes move the date: 1460 gives 00:20 of the next day, and -7 gives 23:53
  // of the day before. The double modulo below keeps the minute from going negative.
  const d = dateOfDayNumber(day + Math.floor(minutes / 1440));
  const m = ((minutes % 1440) + 1440) % 1440;
  return { ...d, hour: Math.floor(m / 60), minute: m % 60, second: seconds, millisecond: 0 };
}

/**
 * No offset is set, so both pairs of a call are read at offset 0 and zone state plays no part.
 */
function times(day: number, rise: number, set: number, setSeconds = 0): SunRiseSet {
  return { rise: clock(day, rise), set: clock(day, set, setSeconds), polar: 'none' };
}

const friday = dayNumberOf(2021, 1, 1);

describe('planetaryHours', () => {
  it('divides 06:10 to 18:10 into hours of 60 minutes and the night up to 06:00 into hours of about 59 minutes', () => {
    // The sunset at 18:09:30 gains 30 seconds and counts as 18:10, minute 1090, which makes the
    // day 720 minutes long.
    const hours = planetaryHours(friday, times(friday, 370, 1089, 30), times(friday + 1, 360, 1091));
    expect(hours).toHaveLength(24);
    expect(hours.slice(0, 12).map((h) => [h.s, h.e])).toEqual(
      Array.from({ length: 12 }, (_, k) => [370 + 60 * k, 430 + 60 * k]),
    );
    const night = hours.slice(12);
    // The night runs 1090 to 1800, so its span is 710 and hour k starts at 1090 + floor(k * 710 /
    // 12). For k = 6 that is 1090 + 355 = 1445, read as minute 5 of the next date.
    expect(night.map((h) => h.s)).toEqual([1090, 1149, 1208, 1267, 1326, 1385, 5, 64, 123, 182, 241, 300]);
    expect(night[11]!.e).toBe(360);
    // The hour over midnight ends below its start.
    expect(night[5]).toMatchObject({ s: 1385, e: 5, d: false });
    expect(hours.every((h, i) => h.d === i < 12)).toBe(true);
  });

  it('rules Friday 2021-01-01 from Venus, its night from Mars, in the Chaldean order', () => {
    const hours = planetaryHours(friday, times(friday, 480, 960), times(friday + 1, 480, 961));
    expect(hours.map((h) => h.p)).toEqual([
      venus,
      mercury,
      moon,
      saturn,
      jupiter,
      mars,
      sun,
      venus,
      mercury,
      moon,
      saturn,
      jupiter,
      mars,
      sun,
      venus,
      mercury,
      moon,
      saturn,
      jupiter,
      mars,
      sun,
      venus,
      mercury,
      moon,
    ]);
  });

  // The night ruler lies 12 places, so 5 after the modulo, past the day ruler in the hour order.
  // Sunday starts at the Sun in place 6, and (6 + 12) % 7 = 4 is Jupiter.
  it.each([
    // weekday of the day number, ruler of the first day hour, ruler of the first night hour
    ['Sunday', 2, sun, jupiter],
    ['Monday', 3, moon, venus],
    ['Tuesday', 4, mars, saturn],
    ['Wednesday', 5, mercury, sun],
    ['Thursday', 6, jupiter, moon],
    ['Friday', 0, venus, mars],
    ['Saturday', 1, saturn, mercury],
  ])('%s starts with its own ruler', (_name, daysAfterFriday, dayRuler, nightRuler) => {
    const day = friday + daysAfterFriday;
    const hours = planetaryHours(day, times(day, 400, 1000), times(day + 1, 401, 1000));
    expect(hours[0]!.p).toBe(dayRuler);
    expect(hours[12]!.p).toBe(nightRuler);
    // The next day's first hour follows on from the night's last.
    const next = planetaryHours(day + 1, times(day + 1, 400, 1000), times(day + 2, 401, 1000));
    // The same cycle as HourRulerOrderTable, started at Saturn; only the succession matters here.
    // A full day advances 24 % 7 = 3 places, from Venus on Friday to Saturn on Saturday, which is
    // why the sequence joins up across sunrise.
    const order: number[] = [saturn, jupiter, mars, sun, venus, mercury, moon];
    expect(order[(order.indexOf(hours[23]!.p) + 1) % 7]).toBe(next[0]!.p);
  });

  it('tiles day and night without a lost minute over a grid of rise and set times', () => {
    for (let rise = 0; rise < 1440; rise += 71) {
      // Steps of 89 take the length through every remainder modulo 12, so each way of spreading
      // leftover minutes over the twelve hours occurs. At length 1 eleven hours are empty and the
      // last has the single minute.
      for (let length = 1; length < 1440; length += 89) {
        for (const nextRiseShift of [-7, 0, 3]) {
          const day = friday;
          const set = rise + length;
          const nextRise = rise + 1440 + nextRiseShift;
          if (nextRise <= set + 1) continue;
          // The next sunrise is counted from its own date, so with rise 0 and shift -7 it is
          // minute -7, which clock puts on the evening before. The next day's sunset is not used
          // by the night and can be 0.
          const hours = planetaryHours(day, times(day, rise, set), times(day + 1, nextRise - 1440, 0));
          expect(hours).toHaveLength(24);
          const label = `rise ${rise} set ${set} next ${nextRise}`;
          expect(hours[0]!.s, label).toBe(rise % 1440);
          expect(hours[11]!.e, label).toBe(set % 1440);
          expect(hours[12]!.s, label).toBe(set % 1440);
          expect(hours[23]!.e, label).toBe(nextRise % 1440);
          for (let i = 0; i < 23; i += 1) expect(hours[i]!.e, label).toBe(hours[i + 1]!.s);
          // The modulo restores the length of an hour that runs over midnight: 1385 to 5 becomes
          // 60.
          const lengths = hours.map((h) => (h.e - h.s + 1440) % 1440);
          const dayTotal = lengths.slice(0, 12).reduce((a, b) => a + b, 0);
          const nightTotal = lengths.slice(12).reduce((a, b) => a + b, 0);
          expect(dayTotal, label).toBe(length);
          expect(nightTotal, label).toBe(nextRise - set);
          // Flooring the boundaries lets the hours of one span differ by one minute at most.
          expect(Math.max(...lengths.slice(0, 12)) - Math.min(...lengths.slice(0, 12)), label).toBeLessThanOrEqual(1);
        }
      }
    }
  });

  it('handles a sunset after midnight', () => {
    // Far west in its zone in June: the Sun sets at 00:20 of the next date.
    const day = dayNumberOf(2021, 6, 21);
    // Minute 1460 carries the next calendar date, so the daylight is 1460 - 190 = 1270 minutes.
    // Using only the clock minutes 190 and 20 would give a negative span and no hours.
    const hours = planetaryHours(day, times(day, 190, 1460), times(day + 1, 191, 1461));
    expect(hours).toHaveLength(24);
    expect(hours[11]!.e).toBe(20);
    expect(hours[12]!.s).toBe(20);
    expect(hours[23]!.e).toBe(191);
    const dayLengths = hours.slice(0, 12).map((h) => (h.e - h.s + 1440) % 1440);
    expect(dayLengths.reduce((a, b) => a + b, 0)).toBe(1270);
  });

  it('rounds the sunset to the nearest minute and the sunrise down', () => {
    const day = friday;
    const hours = planetaryHours(
      day,
      { rise: { ...clock(day, 500), second: 59 }, set: clock(day, 1000, 30), polar: 'none' },
      { rise: { ...clock(day + 1, 501), second: 59 }, set: clock(day + 1, 1001), polar: 'none' },
    );
    // Seconds of a sunrise are cut off, so 08:20:59 stays 500, while the sunset 16:40:30 gains 30
    // seconds and becomes 1001.
    expect(hours[0]!.s).toBe(500);
    expect(hours[11]!.e).toBe(1001);
    expect(hours[23]!.e).toBe(501);
  });

  it.each([
    ['polar day', { rise: null, set: null, polar: 'polarDay' } satisfies SunRiseSet, times(friday + 1, 300, 1200)],
    [
      'polar night the next day',
      times(friday, 600, 800),
      { rise: null, set: null, polar: 'polarNight' } satisfies SunRiseSet,
    ],
  ])('has no table on %s', (_name, today, next) => {
    // In the second case the daylight can be cut but the night has no end; a half table is dropped
    // rather than returned.
    expect(planetaryHours(friday, today, next)).toEqual([]);
  });

  it('tiles the real days of Moscow and of a west-of-zone city all through 2021', () => {
    for (const [lat, lon, offset] of [
      [55.7558, 37.6173, 180],
      [43.26, -2.93, 120],
    ] as const) {
      for (let day = dayNumberOf(2021, 1, 1); day <= dayNumberOf(2021, 12, 31); day += 1) {
        // One fixed offset serves the whole year, so today's and tomorrow's readings share a
        // clock.
        const today = sunriseSunsetOfDay(day, lat, lon, offset);
        const next = sunriseSunsetOfDay(day + 1, lat, lon, offset);
        const hours = planetaryHours(day, today, next);
        expect(hours).toHaveLength(24);
        // Repeats the 30 second rounding planetaryHours gives a sunset; without it the expected
        // minute would be one short whenever the seconds reach 30.
        const set = addSeconds(today.set!, 30);
        expect(hours[11]!.e).toBe(set.hour * 60 + set.minute);
        expect(hours[23]!.e).toBe(next.rise!.hour * 60 + next.rise!.minute);
        for (let i = 0; i < 23; i += 1) expect(hours[i]!.e).toBe(hours[i + 1]!.s);
      }
    }
  });
});

/**
 * The city cases need both data files and are skipped as a group when they are not present.
 */
const shipped = shippedDataPresent(['tzd.json', 'ncities.json']);

describe.skipIf(!shipped)('planetary hours of real cities across the clock changes', () => {
  /** Takes a city of the shipped files with its zone, and gives each day's rise and set in that day's offset. */
  function useCity(name: string) {
    // App state is shared between cases, so it is cleared before another city and its zone are
    // loaded.
    resetAlmanacForTests();
    readCityFile(readShipped('ncities.json'));
    readZoneFile(readShipped('tzd.json'));
    const s = appState();
    const city = s.cities!.find((c) => c.names.EN === name)!;
    s.currentCityId = city.id;
    s.currentCity = city;
    applyCityZone(city);
    // Rise and set are both read in the offset of their own day, which the result carries along.
    // Across a clock change two neighbouring days therefore differ in offset.
    const sunOf = (day: number) => sunriseSunsetOfDay(day, city.lat, city.lon, zoneOffsetOfDay(day, city.utc).offset);
    return { city, sunOf };
  }
  /** The instant of a reading (minutes since 1970), by the calendar of the runtime. */
  const instantOf = (t: WallClockTime, offset: number) =>
    Date.UTC(t.year, t.month - 1, t.day, t.hour, t.minute) / 60000 - offset;
  // Adds the runtime's offset at that very instant, so boundaries before and after a clock change
  // are each read on their own clock.
  const clockOf = (zone: string, instant: number) => (((instant + intlOffsetAt(zone, instant)) % 1440) + 1440) % 1440;

  // Each date is the evening before a change; London's clocks, for example, go back early on 25
  // October 2020.
  it.each([
    ['London', 2020, 10, 24],
    ['London', 2021, 3, 27],
    ['New York', 2020, 10, 31],
    ['New York', 2021, 3, 13],
    ['Sydney', 2020, 10, 3],
    ['Sydney', 2021, 4, 3],
  ])('%s, the night after %i-%i-%i: cut in real time, each boundary on the clock in force at it', (name, y, m, d) => {
    const { city, sunOf } = useCity(name);
    const day = dayNumberOf(y, m, d);
    const today = sunOf(day);
    const next = sunOf(day + 1);
    const from = instantOf(addSeconds(today.set!, 30), today.offset!);
    const to = instantOf(next.rise!, next.offset!);
    // The clocks change during this night.
    expect(intlOffsetAt(city.tz, from)).not.toBe(intlOffsetAt(city.tz, to));
    const night = planetaryHours(day, today, next).slice(12);
    expect(night).toHaveLength(12);
    // Twelve hours have 13 boundaries, floored as in planetaryHourSequence but on real instants.
    const boundaries = Array.from({ length: 13 }, (_, k) => from + Math.floor((k * (to - from)) / 12));
    expect(night.map((h) => h.s)).toEqual(boundaries.slice(0, 12).map((b) => clockOf(city.tz, b)));
    expect(night[11]!.e).toBe(clockOf(city.tz, to));
    // Read as one clock, the same two readings make the night an hour longer or shorter.
    const asOneClock = planetaryHours(day, { ...today, offset: undefined }, { ...next, offset: undefined }).slice(12);
    const clockLength = (hours: typeof night) => hours.reduce((n, h) => n + ((h.e - h.s + 1440) % 1440), 0);
    // In the London autumn night the clocks go back, so the readings lie 60 minutes closer
    // together than the instants; in spring it is the reverse.
    expect(Math.abs(clockLength(asOneClock) - (to - from))).toBe(60);
  });

  it.each(['London', 'New York', 'Sydney', 'Moscow'])(
    '%s: every day and night without a clock change as read on one clock',
    (name) => {
      const { city, sunOf } = useCity(name);
      let compared = 0;
      for (let day = dayNumberOf(2020, 9, 1); day <= dayNumberOf(2021, 12, 31); day += 1) {
        const today = sunOf(day);
        const next = sunOf(day + 1);
        const from = instantOf(today.rise!, today.offset!);
        const to = instantOf(next.rise!, next.offset!);
        // A day whose span from sunrise to the next sunrise holds a clock change is left out,
        // since the two readings of it rightly differ.
        if (intlOffsetAt(city.tz, from) !== intlOffsetAt(city.tz, to)) continue;
        // With one offset throughout, the shift to UTC and back cancels out and the span is the
        // same, so every boundary must agree to the minute.
        expect(planetaryHours(day, today, next), `day ${day}`).toEqual(
          planetaryHours(day, { ...today, offset: undefined }, { ...next, offset: undefined }),
        );
        compared += 1;
      }
      // The range has 487 days. Moscow skips none and the others three each, leaving 484, so the
      // bound shows that the loop did not pass by skipping nearly everything.
      expect(compared).toBeGreaterThan(name === 'Moscow' ? 480 : 475);
    },
  );
});
