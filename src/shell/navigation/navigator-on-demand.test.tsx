/*
 * Covers moves to screens whose code is still being fetched. A held module hands the test control
 * of the fetch, so it can look at the page before the code arrives, after it arrives and after it
 * fails. Zero-delay moves and fades run on fake timers through `flush`, while promise handlers
 * need `arrived`; a move to a waiting screen takes both, in that order.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { useState, type ReactElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { resetAppStateForTests } from '../../almanac/state/app-state';
import { installPlatform, resetPlatformForTests } from '../../platform/testing/install-platform';
import { createRecordingLogger } from '../../platform/logger';
import { AlmanacApp } from './almanac-app';
import {
  navigateToRoute,
  navigatorSnapshot,
  pageFadeMs,
  registerRoutes,
  resetNavigatorForTests,
  showOverlay,
  subscribeNavigator,
} from './navigator';
import { navigateToParamPage, registerParamPage, resetParamPagesForTests } from './param-pages';
import { resetRoutesForTests } from './route-table';
import { screenCode } from './screen-code';

function Page({ name }: { name: string }): ReactElement {
  // The tap count is visible state: it shows whether a page is still live and whether a later one
  // was built afresh.
  const [taps, setTaps] = useState(0);
  return (
    <button type="button" data-testid={name} onClick={() => setTaps((t) => t + 1)}>
      {name}:{taps}
    </button>
  );
}

/** A screen module whose code arrives when the test says so, or fails then. */
function heldModule(name: string) {
  // Until a fetch has begun these do nothing, so a test must let the move run before it settles
  // the promise.
  let arrive: () => void = () => undefined;
  let fail: (error: Error) => void = () => undefined;
  const fetched = vi.fn(
    () =>
      new Promise<{ Screen: typeof Page }>((resolve, reject) => {
        // A new fetch replaces both functions, so they settle the latest one. The retry test
        // relies on this.
        arrive = () => resolve({ Screen: Page });
        fail = reject;
      }),
  );
  const code = screenCode(fetched);
  return {
    code,
    fetched,
    // The wrapper looks up `arrive` when it is called. Handing out the variable itself would fix
    // the empty function it holds now.
    arrive: () => arrive(),
    fail: (e: Error) => fail(e),
    build: () => code.build((m) => <m.Screen name={name} />),
  };
}

let log = createRecordingLogger();
beforeEach(() => {
  // Faked before anything schedules a move, so no zero-delay timer can run by itself.
  vi.useFakeTimers();
  resetRoutesForTests();
  resetParamPagesForTests();
  resetNavigatorForTests();
  resetAppStateForTests();
  log = createRecordingLogger();
  installPlatform({ log });
  registerRoutes({ '/main': () => <Page name="day" />, '/settings': () => <Page name="settings" /> });
});
afterEach(() => {
  // Unmounting comes first, because the navigator reset notifies its listeners. Real timers return
  // last, so the reset clears fake timers while they are still in force.
  cleanup();
  resetNavigatorForTests();
  resetParamPagesForTests();
  resetPlatformForTests();
  vi.useRealTimers();
});

const shownRoute = () => navigatorSnapshot().page?.route ?? null;
/**
 * Advancing by 0 ms is enough to run a move's timer, but leaves the 300 ms fade unfinished.
 */
const flush = (ms = 0) => act(() => void vi.advanceTimersByTime(ms));
/** Lets a settled promise's handlers run, then the renders they cause. */
const arrived = () => act(async () => void (await Promise.resolve()));

