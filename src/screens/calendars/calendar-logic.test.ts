/*
 * Pins down the month steps, the opening month, the parameter checks and the texts that the
 * calendars share. The functions take plain values but read the data years, texts and countries
 * from shared state, so each test starts from a reset almanac whose data years are 2020 and 2021.
 * The grid steps wrap round those years, while the list steps stop at their ends.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { CityRecord, CountryRecord } from '../../almanac/records/place-records';
import { appState } from '../../almanac/state/app-state';
import { globals } from '../../almanac/state/globals';
import { resetAlmanacForTests } from '../../almanac/testing/test-reset';
import {
  calendarParams,
  cityWithCountry,
  hoursParams,
  monthHeaderText,
  nextGridMonth,
  nextListMonth,
  openingListMonth,
  previousGridMonth,
  previousListMonth,
  type YearMonth,
} from './calendar-logic';

beforeEach(() => {
  resetAlmanacForTests();
  // dataYearRange prefers these two globals to the build's own years, so setting them fixes the
  // expected months whatever years the build carries.
  globals.firstDataYear = 2020;
  globals.lastDataYear = 2021;
});

const ym = (year: number, month: number): YearMonth => ({ year, month });

/** The calendar month after (or before) one, by the machine's own date arithmetic. */
function calendarStep(m: YearMonth, step: 1 | -1): YearMonth {
  // Date.UTC carries a month index outside 0..11 into the next or previous year: December 2021
  // plus one gives index 12, which is January 2022. The expected months thus do not depend on the
  // functions under test.
  const d = new Date(Date.UTC(m.year, m.month - 1 + step, 1));
  return { year: d.getUTCFullYear(), month: d.getUTCMonth() + 1 };
}

describe('the grid runs round the data years', () => {
  it('walking forward from January 2020 meets every month once and comes back after December 2021', () => {
    let m = ym(2020, 1);
    const seen: string[] = [];
    // Two data years of twelve months make 24 steps for a full round.
    for (let i = 0; i < 24; i += 1) {
      seen.push(`${m.year}-${m.month}`);
      const next = nextGridMonth(m);
      // The step after December 2021 is the one place in the walk where the grid departs from the
      // plain calendar.
      expect(next, `after ${m.year}-${m.month}`).toEqual(
        m.year === 2021 && m.month === 12 ? ym(2020, 1) : calendarStep(m, 1),
      );
      // A step back has to undo the step forward, across the wrap too: January 2020 goes back to
      // December 2021.
      expect(previousGridMonth(next)).toEqual(m);
      m = next;
    }
    // With 24 different months and a return to the start, no month was skipped or met twice.
    expect(new Set(seen).size).toBe(24);
    expect(m).toEqual(ym(2020, 1));
  });

  it.each<[YearMonth, YearMonth, YearMonth]>([
    // A month of a year outside the data (a device clock after it) still finds its way back.
    [ym(2026, 12), ym(2020, 1), ym(2026, 11)],
    [ym(2026, 1), ym(2026, 2), ym(2025, 12)],
  ])('from %o: next %o, previous %o', (from, next, previous) => {
    // From December 2026 the next year, 2027, is past 2021, so the grid wraps to January 2020.
    // From January 2026 the previous year, 2025, is not before 2020, so the step is an ordinary
    // one although 2025 has no data.
    expect(nextGridMonth(from)).toEqual(next);
    expect(previousGridMonth(from)).toEqual(previous);
  });
});

describe('the list calendars stop at the ends of the data years', () => {
  it.each<[string, YearMonth, YearMonth, YearMonth]>([
    ['December 2021: next stays', ym(2021, 12), ym(2021, 12), ym(2021, 11)],
    ['January 2020: previous stays', ym(2020, 1), ym(2020, 2), ym(2020, 1)],
    ['over a year end inside the data', ym(2020, 12), ym(2021, 1), ym(2020, 11)],
    ['inside a year after the data the steps are free', ym(2026, 3), ym(2026, 4), ym(2026, 2)],
    ['December of a year after the data: next lands on December 2021', ym(2026, 12), ym(2021, 12), ym(2026, 11)],
    ['January of a year after the data: previous goes to the year before', ym(2026, 1), ym(2026, 2), ym(2025, 12)],
  ])('%s', (_name, from, next, previous) => {
    // Each direction is held at one end only. December 2026 would lead to 2027, which is above
    // 2021, so it lands on December 2021; January 2026 leads to 2025, which is not below 2020, so
    // it passes.
    expect(nextListMonth(from)).toEqual(next);
    expect(previousListMonth(from)).toEqual(previous);
  });
});

