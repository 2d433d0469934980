/*
 * Checks the month lookups of the calendar pages in two ways: on small records written straight
 * into the app state, and on the shipped almanac, where conjunctions, eclipses, moon phases and
 * moonrises are worked out separately with astronomy-engine. Instants from that library become
 * local days through the time-zone database of Intl, so the expected days do not depend on the
 * almanac's own offset rules. The tests share the app state, the globals and the lunar-day cache,
 * so each begins with a reset and then loads or writes its data before calling a lookup. Several
 * tests count what they compared, so that a loop that matches nothing cannot pass.
 */
import * as Astronomy from 'astronomy-engine';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import {
  EclipseKind,
  MoonPhaseKind,
  MoonPhaseRecord,
  PlanetChangeKind,
  PlanetChangeRecord,
  RetrogradePeriodRecord,
} from '../records/event-records';
import { LunarDayStart } from '../records/lunar-records';
import { CityRecord } from '../records/place-records';
import { automaticTimeZone, Settings } from '../records/settings-record';
import { DeviceLocale } from '../records/app-records';
import { appState } from '../state/app-state';
import { buildMonthTable, globals } from '../state/globals';
import { loadShippedAlmanac } from '../testing/shipped-almanac-for-tests';
import { resetAlmanacForTests } from '../testing/test-reset';
import { installPlatform } from '../../platform/testing/install-platform';
import { createFixedLocale } from '../../platform/testing/fakes';
import { dateOfDayNumber, dayNumberOf } from './day-number';
import { lunarDaysOfDay, lunarDaySlotsOfDay, setMoonriseProviderForTests } from './lunar-days';
import {
  monthHasEclipse,
  moonCalendarMonthDays,
  planetsRetrogradeInMonth,
  planetStationDirection,
  voidOfCourseMonthDays,
} from './month-lookups';
import { Planet } from '../records/planet-ids';

/**
 * September 2020 to December 2021, the same span as `useDataRange` sets: 122 days of 2020 and 365
 * of 2021, 487 in all.
 */
const dataMonths: [number, number][] = [
  [2020, 9],
  [2020, 10],
  [2020, 11],
  [2020, 12],
  ...Array.from({ length: 12 }, (_, i): [number, number] => [2021, i + 1]),
];

/** The local calendar day of an instant in a zone of the time-zone database. */
function localDayNumber(date: Date, zone: string): number {
  // The en-CA locale writes a date as year-month-day with hyphens, which the split below relies
  // on. An instant at 23:30 UTC on 13 March reads 2021-03-14 in Moscow, so the zone decides the
  // day number.
  const parts = new Intl.DateTimeFormat('en-CA', {
    timeZone: zone,
    year: 'numeric',
    month: '2-digit',
    day: '2-digit',
  }).format(date);
  const [y, m, d] = parts.split('-').map(Number);
  return dayNumberOf(y!, m!, d!);
}

/**
 * Sets the data range by hand for tests that do not load the shipped almanac: 2459094 is 1
 * September 2020 and 2459580 is 31 December 2021. The range goes in before `buildMonthTable`,
 * which takes no arguments and so has only shared state to go by.
 */
function useDataRange(): void {
  globals.firstDataDay = 2459094;
  globals.lastDataDay = 2459580;
  globals.firstDataYear = 2020;
  globals.lastDataYear = 2021;
  buildMonthTable();
}

beforeEach(() => resetAlmanacForTests());
// The provider sits in a module variable of lunar-days, so a made-up one left in place would also
// feed the later tests that compare the shipped data with real moonrises.
afterEach(() => setMoonriseProviderForTests(null));

