// What the aspect lists show and which texts their rows open.
import { PlanetTable } from '../../almanac/calc/planet-tables';
import { appState } from '../../almanac/state/app-state';
import { globals, minorAspectIds } from '../../almanac/state/globals';
import { currentSettings } from '../../almanac/state/settings';
import {
  MoonAspectRecord,
  PlanetAspectRecord,
  PlanetDirectionRecord,
} from '../../almanac/records/event-records';

/** Major aspects always show; a minor one needs the minor-aspect switch and its own switch. */
export function isMoonAspectShown(aspect: number): boolean {
  if (!minorAspectIds.includes(aspect)) return true;
  if (currentSettings().moonMinorAspect === 'Off') return false;
  return appState().aspectSwitches.get(aspect) === true;
}

/**
 * 1 retrograde, 0 direct, -1 unknown, at a minute of a local day. A station at exactly that
 * minute does not count yet. A body missing from the planet table counts as always direct.
 */
export function isPlanetRetrogradeAt(planet: number, minute: number, day: number = globals.selectedDay ?? 0): number {
  const kind = PlanetTable.get(planet)?.motion ?? 0;
  if (kind === 0 || kind === 1) return kind;
  let state = -1;
  for (const r of appState().planetDirections) {
    if (r.p !== planet) continue;
    if (r.j < day) {
      state = r.d === 2 ? 1 : 0;
      continue;
    }
    if (r.j === day && r.t < minute) return r.d === 2 ? 1 : 0;
    return state;
  }
  return state;
}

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
    new PlanetDirectionRecord(day, planet, 0, 0, 0, 0, '0')
  );
}

/** Text key of a Moon aspect: the Sun's id is smaller than the Moon's, so it comes first. */
export function moonAspectTextKey(planet: number, aspect: number): string {
  return planet === 1 ? `0_1_2_${aspect}` : `0_2_${planet}_${aspect}`;
}

/** Keys tried for a planet aspect: its own variant first, then the common text. */
export function planetAspectTextKeys(record: PlanetAspectRecord): string[] {
  const variant = record.dt === '' ? '0' : record.dt;
  const keys = [`${variant}_${record.p1}_${record.p2}_${record.a}`];
  if (variant !== '0') keys.push(`0_${record.p1}_${record.p2}_${record.a}`);
  return keys;
}

/** Which card a planet event draws. */
export function planetEventCardKind(eventKind: number): 'ingress' | 'station' {
  return eventKind <= 0 ? 'ingress' : 'station';
}
