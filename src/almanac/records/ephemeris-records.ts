// Planet positions at 00:00 UTC of each day.

export class PlanetPositionRecord {
  constructor(
    /** Planet id. */
    public p: number,
    /** Retrograde flag of the data. */
    public r: number,
    /** Sign 1..12. */
    public s: number,
    /** Arc-minutes inside the sign, 0..1799. */
    public dm: number,
    /** Speed in degrees a day. */
    public sp: number,
    /** Ecliptic longitude in degrees. */
    public po: number,
  ) {}

  toJson() {
    return { p: this.p, r: this.r, s: this.s, dm: this.dm, sp: this.sp, po: this.po };
  }
}

export class EphemerisDayRecord {
  constructor(
    /** The day's positions, one per planet. */
    public p: PlanetPositionRecord[],
  ) {}

  toJson() {
    return { p: this.p.map((x) => x.toJson()) };
  }
}

/**
 * Sign and arc-minutes inside the sign of an ecliptic longitude. The longitude is brought into
 * [0, 360) first, and the tiny lift before flooring keeps values such as 32.3 degrees (which is
 * 1937.9999... minutes in binary) on the minute they name.
 */
export function signAndArcMinutesOfLongitude(po: number): { s: number; dm: number } {
  let lon = po % 360;
  if (lon < 0) lon += 360;
  let total = Math.floor(lon * 60 + 1e-6);
  if (total >= 21600) total -= 21600;
  return { s: Math.floor(total / 1800) + 1, dm: total % 1800 };
}
