/*
 * Steps through lunar days with the arrow buttons and compares the day number, title and text
 * after each click. The texts are generated for days 1 to 30, so any other number exercises the
 * path without an entry.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { globals, resetGlobalsForTests } from '../../../almanac/state/globals';
import { LunarDayTextView } from './lunar-day-text-view';

beforeEach(() => resetGlobalsForTests());
afterEach(() => cleanup());

describe('lunar-day text', () => {
  // Runs after the file-level reset, which would otherwise wipe these texts.
  beforeEach(() => {
    globals.astroTexts = {
      lunarDaysText: Object.fromEntries(
        Array.from({ length: 30 }, (_, i) => [String(i + 1), { title: `Day ${i + 1}`, text: [`About day ${i + 1}.`] }]),
      ),
    };
  });
  // Zero-width spaces are stripped so that the label compares equal to the plain title.
  const title = (c: HTMLElement) =>
    c.querySelector('.day-step-header .text-label')?.textContent?.replace(/\u200b/g, '');
  const shown = (c: HTMLElement) => Number(c.querySelector('.lunar-day-text')?.getAttribute('data-lunar-day'));

  // Going back from -1 gives 30, since anything below 1 wraps, while going forward passes through
  // 0, which has an empty title and no lines.
  it.each<[number, 'previous' | 'next', number[]]>([
    [30, 'next', [1, 2]],
    [1, 'previous', [30, 29]],
    [14, 'previous', [13, 12]],
    [14, 'next', [15, 16]],
    [-1, 'previous', [30, 29]],
    [-1, 'next', [0, 1]],
  ])('from %d the %s arrow runs %j', (start, arrow, steps) => {
    const { container } = render(<LunarDayTextView day={start} screenHeight={640} />);
    for (const expected of steps) {
      fireEvent.click(screen.getByRole('button', { name: arrow }));
      expect(shown(container)).toBe(expected);
      const known = expected >= 1 && expected <= 30;
      expect(title(container)).toBe(known ? `Day ${expected}` : '');
      // The full stop matters: without it "About day 1" would also match the text of day 13.
      expect(container.textContent?.includes(`About day ${expected}.`)).toBe(known);
    }
  });

  it('gives its text a box 300 lower than the screen', () => {
    const { container } = render(<LunarDayTextView day={3} screenHeight={640} />);
    expect(container.querySelector<HTMLElement>('.app-scroll')?.style.height).toBe('340px');
  });
});
