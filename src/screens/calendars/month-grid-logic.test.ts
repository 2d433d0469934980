/*
 * Checks how the month grid places days, marks them and builds its legend and title. Slot
 * positions are compared with the platform's own dates and today's fill with moon quarters
 * searched by astronomy-engine, so the expected values do not come from the code under test. Cases
 * on real data load the shipped almanac first; others write a few records straight into the app
 * state and globals, and the rest pass plain lists. Both ways fill state shared by the module,
 * which is why it is reset before each case.
 */
import * as Astronomy from 'astronomy-engine';
import { beforeEach, describe, expect, it } from 'vitest';
import { dayNumberOf } from '../../almanac/calc/day-number';
import {
  PlanetChangeKind,
  PlanetChangeRecord,
  PlanetIngressRecord,
  RetrogradePeriodRecord,
} from '../../almanac/records/event-records';
import { StationWindow } from '../../almanac/records/local-time-records';
import { appState } from '../../almanac/state/app-state';
import { globals } from '../../almanac/state/globals';
import { loadShippedAlmanac } from '../../almanac/testing/shipped-almanac-for-tests';
import { resetAlmanacForTests } from '../../almanac/testing/test-reset';
import { transparent } from '../../shell/kit/theme/colors';
import {
  gridShowsLegend,
  gridTitleText,
  legendPlanetRows,
  monthGrid,
  monthGridCells,
  periodMark,
  phaseMarkOf,
  retrogradeMarksOfDay,
  waningFill,
  waxingFill,
  type GridCell,
} from './month-grid-logic';
import { Planet } from '../../almanac/records/planet-ids';

const ym = (year: number, month: number) => ({ year, month });
/**
 * Blank cells have no v, so the kind is tested first. The closing mark only quiets the type
 * checker: a day that is not in the grid comes back undefined and fails at the first use.
 */
const dayCell = (cells: GridCell[], v: number) => cells.find((c) => c.kind !== 'blank' && c.v === v)!;

// This outer hook runs before the one inside the retrograde block, so records set there are not
// wiped before their case starts.
beforeEach(() => resetAlmanacForTests());

describe('grid slots', () => {
  it('every month of 2020 to 2022 puts each day under its own weekday, Monday first', () => {
    for (let year = 2020; year <= 2022; year += 1) {
      for (let month = 1; month <= 12; month += 1) {
        const grid = monthGrid(ym(year, month));
        // Months count from 1 here but from 0 in Date.UTC, so day 0 of index `month` is the last
        // day of the wanted month: (2020, 2, 0) gives 29 February.
        const days = new Date(Date.UTC(year, month, 0)).getUTCDate();
        expect(grid.slots).toHaveLength(grid.weeks * 7);
        for (let d = 1; d <= days; d += 1) {
          // A day missing from the slots gives -1, and -1 % 7 stays -1, which matches no weekday.
          // On the expected side, adding 6 turns Sunday's 0 into 6 and Monday's 1 into 0.
          const i = grid.slots.indexOf(d);
          // Column 0 is Monday.
          expect(i % 7, `${year}-${month}-${d}`).toBe((new Date(Date.UTC(year, month - 1, d)).getUTCDay() + 6) % 7);
        }
        // Each day was found above, so an equal count also rules out a day placed twice or a
        // number past the month's end.
        expect(grid.slots.filter((v) => v > 0)).toHaveLength(days);
        // No row is wholly empty.
        for (let r = 0; r < grid.weeks; r += 1)
          expect(grid.slots.slice(r * 7, r * 7 + 7).some((v) => v > 0)).toBe(true);
      }
    }
  });

  // The weeks follow from ceil((column + days - 1) / 7): February is 28 / 7 = 4, August (7 + 31 -
  // 1) / 7 = 37 / 7, rounded up to 6, and May 36 / 7, also 6.
  it.each<[string, number, number, number, number]>([
    ['February 2021 fills exactly four rows', 2021, 2, 1, 4],
    ['August 2021 puts the 1st under Sunday and needs six rows', 2021, 8, 7, 6],
    ['May 2021: six rows', 2021, 5, 6, 6],
  ])('%s', (_name, year, month, column, weeks) => {
    const grid = monthGrid(ym(year, month));
    expect([grid.startColumn, grid.weeks]).toEqual([column, weeks]);
    // With 28 days starting on a Monday there is no padding before the 1st or after the last day,
    // so no slot keeps its initial 0.
    if (month === 2) expect(grid.slots).not.toContain(0);
  });
});

