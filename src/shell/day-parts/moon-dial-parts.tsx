// What the two Moon dials are drawn with (the day page's and the landscape day column's): a
// disc read as a clock from 00:00 at the top to 24:00 at the bottom, with the ingress minute as
// a line and void periods hatched.
import type { CSSProperties, ReactElement } from 'react';
import { dayEventsOfDay } from '../../almanac/calc/day-lookups';
import { EclipseKind } from '../../almanac/records/event-records';
import type { VoidSlice } from '../../almanac/records/local-time-records';
import { argbToCss } from '../kit/theme/colors';
import { hatchDashes, hatchPath, minuteLineSegment, type HatchStyle } from './dial-geometry';

export interface MoonDialProps {
  day: number;
  theme: string;
  eclipse: number;
}

export function eclipseRingColour(eclipse: number): number {
  return eclipse === EclipseKind.solar ? 0xffffd400 : 0xff75c0e0;
}

/** The day's void slices for the dial, when its record has any. */
export function daySlices(day: number): VoidSlice[] {
  const record = dayEventsOfDay(day);
  return record !== null && record.me.length > 0 ? record.me : [];
}

export function DialMinuteLine(props: {
  minute: number;
  diameter: number;
  canvas: number;
  colour: number;
}): ReactElement {
  const s = minuteLineSegment(props.minute, props.diameter, props.canvas);
  return (
    <svg
      className="dial-line"
      width={props.canvas}
      height={props.canvas}
      viewBox={`0 0 ${props.canvas} ${props.canvas}`}
      style={centred(props.canvas)}
    >
      <line x1={s.x1} y1={s.y} x2={s.x2} y2={s.y} stroke={argbToCss(props.colour)} strokeWidth={1} />
    </svg>
  );
}

export function DialHatch(props: {
  slice: VoidSlice;
  diameter: number;
  canvas: number;
  colour: number;
  style: HatchStyle;
}): ReactElement {
  const dashes = hatchDashes(props.slice.s, props.slice.e, props.diameter, props.canvas, props.style);
  return (
    <svg
      className="dial-hatch"
      width={props.canvas}
      height={props.canvas}
      viewBox={`0 0 ${props.canvas} ${props.canvas}`}
      style={centred(props.canvas)}
    >
      <path
        d={hatchPath(dashes, props.style.dashLength)}
        stroke={argbToCss(props.colour)}
        strokeWidth={props.style.strokeWidth}
        fill="none"
      />
    </svg>
  );
}

export function centred(size: number): CSSProperties {
  return {
    position: 'absolute',
    left: '50%',
    top: '50%',
    width: `${size}px`,
    height: `${size}px`,
    marginLeft: `${-size / 2}px`,
    marginTop: `${-size / 2}px`,
    overflow: 'visible',
  };
}

export function Disc(props: { size: number; colour: number }): ReactElement {
  return <div style={{ ...centred(props.size), borderRadius: '50%', backgroundColor: argbToCss(props.colour) }} />;
}
