/*
 * Checks the app bars in two ways: by the route a tap ends on, and by the styles and elements they
 * render. The navigation tests go through a real navigator whose routes are stubs, and read the
 * route back once the pending timers have run. The "today" tests also swap in a platform locale
 * with a chosen date and look at the selected day in the shared globals. Globals, platform and
 * navigator are module state, so they are reset before each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { cleanup, fireEvent, render } from '@testing-library/react';
import { globals, resetGlobalsForTests } from '../../almanac/state/globals';
import { dayNumberOf } from '../../almanac/calc/day-number';
import { installPlatform, resetPlatformForTests } from '../../platform/testing/install-platform';
import { createFixedLocale } from '../../platform/testing/fakes';
import { DayPageNavItemTable } from '../../screens/day/day-page-nav-items';
import {
  BackAppBar,
  BackTitleAppBar,
  BottomNavBar,
  HeaderAppBar,
  NavItemTable,
  TitleAppBar,
  tapBottomNavItem,
} from './app-bars';
import { currentRouteName, registerRoutes, resetNavigatorForTests, startNavigator } from '../navigation/navigator';
import type { AppRouteName } from '../navigation/route-table';

const routes: AppRouteName[] = ['/main', '/calendar', '/information', '/settings', '/landscape'];

beforeEach(() => {
  vi.useFakeTimers();
  resetGlobalsForTests();
  resetPlatformForTests();
  resetNavigatorForTests();
  // Each stub route draws just its own name, so opening one needs none of the real screens.
  registerRoutes(Object.fromEntries(routes.map((r) => [r, () => <div>{r}</div>])));
  startNavigator('/calendar');
});
// Rendered bars are unmounted first, while the fake timers and the navigator they were used with
// are still in place.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
  resetNavigatorForTests();
});

/**
 * Taps by position and flushes the timers waiting at that moment before reading the route; timers
 * that those callbacks set in turn are left alone.
 */
function tapAndSettle(items: typeof NavItemTable, position: number): string | null {
  tapBottomNavItem(items, position);
  vi.runOnlyPendingTimers();
  return currentRouteName();
}

describe('bottom bar actions', () => {
  // The two tables put the same actions at different positions: position 2 opens '/landscape' on
  // the day page's bar but '/information' on the common one, so the item's action code has to
  // decide.
  it.each([
    [DayPageNavItemTable, 0, '/main'],
    [DayPageNavItemTable, 1, '/calendar'],
    [DayPageNavItemTable, 2, '/landscape'],
    [DayPageNavItemTable, 3, '/information'],
    [DayPageNavItemTable, 4, '/settings'],
    [NavItemTable, 0, '/main'],
    [NavItemTable, 1, '/calendar'],
    [NavItemTable, 2, '/information'],
    [NavItemTable, 3, '/settings'],
  ])('item %#: position %i opens %s', (items, position, route) => {
    expect(tapAndSettle(items, position)).toBe(route);
  });

  it('the day page bar has gear at position 4 with action 3', () => {
    expect(DayPageNavItemTable[4]).toEqual({ icon: 'gear.svg', action: 3, iconSize: 24 });
    expect(DayPageNavItemTable[2]?.icon).toBe('mode_rotate.svg');
  });

  it('"today" reads the clock at the tap, so after midnight it is the new day', () => {
    // Months count from 0 in Date.UTC, so 4 is May; today() adds 1 to match the 1-based month that
    // dayNumberOf takes.
    let now = Date.UTC(2021, 4, 10, 23, 59);
    const locale = createFixedLocale();
    installPlatform({
      locale: {
        ...locale,
        // Both functions read the variable when called, so moving it later moves the clock without
        // installing the platform again.
        nowMs: () => now,
        today: () => {
          const d = new Date(now);
          return { year: d.getUTCFullYear(), month: d.getUTCMonth() + 1, day: d.getUTCDate() };
        },
      },
    });
    // A day far from the expected one, so the check passes only if the tap has overwritten it.
    globals.selectedDay = 1;
    tapAndSettle(NavItemTable, 0);
    expect(globals.selectedDay).toBe(dayNumberOf(2021, 5, 10));
    // Two minutes after 23:59 is 00:01 on 11 May. The second tap goes through the other table,
    // whose first item carries the same action 0.
    now += 2 * 60_000;
    tapAndSettle(DayPageNavItemTable, 0);
    expect(globals.selectedDay).toBe(dayNumberOf(2021, 5, 11));
  });

  it('"today" on a device clock past 2100 opens the first data day instead of failing', () => {
    const locale = createFixedLocale();
    installPlatform({ locale: { ...locale, today: () => ({ year: 2200, month: 5, day: 1 }) } });
    // Given a day of its own here, so the expected result doesn't depend on what the reset leaves
    // in the globals.
    globals.firstDataDay = 2459094;
    expect(tapAndSettle(NavItemTable, 0)).toBe('/main');
    expect(globals.selectedDay).toBe(2459094);
  });
});

