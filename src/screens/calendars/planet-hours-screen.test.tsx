/*
 * Drives the real app over the shipped almanac data and checks what the planetary hours page puts
 * in the DOM. Each case first loads the almanac for a city, at times with a fixed clock, then
 * opens a page, taps, and reads the result back through small helpers for the shown day, the
 * arrows and the hour rows. Loading has to come before opening, because the screen picks its day
 * and city from global state on its first render. Closing the app drops the mounted page and its
 * routes but keeps that global state, which lets a case reopen the screen and see the remembered
 * day.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { dayNumberOf } from '../../almanac/calc/day-number';
import { formatClockTime } from '../../almanac/calc/formats';
import { appState } from '../../almanac/state/app-state';
import { globals } from '../../almanac/state/globals';
import { loadShippedAlmanac } from '../../almanac/testing/shipped-almanac-for-tests';
import { planetaryHoursOfDay } from './planet-hours-logic';
import { closeApp, openApp, setPhoneSize, tap, type OpenedApp } from './testing/screen-test-kit';

/**
 * The two ends the steps are held to: a step back from the first or forward from the last must
 * leave the day unchanged.
 */
const first = 2459094;
const last = 2459580;
/**
 * Strips zero-width spaces and the private-use glyph characters so that only readable text is
 * compared. Line breaks inside the text survive, which the two-line date check relies on.
 */
const clean = (text: string | null | undefined) => (text ?? '').replace(/[\u200b\ue900-\ue93f]/g, '').trim();
/**
 * Gives NaN when the planetary hours page is not on screen, so a comparison with a day then fails
 * instead of passing by chance.
 */
const shown = (app: OpenedApp) => Number(app.page().querySelector('.planet-hours')?.getAttribute('data-day'));
const arrow = (app: OpenedApp, label: string) => app.page().querySelector(`[aria-label="${label}"]`);
/**
 * Pairs each row's time text with its planet number; a row without a planet reads as 0, so the
 * polar row comes out as ['--:--', 0].
 */
const hourRows = (app: OpenedApp) =>
  [...app.page().querySelectorAll('.hours-row')].map((r) => [
    clean(r.firstElementChild?.textContent),
    Number(r.getAttribute('data-planet') ?? 0),
  ]);

beforeEach(() => setPhoneSize());
afterEach(closeApp);

