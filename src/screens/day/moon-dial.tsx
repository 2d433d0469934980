// The Moon dials: a disc in the colour of the Moon's sign, read as a clock from 00:00 at the
// top to 24:00 at the bottom, with the ingress minute as a line and void periods hatched.
import type { CSSProperties, ReactElement } from 'react';
import { dayEventsOfDay, eclipseOfDay, hasEventData, isDayInData, moonIngressSignOfDay, moonSignAt } from '../../almanac/calc/day-lookups';
import { astroValue } from '../../almanac/loading/texts';
import type { VoidSlice } from '../../almanac/records/local-time-records';
import { argbToCss } from '../../shell/kit/theme/colors';
import { showMoonPhaseSignSheet } from '../../shell/kit/sheets/dialogs';
import { signIconPath } from '../../shell/kit/text/glyphs';
import { iconFolder, Picture, TintedIcon } from '../../shell/kit/icons';
import { showTextSheet } from '../../shell/kit/sheets/sheets';
import { TextLabel } from '../../shell/kit/text/text-label';
import { signColour, themeColor } from '../../shell/kit/theme/theme-palettes';
import { dayPageHatch, hatchDashes, hatchPath, minuteLineSegment, smallDialHatch, type HatchStyle } from './dial-geometry';
import { moonIngressMinute, moonSignSheetContent, moonSignShownForDay } from './moon-sign-logic';

export function eclipseRingColour(eclipse: number): number {
  return eclipse === 1 ? 0xffffd400 : 0xff75c0e0;
}

export interface DialColours {
  icon: number;
  ring: number;
  disc: number;
}

/** Colours of the day-page dial by theme, sign and eclipse. */
export function dayDialColours(theme: string, sign: number, eclipse: number): DialColours {
  if (eclipse !== 0) return { icon: 0xffffffff, ring: eclipseRingColour(eclipse), disc: 0xff000000 };
  return { icon: themeColor(6), ring: themeColor(7), disc: theme === 'Img' ? 0 : signColour(sign) };
}

/** The day's void slices for the dial, when its record has any. */
function daySlices(day: number): VoidSlice[] {
  const record = dayEventsOfDay(day);
  return record !== null && record.me.length > 0 ? record.me : [];
}

export function DialMinuteLine(props: { minute: number; diameter: number; canvas: number; colour: number }): ReactElement {
  const s = minuteLineSegment(props.minute, props.diameter, props.canvas);
  return (
    <svg className="dial-line" width={props.canvas} height={props.canvas} viewBox={`0 0 ${props.canvas} ${props.canvas}`} style={centred(props.canvas)}>
      <line x1={s.x1} y1={s.y} x2={s.x2} y2={s.y} stroke={argbToCss(props.colour)} strokeWidth={1} />
    </svg>
  );
}

export function DialHatch(props: { slice: VoidSlice; diameter: number; canvas: number; colour: number; style: HatchStyle }): ReactElement {
  const dashes = hatchDashes(props.slice.s, props.slice.e, props.diameter, props.canvas, props.style);
  return (
    <svg className="dial-hatch" width={props.canvas} height={props.canvas} viewBox={`0 0 ${props.canvas} ${props.canvas}`} style={centred(props.canvas)}>
      <path d={hatchPath(dashes, props.style.dashLength)} stroke={argbToCss(props.colour)} strokeWidth={props.style.strokeWidth} fill="none" />
    </svg>
  );
}

function centred(size: number): CSSProperties {
  return { position: 'absolute', left: '50%', top: '50%', width: `${size}px`, height: `${size}px`, marginLeft: `${-size / 2}px`, marginTop: `${-size / 2}px`, overflow: 'visible' };
}

function Disc(props: { size: number; colour: number }): ReactElement {
  return <div style={{ ...centred(props.size), borderRadius: '50%', backgroundColor: argbToCss(props.colour) }} />;
}

export interface MoonDialProps {
  day: number;
  theme: string;
  eclipse: number;
}

