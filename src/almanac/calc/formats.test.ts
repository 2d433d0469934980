/*
 * Pins the exact text and dates that the formatting helpers return, mostly as tables of input and
 * expected output. The date cases first place a Settings record in the app state, because
 * formatDate reads its format and delimiter from there, so the first group resets the state before
 * each case. The later groups read the time-zone table and check it against utcOffsetTextPadded,
 * so that the picker's labels and the function that writes offsets elsewhere cannot drift apart.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { installPlatform } from '../../platform/testing/install-platform';
import { createFixedLocale } from '../../platform/testing/fakes';
import { automaticTimeZone, Settings } from '../records/settings-record';
import { appState } from '../state/app-state';
import { globals } from '../state/globals';
import { resetAlmanacForTests } from '../testing/test-reset';
import { dayNumberOf } from './day-number';
import {
  daysInMonth,
  formatArcMinutes,
  formatClockTime,
  formatDate,
  formatDayNumber,
  formatUtcOffset,
  makeLocalDate,
  utcOffsetText,
  utcOffsetTextPadded,
} from './formats';
import {
  DateDelimiterOptionTable,
  DateFormatOptionTable,
  refreshDateFormatOptions,
  TimeZoneOptionTable,
} from './option-tables';

describe('formatting', () => {
  beforeEach(resetAlmanacForTests);

  // Hours are not wrapped at 24: 1460 gives 24 whole hours and 20 minutes, "24:20". An event that
  // ends a day at 1440 therefore reads "24:00" and not "00:00".
  it.each([
    [0, '00:00'],
    [59, '00:59'],
    [61, '01:01'],
    [1439, '23:59'],
    [1440, '24:00'],
    [1460, '24:20'],
    [null, ''],
    [undefined, ''],
  ])('formatClockTime(%s) is %j', (minute, text) => {
    expect(formatClockTime(minute)).toBe(text);
  });

  // An unknown format falls through to day, month, year. The "%d" row holds because the delimiter
  // is inserted as it is and never read as a pattern.
  it.each([
    ['DMY', '.', '05.03.2021'],
    ['MDY', '/', '03/05/2021'],
    ['YMD', '-', '2021-03-05'],
    ['XYZ', '.', '05.03.2021'],
    ['DMY', '%d', '05%d03%d2021'],
  ])('formatDate(5, 3, 2021) as %s with %j', (format, delimiter, text) => {
    appState().settings = new Settings(-54000, format, delimiter);
    expect(formatDate(5, 3, 2021)).toBe(text);
  });

  // Day number 1000 converts to a year far before 1900, and the range check throws before any text
  // is built.
  it('formats a day number by the settings and refuses one outside the converter', () => {
    appState().settings = new Settings(-54000, 'YMD', '/');
    expect(formatDayNumber(dayNumberOf(2020, 9, 1))).toBe('2020/09/01');
    expect(() => formatDayNumber(1000)).toThrow(RangeError);
  });

  // The two forms part only below a whole hour: 30 is "UTC+0:30" in one and the bare prefix in the
  // other. The -345 row guards the split of the absolute value, 5 hours and 45 minutes, with the
  // sign added afterwards.
  it.each([
    [0, 'UTC', 'UTC'],
    [-60, 'UTC-1', 'UTC-1'],
    [180, 'UTC+3', 'UTC+3'],
    [330, 'UTC+5:30', 'UTC+5:30'],
    [345, 'UTC+5:45', 'UTC+5:45'],
    [-345, 'UTC-5:45', 'UTC-5:45'],
    [-570, 'UTC-9:30', 'UTC-9:30'],
    [765, 'UTC+12:45', 'UTC+12:45'],
    [30, 'UTC+0:30', 'UTC'],
    [59, 'UTC+0:59', 'UTC'],
    [-30, 'UTC-0:30', 'UTC'],
    [60, 'UTC+1', 'UTC+1'],
    [-600, 'UTC-10', 'UTC-10'],
    [630, 'UTC+10:30', 'UTC+10:30'],
  ])('offset %i: formatUtcOffset %j, utcOffsetText %j', (minutes, formatted, text) => {
    expect(formatUtcOffset(minutes)).toBe(formatted);
    expect(utcOffsetText(minutes)).toBe(text);
  });

  it('puts any prefix in front of the offset text', () => {
    expect(utcOffsetText(345, '')).toBe('+5:45');
    expect(utcOffsetText(0, 'GMT')).toBe('GMT');
  });

  // The length is the day of "day 0" of the next month, so December 2020 goes through month 13,
  // which carries into January 2021. The year 2100 has no leap day, being divisible by 100 but not
  // by 400.
  it.each([
    [2021, 2, 28],
    [2020, 2, 29],
    [2020, 12, 31],
    [2021, 4, 30],
    [2100, 2, 28],
  ])('daysInMonth(%i, %i) is %i', (year, month, days) => {
    expect(daysInMonth(year, month)).toBe(days);
  });

  // Month 0 of 2021 is month index 24251, which floors to year 2020 and leaves month 12.
  it('carries months and days over like date arithmetic', () => {
    expect(makeLocalDate(2021, 13, 1)).toEqual({ year: 2022, month: 1, day: 1 });
    expect(makeLocalDate(2021, 3, 0)).toEqual({ year: 2021, month: 2, day: 28 });
    expect(makeLocalDate(2021, 0, 15)).toEqual({ year: 2020, month: 12, day: 15 });
  });

  // 1799 is the last whole minute of a 30-degree sign: 29 * 60 + 59.
  it.each([
    [0, "00°00'"],
    [75, "01°15'"],
    [1799, "29°59'"],
    [600, "10°00'"],
  ])('formatArcMinutes(%i) is %j', (a, text) => {
    expect(formatArcMinutes(a)).toBe(text);
  });

  it('fills the date-format samples from today and the delimiter captions from the texts', () => {
    // 20:00 UTC on 4 July plus 300 minutes is 01:00 on 5 July, so the samples prove that the local
    // date is used and not the UTC one.
    installPlatform({ locale: createFixedLocale({ nowMs: Date.UTC(2021, 6, 4, 20, 0), utcOffsetMinutes: 300 }) });
    appState().settings = new Settings(-54000, 'DMY', '-');
    // No slash text is given, which is why the last caption below is expected to be empty.
    globals.appTexts = { delimiterDot: 'dot', delimiterDash: 'dash' };
    refreshDateFormatOptions();
    expect(DateFormatOptionTable.map((o) => [o.value, o.label, o.caption])).toEqual([
      ['DMY', '05-07-2021', 'DD-MM-YYYY'],
      ['MDY', '07-05-2021', 'MM-DD-YYYY'],
      ['YMD', '2021-07-05', 'YYYY-MM-DD'],
    ]);
    expect(DateDelimiterOptionTable.map((o) => [o.value, o.label, o.caption])).toEqual([
      ['.', '.', 'dot'],
      ['-', '-', 'dash'],
      ['/', '/', ''],
    ]);
  });
});

// The sign comes from the minutes and not from the hours, so -30 keeps its minus although its hour
// part is zero.
describe('utcOffsetTextPadded', () => {
  it.each([
    [180, 'UTC+03:00'],
    [-570, 'UTC-09:30'],
    [345, 'UTC+05:45'],
    [0, 'UTC+00:00'],
    [-210, 'UTC-03:30'],
    [-30, 'UTC-00:30'],
    [840, 'UTC+14:00'],
    [-660, 'UTC-11:00'],
  ])('%i -> %s', (minutes, text) => {
    expect(utcOffsetTextPadded(minutes)).toBe(text);
  });

  it('writes every fixed offset of the picker as the picker labels it', () => {
    const fixed = TimeZoneOptionTable.filter((o) => o.value !== automaticTimeZone);
    expect(fixed).toHaveLength(37);
    expect(fixed.map((o) => utcOffsetTextPadded(o.value))).toEqual(fixed.map((o) => o.utc));
  });
});

describe('the time-zone options', () => {
  it('has the automatic row first and the fixed offsets after it, in order', () => {
    expect(TimeZoneOptionTable).toHaveLength(38);
    expect(TimeZoneOptionTable[0]!.toJson()).toEqual({ value: -54000, utc: '', name: 'tz_auto' });
    expect(TimeZoneOptionTable.filter((o) => o.value === -54000)).toHaveLength(1);
    const fixed = TimeZoneOptionTable.slice(1);
    // Strictly ascending values also rule out duplicates; the first row has no predecessor to
    // compare with.
    expect(fixed.every((o, i) => i === 0 || fixed[i - 1]!.value < o.value)).toBe(true);
    for (const o of fixed) {
      const m = /^UTC([+-])(\d\d):(\d\d)$/.exec(o.utc);
      expect(m, o.utc).not.toBeNull();
      // The sign applies to the whole sum: "UTC-09:30" is -(9 * 60 + 30) = -570, not -540 + 30.
      expect((m![1] === '-' ? -1 : 1) * (Number(m![2]) * 60 + Number(m![3]))).toBe(o.value);
      expect(o.name).toBe(`tz_${m![1] === '-' ? 'm' : 'p'}${m![2]}${m![3]}`);
    }
  });

  // Fixed row positions catch an offset inserted or removed in the middle, which the ordering
  // check alone would let pass.
  it.each([
    [1, -660, 'UTC-11:00', 'tz_m1100'],
    [3, -570, 'UTC-09:30', 'tz_m0930'],
    [14, 0, 'UTC+00:00', 'tz_p0000'],
    [23, 345, 'UTC+05:45', 'tz_p0545'],
    [28, 525, 'UTC+08:45', 'tz_p0845'],
    [35, 765, 'UTC+12:45', 'tz_p1245'],
    [37, 840, 'UTC+14:00', 'tz_p1400'],
  ])('row %i is %i, %s, %s', (row, value, label, key) => {
    expect(TimeZoneOptionTable[row]!.toJson()).toEqual({ value, utc: label, name: key });
  });
});
