// What the day page's Moon sheets explain: the dial's sheet of signs and void periods, and the
// text entries it and the ingress card's sheet are made of.
import { formatClockTime } from '../../almanac/calc/formats';
import type { VoidSlice } from '../../almanac/records/local-time-records';

/** Heading and lines of one text entry ({title, text}); null when the entry is missing. */
export function entrySection(list: unknown, index: number): string[] | null {
  if (!Array.isArray(list) || index < 0) return null;
  const entry: unknown = list[index];
  if (entry === null || typeof entry !== 'object') return null;
  const { title, text } = entry as { title?: unknown; text?: unknown };
  const lines = Array.isArray(text) ? text.filter((l): l is string => typeof l === 'string') : [];
  return [`### ${typeof title === 'string' ? title : ''}`, ...lines];
}

export function voidSlicesText(slices: readonly VoidSlice[]): string {
  return slices.map((s) => `${formatClockTime(s.s)} - ${formatClockTime(s.e)}`).join(', ');
}

export interface MoonSignSheetContent {
  lines: string[];
  /** The void-of-course times for the title, "" when the day has no void period. */
  voidText: string;
}

/**
 * The dial sheet: the sign at midnight, the void Moon in that sign, the sign entered, and the
 * void Moon in the new sign when a second void period follows the ingress. A day that begins
 * void of course skips the midnight sign's own text.
 */
export function moonSignSheetContent(
  startSignAtMidnight: number,
  ingressSign: number,
  slices: readonly VoidSlice[] | null | undefined,
  signTexts: unknown,
  voidTexts: unknown,
): MoonSignSheetContent {
  const list = slices ?? [];
  const first = list[0];
  let startSign = startSignAtMidnight;
  const voidSign = first === undefined || (first.s === 0 && first.e === 0) ? 0 : startSign;
  if (voidSign !== 0 && first !== undefined && first.s === 0) startSign = 0;

  const lines: string[] = [];
  let added1 = false;
  let added2 = false;
  if (startSign > 0) {
    const s = entrySection(signTexts, startSign - 1);
    if (s) {
      lines.push(...s);
      added1 = true;
    }
  }
  if (voidSign > 0) {
    const s = entrySection(voidTexts, voidSign - 1);
    if (s) {
      if (added1) lines.push('---');
      lines.push(...s);
      added2 = true;
    }
  }
  if (ingressSign > 0) {
    const s = entrySection(signTexts, ingressSign - 1);
    if (s) {
      if (added2) lines.push('---');
      lines.push(...s);
    }
  }
  // The second void period of a day lies in the sign just entered; without a known ingress
  // there is nothing to explain it by.
  if (list.length >= 2 && ingressSign > 0) {
    const s = entrySection(voidTexts, ingressSign - 1);
    if (s) lines.push('---', ...s);
  }
  return { lines, voidText: voidSign !== 0 ? voidSlicesText(list) : '' };
}
