// Which records and texts the day page's aspect rows open; what the lists show is shared with
// the landscape week (shell/day-parts/aspect-rules).
import { appState } from '../../almanac/state/app-state';
import {
  MoonAspectRecord,
  PlanetAspectRecord,
  PlanetDirectionKind,
  PlanetDirectionRecord,
} from '../../almanac/records/event-records';
import { Planet } from '../../almanac/records/planet-ids';

/** The first matching Moon aspect of the day, so repeated aspects open with the first one's time. */
export function findDayMoonAspect(list: readonly MoonAspectRecord[], planet: number, aspect: number): MoonAspectRecord {
  return list.find((r) => r.a === aspect && r.p === planet) ?? new MoonAspectRecord(planet, aspect, 0, 0, 0);
}

export function findDayPlanetAspect(
  list: readonly PlanetAspectRecord[],
  planet1: number,
  planet2: number,
  aspect: number,
): PlanetAspectRecord {
  return (
    list.find((r) => r.a === aspect && r.p1 === planet1 && r.p2 === planet2) ??
    new PlanetAspectRecord(planet1, planet2, aspect, 0, 0, 0, '0')
  );
}

export function findPlanetDirection(day: number, planet: number): PlanetDirectionRecord {
  return (
    appState().planetDirections.find((r) => r.j === day && r.p === planet) ??
    new PlanetDirectionRecord(day, planet, PlanetDirectionKind.none, 0, 0, 0, '0')
  );
}

/** Text key of a Moon aspect: the Sun's id is smaller than the Moon's, so it comes first. */
export function moonAspectTextKey(planet: number, aspect: number): string {
  return planet === Planet.sun ? `0_${Planet.sun}_${Planet.moon}_${aspect}` : `0_${Planet.moon}_${planet}_${aspect}`;
}

/** Keys tried for a planet aspect: its own variant first, then the common text. */
export function planetAspectTextKeys(record: PlanetAspectRecord): string[] {
  const variant = record.dt === '' ? '0' : record.dt;
  const keys = [`${variant}_${record.p1}_${record.p2}_${record.a}`];
  if (variant !== '0') keys.push(`0_${record.p1}_${record.p2}_${record.a}`);
  return keys;
}
