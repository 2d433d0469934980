// Positions of the planets and points at 00:00 UTC of a day, stepped inside the sheet.
import { useState, type ReactElement } from 'react';
import { isDayInData } from '../../almanac/calc/day-lookups';
import { formatArcMinutes, formatDateWithWeekDay } from '../../almanac/calc/formats';
import { PlanetTable } from '../../almanac/calc/planet-tables';
import { appText } from '../../almanac/loading/texts';
import type { PlanetPositionRecord } from '../../almanac/records/ephemeris-records';
import { appState } from '../../almanac/state/app-state';
import { globals } from '../../almanac/state/globals';
import { accentBlue } from '../../shell/kit/theme/colors';
import { PlanetGlyphTable, planetGlyph, signGlyph } from '../../shell/kit/text/glyphs';
import { closeTopOverlay, navigateToRoute } from '../../shell/navigation/navigator';
import { dayStepHeader, showCenteredSheet } from '../../shell/kit/sheets/sheets';
import { TextLabel } from '../../shell/kit/text/text-label';
import { ephemerisPercentOfMean, formatDailySpeed, formatPercent } from './ephemeris-format';

const nearBlack = 0xff111111;
const darkRed = 0xff800000;

/**
 * A day without an entry gives an empty list. Otherwise this hands out the record's own list
 * without copying it, so callers must not sort or change it in place.
 */
export function ephemerisRowsOfDay(day: number): PlanetPositionRecord[] {
  return appState().ephemeris.get(day)?.p ?? [];
}

/** Rows of the table: bodies with a glyph that the row filter does not hide. */
export function shownEphemerisRows(day: number): PlanetPositionRecord[] {
  // The range check comes first, so an entry stored for a day outside the data would still not be
  // shown.
  if (!isDayInData(day)) return [];
  const filter = appState().ephemerisRowFilter;
  // Only an explicit false hides a body; one that the filter does not mention stays visible.
  // Filtering keeps the order of the record.
  return ephemerisRowsOfDay(day).filter((r) => PlanetGlyphTable.has(r.p) && filter.get(r.p) !== false);
}

export interface EphemerisRowTexts {
  speed: string;
  percent: string;
  negative: boolean;
}

/** The motion cells of a row; a negative zero prints without its sign. */
export function ephemerisRowTexts(record: PlanetPositionRecord): EphemerisRowTexts {
  // The comparison is false for -0, which is what keeps the minus away from a zero motion. The
  // sign is held apart because both formatters work on magnitudes: the speed goes in as an
  // absolute value and the percentage helper drops the sign itself.
  const negative = record.sp < 0;
  const sign = negative ? '-' : '';
  // A body missing from the table and one with a mean motion of 0 are treated alike: the
  // percentage stays empty instead of dividing by zero.
  const mean = PlanetTable.get(record.p)?.meanMotion ?? 0;
  return {
    speed: sign + formatDailySpeed(Math.abs(record.sp)),
    percent: mean === 0 ? '' : sign + formatPercent(ephemerisPercentOfMean(record.sp, mean)).trimStart(),
    negative,
  };
}

/**
 * Moves one day and stops at the edge of the data: with a last day of 110, a step forward from 110
 * gives min(111, 110) = 110. If a bound is not set, the day itself stands in for it and a step
 * that way does nothing.
 */
export function stepEphemerisDay(day: number, step: -1 | 1): number {
  const first = globals.firstDataDay ?? day;
  const last = globals.lastDataDay ?? day;
  return step < 0 ? Math.max(day - 1, first) : Math.min(day + 1, last);
}

/**
 * Each row is a flex box of its own, so the columns line up between rows only because the cells
 * have fixed widths, 40 + 90 + 70 + 80 = 280 px, and may neither grow nor shrink.
 */
