// Finds every event of the data span: aspects, ingresses, stations, phases and eclipses, each at
// its exact instant (to one second), before any file layout is applied.
import {
  AstroTime,
  NextGlobalSolarEclipse,
  NextLunarEclipse,
  SearchGlobalSolarEclipse,
  SearchLunarEclipse,
  SearchMoonPhase,
} from 'astronomy-engine';
import { longitudeOf, speedOf, wrap180 } from './bodies';
import { findCrossings, gridTime, type TimeGrid } from './root-search';
import { timeOfDayNumber } from './time-grid';

/** The nine aspect angles, aspect id = index + 1. */
export const aspectAngles = [0, 30, 45, 60, 90, 120, 135, 150, 180] as const;
/** The Ptolemaic aspects: conjunction, sextile, square, trine, opposition. */
export const ptolemaicAspectIds = [1, 4, 5, 6, 9] as const;
/** The bodies the Moon and the planets are aspected with. */
export const aspectBodies = [1, 3, 4, 5, 6, 7, 8, 9, 10] as const;
/** Bodies whose sign ingresses are listed. */
export const ingressBodies = [1, 3, 4, 5, 6, 7, 8, 9, 10, 11] as const;
/** Bodies whose stations and retrograde periods are listed. */
export const stationBodies = [3, 4, 5, 6, 7, 8, 9, 10, 11] as const;

export interface SpanDays {
  firstDay: number;
  lastDay: number;
}

export interface SignPlace {
  s: number; // sign 1..12
  po: number; // arc-minutes in the sign 0..1799
}

export function signPlace(lon: number): SignPlace {
  let m = Math.floor(lon / 30);
  if (m > 11) m = 11;
  const po = Math.min(1799, Math.floor((lon - 30 * m) * 60));
  return { s: m + 1, po };
}

export interface MoonAspect {
  time: AstroTime;
  p: number;
  a: number;
  place: SignPlace;
}

export interface PlanetAspect {
  time: AstroTime;
  p1: number;
  p2: number;
  a: number;
  place: SignPlace;
}

export interface Ingress {
  time: AstroTime;
  p: number;
  s: number; // the sign entered
  po: number;
  retro: boolean;
}

export interface Station {
  time: AstroTime;
  p: number;
  kind: 2 | 3; // 2 turns retrograde, 3 turns direct
  place: SignPlace;
}

export interface Phase {
  time: AstroTime;
  kind: 1 | 3;
  place: SignPlace;
  eclipse: 0 | 1 | 2;
}

export interface SkyEvents {
  moonAspects: MoonAspect[];
  planetAspects: PlanetAspect[];
  moonIngresses: Ingress[];
  planetIngresses: Ingress[]; // Sun included
  stations: Station[];
  /** The Sun's conjunction with Mercury or Venus, or opposition to Mars, inside each of their loops. */
  loopHearts: PlanetAspect[];
  phases: Phase[];
  /** Directions at 00:00 UTC of the first data day: true while retrograde. */
  startRetrograde: Map<number, boolean>;
}

/** Retrograde periods from each turn to retrograde to the next turn to direct of that body. */
export function retrogradePeriods(stations: Station[]): { p: number; start: Station; end: Station }[] {
  const out: { p: number; start: Station; end: Station }[] = [];
  for (const s of stations) {
    if (s.kind !== 2) continue;
    const end = stations.find((e) => e.p === s.p && e.kind === 3 && e.time.ut > s.time.ut);
    if (end) out.push({ p: s.p, start: s, end });
  }
  return out;
}

function byTime<T extends { time: AstroTime }>(a: T, b: T): number {
  return a.time.ut - b.time.ut;
}

class LongitudeCache {
  private readonly cache = new Map<number, Float64Array>();
  constructor(readonly grid: TimeGrid) {}
  lon(id: number, i: number): number {
    let arr = this.cache.get(id);
    if (!arr) {
      arr = new Float64Array(this.grid.count);
      for (let k = 0; k < this.grid.count; k++) arr[k] = longitudeOf(id, gridTime(this.grid, k));
      this.cache.set(id, arr);
    }
    return arr[i]!;
  }
}

