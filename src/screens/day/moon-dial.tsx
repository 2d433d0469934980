// The day page's Moon dial: a disc in the colour of the Moon's sign, read as a clock from 00:00
// at the top to 24:00 at the bottom, with the ingress minute as a line and void periods
// hatched; a tap opens the sheet of the day's signs and void periods.
import type { ReactElement } from 'react';
import {
  dayEventsOfDay,
  eclipseOfDay,
  hasEventData,
  isDayInData,
  moonIngressSignOfDay,
  moonSignAt,
} from '../../almanac/calc/day-lookups';
import { astroValue } from '../../almanac/loading/texts';
import { EclipseKind } from '../../almanac/records/event-records';
import { argbToCss } from '../../shell/kit/theme/colors';
import { signIconPath } from '../../shell/kit/text/glyphs';
import { iconFolder, TintedIcon } from '../../shell/kit/icons';
import { SheetTitleText, showTextSheet } from '../../shell/kit/sheets/sheets';
import { signColour, themeColor, ThemeSlot } from '../../shell/kit/theme/theme-palettes';
import { dayPageHatch } from '../../shell/day-parts/dial-geometry';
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
import { showMoonPhaseSignSheet } from './day-dialogs';
import { moonSignSheetContent } from './moon-sign-logic';

/**
 * Colours are ARGB numbers with the alpha in the top byte: 0xff000000 is opaque black and 0 is
 * fully transparent. The ring colour also serves the ingress line and the void hatching.
 */
export interface DialColours {
  icon: number;
  ring: number;
  disc: number;
}

/** Colours of the day-page dial by theme, sign and eclipse. */
export function dayDialColours(theme: string, sign: number, eclipse: number): DialColours {
  // An eclipse overrides both theme and sign: a white icon on a black disc, with the ring colour
  // chosen by the kind of eclipse.
  if (eclipse !== EclipseKind.none) return { icon: 0xffffffff, ring: eclipseRingColour(eclipse), disc: 0xff000000 };
  // The theme argument decides the disc alone: 'Img' gets alpha 0, so what lies behind shows
  // through, and other themes get the sign's colour.
  return {
    icon: themeColor(ThemeSlot.dialSign),
    ring: themeColor(ThemeSlot.dialRing),
    disc: theme === 'Img' ? 0 : signColour(sign),
  };
}

/**
 * The parts follow each other from the disc to the sign icon. The ring's 100 px box includes its 2
 * px border, which leaves 96 px inside, the exact size of the disc. At most the first two void
 * periods are hatched.
 */
export function MoonDialView(props: MoonDialProps): ReactElement {
  // Both checks must pass before the day's lookups run. Otherwise the slices stay empty and the
  // minute and sign stay 0.
  const inData = isDayInData(props.day) && hasEventData(props.day);
  const slices = inData ? daySlices(props.day) : [];
  // Minute 0 means that no ingress line is drawn.
  const minute = inData ? moonIngressMinute(props.day) : 0;
  const sign = inData ? moonSignShownForDay(props.day) : 0;
  // The empty dial keeps the full width and height, so the layout around it holds, but it has no
  // tap handler.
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
      <div
        style={{
          ...centred(100),
          boxSizing: 'border-box',
          borderRadius: '50%',
          border: `2px solid ${argbToCss(c.ring)}`,
        }}
      />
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

/** The dial's sheet: the Moon's sign and void periods of the day; eclipse days explain the eclipse. */
export function showMoonSignSheet(day: number): Promise<unknown> {
  const eclipse = eclipseOfDay(day);
  if (eclipse === EclipseKind.solar || eclipse === EclipseKind.lunar) return showMoonPhaseSignSheet(day);
  // With sign 2 at midnight, sign 3 entered and one void period from 600 to 720, the lines are
  // sign text 2, void text 2 and sign text 3, parted by '---'. A day without an events record
  // passes undefined, which counts as no void periods.
  const content = moonSignSheetContent(
    moonSignAt(day, 0),
    moonIngressSignOfDay(day),
    dayEventsOfDay(day)?.me,
    astroValue('moonSignText'),
    astroValue('moonEmptySignText'),
  );
  // When no text entry was found, the sheet stays closed and the promise resolves at once.
  if (content.lines.length === 0) return Promise.resolve(undefined);
  // A day without void periods gets an empty element as its title; the period above would give
  // "10:00 - 12:00" beside the icon.
  const title =
    content.voidText === '' ? (
      <div />
    ) : (
      <div style={{ position: 'relative', paddingLeft: '28px' }}>
        <span style={{ position: 'absolute', left: 0, top: '-6px' }}>
          <TintedIcon src="assets/images/moon/moon-empty.svg" width={20} height={20} color={0xffffffff} />
        </span>
        <SheetTitleText
          text={content.voidText}
          size={17}
          weight={500}
          color={0xffffffff}
          lineHeight={1.2}
          family="CircleRegular"
        />
      </div>
    );
  return showTextSheet(content.lines, title);
}
