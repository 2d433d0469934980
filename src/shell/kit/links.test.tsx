/*
 * Runs openLink and noConnectionMessage against fake platform parts, with the real AlmanacApp
 * rendered so that the offline dialog opens as a true overlay. Before each test the shared
 * almanac, route and navigator state is reset, new recorders are made, and only then is the
 * platform installed and the app rendered. A test that needs another probe installs the platform
 * again and keeps the same recorders. Results are read from the opener's recorded calls, the log's
 * entries, the navigator's overlay count and the DOM.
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
import { noConnectionMessage, openLink } from './links';
import { navigateToRoute, navigatorSnapshot, registerRoutes, resetNavigatorForTests } from '../navigation/navigator';
import { resetRoutesForTests } from '../navigation/route-table';

/**
 * Its text tells the two registered routes apart in the DOM.
 */
function Page({ name }: { name: string }): ReactElement {
  return <div data-testid="page">{name}</div>;
}

/**
 * Made anew before each test, so calls and log entries recorded by one test can't be counted in
 * the next.
 */
let opener: ReturnType<typeof createRecordingOpener>;
let log: ReturnType<typeof createRecordingLogger>;
let back: ReturnType<typeof createManualBackSource>;

/**
 * Reads the recorders at the moment of the call, so beforeEach must assign them first. Calling it
 * again inside a test swaps the probe alone.
 */
function install(reachability: ReachabilityProbe): void {
  installPlatform({ opener, log, back, reachability });
}

beforeEach(() => {
  resetAlmanacForTests();
  resetRoutesForTests();
  resetNavigatorForTests();
  opener = createRecordingOpener();
  log = createRecordingLogger();
  back = createManualBackSource();
  install(createFixedReachability(true));
  globals.appTexts = { close: 'Close', error_no_internet: 'No internet connection.' };
  // The dialog's message is read from errorTexts, not from appTexts, so this table has to be built
  // after the texts above are set.
  globals.errorTexts = buildErrorTexts(globals.appTexts);
  appState().appInfo = new AppInfo('app.velmora.almanac2021', 'Velmora 2021', '1.2.3', '7');
  registerRoutes({ '/main': () => <Page name="day" />, '/information': () => <Page name="hub" /> });
  render(<AlmanacApp initialRoute="/main" />);
});

afterEach(() => {
  // The app is unmounted before the state it reads is reset.
  cleanup();
  resetNavigatorForTests();
  resetRoutesForTests();
  resetAlmanacForTests();
  // One test switches to fake timers; restoring them here works even when that test fails midway.
  vi.useRealTimers();
});

/**
 * A function, so each assertion reads the current navigator snapshot.
 */
const overlays = () => navigatorSnapshot().overlays.length;
/**
 * Must equal the pair that openLink copies from linkHeader.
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
    // Awaiting openLink does not hang on the open dialog, because openLink starts the dialog
    // without waiting for it to close.
    await act(() => openLink('https://velmora.app'));
    expect(opener.opened).toEqual([]);
    expect(overlays()).toBe(1);
    const dialog = screen.getByRole('alertdialog');
    expect(dialog.textContent).toContain('Velmora 2021 · v1.2.3\n\n');
    expect(dialog.textContent).toContain('No internet connection.');
  });

  // Each way of closing is a function because the buttons exist only once the dialog is open.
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

  it('every tap probes anew: offline twice gives the dialog twice, and two online taps open twice', async () => {
    const probe = createFixedReachability(false);
    install(probe);
    await act(() => openLink('https://velmora.app'));
    // Closes the first dialog, so the count of 1 below belongs to the second tap alone.
    act(() => back.press());
    await act(() => openLink('https://velmora.app'));
    expect(overlays()).toBe(1);
    probe.answer = true;
    await act(() => Promise.all([openLink('https://velmora.app'), openLink('https://velmora.app')]));
    // Two offline taps and two online ones make 2 + 2 = 4 probes, and only the online pair reaches
    // the opener.
    expect(probe.calls).toBe(4);
    expect(opener.opened).toHaveLength(2);
  });

  it.each([
    'javascript:alert(1)',
    'JavaScript:void(0)',
    'data:text/html,<b>x</b>',
    '/assets/lang/en_app.json',
    'velmora.app',
    '',
  ])('does not probe, open or show anything for %j, and logs it', async (address) => {
    // With an offline probe, an address that got past the check would raise the call count and
    // open a dialog, so both assertions below would notice it.
    const probe = createFixedReachability(false);
    install(probe);
    await act(() => openLink(address));
    expect(probe.calls).toBe(0);
    expect(opener.opened).toEqual([]);
    expect(overlays()).toBe(0);
    expect(log.entries.map((e) => e.level)).toEqual(['warn']);
  });

  // openLink guards the probe and the opener with separate try blocks, and each case fails one of
  // them. The second calls installPlatform directly, since install passes in the recording opener.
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
    await expect(act(() => openLink('https://velmora.app'))).resolves.toBeUndefined();
    expect(overlays()).toBe(0);
    expect(log.entries.map((e) => e.level)).toEqual(['error']);
  });

  it('a probe that answers after the page changed shows its dialog over the new page', async () => {
    vi.useFakeTimers();
    let answer: (online: boolean) => void = () => undefined;
    // openLink reaches the probe before its first await, so answer already holds the real resolver
    // when the pending promise is returned.
    install({ isReachable: () => new Promise<boolean>((resolve) => (answer = resolve)) });
    const pending = openLink('https://velmora.app');
    act(() => {
      navigateToRoute('/information');
      vi.runOnlyPendingTimers();
    });
    expect(screen.getAllByTestId('page').map((p) => p.textContent)).toContain('hub');
    await act(async () => {
      answer(false);
      await pending;
    });
    expect(overlays()).toBe(1);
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
    // null is stored as it is, so the last case runs with no table at all instead of one built
    // from no texts.
    globals.errorTexts = texts === null ? null : buildErrorTexts(texts);
    expect(noConnectionMessage()).toBe(message);
  });
});
