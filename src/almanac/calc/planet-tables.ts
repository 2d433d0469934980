// Fixed tables of the planets and points the almanac knows.
import { PlanetMotionKind, PlanetTableEntry } from '../records/option-records';
import { Planet } from '../records/planet-ids';
import { weekdayOfDayNumber } from './day-number';

/** Planet id -> motion kind and mean daily motion (degrees a day; 0 = none given). */
export const PlanetTable: ReadonlyMap<number, PlanetTableEntry> = new Map([
  [Planet.sun, new PlanetTableEntry(PlanetMotionKind.neverRetrograde, 0.98563)],
  [Planet.moon, new PlanetTableEntry(PlanetMotionKind.neverRetrograde, 13.17644)],
  [Planet.mercury, new PlanetTableEntry(PlanetMotionKind.fromDirectionRecords, 1.21724)],
  [Planet.venus, new PlanetTableEntry(PlanetMotionKind.fromDirectionRecords, 1.04045)],
  [Planet.mars, new PlanetTableEntry(PlanetMotionKind.fromDirectionRecords, 0.5662)],
  [Planet.jupiter, new PlanetTableEntry(PlanetMotionKind.fromDirectionRecords, 0.133)],
  [Planet.saturn, new PlanetTableEntry(PlanetMotionKind.fromDirectionRecords, 0.06937)],
  [Planet.uranus, new PlanetTableEntry(PlanetMotionKind.fromDirectionRecords, 0.0336)],
  [Planet.neptune, new PlanetTableEntry(PlanetMotionKind.fromDirectionRecords, 0.02125)],
  [Planet.pluto, new PlanetTableEntry(PlanetMotionKind.fromDirectionRecords, 0.01589)],
  [Planet.chiron, new PlanetTableEntry(PlanetMotionKind.fromDirectionRecords, 0.02002)],
  [Planet.meanNode, new PlanetTableEntry(PlanetMotionKind.alwaysRetrograde, 0)],
  [Planet.meanSouthNode, new PlanetTableEntry(PlanetMotionKind.alwaysRetrograde, 0)],
  [Planet.lilith, new PlanetTableEntry(PlanetMotionKind.fromDirectionRecords, 0)],
  [Planet.trueNode, new PlanetTableEntry(PlanetMotionKind.alwaysRetrograde, 0)],
  [Planet.trueSouthNode, new PlanetTableEntry(PlanetMotionKind.alwaysRetrograde, 0)],
]);

/** Planet keys of the texts and markup -> planet id. */
export const PlanetNameIdTable: ReadonlyMap<string, number> = new Map([
  ['sun', Planet.sun],
  ['moon', Planet.moon],
  ['mercury', Planet.mercury],
  ['venus', Planet.venus],
  ['mars', Planet.mars],
  ['jupiter', Planet.jupiter],
  ['saturn', Planet.saturn],
  ['uran', Planet.uranus],
  ['neptune', Planet.neptune],
  ['pluton', Planet.pluto],
  ['hiron', Planet.chiron],
  ['node', Planet.meanNode],
  ['snode', Planet.meanSouthNode],
  ['lilith', Planet.lilith],
  ['truenode', Planet.trueNode],
  ['truesnode', Planet.trueSouthNode],
]);

/** Ruler of the day, Sunday to Saturday, indexed by (day number + 1) mod 7. */
export const DayRulerTable: readonly number[] = Object.freeze([
  Planet.sun,
  Planet.moon,
  Planet.mars,
  Planet.mercury,
  Planet.jupiter,
  Planet.venus,
  Planet.saturn,
]);

/** The cyclic order in which the planets rule successive hours. */
export const HourRulerOrderTable: readonly number[] = Object.freeze([
  Planet.venus,
  Planet.mercury,
  Planet.moon,
  Planet.saturn,
  Planet.jupiter,
  Planet.mars,
  Planet.sun,
]);

export function planetTableEntry(id: number): PlanetTableEntry | null {
  return PlanetTable.get(id) ?? null;
}

export function planetIdOfName(key: string): number | null {
  return PlanetNameIdTable.get(key) ?? null;
}

/** Ruler of the day of a day number. */
export function dayRulerOfDay(day: number): number {
  return DayRulerTable[weekdayOfDayNumber(day)] ?? Planet.sun;
}

/** Position of a planet in the hour-ruler order, or -1. */
export function hourRulerPosition(planet: number): number {
  return HourRulerOrderTable.indexOf(planet);
}
