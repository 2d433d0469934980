/*
 * Checks the planet tables through their lookup functions: motion entries by id, ids by text key,
 * and the rulers of days and hours. Day numbers come from dayNumberOf, so the ruler cases also
 * depend on its weekday arithmetic.
 */
import { describe, expect, it } from 'vitest';
import { Planet } from '../records/planet-ids';
import { dayNumberOf } from './day-number';
import {
  dayRulerOfDay,
  HourRulerOrderTable,
  hourRulerPosition,
  planetIdOfName,
  planetTableEntry,
  PlanetNameIdTable,
} from './planet-tables';

describe('planet tables', () => {
  it.each([
    [Planet.chiron, { motion: -1, meanMotion: 0.02002 }],
    [Planet.lilith, { motion: -1, meanMotion: 0 }],
    [Planet.moon, { motion: 0, meanMotion: 13.17644 }],
    [Planet.trueNode, { motion: 1, meanMotion: 0 }],
  ])('PlanetTable[%i]', (id, entry) => {
    expect(planetTableEntry(id)?.toJson()).toEqual(entry);
  });

  it('knows nothing of ids and keys outside the tables', () => {
    // The ids run 1 to 11 and then 16 to 20, so 12 falls in the gap.
    expect(planetTableEntry(12)).toBeNull();
    expect(planetIdOfName('pluton')).toBe(10);
    expect(planetIdOfName('pluto')).toBeNull();
    // A plain object would find its inherited constructor here; the Map finds nothing.
    expect(planetIdOfName('constructor')).toBeNull();
    expect([...PlanetNameIdTable.values()]).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 16, 17, 18, 19, 20]);
  });

  it.each([
    [2021, 1, 1, 4], // a Friday: Venus
    [2021, 1, 3, 1], // Sunday: Sun
    [2021, 1, 4, 2], // Monday: Moon
    [2021, 1, 9, 7], // Saturday: Saturn
  ])('the ruler of %i-%i-%i is planet %i', (y, m, d, ruler) => {
    expect(dayRulerOfDay(dayNumberOf(y, m, d))).toBe(ruler);
  });

  it('places the first night hour of a Friday on Mars', () => {
    const start = hourRulerPosition(dayRulerOfDay(dayNumberOf(2021, 1, 1)));
    expect(start).toBe(0);
    // Twelve day hours move the start from 0 to 12 % 7 = 5, the place of Mars.
    expect(HourRulerOrderTable[(start + 12) % 7]).toBe(5);
    expect(hourRulerPosition(Planet.chiron)).toBe(-1);
  });
});
