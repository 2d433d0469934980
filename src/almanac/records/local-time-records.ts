// Results of the local-time shift.

/** A day number and a minute of that day (0..1440). */
export class DayMinute {
  constructor(
    /** Day number. */
    public j: number,
    /** Minute of the day. */
    public t: number,
  ) {}

  toJson() {
    return { j: this.j, t: this.t };
  }
}

/** The part of a void-of-course period inside one local day; e = 1440 is the end of the day. */
export class VoidSlice {
  constructor(
    /** Start minute. */
    public s: number,
    /** End minute. */
    public e: number,
  ) {}

  toJson() {
    return { s: this.s, e: this.e };
  }
}

/** Days from four before to four after a station of Mercury, Venus or Mars. */
export class StationWindow {
  constructor(
    /** Planet id. */
    public p: number,
    /** First day number. */
    public sj: number,
    /** Last day number. */
    public ej: number,
  ) {}

  toJson() {
    return { p: this.p, sj: this.sj, ej: this.ej };
  }
}
