// The day page: one day of the data for the chosen city or offset, changed by swipes and the
// two arrows. Every render reads the state afresh; the page keeps only its drag.
import { useLayoutEffect, type CSSProperties, type ReactElement } from 'react';
import { dateOfDayNumber } from '../../almanac/calc/day-number';
import {
  currentCityName,
  dayEventsOfDay,
  deviceTodayDayNumber,
  eclipseOfDay,
  hasChosenCity,
  initCurrentDate,
  isDayWithEvents,
  moonImagePath,
  moonIngressSignOfDay,
  moonPhaseKindOfDay,
  planetStatesOfDay,
  sunSignOfDay,
} from '../../almanac/calc/day-lookups';
import { formatClockTime, formatDateWithWeekDay, formatUtcOffset, twoDigits } from '../../almanac/calc/formats';
import {
  addsLunarDays,
  cachedLunarDaysOfDay,
  lunarDaysOfDay,
  lunarDaySlotsOfDay,
  type LunarDaysLookup,
} from '../../almanac/calc/lunar-days';
import { localOffsetOfDay } from '../../almanac/calc/zone-offsets';
import { appTextList } from '../../almanac/loading/texts';
import { EclipseKind, MoonPhaseKind } from '../../almanac/records/event-records';
import type { LunarDayStart } from '../../almanac/records/lunar-records';
import { appState } from '../../almanac/state/app-state';
import { globals } from '../../almanac/state/globals';
import { getPlatform } from '../../platform';
import { BottomNavBar } from '../../shell/kit/app-bars';
import { greySwatch, white } from '../../shell/kit/theme/colors';
import { showExitDialog } from '../../shell/kit/sheets/dialogs';
import { HiddenPictures, iconFolder, Picture, TintedIcon } from '../../shell/kit/icons';
import { clampToDataRange, useDaySwipe } from '../../shell/kit/day-swipe';
import { currentRouteName, navigateToRoute, navigatorSnapshot, useBackAction } from '../../shell/navigation/navigator';
import { turnAction } from '../../shell/navigation/turn-action';
import { navigateToParamPage } from '../../shell/navigation/param-pages';
import { useRerender } from '../../shell/navigation/rerender';
import { useScreenSize, useScreenSizeChange } from '../../shell/kit/screen-size';
import { AppScrollBehavior, FadingScrollbar } from '../../shell/kit/scrolling';
import { SpacedTextLabel, TextLabel } from '../../shell/kit/text/text-label';
import { ThemeGround } from '../../shell/kit/theme/theme-ground';
import { backgroundPath, SignDayBackgroundTable, themeColor, ThemeSlot } from '../../shell/kit/theme/theme-palettes';
import { dayHeaderImage } from '../../shell/day-parts/day-pictures';
import { voidSliceText } from '../../shell/day-parts/moon-of-day';
import { buildPlanetAspectColumn, MoonAspectListView } from './aspect-lists';
import { showMoonPhaseSignSheet } from './day-dialogs';
import { cityNameFontSize, dayPageOffsets, headerRowHeight } from './day-page-layout';
import { DayPageNavItemTable } from './day-page-nav-items';
import { openEphemerisSheet } from './ephemeris-sheet';
import { LunarDayTilesView, MoonIngressCard, MoonPhaseCard, shownLunarDaySlots } from './moon-cards';
import { MoonDialView } from './moon-dial';
import { PlanetStateIconsRow, SunriseSunsetView } from './sun-view';

// The e2e build carries a probe that lets the benchmark render this page by itself.
if (import.meta.env.MODE === 'e2e')
  void import('./testing/day-page-probe').then((probe) => probe.installDayPageProbe());

/** Full-screen picture of the "Img" theme, by the Sun's sign of the day. */
export function dayBackgroundImage(day: number): string {
  // Sign 0 stands for no known sign and is caught here, so backgroundPath is asked only for a real
  // one. The page hands the result on as the ground picture and, for the neighbouring days, as a
  // picture to load ahead.
  const sign = sunSignOfDay(day);
  return sign === 0 ? '' : backgroundPath(SignDayBackgroundTable, sign);
}

