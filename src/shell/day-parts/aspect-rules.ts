// What the day page's lists and the landscape week's compact lists agree on: which Moon aspects
// show, when a planet counts as retrograde, and which card a planet event draws.
import { PlanetTable } from '../../almanac/calc/planet-tables';
import { PlanetDirectionKind } from '../../almanac/records/event-records';
import { PlanetMotionKind } from '../../almanac/records/option-records';
import { appState } from '../../almanac/state/app-state';
import { globals, minorAspectIds } from '../../almanac/state/globals';
import { currentSettings } from '../../almanac/state/settings';

/** Major aspects always show; a minor one needs the minor-aspect switch and its own switch. */
export function isMoonAspectShown(aspect: number): boolean {
  if (!minorAspectIds.includes(aspect)) return true;
  if (currentSettings().moonMinorAspect === 'Off') return false;
  return appState().aspectSwitches.get(aspect) === true;
}

/** What `isPlanetRetrogradeAt` answers. */
export const RetrogradeAnswer = {
  unknown: -1,
  direct: 0,
  retrograde: 1,
} as const;

function answerOfDirection(kind: number): number {
  return kind === PlanetDirectionKind.turnsRetrograde ? RetrogradeAnswer.retrograde : RetrogradeAnswer.direct;
}

/**
 * Whether a planet is retrograde at a minute of a local day. A station at exactly that minute
 * does not count yet. A body missing from the planet table counts as always direct.
 */
export function isPlanetRetrogradeAt(planet: number, minute: number, day: number = globals.selectedDay ?? 0): number {
  const kind = PlanetTable.get(planet)?.motion ?? PlanetMotionKind.neverRetrograde;
  if (kind === PlanetMotionKind.neverRetrograde) return RetrogradeAnswer.direct;
  if (kind === PlanetMotionKind.alwaysRetrograde) return RetrogradeAnswer.retrograde;
  let state: number = RetrogradeAnswer.unknown;
  for (const r of appState().planetDirections) {
    if (r.p !== planet) continue;
    if (r.j < day) {
      state = answerOfDirection(r.d);
      continue;
    }
    if (r.j === day && r.t < minute) return answerOfDirection(r.d);
    return state;
  }
  return state;
}

/** Which card a planet event draws; every kind up to 0 is an ingress (the data writes `PlanetEventKind.ingress`). */
export function planetEventCardKind(eventKind: number): 'ingress' | 'station' {
  return eventKind <= 0 ? 'ingress' : 'station';
}
