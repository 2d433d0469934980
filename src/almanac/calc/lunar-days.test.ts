/*
 * Checks how lunar days are numbered and shown by replacing the moonrise search with a fixed list
 * of instants and comparing the results with a plain recount over the same list. The helpers write
 * phases, city and zone changes into the app state; the data range goes into the globals.
 * lunarDaysOfDay then walks lunations on demand and keeps the starts in globals.lunarDayCache.
 * Because those starts stay cached, range, phases, city and moonrises have to be in place before a
 * test's first query. The slot tests at the end mostly fill that cache by hand, without a city, to
 * test the display rule apart from the computation.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { EclipseKind, MoonPhaseKind, MoonPhaseRecord } from '../records/event-records';
import { LunarDayStart } from '../records/lunar-records';
import { CityRecord, unixEpochDayNumber, ZoneTransitionRecord } from '../records/place-records';
import { appState, resetAppStateForTests } from '../state/app-state';
import { globals, resetGlobalsForTests } from '../state/globals';
import {
  addLunarDayStart,
  computeLunation,
  lunarDaysOfDay,
  lunarDaySlotsOfDay,
  rebuildLunarDayCache,
  setMoonriseProviderForTests,
  walkLunation,
} from './lunar-days';
import { zoneOffsetAt } from './zone-offsets';

const D0 = 2459300;
const city = new CityRecord(7, 180, 'Test/Zone', 'XX', 30, 50, { EN: 'Testville', RU: 'Тест' });

/**
 * Replaces the transitions as well as the city, so leaving them out means one fixed offset,
 * city.utc. It does not empty the lunar-day cache: call it before the first query.
 */
function useCity(c: CityRecord | null, transitions: ZoneTransitionRecord[] = []): void {
  const state = appState();
  state.currentCityId = c?.id ?? 0;
  state.currentCity = c;
  state.zoneTransitions = transitions;
}

/** New moons at local (day, minute); a full moon between each pair so the walks must skip them. */
function usePhases(newMoons: [number, number][], extra: MoonPhaseRecord[] = []): void {
  const list: MoonPhaseRecord[] = [];
  newMoons.forEach(([j, t], i) => {
    list.push(new MoonPhaseRecord(j, MoonPhaseKind.newMoon, t, 1, 0, EclipseKind.none, ''));
    const next = newMoons[i + 1];
    if (next) {
      // Halfway between the two new moons: for D0 + 2 and D0 + 32 the full moon falls on D0 + 17.
      // The last new moon has no successor and gets none.
      const fullMoonDay = Math.floor((j + next[0]) / 2);
      list.push(new MoonPhaseRecord(fullMoonDay, MoonPhaseKind.fullMoon, 600, 7, 0, EclipseKind.none, ''));
    }
  });
  list.push(...extra);
  // The extra phases were appended at the end; sorting by day, then minute, puts them in their
  // place in time.
  list.sort((a, b) => a.j - b.j || a.t - b.t);
  appState().moonPhases = list;
}

/**
 * Moonrises as UTC instants (minutes of day numbers): the provider answers those that fall in
 * the local day asked for (from its first instant, for its length), and counts its calls.
 */
function useRises(utcRises: number[]): { calls: number } {
  const counter = { calls: 0 };
  // The closure and the caller share the counter object, so a test can read the running number of
  // calls at any point.
  setMoonriseProviderForTests((day, _lat, _lon, offset, spanHours) => {
    counter.calls += 1;
    // Local midnight as a UTC minute. With offset 180 the day D0 starts at D0 * 1440 - 180, so the
    // moonrise at D0 * 1440 + 200 is answered as 380 / 60 hours, which is minute 380 of the local
    // day.
    const start = day * 1440 - offset;
    // The end is exclusive, so a moonrise exactly at the next local midnight goes to the next day
    // and is not counted twice.
    return utcRises.filter((u) => u >= start && u < start + spanHours * 60).map((u) => (u - start) / 60);
  });
  return counter;
}

