import { beforeEach, describe, expect, it } from 'vitest';
import { CityRecord, ZoneTransitionRecord } from '../records/place-records';
import { DeviceLocale } from '../records/app-records';
import { Settings } from '../records/settings-record';
import { appState } from '../state/app-state';
import { resetAlmanacForTests } from '../state/test-reset';
import { dateOfDayNumber, dayNumberOf } from './day-number';
import {
  applyCityZone,
  clearCurrentCity,
  currentCityRecord,
  localOffsetOfDay,
  lookupZoneOffset,
  zoneOffsetOfDay,
  zoneTransitionsFor,
  zoneTransitionsHaveDst,
} from './zone-offsets';

const z = (j: number, tz: number, d: number) => new ZoneTransitionRecord(j, tz, d);
const table = [z(100, 180, 0), z(200, 240, 1), z(300, 180, 0)];

describe('lookupZoneOffset', () => {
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

  function intlOffsetAtNoonUtc(zone: string, day: number): number {
    const { year, month, day: dom } = dateOfDayNumber(day);
    const text = new Intl.DateTimeFormat('en-US', { timeZone: zone, timeZoneName: 'longOffset' })
      .formatToParts(new Date(Date.UTC(year, month - 1, dom, 12)))
      .find((p) => p.type === 'timeZoneName')!.value;
    const m = /GMT(?:([+-])(\d\d):(\d\d))?/.exec(text)!;
    return m[1] === undefined ? 0 : (m[1] === '-' ? -1 : 1) * (Number(m[2]) * 60 + Number(m[3]));
  }

  it.each(Object.keys(zones))('agrees with the real offsets of %s on every day of the data', (zone) => {
    const transitions = zones[zone as keyof typeof zones];
    const mismatches: string[] = [];
    for (let day = dayNumberOf(2020, 9, 1); day <= dayNumberOf(2021, 12, 31); day += 1) {
      const o = lookupZoneOffset(day, -1, transitions);
      const expected = intlOffsetAtNoonUtc(zone, day);
      if (o.offset !== expected || o.dst !== (expected > (zone === 'Europe/London' ? 0 : 60) ? 1 : 0)) {
        mismatches.push(`${day}: ${o.offset}/${o.dst} vs ${expected}`);
      }
    }
    expect(mismatches).toEqual([]);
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
    s.currentCityId = 7;
    s.currentCity = berlin;
    applyCityZone(berlin);
    expect([localOffsetOfDay(5), localOffsetOfDay(25), localOffsetOfDay(35)]).toEqual([60, 120, 60]);
    expect(zoneOffsetOfDay(25, 60).toJson()).toEqual({ offset: 120, dst: 1 });
  });
});
