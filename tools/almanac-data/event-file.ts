// Lays the events found in the sky out as the yearly event files: each event in the file of its
// UTC year, times rounded to the minute, lists in ascending order.
import { dateOfDayNumber } from '../../src/almanac/calc/day-number';
import type { DataYear } from '../../src/almanac/records/app-records';
import { dataYears } from '../../src/almanac/state/globals';
import type { Ingress, MoonAspect, SkyEvents, Station } from './sky-events';
import { ptolemaicAspectIds, retrogradePeriods } from './sky-events';
import { minuteStamp, toDayMinute, type DayMinute } from './time-grid';

// The files cover exactly the years the almanac reads, so both take them from one table.
export { dataYears };

export interface VoidPeriod {
  start: DayMinute;
  end: DayMinute;
  /** The aspect that opens it. */
  opener: MoonAspect;
}

/**
 * From the Moon's last exact Ptolemaic aspect before it leaves a sign to that ingress. When the
 * Moon makes no such aspect in a whole sign, it stays void across that sign, so both stretches
 * form one period from the same last aspect.
 */
export function voidPeriods(events: SkyEvents): VoidPeriod[] {
  const ptolemaic = events.moonAspects.filter((a) => (ptolemaicAspectIds as readonly number[]).includes(a.a));
  const out: VoidPeriod[] = [];
  let k = 0;
  let last: MoonAspect | undefined;
  for (const ing of events.moonIngresses) {
    while (k < ptolemaic.length && ptolemaic[k]!.time.ut < ing.time.ut) last = ptolemaic[k++];
    if (!last) continue;
    const prev = out[out.length - 1];
    const end = toDayMinute(ing.time);
    if (prev && prev.opener === last) {
      prev.end = end;
      continue;
    }
    out.push({ start: toDayMinute(last.time), end, opener: last });
  }
  return out.filter((v) => minuteStamp(v.end) > minuteStamp(v.start));
}

function dateText(j: number): string {
  const d = dateOfDayNumber(j);
  return `${String(d.year).padStart(4, '0')}${String(d.month).padStart(2, '0')}${String(d.day).padStart(2, '0')}`;
}

function spanStamps(years: readonly DataYear[]): { from: number; to: number } {
  return {
    from: minuteStamp({ j: years[0]!.firstDay, t: 0 }),
    to: minuteStamp({ j: years[years.length - 1]!.lastDay + 1, t: 0 }),
  };
}

/** The file year of a day: days before the span go to the first file, days after it to the last. */
function yearIndexOfDay(years: readonly DataYear[], j: number): number {
  for (let i = 0; i < years.length; i++) if (j <= years[i]!.lastDay) return i;
  return years.length - 1;
}

function inYear(y: DataYear, dm: DayMinute): boolean {
  return dm.j >= y.firstDay && dm.j <= y.lastDay;
}

