// The dialogs and sheets only the day page opens: the retrograde planets with their periods, a
// planet's ingress, and the text of a new or full Moon in its sign. Like the shared dialogs,
// each reads the state and the texts when it opens; an absent text opens nothing.
import type { ReactElement, ReactNode } from 'react';
import { dateOfDayNumber } from '../../almanac/calc/day-number';
import { dayEventsOfDay, eclipseOfDay, isDayInData, moonPhaseOfDay } from '../../almanac/calc/day-lookups';
import { formatClockTime, formatDate, formatDateWithWeekDay, formatDayNumber } from '../../almanac/calc/formats';
import { appText, appValue, astroValue, textAt, valueAt } from '../../almanac/loading/texts';
import type { PlanetDayState } from '../../almanac/records/day-records';
import {
  EclipseKind,
  MoonPhaseKind,
  PlanetEventKind,
  type RetrogradePeriodRecord,
} from '../../almanac/records/event-records';
import { appState } from '../../almanac/state/app-state';
import { globals } from '../../almanac/state/globals';
import { isRussian, nearBlack, sheetGround, whiteTitle } from '../../shell/kit/sheets/dialogs';
import { showCenteredSheet, showTextSheet } from '../../shell/kit/sheets/sheets';
import { iconFolder, Picture, TintedIcon } from '../../shell/kit/icons';
import { AppScrollBehavior } from '../../shell/kit/scrolling';
import { planetGlyph, retroPlanetIconPath, signGlyph } from '../../shell/kit/text/glyphs';
import { renderMarkupLines } from '../../shell/kit/text/markup-lines';
import { TextLabel } from '../../shell/kit/text/text-label';
import { closeTopOverlay, openDayPage } from '../../shell/navigation/navigator';

/**
 * Marks dates in both dialogs, including the ingress day itself, which is a plain label and not a
 * link.
 */
const dateBlue = 0xff3366cc;

function dateText(day: number): string {
  const d = dateOfDayNumber(day);
  return formatDate(d.day, d.month, d.year);
}

function planetName(planet: number, field: 'name' | 'name2'): string {
  return textAt(appValue('planetName'), String(planet), field);
}

/** A date that opens its day, unless it is outside the data or already shown. */
function DayLink(props: { day: number; text: string }): ReactElement {
  // For a day outside the data or the day already selected, the click does nothing and the dialog
  // stays open.
  const open = () => {
    if (!isDayInData(props.day) || props.day === globals.selectedDay) return;
    // The close comes first because it acts on whatever overlay is on top, which at this point is
    // the dialog holding the link.
    closeTopOverlay();
    openDayPage(props.day);
  };
  return (
    <TextLabel
      text={props.text}
      size={17}
      weight={400}
      color={dateBlue}
      lineHeight={1.2}
      family="Arial Narrow"
      onClick={open}
      style={{ cursor: 'pointer' }}
    />
  );
}

/** The retrograde period of a planet that holds a day, or null when the data hold none. */
export function retrogradePeriodOf(planet: number, day: number): RetrogradePeriodRecord | null {
  // Both end days count as inside. With sj 90 and ej 110, days 90 and 110 match and day 111 gives
  // null. If periods of one planet overlap, the first in the list wins.
  return appState().retroPeriods.find((r) => r.p === planet && r.sj <= day && r.ej >= day) ?? null;
}

/**
 * Builds one row per planet that has a picture, in the order given, and shows them in a centred
 * sheet. The day argument picks the periods, while the date links compare with the selected day.
 */
