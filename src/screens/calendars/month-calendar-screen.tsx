// The month grid: one calendar month in weeks from Monday to Sunday, each day of the data with
// its marks, a legend of the marks under it. The month survives the visit in its globals; the
// arrows and swipes run round the data years.
import { useEffect, useState, type ReactElement } from 'react';
import { deviceToday } from '../../almanac/calc/day-lookups';
import type { CivilDate } from '../../almanac/calc/day-number';
import { monthHasEclipse, planetsRetrogradeInMonth } from '../../almanac/calc/month-lookups';
import { globals } from '../../almanac/state/globals';
import { argbToCss } from '../../shell/kit/theme/colors';
import { BottomNavBar, NavItemTable, TitleAppBar } from '../../shell/kit/app-bars';
import { useDaySwipe, type DaySwipe } from '../../shell/kit/day-swipe';
import { showMonthChoiceDialog } from '../../shell/kit/sheets/dialogs';
import { goBackFrom, openDayPage, useBackAction } from '../../shell/navigation/navigator';
import { useRerender } from '../../shell/navigation/rerender';
import { useScreenSize } from '../../shell/kit/screen-size';
import { monthHeaderText, nextGridMonth, previousGridMonth, sameMonth, type YearMonth } from './calendar-logic';
import { calendarBodyStyle, MonthHeaderRow, tableGrey } from './calendar-parts';
import { gridShowsLegend, gridTitleText, monthGridCells, type GridCell } from './month-grid-logic';
import { MonthDayCell, MonthLegendView, WeekdayHeader } from './month-grid-views';

/** The month of a visit before the start-up has set one: now's, kept once the grid is on screen. */
function initMonthCalendar(now: CivilDate): void {
  if (globals.calendarYear !== null && globals.calendarMonth !== null) return;
  globals.calendarYear = now.year;
  globals.calendarMonth = now.month;
}

/** The month the globals hold, or now's while they hold none. */
function shownGridMonth(now: CivilDate): YearMonth {
  const { calendarYear, calendarMonth } = globals;
  return calendarYear !== null && calendarMonth !== null
    ? { year: calendarYear, month: calendarMonth }
    : { year: now.year, month: now.month };
}

/** The week rows, seven cells each; a day of the data opens on a tap. */
function buildMonthWeeks(
  cells: readonly GridCell[],
  cellWidth: number,
  openCalendarDay: (day: number) => void,
): ReactElement[] {
  const weeks = Array.from({ length: cells.length / 7 }, (_, r) => cells.slice(r * 7, r * 7 + 7));
  return weeks.map((week, r) => (
    <div key={r} className="grid-week" style={{ display: 'flex' }}>
      {week.map((cell, i) => (
        <MonthDayCell key={i} cell={cell} width={cellWidth} onOpen={openCalendarDay} />
      ))}
    </div>
  ));
}

/** The week-day header over the weeks, in a thin frame, w wide. */
function buildMonthGrid(w: number, cells: readonly GridCell[], openCalendarDay: (day: number) => void): ReactElement {
  const c = w / 7;
  return (
    <div
      className="month-grid"
      style={{
        margin: '4px',
        border: `1px solid ${argbToCss(tableGrey)}`,
        width: `${w}px`,
        flex: 'none',
        boxSizing: 'content-box',
      }}
    >
      <WeekdayHeader cellWidth={c} />
      {buildMonthWeeks(cells, c, openCalendarDay)}
    </div>
  );
}

interface MonthGridActions {
  previousCalendarMonth: () => void;
  nextCalendarMonth: () => void;
  showCurrentMonth: () => void;
  chooseMonth: () => void;
  openCalendarDay: (day: number) => void;
}

function buildMonthCalendarScreen(
  ym: YearMonth,
  now: CivilDate,
  width: number,
  swipe: DaySwipe,
  actions: MonthGridActions,
): ReactElement {
  const w = width - 10;
  return (
    <div
      className="month-calendar"
      data-year={ym.year}
      data-month={ym.month}
      style={{ flex: '1 1 auto', display: 'flex', flexDirection: 'column', minHeight: 0 }}
    >
      <TitleAppBar title={gridTitleText(now)} onTitleTap={actions.showCurrentMonth} />
      <div
        className="month-grid-body"
        {...swipe}
        // A six-week month with its whole legend is taller than a small phone: the body
        // scrolls vertically and leaves the horizontal moves to the swipe.
        style={{
          ...calendarBodyStyle,
          padding: 0,
          overflowY: 'auto',
          overflowX: 'hidden',
          touchAction: 'pan-y',
          userSelect: 'none',
        }}
      >
        <MonthHeaderRow
          title={monthHeaderText(ym)}
          onPrevious={actions.previousCalendarMonth}
          onNext={actions.nextCalendarMonth}
          onTitleTap={actions.chooseMonth}
        />
        {buildMonthGrid(w, monthGridCells(ym, now), actions.openCalendarDay)}
        {gridShowsLegend(ym) ? (
          <div style={{ padding: '0 5px', flex: 'none' }}>
            <MonthLegendView
              width={w}
              hasEclipse={monthHasEclipse(ym.year, ym.month)}
              planets={planetsRetrogradeInMonth(ym.year, ym.month)}
            />
          </div>
        ) : null}
      </div>
      <BottomNavBar selected={1} items={NavItemTable} />
    </div>
  );
}

export function MonthCalendarScreen(): ReactElement {
  const rerender = useRerender();
  const [now] = useState(deviceToday);
  useEffect(() => initMonthCalendar(now), [now]);
  const ym = shownGridMonth(now);
  const setCalendarMonth = (to: YearMonth) => {
    if (sameMonth(to, ym)) return;
    globals.calendarYear = to.year;
    globals.calendarMonth = to.month;
    rerender();
  };
  const nextCalendarMonth = () => setCalendarMonth(nextGridMonth(ym));
  const previousCalendarMonth = () => setCalendarMonth(previousGridMonth(ym));
  const onMonthSwipeEnd = (step: -1 | 1) => (step < 0 ? previousCalendarMonth() : nextCalendarMonth());
  const swipe = useDaySwipe(onMonthSwipeEnd);
  useBackAction(() => void goBackFrom('/calendar'));
  const { width } = useScreenSize();
  return buildMonthCalendarScreen(ym, now, width, swipe, {
    previousCalendarMonth,
    nextCalendarMonth,
    showCurrentMonth: () => setCalendarMonth({ year: now.year, month: now.month }),
    chooseMonth: () => void showMonthChoiceDialog(ym.year, (year, month) => setCalendarMonth({ year, month })),
    openCalendarDay: (day) => openDayPage(day),
  });
}
