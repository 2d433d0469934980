// Every astrological symbol we draw is one character of our own glyph font "ZezivIvozi";
// every sign or planet picture is a file chosen by id. These tables are the contract with
// those assets: the font maps exactly these code points, and nothing else knows the shapes.
import { Aspect } from '../../../almanac/records/event-records';
import { Planet } from '../../../almanac/records/planet-ids';

/** Sign id (1 Aries .. 12 Pisces) -> code point of its glyph. */
export const SignGlyphTable: ReadonlyMap<number, number> = new Map([
  [1, 0xe900],
  [2, 0xe901],
  [3, 0xe902],
  [4, 0xe903],
  [5, 0xe904],
  [6, 0xe905],
  [7, 0xe906],
  [8, 0xe907],
  [9, 0xe908],
  [10, 0xe909],
  [11, 0xe90a],
  [12, 0xe90b],
]);

/** Two-letter sign abbreviation of the markup texts -> the same code points. Case matters. */
export const SignAbbreviationGlyphTable: ReadonlyMap<string, number> = new Map([
  ['Ar', 0xe900],
  ['Ta', 0xe901],
  ['Ge', 0xe902],
  ['Cn', 0xe903],
  ['Le', 0xe904],
  ['Vi', 0xe905],
  ['Li', 0xe906],
  ['Sc', 0xe907],
  ['Sg', 0xe908],
  ['Cp', 0xe909],
  ['Aq', 0xe90a],
  ['Pi', 0xe90b],
]);

/** Sign id -> vector icon file in the "sign/" folder of the icons. */
export const SignIconTable: ReadonlyMap<number, string> = new Map([
  [1, 'Aries.svg'],
  [2, 'Taurus.svg'],
  [3, 'Gemini.svg'],
  [4, 'Cancer.svg'],
  [5, 'Leo.svg'],
  [6, 'Virgo.svg'],
  [7, 'Libra.svg'],
  [8, 'Scorpio.svg'],
  [9, 'Sagittarius.svg'],
  [10, 'Capricorn.svg'],
  [11, 'Aquarius.svg'],
  [12, 'Pisces.svg'],
]);

/**
 * Planet or point id -> code point. The font was laid out before the ids were fixed, so the
 * order is not the id order (Saturn sits at E919, Neptune at E916).
 */
export const PlanetGlyphTable: ReadonlyMap<number, number> = new Map([
  [Planet.sun, 0xe910],
  [Planet.moon, 0xe911],
  [Planet.mercury, 0xe912],
  [Planet.venus, 0xe913],
  [Planet.mars, 0xe914],
  [Planet.jupiter, 0xe915],
  [Planet.saturn, 0xe919],
  [Planet.uranus, 0xe91c],
  [Planet.neptune, 0xe916],
  [Planet.pluto, 0xe918],
  [Planet.chiron, 0xe91b],
  [Planet.meanNode, 0xe917],
  [Planet.meanSouthNode, 0xe91a],
  [Planet.lilith, 0xe91d],
  [Planet.trueNode, 0xe91e],
  [Planet.trueSouthNode, 0xe91f],
]);

/** Only Mercury to Pluto have retrograde and station pictures. */
export const RetroPlanetIconTable: ReadonlyMap<number, string> = new Map([
  [Planet.mercury, 'retro_mercury.svg'],
  [Planet.venus, 'retro_venus.svg'],
  [Planet.mars, 'retro_mars.svg'],
  [Planet.jupiter, 'retro_jupiter.svg'],
  [Planet.saturn, 'retro_saturn.svg'],
  [Planet.uranus, 'retro_uran.svg'],
  [Planet.neptune, 'retro_neptune.svg'],
  [Planet.pluto, 'retro_pluton.svg'],
]);

