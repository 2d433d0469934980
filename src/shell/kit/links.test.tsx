/*
 * Checks openLink and noConnectionMessage against a mounted AlmanacApp whose platform is made of
 * recording fakes. A test picks how the probe answers, calls openLink, then reads the outcome from
 * the addresses the opener recorded, the overlays in the navigator snapshot and the log entries.
 * The link lock, navigator, routes and globals are module state that outlives a test, so they are
 * reset around each one. The mounted app is what puts the dialog into the DOM, where it can be
 * read and clicked.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { buildErrorTexts } from '../../almanac/loading/texts';
import { AppInfo } from '../../almanac/records/app-records';
import { appState } from '../../almanac/state/app-state';
import { globals } from '../../almanac/state/globals';
import { resetAlmanacForTests } from '../../almanac/testing/test-reset';
import { installPlatform } from '../../platform/testing/install-platform';
import { createFixedReachability, createManualBackSource, createRecordingOpener } from '../../platform/testing/fakes';
import { createRecordingLogger } from '../../platform/logger';
import type { ReachabilityProbe } from '../../platform/types';
import { AlmanacApp } from '../navigation/almanac-app';
import { noConnectionMessage, openLink, repeatTapMs, resetLinksForTests } from './links';
import { navigateToRoute, navigatorSnapshot, registerRoutes, resetNavigatorForTests } from '../navigation/navigator';
import { resetRoutesForTests } from '../navigation/route-table';

function Page({ name }: { name: string }): ReactElement {
  return <div data-testid="page">{name}</div>;
}

let opener: ReturnType<typeof createRecordingOpener>;
let log: ReturnType<typeof createRecordingLogger>;
let back: ReturnType<typeof createManualBackSource>;

/**
 * Reads opener, log and back at the time of the call, so they must be assigned first. A test that
 * calls it again swaps only the probe and keeps the recorders its assertions read.
 */
function install(reachability: ReachabilityProbe): void {
  installPlatform({ opener, log, back, reachability });
}

beforeEach(() => {
  resetAlmanacForTests();
  // A test that opened an address leaves the lock held for up to repeatTapMs. Without this reset,
  // the next test's first openLink would count as a repeated tap and start nothing.
  resetLinksForTests();
  resetRoutesForTests();
  resetNavigatorForTests();
  opener = createRecordingOpener();
  log = createRecordingLogger();
  back = createManualBackSource();
  install(createFixedReachability(true));
  globals.appTexts = { close: 'Close', error_no_internet: 'No internet connection.' };
  globals.errorTexts = buildErrorTexts(globals.appTexts);
  appState().appInfo = new AppInfo('app.velmora.almanac2021', 'Velmora 2021', '1.2.3', '7');
  registerRoutes({ '/main': () => <Page name="day" />, '/information': () => <Page name="hub" /> });
  render(<AlmanacApp initialRoute="/main" />);
});

afterEach(() => {
  // Unmounts the app before the navigator and routes it draws from are emptied.
  cleanup();
  resetNavigatorForTests();
  resetRoutesForTests();
  resetAlmanacForTests();
  // Stands here rather than at the end of the tests that fake the clock, so that a failing one
  // still gives the real timers back.
  vi.useRealTimers();
});

const overlays = () => navigatorSnapshot().overlays.length;
/**
 * Must equal the linkHeader pair of the build settings, which openLink copies into a new object;
 * toEqual compares the contents.
 */
const header = { key: 'header_key', value: 'upkkmf_utnqs' };

