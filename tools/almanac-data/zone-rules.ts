// Offsets of the IANA zones from the runtime's own time-zone database (Intl), turned into the
// per-zone transition lists of the time-zone table.
const formatters = new Map<string, Intl.DateTimeFormat>();

function formatterOf(zone: string): Intl.DateTimeFormat {
  let f = formatters.get(zone);
  if (!f) {
    f = new Intl.DateTimeFormat('en-US', {
      timeZone: zone,
      timeZoneName: 'longOffset',
      year: 'numeric',
      month: 'numeric',
      day: 'numeric',
    });
    formatters.set(zone, f);
  }
  return f;
}

/** True when the runtime knows the zone. */
export function isKnownZone(zone: string): boolean {
  try {
    formatterOf(zone);
    return true;
  } catch {
    return false;
  }
}

/** Offset in minutes east of UTC in force at the instant (ms since 1970). */
export function offsetAt(zone: string, ms: number): number {
  const name = formatterOf(zone)
    .formatToParts(ms)
    .find((p) => p.type === 'timeZoneName')?.value;
  if (name === undefined) throw new Error(`no offset for ${zone}`);
  if (name === 'GMT') return 0;
  const m = /^GMT([+-])(\d{2}):(\d{2})(?::(\d{2}))?$/.exec(name);
  if (!m) throw new Error(`unreadable offset "${name}" for ${zone}`);
  const minutes = Number(m[2]) * 60 + Number(m[3]);
  return m[1] === '-' ? -minutes : minutes;
}

interface Period {
  fromMs: number; // first instant of the period
  toMs: number; // first instant after it
  offset: number;
  dst: boolean;
}

const dayMs = 86400000;
const minuteMs = 60000;

/** The zone's offset periods between two instants, found by daily sampling and bisection to the minute. */
function periodsBetween(zone: string, fromMs: number, toMs: number): Period[] {
  const out: Period[] = [];
  let start = fromMs;
  let prevMs = fromMs;
  let prevOff = offsetAt(zone, fromMs);
  for (let ms = fromMs + dayMs; ms <= toMs; ms += dayMs) {
    const off = offsetAt(zone, ms);
    if (off !== prevOff) {
      let lo = prevMs;
      let hi = ms;
      while (hi - lo > minuteMs) {
        const mid = lo + Math.floor((hi - lo) / 2 / minuteMs) * minuteMs || lo + minuteMs;
        if (offsetAt(zone, mid) === prevOff) lo = mid;
        else hi = mid;
      }
      out.push({ fromMs: start, toMs: hi, offset: prevOff, dst: false });
      start = hi;
      prevOff = off;
    }
    prevMs = ms;
  }
  out.push({ fromMs: start, toMs: toMs, offset: prevOff, dst: false });
  // Summer time is a stretch of under nine months with a lower offset on both sides. That also
  // holds for Ireland's summer (which the database itself models the other way round) and keeps
  // permanent changes of the standard offset (Volgograd, Yukon) standard.
  const nineMonthsMs = 274 * dayMs;
  for (let i = 1; i < out.length - 1; i++) {
    const p = out[i]!;
    if (out[i - 1]!.offset < p.offset && out[i + 1]!.offset < p.offset && p.toMs - p.fromMs < nineMonthsMs) {
      p.dst = true;
    }
  }
  return out;
}

export interface ZoneTransition {
  j: number;
  tz: number;
  d: number;
  /** The UTC instant from which the offset is in force, in minutes since 1970-01-01 00:00 UTC. */
  u: number;
}

const unixEpochDayNumber = 2440588; // 1970-01-01

/** The UTC day number of an instant. */
function dayNumberOfMs(ms: number): number {
  return Math.floor(ms / dayMs) + unixEpochDayNumber;
}

const msOfDay = (j: number) => (j - unixEpochDayNumber) * dayMs;

const minuteOfMs = (ms: number) => Math.round(ms / minuteMs);

export interface ZoneSummary {
  transitions: ZoneTransition[];
  /** The standard offset in force at the end of the span. */
  standardAtEnd: number;
}

/**
 * The offset in force on the first day and each change up to the last day, "j" being the local
 * date from which the new offset applies and "u" the instant of the change. The first entry's
 * instant is the start of its offset as far back as the scan reaches (400 days before the first
 * day), so an instant just before the first day still reads the offset then in force.
 */
export function zoneSummary(zone: string, firstDay: number, lastDay: number): ZoneSummary {
  // A year either side, so that every summer in the span is seen with both of its winters.
  const periods = periodsBetween(zone, msOfDay(firstDay - 400), msOfDay(lastDay + 400));
  const startMs = msOfDay(firstDay);
  const endMs = msOfDay(lastDay + 1) - minuteMs;
  const atStart = periods.find((p) => p.fromMs <= startMs && startMs < p.toMs)!;
  const transitions: ZoneTransition[] = [
    { j: firstDay, tz: atStart.offset, d: atStart.dst ? 1 : 0, u: minuteOfMs(atStart.fromMs) },
  ];
  for (const p of periods) {
    if (p.fromMs <= startMs || p.fromMs > endMs) continue;
    // A change late in the local day (Tehran's at midnight falls back to 23:00) rules from the next day.
    const localMs = p.fromMs + p.offset * minuteMs;
    const j = dayNumberOfMs(localMs) + (((localMs % dayMs) + dayMs) % dayMs >= dayMs / 2 ? 1 : 0);
    if (j <= firstDay || j > lastDay) continue;
    transitions.push({ j, tz: p.offset, d: p.dst ? 1 : 0, u: minuteOfMs(p.fromMs) });
  }
  const endIdx = periods.findIndex((p) => p.fromMs <= endMs && endMs < p.toMs);
  const atEnd = periods[endIdx]!;
  let standardAtEnd = atEnd.offset;
  if (atEnd.dst) {
    const before = periods[endIdx - 1];
    standardAtEnd = before ? before.offset : atEnd.offset;
  }
  return { transitions, standardAtEnd };
}