function gridOver(from: AstroTime, to: AstroTime, stepDays: number): TimeGrid {
  return { start: from, stepDays, count: Math.ceil((to.ut - from.ut) / stepDays) + 1 };
}

function aspectTargets(angle: number): number[] {
  return angle === 0 || angle === 180 ? [angle] : [angle, 360 - angle];
}

export function findSkyEvents(span: SpanDays, progress: (msg: string) => void = () => {}): SkyEvents {
  // Aspects and ingresses are searched a few days beyond the span, so that the void periods and
  // the Moon signs at both ends are complete.
  const margin = 4;
  const fine = gridOver(timeOfDayNumber(span.firstDay - margin), timeOfDayNumber(span.lastDay + 1 + margin), 0.25);
  const lc = new LongitudeCache(fine);

  const moonAspects: MoonAspect[] = [];
  for (const p of aspectBodies) {
    aspectAngles.forEach((angle, idx) => {
      for (const target of aspectTargets(angle)) {
        const f = (t: AstroTime) => wrap180(longitudeOf(2, t) - longitudeOf(p, t) - target);
        const sample = (i: number) => wrap180(lc.lon(2, i) - lc.lon(p, i) - target);
        for (const c of findCrossings(fine, sample, f)) {
          moonAspects.push({ time: c.time, p, a: idx + 1, place: signPlace(longitudeOf(2, c.time)) });
        }
      }
    });
  }
  moonAspects.sort(byTime);
  progress(`moon aspects: ${moonAspects.length}`);

  const planetAspects: PlanetAspect[] = [];
  for (let x = 0; x < aspectBodies.length; x++) {
    for (let y = x + 1; y < aspectBodies.length; y++) {
      const p1 = aspectBodies[x]!;
      const p2 = aspectBodies[y]!;
      for (const aid of ptolemaicAspectIds) {
        for (const target of aspectTargets(aspectAngles[aid - 1]!)) {
          const f = (t: AstroTime) => wrap180(longitudeOf(p1, t) - longitudeOf(p2, t) - target);
          const sample = (i: number) => wrap180(lc.lon(p1, i) - lc.lon(p2, i) - target);
          for (const c of findCrossings(fine, sample, f)) {
            planetAspects.push({ time: c.time, p1, p2, a: aid, place: signPlace(longitudeOf(p1, c.time)) });
          }
        }
      }
    }
  }
  planetAspects.sort(byTime);
  progress(`planet aspects: ${planetAspects.length}`);

  const ingressesOf = (p: number): Ingress[] => {
    const out: Ingress[] = [];
    for (let k = 0; k < 12; k++) {
      const cusp = 30 * k;
      const f = (t: AstroTime) => wrap180(longitudeOf(p, t) - cusp);
      const sample = (i: number) => wrap180(lc.lon(p, i) - cusp);
      for (const c of findCrossings(fine, sample, f)) {
        if (c.rising) out.push({ time: c.time, p, s: k + 1, po: 0, retro: false });
        else out.push({ time: c.time, p, s: k === 0 ? 12 : k, po: 1799, retro: true });
      }
    }
    return out.sort(byTime);
  };
  const moonIngresses = ingressesOf(2);
  const planetIngresses = ingressBodies.flatMap(ingressesOf).sort(byTime);
  progress(`ingresses: ${moonIngresses.length} of the Moon, ${planetIngresses.length} of the planets`);

  // Stations are searched over a wider window, so that retrograde periods that touch the span
  // have their true start and end.
  const wide = gridOver(timeOfDayNumber(span.firstDay - 240), timeOfDayNumber(span.lastDay + 150), 0.5);
  const stations: Station[] = [];
  for (const p of stationBodies) {
    const speeds = new Float64Array(wide.count);
    for (let k = 0; k < wide.count; k++) speeds[k] = speedOf(p, gridTime(wide, k));
    const f = (t: AstroTime) => speedOf(p, t);
    for (const c of findCrossings(wide, (i) => speeds[i]!, f, Infinity)) {
      stations.push({ time: c.time, p, kind: c.rising ? 3 : 2, place: signPlace(longitudeOf(p, c.time)) });
    }
  }
  stations.sort(byTime);
  progress(`stations: ${stations.length}`);

  const loopHearts: PlanetAspect[] = [];
  for (const { p, start: s, end } of retrogradePeriods(stations)) {
    if (p > 5) continue;
    const target = p === 5 ? 180 : 0;
    const f = (t: AstroTime) => wrap180(longitudeOf(1, t) - longitudeOf(p, t) - target);
    const loop = gridOver(s.time, end.time, 0.25);
    for (const c of findCrossings(loop, (i) => f(gridTime(loop, i)), f)) {
      if (c.time.ut <= s.time.ut || c.time.ut >= end.time.ut) continue;
      loopHearts.push({ time: c.time, p1: 1, p2: p, a: p === 5 ? 9 : 1, place: signPlace(longitudeOf(1, c.time)) });
    }
  }
  loopHearts.sort(byTime);
  progress(`Sun meetings inside loops: ${loopHearts.length}`);

  const phases = findPhases(span);
  progress(`moon phases: ${phases.length}`);

  const start = timeOfDayNumber(span.firstDay);
  const startRetrograde = new Map<number, boolean>();
  for (const p of [...stationBodies, 18]) startRetrograde.set(p, speedOf(p, start) < 0);

  return { moonAspects, planetAspects, moonIngresses, planetIngresses, stations, loopHearts, phases, startRetrograde };
}

