// Cities, countries and the time-zone table: loading both files, the rows of the city picker,
// and applying a chosen city to the rest of the almanac.
import { getPlatform } from '../../platform/index';
import { isJsonObject, type JsonObject } from './json-object';
import {
  CityListEntry,
  CityRecord,
  CountryRecord,
  nameInLanguage,
  ZoneTransitionRecord,
  type NamesByLanguage,
} from '../records/place-records';
import { appState } from '../state/app-state';
import { currentSettings, saveCityId, saveSettings } from '../state/settings';
import { rebuildLunarDayCache } from '../calc/lunar-days';
import { shiftDataToLocalTime } from '../calc/local-time-shift';
import { applyCityZone, currentCityRecord } from '../calc/zone-offsets';
import { appText } from './texts';

export const citiesPath = 'assets/data/ncities.json';
export const zoneTablePath = 'assets/data/tzd.json';

export class PlaceDataError extends Error {
  override name = 'PlaceDataError';
}

function objectAt(value: unknown, where: string): JsonObject {
  if (!isJsonObject(value)) throw new PlaceDataError(`${where} is not an object`);
  return value;
}

const decimalInteger = /^\s*[+-]?\d+\s*$/;
const decimalNumber = /^\s*[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?\s*$/;

/** An integer, or a text holding a decimal integer. */
export function integerOf(value: unknown, where: string): number {
  if (typeof value === 'number' && Number.isInteger(value)) return value;
  if (typeof value === 'string' && decimalInteger.test(value)) return Number.parseInt(value, 10);
  throw new PlaceDataError(`${where} is not an integer`);
}

/** A real, an integer, or a text holding a number. */
export function realOf(value: unknown, where: string): number {
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  if (typeof value === 'string' && decimalNumber.test(value)) return Number.parseFloat(value);
  throw new PlaceDataError(`${where} is not a number`);
}

/** A JSON integer and nothing else: unlike the city file, the zone table never carries numbers as texts. */
function jsonIntegerAt(o: JsonObject, key: string, where: string): number {
  const v = o[key];
  if (typeof v !== 'number' || !Number.isInteger(v)) throw new PlaceDataError(`${where}.${key} is not an integer`);
  return v;
}

function textOf(value: unknown, where: string): string {
  if (typeof value !== 'string') throw new PlaceDataError(`${where} is not a text`);
  return value;
}

/** Names by language code, texts only, in an object without a prototype. */
function namesOf(value: unknown): NamesByLanguage {
  const names: NamesByLanguage = Object.create(null) as NamesByLanguage;
  if (!isJsonObject(value)) return names;
  for (const [code, name] of Object.entries(value)) if (typeof name === 'string') names[code] = name;
  return names;
}

export function readCity(value: unknown, where: string): CityRecord {
  const o = objectAt(value, where);
  return new CityRecord(
    integerOf(o.id, `${where}.id`),
    integerOf(o.utc, `${where}.utc`),
    textOf(o.tz, `${where}.tz`),
    textOf(o.abr, `${where}.abr`),
    realOf(o.lon, `${where}.lon`),
    realOf(o.lat, `${where}.lat`),
    namesOf(o.lang),
  );
}

/** Fills countries, cities and capitals from the decoded city file. */
export function readCityFile(decoded: unknown): void {
  const state = appState();
  const file = objectAt(decoded, citiesPath);
  const countries = new Map<string, CountryRecord>();
  for (const [code, names] of Object.entries(objectAt(file.countries, `${citiesPath}.countries`))) {
    countries.set(code, new CountryRecord(0, namesOf(names)));
  }
  const list = file.cities;
  if (!Array.isArray(list)) throw new PlaceDataError(`${citiesPath}.cities is not a list`);
  const cities = list.map((c, i) => readCity(c, `${citiesPath}.cities[${i}]`));
  const capitals = new Map<string, number>();
  if (file.capitals !== undefined && file.capitals !== null) {
    for (const [code, id] of Object.entries(objectAt(file.capitals, `${citiesPath}.capitals`))) {
      capitals.set(code, integerOf(id, `${citiesPath}.capitals.${code}`));
    }
  }
  // A city of a country the file does not list is still a city; it just counts nowhere.
  for (const city of cities) {
    const country = countries.get(city.abr);
    if (country !== undefined) country.count += 1;
  }
  state.countries = countries;
  state.cities = cities;
  state.capitals = capitals;
}

/** Fills the zone table from the decoded zone file; a zone with no transitions gets no entry. */
export function readZoneFile(decoded: unknown): void {
  const file = objectAt(decoded, zoneTablePath);
  const table = new Map<string, ZoneTransitionRecord[]>();
  for (const [key, list] of Object.entries(file)) {
    if (list === null) continue;
    if (!Array.isArray(list)) throw new PlaceDataError(`${zoneTablePath}.${key} is not a list`);
    list.forEach((t, i) => {
      const where = `${zoneTablePath}.${key}[${i}]`;
      const o = objectAt(t, where);
      let zone = table.get(key);
      if (zone === undefined) {
        zone = [];
        table.set(key, zone);
      }
      // "u" is optional, so a table written without the instants of the changes still loads.
      const u = o.u === undefined ? undefined : jsonIntegerAt(o, 'u', where);
      zone.push(
        new ZoneTransitionRecord(
          jsonIntegerAt(o, 'j', where),
          jsonIntegerAt(o, 'tz', where),
          jsonIntegerAt(o, 'd', where),
          u,
        ),
      );
    });
  }
  appState().zoneTable = table;
}

/** Loads the zone table and gives the current city its rules. */
export async function loadZoneTable(): Promise<void> {
  readZoneFile(await getPlatform().assets.readJson(zoneTablePath));
  applyCityZone(appState().currentCity);
}

/**
 * The current city of the stored id and its zone rules. An id that names no city counts as no
 * city for this run; the stored id is left as it is, so a later data file may know it again.
 */
function takeCurrentCity(): void {
  const state = appState();
  const city = state.currentCityId > 0 ? currentCityRecord() : null;
  if (city === null) state.currentCityId = 0;
  state.currentCity = city;
  applyCityZone(city);
}

/**
 * Loads the city file and sets the current city of the stored id. Its zone rules come with the
 * zone table, a file of its own: without that table a city still serves, on its standard offset.
 */
export async function loadCityFile(): Promise<void> {
  readCityFile(await getPlatform().assets.readJson(citiesPath));
  takeCurrentCity();
}

/** Loads the city file and the zone table, then sets the current city and its zone. */
export async function loadCities(): Promise<void> {
  await loadCityFile();
  await loadZoneTable();
}

/** The name of a country in a language, or null when the data has none. */
export function countryName(code: string, language: string): string | null {
  const country = appState().countries.get(code);
  return country === undefined ? null : nameInLanguage(country.names, language);
}

/** The first city with the id, or null. */
export function findCityById(id: number): CityRecord | null {
  return appState().cities?.find((c) => c.id === id) ?? null;
}

const collators = new Map<string, Intl.Collator>();

/** The dictionary order of a language's names (UTF-16 order would put "Кёльн" after "Кызыл"). */
function nameCollator(language: string): Intl.Collator {
  let collator = collators.get(language);
  if (collator === undefined) {
    collator = new Intl.Collator(language.toLowerCase());
    collators.set(language, collator);
  }
  return collator;
}

/**
 * The row for no city first, then the cities in the dictionary order of the language; two
 * cities of one name by their countries, and the id last, so the order is always the same.
 */
export function compareCityListEntries(a: CityListEntry, b: CityListEntry, language = 'EN'): number {
  if (a.ord !== b.ord) return a.ord - b.ord;
  const collator = nameCollator(language);
  return collator.compare(a.name, b.name) || collator.compare(a.country, b.country) || a.id - b.id;
}

// The city rows of each language, sorted once: the cities and countries never change after
// loading, and the sort in a language's collation is the dearest part of a language switch.
let sortedRows: {
  cities: readonly CityRecord[];
  countries: ReadonlyMap<string, CountryRecord>;
  byLanguage: Map<string, readonly CityListEntry[]>;
} | null = null;

function sortedCityRows(language: string): readonly CityListEntry[] {
  const state = appState();
  const cities = state.cities ?? [];
  if (sortedRows === null || sortedRows.cities !== cities || sortedRows.countries !== state.countries) {
    sortedRows = { cities, countries: state.countries, byLanguage: new Map() };
  }
  let rows = sortedRows.byLanguage.get(language);
  if (rows === undefined) {
    const made = cities.map(
      (city) =>
        new CityListEntry(
          city.id,
          city.utc,
          1,
          nameInLanguage(city.names, language) ?? '',
          countryName(city.abr, language) ?? '',
          city.abr,
        ),
    );
    made.sort((a, b) => compareCityListEntries(a, b, language));
    rows = made;
    sortedRows.byLanguage.set(language, rows);
  }
  return rows;
}

/** Rebuilds the city-picker rows in the interface language: the row for no city, then the cities. */
export function buildCityPickerEntries(): void {
  const language = currentSettings().lang;
  appState().cityPickerEntries = [
    new CityListEntry(0, 0, 0, appText('notSelected'), '', ''),
    ...sortedCityRows(language),
  ];
}

/**
 * Applies the city of a picker row, or no city for the row with id 0: its zone rules, the saved
 * id, its standard offset as the time zone (saved at once, so giving up the city later keeps
 * the offset the user saw), the local-time lists and the lunar days. A row whose id names no
 * city counts as no city and leaves the stored id alone.
 */
export async function selectCity(entry: CityListEntry): Promise<void> {
  const state = appState();
  const city = entry.id > 0 ? findCityById(entry.id) : null;
  const known = entry.id <= 0 || city !== null;
  state.currentCityId = city === null ? 0 : entry.id;
  state.currentCity = city;
  applyCityZone(city);
  if (known) await saveCityId();
  const settings = currentSettings();
  if (city !== null) {
    settings.timezone = city.utc;
    await saveSettings();
  }
  shiftDataToLocalTime(settings.timezone, city);
  if (city !== null) rebuildLunarDayCache();
}
