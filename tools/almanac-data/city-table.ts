// Reads the city and country fact tables kept beside this tool (CSV, one fact row a line) and
// builds the city file and the zone table from them.
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { fixed } from './json-format';
import { isKnownZone, zoneSummary, type ZoneTransition } from './zone-rules';

const here = dirname(fileURLToPath(import.meta.url));

export interface CityFact {
  id: number;
  en: string;
  ru: string;
  country: string;
  lat: number;
  lon: number; // east-positive
  zone: string;
  capital: boolean;
}

export interface CountryFact {
  code: string;
  en: string;
  ru: string;
}

/**
 * Splits at every comma with no support for quoting, so a name in the tables must not contain one.
 * Blank lines are dropped first, then the first line left is skipped as the header.
 */
function csvRows(name: string): string[][] {
  const lines = readFileSync(join(here, name), 'utf8')
    .split('\n')
    .filter((l) => l.trim() !== '');
  return lines.slice(1).map((l) => l.split(',').map((c) => c.trim()));
}

export function readCountries(): CountryFact[] {
  return csvRows('countries.csv').map((r, i) => {
    // The first data row has index 0 and sits under the header, so adding 2 gives its line in the
    // file, as long as no blank line comes before it.
    if (r.length !== 3) throw new Error(`countries.csv row ${i + 2}: expected 3 fields`);
    return { code: r[0]!, en: r[1]!, ru: r[2]! };
  });
}

export function readCities(): CityFact[] {
  return csvRows('cities.csv').map((r, i) => {
    if (r.length !== 8) throw new Error(`cities.csv row ${i + 2}: expected 8 fields`);
    const fact = {
      id: Number(r[0]),
      en: r[1]!,
      ru: r[2]!,
      country: r[3]!,
      lat: Number(r[4]),
      lon: Number(r[5]),
      zone: r[6]!,
      capital: r[7] === '1',
    };
    if (!Number.isInteger(fact.id) || fact.id < 1) throw new Error(`cities.csv row ${i + 2}: bad id`);
    // The comparisons are negated because text that is not a number becomes NaN, and NaN <= 90 is
    // false, so such a field is rejected too.
    if (!(Math.abs(fact.lat) <= 90) || !(Math.abs(fact.lon) <= 180))
      throw new Error(`cities.csv row ${i + 2}: bad place`);
    return fact;
  });
}

export interface PlaceFiles {
  cities: Record<string, unknown>;
  zones: Record<string, ZoneTransition[]>;
}

/** Builds both files; fails on facts that the app could not use. */
export function buildPlaceFiles(firstDay: number, lastDay: number): PlaceFiles {
  const countries = readCountries();
  const cities = readCities();
  const codes = new Set(countries.map((c) => c.code));
  const ids = new Set<number>();
  // These checks run before the zones are summarised, so zoneSummary only gets names the runtime
  // knows.
  for (const c of cities) {
    if (ids.has(c.id)) throw new Error(`city id ${c.id} given twice`);
    ids.add(c.id);
    if (!codes.has(c.country)) throw new Error(`city ${c.id}: unknown country ${c.country}`);
    if (!isKnownZone(c.zone)) throw new Error(`city ${c.id}: zone ${c.zone} unknown to this runtime`);
  }

  const zoneNames = [...new Set(cities.map((c) => c.zone))].sort();
  // A zone shared by several cities is summarised once; the map then serves both the zone file and
  // the cities' offsets.
  const summaries = new Map(zoneNames.map((z) => [z, zoneSummary(z, firstDay, lastDay)]));
  const zones: Record<string, ZoneTransition[]> = {};
  for (const z of zoneNames) zones[z] = summaries.get(z)!.transitions;

  const capitals: Record<string, number> = {};
  for (const c of cities) {
    if (!c.capital) continue;
    if (capitals[c.country] !== undefined) throw new Error(`two capitals for ${c.country}`);
    capitals[c.country] = c.id;
  }
  // Together with the check for two capitals, this leaves exactly one per country. A country
  // without a city in the table fails here too.
  for (const code of codes) if (capitals[code] === undefined) throw new Error(`no capital for ${code}`);

  const countryNames: Record<string, { RU: string; EN: string }> = {};
  for (const c of countries) countryNames[c.code] = { RU: c.ru, EN: c.en };

  // The copy keeps sort from reordering the list just read. A city's utc is the standard offset,
  // even if its zone is on summer time on the last day.
  const cityRecords = [...cities]
    .sort((a, b) => a.id - b.id)
    .map((c) => ({
      id: c.id,
      tz: c.zone,
      abr: c.country,
      lon: fixed(c.lon, 4),
      lat: fixed(c.lat, 4),
      utc: summaries.get(c.zone)!.standardAtEnd,
      lang: { RU: c.ru, EN: c.en },
    }));

  return { cities: { countries: countryNames, cities: cityRecords, capitals }, zones };
}