/** The local (day, minute) of each moonrise, on the clock in force at its instant. */
function localRises(utcRises: number[], transitions: ZoneTransitionRecord[]): [number, number][] {
  return utcRises.map((u) => {
    // zoneOffsetAt takes minutes since 1970, while the fixtures count minutes from day number 0;
    // hence the subtraction. The minute returned lies in 0 to 1439, since midnight belongs to the
    // day it opens.
    const local = u + zoneOffsetAt(u - unixEpochDayNumber * 1440, city.utc, transitions).offset;
    return [Math.floor(local / 1440), local - Math.floor(local / 1440) * 1440];
  });
}

/**
 * The numbering by its definition: lunar day 1 begins at the new moon, and every moonrise after
 * it (one at the very minute of the new moon excepted) begins the next. Nothing before the
 * first new moon is known; after the last one the count goes on.
 */
function oracle(newMoons: [number, number][], rises: [number, number][]): Map<number, [number, number][]> {
  const at = ([d, m]: [number, number]) => d * 1440 + m;
  const nm = newMoons.map(at);
  const expected = new Map<number, [number, number][]>();
  const put = (day: number, minute: number, n: number) => {
    const list = expected.get(day) ?? [];
    list.push([minute, n]);
    list.sort((a, b) => a[0] - b[0]);
    expected.set(day, list);
  };
  newMoons.forEach(([d, m]) => put(d, m, 1));
  // A moonrise at the very minute of a new moon is dropped here, because that minute already
  // begins lunar day 1.
  const counted = rises.filter((r) => !nm.includes(at(r))).sort((a, b) => at(a) - at(b));
  for (const r of counted) {
    const x = at(r);
    // Past this check at least one new moon lies before x, so the maximum below is taken over a
    // non-empty list.
    if (x <= nm[0]!) continue;
    const since = Math.max(...nm.filter((v) => v < x));
    // With a new moon at minute 700 of a day and moonrises at minute 900 and on the next day, the
    // numbers are 2 and 3. A moonrise at minute 600 of that first day still counts from the new
    // moon before, so one day can hold the end of one lunation and the start of the next.
    const number = 1 + counted.filter((y) => at(y) > since && at(y) <= x).length;
    put(r[0], r[1], number);
  }
  return expected;
}

/**
 * Reads the cache directly instead of through lunarDaysOfDay, so looking at it triggers no walk.
 * Days with an empty list are left out, so that they compare equal to days with no entry.
 */
function cacheAsPairs(from: number, to: number): Map<number, [number, number][]> {
  const out = new Map<number, [number, number][]>();
  for (let d = from; d <= to; d += 1) {
    const list = globals.lunarDayCache.get(d);
    if (list && list.length > 0)
      out.set(
        d,
        list.map((s) => [s.time, s.number]),
      );
  }
  return out;
}

/**
 * A Fisher-Yates shuffle of a copy, driven by a small generator instead of Math.random, so that a
 * failing order comes back on the next run.
 */
function seededShuffle<T>(items: T[], seed: number): T[] {
  const a = [...items];
  let s = seed;
  for (let i = a.length - 1; i > 0; i -= 1) {
    s = (s * 1103515245 + 12345) % 2147483648;
    const j = s % (i + 1);
    [a[i], a[j]] = [a[j]!, a[i]!];
  }
  return a;
}

// The moonrise provider is put back through its own setter, apart from the two state resets, so
// that a test starts without the list of the one before.
beforeEach(() => {
  resetAppStateForTests();
  resetGlobalsForTests();
  setMoonriseProviderForTests(null);
});
afterEach(() => {
  setMoonriseProviderForTests(null);
  resetAppStateForTests();
  resetGlobalsForTests();
});

// Moonrises every 24 h 50 min: about one day a lunation has none.
const utcRises = Array.from({ length: 160 }, (_, i) => D0 * 1440 + 200 + i * 1490);
/**
 * The first moonrise reads minute 380 of D0, and the following ones come 50 minutes later a day.
 * D0 + 21 has one at minute 1430, the next falls at minute 40 of D0 + 23, and so D0 + 22 has none.
 */
const riseLocal = localRises(utcRises, []);
const riseOnDay = (day: number) => riseLocal.find((r) => r[0] === day);
/**
 * The loop needs no upper bound: the list of moonrises is finite, so a day without one is reached
 * at the latest after its end.
 */
const daysWithoutRise = (from: number) => {
  for (let d = from; ; d += 1) if (riseOnDay(d) === undefined) return d;
};

