// The local-time shift of the shipped event data in every zone of the shipped zone table: each
// instant against the zone's clock as Intl reads it, and against the conversion by UTC day on
// the days where no clock changes.
import { beforeAll, describe, expect, it } from 'vitest';
import type { DayEventsRecord } from '../records/event-records';
import { DayMinute } from '../records/local-time-records';
import { CityRecord, unixEpochDayNumber, unixMinuteOf } from '../records/place-records';
import { appState } from '../state/app-state';
import { globals } from '../state/globals';
import { moonIngressOfDay, voidIntervalOfDay } from './day-lookups';
import { dayNumberOf } from './day-number';
import { intlOffsetAt, intlZoneClock } from '../testing/intl-clock.reference';
import { shiftDataToLocalTime, wrapDayMinute } from './local-time-shift';
import { loadShippedData, shippedDataPresent } from '../testing/shipped-data.reference';
import { utcDayShift } from '../testing/utc-day-shift.reference';
import { applyCityZone } from './zone-offsets';

/**
 * Read while the file is loaded, because describe.skipIf needs the answer before a hook or a test
 * can run.
 */
const shipped = shippedDataPresent();

/** A city of each zone of the table, with the standard offset the city file gives it. */
function cityOfEachZone(): CityRecord[] {
  // The first city listed for a zone stands for it. A zone without a city gets a made-up record
  // with standard offset 0, so it is still tested with its own transitions.
  const byZone = new Map<string, CityRecord>();
  for (const c of appState().cities ?? []) if (!byZone.has(c.tz)) byZone.set(c.tz, c);
  return [...appState().zoneTable.keys()].map((zone) => byZone.get(zone) ?? new CityRecord(1, 0, zone, 'XX', 0, 0, {}));
}

/**
 * Chooses the city in the shared state, applies its zone and only then shifts, so that the local
 * lists left in appState() belong to this city. The next call replaces them, so a test has to read
 * them before it moves on.
 */
function useCity(city: CityRecord): void {
  const s = appState();
  s.currentCityId = city.id;
  s.currentCity = city;
  applyCityZone(city);
  shiftDataToLocalTime(city.utc, city);
}

/**
 * Day and minute as one string serve both for the comparison and for the text of a problem.
 */
const pair = (l: DayMinute) => `${l.j}/${l.t}`;
/**
 * Packs three numbers into one that sorts and compares easily. Minutes stay at or below 1440,
 * under 2000, and planets under 100, so the parts cannot run into each other: kind 1, minute 40,
 * planet 2 gives (2000 + 40) * 100 + 2 = 204002.
 */
const eventKey = (kind: number, minute: number, planet: number) => (kind * 2000 + minute) * 100 + planet;
/**
 * Without a comparator, sort orders numbers as text. Both key lists go through this one, so their
 * joined strings can be compared.
 */
const byNumber = (a: number, b: number) => a - b;

/** Two local day records alike field by field, in list order, void slices included. */
function sameDay(a: DayEventsRecord | undefined, b: DayEventsRecord | undefined): boolean {
  // Two missing records count as alike, one missing record as a difference.
  if (a === undefined || b === undefined) return a === b;
  // The length is compared first, so y[i] exists wherever eq is called. Elements are matched by
  // position, which makes a changed order a difference too.
  const same = <T>(x: T[], y: T[], eq: (p: T, q: T) => boolean) =>
    x.length === y.length && x.every((p, i) => eq(p, y[i]!));
  return (
    same(a.me, b.me, (p, q) => p.s === q.s && p.e === q.e) &&
    same(
      a.ma,
      b.ma,
      (p, q) => p.p === q.p && p.a === q.a && p.s === q.s && p.t === q.t && p.po === q.po && p.l === q.l,
    ) &&
    same(
      a.pa,
      b.pa,
      (p, q) =>
        p.p1 === q.p1 && p.p2 === q.p2 && p.a === q.a && p.s === q.s && p.t === q.t && p.po === q.po && p.dt === q.dt,
    ) &&
    same(
      a.pev,
      b.pev,
      (p, q) =>
        p.j === q.j &&
        p.p === q.p &&
        p.e === q.e &&
        p.s === q.s &&
        p.t === q.t &&
        p.po === q.po &&
        p.r === q.r &&
        p.dt === q.dt,
    )
  );
}