describe('planetsRetrogradeInMonth', () => {
  // Both ends belong to the month. The periods below are written relative to them, so that each
  // case lies exactly on an edge or one day past it.
  const march = [dayNumberOf(2021, 3, 1), dayNumberOf(2021, 3, 31)] as const;
  // Each period is planet, first day, last day. Planet 6 covers the whole of March and is still
  // left out, while planet 3 counts though it touches only the 1st. In the last case 5 comes
  // before 3 although 3 starts three days earlier: the order is that of the list, not of the start
  // days.
  it.each<[string, [number, number, number][], number[]]>([
    ['no period', [], []],
    [
      'only the three marked planets count',
      [
        [6, march[0], march[1]],
        [3, march[0] - 5, march[0]],
      ],
      [3],
    ],
    [
      'a period ending the day before the 1st, or starting the day after the last, does not touch',
      [
        [3, march[0] - 9, march[0] - 1],
        [4, march[1] + 1, march[1] + 9],
      ],
      [],
    ],
    [
      'the first period of each planet decides the order, a repeat is dropped',
      [
        [5, march[0] + 3, march[0] + 4],
        [3, march[0], march[0] + 2],
        [5, march[1], march[1] + 9],
        [4, march[1] - 1, march[1]],
      ],
      [5, 3, 4],
    ],
  ])('%s', (_name, periods, expected) => {
    // The same 0 and 1440 go into every period, so the cases differ only in planet and days.
    appState().retroPeriods = periods.map(([p, sj, ej]) => new RetrogradePeriodRecord(p, sj, 0, ej, 1440));
    expect(planetsRetrogradeInMonth(2021, 3)).toEqual(expected);
  });

  it('on the shipped data lists every marked planet the periods name, once, in every month', async () => {
    await loadShippedAlmanac({ cityId: 2 });
    for (const [y, m] of dataMonths) {
      const ids = planetsRetrogradeInMonth(y, m);
      // Comparing the sizes catches a planet listed twice, which the set comparison further down
      // would hide. That comparison also ignores order; only the two fixed months at the end check
      // it.
      expect(new Set(ids).size, `${y}-${m}`).toBe(ids.length);
      const first = dayNumberOf(y, m, 1);
      // Day 0 of the next month stands for the last day of this one. For December this asks for
      // month 13, so the test relies on `dayNumberOf` carrying over the year as well.
      const last = dayNumberOf(y, m + 1, 0);
      const touching = new Set(
        appState()
          .retroPeriods.filter((r) => [3, 4, 5].includes(r.p) && r.sj <= last && r.ej >= first)
          .map((r) => r.p),
      );
      expect(new Set(ids), `${y}-${m}`).toEqual(touching);
    }
    // October 2020: Mars and then Mercury; December 2021: Venus.
    expect(planetsRetrogradeInMonth(2020, 10)).toEqual([5, 3]);
    expect(planetsRetrogradeInMonth(2021, 12)).toEqual([4]);
  });
});

