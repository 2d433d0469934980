// The moon calendar: the days of a month for the chosen city, with the lunar days beginning on
// each, the void-of-course interval and the city's offset wherever it changes. Without a city
// it only asks for one.
import { useLayoutEffect, type ReactElement } from 'react';
import { hasChosenCity } from '../../almanac/calc/day-lookups';
import { cachedLunarDaysOfDay } from '../../almanac/calc/lunar-days';
import { computeMoonCalendarLunarDays, moonCalendarMonthDays } from '../../almanac/calc/month-lookups';
import { appText } from '../../almanac/loading/texts';
import { appState } from '../../almanac/state/app-state';
import { isMonthInData } from '../../almanac/state/globals';
import { BackTitleAppBar, BottomNavBar, NavItemTable } from '../../shell/kit/app-bars';
import { goBackFrom, useBackAction } from '../../shell/navigation/navigator';
import { useRerender } from '../../shell/navigation/rerender';
import { AppScrollBehavior } from '../../shell/kit/scrolling';
import {
  cityWithCountry,
  currentLanguage,
  monthHeaderText,
  type CalendarParams,
  type YearMonth,
} from './calendar-logic';
import {
  calendarBodyStyle,
  CityLine,
  ListRows,
  MonthHeaderRow,
  moonColumns,
  NoCityPrompt,
  VoidLegend,
} from './calendar-parts';
import { useListMonth } from './list-month';
import { moonCalendarRows } from './moon-calendar-logic';

// The e2e build carries a probe that lets the browser tests and the benchmark drive this screen.
if (import.meta.env.MODE === 'e2e')
  void import('./testing/calendar-probe').then((probe) => probe.installCalendarProbe());

interface MoonCalendarActions {
  back: () => void;
  showCurrentMonth: () => void;
  previousMoonCalendarMonth: () => void;
  nextMoonCalendarMonth: () => void;
  chooseMonth: () => void;
}

function buildMoonCalendarScreen(ym: YearMonth, actions: MoonCalendarActions): ReactElement {
  return (
    <div
      className="moon-calendar"
      data-year={ym.year}
      data-month={ym.month}
      style={{ flex: '1 1 auto', display: 'flex', flexDirection: 'column', minHeight: 0 }}
    >
      <BackTitleAppBar title={appText('moon_calendar')} onBack={actions.back} onTitleTap={actions.showCurrentMonth} />
      <div style={calendarBodyStyle}>
        {hasChosenCity() ? (
          <AppScrollBehavior className="calendar-list" style={{ flex: '1 1 auto', minHeight: 0 }}>
            <MonthHeaderRow
              title={monthHeaderText(ym)}
              onPrevious={actions.previousMoonCalendarMonth}
              onNext={actions.nextMoonCalendarMonth}
              onTitleTap={actions.chooseMonth}
            />
            <MoonCalendarTable year={ym.year} month={ym.month} />
            <div style={{ height: '32px' }} />
          </AppScrollBehavior>
        ) : (
          <NoCityPrompt origin="moon_calendar" />
        )}
      </div>
      <BottomNavBar selected={2} items={NavItemTable} />
    </div>
  );
}

export function MoonCalendarScreen(props: CalendarParams): ReactElement {
  const rerender = useRerender();
  // The set-up, the month change and its steps are the list calendars' shared ones; a change
  // of month walks the new month's lunar days before the screen builds again.
  const walkMonth = (to: YearMonth) => void computeMoonCalendarLunarDays(to.year, to.month);
  const {
    ym,
    showCurrentMonth,
    chooseMonth,
    nextMonth: nextMoonCalendarMonth,
    previousMonth: previousMoonCalendarMonth,
  } = useListMonth('moon', props, walkMonth);
  const back = () => void goBackFrom('/moon_calendar', props.origin);
  useBackAction(back);
  // The build reads the lunar days from the cache; a month opened (rather than stepped to)
  // has them walked here, before the frame is drawn, and is built once more when that added any.
  useLayoutEffect(() => {
    if (computeMoonCalendarLunarDays(ym.year, ym.month)) rerender();
  });
  return buildMoonCalendarScreen(ym, {
    back,
    showCurrentMonth,
    chooseMonth,
    nextMoonCalendarMonth,
    previousMoonCalendarMonth,
  });
}

function MoonCalendarTable(props: { year: number; month: number }): ReactElement {
  const city = appState().currentCity;
  const inData = isMonthInData(props.year, props.month);
  const rows =
    inData && city !== null
      ? moonCalendarRows(moonCalendarMonthDays(props.year, props.month, cachedLunarDaysOfDay), city)
      : [];
  return (
    <>
      <CityLine text={cityWithCountry(city, currentLanguage())} lineHeight={1.4} />
      {rows.length > 0 ? (
        <>
          <ListRows
            rows={rows}
            titles={[appText('date'), appText('lunar_days'), appText('moon_empty_3')]}
            columns={moonColumns}
          />
          <VoidLegend />
        </>
      ) : null}
    </>
  );
}
