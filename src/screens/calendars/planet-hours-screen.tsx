// The planetary hours of one day at the chosen city: the ruler of the day and the twelve day
// and twelve night hours with their rulers. The arrows step the day inside the data, a tap on
// the title returns to today, and a planet's name opens its text.
import { useEffect, useState, type ReactElement } from 'react';
import { deviceTodayDayNumber, hasChosenCity } from '../../almanac/calc/day-lookups';
import { dayRulerOfDay } from '../../almanac/calc/planet-tables';
import { appText, astroValue, valueAt } from '../../almanac/loading/texts';
import type { PlanetaryHour } from '../../almanac/records/lunar-records';
import type { CityRecord } from '../../almanac/records/place-records';
import { appState } from '../../almanac/state/app-state';
import { globals } from '../../almanac/state/globals';
import { BackTitleAppBar, BottomNavBar, NavItemTable } from '../../shell/kit/app-bars';
import { argbToCss, white } from '../../shell/kit/theme/colors';
import { planetGlyph } from '../../shell/kit/text/glyphs';
import { goBackFrom, useBackAction } from '../../shell/navigation/navigator';
import { AppScrollBehavior } from '../../shell/kit/scrolling';
import { showTextSheet } from '../../shell/kit/sheets/sheets';
import { CenteredTextLabel, TextLabel } from '../../shell/kit/text/text-label';
import { cityWithCountry, currentLanguage, planetNameText } from './calendar-logic';
import {
  calendarBodyStyle,
  CityLine,
  DayStepRow,
  darkRed,
  intervalBlue,
  NoCityPrompt,
  tableGrey,
} from './calendar-parts';
import { nearBlack } from './list-calendar-logic';
import {
  clampHoursDay,
  hourTimeText,
  hoursDateLine,
  openingHoursDay,
  planetaryHourRows,
  planetaryHoursOfDay,
  type HourRow,
} from './planet-hours-logic';

/**
 * Both are optional because the screen can be opened by its route name alone. The origin only
 * decides where back leads, and a given day takes precedence over the remembered one.
 */
export interface PlanetaryHoursParams {
  origin?: string;
  day?: number;
}

/** A planet's text from one of the rulers' tables under a title; a planet the texts lack opens nothing. */
function showRulerSheet(table: string, planet: number, title: string): Promise<unknown> {
  // The text tables are keyed by the planet number as a string. When the entry is not a list of
  // lines, an already resolved promise is returned, so callers get a promise in either case.
  const lines = valueAt(astroValue(table), String(planet));
  if (!Array.isArray(lines)) return Promise.resolve(undefined);
  const titleView = (
    <TextLabel text={title} size={17} weight={400} color={white} lineHeight={1.0} family="Arial Narrow" />
  );
  return showTextSheet(lines, titleView);
}

/** The text of the day's ruler. */
export function showDayPlanetSheet(ruler: number): Promise<unknown> {
  return showRulerSheet('dayPlanet', ruler, appText('dayRuler'));
}

/** The text of an hour's ruler under the hour's span. */
export function showHourPlanetSheet(hour: PlanetaryHour): Promise<unknown> {
  // The title is built by the same function as the row's time text, so the sheet repeats the span
  // that was tapped.
  return showRulerSheet('hourPlanet', hour.p, hourTimeText(hour));
}

/**
 * Whether a tap handler is given decides the role, the cursor and the click together. The day
 * ruler's line passes one. The hour rows leave it out because the whole row already handles the
 * tap; a second handler in here would open two sheets on one click, since clicks bubble up to the
 * row.
 */
function PlanetCell(props: { planet: number; onTap?: () => void }): ReactElement {
  return (
    <div
      role={props.onTap ? 'button' : undefined}
      onClick={props.onTap}
      style={{ display: 'flex', alignItems: 'center', cursor: props.onTap ? 'pointer' : 'default' }}
    >
      <TextLabel
        text={planetGlyph(props.planet)}
        size={14}
        weight={400}
        color={nearBlack}
        lineHeight={1.0}
        family="ZezivIvozi"
      />
      <span style={{ width: '8px' }} />
      <TextLabel
        text={planetNameText(props.planet)}
        size={15}
        weight={400}
        color={nearBlack}
        lineHeight={1.0}
        family="CircleRegular"
      />
    </div>
  );
}

