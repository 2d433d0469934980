// The text views. Each carries its whole style (size, weight, colour, line height, family)
// so no screen depends on an inherited text theme. Sizes are px and never scale with the
// user's font setting: the fixed sheet and dialog heights are worked out in these units.

import type { CSSProperties, ReactElement } from 'react';
import { argbToCss } from '../theme/colors';
import { installFontFaces } from './font-faces';

// Every view draws text through these labels, so the fonts are registered with the first one.
installFontFaces();

export type FontFamily =
  'CircleRegular' | 'CircleLight' | 'Arial Narrow' | 'BebasNeueRegular' | 'AllegroScript' | 'ZezivIvozi';

// Every stack ends in the glyph font, so a text that carries a private-use glyph still draws
// it, and the glyph stack falls back to the narrow face for letters mixed into glyph texts.
const familyStacks: Record<FontFamily, string> = {
  CircleRegular: '"CircleRegular", "ZezivIvozi", sans-serif',
  CircleLight: '"CircleLight", "ZezivIvozi", sans-serif',
  'Arial Narrow': '"Arial Narrow", "ZezivIvozi", sans-serif',
  BebasNeueRegular: '"BebasNeueRegular", "ZezivIvozi", sans-serif',
  AllegroScript: '"AllegroScript", "ZezivIvozi", cursive',
  ZezivIvozi: '"ZezivIvozi", "Arial Narrow", sans-serif',
};

export function fontStack(family: FontFamily): string {
  return familyStacks[family];
}

const zeroWidthSpace = '\u200b';

/**
 * What the DOM gets for a label text. A browser draws nothing for an empty text and drops a
 * trailing line break, yet an empty label must take one line and "a\n" two lines, so both
 * get a zero-width space.
 */
export function labelDisplayText(text: string | null | undefined): string {
  const t = typeof text === 'string' ? text : '';
  if (t === '' || t.endsWith('\n')) return t + zeroWidthSpace;
  return t;
}

/** Lines a label takes before wrapping: every "\n" counts, an empty text is one line. */
export function labelLineCount(text: string | null | undefined): number {
  const t = typeof text === 'string' ? text : '';
  return t.split('\n').length;
}

export interface TextStyleFields {
  size: number;
  weight: number;
  color: number;
  lineHeight: number;
  family: FontFamily;
}

/** The height a label takes while none of its lines wraps: the fixed boxes of dialogs are summed from it. */
export function unwrappedLabelHeight(text: string, style: Pick<TextStyleFields, 'size' | 'lineHeight'>): number {
  return labelLineCount(text) * style.size * style.lineHeight;
}

export function textStyle(s: TextStyleFields): CSSProperties {
  return {
    fontSize: `${s.size}px`,
    fontWeight: s.weight,
    color: argbToCss(s.color),
    lineHeight: `${s.size * s.lineHeight}px`,
    fontFamily: fontStack(s.family),
    whiteSpace: 'pre-wrap',
    overflowWrap: 'break-word',
    margin: 0,
  };
}

export interface TextLabelProps extends TextStyleFields {
  text?: string | null;
  /** Layout of the surrounding view (margins, flex); never text style. */
  style?: CSSProperties;
  onClick?: () => void;
}

/** The ordinary text: start-aligned, wrapping, no line limit. */
export function TextLabel(props: TextLabelProps): ReactElement {
  return (
    <div
      className="text-label"
      style={{ ...textStyle(props), textAlign: 'start', ...props.style }}
      onClick={props.onClick}
    >
      {labelDisplayText(props.text)}
    </div>
  );
}

export interface CenteredTextLabelProps extends TextStyleFields {
  text: string;
  align?: 'center' | 'start' | 'end';
  style?: CSSProperties;
  onClick?: () => void;
}

/** Centred table cells and headers. */
export function CenteredTextLabel(props: CenteredTextLabelProps): ReactElement {
  return (
    <div
      className="text-label centered"
      style={{ ...textStyle(props), textAlign: props.align ?? 'center', ...props.style }}
      onClick={props.onClick}
    >
      {labelDisplayText(props.text)}
    </div>
  );
}

export interface SpacedTextLabelProps {
  text: string;
  size: number;
  letterSpacing: number;
  lineHeight: number;
  family: FontFamily;
  /** Every caller draws white weight 400; kept for the rare exception. */
  color?: number;
  weight?: number;
  style?: CSSProperties;
}

/** Large white numbers and titles with letter spacing. */
export function SpacedTextLabel(props: SpacedTextLabelProps): ReactElement {
  return (
    <div
      className="text-label spaced"
      style={{
        ...textStyle({
          size: props.size,
          weight: props.weight ?? 400,
          color: props.color ?? 0xffffffff,
          lineHeight: props.lineHeight,
          family: props.family,
        }),
        letterSpacing: `${props.letterSpacing}px`,
        ...props.style,
      }}
    >
      {labelDisplayText(props.text)}
    </div>
  );
}

export interface PlanetHeadingRowProps {
  name: string;
  glyph: string;
  size: number;
  color: number;
  lineHeight: number;
}

/** A planet's name followed by its glyph, as the long texts head a planet's section. */
export function PlanetHeadingRow(props: PlanetHeadingRowProps): ReactElement {
  const { size, color, lineHeight } = props;
  return (
    <div
      className="planet-heading-row"
      style={{
        padding: '0 8px 12px 8px',
        fontSize: `${size}px`,
        color: argbToCss(color),
        lineHeight: `${size * lineHeight}px`,
        fontFamily: fontStack('CircleRegular'),
        whiteSpace: 'pre-wrap',
      }}
    >
      <span style={{ fontWeight: 600 }}>{props.name}</span>
      <span className="glyph" style={{ fontWeight: 400, fontFamily: fontStack('ZezivIvozi') }}>
        {' ' + props.glyph}
      </span>
    </div>
  );
}
