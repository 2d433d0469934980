// The daily table of positions at 00:00 UTC that the ephemeris sheet shows.
import { fixed } from './json-format';
import { longitudeOf, speedOf } from './bodies';
import { timeOfDayNumber } from './time-grid';

/** The display order of the sheet: planets, then mean node, true node, their opposites, Lilith. */
export const ephemerisOrder = [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 16, 19, 17, 20, 18] as const;

export interface EphemerisPosition {
  p: number;
  r: number;
  sp: number;
  po: number;
}

export interface EphemerisDay {
  j: number;
  p: EphemerisPosition[];
}

// Five decimals: 0.036 arc-seconds in longitude, far finer than the arc-minutes and the
// arc-seconds of daily motion the sheet prints.
const decimals = 5;

export function ephemerisDays(firstDay: number, lastDay: number): EphemerisDay[] {
  const days: EphemerisDay[] = [];
  for (let j = firstDay; j <= lastDay; j++) {
    const t = timeOfDayNumber(j);
    const p = ephemerisOrder.map((id) => {
      const sp = fixed(speedOf(id, t), decimals);
      let po = fixed(longitudeOf(id, t), decimals);
      if (po >= 360) po = 0;
      return { p: id, r: sp < 0 ? 1 : 0, sp, po };
    });
    days.push({ j, p });
  }
  return days;
}