describe('the lunar-day numbering against its definition', () => {
  // Four lunations whose new-moon days have the moonrise before, at and after the new moon,
  // and one with no moonrise at all.
  const none1 = daysWithoutRise(D0 + 10);
  // The assertions hold because these days do have a moonrise: none1 is D0 + 22, which gives D0 +
  // 52 at minute 0 here and D0 + 82 at minute 10 below. Changing the spacing of utcRises can break
  // that.
  const r2 = riseOnDay(none1 + 30)!;
  const r3 = riseOnDay(none1 + 60)!;
  const noRiseDay = daysWithoutRise(none1 + 70);
  const r1 = riseOnDay(noRiseDay + 29)!;
  // Worked out, the new moons are D0 + 22 at 900, D0 + 52 at 150, D0 + 82 at 10, D0 + 111 at 700
  // and D0 + 140 at 1370. The min and max keep a shifted minute inside its day.
  const newMoons: [number, number][] = [
    [none1, 900], // no moonrise that day
    [r2[0], Math.min(1440, r2[1] + 150)], // the Moon rises before the new moon
    [r3[0], r3[1]], // at the very minute
    [noRiseDay, 700], // not at all that day
    [r1[0], Math.max(0, r1[1] - 50)], // after it
  ];
  const first = D0;
  // Five days past the last new moon, so the count after it is compared too.
  const last = r1[0] + 5;
  const expected = oracle(newMoons, riseLocal);

  // Starts from an empty cache. The moonrises are left to the test, which may want the call
  // counter.
  function setUp(): void {
    resetGlobalsForTests();
    globals.firstDataDay = first;
    globals.lastDataDay = last;
    usePhases(newMoons);
    useCity(city);
  }

  // A lunation is walked when a day first needs it, so the order of the questions decides which
  // neighbour is cached already. Descending order, for one, reaches a new-moon day after the
  // lunation that follows it.
  it.each([
    ['ascending', Array.from({ length: last - first + 1 }, (_, i) => first + i)],
    ['descending', Array.from({ length: last - first + 1 }, (_, i) => last - i)],
    [
      'shuffled',
      seededShuffle(
        Array.from({ length: last - first + 1 }, (_, i) => first + i),
        17,
      ),
    ],
    [
      'shuffled again',
      seededShuffle(
        Array.from({ length: last - first + 1 }, (_, i) => first + i),
        91,
      ),
    ],
  ])('gives the same cache for days asked in %s order', (_name, order) => {
    setUp();
    useRises(utcRises);
    const answers = new Map<number, [number, number][]>();
    for (const day of order)
      answers.set(
        day,
        lunarDaysOfDay(day).map((s) => [s.time, s.number]),
      );
    // The recount covers moonrises beyond the last data day, where lunarDaysOfDay answers nothing.
    // Map equality ignores insertion order, which differs with the order asked.
    const oracleInRange = new Map([...expected].filter(([d]) => d >= first && d <= last));
    expect(new Map([...answers].filter(([, v]) => v.length > 0))).toEqual(oracleInRange);
    // And once every day has been asked, a second pass changes nothing.
    const before = cacheAsPairs(first, last);
    for (const day of order) lunarDaysOfDay(day);
    expect(cacheAsPairs(first, last)).toEqual(before);
  });

  it('numbers each lunation 1, 2, ... without gaps', () => {
    setUp();
    useRises(utcRises);
    for (let i = 0; i + 1 < newMoons.length; i += 1) {
      const [e, nmMinute] = newMoons[i]!;
      const [n, nextMinute] = newMoons[i + 1]!;
      const numbers: number[] = [];
      for (let d = e; d <= n; d += 1) {
        for (const s of lunarDaysOfDay(d)) {
          // Both end days are shared with a neighbour: starts before the first new moon belong to
          // the lunation before, and those from the second new moon on to the one after.
          if ((d === e && s.time < nmMinute) || (d === n && s.time >= nextMinute)) continue;
          numbers.push(s.number);
        }
      }
      // An empty list would pass this comparison, which is why the length is bounded as well. The
      // first lunation has 29 moonrises after its new moon, so it runs to 30.
      expect(numbers).toEqual(Array.from({ length: numbers.length }, (_, k) => k + 1));
      expect(numbers.length).toBeGreaterThanOrEqual(28);
      expect(numbers.length).toBeLessThanOrEqual(31);
    }
  });

  it('starts day 2 at the first moonrise after a new-moon day without one', () => {
    setUp();
    useRises(utcRises);
    for (const [e] of [newMoons[0]!, newMoons[3]!]) {
      expect(lunarDaysOfDay(e).map((s) => s.number)).toEqual([1]);
      const next = riseLocal.filter((r) => r[0] > e).sort((a, b) => a[0] - b[0])[0]!;
      expect(lunarDaysOfDay(next[0]).map((s) => [s.time, s.number])).toEqual([[next[1], 2]]);
    }
  });

  it('holds fixtures with the moonrise after, before and at the new moon, and one without', () => {
    expect(riseOnDay(none1)).toBeUndefined();
    expect(r2[1]).toBeLessThan(newMoons[1]![1]);
    expect(r3[1]).toBe(newMoons[2]![1]);
    expect(riseOnDay(noRiseDay)).toBeUndefined();
    expect(r1[1]).toBeGreaterThan(newMoons[4]![1]);
    // The index runs over the shortened list, so i points at the new moon before; the gaps are 30,
    // 30, 29 and 29 days.
    const gaps = newMoons.slice(1).map(([d], i) => d - newMoons[i]![0]);
    expect(gaps.every((g) => g >= 28 && g <= 31)).toBe(true);
  });

  it('completes a new-moon day asked for first with the last lunar day of the lunation before', () => {
    setUp();
    useRises(utcRises);
    const e = newMoons[1]![0];
    const got = lunarDaysOfDay(e).map((s) => [s.time, s.number]);
    expect(got).toEqual(expected.get(e));
    expect(got).toHaveLength(2);
    // On D0 + 52 the Moon rises at minute 0 and begins day 30; the new moon at minute 150 then
    // begins day 1. The first entry needs the previous lunation walked.
    expect(got[0]![1]).toBeGreaterThanOrEqual(29);
  });

  it('walks each lunation once and not before it is needed', () => {
    setUp();
    const calls = useRises(utcRises);
    // A lunation whose new-moon day has no moonrise before the new moon needs no other walked.
    const middle = newMoons[2]![0] + 10;
    lunarDaysOfDay(middle);
    const afterOne = calls.calls;
    // From D0 + 82 to D0 + 111, both included, are 30 days, so one walk stays within these bounds
    // and a second would exceed them.
    expect(afterOne).toBeGreaterThan(25);
    expect(afterOne).toBeLessThan(35);
    for (let d = newMoons[2]![0] + 1; d < newMoons[3]![0]; d += 1) lunarDaysOfDay(d);
    expect(calls.calls).toBe(afterOne);
  });

  it('re-walking a lunation in the cache changes nothing and reaches the same last number', () => {
    setUp();
    useRises(utcRises);
    const [e] = newMoons[2]!;
    const [n] = newMoons[3]!;
    for (let d = first; d <= last; d += 1) lunarDaysOfDay(d);
    const before = cacheAsPairs(first, last);
    const lastNumber = walkLunation(e, n);
    expect(cacheAsPairs(first, last)).toEqual(before);
    // Picks the highest number between the two new moons out of the snapshot, leaving out what the
    // end days hold for the neighbours. Here it is 29.
    const lastBeforeNext = Math.max(
      ...[...before]
        .filter(([d]) => d >= e && d <= n)
        .flatMap(([d, list]) =>
          list
            .filter(([m]) => !(d === n && m >= newMoons[3]![1]) && !(d === e && m < newMoons[2]![1]))
            .map(([, k]) => k),
        ),
    );
    expect(lastNumber).toBe(lastBeforeNext);
  });

  it('after a rebuild holds the lunations of the first data day and of the selected day', () => {
    setUp();
    useRises(utcRises);
    globals.selectedDay = newMoons[2]![0] + 5;
    rebuildLunarDayCache();
    const got = cacheAsPairs(first, last);
    for (const [day, list] of expected) {
      // New-moon days are excluded, since they can also carry a number from a lunation that the
      // rebuild did not walk.
      const inSelected = day > newMoons[2]![0] && day < newMoons[3]![0];
      if (inSelected) expect(got.get(day)).toEqual(list);
    }
    // Every new moon is seeded with its lunar day 1.
    for (const [d, m] of newMoons) expect(got.get(d)).toContainEqual([m, 1]);
  });
});