describe('the month a list calendar opens on', () => {
  const now = { year: 2021, month: 3, day: 15 };
  it.each<[string, { month?: number; year?: number }, { month: number | null; year: number | null }, YearMonth]>([
    ['both parameters win over the stored month', { month: 7, year: 2021 }, { month: 1, year: 2021 }, ym(2021, 7)],
    ['one parameter alone does not count', { month: 7 }, { month: 1, year: 2021 }, ym(2021, 1)],
    ['without parameters the stored month', {}, { month: 10, year: 2020 }, ym(2020, 10)],
    ['without a stored month, the month of now', {}, { month: null, year: null }, ym(2021, 3)],
    ['a half-stored month counts as none', { year: 2020 }, { month: 5, year: null }, ym(2021, 3)],
  ])('%s', (_name, given, stored, expected) => {
    // A month and a year count only as a pair. With month 7 given alone and January 2021 stored,
    // the result is January 2021 and not July.
    expect(openingListMonth(given, stored, now)).toEqual(expected);
  });
});

describe('screen parameters', () => {
  it.each<[string, Record<string, unknown>, { origin?: string; month?: number; year?: number }]>([
    ['from the day page', { origin: 'daypage', month: 3, year: 2021 }, { origin: 'daypage', month: 3, year: 2021 }],
    ['month 0 and 13 do not count', { month: 0, year: 2021 }, { year: 2021 }],
    ['month 13', { month: 13, year: 2021 }, { year: 2021 }],
    ['a fraction, a text, not a number', { month: 3.5, year: '2021', origin: 7 }, {}],
    ['years outside 1900..2100', { month: 3, year: 1899 }, { month: 3 }],
    ['2101', { month: 3, year: 2101 }, { month: 3 }],
    ['the bounds themselves count', { month: 12, year: 1900 }, { month: 12, year: 1900 }],
  ])('%s', (_name, given, expected) => {
    // The cast lets values of the wrong type past the compiler, since the checks under test happen
    // at run time.
    const got = calendarParams(given as never);
    // calendarParams returns its three keys in every case, with undefined for a value it turned
    // down; dropping those leaves the accepted ones to compare.
    expect(Object.fromEntries(Object.entries(got).filter(([, v]) => v !== undefined))).toEqual(expected);
  });

  it.each<[unknown, number | undefined]>([
    [2459289, 2459289],
    [2415021, 2415021],
    [2415020, undefined],
    [2488434, 2488434],
    [2488435, undefined],
    [2459289.5, undefined],
    [Number.NaN, undefined],
  ])('the hours take day %s as %s', (day, expected) => {
    // Both bounds count and the day just beyond each does not: 2415020 and 2488435 are dropped, as
    // are a half day and NaN.
    expect(hoursParams({ origin: 'daypage', day: day as number }).day).toBe(expected);
  });
});

describe('city line', () => {
  const london = new CityRecord(2, 0, 'Europe/London', 'GB', -0.13, 51.5, { EN: 'London', RU: 'Лондон' });
  beforeEach(() => {
    // This runs after the outer beforeEach, so the reset does not wipe the map. The country has an
    // English name only, which is why the RU case shows the city alone.
    appState().countries = new Map([['GB', new CountryRecord(1, { EN: 'United Kingdom' })]]);
  });

  it.each<[string, CityRecord | null, string, string]>([
    ['name and country', london, 'EN', 'London, United Kingdom'],
    ['a country without a name in the language is left out with its comma', london, 'RU', 'Лондон'],
    [
      'a city without a name in the language',
      new CityRecord(3, 0, 'Europe/London', 'GB', 0, 51, { RU: 'Йорк' }),
      'EN',
      'United Kingdom',
    ],
    ['a country the data does not know', new CityRecord(4, 0, 'X', 'ZZ', 0, 0, { EN: 'Nowhere' }), 'EN', 'Nowhere'],
    ['no city', null, 'EN', '???'],
    ['the city of id 0', new CityRecord(0, 0, '', '', 0, 0, {}), 'EN', '???'],
  ])('%s', (_name, city, language, expected) => {
    const text = cityWithCountry(city, language);
    expect(text).toBe(expected);
    // A missing name must not slip into the joined text as a word.
    expect(text).not.toMatch(/null|undefined/);
  });
});

describe('month header', () => {
  it('names the month, and a language without the month list leaves the name empty', () => {
    // Month 3 reads index 2, the last name here. Month 4 reads index 3, past the end, so the name
    // is empty and the space before the year remains.
    globals.appTexts = { month: ['January', 'February', 'March'] };
    expect(monthHeaderText(ym(2021, 3))).toBe('March 2021');
    expect(monthHeaderText(ym(2021, 4))).toBe(' 2021');
    globals.appTexts = {};
    expect(monthHeaderText(ym(2021, 3))).toBe(' 2021');
  });
});
