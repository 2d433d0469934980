// Reads the parts of the yearly event files that the texts are keyed by or
// quote: the phases, ingresses, stations and the aspects of the slow planets.

import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

/**
 * Each numeric field has passed through num, so it is a whole number, and 0 when the file has no
 * number there. A consumer can't tell a missing value from a real zero.
 */
export interface PhaseEvent {
  j: number;
  p: number;
  s: number;
  t: number;
  po: number;
  ec: number;
  dt: string;
}
export interface IngressEvent {
  j: number;
  p: number;
  s: number;
  t: number;
  r: number;
}
/**
 * Entries reach this shape only with a non-zero j, since parseYearEvents drops the others.
 */
export interface StationEvent {
  j: number;
  p: number;
  d: number;
  s: number;
  po: number;
  t: number;
  dt: string;
}
/**
 * The j here is copied from the day record that holds the aspect, not read from the aspect entry
 * itself.
 */
export interface AspectEvent {
  j: number;
  p1: number;
  p2: number;
  a: number;
  s: number;
  po: number;
  t: number;
  dt: string;
}
export interface RetroPeriod {
  p: number;
  sj: number;
  st: number;
  ej: number;
  et: number;
}

/**
 * The lists keep the order of the file, as nothing here sorts them.
 */
export interface YearEvents {
  year: number;
  phases: PhaseEvent[];
  ingresses: IngressEvent[];
  stations: StationEvent[];
  aspects: AspectEvent[];
  retro: RetroPeriod[];
  /** every "dt" text the day records carry, by list */
  eventKods: { pa: Set<string>; pev: Set<string>; pd: Set<string> };
}

/**
 * This order is also the order of readEventData's result, and main checks the loaded years against
 * it. A new year needs an entry here before its file is read at all.
 */
export const dataYears = [2020, 2021];

/**
 * Cuts toward zero, so 12.9 gives 12 and -1.5 gives -1. A number written as a string counts as
 * absent and gives 0.
 */
function num(v: unknown): number {
  return typeof v === 'number' ? Math.trunc(v) : 0;
}

/**
 * Replaces null and plain values with an empty record, so that reading a field gives undefined
 * instead of throwing. An array passes through, because typeof calls it an object too.
 */
function rec(v: unknown): Record<string, unknown> {
  return v !== null && typeof v === 'object' ? (v as Record<string, unknown>) : {};
}

/** An event's text key: the files write it as a string or a number; anything else counts as absent. */
function dtKey(v: unknown, absent: string): string {
  // An empty string is still a string and is returned as it is; the fallback is for other types
  // only.
  if (typeof v === 'string') return v;
  return typeof v === 'number' ? String(v) : absent;
}

/**
 * A missing list reads as empty. An element that is not an object is kept as an empty record, so
 * it still yields an event, filled with zeros and the fallback key.
 */
function list(v: unknown): Record<string, unknown>[] {
  return Array.isArray(v) ? v.map(rec) : [];
}

/**
 * Never rejects input on its shape: unknown parts shrink to empty lists or zeros. The day records
 * are walked once for both the aspects and the key sets, while the other lists stand at the root
 * of the file.
 */
export function parseYearEvents(year: number, json: unknown): YearEvents {
  const root = rec(json);
  const kods = { pa: new Set<string>(), pev: new Set<string>(), pd: new Set<string>() };
  const aspects: AspectEvent[] = [];
  for (const day of list(root['data'])) {
    const j = num(day['j']);
    for (const a of list(day['pa'])) {
      // The key goes through the same dtKey call as the dt of the pushed aspect, so each aspect's
      // dt is sure to be found in this set.
      kods.pa.add(dtKey(a['dt'], '0'));
      aspects.push({
        j,
        p1: num(a['p1']),
        p2: num(a['p2']),
        a: num(a['a']),
        s: num(a['s']),
        po: num(a['po']),
        t: num(a['t']),
        dt: dtKey(a['dt'], '0'),
      });
    }
    // Only the text keys of these entries are kept; no event list is built from them.
    for (const e of list(day['pev'])) kods.pev.add(dtKey(e['dt'], '0'));
  }
  const stations: StationEvent[] = [];
  for (const d of list(root['pd'])) {
    // The test comes before the key is recorded, so a skipped entry leaves no trace in the
    // stations or in the pd set.
    if (num(d['j']) === 0) continue;
    kods.pd.add(dtKey(d['dt'], ''));
    stations.push({
      j: num(d['j']),
      p: num(d['p']),
      d: num(d['d']),
      s: num(d['s']),
      po: num(d['po']),
      t: num(d['t']),
      dt: dtKey(d['dt'], ''),
    });
  }
  return {
    year,
    phases: list(root['mp']).map((m) => ({
      j: num(m['j']),
      p: num(m['p']),
      s: num(m['s']),
      t: num(m['t']),
      po: num(m['po']),
      ec: num(m['ec']),
      dt: dtKey(m['dt'], ''),
    })),
    ingresses: list(root['pi']).map((m) => ({
      j: num(m['j']),
      p: num(m['p']),
      s: num(m['s']),
      t: num(m['t']),
      r: num(m['r']),
    })),
    stations,
    aspects,
    retro: list(root['rd']).map((m) => ({
      p: num(m['p']),
      sj: num(m['sj']),
      st: num(m['st']),
      ej: num(m['ej']),
      et: num(m['et']),
    })),
    eventKods: kods,
  };
}

/** The event files present under the data folder, in year order. */
export function readEventData(dataDir: string): YearEvents[] {
  const out: YearEvents[] = [];
  for (const year of dataYears) {
    const file = join(dataDir, `${year}_data.json`);
    // An absent file is passed over, and main warns about the gap. A file that exists but holds
    // broken JSON makes JSON.parse throw and stops the run.
    if (!existsSync(file)) continue;
    out.push(parseYearEvents(year, JSON.parse(readFileSync(file, 'utf8'))));
  }
  return out;
}

/** Calendar date of a chronological Julian day number. */
export function dateOfJdn(jdn: number): { y: number; m: number; d: number } {
  // Moves day zero to 1 March of the year -4800. With years that begin in March the leap day falls
  // at the very end, so the steps below need no special case for it. Traced for 2451545: a is
  // 2483589, b is 67, c is 36465, d is 99, e is 306 and m is 10, which gives 1 January 2000.
  const a = jdn + 32044;
  // 146097 is the number of days in 400 Gregorian years, so b counts whole centuries and c is the
  // day within the century.
  const b = Math.floor((4 * a + 3) / 146097);
  const c = a - Math.floor((146097 * b) / 4);
  // 1461 days make four years; d is the year within the century and e the day within that
  // March-based year.
  const d = Math.floor((4 * c + 3) / 1461);
  const e = c - Math.floor((1461 * d) / 4);
  // Five months from March on have 153 days, so m runs from 0 for March to 11 for February. The
  // terms with m / 10 below turn 10 and 11 into January and February of the next year.
  const m = Math.floor((5 * e + 2) / 153);
  return {
    d: e - Math.floor((153 * m + 2) / 5) + 1,
    m: m + 3 - 12 * Math.floor(m / 10),
    y: 100 * b + d - 4800 + Math.floor(m / 10),
  };
}

/**
 * Splits whole sixtieths of a degree: 754 gives 12°34' and 5 gives 00°05'. The split holds for a
 * whole number that is not negative. Padding is a minimum width, so three-digit degrees stay
 * complete.
 */
export function arcText(po: number): string {
  const deg = Math.floor(po / 60);
  const min = po % 60;
  return `${String(deg).padStart(2, '0')}°${String(min).padStart(2, '0')}'`;
}
