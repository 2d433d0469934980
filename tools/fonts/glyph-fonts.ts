// Our two small fonts. "ZezivIvozi" carries the astrological symbols at the private-use code
// points the glyph tables name, taken from the outlines of the Noto Sans Symbols fonts (and
// one drawn here, the semisquare angle, which they lack). "MaterialIcons" carries the four
// interface marks, drawn from the icon set's 24-unit paths.

import { readFileSync } from 'node:fs';
import opentype from 'opentype.js';
import { freezeFontDates } from './otf-fixup';
import { parseSvgPath, transformOutline, type OutlineCommand } from './svg-path';

/**
 * One row of a glyph table. The two forms of from are told apart by whether the key own is
 * present, which is what buildZezivFont tests.
 */
export interface GlyphSource {
  /** The code point our font gives the glyph. */
  codePoint: number;
  /**
   * The glyph name stored in the built font; outlines are looked up by code point, not by this.
   */
  name: string;
  /** Where the outline comes from: a code point of one of the symbol fonts, or our own drawing. */
  from: { font: 'symbols' | 'symbols2'; codePoint: number } | { own: 'semisquare' };
}

/**
 * The order is part of the data: the index is added to both 0xe900 and 0x2648. Leo, at index 4,
 * becomes 0xe904 drawn from U+264C, so moving a name here would label the wrong symbol.
 */
const signNames = [
  'aries',
  'taurus',
  'gemini',
  'cancer',
  'leo',
  'virgo',
  'libra',
  'scorpio',
  'sagittarius',
  'capricorn',
  'aquarius',
  'pisces',
];

/** Every glyph of "ZezivIvozi" and the symbol it is drawn from. */
export const zezivGlyphSources: readonly GlyphSource[] = [
  ...signNames.map((name, i) => ({
    codePoint: 0xe900 + i,
    name,
    from: { font: 'symbols' as const, codePoint: 0x2648 + i },
  })),
  { codePoint: 0xe910, name: 'sun', from: { font: 'symbols2', codePoint: 0x2609 } },
  { codePoint: 0xe911, name: 'moon', from: { font: 'symbols', codePoint: 0x263d } },
  { codePoint: 0xe912, name: 'mercury', from: { font: 'symbols', codePoint: 0x263f } },
  { codePoint: 0xe913, name: 'venus', from: { font: 'symbols', codePoint: 0x2640 } },
  { codePoint: 0xe914, name: 'mars', from: { font: 'symbols', codePoint: 0x2642 } },
  { codePoint: 0xe915, name: 'jupiter', from: { font: 'symbols', codePoint: 0x2643 } },
  { codePoint: 0xe916, name: 'neptune', from: { font: 'symbols', codePoint: 0x2646 } },
  { codePoint: 0xe917, name: 'node', from: { font: 'symbols', codePoint: 0x260a } },
  { codePoint: 0xe918, name: 'pluto', from: { font: 'symbols', codePoint: 0x2647 } },
  { codePoint: 0xe919, name: 'saturn', from: { font: 'symbols', codePoint: 0x2644 } },
  { codePoint: 0xe91a, name: 'snode', from: { font: 'symbols', codePoint: 0x260b } },
  { codePoint: 0xe91b, name: 'chiron', from: { font: 'symbols', codePoint: 0x26b7 } },
  { codePoint: 0xe91c, name: 'uranus', from: { font: 'symbols', codePoint: 0x2645 } },
  { codePoint: 0xe91d, name: 'lilith', from: { font: 'symbols', codePoint: 0x26b8 } },
  { codePoint: 0xe91e, name: 'truenode', from: { font: 'symbols', codePoint: 0x260a } },
  { codePoint: 0xe91f, name: 'truesnode', from: { font: 'symbols', codePoint: 0x260b } },
  { codePoint: 0xe920, name: 'conjunction', from: { font: 'symbols', codePoint: 0x260c } },
  { codePoint: 0xe921, name: 'semisextile', from: { font: 'symbols', codePoint: 0x26ba } },
  { codePoint: 0xe922, name: 'semisquare', from: { own: 'semisquare' } },
  { codePoint: 0xe923, name: 'sextile', from: { font: 'symbols', codePoint: 0x26b9 } },
  { codePoint: 0xe924, name: 'square', from: { font: 'symbols2', codePoint: 0x25a1 } },
  { codePoint: 0xe925, name: 'trine', from: { font: 'symbols2', codePoint: 0x25b3 } },
  { codePoint: 0xe926, name: 'sesquiquadrate', from: { font: 'symbols', codePoint: 0x26bc } },
  { codePoint: 0xe927, name: 'quincunx', from: { font: 'symbols', codePoint: 0x26bb } },
  { codePoint: 0xe928, name: 'opposition', from: { font: 'symbols', codePoint: 0x260d } },
];

/**
 * Paths relative to the repository root. The keys are the same words that GlyphSource uses in
 * from.font, so a row can pick its parsed font directly. The files are WOFF, which opentype.js
 * reads without a separate decompressor.
 */
