// A small almanac for the settings tests: three cities, their zones, and two languages of
// texts, loaded through the almanac's own loaders from in-memory assets; and preference
// stores that record, hold or refuse their writes.
import { dayNumberOf } from '../../../almanac/calc/day-number';
import { buildCityPickerEntries, citiesPath, loadCities, zoneTablePath } from '../../../almanac/loading/cities';
import { appTextsPath, aspectTextsPath, astroTextsPath, yearTextsPath } from '../../../almanac/loading/texts';
import { Settings } from '../../../almanac/records/settings-record';
import { appState } from '../../../almanac/state/app-state';
import { dataYears, globals } from '../../../almanac/state/globals';
import { installPlatform } from '../../../platform/testing/install-platform';
import { createFixedLocale, createMemoryAssets } from '../../../platform/testing/fakes';
import type { AssetReader, Platform, PlatformKind, PreferenceStore } from '../../../platform/types';

/**
 * Each utc is in minutes: 180 is three hours ahead, -300 five behind. The ids run 2, 40, 1, 9, 11,
 * so a position in the list can't pass for an id. Kyzyl names Moscow's zone but carries 420 where
 * that zone's row has 180, so a result shows which of the two was read. Only GB and RU have a
 * capital.
 */
export const cityFile = {
  countries: {
    GB: { RU: 'Великобритания', EN: 'United Kingdom' },
    RU: { RU: 'Россия', EN: 'Russia' },
    US: { RU: 'США', EN: 'United States' },
    DE: { RU: 'Германия', EN: 'Germany' },
  },
  cities: [
    { id: 2, tz: 'Europe/London', abr: 'GB', lon: -0.1276, lat: 51.5072, utc: 0, lang: { RU: 'Лондон', EN: 'London' } },
    {
      id: 40,
      tz: 'Europe/Moscow',
      abr: 'RU',
      lon: 37.6173,
      lat: 55.7558,
      utc: 180,
      lang: { RU: 'Москва', EN: 'Moscow' },
    },
    {
      id: 1,
      tz: 'America/New_York',
      abr: 'US',
      lon: -74.006,
      lat: 40.7128,
      utc: -300,
      lang: { RU: 'Нью-Йорк', EN: 'New York' },
    },
    { id: 9, tz: 'Europe/Berlin', abr: 'DE', lon: 6.96, lat: 50.94, utc: 60, lang: { RU: 'Кёльн', EN: 'Cologne' } },
    { id: 11, tz: 'Europe/Moscow', abr: 'RU', lon: 94.45, lat: 51.72, utc: 420, lang: { RU: 'Кызыл', EN: 'Kyzyl' } },
  ],
  capitals: { GB: 2, RU: 40 },
};

/**
 * The 2021 days on which European summer time begins and ends, shared by the London and Berlin
 * rows. The fixture's default day, 15 March, falls before the first.
 */
const summer = dayNumberOf(2021, 3, 28);
const winter = dayNumberOf(2021, 10, 31);
/**
 * Each zone lists its offset changes: j is the day a row starts, tz the minutes from UTC, d is 1
 * for summer time. New York has a single row, so it stays at -300 through the summer.
 */
export const zoneFile = {
  'Europe/London': [
    { j: 2459000, tz: 0, d: 0 },
    { j: summer, tz: 60, d: 1 },
    { j: winter, tz: 0, d: 0 },
  ],
  'Europe/Berlin': [
    { j: 2459000, tz: 60, d: 0 },
    { j: summer, tz: 120, d: 1 },
    { j: winter, tz: 60, d: 0 },
  ],
  'Europe/Moscow': [{ j: 2456000, tz: 180, d: 0 }],
  'America/New_York': [{ j: 2459000, tz: -300, d: 0 }],
};

/** The interface texts of one language, as few as the screens under test read. */
export function appTextsOf(language: 'EN' | 'RU'): Record<string, unknown> {
  const en = language === 'EN';
  // The two languages are not equally full: English names aspects 30, 45, 135 and 150, Russian
  // only 30. The language list reads the same in both.
  return {
    settings: en ? 'Settings' : 'Настройки',
    timezone: en ? 'Time zone' : 'Часовой пояс',
    city: en ? 'City' : 'Город',
    cities: en ? 'Cities' : 'Города',
    lunar_days: en ? 'Lunar days' : 'Лунные дни',
    notSelected: en ? 'Not selected' : 'Не выбран',
    interface: en ? 'Interface' : 'Интерфейс',
    astroEvents: en ? 'Astro events' : 'Астрособытия',
    rateApp: en ? 'Rate the app' : 'Оценить приложение',
    aboutApp: en ? 'About the app' : 'О приложении',
    exit: en ? 'Exit' : 'Выход',
    tz_auto: en ? 'Automatic' : 'Автоматически',
    lang: en ? 'Language' : 'Язык',
    lang_list: { RU: 'Русский', EN: 'English' },
    delimiterDot: en ? 'dot' : 'точка',
    delimiterDash: en ? 'hyphen' : 'дефис',
    delimiterSlash: en ? 'slash' : 'косая черта',
    manualAspectName: en
      ? { '30': 'semi-sextile', '45': 'semi-square', '135': 'sesquiquadrate', '150': 'quincunx' }
      : { '30': 'полусекстиль' },
  };
}