/**
 * New and full moons of the span, plus the new moon just before it and the one just after it,
 * since lunar days of the first and last lunations are counted from those.
 */
function findPhases(span: SpanDays): Phase[] {
  const from = timeOfDayNumber(span.firstDay);
  const to = timeOfDayNumber(span.lastDay + 1);
  const raw: { time: AstroTime; kind: 1 | 3 }[] = [];
  for (const [target, kind] of [
    [0, 1],
    [180, 3],
  ] as const) {
    let t: AstroTime | null = from.AddDays(-31);
    while (t && t.ut < to.ut + 31) {
      const found = SearchMoonPhase(target, t, 40);
      if (!found) break;
      raw.push({ time: found, kind });
      t = found.AddDays(1);
    }
  }
  // The library's phase search compares geometric longitudes; refine on the apparent ones.
  for (const r of raw) {
    const target = r.kind === 1 ? 0 : 180;
    const f = (t: AstroTime) => wrap180(longitudeOf(2, t) - longitudeOf(1, t) - target);
    const local = gridOver(r.time.AddDays(-0.05), r.time.AddDays(0.05), 0.1);
    const hit = findCrossings(local, (i) => f(gridTime(local, i)), f)[0];
    if (!hit) throw new Error('phase refinement found no crossing');
    r.time = hit.time;
  }
  raw.sort(byTime);
  const inSpan = (t: AstroTime) => t.ut >= from.ut && t.ut < to.ut;
  const before = raw.filter((r) => r.kind === 1 && r.time.ut < from.ut).pop();
  const after = raw.find((r) => r.kind === 1 && r.time.ut >= to.ut);
  const chosen = raw.filter((r) => inSpan(r.time));
  if (before) chosen.unshift(before);
  if (after) chosen.push(after);

  // Eclipse peaks, matched to the syzygy within a day.
  const solar: number[] = [];
  for (
    let e = SearchGlobalSolarEclipse(from.AddDays(-40));
    e.peak.ut < to.ut + 40;
    e = NextGlobalSolarEclipse(e.peak)
  ) {
    solar.push(e.peak.ut);
  }
  const lunar: number[] = [];
  for (let e = SearchLunarEclipse(from.AddDays(-40)); e.peak.ut < to.ut + 40; e = NextLunarEclipse(e.peak)) {
    lunar.push(e.peak.ut);
  }
  return chosen.map((r) => {
    const list = r.kind === 1 ? solar : lunar;
    const hit = list.some((u) => Math.abs(u - r.time.ut) < 1);
    const eclipse: 0 | 1 | 2 = hit ? (r.kind === 1 ? 1 : 2) : 0;
    return { time: r.time, kind: r.kind, place: signPlace(longitudeOf(2, r.time)), eclipse };
  });
}
