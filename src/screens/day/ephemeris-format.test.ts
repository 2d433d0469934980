/*
 * Checks how daily motions and percentages round when printed.
 */
import { describe, expect, it } from 'vitest';
import { ephemerisPercentOfMean, formatDailySpeed, formatPercent } from './ephemeris-format';

describe('ephemeris formats', () => {
  // Several cases sit on a carry: 0.0166 * 60 is 0.996 minutes, whose seconds round to 60 and
  // become 01'00".
  it.each([
    [1.0, "01°00'"],
    [13.5, "13°30'"],
    [1.9999, "02°00'"],
    [0.75, `45'00"`],
    [0.5, `30'00"`],
    [0.99999, "01°00'"],
    [0, `00'00"`],
    [0.0166, `01'00"`],
  ])('%d deg/day prints %s', (x, text) => {
    expect(formatDailySpeed(x)).toBe(text);
  });

  it('rounds the percentage once', () => {
    // The minus is dropped here; callers add it back.
    expect(formatPercent(ephemerisPercentOfMean(-0.1234 * 1.21724, 1.21724))).toBe('12.3%');
    expect(formatPercent(ephemerisPercentOfMean(1.21724, 1.21724))).toBe('100.0%');
    expect(formatPercent(ephemerisPercentOfMean(0.05 * 0.133, 0.133))).toBe('5.0%');
  });
});