describe('planetStationDirection', () => {
  it.each<[string, number, number]>([
    ['four days before the conjunction', 108, -1],
    ['the conjunction day', 112, 0],
    ['after it', 120, 1],
    ['the last day of the period', 124, 1],
    ['outside every period', 125, -100],
  ])('%s: %d gives %d', (_name, day, side) => {
    const state = appState();
    // The first period, days 100 to 124, holds the conjunction of day 112, so day 108 gives -1,
    // day 124 still gives 1 and day 125 is outside. The second, days 200 to 220, has no
    // conjunction of its own.
    state.retroPeriods = [
      new RetrogradePeriodRecord(Planet.mercury, 100, 300, 124, 600),
      new RetrogradePeriodRecord(Planet.mercury, 200, 0, 220, 0),
    ];
    state.planetChanges = [
      new PlanetChangeRecord(112, Planet.venus, PlanetChangeKind.sunConjunction, 1, 0, 0), // another planet's conjunction is not Mercury's
      new PlanetChangeRecord(112, Planet.mercury, PlanetChangeKind.sunConjunction, 1, 0, 0),
      new PlanetChangeRecord(150, Planet.mercury, PlanetChangeKind.sunConjunction, 1, 0, 0), // outside both periods
      new PlanetChangeRecord(210, Planet.mercury, PlanetChangeKind.turnsRetrograde, 1, 0, 0), // a station, not a conjunction
    ];
    expect(planetStationDirection(day, Planet.mercury)).toBe(side);
    // Day 210 lies inside the second period but gets the same -100 as a day outside: without a
    // conjunction in the period there is no side to tell, and the one on day 150 must not be
    // borrowed.
    expect(planetStationDirection(210, Planet.mercury)).toBe(-100);
  });

  it.each<[string, number, string]>([
    ['London', 2, 'Europe/London'],
    ['Moscow', 40, 'Europe/Moscow'],
  ])(
    'on the shipped data for %s, the side turns at the local day of the conjunction or opposition',
    async (_name, cityId, zone) => {
      // The city id sets the local days of the almanac and the zone name those of the expected
      // turns, so the two in a row must describe the same place.
      await loadShippedAlmanac({ cityId });
      // Mercury and Venus meet the Sun at inferior conjunction; Mars stands opposite it.
      const turns = new Map<number, number[]>();
      // Each row finds the first turn after its date, and Mercury needs one row per retrograde
      // period. A period added to the data without a row here fails the `toBeDefined` check below.
      // The Venus conjunction falls after the last data day, so only its -1 side is tested.
      for (const [planet, body, from] of [
        [3, Astronomy.Body.Mercury, '2020-09-01'],
        [3, Astronomy.Body.Mercury, '2021-01-15'],
        [3, Astronomy.Body.Mercury, '2021-05-15'],
        [3, Astronomy.Body.Mercury, '2021-09-15'],
        [5, Astronomy.Body.Mars, '2020-09-01'],
        [4, Astronomy.Body.Venus, '2021-12-01'],
      ] as const) {
        // At relative longitude 0 the planet and the Earth are on the same side of the Sun, which
        // is inferior conjunction for an inner planet and opposition for an outer one, so one
        // target serves all three.
        const t = Astronomy.SearchRelativeLongitude(body, 0, Astronomy.MakeTime(new Date(from)));
        turns.set(planet, [...(turns.get(planet) ?? []), localDayNumber(t.date, zone)]);
      }
      let checked = 0;
      for (const r of appState().retroPeriods.filter((x) => [3, 4, 5].includes(x.p))) {
        const turn = turns.get(r.p)?.find((d) => r.sj <= d && d <= r.ej);
        expect(turn, `period of ${r.p} from ${r.sj}`).toBeDefined();
        // A period may begin before the data or run past it, so its days are cut to the data
        // range. The turn itself may still lie outside that range.
        for (let day = Math.max(r.sj, globals.firstDataDay!); day <= Math.min(r.ej, globals.lastDataDay!); day += 1) {
          expect(planetStationDirection(day, r.p), `planet ${r.p} day ${day}`).toBe(Math.sign(day - turn!));
          checked += 1;
        }
      }
      // Keeps the test from passing when the filter above matches no period or the ranges come out
      // empty.
      expect(checked).toBeGreaterThan(100);
    },
  );
});

describe('monthHasEclipse', () => {
  it('on the shipped data holds exactly in the months of the eclipses found by an eclipse search', async () => {
    await loadShippedAlmanac({ cityId: 2 });
    const months = new Set<string>();
    // The month is not padded, so that the key has the same form as the `${y}-${m}` built from
    // `dataMonths` below; "2021-05" would never match "2021-5".
    const key = (d: Date) => {
      const date = dateOfDayNumber(localDayNumber(d, 'Europe/London'));
      return `${date.year}-${date.month}`;
    };
    const until = new Date('2022-01-01T00:00:00Z');
    // The lunar search also returns penumbral eclipses, such as that of 30 November 2020, so such
    // a month must hold too. The first eclipse peaking in 2022 ends the loop without being added.
    for (
      let e = Astronomy.SearchLunarEclipse(Astronomy.MakeTime(new Date('2020-09-01')));
      e.peak.date < until;
      e = Astronomy.NextLunarEclipse(e.peak)
    )
      months.add(key(e.peak.date));
    for (
      let e = Astronomy.SearchGlobalSolarEclipse(Astronomy.MakeTime(new Date('2020-09-01')));
      e.peak.date < until;
      e = Astronomy.NextGlobalSolarEclipse(e.peak)
    )
      months.add(key(e.peak.date));
    expect(months.size).toBeGreaterThanOrEqual(5);
    // Months without an eclipse are checked as well: the searches find six eclipses in six
    // different months, so the other ten of the sixteen must give false.
    for (const [y, m] of dataMonths) expect(monthHasEclipse(y, m), `${y}-${m}`).toBe(months.has(`${y}-${m}`));
  });
});

