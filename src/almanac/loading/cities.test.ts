/*
 * Runs the place loaders, the picker rows and the city choice against in-memory assets and a
 * preference store that logs its writes, then checks the shared app state and globals they leave
 * behind. Small hand-made tables serve most cases; a last group runs the same path over the real
 * data files when they are on disk. State lives in module-wide singletons, so it is reset around
 * each test, and the stored city id has to be set before loading because the loader resolves it.
 * Picker rows can be chosen only after the cities are loaded and the rows built.
 */
import { existsSync, readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { installPlatform, resetPlatformForTests } from '../../platform/testing/install-platform';
import { createMemoryAssets } from '../../platform/testing/fakes';
import type { PreferenceStore } from '../../platform/types';
import { EclipseKind, MoonPhaseKind, MoonPhaseRecord } from '../records/event-records';
import { CityListEntry, LunarDayStart } from '../records/index';
import { unixMinuteOf } from '../records/place-records';
import { automaticTimeZone, Settings } from '../records/settings-record';
import { appState, resetAppStateForTests } from '../state/app-state';
import { globals, resetGlobalsForTests } from '../state/globals';
import { lunarDaysOfDay, setMoonriseProviderForTests } from '../calc/lunar-days';
import { dayNumberOf } from '../calc/day-number';
import {
  buildCityPickerEntries,
  citiesPath,
  compareCityListEntries,
  countryName,
  findCityById,
  loadCities,
  loadCityFile,
  loadZoneTable,
  PlaceDataError,
  readCity,
  selectCity,
  zoneTablePath,
} from './cities';
import { loadEventData } from './event-data';

/**
 * Every write is appended, not overwritten, so a test can tell "never written" (an empty list)
 * from "written with the same value".
 */
interface Recorded {
  config: string[];
  cityId: number[];
}

/**
 * Reads give back the newest write, or null while nothing has been written. The methods close over
 * `store` itself, so they see the arrays the tests inspect.
 */
function recordingPreferences(): PreferenceStore & Recorded {
  const store: PreferenceStore & Recorded = {
    config: [],
    cityId: [],
    readConfig: async () => store.config.at(-1) ?? null,
    readCityId: async () => store.cityId.at(-1) ?? null,
    writeConfig: async (text) => {
      store.config.push(text);
    },
    writeCityId: async (id) => {
      store.cityId.push(id);
    },
  };
  return store;
}

/**
 * 1 March 2021 lies 13 days before the spring change in `zoneFile`, so New York is still at -300
 * on this day. Moving it past 14 March would change the expected local times below.
 */
const D = dayNumberOf(2021, 3, 1);

/**
 * The irregularities are deliberate inputs: ids, offsets and coordinates come both as numbers and
 * as texts, Norway has no Russian name, and city 4 has a country code and a zone that no table
 * lists. The cities are also out of alphabetical order, so a picker that did not sort would be
 * noticed.
 */
const cityFile = {
  countries: {
    RU: { RU: 'Россия', EN: 'Russia' },
    US: { RU: 'США', EN: 'United States' },
    NO: { EN: 'Norway' },
  },
  cities: [
    {
      id: '17',
      tz: 'Europe/Moscow',
      abr: 'RU',
      lon: 37,
      lat: '55.7558',
      utc: '180',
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
    { id: 3, tz: 'Europe/Oslo', abr: 'NO', lon: '10.75', lat: 59.91, utc: 60, lang: { RU: 'Осло', EN: 'Oslo' } },
    { id: 4, tz: 'Asia/Nowhere', abr: 'ZZ', lon: 20, lat: 50, utc: 120, lang: { RU: 'Ёлкино', EN: 'aldertown' } },
    {
      id: 5,
      tz: 'Europe/Moscow',
      abr: 'RU',
      lon: 30.3,
      lat: 59.94,
      utc: 180,
      lang: { RU: 'Санкт-Петербург', EN: 'Saint Petersburg' },
    },
    {
      id: 6,
      tz: 'Europe/Moscow',
      abr: 'RU',
      lon: 49.1,
      lat: 55.8,
      utc: 180,
      lang: { RU: 'Екатеринбург', EN: 'Ekaterinburg' },
    },
    {
      id: 7,
      tz: 'America/New_York',
      abr: 'US',
      lon: -71.06,
      lat: 42.36,
      utc: -300,
      lang: { RU: 'Бостон', EN: 'Boston' },
    },
  ],
  capitals: { RU: 17, US: '1' },
};

/**
 * The last two zones have no transitions in two different ways: null is skipped outright, while an
 * empty list never reaches the step that creates an entry. No row carries `u`, so each change
 * counts from 00:00 UTC of its day `j`.
 */
const zoneFile = {
  'Europe/Moscow': [{ j: 2456000, tz: 180, d: 0 }],
  'America/New_York': [
    { j: 2459000, tz: -300, d: 0 },
    { j: dayNumberOf(2021, 3, 14), tz: -240, d: 1 },
    { j: dayNumberOf(2021, 11, 7), tz: -300, d: 0 },
  ],
  'Europe/Oslo': [],
  'Europe/Empty': null,
};

let prefs: ReturnType<typeof recordingPreferences>;

/**
 * The id is set between installing the platform and loading, since `loadCities` looks up the
 * current city from `currentCityId` as soon as the city file is read. With 0 no city is chosen.
 */
async function loadFixture(cityId = 0): Promise<void> {
  installPlatform({
    preferences: prefs,
    assets: createMemoryAssets({ [citiesPath]: cityFile, [zoneTablePath]: zoneFile }),
  });
  appState().currentCityId = cityId;
  await loadCities();
}

// The settings are assigned after the reset, which would otherwise discard them. The sorted picker
// rows cached inside the cities module are not reset here; they stay correct because that cache is
// keyed on the identity of the loaded city list and country map, and each load makes new ones.
beforeEach(() => {
  resetAppStateForTests();
  resetGlobalsForTests();
  resetPlatformForTests();
  setMoonriseProviderForTests(null);
  prefs = recordingPreferences();
  appState().settings = new Settings();
});
afterEach(() => {
  resetAppStateForTests();
  resetGlobalsForTests();
  resetPlatformForTests();
  setMoonriseProviderForTests(null);
});

describe('loadCities', () => {
  it('reads integers, reals and texts holding them, counts the cities of each country and keeps the capitals', async () => {
    await loadFixture();
    const state = appState();
    expect(state.cities).toHaveLength(7);
    const moscow = findCityById(17)!;
    // The source row holds '17', '55.7558' and '180' as texts; all three must come out as numbers.
    expect(moscow.toJson()).toEqual({
      id: 17,
      utc: 180,
      tz: 'Europe/Moscow',
      abr: 'RU',
      lon: 37,
      lat: 55.7558,
      lang: { RU: 'Москва', EN: 'Moscow' },
    });
    expect(findCityById(3)!.lon).toBe(10.75);
    expect(findCityById(99)).toBeNull();
    // The counts add up to 6 for 7 cities: city 4 has the code ZZ, which is not among the
    // countries, so it is kept as a city but counted nowhere.
    expect([...state.countries].map(([code, c]) => [code, c.count])).toEqual([
      ['RU', 3],
      ['US', 2],
      ['NO', 1],
    ]);
    expect([...state.capitals]).toEqual([
      ['RU', 17],
      ['US', 1],
    ]);
  });

  it('keeps each zone\u2019s transitions in order, and no entry for a zone without any', async () => {
    await loadFixture();
    const table = appState().zoneTable;
    expect([...table.keys()]).toEqual(['Europe/Moscow', 'America/New_York']);
    expect(table.get('America/New_York')!.map((t) => t.tz)).toEqual([-300, -240, -300]);
  });

  // The columns are the stored id, the id expected after loading, the daylight-saving flag and the
  // number of transitions. Moscow has one transition with `d` 0, so having transitions does not by
  // itself set the flag. Id 99 falls back to 0 in memory only.
  it.each([
    ['a stored city with daylight saving', 1, 1, true, 3],
    ['a stored city without', 17, 17, false, 1],
    ['no city', 0, 0, false, 0],
    ['an id that names no city', 99, 0, false, 0],
  ])('sets the current city and its zone for %s', async (_name, stored, id, dst, transitions) => {
    await loadFixture(stored);
    const state = appState();
    expect(state.currentCityId).toBe(id);
    // A null city is read as 0, so the one expected id covers both the id and the record.
    expect(state.currentCity?.id ?? 0).toBe(id);
    expect(state.zoneHasDst).toBe(dst);
    expect(state.zoneTransitions).toHaveLength(transitions);
    // Loading never rewrites what is stored.
    expect(prefs.cityId).toEqual([]);
  });

  // Each change is laid over the valid New York row, so the error can come only from the changed
  // field. '17a' and '180.5' matter because `Number.parseInt` alone would accept them as 17 and
  // 180; the pattern check before it refuses them.
  it.each([
    ['an id text that is not an integer', { id: '17a' }],
    ['an offset with a fraction', { utc: 180.5 }],
    ['an offset text with a fraction', { utc: '180.5' }],
    ['a longitude text that is not a number', { lon: 'east' }],
    ['a zone key that is not a text', { tz: 5 }],
  ])('refuses %s', (_name, change) => {
    expect(() => readCity({ ...cityFile.cities[1], ...change }, 'city')).toThrow(PlaceDataError);
  });

  // The zone table is read more strictly than the city file: the texts '1' and '60' would pass as
  // integers there but are refused here. The city file in this load is valid, so the rejection
  // comes from the zone entry.
  it.each([
    ['a day', { j: '1', tz: 0, d: 0 }],
    ['an instant', { j: 1, tz: 0, d: 0, u: 1.5 }],
    ['an instant given as a text', { j: 1, tz: 0, d: 0, u: '60' }],
  ])('fails the load on a zone entry with %s that is not an integer', async (_what, entry) => {
    installPlatform({ assets: createMemoryAssets({ [citiesPath]: cityFile, [zoneTablePath]: { X: [entry] } }) });
    await expect(loadCities()).rejects.toThrow(PlaceDataError);
  });

  it('keeps the city without its zone table, on its standard offset, and gives it the rules once the table is read', async () => {
    installPlatform({ assets: createMemoryAssets({ [citiesPath]: cityFile }) });
    appState().currentCityId = 1;
    await loadCityFile();
    // The failed read throws before any state is touched, so the city set by `loadCityFile` stays,
    // with the empty rules it was given while the table was still empty.
    await expect(loadZoneTable()).rejects.toThrow();
    expect([appState().currentCity?.id, appState().zoneTransitions, appState().zoneHasDst]).toEqual([1, [], false]);
    installPlatform({ assets: createMemoryAssets({ [citiesPath]: cityFile, [zoneTablePath]: zoneFile }) });
    // Only the table is loaded again: `loadZoneTable` applies the rules to the city already in the
    // state, so the city file need not be read twice.
    await loadZoneTable();
    expect([appState().zoneTransitions.length, appState().zoneHasDst]).toEqual([3, true]);
  });

  it('reads the instant of each change, and counts a change without one from 00:00 UTC of its day', async () => {
    // Minute 420 is 07:00 UTC, which is 02:00 on a clock at -300 (420 - 300 = 120). It differs
    // from 00:00 UTC of the day, so an ignored `u` would show.
    const change = unixMinuteOf(dayNumberOf(2021, 3, 14), 420);
    const zones = {
      'America/New_York': [
        { j: 2459000, tz: -300, d: 0, u: unixMinuteOf(2459000, 300) },
        { j: dayNumberOf(2021, 3, 14), tz: -240, d: 1, u: change },
        { j: dayNumberOf(2021, 11, 7), tz: -300, d: 0 },
      ],
    };
    installPlatform({ assets: createMemoryAssets({ [citiesPath]: cityFile, [zoneTablePath]: zones }) });
    await loadCities();
    expect(
      appState()
        .zoneTable.get('America/New_York')!
        .map((t) => t.u),
    ).toEqual([unixMinuteOf(2459000, 300), change, unixMinuteOf(dayNumberOf(2021, 11, 7), 0)]);
  });
});

describe('the city picker rows', () => {
  it.each([
    // A lower-case initial sorts with its letter, not after every capital.
    ['EN', 'Not selected', ['aldertown', 'Boston', 'Ekaterinburg', 'Moscow', 'New York', 'Oslo', 'Saint Petersburg']],
    // Ё (U+0401) sorts with Е, not before Б as its code would put it.
    ['RU', 'Не выбран', ['Бостон', 'Екатеринбург', 'Ёлкино', 'Москва', 'Нью-Йорк', 'Осло', 'Санкт-Петербург']],
  ])('in %s: the row for no city first, then the names in dictionary order', async (language, notSelected, names) => {
    await loadFixture();
    appState().settings!.lang = language;
    // The label of the row for no city comes from the loaded texts, not from the city file, so it
    // has to be in place before the rows are built.
    globals.appTexts = { notSelected };
    buildCityPickerEntries();
    const rows = appState().cityPickerEntries!;
    expect(rows[0]!.toJson()).toEqual({ id: 0, utc: 0, ord: 0, name: notSelected, country: '', abr: '' });
    expect(rows.slice(1).map((r) => r.name)).toEqual(names);
  });

  it('gives "" for a country missing in the data or without a name in the language', async () => {
    await loadFixture();
    appState().settings!.lang = 'RU';
    buildCityPickerEntries();
    const rows = appState().cityPickerEntries!;
    expect(rows.find((r) => r.id === 4)!.country).toBe('');
    expect(rows.find((r) => r.id === 3)!.country).toBe('');
    expect(rows.find((r) => r.id === 17)!.country).toBe('Россия');
    expect(countryName('NO', 'EN')).toBe('Norway');
    expect(countryName('NO', 'RU')).toBeNull();
    expect(countryName('ZZ', 'EN')).toBeNull();
    // Countries are held in a Map, so a code that is also the name of an inherited object member
    // finds nothing.
    expect(countryName('toString', 'EN')).toBeNull();
  });

  it('orders by kind first, then by name in the language, then by country and id', () => {
    // The offset and the country code are left blank because the comparison does not read them.
    const row = (id: number, ord: number, name: string, country = '') =>
      new CityListEntry(id, 0, ord, name, country, '');
    expect(compareCityListEntries(row(0, 0, 'zzz'), row(1, 1, 'aaa'))).toBeLessThan(0);
    expect(compareCityListEntries(row(1, 1, 'Zurich'), row(2, 1, 'amsterdam'))).toBeGreaterThan(0);
    // The names alone decide here: ё sorts with е, which comes before ы. In the next check the
    // names are equal and the country must outrank the id, since 470 - 491 alone would give a
    // negative result.
    expect(compareCityListEntries(row(1, 1, 'Кёльн', 'Германия'), row(2, 1, 'Кызыл', 'Россия'), 'RU')).toBeLessThan(0);
    // One Russian name for two capitals: the country tells them apart, the same way every time.
    expect(
      compareCityListEntries(row(470, 1, 'Сент-Джонс', 'Канада'), row(491, 1, 'Сент-Джонс', 'Антигуа и Барбуда'), 'RU'),
    ).toBeGreaterThan(0);
    expect(compareCityListEntries(row(3, 1, 'Oslo', 'Norway'), row(3, 1, 'Oslo', 'Norway'))).toBe(0);
    expect(compareCityListEntries(row(3, 1, 'Oslo', 'Norway'), row(4, 1, 'Oslo', 'Norway'))).toBeLessThan(0);
  });
});

describe('selectCity', () => {
  const entryFor = (id: number) => appState().cityPickerEntries!.find((r) => r.id === id)!;

  // The order matters: the rows need both the loaded cities and the text for no city, and
  // `entryFor` needs the rows. A `stored` id makes that city current without going through
  // `selectCity`, so nothing has been written to the preferences yet.
  async function ready(stored = 0): Promise<void> {
    await loadFixture(stored);
    globals.appTexts = { notSelected: '-' };
    buildCityPickerEntries();
    // One UTC event so the rebuilt local lists show which offset they used.
    globals.firstDataDay = D - 40;
    globals.lastDataDay = D + 40;
    appState().utcMoonPhases = [
      new MoonPhaseRecord(D, MoonPhaseKind.newMoon, 1300, 1, 0, EclipseKind.none, ''),
      new MoonPhaseRecord(D + 29, MoonPhaseKind.newMoon, 600, 2, 0, EclipseKind.none, ''),
    ];
    // The provider gives hours, so 500 / 60 is a moonrise at minute 500, the same on every day
    // asked for.
    setMoonriseProviderForTests(() => [500 / 60]);
  }

  it('takes a summer-time city: its zone, its offset saved right away, the local lists and the lunar days', async () => {
    await ready();
    // Starting from the automatic value shows that the -300 below was put there by the choice of
    // the city.
    appState().settings!.timezone = automaticTimeZone;
    await selectCity(entryFor(1));
    const state = appState();
    expect(state.currentCityId).toBe(1);
    expect(state.currentCity!.id).toBe(1);
    expect(state.zoneHasDst).toBe(true);
    expect(state.zoneTransitions).toHaveLength(3);
    expect(prefs.cityId).toEqual([1]);
    expect(state.settings!.timezone).toBe(-300);
    expect(JSON.parse(prefs.config.at(-1)!).timezone).toBe(-300);
    expect(state.moonPhases[0]!.j).toBe(D);
    // 1300 UTC minus 300 is 1000, still on day D. The moonrise at minute 500 of D comes before
    // that new moon, so lunar day 1 starts at 1000 and lunar day 2 at the moonrise of D + 1.
    expect(state.moonPhases[0]!.t).toBe(1000);
    expect(lunarDaysOfDay(D).map((s) => [s.time, s.number])).toEqual([[1000, 1]]);
    expect(globals.lunarDayCache.get(D + 1)).toEqual([new LunarDayStart(500, 2)]);
  });

  it('for the row for no city keeps the offset, rebuilds the lists and leaves the lunar days alone', async () => {
    await ready(17);
    await selectCity(entryFor(17));
    // The cache object and the number of settings writes are noted after the city is chosen, so
    // the checks below measure only what giving it up does.
    const cacheBefore = globals.lunarDayCache;
    const configWrites = prefs.config.length;
    await selectCity(entryFor(0));
    const state = appState();
    expect(state.currentCityId).toBe(0);
    expect(state.currentCity).toBeNull();
    expect(state.zoneTransitions).toEqual([]);
    expect(state.zoneHasDst).toBe(false);
    expect(prefs.cityId.at(-1)).toBe(0);
    expect(state.settings!.timezone).toBe(180);
    expect(prefs.config.length).toBe(configWrites);
    // What was saved with the city still holds its offset, so a restart without a city keeps it.
    expect(JSON.parse(prefs.config.at(-1)!).timezone).toBe(180);
    // With no city the shift uses the kept setting of 180: 1300 + 180 = 1480, which passes
    // midnight and becomes minute 40 of the next day.
    expect(state.moonPhases[0]!.t).toBe(1300 + 180 - 1440);
    expect(globals.lunarDayCache).toBe(cacheBefore);
  });

  it('takes a city whose zone is missing from the table with no transitions at its standard offset', async () => {
    await ready();
    await selectCity(entryFor(4));
    const state = appState();
    expect(state.currentCityId).toBe(4);
    expect(state.zoneTransitions).toEqual([]);
    expect(state.zoneHasDst).toBe(false);
    expect(state.settings!.timezone).toBe(120);
    // 1300 + 120 = 1420 stays below 1440, so the event keeps its day.
    expect(state.moonPhases[0]!.t).toBe(1420);
  });

  it('counts an id that names no city as no city, without a crash and without rewriting the stored id', async () => {
    await ready(17);
    appState().settings!.timezone = 180;
    // The row carries an offset of 60, yet the setting must stay 180: the offset is taken from the
    // city record that was found, not from the row.
    await selectCity(new CityListEntry(4242, 60, 1, 'Gone', '', ''));
    const state = appState();
    expect(state.currentCityId).toBe(0);
    expect(state.currentCity).toBeNull();
    expect(state.zoneTransitions).toEqual([]);
    expect(prefs.cityId).toEqual([]);
    expect(state.settings!.timezone).toBe(180);
  });
});

const dataDir = resolve(__dirname, '../../../public/assets/data');
const shippedFiles = ['ncities.json', 'tzd.json', '2020_data.json', '2021_data.json'];
/**
 * One absent file is enough to skip the whole group, because the load below reads all four without
 * checking.
 */
const shipped = shippedFiles.every((f) => existsSync(resolve(dataDir, f)));

describe.skipIf(!shipped)('the shipped cities and zones', () => {
  async function loadShipped(cityId: number): Promise<void> {
    const assets: Record<string, unknown> = {};
    // The keys must equal the paths the loaders ask for, such as `citiesPath`, or the reads would
    // find nothing.
    for (const f of shippedFiles) assets[`assets/data/${f}`] = JSON.parse(readFileSync(resolve(dataDir, f), 'utf8'));
    installPlatform({ preferences: prefs, assets: createMemoryAssets(assets) });
    appState().currentCityId = cityId;
    await loadCities();
    await loadEventData();
  }

  it('every city has a country, a zone with transitions and a name in both languages, and the default cities exist', async () => {
    await loadShipped(0);
    const state = appState();
    for (const c of state.cities!) {
      expect(state.countries.has(c.abr), `${c.id} country`).toBe(true);
      // A zone key absent from the table counts as length 0, so it fails with the city's id and
      // zone in the message.
      expect(state.zoneTable.get(c.tz)?.length ?? 0, `${c.id} zone ${c.tz}`).toBeGreaterThan(0);
      expect(c.names.RU && c.names.EN, `${c.id} names`).toBeTruthy();
    }
    // Checks both directions at once: the capital's id names a city, and that city belongs to the
    // country that lists it.
    for (const [code, id] of state.capitals) expect(findCityById(id)?.abr, code).toBe(code);
    expect(findCityById(40)?.names.EN).toBe('Moscow');
    expect(findCityById(2)?.names.EN).toBe('London');
  });

  it.each([
    ['Moscow', 40],
    ['New York', 1],
  ])('%s: every lunation of the data runs 1, 2, … up to 29 or 30 without gaps', async (_name, id) => {
    await loadShipped(0);
    globals.selectedDay = dayNumberOf(2021, 6, 1);
    buildCityPickerEntries();
    // `selectCity` reads only the id of the row, so a bare row can stand in if the picker has
    // none; the check of `currentCityId` then fails if the city itself is unknown.
    await selectCity(appState().cityPickerEntries?.find((r) => r.id === id) ?? new CityListEntry(id, 0, 1, '', '', ''));
    const state = appState();
    expect(state.currentCityId).toBe(id);
    const newMoons = state.moonPhases.filter((p) => p.p === MoonPhaseKind.newMoon);
    let lunations = 0;
    for (let i = 0; i + 1 < newMoons.length; i += 1) {
      const a = newMoons[i]!;
      const b = newMoons[i + 1]!;
      // A lunation that reaches outside the loaded days is passed over, since its lunar days could
      // not be complete.
      if (a.j < globals.firstDataDay! || b.j > globals.lastDataDay!) continue;
      const numbers: number[] = [];
      for (let d = a.j; d <= b.j; d += 1) {
        for (const s of lunarDaysOfDay(d)) {
          // The lunation runs from the first new moon up to but not including the second. A lunar
          // day starting exactly at `b.t` is number 1 of the next lunation and would break the
          // sequence here.
          if ((d === a.j && s.time < a.t) || (d === b.j && s.time >= b.t)) continue;
          numbers.push(s.number);
        }
      }
      // The expected list is as long as the one found, so this catches gaps, repeats and wrong
      // order but would pass on an empty list; the length check after it closes that.
      expect(numbers, `lunation from ${a.dt}`).toEqual(Array.from({ length: numbers.length }, (_, k) => k + 1));
      expect([29, 30]).toContain(numbers.length);
      lunations += 1;
    }
    // Without a minimum the test would also pass if every lunation had been passed over.
    expect(lunations).toBeGreaterThanOrEqual(14);
  });
});
