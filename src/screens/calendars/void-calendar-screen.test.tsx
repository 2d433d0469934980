/*
 * These tests open the void-of-course calendar through the whole app on the shipped data and check
 * what the page shows and where its taps lead. Each test loads the almanac with its own settings
 * before it opens the screen, since the screen takes its zone on opening. The small readers below
 * turn the page into plain text, so that expectations can be written as dates and times. Tests
 * that open the screen twice close the app in between.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { dayNumberOf } from '../../almanac/calc/day-number';
import { automaticTimeZone } from '../../almanac/records/settings-record';
import { globals } from '../../almanac/state/globals';
import { loadShippedAlmanac } from '../../almanac/testing/shipped-almanac-for-tests';
import { closeApp, openApp, setPhoneSize, settle, tap, type OpenedApp } from './testing/screen-test-kit';

const header = (app: OpenedApp) => app.page().querySelector('.month-header-row')?.textContent?.trim();
/**
 * Each row becomes a pair of date and interval. The zero-width space is dropped from the date, so
 * a row without a date reads as ''. The private-use glyphs are cut from the interval together with
 * the spaces after the times, but its leading spaces stay and have to appear in the expected
 * values.
 */
const rows = (app: OpenedApp) =>
  [...app.page().querySelectorAll('.list-row')].map((r) => [
    r.querySelector('.list-date')?.textContent?.replace('\u200b', '') ?? '',
    r
      .querySelector('.list-interval')
      ?.textContent?.replace(/[\ue900-\ue90b]/g, '')
      .trimEnd() ?? '',
  ]);
const offsetLines = (app: OpenedApp) => [...app.page().querySelectorAll('.offset-line')].map((e) => e.textContent);

beforeEach(() => setPhoneSize());
// The kit's closeApp resets the routes and pages but leaves the almanac's state, so a value
// written to globals outlives it.
afterEach(closeApp);

describe('void-of-course calendar', () => {
  it('without a city at UTC+10, 14 January 2021 has a second row for its evening period', async () => {
    // The zone is in minutes: 600 / 60 = 10, which is the UTC+10 expected below.
    await loadShippedAlmanac({ cityId: 0, timezone: 600 });
    const app = await openApp('/empty_calendar', { origin: 'daypage', month: 1, year: 2021 });
    expect(app.route()).toBe('/empty_calendar');
    expect(header(app)).toBe('January 2021');
    expect(offsetLines(app)).toEqual([' UTC+10']);
    const all = rows(app);
    const i = all.findIndex(([date]) => date === '14 Thu');
    // The slice takes one row before the 14th and two after it, so the undated evening row is
    // pinned between the 14th and the 15th.
    expect(all.slice(i - 1, i + 3)).toEqual([
      ['13 Wed', '  17:22 - 24:00'],
      ['14 Thu', '  00:00 - 02:44'],
      ['', '  19:28 - 24:00'],
      ['15 Fri', '  00:00 - 24:00'],
    ]);
    // Undated second rows are left out of the count, so January must give exactly 31 dated rows.
    expect(all.filter(([date]) => date !== '')).toHaveLength(31);
    // The date of a second row opens nothing.
    await tap(app.page().querySelectorAll('.list-row')[i + 1]?.querySelector('.list-date'));
    expect(app.route()).toBe('/empty_calendar');
  });

  it('with the automatic zone the line shows the device offset, never the marker value', async () => {
    await loadShippedAlmanac({ cityId: 0, timezone: automaticTimeZone, deviceOffset: 120 });
    const app = await openApp('/empty_calendar');
    // The device offset of 120 minutes gives UTC+2.
    expect(offsetLines(app)).toEqual([' UTC+2']);
    expect(app.page().textContent).not.toContain('54000');
  });

  it('an interval opens the text of the Moon void of course in its sign; a date opens its day', async () => {
    await loadShippedAlmanac({ cityId: 0, timezone: 0 });
    const app = await openApp('/empty_calendar', { origin: 'daypage', month: 3, year: 2021 });
    const interval = app.page().querySelector('.list-interval[role="button"]') as HTMLElement;
    await tap(interval);
    const sheet = document.querySelector('.text-sheet-column');
    expect(sheet?.textContent).toMatch(/^Void-of-course Moon in /);
    // The sheet's bar must repeat the times of the tapped row, compared without the glyphs and
    // outer spaces.
    expect(document.querySelector('.sheet-close-bar')?.textContent).toContain(
      interval.textContent?.replace(/[\ue900-\ue90b]/g, '').trim(),
    );
    // The first date that carries a day belongs to 1 March; tapping it must both select that day
    // and lead to the main page.
    await tap(app.page().querySelector('.list-date[data-day]'));
    expect(globals.selectedDay).toBe(dayNumberOf(2021, 3, 1));
    expect(app.route()).toBe('/main');
  });

  it('a sign the texts lack opens nothing', async () => {
    await loadShippedAlmanac({ cityId: 0, timezone: 0 });
    // Only the texts are emptied. The interval is still drawn as a button, so the tap does reach
    // the lookup, which then finds nothing.
    (globals.astroTexts as Record<string, unknown>).moonEmptySignText = [];
    const app = await openApp('/empty_calendar', { month: 3, year: 2021 });
    await tap(app.page().querySelector('.list-interval[role="button"]'));
    expect(document.querySelector('.text-sheet-column')).toBeNull();
  });

  it('stops at December 2021 and January 2020; the months before the data show the header alone', async () => {
    await loadShippedAlmanac({ cityId: 0, timezone: 0 });
    let app = await openApp('/empty_calendar', { origin: 'daypage', month: 12, year: 2021 });
    await tap(app.page().querySelector('[aria-label="next month"]'));
    expect(header(app)).toBe('December 2021');
    closeApp();
    app = await openApp('/empty_calendar', { origin: 'daypage', month: 2, year: 2020 });
    await tap(app.page().querySelector('[aria-label="previous month"]'));
    expect(header(app)).toBe('January 2020');
    // The first step went from February to January 2020; this second one must leave the month
    // where it is.
    await tap(app.page().querySelector('[aria-label="previous month"]'));
    expect(header(app)).toBe('January 2020');
    expect(app.page().querySelectorAll('.list-row, .offset-line, .void-legend')).toHaveLength(0);
    // The title shows the month of now.
    await tap(app.page().querySelector('.app-bar-title-row'));
    // The fixed month holds only while the clock the app reads stands in March 2021.
    expect(header(app)).toBe('March 2021');
  });

  it('opened by name shows the month shown last; parameters out of range do not count', async () => {
    await loadShippedAlmanac({ cityId: 0, timezone: 0 });
    globals.voidCalendarYear = 2020;
    globals.voidCalendarMonth = 11;
    let app = await openApp('/empty_calendar');
    expect(header(app)).toBe('November 2020');
    closeApp();
    app = await openApp('/empty_calendar', { origin: 'daypage', month: 13, year: 2021 });
    // Month 13 discards the year as well: the result is November 2020 from globals, not a month of
    // 2021.
    expect(header(app)).toBe('November 2020');
  });

  it.each<[string | undefined, string]>([
    ['daypage', '/main'],
    [undefined, '/information'],
  ])('back with origin %s leads to %s', async (origin, target) => {
    await loadShippedAlmanac({ cityId: 0, timezone: 0 });
    const app = await openApp('/empty_calendar', { origin, month: 3, year: 2021 });
    await tap(app.page().querySelector('[aria-label="back"]'));
    // The tap has already settled once; this gives the page move another zero-delay turn before
    // the route is read.
    await settle();
    expect(app.route()).toBe(target);
  });
});
