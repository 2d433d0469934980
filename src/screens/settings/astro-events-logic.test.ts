/*
 * Covers the two steps behind the per-aspect switch rows: capitalizing a title, and turning the
 * map of switches into entries with an id, a state and a title. The entries are built from the map
 * of a new AppState, so these tests also pin its starting ids, order and values. One case changes
 * that map through applyAspectsText first, to show how stored text and the angle table together
 * decide which rows appear.
 */
import { describe, expect, it } from 'vitest';
import { AppState } from '../../almanac/state/app-state';
import { applyAspectsText } from '../../almanac/state/settings';
import { aspectSwitchEntries, capitalizeFirst } from './astro-events-logic';

describe('capitalizeFirst', () => {
  it.each([
    ['', ''],
    ['semi-square', 'Semi-square'],
    ['Quincunx', 'Quincunx'],
    ['ёлка', 'Ёлка'],
    [' (30º)', ' (30º)'],
    // A first character outside the basic plane is taken whole.
    ['\u{10428}x', '\u{10400}x'],
  ])('%j -> %j', (text, result) => {
    expect(capitalizeFirst(text)).toBe(result);
  });
});

describe('the per-aspect switches', () => {
  const names = { '30': 'semi-sextile', '45': 'semi-square', '135': 'sesquiquadrate', '150': 'quincunx' };

  it('a fresh installation: four rows, all off, titled with a capital and the ordinal sign', () => {
    const entries = aspectSwitchEntries(new AppState().aspectSwitches, names);
    expect(entries).toEqual([
      { id: 2, on: false, title: 'Semi-sextile (30\u00ba)' },
      { id: 3, on: false, title: 'Semi-square (45\u00ba)' },
      { id: 7, on: false, title: 'Sesquiquadrate (135\u00ba)' },
      { id: 8, on: false, title: 'Quincunx (150\u00ba)' },
    ]);
    // The degree sign U+00B0 looks almost the same as the ordinal sign U+00BA, so a mix-up would
    // be hard to spot by eye in the titles above.
    expect(entries.every((e) => !e.title.includes('\u00b0'))).toBe(true);
  });

  it('a name missing from the texts leaves the angle alone, never "undefined"', () => {
    // With no name the title starts with the space before the bracket, and capitalizing a space
    // changes nothing, so it stays " (30º)".
    const titles = aspectSwitchEntries(new AppState().aspectSwitches, { '45': 'semi-square' }).map((e) => e.title);
    expect(titles).toEqual([' (30\u00ba)', 'Semi-square (45\u00ba)', ' (135\u00ba)', ' (150\u00ba)']);
    expect(aspectSwitchEntries(new AppState().aspectSwitches, undefined).map((e) => e.title)[0]).toBe(' (30\u00ba)');
  });

  it('a stored id without an angle gets no row, and the order stays', () => {
    const switches = new AppState().aspectSwitches;
    // The text is applied to the map in place. Id 3 is already there and keeps its position while
    // its value turns on; id 12 is new and goes to the end.
    applyAspectsText('12:1,3:1', switches);
    expect([...switches.keys()]).toEqual([2, 3, 7, 8, 12]);
    const entries = aspectSwitchEntries(switches, names);
    // Id 12 is in the map but has no angle, so five keys give four rows.
    expect(entries.map((e) => [e.id, e.on])).toEqual([
      [2, false],
      [3, true],
      [7, false],
      [8, false],
    ]);
  });
});
