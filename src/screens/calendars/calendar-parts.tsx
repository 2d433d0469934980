// The views the calendars share: the month header row, the list tables' header, date and
// interval cells and day rows, the void-of-course legend, the offset and city lines, and the
// prompt shown in place of a screen that needs a city.
import type { CSSProperties, ReactElement, ReactNode } from 'react';
import { appText, astroValue, textAt, valueAt } from '../../almanac/loading/texts';
import { argbToCss, accentBlue, white } from '../../shell/kit/theme/colors';
import { showLunarDaysDialog } from '../../shell/kit/sheets/dialogs';
import { signGlyph } from '../../shell/kit/text/glyphs';
import { iconFolder, TintedIcon } from '../../shell/kit/icons';
import { openDayPage } from '../../shell/navigation/navigator';
import { navigateToParamPage } from '../../shell/navigation/param-pages';
import { SheetTitleText, showTextSheet } from '../../shell/kit/sheets/sheets';
import { TextLabel, type FontFamily } from '../../shell/kit/text/text-label';
import { fullMoonLine, newMoonLine } from './month-grid-logic';
import { nearBlack, type ListDayRow, type ListInterval, type ListLunarDay, type ListRow } from './list-calendar-logic';
import { lunarNumberText } from './moon-calendar-logic';

/**
 * Colours here are numbers with the opacity in the top byte. Plain styles need them turned into
 * text by argbToCss, while TextLabel and TintedIcon are given the number itself.
 */
export const screenGround = 0xfffcfcfc;
export const darkRed = 0xff8b0000;
/**
 * The top byte b2 is 178 of 255, about 70 per cent, so the ground behind the band shows through.
 */
export const tableGrey = 0xb2c0c0c0;
/**
 * In this file it colours the text of LunarCell; the text of IntervalCell is near black.
 */
export const intervalBlue = 0xff3366cc;
const arrowGrey = 0xffa0a0a0;

/** The body of the calendar screens: near-white, 6 in from the sides, filling the page. */
export const calendarBodyStyle: CSSProperties = {
  flex: '1 1 auto',
  minHeight: 0,
  boxSizing: 'border-box',
  padding: '0 6px',
  backgroundColor: argbToCss(screenGround),
  display: 'flex',
  flexDirection: 'column',
};

/**
 * The padding belongs to the tap area: around a 24 by 24 icon it makes 48 by 40. The icon carries
 * no text, so the label is the only name the arrow has for a screen reader.
 */
function StepArrow(props: { file: string; label: string; onTap: () => void }): ReactElement {
  return (
    <div
      role="button"
      aria-label={props.label}
      onClick={() => props.onTap()}
      style={{ display: 'flex', padding: '8px 12px', cursor: 'pointer', flex: 'none' }}
    >
      <TintedIcon src={iconFolder + props.file} width={24} height={24} color={arrowGrey} />
    </div>
  );
}

/** An arrow on each side of a centred text: the calendars' month and the hours' day. */
function StepRow(props: {
  className: string;
  /**
   * Goes into the labels of both arrows: "month" gives "previous month" and "next month". The
   * tests find an arrow by that label, so a new wording has to be changed there as well.
   */
  unit: 'month' | 'day';
  onPrevious: () => void;
  onNext: () => void;
  children: ReactNode;
}): ReactElement {
  // The arrows keep their size and the middle takes the rest. Its minWidth of 0 lets it shrink
  // below the width of its text; without it a long title could push the next arrow out of the row.
  return (
    <div className={props.className} style={{ display: 'flex', alignItems: 'center', width: '100%', flex: 'none' }}>
      <StepArrow file="navigate_prev.svg" label={`previous ${props.unit}`} onTap={props.onPrevious} />
      <div style={{ flex: '1 1 auto', display: 'flex', justifyContent: 'center', minWidth: 0 }}>{props.children}</div>
      <StepArrow file="navigate_next.svg" label={`next ${props.unit}`} onTap={props.onNext} />
    </div>
  );
}

/**
 * The row keeps no month of its own. The caller passes the finished title, moves its month in the
 * callbacks and renders again with a new title.
 */
export interface MonthHeaderRowProps {
  title: string;
  onPrevious: () => void;
  onNext: () => void;
  onTitleTap: () => void;
}

/** The previous arrow, the month's name (a tap opens the month choice) and the next arrow. */
export function MonthHeaderRow(props: MonthHeaderRowProps): ReactElement {
  return (
    <StepRow className="month-header-row" unit="month" onPrevious={props.onPrevious} onNext={props.onNext}>
      <TextLabel
        text={props.title}
        size={18}
        weight={400}
        color={nearBlack}
        lineHeight={1.2}
        family="CircleRegular"
        onClick={() => props.onTitleTap()}
        style={{ textAlign: 'center', cursor: 'pointer' }}
      />
    </StepRow>
  );
}

