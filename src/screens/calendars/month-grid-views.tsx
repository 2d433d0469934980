// The month grid's views: the week-day header, the day cells with their marks, and the legend.
import type { CSSProperties, ReactElement } from 'react';
import { appText } from '../../almanac/loading/texts';
import { EclipseKind, MoonPhaseKind } from '../../almanac/records/event-records';
import { Planet } from '../../almanac/records/planet-ids';
import { argbToCss, transparent, white } from '../../shell/kit/theme/colors';
import { planetGlyph, signGlyph } from '../../shell/kit/text/glyphs';
import { Picture } from '../../shell/kit/icons';
import { TextLabel } from '../../shell/kit/text/text-label';
import { listText } from './calendar-logic';
import { tableGrey } from './calendar-parts';
import { nearBlack } from './list-calendar-logic';
import {
  fullMoonLine,
  legendPlanetRows,
  legendPlanetText,
  newMoonLine,
  phaseLineColour,
  waningFill,
  waxingFill,
  type GridCell,
  type LegendPlanet,
  type PlanetMark,
} from './month-grid-logic';

/**
 * Colours here are ARGB numbers, so the leading ff makes both greys opaque. Inline styles need
 * them passed through argbToCss, while TextLabel takes the number as it is.
 */
const inertGrey = 0xff909090;
const headerBand = 0xffe0e0e0;
/**
 * Height in pixels, borders included, that cellFrame gives to blank, inert and day cells alike, so
 * a row stays level whatever its cells hold.
 */
export const gridCellHeight = 52;
const pointFolder = 'assets/images/planet/';
/**
 * Covers four bodies only. PlanetPointIcon falls back to the Sun's file for an id without an
 * entry, so adding a planet needs its picture listed here, or it would look like the Sun.
 */
const pointFiles: Readonly<Record<number, string>> = {
  [Planet.sun]: 'point-sun.svg',
  [Planet.mercury]: 'point-mercury.svg',
  [Planet.venus]: 'point-venus.svg',
  [Planet.mars]: 'point-mars.svg',
};
/**
 * The Sun has no entry because each picture already joins it with a planet. An id without an entry
 * gets the Sun's plain point.
 */
const jointPointFiles: Readonly<Record<number, string>> = {
  [Planet.mercury]: 'point-sun-mercury.svg',
  [Planet.venus]: 'point-sun-venus.svg',
  [Planet.mars]: 'point-sun-mars.svg',
};

/** A planet's glyph, with a small "R" low at its right while it is retrograde. */
export function PlanetGlyphView(props: { planet: number; retrograde: number; size: number }): ReactElement {
  // The size sets both the glyph's font size and the height of the box that holds the "R", which
  // keeps the two aligned. At size 12 the box is 12 px high with 7 px of padding inside it, so the
  // letter sits in the lowest 5 px. The lower limit of 0 avoids a negative padding, which CSS
  // rejects.
  const { size } = props;
  return (
    <span
      className="planet-glyph"
      data-planet={props.planet}
      style={{ display: 'inline-flex', alignItems: 'flex-end' }}
    >
      <TextLabel
        text={planetGlyph(props.planet)}
        size={size}
        weight={400}
        color={nearBlack}
        lineHeight={1.0}
        family="ZezivIvozi"
      />
      {props.retrograde === 1 ? (
        <span
          style={{
            height: `${size}px`,
            paddingTop: `${Math.max(0, size - 5)}px`,
            boxSizing: 'border-box',
            display: 'flex',
            alignItems: 'flex-end',
          }}
        >
          <TextLabel text="R" size={6} weight={600} color={nearBlack} lineHeight={1.0} family="Arial Narrow" />
        </span>
      ) : null}
    </span>
  );
}

/**
 * The optional style lets PlanetPeriodMarker place the point absolutely and the legend add a
 * margin, without either repeating the choice of file.
 */
export function PlanetPointIcon(props: { planet: number; style?: CSSProperties }): ReactElement {
  return (
    <Picture
      src={pointFolder + (pointFiles[props.planet] ?? pointFiles[Planet.sun])}
      width={8}
      height={8}
      style={props.style}
    />
  );
}

/**
 * Draws the conjunction as one ready-made picture, so unlike the overlapping pair in
 * PlanetPeriodMarker it needs no positioning and no wider frame.
 */
export function SunPlanetPointIcon(props: { planet: number }): ReactElement {
  return <Picture src={pointFolder + (jointPointFiles[props.planet] ?? pointFiles[Planet.sun])} width={8} height={8} />;
}