describe.skipIf(!shipped)('the shift of the shipped data in every zone of the shipped table', () => {
  // Filled by the hook below, since the cities and the zone table are not in the state until the
  // data is loaded.
  let cities: CityRecord[] = [];

  // One load serves both tests: they only shift again for another city, and a shift starts from
  // the UTC lists, which it leaves as read.
  beforeAll(async () => {
    await loadShippedData();
    cities = cityOfEachZone();
  });

  it('converts every event with the offset in force at its instant, as Intl reads it', () => {
    const s = appState();
    const first = globals.firstDataDay!;
    const last = globals.lastDataDay!;
    // Differences are collected instead of failing at the first, so one run shows which zones and
    // kinds of event are affected.
    const problems: string[] = [];
    let checked = 0;
    let before = 0;
    for (const city of cities) {
      useCity(city);
      // Made once per zone; the function it returns gives the offset in minutes at a UTC day and
      // minute.
      const clock = intlZoneClock(city.tz);
      const local = (day: number, minute: number) => wrapDayMinute(day, minute, clock(day, minute));
      // The table tells the offsets from the start of the offset in force on the first data day;
      // a few periods begin before that, and their starts keep the city's standard offset.
      const known = s.zoneTransitions[0]!.u;
      const expectSame = (what: string, got: DayMinute, day: number, minute: number) => {
        // Such an instant is counted, not compared. The limit on this count at the end of the test
        // keeps the exception from hiding more than a few events per zone.
        if (unixMinuteOf(day, minute) < known) {
          before += 1;
          return;
        }
        checked += 1;
        const want = local(day, minute);
        if (pair(got) !== pair(want))
          problems.push(`${city.tz} ${what} ${day}/${minute}: ${pair(got)}, Intl ${pair(want)}`);
      };
      // The local lists are matched with the UTC lists by index, so the shift has to keep their
      // order and may not drop an entry; a missing one would make pair() throw.
      s.utcSunIngresses.forEach((u, i) => expectSame('Sun ingress', s.sunIngresses[i]!, u.j, u.t));
      s.utcMoonPhases.forEach((u, i) => expectSame('phase', s.moonPhases[i]!, u.j, u.t));
      s.utcPlanetIngresses.forEach((u, i) => expectSame('planet ingress', s.planetIngresses[i]!, u.j, u.t));
      s.utcPlanetChanges.forEach((u, i) => expectSame('planet change', s.planetChanges[i]!, u.j, u.t));
      s.utcPlanetDirections.forEach((u, i) => {
        // A direction record with day 0 carries no date, so there is no instant to convert.
        if (u.j !== 0) expectSame('direction', s.planetDirections[i]!, u.j, u.t);
      });
      // Start and end are checked apart, because the clocks may change between them and each end
      // then has its own offset.
      s.utcRetroPeriods.forEach((u, i) => {
        const r = s.retroPeriods[i]!;
        expectSame('retrograde start', new DayMinute(r.sj, r.st), u.sj, u.st);
        expectSame('retrograde end', new DayMinute(r.ej, r.et), u.ej, u.et);
      });
      s.utcVoidPeriods.forEach((u, i) => {
        const r = s.voidPeriods[i]!;
        expectSame('void start', new DayMinute(r.sj, r.st), u.sj, u.st);
        expectSame('void end', new DayMinute(r.ej, r.et), u.ej, u.et);
      });
      // Moon ingresses by local day, a later one on the same day replacing an earlier one.
      const ingresses = new Map<number, string>();
      for (const u of s.utcMoonIngresses) {
        const l = local(u.j, u.t);
        // Setting a day again replaces the value but keeps the place of the day in the Map. The
        // comparison below covers that order as well as the values.
        ingresses.set(l.j, `${l.t}:${u.s}`);
      }
      const gotIngresses = new Map([...s.moonIngressByDay].map(([d, r]) => [d, `${r.t}:${r.s}`]));
      if (JSON.stringify([...gotIngresses]) !== JSON.stringify([...ingresses]))
        problems.push(`${city.tz} Moon ingresses`);
      // The events of each local day of the range, in any order, each known by its kind, its
      // first planet and its local minute (the other fields are copied as read).
      const want = new Map<number, number[]>();
      // Collects the keys of a local day, starting its list at the first event that lands there.
      const add = (day: number, key: number) => {
        let list = want.get(day);
        if (list === undefined) want.set(day, (list = []));
        list.push(key);
      };
      for (const [u, record] of s.utcDayEvents) {
        const each = (kind: number, t: number, p: number) => {
          const l = local(u, t);
          // An event carried over the edge of the data range is left out, as the shift drops it
          // too. Both the first and the last day belong to the range.
          if (l.j >= first && l.j <= last) add(l.j, eventKey(kind, l.t, p));
        };
        for (const e of record.ma) each(1, e.t, e.p);
        for (const e of record.pa) each(2, e.t, e.p1);
        for (const e of record.pev) each(3, e.t, e.p);
      }
      // Walks the days of the range, not the expected ones, so an event on a day that should be
      // empty is found as well. A day without events still needs its record here.
      for (let d = first; d <= last; d += 1) {
        const r = s.dayEvents.get(d)!;
        const got = [
          ...r.ma.map((e) => eventKey(1, e.t, e.p)),
          ...r.pa.map((e) => eventKey(2, e.t, e.p1)),
          ...r.pev.map((e) => eventKey(3, e.t, e.p)),
        ].sort(byNumber);
        checked += got.length;
        if (got.join() !== (want.get(d) ?? []).sort(byNumber).join()) problems.push(`${city.tz} events of day ${d}`);
      }
    }
    // Twenty problems are enough to see a pattern without flooding the output.
    expect(problems.slice(0, 20)).toEqual([]);
    // These limits keep the test from passing on next to nothing: many zones, thousands of
    // comparisons per zone on average, and few instants before the known offsets.
    expect(cities.length).toBeGreaterThan(200);
    expect(checked).toBeGreaterThan(cities.length * 3000);
    expect(before).toBeLessThan(cities.length * 3);
  });

  it('gives exactly the results of the conversion by UTC day on every day without a clock change', () => {
    const s = appState();
    const first = globals.firstDataDay!;
    const last = globals.lastDataDay!;
    const problems: string[] = [];
    let quietDays = 0;
    let changeDays = 0;
    for (const city of cities) {
      useCity(city);
      // Gets the same standard offset and the same transitions as the shift, so a difference can
      // come only from the way of converting.
      const old = utcDayShift(city.utc, s.zoneTransitions);
      // The UTC days on which the clocks change, and the local days that may see their events.
      const changing = new Set(s.zoneTransitions.map((t) => Math.floor(t.u / 1440) + unixEpochDayNumber));
      // An offset moves an event by at most one day, so a local day can hold events of the UTC day
      // before, its own and the one after. All three must be free of a clock change.
      const quiet = (d: number) =>
        d >= first && d <= last && !changing.has(d - 1) && !changing.has(d) && !changing.has(d + 1);
      for (let d = first; d <= last; d += 1) {
        if (!quiet(d)) {
          changeDays += 1;
          continue;
        }
        quietDays += 1;
        if (!sameDay(s.dayEvents.get(d), old.dayEvents.get(d))) problems.push(`${city.tz} day ${d}`);
        const a = s.moonIngressByDay.get(d);
        const b = old.moonIngressByDay.get(d);
        // A day without an ingress on either side gives undefined twice and passes; an ingress on
        // one side only is a problem.
        if (JSON.stringify(a?.toJson()) !== JSON.stringify(b?.toJson()))
          problems.push(`${city.tz} Moon ingress of day ${d}`);
      }
      const compare = (what: string, got: DayMinute[], want: DayMinute[]) => {
        got.forEach((g, i) => {
          const w = want[i]!;
          // One quiet day of the two is enough to demand equality. If both had to be quiet, an
          // event wrongly moved from a quiet day to a changing one would go unnoticed.
          if ((quiet(g.j) || quiet(w.j)) && pair(g) !== pair(w))
            problems.push(`${city.tz} ${what} ${i}: ${pair(g)} vs ${pair(w)}`);
        });
      };
      compare(
        'Sun ingress',
        s.sunIngresses.map((r) => new DayMinute(r.j, r.t)),
        old.sunIngresses,
      );
      compare(
        'phase',
        s.moonPhases.map((r) => new DayMinute(r.j, r.t)),
        old.moonPhases,
      );
      compare(
        'planet ingress',
        s.planetIngresses.map((r) => new DayMinute(r.j, r.t)),
        old.planetIngresses,
      );
      compare(
        'planet change',
        s.planetChanges.map((r) => new DayMinute(r.j, r.t)),
        old.planetChanges,
      );
      compare(
        'direction',
        s.planetDirections.map((r) => new DayMinute(r.j, r.t)),
        old.planetDirections,
      );
      // The reference holds a retrograde period as a pair, start first and end second, while the
      // state holds one record with both ends.
      compare(
        'retrograde start',
        s.retroPeriods.map((r) => new DayMinute(r.sj, r.st)),
        old.retroPeriods.map((r) => r[0]),
      );
      compare(
        'retrograde end',
        s.retroPeriods.map((r) => new DayMinute(r.ej, r.et)),
        old.retroPeriods.map((r) => r[1]),
      );
      compare(
        'void start',
        s.voidPeriods.map((r) => new DayMinute(r.sj, r.st)),
        old.voidPeriods.map((r) => new DayMinute(r.sj, r.st)),
      );
      compare(
        'void end',
        s.voidPeriods.map((r) => new DayMinute(r.ej, r.et)),
        old.voidPeriods.map((r) => new DayMinute(r.ej, r.et)),
      );
    }
    expect(problems.slice(0, 20)).toEqual([]);
    // Most zones never change their clocks, and those that do keep most of their days.
    expect(quietDays).toBeGreaterThan(cities.length * 400);
    // Shows that the transitions were really seen; with none, every day would count as quiet.
    expect(changeDays).toBeGreaterThan(100);
  });
});

