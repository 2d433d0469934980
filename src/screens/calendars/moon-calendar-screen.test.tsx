/*
 * Opens the moon calendar inside the running app and checks what reaches the page: offset lines,
 * lunar cells, taps, and the states without data or without a city. Each test loads the almanac
 * with its city before opening the route, because the screen reads both from shared state while it
 * builds. Expected values come from the lunar-day lookups and the day page's data, so the calendar
 * is held to the same answers as they give. The app is closed after each test.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { dayNumberOf } from '../../almanac/calc/day-number';
import { formatClockTime } from '../../almanac/calc/formats';
import { lunarDaysOfDay, lunarDaySlotsOfDay } from '../../almanac/calc/lunar-days';
import { appState } from '../../almanac/state/app-state';
import { globals } from '../../almanac/state/globals';
import { loadShippedAlmanac } from '../../almanac/testing/shipped-almanac-for-tests';
import { dayPageData } from '../day/day-page-screen';
import { closeApp, openApp, setPhoneSize, tap, type OpenedApp } from './testing/screen-test-kit';

/**
 * Drops zero-width spaces and a range of private-use characters, but does not trim: the leading
 * space of " UTC+1" and of a padded " 7" is part of what the tests compare.
 */
const clean = (text: string | null | undefined) => (text ?? '').replace(/[\u200b\ue900-\ue90b]/g, '');

/** Each dated row with the lunar text of its row and of the second row under it. */
function lunarTexts(app: OpenedApp): Map<number, string[]> {
  const out = new Map<number, string[]>();
  let day = 0;
  for (const row of app.page().querySelectorAll('.list-row')) {
    const date = row.querySelector('.list-date[data-day]');
    // A second row has no dated cell, so the day of the last dated row is carried on and its text
    // is filed under that day. Empty cells are skipped, so a second row shown just for a void
    // period adds nothing.
    if (date !== null) day = Number(date.getAttribute('data-day'));
    const text = clean(row.querySelector('.list-lunar')?.textContent);
    if (text !== '') out.set(day, [...(out.get(day) ?? []), text]);
  }
  return out;
}

beforeEach(() => setPhoneSize());
afterEach(closeApp);

