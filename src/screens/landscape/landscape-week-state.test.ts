/*
 * Drives LandscapeWeekState without React, through opening, paging, leaving and window changes.
 * The state gets a real orientation service around a fake lock whose requests stay open until a
 * test settles them, so what happens before, during and after a request can be checked separately.
 * The window size is a variable that the state reads through a function. Most tests attach, settle
 * the landscape request and only then act, because paging and relayout do nothing before the first
 * layout.
 */
import { describe, expect, it } from 'vitest';
import { dayNumberOf } from '../../almanac/calc/day-number';
import { createOrientationService } from '../../platform/orientation';
import { createRecordingLogger } from '../../platform/logger';
import type { OrientationService, PlatformKind } from '../../platform/types';
import type { ScreenSize } from '../../shell/kit/screen-size';
import { LandscapeWeekState } from './landscape-week-state';

const first = dayNumberOf(2020, 9, 1);
/**
 * Both ends belong to the data, so a page of four days can start no later than last - 3.
 */
const last = dayNumberOf(2021, 12, 31);
/**
 * Far from both ends, so a page starting here needs no clamping.
 */
const march15 = dayNumberOf(2021, 3, 15);

/** Lock requests that stay open until the test settles them, in order. */
function heldOrientation(metrics = { topPaddingPx: 0, devicePixelRatio: 1 }) {
  const calls: string[] = [];
  const pending: { settle: (ok: boolean) => void }[] = [];
  const lock = (orientation: string) =>
    new Promise<void>((resolve, reject) => {
      // A promise's executor runs at once, so the call is recorded before anything is awaited.
      calls.push(orientation);
      pending.push({ settle: (ok) => (ok ? resolve() : reject(new Error('refused'))) });
    });
  const log = createRecordingLogger();
  // The real service wraps the fake lock, so a refusal passes through its own handling: it is
  // logged, and the state's await still completes.
  const service: OrientationService = createOrientationService(lock, () => metrics, log);
  return {
    service,
    calls,
    log,
    /** Completes the oldest open request; false refuses it. */
    async settle(ok = true) {
      // With no open request this settles nothing and merely waits.
      pending.shift()?.settle(ok);
      // A timer fires after the queued promise callbacks, so the layout or leave that follows the
      // lock has run by the time settle returns.
      await new Promise((r) => setTimeout(r, 0));
    },
  };
}

interface Setup {
  kind?: PlatformKind;
  size?: ScreenSize;
  selectedDay?: number;
  /**
   * Missing bounds are given as an object holding nulls; leaving the field out gives the default
   * range instead.
   */
  bounds?: { first: number | null; last: number | null };
  sdk?: number;
  topInset?: number;
  metrics?: { topPaddingPx: number; devicePixelRatio: number };
}

function setUp(o: Setup = {}) {
  const orientation = heldOrientation(o.metrics);
  // An undefined entry means the day page was asked for without a day, which differs from no entry
  // at all.
  const opened: (number | undefined)[] = [];
  let size = o.size ?? { width: 851, height: 393 };
  const state = new LandscapeWeekState({
    kind: o.kind ?? 'web',
    orientation: orientation.service,
    androidSdkLevel: o.sdk ?? 0,
    topInset: o.topInset ?? 0,
    theme: 'Img',
    selectedDay: o.selectedDay ?? march15,
    screenSize: () => size,
    dataBounds: () => o.bounds ?? { first, last },
    openDayPage: (day) => opened.push(day),
  });
  return {
    state,
    orientation,
    opened,
    resize(next: ScreenSize) {
      const from = size;
      // The size must change before the state is told: windowChanged measures through screenSize,
      // not from its argument, and would otherwise find the old sides and skip the layout.
      size = next;
      state.windowChanged(from, next);
    },
  };
}

