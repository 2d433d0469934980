/*
 * Checks how yearly event files become the UTC lists of the app state, either through
 * readEventFile with one decoded object or through loadEventData with files served by an installed
 * platform. The lists grow from file to file, so the order of reading matters for repeated days,
 * for planet ids and for retrograde periods cut at a year's end. A large part deals with faults: a
 * bad file must change nothing, while the other year is still read and the load rejects at the
 * end. The last group runs the same load on the real files when they are on disk.
 */
import { existsSync, readFileSync } from 'node:fs';
import { beforeEach, describe, expect, it } from 'vitest';
import { installPlatform } from '../../platform/testing/install-platform';
import { createMemoryAssets } from '../../platform/testing/fakes';
import { createRecordingLogger } from '../../platform/logger';
import { appState } from '../state/app-state';
import { dataYears, globals } from '../state/globals';
import { resetAlmanacForTests } from '../testing/test-reset';
import { hasEventData } from '../calc/day-lookups';
import { EventDataError, loadEventData, readEventFile } from './event-data';
import { MoonPhaseKind } from '../records/event-records';

/** A file with every required section empty, plus the given ones. */
function eventFile(sections: Record<string, unknown> = {}): Record<string, unknown> {
  // Given sections are spread last and replace the empty ones. "rd" and "pr" are left out because
  // a file may lack them.
  return { data: [], si: [], mi: [], mp: [], emn: [], pi: [], pc: [], pd: [], ...sections };
}

/** Every UTC list and the day map as plain values, to compare before and after. */
function utcSnapshot(): unknown {
  const s = appState();
  // The trip through JSON makes a deep copy, so a later change inside a record, such as a joined
  // period's new end, shows up as a difference. The day map is spread into pairs first, since a
  // Map turns into an empty object in JSON.
  return JSON.parse(
    JSON.stringify({
      days: [...s.utcDayEvents],
      lists: [s.utcSunIngresses, s.utcMoonIngresses, s.utcMoonPhases, s.utcVoidPeriods, s.utcPlanetIngresses],
      more: [s.utcPlanetChanges, s.utcPlanetDirections, s.utcRetroPeriods, s.planetIds],
    }),
  );
}

function installYears(y2020: unknown, y2021: unknown): void {
  installPlatform({
    assets: createMemoryAssets({ 'assets/data/2020_data.json': y2020, 'assets/data/2021_data.json': y2021 }),
  });
}