describe('lunar days across a summer-time change inside a lunation', () => {
  it('reads each moonrise on the clock in force at its instant', () => {
    const change = D0 + 45;
    const transitions = [new ZoneTransitionRecord(D0 - 100, 180, 0), new ZoneTransitionRecord(change, 240, 1)];
    const rises = localRises(utcRises, transitions);
    const a = rises.find((r) => r[0] === D0 + 33)!;
    const b = rises.find((r) => r[0] === D0 + 62)!;
    // Sixty minutes after the moonrise of the same day, at minute 600 of D0 + 33 and 620 of D0 +
    // 62, with the clock change on D0 + 45 in between.
    const newMoons: [number, number][] = [
      [a[0], a[1] + 60],
      [b[0], b[1] + 60],
    ];
    globals.firstDataDay = D0;
    globals.lastDataDay = D0 + 90;
    usePhases(newMoons);
    useCity(city, transitions);
    useRises(utcRises);
    const expected = oracle(newMoons, rises);
    for (let d = a[0]; d < b[0]; d += 1) {
      expect(
        lunarDaysOfDay(d).map((s) => [s.time, s.number]),
        `day ${d}`,
      ).toEqual(expected.get(d) ?? []);
    }
    // The moonrise after the change reads an hour later on the clock than the same instant would at 180.
    const afterChange = rises.find((r) => r[0] === change + 1)!;
    const utc = utcRises.find((u) => Math.floor((u + 240) / 1440) === change + 1)!;
    // On D0 + 46 the Moon rises at minute 1250 with offset 240; with 180 it would read 1190.
    expect(afterChange[1]).toBe(utc + 240 - (change + 1) * 1440);
    expect(lunarDaysOfDay(change + 1)[0]!.time).toBe(afterChange[1]);
  });
});