describe('planetary hours', () => {
  // On the three nights with a clock change the next day has another offset, while the table must
  // keep the opened day's offset up to the last night hour.
  it.each<[string, number, number]>([
    ['London, an ordinary day', 2, dayNumberOf(2021, 3, 15)],
    ['London, the night summer time begins', 2, dayNumberOf(2021, 3, 27)],
    ['London, the night summer time ends', 2, dayNumberOf(2021, 10, 30)],
    ['Volgograd, the night the standard offset drops an hour', 54, dayNumberOf(2020, 12, 26)],
  ])('%s: the table is what the hour lookup gives, under the labels of day and night', async (_name, cityId, day) => {
    await loadShippedAlmanac({ cityId });
    const app = await openApp('/planet_hours', { origin: 'daypage', day });
    expect(app.route()).toBe('/planet_hours');
    expect(shown(app)).toBe(day);
    expect(globals.planetaryHoursDay).toBe(day);
    // The expected rows come from the screen's own logic function, so this compares order, time
    // texts and planets as rendered, not the astronomy behind them.
    const hours = planetaryHoursOfDay(day, appState().currentCity!);
    expect(hourRows(app)).toEqual(hours.map((h) => [`${formatClockTime(h.s)} - ${formatClockTime(h.e)}`, h.p]));
    const labels = [...app.page().querySelectorAll('.hours-label, .hours-row')].map((e) =>
      e.classList.contains('hours-label') ? clean(e.textContent) : 'hour',
    );
    expect(labels.filter((l) => l !== 'hour')).toEqual(['Day', 'Night']);
    // The "Day" label is at index 0 and the twelve day hours at 1 to 12, which puts "Night" at 13.
    expect(labels.indexOf('Night')).toBe(13);
  });

  it('the ruler of the day follows the weekday: Sun, Moon, Mars, Mercury, Jupiter, Venus, Saturn', async () => {
    await loadShippedAlmanac({ cityId: 2 });
    // Indexed by getUTCDay, where Sunday is 0: Tuesday is index 2 and gives planet 5. 14 March
    // 2021 is a Sunday, so the loop walks the array from its start.
    const byWeekday = [1, 2, 5, 3, 6, 4, 7];
    const app = await openApp('/planet_hours', { origin: 'daypage', day: dayNumberOf(2021, 3, 14) });
    for (let i = 0; i < 7; i += 1) {
      const weekday = new Date(Date.UTC(2021, 2, 14 + i)).getUTCDay();
      expect(Number(app.page().querySelector('.day-ruler')?.getAttribute('data-planet')), `14 + ${i} March`).toBe(
        byWeekday[weekday],
      );
      // The first hour of the day is the day's ruler's own.
      expect(hourRows(app)[0]?.[1]).toBe(byWeekday[weekday]);
      // Each pass ends by moving the app one day on, so the next pass finds the page on the date
      // it computes from i.
      await tap(arrow(app, 'next day'));
    }
  });

  it('steps stay inside the data, and the title returns to today', async () => {
    await loadShippedAlmanac({ cityId: 2, nowMs: Date.UTC(2021, 2, 15, 12) });
    const app = await openApp('/planet_hours', { origin: 'daypage', day: first });
    await tap(arrow(app, 'previous day'));
    expect(shown(app)).toBe(first);
    await tap(app.page().querySelector('.app-bar-title-row'));
    expect(shown(app)).toBe(dayNumberOf(2021, 3, 15));
    closeApp();
    // A day passed in wins over the remembered one, so the page opens on the last data day
    // although 15 March was stored before closing.
    const again = await openApp('/planet_hours', { origin: 'daypage', day: last });
    await tap(arrow(again, 'next day'));
    expect(shown(again)).toBe(last);
    await tap(arrow(again, 'previous day'));
    expect([shown(again), globals.planetaryHoursDay]).toEqual([last - 1, last - 1]);
  });

  it('opened by name it shows the day stored last; a first visit after the data shows that day until a step', async () => {
    await loadShippedAlmanac({ cityId: 2, nowMs: Date.UTC(2023, 4, 10, 12) });
    let app = await openApp('/planet_hours');
    const today = dayNumberOf(2023, 5, 10);
    expect(shown(app)).toBe(today);
    expect(hourRows(app)).toHaveLength(24);
    // The step asks for 9 May 2023, which lies past the data, and the clamp brings it straight to
    // the last data day.
    await tap(arrow(app, 'previous day'));
    expect(shown(app)).toBe(last);
    closeApp();
    app = await openApp('/planet_hours');
    expect(shown(app)).toBe(last);
  });

  it('the ruler of the day and each hour open their texts', async () => {
    await loadShippedAlmanac({ cityId: 2 });
    const app = await openApp('/planet_hours', { origin: 'daypage', day: dayNumberOf(2021, 3, 15) });
    await tap(app.page().querySelector('.day-ruler [role="button"]'));
    expect(clean(document.querySelector('.sheet-close-bar')?.textContent)).toMatch(/^Ruler of the day/);
    expect(document.querySelector('.text-sheet-column')?.textContent).toMatch(/Monday/);
    await tap(document.querySelector('.sheet-close-bar .text-label:last-child'));
    const row = app.page().querySelectorAll('.hours-row')[5]!;
    await tap(row);
    // Takes the last close bar in the document, so that a bar still present from the first sheet
    // is not read by mistake.
    expect(
      clean(
        document.querySelectorAll('.sheet-close-bar')[document.querySelectorAll('.sheet-close-bar').length - 1]
          ?.textContent,
      ),
    ).toContain(clean(row.firstElementChild?.textContent));
  });

  it('polar day in Murmansk: the ruler stays, the table is one row of dashes without a planet or a tap', async () => {
    await loadShippedAlmanac({ cityId: 108 });
    const app = await openApp('/planet_hours', { origin: 'daypage', day: dayNumberOf(2021, 6, 21) });
    expect(app.page().querySelector('.day-ruler')).not.toBeNull();
    // With no sunrise or sunset the hour list is empty, and the table logic answers with a single
    // dash row and no labels.
    expect(hourRows(app)).toEqual([['--:--', 0]]);
    expect(app.page().querySelector('.hours-row')?.getAttribute('role')).toBeNull();
    expect(app.page().querySelector('.hours-label')).toBeNull();
  });

  it('names the season in a zone with summer time only', async () => {
    await loadShippedAlmanac({ cityId: 2 });
    let app = await openApp('/planet_hours', { origin: 'daypage', day: dayNumberOf(2021, 3, 28) });
    expect(clean(app.page().querySelector('.hours-date')?.textContent)).toBe('28.03.2021 Sun, UTC+1\nsummer time');
    closeApp();
    await loadShippedAlmanac({ cityId: 40 });
    app = await openApp('/planet_hours', { origin: 'daypage', day: dayNumberOf(2021, 3, 28) });
    expect(clean(app.page().querySelector('.hours-date')?.textContent)).toBe('28.03.2021 Sun, UTC+3');
  });

  it.each<[string | undefined, string]>([
    ['daypage', '/main'],
    [undefined, '/information'],
  ])('back with origin %s leads to %s', async (origin, target) => {
    await loadShippedAlmanac({ cityId: 2 });
    const app = await openApp('/planet_hours', { origin, day: dayNumberOf(2021, 3, 15) });
    await tap(app.page().querySelector('[aria-label="back"]'));
    expect(app.route()).toBe(target);
  });

  it('without a city asks for one and opens the city picker for the way back here', async () => {
    await loadShippedAlmanac({ cityId: 0, timezone: 0 });
    const app = await openApp('/planet_hours');
    // One selector list covers the rows, the date and the arrow, so a null result proves that none
    // of them is rendered.
    expect(app.page().querySelector('.hours-row, .hours-date, [aria-label="next day"]')).toBeNull();
    await tap(app.page().querySelector('.choose-city'));
    expect(app.cityPicker).toEqual([{ origin: 'planet_hours' }]);
  });

  it('names the city and its country over the table, in lines as high as its letters', async () => {
    await loadShippedAlmanac({ cityId: 2 });
    const app = await openApp('/planet_hours', { origin: 'daypage', day: dayNumberOf(2021, 3, 15) });
    const label = app.page().querySelector<HTMLElement>('.city-line .text-label');
    expect(clean(label?.textContent)).toBe('London, United Kingdom');
    expect([label?.style.fontSize, label?.style.lineHeight]).toEqual(['16px', '16px']);
  });

  it('the sunrise view of the day page opens the hours of its day', async () => {
    await loadShippedAlmanac({ cityId: 2, selectedDay: dayNumberOf(2021, 3, 20) });
    const app = await openApp('/main');
    await tap(app.page().querySelector('.sunrise-sunset'));
    expect(app.route()).toBe('/planet_hours');
    expect(shown(app)).toBe(dayNumberOf(2021, 3, 20));
  });
});