export const symbolFontFiles = {
  symbols: 'node_modules/@fontsource/noto-sans-symbols/files/noto-sans-symbols-symbols-400-normal.woff',
  symbols2: 'node_modules/@fontsource/noto-sans-symbols-2/files/noto-sans-symbols-2-symbols-400-normal.woff',
} as const;

/**
 * Passes on just the file's own bytes, because the Buffer's underlying ArrayBuffer may be larger
 * than the file and start before it.
 */
function readFont(path: string): opentype.Font {
  const buf = readFileSync(path);
  return opentype.parse(buf.buffer.slice(buf.byteOffset, buf.byteOffset + buf.byteLength));
}

/**
 * Turns outline commands back into an opentype.js path, the last step for copied symbols, the
 * drawn semisquare and the icons alike.
 */
function toPath(cmds: readonly OutlineCommand[]): opentype.Path {
  const p = new opentype.Path();
  // Rounding to hundredths of a font unit drops floating-point tails: (24 - 7.41) * 40 comes out
  // as 663.6 whatever residue the arithmetic leaves.
  const r = (v: number) => Math.round(v * 100) / 100;
  for (const c of cmds) {
    if (c.type === 'M') p.moveTo(r(c.x), r(c.y));
    else if (c.type === 'L') p.lineTo(r(c.x), r(c.y));
    else if (c.type === 'C') p.curveTo(r(c.x1), r(c.y1), r(c.x2), r(c.y2), r(c.x), r(c.y));
    else if (c.type === 'Q') p.quadTo(r(c.x1), r(c.y1), r(c.x), r(c.y));
    else p.close();
  }
  return p;
}

/**
 * Copies the library's path commands into our own type, field by field, so that symbols and
 * hand-made outlines can go through the same toPath.
 */
function commandsOf(path: opentype.Path): OutlineCommand[] {
  return path.commands.map((c): OutlineCommand => {
    switch (c.type) {
      case 'M':
      case 'L':
        return { type: c.type, x: c.x, y: c.y };
      case 'C':
        return { type: 'C', x1: c.x1, y1: c.y1, x2: c.x2, y2: c.y2, x: c.x, y: c.y };
      case 'Q':
        return { type: 'Q', x1: c.x1, y1: c.y1, x: c.x, y: c.y };
      // M, L, C and Q are handled above, which leaves the close command.
      default:
        return { type: 'Z' };
    }
  });
}

/** A polygon contour, counter-clockwise in font units (y up). */
function polygon(points: readonly [number, number][]): OutlineCommand[] {
  // An empty list gives no commands at all, so no contour consists of a lone close.
  const [first, ...rest] = points;
  if (first === undefined) return [];
  return [
    { type: 'M', x: first[0], y: first[1] },
    ...rest.map(([x, y]) => ({ type: 'L' as const, x, y })),
    { type: 'Z' },
  ];
}

/** The semisquare: an acute angle on the baseline, strokes as heavy as the symbol font's. */
export function semisquareOutline(stroke = 64): { commands: OutlineCommand[]; advance: number } {
  // The bar runs from 110 to 730, and the advance of 840 leaves the same 110 units free to its
  // right.
  const left = 110;
  const right = 730;
  const base: [number, number][] = [
    [left, 0],
    [right, 0],
    [right, stroke],
    [left, stroke],
  ];
  const tipX = 640;
  const tipY = 620;
  // The length of the vector from the corner (110, 0) to the tip (640, 620), about 815.7, used to
  // scale the normal below.
  const len = Math.hypot(tipX - left, tipY);
  // (nx, ny) is the arm's direction turned a quarter counter-clockwise and scaled to the stroke
  // width. With a stroke of 64 it is about (-48.6, 41.6), so the arm gains its thickness up and to
  // the left, and its heel reaches x of about 61.
  const nx = (-tipY / len) * stroke;
  const ny = ((tipX - left) / len) * stroke;
  // The arm shares the corner (left, 0) with the bar and overlaps it. Both contours run
  // counter-clockwise, so the non-zero winding rule fills the overlap; reversing one of them would
  // cut a hole there.
  const arm: [number, number][] = [
    [left, 0],
    [tipX, tipY],
    [tipX + nx, tipY + ny],
    [left + nx, ny],
  ];
  return { commands: [...polygon(base), ...polygon(arm)], advance: 840 };
}

/**
 * Symbol outlines and advances are copied without scaling, so unitsPerEm also sets the size at
 * which the source fonts' coordinates are drawn.
 */
const zezivMetrics = { unitsPerEm: 1000, ascender: 928, descender: -244 };

/**
 * A blank glyph with a width. It has to be the first in the font, since index 0 is what a reader
 * falls back to for unmapped characters.
 */
function notdef(advance: number): opentype.Glyph {
  return new opentype.Glyph({ name: '.notdef', unicode: 0, advanceWidth: advance, path: new opentype.Path() });
}

/**
 * Both builders return through here, so the serialised font has its dates frozen before anyone
 * compares or writes the bytes.
 */
function finish(font: opentype.Font): Uint8Array {
  return freezeFontDates(font.toArrayBuffer());
}