describe('voidOfCourseMonthDays', () => {
  it('fills every day of a data month with its weekday, interval, phase and today flag', async () => {
    // The device clock: 2021-03-15 12:00 at UTC+2.
    await loadShippedAlmanac({ cityId: 0, timezone: automaticTimeZone, deviceOffset: 120 });
    const cells = voidOfCourseMonthDays(2021, 3, automaticTimeZone);
    expect(cells).toHaveLength(31);
    const phaseDays = new Map<number, number>();
    // Quarter 0 is the new moon, expected as phase 1, and quarter 2 the full moon, expected as
    // phase 3. The search starts in late February and runs into April, so no phase of March is
    // missed at either end.
    for (const q of [0, 2]) {
      let p = Astronomy.SearchMoonQuarter(Astronomy.MakeTime(new Date('2021-02-25')));
      while (p.time.date < new Date('2021-04-05')) {
        // The Etc zones carry the reversed sign: Etc/GMT-2 is two hours ahead of UTC, the same as
        // the device offset of 120 minutes.
        if (p.quarter === q) phaseDays.set(localDayNumber(p.time.date, 'Etc/GMT-2'), q === 0 ? 1 : 3);
        p = Astronomy.NextMoonQuarter(p);
      }
    }
    cells.forEach((c, k) => {
      const date = new Date(Date.UTC(2021, 2, k + 1));
      expect([c.day, c.mon, c.year, c.jday]).toEqual([k + 1, 3, 2021, dayNumberOf(2021, 3, k + 1)]);
      // The date is built and read in UTC, so the weekday does not depend on the zone of the
      // machine running the test.
      expect(c.wday).toBe(date.getUTCDay());
      // The automatic zone reaches the cells as the device's own offset.
      expect(c.utc).toBe(120);
      expect(c.cur).toBe(k + 1 === 15 ? 1 : 0);
      // A day absent from the map has neither a new nor a full moon, and its cell must hold 0;
      // first and last quarters are not marked.
      expect(c.ph, `phase on the ${k + 1}th`).toBe(phaseDays.get(c.jday) ?? 0);
      expect(c.sign).toBe(0);
      expect(c.lunarDays).toEqual([]);
    });
    // A void period from the evening into the next morning is cut at midnight on both days.
    const overnight = appState().voidPeriods.find(
      (r) => r.ej === r.sj + 1 && r.sj >= cells[0]!.jday && r.ej <= cells[30]!.jday,
    )!;
    // The cells run day by day from the 1st, so the difference of day numbers is the index. A void
    // period from 22:00 to 03:00 would give [1320, 1440] in cell k and [0, 180] in the next.
    const k = overnight.sj - cells[0]!.jday;
    expect([cells[k]!.me1, cells[k]!.me2]).toEqual([overnight.st, 1440]);
    if (k + 1 < 31) expect([cells[k + 1]!.me1, cells[k + 1]!.me2]).toEqual([0, overnight.et]);
  });

  // August and January 2020 share their year with the data, which begins only in September, so
  // looking at the year alone would wrongly let them through.
  it.each<[string, number, number]>([
    ['a month before the data', 2020, 8],
    ['a month after it', 2022, 1],
    ['a month of the wrap-around year', 2020, 1],
  ])('%s has no cells', async (_name, year, month) => {
    await loadShippedAlmanac({ cityId: 0, timezone: 0 });
    expect(voidOfCourseMonthDays(year, month, 0)).toEqual([]);
  });

  it('no cell is today outside the month of the device date', async () => {
    await loadShippedAlmanac({ cityId: 0, timezone: 0 });
    // April also has a 15th, so a today flag set by comparing only the day of the month would show
    // up here.
    expect(voidOfCourseMonthDays(2021, 4, 0).filter((c) => c.cur === 1)).toEqual([]);
  });
});

