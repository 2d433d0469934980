// Numbered text pages (manual pages, year chapters) are maps keyed "1", "2", ... without
// gaps; the lists walk them from 1 up to their number of entries.
import { isJsonObject } from '../../almanac/loading/json-object';
import { textAt, valueAt } from '../../almanac/loading/texts';

export interface NumberedPageRow {
  /** The page number, 1 up. */
  number: number;
  icon: string;
  title: string;
}

/**
 * One row per number from 1 to the number of entries, in number order whatever the order
 * of the file; a number without an entry gives no row, and no map gives no rows.
 */
export function numberedPageRows(pages: unknown): NumberedPageRow[] {
  if (!isJsonObject(pages)) return [];
  const count = Object.keys(pages).length;
  const rows: NumberedPageRow[] = [];
  for (let i = 1; i <= count; i++) {
    const entry = valueAt(pages, String(i));
    if (!isJsonObject(entry)) continue;
    rows.push({ number: i, icon: textAt(entry, 'icon'), title: textAt(entry, 'title') });
  }
  return rows;
}

export interface NumberedPage {
  title: string;
  lines: unknown[];
  /** The entry as found, for the fields only some pages have; null without an entry. */
  entry: Record<string, unknown> | null;
}

/** The page under a key; without an entry (or a key) an empty title and no lines. */
export function numberedPage(pages: unknown, pageKey: string | number | undefined): NumberedPage {
  const entry = pageKey === undefined ? undefined : valueAt(pages, String(pageKey));
  if (!isJsonObject(entry)) return { title: '', lines: [], entry: null };
  const lines = valueAt(entry, 'info');
  return { title: textAt(entry, 'title'), lines: Array.isArray(lines) ? lines : [], entry };
}
