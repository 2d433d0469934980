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
import { BackTitleAppBar, BottomNavBar, NavItemTable } from '../../shell/app-bars';
import { goBackFrom, useBackAction } from '../../shell/navigator';
import { useRerender } from '../../shell/rerender';
import { AppScrollBehavior } from '../../shell/scrolling';
import { cityWithCountry, currentLanguage, monthHeaderText, type CalendarParams } from './calendar-logic';
import { calendarBodyStyle, CityLine, ListRows, MonthHeaderRow, moonColumns, NoCityPrompt, VoidLegend } from './calendar-parts';
import { useListMonth } from './list-month';
import { moonCalendarRows } from './moon-calendar-logic';

// The e2e build carries a probe that lets the browser tests and the benchmark drive this screen.
if (import.meta.env.MODE === 'e2e') void import('./calendar-probe').then((probe) => probe.installCalendarProbe());

export function MoonCalendarScreen(props: CalendarParams): ReactElement {
  const rerender = useRerender();
  const month = useListMonth('moon', props, (to) => void computeMoonCalendarLunarDays(to.year, to.month));
  const back = () => void goBackFrom('/moon_calendar', props.origin);
  useBackAction(back);
  const { ym } = month;
  // The build reads the lunar days from the cache; a month opened (rather than stepped to)
  // has them walked here, before the frame is drawn, and is built once more when that added any.
  useLayoutEffect(() => {
    if (computeMoonCalendarLunarDays(ym.year, ym.month)) rerender();
  });
  return (
    <div className="moon-calendar" data-year={ym.year} data-month={ym.month} style={{ flex: '1 1 auto', display: 'flex', flexDirection: 'column', minHeight: 0 }}>
      <BackTitleAppBar title={appText('moon_calendar')} onBack={back} onTitleTap={month.showCurrentMonth} />
      <div style={calendarBodyStyle}>
        {hasChosenCity() ? (
          <AppScrollBehavior className="calendar-list" style={{ flex: '1 1 auto', minHeight: 0 }}>
            <MonthHeaderRow title={monthHeaderText(ym)} onPrevious={month.previous} onNext={month.next} onTitleTap={month.chooseMonth} />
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

function MoonCalendarTable(props: { year: number; month: number }): ReactElement {
  const city = appState().currentCity;
  const inData = isMonthInData(props.year, props.month);
  const rows = inData && city !== null ? moonCalendarRows(moonCalendarMonthDays(props.year, props.month, cachedLunarDaysOfDay), city) : [];
  return (
    <>
      <CityLine text={cityWithCountry(city, currentLanguage())} />
      {rows.length > 0 ? (
        <>
          <ListRows rows={rows} titles={[appText('date'), appText('lunar_days'), appText('moon_empty_3')]} columns={moonColumns} />
          <VoidLegend />
        </>
      ) : null}
    </>
  );
}
