/*
 * Runs the day page's dialogs inside a mounted app and checks what they put on screen. Before each
 * test the state is reset, a data range and short texts are set, and the app is rendered on a
 * plain route. A test then arranges events or texts, calls an opening function and counts the
 * navigator's overlays. The table of cases that open nothing comes first, followed by the ingress
 * sheet, the retrograde list and the exit dialog.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DataMonth } from '../../almanac/records/app-records';
import { PlanetDayState, PlanetDayStateKind } from '../../almanac/records/day-records';
import {
  DayEventsRecord,
  PlanetEventKind,
  PlanetEventRecord,
  PlanetIngressRecord,
  RetrogradePeriodRecord,
} from '../../almanac/records/event-records';
import { Settings } from '../../almanac/records/settings-record';
import { appState, resetAppStateForTests } from '../../almanac/state/app-state';
import { globals, resetGlobalsForTests } from '../../almanac/state/globals';
import { installPlatform, resetPlatformForTests } from '../../platform/testing/install-platform';
import type { PlatformKind } from '../../platform/types';
import { showExitDialog, showLunarDaysDialog } from '../../shell/kit/sheets/dialogs';
import { AlmanacApp } from '../../shell/navigation/almanac-app';
import { navigatorSnapshot, registerRoutes, resetNavigatorForTests } from '../../shell/navigation/navigator';
import {
  ingressTextEntry,
  showIngressionsDialog,
  showMoonPhaseSignSheet,
  showRetrogradePlanetsDialog,
} from './day-dialogs';
import { Planet } from '../../almanac/records/planet-ids';

const day = 2459300;

/**
 * Builds the twelve-sign list that the ingress lookup indexes by sign minus one, so i === 1 is
 * sign 2. The other signs carry a title but no planet entry, which lets a test reach a sign that
 * exists without text for Mars.
 */
function signTexts(dt: string) {
  // Mars (5) entering Taurus (sign 2) has a text under the given date key only.
  return Array.from({ length: 12 }, (_, i) => ({
    ptitle: `in sign ${i + 1}`,
    ...(i === 1 ? { '5': { [dt]: { text: ['Mars enters Taurus.'] } } } : {}),
  }));
}

/**
 * Replaces the whole settings object, so calling it inside a test overrides the 'EN' set in
 * beforeEach.
 */
function setLanguage(lang: string) {
  const s = new Settings();
  s.lang = lang;
  appState().settings = s;
}

beforeEach(() => {
  resetGlobalsForTests();
  resetAppStateForTests();
  // The range of 100 days on both sides leaves room for the periods and ingresses used below,
  // which lie at most 40 days from the tested day.
  globals.firstDataDay = day - 100;
  globals.lastDataDay = day + 100;
  globals.dataMonths = [new DataMonth(day - 100, day + 100, 2021)];
  globals.selectedDay = day;
  globals.appTexts = {
    close: 'Close',
    retro: 'Retro',
    retro_planets: 'Retrograde planets',
    ingression: 'Ingress of',
    weekDay: ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun'],
    planetName: { '3': { name: 'Mercury', name2: 'Mercury' }, '5': { name: 'Mars', name2: 'Mars' } },
    qOk: 'OK',
    qCancel: 'Cancel',
    exit_from_app: 'Leave the almanac?',
    lunar_days: 'Lunar days',
  };
  // Empty on purpose: a test that needs astro texts sets its own, and the others exercise the path
  // where the map is absent.
  globals.astroTexts = {};
  setLanguage('EN');
  // Set before the render, so the app mounts with a window of 400 by 800.
  Object.defineProperty(window, 'innerHeight', { configurable: true, value: 800 });
  Object.defineProperty(window, 'innerWidth', { configurable: true, value: 400 });
  registerRoutes({ '/main': () => <div>day</div> });
  render(<AlmanacApp initialRoute="/main" />);
});

afterEach(() => {
  cleanup();
  resetNavigatorForTests();
  resetPlatformForTests();
});

const overlays = () => navigatorSnapshot().overlays.length;

/**
 * Stores one day record holding a single Mars ingress at time 600. The sign and the date variant
 * are the parts the tests vary; the default '0' is the key of the common text.
 */
function marsIngress(sign: number, dt = '0'): void {
  appState().dayEvents.set(
    day,
    new DayEventsRecord(
      day,
      [],
      [],
      [],
      [new PlanetEventRecord(day, Planet.mars, PlanetEventKind.ingress, sign, 600, 0, 0, dt)],
    ),
  );
}