describe('two moonrises in one local day', () => {
  it('begin two lunar days that day, and the count goes on from the second', () => {
    // Far north the Moon can rise soon after midnight and again before the next one.
    let twiceDay = D0 + 10;
    // A day without a moonrise counts as 1440 and is passed over. The search stops at D0 + 23,
    // where the Moon rises at minute 40, early enough to add a second moonrise at local minute
    // 1400.
    while ((riseOnDay(twiceDay)?.[1] ?? 1440) > 400) twiceDay += 1;
    const extra = twiceDay * 1440 - city.utc + 1400;
    const rises = [...utcRises, extra].sort((a, b) => a - b);
    const local = localRises(rises, []);
    expect(local.filter((r) => r[0] === twiceDay)).toHaveLength(2);
    const newMoons: [number, number][] = [
      [D0 + 2, 700],
      [D0 + 31, 700],
    ];
    globals.firstDataDay = D0;
    globals.lastDataDay = D0 + 40;
    usePhases(newMoons);
    useCity(city);
    useRises(rises);
    const expected = oracle(newMoons, local);
    for (let d = D0 + 2; d <= D0 + 31; d += 1) {
      expect(
        lunarDaysOfDay(d).map((s) => [s.time, s.number]),
        `day ${d}`,
      ).toEqual(expected.get(d) ?? []);
    }
    expect(lunarDaysOfDay(twiceDay)).toHaveLength(2);
    // Day 20 is still running at midnight, then 21 begins at minute 40 and 22 at minute 1400.
    expect(lunarDaySlotsOfDay(twiceDay).filter((s) => s.number > 0)).toHaveLength(3);
  });
});

