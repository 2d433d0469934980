// The two lists of the day page: the Moon's aspects on the left, the planets' aspects,
// ingresses and stations on the right, with the text sheets their rows open.
import type { ReactElement } from 'react';
import { dayEventsOfDay } from '../../almanac/calc/day-lookups';
import { formatArcMinutes, formatClockTime } from '../../almanac/calc/formats';
import { appTextList, appValue, astroValue, textAt, valueAt } from '../../almanac/loading/texts';
import {
  Aspect,
  PlanetDirectionKind,
  PlanetEventKind,
  type MoonAspectRecord,
  type PlanetAspectRecord,
  type PlanetEventRecord,
} from '../../almanac/records/event-records';
import { Planet } from '../../almanac/records/planet-ids';
import { appState } from '../../almanac/state/app-state';
import { globals } from '../../almanac/state/globals';
import { isRussian } from '../../shell/kit/sheets/dialogs';
import { planetGlyph, signGlyph } from '../../shell/kit/text/glyphs';
import { iconFolder, TintedIcon } from '../../shell/kit/icons';
import { showTextSheet } from '../../shell/kit/sheets/sheets';
import { TextLabel } from '../../shell/kit/text/text-label';
import { themeColor, ThemeSlot } from '../../shell/kit/theme/theme-palettes';
import { argbToCss, white } from '../../shell/kit/theme/colors';
import {
  AspectGlyphs,
  RetroMark,
  type AspectGlyphGroupProps,
  type AspectGlyphSizes,
  type RetroMarkStyle,
} from '../../shell/day-parts/aspect-glyphs';
import { isMoonAspectShown, planetEventCardKind } from '../../shell/day-parts/aspect-rules';
import {
  findDayMoonAspect,
  findDayPlanetAspect,
  findPlanetDirection,
  moonAspectTextKey,
  planetAspectTextKeys,
} from './aspect-logic';
import { showIngressionsDialog } from './day-dialogs';

// The rows' glyphs; the sheet titles draw theirs smaller, with the mark lowered less.
const rowMark: RetroMarkStyle = { size: 10, lower: 14, lineHeight: 1.2 };
const rowGlyphs: AspectGlyphSizes = { planet: 16, aspect: 14, aspectLineHeight: 1.1, mark: rowMark };
const titleMark: RetroMarkStyle = { size: 10, lower: 12, lineHeight: 1.4 };
/**
 * The sheet title's counterpart of the row sizes: the planet glyph shrinks from 16 to 14 and the
 * mark is lowered by 12 instead of 14, to suit the shorter title line.
 */
const titleGlyphs: AspectGlyphSizes = { planet: 14, aspect: 14, aspectLineHeight: 1, mark: titleMark };

export function AspectGlyphGroup(p: AspectGlyphGroupProps): ReactElement {
  return (
    <div className="aspect-glyphs" style={{ display: 'flex', alignItems: 'center' }}>
      <AspectGlyphs {...p} sizes={rowGlyphs} />
    </div>
  );
}

/**
 * Adds the position to what the glyphs need. The arc minutes and the sign are drawn only when
 * showPosition is set, but callers pass them in any case.
 */
export interface AspectRowProps extends AspectGlyphGroupProps {
  arcMinutes: number;
  sign: number;
  showPosition: boolean;
}

/**
 * One aspect as a clock time with its glyphs and, on request, a second line with the zodiac
 * position. The Moon's list and the planets' column both use it, so a change to its width or
 * spacing shifts both sides of the day page.
 */