describe('opening the landscape view', () => {
  // Attach, detach, attach takes the mount count from 1 to 0 and back to 1. The request from the
  // first attach is still open, and its completion finds the screen on show.
  it('asks for landscape once, however often React attaches it, and lays out when that completes', async () => {
    const { state, orientation } = setUp();
    const detach = state.attach();
    detach();
    state.attach();
    expect(orientation.calls).toEqual(['landscape']);
    expect(state.snapshot()).toMatchObject({
      sides: null,
      firstDay: march15,
      grid: { columns: 0, rows: 0, daysPerPage: 0 },
    });
    await orientation.settle();
    expect(state.snapshot()).toMatchObject({
      sides: { long: 851, short: 393 },
      firstDay: march15,
      grid: { columns: 4, rows: 1 },
    });
  });

  // The log entry shows that the refusal really happened, and wasn't taken for a granted lock.
  it('lays out when the lock is refused', async () => {
    const { state, orientation } = setUp({ size: { width: 640, height: 360 } });
    state.attach();
    await orientation.settle(false);
    expect(state.snapshot().grid).toMatchObject({ columns: 3, rows: 1, rowHeight: 340 });
    expect(orientation.log.entries.some((e) => e.message.includes('refused'))).toBe(true);
  });

  it('skips the layout of a lock that completes after the screen has gone', async () => {
    const { state, orientation } = setUp();
    const detach = state.attach();
    detach();
    await orientation.settle();
    expect(state.snapshot().sides).toBeNull();
  });

  // Four columns fit here: starting at last - 1 would run two days past the data, so the page
  // moves back to last - 3.
  it.each([
    ['near the end the page ends on the last day', last - 1, last - 3],
    ['the first day starts the first page', first, first],
  ])('%s', async (_name, selectedDay, firstDay) => {
    const { state, orientation } = setUp({ selectedDay });
    state.attach();
    await orientation.settle();
    expect(state.snapshot().firstDay).toBe(firstDay);
  });

  // The padding is 66 / 2.75 = 24, so 851 becomes 827 from level 24 on; below that no metrics are
  // read. The short side loses the inset of 24 at both levels: 393 - 24 = 369.
  it('takes the window padding off the long side on Android from level 24 only', async () => {
    for (const [sdk, long] of [
      [23, 851],
      [24, 827],
    ] as const) {
      const { state, orientation } = setUp({
        kind: 'android',
        sdk,
        topInset: 24,
        metrics: { topPaddingPx: 66, devicePixelRatio: 2.75 },
      });
      state.attach();
      await orientation.settle();
      expect(state.snapshot().sides).toEqual({ long, short: 369 });
    }
  });
});

describe('paging', () => {
  // One row of four columns makes a row and a page the same step here. From last - 9 the arrow
  // reaches last - 5; the swipe aims at last - 1 and is held at last - 3. The two refused steps
  // notify no listener, so seen stays at 2.
  it('arrows move a row, swipes a page, and the ends stop them', async () => {
    const { state, orientation } = setUp({ selectedDay: last - 9 });
    state.attach();
    await orientation.settle();
    let seen = 0;
    state.subscribe(() => (seen += 1));
    expect(state.stepRow(1)).toBe(true);
    expect(state.snapshot().firstDay).toBe(last - 5);
    expect(state.stepPage(1)).toBe(true);
    expect(state.snapshot().firstDay).toBe(last - 3);
    expect(state.stepPage(1)).toBe(false);
    expect(state.stepRow(1)).toBe(false);
    expect(seen).toBe(2);
    expect(state.stepPage(-1)).toBe(true);
    expect(state.snapshot().firstDay).toBe(last - 7);
  });

  it('moves nothing before the layout, on a page without days and without data bounds', async () => {
    const before = setUp();
    before.state.attach();
    expect(before.state.stepPage(1)).toBe(false);
    // This height has room for no row. The four columns alone would still give stepRow a distance
    // of four days, so the step must be refused because the page holds no days.
    const short = setUp({ size: { width: 851, height: 280 } });
    short.state.attach();
    await short.orientation.settle();
    expect(short.state.snapshot().grid).toMatchObject({ columns: 4, rows: 0 });
    expect([short.state.stepRow(1), short.state.stepPage(-1)]).toEqual([false, false]);
    const failed = setUp({ bounds: { first: null, last: null } });
    failed.state.attach();
    await failed.orientation.settle();
    expect(failed.state.snapshot().firstDay).toBe(march15);
    expect([failed.state.stepRow(1), failed.state.stepPage(1)]).toEqual([false, false]);
  });
});

