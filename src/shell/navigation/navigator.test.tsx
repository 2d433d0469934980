/*
 * Runs the whole navigator through the rendered app: moves between pages, sheets above them and
 * the back button. Screens are counters, so a number in the DOM tells a kept page from a rebuilt
 * one. Moves and fades wait on fake timers, so a test acts, checks that nothing has moved, then
 * flushes. Back presses come from a manual source installed in the platform before the app renders
 * and subscribes to it.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { useState, type ReactElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { appState, resetAppStateForTests } from '../../almanac/state/app-state';
import { globals, resetGlobalsForTests } from '../../almanac/state/globals';
import { installPlatform, resetPlatformForTests } from '../../platform/testing/install-platform';
import { createManualBackSource } from '../../platform/testing/fakes';
import { createRecordingLogger } from '../../platform/logger';
import { AlmanacApp } from './almanac-app';
import {
  closeTopOverlay,
  goBackFrom,
  navigateToPage,
  navigateToRoute,
  openDayPage,
  pageFadeMs,
  registerRoutes,
  resetNavigatorForTests,
  showOverlay,
  useBackAction,
} from './navigator';
import { resetRoutesForTests, type AppRouteName } from './route-table';

/** A screen with its own view state and a back action that goes to its fixed parent. */
function Counter({ name, origin }: { name: AppRouteName; origin?: string }): ReactElement {
  const [count, setCount] = useState(0);
  // Pressing back on a counter schedules a move like any other, so tests flush after the press
  // before they look at the route.
  useBackAction(() => goBackFrom(name, origin));
  return (
    <button type="button" data-testid={`counter${name}`} onClick={() => setCount((c) => c + 1)}>
      {name}:{count}
    </button>
  );
}

let back: ReturnType<typeof createManualBackSource>;
let log: ReturnType<typeof createRecordingLogger>;

beforeEach(() => {
  vi.useFakeTimers();
  resetRoutesForTests();
  resetNavigatorForTests();
  resetGlobalsForTests();
  resetAppStateForTests();
  // A fresh source and log for each test, so neither old subscriptions nor old messages carry
  // over.
  back = createManualBackSource();
  log = createRecordingLogger();
  installPlatform({ back, log });
  // '/' and '/legend' are left out on purpose of the tests below: one shows the placeholder, the
  // other the warning.
  registerRoutes({
    '/main': () => <Counter name="/main" />,
    '/settings': () => <Counter name="/settings" />,
    '/information': () => <Counter name="/information" />,
    '/cities': () => <Counter name="/cities" />,
  });
});

afterEach(() => {
  // The tree is unmounted before the navigator is reset, since the reset calls its listeners;
  // timers turn real after the pending fake ones are cleared.
  cleanup();
  resetNavigatorForTests();
  resetPlatformForTests();
  vi.useRealTimers();
});

/**
 * A fading page carries data-leaving-route instead, so this finds the current page even while two
 * are mounted.
 */
const shownRoute = () => document.querySelector('[data-route]')?.getAttribute('data-route') ?? null;
/**
 * Counts the fading page as well as the current one.
 */
const routesInDom = () => [...document.querySelectorAll('.almanac-page')].length;
const flush = (ms = 0) => act(() => void vi.advanceTimersByTime(ms));