// Single known events for which the offset at the instant and the conversion by UTC day give
// different results. Each must now show the minute Intl gives, and must not show it under the
// other conversion.
describe.skipIf(!shipped)('the clock-change days of the day page', () => {
  beforeAll(loadShippedData);

  // Looks up an event of a UTC day; undefined means that the data has none, which the test reports
  // on its own.
  type Find = (utcDay: number) => { t: number } | undefined;
  // Returns a function instead of the event, because the table of cases is built before beforeAll
  // has loaded the data.
  const moonAspect =
    (planet: number, aspect: number): Find =>
    (u) =>
      appState()
        .utcDayEvents.get(u)
        ?.ma.find((e) => e.p === planet && e.a === aspect);
  const planetAspect =
    (p1: number, p2: number, aspect: number): Find =>
    (u) =>
      appState()
        .utcDayEvents.get(u)
        ?.pa.find((e) => e.p1 === p1 && e.p2 === p2 && e.a === aspect);
  const moonIngress: Find = (u) => appState().utcMoonIngresses.find((r) => r.j === u);
  const voidStart: Find = (u) => {
    const r = appState().utcVoidPeriods.find((p) => p.sj === u);
    // The start minute is renamed to t, so that a void period fits the same type as the other
    // events.
    return r && { t: r.st };
  };
  const [sun, mercury, venus, jupiter, neptune] = [1, 3, 4, 6, 9];
  const [conjunction, semiSextile, semiSquare, trine, opposition] = [1, 2, 3, 6, 9];

  // The part shared by the app state and the result of utcDayShift, so one set of readers serves
  // both.
  interface LocalView {
    dayEvents: Map<number, DayEventsRecord>;
    moonIngressByDay: Map<number, { t: number }>;
    voidPeriods: { sj: number; st: number; ej: number; et: number }[];
  }
  // Both end days count as inside, and the first match in list order wins.
  const voidOn = (v: LocalView, day: number) => v.voidPeriods.find((p) => p.sj <= day && day <= p.ej);
  /** The minutes a kind of event shows on a local day. */
  const shown: Record<string, (v: LocalView, day: number) => (number | undefined)[]> = {
    'Moon aspect': (v, day) => (v.dayEvents.get(day)?.ma ?? []).map((e) => e.t),
    'planet aspect': (v, day) => (v.dayEvents.get(day)?.pa ?? []).map((e) => e.t),
    // The ingress, and the end of the void period before it.
    'Moon ingress': (v, day) => [
      v.moonIngressByDay.get(day)?.t,
      voidOn(v, day)?.ej === day ? voidOn(v, day)?.et : undefined,
    ],
    'void start': (v, day) => [v.voidPeriods.find((p) => p.sj === day)?.st],
  };

  // The title names the local day, the third column the UTC day in which the event is looked up.
  // They differ in each row: 3 October UTC is already the 4th in Sydney, and 7 November UTC is
  // still the 6th in New York.
  it.each([
    [
      'Sydney 2020-10-04: the Moon enters Taurus, ending the void period',
      'Sydney',
      [2020, 10, 3],
      'Moon ingress',
      moonIngress,
    ],
    ['Sydney 2020-10-04: Moon trine Venus', 'Sydney', [2020, 10, 3], 'Moon aspect', moonAspect(venus, trine)],
    [
      'Sydney 2021-10-03: Moon opposite Jupiter',
      'Sydney',
      [2021, 10, 2],
      'Moon aspect',
      moonAspect(jupiter, opposition),
    ],
    ['Sydney 2021-10-03: the void period begins', 'Sydney', [2021, 10, 2], 'void start', voidStart],
    [
      'Sydney 2021-04-04: Moon semi-square Jupiter',
      'Sydney',
      [2021, 4, 3],
      'Moon aspect',
      moonAspect(jupiter, semiSquare),
    ],
    [
      'New York 2021-11-06: Moon semi-sextile Sun',
      'New York',
      [2021, 11, 7],
      'Moon aspect',
      moonAspect(sun, semiSextile),
    ],
    [
      'New York 2021-11-06: Moon semi-square Mercury',
      'New York',
      [2021, 11, 7],
      'Moon aspect',
      moonAspect(mercury, semiSquare),
    ],
    [
      'New York 2021-03-13: Venus conjunct Neptune',
      'New York',
      [2021, 3, 14],
      'planet aspect',
      planetAspect(venus, neptune, conjunction),
    ],
  ] as [string, string, [number, number, number], string, Find][])('%s', (_title, name, [y, m, d], kind, find) => {
    const city = appState().cities!.find((c) => c.names.EN === name)!;
    useCity(city);
    const u = dayNumberOf(y, m, d);
    const event = find(u);
    expect(event, 'the event is in the data').toBeDefined();
    // The expected local day and minute come from Intl's offset at the very instant of the event,
    // not from the zone table.
    const want = wrapDayMinute(u, event!.t, intlOffsetAt(city.tz, unixMinuteOf(u, event!.t)));
    const now = shown[kind]!(appState(), want.j);
    const before = shown[kind]!(utcDayShift(city.utc, appState().zoneTransitions), want.j);
    // A day can hold several aspects, so the wanted minute only has to be among them. The other
    // kinds show just the minutes that belong to the event.
    if (kind.endsWith('aspect')) {
      expect(now).toContain(want.t);
      expect(before).not.toContain(want.t);
    } else {
      // Each entry shown must be the wanted minute. For a Moon ingress these are two, the ingress
      // and the end of the void period, so the two may not drift apart; an undefined entry fails.
      expect(now).toEqual(now.map(() => want.t));
      expect(before).not.toEqual(now);
    }
    // And the lookups of the day page read it so.
    if (kind === 'Moon ingress')
      expect([moonIngressOfDay(want.j).t, voidIntervalOfDay(want.j).et]).toEqual([want.t, want.t]);
    if (kind === 'void start') expect(voidIntervalOfDay(want.j).st).toBe(want.t);
  });
});
