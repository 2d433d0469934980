// Lunar-day starts and planetary hours.

/** A lunar day beginning at minute `time` of a local day. */
export class LunarDayStart {
  constructor(
    public time: number,
    public number: number,
  ) {}

  toJson() {
    return { time: this.time, number: this.number };
  }
}

/** One planetary hour: ruler, start and end minute, and whether it belongs to the daylight. */
export class PlanetaryHour {
  constructor(
    /** The ruling planet's id. */
    public p: number,
    /** Start minute. */
    public s: number,
    /** End minute; below the start for the hour that spans midnight. */
    public e: number,
    /** True for an hour of the daylight. */
    public d: boolean,
  ) {}

  toJson() {
    return { p: this.p, s: this.s, e: this.e, d: this.d };
  }
}
