// Fixed tables of the planets and points the almanac knows.
import { PlanetTableEntry } from '../records/option-records';
import { weekdayOfDayNumber } from './day-number';

/** Planet id -> motion kind and mean daily motion (degrees a day; 0 = none given). */
export const PlanetTable: ReadonlyMap<number, PlanetTableEntry> = new Map([
  [1, new PlanetTableEntry(0, 0.98563)],
  [2, new PlanetTableEntry(0, 13.17644)],
  [3, new PlanetTableEntry(-1, 1.21724)],
  [4, new PlanetTableEntry(-1, 1.04045)],
  [5, new PlanetTableEntry(-1, 0.5662)],
  [6, new PlanetTableEntry(-1, 0.133)],
  [7, new PlanetTableEntry(-1, 0.06937)],
  [8, new PlanetTableEntry(-1, 0.0336)],
  [9, new PlanetTableEntry(-1, 0.02125)],
  [10, new PlanetTableEntry(-1, 0.01589)],
  [11, new PlanetTableEntry(-1, 0.02002)],
  [16, new PlanetTableEntry(1, 0)],
  [17, new PlanetTableEntry(1, 0)],
  [18, new PlanetTableEntry(-1, 0)],
  [19, new PlanetTableEntry(1, 0)],
  [20, new PlanetTableEntry(1, 0)],
]);

/** Planet keys of the texts and markup -> planet id. */
export const PlanetNameIdTable: ReadonlyMap<string, number> = new Map([
  ['sun', 1],
  ['moon', 2],
  ['mercury', 3],
  ['venus', 4],
  ['mars', 5],
  ['jupiter', 6],
  ['saturn', 7],
  ['uran', 8],
  ['neptune', 9],
  ['pluton', 10],
  ['hiron', 11],
  ['node', 16],
  ['snode', 17],
  ['lilith', 18],
  ['truenode', 19],
  ['truesnode', 20],
]);

/** Ruler of the day, Sunday to Saturday, indexed by (day number + 1) mod 7. */
export const DayRulerTable: readonly number[] = Object.freeze([1, 2, 5, 3, 6, 4, 7]);

/** The cyclic order of the hour rulers: Venus, Mercury, Moon, Saturn, Jupiter, Mars, Sun. */
export const HourRulerOrderTable: readonly number[] = Object.freeze([4, 3, 2, 7, 6, 5, 1]);

export function planetTableEntry(id: number): PlanetTableEntry | null {
  return PlanetTable.get(id) ?? null;
}

export function planetIdOfName(key: string): number | null {
  return PlanetNameIdTable.get(key) ?? null;
}

/** Ruler of the day of a day number. */
export function dayRulerOfDay(day: number): number {
  return DayRulerTable[weekdayOfDayNumber(day)] ?? 1;
}

/** Position of a planet in the hour-ruler order, or -1. */
export function hourRulerPosition(planet: number): number {
  return HourRulerOrderTable.indexOf(planet);
}
