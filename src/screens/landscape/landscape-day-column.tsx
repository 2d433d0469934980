// One page of the landscape week view: strips of day columns, each a compact day page.
import type { CSSProperties, ReactElement } from 'react';
import { formatClockTime } from '../../almanac/calc/formats';
import { EclipseKind, MoonPhaseKind, type DayEventsRecord } from '../../almanac/records/event-records';
import { white } from '../../shell/kit/theme/colors';
import { TintedIcon } from '../../shell/kit/icons';
import { CenteredTextLabel, TextLabel } from '../../shell/kit/text/text-label';
import { themeColor, ThemeSlot } from '../../shell/kit/theme/theme-palettes';
import {
  CompactEventsList,
  CompactMoonAspectsList,
  CompactMoonIngressRow,
  CompactMoonPhaseRow,
  CompactPlanetStateIconsRow,
} from './compact-day-views';
import { columnLists, landscapeColumnFacts, landscapeDayLabel } from './compact-day-logic';
import { voidSliceText } from '../../shell/day-parts/moon-of-day';
import { landscapeRowTop, voidRowBottom, type LandscapeGrid } from './landscape-layout';
import { SmallMoonDialView } from './small-moon-dial';

/**
 * Used for the column borders, the left margin of a strip and the line between the two lists, so
 * these stay alike.
 */
const whiteLine = '1px solid #ffffff';

/**
 * One context serves the columns of a whole grid, and the tap handler learns which column was hit
 * from the day it receives.
 */
export interface LandscapeColumnContext {
  /**
   * Just the theme's name. Themed colours come from the current palette, so the two have to be set
   * to match.
   */
  theme: string;
  rowHeight: number;
  onLabelTap: (day: number) => void;
}

/** Across the column: ingress, dial and phase boxes whose widths add up to its inner 173. */
const moonRowWidths = [55.68, 61.64, 55.68] as const;
/**
 * Both lists get this width and the same left padding, so their times line up one below the other.
 * The padding counts inside it: 121.8 − 16 leaves 105.8 for the rows.
 */
const listWidth = 121.8;

/**
 * With flex none a box keeps its width even when its content is missing, so the dial stays in the
 * middle on a day without ingress or phase. The extra styles are spread last and win over the
 * defaults.
 */
function centredBox(width: number, extra?: CSSProperties): CSSProperties {
  return {
    width: `${width}px`,
    flex: 'none',
    display: 'flex',
    justifyContent: 'center',
    alignItems: 'center',
    ...extra,
  };
}