/**
 * Names the two themes that draw the header picture; any other value, the fallback 'Img' included,
 * gets the full-screen one. The page also picks the arrow tint by this test.
 */
function usesHeaderImage(theme: string): boolean {
  return theme === 'ImgColor' || theme === 'ImgDark';
}

/** Moves the page to another day inside the data; the same day changes nothing. */
export function showDay(day: number, rerender: () => void): boolean {
  // Both ends of the data must be known before the page may move; until then a swipe or an arrow
  // changes nothing and the caller gets false.
  const first = globals.firstDataDay;
  const last = globals.lastDataDay;
  if (first === null || last === null) return false;
  // The clamped day, not the one asked for, is compared with the selection. On the last day the
  // next arrow asks for last + 1, the clamp gives last back, and the call ends without a rebuild.
  const e = clampToDataRange(day, first, last);
  if (e === globals.selectedDay) return false;
  // The order matters: the new day is stored first because the rebuild reads it from globals, and
  // its lunar days are walked before rerender because the build reads them from the cache alone.
  // With the walk left out, the page would first build with missing tiles and then build again
  // from its layout effect.
  globals.selectedDay = e;
  computeDayPageLunarDays(e);
  rerender();
  return true;
}

/**
 * One day's lookups, gathered afresh for each build and not kept between builds. The values for
 * "nothing" are null events, sign 0, the none kinds and empty lists, and the markup tests for
 * these to leave a section out.
 */
interface DayData {
  inData: boolean;
  events: ReturnType<typeof dayEventsOfDay>;
  ingressSign: number;
  states: ReturnType<typeof planetStatesOfDay>;
  phaseKind: number;
  /**
   * Filled only when phaseKind is none, so the moon box has either a phase card or this picture to
   * show, not both.
   */
  moonPicture: string;
  slots: readonly LunarDayStart[];
  eclipse: number;
}

/** The day's three lunar-day slots, the days read through the lookup given; none without a city. */
function dayPageSlots(d: number, lunarDays: LunarDaysLookup): readonly LunarDayStart[] {
  // Without a city the lookup is not called at all, so a walk through here adds nothing to the
  // cache and the layout effect has no reason to build again.
  if (!hasChosenCity()) return [];
  // The next day is computed first so its first lunar day is known when today's slots are read.
  lunarDays(d + 1);
  // The walk before a build and the build itself both come through this function, one with the
  // computing lookup and one with the cached one. That keeps them asking for the same days; a day
  // read only by the build would be missing from the cache.
  return lunarDaySlotsOfDay(d, lunarDays);
}

/**
 * Walks the lunar days the page reads for a day, so that its build finds them in the cache:
 * the day change runs it before the page builds again, and the page itself after a build for
 * a day it was opened on. True when that added anything (the build then read too little).
 */
export function computeDayPageLunarDays(d: number): boolean {
  // The same test guards dayPageData, so no lunar days are worked out for a day that the page
  // would show empty anyway.
  if (!isDayWithEvents(d)) return false;
  // The slots themselves are thrown away; what counts is what the walk leaves in the cache.
  // Running it again for the same day adds nothing and gives false, and the page's layout effect
  // relies on that to come to rest.
  return addsLunarDays(() => void dayPageSlots(d, lunarDaysOfDay));
}

/**
 * The day's lookups in the order the page needs them; outside the data everything is empty,
 * and so it is on a day whose year's events could not be read. The page's build reads the
 * lunar days from the cache alone; by default they are walked here as they are asked for.
 */