export function showRetrogradePlanetsDialog(states: readonly PlanetDayState[], day: number): Promise<unknown> {
  const texts = astroValue('planetRetroText');
  // This tests the whole text map. A planet without its own entry still gets a row, with its name
  // and any dates.
  if (texts === undefined || texts === null) return Promise.resolve(undefined);
  const rows: ReactNode[] = [];
  for (const state of states) {
    const picture = retroPlanetIconPath(state.planet);
    // An empty path means the planet has no picture, and then the whole row is left out, not just
    // the image.
    if (picture === '') continue;
    const period = retrogradePeriodOf(state.planet, day);
    // Keys in the text map are strings, so planet 3 is looked up as '3'. A value that is not an
    // array adds no text to the row.
    const lines = valueAt(texts, String(state.planet));
    rows.push(
      <div
        key={state.planet}
        className="retro-planet"
        data-planet={state.planet}
        style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}
      >
        <div style={{ display: 'flex', alignItems: 'flex-end', padding: '0 0 8px 8px' }}>
          <TextLabel
            text={`${appText('retro')}-${planetName(state.planet, 'name')}`}
            size={17}
            weight={600}
            color={nearBlack}
            lineHeight={1.2}
            family="Arial Narrow"
          />
          <Picture src={picture} width={24} height={24} style={{ margin: '0 0 2px 8px' }} />
        </div>
        {period === null ? null : (
          <div style={{ display: 'flex', padding: '0 0 8px 8px' }}>
            <DayLink day={period.sj} text={dateText(period.sj)} />
            <TextLabel text=" - " size={17} weight={400} color={nearBlack} lineHeight={1.2} family="Arial Narrow" />
            <DayLink day={period.ej} text={dateText(period.ej)} />
          </div>
        )}
        {Array.isArray(lines) ? (
          <>
            <div style={{ padding: '0 8px' }}>{renderMarkupLines(lines, 17, nearBlack, 1.2)}</div>
            <div style={{ height: '16px' }} />
          </>
        ) : null}
      </div>,
    );
  }
  const content = (
    <AppScrollBehavior style={{ width: '100%', height: '100%' }}>
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>{rows}</div>
    </AppScrollBehavior>
  );
  return showCenteredSheet(content, whiteTitle(appText('retro_planets')), { colour: sheetGround });
}

/** The lines of a planet's ingress text: its own date variant, else the common one. */
export function ingressTextEntry(sign: number, planet: number, dt: string): { ptitle: string; text: unknown[] } | null {
  // Signs count from 1 and the list from 0, so sign 2 reads index 1. The check keeps 0 and 13 from
  // becoming indexes -1 and 12.
  if (sign < 1 || sign > 12) return null;
  const perSign = valueAt(astroValue('planetSignText'), sign - 1);
  const perPlanet = valueAt(perSign, String(planet));
  // With dt '7' and an entry only under '0', the common entry is used. The fallback depends on the
  // entry being absent: a variant that exists but has no lines ends in null below, without a
  // second try.
  const entry = valueAt(perPlanet, dt === '' ? '0' : dt) ?? valueAt(perPlanet, '0');
  const text = valueAt(entry, 'text');
  // Null tells the caller to open nothing, so a returned entry has at least one line.
  if (!Array.isArray(text) || text.length === 0) return null;
  return { ptitle: textAt(perSign, 'ptitle'), text };
}

/**
 * Finds the planet's ingress among the day's events, then its text, and resolves to undefined as
 * soon as one of them is absent. The header and title are built after these checks, so they can
 * rely on both event and entry.
 */