describe('moonCalendarMonthDays on the shipped data', () => {
  it.each<[string, number, number, number, number]>([
    ['London, March 2021 (summer time begins)', 2, 2021, 3, 60],
    ['London, October 2021 (summer time ends)', 2, 2021, 10, 0],
    ['Volgograd, December 2020 (the standard offset drops an hour)', 54, 2020, 12, 180],
    ['Moscow, May 2021', 40, 2021, 5, 180],
  ])(
    '%s: each day holds the starts of the lunar-day lookup as they stand (nothing moved or dropped at the ends), and the offset of its day',
    async (_name, cityId, year, month, lastOffset) => {
      await loadShippedAlmanac({ cityId });
      const cells = moonCalendarMonthDays(year, month);
      // `month` counts from 1 and `Date.UTC` from 0, so day 0 of `month` is the last day of the
      // month meant: (2021, 3, 0) is 31 March.
      expect(cells).toHaveLength(new Date(Date.UTC(year, month, 0)).getUTCDate());
      for (const c of cells) {
        const starts = lunarDaysOfDay(c.jday).map((s) => [s.time, s.number]);
        // An entry at minute -1 is a number carried over from an earlier day, not a start, so it
        // is left out before comparing with the lookup.
        const shown = c.lunarDays.filter((s) => s.time >= 0).map((s) => [s.time, s.number]);
        expect(shown, `day ${c.day}`).toEqual(starts);
      }
      expect(cells.at(-1)!.utc).toBe(lastOffset);
    },
  );

  it('a day without a start shows the number running at its 00:00, as the day page does', async () => {
    await loadShippedAlmanac({ cityId: 2 });
    let seen = 0;
    for (const [y, m] of dataMonths) {
      for (const c of moonCalendarMonthDays(y, m)) {
        if (lunarDaysOfDay(c.jday).length > 0) continue;
        seen += 1;
        // The last start of the nearest earlier day that has one.
        let running = 0;
        // Lunar days are numbered from 1, so 0 can mean "not found yet" and the loop stops at the
        // nearest day with a start. The last start of that day is the one still running at
        // midnight.
        for (let d = c.jday - 1; d >= c.jday - 3 && running === 0; d -= 1)
          running = lunarDaysOfDay(d).at(-1)?.number ?? 0;
        expect(
          c.lunarDays.map((s) => [s.time, s.number]),
          `${y}-${m}-${c.day}`,
        ).toEqual([[-1, running]]);
        // When nothing begins during the day, `lunarDaySlotsOfDay` moves the running number from
        // slot 0 to slot 1. For lunar day 17 the slots are (0, 0), (0, 17), (0, 0).
        expect(lunarDaySlotsOfDay(c.jday)[1].number).toBe(running);
      }
    }
    // About one day a lunation has no moonrise.
    expect(seen).toBeGreaterThan(10);
  });

  it('without a city, or with the city id 0, nothing is computed', async () => {
    await loadShippedAlmanac({ cityId: 2 });
    // An empty cache takes the place of whatever loading had put in, so its size of 0 at the end
    // shows that neither call seeded or walked anything. The first call has a city record but id
    // 0, the second a valid id but no record.
    globals.lunarDayCache = new Map();
    appState().currentCityId = 0;
    expect(moonCalendarMonthDays(2021, 3)).toEqual([]);
    appState().currentCityId = 2;
    appState().currentCity = null;
    expect(moonCalendarMonthDays(2021, 3)).toEqual([]);
    expect(globals.lunarDayCache.size).toBe(0);
  });
});