describe('loading the event data', () => {
  // loadEventData appends to the lists without clearing them, so records of an earlier test would
  // otherwise remain.
  beforeEach(resetAlmanacForTests);

  it('sets the data bounds from the data years and reads the files in order', async () => {
    installYears(eventFile({ si: [{ j: 2459100, s: 7, t: 10 }] }), eventFile({ si: [{ j: 2459300, s: 1, t: 20 }] }));
    await loadEventData();
    // The bounds come from the data years and not from the records, which here hold just one day
    // per file.
    expect([globals.firstDataDay, globals.lastDataDay, globals.firstDataYear, globals.lastDataYear]).toEqual([
      dataYears[0]!.firstDay,
      dataYears[1]!.lastDay,
      2020,
      2021,
    ]);
    expect(appState().utcSunIngresses.map((r) => r.toJson())).toEqual([
      { j: 2459100, t: 10, s: 7 },
      { j: 2459300, t: 20, s: 1 },
    ]);
  });

  it('keeps the later record of a day given twice, within and across files', async () => {
    const day = (j: number, p: number) => ({ j, ma: [{ p, a: 1, s: 1, t: 10, po: 5 }] });
    // Day 100 is repeated inside the first file and day 101 across the two; p tells which entry
    // won.
    installYears(eventFile({ data: [day(100, 3), day(100, 4), day(101, 5)] }), eventFile({ data: [day(101, 6)] }));
    await loadEventData();
    const days = appState().utcDayEvents;
    expect(days.get(100)!.ma[0]!.p).toBe(4);
    expect(days.get(101)!.ma[0]!.p).toBe(6);
  });

  it('reads a day without lists as empty lists and keeps the optional marker', () => {
    // The day number 100.7 is truncated to the key 100, although the values inside a day's lists
    // must be integers. The name 'f' serves only for error messages.
    readEventFile(
      eventFile({
        data: [
          { j: 100.7 },
          {
            j: 101,
            ma: [
              { p: 1, a: 2, s: 3, t: 4, po: 5, l: 1 },
              { p: 1, a: 2, s: 3, t: 4, po: 5 },
            ],
          },
        ],
      }),
      'f',
    );
    const d100 = appState().utcDayEvents.get(100)!;
    expect([d100.me, d100.ma, d100.pa, d100.pev]).toEqual([[], [], [], []]);
    const ma = appState()
      .utcDayEvents.get(101)!
      .ma.map((a) => a.toJson());
    // toEqual treats an undefined l like an absent one, so the second entry shows that no value is
    // made up for it.
    expect(ma).toEqual([
      { p: 1, a: 2, s: 3, t: 4, po: 5, l: 1 },
      { p: 1, a: 2, s: 3, t: 4, po: 5 },
    ]);
  });

  it('truncates numbers outside the day lists and fills the optional direction fields', () => {
    // The two direction entries differ on purpose: the first lacks s, po and dt and gets the
    // fallbacks, the second has them all and keeps its own.
    readEventFile(
      eventFile({
        mp: [{ j: 200.9, p: 2.9, s: 4, t: -0.5, po: 10, ec: 0, dt: 20210101 }],
        pd: [
          { j: 0, p: 3, d: 2, t: 0 },
          { j: 210, p: 3, d: 3, t: 600, s: 5, po: 100, dt: 'x' },
        ],
      }),
      'f',
    );
    // The time -0.5 truncates to -0, which toEqual tells apart from 0, so this also covers the
    // step that makes it a plain 0. The numeric dt comes back as text.
    expect(appState().utcMoonPhases[0]!.toJson()).toEqual({ j: 200, p: 2, t: 0, s: 4, po: 10, ec: 0, dt: '20210101' });
    expect(appState().utcPlanetDirections.map((r) => r.toJson())).toEqual([
      { j: 0, p: 3, d: 2, s: 0, po: 0, t: 0, dt: '' },
      { j: 210, p: 3, d: 3, s: 5, po: 100, t: 600, dt: 'x' },
    ]);
  });

  // Expected rows are p, sj, st, ej, et. In the first case the earlier period ends on day 20 at
  // 1440 and the next starts on day 21 at 0, so one period from 10/100 to 30/50 is left. The next
  // four cases each break one condition: start minute, end minute, planet, following day. In the
  // last case both periods fit, and only the one found first is extended.
  it.each([
    [
      'a period cut at 1440 and continued at 0',
      [{ p: 3, sj: 10, st: 100, ej: 20, et: 1440 }],
      [{ p: 3, sj: 21, st: 0, ej: 30, et: 50 }],
      [[3, 10, 100, 30, 50]],
    ],
    [
      'a continuation at minute 1',
      [{ p: 3, sj: 10, st: 100, ej: 20, et: 1440 }],
      [{ p: 3, sj: 21, st: 1, ej: 30, et: 50 }],
      [
        [3, 10, 100, 20, 1440],
        [3, 21, 1, 30, 50],
      ],
    ],
    [
      'a first end at 1439',
      [{ p: 3, sj: 10, st: 100, ej: 20, et: 1439 }],
      [{ p: 3, sj: 21, st: 0, ej: 30, et: 50 }],
      [
        [3, 10, 100, 20, 1439],
        [3, 21, 0, 30, 50],
      ],
    ],
    [
      'another planet',
      [{ p: 3, sj: 10, st: 100, ej: 20, et: 1440 }],
      [{ p: 4, sj: 21, st: 0, ej: 30, et: 50 }],
      [
        [3, 10, 100, 20, 1440],
        [4, 21, 0, 30, 50],
      ],
    ],
    [
      'a gap of a day',
      [{ p: 3, sj: 10, st: 100, ej: 20, et: 1440 }],
      [{ p: 3, sj: 22, st: 0, ej: 30, et: 50 }],
      [
        [3, 10, 100, 20, 1440],
        [3, 22, 0, 30, 50],
      ],
    ],
    [
      'two candidates, of which the first is joined',
      [
        { p: 5, sj: 1, st: 0, ej: 20, et: 1440 },
        { p: 5, sj: 5, st: 0, ej: 20, et: 1440 },
      ],
      [{ p: 5, sj: 21, st: 0, ej: 25, et: 9 }],
      [
        [5, 1, 0, 25, 9],
        [5, 5, 0, 20, 1440],
      ],
    ],
  ])('joins retrograde periods across files: %s', async (_what, first, second, expected) => {
    installYears(eventFile({ rd: first }), eventFile({ rd: second }));
    await loadEventData();
    expect(appState().utcRetroPeriods.map((r) => [r.p, r.sj, r.st, r.ej, r.et])).toEqual(expected);
  });

  // After the second file the period ends on day 30 at 1440, which is again a cut end, so a start
  // on day 31 at 0 fits it.
  it('extends a joined period again from a third file', () => {
    readEventFile(eventFile({ rd: [{ p: 3, sj: 10, st: 100, ej: 20, et: 1440 }] }), 'a');
    readEventFile(eventFile({ rd: [{ p: 3, sj: 21, st: 0, ej: 30, et: 1440 }] }), 'b');
    readEventFile(eventFile({ rd: [{ p: 3, sj: 31, st: 0, ej: 40, et: 7 }] }), 'c');
    expect(appState().utcRetroPeriods.map((r) => [r.sj, r.ej, r.et])).toEqual([[10, 40, 7]]);
  });

  it('leaves the retrograde periods untouched when a later entry of the section is bad', () => {
    readEventFile(eventFile({ rd: [{ p: 3, sj: 10, st: 100, ej: 20, et: 1440 }] }), 'a');
    // The stored record itself and not a copy: a join writes the new end into this very object.
    const before = appState().utcRetroPeriods[0]!;
    // The first entry alone would join, as day 21 follows day 20. It must not, because the whole
    // section is read before any period is touched.
    expect(() => readEventFile(eventFile({ rd: [{ p: 3, sj: 21, st: 0, ej: 30, et: 50 }, { p: 'x' }] }), 'b')).toThrow(
      EventDataError,
    );
    expect(appState().utcRetroPeriods.map((r) => [r.sj, r.ej, r.et])).toEqual([[10, 20, 1440]]);
    expect(before.ej).toBe(20);
  });

  it('adds each planet id once, in the order of first appearance', async () => {
    // Covers a repeat inside one file and one across files: 4.2 is truncated to 4, which is
    // already listed.
    installYears(eventFile({ pr: [{ p: 3 }, { p: 4 }, { p: 3 }] }), eventFile({ pr: [{ p: 5 }, { p: 4.2 }] }));
    await loadEventData();
    expect(appState().planetIds).toEqual([3, 4, 5]);
  });

  it('leaves the periods and ids as they were for a file without "rd" or "pr"', () => {
    readEventFile(eventFile({ rd: [{ p: 3, sj: 1, st: 0, ej: 2, et: 5 }], pr: [{ p: 3 }] }), 'a');
    // This file has neither section, and that must mean "no change" and not "empty the lists".
    readEventFile(eventFile(), 'b');
    expect(appState().utcRetroPeriods).toHaveLength(1);
    expect(appState().planetIds).toEqual([3]);
  });

  // An undefined section counts as missing, and {} gets past that test but is no list. The time
  // 1.5 is refused because day lists take integers only, whereas other sections would truncate it.
  // Numbers written as text are not converted.
  it.each([
    ['a missing required section', { ...eventFile(), pc: undefined }],
    ['a section that is not a list', eventFile({ si: {} })],
    [
      'a real number inside a day list',
      eventFile({ data: [{ j: 1, pa: [{ p1: 1, p2: 2, a: 1, s: 1, t: 1.5, po: 1, dt: '' }] }] }),
    ],
    ['a text where a number belongs', eventFile({ mi: [{ j: '2459300', s: 1, t: 0 }] })],
    ['a file that is not an object', [1, 2]],
  ])('fails on %s', (_what, file) => {
    expect(() => readEventFile(file, 'f')).toThrow(EventDataError);
  });

  // The faults sit at different depths and positions, so that good sections lie before the fault.
  // The second "pev" day fails for its missing fields, and the null id is no number.
  it.each([
    ['a section that is not a list', 'mi', 'broken'],
    [
      'a bad entry in the last section',
      'pd',
      [
        { j: 0, p: 3, d: 2, t: 0 },
        { j: 'x', p: 3, d: 2, t: 0 },
      ],
    ],
    [
      'a bad day deep in the day list',
      'data',
      [
        { j: 1, ma: [{ p: 1, a: 1, s: 1, t: 1, po: 1 }] },
        { j: 2, pev: [{ j: 2, p: 1 }] },
      ],
    ],
    ['a bad planet id at the very end', 'pr', [{ p: 3 }, { p: null }]],
  ])('takes a file with %s not at all', (_what, key, value) => {
    // The period ends at 1440 on day 20, so the broken file's period from day 21 would join it if
    // any part of that file were taken.
    readEventFile(
      eventFile({ si: [{ j: 1, s: 1, t: 0 }], rd: [{ p: 3, sj: 1, st: 0, ej: 20, et: 1440 }], pr: [{ p: 4 }] }),
      'a',
    );
    const before = utcSnapshot();
    // The computed key comes last and overwrites the good section of that name; the others stay
    // valid and could leave traces behind.
    const broken = eventFile({
      data: [{ j: 21, ma: [{ p: 1, a: 1, s: 1, t: 1, po: 1 }] }],
      si: [{ j: 2, s: 2, t: 0 }],
      rd: [{ p: 3, sj: 21, st: 0, ej: 30, et: 50 }],
      pr: [{ p: 5 }],
      [key]: value,
    });
    expect(() => readEventFile(broken, 'b')).toThrow(EventDataError);
    // Not one record of the broken file, not even of the sections before the fault, nor the join.
    expect(utcSnapshot()).toEqual(before);
  });

  it.each([
    ['the first year', 0],
    ['the last year', 1],
  ])('a failure in %s leaves only its own days empty, logs it and reports it at the end', async (_what, broken) => {
    const log = createRecordingLogger();
    // Each year has its own day, sign and planet, so the lists show which file a record came from.
    const good = [
      eventFile({
        data: [{ j: 10, ma: [{ p: 3, a: 1, s: 1, t: 5, po: 0 }] }],
        si: [{ j: 10, s: 7, t: 0 }],
        pr: [{ p: 3 }],
      }),
      eventFile({
        data: [{ j: 20, ma: [{ p: 4, a: 1, s: 1, t: 5, po: 0 }] }],
        si: [{ j: 20, s: 8, t: 0 }],
        pr: [{ p: 4 }],
      }),
    ];
    // "emn" as an object fails after "data" and "si" have been read without fault, so the loss of
    // those sections is tested too.
    const files = good.map((file, i) => (i === broken ? { ...file, emn: {} } : file));
    installPlatform({
      log,
      assets: createMemoryAssets({ 'assets/data/2020_data.json': files[0], 'assets/data/2021_data.json': files[1] }),
    });
    // Turns the rejection into a value, so that its class and its text can both be checked from a
    // single load. A load that succeeds gives null and fails the next line.
    const failure = await loadEventData().then(
      () => null,
      (error: unknown) => error,
    );
    expect(failure).toBeInstanceOf(EventDataError);
    expect(String(failure)).toContain(`${2020 + broken}_data.json`);
    // With two years, the index of the surviving one is 1 - broken.
    const kept = 1 - broken;
    const keptDay = [10, 20][kept]!;
    expect([...appState().utcDayEvents.keys()]).toEqual([keptDay]);
    expect(appState().utcSunIngresses.map((r) => r.j)).toEqual([keptDay]);
    expect(appState().planetIds).toEqual([[3, 4][kept]]);
    // Exactly one error entry is expected, so the year that was read must not be logged as one.
    expect(log.entries.filter((e) => e.level === 'error').map((e) => e.message)).toEqual([
      expect.stringContaining(`assets/data/${2020 + broken}_data.json`),
    ]);
    // The bounds still cover every data year, and the lost year is known as one without events.
    expect([globals.firstDataDay, globals.lastDataDay]).toEqual([dataYears[0]!.firstDay, dataYears[1]!.lastDay]);
    const ends = dataYears.map((y) => [y.firstDay, y.lastDay]);
    // The first and last day of each year are tried: both are false for the lost year and true for
    // the other.
    expect(ends.map((days) => days.map(hasEventData))).toEqual(
      ends.map((_, i) => (i === broken ? [false, false] : [true, true])),
    );
    // Outside the data years the range checks of the lookups decide, not this.
    expect([hasEventData(dataYears[0]!.firstDay - 1), hasEventData(dataYears[1]!.lastDay + 1)]).toEqual([true, true]);
    // A later load that reads every year forgets the loss.
    installYears(eventFile(), eventFile());
    await loadEventData();
    // The file just read has no records at all, yet the day counts as having data: what matters is
    // that the year was read, not that something happens on it.
    expect(hasEventData(ends[broken]![0]!)).toBe(true);
  });

  it('reads the later years when an earlier file is missing', async () => {
    // The 2020 path is absent, and being first in order it must not stop the reading of 2021.
    installPlatform({
      assets: createMemoryAssets({ 'assets/data/2021_data.json': eventFile({ si: [{ j: 2, s: 2, t: 0 }] }) }),
    });
    await expect(loadEventData()).rejects.toThrow('2020_data.json');
    expect(appState().utcSunIngresses.map((r) => r.j)).toEqual([2]);
  });
});

