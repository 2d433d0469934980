/*
 * Pins the lookup tables to fixed code points and file names, so an edited entry shows up as a
 * failed row instead of a wrong symbol on screen. Glyphs are checked through the helper functions
 * and, where two tables describe the same symbol, against each other. Ids outside a table must
 * give an empty string or no entry.
 */
import { describe, expect, it } from 'vitest';
import {
  AspectAngleGlyphTable,
  AspectAngleTable,
  PlanetGlyphTable,
  SignAbbreviationGlyphTable,
  SignImageTable,
  aspectGlyph,
  planetGlyph,
  retroPlanetIconPath,
  signGlyph,
  signIconPath,
  stationPlanetIconPath,
} from './glyphs';

/**
 * Empty text reads as 0, the same number glyphText turns into "", so a missing glyph fails as 0
 * against the expected code.
 */
const cp = (text: string) => (text === '' ? 0 : text.codePointAt(0));

describe('glyph tables', () => {
  it.each([
    ['Sun', 1, 0xe910],
    ['Jupiter', 6, 0xe915],
    ['Saturn', 7, 0xe919],
    ['Uranus', 8, 0xe91c],
    ['Neptune', 9, 0xe916],
    ['Pluto', 10, 0xe918],
    ['Chiron', 11, 0xe91b],
    ['mean node', 16, 0xe917],
    ['mean south node', 17, 0xe91a],
    ['Lilith', 18, 0xe91d],
    ['true south node', 20, 0xe91f],
  ])('planet glyph of %s (%i)', (_name, id, code) => {
    expect(cp(planetGlyph(id))).toBe(code);
    expect(planetGlyph(id)).toHaveLength(1);
  });

  // Ids 12 to 15 are a gap between 11 and 16. The has() check is needed because an entry of 0
  // would also draw as "".
  it.each([0, 12, 13, 14, 15, 21, -1])('planet %i has no glyph', (id) => {
    expect(planetGlyph(id)).toBe('');
    expect(PlanetGlyphTable.has(id)).toBe(false);
  });

  it.each([
    ['Ar', 1],
    ['Cn', 4],
    ['Sg', 9],
    ['Cp', 10],
    ['Pi', 12],
  ])('abbreviation %s is the glyph of sign %i', (abbr, sign) => {
    // A missing abbreviation becomes the one-character NUL string, which cannot equal signGlyph's
    // "", so two missing entries never pass as a match.
    expect(String.fromCharCode(SignAbbreviationGlyphTable.get(abbr) ?? 0)).toBe(signGlyph(sign));
  });

  it('sign abbreviations are case-sensitive', () => {
    expect(SignAbbreviationGlyphTable.has('AR')).toBe(false);
    expect(SignAbbreviationGlyphTable.has('ar')).toBe(false);
    expect(signGlyph(1)).toBe('\ue900');
    expect(signGlyph(0)).toBe('');
  });

  it.each([
    [1, 0, 0xe920],
    [3, 45, 0xe922],
    [7, 135, 0xe926],
    [9, 180, 0xe928],
  ])('aspect %i has angle %i and code %s by id and by angle', (id, angle, code) => {
    expect(AspectAngleTable.get(id)).toBe(angle);
    expect(cp(aspectGlyph(id))).toBe(code);
    // This table is derived by joining the other two on the id: 7 gives 135 and 0xe926, hence 135
    // gives 0xe926.
    expect(AspectAngleGlyphTable.get(angle)).toBe(code);
  });

  it('angles without an aspect have no glyph', () => {
    expect(AspectAngleGlyphTable.has(91)).toBe(false);
    expect(aspectGlyph(10)).toBe('');
  });

  it.each([
    [signIconPath, 0, ''],
    [signIconPath, 5, 'sign/Leo.svg'],
    [signIconPath, 12, 'sign/Pisces.svg'],
    [signIconPath, 13, ''],
    [retroPlanetIconPath, 2, ''],
    [retroPlanetIconPath, 8, 'assets/images/planet/retro_uran.svg'],
    [retroPlanetIconPath, 3, 'assets/images/planet/retro_mercury.svg'],
    [stationPlanetIconPath, 11, ''],
    [stationPlanetIconPath, 1, ''],
    [stationPlanetIconPath, 10, 'assets/images/planet/stat_pluton.svg'],
    [retroPlanetIconPath, 19, ''],
  ] as const)('%o(%i) is %j', (fn, id, expected) => {
    expect(fn(id)).toBe(expected);
  });

  it('sign pictures by month start with Capricorn in January', () => {
    // The sign number is (month + 8) % 12 + 1: month 1 gives 10, month 4 gives 1 and month 12
    // gives 9.
    expect(SignImageTable.get(1)).toBe('10-Capricorn.png');
    expect(SignImageTable.get(4)).toBe('01-Aries.png');
    expect(SignImageTable.get(12)).toBe('09-Sagittarius.png');
    expect(SignImageTable.get(13)).toBeUndefined();
  });
});
