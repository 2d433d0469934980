/*
 * Checks the start-up sequence, the version line and the prefetching reader against fake steps and
 * a fake platform. The fake steps write their names, with arguments where they take some, into a
 * list that the tests compare with the expected order. A few of them also do real work: the
 * settings step sets a theme and an offset, and the palette step calls the default one. What a run
 * leaves behind is then read from the shared app state, the settings, the log and the run's
 * result, so state is reset around each test.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { appState, resetAppStateForTests } from '../../almanac/state/app-state';
import { resetGlobalsForTests } from '../../almanac/state/globals';
import { currentSettings } from '../../almanac/state/settings';
import { CityRecord } from '../../almanac/records/place-records';
import { installPlatform, resetPlatformForTests } from '../../platform/testing/install-platform';
import { createRecordingLogger } from '../../platform/logger';
import { createOrientationService } from '../../platform/orientation';
import { createRecordingOrientation } from '../../platform/testing/fakes';
import type { AppInfoData, DeviceInfoData, PlatformKind } from '../../platform/types';
import { getCurrentPalette, resetCurrentPaletteForTests } from '../kit/theme/theme-palettes';
import {
  defaultStartupSteps,
  isStartupLoaded,
  loadAppInfo,
  prefetchingReader,
  resetStartupForTests,
  runStartup,
  startupDataPaths,
  type StartupSteps,
} from './startup';

function city(id: number, utc: number): CityRecord {
  return new CityRecord(id, utc, 'Europe/Test', 'TT', 10, 50, { EN: 'Testville', RU: 'Тест' });
}

/** Steps that only record their names; `fail` makes the named ones throw. */
function recordingSteps(
  calls: string[],
  opts: { fail?: string[]; cities?: CityRecord[]; theme?: string } = {},
): StartupSteps {
  // Names are matched as they are recorded, arguments included: `setTimeZone:240` makes that call
  // fail, plain `setTimeZone` would match nothing.
  const fail = new Set(opts.fail ?? []);
  // The name is recorded before the throw, so a failing step still appears in `calls`, but its
  // effect is skipped.
  const rec = (name: string, effect?: () => void) => () => {
    calls.push(name);
    if (fail.has(name)) throw new Error(`${name} broke`);
    effect?.();
  };
  // The async wrapper turns the throw into a rejected promise, the way a loader that reads files
  // fails.
  const arec = (name: string, effect?: () => void) => async () => rec(name, effect)();
  return {
    readDeviceLocale: arec('deviceLocale'),
    loadAppInfo: arec('appInfo'),
    loadSettings: arec('settings', () => {
      // Theme and offset are written in every run because the settings themselves are not reset
      // between tests. The 180 is what the city's offset is compared with: a city at 240 leads to
      // a `setTimeZone` call, one at 180 does not.
      currentSettings().theme = opts.theme ?? 'Img';
      currentSettings().timezone = 180;
    }),
    loadCityId: arec('cityId'),
    loadTexts: async (lang) => rec(`texts:${lang}`)(),
    loadEphemeris: arec('ephemeris'),
    setPalette: (theme) => {
      rec(`palette:${theme}`)();
      // Reached only when the recorded step did not throw. It sets the real palette, which lets a
      // test read it back with `getCurrentPalette`.
      defaultStartupSteps().setPalette(theme);
    },
    loadCities: arec('cities'),
    loadZoneTable: arec('zoneTable'),
    buildCityPickerEntries: rec('cityPickerEntries'),
    loadEventData: arec('eventData'),
    // This lookup ignores `fail` and works from `opts.cities` even when the `cities` step has
    // failed. An id that is not in the list gives null.
    findCityById: (id) => {
      calls.push(`findCity:${id}`);
      return (opts.cities ?? []).find((c) => c.id === id) ?? null;
    },
    setTimeZone: async (m) => rec(`setTimeZone:${m}`, () => (currentSettings().timezone = m))(),
    shiftDataToLocalTime: (tz, c) => rec(`shift:${tz}:${c?.id ?? 'none'}`)(),
    initCurrentDate: rec('currentDate'),
    refreshDateFormatOptions: rec('dateFormats'),
    rebuildLunarDayCache: rec('lunarDays'),
    buildMonthTable: rec('monthTable'),
  };
}

let log: ReturnType<typeof createRecordingLogger>;

// The start-up has to be reset too, since `runStartup` keeps its run and a later test would
// otherwise get an earlier one's result.
beforeEach(() => {
  resetAppStateForTests();
  resetGlobalsForTests();
  resetStartupForTests();
  resetCurrentPaletteForTests();
  log = createRecordingLogger();
  installPlatform({ log });
});
afterEach(() => {
  resetPlatformForTests();
  resetStartupForTests();
});

