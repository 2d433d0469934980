/*
 * Checks which Moon sign stands for a day and which sections and void times make up the Moon
 * sheet. The first group stores an ingress in the shared app state and reads it back through the
 * day lookups, so that state is reset before each case. The second group passes signs, slices and
 * made-up texts straight to the content function and compares headings and separators.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { appState, resetAppStateForTests } from '../../almanac/state/app-state';
import { MoonIngressRecord } from '../../almanac/records/event-records';
import { VoidSlice } from '../../almanac/records/local-time-records';
import { moonIngressMinute, moonSignShownForDay } from '../../shell/day-parts/moon-of-day';
import { moonSignSheetContent } from './moon-sign-logic';

const day = 2459300;
/**
 * Signs count from 1 and list places from 0, so 'sign3' sits at index 2, where the sheet looks it
 * up.
 */
const texts = Array.from({ length: 12 }, (_, i) => ({ title: `sign${i + 1}`, text: [`about sign ${i + 1}`] }));
const voids = Array.from({ length: 12 }, (_, i) => ({ title: `void${i + 1}`, text: [`void in ${i + 1}`] }));

beforeEach(() => resetAppStateForTests());

describe('Moon sign of a day', () => {
  // Minute 900 (15:00) is the last that still gives the day to the sign entered; one minute later
  // the earlier sign stays.
  it.each([
    [900, 3],
    [901, 2],
    [0, 2],
  ])('an ingress into Gemini at minute %d shows sign %d', (t, sign) => {
    appState().moonIngressByDay.set(day, new MoonIngressRecord(day, t, 3));
    expect(moonSignShownForDay(day)).toBe(sign);
  });

  it('gives minute 0 without an ingress', () => {
    expect(moonIngressMinute(day)).toBe(0);
  });
});

describe('Moon sign sheet', () => {
  const headings = (lines: string[]) => lines.filter((l) => l.startsWith('### ') || l === '---');

  it('a day beginning void in Taurus with Gemini entered at 08:00 skips the Taurus sign text', () => {
    // The slice starts at minute 0, so sign 2 loses its own text but still names the void section;
    // 480 / 60 gives 08:00.
    const c = moonSignSheetContent(2, 3, [new VoidSlice(0, 480)], texts, voids);
    expect(headings(c.lines)).toEqual(['### void2', '---', '### sign3']);
    expect(c.voidText).toBe('00:00 - 08:00');
  });

  it('explains the second void period by the sign entered', () => {
    const c = moonSignSheetContent(2, 3, [new VoidSlice(300, 480), new VoidSlice(1300, 1440)], texts, voids);
    expect(headings(c.lines)).toEqual(['### sign2', '---', '### void2', '---', '### sign3', '---', '### void3']);
    expect(c.voidText).toBe('05:00 - 08:00, 21:40 - 24:00');
  });

  it('skips the last section without an ingress sign and opens less with missing texts', () => {
    const c = moonSignSheetContent(2, 0, [new VoidSlice(300, 480), new VoidSlice(1300, 1440)], texts, voids);
    expect(headings(c.lines)).toEqual(['### sign2', '---', '### void2']);
    // A null slice list means no void section, and without sign texts nothing else is left. The
    // next check treats a slice from 0 to 0 as no void period.
    expect(moonSignSheetContent(2, 3, null, undefined, voids).lines).toEqual([]);
    expect(headings(moonSignSheetContent(2, 0, [new VoidSlice(0, 0)], texts, voids).lines)).toEqual(['### sign2']);
  });
});
