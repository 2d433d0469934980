/*
 * Checks how the UTC event lists in the app state become the local-time lists that the screens
 * read. A case sets the data range, fills the UTC lists, optionally makes a city current, and then
 * calls shiftDataToLocalTime, after which the local lists are compared. The small cases use
 * invented days and minutes that can be worked out by hand, while the last group runs the data
 * files through the same shift and checks properties such as equal totals. Because the state is
 * shared, it is reset before each case in the groups that shift lists.
 */
import { existsSync, readFileSync } from 'node:fs';
import { beforeEach, describe, expect, it } from 'vitest';
import { installPlatform } from '../../platform/testing/install-platform';
import { createMemoryAssets } from '../../platform/testing/fakes';
import { loadEventData } from '../loading/event-data';
import { DeviceLocale } from '../records/app-records';
import {
  Aspect,
  DayEventsRecord,
  MoonAspectRecord,
  MoonIngressRecord,
  PlanetAspectRecord,
  PlanetChangeKind,
  PlanetChangeRecord,
  PlanetDirectionKind,
  PlanetDirectionRecord,
  PlanetEventRecord,
  SunIngressRecord,
  VoidOfCourseRecord,
} from '../records/event-records';
import { CityRecord, unixMinuteOf, ZoneTransitionRecord } from '../records/place-records';
import { appState } from '../state/app-state';
import { globals } from '../state/globals';
import { resetAlmanacForTests } from '../testing/test-reset';
import { dayNumberOf } from './day-number';
import { shiftDataToLocalTime, toLocalDayMinute, wrapDayMinute } from './local-time-shift';
import { applyCityZone } from './zone-offsets';
import { Planet } from '../records/planet-ids';

/**
 * The invented cases count their days from this plain number. It is far below what dayNumberOf can
 * produce, so only the cases about real calendar dates build their days with that function.
 */
const D = 1000;

/**
 * The shift drops events whose local day falls outside this range, so it has to be set before
 * shifting.
 */
function useRange(first: number, last: number): void {
  globals.firstDataDay = first;
  globals.lastDataDay = last;
}

/** Makes a city with the given zone rules the current one. */
function useCity(city: CityRecord, transitions: ZoneTransitionRecord[]): void {
  const s = appState();
  s.cities = [city];
  // The rules are filed under the city's zone name and the city is made current before
  // applyCityZone runs, so the call finds the state complete.
  s.zoneTable.set(city.tz, transitions);
  s.currentCityId = city.id;
  s.currentCity = city;
  applyCityZone(city);
}

/**
 * Covers only the local lists, as one string, so two shifts can be compared in a single step. The
 * Moon ingresses are written with their map keys, which makes a record filed under the wrong day
 * show up, and a changed order in any list counts as a difference too.
 */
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
  // A sum of exactly 1440 stays on its day as minute 1440, and only a larger one moves on: 1260 +
  // 180 stays, 1300 + 180 = 1480 becomes minute 40 of the next day. On the other side 0 still
  // belongs to the day, and 0 - 60 becomes 1380 of the day before.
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
    // The rule adds 60 minutes while the offset passed to the call is 0, so 660 can only come from
    // the city's zone.
    useCity(new CityRecord(1, 0, 'Z', 'XX', 0, 51, {}), [new ZoneTransitionRecord(D, 60, 1)]);
    expect(toLocalDayMinute(D, 600, 0).t).toBe(660);
    // Clearing the id alone is enough to return to the passed offset, although the city record and
    // its rules are still in the state.
    appState().currentCityId = 0;
    expect(toLocalDayMinute(D, 600, 0).t).toBe(600);
  });
});

