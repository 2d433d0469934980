// Instants as the event files count them: the UTC day number and the minute of that day.
import './library-setup';
import { AstroTime } from 'astronomy-engine';

const j2000DayNumber = 2451545; // the day number of 2000-01-01, whose noon is J2000.0

export interface DayMinute {
  j: number;
  t: number;
}

/** The instant rounded to the nearest UTC minute, as day number and minute 0..1439. */
export function toDayMinute(t: AstroTime): DayMinute {
  const minutes = Math.round((t.ut + 0.5) * 1440);
  const day = Math.floor(minutes / 1440);
  return { j: j2000DayNumber + day, t: minutes - day * 1440 };
}

/** 00:00 UTC of a day number. */
export function timeOfDayNumber(j: number): AstroTime {
  return new AstroTime(j - j2000DayNumber - 0.5);
}

/** Minutes since 2000-01-01 00:00 UTC of a rounded instant: a total order for comparisons. */
export function minuteStamp(dm: DayMinute): number {
  return (dm.j - j2000DayNumber) * 1440 + dm.t;
}
