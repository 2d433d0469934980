// The committed data files, read the way the app reads them, and held to the rules the screens
// rely on: ascending lists, void periods between an aspect and an ingress, alternating stations,
// whole sign steps, resolvable cities and zones, and a few published sky events.
import { readFileSync } from 'node:fs';
import { beforeAll, describe, expect, it } from 'vitest';
import { dayNumberOf } from '../../src/almanac/calc/day-number';
import { intlOffsetAt } from '../../src/almanac/testing/intl-clock.reference';
import { lookupZoneOffset } from '../../src/almanac/calc/zone-offsets';
import { readCityFile, readZoneFile } from '../../src/almanac/loading/cities';
import { readEphemerisFile } from '../../src/almanac/loading/ephemeris';
import { readEventFile } from '../../src/almanac/loading/event-data';
import type { EphemerisDayRecord } from '../../src/almanac/records/ephemeris-records';
import { appState } from '../../src/almanac/state/app-state';
import { resetAlmanacForTests } from '../../src/almanac/testing/test-reset';

const dataDir = new URL('../../public/assets/data/', import.meta.url);
const readJson = (name: string): any => JSON.parse(readFileSync(new URL(name, dataDir), 'utf8'));

/**
 * The first data year starts on 1 September, so the span is 122 days of 2020 and 365 of 2021. Both
 * ends are inclusive.
 */
const years = [
  { year: 2020, first: dayNumberOf(2020, 9, 1), last: dayNumberOf(2020, 12, 31) },
  { year: 2021, first: dayNumberOf(2021, 1, 1), last: dayNumberOf(2021, 12, 31) },
];
const spanFirst = years[0]!.first;
const spanLast = years[1]!.last;
const files = Object.fromEntries(years.map((y) => [y.year, readJson(`${y.year}_data.json`)]));
const ephem = Object.fromEntries(years.map((y) => [y.year, readJson(`${y.year}_ephem.json`)]));
/**
 * Joins a list of both files in year order without sorting, so an ordering mistake at the new year
 * stays visible to the tests.
 */
const both = (key: string): any[] => years.flatMap((y) => files[y.year][key] as any[]);
/**
 * One running minute count for a day and a minute, so moments on different days compare directly.
 * Minute 1440 of day 10 and minute 0 of day 11 both give 15840.
 */
const stamp = (j: number, t: number) => j * 1440 + t;
/**
 * Body ids as in longitudeOf: the Sun and the planets. The Moon, id 2, is missing because it is
 * the other partner of each of these aspects.
 */
const aspectBodies = [1, 3, 4, 5, 6, 7, 8, 9, 10];
/**
 * These are aspect codes, not body ids, although the numbers overlap: they are compared with the
 * field "a", the ids above with "p".
 */
const ptolemaic = [1, 4, 5, 6, 9];

/** Every Moon aspect of the data with its day. */
const moonAspects = years.flatMap((y) =>
  (files[y.year].data as any[]).flatMap((d) => ((d.ma ?? []) as any[]).map((a) => ({ ...a, j: d.j }))),
);

