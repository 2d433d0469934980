/*
 * Tests offset lookup by day and by instant, the start of each local day, and the helpers that
 * keep the current zone's rules in shared state. Small hand-made tables pin the exact boundaries
 * first; after that the results are compared with what Intl reports, for two European zones and
 * then for the shipped zone table when it is present. The last block works on the state behind
 * `appState()`, which is reset before each of its tests, so every test there loads its own cities
 * and zones.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { readZoneFile } from '../loading/cities';
import { CityRecord, unixEpochDayNumber, unixMinuteOf, ZoneTransitionRecord } from '../records/place-records';
import { DeviceLocale } from '../records/app-records';
import { Settings } from '../records/settings-record';
import { appState } from '../state/app-state';
import { resetAlmanacForTests } from '../testing/test-reset';
import { dateOfDayNumber, dayNumberOf } from './day-number';
import { intlOffsetAt } from '../testing/intl-clock.reference';
import { readShipped, shippedDataPresent } from '../testing/shipped-data.reference';
import {
  applyCityZone,
  clearCurrentCity,
  currentCityRecord,
  localDayStart,
  localOffsetOfDay,
  lookupZoneOffset,
  zoneOffsetAt,
  zoneOffsetOfDay,
  zoneTransitionsFor,
  zoneTransitionsHaveDst,
} from './zone-offsets';

/**
 * Leaves out the instant of the change, so the record counts from 00:00 UTC of its day; the
 * whole-UTC-day test further down relies on that.
 */
const z = (j: number, tz: number, d: number) => new ZoneTransitionRecord(j, tz, d);
/**
 * Must stay in ascending order, because the lookups stop at the first transition that lies ahead.
 */
const table = [z(100, 180, 0), z(200, 240, 1), z(300, 180, 0)];

describe('lookupZoneOffset', () => {
  // The rows sit on both sides of each change: day 99 is before the first one and gets the default
  // with flag 0, day 199 still has 180, and day 200 already has 240.
  it.each([
    [99, [-54000, 0]],
    [100, [180, 0]],
    [199, [180, 0]],
    [200, [240, 1]],
    [299, [240, 1]],
    [1000, [180, 0]],
  ])('day %i of the three-transition table', (day, expected) => {
    const o = lookupZoneOffset(day, -54000, table);
    expect([o.offset, o.dst]).toEqual(expected);
  });

  // On day 200 the walk takes 240 and stops because the day equals the transition's own; on day
  // 201 it runs on to the second entry and ends with 300.
  it('lets the first of two transitions on one day win on that day only', () => {
    const twice = [z(200, 240, 1), z(200, 300, 0)];
    expect(lookupZoneOffset(200, 0, twice).toJson()).toEqual({ offset: 240, dst: 1 });
    expect(lookupZoneOffset(201, 0, twice).toJson()).toEqual({ offset: 300, dst: 0 });
  });

  it('passes the default through for an empty list', () => {
    expect(lookupZoneOffset(5, -54000, []).toJson()).toEqual({ offset: -54000, dst: 0 });
  });

  // The rules of 2020-2021 for London and Berlin: summer time from the last Sunday of March to
  // the last Sunday of October; the table holds the first (local) day of each offset.
  const euDays = [
    [2019, 10, 27, 0],
    [2020, 3, 29, 60],
    [2020, 10, 25, 0],
    [2021, 3, 28, 60],
    [2021, 10, 31, 0],
  ] as const;
  const zones = {
    'Europe/London': euDays.map(([y, m, d, extra]) => z(dayNumberOf(y, m, d), extra, extra > 0 ? 1 : 0)),
    'Europe/Berlin': euDays.map(([y, m, d, extra]) => z(dayNumberOf(y, m, d), 60 + extra, extra > 0 ? 1 : 0)),
  };

  // Noon is late enough to see the new offset on the day of a change, since both zones switch at
  // 01:00 UTC. That matches a table holding the first day of each offset.
  function intlOffsetAtNoonUtc(zone: string, day: number): number {
    const { year, month, day: dom } = dateOfDayNumber(day);
    const text = new Intl.DateTimeFormat('en-US', { timeZone: zone, timeZoneName: 'longOffset' })
      .formatToParts(new Date(Date.UTC(year, month - 1, dom, 12)))
      .find((p) => p.type === 'timeZoneName')!.value;
    const m = /GMT(?:([+-])(\d\d):(\d\d))?/.exec(text)!;
    // A zero offset prints as bare "GMT" and leaves the groups undefined. Otherwise the sign
    // covers hours and minutes together: GMT-03:30 gives -(3 * 60 + 30) = -210.
    return m[1] === undefined ? 0 : (m[1] === '-' ? -1 : 1) * (Number(m[2]) * 60 + Number(m[3]));
  }

  it.each(Object.keys(zones))('agrees with the real offsets of %s on every day of the data', (zone) => {
    const transitions = zones[zone as keyof typeof zones];
    const mismatches: string[] = [];
    for (let day = dayNumberOf(2020, 9, 1); day <= dayNumberOf(2021, 12, 31); day += 1) {
      // The default of -1 equals no real offset, so falling back to it would show up as a
      // mismatch; the 2019 entry keeps every tested day past the first transition.
      const o = lookupZoneOffset(day, -1, transitions);
      const expected = intlOffsetAtNoonUtc(zone, day);
      if (o.offset !== expected || o.dst !== (expected > (zone === 'Europe/London' ? 0 : 60) ? 1 : 0)) {
        mismatches.push(`${day}: ${o.offset}/${o.dst} vs ${expected}`);
      }
    }
    expect(mismatches).toEqual([]);
  });
});

