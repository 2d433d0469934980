import { beforeEach, describe, expect, it } from 'vitest';
import { DeviceLocale } from '../records/app-records';
import {
  DayEventsRecord,
  MoonAspectRecord,
  MoonIngressRecord,
  PlanetAspectRecord,
  PlanetChangeRecord,
  PlanetDirectionRecord,
  PlanetEventRecord,
  SunIngressRecord,
  VoidOfCourseRecord,
} from '../records/event-records';
import { CityRecord, ZoneTransitionRecord } from '../records/place-records';
import { appState } from '../state/app-state';
import { globals } from '../state/globals';
import { resetAlmanacForTests } from '../state/test-reset';
import { dayNumberOf } from './day-number';
import { shiftDataToLocalTime, toLocalDayMinute, wrapDayMinute } from './local-time-shift';
import { applyCityZone } from './zone-offsets';

const D = 1000;

function useRange(first: number, last: number): void {
  globals.firstDataDay = first;
  globals.lastDataDay = last;
}

/** Makes a city with the given zone rules the current one. */
function useCity(city: CityRecord, transitions: ZoneTransitionRecord[]): void {
  const s = appState();
  s.cities = [city];
  s.zoneTable.set(city.tz, transitions);
  s.currentCityId = city.id;
  s.currentCity = city;
  applyCityZone(city);
}

const snapshot = () => {
  const s = appState();
  return JSON.stringify({
    days: [...s.dayEvents.values()].map((r) => r.toJson()),
    sun: s.sunIngresses.map((r) => r.toJson()),
    phases: s.moonPhases.map((r) => r.toJson()),
    moon: [...s.moonIngressByDay.entries()].map(([k, r]) => [k, r.toJson()]),
    voids: s.voidPeriods.map((r) => r.toJson()),
    ingresses: s.planetIngresses.map((r) => r.toJson()),
    retro: s.retroPeriods.map((r) => r.toJson()),
    changes: s.planetChanges.map((r) => r.toJson()),
    directions: s.planetDirections.map((r) => r.toJson()),
    windows: s.stationWindows.map((r) => r.toJson()),
  });
};

describe('wrapDayMinute', () => {
  it.each([
    // offset, minute, expected day offset, expected minute
    [180, 1300, 1, 40],
    [180, 1260, 0, 1440],
    [180, 0, 0, 180],
    [-60, 0, -1, 1380],
    [-60, 60, 0, 0],
    [0, 0, 0, 0],
    [0, 1440, 0, 1440],
    [330, 1110, 0, 1440],
    [330, 1111, 1, 1],
    [-570, 569, -1, 1439],
    [-570, 570, 0, 0],
    [840, 600, 0, 1440],
    [840, 1440, 1, 840],
  ])('offset %i, minute %i', (offset, minute, dayShift, expectedMinute) => {
    expect(wrapDayMinute(D, minute, offset).toJson()).toEqual({ j: D + dayShift, t: expectedMinute });
  });

  it('follows the city zone only while a city is chosen', () => {
    resetAlmanacForTests();
    useCity(new CityRecord(1, 0, 'Z', 'XX', 0, 51, {}), [new ZoneTransitionRecord(D, 60, 1)]);
    expect(toLocalDayMinute(D, 600, 0).t).toBe(660);
    appState().currentCityId = 0;
    expect(toLocalDayMinute(D, 600, 0).t).toBe(600);
  });
});

