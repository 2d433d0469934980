/*
 * Checks the ephemeris loader from the smallest piece up: the reading of one position object, the
 * load of two year files from in-memory assets, and the real data files where they exist on disk.
 * A load takes its files from the platform installed just before it and leaves its days in the
 * shared app state, which the tests then read back. The faulty files show two things together: the
 * load rejects, and the days of the year that could be read are still there.
 */
import { existsSync, readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import * as Astronomy from 'astronomy-engine';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { installPlatform, resetPlatformForTests } from '../../platform/testing/install-platform';
import { createMemoryAssets } from '../../platform/testing/fakes';
import { createRecordingLogger } from '../../platform/logger';
import { dateOfDayNumber } from '../calc/day-number';
import { appState, resetAppStateForTests } from '../state/app-state';
import { dataYears } from '../state/globals';
import { EphemerisDataError, ephemerisPath, loadEphemeris, readPlanetPosition } from './ephemeris';
import { Planet } from '../records/planet-ids';

/**
 * The extra fields are spread last, so a case can replace any default, even the longitude given as
 * the first argument.
 */
const position = (po: number, extra: Record<string, unknown> = {}) => ({ p: 1, r: 0, sp: 1.0, po, ...extra });

beforeEach(() => {
  resetAppStateForTests();
  resetPlatformForTests();
});
afterEach(() => {
  resetAppStateForTests();
  resetPlatformForTests();
});

describe('readPlanetPosition', () => {
  // The sign is the count of whole 30-degree steps plus one, and the rest is cut to whole minutes.
  // For 123.456 that is sign 5 with 3.456 degrees left, or 207.36 minutes, kept as 207. Cutting
  // instead of rounding keeps 359.999 at 1799 (from 1799.94), and 360 wraps to sign 1.
  it.each([
    [30.0, 2, 0],
    [29.99, 1, 1799],
    [0.005, 1, 0],
    [359.999, 12, 1799],
    [123.456, 5, 207],
    // 32.3 degrees is 1937.999... minutes in binary: still 2°18' of Taurus.
    [32.3, 2, 138],
    [0, 1, 0],
    [360, 1, 0],
  ])('longitude %d is sign %i, %i arc-minutes', (po, s, dm) => {
    const record = readPlanetPosition(position(po), 'x');
    expect([record.s, record.dm]).toEqual([s, dm]);
    // The longitude itself is stored unreduced: 360 gives sign 1 but stays 360 here.
    expect(record.po).toBe(po);
  });

  it('takes planet and flag as integers and speed as a real', () => {
    // A longitude of 200 lies 20 degrees into the seventh sign, hence s 7 and dm 1200. The
    // fractions of p and r are cut off, while the negative speed passes unchanged.
    const record = readPlanetPosition({ p: 5.7, r: 1.2, sp: -0.25, po: 200 }, 'x');
    expect(record.toJson()).toEqual({ p: 5, r: 1, s: 7, dm: 1200, sp: -0.25, po: 200 });
  });

  // Nothing is converted: the text '12' is refused although it could be read as a number, and an
  // absent field fails the same number check.
  it.each([
    ['a text longitude', position(12, { po: '12' })],
    ['a missing speed', { p: 1, r: 0, po: 1 }],
    ['a planet that is not a number', position(12, { p: 'sun' })],
    ['no object', 7],
  ])('refuses %s', (_name, value) => {
    expect(() => readPlanetPosition(value, 'x')).toThrow(EphemerisDataError);
  });
});

describe('loadEphemeris', () => {
  const files = (first: unknown, second: unknown) => ({ [ephemerisPath(2020)]: first, [ephemerisPath(2021)]: second });

  it('reads every year in order, and a day given in both files keeps the later entry', async () => {
    installPlatform({
      assets: createMemoryAssets(
        files(
          {
            data: [
              { j: 2459215, p: [position(10)] },
              { j: 2459100, p: [position(20), position(40, { p: 2 })] },
            ],
          },
          { data: [{ j: 2459215, p: [position(70, { p: 3 })] }] },
        ),
      ),
    });
    // A leftover day that must be gone after the load, which starts from a new map.
    appState().ephemeris.set(1, { p: [] } as never);
    await loadEphemeris();
    // Fetched after the load, because loadEphemeris puts another map into the state and a
    // reference taken earlier would still show the old one.
    const eph = appState().ephemeris;
    expect([...eph.keys()].sort()).toEqual([2459100, 2459215]);
    // Longitude 70 is in sign 3. Planet 1 from the first file is gone, so a repeated day is
    // replaced as a whole and its positions are not merged.
    expect(eph.get(2459215)!.p.map((x) => [x.p, x.s])).toEqual([[3, 3]]);
    // File order of the positions is kept.
    expect(eph.get(2459100)!.p.map((x) => x.p)).toEqual([1, 2]);
  });

  // Day numbers must be integers here; 2459100.5 is refused and not truncated to 2459100.
  it.each([
    ['a day number that is a real', { data: [{ j: 2459100.5, p: [] }] }],
    ['a day number that is a text', { data: [{ j: '2459100', p: [] }] }],
    ['no "data" list', { days: [] }],
    ['positions that are not a list', { data: [{ j: 2459100, p: {} }] }],
  ])('fails the load on %s', async (_name, bad) => {
    installPlatform({ assets: createMemoryAssets(files(bad, { data: [] })) });
    await expect(loadEphemeris()).rejects.toThrow(EphemerisDataError);
  });

  it('fails the load when a year file is missing', async () => {
    // Only the 2020 path exists, so the fault lies in fetching the 2021 file and not in its
    // contents. Any rejection will do.
    installPlatform({ assets: createMemoryAssets({ [ephemerisPath(2020)]: { data: [] } }) });
    await expect(loadEphemeris()).rejects.toThrow();
  });

  const goodYear = (j: number, po: number) => ({
    data: [
      { j, p: [position(po)] },
      { j: j + 1, p: [position(po + 1)] },
    ],
  });
  it.each([
    ['missing', undefined],
    ['a list', [goodYear(2459300, 10)]],
    ['without "data"', { days: goodYear(2459300, 10).data }],
    [
      'broken at its last day',
      { data: [...goodYear(2459100, 10).data, { j: 2459102, p: [position(12, { sp: 'fast' })] }] },
    ],
  ])('a 2020 file that is %s costs only its own days, and is logged', async (_what, damaged) => {
    const log = createRecordingLogger();
    const assets: Record<string, unknown> = { [ephemerisPath(2021)]: goodYear(2459300, 50) };
    // For the missing case the key is left out altogether, so the path is unknown to the assets.
    if (damaged !== undefined) assets[ephemerisPath(2020)] = damaged;
    installPlatform({ log, assets: createMemoryAssets(assets) });
    await expect(loadEphemeris()).rejects.toThrow(ephemerisPath(2020));
    // Not the days read before the fault either: a year is there whole or not at all.
    expect([...appState().ephemeris.keys()]).toEqual([2459300, 2459301]);
    // Some damaged 2020 files carry the same day 2459300 with longitude 10, so 50 proves that the
    // entry came from the 2021 file.
    expect(
      appState()
        .ephemeris.get(2459300)!
        .p.map((x) => x.po),
    ).toEqual([50]);
    // The list has exactly one element: the good year must not log an error.
    expect(log.entries.filter((e) => e.level === 'error').map((e) => e.message)).toEqual([
      expect.stringContaining(ephemerisPath(2020)),
    ]);
  });

  it('keeps the 2020 days when the 2021 file breaks half-way', async () => {
    const broken = { data: [...goodYear(2459300, 10).data, { j: 'x', p: [] }] };
    installPlatform({ assets: createMemoryAssets(files(goodYear(2459100, 20), broken)) });
    await expect(loadEphemeris()).rejects.toThrow(ephemerisPath(2021));
    expect([...appState().ephemeris.keys()]).toEqual([2459100, 2459101]);
  });
});

const dataDir = resolve(__dirname, '../../../public/assets/data');
/**
 * One absent year file is enough to skip the whole group.
 */
const shipped = dataYears.every((y) => existsSync(resolve(dataDir, `${y.year}_ephem.json`)));

describe.skipIf(!shipped)('the shipped ephemeris', () => {
  it('has every day of the data, each with its planets, and the Sun where the reference has it', async () => {
    const assets: Record<string, unknown> = {};
    for (const y of dataYears)
      assets[ephemerisPath(y.year)] = JSON.parse(readFileSync(resolve(dataDir, `${y.year}_ephem.json`), 'utf8'));
    installPlatform({ assets: createMemoryAssets(assets) });
    await loadEphemeris();
    const eph = appState().ephemeris;
    for (const y of dataYears) {
      for (let j = y.firstDay; j <= y.lastDay; j += 1) {
        const day = eph.get(j);
        expect(day, `day ${j}`).toBeDefined();
        const ids = day!.p.map((x) => x.p);
        // Other bodies and any order are allowed; only these ten ids must be present.
        expect(ids).toEqual(expect.arrayContaining([1, 2, 3, 4, 5, 6, 7, 8, 9, 10]));
        for (const x of day!.p) {
          expect(x.s).toBeGreaterThanOrEqual(1);
          expect(x.s).toBeLessThanOrEqual(12);
          expect(x.dm).toBeGreaterThanOrEqual(0);
          expect(x.dm).toBeLessThanOrEqual(1799);
        }
      }
    }
    for (const j of [2459094, 2459300, 2459580]) {
      const { year, month, day } = dateOfDayNumber(j);
      // Date.UTC counts months from 0, hence month - 1. It gives 00:00 UTC, the moment the file's
      // positions are for.
      const sun = Astronomy.SunPosition(Astronomy.MakeTime(new Date(Date.UTC(year, month - 1, day))));
      const ours = eph.get(j)!.p.find((x) => x.p === Planet.sun)!;
      let diff = Math.abs(ours.po - sun.elon);
      // Takes the shorter way round the circle: 359.99 against 0.01 differs by 359.98 directly,
      // but by 0.02 across zero.
      diff = Math.min(diff, 360 - diff);
      // The Sun moves about one degree a day, so 0.02 degrees is roughly half an hour of motion;
      // positions taken for noon or for the neighbouring day would fail.
      expect(diff).toBeLessThan(0.02);
    }
  });
});