describe('zoneOffsetAt', () => {
  // Changes at 02:00 UTC of day 100 (to 240, summer) and at 01:00 UTC of day 200 (back to 180).
  const withInstants = [
    new ZoneTransitionRecord(50, 180, 0, unixMinuteOf(40, 0)),
    new ZoneTransitionRecord(100, 240, 1, unixMinuteOf(100, 120)),
    new ZoneTransitionRecord(200, 180, 0, unixMinuteOf(200, 60)),
  ];

  it.each([
    // day, minute, expected offset and flag
    [30, 0, [-60, 0]],
    [40, 0, [180, 0]],
    [100, 119, [180, 0]],
    [100, 120, [240, 1]],
    [199, 1439, [240, 1]],
    [200, 59, [240, 1]],
    [200, 60, [180, 0]],
    [900, 0, [180, 0]],
  ])('day %i minute %i of a table with instants', (day, minute, expected) => {
    expect(zoneOffsetAt(unixMinuteOf(day, minute), -60, withInstants).toJson()).toEqual({
      offset: expected[0],
      dst: expected[1],
    });
  });

  it('reads a table without instants as the offsets of whole UTC days', () => {
    for (let day = 95; day <= 305; day += 1) {
      for (const minute of [0, 1, 720, 1439]) {
        const at = zoneOffsetAt(unixMinuteOf(day, minute), -54000, table).toJson();
        expect(at, `${day}/${minute}`).toEqual(lookupZoneOffset(day, -54000, table).toJson());
      }
    }
  });
});

