/*
 * Checks the rows, colours and date texts of the list calendars on hand-made days of March 2021. A
 * day's first interval comes from the minutes in its cell, while the periods and ingresses put
 * into the app state decide the second row and the signs, so each test must keep the two in step.
 * That state is shared, hence the reset before each test.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { dayNumberOf } from '../../almanac/calc/day-number';
import { CalendarDayCell } from '../../almanac/records/day-records';
import { MoonIngressRecord, VoidOfCourseRecord } from '../../almanac/records/event-records';
import { appState } from '../../almanac/state/app-state';
import { globals } from '../../almanac/state/globals';
import { resetAlmanacForTests } from '../../almanac/testing/test-reset';
import { transparent } from '../../shell/kit/theme/colors';
import {
  evenRowGrey,
  listDateText,
  listRowColours,
  nearBlack,
  sundayRed,
  voidCalendarRows,
  type ListDayRow,
  type ListRow,
} from './list-calendar-logic';
import { fullMoonLine, newMoonLine } from './month-grid-logic';

const D = dayNumberOf(2021, 3, 10); // a Wednesday

/**
 * k sets the second field to k + 1, so the cell for 10 March built with k 0 holds 1 there; the
 * rows are not affected, as they read the date from the day number. (day + 1) % 7 is 0 on a
 * Sunday.
 */
function cell(day: number, k: number, me1: number, me2: number, ph = 0): CalendarDayCell {
  return new CalendarDayCell(day, k + 1, 3, 2021, (day + 1) % 7, 0, me1, me2, 0, ph, 0, 0);
}

const dayRows = (rows: ListRow[]) => rows.filter((r): r is ListDayRow => r.kind === 'day');

beforeEach(() => {
  resetAlmanacForTests();
  globals.appTexts = { weekDay: ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun'] };
});

describe('void-of-course rows', () => {
  it('a period over midnight shows 21:10 - 24:00 and 00:00 - 03:40, each with the sign at its start', () => {
    const state = appState();
    // 1270 is 21 * 60 + 10 and 220 is 3 * 60 + 40. No second period touches either day, so each
    // cell gives a single row.
    state.voidPeriods = [new VoidOfCourseRecord(D, 1270, D + 1, 220)];
    // The Moon enters Leo (5) at 03:40 the next morning.
    state.moonIngressByDay = new Map([[D + 1, new MoonIngressRecord(D + 1, 220, 5)]]);
    const rows = dayRows(voidCalendarRows([cell(D, 0, 1270, 1440), cell(D + 1, 1, 0, 220)], 0));
    expect(rows.map((r) => r.interval?.text)).toEqual(['  21:10 - 24:00', '  00:00 - 03:40']);
    expect(rows.map((r) => r.interval?.sign)).toEqual([4, 4]);
  });

  it('a day touched by two periods gets a second row without a date, which opens nothing', () => {
    const state = appState();
    // The first two periods touch the 10th, the last two the 11th, and the later of each pair
    // makes the extra row. On the 10th it starts at 1350 (22:30) and runs past midnight, so its
    // end is cut to 1440.
    state.voidPeriods = [
      new VoidOfCourseRecord(D - 1, 1300, D, 300),
      new VoidOfCourseRecord(D, 1350, D + 1, 100),
      new VoidOfCourseRecord(D + 1, 600, D + 1, 700),
    ];
    state.moonIngressByDay = new Map([
      [D, new MoonIngressRecord(D, 300, 2)],
      [D + 1, new MoonIngressRecord(D + 1, 100, 3)],
    ]);
    const rows = voidCalendarRows([cell(D, 0, 0, 300, 1), cell(D + 1, 1, 0, 100)], 0);
    const days = dayRows(rows);
    expect(days.map((r) => [r.day, r.date, r.interval?.text ?? '', r.interval?.sign ?? 0])).toEqual([
      [D, '10 Wed', '  00:00 - 05:00', 1],
      [0, '', '  22:30 - 24:00', 2],
      [D + 1, '11 Thu', '  00:00 - 01:40', 2],
      // The third period touching the 11th is its second: it starts and ends that day.
      [0, '', '  10:00 - 11:40', 3],
    ]);
    // The second row keeps the day's ground and text colour but not its phase line.
    expect([days[1]!.background, days[1]!.textColor, days[1]!.border]).toEqual([
      days[0]!.background,
      days[0]!.textColor,
      transparent,
    ]);
    // Without a line on the day's own row, the transparent border above would prove nothing.
    expect(days[0]!.border).toBe(newMoonLine);
  });

  it('a day no period touches has an empty interval; one without a known sign has sign 0', () => {
    // No ingress is set, so the sign stays unknown while the times still show.
    appState().voidPeriods = [new VoidOfCourseRecord(D + 1, 60, D + 1, 120)];
    const rows = dayRows(voidCalendarRows([cell(D, 0, 0, 0), cell(D + 1, 1, 60, 120)], 0));
    expect(rows[0]!.interval).toBeNull();
    expect(rows[1]!.interval).toMatchObject({ text: '  01:00 - 02:00', sign: 0 });
  });

  it('starts with the offset line and the header and ends with the header', () => {
    const rows = voidCalendarRows([cell(D, 0, 0, 0)], -570);
    expect(rows.map((r) => r.kind)).toEqual(['offset', 'header', 'day', 'header']);
    expect(rows[0]).toEqual({ kind: 'offset', text: ' UTC-9:30' });
    // An empty month keeps its offset line, and a zero offset prints no number.
    expect((voidCalendarRows([], 0)[0] as { text: string }).text).toBe(' UTC');
  });
});

describe('row colours', () => {
  it('runs grey on the 1st, 3rd, ... day, red on Sundays, a line under new and full moons', () => {
    const sunday = dayNumberOf(2021, 3, 7);
    // The second Sunday has k 7, which is odd, so it is red without the grey ground; its phase 2
    // draws no line.
    const cases: [CalendarDayCell, number, number, number, number][] = [
      [cell(sunday, 0, 0, 0), 0, sundayRed, evenRowGrey, transparent],
      [cell(sunday + 1, 1, 0, 0, 3), 1, nearBlack, transparent, fullMoonLine],
      [cell(sunday + 2, 2, 0, 0, 1), 2, nearBlack, evenRowGrey, newMoonLine],
      [cell(sunday + 7, 7, 0, 0, 2), 7, sundayRed, transparent, transparent],
    ];
    for (const [c, k, text, ground, border] of cases) {
      expect(listRowColours(c, k)).toEqual({ textColor: text, background: ground, border });
      // Tests the helper's weekday formula against the JavaScript calendar: sunday + 7 becomes 14
      // March, whose getUTCDay is 0.
      expect(new Date(Date.UTC(2021, 2, 7 + (c.jday - sunday))).getUTCDay() === 0).toBe(text === sundayRed);
    }
  });
});

describe('date text', () => {
  it.each<[number, string]>([
    [dayNumberOf(2021, 3, 5), '05 Fri'],
    [dayNumberOf(2021, 3, 28), '28 Sun'],
    [0, ''],
  ])('%d reads %s', (day, text) => {
    expect(listDateText(day)).toBe(text);
  });

  it('a language without the week-day names leaves only the day of the month', () => {
    globals.appTexts = {};
    expect(listDateText(dayNumberOf(2021, 3, 5))).toBe('05 ');
  });
});