describe('the event and ephemeris files as the loaders read them', () => {
  // The loader writes into the shared application state, so that is cleared first, and the two
  // years are then read in order.
  beforeAll(() => {
    resetAlmanacForTests();
    for (const y of years) readEventFile(files[y.year], `${y.year}_data.json`);
  });

  it('give one day record per data day and the planet-state list', () => {
    const s = appState();
    for (let d = spanFirst; d <= spanLast; d++) expect(s.utcDayEvents.has(d), `day ${d}`).toBe(true);
    expect(s.planetIds).toEqual([3, 4, 5, 6, 7, 8, 9, 10]);
  });

  it('join the retrograde periods cut at the new year', () => {
    const uranus = appState().utcRetroPeriods.filter((r) => r.p === 8);
    // A period that runs over the new year is stored in two pieces, one ending at minute 1440 of
    // the last day and one starting at minute 0 of the first. After loading there must be one
    // period over the boundary, and no leftover piece starting there.
    const crossing = uranus.find((r) => r.sj < years[1]!.first && r.ej > years[1]!.first);
    expect(crossing).toBeDefined();
    expect(crossing!.ej).toBe(dayNumberOf(2021, 1, 14));
    expect(uranus.some((r) => r.sj === years[1]!.first && r.st === 0)).toBe(false);
  });

  it('give every day of the span sixteen positions in display order, inside the circle', () => {
    const map = new Map<number, EphemerisDayRecord>();
    for (const y of years) readEphemerisFile(ephem[y.year], map, `${y.year}_ephem.json`);
    // 122 + 365 = 487 days. The map is keyed by day, so the count also shows that no day is
    // missing or lies outside the span.
    expect(map.size).toBe(spanLast - spanFirst + 1);
    for (const [j, day] of map) {
      expect(
        day.p.map((p) => p.p),
        `day ${j}`,
      ).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 16, 19, 17, 20, 18]);
      for (const p of day.p) {
        expect(p.po >= 0 && p.po < 360, `day ${j} body ${p.p}`).toBe(true);
        // The retrograde flag must follow the sign of the speed; a speed of exactly 0 counts as
        // direct.
        expect(p.r, `day ${j} body ${p.p}`).toBe(p.sp < 0 ? 1 : 0);
      }
    }
  });
});

describe('list order and consistency', () => {
  // Compares each record with the one before it. Equal moments pass, since two events may share a
  // minute, and the first record has nothing to be compared with.
  const byTime = (list: any[], j: string, t: string) =>
    list.every((r, i) => i === 0 || stamp(list[i - 1][j], list[i - 1][t]) <= stamp(r[j], r[t]));

  it.each([
    ['si', 'j', 't'],
    ['mi', 'j', 't'],
    ['mp', 'j', 't'],
    ['emn', 'sj', 'st'],
    ['pi', 'j', 't'],
    ['pc', 'j', 't'],
    ['rd', 'sj', 'st'],
  ])('"%s" ascends across both files', (key, j, t) => {
    expect(byTime(both(key), j, t)).toBe(true);
  });

  it('day records ascend, and their events ascend by minute', () => {
    for (const y of years) {
      const data = files[y.year].data as any[];
      // Equality with the full run of day numbers proves more than order: no day is missing,
      // doubled or outside its year.
      expect(data.map((d) => d.j)).toEqual(Array.from({ length: y.last - y.first + 1 }, (_, i) => y.first + i));
      for (const d of data) {
        for (const key of ['ma', 'pa', 'pev']) {
          const list = (d[key] ?? []) as any[];
          expect(
            list.every((e, i) => i === 0 || list[i - 1].t <= e.t),
            `${key} of ${d.j}`,
          ).toBe(true);
          // Events inside a day use minutes 0 to 1439. The value 1440 appears only as the end of a
          // period cut at the year's end.
          expect(list.every((e) => e.t >= 0 && e.t < 1440)).toBe(true);
        }
      }
    }
  });

  it('Moon and Sun step one sign at each ingress; phases alternate', () => {
    for (const key of ['mi', 'si']) {
      const list = both(key);
      list.forEach((r, i) => {
        // Signs are numbered from 1 to 12 and wrap round: after 5 comes 5 % 12 + 1 = 6, after 12
        // comes 12 % 12 + 1 = 1.
        if (i > 0) expect(r.s, `${key} ${r.j}`).toBe((list[i - 1].s % 12) + 1);
      });
    }
    const mp = both('mp');
    mp.forEach((r, i) => {
      if (i > 0) expect(r.p, `phase ${r.dt}`).toBe(mp[i - 1].p === 1 ? 3 : 1);
    });
  });

  it('the Moon aspects carry the sign the Moon is in between its ingresses', () => {
    const mi = both('mi');
    for (const a of moonAspects) {
      const at = stamp(a.j, a.t);
      // The list ascends, so the last ingress at or before the aspect is the one that put the Moon
      // in its present sign. Aspects before the first listed ingress cannot be judged and are
      // skipped.
      const before = mi.filter((m) => stamp(m.j, m.t) <= at).pop();
      if (!before) continue;
      // An aspect in the very minute of the ingress may fall on either side of it.
      const after = mi.find((m) => stamp(m.j, m.t) > at);
      const sameMinute = stamp(before.j, before.t) === at;
      // Aspects after the last listed ingress are left out as well, because "after" is then
      // undefined.
      if (!sameMinute && after) expect(a.s, `aspect at ${a.j}:${a.t}`).toBe(before.s);
    }
  });
});

