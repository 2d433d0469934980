// The start-up sequence behind the splash: device locale, application information, settings
// and city, texts, ephemeris, palette, cities, the year's events, and the lists derived from
// them, in that fixed order. A step that fails is logged and the steps that do not need it
// still run, so one bad file costs the user that file's content rather than the whole app.

import { appState } from '../../almanac/state/app-state';
import { appTitle, buildMonthTable, dataYears } from '../../almanac/state/globals';
import { currentSettings, loadCityId, loadSettings, setTimeZone } from '../../almanac/state/settings';
import { AppInfo, DeviceLocale } from '../../almanac/records/app-records';
import type { CityRecord } from '../../almanac/records/place-records';
import { loadTexts } from '../../almanac/loading/texts';
import { ephemerisPath, loadEphemeris } from '../../almanac/loading/ephemeris';
import { eventDataPath, loadEventData } from '../../almanac/loading/event-data';
import { citiesPath, zoneTablePath } from '../../almanac/loading/cities';
import { shiftDataToLocalTime } from '../../almanac/calc/local-time-shift';
import { initCurrentDate } from '../../almanac/calc/day-lookups';
import { refreshDateFormatOptions } from '../../almanac/calc/option-tables';
import { getPlatform } from '../../platform';
import type { AssetReader, Platform } from '../../platform/types';
import { paletteForTheme, setCurrentPalette } from '../kit/theme/theme-palettes';
import { placeSteps } from './startup-places';

/** The loaders the sequence calls, by step; tests hand in recording stand-ins. */
export interface StartupSteps {
  readDeviceLocale(): Promise<void>;
  loadAppInfo(): Promise<void>;
  loadSettings(): Promise<void>;
  loadCityId(): Promise<void>;
  loadTexts(language: string): Promise<void>;
  loadEphemeris(): Promise<void>;
  setPalette(theme: string): void;
  loadCities(): Promise<void>;
  loadZoneTable(): Promise<void>;
  buildCityPickerEntries(): void;
  loadEventData(): Promise<void>;
  findCityById(id: number): CityRecord | null;
  setTimeZone(minutes: number): Promise<void>;
  shiftDataToLocalTime(timezone: number, city: CityRecord | null): void;
  initCurrentDate(): void;
  refreshDateFormatOptions(): void;
  rebuildLunarDayCache(): void;
  buildMonthTable(): void;
}

/** The device's language, country and whole-minute UTC offset, read once. */
export async function readDeviceLocale(): Promise<void> {
  const locale = getPlatform().locale;
  const lang = await locale.languageCode();
  const country = await locale.countryCode();
  const offset = Math.trunc(locale.utcOffsetMinutes());
  appState().deviceLocale = new DeviceLocale(lang, country, offset === 0 ? 0 : offset);
}

function textOr(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** The application and device information, and the version line of the about screen. */
export async function loadAppInfo(): Promise<void> {
  const platform = getPlatform();
  const state = appState();
  const info = await platform.info.appInfo();
  state.appInfo = new AppInfo(
    textOr(info?.packageName),
    textOr(info?.name),
    textOr(info?.version),
    textOr(info?.build),
  );
  state.versionLine = `${appTitle} \u00b7 v${state.appInfo.version}`;
  if (platform.kind === 'android') {
    const device = await platform.info.deviceInfo();
    state.androidSdkLevel = Number.isFinite(device.androidSdkLevel) ? device.androidSdkLevel : 0;
    state.versionLine += ` - Android ${textOr(device.osVersion)}`;
  } else if (platform.kind === 'ios') {
    const device = await platform.info.deviceInfo();
    state.versionLine += ` - ${textOr(device.systemName)} ${textOr(device.osVersion)}`;
  }
}

export function defaultStartupSteps(): StartupSteps {
  return {
    readDeviceLocale,
    loadAppInfo,
    loadSettings,
    loadCityId,
    loadTexts,
    loadEphemeris,
    setPalette: (theme) => setCurrentPalette(paletteForTheme(theme)),
    ...placeSteps,
    loadEventData,
    setTimeZone,
    shiftDataToLocalTime,
    initCurrentDate,
    refreshDateFormatOptions,
    buildMonthTable,
  };
}

/** The data files of the start-up, which do not depend on any setting. */
export function startupDataPaths(): string[] {
  return [
    ...dataYears.map((y) => ephemerisPath(y.year)),
    citiesPath,
    zoneTablePath,
    ...dataYears.map((y) => eventDataPath(y.year)),
  ];
}

/**
 * A reader that asks for the given files at once and hands each to its loader when that asks,
 * once; anything else is read as usual. The steps keep their order, but the files are already
 * on their way while the first steps wait on the platform. A file that fails fails for its
 * loader, exactly as it would have without the head start.
 */
export function prefetchingReader(base: AssetReader, paths: readonly string[]): AssetReader {
  const pending = new Map<string, Promise<unknown>>();
  for (const path of paths) {
    const read = base.readJson(path);
    read.catch(() => undefined);
    pending.set(path, read);
  }
  return {
    readJson(path) {
      const read = pending.get(path);
      if (read === undefined) return base.readJson(path);
      pending.delete(path);
      return read;
    },
  };
}

/**
 * The device's language and the stored settings are read by the first steps, one after the
 * other; asking both now loads the platform code behind them side by side. The reads change
 * nothing, and the steps read again in their order.
 */
function warmPlatformReads(): void {
  const platform = getPlatform();
  const quiet = (read: () => Promise<unknown>) => {
    try {
      void read().catch(() => undefined);
    } catch {
      // the step itself will meet and log the failure
    }
  };
  quiet(() => platform.locale.languageCode());
  quiet(() => platform.preferences.readConfig());
}

/**
 * With auto-rotate on, a phone would turn the splash and the day page as well, and the day
 * page has no room for its lists sideways. Upright is asked for before the first frame, and
 * only the week view asks for landscape, giving portrait back when it is left. A browser has
 * nothing to lock. Nothing waits for the answer: a lock the system refuses is logged by the
 * service and counts as done.
 */
function holdPortrait(platform: Platform): void {
  if (platform.kind === 'web') return;
  void platform.orientation.lockPortrait();
}

/** Hands control back to the page between synchronous steps, so frames and timers run. */
function yieldToPage(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, 0));
}

