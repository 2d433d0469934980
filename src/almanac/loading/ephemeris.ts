// Reads the daily planet positions (00:00 UTC) of every data year into the app state, with
// each position's sign and arc-minutes inside the sign derived on the way.
import { getPlatform } from '../../platform/index';
import { isJsonObject, type JsonObject } from './json-object';
import { EphemerisDayRecord, PlanetPositionRecord, signAndArcMinutesOfLongitude } from '../records/ephemeris-records';
import { appState } from '../state/app-state';
import { loadEachYear } from './year-files';

export class EphemerisDataError extends Error {
  override name = 'EphemerisDataError';
}

function listAt(value: unknown, where: string): unknown[] {
  if (!Array.isArray(value)) throw new EphemerisDataError(`${where} is not a list`);
  return value;
}

function realAt(o: JsonObject, key: string, where: string): number {
  const v = o[key];
  if (typeof v !== 'number' || !Number.isFinite(v)) throw new EphemerisDataError(`${where}.${key} is not a number`);
  return v;
}

export function ephemerisPath(year: number): string {
  return `assets/data/${year}_ephem.json`;
}

/** One position object of the file: planet and flag as integers, speed and longitude as reals. */
export function readPlanetPosition(value: unknown, where: string): PlanetPositionRecord {
  if (!isJsonObject(value)) throw new EphemerisDataError(`${where} is not an object`);
  const po = realAt(value, 'po', where);
  const sp = realAt(value, 'sp', where);
  const { s, dm } = signAndArcMinutesOfLongitude(po);
  const p = Math.trunc(realAt(value, 'p', where));
  const r = Math.trunc(realAt(value, 'r', where));
  return new PlanetPositionRecord(p, r, s, dm, sp, po);
}

/** The days of one decoded file in a fresh map; any fault anywhere in the file throws. */
export function parseEphemerisFile(decoded: unknown, name: string): Map<number, EphemerisDayRecord> {
  if (!isJsonObject(decoded)) throw new EphemerisDataError(`${name} is not an object`);
  const days = listAt(decoded.data, `${name}.data`);
  const read = new Map<number, EphemerisDayRecord>();
  days.forEach((day, i) => {
    const where = `${name}.data[${i}]`;
    if (!isJsonObject(day)) throw new EphemerisDataError(`${where} is not an object`);
    const j = day.j;
    if (typeof j !== 'number' || !Number.isInteger(j)) throw new EphemerisDataError(`${where}.j is not an integer`);
    const positions = listAt(day.p, `${where}.p`).map((p, k) => readPlanetPosition(p, `${where}.p[${k}]`));
    read.set(j, new EphemerisDayRecord(positions));
  });
  return read;
}

/**
 * Puts the days of one decoded file into the map; a day given again replaces the earlier one.
 * The file is read whole before the map changes, so a fault leaves the map as it was rather
 * than with the days before the fault, which would look like a complete year cut short.
 */
export function readEphemerisFile(decoded: unknown, into: Map<number, EphemerisDayRecord>, name: string): void {
  for (const [j, day] of parseEphemerisFile(decoded, name)) into.set(j, day);
}

export async function loadEphemerisYear(year: number): Promise<void> {
  const path = ephemerisPath(year);
  const decoded = await getPlatform().assets.readJson(path);
  readEphemerisFile(decoded, appState().ephemeris, path);
}

/**
 * Replaces the ephemeris, then reads every data year's file in order. A year that cannot be
 * read is logged and only its days stay empty; the load fails at the end naming it.
 */
export async function loadEphemeris(): Promise<void> {
  appState().ephemeris = new Map();
  const missing = await loadEachYear(
    loadEphemerisYear,
    ephemerisPath,
    (year) => `the days of ${year} have no planet positions`,
  );
  if (missing.length > 0)
    throw new EphemerisDataError(`ephemeris files not loaded: ${missing.map(ephemerisPath).join(', ')}`);
}