describe('void-of-course periods', () => {
  const emn = both('emn');
  const mi = both('mi');

  it('each ends at a Moon ingress and begins at the aspect marked as its opener', () => {
    // Void periods must end on exactly the same minute as an ingress, so a set of minute stamps is
    // enough for the lookup.
    const ingressAt = new Set(mi.map((m) => stamp(m.j, m.t)));
    const openers = moonAspects.filter((a) => a.l === 1);
    for (const v of emn) {
      expect(stamp(v.ej, v.et) > stamp(v.sj, v.st)).toBe(true);
      expect(ingressAt.has(stamp(v.ej, v.et)), `end ${v.ej}:${v.et}`).toBe(true);
      if (v.sj < spanFirst) continue; // its opener lies before the first data day
      const opener = openers.find((a) => a.j === v.sj && a.t === v.st);
      expect(opener, `start ${v.sj}:${v.st}`).toBeDefined();
      expect(ptolemaic).toContain(opener!.a);
    }
    // The loop shows that each period has an opener; equal counts guard the other direction, so
    // that no aspect is marked as an opener without a period of its own.
    expect(openers.length).toBe(emn.filter((v) => v.sj >= spanFirst).length);
  });

  it('hold no Ptolemaic Moon aspect strictly inside', () => {
    for (const v of emn) {
      const from = stamp(v.sj, v.st);
      const to = stamp(v.ej, v.et);
      // Both limits are strict because the opening aspect itself falls on the first minute of the
      // period and would otherwise be reported.
      const inside = moonAspects.filter(
        (a) => aspectBodies.includes(a.p) && ptolemaic.includes(a.a) && stamp(a.j, a.t) > from && stamp(a.j, a.t) < to,
      );
      expect(inside, `period ${v.sj}:${v.st}`).toEqual([]);
    }
  });

  it('cover the data span from end to end without overlapping', () => {
    // The minute argument may exceed one day: 24 * 60 * 3 = 4320 puts the limit three days after
    // the start of the span. The last period must likewise end within the final days.
    expect(stamp(emn[0].sj, emn[0].st)).toBeLessThan(stamp(spanFirst, 24 * 60 * 3));
    expect(stamp(emn[emn.length - 1].ej, emn[emn.length - 1].et)).toBeGreaterThan(stamp(spanLast - 3, 0));
    emn.forEach((v, i) => {
      // A period may begin in the very minute the previous one ends, but no earlier.
      if (i > 0) expect(stamp(v.sj, v.st)).toBeGreaterThanOrEqual(stamp(emn[i - 1].ej, emn[i - 1].et));
    });
  });
});

