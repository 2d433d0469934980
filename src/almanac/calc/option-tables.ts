// The fixed option tables of the time-zone picker and of the date-format screen.
import { DateFormatOption, TimeZoneOption } from '../records/option-records';
import { automaticTimeZone } from '../records/settings-record';

const fixedOffsets = [
  -660, -600, -570, -540, -480, -420, -360, -300, -240, -210, -180, -120, -60, 0, 60, 120, 180, 210, 240, 270, 300, 330,
  345, 360, 390, 420, 480, 525, 540, 570, 600, 630, 660, 720, 765, 780, 840,
];

function two(n: number): string {
  return String(n).padStart(2, '0');
}

function fixedOption(minutes: number): TimeZoneOption {
  const a = Math.abs(minutes);
  const hours = two(Math.trunc(a / 60));
  const rest = two(a % 60);
  const negative = minutes < 0;
  return new TimeZoneOption(
    minutes,
    `UTC${negative ? '-' : '+'}${hours}:${rest}`,
    `tz_${negative ? 'm' : 'p'}${hours}${rest}`,
  );
}

/** Automatic first, then the fixed offsets from UTC-11:00 to UTC+14:00. */
export const TimeZoneOptionTable: readonly TimeZoneOption[] = Object.freeze([
  new TimeZoneOption(automaticTimeZone, '', 'tz_auto'),
  ...fixedOffsets.map(fixedOption),
]);

/** Display texts are filled by refreshDateFormatOptions. */
export const DateFormatOptionTable: readonly DateFormatOption[] = Object.freeze([
  new DateFormatOption('DMY'),
  new DateFormatOption('MDY'),
  new DateFormatOption('YMD'),
]);

export const DateDelimiterOptionTable: readonly DateFormatOption[] = Object.freeze([
  new DateFormatOption('.', '.'),
  new DateFormatOption('-', '-'),
  new DateFormatOption('/', '/'),
]);
