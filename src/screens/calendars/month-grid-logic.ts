// Decisions of the month grid: where each day sits, what its cell carries, and which rows the
// legend under the grid needs.
import {
  eclipseOfDay,
  isDayInData,
  moonPhasesBetween,
  MoonGrowth,
  moonWaxingOrWaning,
  planetIngressesOfDay,
} from '../../almanac/calc/day-lookups';
import { mondayFirstWeekdayOfDayNumber, type CivilDate } from '../../almanac/calc/day-number';
import {
  isMonthSpanInData,
  markedRetrogradePlanets,
  monthSpan,
  planetInRetrogradePeriod,
  planetInStationWindow,
  planetStationDirection,
  type MonthSpan,
} from '../../almanac/calc/month-lookups';
import { MoonPhaseKind, type PlanetIngressRecord } from '../../almanac/records/event-records';
import { Planet } from '../../almanac/records/planet-ids';
import { appText } from '../../almanac/loading/texts';
import { appState } from '../../almanac/state/app-state';
import { transparent } from '../../shell/kit/theme/colors';
import { listText, planetNameText, type YearMonth } from './calendar-logic';

export const waxingFill = 0xffffc6ff;
export const waningFill = 0xffb2f6ff;
export const newMoonLine = 0xffeea2e0;
export const fullMoonLine = 0xff76d8e5;

/** The line under a day of a new or full Moon, in the grid and in the lists alike. */
export function phaseLineColour(phase: number): number {
  if (phase === MoonPhaseKind.fullMoon) return fullMoonLine;
  if (phase === MoonPhaseKind.newMoon) return newMoonLine;
  return transparent;
}

export interface MonthGrid {
  span: MonthSpan;
  /** Column of the 1st, 1 (Monday) to 7 (Sunday). */
  startColumn: number;
  weeks: number;
  /** weeks × 7 days of the month, 0 before the 1st and after the last. */
  slots: number[];
}

export function monthGrid(ym: YearMonth): MonthGrid {
  const span = monthSpan(ym.year, ym.month);
  const startColumn = mondayFirstWeekdayOfDayNumber(span.first);
  const weeks = Math.ceil((startColumn + span.days - 1) / 7);
  const slots = new Array<number>(weeks * 7).fill(0);
  for (let d = 1; d <= span.days; d += 1) slots[startColumn + d - 2] = d;
  return { span, startColumn, weeks, slots };
}

/** "Today  15  march  2021": the grid's title, read from now once for the screen's life. */
export function gridTitleText(now: CivilDate): string {
  return [appText('today'), String(now.day), listText('monthDat', now.month - 1).toLowerCase(), String(now.year)].join(
    '  ',
  );
}

/** The fill of today's cell: waxing, else waning (also when the data cannot tell). */
export function todayFill(day: number): number {
  return moonWaxingOrWaning(day) === MoonGrowth.waxing ? waxingFill : waningFill;
}

type PhaseMark = (typeof MoonPhaseKind)[keyof typeof MoonPhaseKind];

/** The bottom line of a cell: the full moon's, else the new moon's, else none. */
export function phaseMarkOf(v: number, newMoonDays: readonly number[], fullMoonDays: readonly number[]): PhaseMark {
  if (fullMoonDays.includes(v)) return MoonPhaseKind.fullMoon;
  if (newMoonDays.includes(v)) return MoonPhaseKind.newMoon;
  return MoonPhaseKind.none;
}

/** How one planet's retrograde mark is drawn on a day. */
export type PeriodMark = 'none' | 'point' | 'sunBefore' | 'sunJoint' | 'sunAfter';

/**
 * Away from its conjunction with the Sun a retrograde planet shows its point; within four
 * days of it the Sun's point stands to the left (before), joins it (on the day) or stands to
 * the right (after). A period without a conjunction shows nothing inside the window.
 */
export function periodMark(day: number, planet: number): PeriodMark {
  if (!planetInRetrogradePeriod(day, planet)) return 'none';
  if (!planetInStationWindow(day, planet)) return 'point';
  const side = planetStationDirection(day, planet);
  if (side === -1) return 'sunBefore';
  if (side === 0) return 'sunJoint';
  if (side === 1) return 'sunAfter';
  return 'none';
}