describe('moonCalendarMonthDays with one year of events lost', () => {
  type Pairs = [number, number][];
  // Copies the numbers out of the records, so the intact result can still be compared after the
  // almanac has been loaded again.
  const pairs = (starts: readonly LunarDayStart[]): Pairs => starts.map((s) => [s.time, s.number]);

  /** Every data day's lunar days as the moon calendar lists them, and the day page's three slots. */
  function everyDay(): Map<number, { listed: Pairs; slots: Pairs }> {
    const days = new Map<number, { listed: Pairs; slots: Pairs }>();
    for (const [y, m] of dataMonths)
      for (const c of moonCalendarMonthDays(y, m))
        days.set(c.jday, { listed: pairs(c.lunarDays), slots: pairs(lunarDaySlotsOfDay(c.jday)) });
    return days;
  }

  // What `lunarDaySlotsOfDay` returns for a day that cannot be counted: three empty slots, with no
  // number borrowed from the days before.
  const none: Pairs = [
    [0, 0],
    [0, 0],
    [0, 0],
  ];
  const endOf2020 = dayNumberOf(2020, 12, 31);

  it.each([
    ['London', 2],
    ['Moscow', 40],
    ['New York', 1],
    ['Sydney', 423],
  ])('%s: the readable year keeps the numbers of the intact data, the lost one shows none', async (_name, cityId) => {
    await loadShippedAlmanac({ cityId });
    const intact = everyDay();
    expect(intact.size).toBe(487);

    await loadShippedAlmanac({ cityId, lostEventYears: [2021] });
    const without2021 = everyDay();
    expect(without2021.size).toBe(intact.size);
    for (const [day, shown] of without2021) {
      const where = `2021 lost, ${dateOfDayNumber(day).year}-${dateOfDayNumber(day).month}-${dateOfDayNumber(day).day}`;
      if (day <= endOf2020) expect(shown, where).toEqual(intact.get(day));
      else expect(shown, where).toEqual({ listed: [], slots: none });
    }
    // The lunation of 14 December 2020 runs on into the lost year and is still counted to the 31st.
    expect(without2021.get(endOf2020)!.slots.some(([, n]) => n > 15)).toBe(true);

    await loadShippedAlmanac({ cityId, lostEventYears: [2020] });
    const firstNewMoon = appState().moonPhases.find((r) => r.p === MoonPhaseKind.newMoon)!;
    expect(dateOfDayNumber(firstNewMoon.j)).toMatchObject({ year: 2021, month: 1 });
    const without2020 = everyDay();
    expect(without2020.size).toBe(intact.size);
    for (const [day, shown] of without2020) {
      const where = `2020 lost, ${dateOfDayNumber(day).year}-${dateOfDayNumber(day).month}-${dateOfDayNumber(day).day}`;
      const whole = intact.get(day)!;
      // The January days before this new moon belong to a readable year, but their lunation began
      // in the lost one. With no lunar day 1 to count from they must show nothing, just like the
      // days of 2020.
      if (day > firstNewMoon.j) expect(shown, where).toEqual(whole);
      else if (day < firstNewMoon.j) expect(shown, where).toEqual({ listed: [], slots: none });
      else {
        // The new-moon day begins lunar day 1; a moonrise before it ends a lunation begun in the lost year.
        expect(shown.listed, where).toEqual(whole.listed.filter(([t]) => t >= firstNewMoon.t));
        // The comparison above would also hold for two empty lists, so the last start of the
        // intact day must be there too.
        expect(shown.listed.at(-1), where).toEqual(whole.listed.at(-1));
      }
    }
  });
});