export function dayPageData(d: number, lunarDays: LunarDaysLookup = lunarDaysOfDay): DayData {
  // The guard comes before the other lookups, so none of them is asked about a day without events.
  // Null events then hide both aspect lists and the void block.
  if (!isDayWithEvents(d)) {
    return {
      inData: false,
      events: null,
      ingressSign: 0,
      states: [],
      phaseKind: MoonPhaseKind.none,
      moonPicture: '',
      slots: [],
      eclipse: EclipseKind.none,
    };
  }
  const events = dayEventsOfDay(d);
  const ingressSign = moonIngressSignOfDay(d);
  const states = planetStatesOfDay(d);
  const phaseKind = moonPhaseKindOfDay(d);
  // A day with a phase shows its card in the moon box, so the picture path is looked up only for
  // the other days.
  const moonPicture = phaseKind === MoonPhaseKind.none ? moonImagePath(d) : '';
  // The caller's lookup decides the cost: the page passes the cached one and computes nothing
  // here, while a caller that leaves it out has missing lunar days worked out on the spot.
  const slots = dayPageSlots(d, lunarDays);
  return { inData: true, events, ingressSign, states, phaseKind, moonPicture, slots, eclipse: eclipseOfDay(d) };
}

/**
 * Places a section absolutely inside the page's stack. Numbers become pixels and a string width
 * passes through unchanged. Without a height the section grows with its content, as the header and
 * the tile row do; the lists, the eclipse and the arrow row pass a fixed one.
 */
const box = (left: number, top: number, width: number | string, height?: number): CSSProperties => ({
  position: 'absolute',
  left: typeof left === 'number' ? `${left}px` : left,
  top: `${top}px`,
  width: typeof width === 'number' ? `${width}px` : width,
  height: height === undefined ? undefined : `${height}px`,
});

/**
 * Builds the whole page from the shared state: it takes the selected day, gathers that day's data,
 * works out the section tops from the screen size and that data, then places the sections. Swipes
 * and arrows go through showDay, which stores the new day in globals and asks for a rebuild. The
 * layout effect afterwards catches what the build could not know, such as a day not yet set or
 * lunar days not yet in the cache.
 */