export interface PlanetMark {
  planet: number;
  mark: PeriodMark;
}

/** Mercury, Venus and Mars, in this order, while each is retrograde. */
export function retrogradeMarksOfDay(day: number): PlanetMark[] {
  return markedRetrogradePlanets
    .filter((p) => planetInRetrogradePeriod(day, p))
    .map((planet) => ({ planet, mark: periodMark(day, planet) }));
}

export type GridCell =
  | { kind: 'blank' }
  /** A day outside the data: grey, no marks, no tap. */
  | { kind: 'inert'; v: number; fill: number }
  | {
      kind: 'day';
      v: number;
      day: number;
      fill: number;
      phase: PhaseMark;
      eclipse: number;
      /** The first two ingresses of the day: the earlier goes top right, the later top left. */
      ingresses: PlanetIngressRecord[];
      marks: PlanetMark[];
    };

/** Every slot of the grid of a month, row by row; only the cell of now's date is filled. */
export function monthGridCells(ym: YearMonth, now: CivilDate): GridCell[] {
  const grid = monthGrid(ym);
  const { first, last } = grid.span;
  const inData = isMonthSpanInData(grid.span);
  const newMoonDays: number[] = [];
  const fullMoonDays: number[] = [];
  if (inData) {
    for (const r of moonPhasesBetween(first, last)) {
      if (r.p === MoonPhaseKind.newMoon) newMoonDays.push(r.j - first + 1);
      else if (r.p === MoonPhaseKind.fullMoon) fullMoonDays.push(r.j - first + 1);
    }
  }
  const isNowMonth = ym.year === now.year && ym.month === now.month;
  const events = appState().dayEvents;
  return grid.slots.map((v): GridCell => {
    if (v === 0) return { kind: 'blank' };
    const day = first + v - 1;
    const fill = isNowMonth && v === now.day ? todayFill(day) : transparent;
    if (!events.has(day) || !isDayInData(day)) return { kind: 'inert', v, fill };
    return {
      kind: 'day',
      v,
      day,
      fill,
      phase: phaseMarkOf(v, newMoonDays, fullMoonDays),
      eclipse: eclipseOfDay(day),
      ingresses: planetIngressesOfDay(day).slice(0, 2),
      marks: retrogradeMarksOfDay(day),
    };
  });
}

/** The legend belongs to a month that lies wholly inside the data. */
export function gridShowsLegend(ym: YearMonth): boolean {
  return isMonthSpanInData(monthSpan(ym.year, ym.month));
}

/** One cell of the legend's planet rows: a planet's point and its name, or its retrograde label. */
export interface LegendPlanet {
  planet: number;
  retrograde: boolean;
}

/**
 * The legend's planet rows: the Sun beside the first retrograde planet, then the second and
 * third side by side; a fourth is not shown. No planet, no rows.
 */
export function legendPlanetRows(planets: readonly number[]): [LegendPlanet, LegendPlanet | null][] {
  const rows: [LegendPlanet, LegendPlanet | null][] = [];
  const [a, b, c] = planets;
  if (a !== undefined)
    rows.push([
      { planet: Planet.sun, retrograde: false },
      { planet: a, retrograde: true },
    ]);
  if (b !== undefined)
    rows.push([{ planet: b, retrograde: true }, c === undefined ? null : { planet: c, retrograde: true }]);
  return rows;
}

const retrogradeLabelKeys: Readonly<Record<number, string>> = {
  [Planet.mercury]: 'retroMercury',
  [Planet.venus]: 'retroVenus',
  [Planet.mars]: 'retroMars',
};

/** The text beside a planet's point in the legend. */
export function legendPlanetText(entry: LegendPlanet): string {
  const key = entry.retrograde ? retrogradeLabelKeys[entry.planet] : undefined;
  return key !== undefined ? appText(key) : planetNameText(entry.planet);
}