describe('lunations and their bounds', () => {
  it('never starts a lunation at a full moon on the first data day', () => {
    globals.firstDataDay = D0;
    globals.lastDataDay = D0 + 40;
    appState().moonPhases = [
      new MoonPhaseRecord(D0, MoonPhaseKind.fullMoon, 300, 6, 0, EclipseKind.none, ''),
      new MoonPhaseRecord(D0 + 15, MoonPhaseKind.newMoon, 500, 1, 0, EclipseKind.none, ''),
    ];
    useCity(city);
    useRises(utcRises);
    // A return value of 0 means that no lunar day was numbered.
    expect(walkLunation(D0, D0 + 15)).toBe(0);
    for (let d = D0; d < D0 + 15; d += 1) expect(lunarDaysOfDay(d)).toEqual([]);
  });

  it('counts the last lunation of the data on to the last data day when no later new moon is known', () => {
    globals.firstDataDay = D0;
    globals.lastDataDay = D0 + 40;
    const newMoons: [number, number][] = [[D0 + 20, 500]];
    usePhases(newMoons);
    useCity(city);
    useRises(utcRises);
    const expected = oracle(newMoons, riseLocal);
    for (let d = D0 + 20; d <= D0 + 40; d += 1)
      expect(
        lunarDaysOfDay(d).map((s) => [s.time, s.number]),
        `day ${d}`,
      ).toEqual(expected.get(d) ?? []);
    // Makes sure the last day compared has a start at all, since two empty lists would also match.
    expect(lunarDaysOfDay(D0 + 40).length).toBeGreaterThan(0);
  });

  it('counts such a lunation no further than a lunation lasts, however far the data reaches', () => {
    globals.firstDataDay = D0;
    globals.lastDataDay = D0 + 90;
    usePhases([[D0 + 20, 500]]);
    useCity(city);
    useRises(utcRises);
    const numbers = Array.from({ length: 71 }, (_, i) => lunarDaysOfDay(D0 + 20 + i).map((s) => s.number)).flat();
    expect(Math.max(...numbers)).toBeLessThanOrEqual(30);
    // D0 + 50 does have a moonrise, at minute 1390, so the empty answer comes from the limit on
    // the length of a lunation.
    expect(lunarDaysOfDay(D0 + 20 + 30)).toEqual([]);
  });

  it('computes nothing without a city, and gives what the cache holds', () => {
    globals.firstDataDay = D0;
    globals.lastDataDay = D0 + 60;
    usePhases([
      [D0 + 2, 100],
      [D0 + 32, 100],
    ]);
    useCity(null);
    const calls = useRises(utcRises);
    globals.lunarDayCache.set(D0 + 5, [new LunarDayStart(400, 4)]);
    computeLunation(D0 + 10);
    expect(lunarDaysOfDay(D0 + 10)).toEqual([]);
    expect(lunarDaysOfDay(D0 + 5)).toEqual([new LunarDayStart(400, 4)]);
    expect(calls.calls).toBe(0);
  });

  it('answers nothing outside the data', () => {
    globals.firstDataDay = D0;
    globals.lastDataDay = D0 + 60;
    // The entry is in the cache, yet the range decides first, so it is not given out.
    globals.lunarDayCache.set(D0 - 1, [new LunarDayStart(400, 4)]);
    expect(lunarDaysOfDay(D0 - 1)).toEqual([]);
    expect(lunarDaysOfDay(D0 + 61)).toEqual([]);
  });

  it('addLunarDayStart keeps one entry per number, in minute order, as copies', () => {
    const s = new LunarDayStart(900, 3);
    addLunarDayStart(D0, s);
    addLunarDayStart(D0, new LunarDayStart(100, 2));
    // Number 3 is already held, so this start is dropped although its minute is earlier.
    addLunarDayStart(D0, new LunarDayStart(50, 3));
    // Changing the object after it was added must not reach the cache.
    s.time = 1;
    expect(globals.lunarDayCache.get(D0)).toEqual([new LunarDayStart(100, 2), new LunarDayStart(900, 3)]);
  });
});