/** One planet's mark: its point, or its point and the Sun's on the side of the conjunction. */
export function PlanetPeriodMarker(props: { mark: PlanetMark }): ReactElement | null {
  // The prop and its inner field share the name mark: the outer one is the whole record, the inner
  // one the kind that the switch below decides on.
  const { planet, mark } = props.mark;
  // The relative position makes this span the origin for the points placed by at(). Absolutely
  // placed children add no width, so the width has to be stated: 8 px for one point, 12 px for two
  // that overlap.
  const frame = (width: number, body: ReactElement) => (
    <span
      className="period-mark"
      data-planet={planet}
      data-mark={mark}
      style={{ position: 'relative', display: 'inline-block', width: `${width}px`, height: '8px', margin: '0 2px' }}
    >
      {body}
    </span>
  );
  // The z value decides which of two overlapping points is on top, independently of their order in
  // the markup.
  const at = (left: number, z: number): CSSProperties => ({
    position: 'absolute',
    left: `${left}px`,
    top: 0,
    zIndex: z,
  });
  switch (mark) {
    case 'point':
      return frame(8, <PlanetPointIcon planet={planet} />);
    case 'sunJoint':
      return frame(8, <SunPlanetPointIcon planet={planet} />);
    // The Sun's point is drawn over the planet's, on the side the Sun stands.
    case 'sunBefore':
    case 'sunAfter': {
      // Both points are 8 px wide in a 12 px frame, so they overlap by 4 px. For sunBefore the Sun
      // is at 0 and the planet at 4; for sunAfter the Sun is at 4 and the planet at 0. The
      // planet's place is 4 - sunLeft in both cases.
      const sunLeft = mark === 'sunBefore' ? 0 : 4;
      return frame(
        12,
        <>
          <PlanetPointIcon planet={planet} style={at(4 - sunLeft, 0)} />
          <PlanetPointIcon planet={Planet.sun} style={at(sunLeft, 1)} />
        </>,
      );
    }
    // A mark of another kind draws nothing, not even an empty frame, so it takes no room in the
    // row of marks.
    default:
      return null;
  }
}

/**
 * The thin line is shared by the grid's cells and the legend's samples, so a sample looks like the
 * cell it explains.
 */
const cellLine = `0.5px solid ${argbToCss(tableGrey)}`;

/**
 * Gives the three kinds of cell one common box. The relative position anchors the number, the
 * eclipse picture and the marks, all placed absolutely inside. With border-box a 4 px phase line
 * takes its room from the inside instead of making the cell taller, and flex none stops a row from
 * squeezing the width.
 */
function cellFrame(width: number, fill: number, bottom: string): CSSProperties {
  return {
    position: 'relative',
    boxSizing: 'border-box',
    width: `${width}px`,
    height: `${gridCellHeight}px`,
    flex: 'none',
    borderTop: cellLine,
    borderLeft: cellLine,
    borderRight: cellLine,
    borderBottom: bottom,
    backgroundColor: argbToCss(fill),
  };
}

/**
 * Stretching from left to right lets textAlign centre the number, and moving it up by half its own
 * height centres it vertically at whatever height the font gives. The 50% is measured inside the
 * borders, so a thick phase line lifts the number slightly.
 */
const centredNumber: CSSProperties = {
  position: 'absolute',
  left: 0,
  right: 0,
  top: '50%',
  transform: 'translateY(-50%)',
  textAlign: 'center',
};

