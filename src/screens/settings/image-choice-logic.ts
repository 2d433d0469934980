// The two picture-choice screens: their choices with the preview of each, and the grid the
// cards are laid out in.

/** Theme name -> preview picture, in the order the cards appear. */
export const ThemePreviewTable: ReadonlyMap<string, string> = new Map([
  ['Img', '1-Image.jpg'],
  ['ImgColor', '2-ImageColor.jpg'],
  ['ColorBlue', '3-ColorBlue.jpg'],
  ['ImgDark', '4-ImageDark.jpg'],
]);

/** Forecast background -> preview picture, in card order. */
export const ForecastBackgroundTable: ReadonlyMap<string, string> = new Map([
  ['Img', '1-forecast-image.jpg'],
  ['ColorBlue', '3-forecast-blue.jpg'],
]);

/** Width a card asks for. */
export const cardSlotWidth = 160;

/** One column per 160 of width, no more than there are cards; two on a screen of 320 or less. */
export function gridColumns(screenWidth: number, cardCount: number): number {
  const x = screenWidth / cardSlotWidth;
  if (x > 2) return Math.max(1, Math.min(Math.trunc(x), cardCount));
  return 2;
}

/** The cards in rows of exactly `columns` cells; the cells after the last card are null. */
export function gridRows<T>(cards: readonly T[], columns: number): (T | null)[][] {
  const rows: (T | null)[][] = [];
  for (let i = 0; i < cards.length; i += columns) {
    const row: (T | null)[] = cards.slice(i, i + columns);
    while (row.length < columns) row.push(null);
    rows.push(row);
  }
  return rows;
}
