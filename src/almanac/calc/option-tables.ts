// The fixed option tables of the time-zone picker and of the date-format screen, and the
// display texts of the date tables.
import { getPlatform } from '../../platform/index';
import { appText } from '../loading/texts';
import { DateFormatOption, TimeZoneOption } from '../records/option-records';
import { automaticTimeZone } from '../records/settings-record';
import { currentSettings } from '../state/settings';
import { formatDateWith, utcOffsetTextPadded } from './formats';

const fixedOffsets = [
  -660, -600, -570, -540, -480, -420, -360, -300, -240, -210, -180, -120, -60, 0, 60, 120, 180, 210, 240, 270, 300, 330,
  345, 360, 390, 420, 480, 525, 540, 570, 600, 630, 660, 720, 765, 780, 840,
];

/** The label of an offset, and its caption key spelt from the label: "UTC-03:30" is "tz_m0330". */
function fixedOption(minutes: number): TimeZoneOption {
  const label = utcOffsetTextPadded(minutes);
  const digits = label.slice('UTC+'.length).replace(':', '');
  return new TimeZoneOption(minutes, label, `tz_${minutes < 0 ? 'm' : 'p'}${digits}`);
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

/** Today's sample and the pattern of each date format, and the captions of the delimiters. */
export function refreshDateFormatOptions(): void {
  const today = getPlatform().locale.today();
  const d = currentSettings().dateDelimiter;
  for (const option of DateFormatOptionTable) {
    option.label = formatDateWith(option.value, d, today.day, today.month, today.year);
    if (option.value === 'MDY') option.caption = `MM${d}DD${d}YYYY`;
    else if (option.value === 'YMD') option.caption = `YYYY${d}MM${d}DD`;
    else option.caption = `DD${d}MM${d}YYYY`;
  }
  const captionKeys = ['delimiterDot', 'delimiterDash', 'delimiterSlash'];
  DateDelimiterOptionTable.forEach((option, i) => {
    option.caption = appText(captionKeys[i] ?? '');
  });
}
