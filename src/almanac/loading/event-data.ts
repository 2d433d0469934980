// Reads the yearly event files into the UTC lists of the app state, in year order.
import { getPlatform } from '../../platform/index';
import { isJsonObject, type JsonObject } from './json-object';
import {
  DayEventsRecord,
  MoonAspectRecord,
  MoonIngressRecord,
  MoonPhaseRecord,
  PlanetAspectRecord,
  PlanetChangeRecord,
  PlanetDirectionRecord,
  PlanetEventRecord,
  PlanetIngressRecord,
  RetrogradePeriodRecord,
  SunIngressRecord,
  VoidOfCourseRecord,
} from '../records/event-records';
import { appState } from '../state/app-state';
import { dataYears, globals } from '../state/globals';
import { loadEachYear } from './year-files';

export class EventDataError extends Error {
  override name = 'EventDataError';
}

/** Where a value sits, for the error message. */
type Where = string;

function objectAt(value: unknown, where: Where): JsonObject {
  if (!isJsonObject(value)) throw new EventDataError(`${where} is not an object`);
  return value;
}

/** A JSON integer (the day lists' own values). */
function strictInt(o: JsonObject, key: string, where: Where): number {
  const v = o[key];
  if (typeof v !== 'number' || !Number.isInteger(v)) throw new EventDataError(`${where}.${key} is not an integer`);
  return v;
}

/** Any JSON number, truncated toward zero. */
function truncInt(o: JsonObject, key: string, where: Where): number {
  const v = o[key];
  if (typeof v !== 'number' || !Number.isFinite(v)) throw new EventDataError(`${where}.${key} is not a number`);
  // "+ 0" turns the -0 of a small negative real into a plain 0.
  return Math.trunc(v) + 0;
}

function optionalTruncInt(o: JsonObject, key: string, where: Where, fallback: number): number {
  return o[key] === undefined || o[key] === null ? fallback : truncInt(o, key, where);
}

function text(o: JsonObject, key: string): string {
  const v = o[key];
  if (typeof v === 'string') return v;
  if (typeof v === 'number' || typeof v === 'boolean') return String(v);
  return '';
}

function listOf(value: unknown, where: string): unknown[] {
  if (!Array.isArray(value)) throw new EventDataError(`${where} is not a list`);
  return value;
}

function optionalList(o: JsonObject, key: string, where: Where): unknown[] {
  return o[key] === undefined ? [] : listOf(o[key], `${where}.${key}`);
}

/** Names the entry an error came from; the text is built only when there is an error. */
function located(error: unknown, where: string, index: number): unknown {
  return error instanceof EventDataError ? new EventDataError(`${where}[${index}]: ${error.message}`) : error;
}

function readMoonAspect(x: unknown): MoonAspectRecord {
  const a = objectAt(x, 'Moon aspect');
  const l = a.l === undefined || a.l === null ? undefined : strictInt(a, 'l', 'ma');
  return new MoonAspectRecord(
    strictInt(a, 'p', 'ma'),
    strictInt(a, 'a', 'ma'),
    strictInt(a, 's', 'ma'),
    strictInt(a, 't', 'ma'),
    strictInt(a, 'po', 'ma'),
    l,
  );
}

function readPlanetAspect(x: unknown): PlanetAspectRecord {
  const a = objectAt(x, 'planet aspect');
  return new PlanetAspectRecord(
    strictInt(a, 'p1', 'pa'),
    strictInt(a, 'p2', 'pa'),
    strictInt(a, 'a', 'pa'),
    strictInt(a, 's', 'pa'),
    strictInt(a, 't', 'pa'),
    strictInt(a, 'po', 'pa'),
    text(a, 'dt'),
  );
}

function readPlanetEvent(x: unknown): PlanetEventRecord {
  const e = objectAt(x, 'planet event');
  return new PlanetEventRecord(
    strictInt(e, 'j', 'pev'),
    strictInt(e, 'p', 'pev'),
    strictInt(e, 'e', 'pev'),
    strictInt(e, 's', 'pev'),
    strictInt(e, 't', 'pev'),
    strictInt(e, 'po', 'pev'),
    strictInt(e, 'r', 'pev'),
    text(e, 'dt'),
  );
}

function readDayList<T>(o: JsonObject, key: string, read: (x: unknown) => T): T[] {
  const list = optionalList(o, key, 'day');
  const out: T[] = [];
  for (let k = 0; k < list.length; k += 1) {
    try {
      out.push(read(list[k]));
    } catch (error) {
      throw located(error, key, k);
    }
  }
  return out;
}