function EphemerisRow(props: { record: PlanetPositionRecord }): ReactElement {
  const r = props.record;
  const t = ephemerisRowTexts(r);
  // Red marks backward motion in the speed and percentage cells only; the glyphs and the position
  // stay near black.
  const colour = t.negative ? darkRed : nearBlack;
  const cell = (width: number, align: 'flex-start' | 'flex-end' | 'center', child: ReactElement, top = false) => (
    <div
      style={{
        width: `${width}px`,
        display: 'flex',
        justifyContent: align,
        alignItems: 'center',
        alignSelf: top ? 'flex-start' : undefined,
        flex: 'none',
      }}
    >
      {child}
    </div>
  );
  // The small R follows the record's flag, while the minus and the red follow the sign of the
  // speed, so the two are decided separately. Without the flag an 8 px spacer takes the letter's
  // place.
  return (
    <div className="ephemeris-row" data-planet={r.p} style={{ display: 'flex', alignItems: 'center' }}>
      {cell(
        40,
        'center',
        <div style={{ display: 'flex', alignItems: 'flex-start', alignSelf: 'flex-start' }}>
          <TextLabel
            text={planetGlyph(r.p)}
            size={16}
            weight={400}
            color={nearBlack}
            lineHeight={1.1}
            family="ZezivIvozi"
          />
          <span style={{ width: '4px' }} />
          {r.r === 1 ? (
            <TextLabel
              text="R"
              size={10}
              weight={600}
              color={nearBlack}
              lineHeight={1}
              family="Arial Narrow"
              style={{ paddingTop: '16px', paddingRight: '4px' }}
            />
          ) : (
            <span style={{ width: '8px' }} />
          )}
        </div>,
        true,
      )}
      {cell(
        90,
        'flex-end',
        <div style={{ display: 'flex', alignItems: 'center' }}>
          <TextLabel
            text={formatArcMinutes(r.dm)}
            size={17}
            weight={400}
            color={nearBlack}
            lineHeight={1.3}
            family="Arial Narrow"
          />
          <span style={{ width: '4px' }} />
          <TextLabel
            text={signGlyph(r.s)}
            size={22}
            weight={400}
            color={nearBlack}
            lineHeight={1.1}
            family="ZezivIvozi"
          />
        </div>,
      )}
      {cell(
        70,
        'flex-end',
        <TextLabel text={t.speed} size={16} weight={400} color={colour} lineHeight={1.4} family="Arial Narrow" />,
      )}
      {cell(
        80,
        'flex-end',
        <TextLabel text={t.percent} size={16} weight={400} color={colour} lineHeight={1.4} family="Arial Narrow" />,
      )}
    </div>
  );
}

export function EphemerisSheet(props: { day: number; width: number }): ReactElement {
  // The prop only sets the starting day. Stepping changes this local state and leaves the app's
  // selected day alone until the user picks one.
  const [day, setDay] = useState(props.day);
  const pick = () => {
    // Written first, so the selected day is already in place when the sheet closes and the route
    // changes.
    globals.selectedDay = day;
    closeTopOverlay();
    navigateToRoute('/main');
  };
  // The step handlers pass a function to setDay, so quick repeated taps each build on the latest
  // day. The rows are keyed by body number, which needs a body to appear only once in a day's
  // record.
  return (
    <div
      className="ephemeris-sheet"
      data-day={day}
      style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}
    >
      {dayStepHeader(
        formatDateWithWeekDay(day),
        accentBlue,
        pick,
        () => setDay((d) => stepEphemerisDay(d, -1)),
        () => setDay((d) => stepEphemerisDay(d, 1)),
      )}
      <div style={{ width: '320px', display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
        {shownEphemerisRows(day).map((r) => (
          <EphemerisRow key={r.p} record={r} />
        ))}
      </div>
    </div>
  );
}

/** Opens the sheet only for a day inside the data. */
export function openEphemerisSheet(day: number, screenHeight: number): Promise<unknown> {
  // Resolves with undefined instead of rejecting, so a caller can await the result either way.
  if (!isDayInData(day)) return Promise.resolve(undefined);
  // Half of the height left after the 400 px content and a further 52 px, never below 0. A screen
  // of 800 gives (800 - 452) / 2 = 174 and a sheet height of 400 + 174 + 90 + 52 = 716; a screen
  // of 452 or less gives 0 and 542.
  const top = Math.max(0, (screenHeight - 400 - 52) / 2);
  const title = (
    <TextLabel
      text={`${appText('ephemeris')} 00:00 UTC`}
      size={17}
      weight={500}
      color={0xffffffff}
      lineHeight={1}
      family="CircleRegular"
    />
  );
  // The width and content height repeat the 320 and 400 used above and in the sheet's own column,
  // so they have to change together.
  return showCenteredSheet(<EphemerisSheet day={day} width={320} />, title, {
    contentHeight: 400,
    width: 320,
    colour: 0xfff0f0f0,
    bottomGap: top,
    sheetHeight: 400 + top + 90 + 52,
  });
}
