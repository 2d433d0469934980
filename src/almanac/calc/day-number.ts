// Day numbers are chronological Julian day numbers of calendar dates: every list, cache and
// screen of the almanac keys days by them, and nothing here touches the machine's time zone.

export interface CivilDate {
  year: number;
  month: number; // 1..12
  day: number;
}

/**
 * Gregorian date to day number; years outside 1900..2100 are refused. Day 0 of a month is the
 * last day of the one before.
 */
export function dayNumberOf(year: number, month: number, day: number): number {
  if (!Number.isInteger(year) || year < 1900 || year > 2100) {
    throw new RangeError(`year ${year} is outside 1900..2100`);
  }
  const a = Math.floor((14 - month) / 12);
  const y = year + 4800 - a;
  const m = month + 12 * a - 3;
  return (
    day +
    Math.floor((153 * m + 2) / 5) +
    365 * y +
    Math.floor(y / 4) -
    Math.floor(y / 100) +
    Math.floor(y / 400) -
    32045
  );
}

/** Day number back to its Gregorian date. */
export function dateOfDayNumber(jdn: number): CivilDate {
  const a = jdn + 32044;
  const b = Math.floor((4 * a + 3) / 146097);
  const c = a - Math.floor((146097 * b) / 4);
  const d = Math.floor((4 * c + 3) / 1461);
  const e = c - Math.floor((1461 * d) / 4);
  const m = Math.floor((5 * e + 2) / 153);
  return {
    day: e - Math.floor((153 * m + 2) / 5) + 1,
    month: m + 3 - 12 * Math.floor(m / 10),
    year: 100 * b + d - 4800 + Math.floor(m / 10),
  };
}

/** 0 = Sunday. */
export function weekdayOfDayNumber(jdn: number): number {
  return (((jdn + 1) % 7) + 7) % 7;
}

/** 1 = Monday .. 7 = Sunday, the numbering some screens index the week-day names by. */
export function mondayFirstWeekdayOfDayNumber(jdn: number): number {
  return weekdayOfDayNumber(jdn) || 7;
}
