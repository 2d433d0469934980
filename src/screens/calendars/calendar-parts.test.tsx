/*
 * Checks that interval and lunar cells take a tap only when there is something to open. Each case
 * renders one cell, clicks it and looks for an overlay in the navigator, whose state outlives a
 * test and is therefore reset after each one.
 */
import { cleanup, fireEvent, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { loadShippedAlmanac } from '../../almanac/testing/shipped-almanac-for-tests';
import { navigatorSnapshot, resetNavigatorForTests } from '../../shell/navigation/navigator';
import { IntervalCell, LunarCell } from './calendar-parts';

beforeEach(() => loadShippedAlmanac({ cityId: 2, lang: 'RU' }));
afterEach(() => {
  cleanup();
  resetNavigatorForTests();
});

describe('list cells', () => {
  // 0 and 13 lie just outside the signs, 1 and 12 are the first and last.
  it.each<[number, boolean]>([
    [0, false],
    [13, false],
    [1, true],
    [12, true],
  ])('an interval in sign %d takes a tap: %s', (sign, tappable) => {
    const { container } = render(<IntervalCell interval={{ start: 60, end: 120, sign, text: '  01:00 - 02:00' }} />);
    const cell = container.querySelector('.list-interval')!;
    expect(cell.getAttribute('role') === 'button').toBe(tappable);
    // Without a sign the interval shows alone, without a glyph.
    expect(/[\ue900-\ue90b]/.test(cell.textContent ?? '')).toBe(tappable);
    // The click is sent to untappable cells too, since a missing role alone would not prove that
    // no handler is attached.
    fireEvent.click(cell);
    expect(navigatorSnapshot().overlays.length > 0).toBe(tappable);
  });

  it.each<[number, string, boolean]>([
    [-1, '', false],
    [7, ' 7', true],
  ])('a lunar cell of number %d shows "%s" and takes a tap: %s', (number, text, tappable) => {
    const { container } = render(<LunarCell lunar={{ time: '', number }} />);
    const cell = container.querySelector('.list-lunar')!;
    // The space before the 7 separates it from the time, which is empty here.
    expect(cell.textContent).toBe(text);
    expect(cell.getAttribute('role') === 'button').toBe(tappable);
    fireEvent.click(cell);
    expect(navigatorSnapshot().overlays.length > 0).toBe(tappable);
  });
});
