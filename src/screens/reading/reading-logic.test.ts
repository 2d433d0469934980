/*
 * Checks the pure functions behind the reading screens, which turn loosely typed texts into HTML,
 * rows, titles, lines and picture paths, without rendering anything. The tables pair odd input,
 * such as a missing map or an entry of the wrong kind, with the empty result a screen can still
 * draw. The forecast functions read the shared globals instead of taking their texts as arguments,
 * so that group fills in the texts and the month table before it calls them.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { DataMonth } from '../../almanac/records/app-records';
import { dayNumberOf } from '../../almanac/calc/day-number';
import { buildMonthTable, globals, resetGlobalsForTests } from '../../almanac/state/globals';
import { joinedHtml } from './html-reading-logic';
import { forecastMonthRows, signForecastLines, signForecastRows, signForecastTitle } from './forecast-logic';
import { manualItemExtras } from './manual-logic';
import { numberedPage, numberedPageRows } from './numbered-pages';
import {
  isSpecialPointsRotated,
  specialPointsMaxScale,
  specialPointsPicturePath,
  specialPointsRotateIcon,
} from './special-points-logic';

// The forecast cases write to the shared globals object, so it is reset on both sides of a test
// and no texts or month table leak into the next one.
beforeEach(() => resetGlobalsForTests());
afterEach(() => resetGlobalsForTests());

describe('joined HTML', () => {
  // An item that is not a text still leaves an empty paragraph, so two items give two paragraphs
  // and later ones keep their position.
  it.each<[string, readonly unknown[], string]>([
    ['two paragraphs, nothing between them', ['One <b>a</b>.', 'Two.'], '<p>One <b>a</b>.</p><p>Two.</p>'],
    ['no paragraphs', [], ''],
    ['an item that is not a text', ['One.', 7], '<p>One.</p><p></p>'],
  ])('%s', (_case, paragraphs, html) => {
    expect(joinedHtml(paragraphs)).toBe(html);
  });
});

describe('numbered pages', () => {
  // Stored as 3, 1, 2: the rows follow the numbers, not the file.
  const stored = {
    '3': { icon: 'c.svg', title: 'Three', info: ['c'] },
    '1': { icon: 'a.svg', title: 'One', info: ['a'] },
    '2': { icon: 'b.svg', title: 'Two', info: ['b', 'bb'], btngo: '1' },
  };

  it('lists the pages by number, whatever their order in the file', () => {
    expect(numberedPageRows(stored)).toEqual([
      { number: 1, icon: 'a.svg', title: 'One' },
      { number: 2, icon: 'b.svg', title: 'Two' },
      { number: 3, icon: 'c.svg', title: 'Three' },
    ]);
  });

  // The first map has three keys, but 2 is absent and x is not a number: rows 1 and 3 remain and
  // keep their own numbers instead of closing up to 1 and 2.
  it.each<[string, unknown, number[]]>([
    ['a number missing inside 1..N gives no row', { '1': { title: 'a' }, '3': { title: 'c' }, x: {} }, [1, 3]],
    ['an entry that is not an object gives no row', { '1': 'text', '2': { title: 'b' } }, [2]],
    ['no map', undefined, []],
    ['a list in place of the map', [{ title: 'a' }], []],
  ])('%s', (_case, pages, numbers) => {
    expect(numberedPageRows(pages).map((r) => r.number)).toEqual(numbers);
  });

  it.each<[string, string | undefined, string, unknown[]]>([
    ['a page', '2', 'Two', ['b', 'bb']],
    ['a key without an entry', '9', '', []],
    ['no key (the bare route)', undefined, '', []],
  ])('%s gives its title and lines', (_case, key, title, lines) => {
    const page = numberedPage(stored, key);
    expect([page.title, page.lines]).toEqual([title, lines]);
  });
});

describe('manual page extras', () => {
  // The match is exact: the text '1' turns the scroll buttons on while the number 1 does not, and
  // lower-case 'ru' falls to the English picture. Buttons and picture are independent, as the row
  // with both shows.
  it.each<[unknown, unknown, string, boolean, string]>([
    ['1', undefined, 'EN', true, ''],
    ['0', undefined, 'EN', false, ''],
    [1, undefined, 'EN', false, ''],
    [undefined, 'planet_days', 'RU', false, 'assets/images/ru_magic_star.png'],
    [undefined, 'planet_days', 'EN', false, 'assets/images/en_magic_star.png'],
    ['1', 'planet_days', 'ru', true, 'assets/images/en_magic_star.png'],
    [undefined, 'other', 'RU', false, ''],
  ])('btngo %j, label %j, language %s', (btngo, label, lang, buttons, picture) => {
    expect(manualItemExtras({ btngo, label }, lang)).toEqual({ showScrollButtons: buttons, picture });
  });

  it('a page without an entry has neither', () => {
    expect(manualItemExtras(null, 'RU')).toEqual({ showScrollButtons: false, picture: '' });
  });
});

describe('special points', () => {
  it.each<[string, boolean, string, string, number]>([
    ['RU', false, 'assets/images/ru_special_points.jpg', 'rotate_right.svg', 1.8],
    ['RU', true, 'assets/images/ru_special_points_90.jpg', 'rotate_left.svg', 2.8],
    ['EN', false, 'assets/images/en_special_points.jpg', 'rotate_right.svg', 1.8],
    ['EN', true, 'assets/images/en_special_points_90.jpg', 'rotate_left.svg', 2.8],
    ['ru', true, 'assets/images/en_special_points_90.jpg', 'rotate_left.svg', 2.8],
  ])('%s, turned %s', (lang, rotated, picture, icon, scale) => {
    expect([
      specialPointsPicturePath(lang, rotated),
      specialPointsRotateIcon(rotated),
      specialPointsMaxScale(rotated),
    ]).toEqual([picture, icon, scale]);
  });

  it('reads the flag that was never set as upright', () => {
    expect([null, false, true].map(isSpecialPointsRotated)).toEqual([false, false, true]);
  });
});

describe('forecast menus', () => {
  // Both bounds are set before the month table is built. The entries are then rebuilt with their
  // end cut to lastDay, so with data to 30 March 2021 the March entry cannot end on the 31st.
  function dataUntil(lastDay: number): void {
    globals.firstDataDay = dayNumberOf(2020, 9, 1);
    globals.lastDataDay = lastDay;
    buildMonthTable();
    globals.dataMonths = globals.dataMonths.map((m) => new DataMonth(m.jbeg, Math.min(m.jend, lastDay), m.year));
  }

  // Runs after the reset at the top, since outer beforeEach hooks come first; in the other order
  // these texts would be wiped.
  beforeEach(() => {
    globals.appTexts = {
      forecastFor: 'Forecast for',
      for: 'for',
      month: [
        'January',
        'February',
        'March',
        'April',
        'May',
        'June',
        'July',
        'August',
        'September',
        'October',
        'November',
        'December',
      ],
      signName2: [
        'Aries',
        'Taurus',
        'Gemini',
        'Cancer',
        'Leo',
        'Virgo',
        'Libra',
        'Scorpio',
        'Sagittarius',
        'Capricorn',
        'Aquarius',
        'Pisces',
      ],
    };
  });

  // A month is listed when the data reach its last day: 30 March leaves March one day short and
  // keeps February, 27 February drops both. Other months of the range stay out even with data to
  // the end of 2021.
  it.each<[string, number, number[]]>([
    ['data to the end of 2021', dayNumberOf(2021, 12, 31), [2, 3]],
    ['data ending before March 2021 is over', dayNumberOf(2021, 3, 30), [2]],
    ['data ending inside February 2021', dayNumberOf(2021, 2, 27), []],
  ])('%s lists the months %j', (_case, lastDay, months) => {
    dataUntil(lastDay);
    expect(forecastMonthRows().map((r) => r.month)).toEqual(months);
  });

  it('titles the month rows with the year', () => {
    dataUntil(dayNumberOf(2021, 12, 31));
    expect(forecastMonthRows().map((r) => r.title)).toEqual(['Forecast for February 2021', 'Forecast for March 2021']);
  });

  it('lists the twelve signs from Aries, with their icons', () => {
    const rows = signForecastRows();
    // Signs count from 1 while arrays count from 0, so sign 1 is rows[0] and sign 12 is rows[11].
    expect(rows.map((r) => r.sign)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12]);
    expect(rows[0]).toEqual({ sign: 1, icon: 'sign/Aries.svg', title: 'Forecast for 2021 for Aries' });
    expect(rows[11]?.icon).toBe('sign/Pisces.svg');
  });

  it.each<[string, number | undefined, unknown, string, unknown[]]>([
    ['sign 1 reads the entry "1"', 1, { '1': ['one'], '2': ['two'] }, '2021 for Aries', ['one']],
    ['a sign without an entry', 2, { '1': ['one'] }, '2021 for Taurus', []],
    ['no map at all', 12, undefined, '2021 for Pisces', []],
    ['no sign (the bare route)', undefined, { '1': ['one'] }, '', []],
  ])('%s', (_case, sign, map, title, lines) => {
    // An undefined map leaves the sings2021 key out altogether, so this case covers a missing
    // entry and not an empty map; the title still comes from appTexts.
    globals.astroTexts = map === undefined ? {} : { sings2021: map };
    expect([signForecastTitle(sign), signForecastLines(sign)]).toEqual([title, lines]);
  });
});