describe('stations and retrograde periods', () => {
  const pd = both('pd');
  // Day 0 is no real date: such rows give the direction a body has when the data begins. The other
  // rows are true stations.
  const stations = pd.filter((r) => r.j !== 0);
  const start = pd.filter((r) => r.j === 0);

  it('day-0 directions exist once in the first file only, for the planets and Lilith', () => {
    expect(start.map((r) => r.p)).toEqual([3, 4, 5, 6, 7, 8, 9, 10, 11, 18]);
    expect((files[2021].pd as any[]).some((r) => r.j === 0)).toBe(false);
  });

  it('alternate per planet, starting from the direction on the first day', () => {
    for (const p of [3, 4, 5, 6, 7, 8, 9, 10, 11]) {
      // Code 2 marks a turn to retrograde and 3 a turn to direct. Starting from direction 3, the
      // stations must read 2, 3, 2 and so on; two equal codes in a row mean that one was lost.
      let d = start.find((r) => r.p === p)!.d;
      for (const s of stations.filter((r) => r.p === p)) {
        expect(s.d, `planet ${p} on ${s.j}`).toBe(d === 2 ? 3 : 2);
        d = s.d;
      }
    }
  });

  it('bound the retrograde periods, which the changes list repeats', () => {
    const rd = both('rd');
    const at = (p: number, d: number, j: number, t: number) =>
      stations.some((s) => s.p === p && s.d === d && s.j === j && s.t === t);
    for (const r of rd) {
      // An edge made by cutting at the new year is no station, so none is looked for there. Edges
      // outside the span are skipped too, as their stations need not be listed.
      const cutStart = r.sj === years[1]!.first && r.st === 0;
      const cutEnd = r.ej === years[0]!.last && r.et === 1440;
      if (!cutStart && r.sj >= spanFirst) expect(at(r.p, 2, r.sj, r.st), `start of ${r.p} ${r.sj}`).toBe(true);
      if (!cutEnd && r.ej <= spanLast) expect(at(r.p, 3, r.ej, r.et), `end of ${r.p} ${r.ej}`).toBe(true);
    }
    const pc = both('pc').filter((c) => c.e !== 5);
    // Compares whole lists, so the changes must name the same stations in the same order, with
    // nothing added or left out.
    expect(pc.map((c) => [c.j, c.p, c.e])).toEqual(stations.map((s) => [s.j, s.p, s.d]));
    // The Sun meets each inner planet, and faces Mars, inside the loop.
    for (const c of both('pc').filter((x) => x.e === 5)) {
      expect(
        rd.some((r) => r.p === c.p && r.sj <= c.j && c.j <= r.ej),
        `change of ${c.p} on ${c.j}`,
      ).toBe(true);
    }
  });
});

describe('published sky events', () => {
  const mp = both('mp');
  const minuteOf = (h: number, m: number) => h * 60 + m;

  // The columns are the name, the UTC date and time, the phase code and the eclipse code. Two rows
  // lie outside the span on purpose: the phase list has to reach the new moon on either side of
  // it.
  it.each([
    ['new moon', 2020, 9, 17, 11, 0, 1, 0],
    ['full moon', 2020, 10, 31, 14, 49, 3, 0],
    ['new moon with the total solar eclipse', 2020, 12, 14, 16, 17, 1, 1],
    ['full moon with the total lunar eclipse', 2021, 5, 26, 11, 14, 3, 2],
    ['new moon before the span', 2020, 8, 19, 2, 42, 1, 0],
    ['new moon after the span', 2022, 1, 2, 18, 33, 1, 0],
  ])('%s on %i-%i-%i %i:%i UTC', (_, y, mo, d, h, mi, kind, ec) => {
    const found = mp.find((r) => r.j === dayNumberOf(y, mo, d) && r.p === kind);
    expect(found).toBeDefined();
    // One minute of tolerance allows for rounding. The day is matched exactly before this, so the
    // two minutes belong to the same date.
    expect(Math.abs(found.t - minuteOf(h, mi))).toBeLessThanOrEqual(1);
    expect(found.ec).toBe(ec);
    expect(found.dt).toBe(`${y}${String(mo).padStart(2, '0')}${String(d).padStart(2, '0')}`);
  });

  it('marks exactly the eclipses of the span', () => {
    // The complete list is compared, so a false eclipse mark fails just as a missing one does.
    const marked = mp.filter((r) => r.ec !== 0).map((r) => [r.dt, r.ec]);
    expect(marked).toEqual([
      ['20201130', 2],
      ['20201214', 1],
      ['20210526', 2],
      ['20210610', 1],
      ['20211119', 2],
      ['20211204', 1],
    ]);
  });

  it.each([
    ['Mercury', 3, 2, 2021, 1, 30],
    ['Mercury', 3, 3, 2021, 2, 21],
    ['Mars', 5, 3, 2020, 11, 14],
    ['Chiron', 11, 3, 2020, 12, 15],
    ['Chiron', 11, 2, 2021, 7, 15],
    ['Chiron', 11, 3, 2021, 12, 19],
  ])('%s (%i) stations (kind %i) on %i-%i-%i', (_, p, d, y, mo, day) => {
    expect(both('pd').some((r) => r.p === p && r.d === d && r.j === dayNumberOf(y, mo, day))).toBe(true);
  });

  it('Chiron turned retrograde on 2020-07-11, before the span, and stayed in Aries', () => {
    const loops = both('rd').filter((r) => r.p === 11);
    // The first Chiron period is the earliest because the list ascends. Its true start is kept,
    // not cut to the first data day.
    expect(loops[0].sj).toBe(dayNumberOf(2020, 7, 11));
    const chiron = both('pd').filter((r) => r.p === 11 && r.j !== 0);
    expect(chiron.every((r) => r.s === 1)).toBe(true);
  });
});