describe('moon calendar', () => {
  it('London, March 2021: winter and summer lines, and the lunar days the day page shows', async () => {
    await loadShippedAlmanac({ cityId: 2 });
    const app = await openApp('/moon_calendar', { origin: 'daypage', month: 3, year: 2021 });
    expect(app.route()).toBe('/moon_calendar');
    expect(clean(app.page().querySelector('.city-line')?.textContent)).toBe('London, United Kingdom');
    const lines = [...app.page().querySelectorAll('.offset-line')].map((e) => clean(e.textContent));
    expect(lines).toEqual([' UTC - winter time', ' UTC+1 - summer time']);
    // The summer line stands right above the 28th.
    const summer = app.page().querySelectorAll('.offset-line')[1]!;
    // Checked on the direct next sibling, so a header or another line slipping in between would
    // fail.
    expect(summer.nextElementSibling?.querySelector('.list-date')?.getAttribute('data-day')).toBe(
      String(dayNumberOf(2021, 3, 28)),
    );
    const texts = lunarTexts(app);
    for (let d = 1; d <= 31; d += 1) {
      const day = dayNumberOf(2021, 3, d);
      // A day has at most two rows in the table, its own and a second one, so a further start
      // could not be shown.
      const starts = lunarDaysOfDay(day).slice(0, 2);
      // With no start on the day, the cell shows the number of the day's second slot, padded to
      // two places and without a time.
      const expected =
        starts.length > 0
          ? starts.map((s) => `${formatClockTime(s.time)} - ${String(s.number).padStart(2, ' ')}`)
          : [String(lunarDaySlotsOfDay(day)[1].number).padStart(2, ' ')];
      expect(texts.get(day), `${d} March`).toEqual(expected);
      // What the day page shows that day: every start it lists after midnight is here too.
      const slots = dayPageData(day).slots.filter((s) => s.number > 0);
      // Starts at minute 0 or before are left out, as those run from midnight or earlier. On an
      // array, toContain asks for an equal element, so the time and number must match as a whole.
      for (const s of slots.filter((x) => x.time > 0))
        expect(texts.get(day)).toContain(`${formatClockTime(s.time)} - ${String(s.number).padStart(2, ' ')}`);
    }
  });

  it('a day without a start shows the running number without a time, and takes a tap in Russian only', async () => {
    await loadShippedAlmanac({ cityId: 2, lang: 'RU' });
    const app = await openApp('/moon_calendar', { origin: 'daypage', month: 3, year: 2021 });
    // 4 March 2021 has no moonrise in London.
    const row = app
      .page()
      .querySelector(`.list-date[data-day="${dayNumberOf(2021, 3, 4)}"]`)!
      .closest('.list-row')!;
    expect(clean(row.querySelector('.list-lunar')?.textContent)).toBe('21');
    await tap(row.querySelector('.list-lunar'));
    // Tapping the cell opens the text of the very number shown, which ties the tap to the running
    // lunar day although no start falls on that date.
    expect(document.querySelector('.lunar-day-text')?.getAttribute('data-lunar-day')).toBe('21');
  });

  it('in English a lunar cell opens nothing', async () => {
    await loadShippedAlmanac({ cityId: 2, lang: 'EN' });
    const app = await openApp('/moon_calendar', { origin: 'daypage', month: 3, year: 2021 });
    await tap(app.page().querySelector('.list-lunar[role="button"]'));
    // Searched in the whole document, so a sheet mounted outside the page would be found too.
    expect(document.querySelector('.rounded-sheet-body')).toBeNull();
  });

  it('a second row without a lunar day takes no tap there', async () => {
    await loadShippedAlmanac({ cityId: 2 });
    const app = await openApp('/moon_calendar', { origin: 'daypage', month: 3, year: 2021 });
    const second = [...app.page().querySelectorAll('.list-row.second-row')];
    // Without this the loop below would pass on an empty list and check nothing.
    expect(second.length).toBeGreaterThan(0);
    for (const r of second) {
      const lunar = r.querySelector('.list-lunar')!;
      // Works both ways: a cell with a number must be a button, and a blank one must not be. The
      // text is trimmed because a cell of spaces counts as blank.
      expect(lunar.getAttribute('role') === 'button').toBe(clean(lunar.textContent).trim() !== '');
    }
  });

  it('Volgograd, December 2020: " UTC+4", then " UTC+3" above the 27th', async () => {
    await loadShippedAlmanac({ cityId: 54 });
    const app = await openApp('/moon_calendar', { origin: 'daypage', month: 12, year: 2020 });
    const lines = [...app.page().querySelectorAll('.offset-line')];
    expect(lines.map((e) => clean(e.textContent))).toEqual([' UTC+4', ' UTC+3']);
    // The standard offset itself changes here, so the line names no season, yet it must still
    // stand directly above the first day on the new offset.
    expect(lines[1]!.nextElementSibling?.querySelector('.list-date')?.getAttribute('data-day')).toBe(
      String(dayNumberOf(2020, 12, 27)),
    );
  });

  it('a month outside the data shows the header and the city line only', async () => {
    await loadShippedAlmanac({ cityId: 40 });
    const app = await openApp('/moon_calendar', { month: 5, year: 2020 });
    expect(app.page().querySelector('.month-header-row')).not.toBeNull();
    expect(clean(app.page().querySelector('.city-line')?.textContent)).toBe('Moscow, Russia');
    // Outside the data the row list is empty, which also leaves out the legend; the month header
    // stays because it is built apart from the table, so one can still step to another month.
    expect(app.page().querySelectorAll('.list-row, .offset-line, .void-legend')).toHaveLength(0);
  });

  it('without a city: the message and the link to the city picker, nothing of the month', async () => {
    await loadShippedAlmanac({ cityId: 0, timezone: 0 });
    // A fresh map makes the size check at the end meaningful. The screen's layout effect runs
    // without a city as well, so a size of 0 shows that opening it stored no lunar days.
    globals.lunarDayCache = new Map();
    const app = await openApp('/moon_calendar');
    expect(app.page().querySelector('.month-header-row')).toBeNull();
    expect(app.page().querySelector('.no-city-prompt')?.textContent).toContain('No city is chosen');
    await tap(app.page().querySelector('.choose-city'));
    // The picker is told where it was opened from, so the origin must be this screen's own name.
    expect(app.cityPicker).toEqual([{ origin: 'moon_calendar' }]);
    expect(app.route()).toBe('/cities');
    expect(globals.lunarDayCache.size).toBe(0);
  });

  it('a city record with the id 0 counts as none', async () => {
    await loadShippedAlmanac({ cityId: 2 });
    // The record is not null and keeps its name and position; just the id differs, so a test for
    // null alone would let it through. The spread makes a plain object, hence the cast.
    appState().currentCity = { ...appState().currentCity!, id: 0 } as never;
    const app = await openApp('/moon_calendar');
    expect(app.page().querySelector('.no-city-prompt')).not.toBeNull();
  });
});
