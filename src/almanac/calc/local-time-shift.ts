// Rebuilds the local-time lists of the app state from the UTC lists as loaded, for one offset
// (and the current city's zone rules). One synchronous pass: no reader sees a half-built set.
// Every instant is converted with the offset in force at that instant and filed under the local
// day it then falls on, so the hours between midnight and a clock change read right as well.
import {
  DayEventsRecord,
  MoonAspectRecord,
  MoonIngressRecord,
  MoonPhaseRecord,
  PlanetAspectRecord,
  PlanetChangeKind,
  PlanetChangeRecord,
  PlanetDirectionRecord,
  PlanetEventRecord,
  PlanetIngressRecord,
  RetrogradePeriodRecord,
  SunIngressRecord,
  VoidOfCourseRecord,
} from '../records/event-records';
import { DayMinute, StationWindow, VoidSlice } from '../records/local-time-records';
import { Planet } from '../records/planet-ids';
import { unixMinuteOf, type CityRecord, type ZoneTransitionRecord } from '../records/place-records';
import { appState } from '../state/app-state';
import { globals } from '../state/globals';
import { activeZoneTransitions, resolveTimeZone, transitionAt } from './zone-offsets';

/** Adds an offset to a minute and moves at most one day either way; 1440 stays on its day. */
export function wrapDayMinute(day: number, minute: number, offset: number): DayMinute {
  let m = minute + offset;
  let d = day;
  if (m < 0) {
    m += 1440;
    d -= 1;
  }
  if (m > 1440) {
    m -= 1440;
    d += 1;
  }
  return new DayMinute(d, m);
}

/** A UTC day and minute in local time, with the offset in force at that instant under the rules given. */
function localDayMinute(
  day: number,
  minute: number,
  offset: number,
  rules: readonly ZoneTransitionRecord[],
): DayMinute {
  if (rules.length === 0) return wrapDayMinute(day, minute, offset);
  return wrapDayMinute(day, minute, transitionAt(unixMinuteOf(day, minute), rules)?.tz ?? offset);
}

/** A UTC day and minute in local time, with the offset in force at that instant. */
export function toLocalDayMinute(day: number, minute: number, offset: number): DayMinute {
  return localDayMinute(day, minute, offset, activeZoneTransitions());
}

export function shiftSunIngresses(offset: number): void {
  const state = appState();
  const rules = activeZoneTransitions();
  state.sunIngresses = state.utcSunIngresses.map((r) => {
    const l = localDayMinute(r.j, r.t, offset, rules);
    return new SunIngressRecord(l.j, l.t, r.s);
  });
}

export function shiftMoonPhases(offset: number): void {
  const state = appState();
  const rules = activeZoneTransitions();
  state.moonPhases = state.utcMoonPhases.map((r) => {
    const l = localDayMinute(r.j, r.t, offset, rules);
    return new MoonPhaseRecord(l.j, r.p, l.t, r.s, r.po, r.ec, r.dt);
  });
}

/** Moon ingresses by local day; a later ingress on the same local day replaces an earlier one. */
export function shiftMoonIngresses(offset: number): void {
  const state = appState();
  const rules = activeZoneTransitions();
  const byDay = new Map<number, MoonIngressRecord>();
  for (const r of state.utcMoonIngresses) {
    const l = localDayMinute(r.j, r.t, offset, rules);
    byDay.set(l.j, new MoonIngressRecord(l.j, l.t, r.s));
  }
  state.moonIngressByDay = byDay;
}

/**
 * Void-of-course periods in local time, each end with the offset in force at it. The city stays
 * in the signature for the callers: an instant reads the same on either side of the equator.
 */
export function shiftVoidPeriods(offset: number, _city: CityRecord | null): void {
  const state = appState();
  const rules = activeZoneTransitions();
  state.voidPeriods = state.utcVoidPeriods.map((r) => {
    const s = localDayMinute(r.sj, r.st, offset, rules);
    const e = localDayMinute(r.ej, r.et, offset, rules);
    return new VoidOfCourseRecord(s.j, s.t, e.j, e.t);
  });
}

export function shiftPlanetIngresses(offset: number): void {
  const state = appState();
  const rules = activeZoneTransitions();
  state.planetIngresses = state.utcPlanetIngresses.map((r) => {
    const l = localDayMinute(r.j, r.t, offset, rules);
    return new PlanetIngressRecord(l.j, r.p, l.t, r.s, r.r);
  });
}

export function shiftRetroPeriods(offset: number): void {
  const state = appState();
  const rules = activeZoneTransitions();
  state.retroPeriods = state.utcRetroPeriods.map((r) => {
    const s = localDayMinute(r.sj, r.st, offset, rules);
    const e = localDayMinute(r.ej, r.et, offset, rules);
    return new RetrogradePeriodRecord(r.p, s.j, s.t, e.j, e.t);
  });
}

