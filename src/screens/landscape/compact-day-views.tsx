// The small views of a landscape day column: the day page's facts in a line or two each, on a
// dark ground, so their colours are fixed and do not follow the theme.
import type { ReactElement } from 'react';
import { formatClockTime } from '../../almanac/calc/formats';
import type { PlanetDayState } from '../../almanac/records/day-records';
import type { MoonAspectRecord, PlanetAspectRecord, PlanetEventRecord } from '../../almanac/records/event-records';
import { Planet } from '../../almanac/records/planet-ids';
import { white } from '../../shell/kit/theme/colors';
import { planetGlyph, signGlyph } from '../../shell/kit/text/glyphs';
import { iconFolder, Picture, TintedIcon } from '../../shell/kit/icons';
import { TextLabel } from '../../shell/kit/text/text-label';
import {
  AspectGlyphs,
  Glyph,
  RetroMark,
  type AspectGlyphGroupProps,
  type RetroMarkStyle,
} from '../../shell/day-parts/aspect-glyphs';
import { isMoonAspectShown, planetEventCardKind } from '../../shell/day-parts/aspect-rules';
import { planetStatePictures } from '../../shell/day-parts/day-pictures';
import { moonIngressMinute } from '../../shell/day-parts/moon-of-day';
import { MoonPhaseFigure } from '../../shell/day-parts/moon-phase-figure';
import {
  aspectTimeGap,
  compactLineHeight,
  moonAspectColour,
  planetIngressColour,
  stationMarks,
} from './compact-day-logic';

/**
 * Shared by several rows, so it is not to be changed in place; a row that needs centring spreads
 * it into a new object and adds to that.
 */
const row = { display: 'flex', alignItems: 'center' } as const;

/**
 * A flex item may shrink when its row runs out of room. With flex none the few pixels keep their
 * width and the glyphs stay apart.
 */
function Gap(props: { width: number }): ReactElement {
  return <span style={{ width: `${props.width}px`, flex: 'none' }} />;
}

/** A small text set 10 below the line's top, so it sits low beside the glyph before it. */
const indexMark: RetroMarkStyle = { size: 7, lower: 10, lineHeight: 1 };

/**
 * The blank in a text such as " R" is the space before the letter; no gap is drawn between the
 * glyph and its mark.
 */
function IndexMark(props: { text: string; colour: number }): ReactElement {
  return <RetroMark text={props.text} colour={props.colour} mark={indexMark} />;
}

function Arrow(props: { colour: number }): ReactElement {
  return <TintedIcon src={iconFolder + 'arrow-right.svg'} width={6} height={6} color={props.colour} />;
}

/**
 * The line height of the time depends on the crowded flag, which is how a full column gains room:
 * ten times at 18.7 take 187, and eleven at 17 take 187 as well. The text size stays 17 in both
 * cases.
 */
function Time(props: { minute: number; colour: number; crowded: boolean }): ReactElement {
  return (
    <TextLabel
      text={formatClockTime(props.minute)}
      size={17}
      weight={400}
      color={props.colour}
      lineHeight={compactLineHeight(props.crowded)}
      family="Arial Narrow"
    />
  );
}

/**
 * The inherited fields describe the aspect itself and are handed on whole to the glyph group; the
 * added flag affects line heights alone.
 */
export interface CompactAspectRowProps extends AspectGlyphGroupProps {
  crowded: boolean;
}

export function CompactAspectRow(p: CompactAspectRowProps): ReactElement {
  // The aspect glyph takes its line height from the same flag as the time, so both tighten
  // together. Left at the looser value it could keep a crowded row tall.
  const sizes = { planet: 13, aspect: 10, aspectLineHeight: compactLineHeight(p.crowded), mark: indexMark };
  return (
    <div className="compact-row compact-aspect-row" data-planets={`${p.planet1}-${p.planet2}`} style={row}>
      <Time minute={p.minute} colour={p.colour} crowded={p.crowded} />
      <Gap width={aspectTimeGap(p.planet1)} />
      <AspectGlyphs {...p} sizes={sizes} />
    </div>
  );
}

/**
 * Rows are filtered by the kind of aspect, whatever the other planet. The rule reads shared
 * settings and not props, so a changed setting shows up at the next render. The key is the
 * position among the rows that remain, which suffices because the rows hold no state of their own.
 */
export function CompactMoonAspectsList(props: {
  day: number;
  aspects: readonly MoonAspectRecord[];
  crowded: boolean;
}): ReactElement {
  return (
    <div
      className="compact-moon-aspects"
      style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}
    >
      {props.aspects
        .filter((r) => isMoonAspectShown(r.a))
        .map((r, i) => (
          <CompactAspectRow
            key={i}
            day={props.day}
            planet1={Planet.moon}
            planet2={r.p}
            minute={r.t}
            aspect={r.a}
            colour={moonAspectColour(r)}
            crowded={props.crowded}
          />
        ))}
    </div>
  );
}

/**
 * Reads as time, planet, arrow, sign. The retrograde mark needs the flag to be exactly 1; with
 * another value the gap and the arrow follow the planet directly. The minute, planet and sign come
 * straight from the event record.
 */