export function AspectRow(p: AspectRowProps): ReactElement {
  return (
    <div
      className="aspect-row"
      style={{ width: '140px', marginBottom: '4px', display: 'flex', flexDirection: 'column', alignItems: 'center' }}
    >
      <div style={{ display: 'flex', alignItems: 'center' }}>
        <TextLabel
          text={formatClockTime(p.minute)}
          size={20}
          weight={400}
          color={p.colour}
          lineHeight={1.2}
          family="Arial Narrow"
        />
        <span style={{ width: '6px' }} />
        <AspectGlyphGroup {...p} />
      </div>
      {p.showPosition ? (
        <div style={{ display: 'flex', alignItems: 'center' }}>
          <TextLabel text="00:00" size={15} weight={400} color={0} lineHeight={1} family="Arial Narrow" />
          <span style={{ width: '20px' }} />
          <TextLabel
            text={formatArcMinutes(p.arcMinutes)}
            size={14}
            weight={400}
            color={p.colour}
            lineHeight={1}
            family="Arial Narrow"
          />
          <TextLabel
            text={signGlyph(p.sign)}
            size={17}
            weight={400}
            color={p.colour}
            lineHeight={0.9}
            family="ZezivIvozi"
          />
        </div>
      ) : null}
    </div>
  );
}

/** Colour and position line of a Moon aspect row. */
export function moonAspectRowStyle(
  record: MoonAspectRecord,
  moonDegreeConj: string,
): { colour: number; showPosition: boolean } {
  // A record whose l is 1 takes the colour of the last Moon aspect. The position line needs both a
  // conjunction and the setting at exactly 'On'; with the setting on, any other aspect still shows
  // just its time and glyphs.
  return {
    colour: themeColor(record.l === 1 ? ThemeSlot.lastMoonAspect : ThemeSlot.moonAspect),
    showPosition: record.a === Aspect.conjunction && moonDegreeConj === 'On',
  };
}

/**
 * Draws the day's Moon aspects in the order they come, leaving out those the shared rule hides. A
 * tap passes on only the planet and the aspect, and the sheet finds the record again in the events
 * of the globally selected day, so the day given here has to be that same day.
 */
export function MoonAspectListView(props: {
  day: number;
  aspects: readonly MoonAspectRecord[] | null | undefined;
}): ReactElement {
  // Missing data leaves an empty element in place of the list; an empty array still draws the
  // padded column, with no rows in it.
  if (!props.aspects) return <div />;
  // Before the settings are loaded the option counts as 'Off', so no position lines appear.
  const degreeConj = appState().settings?.moonDegreeConj ?? 'Off';
  return (
    <div
      className="moon-aspects"
      style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start', paddingLeft: '12px' }}
    >
      {props.aspects
        .filter((r) => isMoonAspectShown(r.a))
        .map((r, i) => {
          // Worked out per record, since the colour and the position line can differ from row to
          // row; the planets' column uses one colour for all its aspects.
          const style = moonAspectRowStyle(r, degreeConj);
          return (
            <div
              key={i}
              role="button"
              data-aspect={`${r.p}-${r.a}`}
              onClick={() => void showMoonAspectSheet(r.p, r.a)}
              style={{ cursor: 'pointer' }}
            >
              <AspectRow
                day={props.day}
                planet1={Planet.moon}
                planet2={r.p}
                minute={r.t}
                aspect={r.a}
                arcMinutes={r.po}
                sign={r.s}
                colour={style.colour}
                showPosition={style.showPosition}
              />
            </div>
          );
        })}
    </div>
  );
}

/**
 * A bordered card reading planet, arrow, sign, with the time below. Its tap hands the card's own
 * day to the ingress dialog, so it does not depend on the globally selected day as the aspect rows
 * do.
 */
export function PlanetIngressCard(props: { day: number; event: PlanetEventRecord }): ReactElement {
  const c = themeColor(ThemeSlot.planetIngress);
  const e = props.event;
  return (
    <div
      className="planet-ingress-card"
      role="button"
      onClick={() => void showIngressionsDialog(props.day, e.p)}
      style={{
        boxSizing: 'border-box',
        width: '92px',
        margin: '6px 0 4px 0',
        padding: '2px 0 2px 4px',
        border: `1px solid ${argbToCss(c)}`,
        borderRadius: '6px',
        cursor: 'pointer',
      }}
    >
      <div style={{ display: 'flex', alignItems: 'center' }}>
        <TextLabel text={planetGlyph(e.p)} size={15} weight={400} color={c} lineHeight={1} family="ZezivIvozi" />
        <span style={{ width: '6px' }} />
        <TintedIcon src={iconFolder + 'arrow-right.svg'} width={8} height={8} color={c} />
        <span style={{ width: '4px' }} />
        <TextLabel text={signGlyph(e.s)} size={22} weight={400} color={c} lineHeight={1} family="ZezivIvozi" />
      </div>
      <TextLabel text={formatClockTime(e.t)} size={16} weight={400} color={c} lineHeight={1.2} family="Arial Narrow" />
    </div>
  );
}

