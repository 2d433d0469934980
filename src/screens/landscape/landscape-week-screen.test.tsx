// The landscape week view on the shipped data, through the app root and the navigator.
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { act, cleanup, fireEvent, render } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { dayNumberOf } from '../../almanac/calc/day-number';
import { globals } from '../../almanac/state/globals';
import { installPlatform } from '../../platform/testing/install-platform';
import { createFixedLocale, createManualBackSource } from '../../platform/testing/fakes';
import { createRecordingLogger } from '../../platform/logger';
import { createOrientationService } from '../../platform/orientation';
import { createMemoryBackend, createPreferenceStore } from '../../platform/preferences';
import type { AssetReader, PlatformKind } from '../../platform/types';
import { AlmanacApp } from '../../shell/navigation/almanac-app';
import { registerRoutes, resetNavigatorForTests } from '../../shell/navigation/navigator';
import { pageFadeMs } from '../../shell/navigation/navigator';
import { runStartup } from '../../shell/startup/startup';
import { CompactAspectRow } from './compact-day-views';
import { DayPageScreen } from '../day/day-page-screen';
import { LandscapeWeekScreen } from './landscape-week-screen';
import { Aspect } from '../../almanac/records/event-records';
import { Planet } from '../../almanac/records/planet-ids';

const publicDir = resolve(__dirname, '../../../public');
/**
 * Reads the real public folder, so the cases run on the shipped data. A missing or malformed file
 * comes out as a rejected promise, since the synchronous read sits in an async method.
 */
const shippedAssets: AssetReader = {
  async readJson(path) {
    return JSON.parse(readFileSync(resolve(publicDir, path), 'utf8')) as unknown;
  },
};

/**
 * Resolvers of held requests, oldest first; a case completes the next one with shift(). The list
 * below records each orientation asked for, completed or not.
 */
let pendingLocks: (() => void)[] = [];
let locks: string[] = [];
let back: ReturnType<typeof createManualBackSource>;

/**
 * With hold, an orientation request stays pending until the case runs its resolver, which keeps
 * the time between request and completion open for assertions. The back source is replaced too, so
 * press() acts on the latest install.
 */
function install(kind: PlatformKind, hold = false) {
  const log = createRecordingLogger();
  back = createManualBackSource();
  const lock = (o: string) =>
    new Promise<void>((done) => {
      locks.push(o);
      if (hold) pendingLocks.push(done);
      else done();
    });
  installPlatform({
    kind,
    log,
    back,
    assets: shippedAssets,
    preferences: createPreferenceStore(createMemoryBackend({ cityId: '2' }), log),
    locale: createFixedLocale({ languageCode: 'en', utcOffsetMinutes: 0, nowMs: Date.UTC(2021, 2, 15, 12, 0) }),
    orientation: createOrientationService(lock, () => ({ topPaddingPx: 0, devicePixelRatio: 1 }), log),
  });
}

function setWindow(width: number, height: number) {
  // Configurable, so that a later call can define the value again. No resize event goes out, so
  // the size has to be set before the screen renders.
  Object.defineProperty(window, 'innerWidth', { configurable: true, value: width });
  Object.defineProperty(window, 'innerHeight', { configurable: true, value: height });
}

// Startup runs once, on the platform installed just before it. The cases install their own
// platform without starting again, so they depend on what is loaded here.
beforeAll(async () => {
  install('web');
  const result = await runStartup();
  expect(result.failed).toEqual([]);
}, 30_000);

beforeEach(() => {
  // The lock reads these variables when it is called, so assigning new arrays is enough to start a
  // case from nothing.
  locks = [];
  pendingLocks = [];
  setWindow(851, 393);
  registerRoutes({ '/main': () => <DayPageScreen />, '/landscape': () => <LandscapeWeekScreen /> });
});

afterEach(() => {
  cleanup();
  resetNavigatorForTests();
});

/**
 * One timer turn inside act: continuations of promises already resolved run and React commits
 * their changes, while a held lock stays pending.
 */
const flush = () => act(async () => void (await new Promise((r) => setTimeout(r, 0))));
const settle = () => act(async () => void (await new Promise((r) => setTimeout(r, pageFadeMs + 20))));

/**
 * The selected day is set before rendering because the view opens on it. The returned functions
 * query the DOM at each call, so they follow paging and route changes; without a landscape page
 * labels() is empty and first() is NaN.
 */
async function openLandscape(day: number) {
  globals.selectedDay = day;
  const view = render(<AlmanacApp initialRoute="/landscape" />);
  await flush();
  const page = () => view.container.querySelector<HTMLElement>('[data-route] .landscape-week');
  const route = () => view.container.querySelector('[data-route]')?.getAttribute('data-route');
  const labels = () => [...(page()?.querySelectorAll('.landscape-label') ?? [])].map((l) => l.textContent);
  return { ...view, page, route, labels, first: () => Number(page()?.getAttribute('data-first-day')) };
}

