/*
 * Checks the rules behind the day page's aspect rows: which aspects show, when a planet counts as
 * retrograde, which text keys are tried and which event card is drawn. The filter and the
 * retrograde test read shared app state, so those cases set switches or direction records first.
 * The key builders and the search work from their arguments alone.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { appState, resetAppStateForTests } from '../../almanac/state/app-state';
import { resetGlobalsForTests } from '../../almanac/state/globals';
import { Settings } from '../../almanac/records/settings-record';
import { MoonAspectRecord, PlanetAspectRecord, PlanetDirectionRecord } from '../../almanac/records/event-records';
import { isMoonAspectShown, isPlanetRetrogradeAt, planetEventCardKind } from '../../shell/day-parts/aspect-rules';
import { findDayMoonAspect, moonAspectTextKey, planetAspectTextKeys } from './aspect-logic';

const day = 2459300;

// The settings are created anew after the reset, because the filter test changes them in place and
// reads them with a non-null assertion.
beforeEach(() => {
  resetAppStateForTests();
  resetGlobalsForTests();
  appState().settings = new Settings();
});

describe('Moon aspect filter', () => {
  it('hides minor aspects unless both the minor switch and their own switch are on', () => {
    const s = appState().settings!;
    s.moonMinorAspect = 'Off';
    expect(isMoonAspectShown(4)).toBe(true);
    expect(isMoonAspectShown(3)).toBe(false);
    s.moonMinorAspect = 'On';
    expect(isMoonAspectShown(3)).toBe(false);
    appState().aspectSwitches.set(3, true);
    expect(isMoonAspectShown(3)).toBe(true);
    expect(isMoonAspectShown(8)).toBe(false);
  });
});

describe('retrograde test', () => {
  it('follows the direction records; a station at the minute itself does not count yet', () => {
    appState().planetDirections = [
      new PlanetDirectionRecord(0, 3, 3, 0, 0, 0, '0'),
      new PlanetDirectionRecord(day, 3, 2, 5, 100, 600, '0'),
    ];
    // The second record turns planet 3 at minute 600. At 600 the older record still answers 0,
    // from 601 the new one answers 1, and it carries over to minute 0 of the next day. Planet 4
    // has no record and gives -1.
    expect(isPlanetRetrogradeAt(3, 600, day)).toBe(0);
    expect(isPlanetRetrogradeAt(3, 601, day)).toBe(1);
    expect(isPlanetRetrogradeAt(3, 0, day + 1)).toBe(1);
    expect(isPlanetRetrogradeAt(4, 601, day)).toBe(-1);
  });

  it.each([
    [1, 0],
    [19, 1],
    [12, 0],
  ])('body %d with a fixed motion answers %d', (planet, answer) => {
    expect(isPlanetRetrogradeAt(planet, 0, day)).toBe(answer);
  });
});

describe('text keys and cards', () => {
  it('builds the aspect keys', () => {
    expect(moonAspectTextKey(1, 5)).toBe('0_1_2_5');
    expect(moonAspectTextKey(5, 9)).toBe('0_2_5_9');
    expect(planetAspectTextKeys(new PlanetAspectRecord(3, 5, 4, 1, 0, 0, '2'))).toEqual(['2_3_5_4', '0_3_5_4']);
    expect(planetAspectTextKeys(new PlanetAspectRecord(3, 5, 4, 1, 0, 0, '0'))).toEqual(['0_3_5_4']);
  });

  it('finds the first of repeated aspects', () => {
    const list = [new MoonAspectRecord(5, 4, 1, 100, 0), new MoonAspectRecord(5, 4, 2, 900, 0)];
    expect(findDayMoonAspect(list, 5, 4).t).toBe(100);
    // With no match the search builds a blank record, so callers get time 0 instead of undefined.
    expect(findDayMoonAspect(list, 6, 4).t).toBe(0);
  });

  it.each([
    [-1, 'ingress'],
    [0, 'ingress'],
    [2, 'station'],
    [3, 'station'],
  ])('event kind %d draws an %s card', (kind, card) => {
    expect(planetEventCardKind(kind)).toBe(card);
  });
});
