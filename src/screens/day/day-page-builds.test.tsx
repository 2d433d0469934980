/*
 * Checks that the day page and the landscape week view only read state while they build, and that
 * the lunar-day cache is filled outside the build. The tests load the shipped almanac with or
 * without a selected day, then render either to static markup, which runs no effects, or as a
 * mounted app. Tiles on screen are compared with slots taken from the lookups, both written as the
 * same "number@time" strings. Tests and page share the globals and their cache, so it matters
 * whether the cache is read before or after the page opens.
 */
import { act, cleanup, fireEvent, render } from '@testing-library/react';
import { StrictMode } from 'react';
import { renderToStaticMarkup } from 'react-dom/server';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { dayNumberOf } from '../../almanac/calc/day-number';
import { cachedLunarDaysOfDay, lunarDaySlotsOfDay } from '../../almanac/calc/lunar-days';
import type { LunarDayStart } from '../../almanac/records/lunar-records';
import { globals } from '../../almanac/state/globals';
import { loadShippedAlmanac } from '../../almanac/testing/shipped-almanac-for-tests';
import { AlmanacApp } from '../../shell/navigation/almanac-app';
import { registerRoutes, resetNavigatorForTests } from '../../shell/navigation/navigator';
import { resetRoutesForTests } from '../../shell/navigation/route-table';
import { computeDayPageLunarDays, DayPageScreen, showDay } from './day-page-screen';
import { LandscapeWeekScreen } from '../landscape/landscape-week-screen';
import { lunarDayTileTime, shownLunarDaySlots } from './moon-cards';

const march = (day: number) => dayNumberOf(2021, 3, day);

/** The cache as plain numbers, to compare before and after. */
function cacheContents(): [number, [number, number][]][] {
  // Copies the times and numbers out of the lists, so a later push into a cached list shows up as
  // a difference; comparing the live map with itself would hide it.
  return [...globals.lunarDayCache].map(([day, list]) => [day, list.map((s) => [s.time, s.number])]);
}

/** Makes every write to the lunar-day cache throw. */
function freezeLunarDayCache(): void {
  const cache = globals.lunarDayCache;
  // Modules run in strict mode, where a push onto a frozen array throws, so growing a list that is
  // already cached fails as loudly as setting a new one.
  for (const list of cache.values()) Object.freeze(list);
  cache.set = () => {
    throw new Error('the lunar-day cache was written');
  };
}

function tileTexts(slots: readonly LunarDayStart[]): string[] {
  return shownLunarDaySlots(slots).map((s) => `${s.number}@${lunarDayTileTime(s.time)}`);
}

/**
 * The time is the text of the tile's last span or div in document order, which gives the same form
 * as tileTexts. A tile without such elements gets an empty time.
 */
function shownTiles(container: HTMLElement): string[] {
  return [...container.querySelectorAll('.lunar-day-tile')].map((tile) => {
    const texts = [...tile.querySelectorAll('span, div')].map((e) => e.textContent ?? '');
    return `${tile.getAttribute('data-lunar-day')}@${texts.at(-1) ?? ''}`;
  });
}

function openDayPage(strict = false) {
  registerRoutes({ '/main': () => <DayPageScreen /> });
  const app = <AlmanacApp initialRoute="/main" />;
  const view = render(strict ? <StrictMode>{app}</StrictMode> : app);
  const page = () => view.container.querySelector('.day-page') as HTMLElement;
  return { ...view, page };
}

beforeEach(() => {
  Object.defineProperty(window, 'innerWidth', { configurable: true, value: 393 });
  Object.defineProperty(window, 'innerHeight', { configurable: true, value: 851 });
});

afterEach(() => {
  cleanup();
  resetNavigatorForTests();
  resetRoutesForTests();
});

describe('the day page builds from what is there', () => {
  it('a build by itself sets no day and walks no lunation', async () => {
    // The device clock says 15 March 2021; the start-up has not set the day yet.
    await loadShippedAlmanac({ cityId: 2 });
    const before = cacheContents();
    const markup = renderToStaticMarkup(<DayPageScreen />);
    // The day comes from the device clock here, since selectedDay is still null and a static
    // render runs no layout effect that could set it.
    expect(markup).toContain(`data-day="${march(15)}"`);
    expect(globals.selectedDay).toBeNull();
    expect(globals.calendarMonth).toBeNull();
    expect(cacheContents()).toEqual(before);
  });

  it('opened on a day whose lunation is not walked, the page shows the day and its lunar days', async () => {
    await loadShippedAlmanac({ cityId: 2 });
    // Read before the page opens, because opening it walks the lunation and would fill the cache
    // that this line has to find short.
    const unwalked = tileTexts(lunarDaySlotsOfDay(march(15), cachedLunarDaysOfDay));
    const { page, container } = openDayPage();
    expect(Number(page().getAttribute('data-day'))).toBe(march(15));
    expect([globals.selectedDay, globals.calendarMonth, globals.calendarYear]).toEqual([march(15), 3, 2021]);
    const expected = tileTexts(lunarDaySlotsOfDay(march(15)));
    expect(expected.length).toBeGreaterThan(0);
    // The fixture means something only if the cache alone did not have them yet.
    expect(unwalked).not.toEqual(expected);
    expect(shownTiles(container)).toEqual(expected);
  });

  it('the day change walks what the next build reads before it asks for the build', async () => {
    // 13 March 2021 is a new moon: the page of the 12th reads into a lunation not walked yet.
    await loadShippedAlmanac({ cityId: 2, selectedDay: march(11) });
    expect(computeDayPageLunarDays(march(11))).toBe(true);
    // Starts as null so that a callback that never ran fails the last check too, which wants
    // exactly false.
    let leftAtBuild: boolean | null = null;
    expect(showDay(march(12), () => (leftAtBuild = computeDayPageLunarDays(march(12))))).toBe(true);
    expect(leftAtBuild).toBe(false);
  });

  it('builds twice over with the cache frozen, and shows the same', async () => {
    await loadShippedAlmanac({ cityId: 2, selectedDay: march(11) });
    const { container, page } = openDayPage(true);
    act(() => void fireEvent.click(container.querySelector('[aria-label="next day"]') as HTMLElement));
    expect(Number(page().getAttribute('data-day'))).toBe(march(12));
    const shown = shownTiles(container);
    expect(shown).toEqual(tileTexts(lunarDaySlotsOfDay(march(12))));
    // Frozen only after the day change, whose walk still has to write. From here on, a build or
    // layout effect that added a lunar day would throw.
    freezeLunarDayCache();
    // A rebuild of the same day (the window changes), each build run twice by StrictMode.
    Object.defineProperty(window, 'innerWidth', { configurable: true, value: 390 });
    act(() => void window.dispatchEvent(new Event('resize')));
    expect(shownTiles(container)).toEqual(shown);
  });

  it('the week view sets no day while it builds, and keeps today once on screen', async () => {
    await loadShippedAlmanac({ cityId: 2 });
    renderToStaticMarkup(<LandscapeWeekScreen />);
    expect(globals.selectedDay).toBeNull();
    registerRoutes({ '/landscape': () => <LandscapeWeekScreen /> });
    render(<AlmanacApp initialRoute="/landscape" />);
    expect(globals.selectedDay).toBe(march(15));
  });
});
