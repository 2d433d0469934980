/*
 * Drives the information, forecast and about screens through the real app shell: a test renders
 * AlmanacApp on a route, taps elements or sends the system back, then checks the navigator's
 * snapshot and the page's DOM. The almanac texts, settings, routes and platform are module-wide
 * state, so they are reset and seeded before each test and cleared after it. Seeding has to be
 * done before the render that reads it. Moves finish on fake timers, so the tap and back helpers
 * advance the clock before anything is checked.
 */
import { act, cleanup, fireEvent, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { buildErrorTexts } from '../../almanac/loading/texts';
import { dayNumberOf } from '../../almanac/calc/day-number';
import { CityRecord } from '../../almanac/records/place-records';
import { Settings } from '../../almanac/records/settings-record';
import { appState } from '../../almanac/state/app-state';
import { buildMonthTable, globals } from '../../almanac/state/globals';
import { resetAlmanacForTests } from '../../almanac/testing/test-reset';
import { registerAppRoutes } from '../../app-routes';
import { getPlatform } from '../../platform/index';
import { repeatTapMs, resetLinksForTests } from '../../shell/kit/links';
import { installPlatform } from '../../platform/testing/install-platform';
import { createFixedReachability, createRecordingOpener, createRecordingShare } from '../../platform/testing/fakes';
import { createRecordingLogger } from '../../platform/logger';
import type { PlatformKind } from '../../platform/types';
import { AlmanacApp } from '../../shell/navigation/almanac-app';
import {
  dispatchBack,
  navigatorSnapshot,
  registerRoutes,
  resetNavigatorForTests,
} from '../../shell/navigation/navigator';
import { navigateToParamPage, resetParamPagesForTests } from '../../shell/navigation/param-pages';
import { resetRoutesForTests, type AppRouteName } from '../../shell/navigation/route-table';

/**
 * Shared so that a test installing its own platform with other fakes can hand over the same
 * recording logger.
 */
let log: ReturnType<typeof createRecordingLogger>;

const monthNames = [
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
];

/**
 * Replaces the whole settings object, so fields not named here return to their defaults. It does
 * not redraw a page that is already shown; call it before opening the page or before coming back
 * to it.
 */
function settings(lang: string, forecastBg = 'Img'): void {
  const s = new Settings();
  s.lang = lang;
  s.forecastBg = forecastBg;
  appState().settings = s;
}

// The old state goes first, then the platform, window, texts and routes are set up. Fake timers
// come before all of it, so that no timer started during a test runs on the real clock.
beforeEach(() => {
  vi.useFakeTimers();
  resetAlmanacForTests();
  resetRoutesForTests();
  resetParamPagesForTests();
  resetNavigatorForTests();
  log = createRecordingLogger();
  installPlatform({ log });
  // A fixed window of 400 by 800, configurable so that it can be defined again before the next
  // test. At this height monthPanelHeight gives 800 - 288 = 512.
  Object.defineProperty(window, 'innerHeight', { configurable: true, value: 800 });
  Object.defineProperty(window, 'innerWidth', { configurable: true, value: 400 });
  // The data range is set before buildMonthTable, which takes no arguments and so depends on what
  // is already in place.
  globals.firstDataDay = dayNumberOf(2020, 9, 1);
  globals.lastDataDay = dayNumberOf(2021, 12, 31);
  buildMonthTable();
  globals.appTexts = {
    close: 'Close',
    information: 'Information',
    manual: 'Guide',
    legend: 'Symbols',
    specialPoints: 'Points',
    aboutAuthor: 'Authors',
    aboutApp: 'About',
    shareSocial: 'Share',
    shareSocialMsg: 'Try it:',
    forecastBg: 'Background',
    forecast_bg_list: { Img: 'Picture', ColorBlue: 'Blue' },
    month: monthNames,
    error_no_internet: 'Offline.',
  };
  // Built from the texts just above, so it has to follow them; this is how "Offline." gets to the
  // no-connection dialog.
  globals.errorTexts = buildErrorTexts(globals.appTexts);
  // Each manual page covers one case: page 1 is plain, page 2 has "btngo" and so the jump buttons,
  // page 3 has the label that brings the magic star. The forecast has February and March only,
  // which leaves a month without a text on both sides.
  globals.astroTexts = {
    manualPages: {
      '1': { icon: 'home.svg', title: 'Day page', info: ['One.'] },
      '2': { icon: 'star.svg', title: 'Points', btngo: '1', info: ['Two.', 'Lines.'] },
      '3': { icon: 'hours.svg', title: 'Hours', label: 'planet_days', info: ['Three.'] },
    },
    monthForecast: { '202102': { text: ['February.'] }, '202103': { text: ['March.'] } },
  };
  settings('EN');
  registerAppRoutes();
  // The day page and the splash stand in as plain pages: these tests are about what leads to them.
  registerRoutes({
    '/main': () => <div className="stub-main" />,
    '/settings': () => <div className="stub-settings" />,
  });
});

// The rendered tree is unmounted first, so no screen is still mounted while the state it reads is
// being cleared. Real timers return last.
afterEach(() => {
  cleanup();
  resetLinksForTests();
  resetNavigatorForTests();
  resetRoutesForTests();
  resetParamPagesForTests();
  resetAlmanacForTests();
  vi.useRealTimers();
});

/** Lets the zero-delay move and the page fade run. */
function settle(): void {
  // The 400 ms pass inside act, so the React updates the timers cause are applied before the next
  // check.
  act(() => {
    vi.advanceTimersByTime(400);
  });
}

/**
 * Starts the app directly on a route, with no parameters and no earlier page. Where back leads
 * from there is therefore the screen's own choice and not a history.
 */
function show(route: AppRouteName): void {
  render(<AlmanacApp initialRoute={route} />);
}

/**
 * show() passes a route name only, so a page that needs parameters is reached by a real move from
 * the stub day page.
 */
function openParamPage(route: string, params: Record<string, string | number>): void {
  show('/main');
  act(() => navigateToParamPage(route, params));
  settle();
}

/**
 * Looks the page up anew on each call, because a move replaces it; an element kept from before a
 * tap may belong to the page that was left.
 */
const current = () => document.querySelector('[data-route]') as HTMLElement;
const route = () => navigatorSnapshot().page?.route;
/**
 * Zero-width spaces are removed before the comparison, so a title made of nothing else reads as an
 * empty string. Without a title label the result is undefined, which no expected title equals.
 */
const barTitle = () =>
  current()
    .querySelector('.app-bar .text-label')
    ?.textContent?.replace(/\u200b/g, '');
/**
 * Takes null so that a query can be passed straight in; fireEvent throws on it, so a missing
 * element fails the test at the tap.
 */
const tap = (el: Element | null | undefined) => {
  act(() => {
    fireEvent.click(el as Element);
  });
  settle();
};
/**
 * The system back, not the arrow in the bar. ReadingFrame gives both the same action; the tests
 * that tap the arrow check that other way in.
 */
const back = () => {
  act(() => dispatchBack());
  settle();
};

describe('the information hub', () => {
  it('opens its rows by name, each returning to the hub, and goes back to the day page', () => {
    show('/information');
    expect(current().querySelector('.bottom-nav-bar')?.getAttribute('data-current-index')).toBe('2');
    tap(current().querySelector('[data-target="/manual"] .row'));
    expect(route()).toBe('/manual');
    back();
    expect(route()).toBe('/information');
    // Opened by name, without the day page's origin, the calendar returns to the hub.
    tap(current().querySelector('[data-target="/moon_calendar"] .row'));
    expect(route()).toBe('/moon_calendar');
    back();
    expect(route()).toBe('/information');
    back();
    expect(route()).toBe('/main');
  });

  it('shows a language or city change on the next arrival', () => {
    show('/information');
    expect(current().querySelector('[data-target="/empty_calendar"]')).not.toBeNull();
    // City and language are changed together while the hub is on screen, and nothing here asks it
    // to redraw. The trip to the manual and back is the new arrival on which the hub's rows must
    // follow: the empty calendar goes and the astroshop appears.
    appState().currentCity = new CityRecord(1234, 60, 'Europe/Berlin', 'DE', 13.4, 52.5, {
      EN: 'Berlin',
      RU: 'Берлин',
    });
    settings('RU');
    tap(current().querySelector('[data-target="/manual"] .row'));
    back();
    expect(current().querySelector('[data-target="/empty_calendar"]')).toBeNull();
    expect(current().querySelector('[data-target="/astroshop"]')).not.toBeNull();
  });
});

describe('routes without their parameters', () => {
  // Without a page key numberedPage returns an empty title and no lines, so MarkupPage draws
  // nothing but its closing 16 gap. That gap is the one child counted below.
  it.each<[AppRouteName]>([['/manual_item'], ['/year_describe_item'], ['/forecast_for_sign']])(
    '%s shows its frame with an empty title and no lines',
    (name) => {
      show(name);
      expect(barTitle()).toBe('');
      expect(current().querySelector('.markup-page-list')?.children.length).toBe(1);
      expect(current().querySelector('.bottom-nav-bar')).not.toBeNull();
    },
  );

  it('"/forecast_for_month" shows the ground, the back icon and the bar only', () => {
    show('/forecast_for_month');
    expect(current().querySelector('.forecast-ground')).not.toBeNull();
    expect(current().querySelector('[aria-label="back"]')).not.toBeNull();
    expect(current().querySelector('.bottom-nav-bar')).not.toBeNull();
    // A missing month fails isMonth, so everything that depends on a month has to be absent; a
    // single count over all four selectors covers them.
    expect(
      current().querySelectorAll(
        '.forecast-panel, .forecast-title-row, .forecast-sign, [aria-label="forecast background"]',
      ).length,
    ).toBe(0);
    tap(current().querySelector('[aria-label="back"]'));
    expect(route()).toBe('/forecast_months');
  });
});

describe('the manual', () => {
  it('lists the legend and the pages, opens them, and each page returns to the manual', () => {
    show('/manual');
    // The legend comes first, then the pages as numberedPageRows walks them: three entries give
    // the numbers 1 to 3. The attribute is text, hence the quoted numbers.
    const rows = [...current().querySelectorAll('.manual-row')].map((r) => r.getAttribute('data-page'));
    expect(rows).toEqual(['legend', '1', '2', '3']);
    tap(current().querySelector('[data-page="2"] .row'));
    expect(route()).toBe('/manual_item');
    expect(barTitle()).toBe('Points');
    expect(current().querySelectorAll('.scroll-top-button, .scroll-bottom-button').length).toBe(2);
    back();
    expect(route()).toBe('/manual');
    tap(current().querySelector('[data-page="legend"] .row'));
    expect(route()).toBe('/legend');
    // Has to match the number of rows in LegendScreen, so a row added there changes this count.
    expect(current().querySelectorAll('.legend-row').length).toBe(12);
    back();
    expect(route()).toBe('/manual');
  });

  it.each<[string, string]>([
    ['RU', 'assets/images/ru_magic_star.png'],
    ['EN', 'assets/images/en_magic_star.png'],
  ])('in %s the planetary-days page ends with its magic star and has no scroll buttons', (lang, picture) => {
    // The star is chosen by language while the page renders, so the language is set before the
    // page opens.
    settings(lang);
    openParamPage('/manual_item', { pageKey: '3' });
    expect(current().querySelector('.magic-star img')?.getAttribute('src')).toBe(picture);
    expect(current().querySelectorAll('.scroll-top-button, .scroll-bottom-button').length).toBe(0);
  });
});

describe('the special points', () => {
  it('turn, stay turned after leaving, and open manual page 2, whose back returns here', () => {
    show('/special_points');
    // A function, because turning the picture may replace the viewer element.
    const viewer = () => current().querySelector('.zoom-viewer');
    expect(viewer()?.getAttribute('data-max-scale')).toBe('1.8');
    tap(current().querySelector('[aria-label="turn"]'));
    // The turn is kept in the globals and not in the screen, which is why it outlasts the visit to
    // the manual page checked further down.
    expect(globals.specialPointsRotated).toBe(true);
    expect(current().querySelector('.zoom-viewer img')?.getAttribute('src')).toBe(
      'assets/images/en_special_points_90.jpg',
    );
    expect(viewer()?.getAttribute('data-max-scale')).toBe('2.8');
    expect(current().querySelector('[aria-label="turn"]')?.getAttribute('data-src')).toBe(
      'assets/icons/rotate_left.svg',
    );
    tap(current().querySelector('[aria-label="manual page"]'));
    expect(route()).toBe('/manual_item');
    expect(barTitle()).toBe('Points');
    // Uses the arrow in the bar. The page was opened with the special points as its origin, so it
    // returns there; opened from the manual, the same page goes back to the manual.
    tap(current().querySelector('.app-bar [aria-label="back"]'));
    expect(route()).toBe('/special_points');
    expect(current().querySelector('.zoom-viewer img')?.getAttribute('src')).toBe(
      'assets/images/en_special_points_90.jpg',
    );
  });
});

describe('the month forecast', () => {
  it('steps to a neighbour with a text and not past one without', () => {
    openParamPage('/forecast_for_month', { month: 2 });
    expect(current().querySelector('.month-forecast-screen')?.getAttribute('data-month')).toBe('2');
    expect(current().querySelector('.forecast-text')?.textContent).toContain('February.');
    tap(current().querySelector('[aria-label="next month"]'));
    expect(current().querySelector('.month-forecast-screen')?.getAttribute('data-month')).toBe('3');
    // From March the arrow asks for month 4. Key "202104" has no entry, so monthStepTarget gives
    // null and the page stays on March.
    tap(current().querySelector('[aria-label="next month"]'));
    expect(current().querySelector('.month-forecast-screen')?.getAttribute('data-month')).toBe('3');
    // Two months were viewed, yet a single back reaches the list: stepping with an arrow adds
    // nothing to go back through.
    back();
    expect(route()).toBe('/forecast_months');
    expect([...current().querySelectorAll('.forecast-month-row')].map((r) => r.getAttribute('data-month'))).toEqual([
      '2',
      '3',
    ]);
  });

  it('a tap on the background already chosen only closes the sheet; another one changes the ground at once and is saved', async () => {
    openParamPage('/forecast_for_month', { month: 3 });
    const ground = () => current().querySelector('.forecast-ground')?.getAttribute('data-ground');
    expect(ground()).toBe('picture');
    tap(current().querySelector('[aria-label="forecast background"]'));
    expect(navigatorSnapshot().overlays).toHaveLength(1);
    tap(document.querySelector('[data-value="Img"] .radio-row'));
    expect(navigatorSnapshot().overlays).toHaveLength(0);
    // Still null, so choosing the value already set wrote no configuration at all.
    expect(await getPlatform().preferences.readConfig()).toBeNull();
    tap(current().querySelector('[aria-label="forecast background"]'));
    tap(document.querySelector('[data-value="ColorBlue"] .radio-row'));
    expect(ground()).toBe('blue');
    // The ground has changed by now, but the save goes on in timers and promises; both have to run
    // out before the stored configuration is read.
    await act(async () => {
      await vi.runAllTimersAsync();
    });
    // With nothing stored the fallback "{}" yields undefined, so a lost save shows up as a failed
    // comparison rather than a parse error.
    expect(JSON.parse((await getPlatform().preferences.readConfig()) ?? '{}').forecastBg).toBe('ColorBlue');
  });
});

describe('the about screen', () => {
  // The message is followed by a space and the platform's store link. The iOS pattern allows no
  // query string, and on the web the text ends right after the space, with no link.
  it.each<[PlatformKind, RegExp]>([
    ['android', /^Try it: https:\/\/play\.google\.com\//],
    ['ios', /^Try it: https:\/\/apps\.apple\.com\/[^?]*$/],
    ['web', /^Try it: $/],
  ])('on %s shares the recommendation with the store page of the platform', async (kind, shared) => {
    const share = createRecordingShare();
    installPlatform({ kind, share, log });
    show('/about_app');
    expect(current().querySelector('.bottom-nav-bar')?.getAttribute('data-current-index')).toBe('3');
    // An async act instead of tap(), because sharing continues in promises that a synchronous act
    // would not wait for.
    await act(async () => {
      fireEvent.click(current().querySelector('.share-button') as Element);
    });
    expect(share.shared).toHaveLength(1);
    expect(share.shared[0]).toMatch(shared);
  });

  it('opens the maker link with its scheme after the probe, or shows the no-connection dialog', async () => {
    const opener = createRecordingOpener();
    // One probe serves both halves of the test: its answer is switched to false later, without
    // installing the platform or drawing the screen again.
    const probe = createFixedReachability(true);
    installPlatform({ opener, reachability: probe, log });
    show('/about_app');
    const link = current().querySelector('.html-link') as HTMLAnchorElement;
    expect([link.getAttribute('href'), link.textContent]).toEqual(['http://velmora.app', 'velmora.app']);
    await act(async () => {
      fireEvent.click(link);
    });
    expect(opener.opened.map((o) => o.url)).toEqual(['http://velmora.app']);
    probe.answer = false;
    // a tap of its own, after the time in which it would have been the second of a double tap
    act(() => void vi.advanceTimersByTime(repeatTapMs));
    await act(async () => {
      fireEvent.click(link);
    });
    // The count is still one, so the failed probe kept the second tap from opening the link and
    // led to the dialog instead.
    expect(opener.opened).toHaveLength(1);
    expect(document.querySelector('.no-connection-dialog')?.textContent).toContain('Offline.');
    // Back closes the dialog first, then leaves for the settings hub.
    back();
    expect([route(), document.querySelector('.no-connection-dialog')]).toEqual(['/about_app', null]);
    back();
    expect(route()).toBe('/settings');
  });
});

describe('the prose screens', () => {
  it('the authors without paragraphs show their picture alone', () => {
    show('/about_author');
    expect(current().querySelector('.author-picture img')).not.toBeNull();
    // The seeded texts have no author paragraphs, so the view is present but holds no node at all.
    // Were the view itself missing, the value would be undefined and the check would fail.
    expect(current().querySelector('.html-text-view')?.childNodes.length).toBe(0);
  });

  it.each<[AppRouteName, string]>([
    ['/astroshop', 'astroshopText'],
    ['/education', 'educationText'],
  ])('%s draws each paragraph as a block and returns to the hub', (name, key) => {
    // The paragraphs are added to this test's texts before the screen renders. The expected "One
    // bold." shows that the tags are read as markup and not printed as text.
    (globals.appTexts as Record<string, unknown>)[key] = ['One <b>bold</b>.', 'Two.'];
    show(name);
    expect([...current().querySelectorAll('.html-text-view p')].map((p) => p.textContent)).toEqual([
      'One bold.',
      'Two.',
    ]);
    // The screen was opened directly, so its return to the hub comes from its own back action.
    back();
    expect(route()).toBe('/information');
  });
});