/**
 * A bordered card for a change of direction. The marks around the arrow tell the turn: a planet
 * turning direct reads "R → D", one turning retrograde has blanks before the arrow and "R" after
 * it. The time and the position stand below, and the tap opens the station's text for the card's
 * own day.
 */
export function PlanetStationCard(props: { day: number; event: PlanetEventRecord }): ReactElement {
  const c = themeColor(ThemeSlot.planetStation);
  const e = props.event;
  return (
    <div
      className="planet-station-card"
      role="button"
      data-kind={e.e}
      onClick={() => void showPlanetStationSheet(props.day, e.p)}
      style={{
        boxSizing: 'border-box',
        width: '124px',
        margin: '6px 0 4px 0',
        padding: '0 0 2px 4px',
        border: `1px solid ${argbToCss(c)}`,
        borderRadius: '6px',
        cursor: 'pointer',
      }}
    >
      <div style={{ display: 'flex', alignItems: 'center' }}>
        <TextLabel text={planetGlyph(e.p)} size={14} weight={400} color={c} lineHeight={1.2} family="ZezivIvozi" />
        <TextLabel
          text={e.e === PlanetEventKind.turnsDirect ? ' R ' : '  '}
          size={10}
          weight={600}
          color={c}
          lineHeight={1.2}
          family="Arial Narrow"
          style={{ paddingTop: '12px' }}
        />
        <span style={{ paddingTop: '4px', display: 'flex' }}>
          <TintedIcon src={iconFolder + 'arrow-right.svg'} width={8} height={8} color={c} />
        </span>
        <TextLabel
          text={e.e === PlanetEventKind.turnsRetrograde ? ' R' : ' D'}
          size={15}
          weight={400}
          color={c}
          lineHeight={1.6}
          family="Arial Narrow"
        />
      </div>
      <div style={{ height: '4px' }} />
      <div style={{ display: 'flex', alignItems: 'center' }}>
        <TextLabel text={formatClockTime(e.t)} size={16} weight={400} color={c} lineHeight={1} family="Arial Narrow" />
        <TextLabel
          text={`  ${formatArcMinutes(e.po)}`}
          size={15}
          weight={400}
          color={c}
          lineHeight={1}
          family="Arial Narrow"
        />
        <TextLabel text={signGlyph(e.s)} size={17} weight={400} color={c} lineHeight={0.9} family="ZezivIvozi" />
      </div>
    </div>
  );
}

/**
 * Builds the right-hand column with all aspects first and the event cards after them, so the two
 * groups are not merged by time. If one list is missing the other is still drawn; only when both
 * are missing is the result an empty element.
 */
export function buildPlanetAspectColumn(
  day: number,
  aspects: readonly PlanetAspectRecord[] | null | undefined,
  events: readonly PlanetEventRecord[] | null | undefined,
): ReactElement {
  if (!aspects && !events) return <div />;
  // Looked up once for the column, as the planets' aspects have no variant colour. Their rows also
  // show the position at all times, without the setting that governs the Moon's.
  const colour = themeColor(ThemeSlot.planetAspect);
  return (
    <div
      className="planet-column"
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'flex-start',
        marginLeft: 'auto',
        marginRight: '16px',
        width: 'fit-content',
      }}
    >
      {(aspects ?? []).map((r, i) => (
        <div
          key={`a${i}`}
          role="button"
          data-aspect={`${r.p1}-${r.p2}-${r.a}`}
          onClick={() => void showPlanetAspectSheet(r.p1, r.p2, r.a)}
          style={{ cursor: 'pointer' }}
        >
          <AspectRow
            day={day}
            planet1={r.p1}
            planet2={r.p2}
            minute={r.t}
            aspect={r.a}
            arcMinutes={r.po}
            sign={r.s}
            colour={colour}
            showPosition
          />
        </div>
      ))}
      {(events ?? []).map((e, i) =>
        planetEventCardKind(e.e) === 'ingress' ? (
          <PlanetIngressCard key={`e${i}`} day={day} event={e} />
        ) : (
          <PlanetStationCard key={`e${i}`} day={day} event={e} />
        ),
      )}
    </div>
  );
}

