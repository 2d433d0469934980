// Decisions of the moon calendar: the void-of-course rows with a lunar-day column, and the
// lines that state the city's offset at the start of the month and wherever it changes.
import { zoneOffsetOfDay } from '../../almanac/calc/zone-offsets';
import type { CalendarDayCell } from '../../almanac/records/day-records';
import type { LunarDayStart } from '../../almanac/records/lunar-records';
import type { CityRecord } from '../../almanac/records/place-records';
import { formatClockTime } from '../../almanac/calc/formats';
import { seasonText, zoneNamesSeasons } from './calendar-logic';
import {
  listDayRow,
  listSecondRow,
  offsetLineText,
  secondVoidInterval,
  type ListLunarDay,
  type ListRow,
} from './list-calendar-logic';

/** The lunar column of a start: "07:12 - " and the number, no time for the day running from before. */
export function listLunarDay(start: LunarDayStart | undefined): ListLunarDay {
  if (start === undefined) return { time: '', number: -1 };
  return { time: start.time < 0 ? '' : `${formatClockTime(start.time)} - `, number: start.number };
}

/** The number of a lunar cell: " 7" and "14", nothing for none. */
export function lunarNumberText(number: number): string {
  return number < 0 ? '' : String(number).padStart(2, ' ');
}

/**
 * The moon calendar's rows for a city: the offset at the 1st, the header, then each day with
 * an offset line above it where summer or winter time begins or the standard offset changes,
 * its own row and a second row for a second lunar day or void-of-course period, the header again.
 */
export function moonCalendarRows(cells: readonly CalendarDayCell[], city: CityRecord): ListRow[] {
  const first = cells[0];
  if (first === undefined) return [];
  const seasons = zoneNamesSeasons();
  const o = zoneOffsetOfDay(first.jday, city.utc);
  const rows: ListRow[] = [
    { kind: 'offset', text: offsetLineText(o.offset, seasons ? seasonText(o.dst) : '') },
    { kind: 'header' },
  ];
  let dst = o.dst;
  let offset = o.offset;
  const startsInSummer = o.dst === 1;
  cells.forEach((cell, k) => {
    const z = zoneOffsetOfDay(cell.jday, city.utc);
    if (z.dst !== dst) {
      rows.push({ kind: 'offset', text: offsetLineText(z.offset, seasonText(z.dst)) });
      dst = z.dst;
    }
    // A change of the standard offset itself (no summer time involved) gets a plain line.
    if (z.offset !== offset && z.dst === 0 && !startsInSummer) {
      rows.push({ kind: 'offset', text: offsetLineText(z.offset) });
      offset = z.offset;
    }
    const row = { ...listDayRow(cell, k), lunar: listLunarDay(cell.lunarDays[0]) };
    rows.push(row);
    const secondLunar = cell.lunarDays[1];
    const secondInterval = secondVoidInterval(cell.jday);
    if (secondLunar !== undefined || secondInterval !== null) {
      rows.push({ ...listSecondRow(row, secondInterval), lunar: listLunarDay(secondLunar) });
    }
  });
  rows.push({ kind: 'header' });
  return rows;
}