describe('shiftDataToLocalTime', () => {
  beforeEach(resetAlmanacForTests);

  it('treats -54000 as the device offset', () => {
    useRange(D, D + 3);
    const s = appState();
    // The device offset of 300 is what -54000 must resolve to, so shifting by a plain 300 has to
    // give the same lists.
    s.deviceLocale = new DeviceLocale('en', null, 300);
    s.utcSunIngresses = [new SunIngressRecord(D, 1200, 4)];
    s.utcDayEvents.set(
      D,
      new DayEventsRecord(D, [], [new MoonAspectRecord(Planet.sun, Aspect.conjunction, 1, 1000, 0)]),
    );
    shiftDataToLocalTime(-54000, null);
    const automatic = snapshot();
    shiftDataToLocalTime(300, null);
    expect(snapshot()).toBe(automatic);
    // 1200 + 300 = 1500, which is minute 60 of the next day. This keeps the comparison above from
    // passing on two equally unshifted results.
    expect(s.sunIngresses[0]!.toJson()).toEqual({ j: D + 1, t: 60, s: 4 });
  });

  it('puts each day event on its local day, drops what leaves the range and keeps a planet event\u2019s own day', () => {
    useRange(D, D + 2);
    const s = appState();
    s.utcDayEvents.set(
      D,
      new DayEventsRecord(
        D,
        [],
        [new MoonAspectRecord(Planet.moon, Aspect.semiSquare, 4, 1300, 9, 1)],
        [new PlanetAspectRecord(Planet.mercury, Planet.venus, Aspect.square, 6, 100, 7, 'x')],
        [new PlanetEventRecord(D, Planet.mars, 1, 2, 1260, 8, 0, 'y')],
      ),
    );
    // 1400 + 180 = 1580 lands on D + 3, one day past the range, so this aspect has to disappear.
    s.utcDayEvents.set(
      D + 2,
      new DayEventsRecord(D + 2, [], [new MoonAspectRecord(Planet.sun, Aspect.conjunction, 1, 1400, 0)]),
    );
    shiftDataToLocalTime(180, null);
    const day0 = s.dayEvents.get(D)!;
    const day1 = s.dayEvents.get(D + 1)!;
    // 1300 + 180 = 1480: the aspect moves to the next day's record at minute 40 and keeps its
    // other fields.
    expect(day1.ma.map((a) => a.toJson())).toEqual([{ p: 2, a: 3, s: 4, t: 40, po: 9, l: 1 }]);
    expect(day0.pa.map((a) => a.t)).toEqual([280]);
    // 1260 + 180 is exactly 1440, so the event stays on D.
    expect(day0.pev.map((e) => [e.j, e.t])).toEqual([[D, 1440]]);
    // Each day of the range has a record even when nothing falls on it; D + 2 is present with an
    // empty list.
    expect([...s.dayEvents.keys()]).toEqual([D, D + 1, D + 2]);
    expect(s.dayEvents.get(D + 2)!.ma).toEqual([]);
    // The UTC records stay as read.
    expect(s.utcDayEvents.get(D)!.ma[0]!.t).toBe(1300);
  });

  it('keeps only the later of two Moon ingresses that land on one local day', () => {
    useRange(D, D + 3);
    // Both land on D + 1, at minutes 40 and 210. The map holds one record per day, so the later
    // one replaces the earlier.
    appState().utcMoonIngresses = [new MoonIngressRecord(D, 1300, 5), new MoonIngressRecord(D + 1, 30, 6)];
    shiftDataToLocalTime(180, null);
    expect([...appState().moonIngressByDay.values()].map((r) => r.toJson())).toEqual([{ j: D + 1, t: 210, s: 6 }]);
  });

  // In the first row the change comes at minute 60 of X and the ingress 100 minutes earlier, so
  // the old offset applies: 1400 + 60 = 1460, minute 20 of X. Choosing by local day would wrongly
  // give 80, since X is the day on which the new offset begins.
  it.each([
    // offsets before and after the change, its UTC instant (days from X, minute), UTC ingress, expected local ingress
    ['summer time begins, east, before the change', [60, 120], [0, 60], [-1, 1400], [0, 20]],
    ['summer time begins, east, after the change', [60, 120], [0, 60], [0, 100], [0, 220]],
    ['summer time begins, far east, before the change', [600, 660], [-1, 960], [-1, 912], [0, 72]],
    ['summer time begins, far east, after the change', [600, 660], [-1, 960], [-1, 1000], [0, 220]],
    ['summer time begins, west, before the change', [-300, -240], [0, 420], [0, 253], [-1, 1393]],
    ['summer time ends, west, before the change', [-240, -300], [0, 360], [0, 100], [-1, 1300]],
    ['summer time ends, west, after the change', [-240, -300], [0, 360], [0, 400], [0, 100]],
    ['no change', [120, 120], [0, 60], [-1, 1400], [0, 80]],
  ])(
    'gives a Moon ingress the offset in force at its instant: %s',
    (_what, [before, after], [cDay, cMin], [uDay, uMin], [lDay, lMin]) => {
      const X = D + 5;
      useRange(D, D + 10);
      // The record carries the local day of the change and also its UTC instant. In the far-east
      // rows these differ: the instant is minute 960 of X - 1, which at 600 minutes east is
      // already minute 120 of X.
      const change = new ZoneTransitionRecord(X, after!, 1, unixMinuteOf(X + cDay!, cMin!));
      useCity(new CityRecord(3, before!, 'Z', 'XX', 0, 45, {}), [
        new ZoneTransitionRecord(D - 100, before!, 0),
        change,
      ]);
      appState().utcMoonIngresses = [new MoonIngressRecord(X + uDay!, uMin!, 2)];
      shiftDataToLocalTime(before!, appState().currentCity);
      // Days are compared relative to X, so the table can state them as -1 or 0.
      expect([...appState().moonIngressByDay.values()].map((r) => [r.j - X, r.t])).toEqual([[lDay, lMin]]);
    },
  );

  describe('void-of-course periods', () => {
    const X = D + 10;

    // Shifts one period, given as start day, start minute, end day and end minute, and returns the
    // local period in the same order. Each call replaces the period list and the city, so a case
    // can call it several times.
    function shiftVoid(
      city: CityRecord,
      transitions: ZoneTransitionRecord[],
      period: number[],
      offset = city.utc,
    ): number[] {
      useRange(D, D + 30);
      useCity(city, transitions);
      const [sj, st, ej, et] = period as [number, number, number, number];
      appState().utcVoidPeriods = [new VoidOfCourseRecord(sj, st, ej, et)];
      shiftDataToLocalTime(offset, city);
      const v = appState().voidPeriods[0]!;
      return [v.sj, v.st, v.ej, v.et];
    }

    // Both flag values must give the same result: the conversion depends on the offset and its
    // instant, not on whether the change is called summer time.
    it.each([0, 1])(
      'converts each end with the offset in force at it, across a change of the offset (summer flag %i)',
      (dst) => {
        const city = new CityRecord(1, 180, 'Z', 'XX', 30, 50, {});
        // From 180 to 240 at local midnight of X + 1 (21:00 UTC of X).
        const rules = [
          new ZoneTransitionRecord(D - 100, 180, 0),
          new ZoneTransitionRecord(X + 1, 240, dst, unixMinuteOf(X, 1260)),
        ];
        // The start takes 180 (1000 + 180 = 1180). The end lies 40 minutes after the change and
        // takes 240: 1300 + 240 = 1540, minute 100 of X + 1.
        expect(shiftVoid(city, rules, [X - 1, 1000, X, 1300])).toEqual([X - 1, 1180, X + 1, 100]);
        // An end at 1200 is still before the change, so it takes 180 and stays on X at 1380.
        expect(shiftVoid(city, rules, [X - 1, 1000, X, 1200])).toEqual([X - 1, 1180, X, 1380]);
        expect(shiftVoid(city, rules, [X, 1200, X, 1300])).toEqual([X, 1380, X + 1, 100]);
      },
    );

    it('Berlin, 28 March 2021: an end pushed past midnight by summer time stays on the next day', () => {
      const berlin = new CityRecord(2, 60, 'Europe/Berlin', 'DE', 13.4, 52.5, {});
      const day = (m: number, d: number) => dayNumberOf(2021, m, d);
      const rules = [
        new ZoneTransitionRecord(dayNumberOf(2020, 10, 25), 60, 0),
        new ZoneTransitionRecord(day(3, 28), 120, 1, unixMinuteOf(day(3, 28), 60)),
      ];
      useRange(day(3, 1), day(3, 31));
      // 27 March 16:40 UTC to 28 March 23:20 UTC: 17:40 CET to 29 March 01:20 CEST.
      const got = shiftVoid(berlin, rules, [day(3, 27), 1000, day(3, 28), 1400]);
      // The end is 1400 + 120 = 1520, minute 80 of the 29th. Using the start's offset for both
      // ends would give minute 20.
      expect(got).toEqual([day(3, 27), 1060, day(3, 29), 80]);
    });

    it('Sydney, 4 October 2020: the end keeps its day when summer time begins', () => {
      // Sydney changes at 16:00 UTC on the 3rd, which is already 02:00 on the 4th there, so the
      // start takes 600 and the end 660.
      const sydney = new CityRecord(3, 600, 'Australia/Sydney', 'AU', 151.2, -33.9, {});
      const day = (d: number) => dayNumberOf(2020, 10, d);
      const rules = [
        new ZoneTransitionRecord(dayNumberOf(2020, 4, 5), 600, 0),
        new ZoneTransitionRecord(day(4), 660, 1, unixMinuteOf(day(3), 960)),
      ];
      // 2 October 16:40 UTC to 4 October 01:40 UTC: 3 October 02:40 AEST to 4 October 12:40 AEDT.
      expect(shiftVoid(sydney, rules, [day(2), 1000, day(4), 100])).toEqual([day(3), 160, day(4), 760]);
    });

    it('a standard offset dropping from 240 to 180 never ends a period before it starts', () => {
      const city = new CityRecord(4, 180, 'Europe/Moscow', 'RU', 37.6, 55.7, {});
      // These rules give only the day of the change and no UTC instant. The start takes 240,
      // although the city's own offset is 180, so the rule in force wins over the offset passed
      // in.
      const rules = [new ZoneTransitionRecord(D - 100, 240, 0), new ZoneTransitionRecord(X, 180, 0)];
      // The period shrinks from 640 to 580 minutes because the clock goes back an hour inside it,
      // but its end stays after its start.
      expect(shiftVoid(city, rules, [X - 1, 1000, X, 200])).toEqual([X - 1, 1240, X, 380]);
    });

    it('cuts a period into one slice per local day', () => {
      useRange(D, D + 5);
      const s = appState();
      // Besides a period over three days and one inside a single day, the list holds an empty
      // period, a reversed one, one ending exactly at midnight and one running past the range.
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
      // The empty and reversed periods add no slice. The one ending at minute 0 of D + 5 stops at
      // 1440 here and leaves no zero-length slice on the next day.
      expect(slices(D + 4)).toEqual([[1300, 1440]]);
      expect(slices(D + 5)).toEqual([[1000, 1440]]);
      // A period that runs past the last day is cut at its midnight, and no record is made beyond
      // the range.
      expect(s.dayEvents.has(D + 6)).toBe(false);
    });

    // The two edges differ: a period that reaches into the data from before it also gets a record
    // for its start day, outside the range, while one that ends before the data leaves nothing.
    it('gives a period starting before the data a record of its own start day', () => {
      useRange(D, D + 5);
      appState().utcVoidPeriods = [
        new VoidOfCourseRecord(D - 1, 1000, D, 50),
        new VoidOfCourseRecord(D - 3, 0, D - 2, 0),
      ];
      shiftDataToLocalTime(0, null);
      const s = appState();
      expect(s.dayEvents.get(D - 1)!.me.map((x) => [x.s, x.e])).toEqual([[1000, 1440]]);
      expect(s.dayEvents.get(D)!.me.map((x) => [x.s, x.e])).toEqual([[0, 50]]);
      expect(s.dayEvents.has(D - 3)).toBe(false);
    });
  });

  // A window runs from four days before the change to four days after it: D + 10 gives D + 6 to D
  // + 14. Jupiter is left out by planet and the Mercury record by its kind.
  it('opens a station window for kind 5 of Mercury, Venus and Mars only, and rebuilds them on every shift', () => {
    useRange(D, D + 30);
    appState().utcPlanetChanges = [
      new PlanetChangeRecord(D + 10, Planet.venus, PlanetChangeKind.sunConjunction, 1, 0, 100),
      new PlanetChangeRecord(D + 12, Planet.jupiter, PlanetChangeKind.sunConjunction, 1, 0, 100),
      new PlanetChangeRecord(D + 14, Planet.mercury, 4, 1, 0, 100),
      new PlanetChangeRecord(D + 16, Planet.mars, PlanetChangeKind.sunConjunction, 1, 0, 1439),
    ];
    // These offsets carry minutes 100 and 1439 across midnight in one direction or the other, yet
    // the windows stay put, so they are counted from the UTC day. Three shifts in a row still
    // leave two windows, so the list is replaced and not extended.
    for (const offset of [180, -600, 840]) {
      shiftDataToLocalTime(offset, null);
      expect(appState().stationWindows.map((w) => w.toJson())).toEqual([
        { p: 4, sj: D + 6, ej: D + 14 },
        { p: 5, sj: D + 12, ej: D + 20 },
      ]);
    }
  });

  // Day 0 marks the direction at the start of the data and is not a real day, and
  // planetStatesOfDay tells it apart by that number. Its sign, position, time and text are
  // therefore cleared, while the dated record moves normally: 1400 + 120 = 1520, minute 80 of D +
  // 1.
  it('copies a day-0 direction record as day 0 with planet and kind only', () => {
    useRange(D, D + 3);
    appState().utcPlanetDirections = [
      new PlanetDirectionRecord(0, Planet.mercury, PlanetDirectionKind.turnsRetrograde, 5, 100, 700, 'x'),
      new PlanetDirectionRecord(D, Planet.mercury, PlanetDirectionKind.turnsDirect, 5, 100, 1400, 'y'),
    ];
    shiftDataToLocalTime(120, null);
    expect(appState().planetDirections.map((r) => r.toJson())).toEqual([
      { j: 0, p: 3, d: 2, s: 0, po: 0, t: 0, dt: '' },
      { j: D + 1, p: 3, d: 3, s: 5, po: 100, t: 80, dt: 'y' },
    ]);
  });

  // Each shift has to start from the UTC lists. Working from the previous local result would add
  // the offset twice.
  it('is idempotent: shifting twice, or 180 then 0 then 180, gives the same lists', () => {
    useRange(D, D + 4);
    const s = appState();
    s.utcSunIngresses = [new SunIngressRecord(D + 1, 1400, 3)];
    s.utcMoonIngresses = [new MoonIngressRecord(D + 2, 10, 7)];
    s.utcVoidPeriods = [new VoidOfCourseRecord(D, 1300, D + 1, 100)];
    s.utcPlanetChanges = [new PlanetChangeRecord(D + 2, Planet.mercury, PlanetChangeKind.sunConjunction, 2, 10, 20)];
    s.utcDayEvents.set(
      D + 1,
      new DayEventsRecord(D + 1, [], [new MoonAspectRecord(Planet.sun, Aspect.conjunction, 1, 1430, 0)]),
    );
    shiftDataToLocalTime(180, null);
    const first = snapshot();
    shiftDataToLocalTime(180, null);
    expect(snapshot()).toBe(first);
    shiftDataToLocalTime(0, null);
    // Shows that the snapshot does react to the offset; without this the equal results would prove
    // little.
    expect(snapshot()).not.toBe(first);
    shiftDataToLocalTime(180, null);
    expect(snapshot()).toBe(first);
  });
});

