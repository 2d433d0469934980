// The landscape week view: the screen turned sideways, with the days side by side as compact
// day pages. Arrows move a row of days, a swipe a whole page; a label, either rotate icon,
// back or turning upright again give portrait back and show the day page.
import { useEffect, useState, useSyncExternalStore, type CSSProperties, type ReactElement } from 'react';
import { dayEventsOfDay, deviceTodayDayNumber, initCurrentDate } from '../../almanac/calc/day-lookups';
import { appState } from '../../almanac/state/app-state';
import { globals } from '../../almanac/state/globals';
import { getPlatform } from '../../platform';
import { argbToCss, white } from '../../shell/kit/theme/colors';
import { dayHeaderImage } from '../../shell/day-parts/day-pictures';
import { useDaySwipe, type DaySwipe } from '../../shell/kit/day-swipe';
import { HiddenPictures, iconFolder, TintedIcon } from '../../shell/kit/icons';
import { goBackFrom, openDayPage, useBackAction } from '../../shell/navigation/navigator';
import { screenSize, useScreenSize, useScreenSizeChange, type ScreenSize } from '../../shell/kit/screen-size';
import { buildLandscapeGrid } from './landscape-day-column';
import { clampPageStart, drawsTurned, rotateIconTop, type LandscapeGrid } from './landscape-layout';
import { LandscapeWeekState } from './landscape-week-state';

// The e2e build carries a probe that lets the benchmark render a page by itself.
if (import.meta.env.MODE === 'e2e')
  void import('./testing/landscape-week-probe').then((probe) => probe.installLandscapeProbe());

/**
 * Builds the object that outlives single renders. Kind, Android level, inset and theme are read
 * once here and stay fixed for its life, while window size, data bounds and the day to open are
 * passed as functions, so each call sees the value of that moment.
 */
function createState(): LandscapeWeekState {
  const platform = getPlatform();
  const state = appState();
  return new LandscapeWeekState({
    kind: platform.kind,
    orientation: platform.orientation,
    androidSdkLevel: state.androidSdkLevel,
    topInset: state.topInset,
    theme: state.settings?.theme ?? 'Img',
    // Before the start-up has set the day, the view opens on today, as the start-up will.
    selectedDay: globals.selectedDay ?? deviceTodayDayNumber(),
    screenSize,
    // Either bound can be null; the steps then refuse to move and the layout keeps the selected
    // day.
    dataBounds: () => ({ first: globals.firstDataDay, last: globals.lastDataDay }),
    // A rotate icon, back or a turn passes no day, so the selected day is looked up when the view
    // leaves, not when it was created.
    openDayPage: (day) => openDayPage(day ?? globals.selectedDay ?? 0),
  });
}

export function LandscapeWeekScreen(): ReactElement {
  // The function itself is handed over, not its result, so re-renders keep the same state object
  // and with it the running lock requests.
  const [state] = useState(createState);
  // The first-run setup of the day, once the view is on screen.
  useEffect(() => {
    // Effects run after the first render, so createState has already used its own fallback day; a
    // day that is already set is left alone.
    if (globals.selectedDay === null) initCurrentDate();
  }, []);
  // The function attach returns becomes the effect's cleanup. It lowers the mount count, which
  // makes a lock that completes after unmounting do nothing.
  useEffect(() => state.attach(), [state]);
  // Both functions are fields bound to the object, so React does not resubscribe on each render.
  // The snapshot object is replaced only when something is set; a fresh object per call would make
  // React render without end.
  const snap = useSyncExternalStore(state.subscribe, state.snapshot, state.snapshot);
  const size = useScreenSize();
  useScreenSizeChange((from, to) => state.windowChanged(from, to));
  useBackAction(() => {
    // The navigator decides what back means here; any other answer needs no action from this
    // screen. No day is passed, so the selected one opens.
    if (goBackFrom('/landscape').kind === 'leave-landscape') void state.leaveLandscapeMode();
  });
  // Taken from the live window on each render. The swipe and the page view must get the same
  // value, or gestures and drawing would disagree about which way the page lies.
  const turned = drawsTurned(getPlatform().kind, size);
  const swipe = useDaySwipe((step) => state.stepPage(step), { turned });
  return (
    <LandscapePageView
      theme={state.theme}
      grid={snap.grid}
      firstDay={snap.firstDay}
      laidOut={snap.sides !== null}
      size={size}
      topInset={appState().topInset}
      turned={turned}
      onLeave={(day) => void state.leaveLandscapeMode(day)}
      onRow={(direction) => state.stepRow(direction)}
      swipe={swipe}
    />
  );
}

/**
 * The layout comes in through props, so a page can be rendered without a LandscapeWeekState behind
 * it; the data bounds are still read from globals.
 */
export interface LandscapePageViewProps {
  theme: string;
  grid: LandscapeGrid;
  firstDay: number;
  /**
   * False until the landscape request has completed; the grid is then still the empty one and its
   * short side can't place the icons.
   */
  laidOut: boolean;
  /** The window as it is now. */
  size: ScreenSize;
  topInset: number;
  turned: boolean;
  /**
   * A column label passes its own day, the rotate icons pass none.
   */
  onLeave: (day?: number) => void;
  onRow: (direction: -1 | 1) => void;
  /**
   * Spread onto the root element; without it the page simply doesn't react to swipes.
   */
  swipe?: DaySwipe;
}

/** The pictures of the pages a swipe would show. */
function neighbourPictures(grid: LandscapeGrid, firstDay: number): string[] {
  const { firstDataDay, lastDataDay } = globals;
  // Clamped like the real page starts: with four days a page and the last page showing, the next
  // start falls past the data and comes back as the current one.
  return [firstDay - grid.daysPerPage, firstDay + grid.daysPerPage].map((d) =>
    dayHeaderImage(clampPageStart(d, grid.daysPerPage, firstDataDay, lastDataDay)),
  );
}

