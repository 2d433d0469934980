/*
 * Checks the rules behind the day page's aspect rows: which Moon aspects show, whether a planet is
 * retrograde at a given minute, and which text keys, records and card kinds result. The visibility
 * and motion rules read the shared app state, so those tests fill it before asking. The key,
 * search and card functions are tested on their arguments alone.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { appState, resetAppStateForTests } from '../../almanac/state/app-state';
import { resetGlobalsForTests } from '../../almanac/state/globals';
import { Settings } from '../../almanac/records/settings-record';
import {
  Aspect,
  MoonAspectRecord,
  PlanetAspectRecord,
  PlanetDirectionKind,
  PlanetDirectionRecord,
  PlanetEventKind,
} from '../../almanac/records/event-records';
import { isMoonAspectShown, isPlanetRetrogradeAt, planetEventCardKind } from '../../shell/day-parts/aspect-rules';
import { findDayMoonAspect, moonAspectTextKey, planetAspectTextKeys } from './aspect-logic';
import { Planet } from '../../almanac/records/planet-ids';

const day = 2459300;

beforeEach(() => {
  resetAppStateForTests();
  resetGlobalsForTests();
  appState().settings = new Settings();
});

describe('Moon aspect filter', () => {
  it('hides minor aspects unless both the minor switch and their own switch are on', () => {
    // Kept as a reference to the live settings object, so the later switch changes reach the rule
    // without storing the settings again.
    const s = appState().settings!;
    s.moonMinorAspect = 'Off';
    expect(isMoonAspectShown(Aspect.sextile)).toBe(true);
    expect(isMoonAspectShown(Aspect.semiSquare)).toBe(false);
    s.moonMinorAspect = 'On';
    // With the minor switch now on, the semi-square still waits for its own entry in
    // aspectSwitches.
    expect(isMoonAspectShown(Aspect.semiSquare)).toBe(false);
    appState().aspectSwitches.set(Aspect.semiSquare, true);
    expect(isMoonAspectShown(Aspect.semiSquare)).toBe(true);
    expect(isMoonAspectShown(Aspect.quincunx)).toBe(false);
  });
});

describe('retrograde test', () => {
  it('follows the direction records; a station at the minute itself does not count yet', () => {
    appState().planetDirections = [
      new PlanetDirectionRecord(0, Planet.mercury, PlanetDirectionKind.turnsDirect, 0, 0, 0, '0'),
      new PlanetDirectionRecord(day, Planet.mercury, PlanetDirectionKind.turnsRetrograde, 5, 100, 600, '0'),
    ];
    // The answers are 0 for direct, 1 for retrograde and -1 for a planet without records. The
    // station is at minute 600, so 600 still gives the earlier direct record and 601 the new one.
    expect(isPlanetRetrogradeAt(Planet.mercury, 600, day)).toBe(0);
    expect(isPlanetRetrogradeAt(Planet.mercury, 601, day)).toBe(1);
    expect(isPlanetRetrogradeAt(Planet.mercury, 0, day + 1)).toBe(1);
    expect(isPlanetRetrogradeAt(Planet.venus, 601, day)).toBe(-1);
  });

  it.each([
    [Planet.sun, 0],
    [Planet.trueNode, 1],
    [12, 0],
  ])('body %d with a fixed motion answers %d', (planet, answer) => {
    // No direction records are set in this test, so the answer has to come from the body itself.
    expect(isPlanetRetrogradeAt(planet, 0, day)).toBe(answer);
  });
});

describe('text keys and cards', () => {
  it('builds the aspect keys', () => {
    expect(moonAspectTextKey(Planet.sun, Aspect.square)).toBe('0_1_2_5');
    expect(moonAspectTextKey(Planet.mars, Aspect.opposition)).toBe('0_2_5_9');
    // Mercury is 3, Mars 5 and sextile 4, so variant '2' gives '2_3_5_4' and then the common
    // '0_3_5_4'. With variant '0' the two would be equal, so one key is returned.
    expect(
      planetAspectTextKeys(new PlanetAspectRecord(Planet.mercury, Planet.mars, Aspect.sextile, 1, 0, 0, '2')),
    ).toEqual(['2_3_5_4', '0_3_5_4']);
    expect(
      planetAspectTextKeys(new PlanetAspectRecord(Planet.mercury, Planet.mars, Aspect.sextile, 1, 0, 0, '0')),
    ).toEqual(['0_3_5_4']);
  });

  it('finds the first of repeated aspects', () => {
    const list = [
      new MoonAspectRecord(Planet.mars, Aspect.sextile, 1, 100, 0),
      new MoonAspectRecord(Planet.mars, Aspect.sextile, 2, 900, 0),
    ];
    expect(findDayMoonAspect(list, Planet.mars, Aspect.sextile).t).toBe(100);
    // Without a match the function builds an empty record for the asked planet and aspect, whose
    // time is 0.
    expect(findDayMoonAspect(list, Planet.jupiter, Aspect.sextile).t).toBe(0);
  });

  it.each([
    [PlanetEventKind.ingress, 'ingress'],
    [0, 'ingress'],
    [PlanetEventKind.turnsRetrograde, 'station'],
    [PlanetEventKind.turnsDirect, 'station'],
  ])('event kind %d draws an %s card', (kind, card) => {
    expect(planetEventCardKind(kind)).toBe(card);
  });
});