/**
 * Resolved from this module's own location, so the tests find the data whatever the working
 * directory is.
 */
const dataDir = new URL('../../../public/assets/data/', import.meta.url);
const shippedFiles = ['2020_data.json', '2021_data.json', 'tzd.json'];
/**
 * The group is skipped unless all three files exist, so a checkout without the data still passes.
 */
const shipped = shippedFiles.every((f) => existsSync(new URL(f, dataDir)));

describe.skipIf(!shipped)('the shift of the shipped data', () => {
  const readShipped = (name: string): unknown => JSON.parse(readFileSync(new URL(name, dataDir), 'utf8'));
  let zones: Record<string, { j: number; tz: number; d: number; u: number }[]> = {};

  // The state is reset first and the in-memory assets are installed before loadEventData is
  // called. The zone table is read directly, because these tests build their own city for each
  // zone.
  beforeEach(async () => {
    resetAlmanacForTests();
    installPlatform({
      assets: createMemoryAssets({
        'assets/data/2020_data.json': readShipped('2020_data.json'),
        'assets/data/2021_data.json': readShipped('2021_data.json'),
      }),
    });
    zones = readShipped('tzd.json') as typeof zones;
    await loadEventData();
  });

  // Puts a day and minute on one continuous scale, so that periods crossing midnight can be
  // subtracted. Minute 1440 of a day equals minute 0 of the next.
  const minutesOf = (j: number, t: number) => j * 1440 + t;

  it.each([0, 330, -570, 840])('cuts the void periods into slices that add up, at a fixed offset of %i', (offset) => {
    shiftDataToLocalTime(offset, null);
    const s = appState();
    const first = globals.firstDataDay!;
    const last = globals.lastDataDay!;
    let sliced = 0;
    for (const [day, record] of s.dayEvents) {
      // Starting at -1 lets the first slice begin at 0; after that each slice must start no
      // earlier than the previous one ended, which rules out overlaps and wrong order.
      let end = -1;
      for (const slice of record.me) {
        expect(slice.s, `day ${day}`).toBeGreaterThanOrEqual(Math.max(0, end));
        expect(slice.e).toBeGreaterThan(slice.s);
        expect(slice.e).toBeLessThanOrEqual(1440);
        end = slice.e;
        // Only days of the range are counted, since a period that starts before the data also
        // leaves a slice on its start day.
        if (day >= first && day <= last) sliced += slice.e - slice.s;
      }
    }
    // The local periods, clipped to the data range, cover exactly the sliced minutes.
    let covered = 0;
    for (const p of s.voidPeriods) {
      const from = Math.max(minutesOf(p.sj, p.st), minutesOf(first, 0));
      // The upper bound is minute 1440 of the last day, so that day counts in full.
      const to = Math.min(minutesOf(p.ej, p.et), minutesOf(last, 1440));
      if (to > from) covered += to - from;
    }
    expect(sliced).toBe(covered);
    // Guards against a match of zero with zero when nothing was loaded.
    expect(sliced).toBeGreaterThan(0);
  });

  it('keeps every event of the data range, and only those', () => {
    shiftDataToLocalTime(-300, null);
    const s = appState();
    const count = (days: Iterable<{ ma: unknown[]; pa: unknown[]; pev: unknown[] }>) => {
      let n = 0;
      for (const d of days) n += d.ma.length + d.pa.length + d.pev.length;
      return n;
    };
    // The expected number is worked out independently of the shift: each UTC event is wrapped by
    // the same fixed offset and counted if its local day is in the range.
    let expected = 0;
    for (const [u, r] of s.utcDayEvents) {
      for (const e of [...r.ma, ...r.pa, ...r.pev]) {
        const l = wrapDayMinute(u, e.t, -300);
        if (l.j >= globals.firstDataDay! && l.j <= globals.lastDataDay!) expected += 1;
      }
    }
    expect(count(s.dayEvents.values())).toBe(expected);
    // Only events close to the edge of the range may fall out, so a loss of 20 or more points to a
    // fault in the data or the range.
    expect(expected).toBeGreaterThan(count(s.utcDayEvents.values()) - 20);
  });

  it('gives sound void periods and Moon ingresses in every zone of the zone table', () => {
    // Failures are collected instead of thrown, so one run names each zone that has a problem.
    const problems: string[] = [];
    for (const [key, list] of Object.entries(zones)) {
      if (list.length === 0) continue;
      const utc = list[0]!.tz;
      const city = new CityRecord(1, utc, key, 'XX', 0, 10, {});
      // Removes the previous zone's rules and city before the next ones are installed.
      resetCityZone();
      useCity(
        city,
        list.map((t) => new ZoneTransitionRecord(t.j, t.tz, t.d, t.u)),
      );
      shiftDataToLocalTime(utc, city);
      const s = appState();
      // UTC and local periods are paired by index, so this relies on the shift keeping both their
      // number and their order.
      s.utcVoidPeriods.forEach((u, i) => {
        const l = s.voidPeriods[i]!;
        const local = minutesOf(l.ej, l.et) - minutesOf(l.sj, l.st);
        const universal = minutesOf(u.ej, u.et) - minutesOf(u.sj, u.st);
        // A period must stay longer than zero. Its length may differ from the UTC one by the size
        // of an offset change inside it, such as 60 minutes when 60 becomes 120, and up to 120 is
        // accepted.
        if (local <= 0 || Math.abs(local - universal) > 120)
          problems.push(`${key} void ${u.sj}/${u.st}: ${universal} -> ${local}`);
      });
      // The map keeps one ingress per local day, so equal counts mean that no two fell on the same
      // day and none was dropped.
      if (s.moonIngressByDay.size !== s.utcMoonIngresses.length) problems.push(`${key}: ingresses lost`);
      for (const r of s.moonIngressByDay.values())
        if (r.t < 0 || r.t > 1440) problems.push(`${key} ingress ${r.j}/${r.t}`);
      const again = JSON.stringify(s.voidPeriods);
      shiftDataToLocalTime(utc, city);
      // The list is read from the state again, because the second shift may have put a new one
      // there.
      if (JSON.stringify(appState().voidPeriods) !== again) problems.push(`${key}: not idempotent`);
    }
    expect(problems).toEqual([]);
  });
});

/**
 * Leaves the current city and its id in place, so it is meant to be followed by useCity, which
 * replaces both.
 */
function resetCityZone(): void {
  const s = appState();
  s.zoneTable.clear();
  s.cities = [];
}
