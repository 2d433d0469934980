/*
 * Pins the numbers and texts the city picker relies on: the offset it opens at, the slice of rows
 * it draws, and the label, capital mark and index of a row. The scroll and window cases use 580
 * rows of 48 px with 12 px above, 24 px below and a 544 px viewport. Expected values are mostly
 * written out as sums of those sizes, so a change to the row height or the gaps has to be made
 * here too.
 */
import { describe, expect, it } from 'vitest';
import { CityListEntry } from '../../almanac/records/place-records';
import { cityRowLabel, cityScrollTarget, isCapitalRow, rowWindow, selectedCityIndex } from './cities-logic';

/**
 * The offset is given in minutes: 180 reads as UTC+3 and 330 as UTC+5:30. Id 0 stands for the row
 * without a city.
 */
const entry = (id: number, name: string, utc = 0, abr = '') =>
  new CityListEntry(id, utc, id === 0 ? 0 : 1, name, '', abr);

describe('where the city picker opens', () => {
  const n = 580;
  // The largest scroll offset is the whole list less the viewport: 12 + 27840 + 24 - 544 = 27332.
  // The last eight rows, 572 to 579, aim 300 beyond it.
  const max = 12 + 48 * n + 24 - 544;
  it.each([
    [0, 0],
    [5, 240],
    [261, 261 * 48],
    // n - 9 is the last row whose own offset is still the target
    [n - 9, (n - 9) * 48],
    ...Array.from({ length: 8 }, (_, k): [number, number] => [n - 8 + k, max + 300]),
  ])('row %i -> %i', (i, target) => {
    expect(cityScrollTarget(i, n, max)).toBe(target);
  });
});

describe('the rows a windowed list draws', () => {
  // 12 above the first row, rows of 48, 10 spare rows each side.
  it.each([
    ['at the start', 0, 544, { first: 0, end: 22 }],
    ['one row down', 48, 544, { first: 0, end: 23 }],
    ['in the middle', 12 + 48 * 261, 544, { first: 251, end: 283 }],
    ['at the end', 12 + 48 * 580 + 24 - 544, 544, { first: 559, end: 580 }],
    ['past the end (clamped by nobody yet)', 999_999, 544, { first: 580, end: 580 }],
    ['before the first layout, no height', 0, 0, { first: 0, end: 10 }],
  ])('%s', (_what, scrollTop, viewport, window) => {
    // For the middle case the offset is 12540, so the first visible row is (12540 - 12) / 48 = 261
    // and the end is 13072 / 48 rounded up, 273. Ten spare rows each side give 251 to 283.
    expect(rowWindow(scrollTop, viewport, 580, 12, 48, 10)).toEqual(window);
  });

  it('an empty list draws nothing', () => {
    expect(rowWindow(0, 544, 0, 12, 48, 10)).toEqual({ first: 0, end: 0 });
  });

  it('every row that meets the viewport is drawn, at any offset', () => {
    // Steps of 7 share no factor with the row height of 48, so the offsets meet the rows at every
    // whole-pixel alignment. No spare rows are asked for, since they would hide a window that is
    // one row short.
    for (let top = 0; top < 12 + 48 * 100; top += 7) {
      const w = rowWindow(top, 300, 100, 12, 48, 0);
      for (let i = 0; i < 100; i++) {
        const y = 12 + 48 * i;
        const visible = y < top + 300 && y + 48 > top;
        if (visible) expect(i >= w.first && i < w.end, `row ${i} at offset ${top}`).toBe(true);
      }
    }
  });
});

describe('the city rows', () => {
  it.each([
    ['Not selected', entry(0, 'Not selected')],
    ['Moscow, UTC+3', entry(40, 'Moscow', 180)],
    ['Kolkata, UTC+5:30', entry(7, 'Kolkata', 330)],
    ["St. John's, UTC-3:30", entry(8, "St. John's", -210)],
    ['Nowhere, UTC', entry(9, 'Nowhere', -30)],
  ])('reads %j', (label, e) => {
    expect(cityRowLabel(e)).toBe(label);
  });

  it('marks the capital of its country only', () => {
    const capitals = new Map([['RU', 40]]);
    expect(isCapitalRow(entry(40, 'Moscow', 180, 'RU'), capitals)).toBe(true);
    expect(isCapitalRow(entry(41, 'Kazan', 180, 'RU'), capitals)).toBe(false);
    // The id alone is not enough: the map has no capital under "GB", so row 40 is not marked.
    expect(isCapitalRow(entry(40, 'Moscow', 180, 'GB'), capitals)).toBe(false);
  });

  it('finds the current city, and keeps the last index for an id no row has', () => {
    const rows = [entry(0, '-'), entry(2, 'London'), entry(40, 'Moscow')];
    expect(selectedCityIndex(rows, 40, 0)).toBe(2);
    // A match at index 0 is a real hit and must replace the previous index 2; only a missing id
    // keeps the old one.
    expect(selectedCityIndex(rows, 0, 2)).toBe(0);
    expect(selectedCityIndex(rows, 999, 1)).toBe(1);
  });
});
