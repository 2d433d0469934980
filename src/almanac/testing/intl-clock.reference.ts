// For tests only: the wall clock of an IANA zone as the runtime's own Intl reads it, the
// independent reference against which the almanac's zone table and conversions are checked.
// Nothing in the app imports it.
import { unixEpochDayNumber } from '../records/place-records';

const formatters = new Map<string, Intl.DateTimeFormat>();

function formatterOf(zone: string): Intl.DateTimeFormat {
  let f = formatters.get(zone);
  if (f === undefined) {
    f = new Intl.DateTimeFormat('en-US', {
      timeZone: zone,
      hourCycle: 'h23',
      year: 'numeric',
      month: 'numeric',
      day: 'numeric',
      hour: 'numeric',
      minute: 'numeric',
    });
    formatters.set(zone, f);
  }
  return f;
}

/** The offset in minutes east of UTC in force in a zone at an instant (minutes since 1970). */
export function intlOffsetAt(zone: string, unixMinute: number): number {
  const minute = Math.floor(unixMinute);
  const parts = formatterOf(zone).formatToParts(new Date(minute * 60000));
  const field = (type: string) => Number(parts.find((p) => p.type === type)!.value);
  const local = Date.UTC(field('year'), field('month') - 1, field('day'), field('hour'), field('minute')) / 60000;
  return local - minute;
}

/**
 * The offsets of one zone, asked of Intl once per UTC day when the day begins and ends with the
 * same offset, and once per instant on the days it changes (the only days that can differ).
 */
export function intlZoneClock(zone: string): (day: number, minute: number) => number {
  const starts = new Map<number, number>();
  const atStart = (day: number) => {
    let o = starts.get(day);
    if (o === undefined) starts.set(day, (o = intlOffsetAt(zone, (day - unixEpochDayNumber) * 1440)));
    return o;
  };
  return (day, minute) => {
    const a = atStart(day);
    return atStart(day + 1) === a ? a : intlOffsetAt(zone, (day - unixEpochDayNumber) * 1440 + minute);
  };
}
