/*
 * Drives the splash on a fake clock, first as a bare timing cycle and then inside the whole app
 * with a startup whose length the test picks. Each app case starts the startup, renders the app,
 * moves the clock and reads the current route or the page. App state, navigator, startup and
 * platform are shared between cases, so the hooks reset them around each one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, render } from '@testing-library/react';
import { resetAppStateForTests } from '../../almanac/state/app-state';
import { resetGlobalsForTests } from '../../almanac/state/globals';
import { installPlatform, resetPlatformForTests } from '../../platform/testing/install-platform';
import { createRecordingLogger } from '../../platform/logger';
import { AlmanacApp } from '../navigation/almanac-app';
import { currentRouteName, dispatchBack, registerRoutes, resetNavigatorForTests } from '../navigation/navigator';
import { SplashCycle, SplashScreen } from './splash-screen';
import { resetStartupForTests, runStartup, type StartupSteps } from './startup';

let logger = createRecordingLogger();
beforeEach(() => {
  // Fake timers go in before anything is started, so that the timers of startup and splash land on
  // the clock the tests move.
  vi.useFakeTimers();
  resetAppStateForTests();
  resetGlobalsForTests();
  resetStartupForTests();
  resetNavigatorForTests();
  logger = createRecordingLogger();
  installPlatform({ log: logger });
});
afterEach(() => {
  cleanup();
  vi.useRealTimers();
  resetNavigatorForTests();
  resetStartupForTests();
  resetPlatformForTests();
});

describe('SplashCycle', () => {
  // The rows fit departures on 2-second marks: loading done at 2100 ms waits for 4000. With
  // loading late or never done, the splash goes at 16,000.
  it.each([
    [300, 2000],
    [2100, 4000],
    [3000, 4000],
    [15_000, 16_000],
    [20_000, 16_000],
    [null, 16_000],
  ])('loading done at %s ms: the splash leaves at %i ms', (doneAt, leavesAt) => {
    let loaded = false;
    let leftAt: number | null = null;
    let t = 0;
    const cycle = new SplashCycle(
      () => loaded,
      () => (leftAt = t),
    );
    if (doneAt !== null) setTimeout(() => (loaded = true), doneAt);
    cycle.start();
    // `t` is raised before the clock moves, so a callback firing within a step records that step's
    // end: the step from 1900 to 2000 gives 2000. The 30-second bound ends the loop if the splash
    // never leaves, and the null then fails the check.
    while (t < 30_000 && leftAt === null) {
      t += 100;
      vi.advanceTimersByTime(100);
    }
    expect(leftAt).toBe(leavesAt);
  });
});

/** Steps that each take `ms` of the fake clock in total, and do nothing else. */
function slowSteps(ms: number | null): StartupSteps {
  // With null the promise never settles, which stands for loading that hangs.
  const wait = () => new Promise<void>((resolve) => (ms === null ? undefined : setTimeout(resolve, ms)));
  const none = () => undefined;
  return {
    readDeviceLocale: wait,
    loadAppInfo: async () => undefined,
    loadSettings: async () => undefined,
    loadCityId: async () => undefined,
    loadTexts: async () => undefined,
    loadEphemeris: async () => undefined,
    setPalette: none,
    loadCities: async () => undefined,
    loadZoneTable: async () => undefined,
    buildCityPickerEntries: none,
    loadEventData: async () => undefined,
    findCityById: () => null,
    setTimeZone: async () => undefined,
    shiftDataToLocalTime: none,
    initCurrentDate: none,
    refreshDateFormatOptions: none,
    rebuildLunarDayCache: none,
    buildMonthTable: none,
  };
}

/**
 * Each call moves the clock one millisecond further than asked. For a leave at 2000 ms, the two
 * calls check the route at 1901 and again at 2002.
 */
async function advance(ms: number): Promise<void> {
  await act(async () => {
    await vi.advanceTimersByTimeAsync(ms);
  });
  // A navigation asked for at that very moment runs on its zero-delay timer.
  await act(async () => {
    await vi.advanceTimersByTimeAsync(1);
  });
}

describe('SplashScreen', () => {
  let mainPages = 0;
  beforeEach(() => {
    mainPages = 0;
    registerRoutes({
      '/': () => <SplashScreen />,
      '/main': () => {
        // Counts pages built by the factory, not React renders of a page already shown.
        mainPages += 1;
        return <div className="day-page">day</div>;
      },
    });
  });

  it.each([
    [300, 2000],
    [3000, 4000],
  ])('loading of %i ms leaves for "/main" at %i ms', async (loadMs, leaveMs) => {
    // Not awaited, because the steps wait on the fake clock, which moves only in `advance`.
    void runStartup(slowSteps(loadMs));
    const { container } = render(<AlmanacApp />);
    expect(container.querySelector('.splash-screen')).not.toBeNull();
    await advance(leaveMs - 100);
    expect(currentRouteName()).toBe('/');
    await advance(100);
    expect(currentRouteName()).toBe('/main');
    expect(container.querySelector('.day-page')).not.toBeNull();
  });

  it('leaves after 16 s when loading never ends', async () => {
    void runStartup(slowSteps(null));
    render(<AlmanacApp />);
    await advance(15_900);
    expect(currentRouteName()).toBe('/');
    await advance(100);
    expect(currentRouteName()).toBe('/main');
  });

  it('shows the day page once more when loading ends after the splash left', async () => {
    void runStartup(slowSteps(20_000));
    render(<AlmanacApp />);
    await advance(16_000);
    expect(currentRouteName()).toBe('/main');
    // The splash leaves at 16 s and loading ends at 20 s, inside the next 4.5 seconds. One more
    // page is expected there, and the following 10 seconds must add none.
    const before = mainPages;
    await advance(4_500);
    expect(mainPages).toBe(before + 1);
    await advance(10_000);
    expect(mainPages).toBe(before + 1);
  });

  it('ignores the back gesture', async () => {
    void runStartup(slowSteps(10));
    render(<AlmanacApp />);
    dispatchBack();
    // Loading is done after 10 ms, yet 100 ms is well short of the earliest departure at 2000, so
    // leaving here could only come from the back gesture.
    await advance(100);
    expect(currentRouteName()).toBe('/');
  });

  it('shows the title and the ephemeris credit, never "undefined"', () => {
    void runStartup(slowSteps(null));
    const { container } = render(<AlmanacApp />);
    expect(container.textContent).toContain('Velmora');
    expect(container.textContent).toContain('Astronomy Engine');
    expect(container.textContent).not.toContain('undefined');
  });
});