describe('BottomNavBar', () => {
  it('tints only the selected position white, the others grey', () => {
    const { container } = render(<BottomNavBar selected={2} items={NavItemTable} />);
    const icons = Array.from(container.querySelectorAll<HTMLElement>('.tinted-icon'));
    expect(icons.map((i) => i.style.backgroundColor)).toEqual([
      'rgb(144, 144, 144)',
      'rgb(144, 144, 144)',
      'rgb(255, 255, 255)',
      'rgb(144, 144, 144)',
    ]);
    // The 22 at position 2 comes from the list icon's own table entry and not from its being
    // selected; selection changes only the tint.
    expect(icons.map((i) => i.style.width)).toEqual(['24px', '24px', '22px', '24px']);
    expect(icons[2]?.dataset.src).toBe('assets/icons/list.svg');
  });

  it('a tap on the selected item still runs its action', () => {
    const { container } = render(<BottomNavBar selected={1} items={NavItemTable} />);
    fireEvent.click(container.querySelectorAll('button')[1] as HTMLElement);
    vi.runOnlyPendingTimers();
    expect(currentRouteName()).toBe('/calendar');
  });
});

describe('BackAppBar', () => {
  it('keeps a 36-wide gap only when nothing trails the title', () => {
    const back = vi.fn();
    const { container, rerender } = render(<BackAppBar onBack={back} title="Manual" />);
    expect(container.querySelector('.app-bar-gap')).not.toBeNull();
    fireEvent.click(container.querySelector('.material-icon') as HTMLElement);
    expect(back).toHaveBeenCalledOnce();
    // Anything trailing other than undefined or null takes the place of the gap, which is there to
    // balance the arrow.
    rerender(<BackAppBar onBack={back} title="Manual" trailing={<span className="t" />} />);
    expect(container.querySelector('.app-bar-gap')).toBeNull();
    expect(container.querySelector('.t')).not.toBeNull();
    expect((container.querySelector('.app-bar') as HTMLElement).style.height).toBe('40px');
  });
});

describe('title bars', () => {
  it('a title bar runs its action on a tap anywhere; the back-title bar keeps back and title apart', () => {
    const title = vi.fn();
    const back = vi.fn();
    const { container, rerender } = render(<TitleAppBar onTitleTap={title} title="March 2021" />);
    fireEvent.click(container.querySelector('.app-bar') as HTMLElement);
    expect(title).toHaveBeenCalledTimes(1);
    rerender(<BackTitleAppBar onBack={back} onTitleTap={title} title="March 2021" />);
    // The arrow lies outside the title row and the bar's frame has no handler of its own here, so
    // this click can't bubble into the title's action.
    fireEvent.click(container.querySelector('.material-icon') as HTMLElement);
    expect([back.mock.calls.length, title.mock.calls.length]).toEqual([1, 1]);
    // The row holds both the title and the gap after it, so a tap on either counts as a title tap.
    fireEvent.click(container.querySelector('.app-bar-title-row') as HTMLElement);
    expect([back.mock.calls.length, title.mock.calls.length]).toEqual([1, 2]);
    expect(container.querySelector('.app-bar-gap')).not.toBeNull();
  });

  it('the header bar draws its title in the round face, the others in the narrow one', () => {
    const { container, rerender } = render(<HeaderAppBar title="Settings" />);
    // A function, so that the label is looked up again after the rerender. The patterns below
    // allow for a leading quote, since a family name may be serialised with or without one.
    const font = () => (container.querySelector('.text-label') as HTMLElement).style.fontFamily;
    expect(font()).toMatch(/^"?CircleRegular/);
    expect(container.querySelector('.material-icon')).toBeNull();
    rerender(<TitleAppBar onTitleTap={() => undefined} title="March" />);
    expect(font()).toMatch(/^"?Arial Narrow/);
    const label = container.querySelector('.text-label') as HTMLElement;
    expect([label.style.fontSize, label.style.fontWeight, label.style.color]).toEqual([
      '17px',
      '500',
      'rgb(255, 255, 255)',
    ]);
  });
});