describe('cities and zones', () => {
  const nc = readJson('ncities.json');
  const tzd = readJson('tzd.json');
  const cities = nc.cities as any[];

  it('hold enough cities with unique ids, London and Moscow at their fixed ids', () => {
    expect(cities.length).toBeGreaterThanOrEqual(500);
    expect(new Set(cities.map((c) => c.id)).size).toBe(cities.length);
    // Ids are looked up by value, since a city's place in the list need not match its id.
    const byId = (id: number) => cities.find((c) => c.id === id);
    expect(byId(2).lang).toEqual({ RU: 'Лондон', EN: 'London' });
    expect(byId(40).lang).toEqual({ RU: 'Москва', EN: 'Moscow' });
    expect(byId(40).utc).toBe(180);
  });

  it('resolve every zone, country and capital, with names in both languages', () => {
    for (const c of cities) {
      expect(Number.isInteger(c.id) && c.id >= 1).toBe(true);
      expect(Array.isArray(tzd[c.tz]) && tzd[c.tz].length > 0, `zone of ${c.id}`).toBe(true);
      expect(nc.countries[c.abr], `country of ${c.id}`).toBeDefined();
      expect(
        typeof c.lang.RU === 'string' && c.lang.RU !== '' && typeof c.lang.EN === 'string' && c.lang.EN !== '',
      ).toBe(true);
      expect(Math.abs(c.lat) <= 90 && Math.abs(c.lon) <= 180).toBe(true);
    }
    for (const [code, names] of Object.entries<any>(nc.countries)) {
      expect(names.RU && names.EN, code).toBeTruthy();
      // A missing capital makes the lookup undefined, and the comparison then fails with the
      // country code as its message. A capital in another country fails the same way.
      const capital = cities.find((c) => c.id === nc.capitals[code]);
      expect(capital?.abr, `capital of ${code}`).toBe(code);
    }
  });

  it('give each city the standard offset its zone has at the end of the span', () => {
    for (const c of cities) {
      const list = tzd[c.tz] as { j: number; tz: number; d: number }[];
      const last = list[list.length - 1]!;
      // In the south the span ends in summer time, so the search goes back to the latest standard
      // entry: for Sydney the last offset is 660, and the expected one is 600.
      const standard = last.d === 0 ? last.tz : [...list].reverse().find((t) => t.d === 0)!.tz;
      expect(c.utc, `city ${c.id}`).toBe(standard);
    }
  });

  it('list each zone from the first data day, ascending, inside the span', () => {
    for (const [zone, list] of Object.entries<any[]>(tzd)) {
      expect(list[0].j, zone).toBe(spanFirst);
      list.forEach((t, i) => {
        if (i > 0) {
          expect(t.j > list[i - 1].j && t.j <= spanLast, zone).toBe(true);
          // Neighbouring entries must differ in offset; an entry that changes nothing else but the
          // summer flag would fail.
          expect(t.tz !== list[i - 1].tz, zone).toBe(true);
        }
        expect(t.d === 0 || t.d === 1).toBe(true);
      });
    }
  });

  it('give each change the UTC instant at which the clocks change, and the first entry the start of its offset', () => {
    for (const [zone, list] of Object.entries<any[]>(tzd)) {
      list.forEach((t, i) => {
        expect(Number.isInteger(t.u), zone).toBe(true);
        // The offset is in force from its instant on, and the one before up to the minute before.
        expect(intlOffsetAt(zone, t.u), `${zone} at ${t.u}`).toBe(t.tz);
        if (i > 0) {
          expect(t.u > list[i - 1].u, zone).toBe(true);
          // Checking the minute before as well pins the change to a single minute; the check at
          // the instant alone would accept one that is too late.
          expect(intlOffsetAt(zone, t.u - 1), `${zone} before ${t.u}`).toBe(list[i - 1].tz);
          // "j" is still the local day whose header shows the new offset: the day of the change
          // or, for a change late in the evening, the day after.
          const localDay = Math.floor((t.u + t.tz) / 1440) + 2440588;
          expect(t.j - localDay, zone).toBeGreaterThanOrEqual(0);
          expect(t.j - localDay, zone).toBeLessThanOrEqual(1);
        } else {
          // The offset in force on the first day usually began earlier, so its instant may lie
          // well before the span but not after that day's midnight UTC.
          expect(t.u).toBeLessThanOrEqual((spanFirst - 2440588) * 1440);
        }
      });
    }
  });

  it('cover every fixed offset of the time-zone picker with a city', () => {
    // Minutes east of UTC, including the uneven ones: 345 is 5 h 45 min and -570 is 9 h 30 min
    // west.
    const offsets = [
      -660, -600, -570, -540, -480, -420, -360, -300, -240, -210, -180, -120, -60, 0, 60, 120, 180, 210, 240, 270, 300,
      330, 345, 360, 390, 420, 480, 525, 540, 570, 600, 630, 660, 720, 765, 780, 840,
    ];
    // These are standard offsets, so one that a city reaches only in summer does not count as
    // covered. Filtering shows the missing offsets in the failure message.
    const have = new Set(cities.map((c) => c.utc));
    expect(offsets.filter((o) => !have.has(o))).toEqual([]);
  });
});

