// For tests only: the local-time shift as it stood while every event of a UTC day took the
// offset in force on that day, with its two mends (a Moon ingress moved to a neighbouring day
// converted again with that day's offset, and a void period's end likewise). Kept so that the
// tests can show the conversion by instant gives the very same results on the days without a
// clock change. Nothing in the app imports it.
import { DayEventsRecord, MoonIngressRecord, VoidOfCourseRecord } from '../records/event-records';
import { DayMinute, VoidSlice } from '../records/local-time-records';
import type { ZoneTransitionRecord } from '../records/place-records';
import { appState } from '../state/app-state';
import { globals } from '../state/globals';
import { wrapDayMinute } from '../calc/local-time-shift';
import { lookupZoneOffset } from '../calc/zone-offsets';

export interface UtcDayShift {
  sunIngresses: DayMinute[];
  moonPhases: DayMinute[];
  planetIngresses: DayMinute[];
  planetChanges: DayMinute[];
  planetDirections: DayMinute[];
  retroPeriods: [DayMinute, DayMinute][];
  voidPeriods: VoidOfCourseRecord[];
  moonIngressByDay: Map<number, MoonIngressRecord>;
  dayEvents: Map<number, DayEventsRecord>;
}

/** The local lists of the UTC lists in the app state, converted day by day. */
export function utcDayShift(offset: number, rules: readonly ZoneTransitionRecord[]): UtcDayShift {
  const state = appState();
  const convert = (day: number, minute: number) =>
    wrapDayMinute(day, minute, lookupZoneOffset(day, offset, rules).offset);

  const moonIngressByDay = new Map<number, MoonIngressRecord>();
  for (const r of state.utcMoonIngresses) {
    const o1 = lookupZoneOffset(r.j, offset, rules);
    let l = wrapDayMinute(r.j, r.t, o1.offset);
    if (l.j !== r.j) {
      const o2 = lookupZoneOffset(l.j, offset, rules);
      if (o1.offset !== o2.offset) l = wrapDayMinute(l.j, l.j === r.j + 1 ? r.t - 1440 : r.t + 1440, o2.offset);
    }
    moonIngressByDay.set(l.j, new MoonIngressRecord(l.j, l.t, r.s));
  }

  const voidPeriods = state.utcVoidPeriods.map((r) => {
    const o1 = lookupZoneOffset(r.sj, offset, rules);
    const s = wrapDayMinute(r.sj, r.st, o1.offset);
    const e1 = r.et + offset > 1440 ? r.ej + 1 : r.ej;
    const o2 = lookupZoneOffset(e1, offset, rules);
    let e = convert(r.ej, r.et);
    if (s.j !== e.j && e.j >= r.ej && o1.offset !== o2.offset) {
      const d = e.j > r.ej ? -1440 : 0;
      e = wrapDayMinute(e.j, r.et + d, lookupZoneOffset(e.j, o2.offset, rules).offset);
    }
    return new VoidOfCourseRecord(s.j, s.t, e.j, e.t);
  });

  const first = globals.firstDataDay!;
  const last = globals.lastDataDay!;
  const dayEvents = new Map<number, DayEventsRecord>();
  for (let d = first; d <= last; d += 1) dayEvents.set(d, new DayEventsRecord(d));
  for (const [u, record] of state.utcDayEvents) {
    const o = lookupZoneOffset(u, offset, rules).offset;
    const put = <T extends { t: number }>(list: (r: DayEventsRecord) => T[], event: T) => {
      const l = wrapDayMinute(u, event.t, o);
      const target = dayEvents.get(l.j);
      if (target !== undefined && l.j >= first && l.j <= last) list(target).push({ ...event, t: l.t });
    };
    for (const a of record.ma) put((r) => r.ma, a);
    for (const a of record.pa) put((r) => r.pa, a);
    for (const e of record.pev) put((r) => r.pev, e);
  }
  const recordOf = (day: number) => {
    let r = dayEvents.get(day);
    if (r === undefined) {
      r = new DayEventsRecord(day);
      dayEvents.set(day, r);
    }
    return r;
  };
  for (const p of voidPeriods) {
    if ((p.sj < first && p.ej < first) || (p.sj > last && p.ej > last)) continue;
    if (p.ej < p.sj || (p.ej === p.sj && p.et <= p.st)) continue;
    if (p.sj === p.ej) {
      recordOf(p.sj).me.push(new VoidSlice(p.st, p.et));
      continue;
    }
    if (p.st < 1440) recordOf(p.sj).me.push(new VoidSlice(p.st, 1440));
    for (let d = p.sj + 1; d <= p.ej && d <= last; d += 1) {
      if (d === p.ej) {
        if (p.et > 0) recordOf(d).me.push(new VoidSlice(0, p.et));
      } else {
        recordOf(d).me.push(new VoidSlice(0, 1440));
      }
    }
  }

  return {
    sunIngresses: state.utcSunIngresses.map((r) => convert(r.j, r.t)),
    moonPhases: state.utcMoonPhases.map((r) => convert(r.j, r.t)),
    planetIngresses: state.utcPlanetIngresses.map((r) => convert(r.j, r.t)),
    planetChanges: state.utcPlanetChanges.map((r) => convert(r.j, r.t)),
    planetDirections: state.utcPlanetDirections.map((r) => (r.j === 0 ? new DayMinute(0, 0) : convert(r.j, r.t))),
    retroPeriods: state.utcRetroPeriods.map((r) => [convert(r.sj, r.st), convert(r.ej, r.et)]),
    voidPeriods,
    moonIngressByDay,
    dayEvents,
  };
}
