/*
 * Checks that rendering a calendar screen changes none of the kept state, and that the month or
 * day shown is stored once the screen is open in the app. The first table renders screens to
 * static markup, where React runs no effects, and compares the state before and after. The other
 * tests open real routes and read the globals. All of them start from an almanac loaded anew.
 */
import type { ReactElement } from 'react';
import { renderToStaticMarkup } from 'react-dom/server';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { dayNumberOf } from '../../almanac/calc/day-number';
import { computeMoonCalendarLunarDays } from '../../almanac/calc/month-lookups';
import { globals } from '../../almanac/state/globals';
import { loadShippedAlmanac } from '../../almanac/testing/shipped-almanac-for-tests';
import type { AppRouteName } from '../../shell/navigation/route-table';
import { MonthCalendarScreen } from './month-calendar-screen';
import { MoonCalendarScreen } from './moon-calendar-screen';
import { PlanetaryHoursScreen } from './planet-hours-screen';
import { closeApp, openApp, setPhoneSize, tap } from './testing/screen-test-kit';
import { VoidOfCourseCalendarScreen } from './void-calendar-screen';

/** The globals the calendars keep across visits, and the lunar-day cache, as plain values. */
function keptState(): unknown {
  const {
    calendarYear,
    calendarMonth,
    voidCalendarYear,
    voidCalendarMonth,
    moonCalendarYear,
    moonCalendarMonth,
    planetaryHoursDay,
  } = globals;
  // The cache is copied into plain arrays: holding the Map itself would compare it with itself
  // later and hide any entry added in between.
  const cache = [...globals.lunarDayCache].map(([day, list]) => [day, list.map((s) => [s.time, s.number])]);
  return {
    calendarYear,
    calendarMonth,
    voidCalendarYear,
    voidCalendarMonth,
    moonCalendarYear,
    moonCalendarMonth,
    planetaryHoursDay,
    cache,
  };
}

beforeEach(async () => {
  setPhoneSize();
  // The device clock: 15 March 2021; nothing has been shown yet, and no month or day is kept.
  await loadShippedAlmanac({ cityId: 2 });
});
afterEach(closeApp);

describe('the calendars build from what is there', () => {
  it.each<[string, ReactElement]>([
    ['the month grid', <MonthCalendarScreen />],
    ['the void-of-course calendar opened on a month', <VoidOfCourseCalendarScreen month={5} year={2021} />],
    ['the moon calendar opened on a month', <MoonCalendarScreen month={5} year={2021} />],
    ['the moon calendar', <MoonCalendarScreen />],
    ['the planetary hours opened on a day', <PlanetaryHoursScreen day={dayNumberOf(2021, 5, 2)} />],
    ['the planetary hours', <PlanetaryHoursScreen />],
  ])('%s: a build by itself keeps no month or day and walks no lunation', (_name, screen) => {
    const before = keptState();
    const markup = renderToStaticMarkup(screen);
    // Empty markup would let the comparison below pass without a screen having been built.
    expect(markup).not.toBe('');
    expect(keptState()).toEqual(before);
  });

  // The rows without parameters expect the device clock's date, so March 2021 or the day number of
  // 15 March; the others expect what the route was given.
  it.each<[AppRouteName, Record<string, number> | undefined, Partial<typeof globals>]>([
    ['/calendar', undefined, { calendarYear: 2021, calendarMonth: 3 }],
    ['/empty_calendar', { month: 5, year: 2021 }, { voidCalendarYear: 2021, voidCalendarMonth: 5 }],
    ['/moon_calendar', { month: 5, year: 2021 }, { moonCalendarYear: 2021, moonCalendarMonth: 5 }],
    ['/moon_calendar', undefined, { moonCalendarYear: 2021, moonCalendarMonth: 3 }],
    ['/planet_hours', { day: dayNumberOf(2021, 5, 2) }, { planetaryHoursDay: dayNumberOf(2021, 5, 2) }],
    ['/planet_hours', undefined, { planetaryHoursDay: dayNumberOf(2021, 3, 15) }],
  ])('%s %j: once on screen, the month or day shown is kept for the next visit', async (route, params, kept) => {
    await openApp(route, params);
    // toMatchObject looks at the listed fields alone, so other globals may change while the screen
    // opens.
    expect(globals).toMatchObject(kept);
  });

  it('after a month step, nothing is left to walk for the month shown', async () => {
    const app = await openApp('/moon_calendar', { month: 5, year: 2021 });
    // False says there was nothing left to walk, so the lunar days of May were already there once
    // the screen was open.
    expect(computeMoonCalendarLunarDays(2021, 5)).toBe(false);
    await tap(app.page().querySelector('[aria-label="next month"]'));
    expect([globals.moonCalendarYear, globals.moonCalendarMonth]).toEqual([2021, 6]);
    // The same has to hold for June once the step is done, or the list would be shown before its
    // lunar days are known.
    expect(computeMoonCalendarLunarDays(2021, 6)).toBe(false);
  });
});