/** The day records of "data", a later entry of a day replacing an earlier one. */
export function readDayEvents(section: unknown): Map<number, DayEventsRecord> {
  const list = listOf(section, 'data');
  const byDay = new Map<number, DayEventsRecord>();
  for (let i = 0; i < list.length; i += 1) {
    try {
      const o = objectAt(list[i], 'day');
      const j = truncInt(o, 'j', 'day');
      const ma = readDayList(o, 'ma', readMoonAspect);
      const pa = readDayList(o, 'pa', readPlanetAspect);
      const pev = readDayList(o, 'pev', readPlanetEvent);
      byDay.set(j, new DayEventsRecord(j, [], ma, pa, pev));
    } catch (error) {
      throw located(error, 'data', i);
    }
  }
  return byDay;
}

/** Reads one list section record by record into a fresh list. */
function readSection<T>(section: unknown, name: string, make: (o: JsonObject, where: Where) => T): T[] {
  const list = listOf(section, name);
  const out: T[] = [];
  for (let i = 0; i < list.length; i += 1) {
    try {
      out.push(make(objectAt(list[i], name), name));
    } catch (error) {
      throw located(error, name, i);
    }
  }
  return out;
}

export function readSunIngresses(section: unknown): SunIngressRecord[] {
  return readSection(
    section,
    'si',
    (o, w) => new SunIngressRecord(truncInt(o, 'j', w), truncInt(o, 't', w), truncInt(o, 's', w)),
  );
}

export function readMoonIngresses(section: unknown): MoonIngressRecord[] {
  return readSection(
    section,
    'mi',
    (o, w) => new MoonIngressRecord(truncInt(o, 'j', w), truncInt(o, 't', w), truncInt(o, 's', w)),
  );
}

export function readMoonPhases(section: unknown): MoonPhaseRecord[] {
  return readSection(
    section,
    'mp',
    (o, w) =>
      new MoonPhaseRecord(
        truncInt(o, 'j', w),
        truncInt(o, 'p', w),
        truncInt(o, 't', w),
        truncInt(o, 's', w),
        truncInt(o, 'po', w),
        truncInt(o, 'ec', w),
        text(o, 'dt'),
      ),
  );
}

export function readVoidPeriods(section: unknown): VoidOfCourseRecord[] {
  return readSection(
    section,
    'emn',
    (o, w) =>
      new VoidOfCourseRecord(truncInt(o, 'sj', w), truncInt(o, 'st', w), truncInt(o, 'ej', w), truncInt(o, 'et', w)),
  );
}

export function readPlanetIngresses(section: unknown): PlanetIngressRecord[] {
  return readSection(
    section,
    'pi',
    (o, w) =>
      new PlanetIngressRecord(
        truncInt(o, 'j', w),
        truncInt(o, 'p', w),
        truncInt(o, 't', w),
        truncInt(o, 's', w),
        truncInt(o, 'r', w),
      ),
  );
}

export function readPlanetChanges(section: unknown): PlanetChangeRecord[] {
  return readSection(
    section,
    'pc',
    (o, w) =>
      new PlanetChangeRecord(
        truncInt(o, 'j', w),
        truncInt(o, 'p', w),
        truncInt(o, 'e', w),
        truncInt(o, 's', w),
        truncInt(o, 'po', w),
        truncInt(o, 't', w),
      ),
  );
}

export function readPlanetDirections(section: unknown): PlanetDirectionRecord[] {
  return readSection(
    section,
    'pd',
    (o, w) =>
      new PlanetDirectionRecord(
        truncInt(o, 'j', w),
        truncInt(o, 'p', w),
        truncInt(o, 'd', w),
        optionalTruncInt(o, 's', w, 0),
        optionalTruncInt(o, 'po', w, 0),
        truncInt(o, 't', w),
        text(o, 'dt'),
      ),
  );
}

export function readRetroPeriods(section: unknown): RetrogradePeriodRecord[] {
  return readSection(
    section,
    'rd',
    (o, w) =>
      new RetrogradePeriodRecord(
        truncInt(o, 'p', w),
        truncInt(o, 'sj', w),
        truncInt(o, 'st', w),
        truncInt(o, 'ej', w),
        truncInt(o, 'et', w),
      ),
  );
}

export function readPlanetIds(section: unknown): number[] {
  return readSection(section, 'pr', (o, w) => truncInt(o, 'p', w));
}

/** Everything one event file holds, read whole and not yet put anywhere. */
export interface EventFileContents {
  days: Map<number, DayEventsRecord>;
  sunIngresses: SunIngressRecord[];
  moonIngresses: MoonIngressRecord[];
  moonPhases: MoonPhaseRecord[];
  voidPeriods: VoidOfCourseRecord[];
  planetIngresses: PlanetIngressRecord[];
  planetChanges: PlanetChangeRecord[];
  planetDirections: PlanetDirectionRecord[];
  /** Absent when the file has no "rd" (or "pr"): the lists are then left as they are. */
  retroPeriods?: RetrogradePeriodRecord[];
  planetIds?: number[];
}