describe.skipIf(!shippedDataPresent(['tzd.json']))('the shipped zone table against Intl', () => {
  const zonesWithOddChanges = [
    'Europe/London',
    'America/New_York',
    'Australia/Sydney',
    'Australia/Lord_Howe', // half an hour
    'Asia/Tehran', // back from 00:00 to 23:00
    'Asia/Beirut', // back at midnight
    'America/Asuncion', // forward at midnight, 00:00 never shows
    'Africa/Juba', // a standard offset lowered at midnight
    'Atlantic/Azores', // forward from 00:00 to 01:00 at 01:00 UTC
    'Asia/Kathmandu', // no change at all
  ];
  const first = dayNumberOf(2020, 9, 1);
  const last = dayNumberOf(2021, 12, 31);
  // An instant of 1380 at offset 60 gives 1440 / 1440 = 1, the day after 1970-01-01.
  const localDayOf = (zone: string, instant: number) =>
    Math.floor((instant + intlOffsetAt(zone, instant)) / 1440) + unixEpochDayNumber;

  it.each(zonesWithOddChanges)('%s: the offset at every hour of the data and on both sides of each change', (zone) => {
    readZoneFile(readShipped('tzd.json'));
    const rules = zoneTransitionsFor(zone);
    const instants: number[] = [];
    for (let m = unixMinuteOf(first, 0); m < unixMinuteOf(last + 1, 0); m += 60) instants.push(m);
    // The first rule is left out because the minute before it would get the default of -54000,
    // which Intl never reports.
    for (const t of rules.slice(1)) instants.push(t.u - 1, t.u);
    const wrong = instants.filter((m) => zoneOffsetAt(m, -54000, rules).offset !== intlOffsetAt(zone, m));
    expect(wrong.slice(0, 5)).toEqual([]);
    // 487 days of 24 hours give 11688 instants, so this fails if the loop ran short and left the
    // comparison above with little to check.
    expect(instants.length).toBeGreaterThan(11000);
  });

  it.each(zonesWithOddChanges)('%s: every local day begins where Intl reads it', (zone) => {
    readZoneFile(readShipped('tzd.json'));
    const rules = zoneTransitionsFor(zone);
    const wrong: string[] = [];
    for (let day = first; day <= last; day += 1) {
      const start = localDayStart(day, rules[0]!.tz, rules);
      // The minute before belongs to the day before; from the start on, for the next 26 hours,
      // no reading falls on an earlier day.
      if (localDayOf(zone, start - 1) !== day - 1) wrong.push(`${day}: ${start - 1} is not of the day before`);
      // 26 hours outlast a 25-hour day, so an hour repeated after a fall back would be noticed if
      // it still read as the day before.
      for (let m = start; m < start + 26 * 60; m += 30) {
        if (localDayOf(zone, m) < day) wrong.push(`${day}: ${m} reads an earlier day`);
      }
      if (localDayOf(zone, start) !== day) wrong.push(`${day}: the start is not of the day`);
    }
    expect(wrong.slice(0, 5)).toEqual([]);
  });
});

describe('the current zone', () => {
  beforeEach(resetAlmanacForTests);

  const berlin = new CityRecord(7, 60, 'Europe/Berlin', 'DE', 13.4, 52.5, { EN: 'Berlin', RU: 'Берлин' });
  const quito = new CityRecord(8, -300, 'America/Guayaquil', 'EC', -78.5, -0.2, { EN: 'Quito', RU: 'Кито' });

  function loadZones(): void {
    const s = appState();
    s.cities = [berlin, quito];
    s.zoneTable.set('Europe/Berlin', [z(10, 60, 0), z(20, 120, 1), z(30, 60, 0)]);
    s.zoneTable.set('America/Guayaquil', []);
  }

  it('selects a city\u2019s rules and gives them up again', () => {
    loadZones();
    const s = appState();
    // Sets only the transitions and the flag; choosing the city's id and record is left to the
    // caller.
    applyCityZone(berlin);
    expect(s.zoneTransitions).toHaveLength(3);
    expect(s.zoneHasDst).toBe(true);
    clearCurrentCity();
    expect([s.currentCityId, s.currentCity, s.zoneTransitions, s.zoneHasDst]).toEqual([0, null, [], false]);
  });

  it.each([
    ['an empty list', 'America/Guayaquil'],
    ['a key absent from the table', 'Mars/Olympus'],
  ])('gives no transitions, never none, for %s', (_what, key) => {
    loadZones();
    expect(zoneTransitionsFor(key)).toEqual([]);
    applyCityZone(new CityRecord(9, 0, key, 'XX', 0, 0, {}));
    expect(zoneTransitionsHaveDst()).toBe(false);
  });

  it.each([
    [0, null],
    [7, 'Berlin'],
    [99, null],
  ])('currentCityRecord for id %i', (id, name) => {
    loadZones();
    appState().currentCityId = id;
    expect(currentCityRecord()?.names.EN ?? null).toBe(name);
  });

  it('gives the offset of a day the way the screens use it', () => {
    loadZones();
    const s = appState();
    s.settings = new Settings(-54000);
    s.deviceLocale = new DeviceLocale('en', null, 330);
    expect(localOffsetOfDay(25)).toBe(330);
    s.settings.timezone = -120;
    expect(localOffsetOfDay(25)).toBe(-120);
    // The city counts only when both the id and the record are set. Day 5 precedes the first
    // transition and gets the city's own 60, and the -120 setting no longer matters.
    s.currentCityId = 7;
    s.currentCity = berlin;
    applyCityZone(berlin);
    expect([localOffsetOfDay(5), localOffsetOfDay(25), localOffsetOfDay(35)]).toEqual([60, 120, 60]);
    expect(zoneOffsetOfDay(25, 60).toJson()).toEqual({ offset: 120, dst: 1 });
  });
});