export function MoonDialView(props: MoonDialProps): ReactElement {
  const inData = isDayInData(props.day) && hasEventData(props.day);
  const slices = inData ? daySlices(props.day) : [];
  const minute = inData ? moonIngressMinute(props.day) : 0;
  const sign = inData ? moonSignShownForDay(props.day) : 0;
  if (sign === 0) return <div className="moon-dial empty" style={{ width: '100%', height: '100%' }} />;
  const c = dayDialColours(props.theme, sign, props.eclipse);
  return (
    <div
      className="moon-dial"
      data-sign={sign}
      role="button"
      onClick={() => void showMoonSignSheet(props.day)}
      style={{ position: 'relative', width: '100%', height: '100%', overflow: 'hidden', cursor: 'pointer' }}
    >
      <Disc size={96} colour={c.disc} />
      <div style={{ ...centred(100), boxSizing: 'border-box', borderRadius: '50%', border: `2px solid ${argbToCss(c.ring)}` }} />
      {minute !== 0 ? <DialMinuteLine minute={minute} diameter={95} canvas={92} colour={c.ring} /> : null}
      {slices.slice(0, 2).map((s, i) => (
        <DialHatch key={i} slice={s} diameter={95} canvas={92} colour={c.ring} style={dayPageHatch} />
      ))}
      <div style={centred(88)}>
        <TintedIcon src={iconFolder + signIconPath(sign)} width={88} height={88} color={c.icon} />
      </div>
    </div>
  );
}

/** The dial of a landscape day column: smaller, without a tap; eclipse days show their picture. */
export function SmallMoonDialView(props: MoonDialProps): ReactElement | null {
  const sign = moonSignShownForDay(props.day);
  if (sign === 0) return null;
  const minute = moonIngressMinute(props.day);
  const slices = daySlices(props.day);
  const eclipse = props.eclipse !== 0;
  const mark = eclipse ? eclipseRingColour(props.eclipse) : themeColor(6);
  const line = eclipse ? { canvas: 42, diameter: 44 } : { canvas: 46, diameter: 46 };
  const hatch = eclipse ? { canvas: 40, diameter: 42 } : { canvas: 44, diameter: 46 };
  return (
    <div className="small-moon-dial" data-sign={sign} style={{ position: 'relative', width: '60px', height: '60px', overflow: 'hidden' }}>
      {eclipse ? (
        <div style={centred(60)}>
          <Picture src={`assets/images/${props.eclipse === 1 ? 'eclipse_sun.svg' : 'eclipse_moon.svg'}`} width={60} height={60} />
        </div>
      ) : null}
      <Disc size={eclipse ? 40 : 48} colour={eclipse ? 0xff000000 : props.theme === 'Img' ? 0 : signColour(sign)} />
      {eclipse ? null : <div style={{ ...centred(50), boxSizing: 'border-box', borderRadius: '50%', border: `1px solid ${argbToCss(themeColor(6))}` }} />}
      {minute !== 0 ? <DialMinuteLine minute={minute} diameter={line.diameter} canvas={line.canvas} colour={mark} /> : null}
      {slices.slice(0, 2).map((s, i) => (
        <DialHatch key={i} slice={s} diameter={hatch.diameter} canvas={hatch.canvas} colour={mark} style={smallDialHatch} />
      ))}
      <div style={centred(eclipse ? 40 : 44)}>
        <TintedIcon src={iconFolder + signIconPath(sign)} width={eclipse ? 40 : 44} height={eclipse ? 40 : 44} color={eclipse ? 0xffffffff : themeColor(6)} />
      </div>
    </div>
  );
}

/** The dial's sheet: the Moon's sign and void periods of the day; eclipse days explain the eclipse. */
export function showMoonSignSheet(day: number): Promise<unknown> {
  const eclipse = eclipseOfDay(day);
  if (eclipse === 1 || eclipse === 2) return showMoonPhaseSignSheet(day);
  const content = moonSignSheetContent(
    moonSignAt(day, 0),
    moonIngressSignOfDay(day),
    dayEventsOfDay(day)?.me,
    astroValue('moonSignText'),
    astroValue('moonEmptySignText'),
  );
  if (content.lines.length === 0) return Promise.resolve(undefined);
  const title =
    content.voidText === '' ? (
      <div />
    ) : (
      <div style={{ position: 'relative', paddingLeft: '28px' }}>
        <span style={{ position: 'absolute', left: 0, top: '-6px' }}>
          <TintedIcon src="assets/images/moon/moon-empty.svg" width={20} height={20} color={0xffffffff} />
        </span>
        <TextLabel text={content.voidText} size={17} weight={500} color={0xffffffff} lineHeight={1.2} family="CircleRegular" />
      </div>
    );
  return showTextSheet(content.lines, title);
}
