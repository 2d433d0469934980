// The Moon of a day as both the day page and the landscape week show it: the minute it enters
// a sign, the one sign that stands for the day, and a void-of-course row's text.
import { moonIngressOfDay, moonSignAt } from '../../almanac/calc/day-lookups';

/** Minute of the day's Moon ingress; 0 when the Moon stays in its sign. */
export function moonIngressMinute(day: number): number {
  return moonIngressOfDay(day).t;
}

/**
 * The one sign shown for the Moon: the sign entered when the ingress comes by 15:00, else the
 * sign at midnight. An ingress at minute 0 counts as none.
 */
export function moonSignShownForDay(day: number): number {
  const r = moonIngressOfDay(day);
  if (r.t !== 0 && r.t <= 900) return r.s;
  return moonSignAt(day, 0);
}

/** Void-of-course row text; a missing minute prints nothing. */
export function voidSliceText(
  start: number | undefined,
  end: number | undefined,
  format: (m: number) => string,
): string {
  const s = start === undefined ? '' : format(start);
  const e = end === undefined ? '' : format(end);
  return `${s} - ${e} `;
}
