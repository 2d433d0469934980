// The generators' own rules on small cases: rounding to the minute, signs at cusps, how void
// periods are cut, and the zone table of zones whose rules changed or run backwards.
import { AstroTime } from 'astronomy-engine';
import { describe, expect, it } from 'vitest';
import { dayNumberOf } from '../../src/almanac/calc/day-number';
import { voidPeriods } from './event-file';
import { signPlace, type Ingress, type MoonAspect, type SkyEvents } from './sky-events';
import { timeOfDayNumber, toDayMinute } from './time-grid';
import { zoneSummary } from './zone-rules';

/**
 * The range handed to zoneSummary in the zone cases. Each expected table there opens with a row on
 * this first day, so moving either bound changes which rows must be listed.
 */
const first = dayNumberOf(2020, 9, 1);
const last = dayNumberOf(2021, 12, 31);

describe('rounding and signs', () => {
  const day = dayNumberOf(2021, 3, 10);
  // Fractions are seconds over 86400, and t counts minutes from midnight: 12:34:29 gives 12 * 60 +
  // 34 = 754, while two seconds later rounds up to 755. Rounding 23:59:40 must carry into the day
  // number and give minute 0, not minute 1440 of the old day.
  it.each([
    ['00:00:00', 0, day, 0],
    ['12:34:29', (12 * 3600 + 34 * 60 + 29) / 86400, day, 754],
    ['12:34:31', (12 * 3600 + 34 * 60 + 31) / 86400, day, 755],
    ['23:59:40 rounds into the next day', (86400 - 20) / 86400, day + 1, 0],
  ])('%s', (_, fraction, j, t) => {
    expect(toDayMinute(timeOfDayNumber(day).AddDays(fraction))).toEqual({ j, t });
  });

  // Arc-minutes are cut, not rounded: 123.456 lies 3.456 degrees into sign 5, and 3.456 * 60 =
  // 207.36 gives 207. Rounding would turn 29.99999 into 1800, a value that belongs to the next
  // sign.
  it.each([
    [0, 1, 0],
    [29.99999, 1, 1799],
    [30, 2, 0],
    [123.456, 5, 207],
    [359.99999, 12, 1799],
  ])('longitude %f is sign %i, %i arc-minutes', (lon, s, po) => {
    expect(signPlace(lon)).toEqual({ s, po });
  });
});

describe('void periods', () => {
  const base = timeOfDayNumber(dayNumberOf(2021, 3, 1));
  // Hours count from midnight UTC, so on the first day the expected minute is simply hours * 60.
  const at = (hours: number) => base.AddDays(hours / 24);
  // voidPeriods reads only the time and the aspect id, so the planet and place are fillers.
  const aspect = (hours: number, a: number): MoonAspect => ({ time: at(hours), p: 4, a, place: { s: 1, po: 0 } });
  const ingress = (hours: number, s: number): Ingress => ({ time: at(hours), p: 2, s, po: 0, retro: false });
  const events = (moonAspects: MoonAspect[], moonIngresses: Ingress[]): SkyEvents => ({
    moonAspects,
    moonIngresses,
    planetAspects: [],
    planetIngresses: [],
    stations: [],
    loopHearts: [],
    phases: [],
    startRetrograde: new Map(),
  });
  // Day numbers are left out here, so this form suits only periods that stay within one day.
  const cut = (ev: SkyEvents) => voidPeriods(ev).map((v) => [v.start.t, v.end.t, v.opener.time.ut]);

  it('runs from the last Ptolemaic aspect to the ingress; minor aspects do not end it', () => {
    const a1 = aspect(2, 5);
    const minor = aspect(5, 3); // a semi-square
    const ev = events([aspect(1, 1), a1, minor], [ingress(8, 2)]);
    expect(cut(ev)).toEqual([[120, 480, a1.time.ut]]);
  });

  // The ingress at hour 3 opens a period from a1. No aspect falls before the one at hour 40, so
  // that ingress only moves the end. The aspect at hour 60 then starts the second period, which
  // ends at hour 70.
  it('spans a sign without aspects as one period from the same aspect', () => {
    const a1 = aspect(1, 9);
    const ev = events([a1, aspect(60, 6)], [ingress(3, 2), ingress(40, 3), ingress(70, 4)]);
    const periods = voidPeriods(ev);
    expect(periods).toHaveLength(2);
    // Identity matters, because voidPeriods joins stretches by comparing the opener object itself.
    expect(periods[0]!.opener).toBe(a1);
    expect(periods[0]!.end).toEqual(toDayMinute(at(40)));
    expect(periods[1]!.start).toEqual(toDayMinute(at(60)));
  });

  it('drops a period that rounds to no length', () => {
    // Ten seconds before hour 3 rounds to minute 180, the same as the ingress. The earlier aspect
    // at hour 2 does not step in as opener, so nothing is left.
    const ev = events([aspect(2, 1), aspect(3 - 10 / 3600, 4)], [ingress(3, 2)]);
    expect(voidPeriods(ev)).toEqual([]);
  });
});