export interface StartupResult {
  /** Names of the steps that failed (logged), in order. */
  failed: string[];
}

let loaded = false;
let running: Promise<StartupResult> | null = null;
const loadedListeners = new Set<() => void>();

/** Whether the sequence has reached its end. */
export function isStartupLoaded(): boolean {
  return loaded;
}

/** Called once when the sequence reaches its end. */
export function onStartupLoaded(listener: () => void): () => void {
  loadedListeners.add(listener);
  return () => loadedListeners.delete(listener);
}

/**
 * Runs the sequence once per process; later calls get the same run. The run is not tied to
 * the splash: when the splash has left first, it goes on behind the day page.
 */
export function runStartup(steps: StartupSteps = defaultStartupSteps()): Promise<StartupResult> {
  if (running === null) running = runSteps(steps);
  return running;
}

async function runSteps(steps: StartupSteps): Promise<StartupResult> {
  const failed: string[] = [];
  const log = getPlatform().log;
  const attempt = async (name: string, step: () => unknown): Promise<boolean> => {
    try {
      await step();
      return true;
    } catch (error) {
      failed.push(name);
      log.error(`start-up step "${name}" failed`, error);
      return false;
    }
  };
  const platform = getPlatform();
  holdPortrait(platform);
  const baseReader = platform.assets;
  const reader = prefetchingReader(baseReader, startupDataPaths());
  platform.assets = reader;
  warmPlatformReads();
  try {
    await runInOrder(steps, attempt);
  } finally {
    if (platform.assets === reader) platform.assets = baseReader;
  }

  loaded = true;
  markLoadedForTests(failed);
  for (const fn of [...loadedListeners]) {
    try {
      fn();
    } catch (error) {
      log.error('a start-up listener failed', error);
    }
  }
  return { failed };
}

type Attempt = (name: string, step: () => unknown) => Promise<boolean>;

/** The settings, the stored city, the texts of the set language, the ephemeris. */
export async function loadStartupData(steps: StartupSteps, attempt: Attempt): Promise<void> {
  await attempt('settings', () => steps.loadSettings());
  await attempt('cityId', () => steps.loadCityId());
  await attempt('texts', () => steps.loadTexts(currentSettings().lang));
  await attempt('ephemeris', () => steps.loadEphemeris());
}

async function runInOrder(steps: StartupSteps, attempt: Attempt): Promise<void> {
  const state = appState();
  await attempt('deviceLocale', () => steps.readDeviceLocale());
  // The web has no application information of its own: that never stops the chain.
  await attempt('appInfo', () => steps.loadAppInfo());
  await loadStartupData(steps, attempt);
  await attempt('palette', () => steps.setPalette(currentSettings().theme));
  const citiesLoaded = await attempt('cities', () => steps.loadCities());
  if (citiesLoaded) {
    // A broken zone table costs the summer times only: the cities keep their standard offsets.
    await attempt('zoneTable', () => steps.loadZoneTable());
    await attempt('cityPickerEntries', () => steps.buildCityPickerEntries());
    await yieldToPage();
  }
  await attempt('eventData', () => steps.loadEventData());

  if (state.currentCityId > 0) {
    // A stored id that names no city (or cities that failed to load) means no city: the
    // offset setting then stands alone, as when no city was ever chosen.
    const city = citiesLoaded ? steps.findCityById(state.currentCityId) : null;
    state.currentCity = city;
    if (city === null) state.currentCityId = 0;
  }
  const city = state.currentCity;
  if (state.currentCityId > 0 && city !== null && city.utc !== currentSettings().timezone) {
    // A failed save is logged by the attempt; the offset is in memory either way.
    await attempt('timeZone', () => steps.setTimeZone(city.utc));
  }
  await attempt('localTime', () => steps.shiftDataToLocalTime(currentSettings().timezone, state.currentCity));
  await yieldToPage();
  await attempt('currentDate', () => steps.initCurrentDate());
  await attempt('dateFormats', () => steps.refreshDateFormatOptions());
  if (state.currentCity !== null && state.currentCity.id !== 0) {
    await attempt('lunarDays', () => steps.rebuildLunarDayCache());
  }
  await attempt('monthTable', () => steps.buildMonthTable());
}

/** The e2e build shows the end of loading on the document, for the start-up benchmark. */
function markLoadedForTests(failed: string[]): void {
  if (import.meta.env.MODE !== 'e2e' || typeof document === 'undefined') return;
  document.documentElement.dataset.loaded = 'yes';
  document.documentElement.dataset.loadFailures = failed.join(',');
  if (typeof performance !== 'undefined') performance.mark('almanac-loaded');
}

export function resetStartupForTests(): void {
  loaded = false;
  running = null;
  loadedListeners.clear();
}