/** The step row of the planetary hours: arrows around a dark-red date line. */
export function DayStepRow(props: { text: string; onPrevious: () => void; onNext: () => void }): ReactElement {
  // The arrows are those of the month row, but the date has no tap handler, so within this row the
  // day changes through the arrows alone.
  return (
    <StepRow className="hours-day-row" unit="day" onPrevious={props.onPrevious} onNext={props.onNext}>
      <div className="hours-date">
        <TextLabel
          text={props.text}
          size={16}
          weight={400}
          color={darkRed}
          lineHeight={1.3}
          family="CircleRegular"
          style={{ textAlign: 'center' }}
        />
      </div>
    </StepRow>
  );
}

/**
 * ListRows places this line wherever a row of kind "offset" stands, so it can come between day
 * rows as well as above them.
 */
export function OffsetLine(props: { text: string }): ReactElement {
  return (
    <div className="offset-line">
      <TextLabel text={props.text} size={16} weight={600} color={darkRed} lineHeight={1.4} family="Arial Narrow" />
    </div>
  );
}

/** The city and its country over a calendar; the planetary hours set it tighter than the Moon calendar. */
export function CityLine(props: { text: string; lineHeight: number }): ReactElement {
  return (
    <div className="city-line" style={{ width: '100%' }}>
      <TextLabel
        text={props.text}
        size={16}
        weight={400}
        color={nearBlack}
        lineHeight={props.lineHeight}
        family="CircleRegular"
        style={{ textAlign: 'center' }}
      />
    </div>
  );
}

/** Column shares of the list tables: the void-of-course calendar leaves its last quarter empty. */
export const voidColumns: readonly number[] = Object.freeze([15, 60]);
/**
 * The shares are percentages and fill the row: 15 + 40 + 45 = 100. Their order has to follow the
 * cells ListDayRowView builds: date, lunar day, interval. Header and rows must be given the same
 * list, or the titles no longer stand over their cells.
 */
export const moonColumns: readonly number[] = Object.freeze([15, 40, 45]);

/**
 * The tables are made of separate flex rows, so nothing but equal widths lines them up. With flex
 * "none" a cell neither grows nor shrinks with its content, and the same share gives the same
 * width in the header and in every row.
 */
function cellStyle(share: number): CSSProperties {
  return {
    width: `${share}%`,
    flex: 'none',
    display: 'flex',
    justifyContent: 'center',
    alignItems: 'center',
    minWidth: 0,
  };
}

/** The grey band above and below a list, with its column titles. */
export function ListTableHeader(props: { titles: readonly string[]; columns: readonly number[] }): ReactElement {
  // The columns decide how many cells are drawn. A column without a title gets an empty cell that
  // still holds its place, and a title beyond the last column is not shown.
  return (
    <div
      className="list-table-header"
      style={{
        display: 'flex',
        width: '100%',
        margin: '4px 0',
        padding: '6px 0',
        backgroundColor: argbToCss(tableGrey),
      }}
    >
      {props.columns.map((share, i) => (
        <div key={i} style={cellStyle(share)}>
          <TextLabel
            text={props.titles[i] ?? ''}
            size={15}
            weight={600}
            color={nearBlack}
            lineHeight={1.2}
            family="Arial Narrow"
            style={{ textAlign: 'center' }}
          />
        </div>
      ))}
    </div>
  );
}

/** A date that opens its day on the day page; a row without a date opens nothing. */
export function openListedDay(day: number): void {
  // A day of 0 or less marks a row without a date. The check sits here because DateCell attaches
  // its handler to such rows too.
  if (day > 0) openDayPage(day);
}

/**
 * A row without a date still draws the cell and its line, so the columns stay in place. React
 * leaves out attributes that are undefined, so such a cell has neither data-day nor a button role,
 * and a click on it ends in openListedDay.
 */
function DateCell(props: { row: ListDayRow }): ReactElement {
  const { row } = props;
  return (
    <div
      className="list-date"
      data-day={row.day > 0 ? row.day : undefined}
      role={row.day > 0 ? 'button' : undefined}
      onClick={() => openListedDay(row.day)}
      style={{ borderBottom: `4px solid ${argbToCss(row.border)}`, cursor: row.day > 0 ? 'pointer' : 'default' }}
    >
      <TextLabel
        text={row.date}
        size={16}
        weight={400}
        color={row.textColor}
        lineHeight={1.2}
        family="Arial Narrow"
        style={{ textAlign: 'center' }}
      />
    </div>
  );
}

