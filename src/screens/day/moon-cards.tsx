// The Moon's ingress card, its phase card and the lunar-day tiles of the day page.
import type { ReactElement } from 'react';
import { formatClockTime, twoDigits } from '../../almanac/calc/formats';
import { appText, astroValue } from '../../almanac/loading/texts';
import type { LunarDayStart } from '../../almanac/records/lunar-records';
import { Planet } from '../../almanac/records/planet-ids';
import { showLunarDaysDialog } from '../../shell/kit/sheets/dialogs';
import { planetGlyph, signGlyph } from '../../shell/kit/text/glyphs';
import { white } from '../../shell/kit/theme/colors';
import { iconFolder, TintedIcon } from '../../shell/kit/icons';
import { showTextSheet } from '../../shell/kit/sheets/sheets';
import { SpacedTextLabel, TextLabel } from '../../shell/kit/text/text-label';
import { moonIngressMinute } from '../../shell/day-parts/moon-of-day';
import { MoonPhaseFigure } from '../../shell/day-parts/moon-phase-figure';
import { entrySection } from './moon-sign-logic';

/**
 * The sign comes from the caller while the time is looked up from the day, so both must belong to
 * the same ingress. The card itself does not check that the day has one: it draws whatever it is
 * given, and a tap hands the same pair to showMoonIngressSheet.
 */
export function MoonIngressCard(props: { day: number; sign: number }): ReactElement {
  return (
    <div
      className="moon-ingress-card"
      role="button"
      onClick={() => void showMoonIngressSheet(props.day, props.sign)}
      style={{ width: '100%', display: 'flex', flexDirection: 'column', alignItems: 'center', cursor: 'pointer' }}
    >
      <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <TextLabel
          text={planetGlyph(Planet.moon)}
          size={22}
          weight={400}
          color={white}
          lineHeight={1}
          family="ZezivIvozi"
        />
        <span style={{ width: '4px' }} />
        <TintedIcon src={iconFolder + 'arrow-right.svg'} width={10} height={10} color={white} />
        <span style={{ width: '4px' }} />
        <TextLabel
          text={signGlyph(props.sign)}
          size={38}
          weight={400}
          color={white}
          lineHeight={1}
          family="ZezivIvozi"
        />
      </div>
      <div style={{ height: '4px' }} />
      <TextLabel
        text={formatClockTime(moonIngressMinute(props.day))}
        size={20}
        weight={400}
        color={white}
        lineHeight={1}
        family="Arial Narrow"
      />
    </div>
  );
}

/** The text of the Moon in the sign it enters; a list without that sign opens nothing. */
export function showMoonIngressSheet(day: number, sign: number): Promise<unknown> {
  // Signs count from 1 and the text list from 0, so sign 1 reads entry 0. Sign 0 becomes index -1,
  // which entrySection answers with null.
  const section = entrySection(astroValue('moonSignText'), sign - 1);
  // The early return comes before the title is built and still hands back a promise, so callers
  // can treat both outcomes alike.
  if (section === null) return Promise.resolve(undefined);
  // The title repeats the card's facts on a single line, with the time first instead of
  // underneath. It reads the minute through the same moonIngressMinute call as the card, so the
  // two show the same time.
  const title = (
    <div style={{ display: 'flex', alignItems: 'center' }}>
      <TextLabel
        text={` ${formatClockTime(moonIngressMinute(day))} `}
        size={17}
        weight={500}
        color={white}
        lineHeight={1.2}
        family="CircleRegular"
      />
      <TextLabel
        text={planetGlyph(Planet.moon) + ' '}
        size={15}
        weight={400}
        color={white}
        lineHeight={0.8}
        family="ZezivIvozi"
      />
      <TintedIcon src={iconFolder + 'arrow-right.svg'} width={8} height={8} color={white} />
      <span style={{ width: '4px' }} />
      <TextLabel text={signGlyph(sign)} size={22} weight={400} color={white} lineHeight={0.8} family="ZezivIvozi" />
    </div>
  );
  // The section already starts with its own "### " heading line, followed by the entry's text
  // lines; the time and glyphs travel separately as the title element.
  return showTextSheet(section, title);
}

/**
 * Kept outside the component, so each render passes the same object to the figure.
 */
const phaseCardSizes = { picture: 56, indent: 32, drop: 4, text: 14, sign: 17 };

/**
 * The drawing is left to MoonPhaseFigure; this card adds its class name and sizes.
 */
export function MoonPhaseCard(props: { kind: number; day: number }): ReactElement {
  return <MoonPhaseFigure className="moon-phase-card" day={props.day} kind={props.kind} sizes={phaseCardSizes} />;
}

/** Tiles to draw: slots with no lunar-day number leave no gap. */
export function shownLunarDaySlots(slots: readonly LunarDayStart[]): LunarDayStart[] {
  // The test is on the number and not on the time, because minute 0 is a valid start at midnight.
  // Order is kept: slots numbered 0, 14, 0 give a single tile for 14.
  return slots.filter((s) => s.number > 0);
}

/**
 * Just a missing minute gives an empty text. Minute 0 must still print as 00:00, so the check
 * names null and undefined instead of testing for a falsy value; 7 gives 00:07.
 */
export function lunarDayTileTime(minute: number | null | undefined): string {
  return minute === null || minute === undefined ? '' : formatClockTime(minute);
}

/**
 * Draws the slots left by shownLunarDaySlots in their given order, and an empty row when none are
 * left. Each key joins the position after filtering with the number, so two tiles with the same
 * number stay distinct to React. A tap opens the dialog for that tile's lunar day, not for the
 * calendar day.
 */
export function LunarDayTilesView(props: { slots: readonly LunarDayStart[] }): ReactElement {
  // The caption is the same on each tile, so it is looked up and lowercased once per render,
  // before the loop.
  const caption = appText('lunar').toLowerCase();
  return (
    <div className="lunar-day-tiles" style={{ display: 'flex', alignItems: 'center' }}>
      {shownLunarDaySlots(props.slots).map((slot, i) => (
        <div
          key={`${i}-${slot.number}`}
          className="lunar-day-tile"
          data-lunar-day={slot.number}
          role="button"
          onClick={() => void showLunarDaysDialog(slot.number)}
          style={{
            margin: '0 3px 0 9px',
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            cursor: 'pointer',
          }}
        >
          <div style={{ width: '40px', display: 'flex', justifyContent: 'center' }}>
            <SpacedTextLabel
              text={twoDigits(slot.number)}
              size={36}
              letterSpacing={2}
              lineHeight={1}
              family="BebasNeueRegular"
            />
          </div>
          {/* The squeezed line lets the caption tuck under the number; its descenders still need 2 px above the underline. */}
          <TextLabel
            text={caption}
            size={10}
            weight={400}
            color={white}
            lineHeight={0.3}
            family="Arial Narrow"
            style={{ marginBottom: '2px' }}
          />
          <div style={{ width: '40px', height: '4px', borderBottom: '1px solid #ffffff', marginBottom: '4px' }} />
          <TextLabel
            text={lunarDayTileTime(slot.time)}
            size={14}
            weight={400}
            color={white}
            lineHeight={1}
            family="Arial Narrow"
          />
        </div>
      ))}
    </div>
  );
}
