/*
 * Pins which rows the hub offers, and in what order, for pairs of language and city, and then the
 * titles of the rows. The titles come from the global texts, so a new text map is set before each
 * test and the globals are reset afterwards; a test may therefore delete a text without affecting
 * the next. Each entry is reduced to a short string, so that a whole menu compares as one list.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { globals, resetGlobalsForTests } from '../../almanac/state/globals';
import { informationHubEntries, type HubEntry } from './information-logic';

beforeEach(() => {
  resetGlobalsForTests();
  globals.appTexts = {
    yearDescribe: 'Year',
    specialPoints: 'Points',
    forecastForMonth: 'Months',
    moon_calendar: 'Moon calendar',
    moon_empty_2: 'Void Moon',
    calendar: 'calendar',
    planetHours: 'Hours',
    manual: 'Guide',
    astroshop: 'Shop',
    education: 'Learn',
    aboutAuthor: 'Authors',
  };
});

afterEach(() => resetGlobalsForTests());

/** An entry as one short word: the route of a row, or "gap" / the divider's colour. */
function shape(e: HubEntry): string {
  // Icons and titles are left out here, so a changed text does not break the order tests.
  if (e.kind === 'row') return e.route;
  if (e.kind === 'gap') return `gap ${e.height}`;
  return `line ${e.color.toString(16)}`;
}

const enRows = [
  'gap 12',
  '/special_points',
  'line ffc0c0c0',
  '/moon_calendar',
  '/empty_calendar',
  '/planet_hours',
  'line ffd0d0d0',
  '/manual',
  '/about_author',
  'line ffd0d0d0',
];
/**
 * Beyond the English rows this has the year, the month forecasts, the shop and education.
 */
const ruRowsWithCity = [
  'gap 12',
  '/year_describe',
  '/special_points',
  'line ffc0c0c0',
  '/forecast_months',
  '/moon_calendar',
  '/planet_hours',
  'line ffd0d0d0',
  '/manual',
  '/astroshop',
  '/education',
  '/about_author',
  'line ffd0d0d0',
];
/**
 * The first six items end with "/moon_calendar", so the extra row lands at index 6, just before
 * "/planet_hours". A row added above that point in the list means moving both cuts.
 */
const ruRowsWithoutCity = [...ruRowsWithCity.slice(0, 6), '/empty_calendar', ...ruRowsWithCity.slice(6)];

describe('the information hub', () => {
  it.each<[string, string | undefined, { id: number } | null, string[]]>([
    ['English without a city', 'EN', null, enRows],
    ['English with a city', 'EN', { id: 2 }, enRows.filter((r) => r !== '/empty_calendar')],
    ['Russian with city 1234', 'RU', { id: 1234 }, ruRowsWithCity],
    ['Russian without a city', 'RU', null, ruRowsWithoutCity],
    ['Russian with a city record of id 0', 'RU', { id: 0 }, ruRowsWithoutCity],
    ['"ru" in lower case', 'ru', { id: 0 }, enRows],
    ['no settings read yet', undefined, null, enRows],
  ])('%s', (_case, lang, city, rows) => {
    expect(informationHubEntries(lang, city).map(shape)).toEqual(rows);
  });

  it('titles each row from the texts; the void-of-course row joins two texts with " - "', () => {
    const titles = informationHubEntries('RU', null).flatMap((e) => (e.kind === 'row' ? [e.title] : []));
    expect(titles).toEqual([
      'Year',
      'Points',
      'Months',
      'Moon calendar',
      'Void Moon - calendar',
      'Hours',
      'Guide',
      'Shop',
      'Learn',
      'Authors',
    ]);
  });

  it('keeps " - " and the other piece when one piece of the joined title is missing', () => {
    delete globals.appTexts?.moon_empty_2;
    const row = informationHubEntries('EN', null).find((e) => e.kind === 'row' && e.route === '/empty_calendar');
    // If the row were not found, the left side would be false, not a title, and the test would
    // fail.
    expect(row?.kind === 'row' && row.title).toBe(' - calendar');
  });
});