describe('replacing navigation', () => {
  it('shows "/" first, a plain placeholder when no splash is registered', () => {
    render(<AlmanacApp />);
    expect(shownRoute()).toBe('/');
    expect(screen.getByText('Velmora 2021')).toBeTruthy();
  });

  it('moves after the asking handler; of two moves in one handler the second wins', () => {
    render(<AlmanacApp />);
    act(() => {
      navigateToRoute('/settings');
      navigateToRoute('/information');
      // the handler is still running: nothing has moved yet
      expect(shownRoute()).toBe('/');
    });
    expect(shownRoute()).toBe('/');
    // Both timers run in this one flush, in the order asked: '/settings' replaces '/', then
    // '/information' replaces '/settings'. The second move cancels the first fade timer and makes
    // '/settings' the leaving page, so '/' is dropped at once.
    flush();
    expect(shownRoute()).toBe('/information');
    expect(document.querySelectorAll('[data-route]')).toHaveLength(1);
    // After the full fade the leaving page is unmounted and one remains.
    flush(pageFadeMs);
    expect(routesInDom()).toBe(1);
  });

  it('gives every page fresh state, also when the same route is opened again', () => {
    render(<AlmanacApp initialRoute="/main" />);
    fireEvent.click(screen.getByTestId('counter/main'));
    fireEvent.click(screen.getByTestId('counter/main'));
    expect(screen.getByTestId('counter/main').textContent).toBe('/main:2');
    act(() => navigateToRoute('/main'));
    flush();
    // the old page fades out beside the new one, then is gone
    expect(routesInDom()).toBe(2);
    // The attribute tells the two '/main' pages apart: the new one has its own key and starts at
    // 0, while the fading one keeps its key and its count of 2.
    const current = document.querySelector('[data-route="/main"]');
    expect(current?.textContent).toBe('/main:0');
    expect(document.querySelector('[data-leaving-route="/main"]')?.textContent).toBe('/main:2');
    flush(pageFadeMs);
    expect(routesInDom()).toBe(1);
    expect(document.querySelector('[data-route="/main"]')?.textContent).toBe('/main:0');
  });

  it('closes every overlay before it replaces the page', async () => {
    render(<AlmanacApp initialRoute="/main" />);
    // The promises are assigned inside the act callback, so they start with a harmless value for
    // the compiler's sake.
    let first: Promise<string | undefined> = Promise.resolve(undefined);
    let second: Promise<string | undefined> = Promise.resolve(undefined);
    act(() => {
      first = showOverlay<string>(() => <p>sheet one</p>);
      second = showOverlay<string>(() => <p>sheet two</p>);
    });
    expect(document.querySelectorAll('[data-overlay]')).toHaveLength(2);
    act(() => navigateToRoute('/settings'));
    // Asking for a move closes nothing; the sheets go when the timer runs.
    expect(document.querySelectorAll('[data-overlay]')).toHaveLength(2);
    flush();
    expect(document.querySelectorAll('[data-overlay]')).toHaveLength(0);
    // Closing from outside settles the promise with undefined, so a caller awaiting a sheet is not
    // left hanging when the page changes.
    expect(await first).toBeUndefined();
    expect(await second).toBeUndefined();
    expect(shownRoute()).toBe('/settings');
  });

  it('a name without a registered screen does nothing and says so', () => {
    render(<AlmanacApp initialRoute="/main" />);
    act(() => void showOverlay(() => <p>sheet</p>));
    act(() => navigateToRoute('/legend'));
    flush(pageFadeMs);
    expect(shownRoute()).toBe('/main');
    // The missing name is noticed before the page is replaced, and closing overlays is part of
    // replacing, so the sheet survives.
    expect(document.querySelectorAll('[data-overlay]')).toHaveLength(1);
    expect(log.entries.filter((e) => e.level === 'warn').map((e) => e.message)).toEqual([
      'no screen is registered for the route "/legend"',
    ]);
  });

  it('opens the day page with the day stored before the move happens', () => {
    render(<AlmanacApp initialRoute="/settings" />);
    act(() => {
      openDayPage(2459289);
      // Checked inside the handler, before the timer can run: the new page must find the day
      // already stored when it is built.
      expect(globals.selectedDay).toBe(2459289);
    });
    flush();
    expect(shownRoute()).toBe('/main');
  });

  it('a ready page carries its parameters and its route name, framed by the status-bar padding', () => {
    render(<AlmanacApp initialRoute="/main" />);
    // The frame reads the inset when the move happens, so a value set after the first page was
    // framed still reaches this one.
    appState().topInset = 24;
    act(() => navigateToPage(<Counter name="/cities" origin="daypage" />, '/cities'));
    flush();
    expect(shownRoute()).toBe('/cities');
    const frame = document.querySelector('[data-route="/cities"] .almanac-screen') as HTMLElement;
    expect(frame.style.paddingTop).toBe('24px');
    // its origin decides where back leads
    act(() => back.press());
    flush();
    // Without the origin, '/cities' would go back to '/settings'.
    expect(shownRoute()).toBe('/main');
  });
});

describe('the back dispatcher', () => {
  it('closes the top overlay first, then the next, then runs the page back action', async () => {
    render(<AlmanacApp initialRoute="/cities" />);
    let lower: Promise<number | undefined> = Promise.resolve(undefined);
    // `showOverlay` calls its render function straight away, so this holds the real close function
    // by the end of the act block.
    let closeUpper: (r?: number) => void = () => {};
    act(() => {
      lower = showOverlay<number>(() => <p>lower</p>);
      void showOverlay<number>((close) => {
        closeUpper = close;
        return <p>upper</p>;
      });
    });
    act(() => back.press());
    expect(screen.queryByText('upper')).toBeNull();
    expect(screen.getByText('lower')).toBeTruthy();
    // The lower sheet is still open here. Were this late call to close it, the next press would
    // reach the page and the check for '/cities' below would fail.
    closeUpper(5); // closing twice is harmless
    act(() => back.press());
    expect(screen.queryByText('lower')).toBeNull();
    expect(await lower).toBeUndefined();
    // Both presses were used up by sheets, so this flush finds no move to run.
    flush();
    expect(shownRoute()).toBe('/cities');
    act(() => back.press());
    flush();
    // With no sheet left, the third press reaches the page, which was registered without an
    // origin.
    expect(shownRoute()).toBe('/settings');
  });

  it('gives the result an overlay was closed with', async () => {
    render(<AlmanacApp initialRoute="/main" />);
    let result: Promise<string | undefined> = Promise.resolve(undefined);
    act(() => {
      result = showOverlay<string>((close) => (
        <button type="button" onClick={() => close('ok')}>
          OK
        </button>
      ));
    });
    fireEvent.click(screen.getByText('OK'));
    expect(await result).toBe('ok');
    // The button already removed the sheet, so there is nothing on top and the call reports false.
    expect(closeTopOverlay()).toBe(false);
  });

  it('only the page on screen answers back, not the one fading out', () => {
    render(<AlmanacApp initialRoute="/settings" />);
    act(() => navigateToRoute('/information'));
    flush();
    // Makes sure the old page is still mounted, with its back action still registered, when back
    // is pressed.
    expect(document.querySelector('[data-leaving-route="/settings"]')).not.toBeNull();
    act(() => back.press());
    flush();
    // "/information" goes back to "/main"; "/settings" would also have gone to "/main", so
    // check through a page whose parent differs
    expect(shownRoute()).toBe('/main');
    act(() => navigateToRoute('/cities'));
    flush();
    act(() => back.press());
    flush();
    // '/main' is the page fading out this time, and its back target is the exit question, which
    // moves nowhere. Had it answered, '/cities' would still be shown.
    expect(shownRoute()).toBe('/settings');
  });

  it('a page without a back action ignores back', () => {
    // This splash never calls `useBackAction`, so the dispatcher finds no action under its page
    // key.
    registerRoutes({ '/': () => <p>splash</p> });
    render(<AlmanacApp />);
    act(() => back.press());
    // Waiting a full fade gives a move scheduled by mistake time to show.
    flush(pageFadeMs);
    expect(shownRoute()).toBe('/');
    expect(screen.getByText('splash')).toBeTruthy();
  });
});
