/*
 * Drives the settings screens inside the mounted app: a test loads a fixture state, starts on a
 * stub main page, moves to a screen, and then checks the route, the DOM, the state or the recorded
 * writes. Fake timers are in force, so a page move is finished by settleMoves advancing the clock,
 * while pending saves are let through by flush, which only turns over promises. Navigator, routes,
 * palette and almanac state live in modules and are reset around each test. openApp has to run
 * before go, since it loads the state and registers the routes that go moves between.
 */
import { act, cleanup, fireEvent, render } from '@testing-library/react';
import type { ReactElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { appState } from '../../almanac/state/app-state';
import { globals } from '../../almanac/state/globals';
import { currentSettings } from '../../almanac/state/settings';
import { resetAlmanacForTests } from '../../almanac/testing/test-reset';
import { createManualBackSource } from '../../platform/testing/fakes';
import { detectPlatformKind } from '../../platform/platform-kind';
import { createRecordingLogger } from '../../platform/logger';
import { registerAppRoutes } from '../../app-routes';
import { AlmanacApp } from '../../shell/navigation/almanac-app';
import {
  navigateToRoute,
  navigatorSnapshot,
  registerRoutes,
  resetNavigatorForTests,
} from '../../shell/navigation/navigator';
import { navigateToParamPage, resetParamPagesForTests } from '../../shell/navigation/param-pages';
import { resetRoutesForTests, type AppRouteName } from '../../shell/navigation/route-table';
import { getCurrentPalette, resetCurrentPaletteForTests } from '../../shell/kit/theme/theme-palettes';
import { resetSettingsFlowsForTests } from './settings-flows';
import { appTextsOf, loadSettingsFixture, recordingStore, type FixtureOptions } from './testing/settings-fixture';
import { Aspect } from '../../almanac/records/event-records';

/**
 * Renewed before each test and handed to the app by openApp, so back.press() in a test reaches the
 * same source the app was given.
 */
let back: ReturnType<typeof createManualBackSource>;
let log: ReturnType<typeof createRecordingLogger>;

// The timers are faked first, so whatever the resets or the later render schedule lands on the
// fake clock. The window is fixed at 360 by 640, and configurable lets the next test define the
// same properties again.
beforeEach(() => {
  vi.useFakeTimers();
  resetAlmanacForTests();
  resetSettingsFlowsForTests();
  resetRoutesForTests();
  resetParamPagesForTests();
  resetNavigatorForTests();
  resetCurrentPaletteForTests();
  back = createManualBackSource();
  log = createRecordingLogger();
  Object.defineProperty(window, 'innerHeight', { configurable: true, value: 640 });
  Object.defineProperty(window, 'innerWidth', { configurable: true, value: 360 });
});

// Unmounting comes first, so the resets do not pull the state from under a tree that is still
// mounted. Real timers return last, after everything that might still touch a fake one.
afterEach(() => {
  cleanup();
  resetNavigatorForTests();
  resetAlmanacForTests();
  resetCurrentPaletteForTests();
  vi.useRealTimers();
});

function Stub({ route }: { route: string }): ReactElement {
  return <div className="stub">{route}</div>;
}

/** The app with every settings screen, and plain stand-ins for the screens they return to. */
async function openApp(options: FixtureOptions = {}) {
  // services is written after the spread because options.services alone would replace the whole
  // object and drop back and log. A test that passes only kind keeps both, and one that passes its
  // own back or log overrides the default.
  await loadSettingsFixture({ ...options, services: { back, log, ...options.services } });
  // These go on top of the texts the fixture loaded, so they must follow it. The two zone captions
  // lie on either side of the 35-character limit: "India, Sri Lanka" has 16 characters, the other
  // 51.
  Object.assign(globals.appTexts ?? {}, {
    timezoneMsg: 'Clear the city?',
    qCancel: 'Cancel',
    qOk: 'OK',
    theme_list: { Img: 'Classic', ImgColor: 'Light', ColorBlue: 'Blue', ImgDark: 'Dark' },
    tz_p0530: 'India, Sri Lanka',
    tz_p0200: 'Kaliningrad, Athens, Cairo, Jerusalem, Johannesburg',
  });
  // Routes are registered before the render below, which starts at /main and needs a screen there.
  registerAppRoutes();
  const stand = (route: string) => () => <Stub route={route} />;
  registerRoutes({
    '/main': stand('/main'),
    '/moon_calendar': stand('/moon_calendar'),
    '/planet_hours': stand('/planet_hours'),
  });
  const view = render(<AlmanacApp initialRoute="/main" />);
  return view;
}

const route = () => navigatorSnapshot().page?.route ?? null;
/**
 * Looked up afresh on each call, so after a move it gives the new page. An element kept from
 * before the move would belong to the old one. The cast hides a null when no element carries the
 * current route.
 */
const page = () => document.querySelector(`[data-route="${route()}"]`) as HTMLElement;
/**
 * Moves the fake clock on by 400 ms, inside act so that React applies whatever the timers set off.
 * No real time passes.
 */
const settleMoves = () => act(() => void vi.advanceTimersByTime(400));

/**
 * An origin can only travel with a param page, hence the two ways to navigate. The closing check
 * makes a move that failed show up here and not as a puzzling missing element later in the test.
 */
async function go(name: AppRouteName, origin?: string) {
  act(() => {
    if (origin === undefined) navigateToRoute(name);
    else navigateToParamPage(name, { origin });
  });
  settleMoves();
  expect(route()).toBe(name);
}

/**
 * Fake timers do not hold back promises, so a few awaited turns let a chain of them run on inside
 * act. Five turns cover a short chain; a longer one would need more, and work waiting on a timer
 * is not released at all.
 */
async function flush() {
  await act(async () => {
    for (let i = 0; i < 5; i++) await Promise.resolve();
  });
}

describe('back from every settings screen', () => {
  // Each case is a route, the origin it is opened with, and the route that back must reach. The
  // origin shifts the target for the two pickers: /cities alone returns to /settings, with
  // 'daypage' to /main. The screens under the interface page return to it and not to the hub.
  it.each<[AppRouteName, string | undefined, string]>([
    ['/settings', undefined, '/main'],
    ['/cities', undefined, '/settings'],
    ['/cities', 'daypage', '/main'],
    ['/cities', 'moon_calendar', '/moon_calendar'],
    ['/cities', 'planet_hours', '/planet_hours'],
    // An origin the picker does not know leads where none would.
    ['/cities', 'elsewhere', '/settings'],
    ['/timezone', undefined, '/settings'],
    ['/timezone', 'daypage', '/main'],
    ['/interface', undefined, '/settings'],
    ['/astro_events', undefined, '/settings'],
    ['/date_format', undefined, '/interface'],
    ['/theme', undefined, '/interface'],
    ['/forecast_bg', undefined, '/interface'],
  ])('%s (origin %s) returns to %s, by the arrow and by the system back', async (name, origin, target) => {
    await openApp({ cityId: 2 });
    await go(name, origin);
    act(() => back.press());
    settleMoves();
    expect(route()).toBe(target);
    if (name === '/settings') return; // the hub has no arrow
    // The system back has already left the screen, so it is opened a second time, now from the
    // target, before the arrow is tried.
    await go(name, origin);
    act(() => void fireEvent.click(page().querySelector('.app-bar [aria-label="back"]') as HTMLElement));
    settleMoves();
    expect(route()).toBe(target);
  });
});

describe('the settings hub', () => {
  // The colours are the two constants of the hub's logic in CSS form: 0x11 is 17 and 0x70 is 112.
  // The zone comes from the city's own offset in the first case and from the setting in the
  // second, where it reads as the automatic caption.
  it.each([
    ['a city', 40, 'Moscow', 'rgb(17, 17, 17)', 'UTC+03:00'],
    ['no city', 0, 'Not selected', 'rgb(112, 112, 112)', 'Automatic'],
  ])('with %s shows its name, in its colour, and the zone', async (_what, cityId, value, colour, zone) => {
    await openApp({ cityId });
    await go('/settings');
    const valueOf = (action: string) =>
      page().querySelector(`.hub-row[data-action="${action}"] .row-value .text-label`) as HTMLElement;
    expect(valueOf('cities').textContent).toBe(value);
    expect(valueOf('cities').style.color).toBe(colour);
    expect(valueOf('timezone').textContent).toBe(zone);
  });

  it.each([
    ['timezone', '/timezone'],
    ['cities', '/cities'],
    ['interface', '/interface'],
    ['astro_events', '/astro_events'],
  ])('the %s row opens %s without an origin', async (action, target) => {
    await openApp({ cityId: 2 });
    await go('/settings');
    act(() => void fireEvent.click(page().querySelector(`.hub-row[data-action="${action}"] .row`) as HTMLElement));
    settleMoves();
    expect(route()).toBe(target);
    // Going back is what shows that no origin was passed: with 'daypage', say, either picker would
    // return to /main instead of the hub.
    act(() => back.press());
    settleMoves();
    expect(route()).toBe('/settings');
  });

  // The globals a native shell puts in the page before its scripts run are what the platform
  // is told by; the hub's rows follow from what that detection makes of them.
  it.each<[string, (w: Record<string, unknown>) => void, boolean]>([
    ['an Android shell', (w) => void (w.androidBridge = { postMessage: () => undefined }), true],
    ['an iOS shell', (w) => void (w.webkit = { messageHandlers: { bridge: { postMessage: () => undefined } } }), false],
    ['a browser', () => undefined, true],
  ])('in %s the exit row is there: %s', async (_what, shell, hasExit) => {
    const w = window as unknown as Record<string, unknown>;
    // The shell's globals must be in place before openApp is called, because detectPlatformKind
    // runs while its arguments are being built.
    shell(w);
    try {
      await openApp({ services: { kind: detectPlatformKind() } });
      await go('/settings');
      const actions = [...page().querySelectorAll('.hub-row')].map((r) => r.getAttribute('data-action'));
      // The about row is absent because it is added for the language 'RU' alone.
      const base = ['timezone', 'cities', 'interface', 'astro_events', 'rate'];
      expect(actions).toEqual(hasExit ? [...base, 'exit'] : base);
      // the block under rate is closed by one divider either way
      const list = page().querySelector('.hub-row[data-action="rate"]')?.parentElement as HTMLElement;
      // With an exit row the tail is divider, exit, divider; without one it is the single divider
      // pushed after rate. Dividers have no data-action, so they are recognised by their class
      // name.
      const last = [...list.children].slice(-(hasExit ? 3 : 1));
      expect(last.map((el) => el.getAttribute('data-action') ?? el.className)).toEqual(
        hasExit
          ? [expect.stringMatching(/divider/), 'exit', expect.stringMatching(/divider/)]
          : [expect.stringMatching(/divider/)],
      );
    } finally {
      // The window outlives the test, so the globals are removed even when a check fails; a
      // leftover bridge would make the browser case look like a shell.
      delete w.androidBridge;
      delete w.webkit;
    }
  });

  it('the exit row asks before leaving', async () => {
    await openApp({});
    // Replaces the texts whole, including those openApp added, and does so before the hub is
    // opened so that the hub and the dialog are both built from them.
    globals.appTexts = { ...appTextsOf('EN'), exit_from_app: 'Leave?', qCancel: 'Cancel', qOk: 'OK' };
    await go('/settings');
    act(() => void fireEvent.click(page().querySelector('.hub-row[data-action="exit"] .row') as HTMLElement));
    expect(document.querySelector('.exit-dialog')).not.toBeNull();
  });
});

describe('the city picker', () => {
  it('titles itself with the number of cities and marks a tapped city before its save is done', async () => {
    // A held store records a write but leaves it unanswered, which keeps the save pending for the
    // rest of the test.
    const store = recordingStore('held');
    await openApp({ cityId: 2, preferences: store });
    await go('/cities', 'daypage');
    expect(page().querySelector('.app-bar')?.textContent).toContain('Cities (5)');
    // Collects the ids of all marked rows, so comparing with a list of one also proves that the
    // former city has lost its mark.
    const marked = () =>
      [...page().querySelectorAll('.city-row')]
        .filter((r) => r.querySelector('[aria-label="selected"]'))
        .map((r) => (r as HTMLElement).dataset.city);
    expect(marked()).toEqual(['2']);
    act(() => void fireEvent.click(page().querySelector('.city-row[data-city="40"] .row') as HTMLElement));
    expect(marked()).toEqual(['40']);
    await flush();
    // The id is on its way to the store, which has not answered.
    expect(store.writes.map((w) => [w.key, w.value])).toEqual([['cityId', '40']]);
    expect(route()).toBe('/cities');
  });

  it('underlines the capitals only', async () => {
    await openApp({ cityId: 2 });
    await go('/cities');
    // A row counts when at least one of its labels has the dotted underline. The ids are strings
    // and sort as text, which still puts '2' before '40'.
    const underlined = [...page().querySelectorAll('.city-row')]
      .filter((r) =>
        [...r.querySelectorAll<HTMLElement>('.text-label')].some((l) => l.style.textDecorationStyle === 'dotted'),
      )
      .map((r) => (r as HTMLElement).dataset.city);
    expect(underlined.sort()).toEqual(['2', '40']);
  });
});

describe('the time-zone picker', () => {
  it('without a city marks a tapped offset at once and saves it', async () => {
    const store = recordingStore();
    await openApp({ cityId: 0, preferences: store });
    await go('/timezone');
    // Offsets are in minutes: 330 is 5 × 60 + 30, the row for +05:30.
    act(() => void fireEvent.click(page().querySelector('.zone-row[data-offset="330"]') as HTMLElement));
    await flush();
    expect(page().querySelector('.zone-row[data-offset="330"] [aria-label="selected"]')).not.toBeNull();
    expect(store.lastConfig()?.timezone).toBe(330);
  });

  it('with a city asks first; Cancel keeps everything, OK gives the city up', async () => {
    const store = recordingStore();
    await openApp({ cityId: 2, preferences: store });
    await go('/timezone', 'daypage');
    // 120 minutes is +02:00. The question appears only for an offset other than the city's, so the
    // fixture's city 2 must not have this one.
    const tap = () =>
      act(() => void fireEvent.click(page().querySelector('.zone-row[data-offset="120"]') as HTMLElement));
    tap();
    expect(document.querySelector('.time-zone-reset')?.textContent).toContain('Clear the city?');
    act(
      () =>
        void fireEvent.click(
          [...document.querySelectorAll('.dialog-button')].find((b) => b.textContent === 'Cancel') as HTMLElement,
        ),
    );
    await flush();
    // After Cancel both halves of the choice are checked, the city id and the zone setting, since
    // OK would change them together.
    expect(appState().currentCityId).toBe(2);
    expect(currentSettings().timezone).toBe(0);
    tap();
    act(
      () =>
        void fireEvent.click(
          [...document.querySelectorAll('.dialog-button')].find((b) => b.textContent === 'OK') as HTMLElement,
        ),
    );
    await flush();
    // Id 0 stands for no city. It has to reach the state and the store alike, or the city would
    // come back at the next load.
    expect(appState().currentCityId).toBe(0);
    expect(store.lastCityId()).toBe(0);
    expect(page().querySelector('.zone-row[data-offset="120"] [aria-label="selected"]')).not.toBeNull();
  });

  it('rows are at least 48 high and grow for a caption over 35 characters', async () => {
    await openApp({});
    await go('/timezone');
    const row = (offset: number) => page().querySelector(`.zone-row[data-offset="${offset}"]`) as HTMLElement;
    // Nothing is measured here; the inline styles are read. A minimum of 48 with an empty height
    // is what leaves a row free to grow, and data-long tells which captions pass the limit: 16
    // characters give no, 51 give yes.
    expect(row(330).style.minHeight).toBe('48px');
    expect(row(330).style.height).toBe('');
    expect([row(330).dataset.long, row(120).dataset.long]).toEqual(['no', 'yes']);
  });
});

describe('the interface, theme and astro-events screens', () => {
  it('a switch shows its new state at once and saves it', async () => {
    const store = recordingStore();
    await openApp({ preferences: store });
    await go('/interface');
    const mark = () =>
      (
        page().querySelector('.interface-row[data-row="lunar_days"] .tinted-icon[aria-label]') as HTMLElement
      ).getAttribute('aria-label');
    expect(mark()).toBe('on');
    act(() => void fireEvent.click(page().querySelector('.interface-row[data-row="lunar_days"] .row') as HTMLElement));
    // Checked before flush, so the mark follows the tap itself and not the finished save.
    expect(mark()).toBe('off');
    await flush();
    expect(store.lastConfig()?.lunarDays).toBe('Off');
  });

  it('a theme tapped is in force at once and saved; tapped again it is saved again', async () => {
    const store = recordingStore();
    await openApp({ preferences: store });
    await go('/theme');
    const tapCard = (name: string) =>
      act(
        () =>
          void fireEvent.click(
            page().querySelector(`.choice-cell[data-choice="${name}"] .image-choice-card`) as HTMLElement,
          ),
      );
    tapCard('ImgDark');
    // No flush is needed yet: chooseTheme sets the palette in the same call that starts the save,
    // without waiting for it.
    expect(getCurrentPalette().name).toBe('ImgDark');
    expect(
      page().querySelector('.choice-cell[data-choice="ImgDark"] .image-choice-frame')?.getAttribute('data-selected'),
    ).toBe('yes');
    await flush();
    // Counted after the flush, when the first save is in. The second tap then has to add exactly
    // one write, because chooseTheme does not compare the name with the theme in force.
    const saves = store.writes.length;
    tapCard('ImgDark');
    await flush();
    expect(store.writes.length).toBe(saves + 1);
    expect(store.lastConfig()?.theme).toBe('ImgDark');
    expect(page().querySelector('.choice-grid')?.getAttribute('data-columns')).toBe('2');
  });

  it('the 45-degree switch saves its item alone; the minor switch off and on keeps the choices', async () => {
    const store = recordingStore();
    await openApp({ preferences: store });
    await go('/astro_events');
    const tap = (selector: string) =>
      act(() => void fireEvent.click(page().querySelector(`${selector} .row`) as HTMLElement));
    expect(
      [...page().querySelectorAll('.aspect-switch')].map((r) => r.querySelectorAll('.text-label')[1]?.textContent),
    ).toEqual(['Semi-sextile (30º)', 'Semi-square (45º)', 'Sesquiquadrate (135º)', 'Quincunx (150º)']);
    tap('.aspect-switch[data-aspect="3"]');
    await flush();
    // The stored form is a list of aspect:switch pairs. Only the tapped aspect 3 reads 1, while 2,
    // 7 and 8 stay at 0.
    expect(store.lastConfig()?.aspects).toBe('2:0,3:1,7:0,8:0');
    tap('.moon-switch[data-row="minor"]');
    await flush();
    // The minor switch starts off, so the first tap turns it on and the second off again. The
    // aspects string must come through both saves unchanged.
    expect(store.lastConfig()?.moonMinorAspect).toBe('On');
    tap('.moon-switch[data-row="minor"]');
    await flush();
    expect(store.lastConfig()).toMatchObject({ moonMinorAspect: 'Off', aspects: '2:0,3:1,7:0,8:0' });
    expect(appState().aspectSwitches.get(Aspect.semiSquare)).toBe(true);
  });
});