describe('zone table from the runtime database', () => {
  const d = dayNumberOf;
  // Rows hold day number, offset in minutes and summer flag; the last value is the standard offset
  // at the end of the range. Sydney ends the range on 660 in summer, yet its standard offset is
  // 600.
  it.each([
    // Standard offset lowered for good: no summer time.
    [
      'Europe/Volgograd',
      [
        [first, 240, 0],
        [d(2020, 12, 27), 180, 0],
      ],
      180,
    ],
    // Southern summer.
    [
      'Australia/Sydney',
      [
        [first, 600, 0],
        [d(2020, 10, 4), 660, 1],
        [d(2021, 4, 4), 600, 0],
        [d(2021, 10, 3), 660, 1],
      ],
      600,
    ],
    // The database counts Irish winter time as the exception; summer is still summer here.
    [
      'Europe/Dublin',
      [
        [first, 60, 1],
        [d(2020, 10, 25), 0, 0],
        [d(2021, 3, 28), 60, 1],
        [d(2021, 10, 31), 0, 0],
      ],
      0,
    ],
    // Summer time kept all year from 2020 on, which became the standard offset.
    ['America/Whitehorse', [[first, -420, 0]], -420],
    // Last summer of Samoa.
    [
      'Pacific/Apia',
      [
        [first, 780, 0],
        [d(2020, 9, 27), 840, 1],
        [d(2021, 4, 4), 780, 0],
      ],
      780,
    ],
    // Changes at midnight: the winter offset rules from the day after the clocks went back.
    [
      'Asia/Tehran',
      [
        [first, 270, 1],
        [d(2020, 9, 21), 210, 0],
        [d(2021, 3, 22), 270, 1],
        [d(2021, 9, 22), 210, 0],
      ],
      210,
    ],
    // Half-hour summer.
    [
      'Australia/Lord_Howe',
      [
        [first, 630, 0],
        [d(2020, 10, 4), 660, 1],
        [d(2021, 4, 4), 630, 0],
        [d(2021, 10, 3), 660, 1],
      ],
      630,
    ],
  ] as [string, number[][], number][])('%s', (zone, expected, standard) => {
    const s = zoneSummary(zone, first, last);
    expect(s.transitions.map((t) => [t.j, t.tz, t.d])).toEqual(expected);
    expect(s.standardAtEnd).toBe(standard);
  });
});

describe('time of a day number', () => {
  it('is 00:00 UTC of that date', () => {
    // The library counts ut in days from noon on 1 January 2000, so the midnight before is exactly
    // -0.5.
    expect(timeOfDayNumber(dayNumberOf(2000, 1, 1)).ut).toBe(-0.5);
    expect(new AstroTime(0).date.toISOString()).toBe('2000-01-01T12:00:00.000Z');
  });
});
