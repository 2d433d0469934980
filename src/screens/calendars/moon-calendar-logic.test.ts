/*
 * Checks the moon calendar's rows in two ways. The offset lines are built from the shipped almanac
 * and compared with lines worked out separately from the runtime's time-zone database, while the
 * lunar column and the second rows are tested on hand-made cells. Both paths go through
 * moonCalendarRows, which also reads the shared app state, so the state is reset before each test
 * and a test must fill it before asking for rows.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { dayNumberOf } from '../../almanac/calc/day-number';
import { moonCalendarMonthDays } from '../../almanac/calc/month-lookups';
import { CalendarDayCell } from '../../almanac/records/day-records';
import { MoonPhaseKind, VoidOfCourseRecord } from '../../almanac/records/event-records';
import { LunarDayStart } from '../../almanac/records/lunar-records';
import { CityRecord } from '../../almanac/records/place-records';
import { appState } from '../../almanac/state/app-state';
import { loadShippedAlmanac } from '../../almanac/testing/shipped-almanac-for-tests';
import { resetAlmanacForTests } from '../../almanac/testing/test-reset';
import type { ListDayRow, ListRow } from './list-calendar-logic';
import { listLunarDay, lunarNumberText, moonCalendarRows } from './moon-calendar-logic';

/** The offset of a zone at local noon of a day, in minutes east of UTC, from the runtime's zone database. */
function intlOffset(zone: string, year: number, month: number, day: number): number {
  // The instant is 12:00 UTC, after the early-morning clock change in London, so the day of a
  // change already gives its new offset.
  const name = new Intl.DateTimeFormat('en-US', { timeZone: zone, timeZoneName: 'longOffset' })
    .formatToParts(new Date(Date.UTC(year, month - 1, day, 12)))
    .find((p) => p.type === 'timeZoneName')!.value;
  // A zero offset is written as plain "GMT" with no digits, so a failed match means 0. "GMT-03:30"
  // gives -(3 * 60 + 30) = -210.
  const m = /GMT([+-])(\d{2}):(\d{2})/.exec(name);
  return m === null ? 0 : (m[1] === '-' ? -1 : 1) * (Number(m[2]) * 60 + Number(m[3]));
}

/** " UTC+1" as the lines write an offset. */
function offsetText(minutes: number): string {
  // Zero has no sign or digits, and minutes appear only when needed: 60 gives " UTC+1" and 330
  // gives " UTC+5:30". The leading space belongs to the expected text.
  if (minutes === 0) return ' UTC';
  const a = Math.abs(minutes);
  return ` UTC${minutes < 0 ? '-' : '+'}${Math.floor(a / 60)}${a % 60 === 0 ? '' : `:${String(a % 60).padStart(2, '0')}`}`;
}

/** The offset lines and, for each, the day of the month of the row right under it. */
function offsetLines(rows: ListRow[]): [string, number][] {
  // A second row of a day carries day 0, so the search skips it, as it does headers, and pairs the
  // line with the next real day. A line with no day below is paired with 0.
  const out: [string, number][] = [];
  rows.forEach((r, i) => {
    if (r.kind !== 'offset') return;
    const below = rows.slice(i + 1).find((x): x is ListDayRow => x.kind === 'day' && x.day > 0);
    out.push([r.text, below === undefined ? 0 : below.day]);
  });
  return out;
}

beforeEach(() => resetAlmanacForTests());

