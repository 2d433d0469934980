/*
 * Checks that a choice of date format or delimiter reaches the samples, the almanac's dates and
 * the saved record together. Each test loads a settings fixture whose today is 16 December 2026,
 * makes its choice or refreshes the options, and then reads the samples back from the shared
 * option tables. Tables and settings are module state, hence the reset around every test.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { formatDate } from '../../almanac/calc/formats';
import {
  DateDelimiterOptionTable,
  DateFormatOptionTable,
  refreshDateFormatOptions,
} from '../../almanac/calc/option-tables';
import { currentSettings } from '../../almanac/state/settings';
import { resetAlmanacForTests } from '../../almanac/testing/test-reset';
import { chooseDateField, dateOptionLabel } from './date-format-logic';
import { currentDateFormatSample } from './interface-logic';
import { loadSettingsFixture, recordingStore } from './testing/settings-fixture';

beforeEach(() => resetAlmanacForTests());
afterEach(() => resetAlmanacForTests());

// The same day written by the platform's own formatter, as a check of ours.
const day = new Date(Date.UTC(2026, 11, 16));
/**
 * The locale supplies only the order of the fields: each literal part is swapped for the
 * delimiter, so en-US with "/" gives 12/16/2026 and sv-SE gives 2026/12/16. Formatting in UTC
 * matches Date.UTC, where month 11 is December; a local zone west of Greenwich would give the
 * 15th.
 */
function byIntl(locale: string, delimiter: string): string {
  const parts = new Intl.DateTimeFormat(locale, {
    timeZone: 'UTC',
    year: 'numeric',
    month: '2-digit',
    day: '2-digit',
  }).formatToParts(day);
  return parts.map((p) => (p.type === 'literal' ? delimiter : p.value)).join('');
}

describe('the date-format samples on 16 December 2026', () => {
  it.each(['.', '/', '-'])('with %j: every row rewritten, and the delimiter rows captioned', async (delimiter) => {
    const store = recordingStore();
    await loadSettingsFixture({ today: { year: 2026, month: 12, day: 16 }, preferences: store });
    refreshDateFormatOptions();
    await chooseDateField('dateDelimiter', delimiter);
    expect(DateFormatOptionTable.map(dateOptionLabel)).toEqual([
      `${byIntl('en-GB', delimiter)} (DD${delimiter}MM${delimiter}YYYY)`,
      `${byIntl('en-US', delimiter)} (MM${delimiter}DD${delimiter}YYYY)`,
      `${byIntl('sv-SE', delimiter)} (YYYY${delimiter}MM${delimiter}DD)`,
    ]);
    expect(DateDelimiterOptionTable.map(dateOptionLabel)).toEqual(['. (dot)', '- (hyphen)', '/ (slash)']);
    expect(store.lastConfig()?.dateDelimiter).toBe(delimiter);
  });

  // Both choices go into one settings record, so setting the delimiter must leave YMD in place.
  // formatDate takes day, month, year and pads them: 5, 3, 2021 becomes 2021/03/05.
  it('a format chosen rewrites the dates of the almanac and is saved', async () => {
    const store = recordingStore();
    await loadSettingsFixture({ today: { year: 2026, month: 12, day: 16 }, preferences: store });
    await chooseDateField('dateFormat', 'YMD');
    await chooseDateField('dateDelimiter', '/');
    expect(formatDate(5, 3, 2021)).toBe('2021/03/05');
    expect(currentDateFormatSample(currentSettings().dateFormat)).toBe('2026/12/16');
    expect(store.lastConfig()).toMatchObject({ dateFormat: 'YMD', dateDelimiter: '/' });
  });

  it.each([
    ['MDY', '12.16.2026'],
    ['DMY', '16.12.2026'],
    // A value no option has shows the first option's sample.
    ['XYZ', '16.12.2026'],
    ['', '16.12.2026'],
  ])('the interface row for %j shows %s', async (format, sample) => {
    await loadSettingsFixture({ today: { year: 2026, month: 12, day: 16 } });
    refreshDateFormatOptions();
    expect(currentDateFormatSample(format)).toBe(sample);
  });
});
