/*
 * Pins down the arithmetic and the data behind the picture-choice pages: columns from width and
 * card count, padding of the last row, and the order of both tables.
 */
import { describe, expect, it } from 'vitest';
import { ForecastBackgroundTable, gridColumns, gridRows, ThemePreviewTable } from './image-choice-logic';

describe('the picture grids', () => {
  // Each row is width, cards, columns: 320 / 160 is exactly 2 and takes the fixed two, while 800 /
  // 160 = 5 is cut to the number of cards.
  it.each([
    [320, 4, 2],
    [360, 4, 2],
    [393, 4, 2],
    [520, 4, 3],
    [800, 4, 4],
    [800, 2, 2],
    [1200, 2, 2],
    [200, 2, 2],
  ])('at a width of %i with %i cards: %i columns', (width, cards, columns) => {
    expect(gridColumns(width, cards)).toBe(columns);
  });

  // Four names in three columns leave one for the second row, filled up with two nulls.
  it.each([
    [
      2,
      [
        ['Img', 'ImgColor'],
        ['ColorBlue', 'ImgDark'],
      ],
    ],
    [
      3,
      [
        ['Img', 'ImgColor', 'ColorBlue'],
        ['ImgDark', null, null],
      ],
    ],
    [4, [['Img', 'ImgColor', 'ColorBlue', 'ImgDark']]],
  ])('%i columns: rows of exactly that many cells', (columns, rows) => {
    expect(gridRows([...ThemePreviewTable.keys()], columns)).toEqual(rows);
  });

  it('lists the choices in their order with their pictures', () => {
    expect([...ThemePreviewTable]).toEqual([
      ['Img', '1-Image.jpg'],
      ['ImgColor', '2-ImageColor.jpg'],
      ['ColorBlue', '3-ColorBlue.jpg'],
      ['ImgDark', '4-ImageDark.jpg'],
    ]);
    expect([...ForecastBackgroundTable.keys()]).toEqual(['Img', 'ColorBlue']);
  });
});
