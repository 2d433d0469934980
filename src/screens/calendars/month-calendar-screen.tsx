// The month grid: one calendar month in weeks from Monday to Sunday, each day of the data with
// its marks, a legend of the marks under it. The month survives the visit in its globals; the
// arrows and swipes run round the data years.
import { useEffect, useState, type ReactElement } from 'react';
import { deviceToday } from '../../almanac/calc/day-lookups';
import { monthHasEclipse, monthSpan, planetsRetrogradeInMonth } from '../../almanac/calc/month-lookups';
import { globals } from '../../almanac/state/globals';
import { argbToCss } from '../../shell/colors';
import { BottomNavBar, NavItemTable, TitleAppBar } from '../../shell/app-bars';
import { useDaySwipe } from '../../shell/day-swipe';
import { showMonthChoiceDialog } from '../../shell/dialogs';
import { goBackFrom, openDayPage, useBackAction } from '../../shell/navigator';
import { useRerender } from '../../shell/rerender';
import { useScreenSize } from '../../shell/screen-size';
import { monthHeaderText, nextGridMonth, previousGridMonth, sameMonth, type YearMonth } from './calendar-logic';
import { calendarBodyStyle, MonthHeaderRow, tableGrey } from './calendar-parts';
import { gridShowsLegend, gridTitleText, monthGridCells } from './month-grid-logic';
import { MonthDayCell, MonthLegendView, WeekdayHeader } from './month-grid-views';

export function MonthCalendarScreen(): ReactElement {
  const rerender = useRerender();
  const [now] = useState(deviceToday);
  // Until the start-up has set the month, the grid shows now's, and stores it once on screen.
  const { calendarYear, calendarMonth } = globals;
  const ym: YearMonth = calendarYear !== null && calendarMonth !== null ? { year: calendarYear, month: calendarMonth } : { year: now.year, month: now.month };
  useEffect(() => {
    if (globals.calendarYear !== null && globals.calendarMonth !== null) return;
    globals.calendarYear = now.year;
    globals.calendarMonth = now.month;
  }, [now]);
  const show = (to: YearMonth) => {
    if (sameMonth(to, ym)) return;
    globals.calendarYear = to.year;
    globals.calendarMonth = to.month;
    rerender();
  };
  const next = () => show(nextGridMonth(ym));
  const previous = () => show(previousGridMonth(ym));
  const swipe = useDaySwipe((step) => (step < 0 ? previous() : next()));
  const back = () => void goBackFrom('/calendar');
  useBackAction(back);
  const { width } = useScreenSize();
  const w = width - 10;
  const c = w / 7;
  const cells = monthGridCells(ym, now);
  const first = monthSpan(ym.year, ym.month).first;
  const open = (v: number) => openDayPage(first + v - 1);
  const rows = Array.from({ length: cells.length / 7 }, (_, r) => cells.slice(r * 7, r * 7 + 7));

  return (
    <div className="month-calendar" data-year={ym.year} data-month={ym.month} style={{ flex: '1 1 auto', display: 'flex', flexDirection: 'column', minHeight: 0 }}>
      <TitleAppBar title={gridTitleText(now)} onTitleTap={() => show({ year: now.year, month: now.month })} />
      <div
        className="month-grid-body"
        {...swipe}
        // A six-week month with its whole legend is taller than a small phone: the body
        // scrolls vertically and leaves the horizontal moves to the swipe.
        style={{ ...calendarBodyStyle, padding: 0, overflowY: 'auto', overflowX: 'hidden', touchAction: 'pan-y', userSelect: 'none' }}
      >
        <MonthHeaderRow
          title={monthHeaderText(ym)}
          onPrevious={previous}
          onNext={next}
          onTitleTap={() => void showMonthChoiceDialog(ym.year, (year, month) => show({ year, month }))}
        />
        <div className="month-grid" style={{ margin: '4px', border: `1px solid ${argbToCss(tableGrey)}`, width: `${w}px`, flex: 'none', boxSizing: 'content-box' }}>
          <WeekdayHeader cellWidth={c} />
          {rows.map((row, r) => (
            <div key={r} className="grid-week" style={{ display: 'flex' }}>
              {row.map((cell, i) => (
                <MonthDayCell key={i} cell={cell} width={c} onOpen={open} />
              ))}
            </div>
          ))}
        </div>
        {gridShowsLegend(ym) ? (
          <div style={{ padding: '0 5px', flex: 'none' }}>
            <MonthLegendView width={w} hasEclipse={monthHasEclipse(ym.year, ym.month)} planets={planetsRetrogradeInMonth(ym.year, ym.month)} />
          </div>
        ) : null}
      </div>
      <BottomNavBar selected={1} items={NavItemTable} />
    </div>
  );
}
