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
    public p: number,
    public s: number,
    public e: number,
    public d: boolean,
  ) {}

  toJson() {
    return { p: this.p, s: this.s, e: this.e, d: this.d };
  }
}