describe('runStartup', () => {
  it('runs the steps in their order and marks loading done', async () => {
    const calls: string[] = [];
    appState().currentCityId = 40;
    const result = await runStartup(recordingSteps(calls, { cities: [city(40, 240)], theme: 'ImgDark' }));
    // The whole list is compared, so an extra, missing or moved step fails. The arguments show why
    // some of the order matters: the palette needs the theme from the settings, and the shift gets
    // 240 only because `setTimeZone` ran before it.
    expect(calls).toEqual([
      'deviceLocale',
      'appInfo',
      'settings',
      'cityId',
      'texts:EN',
      'ephemeris',
      'palette:ImgDark',
      'cities',
      'zoneTable',
      'cityPickerEntries',
      'eventData',
      'findCity:40',
      'setTimeZone:240',
      'shift:240:40',
      'currentDate',
      'dateFormats',
      'lunarDays',
      'monthTable',
    ]);
    expect(result.failed).toEqual([]);
    expect(isStartupLoaded()).toBe(true);
    expect(getCurrentPalette().name).toBe('ImgDark');
  });

  it('does not store the offset when the city already has it, and skips city steps without a city', async () => {
    const calls: string[] = [];
    appState().currentCityId = 40;
    await runStartup(recordingSteps(calls, { cities: [city(40, 180)] }));
    expect(calls.filter((c) => c.startsWith('setTimeZone'))).toEqual([]);
    // Both resets are needed for the second half: one lets a new run start, the other clears city
    // id 40, so this run has no city to look up.
    resetStartupForTests();
    resetAppStateForTests();
    const none: string[] = [];
    await runStartup(recordingSteps(none));
    expect(none).not.toContain('lunarDays');
    expect(none.some((c) => c.startsWith('findCity'))).toBe(false);
    expect(none).toContain('shift:180:none');
  });

  it('treats a stored city id that names no city as no city', async () => {
    const calls: string[] = [];
    // The lookup of 999 returns null, so the run must put the id back to 0 and keep the 180 of the
    // settings instead of taking an offset from a city.
    appState().currentCityId = 999;
    await runStartup(recordingSteps(calls, { cities: [city(40, 240)] }));
    expect(appState().currentCityId).toBe(0);
    expect(appState().currentCity).toBeNull();
    expect(calls).toContain('shift:180:none');
    expect(calls).not.toContain('lunarDays');
    expect(calls.some((c) => c.startsWith('setTimeZone'))).toBe(false);
  });

  // Each row holds the recorded name of the step that breaks and some of the steps that must
  // follow it. In the last row the offset was never stored, so the shift gets the 180 of the
  // settings, still with city 40.
  it.each([
    ['texts:EN', ['ephemeris', 'cities', 'eventData', 'monthTable']],
    ['ephemeris', ['palette:Img', 'cities', 'monthTable']],
    ['appInfo', ['settings', 'texts:EN', 'monthTable']],
    ['eventData', ['shift:240:40', 'currentDate', 'lunarDays', 'monthTable']],
    ['setTimeZone:240', ['shift:180:40', 'currentDate', 'lunarDays', 'monthTable']],
  ])('a failing %s step is logged and the later steps still run', async (failing, stillRun) => {
    const calls: string[] = [];
    appState().currentCityId = 40;
    const result = await runStartup(recordingSteps(calls, { cities: [city(40, 240)], fail: [failing] }));
    for (const step of stillRun) expect(calls).toContain(step);
    // Only the number is compared, because the recorded name may carry an argument that the
    // reported step name lacks, as with `texts:EN`.
    expect(result.failed).toHaveLength(1);
    expect(log.entries.filter((e) => e.level === 'error')).toHaveLength(1);
    expect(isStartupLoaded()).toBe(true);
  });

  it('without the cities skips the steps that need them', async () => {
    const calls: string[] = [];
    appState().currentCityId = 40;
    // The fake lookup could still find city 40 at offset 240, so `shift:180:none` proves that the
    // run itself drops the city once the list fails. Steps skipped for that reason are not
    // reported as failed.
    const result = await runStartup(recordingSteps(calls, { cities: [city(40, 240)], fail: ['cities'] }));
    expect(result.failed).toEqual(['cities']);
    expect(calls).not.toContain('cityPickerEntries');
    expect(calls).not.toContain('lunarDays');
    expect(calls).toContain('eventData');
    expect(calls).toContain('shift:180:none');
    expect(appState().currentCityId).toBe(0);
  });

  it.each<[PlatformKind, string[]]>([
    ['android', ['portrait']],
    ['ios', ['portrait']],
    ['web', []],
  ])('on %s asks for the upright lock before the first step', async (kind, expected) => {
    const orientation = createRecordingOrientation();
    installPlatform({ log, kind, orientation });
    const steps = recordingSteps([]);
    const seenByFirstStep: string[][] = [];
    const first = steps.readDeviceLocale;
    steps.readDeviceLocale = async () => {
      // Copies the locks as they stand when the first step begins; keeping the array itself would
      // also show locks added later.
      seenByFirstStep.push([...orientation.locks]);
      await first();
    };
    await runStartup(steps);
    expect(seenByFirstStep).toEqual([expected]);
    expect(orientation.locks).toEqual(expected);
  });

  it('goes on when the system refuses the upright lock, and logs the refusal', async () => {
    // The lock is not a step, so its refusal appears in the log but not in `failed`.
    const refusing = createOrientationService(
      () => Promise.reject(new Error('locked by the user')),
      () => ({ topPaddingPx: 0, devicePixelRatio: 1 }),
      log,
    );
    installPlatform({ log, kind: 'android', orientation: refusing });
    const calls: string[] = [];
    const result = await runStartup(recordingSteps(calls));
    expect(result.failed).toEqual([]);
    expect(calls.at(-1)).toBe('monthTable');
    expect(log.entries.map((e) => e.message)).toContain('orientation lock to portrait refused');
  });

  it('runs once per process', async () => {
    const calls: string[] = [];
    const steps = recordingSteps(calls);
    const a = runStartup(steps);
    const b = runStartup(steps);
    // `toBe` wants the very same promise, which an async function could not return, as it makes a
    // new one for each call.
    expect(a).toBe(b);
    await a;
    expect(calls.filter((c) => c === 'monthTable')).toHaveLength(1);
  });
});

