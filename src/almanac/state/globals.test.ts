/*
 * Checks the month table, the fixed data years and the month query against dayNumberOf, so the
 * literal day numbers must agree with the calendar function. The query depends on two separate
 * pieces of shared state, the data bounds and the table from buildMonthTable, and the tests set up
 * one or both after a reset.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { dayNumberOf } from '../calc/day-number';
import { buildMonthTable, dataYears, globals, isMonthInData, monthKeys, signForecastsKey } from './globals';
import { resetAlmanacForTests } from '../testing/test-reset';

/**
 * Takes the outer ends of the data years, days 2459094 and 2459580.
 */
function loadBounds(): void {
  globals.firstDataDay = dataYears[0]!.firstDay;
  globals.lastDataDay = dataYears[dataYears.length - 1]!.lastDay;
}

describe('month table', () => {
  beforeEach(resetAlmanacForTests);

  it('holds the sixteen data months, each inside its data year', () => {
    buildMonthTable();
    expect(globals.dataMonths).toHaveLength(16);
    expect(globals.dataMonths[0]!.toJson()).toEqual({
      jbeg: dayNumberOf(2020, 9, 1),
      jend: dayNumberOf(2020, 9, 30),
      year: 2020,
    });
    // The keys start at September 2020, so index 5 is February 2021; both end days count, hence
    // the + 1.
    expect(globals.dataMonths[5]!.jend - globals.dataMonths[5]!.jbeg + 1).toBe(28); // February 2021
    for (const m of globals.dataMonths) {
      const y = dataYears.find((d) => d.year === m.year)!;
      expect(m.jbeg).toBeGreaterThanOrEqual(y.firstDay);
      expect(m.jend).toBeLessThanOrEqual(y.lastDay);
    }
    expect(monthKeys.length).toBe(16);
  });

  it('matches the data years to the calendar', () => {
    expect(dataYears.map((y) => [y.firstDay, y.lastDay])).toEqual([
      [dayNumberOf(2020, 9, 1), dayNumberOf(2020, 12, 31)],
      [dayNumberOf(2021, 1, 1), dayNumberOf(2021, 12, 31)],
    ]);
    expect(signForecastsKey).toBe('sings2021');
  });

  // August 2020 ends on day 2459093, one before the first data day. Months 0 and 13 and the year
  // 1800 are refused by the range checks, before a day number is computed.
  it.each([
    [2020, 8, false],
    [2020, 9, true],
    [2021, 2, true],
    [2021, 12, true],
    [2022, 1, false],
    [2021, 0, false],
    [2021, 13, false],
    [1800, 5, false],
  ])('isMonthInData(%i, %i) is %s', (year, month, expected) => {
    loadBounds();
    buildMonthTable();
    expect(isMonthInData(year, month)).toBe(expected);
  });

  it('answers no for every month before the table is built or the bounds are set', () => {
    loadBounds();
    expect(isMonthInData(2021, 3)).toBe(false);
    // With the table now filled, the missing bound alone must give false.
    globals.firstDataDay = null;
    buildMonthTable();
    expect(isMonthInData(2021, 3)).toBe(false);
  });
});