export const StationPlanetIconTable: ReadonlyMap<number, string> = new Map([
  [Planet.mercury, 'stat_mercury.svg'],
  [Planet.venus, 'stat_venus.svg'],
  [Planet.mars, 'stat_mars.svg'],
  [Planet.jupiter, 'stat_jupiter.svg'],
  [Planet.saturn, 'stat_saturn.svg'],
  [Planet.uranus, 'stat_uran.svg'],
  [Planet.neptune, 'stat_neptune.svg'],
  [Planet.pluto, 'stat_pluton.svg'],
]);

/** Aspect id (1..9) -> code point. */
export const AspectGlyphTable: ReadonlyMap<number, number> = new Map([
  [Aspect.conjunction, 0xe920],
  [Aspect.semiSextile, 0xe921],
  [Aspect.semiSquare, 0xe922],
  [Aspect.sextile, 0xe923],
  [Aspect.square, 0xe924],
  [Aspect.trine, 0xe925],
  [Aspect.sesquiquadrate, 0xe926],
  [Aspect.quincunx, 0xe927],
  [Aspect.opposition, 0xe928],
]);

/** Aspect id -> angle in degrees. */
export const AspectAngleTable: ReadonlyMap<number, number> = new Map([
  [Aspect.conjunction, 0],
  [Aspect.semiSextile, 30],
  [Aspect.semiSquare, 45],
  [Aspect.sextile, 60],
  [Aspect.square, 90],
  [Aspect.trine, 120],
  [Aspect.sesquiquadrate, 135],
  [Aspect.quincunx, 150],
  [Aspect.opposition, 180],
]);

/** Angle in degrees -> code point: the markup texts name aspects by angle. */
export const AspectAngleGlyphTable: ReadonlyMap<number, number> = new Map(
  [...AspectAngleTable].map(([id, angle]) => [angle, AspectGlyphTable.get(id) ?? 0]),
);

/** Calendar month -> raster sign picture; January shows Capricorn, and so on round the year. */
export const SignImageTable: ReadonlyMap<number, string> = new Map([
  [1, '10-Capricorn.png'],
  [2, '11-Aquarius.png'],
  [3, '12-Pisces.png'],
  [4, '01-Aries.png'],
  [5, '02-Taurus.png'],
  [6, '03-Gemini.png'],
  [7, '04-Cancer.png'],
  [8, '05-Leo.png'],
  [9, '06-Virgo.png'],
  [10, '07-Libra.png'],
  [11, '08-Scorpio.png'],
  [12, '09-Sagittarius.png'],
]);

/** The glyph text of a code point, or "" when a table had no entry (nothing to draw). */
export function glyphText(codePoint: number | undefined): string {
  return codePoint === undefined || codePoint === 0 ? '' : String.fromCharCode(codePoint);
}

// Outside their tables the three glyph functions give "": the data never passes such ids,
// and an empty text draws nothing rather than a box.
export function signGlyph(signId: number): string {
  return glyphText(SignGlyphTable.get(signId));
}

export function planetGlyph(planetId: number): string {
  return glyphText(PlanetGlyphTable.get(planetId));
}

export function aspectGlyph(aspectId: number): string {
  return glyphText(AspectGlyphTable.get(aspectId));
}

/** "sign/<file>" for signs 1..12; "" for 0 and for anything outside the table. */
export function signIconPath(signId: number): string {
  const file = SignIconTable.get(signId);
  return file === undefined ? '' : `sign/${file}`;
}

export function retroPlanetIconPath(planetId: number): string {
  const file = RetroPlanetIconTable.get(planetId);
  return file === undefined ? '' : `assets/images/planet/${file}`;
}

export function stationPlanetIconPath(planetId: number): string {
  const file = StationPlanetIconTable.get(planetId);
  return file === undefined ? '' : `assets/images/planet/${file}`;
}

/** Every code point the glyph font must carry (the font test checks the built cmap). */
export function allGlyphCodePoints(): number[] {
  return [...SignGlyphTable.values(), ...PlanetGlyphTable.values(), ...AspectGlyphTable.values()].sort((a, b) => a - b);
}