/** One day of the grid; a day of the data opens on a tap. */
export function MonthDayCell(props: { cell: GridCell; width: number; onOpen: (day: number) => void }): ReactElement {
  // The kinds are told apart by early returns, which also narrow the type: phase, eclipse,
  // ingresses and marks are read only once blank and inert are ruled out.
  const { cell, width } = props;
  if (cell.kind === 'blank') return <div className="grid-cell blank" style={cellFrame(width, transparent, cellLine)} />;
  // An inert day shows its number in grey and may carry a fill, but it has no click handler and no
  // button role, so onOpen is not called for it.
  if (cell.kind === 'inert') {
    return (
      <div
        className="grid-cell inert"
        data-v={cell.v}
        data-fill={cell.fill !== transparent ? 'today' : undefined}
        style={cellFrame(width, cell.fill, cellLine)}
      >
        <TextLabel
          text={String(cell.v)}
          size={17}
          weight={400}
          color={inertGrey}
          lineHeight={1.0}
          family="Arial Narrow"
          style={centredNumber}
        />
      </div>
    );
  }
  // A phase replaces the thin bottom line with a 4 px one in the phase's colour; the other three
  // sides stay as they are.
  const bottom = cell.phase === MoonPhaseKind.none ? cellLine : `4px solid ${argbToCss(phaseLineColour(cell.phase))}`;
  // There is room for two ingresses, one in each top corner. A shorter list leaves the names
  // undefined, and the checks below then draw nothing in that corner.
  const [firstIngress, secondIngress] = cell.ingresses;
  // The eclipse picture stands before the number in the markup so that the number is painted over
  // it, in white to stay readable. During an eclipse the marks also move down from 5 px to 2 px
  // above the bottom, as the picture reaches from 4 px to 42 px. Marks are keyed by planet, so a
  // planet may occur only once in a cell's marks.
  return (
    <div
      className="grid-cell day"
      role="button"
      data-v={cell.v}
      data-phase={cell.phase}
      data-fill={cell.fill !== transparent ? (cell.fill === waxingFill ? 'waxing' : 'waning') : undefined}
      onClick={() => props.onOpen(cell.day)}
      style={{ ...cellFrame(width, cell.fill, bottom), cursor: 'pointer' }}
    >
      {cell.eclipse > EclipseKind.none ? (
        <Picture
          src={`assets/images/${cell.eclipse === EclipseKind.solar ? 'eclipse_sun.svg' : 'eclipse_moon.svg'}`}
          width={38}
          height={38}
          style={{ position: 'absolute', top: '4px', left: '50%', transform: 'translateX(-50%)' }}
        />
      ) : null}
      <TextLabel
        text={String(cell.v)}
        size={17}
        weight={400}
        color={cell.eclipse !== EclipseKind.none ? white : nearBlack}
        lineHeight={1.0}
        family="Arial Narrow"
        style={centredNumber}
      />
      {firstIngress !== undefined ? <IngressMark ingress={firstIngress} side="right" /> : null}
      {secondIngress !== undefined ? <IngressMark ingress={secondIngress} side="left" /> : null}
      {cell.marks.length > 0 ? (
        <div
          style={{
            position: 'absolute',
            left: 0,
            right: 0,
            bottom: cell.eclipse !== EclipseKind.none ? '2px' : '5px',
            display: 'flex',
            justifyContent: 'center',
          }}
        >
          {cell.marks.map((m) => (
            <PlanetPeriodMarker key={m.planet} mark={m} />
          ))}
        </div>
      ) : null}
    </div>
  );
}

/**
 * The caller gives the first ingress the right corner and the second the left, so two on one day
 * do not cover each other.
 */
function IngressMark(props: { ingress: { p: number; s: number; r: number }; side: 'left' | 'right' }): ReactElement {
  // Only one side is set. Setting both would stretch the absolutely placed box over the cell
  // instead of letting it shrink to its two glyphs.
  const place: CSSProperties = props.side === 'right' ? { right: '1px' } : { left: '1px' };
  return (
    <div
      className="ingress-mark"
      data-planet={props.ingress.p}
      style={{ position: 'absolute', top: '2px', ...place, display: 'flex', alignItems: 'center' }}
    >
      <PlanetGlyphView planet={props.ingress.p} retrograde={props.ingress.r} size={12} />
      <TextLabel
        text={signGlyph(props.ingress.s)}
        size={13}
        weight={400}
        color={nearBlack}
        lineHeight={1.0}
        family="ZezivIvozi"
      />
    </div>
  );
}

/**
 * This is called as a plain function, not used as a component, so the key must be passed in and
 * set on the root element here. The width has to equal that of the day cells for the names to
 * stand over their columns.
 */
function buildWeekdayHeaderCell(name: string, cellWidth: number, key: number): ReactElement {
  return (
    <div key={key} style={{ width: `${cellWidth}px`, flex: 'none', display: 'flex', justifyContent: 'center' }}>
      <TextLabel text={name} size={17} weight={400} color={nearBlack} lineHeight={1.0} family="Arial Narrow" />
    </div>
  );
}

/** Monday to Sunday, in lower case, on a light grey band. */
export function WeekdayHeader(props: { cellWidth: number }): ReactElement {
  // Index 0 is Sunday and goes last, which makes the week start on Monday.
  const names = [1, 2, 3, 4, 5, 6, 0].map((i) => listText('weekDay', i).toLowerCase());
  return (
    <div
      className="weekday-header"
      style={{ display: 'flex', backgroundColor: argbToCss(headerBand), padding: '8px 0' }}
    >
      {names.map((name, i) => buildWeekdayHeaderCell(name, props.cellWidth, i))}
    </div>
  );
}

/**
 * A small copy of a day cell for the legend. The borderBottom entry has to follow border, because
 * the shorthand sets all four sides and would otherwise wipe out the thick phase line.
 */
