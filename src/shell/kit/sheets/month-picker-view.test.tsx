/*
 * Covers the month picker on its own and inside the dialog that opens it. The first cases render
 * the view directly to check its layout and year limits. The last one mounts the whole app with a
 * route, because opening and closing the dialog goes through the navigator. Texts and the range of
 * data years come from shared globals, which are reset and refilled before each test.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { globals, resetGlobalsForTests } from '../../../almanac/state/globals';
import { AlmanacApp } from '../../navigation/almanac-app';
import { showMonthChoiceDialog } from './dialogs';
import { MonthPickerView } from './month-picker-view';
import { navigatorSnapshot, registerRoutes, resetNavigatorForTests } from '../../navigation/navigator';

const months = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

beforeEach(() => {
  resetGlobalsForTests();
  globals.firstDataYear = 2020;
  globals.lastDataYear = 2021;
  globals.appTexts = { month: months, close: 'Close', choiceMonth: 'Choose a month' };
  Object.defineProperty(window, 'innerHeight', { configurable: true, value: 640 });
});
// Unmounts the app before the navigator's state is reset beneath it.
afterEach(() => {
  cleanup();
  resetNavigatorForTests();
});

const shownYear = (c: HTMLElement) => c.querySelector('.month-picker .text-label')?.textContent;

describe('month picker', () => {
  it('lists January to June on the left and July to December on the right', () => {
    const { container } = render(<MonthPickerView year={2021} onSelect={() => undefined} />);
    // The first two child blocks are skipped so that only the month rows remain; each row's text
    // joins its left and right month, as in "JanJul".
    const rows = [...container.querySelectorAll('.month-picker > div')].slice(2);
    expect(rows.map((r) => r.textContent)).toEqual(['JanJul', 'FebAug', 'MarSep', 'AprOct', 'MayNov', 'JunDec']);
  });

  // With data for 2020 and 2021 only, an arrow pointing outside the range leaves the year as it
  // is, while one pointing inside moves by one.
  it.each<[number, string, string]>([
    [2020, 'previous year', '2020'],
    [2021, 'next year', '2021'],
    [2020, 'next year', '2021'],
    [2021, 'previous year', '2020'],
  ])('from %d the %s arrow shows %s', (year, arrow, shown) => {
    const { container } = render(<MonthPickerView year={year} onSelect={() => undefined} />);
    fireEvent.click(screen.getByRole('button', { name: arrow }));
    expect(shownYear(container)).toBe(shown);
  });

  it('hands back the year shown at the tap and closes its dialog', () => {
    registerRoutes({ '/main': () => <div>day</div> });
    render(<AlmanacApp initialRoute="/main" />);
    const chosen = vi.fn();
    // `void` drops the dialog's promise, so `act` gets no promise back and stays synchronous.
    act(() => void showMonthChoiceDialog(2021, chosen));
    expect(navigatorSnapshot().overlays).toHaveLength(1);
    fireEvent.click(screen.getByRole('button', { name: 'previous year' }));
    fireEvent.click(screen.getByText('Sep'));
    expect(chosen).toHaveBeenCalledTimes(1);
    // Opened on 2021 and stepped back once, the picker must report 2020, with months counted from
    // 1, so September is 9.
    expect(chosen).toHaveBeenCalledWith(2020, 9);
    // the dialog is gone: the months can no longer be tapped
    expect(screen.queryByText('Dec')).toBeNull();
  });
});