describe('openLink', () => {
  it('online: hands the address and the header pair to the platform and shows nothing', async () => {
    await act(() => openLink('https://velmora.app/shop'));
    expect(opener.opened).toEqual([{ url: 'https://velmora.app/shop', header }]);
    expect(overlays()).toBe(0);
  });

  it('offline: opens nothing and shows the dialog with the title, an empty line and the message', async () => {
    install(createFixedReachability(false));
    // Resolves although the dialog is still open, because openLink does not wait for it to close.
    // If it did, this await would never end.
    await act(() => openLink('https://velmora.app'));
    expect(opener.opened).toEqual([]);
    expect(overlays()).toBe(1);
    const dialog = screen.getByRole('alertdialog');
    expect(dialog.textContent).toContain('Velmora 2021 · v1.2.3\n\n');
    expect(dialog.textContent).toContain('No internet connection.');
  });

  it.each([
    ['its close button', () => fireEvent.click(screen.getByRole('button', { name: 'Close' }))],
    ['a tap on the barrier', () => fireEvent.click(screen.getByRole('button', { name: 'Dismiss' }))],
    ['back', () => back.press()],
  ])('the dialog closes by %s, and the page stays', async (_how, closeIt) => {
    install(createFixedReachability(false));
    await act(() => openLink('https://velmora.app'));
    expect(overlays()).toBe(1);
    act(() => closeIt());
    expect(overlays()).toBe(0);
    expect(screen.getByTestId('page').textContent).toBe('day');
  });

  it('every tap after the last one has finished probes anew: offline, the dialog each time', async () => {
    const probe = createFixedReachability(false);
    install(probe);
    await act(() => openLink('https://velmora.app'));
    act(() => back.press());
    // No clock has to advance here: an offline answer hands nothing on, so the lock was released
    // as soon as the first openLink finished.
    await act(() => openLink('https://velmora.app'));
    expect(probe.calls).toBe(2);
    expect(overlays()).toBe(1);
  });

  /** A probe that answers when the test says so, counting the probes it was asked for. */
  function heldProbe() {
    const held = { calls: 0, answer: (_online: boolean) => undefined as void };
    install({
      isReachable: () => {
        held.calls++;
        // The resolver exists only once the probe has been asked for; until then answer is a
        // no-op. Callers must go through held.answer, since a copy taken earlier would still be
        // that no-op.
        return new Promise<boolean>((resolve) => (held.answer = resolve));
      },
    });
    return held;
  }

  it.each([
    ['offline', false, 0, 1],
    ['online', true, 1, 0],
  ])('%s, taps while a probe runs start nothing: one probe, one answer', async (_what, online, opens, dialogs) => {
    const probe = heldProbe();
    // Runs synchronously as far as the probe, so the lock is taken and the resolver is in place
    // before the next line.
    const first = openLink('https://velmora.app');
    // One of them has a different address, which shows that the lock covers all links and not just
    // the one tapped.
    const others = [openLink('https://velmora.app'), openLink('https://velmora.app/other')];
    await act(async () => {
      probe.answer(online);
      await Promise.all([first, ...others]);
    });
    expect(probe.calls).toBe(1);
    expect(opener.opened).toHaveLength(opens);
    expect(overlays()).toBe(dialogs);
  });

  it('the second tap of a double tap after a fast probe opens nothing; a tap after that opens again', async () => {
    // Must come before the first openLink, so that its release timer runs on the fake clock.
    vi.useFakeTimers();
    const probe = createFixedReachability(true);
    install(probe);
    await act(() => openLink('https://velmora.app'));
    // 499 of the 500 ms have passed, so the lock still holds.
    vi.advanceTimersByTime(repeatTapMs - 1);
    await act(() => openLink('https://velmora.app'));
    expect([probe.calls, opener.opened.length]).toEqual([1, 1]);
    // Reaches exactly 500 ms after the first opening. One more millisecond is enough because the
    // refused tap returned early and did not restart the timer.
    vi.advanceTimersByTime(1);
    await act(() => openLink('https://velmora.app'));
    expect([probe.calls, opener.opened.length]).toEqual([2, 2]);
  });

  it('a probe that fails leaves the next tap free to probe again', async () => {
    let calls = 0;
    install({
      isReachable: () => (++calls === 1 ? Promise.reject(new Error('no network stack')) : Promise.resolve(true)),
    });
    await act(() => openLink('https://velmora.app'));
    // Follows at once, without waiting: a failed probe frees the lock immediately, unlike an
    // address that was handed on.
    await act(() => openLink('https://velmora.app'));
    expect(calls).toBe(2);
    expect(opener.opened).toHaveLength(1);
  });

  it.each([
    'javascript:alert(1)',
    'JavaScript:void(0)',
    'data:text/html,<b>x</b>',
    '/assets/lang/en_app.json',
    'velmora.app',
    '',
  ])('does not probe, open or show anything for %j, and logs it', async (address) => {
    // The probe is set to offline so that an address wrongly let through would also show up as a
    // dialog.
    const probe = createFixedReachability(false);
    install(probe);
    await act(() => openLink(address));
    expect(probe.calls).toBe(0);
    expect(opener.opened).toEqual([]);
    expect(overlays()).toBe(0);
    expect(log.entries.map((e) => e.level)).toEqual(['warn']);
  });

  it.each<[string, () => void]>([
    ['the probe rejects', () => install({ isReachable: () => Promise.reject(new Error('no network stack')) })],
    [
      'the opener rejects',
      () =>
        installPlatform({
          log,
          back,
          reachability: createFixedReachability(true),
          opener: { open: () => Promise.reject(new Error('refused')) },
        }),
    ],
  ])('resolves quietly when %s: logged, no dialog', async (_case, arrange) => {
    arrange();
    // Both rejections are caught inside openLink. A failed probe is not taken as an offline
    // answer, hence no dialog in either case.
    await expect(act(() => openLink('https://velmora.app'))).resolves.toBeUndefined();
    expect(overlays()).toBe(0);
    expect(log.entries.map((e) => e.level)).toEqual(['error']);
  });

  it('a probe that answers after the page changed shows its dialog over the new page', async () => {
    vi.useFakeTimers();
    let answer: (online: boolean) => void = () => undefined;
    install({ isReachable: () => new Promise<boolean>((resolve) => (answer = resolve)) });
    // Not awaited: the probe stays open while the page changes below.
    const pending = openLink('https://velmora.app');
    act(() => {
      navigateToRoute('/information');
      vi.runOnlyPendingTimers();
    });
    // Looks through all the pages found, so the check holds even if the old one is still mounted.
    expect(screen.getAllByTestId('page').map((p) => p.textContent)).toContain('hub');
    await act(async () => {
      answer(false);
      await pending;
    });
    expect(overlays()).toBe(1);
    // The dialog is an overlay, so the route beneath it stays the new one.
    expect(navigatorSnapshot().page?.route).toBe('/information');
    expect(screen.getByRole('alertdialog').textContent).toContain('No internet connection.');
  });
});

describe('noConnectionMessage', () => {
  it.each<[string, Record<string, unknown> | null, string]>([
    ['the language text', { error_no_internet: 'Offline.' }, 'Offline.'],
    ['an empty text', { error_no_internet: '' }, '???'],
    ['no such text', {}, '???'],
    ['a value that is not a text', { error_no_internet: ['Offline.'] }, '???'],
    ['no texts loaded', null, '???'],
  ])('%s gives %j', (_case, texts, message) => {
    // Replaces the texts set before each test. The last four cases rely on errorText(-1) coming
    // back as an empty string, the one value that noConnectionMessage turns into "???".
    globals.errorTexts = texts === null ? null : buildErrorTexts(texts);
    expect(noConnectionMessage()).toBe(message);
  });
});
