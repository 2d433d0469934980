// The void-of-course calendar: one month in a table, a day a row, with the Moon's
// void-of-course interval and sign, in the offset chosen in the settings.
import { useState, type ReactElement } from 'react';
import { isMonthInData } from '../../almanac/state/globals';
import { voidOfCourseMonthDays } from '../../almanac/calc/month-lookups';
import { resolveTimeZone } from '../../almanac/calc/zone-offsets';
import { appText } from '../../almanac/loading/texts';
import { currentSettings } from '../../almanac/state/settings';
import { BackTitleAppBar, BottomNavBar, NavItemTable } from '../../shell/kit/app-bars';
import { goBackFrom, useBackAction } from '../../shell/navigation/navigator';
import { AppScrollBehavior } from '../../shell/kit/scrolling';
import { monthHeaderText, type CalendarParams, type YearMonth } from './calendar-logic';
import { calendarBodyStyle, ListRows, MonthHeaderRow, VoidLegend, voidColumns } from './calendar-parts';
import { voidCalendarRows } from './list-calendar-logic';
import { useListMonth } from './list-month';

/**
 * Two titles can be tapped, with different results: the app bar's title calls showCurrentMonth,
 * while the month header's title calls chooseMonth.
 */
interface VoidCalendarActions {
  back: () => void;
  showCurrentMonth: () => void;
  previousVoidOfCourseMonth: () => void;
  nextVoidOfCourseMonth: () => void;
  chooseMonth: () => void;
}

/**
 * A plain function without hooks: the month, the zone and the moves come from
 * VoidOfCourseCalendarScreen, and the rows are worked out again at each render. The zone goes both
 * to the month lookup and to the row builder, and the two must get the same value, or the days and
 * the times printed for them would be cut by different offsets.
 */
function buildVoidOfCourseCalendarScreen(ym: YearMonth, zone: number, actions: VoidCalendarActions): ReactElement {
  const inData = isMonthInData(ym.year, ym.month);
  // A month outside the data is not looked up at all. The same flag hides the table and the
  // legend, while the month header stays, so the arrows and titles can still lead back to a month
  // with data.
  const rows = inData ? voidCalendarRows(voidOfCourseMonthDays(ym.year, ym.month, zone), zone) : [];
  return (
    <div
      className="void-calendar"
      data-year={ym.year}
      data-month={ym.month}
      style={{ flex: '1 1 auto', display: 'flex', flexDirection: 'column', minHeight: 0 }}
    >
      <BackTitleAppBar
        title={`${appText('moon_empty_2')} - ${appText('calendar')}`}
        onBack={actions.back}
        onTitleTap={actions.showCurrentMonth}
      />
      <div style={calendarBodyStyle}>
        <AppScrollBehavior className="calendar-list" style={{ flex: '1 1 auto', minHeight: 0 }}>
          <MonthHeaderRow
            title={monthHeaderText(ym)}
            onPrevious={actions.previousVoidOfCourseMonth}
            onNext={actions.nextVoidOfCourseMonth}
            onTitleTap={actions.chooseMonth}
          />
          {inData ? (
            <>
              <ListRows rows={rows} titles={[appText('date'), appText('moon_empty_3')]} columns={voidColumns} />
              <VoidLegend />
            </>
          ) : null}
          <div style={{ height: '32px' }} />
        </AppScrollBehavior>
      </div>
      <BottomNavBar selected={2} items={NavItemTable} />
    </div>
  );
}

/**
 * The month lives in useListMonth and the zone in a state of its own, so changing the month keeps
 * the zone. The hook's general step names are renamed here to fit the actions the builder expects.
 */
export function VoidOfCourseCalendarScreen(props: CalendarParams): ReactElement {
  // The set-up, the month change and its steps are the list calendars' shared ones.
  const {
    ym,
    showCurrentMonth,
    chooseMonth,
    nextMonth: nextVoidOfCourseMonth,
    previousMonth: previousVoidOfCourseMonth,
  } = useListMonth('void', props);
  // The offset is the one chosen when the screen opened; a later change is not seen here.
  const [zone] = useState(() => resolveTimeZone(currentSettings().timezone));
  // One handler serves both the bar's arrow and the registered back action, so the origin decides
  // the target in either case.
  const back = () => void goBackFrom('/empty_calendar', props.origin);
  useBackAction(back);
  return buildVoidOfCourseCalendarScreen(ym, zone, {
    back,
    showCurrentMonth,
    chooseMonth,
    nextVoidOfCourseMonth,
    previousVoidOfCourseMonth,
  });
}