describe('the grid cells on the shipped data', () => {
  /** The last new or full moon on or before each local day (London), by the quarter search. */
  function waxingDays(from: Date, to: Date): Map<number, boolean> {
    const phases: { day: number; waxing: boolean }[] = [];
    // New and full moons come about 15 days apart, so starting 40 days early makes sure that the
    // first day asked for already has one before it.
    for (
      let q = Astronomy.SearchMoonQuarter(Astronomy.MakeTime(new Date(from.getTime() - 40 * 86400000)));
      q.time.date < to;
      q = Astronomy.NextMoonQuarter(q)
    ) {
      // Quarters 0 and 2 are the new and the full moon, where growth turns round; the half moons
      // between them change nothing.
      if (q.quarter !== 0 && q.quarter !== 2) continue;
      // The en-CA format writes year, month, day in that order, which the split below relies on.
      const local = new Intl.DateTimeFormat('en-CA', {
        timeZone: 'Europe/London',
        year: 'numeric',
        month: '2-digit',
        day: '2-digit',
      }).format(q.time.date);
      const [y, m, d] = local.split('-').map(Number);
      phases.push({ day: dayNumberOf(y!, m!, d!), waxing: q.quarter === 0 });
    }
    const result = new Map<number, boolean>();
    // The steps run on UTC midnights, where no clock change can make a day longer or shorter than
    // 86400000 ms.
    for (let t = from.getTime(); t < to.getTime(); t += 86400000) {
      const date = new Date(t);
      const day = dayNumberOf(date.getUTCFullYear(), date.getUTCMonth() + 1, date.getUTCDate());
      // The phases are in time order, so the last match is the latest. A phase's own day already
      // counts as turned: 13 March 2021, a new moon, is waxing.
      const last = phases.filter((p) => p.day <= day).at(-1);
      if (last !== undefined) result.set(day, last.waxing);
    }
    return result;
  }

  it("only now's cell is filled, only in now's month, waxing or waning as the Moon is", async () => {
    await loadShippedAlmanac({ cityId: 2 });
    const waxing = waxingDays(new Date('2020-09-01T00:00:00Z'), new Date('2022-01-01T00:00:00Z'));
    // The days sit on and around the turns, such as 13 and 28 March, where being off by one day
    // would pick the other colour.
    for (const [month, days] of [
      [3, [1, 13, 14, 27, 28, 29]],
      [6, [10, 24, 25]],
      [12, [4, 19, 31]],
    ] as const) {
      for (const d of days) {
        const now = { year: 2021, month, day: d };
        const cells = monthGridCells(ym(2021, month), now);
        const filled = cells.filter((c) => c.kind !== 'blank' && c.fill !== transparent);
        expect(filled.map((c) => (c.kind === 'blank' ? 0 : c.v))).toEqual([d]);
        expect(filled[0]!.kind === 'blank' ? 0 : filled[0]!.fill, `2021-${month}-${d}`).toBe(
          waxing.get(dayNumberOf(2021, month, d)) ? waxingFill : waningFill,
        );
        // Another month shown on the same day: nothing filled.
        expect(
          monthGridCells(ym(2021, month === 12 ? 11 : month + 1), now).some(
            (c) => c.kind !== 'blank' && c.fill !== transparent,
          ),
        ).toBe(false);
      }
    }
  });

  // todayFill gives the waxing colour only on a definite answer, so a day without data falls
  // through to waning.
  it('a month outside the data is grey and inert, and today there counts as waning', async () => {
    await loadShippedAlmanac({ cityId: 2 });
    const cells = monthGridCells(ym(2020, 5), { year: 2020, month: 5, day: 9 });
    expect(cells.filter((c) => c.kind === 'day')).toEqual([]);
    expect(cells.filter((c) => c.kind === 'inert')).toHaveLength(31);
    expect(dayCell(cells, 9)).toMatchObject({ kind: 'inert', fill: waningFill });
    expect(gridShowsLegend(ym(2020, 5))).toBe(false);
  });

  it.each<[string, number, number, number, Partial<GridCell>]>([
    ['the solar eclipse of 10 June 2021 on its new-moon day', 2021, 6, 10, { eclipse: 1, phase: 1 }],
    ['the lunar eclipse of 26 May 2021 on its full-moon day', 2021, 5, 26, { eclipse: 2, phase: 3 }],
    ['the new moon of 13 March 2021', 2021, 3, 13, { eclipse: 0, phase: 1 }],
    ['the full moon of 28 March 2021', 2021, 3, 28, { eclipse: 0, phase: 3 }],
    ['a plain day', 2021, 3, 16, { eclipse: 0, phase: 0 }],
  ])('%s', async (_name, year, month, day, expected) => {
    await loadShippedAlmanac({ cityId: 2 });
    // Only the listed fields are compared. Now is 15 March, which is none of the tested days, so
    // the fill plays no part.
    expect(dayCell(monthGridCells(ym(year, month), { year: 2021, month: 3, day: 15 }), day)).toMatchObject({
      kind: 'day',
      ...expected,
    });
  });

  it('a day with three ingresses shows the first two by time', () => {
    // A cell becomes a day cell only if its day is inside the data range and has an entry in
    // dayEvents. Both are set up by hand here, otherwise the 10th would be inert and carry no
    // ingresses.
    globals.firstDataDay = 2459094;
    globals.lastDataDay = 2459580;
    globals.dataMonths = [{ jbeg: dayNumberOf(2021, 3, 1), jend: dayNumberOf(2021, 3, 31), year: 2021 } as never];
    const d = dayNumberOf(2021, 3, 10);
    const state = appState();
    for (let j = dayNumberOf(2021, 3, 1); j <= dayNumberOf(2021, 3, 31); j += 1) state.dayEvents.set(j, { j } as never);
    // The records are deliberately out of time order (900, 300, 600): taking the first two as
    // stored would give Venus and Mercury, while by time they are Mercury at 300 and Mars at 600.
    state.planetIngresses = [
      new PlanetIngressRecord(d, Planet.venus, 900, 2, 0),
      new PlanetIngressRecord(d, Planet.mercury, 300, 1, 1),
      new PlanetIngressRecord(d, Planet.mars, 600, 3, 0),
    ];
    const cell = dayCell(monthGridCells(ym(2021, 3), { year: 2021, month: 4, day: 1 }), 10);
    // For a cell of another kind the left side is false, which fails the comparison instead of
    // skipping it.
    expect(cell.kind === 'day' && cell.ingresses.map((r) => [r.p, r.t, r.r])).toEqual([
      [3, 300, 1],
      [5, 600, 0],
    ]);
  });
});

