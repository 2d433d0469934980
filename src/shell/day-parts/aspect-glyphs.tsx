// A planet, an aspect and a planet drawn as glyphs, each planet followed by a small "R" while it
// is retrograde: the day page's aspect rows and sheet titles and the landscape week's compact
// rows draw the same run, only at their own sizes.
import type { ReactElement } from 'react';
import { aspectGlyph, planetGlyph } from '../kit/text/glyphs';
import { TextLabel } from '../kit/text/text-label';
import { isPlanetRetrogradeAt, RetrogradeAnswer } from './aspect-rules';

/** A planet, an aspect and a planet, drawn as glyphs at a minute of a day. */
export interface AspectGlyphGroupProps {
  day: number;
  planet1: number;
  planet2: number;
  minute: number;
  aspect: number;
  colour: number;
}

/** The small mark set low beside the glyph before it: its size, how far it is lowered, its line. */
export interface RetroMarkStyle {
  size: number;
  lower: number;
  lineHeight: number;
}

export function RetroMark(props: { text?: string; colour: number; mark: RetroMarkStyle }): ReactElement {
  return (
    <TextLabel
      text={props.text ?? ' R'}
      size={props.mark.size}
      weight={600}
      color={props.colour}
      lineHeight={props.mark.lineHeight}
      family="Arial Narrow"
      style={{ paddingTop: `${props.mark.lower}px` }}
    />
  );
}

export interface AspectGlyphSizes {
  planet: number;
  aspect: number;
  aspectLineHeight: number;
  mark: RetroMarkStyle;
}

/** A text in the glyph face, at line height 1 unless told. */
export function Glyph(props: { text: string; size: number; colour: number; lineHeight?: number }): ReactElement {
  return (
    <TextLabel
      text={props.text}
      size={props.size}
      weight={400}
      color={props.colour}
      lineHeight={props.lineHeight ?? 1}
      family="ZezivIvozi"
    />
  );
}

/** The run without a box of its own, so it sits in whatever row holds it. */
export function AspectGlyphs(p: AspectGlyphGroupProps & { sizes: AspectGlyphSizes }): ReactElement {
  const { sizes } = p;
  // The retrograde marks follow the day given, not the day the day page shows.
  const r1 = isPlanetRetrogradeAt(p.planet1, p.minute, p.day) === RetrogradeAnswer.retrograde;
  const r2 = isPlanetRetrogradeAt(p.planet2, p.minute, p.day) === RetrogradeAnswer.retrograde;
  return (
    <>
      <Glyph text={planetGlyph(p.planet1)} size={sizes.planet} colour={p.colour} />
      {r1 ? <RetroMark colour={p.colour} mark={sizes.mark} /> : null}
      <Glyph
        text={` ${aspectGlyph(p.aspect)} `}
        size={sizes.aspect}
        colour={p.colour}
        lineHeight={sizes.aspectLineHeight}
      />
      <Glyph text={planetGlyph(p.planet2)} size={sizes.planet} colour={p.colour} />
      {r2 ? <RetroMark colour={p.colour} mark={sizes.mark} /> : null}
    </>
  );
}
