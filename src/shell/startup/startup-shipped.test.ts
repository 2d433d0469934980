// The start-up sequence with every real loader on the shipped files, from a fresh profile.
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { appState, resetAppStateForTests } from '../../almanac/state/app-state';
import { globals, resetGlobalsForTests } from '../../almanac/state/globals';
import { currentSettings, resetSettingsStoreForTests } from '../../almanac/state/settings';
import { dayNumberOf } from '../../almanac/calc/day-number';
import { installPlatform, resetPlatformForTests } from '../../platform/testing/install-platform';
import { createFixedLocale } from '../../platform/testing/fakes';
import { createRecordingLogger } from '../../platform/logger';
import { createMemoryBackend, createPreferenceStore } from '../../platform/preferences';
import type { AssetReader } from '../../platform/types';
import { getCurrentPalette, resetCurrentPaletteForTests } from '../kit/theme/theme-palettes';
import { resetStartupForTests, runStartup } from './startup';

const publicDir = resolve(__dirname, '../../../public');

const shippedAssets: AssetReader = {
  // Being async, it turns a failed file read or a JSON parse error into a rejected promise, so a
  // loader meets the same kind of failure as with a reader that fetches.
  async readJson(path) {
    return JSON.parse(readFileSync(resolve(publicDir, path), 'utf8')) as unknown;
  },
};

/**
 * Installs a platform whose preferences live in memory, seeded with `values`, and whose clock
 * stands at 09:00 UTC on 15 March 2021. It resets no state itself and relies on beforeEach for
 * that. The returned log and backend let a test see what was reported and what was stored.
 */
function fresh(values: Record<string, string> = {}, language = 'en') {
  const log = createRecordingLogger();
  const backend = createMemoryBackend(values);
  installPlatform({
    log,
    assets: shippedAssets,
    preferences: createPreferenceStore(backend, log),
    locale: createFixedLocale({ languageCode: language, utcOffsetMinutes: 60, nowMs: Date.UTC(2021, 2, 15, 9, 0) }),
  });
  return { log, backend };
}

beforeEach(() => {
  resetAppStateForTests();
  resetGlobalsForTests();
  // A start runs once per process, so without this reset a later test would be handed the finished
  // result of an earlier one.
  resetStartupForTests();
  resetSettingsStoreForTests();
  resetCurrentPaletteForTests();
});
afterEach(() => {
  resetStartupForTests();
  resetPlatformForTests();
});

describe('start-up on the shipped files', () => {
  it('from a fresh profile loads everything, takes the default city and saves its offset', async () => {
    const { log, backend } = fresh();
    const result = await runStartup();
    expect(result.failed).toEqual([]);
    expect(log.entries.filter((e) => e.level === 'error')).toEqual([]);
    const state = appState();
    expect(state.deviceLocale?.timezone).toBe(60);
    expect(state.currentCityId).toBe(2);
    expect(state.currentCity?.id).toBe(2);
    // The device reports 60 minutes, but the offset that counts is the city's own, and the next
    // check shows that it also reaches the stored config.
    expect(currentSettings().timezone).toBe(state.currentCity?.utc);
    expect(JSON.parse(backend.values.get('config') ?? '{}').timezone).toBe(state.currentCity?.utc);
    // The default city is used without being stored as if the user had picked it.
    expect(backend.values.has('cityId')).toBe(false);
    expect(globals.selectedDay).toBe(dayNumberOf(2021, 3, 15));
    expect(globals.dataMonths).toHaveLength(16);
    expect(state.dayEvents.size).toBeGreaterThan(400);
    expect(state.cityPickerEntries?.length).toBeGreaterThan(1);
    expect(globals.lunarDayCache.size).toBeGreaterThan(0);
    expect(getCurrentPalette().name).toBe('Img');
    expect(typeof globals.appTexts?.close).toBe('string');
  });

  it('takes the stored theme and a stored city id that names no city as no city', async () => {
    // Spreading the current settings keeps the stored config complete, so only the theme and the
    // offset differ from the defaults.
    const config = JSON.stringify({ ...currentSettings().toJson(), theme: 'ImgColor', timezone: 120 });
    resetAppStateForTests();
    const { backend } = fresh({ config, cityId: '987654' });
    const result = await runStartup();
    expect(result.failed).toEqual([]);
    expect(getCurrentPalette().name).toBe('ImgColor');
    // An unknown stored id ends as 0, not as the default city 2 that a profile without any id
    // gets.
    expect(appState().currentCityId).toBe(0);
    expect(appState().currentCity).toBeNull();
    // With no city to supply an offset, the stored 120 stays; the device's 60 does not replace it.
    expect(currentSettings().timezone).toBe(120);
    expect(backend.values.get('cityId')).toBe('987654');
    expect(globals.lunarDayCache.size).toBe(0);
  });

  it('goes on past a missing file and still finishes', async () => {
    const { log } = fresh();
    // This second install swaps in the failing reader but keeps the same log.
    installPlatform({
      log,
      assets: {
        async readJson(path) {
          // The pattern hits the ephemeris files of both years, yet the result names the step just
          // once, because failures are counted by step and not by file.
          if (path.includes('ephem')) throw new Error('not found');
          return shippedAssets.readJson(path);
        },
      },
      locale: createFixedLocale({ nowMs: Date.UTC(2021, 2, 15, 9, 0) }),
    });
    const result = await runStartup();
    expect(result.failed).toEqual(['ephemeris']);
    expect(globals.selectedDay).toBe(dayNumberOf(2021, 3, 15));
    expect(appState().dayEvents.size).toBeGreaterThan(400);
  });
});