/** Every file a language switch reads, for both languages. */
export function languageAssets(): Record<string, unknown> {
  const files: Record<string, unknown> = {};
  for (const language of ['EN', 'RU'] as const) {
    files[appTextsPath(language)] = appTextsOf(language);
    // The marker tells a test which language's file was loaded; the empty objects below only have
    // to be there to be read.
    files[astroTextsPath(language)] = { marker: language };
    files[aspectTextsPath(language)] = {};
    for (const y of dataYears) files[yearTextsPath(language, y.year)] = {};
  }
  return files;
}

/**
 * One write as the store received it. The value is text for both keys, so city 40 is kept as "40".
 */
export interface HeldWrite {
  key: 'config' | 'cityId';
  value: string;
  release: () => void;
}

/**
 * A preference store that keeps every write, in order. Held, each write waits until the test
 * releases it; refusing, each write rejects (the almanac's own store never does, but nothing
 * here may count on that).
 */
export function recordingStore(mode: 'plain' | 'held' | 'refusing' = 'plain'): PreferenceStore & {
  writes: HeldWrite[];
  lastConfig(): Record<string, unknown> | null;
  lastCityId(): number | null;
  releaseAll(): void;
} {
  const writes: HeldWrite[] = [];
  const write = (key: 'config' | 'cityId', value: string): Promise<void> => {
    if (mode === 'refusing') {
      // A refused write is recorded too, so the last values below include it. Its promise is
      // already rejected, which leaves release nothing to do.
      writes.push({ key, value, release: () => undefined });
      return Promise.reject(new Error('the store refused the write'));
    }
    return new Promise<void>((resolve) => {
      // The executor runs at once, so the write is listed before the caller gets its promise.
      // Keeping resolve as release lets the test settle the promise later; releasing twice does no
      // harm.
      writes.push({ key, value, release: resolve });
      if (mode === 'plain') resolve();
    });
  };
  // Copied first because reverse works in place and would turn round the list the tests read.
  // After city 2, a config and city 40, the last cityId is "40".
  const last = (key: 'config' | 'cityId') => [...writes].reverse().find((w) => w.key === key)?.value ?? null;
  return {
    writes,
    // Reads answer from the recorded writes, so a held write is visible before its release.
    readConfig: async () => last('config'),
    readCityId: async () => {
      const v = last('cityId');
      // Null is kept apart because Number(null) is 0, which the fixture uses for no city.
      return v === null ? null : Number(v);
    },
    writeConfig: (text) => write('config', text),
    writeCityId: (id) => write('cityId', String(id)),
    lastConfig() {
      const v = last('config');
      return v === null ? null : (JSON.parse(v) as Record<string, unknown>);
    },
    lastCityId() {
      const v = last('cityId');
      return v === null ? null : Number(v);
    },
    releaseAll() {
      // Reaches only the writes made so far; in held mode a later one waits for its own release.
      // Released writes stay in the list.
      for (const w of writes) w.release();
    },
  };
}

export interface FixtureOptions {
  language?: 'EN' | 'RU';
  /**
   * Left out, it becomes 0, an id no city here has.
   */
  cityId?: number;
  /**
   * Minutes from UTC. Left out, the chosen city's utc is used, or the default of new settings when
   * there is no city.
   */
  timezone?: number;
  preferences?: PreferenceStore;
  /**
   * Replaces the in-memory files as a whole, so it must serve the city and zone files itself.
   */
  assets?: AssetReader;
  kind?: PlatformKind;
  /** The device's clock, as a local date at noon; 15 March 2021 unless given. */
  today?: { year: number; month: number; day: number };
  /** Any other service a test wants to see (the back source, the log). */
  services?: Partial<Platform>;
}

/** Loads the fixture almanac with a city (or none) chosen, its texts and picker rows. */
export async function loadSettingsFixture(options: FixtureOptions = {}): Promise<void> {
  const language = options.language ?? 'EN';
  const today = options.today ?? { year: 2021, month: 3, day: 15 };
  // The platform comes first because the loading below reads its assets. Months are given from 1
  // and Date.UTC counts from 0, hence the subtraction. The services are spread last, so they win
  // over the kind, assets, locale and preferences above.
  installPlatform({
    kind: options.kind ?? 'web',
    assets:
      options.assets ?? createMemoryAssets({ [citiesPath]: cityFile, [zoneTablePath]: zoneFile, ...languageAssets() }),
    locale: createFixedLocale({ nowMs: Date.UTC(today.year, today.month - 1, today.day, 12, 0) }),
    ...(options.preferences ? { preferences: options.preferences } : {}),
    ...options.services,
  });
  const state = appState();
  state.settings = new Settings();
  state.settings.lang = language;
  state.currentCityId = options.cityId ?? 0;
  await loadCities();
  // Read only after the cities are loaded, since the id set above needs a list to be found in.
  // City 40 gives a time zone of 180; an explicit 0 is kept, as ?? passes over only null and
  // undefined.
  const city = state.currentCity;
  state.settings.timezone = options.timezone ?? (city === null ? state.settings.timezone : city.utc);
  // Set directly rather than loaded, so assets passed by a test do not change these first texts.
  globals.appTexts = appTextsOf(language);
  buildCityPickerEntries();
}

/**
 * Throws on a missing row, so a test stops here with the id instead of failing later on undefined.
 */
export function pickerEntry(id: number) {
  const entry = appState().cityPickerEntries?.find((e) => e.id === id);
  if (entry === undefined) throw new Error(`no picker row for ${id}`);
  return entry;
}