describe('the city and zone files as the loaders read them', () => {
  beforeAll(() => {
    resetAlmanacForTests();
    readCityFile(readJson('ncities.json'));
    readZoneFile(readJson('tzd.json'));
  });
  // Finds a city by its English name. A name not in the file gives undefined, and the test then
  // stops at the first use of the city.
  const city = (en: string) => appState().cities!.find((c) => c.names.EN === en)!;

  it('count every city in its country and find every zone', () => {
    const s = appState();
    // Adds up the per-country counts the loader made; a city counted twice or under no country
    // would break the equality.
    const counted = [...s.countries.values()].reduce((n, c) => n + c.count, 0);
    expect(counted).toBe(s.cities!.length);
    for (const c of s.cities!) expect(s.zoneTable.get(c.tz)?.length, c.names.EN).toBeGreaterThan(0);
    expect(s.capitals.get('RU')).toBe(40);
    expect(s.capitals.get('GB')).toBe(2);
  });

  // The rows pick the awkward cases: the day before and the day of a change (Volgograd, Tehran),
  // summer in January (Sydney), and one offset with different flags, as 840 is summer time in Apia
  // but standard in Kiritimati.
  it.each([
    ['London', 2021, 1, 15, 0, 0],
    ['London', 2021, 7, 1, 60, 1],
    ['Moscow', 2021, 7, 1, 180, 0],
    ['Volgograd', 2020, 12, 26, 240, 0],
    ['Volgograd', 2020, 12, 27, 180, 0],
    ['Sydney', 2021, 1, 15, 660, 1],
    ['Sydney', 2021, 7, 1, 600, 0],
    ['Dublin', 2021, 1, 15, 0, 0],
    ['Apia', 2021, 1, 15, 840, 1],
    ['Apia', 2021, 12, 1, 780, 0],
    ['Tehran', 2020, 9, 20, 270, 1],
    ['Tehran', 2020, 9, 21, 210, 0],
    ['Kathmandu', 2021, 3, 1, 345, 0],
    ['Waitangi', 2021, 1, 15, 825, 1],
    ['Taiohae', 2021, 1, 15, -570, 0],
    ['Kiritimati', 2021, 1, 15, 840, 0],
  ])('%s on %i-%i-%i is at %i minutes, summer %i', (name, y, m, d, tz, dst) => {
    const c = city(name);
    // The lookup takes the city's standard offset along with the zone's entries. For Waitangi in
    // January that is 765, and the summer hour makes it 825.
    const o = lookupZoneOffset(dayNumberOf(y, m, d), c.utc, appState().zoneTable.get(c.tz)!);
    expect([o.offset, o.dst]).toEqual([tz, dst]);
  });
});