describe('a screen whose code is loaded on demand', () => {
  it('keeps the page on screen, answering taps, until the code arrives; then moves as any move does', async () => {
    const legend = heldModule('legend');
    registerRoutes({ '/legend': legend.build });
    render(<AlmanacApp initialRoute="/main" />);
    act(() => void showOverlay(() => <p>sheet</p>));
    act(() => navigateToRoute('/legend'));
    // The move's own timer has long run after 900 ms, so what holds it back is the promise and not
    // the time.
    flush(pageFadeMs * 3);
    expect(shownRoute()).toBe('/main');
    // Overlays are closed as part of replacing the page, so a waiting move leaves the sheet open
    // too.
    expect(document.querySelectorAll('[data-overlay]')).toHaveLength(1);
    fireEvent.click(screen.getByTestId('day'));
    expect(screen.getByTestId('day').textContent).toBe('day:1');

    legend.arrive();
    await arrived();
    expect(shownRoute()).toBe('/legend');
    expect(document.querySelectorAll('[data-overlay]')).toHaveLength(0);
    // the day page fades out beside it, then is gone
    expect(document.querySelector('[data-leaving-route="/main"]')).not.toBeNull();
    flush(pageFadeMs);
    expect(document.querySelectorAll('.almanac-page')).toHaveLength(1);
    expect(legend.fetched).toHaveBeenCalledTimes(1);

    // the code is in now: the next move needs no waiting, and the page is fresh
    fireEvent.click(screen.getByTestId('legend'));
    act(() => navigateToRoute('/legend'));
    // No `arrived` is needed: the loaded code gives a ready element. The old page, tapped once,
    // fades at 1 beside a new one at 0, both on the same route.
    flush();
    expect(document.querySelector('[data-route="/legend"]')?.textContent).toBe('legend:0');
    expect(document.querySelector('[data-leaving-route="/legend"]')?.textContent).toBe('legend:1');
    expect(legend.fetched).toHaveBeenCalledTimes(1);
  });

  it('moves asked after a waiting one run after it, in order, so the last one still wins', async () => {
    const legend = heldModule('legend');
    registerRoutes({ '/legend': legend.build });
    render(<AlmanacApp initialRoute="/main" />);
    const moves: string[] = [];
    const unsubscribe = subscribeNavigator(() => {
      const route = navigatorSnapshot().page?.route ?? '';
      // Listeners also hear of changes that leave the page alone, so repeats of the same route are
      // folded into one entry.
      if (moves.at(-1) !== route) moves.push(route);
    });
    act(() => {
      navigateToRoute('/legend');
      navigateToRoute('/settings');
    });
    flush(pageFadeMs);
    // '/settings' is ready, yet it queues behind '/legend', which still waits at the head.
    expect(moves).toEqual([]);
    legend.arrive();
    await arrived();
    unsubscribe();
    // One arrival releases both moves: '/legend' is shown and replaced at once by '/settings'.
    expect(moves).toEqual(['/legend', '/settings']);
    expect(shownRoute()).toBe('/settings');
  });

  it('a parameterised page waits for its code the same way', async () => {
    const cities = heldModule('cities');
    // The origin goes into the test id, so finding 'cities-daypage' proves that the parameters
    // survived the wait.
    registerParamPage('/cities', (p) => cities.code.build((m) => <m.Screen name={`cities-${String(p.origin)}`} />));
    render(<AlmanacApp initialRoute="/main" />);
    act(() => navigateToParamPage('/cities', { origin: 'daypage' }));
    flush();
    expect(shownRoute()).toBe('/main');
    cities.arrive();
    await arrived();
    expect(shownRoute()).toBe('/cities');
    expect(screen.getByTestId('cities-daypage')).toBeTruthy();
  });

  it('code that cannot be loaded leaves the page, says so, and is fetched again on the next tap', async () => {
    const legend = heldModule('legend');
    registerRoutes({ '/legend': legend.build });
    render(<AlmanacApp initialRoute="/main" />);
    act(() => navigateToRoute('/legend'));
    flush();
    legend.fail(new Error('chunk missing'));
    await arrived();
    expect(shownRoute()).toBe('/main');
    expect(log.entries.filter((e) => e.level === 'error').map((e) => e.message)).toEqual([
      'the code of a screen could not be loaded',
    ]);
    // a later move still runs
    act(() => navigateToRoute('/settings'));
    // This would hang if the failed screen stayed at the head of the queue.
    flush();
    expect(shownRoute()).toBe('/settings');
    act(() => navigateToRoute('/legend'));
    flush();
    // The second fetch shows that the failure was not kept as the answer for later moves.
    expect(legend.fetched).toHaveBeenCalledTimes(2);
    legend.arrive();
    await arrived();
    expect(shownRoute()).toBe('/legend');
  });

  it('a first page loaded on demand appears without a fade once its code is in', async () => {
    const legend = heldModule('legend');
    registerRoutes({ '/legend': legend.build });
    render(<AlmanacApp initialRoute="/legend" />);
    // While the first code is awaited the snapshot has no page at all, and the placeholder is not
    // used either, since a screen is registered.
    expect(document.querySelectorAll('.almanac-page')).toHaveLength(0);
    legend.arrive();
    await arrived();
    expect(shownRoute()).toBe('/legend');
    // A page reached by a move would name the fade-in animation here.
    expect((document.querySelector('.almanac-page') as HTMLElement).style.animation).toBe('none');
  });
});