/** One day column; `top` is where its strip sits, so the column itself starts at 0. */
export function buildLandscapeDayColumn(
  ctx: LandscapeColumnContext,
  day: number,
  label: string,
  top: number,
  record: DayEventsRecord | null,
): ReactElement {
  // Accepts a null record, since a day in the data may have no events and still needs its Moon row
  // and planet icons.
  const facts = landscapeColumnFacts(day, record);
  const eclipse = facts.eclipse !== EclipseKind.none;
  // The gaps above and below the Moon row make up for the larger dial box. On a plain day they
  // take 6 + 50 + 6 = 62, on an eclipse day 0 + 60 + 0 = 60, so the lists below move by just 2.
  const gap = eclipse ? 0 : 6;
  // Tells which of the two lists have something to draw. The markup tests the record for null once
  // more, which lets the compiler accept the reads of its lists.
  const lists = columnLists(record);
  // Void rows hang on the record alone, not on whether the day is in the data; a null record gives
  // none. Their number is passed on with the index, because a lone slice sits at a different
  // height from the first of two.
  const slices = record?.me ?? [];
  // A single theme takes its void colour from the palette; the others keep white. The icon and the
  // text share the value.
  const voidColour = ctx.theme === 'ColorBlue' ? themeColor(ThemeSlot.voidMoon) : white;
  return (
    <div
      key={day}
      className="landscape-column"
      data-day={day}
      data-top={top}
      data-crowded={facts.crowded ? '1' : undefined}
      style={{
        position: 'relative',
        boxSizing: 'border-box',
        width: '174px',
        height: `${ctx.rowHeight}px`,
        flex: 'none',
        borderRight: whiteLine,
        overflow: 'hidden',
      }}
    >
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
        <div className="landscape-label" role="button" data-day={day} style={{ cursor: 'pointer' }}>
          <CenteredTextLabel
            text={label}
            size={14}
            weight={400}
            color={white}
            lineHeight={1}
            family="Arial Narrow"
            onClick={() => ctx.onLabelTap(day)}
          />
        </div>
        <div style={{ height: `${gap}px`, flex: 'none' }} />
        {facts.inData ? (
          <div className="landscape-moon-row" style={{ display: 'flex', alignItems: 'center' }}>
            <div style={centredBox(moonRowWidths[0])}>
              {facts.sign !== 0 ? <CompactMoonIngressRow day={day} sign={facts.sign} /> : null}
            </div>
            <div style={centredBox(moonRowWidths[1], { height: `${eclipse ? 60 : 50}px` })}>
              <SmallMoonDialView day={day} theme={ctx.theme} eclipse={facts.eclipse} />
            </div>
            <div
              style={centredBox(moonRowWidths[2], eclipse ? { paddingTop: '3px', boxSizing: 'border-box' } : undefined)}
            >
              {facts.phase !== MoonPhaseKind.none ? (
                <CompactMoonPhaseRow day={day} phase={facts.phase} />
              ) : facts.picture !== '' ? (
                <TintedIcon src={facts.picture} width={26} height={26} color={white} />
              ) : null}
            </div>
          </div>
        ) : null}
        <div style={{ height: `${gap}px`, flex: 'none' }} />
        {record !== null && lists.moonAspects ? (
          <div
            className="landscape-list landscape-moon-aspects"
            style={{
              boxSizing: 'border-box',
              width: `${listWidth}px`,
              paddingLeft: '16px',
              borderBottom: lists.events ? whiteLine : undefined,
            }}
          >
            <CompactMoonAspectsList day={day} aspects={record.ma} crowded={facts.crowded} />
          </div>
        ) : null}
        {record !== null && lists.events ? (
          <div
            className="landscape-list landscape-events"
            style={{ boxSizing: 'border-box', width: `${listWidth}px`, paddingLeft: '16px' }}
          >
            <CompactEventsList day={day} aspects={record.pa} events={record.pev} crowded={facts.crowded} />
          </div>
        ) : null}
      </div>
      {slices.map((s, k) => (
        <div
          key={k}
          className="landscape-void-row"
          style={{
            position: 'absolute',
            left: 0,
            width: '174px',
            bottom: `${voidRowBottom(k, slices.length)}px`,
            display: 'flex',
            justifyContent: 'center',
            alignItems: 'center',
          }}
        >
          <TintedIcon src="assets/images/moon/moon-empty.svg" width={20} height={20} color={voidColour} />
          <TextLabel
            text={voidSliceText(s.s, s.e, formatClockTime)}
            size={17}
            weight={400}
            color={voidColour}
            lineHeight={1}
            family="Arial Narrow"
          />
        </div>
      ))}
      {facts.inData ? (
        <div
          className="landscape-planet-states"
          style={{ position: 'absolute', left: 0, width: '174px', bottom: '2px' }}
        >
          <CompactPlanetStateIconsRow states={facts.states} />
        </div>
      ) : null}
    </div>
  );
}

/** One strip per row of the page, each framed by the side margins; white lines part the columns. */
export function buildLandscapeGrid(
  ctx: LandscapeColumnContext,
  grid: LandscapeGrid,
  firstDay: number,
  recordOf: (day: number) => DayEventsRecord | null,
): ReactElement[] {
  // Stays empty when the grid has no rows, so a window too small for a day yields no strips and
  // the caller draws just its ground.
  const strips: ReactElement[] = [];
  // The left margin carries a line on its right side, which closes off the first column. The right
  // margin needs none, because a column draws its own right border. The border counts inside the
  // margin's width, so the strip does not grow by it.
  const margin = (right: boolean): CSSProperties => ({
    boxSizing: 'border-box',
    width: `${grid.marginX}px`,
    height: `${grid.rowHeight}px`,
    flex: 'none',
    borderRight: right ? whiteLine : undefined,
  });
  for (let k = 0; k < grid.rows; k++) {
    // The spare height is shared out above, between and below the rows. For a short side of 700
    // and rows of 320 there are two rows and 60 left, so the gap is 60 / 3 = 20 and the tops are
    // 20 and 360.
    const top = landscapeRowTop(grid, k);
    const columns: ReactElement[] = [];
    for (let l = 0; l < grid.columns; l++) {
      // Days run along a row before going down to the next. With 4 columns, row 1 and column 2
      // give firstDay + 1 × 4 + 2, the seventh day of the page.
      const d = firstDay + k * grid.columns + l;
      // The label and the record are fetched for the same day number, and null is a valid answer
      // for the record. A column's key is its day, so after a page step a column for another day
      // is built afresh instead of being reused.
      columns.push(buildLandscapeDayColumn(ctx, d, landscapeDayLabel(d), top, recordOf(d)));
    }
    // The strip is keyed by its row and can stay in place while its columns change. It is
    // positioned absolutely, so the element that holds the strips must itself be positioned for
    // the tops to count from it.
    strips.push(
      <div
        key={k}
        className="landscape-strip"
        style={{ position: 'absolute', left: 0, top: `${top}px`, display: 'flex' }}
      >
        <div style={margin(true)} />
        {columns}
        <div style={margin(false)} />
      </div>,
    );
  }
  return strips;
}
