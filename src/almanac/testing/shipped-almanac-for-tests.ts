// Tests only: the almanac as the start-up leaves it, on the shipped data files, for a city (or
// none) and a fixed device clock. The files are read from disk once per test file.
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { installPlatform } from '../../platform/testing/install-platform';
import { createFixedLocale, createMemoryAssets } from '../../platform/testing/fakes';
import { createRecordingLogger } from '../../platform/logger';
import { rebuildLunarDayCache } from '../calc/lunar-days';
import { shiftDataToLocalTime } from '../calc/local-time-shift';
import { citiesPath, loadCities, zoneTablePath } from '../loading/cities';
import { eventDataPath, loadEventData } from '../loading/event-data';
import { appTextsPath, aspectTextsPath, astroTextsPath, loadTexts, yearTextsPath } from '../loading/texts';
import { DeviceLocale } from '../records/app-records';
import { Settings } from '../records/settings-record';
import { appState } from '../state/app-state';
import { buildMonthTable, dataYears, globals } from '../state/globals';
import { resetAlmanacForTests } from './test-reset';

const publicDir = resolve(__dirname, '../../../public');
const decoded = new Map<string, unknown>();

function shippedFile(path: string): unknown {
  let value = decoded.get(path);
  if (value === undefined) {
    value = JSON.parse(readFileSync(resolve(publicDir, path), 'utf8')) as unknown;
    decoded.set(path, value);
  }
  return value;
}

export interface ShippedAlmanacOptions {
  /** 0 for no city. */
  cityId: number;
  /** The "timezone" setting; with a city the start-up takes the city's standard offset. */
  timezone?: number;
  lang?: 'EN' | 'RU';
  /** The device clock; default 2021-03-15 12:00 at the device offset. */
  nowMs?: number;
  deviceOffset?: number;
  /** The day the day page would show, whose lunation the start-up walks first. */
  selectedDay?: number;
  /** Years whose event file is missing: the start-up goes on without their events. */
  lostEventYears?: readonly number[];
}

/** Resets everything, then loads cities, zones, events and texts and applies the city. */
export async function loadShippedAlmanac(options: ShippedAlmanacOptions): Promise<void> {
  resetAlmanacForTests();
  const lang = options.lang ?? 'EN';
  const code = lang.toLowerCase();
  const paths = [
    citiesPath,
    zoneTablePath,
    ...dataYears.filter((y) => !options.lostEventYears?.includes(y.year)).map((y) => eventDataPath(y.year)),
    appTextsPath(code),
    astroTextsPath(code),
    aspectTextsPath(code),
    ...dataYears.map((y) => yearTextsPath(code, y.year)),
  ];
  const files: Record<string, unknown> = {};
  for (const p of paths) files[p] = shippedFile(p);
  const deviceOffset = options.deviceOffset ?? 0;
  installPlatform({
    log: createRecordingLogger(),
    assets: createMemoryAssets(files),
    locale: createFixedLocale({ utcOffsetMinutes: deviceOffset, nowMs: options.nowMs }),
  });
  const state = appState();
  state.deviceLocale = new DeviceLocale(code, null, deviceOffset);
  state.settings = new Settings(options.timezone);
  state.settings.lang = lang;
  state.currentCityId = options.cityId;
  await loadCities();
  // A year that cannot be read fails the load after the others were read, as at start-up.
  await loadEventData().catch((error: unknown) => {
    if (options.lostEventYears === undefined) throw error;
  });
  buildMonthTable();
  await loadTexts(lang);
  const city = state.currentCity;
  if (city !== null) state.settings.timezone = city.utc;
  globals.selectedDay = options.selectedDay ?? null;
  shiftDataToLocalTime(state.settings.timezone, city);
  if (city !== null) rebuildLunarDayCache();
}
