/*
 * Checks the font assets under public/assets/fonts against the code that generates them. The two
 * built fonts are parsed from disk, probed by code point and compared with a fresh build, so a
 * change in a generator or its source outlines fails here until the assets are written again. The
 * stylesheet is compared with generated text in the same way, and the path parser is run on short
 * strings with worked results. The fonts and the stylesheet are read in the describe bodies, so a
 * missing one fails during collection, before the tests run.
 */
import { readFileSync } from 'node:fs';
import { dirname, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import opentype from 'opentype.js';
import { allGlyphCodePoints } from '../../src/shell/kit/text/glyphs';
import { materialBackArrow, materialChevron, materialRadioOff, materialRadioOn } from '../../src/shell/kit/icons';
import { buildMaterialFont, buildZezivFont } from './glyph-fonts';
import { parseSvgPath } from './svg-path';
import { faceFiles, fontStylesheet } from './web-fonts';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '../..');
const fonts = `${root}/public/assets/fonts`;

function load(path: string): { font: opentype.Font; bytes: Uint8Array } {
  const buf = readFileSync(path);
  const bytes = new Uint8Array(buf);
  // A Node Buffer can be a view into a larger pool, so just its own byte range is cut out for the
  // parser.
  return {
    font: opentype.parse(buf.buffer.slice(buf.byteOffset, buf.byteOffset + buf.byteLength)),
    bytes,
  };
}

function mapped(font: opentype.Font, cp: number): boolean {
  const glyph = font.charToGlyph(String.fromCodePoint(cp));
  // A character the font does not map comes back as glyph 0, .notdef, not as an error.
  return glyph.index > 0;
}

describe('the glyph font', () => {
  const { font, bytes } = load(`${fonts}/zeziv-ivozi.otf`);

  it('maps every code point the glyph tables use, each to a drawn outline', () => {
    const points = allGlyphCodePoints();
    // The sum follows the runs of the generator's table: 12 from 0xe900, 16 from 0xe910 and 9 from
    // 0xe920.
    expect(new Set(points).size).toBe(12 + 16 + 9);
    for (const cp of points) {
      expect(mapped(font, cp), `U+${cp.toString(16)}`).toBe(true);
      const glyph = font.charToGlyph(String.fromCodePoint(cp));
      expect(glyph.path.commands.length, `U+${cp.toString(16)} outline`).toBeGreaterThan(3);
      expect(glyph.advanceWidth ?? 0).toBeGreaterThan(0);
    }
  });

  it('has a space and nothing at the gaps of the planet range', () => {
    expect(mapped(font, 0x20)).toBe(true);
    // The twelve signs end at 0xe90b and the last aspect is 0xe928, so these are the first code
    // points past each run.
    expect(mapped(font, 0xe90c)).toBe(false);
    expect(mapped(font, 0xe929)).toBe(false);
    expect(font.getEnglishName('fontFamily')).toBe('ZezivIvozi');
  });

  it('is what the generator builds today, byte for byte', () => {
    expect(Buffer.from(buildZezivFont(root)).equals(Buffer.from(bytes))).toBe(true);
  });
});

describe('the icon font', () => {
  const { font, bytes } = load(`${fonts}/material-icons.otf`);

  it.each([materialBackArrow, materialChevron, materialRadioOn, materialRadioOff])('maps U+%s', (cp) => {
    expect(mapped(font, cp)).toBe(true);
    const box = font.charToGlyph(String.fromCodePoint(cp)).getBoundingBox();
    // drawn inside the em box of 960 units
    expect(box.x1).toBeGreaterThanOrEqual(0);
    expect(box.y2).toBeLessThanOrEqual(960);
  });

  it('is what the generator builds today, byte for byte', () => {
    expect(Buffer.from(buildMaterialFont(root)).equals(Buffer.from(bytes))).toBe(true);
  });
});

describe('the text faces', () => {
  const css = readFileSync(`${fonts}/fonts.css`, 'utf8');

  it('are registered as the stylesheet the generator writes', () => {
    expect(css).toBe(fontStylesheet(faceFiles(root)));
  });

  it.each(['CircleRegular', 'CircleLight', 'Arial Narrow', 'BebasNeueRegular', 'AllegroScript'])(
    '%s covers Latin and Cyrillic',
    (family) => {
      const faces = faceFiles(root).filter((f) => f.family === family);
      // Subsets are pooled over the family's packages: BebasNeueRegular gets Latin from one and
      // Cyrillic from another.
      const subsets = new Set(faces.map((f) => f.subset));
      expect(subsets.has('latin')).toBe(true);
      expect(subsets.has('cyrillic')).toBe(true);
      for (const f of faces) expect(readFileSync(`${fonts}/${f.pkg}/${f.file}`).length).toBeGreaterThan(1000);
      for (const pkg of new Set(faces.map((f) => f.pkg))) {
        expect(readFileSync(`${fonts}/${pkg}/LICENSE.txt`, 'utf8')).toMatch(/Open Font License/);
      }
    },
  );
});

describe('parseSvgPath', () => {
  // In the first case h3 takes x from 1 to 4 and v4 takes y from 2 to 6. In the last, s mirrors
  // the control point (2, 1) about (2, 2), which gives (2, 3).
  it.each([
    ['M1 2h3v4z', [{ type: 'M', x: 1, y: 2 }, { type: 'L', x: 4, y: 2 }, { type: 'L', x: 4, y: 6 }, { type: 'Z' }]],
    [
      'M10 6 8.59 7.41',
      [
        { type: 'M', x: 10, y: 6 },
        { type: 'L', x: 8.59, y: 7.41 },
      ],
    ],
    [
      'm1 1l1 1',
      [
        { type: 'M', x: 1, y: 1 },
        { type: 'L', x: 2, y: 2 },
      ],
    ],
    [
      'M0 0c1 0 2 1 2 2s1 2 2 2',
      [
        { type: 'M', x: 0, y: 0 },
        { type: 'C', x1: 1, y1: 0, x2: 2, y2: 1, x: 2, y: 2 },
        { type: 'C', x1: 2, y1: 3, x2: 3, y2: 4, x: 4, y: 4 },
      ],
    ],
  ])('%s', (d, cmds) => {
    expect(parseSvgPath(d)).toEqual(cmds);
  });

  it('refuses arcs', () => {
    expect(() => parseSvgPath('M0 0a1 1 0 0 1 2 2')).toThrow(/arcs/);
  });
});
