/*
 * Opens the calendar screens by route on the shipped almanac with a fixed device clock, then taps
 * and drags and reads the result from the page. The month grid keeps its month in the globals, so
 * a test that needs another month writes them before it opens the screen, and some tests read them
 * back afterwards. The last block opens three further screens to check the date they fall back to.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { dayNumberOf } from '../../almanac/calc/day-number';
import { globals } from '../../almanac/state/globals';
import { loadShippedAlmanac } from '../../almanac/testing/shipped-almanac-for-tests';
import { closeApp, drag, openApp, setPhoneSize, tap, type OpenedApp } from './testing/screen-test-kit';

const header = (app: OpenedApp) => app.page().querySelector('.month-header-row')?.textContent?.trim();
/**
 * Finds a cell by its day of the month in whatever month is shown at the time of the call, so the
 * same number means another date after a step.
 */
const cell = (app: OpenedApp, v: number) => app.page().querySelector(`.grid-cell[data-v="${v}"]`) as HTMLElement;
const body = (app: OpenedApp) => app.page().querySelector('.month-grid-body') as HTMLElement;
const arrow = (app: OpenedApp, label: string) => app.page().querySelector(`[aria-label="${label}"]`);

beforeEach(async () => {
  setPhoneSize();
  // The device clock: 15 March 2021, noon in London.
  await loadShippedAlmanac({ cityId: 2, nowMs: Date.UTC(2021, 2, 15, 12) });
});
afterEach(closeApp);

describe('month grid', () => {
  it('the bottom bar opens the month of today, and a date opens its day', async () => {
    const app = await openApp('/main');
    await tap(app.page().querySelector('.bottom-nav-item[aria-label="calendar"]'));
    expect(app.route()).toBe('/calendar');
    expect(header(app)).toBe('March 2021');
    expect(app.page().querySelector('.app-bar')?.textContent).toBe('Today  15  march  2021');
    // Only today's cell may be filled. The 15th lies between phase 1 on the 13th and phase 3 on
    // the 28th, hence waxing.
    const filled = [...app.page().querySelectorAll('.grid-cell[data-fill]')].map((c) => [
      c.getAttribute('data-v'),
      c.getAttribute('data-fill'),
    ]);
    expect(filled).toEqual([['15', 'waxing']]);
    const phases = [...app.page().querySelectorAll('.grid-cell.day:not([data-phase="0"])')].map((c) => [
      c.getAttribute('data-v'),
      c.getAttribute('data-phase'),
    ]);
    expect(phases).toEqual([
      ['13', '1'],
      ['28', '3'],
    ]);
    await tap(cell(app, 28));
    expect(globals.selectedDay).toBe(dayNumberOf(2021, 3, 28));
    expect(app.route()).toBe('/main');
  });

  it('the arrows and swipes step the month; a last move under 0.6 does nothing', async () => {
    const app = await openApp('/calendar');
    await tap(arrow(app, 'next month'));
    expect(header(app)).toBe('April 2021');
    await tap(arrow(app, 'previous month'));
    expect(header(app)).toBe('March 2021');
    // The whole drag covers over 40 pixels, but only the last move counts: 260 to 259.41 is 0.59,
    // just too little, while 259.4 in the next drag makes 0.6 and steps on. Leftward moves lead to
    // the next month, rightward ones to the previous.
    drag(body(app), [300, 280, 260, 259.41]);
    expect(header(app)).toBe('March 2021');
    drag(body(app), [300, 280, 260, 259.4]);
    expect(header(app)).toBe('April 2021');
    drag(body(app), [100, 150, 200, 210]);
    expect(header(app)).toBe('March 2021');
    expect([globals.calendarYear, globals.calendarMonth]).toEqual([2021, 3]);
    // A swipe that ends on a date opens nothing.
    drag(cell(app, 10), [300, 250, 200, 190]);
    // The cell is looked up again after the drag, so this tap lands on the 10th of April and still
    // must not open a day.
    await tap(cell(app, 10));
    expect(app.route()).toBe('/calendar');
    expect(header(app)).toBe('April 2021');
  });

  it('December 2021 is followed by January 2020, grey, inert and without a legend', async () => {
    // Opening on December saves nine steps from March to the end of the data years.
    globals.calendarYear = 2021;
    globals.calendarMonth = 12;
    const app = await openApp('/calendar');
    expect(app.page().querySelector('.month-legend')).not.toBeNull();
    await tap(arrow(app, 'next month'));
    expect(header(app)).toBe('January 2020');
    // The grid runs round to the first data year, but its data begins in September 2020, so all 31
    // days of January are inert.
    expect(app.page().querySelectorAll('.grid-cell.inert')).toHaveLength(31);
    expect(app.page().querySelectorAll('.grid-cell.day')).toHaveLength(0);
    expect(app.page().querySelector('.month-legend')).toBeNull();
    await tap(cell(app, 5));
    expect(app.route()).toBe('/calendar');
    await tap(arrow(app, 'previous month'));
    expect(header(app)).toBe('December 2021');
  });

  it('the title shows the current month again, and back leads to the day page', async () => {
    globals.calendarYear = 2020;
    globals.calendarMonth = 10;
    const app = await openApp('/calendar');
    expect(header(app)).toBe('October 2020');
    // The app bar returns to today's month; a tap on the month header would open the month dialog
    // instead.
    await tap(app.page().querySelector('.app-bar'));
    expect(header(app)).toBe('March 2021');
    await tap(app.page().querySelector('.grid-cell.day'));
    expect(app.route()).toBe('/main');
  });

  it('a month with Mercury, Venus and Mars legend rows and eclipses lists what it uses', async () => {
    globals.calendarYear = 2020;
    globals.calendarMonth = 10;
    const app = await openApp('/calendar');
    // The order of the legend rows is checked too, and it is not the numeric one.
    expect([...app.page().querySelectorAll('.legend-planet')].map((e) => e.getAttribute('data-planet'))).toEqual([
      '1',
      '5',
      '3',
    ]);
    expect(app.page().querySelector('.legend-eclipses')).toBeNull();
    await tap(arrow(app, 'next month'));
    expect(app.page().querySelector('.legend-eclipses')).not.toBeNull();
    expect(app.page().querySelector('.month-legend')?.textContent).toContain('Solar and lunar eclipses');
  });
});

describe('a device clock in a year the day numbers cannot hold counts as the first data day', () => {
  it.each<[string, string]>([
    ['/calendar', 'September 2020'],
    ['/empty_calendar', 'September 2020'],
    ['/moon_calendar', 'September 2020'],
    ['/planet_hours', '01.09.2020'],
  ])('%s opens on %s', async (route, shown) => {
    // Loads again to replace the clock set before each test with 1 May 2200.
    await loadShippedAlmanac({ cityId: 2, nowMs: Date.UTC(2200, 4, 1, 12) });
    // With either global null, the month grid falls back to the device's date, which is what this
    // test is about.
    globals.calendarYear = null;
    globals.calendarMonth = null;
    const app = await openApp(route as never);
    expect(app.route()).toBe(route);
    // The planet hours show a full date in an element of their own. A missing element gives an
    // empty text, which fails the check below.
    const text =
      app.page().querySelector(route === '/planet_hours' ? '.hours-date' : '.month-header-row')?.textContent ?? '';
    expect(text.startsWith(shown)).toBe(true);
  });
});