describe('lunarDaySlotsOfDay', () => {
  const slots = (day: number) => lunarDaySlotsOfDay(day).map((s) => [s.time, s.number]);

  // Runs after the outer reset. Without a city nothing is computed, so the slots come from the
  // entries placed here and in the tests; the new moon on D0 - 20 bounds the look back.
  beforeEach(() => {
    globals.firstDataDay = D0 - 40;
    globals.lastDataDay = D0 + 40;
    usePhases([[D0 - 20, 600]]);
    useCity(null);
    globals.lunarDayCache.set(D0 - 20, [new LunarDayStart(600, 1)]);
  });

  // The first slot holds the number running at midnight when the day has a start of its own.
  // Without one, that number moves to the second slot and the others stay 0, 0.
  it.each([
    [
      'a start at midnight and one later',
      {
        [D0]: [
          [0, 5],
          [720, 6],
        ],
      },
      [
        [0, 5],
        [720, 6],
        [0, 0],
      ],
    ],
    [
      'one start after the day before',
      { [D0 - 1]: [[200, 5]], [D0]: [[300, 6]] },
      [
        [0, 5],
        [300, 6],
        [0, 0],
      ],
    ],
    [
      'no start, the day before ending with 7',
      {
        [D0 - 1]: [
          [100, 6],
          [1300, 7],
        ],
      },
      [
        [0, 0],
        [0, 7],
        [0, 0],
      ],
    ],
    [
      'two starts in the day',
      {
        [D0 - 1]: [[1000, 9]],
        [D0]: [
          [100, 10],
          [1440, 11],
        ],
      },
      [
        [0, 9],
        [100, 10],
        [1440, 11],
      ],
    ],
    [
      'three moonless days back to the last start',
      { [D0 - 4]: [[50, 12]] },
      [
        [0, 0],
        [0, 12],
        [0, 0],
      ],
    ],
  ])('%s', (_name, cache, expected) => {
    // Object keys come back as strings, while the cache is keyed by number.
    for (const [day, list] of Object.entries(cache)) {
      globals.lunarDayCache.set(
        Number(day),
        list.map(([t, n]) => new LunarDayStart(t!, n!)),
      );
    }
    expect(slots(D0)).toEqual(expected);
  });

  it('does not shift the starts when the standard offset changes between the days', () => {
    // The starts were computed with each day's own offset already.
    useCity(city, [new ZoneTransitionRecord(D0 - 100, 180, 0), new ZoneTransitionRecord(D0, 240, 0)]);
    appState().currentCityId = 0;
    globals.lunarDayCache.set(D0 - 1, [new LunarDayStart(900, 3)]);
    globals.lunarDayCache.set(D0, [new LunarDayStart(100, 4), new LunarDayStart(1400, 5)]);
    // Shifting by the 60 minutes between the two offsets would turn 100 into 160 and push 1400
    // past the end of the day.
    expect(slots(D0)).toEqual([
      [0, 3],
      [100, 4],
      [1400, 5],
    ]);
  });

  it('looks back no further than the new moon that began the lunation', () => {
    // Nothing cached between the new moon and the day: the new moon's own day 1 is running.
    expect(slots(D0)).toEqual([
      [0, 0],
      [0, 1],
      [0, 0],
    ]);
    globals.lunarDayCache.set(D0 - 25, [new LunarDayStart(100, 27)]);
    // With day 1 still cached the search would end there by itself. Once it is removed, the bound
    // alone keeps the 27 from before the new moon out of the slots.
    globals.lunarDayCache.delete(D0 - 20);
    expect(slots(D0)).toEqual([
      [0, 0],
      [0, 0],
      [0, 0],
    ]);
  });

  it('never carries a placeholder or a minute outside the day, on any day of a walked span', () => {
    // Clears the range and the hand-made entry set by the hook above, so the slots now rest on
    // walked lunations.
    resetGlobalsForTests();
    globals.firstDataDay = D0;
    globals.lastDataDay = D0 + 125;
    const r = riseOnDay(D0 + 3)!;
    const s = riseOnDay(D0 + 33)!;
    const t = riseOnDay(D0 + 62)!;
    usePhases([
      [r[0], r[1] + 150],
      [s[0], s[1] + 10],
      [t[0], t[1] + 400 > 1440 ? 1440 : t[1] + 400],
    ]);
    useCity(city);
    useRises(utcRises);
    // Going backwards in steps of three asks for late days first and ends on D0 + 2, before the
    // first new moon. Days long after the last new moon are covered as well.
    for (let d = D0 + 125; d >= D0; d -= 3) {
      for (const slot of lunarDaySlotsOfDay(d)) {
        expect(slot.number).toBeGreaterThanOrEqual(0);
        expect(slot.number).toBeLessThanOrEqual(30);
        expect(slot.time).toBeGreaterThanOrEqual(0);
        // Minute 1440 is allowed, because the conversion to local time leaves it on its day
        // instead of moving it to minute 0 of the next.
        expect(slot.time).toBeLessThanOrEqual(1440);
      }
    }
  });
});