/** Heading and lines of an aspect text entry, or null when it has no text. */
function aspectEntryLines(key: string): string[] | null {
  // The heading is made as a "### " line in front of the text. Entries of the list that are not
  // strings are dropped. A missing or empty text gives null and not a lone heading, which lets
  // callers try another key or open nothing.
  const entry = valueAt(astroValue('planetAspText'), key);
  const text = valueAt(entry, 'text');
  if (!Array.isArray(text) || text.length === 0) return null;
  return [`### ${textAt(entry, 'title')}`, ...text.filter((l): l is string => typeof l === 'string')];
}

/**
 * Tells whether any aspect texts are loaded at all. The null test is needed because typeof null is
 * also 'object', and Object.keys would throw on it.
 */
function hasAspectTexts(): boolean {
  const texts = astroValue('planetAspText');
  return texts !== null && typeof texts === 'object' && Object.keys(texts).length > 0;
}

/** An aspect sheet's title: the time, then the aspect's glyphs at the time's day. */
function AspectSheetTitle(props: { time: string; glyphs: AspectGlyphGroupProps }): ReactElement {
  return (
    <div style={{ display: 'flex', alignItems: 'center' }}>
      <TextLabel text={props.time} size={17} weight={500} color={white} lineHeight={1.6} family="CircleRegular" />
      <span style={{ width: '12px' }} />
      <AspectGlyphs {...props.glyphs} sizes={titleGlyphs} />
    </div>
  );
}

/**
 * Opens the text of a Moon aspect of the selected day. It resolves without a sheet when the texts
 * or the day's list are missing, or when the aspect has no text. Unlike the planets' sheet it has
 * no language condition.
 */
export function showMoonAspectSheet(planet: number, aspect: number): Promise<unknown> {
  const day = globals.selectedDay ?? 0;
  const list = dayEventsOfDay(day)?.ma;
  if (!hasAspectTexts() || !list) return Promise.resolve(undefined);
  // The record is looked up again because the tap carries only the planet and the aspect; it
  // supplies the time for the title and the pair from which the text key is built.
  const r = findDayMoonAspect(list, planet, aspect);
  const lines = aspectEntryLines(moonAspectTextKey(r.p, r.a));
  if (lines === null) return Promise.resolve(undefined);
  const title = (
    <AspectSheetTitle
      time={formatClockTime(r.t)}
      glyphs={{ day, planet1: Planet.moon, planet2: planet, minute: r.t, aspect, colour: white }}
    />
  );
  return showTextSheet(lines, title);
}

/**
 * Opens the text of an aspect between two planets, in Russian only. It takes the day from the
 * globals, finds the record in that day's list, and shows the first text that one of the record's
 * keys leads to.
 */
export function showPlanetAspectSheet(planet1: number, planet2: number, aspect: number): Promise<unknown> {
  const day = globals.selectedDay ?? 0;
  const list = dayEventsOfDay(day)?.pa;
  // These conditions come before the lookup, so the search runs only on a list that exists and
  // only when its result could be shown.
  if (!isRussian() || !hasAspectTexts() || !list) return Promise.resolve(undefined);
  const r = findDayPlanetAspect(list, planet1, planet2, aspect);
  let lines: string[] | null = null;
  // An aspect can be stored under more than one key, and the order of the keys is their priority.
  // A key whose entry has an empty text counts as missing, so the search goes on to the next one.
  for (const key of planetAspectTextKeys(r)) {
    lines = aspectEntryLines(key);
    if (lines !== null) break;
  }
  // Reached with null when no key had a text; the tap then does nothing visible.
  if (lines === null) return Promise.resolve(undefined);
  const title = (
    <AspectSheetTitle
      time={` ${formatClockTime(r.t)}`}
      glyphs={{ day, planet1, planet2, minute: r.t, aspect, colour: white }}
    />
  );
  return showTextSheet(lines, title);
}

