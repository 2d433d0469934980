// Per-day answers for the screens.
import type { LunarDayStart } from './lunar-records';

/** What a planet of the planet-state row does on a day. */
export const PlanetDayStateKind = {
  retrograde: 0,
  changesDirection: 1,
} as const;

export class PlanetDayState {
  constructor(
    /** Planet id. */
    public planet: number,
    /** `PlanetDayStateKind`. */
    public state: number,
  ) {}

  toJson() {
    return { planet: this.planet, state: this.state };
  }
}

/** One day of the list calendars. */
export class CalendarDayCell {
  constructor(
    /** Day number. */
    public jday: number,
    /** Day of the month. */
    public day: number,
    /** Month 1..12. */
    public mon: number,
    public year: number,
    /** (day number + 1) mod 7, 0 = Sunday. */
    public wday: number,
    /** Offset in minutes. */
    public utc: number,
    /** Start minute of the day's void-of-course interval. */
    public me1: number,
    /** End minute of the day's void-of-course interval. */
    public me2: number,
    /** 1 for today. */
    public cur: number,
    /** Phase kind of the day (`MoonPhaseKind`). */
    public ph: number,
    /** Minute of the day's phase. */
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