describe('leaving', () => {
  // The first call stores its promise and later calls get that one back, so their days are
  // dropped. Nothing opens until the portrait request completes.
  it('asks for portrait once and moves once, with the tapped day or none', async () => {
    const { state, orientation, opened } = setUp();
    state.attach();
    await orientation.settle();
    const firstLeave = state.leaveLandscapeMode(march15 + 2);
    void state.leaveLandscapeMode();
    void state.leaveLandscapeMode(march15 + 3);
    expect(orientation.calls).toEqual(['landscape', 'portrait']);
    expect(opened).toEqual([]);
    await orientation.settle();
    await firstLeave;
    expect(opened).toEqual([march15 + 2]);
  });

  it('a refused portrait lock still leaves', async () => {
    const { state, orientation, opened } = setUp();
    state.attach();
    await orientation.settle();
    void state.leaveLandscapeMode();
    await orientation.settle(false);
    expect(opened).toEqual([undefined]);
  });

  // Without the on-screen check, a late answer would open the day page over whatever the user has
  // moved on to.
  it('a portrait lock that completes after the screen has gone moves nowhere', async () => {
    const { state, orientation, opened } = setUp();
    const detach = state.attach();
    await orientation.settle();
    void state.leaveLandscapeMode();
    detach();
    await orientation.settle();
    expect(opened).toEqual([]);
  });
});

describe('a browser window that changes shape', () => {
  // The leave begun by the first upright turn can't be undone: turning back lays nothing out, and
  // the third resize just gets the promise already running.
  it('turned upright leaves; a second turn does not leave again', async () => {
    const { state, orientation, opened, resize } = setUp();
    state.attach();
    await orientation.settle();
    resize({ width: 393, height: 851 });
    resize({ width: 851, height: 393 });
    resize({ width: 393, height: 851 });
    expect(orientation.calls).toEqual(['landscape', 'portrait']);
    await orientation.settle();
    expect(opened).toEqual([undefined]);
  });

  // Three days from last - 5 fit, but eight would end at last + 2, so the start moves back to last
  // - 7. The second resize keeps the columns and changes the short side alone, which still counts
  // as a real change.
  it('lays out again on a real change of a side and keeps the first day inside the data', async () => {
    const { state, orientation, resize } = setUp({ selectedDay: last - 5, size: { width: 640, height: 360 } });
    state.attach();
    await orientation.settle();
    expect(state.snapshot()).toMatchObject({ firstDay: last - 5, grid: { columns: 3 } });
    let seen = 0;
    state.subscribe(() => (seen += 1));
    resize({ width: 1400, height: 360 });
    expect(state.snapshot()).toMatchObject({ firstDay: last - 7, grid: { columns: 8, rows: 1 } });
    expect(seen).toBe(1);
    resize({ width: 1400, height: 330 });
    expect(state.snapshot().grid.rowHeight).toBe(320);
    expect(seen).toBe(2);
  });

  // For the early window the size change is dropped without loss, as the layout after the lock
  // measures the window as it is then.
  it('does nothing on phones, and nothing before the layout', async () => {
    const phone = setUp({ kind: 'ios' });
    phone.state.attach();
    await phone.orientation.settle();
    phone.resize({ width: 1400, height: 600 });
    phone.resize({ width: 393, height: 851 });
    expect(phone.state.snapshot().sides).toEqual({ long: 851, short: 393 });
    expect(phone.orientation.calls).toEqual(['landscape']);
    const early = setUp();
    early.state.attach();
    early.resize({ width: 1400, height: 393 });
    expect(early.state.snapshot().sides).toBeNull();
  });
});