describe('moonCalendarMonthDays on made-up moonrises', () => {
  const city = new CityRecord(9, 0, 'Test/Zone', 'XX', 0, 50, { EN: 'Testville' });
  const d = (y: number, m: number, day: number) => dayNumberOf(y, m, day);

  /**
   * New moons at 12:00 on the given days, a full moon between each pair, a moonrise at 08:00
   * every day but the skipped ones.
   */
  function setUp(newMoons: number[], skipped: number[]): void {
    // Without a data range no day can be counted, and the lunar-day lookups would return empty
    // lists whatever the moonrises are.
    useDataRange();
    installPlatform({ locale: createFixedLocale() });
    const state = appState();
    state.settings = new Settings(0);
    state.deviceLocale = new DeviceLocale('en', null, 0);
    state.cities = [city];
    state.currentCityId = city.id;
    state.currentCity = city;
    // The phases must be in day order, because the search for the last new moon stops at the first
    // one after the day asked for. For the list below this gives 11 and 26 February, 13 and 28
    // March, 12 April.
    state.moonPhases = newMoons.flatMap((j, i) => [
      new MoonPhaseRecord(j, MoonPhaseKind.newMoon, 720, 1, 0, EclipseKind.none, ''),
      ...(i + 1 < newMoons.length
        ? [new MoonPhaseRecord(j + 15, MoonPhaseKind.fullMoon, 720, 7, 0, EclipseKind.none, '')]
        : []),
    ]);
    // The provider returns hours after the start of the day, so 8 becomes minute 480. It ignores
    // the place, so the city's coordinates play no part in these numbers.
    setMoonriseProviderForTests((day) => (skipped.includes(day) ? [] : [8]));
  }

  // From the new moon of 11 February: 12 Feb is day 2, no moonrise on 20 Feb, 21 Feb day 10,
  // 28 Feb day 17, 1 March day 18, 12 March day 29, 13 March day 30 at 08:00 and day 1 at 12:00.
  const newMoons = [d(2021, 2, 11), d(2021, 3, 13), d(2021, 4, 12)];
  // The third value is an index into the month, so 12 is 13 March. In the last case that day holds
  // 30 at minute 480 and 1 at minute 720, and 14 March, without a moonrise, must carry on 1 and
  // not 30.
  it.each<[string, number[], number, [number, number][]]>([
    [
      'the 1st without a moonrise takes the last number of the day before the month',
      [d(2021, 2, 20), d(2021, 3, 1)],
      0,
      [[-1, 17]],
    ],
    ['the 1st with its moonrise shows it', [d(2021, 2, 20)], 0, [[480, 18]]],
    [
      'a new-moon day holds both starts',
      [d(2021, 2, 20)],
      12,
      [
        [480, 30],
        [720, 1],
      ],
    ],
    ['the day after a day with two starts takes the later one', [d(2021, 2, 20), d(2021, 3, 14)], 13, [[-1, 1]]],
  ])('%s', (_name, skipped, k, expected) => {
    setUp(newMoons, skipped);
    const cells = moonCalendarMonthDays(2021, 3);
    expect(cells[k]!.lunarDays.map((s) => [s.time, s.number])).toEqual(expected);
  });

  it('a day without a moonrise and no start to look back to stays empty', () => {
    // The first data day, 1 September 2020, in a lunation that began before the data.
    setUp([d(2020, 8, 19), d(2020, 9, 17), d(2020, 10, 16)], [d(2020, 9, 1)]);
    const cells = moonCalendarMonthDays(2020, 9);
    expect(cells[0]!.lunarDays).toEqual([]);
    // The lunation is walked from its new moon on 19 August, before the data begins: 20 August is
    // day 2, 31 August day 13, and after the gap on 1 September the next moonrise is day 14. The
    // 1st stays empty because the lookups return nothing for days before the data.
    expect(cells[1]!.lunarDays).toEqual([new LunarDayStart(480, 14)]);
  });
});