const requiredSections = ['data', 'si', 'mi', 'mp', 'emn', 'pi', 'pc', 'pd'] as const;

/**
 * Reads a decoded event file without changing anything. Any fault anywhere in it throws, so a
 * file is taken whole or not at all: a day never shows part of its events as if they were all.
 */
export function parseEventFile(decoded: unknown, name: string): EventFileContents {
  const file = objectAt(decoded, name);
  for (const key of requiredSections) {
    if (file[key] === undefined) throw new EventDataError(`${name} lacks the section "${key}"`);
  }
  return {
    days: readDayEvents(file.data),
    sunIngresses: readSunIngresses(file.si),
    moonIngresses: readMoonIngresses(file.mi),
    moonPhases: readMoonPhases(file.mp),
    voidPeriods: readVoidPeriods(file.emn),
    planetIngresses: readPlanetIngresses(file.pi),
    planetChanges: readPlanetChanges(file.pc),
    planetDirections: readPlanetDirections(file.pd),
    retroPeriods: file.rd === undefined ? undefined : readRetroPeriods(file.rd),
    planetIds: file.pr === undefined ? undefined : readPlanetIds(file.pr),
  };
}

function appendAll<T>(target: T[], items: readonly T[]): void {
  for (const item of items) target.push(item);
}

/**
 * Joins a retrograde period cut at the end of one file's last day (minute 1440) with its
 * continuation from minute 0 of the next day, taking the first period that fits; the periods
 * added earlier from the same file count as well.
 */
function joinRetroPeriods(periods: RetrogradePeriodRecord[], read: readonly RetrogradePeriodRecord[]): void {
  for (const n of read) {
    const p = periods.find((x) => x.p === n.p && x.et === 1440 && n.sj === x.ej + 1 && n.st === 0);
    if (p === undefined) {
      periods.push(n);
    } else {
      p.ej = n.ej;
      p.et = n.et;
    }
  }
}

/** Appends a file read whole to the UTC lists, in the order of its sections. */
export function installEventFile(contents: EventFileContents): void {
  const state = appState();
  for (const [j, r] of contents.days) state.utcDayEvents.set(j, r);
  appendAll(state.utcSunIngresses, contents.sunIngresses);
  appendAll(state.utcMoonIngresses, contents.moonIngresses);
  appendAll(state.utcMoonPhases, contents.moonPhases);
  appendAll(state.utcVoidPeriods, contents.voidPeriods);
  appendAll(state.utcPlanetIngresses, contents.planetIngresses);
  appendAll(state.utcPlanetChanges, contents.planetChanges);
  appendAll(state.utcPlanetDirections, contents.planetDirections);
  if (contents.retroPeriods !== undefined) joinRetroPeriods(state.utcRetroPeriods, contents.retroPeriods);
  if (contents.planetIds !== undefined) {
    // Planets of the planet-state row, each once, in the order they first appear.
    for (const id of contents.planetIds) if (!state.planetIds.includes(id)) state.planetIds.push(id);
  }
}

/** Reads a decoded event file into the UTC lists; a file with a fault changes nothing. */
export function readEventFile(decoded: unknown, name: string): void {
  installEventFile(parseEventFile(decoded, name));
}

export function eventDataPath(year: number): string {
  return `assets/data/${year}_data.json`;
}

export async function loadDataYear(year: number): Promise<void> {
  const path = eventDataPath(year);
  readEventFile(await getPlatform().assets.readJson(path), path);
}

/**
 * Sets the data bounds from the data years, then reads every year's file in order. Each year
 * stands alone: one that cannot be read is logged and leaves only its own days empty, the
 * others are read all the same, and the load fails at the end naming the years it lacks.
 */
export async function loadEventData(): Promise<void> {
  const first = dataYears[0];
  const last = dataYears[dataYears.length - 1];
  if (first === undefined || last === undefined) throw new EventDataError('no data years in this build');
  globals.firstDataDay = first.firstDay;
  globals.firstDataYear = first.year;
  globals.lastDataDay = last.lastDay;
  globals.lastDataYear = last.year;
  globals.yearsWithoutEvents = [];
  const missing = await loadEachYear(loadDataYear, eventDataPath, (year) => `the days of ${year} have no events`);
  globals.yearsWithoutEvents = missing;
  if (missing.length > 0) throw new EventDataError(`event files not loaded: ${missing.map(eventDataPath).join(', ')}`);
}