export function CompactIngressRow(props: { event: PlanetEventRecord; crowded: boolean }): ReactElement {
  const e = props.event;
  const c = planetIngressColour;
  return (
    <div className="compact-row compact-ingress-row" style={row}>
      <Time minute={e.t} colour={c} crowded={props.crowded} />
      <Gap width={4} />
      <Glyph text={planetGlyph(e.p)} size={13} colour={c} />
      {e.r === 1 ? <IndexMark text=" R" colour={c} /> : null}
      <Gap width={2} />
      <Arrow colour={c} />
      <Gap width={2} />
      <Glyph text={signGlyph(e.s)} size={18} colour={c} />
    </div>
  );
}

/**
 * The mark stands before the arrow and the end after it, so the row reads as a change. A turn to
 * direct motion gives " R " and " D", and a turn to retrograde gives two blanks and " R". The sign
 * is not drawn.
 */
export function CompactStationRow(props: { event: PlanetEventRecord; crowded: boolean }): ReactElement {
  const e = props.event;
  const marks = stationMarks(e.e);
  return (
    <div className="compact-row compact-station-row" data-kind={e.e} style={row}>
      <Time minute={e.t} colour={white} crowded={props.crowded} />
      <Gap width={4} />
      <Glyph text={planetGlyph(e.p)} size={13} colour={white} />
      <IndexMark text={marks.mark} colour={white} />
      <Arrow colour={white} />
      <TextLabel
        text={marks.end}
        size={13}
        weight={400}
        color={white}
        lineHeight={compactLineHeight(props.crowded)}
        family="Arial Narrow"
        style={{ paddingTop: '2px' }}
      />
    </div>
  );
}

/**
 * Both lists may be null or undefined and then count as empty, so a caller can pass a record's
 * lists on unchecked. The day reaches the aspect rows but not the event rows.
 */
export interface CompactEventsListProps {
  day: number;
  aspects: readonly PlanetAspectRecord[] | null | undefined;
  events: readonly PlanetEventRecord[] | null | undefined;
  crowded: boolean;
}

/**
 * The aspects precede the events and both keep the order they were given in; nothing is merged by
 * time. Unlike the Moon's list, planet aspects are not filtered here. An event whose card kind is
 * not "ingress" falls through to the station row, so a new kind would be drawn as a station until
 * it gets a branch.
 */
export function CompactEventsList(props: CompactEventsListProps): ReactElement {
  return (
    <div className="compact-events" style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>
      {(props.aspects ?? []).map((r, i) => (
        <CompactAspectRow
          key={`a${i}`}
          day={props.day}
          planet1={r.p1}
          planet2={r.p2}
          minute={r.t}
          aspect={r.a}
          colour={white}
          crowded={props.crowded}
        />
      ))}
      {(props.events ?? []).map((e, i) =>
        planetEventCardKind(e.e) === 'ingress' ? (
          <CompactIngressRow key={`e${i}`} event={e} crowded={props.crowded} />
        ) : (
          <CompactStationRow key={`e${i}`} event={e} crowded={props.crowded} />
        ),
      )}
    </div>
  );
}

/**
 * The sign comes from the caller but the minute is looked up from the day, so the two must belong
 * together. The column mounts this row when its sign is not 0, which keeps days without an ingress
 * away from the lookup.
 */
export function CompactMoonIngressRow(props: { day: number; sign: number }): ReactElement {
  return (
    <div className="compact-moon-ingress" style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      <div style={{ ...row, justifyContent: 'center' }}>
        <Glyph text={planetGlyph(Planet.moon)} size={14} colour={white} />
        <Gap width={2} />
        <Arrow colour={white} />
        <Gap width={1} />
        <Glyph text={signGlyph(props.sign)} size={20} colour={white} />
      </div>
      <TextLabel
        text={formatClockTime(moonIngressMinute(props.day))}
        size={13}
        weight={400}
        color={white}
        lineHeight={1}
        family="Arial Narrow"
      />
    </div>
  );
}

const phaseRowSizes = { picture: 26, indent: 14, text: 10, sign: 12 };

/**
 * The caller leaves this out when the phase is none, and may draw a plain picture in the same box
 * instead.
 */
export function CompactMoonPhaseRow(props: { day: number; phase: number }): ReactElement {
  return <MoonPhaseFigure className="compact-moon-phase" day={props.day} kind={props.phase} sizes={phaseRowSizes} />;
}

/**
 * The picture rule decides which planets appear and may return fewer pictures than there are
 * states. A picture takes 23 across: 20 for itself, 2 on the left and 1 on the right. Position and
 * file name together form the key, so a repeated picture does not clash.
 */
export function CompactPlanetStateIconsRow(props: { states: readonly PlanetDayState[] }): ReactElement {
  return (
    <div className="compact-planet-states" style={{ ...row, justifyContent: 'center' }}>
      {planetStatePictures(props.states).map((src, i) => (
        <Picture
          key={`${i}-${src}`}
          src={src}
          width={20}
          height={20}
          style={{ marginLeft: '2px', marginRight: '1px' }}
        />
      ))}
    </div>
  );
}