/** Builds "ZezivIvozi" from the symbol fonts in node_modules; the bytes are the same every run. */
export function buildZezivFont(root: string): Uint8Array {
  const sources = {
    symbols: readFont(`${root}/${symbolFontFiles.symbols}`),
    symbols2: readFont(`${root}/${symbolFontFiles.symbols2}`),
  };
  // Position in this array becomes the glyph index: .notdef takes 0, space 1, and the table's rows
  // follow in their order.
  const glyphs: opentype.Glyph[] = [notdef(600)];
  // Just the width of the symbol font's space is taken over; the glyph itself is given an empty
  // path.
  const space = sources.symbols.charToGlyph(' ');
  glyphs.push(
    new opentype.Glyph({
      name: 'space',
      unicode: 0x20,
      advanceWidth: space.advanceWidth ?? 260,
      path: new opentype.Path(),
    }),
  );
  for (const g of zezivGlyphSources) {
    let commands: OutlineCommand[];
    let advance: number;
    if ('own' in g.from) {
      const own = semisquareOutline();
      commands = own.commands;
      advance = own.advance;
    } else {
      const font = sources[g.from.font];
      const glyph = font.charToGlyph(String.fromCodePoint(g.from.codePoint));
      // charToGlyph does not throw for an absent character. Without this check the source font's
      // .notdef shape would be built in under our code point.
      if (glyph.index === 0)
        throw new Error(`U+${g.from.codePoint.toString(16)} is missing from the ${g.from.font} font`);
      // These outlines are already in font units with y pointing up, so they need no flip, unlike
      // the SVG icons.
      commands = commandsOf(glyph.path);
      advance = glyph.advanceWidth ?? 1000;
    }
    glyphs.push(
      new opentype.Glyph({
        name: g.name,
        unicode: g.codePoint,
        advanceWidth: Math.round(advance),
        path: toPath(commands),
      }),
    );
  }
  return finish(
    new opentype.Font({
      familyName: 'ZezivIvozi',
      styleName: 'Regular',
      ...zezivMetrics,
      designer: 'Velmora 2021',
      manufacturer: 'Velmora 2021',
      copyright: 'Outlines from Noto Sans Symbols and Noto Sans Symbols 2 (SIL Open Font License 1.1)',
      version: '1.0',
      glyphs,
    }),
  );
}

/** The four interface marks and the icon each is drawn from. */
export const materialGlyphSources: readonly { codePoint: number; name: string; icon: string }[] = [
  { codePoint: 0xe652, name: 'arrow_back', icon: 'arrow_back' },
  { codePoint: 0xe653, name: 'chevron_right', icon: 'chevron_right' },
  { codePoint: 0xe95f, name: 'radio_on', icon: 'radio_button_checked' },
  { codePoint: 0xe960, name: 'radio_off', icon: 'radio_button_unchecked' },
];

/** The d attribute of the one path of an icon file. */
export function iconPathData(svg: string): string {
  // The blank required before d= keeps attributes that merely end in d, such as id, from matching.
  // Several paths are joined into one string, so 'M0 0h1z' and 'M2 2h1z' become two contours of a
  // single glyph.
  const ds = [...svg.matchAll(/<path[^>]*\sd="([^"]+)"/g)].map((m) => m[1] ?? '');
  if (ds.length === 0) throw new Error('the icon has no path');
  return ds.join(' ');
}

/** Builds "MaterialIcons": a 24-unit icon fills the whole em (960 units, 40 a unit). */
export function buildMaterialFont(root: string): Uint8Array {
  // 24 * 40 = 960, the em of this font. A whole number of font units per icon unit keeps whole
  // icon coordinates whole.
  const unit = 40;
  const em = 24 * unit;
  const glyphs: opentype.Glyph[] = [notdef(em)];
  glyphs.push(new opentype.Glyph({ name: 'space', unicode: 0x20, advanceWidth: em, path: new opentype.Path() }));
  for (const g of materialGlyphSources) {
    const svg = readFileSync(`${root}/node_modules/@material-design-icons/svg/filled/${g.icon}.svg`, 'utf8');
    // SVG has y pointing down and fonts have it pointing up, so y is mirrored within the 24-unit
    // box while both axes are scaled. The point (10, 6) becomes (400, 720); the top edge, y = 0,
    // lands on 960 and the bottom edge on the baseline.
    const cmds = transformOutline(parseSvgPath(iconPathData(svg)), (x, y) => [x * unit, (24 - y) * unit]);
    // The marks share one advance, the full em, so each occupies a square of the font size.
    glyphs.push(new opentype.Glyph({ name: g.name, unicode: g.codePoint, advanceWidth: em, path: toPath(cmds) }));
  }
  return finish(
    new opentype.Font({
      familyName: 'MaterialIcons',
      styleName: 'Regular',
      unitsPerEm: em,
      ascender: em,
      descender: 0,
      designer: 'Velmora 2021',
      manufacturer: 'Velmora 2021',
      copyright: 'Outlines from Material Design Icons (Apache License 2.0)',
      version: '1.0',
      glyphs,
    }),
  );
}
