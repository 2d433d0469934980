// A new or full Moon of a day: its picture and, set in under it, the minute of the phase and
// the Moon's place in its sign. The day page's card and the week view's compact row draw it at
// their own sizes, white on their dark grounds.
import type { ReactElement } from 'react';
import { moonPhaseOfDay } from '../../almanac/calc/day-lookups';
import { formatArcMinutes, formatClockTime } from '../../almanac/calc/formats';
import { TintedIcon } from '../kit/icons';
import { signGlyph } from '../kit/text/glyphs';
import { TextLabel } from '../kit/text/text-label';
import { white } from '../kit/theme/colors';
import { Glyph } from './aspect-glyphs';
import { moonPhasePicture } from './day-pictures';

export interface MoonPhaseFigureSizes {
  picture: number;
  /** How far the two lines are set in from the left. */
  indent: number;
  /** How far below the picture they start; right under it when absent. */
  drop?: number;
  text: number;
  sign: number;
}

export function MoonPhaseFigure(props: {
  className: string;
  day: number;
  kind: number;
  sizes: MoonPhaseFigureSizes;
}): ReactElement {
  const { sizes } = props;
  const r = moonPhaseOfDay(props.day);
  const line = (text: string) => (
    <TextLabel text={text} size={sizes.text} weight={400} color={white} lineHeight={1} family="Arial Narrow" />
  );
  return (
    <div
      className={props.className}
      data-phase={props.kind}
      style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}
    >
      <TintedIcon src={moonPhasePicture(props.kind)} width={sizes.picture} height={sizes.picture} color={white} />
      <div
        style={{
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'flex-start',
          paddingLeft: `${sizes.indent}px`,
          paddingTop: sizes.drop === undefined ? undefined : `${sizes.drop}px`,
        }}
      >
        {line(formatClockTime(r.t))}
        <div style={{ display: 'flex', alignItems: 'center' }}>
          {line(formatArcMinutes(r.po))}
          <Glyph text={signGlyph(r.s)} size={sizes.sign} colour={white} lineHeight={0.9} />
        </div>
      </div>
    </div>
  );
}
