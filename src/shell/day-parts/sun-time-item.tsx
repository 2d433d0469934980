// One of the Sun's two times under its picture: the day page's sunrise and sunset, and the
// legend's sample of them.
import type { ReactElement } from 'react';
import { formatClockTime } from '../../almanac/calc/formats';
import { iconFolder, TintedIcon } from '../kit/icons';
import { TextLabel } from '../kit/text/text-label';

/** A time that cannot be computed (polar day or night) shows dashes. */
export function sunTimeText(minute: number | null): string {
  return minute === null ? '--:--' : formatClockTime(minute);
}

export interface SunTimeItemProps {
  icon: string;
  caption: string;
  minute: number | null;
  iconSize: number;
  timeSize: number;
}

export function SunTimeItem(props: SunTimeItemProps): ReactElement {
  return (
    <div
      className="sun-time-item"
      style={{ margin: '0 3px 0 9px', display: 'flex', flexDirection: 'column', alignItems: 'center' }}
    >
      <TintedIcon src={iconFolder + props.icon} width={props.iconSize} height={props.iconSize} color={0xffffffff} />
      <TextLabel text={props.caption} size={10} weight={400} color={0xffffffff} lineHeight={1} family="Arial Narrow" />
      <TextLabel
        text={sunTimeText(props.minute)}
        size={props.timeSize}
        weight={400}
        color={0xffffffff}
        lineHeight={1.3}
        family="Arial Narrow"
      />
    </div>
  );
}
