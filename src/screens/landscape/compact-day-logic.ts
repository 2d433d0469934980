// What a compact day column of the landscape view shows, decided without drawing: the facts of
// the day, when its lists are crowded, and the marks and colours of its rows.
import {
  eclipseOfDay,
  isDayWithEvents,
  moonImagePath,
  moonIngressSignOfDay,
  moonPhaseKindOfDay,
  planetStatesOfDay,
} from '../../almanac/calc/day-lookups';
import { formatDateWithWeekDay, formatUtcOffset } from '../../almanac/calc/formats';
import { localOffsetOfDay } from '../../almanac/calc/zone-offsets';
import type { PlanetDayState } from '../../almanac/records/day-records';
import {
  EclipseKind,
  MoonPhaseKind,
  PlanetEventKind,
  type DayEventsRecord,
  type MoonAspectRecord,
} from '../../almanac/records/event-records';
import { Planet } from '../../almanac/records/planet-ids';
import { white } from '../../shell/kit/theme/colors';

/** The Moon's last aspect before it leaves its sign; the columns draw it in this blue. */
export const lastMoonAspectColour = 0xffb2f6ff;
/** Planet ingresses are yellow in every theme. */
export const planetIngressColour = 0xffffee00;

/** More entries than this make a column crowded: its lists close up to line height 1.0. */
export const crowdedAfterEntries = 10;

/** Line height of the compact lists' times and aspect glyphs. */
export function compactLineHeight(crowded: boolean): number {
  return crowded ? 1.0 : 1.1;
}

/** The Moon's glyph is narrow, so its aspects sit closer to their time. */
export function aspectTimeGap(firstPlanet: number): number {
  return firstPlanet === Planet.moon ? 2 : 4;
}

export function moonAspectColour(record: MoonAspectRecord): number {
  return record.l === 1 ? lastMoonAspectColour : white;
}

/**
 * The two marks of a station row: the small one after the planet and the letter after the
 * arrow. Turning retrograde reads planet, arrow, R; turning direct planet, R, arrow, D.
 */
export function stationMarks(kind: number): { mark: string; end: string } {
  return {
    mark: kind === PlanetEventKind.turnsDirect ? ' R ' : '  ',
    end: kind === PlanetEventKind.turnsRetrograde ? ' R' : ' D',
  };
}

/** Moon aspects, planet aspects and planet events of a day together; no record counts 0. */
export function dayEntryCount(record: DayEventsRecord | null | undefined): number {
  if (!record) return 0;
  return (record.ma?.length ?? 0) + (record.pa?.length ?? 0) + (record.pev?.length ?? 0);
}

export function isCrowdedDay(record: DayEventsRecord | null | undefined): boolean {
  return dayEntryCount(record) > crowdedAfterEntries;
}

/** The column's label: the date with its week day and the offset in force on that day. */
export function landscapeDayLabel(day: number): string {
  return `${formatDateWithWeekDay(day)}, ${formatUtcOffset(localOffsetOfDay(day))}`;
}

export interface LandscapeColumnFacts {
  inData: boolean;
  /** The sign the Moon enters on the day, 0 for none. */
  sign: number;
  states: PlanetDayState[];
  phase: number;
  /** The Moon's picture on a day without a new or full Moon; "" otherwise. */
  picture: string;
  eclipse: number;
  crowded: boolean;
}

/**
 * The lookups of one column beside its events record; outside the data, and on a day whose
 * year's events could not be read, only the label is left to show, as on the day page.
 */
export function landscapeColumnFacts(day: number, record: DayEventsRecord | null): LandscapeColumnFacts {
  if (!isDayWithEvents(day)) {
    return {
      inData: false,
      sign: 0,
      states: [],
      phase: MoonPhaseKind.none,
      picture: '',
      eclipse: EclipseKind.none,
      crowded: false,
    };
  }
  const phase = moonPhaseKindOfDay(day);
  return {
    inData: true,
    sign: moonIngressSignOfDay(day),
    states: planetStatesOfDay(day),
    phase,
    picture: phase !== MoonPhaseKind.none ? '' : moonImagePath(day),
    eclipse: eclipseOfDay(day),
    crowded: isCrowdedDay(record),
  };
}

/** The lists a column shows: a list only counts when it holds something. */
export function columnLists(record: DayEventsRecord | null): { moonAspects: boolean; events: boolean } {
  if (record === null) return { moonAspects: false, events: false };
  return { moonAspects: record.ma.length > 0, events: record.pa.length > 0 || record.pev.length > 0 };
}