describe('dialogs that find no text open nothing', () => {
  it.each<[string, () => void, () => Promise<unknown>]>([
    [
      'retrograde planets without their texts',
      () => undefined,
      () => showRetrogradePlanetsDialog([new PlanetDayState(Planet.mercury, PlanetDayStateKind.retrograde)], day),
    ],
    ['an ingress without sign texts', () => marsIngress(2), () => showIngressionsDialog(day, Planet.mars)],
    [
      'an ingress with an empty sign list',
      () => {
        marsIngress(2);
        globals.astroTexts = { planetSignText: [] };
      },
      () => showIngressionsDialog(day, Planet.mars),
    ],
    [
      'an ingress into sign 0',
      () => {
        // Sign 0 would become index -1, so the lookup has to refuse it before indexing.
        marsIngress(0);
        globals.astroTexts = { planetSignText: signTexts('0') };
      },
      () => showIngressionsDialog(day, Planet.mars),
    ],
    [
      'an ingress into sign 13',
      () => {
        // Sign 13 would become index 12, one past the end of the twelve entries.
        marsIngress(13);
        globals.astroTexts = { planetSignText: signTexts('0') };
      },
      () => showIngressionsDialog(day, Planet.mars),
    ],
    [
      'an ingress of a planet with no entry in its sign',
      () => {
        // Sign 3 is in range and has its title, but no entry for planet 5, so the search fails one
        // level deeper than in the two cases above.
        marsIngress(3);
        globals.astroTexts = { planetSignText: signTexts('0') };
      },
      () => showIngressionsDialog(day, Planet.mars),
    ],
    [
      'an ingress on a day without events',
      () => {
        // The texts are complete here; what is absent is the day's event record, and with it the
        // sign to look up.
        globals.astroTexts = { planetSignText: signTexts('0') };
      },
      () => showIngressionsDialog(day, Planet.mars),
    ],
    [
      'a phase text in English',
      () => {
        // The map is filled so that the language alone decides: the sheet stops for English before
        // it looks at the phase.
        globals.astroTexts = { newMoonSignText: { '0': { title: 'New moon', text: ['x'] } } };
      },
      () => showMoonPhaseSignSheet(day),
    ],
    ['a phase text in Russian without its map', () => setLanguage('RU'), () => showMoonPhaseSignSheet(day)],
    ['the lunar-day text in English', () => undefined, () => showLunarDaysDialog(5)],
  ])('%s', async (_name, arrange, open) => {
    arrange();
    // Starts as a string so that the undefined checked below must come from the opened function's
    // promise, not from a variable that was left unset.
    let result: unknown = 'pending';
    await act(async () => {
      result = await open();
    });
    expect(result).toBeUndefined();
    expect(overlays()).toBe(0);
  });

  it('opens the ingress text under the common key when the date key has none', () => {
    // The event asks for variant '7' while signTexts holds only '0', which forces the fallback to
    // the common text.
    marsIngress(2, '7');
    globals.astroTexts = { planetSignText: signTexts('0') };
    // The record at day - 5 is too early to be the next ingress, so the header's end date comes
    // from the one at day + 40.
    appState().planetIngresses = [
      new PlanetIngressRecord(day - 5, Planet.mars, 0, 1, 0),
      new PlanetIngressRecord(day + 40, Planet.mars, 0, 3, 0),
    ];
    expect(ingressTextEntry(2, Planet.mars, '7')?.ptitle).toBe('in sign 2');
    // The promise is not awaited, because the checks look at the sheet while it is still open.
    act(() => void showIngressionsDialog(day, Planet.mars));
    expect(overlays()).toBe(1);
    expect(document.body.textContent).toContain('Mars enters Taurus.');
    expect(document.body.textContent).toContain('Ingress of Mars in sign 2');
  });
});

describe('retrograde planets dialog', () => {
  it('skips planets without a picture and leaves out the dates of a planet without a period', () => {
    globals.astroTexts = { planetRetroText: { '3': ['Mercury looks back.'] } };
    // This period runs from day - 10 to day + 10, so it holds the tested day and gives Mercury its
    // two dates.
    appState().retroPeriods = [new RetrogradePeriodRecord(Planet.mercury, day - 10, 0, day + 10, 0)];
    // Mars (5) is in the list but the data hold no period for it; Chiron (11) has no picture.
    act(
      () =>
        void showRetrogradePlanetsDialog(
          [
            new PlanetDayState(Planet.mercury, PlanetDayStateKind.retrograde),
            new PlanetDayState(Planet.mars, PlanetDayStateKind.retrograde),
            new PlanetDayState(Planet.chiron, PlanetDayStateKind.retrograde),
          ],
          day,
        ),
    );
    expect(overlays()).toBe(1);
    const rows = [...document.querySelectorAll('.retro-planet')];
    // The rows keep the order of the given states, with Chiron dropped.
    expect(rows.map((r) => r.getAttribute('data-planet'))).toEqual(['3', '5']);
    expect(rows[0]?.textContent).toContain('Retro-Mercury');
    expect(rows[0]?.textContent).toMatch(/\d\d\.\d\d\.\d{4} - \d\d\.\d\d\.\d{4}/);
    expect(rows[0]?.textContent).toContain('Mercury looks back.');
    // An exact match shows that nothing follows the name: Mars has neither a period nor an entry
    // '5' in the texts, yet keeps its row.
    expect(rows[1]?.textContent).toBe('Retro-Mars');
  });
});

describe('exit dialog', () => {
  it.each<[PlatformKind, string, number]>([
    ['android', 'OK', 1],
    ['android', 'Cancel', 0],
    ['ios', 'OK', 0],
    ['web', 'OK', 0],
  ])('on %s, %s asks to end the app %d times', (kind, button, exits) => {
    // The mock resolves to true on Android alone. The call count is what matters: on iOS and the
    // web even OK must not reach exitApp.
    const exitApp = vi.fn(async () => kind === 'android');
    // Installed after beforeEach has mounted the app, but before the dialog opens and its button
    // is pressed.
    installPlatform({ kind, exit: { exitApp } });
    act(() => void showExitDialog());
    expect(overlays()).toBe(1);
    fireEvent.click(screen.getByRole('button', { name: button }));
    expect(exitApp).toHaveBeenCalledTimes(exits);
  });
});