/** The local day and minute of an instant in a zone of the time-zone database. */
function zoneDayMinute(date: Date, zone: string): [number, number] {
  // With the h23 cycle midnight reads as hour 0 and not 24, which would give minute 1440 on the
  // wrong day. The parts are picked by type, so their order in the locale does not matter.
  const parts = new Intl.DateTimeFormat('en-GB', {
    timeZone: zone,
    year: 'numeric',
    month: '2-digit',
    day: '2-digit',
    hour: '2-digit',
    minute: '2-digit',
    hourCycle: 'h23',
  }).formatToParts(date);
  const get = (t: string) => Number(parts.find((p) => p.type === t)!.value);
  return [dayNumberOf(get('year'), get('month'), get('day')), get('hour') * 60 + get('minute')];
}

/**
 * Title, city id, zone name, year, month and day of the month. The title comes first for the `%s`
 * of the test name, and `startsAtMoonrises` skips it.
 */
type RiseCase = [string, number, string, number, number, number];

/** Every moonrise found by the search from the day before to the day after is a start of its local day. */
async function startsAtMoonrises(...[, cityId, zone, year, month, dayOfMonth]: RiseCase): Promise<void> {
  await loadShippedAlmanac({ cityId });
  const city = appState().currentCity!;
  const observer = new Astronomy.Observer(city.lat, city.lon, 0);
  const cells = moonCalendarMonthDays(year, month);
  const day = dayNumberOf(year, month, dayOfMonth);
  let checked = 0;
  // Starting at 00:00 UTC two days earlier covers the whole of the local day before, even in a
  // zone ahead of UTC, where that day begins on the previous UTC date.
  let t = Astronomy.MakeTime(new Date(Date.UTC(year, month - 1, dayOfMonth - 2)));
  for (;;) {
    const rise = Astronomy.SearchRiseSet(Astronomy.Body.Moon, observer, 1, t, 5)!;
    const [d, minute] = zoneDayMinute(rise.date, zone);
    if (d > day + 1) break;
    // Moves about 14 minutes past the moonrise found, so that the next search does not return it
    // again. This has to come before the `continue` below, or an early moonrise would be found
    // without end.
    t = rise.AddDays(0.01);
    if (d < day - 1) continue;
    const cell = cells.find((c) => c.jday === d);
    // A neighbouring day may belong to another month and have no cell here, as 1 November does
    // when 31 October is checked.
    if (cell === undefined) continue;
    // Three minutes allow for the difference between the two moonrise calculations but are far
    // less than the hour by which a wrong offset would miss.
    const near = cell.lunarDays.filter((s) => s.time >= 0 && Math.abs(s.time - minute) <= 3);
    expect(near, `moonrise at ${minute} on day ${d}: ${JSON.stringify(cell.lunarDays)}`).toHaveLength(1);
    checked += 1;
  }
  expect(checked).toBeGreaterThanOrEqual(2);
}

describe('moon calendar starts around a change of offset, at the moonrises in local time', () => {
  // The day before and the day after are checked along with the day of the change, so both offsets
  // are covered in each case.
  it.each<RiseCase>([
    ['London, 28 March 2021', 2, 'Europe/London', 2021, 3, 28],
    ['London, 25 October 2020', 2, 'Europe/London', 2020, 10, 25],
    ['Volgograd, 27 December 2020', 54, 'Europe/Volgograd', 2020, 12, 27],
  ])('%s', (...c) => startsAtMoonrises(...c));
});

// A moonrise between midnight and the change reads on the clock in force then, not the day's end.
describe('moon calendar starts before a change of offset on its day, in the offset in force at the moonrise', () => {
  // London goes back from UTC+1 to UTC at 02:00 that day. The moonrise at 01:33 is minute 93 on
  // the clock in force; on the offset of the day's end it would read 00:33, minute 33, and find no
  // start near it.
  it.each<RiseCase>([['London, 31 October 2021 (lunar day 25 at 01:33)', 2, 'Europe/London', 2021, 10, 31]])(
    '%s',
    (...c) => startsAtMoonrises(...c),
  );
});
