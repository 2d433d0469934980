/*
 * Checks the picker's pure decisions without drawing a screen: where the list opens, which option
 * is marked, how a row reads and when it grows, and the gap under the confirmation sheet. Several
 * cases use the real TimeZoneOptionTable, so reordering its options breaks the expected indices.
 */
import { describe, expect, it } from 'vitest';
import { TimeZoneOptionTable } from '../../almanac/calc/option-tables';
import { resetSheetGap, selectedZoneIndex, zoneRowIsLong, zoneRowOffset, zoneScrollTarget } from './time-zone-logic';

describe('where the time-zone picker opens', () => {
  const n = TimeZoneOptionTable.length;
  const max = 1000;
  it.each([
    [0, 0],
    [1, 0],
    [10, 432],
    [15, 672],
    [29, 1344],
    ...Array.from({ length: 8 }, (_, k): [number, number] => [30 + k, max + 300]),
  ])('option %i -> %i', (i, target) => {
    // The targets depend on 38 options. Option 10 opens at 9 rows of 48, which is 432; option 30
    // is the first of the last eight and goes 300 past the extent.
    expect(n).toBe(38);
    expect(zoneScrollTarget(i, n, max)).toBe(target);
  });

  it.each([
    [-54000, 0],
    [60, 15],
    [330, 22],
    [840, 37],
  ])('offset %i marks option %i', (offset, index) => {
    expect(selectedZoneIndex(TimeZoneOptionTable, offset, 0)).toBe(index);
  });

  it("keeps the last index for an offset no option has (a city's own)", () => {
    expect(selectedZoneIndex(TimeZoneOptionTable, 200, 17)).toBe(17);
  });
});

describe('the time-zone rows', () => {
  it.each([
    [0, ''],
    [3, '-09:30'],
    [23, '+05:45'],
    [37, '+14:00'],
  ])('option %i shows %j', (i, text) => {
    expect(zoneRowOffset(TimeZoneOptionTable[i]!)).toBe(text);
  });

  it.each([
    ['a'.repeat(35), false],
    ['a'.repeat(36), true],
    ['é'.repeat(35), false],
    // 35 characters outside the basic plane are 70 UTF-16 units, still 35 characters.
    ['\u{1F30D}'.repeat(35), false],
    ['\u{1F30D}'.repeat(36), true],
    ['', false],
  ])('%# grows: %s', (caption, long) => {
    expect(zoneRowIsLong(caption)).toBe(long);
  });
});

describe('the confirmation sheet', () => {
  it.each([
    [851, 319.5],
    [640, 214],
    [212, 0],
    [100, 0],
  ])('on a screen %i high stands %d above the bottom', (h, gap) => {
    // 640 gives (640 - 212) / 2 = 214; at 212 and below the gap stays 0.
    expect(resetSheetGap(h)).toBe(gap);
  });
});
