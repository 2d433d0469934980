// How every screen writes clock times, dates, UTC offsets and positions inside a sign.
import { appTextList } from '../loading/texts';
import { currentSettings } from '../state/settings';
import { dateOfDayNumber, dayNumberOf, mondayFirstWeekdayOfDayNumber, type CivilDate } from './day-number';

function pad(n: number, width: number): string {
  const digits = String(Math.abs(Math.trunc(n))).padStart(width, '0');
  return n < 0 ? `-${digits}` : digits;
}

/** The "%02d" of every screen: 5 -> "05", 14 -> "14". */
export function twoDigits(n: number): string {
  return pad(n, 2);
}

/** Minute of the day as "HH:MM"; 1440 is "24:00"; none is "". */
export function formatClockTime(minute: number | null | undefined): string {
  if (minute === null || minute === undefined || !Number.isFinite(minute)) return '';
  const m = Math.trunc(minute);
  const hours = Math.trunc(m / 60);
  const minutes = ((m % 60) + 60) % 60;
  return `${twoDigits(hours)}:${twoDigits(minutes)}`;
}

/** A date laid out by a format ("DMY", "MDY", "YMD"; anything else reads as "DMY") and a delimiter. */
export function formatDateWith(format: string, delimiter: string, day: number, month: number, year: number): string {
  const d = delimiter;
  if (format === 'MDY') return `${twoDigits(month)}${d}${twoDigits(day)}${d}${pad(year, 4)}`;
  if (format === 'YMD') return `${pad(year, 4)}${d}${twoDigits(month)}${d}${twoDigits(day)}`;
  return `${twoDigits(day)}${d}${twoDigits(month)}${d}${pad(year, 4)}`;
}

/** A date by the "dateFormat" and "dateDelimiter" settings. */
export function formatDate(day: number, month: number, year: number): string {
  const s = currentSettings();
  return formatDateWith(s.dateFormat, s.dateDelimiter, day, month, year);
}

/** The week-day name of a day, read at 1 (Monday) .. 7 (Sunday); a list without index 7 falls back to Sunday at 0. */
export function weekDayNameOfDay(dayNumber: number): string {
  const names = appTextList('weekDay');
  return names[mondayFirstWeekdayOfDayNumber(dayNumber)] ?? names[0] ?? '';
}

/** The date of a day by the settings, a blank and its week-day name. */
export function formatDateWithWeekDay(dayNumber: number): string {
  const d = dateOfDayNumber(dayNumber);
  return `${formatDate(d.day, d.month, d.year)} ${weekDayNameOfDay(dayNumber)}`;
}

export function formatDayNumber(dayNumber: number): string {
  const date = dateOfDayNumber(dayNumber);
  if (date.year < 1900 || date.year > 2100) throw new RangeError(`day number ${dayNumber} is outside 1900..2100`);
  return formatDate(date.day, date.month, date.year);
}

/**
 * The one reading of an offset that every form writes: the sign from the minutes, the whole
 * hours and the remaining minutes from the absolute value, so -345 is "-", 5 and 45 (not
 * -6 and 15).
 */
function offsetParts(minutes: number): { sign: string; hours: number; rest: number } {
  const a = Math.abs(minutes);
  return { sign: minutes < 0 ? '-' : '+', hours: Math.trunc(a / 60), rest: a % 60 };
}

/** Prefix, signed whole hours and ":MM" when minutes remain. */
function signedOffsetText(minutes: number, prefix: string): string {
  const { sign, hours, rest } = offsetParts(minutes);
  const text = `${prefix}${sign}${hours}`;
  return rest === 0 ? text : `${text}:${twoDigits(rest)}`;
}

/** "UTC" for 0, else the signed offset: 330 -> "UTC+5:30", 30 -> "UTC+0:30". */
export function formatUtcOffset(minutes: number): string {
  return minutes === 0 ? 'UTC' : signedOffsetText(minutes, 'UTC');
}

/** The prefix alone under a whole hour, else the signed offset: -30 -> "UTC", -345 -> "UTC-5:45". */
export function utcOffsetText(minutes: number, prefix = 'UTC'): string {
  return Math.abs(minutes) < 60 ? prefix : signedOffsetText(minutes, prefix);
}

/**
 * The fixed-width form of the time-zone picker and the settings hub, always signed, hours and
 * minutes in two digits: 180 -> "UTC+03:00", 0 -> "UTC+00:00", -570 -> "UTC-09:30".
 */
export function utcOffsetTextPadded(minutes: number): string {
  const { sign, hours, rest } = offsetParts(minutes);
  return `UTC${sign}${twoDigits(hours)}:${twoDigits(rest)}`;
}

/** A calendar date with month and day carried over like date arithmetic does (day 0 = last of the month before). */
export function makeLocalDate(year: number, month: number, day: number): CivilDate {
  const monthIndex = year * 12 + (month - 1);
  const y = Math.floor(monthIndex / 12);
  const m = monthIndex - y * 12 + 1;
  return dateOfDayNumber(dayNumberOf(y, m, 1) + day - 1);
}

export function daysInMonth(year: number, month: number): number {
  return makeLocalDate(year, month + 1, 0).day;
}

/** Arc-minutes inside a sign as degrees and minutes: 75 -> "01°15'". */
export function formatArcMinutes(a: number): string {
  const whole = Math.trunc(a);
  return `${twoDigits(Math.trunc(whole / 60))}°${twoDigits(((whole % 60) + 60) % 60)}'`;
}