/**
 * Layers are painted in source order: ground, day columns, then icons and arrows on top, so these
 * stay tappable. When turned, a 393 by 851 window gets a page 851 wide and 393 high. Rotating it
 * about its top left corner swings it out to the left of the window, and the shift by 393 brings
 * it back, with the page's top edge along the window's right side.
 */
export function LandscapePageView(props: LandscapePageViewProps): ReactElement {
  const { grid, firstDay, theme, size, topInset } = props;
  const current = dayHeaderImage(firstDay);
  // A window of 851 by 393 with an inset of 24 gives 369; the outer max keeps a tiny window from
  // giving a negative length.
  const liveShort = Math.max(0, Math.min(size.width, size.height) - topInset);
  const iconTop = rotateIconTop(props.laidOut ? grid.shortSide : liveShort);
  // Drawn turned, the page takes the whole window, its own top padding on its own top edge.
  const pageStyle: CSSProperties = props.turned
    ? {
        position: 'absolute',
        left: 0,
        top: `${-topInset}px`,
        boxSizing: 'border-box',
        width: `${size.height}px`,
        height: `${size.width}px`,
        paddingTop: `${topInset}px`,
        transformOrigin: '0 0',
        transform: `translate(${size.width}px, 0) rotate(90deg)`,
      }
    : { position: 'absolute', inset: 0 };
  const ctx = { theme, rowHeight: grid.rowHeight, onLabelTap: (day: number) => props.onLeave(day) };
  // The turned page starts topInset above this box, so hiding the overflow would cut that strip
  // off. Switching touchAction off keeps the browser from taking a drag as scrolling before the
  // swipe sees it.
  return (
    <div
      className="landscape-week"
      data-first-day={firstDay}
      data-columns={grid.columns}
      data-rows={grid.rows}
      data-turned={props.turned ? '1' : undefined}
      {...props.swipe}
      style={{
        position: 'relative',
        flex: '1 1 auto',
        minHeight: 0,
        overflow: props.turned ? 'visible' : 'hidden',
        touchAction: 'none',
        userSelect: 'none',
      }}
    >
      <div className="landscape-page" style={pageStyle}>
        <div
          className="landscape-stack"
          style={{ position: 'relative', width: '100%', height: '100%', overflow: 'hidden' }}
        >
          {theme !== 'ColorBlue' ? (
            <HiddenPictures sources={neighbourPictures(grid, firstDay)} shown={current} />
          ) : null}
          <LandscapeGround theme={theme} picture={current} />
          {buildLandscapeGrid(ctx, grid, firstDay, dayEventsOfDay)}
          <RotateIcon side="left" top={iconTop} onTap={() => props.onLeave()} />
          <RotateIcon side="right" top={iconTop} onTap={() => props.onLeave()} />
          <PageArrow side="left" onTap={() => props.onRow(-1)} />
          <PageArrow side="right" onTap={() => props.onRow(1)} />
        </div>
      </div>
    </div>
  );
}

function LandscapeGround(props: { theme: string; picture: string }): ReactElement | null {
  if (props.theme === 'ColorBlue') {
    return (
      <div
        className="landscape-ground"
        style={{
          position: 'absolute',
          inset: 0,
          background: `linear-gradient(to bottom, ${argbToCss(0xc00066ff)}, ${argbToCss(0xffddeeff)})`,
        }}
      />
    );
  }
  if (props.picture === '') return null;
  // The picture is stretched to both sides, so its proportions follow the window. The black layer
  // at a quarter opacity leaves 75% of each colour channel: 200 becomes 150.
  return (
    <div
      className="landscape-ground"
      data-picture={props.picture}
      style={{
        position: 'absolute',
        inset: 0,
        backgroundImage: `url("${props.picture}")`,
        backgroundSize: '100% 100%',
        backgroundRepeat: 'no-repeat',
      }}
    >
      {/* Darker than the day page's ground: the columns' small white texts need it. */}
      <div style={{ position: 'absolute', inset: 0, backgroundColor: 'rgba(0,0,0,0.25)', mixBlendMode: 'darken' }} />
    </div>
  );
}

/**
 * The computed style key pins the icon to the left or right edge, so one component serves both
 * corners.
 */
function RotateIcon(props: { side: 'left' | 'right'; top: number; onTap: () => void }): ReactElement {
  return (
    <div
      className="landscape-rotate"
      role="button"
      aria-label="portrait"
      onClick={props.onTap}
      style={{
        position: 'absolute',
        top: `${props.top}px`,
        [props.side]: 0,
        width: '28px',
        height: '28px',
        cursor: 'pointer',
      }}
    >
      <TintedIcon src={iconFolder + 'mode_rotate.svg'} width={28} height={28} color={white} />
    </div>
  );
}

/** The arrows sit in the bottom corners; their padding makes them easier to hit. */
function PageArrow(props: { side: 'left' | 'right'; onTap: () => void }): ReactElement {
  // With 12px of padding around a 28px icon the tap area is 52px square. The side picks corner,
  // label and picture; the direction of the step lies in onTap.
  return (
    <div
      className="landscape-arrow"
      role="button"
      aria-label={props.side === 'left' ? 'previous row' : 'next row'}
      onClick={props.onTap}
      style={{ position: 'absolute', bottom: 0, [props.side]: 0, padding: '12px', display: 'flex', cursor: 'pointer' }}
    >
      <TintedIcon
        src={iconFolder + (props.side === 'left' ? 'navigate_prev.svg' : 'navigate_next.svg')}
        width={28}
        height={28}
        color={white}
      />
    </div>
  );
}
