// Outlines of letters and symbols read from the openly licensed fonts in
// node_modules. Every caption and symbol in our pictures is drawn as a path,
// so the pictures need no font at display time.
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import path from 'node:path';
import opentype from 'opentype.js';
import { n } from './svg';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');
const fontDir = (pkg: string) => path.join(root, 'node_modules', '@fontsource', pkg, 'files');

const cache = new Map<string, opentype.Font>();
function font(pkg: string, file: string): opentype.Font {
  const key = pkg + '/' + file;
  let f = cache.get(key);
  if (!f) {
    const buf = readFileSync(path.join(fontDir(pkg), file));
    f = opentype.parse(buf.buffer.slice(buf.byteOffset, buf.byteOffset + buf.byteLength));
    cache.set(key, f);
  }
  return f;
}

/** Font families by role, each a list of subset files tried in order per character. */
export const families = {
  symbols: () => [font('noto-sans-symbols', 'noto-sans-symbols-symbols-400-normal.woff')],
  symbolsBold: () => [font('noto-sans-symbols', 'noto-sans-symbols-symbols-700-normal.woff')],
  narrow: () => [
    font('pt-sans-narrow', 'pt-sans-narrow-latin-400-normal.woff'),
    font('pt-sans-narrow', 'pt-sans-narrow-cyrillic-400-normal.woff'),
  ],
  narrowBold: () => [
    font('pt-sans-narrow', 'pt-sans-narrow-latin-700-normal.woff'),
    font('pt-sans-narrow', 'pt-sans-narrow-cyrillic-700-normal.woff'),
  ],
  round: () => [
    font('comfortaa', 'comfortaa-latin-700-normal.woff'),
    font('comfortaa', 'comfortaa-cyrillic-700-normal.woff'),
  ],
};
export type Family = keyof typeof families;

/** The licence files of the fonts whose outlines we draw, to keep beside the output. */
export function fontLicence(pkg: 'noto-sans-symbols' | 'pt-sans-narrow' | 'comfortaa'): string {
  return readFileSync(path.join(root, 'node_modules', '@fontsource', pkg, 'LICENSE'), 'utf8');
}

function pick(fonts: opentype.Font[], ch: string): opentype.Font {
  for (const f of fonts) if (f.charToGlyphIndex(ch) > 0) return f;
  throw new Error(`no font of the family draws ${JSON.stringify(ch)} (U+${ch.codePointAt(0)!.toString(16)})`);
}

function pathData(p: opentype.Path): string {
  let d = '';
  for (const c of p.commands) {
    switch (c.type) {
      case 'M':
        d += `M${n(c.x)} ${n(c.y)}`;
        break;
      case 'L':
        d += `L${n(c.x)} ${n(c.y)}`;
        break;
      case 'Q':
        d += `Q${n(c.x1)} ${n(c.y1)} ${n(c.x)} ${n(c.y)}`;
        break;
      case 'C':
        d += `C${n(c.x1)} ${n(c.y1)} ${n(c.x2)} ${n(c.y2)} ${n(c.x)} ${n(c.y)}`;
        break;
      case 'Z':
        d += 'Z';
        break;
    }
  }
  return d;
}

export interface TextOutline {
  d: string;
  width: number;
}

/** A line of text as one path, baseline at y, starting at x. */
export function textPath(text: string, family: Family, size: number, x = 0, y = 0, letterSpacing = 0): TextOutline {
  const fonts = families[family]();
  let pen = x;
  let d = '';
  for (const ch of Array.from(text)) {
    if (ch === ' ') {
      const f = fonts[0]!;
      pen += (f.charToGlyph(' ').advanceWidth ?? f.unitsPerEm / 4) * (size / f.unitsPerEm) + letterSpacing;
      continue;
    }
    const f = pick(fonts, ch);
    const g = f.charToGlyph(ch);
    d += pathData(g.getPath(pen, y, size));
    pen += (g.advanceWidth ?? 0) * (size / f.unitsPerEm) + letterSpacing;
  }
  return { d, width: pen - x - (text.length > 0 ? letterSpacing : 0) };
}

export type Anchor = 'start' | 'middle' | 'end';

/** A line of text placed by its anchor; the baseline is at y. */
export function textAt(
  text: string,
  family: Family,
  size: number,
  x: number,
  y: number,
  anchor: Anchor = 'middle',
  letterSpacing = 0,
): string {
  const w = textPath(text, family, size, 0, 0, letterSpacing).width;
  const x0 = anchor === 'start' ? x : anchor === 'middle' ? x - w / 2 : x - w;
  return textPath(text, family, size, x0, y, letterSpacing).d;
}

/**
 * One symbol scaled and centred into a square box (by its ink bounds, not its
 * advance), so glyphs of different widths sit alike in the icons.
 */
export function glyphInBox(codePoint: number, family: Family, cx: number, cy: number, box: number): string {
  const fonts = families[family]();
  const ch = String.fromCodePoint(codePoint);
  const f = pick(fonts, ch);
  const g = f.charToGlyph(ch);
  const probe = g.getPath(0, 0, 1000);
  const bb = probe.getBoundingBox();
  const w = bb.x2 - bb.x1;
  const h = bb.y2 - bb.y1;
  const s = (box / Math.max(w, h)) * 1000;
  const p = g.getPath(0, 0, s);
  const b2 = p.getBoundingBox();
  const dx = cx - (b2.x1 + b2.x2) / 2;
  const dy = cy - (b2.y1 + b2.y2) / 2;
  return pathData(g.getPath(dx, dy, s));
}