export function DayPageScreen(): ReactElement {
  // The day lives in globals, where React does not see it change, so each change made here has to
  // be followed by this call or the old day stays on screen.
  const rerender = useRerender();
  // Before the start-up has set the day, the page shows today, as the start-up will.
  const d = globals.selectedDay ?? deviceTodayDayNumber();
  // After every build and before the frame is drawn: the first-run setup of the day, and the
  // lunar days of a day reached without the day change (opened on it, or the cache rebuilt for
  // a new city). When either changed what the build read, it builds once more.
  useLayoutEffect(() => {
    if (globals.selectedDay === null) initCurrentDate();
    // Read again because the setup above may just have set the day; d stands in if it is still
    // unset.
    const day = globals.selectedDay ?? d;
    // The walk stands left of the || on purpose: it then runs even when the day has changed. The
    // other way round, a changed day would skip it, and the next build would miss its lunar days
    // and need a third. The effect has no dependency list and runs after each build; it stops once
    // the cache is filled and the day matches.
    if (computeDayPageLunarDays(day) || day !== d) rerender();
  });
  const { width: w, height: h } = useScreenSize();
  const state = appState();
  const p = state.topInset;
  // Until the settings are there the page takes the 'Img' theme, which means the full-screen
  // picture.
  const theme = state.settings?.theme ?? 'Img';
  // The step counts from the day this build shows; the callback is made anew with each build, so d
  // is not left behind after a change.
  const swipe = useDaySwipe((step) => showDay(d + step, rerender));
  useBackAction(() => void showExitDialog());
  // In a browser, turning the window sideways opens the week view, as turning a phone would.
  useScreenSizeChange((from, to) => {
    // Overlays and route are read when the window turns, not when the page was built, because a
    // sheet can open without this page building again.
    const overlayOpen = navigatorSnapshot().overlays.length > 0;
    if (turnAction(getPlatform().kind, from, to, currentRouteName() ?? '', overlayOpen) === 'open-landscape')
      navigateToRoute('/landscape');
  });

  const shown = dateOfDayNumber(d);
  const hasCity = hasChosenCity();
  // The offset is looked up for the shown day rather than for today, so the header can change as
  // the user moves through the days.
  const offsetText = formatUtcOffset(localOffsetOfDay(d));
  const dateText = formatDateWithWeekDay(d);
  // One choice serves all three days, so the neighbours loaded ahead come from the same set as the
  // picture on show.
  const picture = usesHeaderImage(theme) ? dayHeaderImage : dayBackgroundImage;
  const current = picture(d);
  const previous = picture(d - 1);
  const next = picture(d + 1);
  // With the cached lookup a build works out no lunar days. If some are missing, the tiles are
  // short for this build only: the layout effect fills the cache and builds again before the frame
  // is drawn.
  const data = dayPageData(d, cachedLunarDaysOfDay);
  const cityName = currentCityName();
  // The tiles need a city as well as the setting, and settings that are not loaded yet count as
  // off.
  const showsTiles = hasCity && state.settings?.lunarDays === 'On';
  // The data must be read before this, since tiles and an eclipse move the sections. Take a 360 by
  // 640 screen, inset 24, three tiles and an eclipse: the tiles end at 3 * 52 - 3 = 153, 27 left
  // of the centre, so the picture comes down by 11, from 200 to 211, and the arrow row from 218 to
  // 229. The lists stay at 332, as 229 + 100 is less.
  const o = dayPageOffsets(h, p, {
    width: w,
    tiles: showsTiles ? shownLunarDaySlots(data.slots).length : 0,
    eclipse: data.eclipse !== EclipseKind.none,
  });
  // The offsets count from the top of the screen with the inset in them, while the boxes are
  // placed inside the stack, so the inset is taken off again: with p = 24 on a short screen the
  // header's 28 becomes 4.
  const top = (y: number) => y - p;
  // The columns take 0.33, 0.34 and 0.33 of the width and together fill it: 132, 136 and 132 at
  // 400. The 0.67 used for the tiles and the sun times is the left and middle columns together, so
  // a change here must be made there too.
  const third = w * 0.33;
  const middle = w * 0.34;
  // Months count from 1 and the list from 0. A missing name becomes an empty text, which keeps
  // toUpperCase below from failing before the texts are loaded.
  const monthName = appTextList('monthDat')[shown.month - 1] ?? '';
  const arrowTint = usesHeaderImage(theme) ? 0xffe0e0e0 : white;
  // Undefined without events, which leaves the void block out. An empty list still gives the
  // block, with no slice in it.
  const slices = data.events?.me;

  // A phase day opens its sheet whether or not a city is chosen. On other days the calendar opens
  // only with a city, and without one the tap does nothing.
  const openMoonBox = () => {
    if (data.phaseKind !== MoonPhaseKind.none) void showMoonPhaseSignSheet(d);
    else if (hasCity)
      navigateToParamPage('/moon_calendar', { origin: 'daypage', month: shown.month, year: shown.year });
  };
  // Unlike the moon box this leads somewhere without a city too, to the empty calendar, with the
  // same month and year.
  const openVoidBlock = () =>
    navigateToParamPage(hasCity ? '/moon_calendar' : '/empty_calendar', {
      origin: 'daypage',
      month: shown.month,
      year: shown.year,
    });

  // Later boxes are painted over earlier ones, so the ground comes first and the arrow row lies
  // over the eclipse picture. The picture is 136 high and the row 100, and their tops differ by
  // 18, so both share one centre; a change to either size breaks that. The ground's band ends at
  // the same height, the row's top plus 50. The bottom bar stands outside the stack and so gets no
  // swipe handlers.
  return (
    <div
      className="day-page"
      data-day={d}
      style={{ position: 'relative', flex: '1 1 auto', display: 'flex', flexDirection: 'column', minHeight: 0 }}
    >
      <div
        className="day-page-stack"
        {...swipe}
        style={{ position: 'relative', flex: '1 1 auto', overflow: 'hidden', touchAction: 'pan-y', userSelect: 'none' }}
      >
        {theme !== 'ColorBlue' ? <HiddenPictures sources={[previous, next]} shown={current} /> : null}
        <ThemeGround theme={theme} picture={current} bandHeight={top(o.nav) + 50} darken={0.1} />

        <div className="day-header" style={box(0, top(o.header), w)}>
          <div style={{ display: 'flex', alignItems: 'center', height: `${headerRowHeight}px` }}>
            <div style={{ width: `${third}px`, height: '16px', display: 'flex', justifyContent: 'center' }}>
              <TextLabel
                text={dateText}
                size={16}
                weight={400}
                color={white}
                lineHeight={1}
                family="Arial Narrow"
                style={{ textAlign: 'center' }}
              />
            </div>
            <div
              style={{
                width: `${middle}px`,
                minHeight: `${headerRowHeight}px`,
                alignSelf: 'flex-start',
                display: 'flex',
                justifyContent: 'center',
                alignItems: 'center',
              }}
            >
              <TextLabel
                text={cityName}
                size={cityNameFontSize(cityName)}
                weight={400}
                color={themeColor(ThemeSlot.cityName)}
                lineHeight={1.2}
                family="Arial Narrow"
                onClick={() => navigateToParamPage('/cities', { origin: 'daypage' })}
                style={{ textAlign: 'center', cursor: 'pointer' }}
              />
            </div>
            <div style={{ width: `${third}px`, display: 'flex', justifyContent: 'center' }}>
              <TextLabel
                text={offsetText}
                size={16}
                weight={400}
                color={white}
                lineHeight={1}
                family="Arial Narrow"
                onClick={() => navigateToParamPage('/timezone', { origin: 'daypage' })}
                style={{ textAlign: 'center', cursor: 'pointer' }}
              />
            </div>
          </div>
          <div style={{ display: 'flex', marginTop: '8px', alignItems: 'flex-start' }}>
            <div style={{ width: `${third}px`, display: 'flex', justifyContent: 'center' }}>
              {data.ingressSign !== 0 ? <MoonIngressCard day={d} sign={data.ingressSign} /> : null}
            </div>
            <div
              className="day-number"
              role="button"
              onClick={() => void openEphemerisSheet(globals.selectedDay ?? d, h)}
              style={{
                width: `${middle}px`,
                display: 'flex',
                flexDirection: 'column',
                alignItems: 'center',
                cursor: 'pointer',
              }}
            >
              <TextLabel
                text={twoDigits(shown.day)}
                size={88}
                weight={400}
                color={white}
                lineHeight={1}
                family="BebasNeueRegular"
                style={{ textAlign: 'center' }}
              />
              <SpacedTextLabel
                text={monthName.toUpperCase()}
                size={24}
                letterSpacing={0.5}
                lineHeight={0.3}
                family="BebasNeueRegular"
                style={{ textAlign: 'center', marginTop: `${-o.monthLift}px` }}
              />
            </div>
            <div
              className="moon-box"
              role="button"
              onClick={openMoonBox}
              style={{ width: `${third}px`, display: 'flex', justifyContent: 'center', cursor: 'pointer' }}
            >
              {data.phaseKind !== MoonPhaseKind.none ? (
                <MoonPhaseCard kind={data.phaseKind} day={d} />
              ) : data.moonPicture !== '' ? (
                <TintedIcon src={data.moonPicture} width={56} height={56} color={white} />
              ) : null}
            </div>
          </div>
        </div>

        {showsTiles ? (
          <div style={box(0, top(o.tiles), w * 0.67)}>
            <LunarDayTilesView slots={data.slots} />
          </div>
        ) : null}
        {hasCity && state.settings?.sunRiseSet === 'On' ? (
          <div style={box(w * 0.67, top(o.tiles), third)}>
            <SunriseSunsetView day={d} />
          </div>
        ) : null}

        {data.eclipse !== EclipseKind.none ? (
          <div
            className="eclipse"
            style={{
              ...box(0, top(o.eclipse), w, 136),
              display: 'flex',
              justifyContent: 'center',
              pointerEvents: 'none',
            }}
          >
            <Picture
              src={`assets/images/${data.eclipse === EclipseKind.solar ? 'eclipse_sun.svg' : 'eclipse_moon.svg'}`}
              width={136}
              height={136}
            />
          </div>
        ) : null}

        <div className="day-nav" style={{ ...box(0, top(o.nav), w, 100), display: 'flex', alignItems: 'center' }}>
          <div
            role="button"
            aria-label="previous day"
            onClick={() => showDay(d - 1, rerender)}
            style={{
              boxSizing: 'border-box',
              width: `${third}px`,
              height: '100px',
              display: 'flex',
              alignItems: 'center',
              padding: '0 16px 0 12px',
              cursor: 'pointer',
            }}
          >
            <TintedIcon src={iconFolder + 'navigate_prev.svg'} width={32} height={32} color={arrowTint} />
          </div>
          <div style={{ width: `${middle}px`, height: '100px' }}>
            <MoonDialView day={d} theme={theme} eclipse={data.eclipse} />
          </div>
          <div
            role="button"
            aria-label="next day"
            onClick={() => showDay(d + 1, rerender)}
            style={{
              boxSizing: 'border-box',
              width: `${third}px`,
              height: '100px',
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'flex-end',
              padding: '0 12px 0 16px',
              cursor: 'pointer',
            }}
          >
            <TintedIcon src={iconFolder + 'navigate_next.svg'} width={32} height={32} color={arrowTint} />
          </div>
        </div>

        {data.events && data.events.ma.length > 0 ? (
          <FadingScrollbar color={greySwatch} direction="rtl" style={box(0, top(o.listTop), w * 0.5, o.listHeight)}>
            <AppScrollBehavior className="moon-aspect-list" style={{ height: `${o.listHeight}px` }}>
              <MoonAspectListView day={d} aspects={data.events.ma} />
            </AppScrollBehavior>
          </FadingScrollbar>
        ) : null}
        {data.events && (data.events.pa.length > 0 || data.events.pev.length > 0) ? (
          <FadingScrollbar
            color={greySwatch}
            direction="ltr"
            style={box(w * 0.5, top(o.listTop), w * 0.5, o.listHeight)}
          >
            <AppScrollBehavior className="planet-aspect-list" style={{ height: `${o.listHeight}px` }}>
              {buildPlanetAspectColumn(d, data.events.pa, data.events.pev)}
            </AppScrollBehavior>
          </FadingScrollbar>
        ) : null}

        <div
          className="day-bottom"
          style={{ position: 'absolute', left: 0, bottom: 0, width: `${w}px`, display: 'flex', alignItems: 'flex-end' }}
        >
          <PlanetStateIconsRow day={d} states={data.states} />
          {data.events && slices ? (
            <div
              className="void-block"
              role="button"
              onClick={openVoidBlock}
              style={{ cursor: 'pointer', paddingRight: '8px' }}
            >
              {slices.length > 0 ? (
                <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
                  {slices.map((s, i) => (
                    <div
                      key={i}
                      className="void-slice"
                      style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}
                    >
                      <TintedIcon
                        src="assets/images/moon/moon-empty.svg"
                        width={24}
                        height={24}
                        color={themeColor(ThemeSlot.voidMoon)}
                        style={{ marginBottom: '4px' }}
                      />
                      <TextLabel
                        text={voidSliceText(s.s, s.e, formatClockTime)}
                        size={20}
                        weight={400}
                        color={themeColor(ThemeSlot.voidMoon)}
                        lineHeight={1}
                        family="Arial Narrow"
                        style={{ padding: '6px 0 2px 0' }}
                      />
                    </div>
                  ))}
                </div>
              ) : null}
            </div>
          ) : null}
        </div>
      </div>
      <BottomNavBar selected={0} items={DayPageNavItemTable} />
    </div>
  );
}