/**
 * Shared by the header and the hour rows and adding up to 100%, so the columns stay aligned.
 * Changing one share means changing the other.
 */
const periodShare = '40%';
const rulerShare = '60%';

function PlanetaryHourTableHeader(): ReactElement {
  return (
    <div
      className="hours-table-header"
      style={{
        display: 'flex',
        alignItems: 'center',
        width: '100%',
        padding: '6px 0',
        backgroundColor: argbToCss(tableGrey),
      }}
    >
      <div style={{ width: periodShare }}>
        <CenteredTextLabel
          text={appText('period')}
          size={15}
          weight={600}
          color={nearBlack}
          lineHeight={1.0}
          family="Arial Narrow"
        />
      </div>
      <div style={{ width: rulerShare }}>
        <TextLabel
          text={appText('hourRuler')}
          size={15}
          weight={600}
          color={nearBlack}
          lineHeight={1.0}
          family="CircleRegular"
        />
      </div>
    </div>
  );
}

/**
 * Draws one entry of the table according to its kind. Labels return early, so the code below them
 * deals only with hours and the dash row, which share the same two-column layout.
 */
function PlanetaryHourRow(props: { row: HourRow }): ReactElement {
  const { row } = props;
  if (row.kind === 'label') {
    return (
      <div className="hours-label">
        <CenteredTextLabel
          text={row.text}
          size={16}
          weight={600}
          color={darkRed}
          lineHeight={1.4}
          family="Arial Narrow"
        />
      </div>
    );
  }
  // The dash row gets no handler, and from that follow its missing button role and its default
  // cursor. The promise of the sheet is dropped with void, as nothing waits for it to close.
  const tap = row.kind === 'hour' ? () => void showHourPlanetSheet(row.hour) : undefined;
  return (
    <div
      className="hours-row"
      data-planet={row.kind === 'hour' ? row.hour.p : undefined}
      role={tap ? 'button' : undefined}
      onClick={tap}
      style={{
        display: 'flex',
        alignItems: 'center',
        width: '100%',
        padding: '10px 0',
        cursor: tap ? 'pointer' : 'default',
        backgroundColor: row.kind === 'hour' ? argbToCss(row.ground) : undefined,
      }}
    >
      <div style={{ width: periodShare }}>
        <CenteredTextLabel
          text={row.time}
          size={15}
          weight={400}
          color={intervalBlue}
          lineHeight={1.0}
          family="Arial Narrow"
        />
      </div>
      <div style={{ width: rulerShare }}>{row.kind === 'hour' ? <PlanetCell planet={row.hour.p} /> : null}</div>
    </div>
  );
}

/** The day ruler's line: its caption, and the planet, whose name opens its text. */
function buildDayRulerRow(ruler: number): ReactElement {
  // The planet number sits on the whole line as a data attribute, but only the planet cell inside
  // it reacts to a tap; the caption does not.
  return (
    <div
      className="day-ruler"
      data-planet={ruler}
      style={{ display: 'flex', justifyContent: 'center', alignItems: 'center', padding: '6px 0' }}
    >
      <TextLabel
        text={`${appText('dayRuler')}:  `}
        size={15}
        weight={400}
        color={nearBlack}
        lineHeight={1.0}
        family="CircleRegular"
      />
      <PlanetCell planet={ruler} onTap={() => void showDayPlanetSheet(ruler)} />
    </div>
  );
}

/** The table: its header, then the hours of the day and of the night under their labels. */
function buildPlanetaryHourRows(day: number, city: CityRecord): ReactElement[] {
  // Worked out anew at each render from the day and the city, so there is no cached table to
  // invalidate when either changes.
  const rows = planetaryHourRows(planetaryHoursOfDay(day, city));
  // Index keys are enough because the rows hold no state of their own. An ordinary day gives the
  // header, 2 labels and 24 hours, 27 elements in all; a polar day gives the header and one dash
  // row.
  return [<PlanetaryHourTableHeader key="header" />, ...rows.map((row, i) => <PlanetaryHourRow key={i} row={row} />)];
}

