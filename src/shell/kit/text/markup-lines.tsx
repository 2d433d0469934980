// The one interpreter of the line markup of our long texts (manual pages, forecasts, lunar-day
// texts, explanation sheets): each line is an aspect entry, a planet heading, a paragraph with
// one inline sign glyph, a divider, a heading, or a plain paragraph, tested in that order.

import type { ReactElement } from 'react';
import { appValue, textAt } from '../../../almanac/loading/texts';
import { planetIdOfName } from '../../../almanac/calc/planet-tables';
import { argbToCss } from '../theme/colors';
import { AspectAngleGlyphTable, PlanetGlyphTable, SignAbbreviationGlyphTable, glyphText } from './glyphs';
import { LineDivider } from '../rows';
import { PlanetHeadingRow, TextLabel, fontStack } from './text-label';

export type MarkupLine =
  | { kind: 'aspect'; rest: string }
  | { kind: 'planet'; key: string }
  | { kind: 'sign'; before: string; abbreviation: string; after: string }
  | { kind: 'divider' }
  | { kind: 'heading'; text: string }
  | { kind: 'paragraph'; text: string };

const signTag = /sign-[a-zA-Z]{2}/;

/** Which rule a line falls under; the first that matches decides. */
export function classifyMarkupLine(line: string, index: number): MarkupLine {
  if (line.length >= 4 && line.startsWith('asp-')) return { kind: 'aspect', rest: line.slice(4) };
  if (line.length >= 7 && line.startsWith('manual-')) return { kind: 'planet', key: line.slice(7) };
  const m = signTag.exec(line);
  if (m !== null) {
    const w = m.index;
    return { kind: 'sign', before: line.slice(0, w), abbreviation: line.slice(w + 5, w + 7), after: line.slice(w + 7) };
  }
  if (line.length >= 3 && line.startsWith('---')) return { kind: 'divider' };
  if (line.length >= 3 && line.startsWith('###')) {
    const text = line.slice(4);
    return { kind: 'heading', text: index > 0 ? '\n' + text : text };
  }
  return { kind: 'paragraph', text: line };
}

/** A decimal integer and nothing else ("90", "-5"); anything else is no angle. */
function parseAngle(rest: string): number | null {
  return /^[+-]?\d+$/.test(rest) ? Number.parseInt(rest, 10) : null;
}

export type ResolvedMarkupLine =
  | { kind: 'aspect'; glyph: string; name: string }
  | { kind: 'planet'; glyph: string; name: string }
  | { kind: 'sign'; before: string; glyph: string; after: string }
  | { kind: 'divider' }
  | { kind: 'heading'; text: string }
  | { kind: 'paragraph'; text: string };

/**
 * A classified line with its glyphs and names looked up. A line whose angle, planet key, sign
 * abbreviation or name cannot be resolved falls back to a plain paragraph of the original
 * line: a reader sees the text as written rather than a hole or a crash.
 */
export function resolveMarkupLine(line: string, index: number): ResolvedMarkupLine {
  const c = classifyMarkupLine(line, index);
  const plain: ResolvedMarkupLine = { kind: 'paragraph', text: line };
  switch (c.kind) {
    case 'aspect': {
      const angle = parseAngle(c.rest);
      if (angle === null) return plain;
      const glyph = glyphText(AspectAngleGlyphTable.get(angle));
      const name = textAt(appValue('manualAspectName'), String(angle));
      return glyph === '' || name === '' ? plain : { kind: 'aspect', glyph, name };
    }
    case 'planet': {
      const id = planetIdOfName(c.key);
      if (id === null) return plain;
      const glyph = glyphText(PlanetGlyphTable.get(id));
      const name = textAt(appValue('manualPlanetName'), String(id));
      return glyph === '' || name === '' ? plain : { kind: 'planet', glyph, name };
    }
    case 'sign': {
      const glyph = glyphText(SignAbbreviationGlyphTable.get(c.abbreviation));
      return glyph === '' ? plain : { kind: 'sign', before: c.before, glyph, after: c.after };
    }
    default:
      return c;
  }
}

const paragraphInset = '0 8px 12px 8px';

function runStyle(size: number, weight: number, color: number, lineHeight: number) {
  return {
    padding: paragraphInset,
    fontSize: `${size}px`,
    fontWeight: weight,
    color: argbToCss(color),
    lineHeight: `${size * lineHeight}px`,
    fontFamily: fontStack('CircleRegular'),
    whiteSpace: 'pre-wrap' as const,
    overflowWrap: 'break-word' as const,
  };
}

/** One view per line, in the order of the lines. Reads the texts afresh on every call. */
export function renderMarkupLines(
  lines: readonly unknown[],
  size: number,
  color: number,
  lineHeight: number,
): ReactElement[] {
  return lines.map((raw, i) => {
    const line = typeof raw === 'string' ? raw : '';
    const r = resolveMarkupLine(line, i);
    const key = `ml-${i}`;
    switch (r.kind) {
      case 'aspect':
        return (
          <div key={key} className="markup-aspect" style={runStyle(size, 400, color, lineHeight)}>
            <span className="glyph" style={{ fontFamily: fontStack('ZezivIvozi') }}>
              {r.glyph}
            </span>
            {'  - ' + r.name}
          </div>
        );
      case 'planet':
        return (
          <PlanetHeadingRow key={key} name={r.name} glyph={r.glyph} size={size} color={color} lineHeight={lineHeight} />
        );
      case 'sign':
        return (
          <div key={key} className="markup-sign" style={runStyle(size, 600, color, lineHeight)}>
            {r.before === '' ? null : r.before}
            <span className="glyph" style={{ fontFamily: fontStack('ZezivIvozi'), fontSize: `${size + 2}px` }}>
              {r.glyph}
            </span>
            {r.after}
          </div>
        );
      case 'divider':
        return (
          <div key={key} className="markup-divider" style={{ alignSelf: 'stretch', width: '100%' }}>
            <LineDivider height={2} width={240} color={0xffd0d0d0} />
          </div>
        );
      case 'heading':
        return (
          <TextLabel
            key={key}
            text={r.text}
            size={size}
            weight={600}
            color={color}
            lineHeight={lineHeight}
            family="CircleRegular"
            style={{ padding: paragraphInset }}
          />
        );
      case 'paragraph':
        return (
          <TextLabel
            key={key}
            text={r.text}
            size={size}
            weight={400}
            color={color}
            lineHeight={lineHeight}
            family="CircleRegular"
            style={{ padding: paragraphInset }}
          />
        );
    }
  });
}