/** A void-of-course interval and the glyph of the Moon's sign; without a sign it takes no tap. */
export function IntervalCell(props: { interval: ListInterval }): ReactElement {
  const { interval } = props;
  // Signs count from 1 to 12, and showVoidSignSheet relies on that when it subtracts one for its
  // index. For 0 or 13 the role and the handler are both left out, so a click does nothing.
  const tappable = interval.sign >= 1 && interval.sign <= 12;
  // The interval's text is handed on with the sign because the sheet uses it as its title. The
  // void drops the promise, as nothing here waits for the sheet to close.
  return (
    <div
      className="list-interval"
      data-sign={interval.sign}
      role={tappable ? 'button' : undefined}
      onClick={tappable ? () => void showVoidSignSheet(interval.sign, interval.text) : undefined}
      style={{ display: 'flex', alignItems: 'center', cursor: tappable ? 'pointer' : 'default' }}
    >
      <TextLabel text={interval.text} size={16} weight={400} color={nearBlack} lineHeight={1.2} family="Arial Narrow" />
      <span style={{ width: '4px' }} />
      <TextLabel
        text={signGlyph(interval.sign)}
        size={18}
        weight={400}
        color={nearBlack}
        lineHeight={1.0}
        family="ZezivIvozi"
      />
    </div>
  );
}

/** The lunar days beginning on a day: the time in blue and the number in bold; no number, no tap. */
export function LunarCell(props: { lunar: ListLunarDay }): ReactElement {
  const { time, number } = props.lunar;
  // Lunar days count from 1, so 0 or a negative number stands for none: with -1 and an empty time
  // the cell shows no text and has no handler.
  const tappable = number > 0;
  // Both spans inherit this style and set only their weight. The white space "pre" keeps the blank
  // that lunarNumberText puts before the number, as in " 7"; otherwise it would vanish at the
  // start of a line when the time is empty.
  const text: CSSProperties = {
    fontSize: '16px',
    lineHeight: '19px',
    fontFamily: '"Arial Narrow", sans-serif',
    color: argbToCss(intervalBlue),
    whiteSpace: 'pre',
  };
  return (
    <div
      className="list-lunar"
      data-lunar-day={tappable ? number : undefined}
      role={tappable ? 'button' : undefined}
      onClick={tappable ? () => void showLunarDaysDialog(number) : undefined}
      style={{ cursor: tappable ? 'pointer' : 'default', ...text }}
    >
      <span style={{ fontWeight: 400 }}>{time}</span>
      <span style={{ fontWeight: 600 }}>{lunarNumberText(number)}</span>
    </div>
  );
}

/** One row of a list calendar, 36 high, on its ground. */
export function ListDayRowView(props: { row: ListDayRow; columns: readonly number[] }): ReactElement {
  const { row, columns } = props;
  // Cells are matched to columns by position alone, so the order in which they are pushed decides
  // the title each one stands under.
  const cells: ReactNode[] = [<DateCell key="date" row={row} />];
  // This is how one view serves both tables. A row with a lunar field gives date, lunar day and
  // interval for the shares 15, 40 and 45; a row without one gives date and interval for 15 and
  // 60. Rows and columns of different tables must not be mixed, or the interval lands under the
  // wrong title.
  if (row.lunar !== undefined) cells.push(<LunarCell key="lunar" lunar={row.lunar} />);
  // The interval is the last cell, so a null here leaves its column empty without moving another
  // cell.
  cells.push(row.interval === null ? null : <IntervalCell key="interval" interval={row.interval} />);
  // With border-box the height of 36 includes the padding of 6 above and below, which leaves 24
  // for the cells. The ground comes from the row, so neighbouring rows can differ.
  return (
    <div
      className={row.day > 0 ? 'list-row' : 'list-row second-row'}
      style={{
        display: 'flex',
        alignItems: 'center',
        width: '100%',
        height: '36px',
        boxSizing: 'border-box',
        padding: '6px 0',
        backgroundColor: argbToCss(row.background),
      }}
    >
      {columns.map((share, i) => (
        <div key={i} style={cellStyle(share)}>
          {cells[i] ?? null}
        </div>
      ))}
    </div>
  );
}