describe('phase marks', () => {
  it.each<[number, number[], number[], number]>([
    [13, [13], [28], 1],
    [28, [13], [28], 3],
    [5, [13], [28], 0],
    // A full moon and a new moon on one day: the full moon's line wins.
    [7, [7], [7], 3],
  ])('day %d with new moons %o and full moons %o: %d', (v, newMoons, fullMoons, mark) => {
    expect(phaseMarkOf(v, newMoons, fullMoons)).toBe(mark);
  });
});

describe('retrograde marks', () => {
  // Mercury retrograde on days 100 to 124 with its conjunction on 112 (window 108..116); Venus
  // retrograde on 100 to 130 with no conjunction inside, yet a window from a conjunction outside.
  beforeEach(() => {
    const state = appState();
    state.retroPeriods = [
      new RetrogradePeriodRecord(Planet.mercury, 100, 0, 124, 0),
      new RetrogradePeriodRecord(Planet.venus, 100, 0, 130, 0),
    ];
    state.planetChanges = [
      new PlanetChangeRecord(112, Planet.mercury, PlanetChangeKind.sunConjunction, 1, 0, 0),
      new PlanetChangeRecord(134, Planet.venus, PlanetChangeKind.sunConjunction, 1, 0, 0),
    ];
    // Venus's window 126..138 overlaps the end of its period 100..130, so day 127 passes both the
    // period and the window test and reaches the lookup of the side.
    state.stationWindows = [new StationWindow(Planet.mercury, 108, 116), new StationWindow(Planet.venus, 126, 138)];
  });

  // The days stand on both sides of each border: 99/100 for the start of the periods, 107/108 and
  // 116/117 for Mercury's window, whose two ends belong to it. Day 124 is Mercury's last
  // retrograde day and still counts.
  it.each<[number, string, string]>([
    [99, 'none', 'none'],
    [100, 'point', 'point'],
    [107, 'point', 'point'],
    [108, 'sunBefore', 'point'],
    [111, 'sunBefore', 'point'],
    [112, 'sunJoint', 'point'],
    [113, 'sunAfter', 'point'],
    [116, 'sunAfter', 'point'],
    [117, 'point', 'point'],
    [124, 'point', 'point'],
    // Inside a window but with no conjunction in the period: nothing is drawn for it.
    [127, 'none', 'none'],
  ])('day %d: Mercury %s, Venus %s', (day, mercury, venus) => {
    expect(periodMark(day, Planet.mercury)).toBe(mercury);
    expect(periodMark(day, Planet.venus)).toBe(venus);
  });

  it('lists Mercury, Venus and Mars in that order while each is retrograde', () => {
    // Jupiter is retrograde on all three days asked for, yet must not appear, as only the marked
    // planets are listed. Mars ends on 101, so it is gone by 125.
    appState().retroPeriods.push(
      new RetrogradePeriodRecord(Planet.mars, 90, 0, 101, 0),
      new RetrogradePeriodRecord(Planet.jupiter, 90, 0, 200, 0),
    );
    expect(retrogradeMarksOfDay(100).map((m) => m.planet)).toEqual([3, 4, 5]);
    expect(retrogradeMarksOfDay(125).map((m) => m.planet)).toEqual([4]);
    expect(retrogradeMarksOfDay(95).map((m) => m.planet)).toEqual([5]);
  });

  it('on the shipped data February 2021 shows Mercury alone, then the Sun before, joined and after', async () => {
    await loadShippedAlmanac({ cityId: 2 });
    const cells = monthGridCells(ym(2021, 2), { year: 2021, month: 3, day: 15 });
    const marks = Array.from({ length: 28 }, (_, i) => {
      const c = dayCell(cells, i + 1);
      return c.kind === 'day' ? c.marks.map((m) => `${m.planet}:${m.mark}`).join(',') : '';
    });
    // Mercury's inferior conjunction with the Sun fell on 8 February 2021.
    expect(marks).toEqual([
      ...Array(3).fill('3:point'),
      ...Array(4).fill('3:sunBefore'),
      '3:sunJoint',
      ...Array(4).fill('3:sunAfter'),
      ...Array(9).fill('3:point'),
      ...Array(7).fill(''),
    ]);
  });
});

