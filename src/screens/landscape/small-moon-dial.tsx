// The dial of a landscape day column, drawn with the day page dial's parts.
import type { ReactElement } from 'react';
import { EclipseKind } from '../../almanac/records/event-records';
import { signIconPath } from '../../shell/kit/text/glyphs';
import { iconFolder, Picture, TintedIcon } from '../../shell/kit/icons';
import { signColour, themeColor, ThemeSlot } from '../../shell/kit/theme/theme-palettes';
import { argbToCss } from '../../shell/kit/theme/colors';
import { smallDialHatch } from '../../shell/day-parts/dial-geometry';
import {
  centred,
  daySlices,
  DialHatch,
  DialMinuteLine,
  Disc,
  eclipseRingColour,
  type MoonDialProps,
} from '../../shell/day-parts/moon-dial-parts';
import { moonIngressMinute, moonSignShownForDay } from '../../shell/day-parts/moon-of-day';

/** The dial of a landscape day column: smaller, without a tap; eclipse days show their picture. */
export function SmallMoonDialView(props: MoonDialProps): ReactElement | null {
  const sign = moonSignShownForDay(props.day);
  // Sign 0 means there is no sign to show: the column gets no dial at all, not even the empty 60
  // px box.
  if (sign === 0) return null;
  // Minute 0 draws no line; any other value places one on the dial.
  const minute = moonIngressMinute(props.day);
  // At most the first two slices are hatched below, and an empty list leaves the dial without
  // hatching.
  const slices = daySlices(props.day);
  const eclipse = props.eclipse !== EclipseKind.none;
  // One colour serves the minute line and the hatching. An eclipse needs its own because its disc
  // is black instead of the sign's colour.
  const mark = eclipse ? eclipseRingColour(props.eclipse) : themeColor(ThemeSlot.dialSign);
  // The eclipse disc is 40 px against 48 on other days, so the line shrinks with it.
  const line = eclipse ? { canvas: 42, diameter: 44 } : { canvas: 46, diameter: 46 };
  // The canvas equals the sign icon's box, 40 or 44 px, and the diameter is 2 px larger in both
  // cases. Change these sizes together with the icon's.
  const hatch = eclipse ? { canvas: 40, diameter: 42 } : { canvas: 44, diameter: 46 };
  // The order of the children is the order of painting: picture, disc, ring, line, hatching, and
  // the sign last so that nothing covers it. Under the "Img" theme the plain disc has colour 0,
  // fully transparent, so the ground shows through.
  return (
    <div
      className="small-moon-dial"
      data-sign={sign}
      style={{ position: 'relative', width: '60px', height: '60px', overflow: 'hidden' }}
    >
      {eclipse ? (
        <div style={centred(60)}>
          <Picture
            src={`assets/images/${props.eclipse === EclipseKind.solar ? 'eclipse_sun.svg' : 'eclipse_moon.svg'}`}
            width={60}
            height={60}
          />
        </div>
      ) : null}
      <Disc size={eclipse ? 40 : 48} colour={eclipse ? 0xff000000 : props.theme === 'Img' ? 0 : signColour(sign)} />
      {eclipse ? null : (
        <div
          style={{
            ...centred(50),
            boxSizing: 'border-box',
            borderRadius: '50%',
            border: `1px solid ${argbToCss(themeColor(ThemeSlot.dialSign))}`,
          }}
        />
      )}
      {minute !== 0 ? (
        <DialMinuteLine minute={minute} diameter={line.diameter} canvas={line.canvas} colour={mark} />
      ) : null}
      {slices.slice(0, 2).map((s, i) => (
        <DialHatch
          key={i}
          slice={s}
          diameter={hatch.diameter}
          canvas={hatch.canvas}
          colour={mark}
          style={smallDialHatch}
        />
      ))}
      <div style={centred(eclipse ? 40 : 44)}>
        <TintedIcon
          src={iconFolder + signIconPath(sign)}
          width={eclipse ? 40 : 44}
          height={eclipse ? 40 : 44}
          color={eclipse ? 0xffffffff : themeColor(ThemeSlot.dialSign)}
        />
      </div>
    </div>
  );
}
