// Number formats of the ephemeris table's motion columns.
import { twoDigits } from '../../almanac/calc/formats';

/** Daily motion: degrees and arc-minutes from 1°/day up, arc-minutes and arc-seconds below. */
export function formatDailySpeed(x: number): string {
  if (x >= 1) return degreesAndMinutes(x);
  let m = Math.trunc(x * 60);
  let s = Math.trunc((x * 60 - m) * 60 + 0.5);
  if (s === 60) {
    m += 1;
    s = 0;
  }
  // Rounding can lift a motion just below one degree to a whole degree: print it as degrees.
  if (m === 60) return degreesAndMinutes(1);
  return `${twoDigits(m)}'${twoDigits(s)}"`;
}

function degreesAndMinutes(x: number): string {
  let d = Math.trunc(x);
  let m = Math.trunc((x - d) * 60 + 0.5);
  if (m === 60) {
    d += 1;
    m = 0;
  }
  return `${twoDigits(d)}°${twoDigits(m)}'`;
}

/** Motion as a percentage of the body's mean motion; the table rounds it once, when printing. */
export function ephemerisPercentOfMean(speed: number, mean: number): number {
  return (Math.abs(speed) / mean) * 100;
}

/** "%3.1f" of a non-negative number. */
export function formatPercent(value: number): string {
  return `${value.toFixed(1).padStart(3, ' ')}%`;
}