describe('offset lines on the shipped data', () => {
  // The final flag says whether the zone names its seasons. June covers a month with a single
  // line, and Volgograd a change of offset without summer time.
  it.each<[string, number, string, number, number, boolean]>([
    ['London, March 2021', 2, 'Europe/London', 2021, 3, true],
    ['London, October 2021', 2, 'Europe/London', 2021, 10, true],
    ['London, June 2021 (no change)', 2, 'Europe/London', 2021, 6, true],
    ['Moscow, March 2021', 40, 'Europe/Moscow', 2021, 3, false],
    ['Volgograd, December 2020', 54, 'Europe/Volgograd', 2020, 12, false],
  ])(
    '%s: the offset at the 1st, and a line above the first day of each new offset',
    async (_name, cityId, zone, year, month, seasons) => {
      await loadShippedAlmanac({ cityId });
      const city = appState().currentCity!;
      const rows = moonCalendarRows(moonCalendarMonthDays(year, month), city);
      // Day 0 of the following month is the last day of this one; the 1-based month serves as the
      // next month's 0-based index. March 2021 gives 31.
      const days = new Date(Date.UTC(year, month, 0)).getUTCDate();
      // The expected lines from the zone database: summer time is an offset above the zone's
      // lowest offset of the year (the standard one); a zone without summer time names no season.
      const standard = Math.min(...Array.from({ length: 12 }, (_, i) => intlOffset(zone, year, i + 1, 1)));
      const season = (offset: number) => (seasons ? ` - ${offset > standard ? 'summer time' : 'winter time'}` : '');
      const first = intlOffset(zone, year, month, 1);
      // The 1st has a line in any case; later days get one only if their offset differs from the
      // day before. London in March 2021 gives " UTC - winter time" at the 1st and " UTC+1 -
      // summer time" at the 28th.
      const expected: [string, number][] = [[offsetText(first) + season(first), dayNumberOf(year, month, 1)]];
      for (let d = 2; d <= days; d += 1) {
        const o = intlOffset(zone, year, month, d);
        if (o !== intlOffset(zone, year, month, d - 1))
          expected.push([offsetText(o) + season(o), dayNumberOf(year, month, d)]);
      }
      expect(offsetLines(rows)).toEqual(expected);
      expect(rows[1]).toEqual({ kind: 'header' });
      expect(rows.at(-1)).toEqual({ kind: 'header' });
    },
  );

  // The same case with literal texts, so it does not depend on the runtime's zone database.
  it('Volgograd reads " UTC+4" at the 1st and " UTC+3" above the 27th', async () => {
    await loadShippedAlmanac({ cityId: 54 });
    const rows = moonCalendarRows(moonCalendarMonthDays(2020, 12), appState().currentCity!);
    expect(offsetLines(rows)).toEqual([
      [' UTC+4', dayNumberOf(2020, 12, 1)],
      [' UTC+3', dayNumberOf(2020, 12, 27)],
    ]);
  });
});

describe('lunar column', () => {
  // Minute 725 is 12:05. Minute 0 is a real start at midnight, whereas -1 stands for no start that
  // day: the time is dropped but the number stays.
  it.each<[LunarDayStart | undefined, string, number, string]>([
    [new LunarDayStart(725, 12), '12:05 - ', 12, '12'],
    [new LunarDayStart(0, 3), '00:00 - ', 3, ' 3'],
    [new LunarDayStart(-1, 5), '', 5, ' 5'],
    [undefined, '', -1, ''],
  ])('%o shows "%s" and %d', (start, time, number, numberText) => {
    expect(listLunarDay(start)).toEqual({ time, number });
    expect(lunarNumberText(number)).toBe(numberText);
  });

  it('a second lunar day or a second void period gives a second row; its missing half is empty', () => {
    const D = dayNumberOf(2021, 3, 10);
    const city = new CityRecord(9, 0, 'Test/Zone', 'XX', 0, 50, { EN: 'Testville' });
    // secondVoidInterval receives only the day, so the second period must be in the app state; the
    // first comes from the cell's own 60 and 120. Minute 1300 is 21:40, and the period is cut at
    // 24:00 and continues on the next day until 01:40.
    appState().voidPeriods = [
      new VoidOfCourseRecord(D + 1, 60, D + 1, 120),
      new VoidOfCourseRecord(D + 1, 1300, D + 2, 100),
    ];
    const cells = [
      new CalendarDayCell(D, 1, 3, 2021, 3, 0, 0, 0, 0, MoonPhaseKind.newMoon, 600, 0, [
        new LunarDayStart(413, 30),
        new LunarDayStart(621, 1),
      ]),
      new CalendarDayCell(D + 1, 2, 3, 2021, 4, 0, 60, 120, 0, MoonPhaseKind.none, 0, 0, [new LunarDayStart(429, 2)]),
      new CalendarDayCell(D + 2, 3, 3, 2021, 5, 0, 0, 100, 0, MoonPhaseKind.none, 0, 0, [new LunarDayStart(-1, 2)]),
    ];
    const rows = moonCalendarRows(cells, city).filter((r): r is ListDayRow => r.kind === 'day');
    // Second rows show day 0. Where only the void period is doubled, the lunar half is empty with
    // number -1.
    expect(rows.map((r) => [r.day, r.lunar?.time, r.lunar?.number, r.interval?.text ?? ''])).toEqual([
      [D, '06:53 - ', 30, ''],
      [0, '10:21 - ', 1, ''],
      [D + 1, '07:09 - ', 2, '  01:00 - 02:00'],
      [0, '', -1, '  21:40 - 24:00'],
      [D + 2, '', 2, '  00:00 - 01:40'],
    ]);
  });
});