describe('loadAppInfo', () => {
  function platformWith(kind: PlatformKind, app: Partial<AppInfoData>, device: DeviceInfoData) {
    installPlatform({
      kind,
      log,
      info: {
        // The cast lets a row leave out the version, as a platform without one would.
        appInfo: async () => app as AppInfoData,
        deviceInfo: async () => device,
      },
    });
  }
  // All rows share this device, so the web and iOS rows also offer SDK level 30 and yet must end
  // with 0.
  const device = { androidSdkLevel: 30, osVersion: '11', systemName: 'iOS' };

  it.each([
    ['web', { version: '1.0.0' }, 'Velmora 2021 \u00b7 v1.0.0', 0],
    ['web', {}, 'Velmora 2021 \u00b7 v', 0],
    ['android', { version: '1.2' }, 'Velmora 2021 \u00b7 v1.2 - Android 11', 30],
    ['ios', { version: '1.2' }, 'Velmora 2021 \u00b7 v1.2 - iOS 11', 0],
  ] as const)('on %s with %j the version line is %j', async (kind, app, line, sdk) => {
    platformWith(kind, app, device);
    await loadAppInfo();
    expect(appState().versionLine).toBe(line);
    expect(appState().androidSdkLevel).toBe(sdk);
    expect(appState().appInfo?.version).toBe((app as Partial<AppInfoData>).version ?? '');
    expect(appState().versionLine).not.toContain('undefined');
  });
});

describe('prefetchingReader', () => {
  it('asks for every file at once and hands each over once; a failure reaches its loader', async () => {
    const asked: string[] = [];
    const base = {
      async readJson(path: string) {
        asked.push(path);
        if (path === 'bad.json') throw new Error('missing');
        return { path, n: asked.length };
      },
    };
    const reader = prefetchingReader(base, ['a.json', 'bad.json', 'b.json']);
    // Checked before any await: the requests must already have gone out when `prefetchingReader`
    // returns.
    expect(asked).toEqual(['a.json', 'bad.json', 'b.json']);
    // `n` is the position of the request, so 3 shows that `b.json` came from the prefetch although
    // it is read first. A new request would have given 4, as the second read of `a.json` does
    // below.
    expect(await reader.readJson('b.json')).toEqual({ path: 'b.json', n: 3 });
    expect(await reader.readJson('a.json')).toEqual({ path: 'a.json', n: 1 });
    // This request was rejected during the prefetch, and the error has to be kept until its loader
    // asks for the file.
    await expect(reader.readJson('bad.json')).rejects.toThrow('missing');
    // a second read of a file, and a file not asked for, go to the base reader
    expect(await reader.readJson('a.json')).toEqual({ path: 'a.json', n: 4 });
    expect(await reader.readJson('c.json')).toEqual({ path: 'c.json', n: 5 });
  });

  it('covers the data files of both years, and the reader is given back after the run', async () => {
    expect(startupDataPaths()).toEqual([
      'assets/data/2020_ephem.json',
      'assets/data/2021_ephem.json',
      'assets/data/ncities.json',
      'assets/data/tzd.json',
      'assets/data/2020_data.json',
      'assets/data/2021_data.json',
    ]);
    const { getPlatform } = await import('../../platform');
    const before = getPlatform().assets;
    await runStartup(recordingSteps([]));
    // Compares identity, so a run that left a wrapping reader installed would fail here.
    expect(getPlatform().assets).toBe(before);
  });
});
