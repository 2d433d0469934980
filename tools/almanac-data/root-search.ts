// Root finding on a sampled function: sign changes between grid samples are narrowed by
// bisection until the bracket is under one second.
import { AstroTime } from 'astronomy-engine';

const oneSecond = 1 / 86400;

export interface TimeGrid {
  start: AstroTime;
  stepDays: number;
  count: number;
}

export function gridTime(grid: TimeGrid, i: number): AstroTime {
  return grid.start.AddDays(i * grid.stepDays);
}

export interface Crossing {
  /** The instant found, within one second. */
  time: AstroTime;
  /** True when the function goes from negative to positive. */
  rising: boolean;
}

/**
 * Every zero of f over the grid: sample(i) must equal f at grid point i (it is usually read from
 * a cache). A jump larger than maxJump between two samples is the wrap of an angle, not a zero.
 */
export function findCrossings(
  grid: TimeGrid,
  sample: (i: number) => number,
  f: (t: AstroTime) => number,
  maxJump = 90,
): Crossing[] {
  const out: Crossing[] = [];
  let fa = sample(0);
  for (let i = 1; i < grid.count; i++) {
    const fb = sample(i);
    // A zero exactly on a sample counts once, for the interval that ends on it.
    if ((fa < 0 && fb >= 0) || (fa >= 0 && fb < 0) || (fa === 0 && i === 1)) {
      if (Math.abs(fb - fa) <= maxJump) {
        const time = fa === 0 && i === 1 ? grid.start : bisect(f, gridTime(grid, i - 1), fa, gridTime(grid, i));
        out.push({ time, rising: fa < fb });
      }
    }
    fa = fb;
  }
  return out;
}

function bisect(f: (t: AstroTime) => number, a: AstroTime, fa: number, b: AstroTime): AstroTime {
  let lo = a.ut;
  let hi = b.ut;
  const negLo = fa < 0;
  while (hi - lo > oneSecond) {
    const mid = (lo + hi) / 2;
    const fm = f(new AstroTime(mid));
    if (fm < 0 === negLo) lo = mid;
    else hi = mid;
  }
  return new AstroTime((lo + hi) / 2);
}