const dataDir = new URL('../../../public/assets/data/', import.meta.url);
/**
 * Every year must be present for the group to run, as its checks span the whole range of days.
 */
const shipped = dataYears.every((y) => existsSync(new URL(`${y.year}_data.json`, dataDir)));

describe.skipIf(!shipped)('the shipped event files', () => {
  beforeEach(resetAlmanacForTests);

  it('load whole, with ascending lists inside the data span', async () => {
    const files: Record<string, unknown> = {};
    for (const y of dataYears) {
      files[`assets/data/${y.year}_data.json`] = JSON.parse(
        readFileSync(new URL(`${y.year}_data.json`, dataDir), 'utf8'),
      );
    }
    installPlatform({ assets: createMemoryAssets(files) });
    await loadEventData();
    const s = appState();
    // Both bounds are set by loadEventData, so they can be read only after it.
    const first = globals.firstDataDay!;
    const last = globals.lastDataDay!;
    // Every data day has a record.
    for (let d = first; d <= last; d += 1) expect(s.utcDayEvents.has(d), `day ${d}`).toBe(true);
    // Equal neighbours pass, so two records on the same day are allowed; times within a day are
    // not compared.
    const ascending = (days: number[]) => days.every((d, i) => i === 0 || days[i - 1]! <= d);
    expect(ascending(s.utcSunIngresses.map((r) => r.j))).toBe(true);
    expect(ascending(s.utcMoonPhases.map((r) => r.j))).toBe(true);
    expect(ascending(s.utcMoonIngresses.map((r) => r.j))).toBe(true);
    expect(ascending(s.utcVoidPeriods.map((r) => r.sj))).toBe(true);
    // The Moon crosses twelve signs in about 27.3 days, so 200 ingresses take some 455 days, more
    // than one year's file can supply.
    expect(s.utcMoonIngresses.length).toBeGreaterThan(200);
    expect(s.utcMoonPhases.every((r) => r.p === MoonPhaseKind.newMoon || r.p === MoonPhaseKind.fullMoon)).toBe(true);
    // A period must have some length: when it starts and ends on the same day, the end minute has
    // to be the later one.
    expect(s.utcVoidPeriods.every((r) => r.ej > r.sj || (r.ej === r.sj && r.et > r.st))).toBe(true);
    expect(s.planetIds.length).toBeGreaterThan(0);
    // A set drops repeats, so equal sizes mean that no id is listed twice.
    expect(new Set(s.planetIds).size).toBe(s.planetIds.length);
    // A retrograde period cut at the year boundary is joined: no period of a planet starts at
    // minute 0 of the first 2021 day right after one of the same planet ending at 1440.
    const boundary = dataYears[1]!.firstDay;
    // A joined period has taken over its continuation's end, so those found here are the ones that
    // still end at the boundary. They may stay only if no continuation for the same planet exists.
    const cut = s.utcRetroPeriods.filter((r) => r.ej === boundary - 1 && r.et === 1440);
    for (const c of cut)
      expect(s.utcRetroPeriods.some((r) => r.p === c.p && r.sj === boundary && r.st === 0)).toBe(false);
  });
});