/**
 * The screen's moves, handed to the builder as plain callbacks, so that the state and the clamping
 * stay in the component and the builder only wires them to the bar and the arrows.
 */
interface PlanetaryHoursActions {
  back: () => void;
  showTodayPlanetaryHours: () => void;
  previousPlanetaryHoursDay: () => void;
  nextPlanetaryHoursDay: () => void;
}

/**
 * A plain function called during the component's render, not a component itself, so it has no
 * state. It reads the city from the app state at each call and swaps the whole table for the city
 * prompt when there is none; the title bar and the bottom bar stay in both cases.
 */
function buildPlanetaryHoursScreen(day: number, actions: PlanetaryHoursActions): ReactElement {
  const city = appState().currentCity;
  // The null test is also what lets TypeScript treat the city as present in the branch below, so
  // it cannot be dropped even if a chosen city implied a record.
  const chosen = hasChosenCity() && city !== null;
  return (
    <div
      className="planet-hours"
      data-day={day}
      style={{ flex: '1 1 auto', display: 'flex', flexDirection: 'column', minHeight: 0 }}
    >
      <BackTitleAppBar
        title={appText('planetHours')}
        onBack={actions.back}
        onTitleTap={actions.showTodayPlanetaryHours}
      />
      <div style={calendarBodyStyle}>
        {chosen ? (
          <AppScrollBehavior className="hours-list" style={{ flex: '1 1 auto', minHeight: 0 }}>
            <CityLine text={cityWithCountry(city, currentLanguage())} lineHeight={1.0} />
            <DayStepRow
              text={hoursDateLine(day, city)}
              onPrevious={actions.previousPlanetaryHoursDay}
              onNext={actions.nextPlanetaryHoursDay}
            />
            {buildDayRulerRow(dayRulerOfDay(day))}
            {buildPlanetaryHourRows(day, city)}
            <div style={{ height: '16px' }} />
          </AppScrollBehavior>
        ) : (
          <NoCityPrompt origin="planet_hours" />
        )}
      </div>
      <BottomNavBar selected={2} items={NavItemTable} />
    </div>
  );
}

/** The day the screen opens on: the one it was opened with, else the one shown last, else today. */
function initPlanetaryHours(given: number | undefined): number {
  // The fallbacks apply only to undefined and null, so a day number of 0 would be taken as given.
  return openingHoursDay(given, globals.planetaryHoursDay, deviceTodayDayNumber());
}

/**
 * Holds the day as the screen's only state. Arrows and title taps go through one clamped setter,
 * the new day renders the page again, and the effect then copies it to the globals for the next
 * visit.
 */
export function PlanetaryHoursScreen(props: PlanetaryHoursParams): ReactElement {
  // The initializer runs once per mount, so a changed day prop does not move a screen that is
  // already open; it has to be mounted anew.
  const [day, setDay] = useState(() => initPlanetaryHours(props.day));
  // The day on screen is kept for the next visit, the one opened on as well as a step's.
  useEffect(() => {
    globals.planetaryHoursDay = day;
  }, [day]);
  // Steps are clamped here while the opening day is not. At the last data day a step forward asks
  // for one more, gets the same day back, and the page stays as it is.
  const show = (to: number) => setDay(clampHoursDay(to));
  // The same function serves the bar's arrow and the registered back action, so both ways out lead
  // to the same place.
  const back = () => void goBackFrom('/planet_hours', props.origin);
  useBackAction(back);
  return buildPlanetaryHoursScreen(day, {
    back,
    // Today is read at the moment of the tap, so a screen left open past midnight goes to the new
    // date. The result is clamped too, and on a device whose date is past the data it is the last
    // data day.
    showTodayPlanetaryHours: () => show(deviceTodayDayNumber()),
    previousPlanetaryHoursDay: () => show(day - 1),
    nextPlanetaryHoursDay: () => show(day + 1),
  });
}
