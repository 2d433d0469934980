// Decisions of the two list calendars: the rows of a month (offset lines, table headers, one
// row a day and a second row where a day has more to show), and each row's colours and texts.
import { moonSignAt, voidPeriodsOfDay } from '../../almanac/calc/day-lookups';
import { dateOfDayNumber } from '../../almanac/calc/day-number';
import { formatClockTime, formatUtcOffset, twoDigits, weekDayNameOfDay } from '../../almanac/calc/formats';
import type { CalendarDayCell } from '../../almanac/records/day-records';
import { transparent } from '../../shell/kit/theme/colors';
import { phaseLineColour } from './month-grid-logic';

export const sundayRed = 0xfff44336;
export const nearBlack = 0xff111111;
export const evenRowGrey = 0xffececec;

/** A void-of-course interval as a row shows it, with the sign the Moon is in at its start. */
export interface ListInterval {
  start: number;
  end: number;
  sign: number;
  /** "  21:10 - 24:00". */
  text: string;
}

/** A lunar day as the moon calendar's middle column shows it. */
export interface ListLunarDay {
  /** "07:12 - " for a start on the day, "" for the day running from before. */
  time: string;
  /** The lunar day's number, -1 for none. */
  number: number;
}

export interface ListDayRow {
  kind: 'day';
  /** The day number the date opens; 0 for a second row, which has no date. */
  day: number;
  date: string;
  textColor: number;
  background: number;
  border: number;
  interval: ListInterval | null;
  /** Only the moon calendar's rows carry a lunar column. */
  lunar?: ListLunarDay;
}

export type ListRow = { kind: 'offset'; text: string } | { kind: 'header' } | ListDayRow;

/** "05 Fri"; a second row has no date. */
export function listDateText(day: number): string {
  if (day < 1) return '';
  return `${twoDigits(dateOfDayNumber(day).day)} ${weekDayNameOfDay(day)}`;
}

/** The interval of a row, or none when it is (0, 0): no period touches the day. */
export function listInterval(day: number, start: number, end: number): ListInterval | null {
  if (start === 0 && end === 0) return null;
  return { start, end, sign: moonSignAt(day, start), text: `  ${formatClockTime(start)} - ${formatClockTime(end)}` };
}

/** The second void-of-course period touching a day, cut to the day; a third is not shown. */
export function secondVoidInterval(day: number): ListInterval | null {
  const p = voidPeriodsOfDay(day)[1];
  if (p === undefined) return null;
  const start = p.sj === day ? p.st : 0;
  const end = p.ej > day ? 1440 : p.et;
  return listInterval(day, start, end);
}

/** Colours of a day's rows: grey on the 1st, 3rd, ... day, red on Sundays, a line under phase dates. */
export function listRowColours(
  cell: CalendarDayCell,
  k: number,
): { textColor: number; background: number; border: number } {
  return {
    textColor: cell.wday === 0 ? sundayRed : nearBlack,
    background: k % 2 === 0 ? evenRowGrey : transparent,
    border: phaseLineColour(cell.ph),
  };
}

/** " UTC+3": the offset a list's times are in. */
export function offsetLineText(offset: number, season = ''): string {
  return ` ${formatUtcOffset(offset)}${season === '' ? '' : ` - ${season}`}`;
}

/** The day's own row: its date and its first void-of-course interval. */
export function listDayRow(cell: CalendarDayCell, k: number): ListDayRow {
  return {
    kind: 'day',
    day: cell.jday,
    date: listDateText(cell.jday),
    ...listRowColours(cell, k),
    interval: listInterval(cell.jday, cell.me1, cell.me2),
  };
}

/** A row under the day's own one, without a date and without the phase line. */
export function listSecondRow(first: ListDayRow, interval: ListInterval | null): ListDayRow {
  return { ...first, day: 0, date: '', border: transparent, interval };
}

/** The void-of-course calendar: the offset, the header, each day (and its second period), the header again. */
export function voidCalendarRows(cells: readonly CalendarDayCell[], zone: number): ListRow[] {
  const rows: ListRow[] = [{ kind: 'offset', text: offsetLineText(zone) }, { kind: 'header' }];
  cells.forEach((cell, k) => {
    const row = listDayRow(cell, k);
    rows.push(row);
    const second = secondVoidInterval(cell.jday);
    if (second !== null) rows.push(listSecondRow(row, second));
  });
  rows.push({ kind: 'header' });
  return rows;
}
