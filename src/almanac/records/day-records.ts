// Per-day answers for the screens.
import type { LunarDayStart } from './lunar-records';

/** state 1: the planet changes direction that day; 0: it is retrograde that day. */
export class PlanetDayState {
  constructor(
    public planet: number,
    public state: number,
  ) {}

  toJson() {
    return { planet: this.planet, state: this.state };
  }
}

/** One day of the list calendars. */
export class CalendarDayCell {
  constructor(
    public jday: number,
    public day: number,
    public mon: number,
    public year: number,
    /** (day number + 1) mod 7, 0 = Sunday. */
    public wday: number,
    /** Offset in minutes. */
    public utc: number,
    /** Start and end minute of the day's void-of-course interval. */
    public me1: number,
    public me2: number,
    /** 1 for today. */
    public cur: number,
    /** Phase kind of the day, 0 none, and its minute. */
    public ph: number,
    public pt: number,
    /** The sign the Moon enters that day, 0 none. */
    public sign: number,
    public lunarDays: LunarDayStart[] = [],
  ) {}

  toJson() {
    return {
      jday: this.jday,
      day: this.day,
      mon: this.mon,
      year: this.year,
      wday: this.wday,
      utc: this.utc,
      me1: this.me1,
      me2: this.me2,
      cur: this.cur,
      ph: this.ph,
      pt: this.pt,
      sign: this.sign,
      lunarDays: this.lunarDays.map((x) => x.toJson()),
    };
  }
}