describe('the landscape week view on the shipped data', () => {
  it("labels London's days with the offset each day has", async () => {
    install('web');
    const v = await openLandscape(dayNumberOf(2021, 3, 27));
    // London's clocks went forward at 01:00 on 28 March 2021, so that day began at UTC and is
    // still labelled UTC+1: the offset at midnight does not decide the label.
    expect(v.labels()).toEqual([
      '27.03.2021 Sat, UTC',
      '28.03.2021 Sun, UTC+1',
      '29.03.2021 Mon, UTC+1',
      '30.03.2021 Tue, UTC+1',
    ]);
  });

  it("marks Mercury retrograde by the column's own day, not the day page's", () => {
    install('web');
    // Mercury was direct again by 15 March, so a row that read the selected day would lose both
    // true results below.
    globals.selectedDay = dayNumberOf(2021, 3, 15);
    const marks = (day: number, minute: number) => {
      const { container, unmount } = render(
        <CompactAspectRow
          day={day}
          planet1={Planet.moon}
          planet2={Planet.mercury}
          minute={minute}
          aspect={Aspect.conjunction}
          colour={0xffffffff}
          crowded={false}
        />,
      );
      const texts = [...container.querySelectorAll('.text-label')].map((l) => l.textContent);
      unmount();
      return texts.includes(' R');
    };
    // Mercury turned retrograde on 30 January 2021 in the afternoon (London time)
    expect([
      marks(dayNumberOf(2021, 1, 29), 720),
      marks(dayNumberOf(2021, 1, 30), 600),
      marks(dayNumberOf(2021, 1, 30), 1200),
      marks(dayNumberOf(2021, 1, 31), 600),
    ]).toEqual([false, false, true, true]);
  });

  it('until the lock completes shows no day and centres the rotate icons on the live short side', async () => {
    install('web', true);
    const v = await openLandscape(dayNumberOf(2021, 3, 15));
    expect(v.labels()).toEqual([]);
    const tops = [...(v.page()?.querySelectorAll('.landscape-rotate') ?? [])].map((i) => (i as HTMLElement).style.top);
    // No sides are stored before the lock completes, so the window's 393 px count: (393 - 24) / 2
    // = 184.5 for an icon 24 px high.
    expect(tops).toEqual(['184.5px', '184.5px']);
    await act(async () => pendingLocks.shift()?.());
    expect(v.labels()).toHaveLength(4);
  });

  it('arrows move a row, a swipe a page; back shows the day selected before, not the paged one', async () => {
    install('web');
    setWindow(640, 360);
    const start = dayNumberOf(2021, 3, 15);
    const v = await openLandscape(start);
    expect(v.first()).toBe(start);
    act(() => void fireEvent.click(v.getByRole('button', { name: 'next row' })));
    // At 640 x 360 a row has three columns and a page is one row, so the arrow and the swipe below
    // each add three days.
    expect(v.first()).toBe(start + 3);
    const page = v.page() as HTMLElement;
    act(() => {
      fireEvent.pointerDown(page, { pointerId: 1, clientX: 500, clientY: 200 });
      for (const x of [480, 460, 440, 420]) fireEvent.pointerMove(page, { pointerId: 1, clientX: x, clientY: 200 });
      fireEvent.pointerUp(page, { pointerId: 1, clientX: 420, clientY: 200 });
    });
    expect(v.first()).toBe(start + 6);
    // Back leaves without naming a day, so the selected day stays at start although the view has
    // paged six days on.
    act(() => back.press());
    await settle();
    expect(locks).toEqual(['landscape', 'portrait']);
    expect(v.route()).toBe('/main');
    expect(globals.selectedDay).toBe(start);
  });

  it('drawn turned in an upright browser window, a drag up the screen shows the next page', async () => {
    install('web');
    setWindow(393, 851);
    const start = dayNumberOf(2021, 3, 15);
    const v = await openLandscape(start);
    const page = v.page() as HTMLElement;
    expect(page.getAttribute('data-turned')).toBe('1');
    expect((page.querySelector('.landscape-page') as HTMLElement).style.transform).toBe(
      'translate(393px, 0) rotate(90deg)',
    );
    // The quarter turn points the page's left edge up the screen, so a finger moving from y 500 to
    // 440 is a leftward swipe for the page. It adds the four days of a page.
    act(() => {
      fireEvent.pointerDown(page, { pointerId: 1, clientX: 200, clientY: 500 });
      for (const y of [480, 460, 440]) fireEvent.pointerMove(page, { pointerId: 1, clientX: 200, clientY: y });
      fireEvent.pointerUp(page, { pointerId: 1, clientX: 200, clientY: 440 });
    });
    expect(v.first()).toBe(start + 4);
  });

  it('a label tap leaves once, for its day, however often it is tapped', async () => {
    install('android', true);
    const start = dayNumberOf(2021, 3, 15);
    const v = await openLandscape(start);
    await act(async () => pendingLocks.shift()?.());
    expect(v.page()?.getAttribute('data-turned')).toBeNull();
    const label = v.page()?.querySelectorAll('.landscape-label .text-label')[2] as HTMLElement;
    // The portrait request is still held here, so the second tap and the back press arrive while
    // the first leave is running. They get that same leave, and its day, start + 2, stands.
    act(() => {
      fireEvent.click(label);
      fireEvent.click(label);
      back.press();
    });
    for (const icon of v.page()?.querySelectorAll('.landscape-rotate') ?? []) act(() => void fireEvent.click(icon));
    expect(locks).toEqual(['landscape', 'portrait']);
    // The landscape resolver was taken off the queue earlier, so this one completes portrait; only
    // then does the day page open.
    await act(async () => pendingLocks.shift()?.());
    await settle();
    expect(v.route()).toBe('/main');
    expect(globals.selectedDay).toBe(start + 2);
  });
});