describe('legend', () => {
  const { sun, mercury, venus, mars } = Planet;

  // Each row is a left and a right planet, with null for an empty right half. The order given is
  // kept, so Mars listed first is the one beside the Sun.
  it.each<[number[], [number, number | null][]]>([
    [[], []],
    [[mercury], [[sun, mercury]]],
    [
      [mars, mercury],
      [
        [sun, mars],
        [mercury, null],
      ],
    ],
    [
      [mercury, venus, mars],
      [
        [sun, mercury],
        [venus, mars],
      ],
    ],
    // A fourth entry is not shown.
    [
      [mercury, venus, mars, mercury],
      [
        [sun, mercury],
        [venus, mars],
      ],
    ],
  ])('planets %o give rows %o', (planets, rows) => {
    const got = legendPlanetRows(planets);
    expect(got.map(([a, b]) => [a.planet, b?.planet ?? null])).toEqual(rows);
    // The Sun carries its name, every planet its retrograde label.
    for (const [a, b] of got) {
      // The flag decides the text: legendPlanetText looks for a retrograde label only when it is
      // set, and otherwise uses the planet's name.
      expect(a.retrograde).toBe(a.planet !== Planet.sun);
      if (b !== null) expect(b.retrograde).toBe(true);
    }
  });

  // August 2020 and January 2022 are the months just outside the data, September 2020 and December
  // 2021 the first and last inside it.
  it.each<[number, number, boolean]>([
    [2020, 8, false],
    [2020, 9, true],
    [2021, 12, true],
    [2022, 1, false],
    [2020, 1, false],
  ])('%d-%d shows a legend: %s', async (year, month, shown) => {
    await loadShippedAlmanac({ cityId: 2 });
    expect(gridShowsLegend(ym(year, month))).toBe(shown);
  });
});

describe('title', () => {
  it('joins today, the day, the month in lower case and the year by two blanks', async () => {
    await loadShippedAlmanac({ cityId: 2 });
    expect(gridTitleText({ year: 2021, month: 3, day: 5 })).toBe('Today  5  march  2021');
    // Without texts the word for today and the month become empty, but their separators stay: two
    // blanks lead, and four stand between the day and the year.
    globals.appTexts = {};
    expect(gridTitleText({ year: 2021, month: 3, day: 5 })).toBe('  5    2021');
  });
});