export function buildEventFiles(events: SkyEvents, years: readonly DataYear[] = dataYears): Record<string, unknown>[] {
  const voids = voidPeriods(events);
  const openers = new Set(voids.map((v) => v.opener));
  const span = spanStamps(years);
  const first = years[0]!;
  const last = years[years.length - 1]!;
  const retro = retrogradePeriods(events.stations);
  const periodTouchesSpan = (p: number, ut: number) =>
    retro.some((r) => {
      if (r.p !== p || !(r.start.time.ut < ut && ut < r.end.time.ut)) return false;
      return minuteStamp(toDayMinute(r.end.time)) >= span.from && minuteStamp(toDayMinute(r.start.time)) < span.to;
    });
  // The Sun's meeting inside a loop is listed for every loop the data shows, even when it falls
  // just outside the span (Venus in January 2022): it goes to the file nearest to it.
  const heartOfLoop = events.loopHearts.filter((a) => periodTouchesSpan(a.p2, a.time.ut));

  return years.map((y, yi) => {
    const moonAspectsOf = new Map<number, object[]>();
    const planetAspectsOf = new Map<number, object[]>();
    const planetEventsOf = new Map<number, { ut: number; rec: object }[]>();
    const push = <T>(m: Map<number, T[]>, j: number, v: T) => {
      const list = m.get(j);
      if (list) list.push(v);
      else m.set(j, [v]);
    };
    for (const a of events.moonAspects) {
      const dm = toDayMinute(a.time);
      if (!inYear(y, dm)) continue;
      const rec: Record<string, number> = { p: a.p, a: a.a, s: a.place.s, t: dm.t, po: a.place.po };
      if (openers.has(a)) rec.l = 1;
      push(moonAspectsOf, dm.j, rec);
    }
    for (const a of events.planetAspects) {
      const dm = toDayMinute(a.time);
      if (!inYear(y, dm)) continue;
      push(planetAspectsOf, dm.j, { p1: a.p1, p2: a.p2, a: a.a, s: a.place.s, t: dm.t, po: a.place.po, dt: '0' });
    }
    const ingressRecord = (i: Ingress, dm: DayMinute) => ({
      j: dm.j,
      p: i.p,
      e: -1,
      s: i.s,
      t: dm.t,
      po: i.po,
      r: i.retro ? 1 : 0,
      dt: '0',
    });
    const stationRecord = (s: Station, dm: DayMinute) => ({
      j: dm.j,
      p: s.p,
      e: s.kind,
      s: s.place.s,
      t: dm.t,
      po: s.place.po,
      r: 0,
      dt: '0',
    });
    for (const i of events.planetIngresses) {
      const dm = toDayMinute(i.time);
      if (inYear(y, dm)) push(planetEventsOf, dm.j, { ut: i.time.ut, rec: ingressRecord(i, dm) });
    }
    const yearStations = events.stations.filter((s) => inYear(y, toDayMinute(s.time)));
    for (const s of yearStations) {
      const dm = toDayMinute(s.time);
      push(planetEventsOf, dm.j, { ut: s.time.ut, rec: stationRecord(s, dm) });
    }

    const data: object[] = [];
    for (let j = y.firstDay; j <= y.lastDay; j++) {
      const day: Record<string, unknown> = { j };
      const ma = moonAspectsOf.get(j);
      const pa = planetAspectsOf.get(j);
      const pev = planetEventsOf.get(j);
      if (ma) day.ma = ma;
      if (pa) day.pa = pa;
      if (pev) day.pev = pev.sort((a, b) => a.ut - b.ut).map((e) => e.rec);
      data.push(day);
    }

    const si = events.planetIngresses
      .filter((i) => i.p === 1)
      .map((i) => ({ i, dm: toDayMinute(i.time) }))
      .filter(({ dm }) => inYear(y, dm))
      .map(({ i, dm }) => ({ j: dm.j, s: i.s, t: dm.t }));

    // Moon ingresses reach two days past the ends of the span, so that the Moon's sign is known
    // on the first and last days in every time zone.
    const mi = events.moonIngresses
      .map((i) => ({ i, dm: toDayMinute(i.time) }))
      .filter(({ dm }) => dm.j >= first.firstDay - 2 && dm.j <= last.lastDay + 2 && yearIndexOfDay(years, dm.j) === yi)
      .map(({ i, dm }) => ({ j: dm.j, s: i.s, t: dm.t }));

    const mp = events.phases
      .map((p) => ({ p, dm: toDayMinute(p.time) }))
      .filter(({ dm }) => yearIndexOfDay(years, dm.j) === yi)
      .map(({ p, dm }) => ({
        j: dm.j,
        p: p.kind,
        s: p.place.s,
        t: dm.t,
        po: p.place.po,
        ec: p.eclipse,
        dt: dateText(dm.j),
      }));

    const emn = voids
      .filter((v) => minuteStamp(v.end) > span.from && minuteStamp(v.start) < span.to)
      .filter((v) => yearIndexOfDay(years, v.start.j) === yi)
      .map((v) => ({ sj: v.start.j, st: v.start.t, ej: v.end.j, et: v.end.t }));

    const pi = events.planetIngresses
      .map((i) => ({ i, dm: toDayMinute(i.time) }))
      .filter(({ dm }) => inYear(y, dm))
      .map(({ i, dm }) => ({ j: dm.j, p: i.p, s: i.s, t: dm.t, r: i.retro ? 1 : 0 }));

    const changes: { ut: number; rec: object }[] = yearStations.map((s) => {
      const dm = toDayMinute(s.time);
      return { ut: s.time.ut, rec: { j: dm.j, p: s.p, e: s.kind, s: s.place.s, po: s.place.po, t: dm.t } };
    });
    for (const a of heartOfLoop) {
      const dm = toDayMinute(a.time);
      if (yearIndexOfDay(years, dm.j) !== yi) continue;
      // The position is the planet's own, which at a conjunction or opposition is the Sun's or its opposite.
      const s = a.a === 1 ? a.place.s : ((a.place.s + 5) % 12) + 1;
      changes.push({ ut: a.time.ut, rec: { j: dm.j, p: a.p2, e: 5, s, po: a.place.po, t: dm.t } });
    }
    const pc = changes.sort((a, b) => a.ut - b.ut).map((c) => c.rec);

    const pd: object[] = [];
    if (yi === 0) {
      for (const [p, retrograde] of events.startRetrograde) pd.push({ j: 0, p, d: retrograde ? 2 : 3, t: 0 });
    }
    for (const s of yearStations) {
      const dm = toDayMinute(s.time);
      pd.push({ j: dm.j, p: s.p, d: s.kind, s: s.place.s, po: s.place.po, t: dm.t, dt: '0' });
    }

    const rd: object[] = [];
    for (const r of retro) {
      const a = toDayMinute(r.start.time);
      const b = toDayMinute(r.end.time);
      if (minuteStamp(b) < span.from || minuteStamp(a) >= span.to) continue;
      const ia = yearIndexOfDay(years, a.j);
      const ib = yearIndexOfDay(years, b.j);
      if (yi < ia || yi > ib) continue;
      // A period crossing into the next file is cut at the end of this file's last day; the
      // loader joins the pieces again.
      const sj = yi === ia ? a.j : y.firstDay;
      const st = yi === ia ? a.t : 0;
      const ej = yi === ib ? b.j : y.lastDay;
      const et = yi === ib ? b.t : 1440;
      rd.push({ p: r.p, sj, st, ej, et });
    }
    rd.sort((u, v) => {
      const a = u as { sj: number; st: number; p: number };
      const b = v as { sj: number; st: number; p: number };
      return a.sj - b.sj || a.st - b.st || a.p - b.p;
    });

    const file: Record<string, unknown> = { data, si, mi, mp, emn, pi, pc, pd, rd };
    if (yi === 0) file.pr = [3, 4, 5, 6, 7, 8, 9, 10].map((p) => ({ p }));
    return file;
  });
}