export function showIngressionsDialog(day: number, planet: number): Promise<unknown> {
  const texts = astroValue('planetSignText');
  if (!Array.isArray(texts) || texts.length === 0) return Promise.resolve(undefined);
  // Takes the planet's first ingress of the day. A day without a record gives undefined through
  // the optional chaining and ends at the next line.
  const event = dayEventsOfDay(day)?.pev.find((e) => e.p === planet && e.e === PlanetEventKind.ingress);
  if (event === undefined) return Promise.resolve(undefined);
  const entry = ingressTextEntry(event.s, planet, event.dt);
  if (entry === null) return Promise.resolve(undefined);
  // Prefixes the planet's name when the event is marked retrograde, as in "Retro-Mars"; with
  // another value of r the name stands alone.
  const retro = event.r === 1 ? `${appText('retro')}-` : '';
  // One string with two lines: the date as a heading, then a sentence such as "Ingress of Mars in
  // sign 2", whose ending is the sign entry's ptitle.
  const heading = `### ${formatDateWithWeekDay(day)}\n${appText('ingression')} ${retro}${planetName(planet, 'name2')} ${entry.ptitle}`;
  // The end of the stay is the planet's next ingress. The search takes the first match, so the
  // list must be in day order; starting at day + 1 passes over today's own ingress. For day
  // 2459300 with records at 2459295 and 2459340 it gives 2459340. Without a later record the last
  // data day stands in, and failing that the day itself.
  const next =
    appState().planetIngresses.find((r) => r.p === planet && r.j >= day + 1)?.j ?? globals.lastDataDay ?? day;
  const header = (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>
      {renderMarkupLines([heading], 17, nearBlack, 1.2)}
      <div style={{ display: 'flex', padding: '0 0 8px 8px' }}>
        <TextLabel
          text={formatDayNumber(day)}
          size={17}
          weight={400}
          color={dateBlue}
          lineHeight={1.2}
          family="Arial Narrow"
        />
        <TextLabel text=" - " size={17} weight={400} color={nearBlack} lineHeight={1.2} family="Arial Narrow" />
        <DayLink day={next} text={formatDayNumber(next)} />
      </div>
    </div>
  );
  // The title shows the event's time, the planet, an arrow and the sign entered, all taken from
  // the event and not from the text entry.
  const title = (
    <div style={{ display: 'flex', alignItems: 'center' }}>
      <TextLabel
        text={formatClockTime(event.t)}
        size={17}
        weight={500}
        color={0xffffffff}
        lineHeight={1.4}
        family="CircleRegular"
      />
      <span style={{ width: '12px' }} />
      <TextLabel
        text={planetGlyph(planet) + ' '}
        size={15}
        weight={400}
        color={0xffffffff}
        lineHeight={0.8}
        family="ZezivIvozi"
      />
      <TintedIcon src={iconFolder + 'arrow-right.svg'} width={8} height={8} color={0xffffffff} />
      <span style={{ width: '4px' }} />
      <TextLabel
        text={signGlyph(event.s)}
        size={22}
        weight={400}
        color={0xffffffff}
        lineHeight={1.0}
        family="ZezivIvozi"
      />
    </div>
  );
  return showTextSheet(entry.text, title, { header });
}

/**
 * Looks up the day's phase, picks the new or full Moon map, and shows the entry stored under the
 * phase's date variant.
 */
export function showMoonPhaseSignSheet(day: number): Promise<unknown> {
  // Checked before any lookup, so in other languages the sheet stays closed even when the maps are
  // filled.
  if (!isRussian()) return Promise.resolve(undefined);
  const phase = moonPhaseOfDay(day);
  // A two-way choice: any kind other than newMoon reads the full Moon map. The title below repeats
  // the same test, so the two must change together.
  const map = astroValue(phase.p === MoonPhaseKind.newMoon ? 'newMoonSignText' : 'fullMoonSignText');
  // Unlike the ingress text, this lookup does not fall back to a common '0' entry when the variant
  // is absent.
  const entry = valueAt(map, phase.dt);
  if (entry === undefined || entry === null) return Promise.resolve(undefined);
  const text = valueAt(entry, 'text');
  // An entry without a text array still opens the sheet, with its title as the only line.
  const lines = [`### ${textAt(entry, 'title')}`, ...(Array.isArray(text) ? (text as string[]) : [])];
  const title = whiteTitle(
    `${formatClockTime(phase.t)} ${appText(phase.p === MoonPhaseKind.newMoon ? 'newMoon' : 'fullMoon')}`,
    'Arial Narrow',
  );
  // The picture name comes from the text entry, while the tall layout depends on the day having an
  // eclipse of some kind.
  return showTextSheet(lines, title, {
    colour: 0xffffffff,
    picture: textAt(entry, 'img'),
    tall: eclipseOfDay(day) !== EclipseKind.none,
  });
}