/** Lines of a station's sheet; a missing date variant falls back to the common "0" text. */
export function planetStationSheetLines(
  planet: number,
  kind: number,
  dt: string,
  sign: number,
  arcMinutes: number,
): string[] | null {
  // The texts are a pair of groups: index 0 for turning retrograde, index 1 for every other kind.
  // Callers therefore have to sort out the "none" kind beforehand, or it would be given the second
  // group's text.
  const group = valueAt(astroValue('planetDirText'), kind === PlanetDirectionKind.turnsRetrograde ? 0 : 1);
  const entry = valueAt(group, String(planet));
  // Without an entry for the planet there is no sheet at all, whereas an entry without text lines
  // still yields the heading.
  if (entry === undefined || entry === null) return null;
  // An empty dt asks for "0" directly. A dt that is set but has no variant of its own gives
  // undefined or null, and the second lookup then takes "0".
  const sub = valueAt(entry, dt === '' ? '0' : dt) ?? valueAt(entry, '0');
  const text = valueAt(sub, 'text');
  const name = textAt(appValue('planetName'), String(planet), 'name');
  // Signs count from 1 while the name list counts from 0, so sign 1 reads index 0 and sign 12
  // reads index 11. Outside 1 to 12 the place is left out; it carries its own leading space, so
  // the heading then ends cleanly after the title.
  const place =
    sign >= 1 && sign <= 12 ? ` ${formatArcMinutes(arcMinutes)} ${appTextList('signName2')[sign - 1] ?? ''}` : '';
  const heading = `### ${name} ${textAt(group, 'title')}${place}`;
  return [heading, ...(Array.isArray(text) ? text.filter((l): l is string => typeof l === 'string') : [])];
}

/**
 * Opens the text of a planet's station, in Russian only. The day comes from the card, and the
 * direction record found for it supplies the kind, time, sign and position for both the lines and
 * the title.
 */
export function showPlanetStationSheet(day: number, planet: number): Promise<unknown> {
  const texts = astroValue('planetDirText');
  // The station texts must be a non-empty array, as they are picked by position, while the aspect
  // texts are looked up by key.
  if (!isRussian() || !Array.isArray(texts) || texts.length === 0) return Promise.resolve(undefined);
  const r = findPlanetDirection(day, planet);
  // Has to stand before the lines are built, since that step treats whatever is not a turn to
  // retrograde as a turn to direct.
  if (r.d === PlanetDirectionKind.none) return Promise.resolve(undefined);
  const lines = planetStationSheetLines(planet, r.d, r.dt, r.s, r.po);
  if (lines === null) return Promise.resolve(undefined);
  // Repeats the card's notation in white: the small retrograde mark stands before the arrow only
  // when the planet turns direct, and a plain gap takes its place otherwise.
  const title = (
    <div style={{ display: 'flex', alignItems: 'center' }}>
      <TextLabel
        text={` ${formatClockTime(r.t)}`}
        size={17}
        weight={500}
        color={white}
        lineHeight={1.4}
        family="Arial Narrow"
      />
      <span style={{ width: '12px' }} />
      <TextLabel text={planetGlyph(planet)} size={15} weight={400} color={white} lineHeight={0.8} family="ZezivIvozi" />
      {r.d === PlanetDirectionKind.turnsRetrograde ? (
        <span style={{ width: '4px' }} />
      ) : (
        <RetroMark colour={white} mark={titleMark} />
      )}
      <span style={{ width: '4px' }} />
      <TintedIcon src={iconFolder + 'arrow-right.svg'} width={8} height={8} color={white} />
      <span style={{ width: '4px' }} />
      <TextLabel
        text={r.d === PlanetDirectionKind.turnsRetrograde ? 'R' : 'D'}
        size={17}
        weight={400}
        color={white}
        lineHeight={1}
        family="Arial Narrow"
        style={{ paddingTop: '4px' }}
      />
    </div>
  );
  return showTextSheet(lines, title);
}