describe('shiftDataToLocalTime', () => {
  beforeEach(resetAlmanacForTests);

  it('treats -54000 as the device offset', () => {
    useRange(D, D + 3);
    const s = appState();
    s.deviceLocale = new DeviceLocale('en', null, 300);
    s.utcSunIngresses = [new SunIngressRecord(D, 1200, 4)];
    s.utcDayEvents.set(D, new DayEventsRecord(D, [], [new MoonAspectRecord(1, 1, 1, 1000, 0)]));
    shiftDataToLocalTime(-54000, null);
    const automatic = snapshot();
    shiftDataToLocalTime(300, null);
    expect(snapshot()).toBe(automatic);
    expect(s.sunIngresses[0]!.toJson()).toEqual({ j: D + 1, t: 60, s: 4 });
  });

  it('puts each day event on its local day, drops what leaves the range and keeps a planet event\u2019s own day', () => {
    useRange(D, D + 2);
    const s = appState();
    s.utcDayEvents.set(
      D,
      new DayEventsRecord(D, [], [new MoonAspectRecord(2, 3, 4, 1300, 9, 1)], [new PlanetAspectRecord(3, 4, 5, 6, 100, 7, 'x')], [
        new PlanetEventRecord(D, 5, 1, 2, 1260, 8, 0, 'y'),
      ]),
    );
    s.utcDayEvents.set(D + 2, new DayEventsRecord(D + 2, [], [new MoonAspectRecord(1, 1, 1, 1400, 0)]));
    shiftDataToLocalTime(180, null);
    const day0 = s.dayEvents.get(D)!;
    const day1 = s.dayEvents.get(D + 1)!;
    expect(day1.ma.map((a) => a.toJson())).toEqual([{ p: 2, a: 3, s: 4, t: 40, po: 9, l: 1 }]);
    expect(day0.pa.map((a) => a.t)).toEqual([280]);
    expect(day0.pev.map((e) => [e.j, e.t])).toEqual([[D, 1440]]);
    expect([...s.dayEvents.keys()]).toEqual([D, D + 1, D + 2]);
    expect(s.dayEvents.get(D + 2)!.ma).toEqual([]);
    // The UTC records stay as read.
    expect(s.utcDayEvents.get(D)!.ma[0]!.t).toBe(1300);
  });

  it('keeps only the later of two Moon ingresses that land on one local day', () => {
    useRange(D, D + 3);
    appState().utcMoonIngresses = [new MoonIngressRecord(D, 1300, 5), new MoonIngressRecord(D + 1, 30, 6)];
    shiftDataToLocalTime(180, null);
    expect([...appState().moonIngressByDay.values()].map((r) => r.toJson())).toEqual([{ j: D + 1, t: 210, s: 6 }]);
  });

  it.each([
    // offsets of day X-1 and X, UTC ingress, expected local ingress
    ['summer time begins, east', [60, 120], [-1, 1400], [0, 80]],
    ['summer time begins, far east', [600, 660], [-1, 900], [0, 120]],
    ['summer time begins, west', [-300, -240], [0, 100], [-1, 1240]],
    ['summer time ends, west', [-240, -300], [0, 100], [-1, 1300]],
    ['no change', [120, 120], [-1, 1400], [0, 80]],
  ])('gives a Moon ingress the offset of its local day: %s', (_what, [before, after], [uDay, uMin], [lDay, lMin]) => {
    const X = D + 5;
    useRange(D, D + 10);
    useCity(new CityRecord(3, before!, 'Z', 'XX', 0, 45, {}), [new ZoneTransitionRecord(D - 100, before!, 0), new ZoneTransitionRecord(X, after!, 1)]);
    appState().utcMoonIngresses = [new MoonIngressRecord(X + uDay!, uMin!, 2)];
    shiftDataToLocalTime(before!, appState().currentCity);
    expect([...appState().moonIngressByDay.values()].map((r) => [r.j - X, r.t])).toEqual([[lDay, lMin]]);
  });

  describe('void-of-course periods', () => {
    const X = D + 10;

    function shiftVoid(city: CityRecord, transitions: ZoneTransitionRecord[], period: number[], offset = city.utc): number[] {
      useRange(D, D + 30);
      useCity(city, transitions);
      const [sj, st, ej, et] = period as [number, number, number, number];
      appState().utcVoidPeriods = [new VoidOfCourseRecord(sj, st, ej, et)];
      shiftDataToLocalTime(offset, city);
      const v = appState().voidPeriods[0]!;
      return [v.sj, v.st, v.ej, v.et];
    }

    it('corrects the end across a standard offset change (no summer time)', () => {
      const city = new CityRecord(1, 180, 'Z', 'XX', 30, 50, {});
      const rules = [new ZoneTransitionRecord(D - 100, 180, 0), new ZoneTransitionRecord(X + 1, 240, 0)];
      expect(shiftVoid(city, rules, [X - 1, 1000, X, 1300])).toEqual([X - 1, 1180, X + 1, 100]);
    });

    it('corrects the end the same way with summer time (the end is the same instant)', () => {
      const city = new CityRecord(1, 180, 'Z', 'XX', 30, 50, {});
      const rules = [new ZoneTransitionRecord(D - 100, 180, 0), new ZoneTransitionRecord(X + 1, 240, 1)];
      expect(shiftVoid(city, rules, [X - 1, 1000, X, 1300])).toEqual([X - 1, 1180, X + 1, 100]);
    });

    it('Berlin, 28 March 2021: an end pushed past midnight by summer time stays on the next day', () => {
      const berlin = new CityRecord(2, 60, 'Europe/Berlin', 'DE', 13.4, 52.5, {});
      const day = (m: number, d: number) => dayNumberOf(2021, m, d);
      const rules = [new ZoneTransitionRecord(dayNumberOf(2020, 10, 25), 60, 0), new ZoneTransitionRecord(day(3, 28), 120, 1)];
      useRange(day(3, 1), day(3, 31));
      // 27 March 16:40 UTC to 28 March 23:20 UTC: 17:40 CET to 29 March 01:20 CEST.
      const got = shiftVoid(berlin, rules, [day(3, 27), 1000, day(3, 28), 1400]);
      expect(got).toEqual([day(3, 27), 1060, day(3, 29), 80]);
    });

    it('Sydney, 4 October 2020: the end keeps its day when summer time begins', () => {
      const sydney = new CityRecord(3, 600, 'Australia/Sydney', 'AU', 151.2, -33.9, {});
      const day = (d: number) => dayNumberOf(2020, 10, d);
      const rules = [new ZoneTransitionRecord(dayNumberOf(2020, 4, 5), 600, 0), new ZoneTransitionRecord(day(4), 660, 1)];
      // 2 October 16:40 UTC to 4 October 01:40 UTC: 3 October 02:40 AEST to 4 October 12:40 AEDT.
      expect(shiftVoid(sydney, rules, [day(2), 1000, day(4), 100])).toEqual([day(3), 160, day(4), 760]);
    });

    it('a standard offset dropping from 240 to 180 never ends a period before it starts', () => {
      const city = new CityRecord(4, 180, 'Europe/Moscow', 'RU', 37.6, 55.7, {});
      const rules = [new ZoneTransitionRecord(D - 100, 240, 0), new ZoneTransitionRecord(X, 180, 0)];
      expect(shiftVoid(city, rules, [X - 1, 1000, X, 200])).toEqual([X - 1, 1240, X, 380]);
    });

    it('cuts a period into one slice per local day', () => {
      useRange(D, D + 5);
      const s = appState();
      s.utcVoidPeriods = [
        new VoidOfCourseRecord(D, 1200, D + 2, 300),
        new VoidOfCourseRecord(D + 3, 100, D + 3, 400),
        new VoidOfCourseRecord(D + 4, 100, D + 4, 100),
        new VoidOfCourseRecord(D + 4, 500, D + 4, 200),
        new VoidOfCourseRecord(D + 4, 1300, D + 5, 0),
        new VoidOfCourseRecord(D + 5, 1000, D + 6, 300),
      ];
      shiftDataToLocalTime(0, null);
      const slices = (d: number) => s.dayEvents.get(d)!.me.map((x) => [x.s, x.e]);
      expect(slices(D)).toEqual([[1200, 1440]]);
      expect(slices(D + 1)).toEqual([[0, 1440]]);
      expect(slices(D + 2)).toEqual([[0, 300]]);
      expect(slices(D + 3)).toEqual([[100, 400]]);
      expect(slices(D + 4)).toEqual([[1300, 1440]]);
      expect(slices(D + 5)).toEqual([[1000, 1440]]);
      expect(s.dayEvents.has(D + 6)).toBe(false);
    });

    it('gives a period starting before the data a record of its own start day', () => {
      useRange(D, D + 5);
      appState().utcVoidPeriods = [new VoidOfCourseRecord(D - 1, 1000, D, 50), new VoidOfCourseRecord(D - 3, 0, D - 2, 0)];
      shiftDataToLocalTime(0, null);
      const s = appState();
      expect(s.dayEvents.get(D - 1)!.me.map((x) => [x.s, x.e])).toEqual([[1000, 1440]]);
      expect(s.dayEvents.get(D)!.me.map((x) => [x.s, x.e])).toEqual([[0, 50]]);
      expect(s.dayEvents.has(D - 3)).toBe(false);
    });
  });

  it('opens a station window for kind 5 of Mercury, Venus and Mars only, and rebuilds them on every shift', () => {
    useRange(D, D + 30);
    appState().utcPlanetChanges = [
      new PlanetChangeRecord(D + 10, 4, 5, 1, 0, 100),
      new PlanetChangeRecord(D + 12, 6, 5, 1, 0, 100),
      new PlanetChangeRecord(D + 14, 3, 4, 1, 0, 100),
      new PlanetChangeRecord(D + 16, 5, 5, 1, 0, 1439),
    ];
    for (const offset of [180, -600, 840]) {
      shiftDataToLocalTime(offset, null);
      expect(appState().stationWindows.map((w) => w.toJson())).toEqual([
        { p: 4, sj: D + 6, ej: D + 14 },
        { p: 5, sj: D + 12, ej: D + 20 },
      ]);
    }
  });

  it('copies a day-0 direction record as day 0 with planet and kind only', () => {
    useRange(D, D + 3);
    appState().utcPlanetDirections = [new PlanetDirectionRecord(0, 3, 2, 5, 100, 700, 'x'), new PlanetDirectionRecord(D, 3, 3, 5, 100, 1400, 'y')];
    shiftDataToLocalTime(120, null);
    expect(appState().planetDirections.map((r) => r.toJson())).toEqual([
      { j: 0, p: 3, d: 2, s: 0, po: 0, t: 0, dt: '' },
      { j: D + 1, p: 3, d: 3, s: 5, po: 100, t: 80, dt: 'y' },
    ]);
  });

  it('is idempotent: shifting twice, or 180 then 0 then 180, gives the same lists', () => {
    useRange(D, D + 4);
    const s = appState();
    s.utcSunIngresses = [new SunIngressRecord(D + 1, 1400, 3)];
    s.utcMoonIngresses = [new MoonIngressRecord(D + 2, 10, 7)];
    s.utcVoidPeriods = [new VoidOfCourseRecord(D, 1300, D + 1, 100)];
    s.utcPlanetChanges = [new PlanetChangeRecord(D + 2, 3, 5, 2, 10, 20)];
    s.utcDayEvents.set(D + 1, new DayEventsRecord(D + 1, [], [new MoonAspectRecord(1, 1, 1, 1430, 0)]));
    shiftDataToLocalTime(180, null);
    const first = snapshot();
    shiftDataToLocalTime(180, null);
    expect(snapshot()).toBe(first);
    shiftDataToLocalTime(0, null);
    expect(snapshot()).not.toBe(first);
    shiftDataToLocalTime(180, null);
    expect(snapshot()).toBe(first);
  });
});