function SampleCell(props: { text: string; fill?: number; border?: number }): ReactElement {
  return (
    <div
      style={{
        boxSizing: 'border-box',
        width: '32px',
        height: '28px',
        flex: 'none',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        marginRight: '6px',
        backgroundColor: argbToCss(props.fill ?? transparent),
        border: cellLine,
        borderBottom: props.border === undefined ? cellLine : `4px solid ${argbToCss(props.border)}`,
      }}
    >
      <TextLabel text={props.text} size={15} weight={400} color={nearBlack} lineHeight={1.0} family="Arial Narrow" />
    </div>
  );
}

/**
 * A zero basis with minWidth 0 makes both cells of a row equally wide, however long their texts
 * are. A null child still leaves the empty half, so a single planet in the last row stays in the
 * left column.
 */
function LegendCell(props: { children: ReactElement | ReactElement[] | null }): ReactElement {
  return (
    <div style={{ flex: '1 1 0', minWidth: 0, display: 'flex', alignItems: 'center', padding: '3px 0' }}>
      {props.children}
    </div>
  );
}

function legendText(text: string): ReactElement {
  return <TextLabel text={text} size={15} weight={400} color={nearBlack} lineHeight={1.2} family="Arial Narrow" />;
}

/**
 * The empty span is an 8 px indent. It keeps its width only because the parent is a flex
 * container; as an ordinary inline span it would collapse.
 */
export function PlanetNameRow(props: { entry: LegendPlanet }): ReactElement {
  return (
    <div className="legend-planet" data-planet={props.entry.planet} style={{ display: 'flex', alignItems: 'center' }}>
      <span style={{ width: '8px' }} />
      <PlanetPointIcon planet={props.entry.planet} style={{ marginRight: '6px' }} />
      {legendText(legendPlanetText(props.entry))}
    </div>
  );
}

/** The sample cells of the phase lines and today's fills, two a row; the numbers are fixed. */
const sampleRows: readonly { text: string; key: string; fill?: number; border?: number }[][] = [
  [
    { text: '12', key: 'newMoon', border: newMoonLine },
    { text: '24', key: 'fullMoon', border: fullMoonLine },
  ],
  [
    { text: '14', key: 'growMoon', fill: waxingFill },
    { text: '28', key: 'decrMoon', fill: waningFill },
  ],
];

/** What the month's marks mean: phases, today's fill, the retrograde planets, eclipses, ingresses. */
export function MonthLegendView(props: {
  width: number;
  /**
   * Controls the eclipse row alone; the samples and the ingress row are shown in every month.
   */
  hasEclipse: boolean;
  /**
   * These go to legendPlanetRows, which pairs them two to a row and gives null for a missing right
   * half.
   */
  planets: readonly number[];
}): ReactElement {
  // Each sample's key serves both as the React key and as the id of its text, so the keys must
  // stay unique within a row and match the text table. The last row is a fixed example of an
  // ingress and does not depend on the month's data; its sign and words share one label, hence one
  // font.
  return (
    <div
      className="month-legend"
      style={{ width: `${props.width}px`, display: 'flex', flexDirection: 'column', padding: '6px 0' }}
    >
      {sampleRows.map((row, i) => (
        <div key={i} style={{ display: 'flex' }}>
          {row.map((sample) => (
            <LegendCell key={sample.key}>
              <SampleCell text={sample.text} fill={sample.fill} border={sample.border} />
              {legendText(appText(sample.key))}
            </LegendCell>
          ))}
        </div>
      ))}
      {legendPlanetRows(props.planets).map(([left, right], i) => (
        <div key={i} style={{ display: 'flex' }}>
          <LegendCell>
            <PlanetNameRow entry={left} />
          </LegendCell>
          <LegendCell>{right === null ? null : <PlanetNameRow entry={right} />}</LegendCell>
        </div>
      ))}
      {props.hasEclipse ? (
        <div className="legend-eclipses" style={{ display: 'flex', alignItems: 'center', padding: '3px 0' }}>
          <Picture src="assets/images/eclipse_sun.svg" width={24} height={24} />
          <Picture src="assets/images/eclipse_moon.svg" width={24} height={24} style={{ marginRight: '6px' }} />
          {legendText(appText('sun_moon_eclipses'))}
        </div>
      ) : null}
      <div style={{ display: 'flex', alignItems: 'center', padding: '3px 0' }}>
        <PlanetGlyphView planet={Planet.venus} retrograde={0} size={14} />
        <TextLabel
          text={`${signGlyph(11)} - ${appText('planetIngression')}`}
          size={15}
          weight={400}
          color={nearBlack}
          lineHeight={1.2}
          family="ZezivIvozi"
        />
      </div>
    </div>
  );
}