/** Every row of a list calendar's table, in order. */
export function ListRows(props: {
  rows: readonly ListRow[];
  /**
   * Every header row in the list repeats these titles, so a band above and one below the days read
   * the same.
   */
  titles: readonly string[];
  columns: readonly number[];
}): ReactElement {
  // The index serves as the key because the day cannot: rows without a date may share the same day
  // value, and offset and header rows are told apart by kind.
  return (
    <div className="list-rows" style={{ width: '100%' }}>
      {props.rows.map((row, i) => {
        if (row.kind === 'offset') return <OffsetLine key={i} text={row.text} />;
        if (row.kind === 'header') return <ListTableHeader key={i} titles={props.titles} columns={props.columns} />;
        // Once the two kinds above have returned, the compiler knows that this is a day row.
        return <ListDayRowView key={i} row={row} columns={props.columns} />;
      })}
    </div>
  );
}

/** The text about the void-of-course Moon in a sign; a sign the texts lack opens nothing. */
export function showVoidSignSheet(sign: number, intervalText: string): Promise<unknown> {
  const entry = valueAt(astroValue('moonEmptySignText'), sign - 1);
  const text = valueAt(entry, 'text');
  if (entry === undefined || !Array.isArray(text)) return Promise.resolve(undefined);
  const lines = [`### ${textAt(entry, 'title')}`, ...(text as string[])];
  const title = (
    <div style={{ position: 'relative', paddingLeft: '28px' }}>
      <TintedIcon
        src="assets/images/moon/moon-empty.svg"
        width={20}
        height={20}
        color={white}
        style={{ position: 'absolute', left: 0, top: '-6px' }}
      />
      <SheetTitleText
        text={intervalText}
        size={17}
        weight={500}
        color={white}
        lineHeight={1.0}
        family="CircleRegular"
      />
    </div>
  );
  return showTextSheet(lines, title);
}

/**
 * Imitates a list date: an empty box with the same 4px line that DateCell draws under its text. Of
 * the 20 in height the line takes 4, since the box is border-box. A change to the line in DateCell
 * should be repeated here.
 */
function LegendSample(props: { text: string; border: number }): ReactElement {
  return (
    <div style={{ display: 'flex', alignItems: 'center', marginRight: '16px' }}>
      <div
        style={{
          width: '24px',
          height: '20px',
          boxSizing: 'border-box',
          borderBottom: `4px solid ${argbToCss(props.border)}`,
          marginRight: '6px',
        }}
      />
      <TextLabel text={props.text} size={15} weight={400} color={nearBlack} lineHeight={1.2} family="Arial Narrow" />
    </div>
  );
}

/**
 * The two line colours are imported from the month grid's logic and not set here, so the legend
 * follows when they change there.
 */
export function VoidLegend(): ReactElement {
  const family: FontFamily = 'CircleRegular';
  // The bold and the plain text are separate labels, so the " - " between them is part of the
  // second. Both rows may wrap, as the length of the texts depends on the language.
  return (
    <div className="void-legend" style={{ display: 'flex', flexDirection: 'column', paddingTop: '4px' }}>
      <div style={{ display: 'flex', flexWrap: 'wrap' }}>
        <TextLabel
          text={` ${appText('moon_empty_3')}`}
          size={15}
          weight={600}
          color={nearBlack}
          lineHeight={1.4}
          family={family}
        />
        <TextLabel
          text={` - ${appText('moon_empty')}`}
          size={15}
          weight={400}
          color={nearBlack}
          lineHeight={1.4}
          family={family}
        />
      </div>
      <div style={{ display: 'flex', flexWrap: 'wrap', paddingTop: '4px' }}>
        <LegendSample text={appText('newMoon')} border={newMoonLine} />
        <LegendSample text={appText('fullMoon')} border={fullMoonLine} />
      </div>
    </div>
  );
}

/** In place of a screen that needs a city: why, and the way to the city picker. */
export function NoCityPrompt(props: { origin: 'moon_calendar' | 'planet_hours' }): ReactElement {
  // The origin travels to the city picker as a page parameter, so the picker is told which screen
  // sent the user; its type admits just the two screens named. The prompt itself stores nothing.
  return (
    <div className="no-city-prompt" style={{ boxSizing: 'border-box', width: '100%', padding: '12px 6px 0 6px' }}>
      <TextLabel
        text={`${appText('noChoiceCityMsg')}\n`}
        size={17}
        weight={400}
        color={nearBlack}
        lineHeight={1.3}
        family="CircleRegular"
      />
      <div
        className="choose-city"
        role="button"
        onClick={() => navigateToParamPage('/cities', { origin: props.origin })}
        style={{ display: 'inline-block', cursor: 'pointer' }}
      >
        <TextLabel
          text={appText('choiceCity')}
          size={17}
          weight={600}
          color={accentBlue}
          lineHeight={1.3}
          family="Arial Narrow"
        />
      </div>
    </div>
  );
}
