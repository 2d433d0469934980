// What the day page's lists and the landscape week's compact lists agree on: which Moon aspects
// show, when a planet counts as retrograde, and which card a planet event draws.
import { PlanetTable } from '../../almanac/calc/planet-tables';
import { appState } from '../../almanac/state/app-state';
import { globals, minorAspectIds } from '../../almanac/state/globals';
import { currentSettings } from '../../almanac/state/settings';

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

/** Which card a planet event draws. */
export function planetEventCardKind(eventKind: number): 'ingress' | 'station' {
  return eventKind <= 0 ? 'ingress' : 'station';
}