export function shiftPlanetChanges(offset: number): void {
  const state = appState();
  const rules = activeZoneTransitions();
  state.planetChanges = state.utcPlanetChanges.map((r) => {
    const l = localDayMinute(r.j, r.t, offset, rules);
    return new PlanetChangeRecord(l.j, r.p, r.e, r.s, r.po, l.t);
  });
}

/** Day-0 records (the direction at the start of the data) stay day 0, minute 0, planet and kind only. */
export function shiftPlanetDirections(offset: number): void {
  const state = appState();
  const rules = activeZoneTransitions();
  state.planetDirections = state.utcPlanetDirections.map((r) => {
    if (r.j === 0) return new PlanetDirectionRecord(0, r.p, r.d, 0, 0, 0, '');
    const l = localDayMinute(r.j, r.t, offset, rules);
    return new PlanetDirectionRecord(l.j, r.p, r.d, r.s, r.po, l.t, r.dt);
  });
}

/** Days from four before to four after each station of Mercury, Venus or Mars; rebuilt, never appended. */
export function buildStationWindows(): void {
  const state = appState();
  const windows: StationWindow[] = [];
  for (const r of state.utcPlanetChanges) {
    const windowPlanet = r.p === Planet.mercury || r.p === Planet.venus || r.p === Planet.mars;
    if (r.e === PlanetChangeKind.sunConjunction && windowPlanet) windows.push(new StationWindow(r.p, r.j - 4, r.j + 4));
  }
  state.stationWindows = windows;
}

/** The local day records of the data range, with the void-of-course periods cut into day slices. */
export function buildLocalDayEvents(offset: number): void {
  const state = appState();
  const first = globals.firstDataDay;
  const last = globals.lastDataDay;
  const days = new Map<number, DayEventsRecord>();
  if (first === null || last === null) {
    state.dayEvents = days;
    return;
  }
  for (let d = first; d <= last; d += 1) days.set(d, new DayEventsRecord(d));

  const rules = activeZoneTransitions();
  for (const [u, record] of state.utcDayEvents) {
    for (const a of record.ma) {
      const l = localDayMinute(u, a.t, offset, rules);
      if (l.j >= first && l.j <= last) days.get(l.j)?.ma.push(new MoonAspectRecord(a.p, a.a, a.s, l.t, a.po, a.l));
    }
    for (const a of record.pa) {
      const l = localDayMinute(u, a.t, offset, rules);
      if (l.j >= first && l.j <= last) {
        days.get(l.j)?.pa.push(new PlanetAspectRecord(a.p1, a.p2, a.a, a.s, l.t, a.po, a.dt));
      }
    }
    for (const ev of record.pev) {
      const l = localDayMinute(u, ev.t, offset, rules);
      if (l.j >= first && l.j <= last) {
        days.get(l.j)?.pev.push(new PlanetEventRecord(ev.j, ev.p, ev.e, ev.s, l.t, ev.po, ev.r, ev.dt));
      }
    }
  }

  const recordOf = (day: number): DayEventsRecord => {
    let r = days.get(day);
    if (r === undefined) {
      r = new DayEventsRecord(day);
      days.set(day, r);
    }
    return r;
  };
  for (const p of state.voidPeriods) {
    if (p.sj < first && p.ej < first) continue;
    if (p.sj > last && p.ej > last) continue;
    // A period whose local end is not after its start covers nothing.
    if (p.ej < p.sj || (p.ej === p.sj && p.et <= p.st)) continue;
    if (p.sj === p.ej) {
      recordOf(p.sj).me.push(new VoidSlice(p.st, p.et));
      continue;
    }
    if (p.st < 1440) recordOf(p.sj).me.push(new VoidSlice(p.st, 1440));
    for (let d = p.sj + 1; d <= p.ej; d += 1) {
      if (d > last) break;
      if (d === p.ej) {
        if (p.et > 0) recordOf(d).me.push(new VoidSlice(0, p.et));
      } else {
        recordOf(d).me.push(new VoidSlice(0, 1440));
      }
    }
  }
  state.dayEvents = days;
}

/**
 * Rebuilds every local field for an offset (-54000: the device's own) and a city, whose zone
 * rules are the current ones of the app state. Running it twice gives the same lists.
 */
export function shiftDataToLocalTime(offset: number, city: CityRecord | null): void {
  const r = resolveTimeZone(offset);
  shiftSunIngresses(r);
  shiftMoonPhases(r);
  shiftMoonIngresses(r);
  shiftVoidPeriods(r, city);
  shiftPlanetIngresses(r);
  shiftRetroPeriods(r);
  shiftPlanetChanges(r);
  shiftPlanetDirections(r);
  buildStationWindows();
  buildLocalDayEvents(r);
}
