// Where screens meet the navigator. The shell imports no screen, so the entry registers them
// here before the first render: each screen's module adds its line as it lands.
import { MonthCalendarScreen } from './screens/calendars/month-calendar-screen';
import { calendarParams, hoursParams } from './screens/calendars/calendar-logic';
import { MoonCalendarScreen } from './screens/calendars/moon-calendar-screen';
import { PlanetaryHoursScreen } from './screens/calendars/planet-hours-screen';
import { VoidOfCourseCalendarScreen } from './screens/calendars/void-calendar-screen';
import { DayPageScreen } from './screens/day/day-page-screen';
import { registerRoutes } from './shell/navigator';
import { registerParamPage } from './shell/param-pages';
import { SplashScreen } from './shell/splash-screen';

export function registerAppRoutes(): void {
  registerRoutes({
    '/': () => <SplashScreen />,
    '/main': () => <DayPageScreen />,
    '/calendar': () => <MonthCalendarScreen />,
    '/empty_calendar': () => <VoidOfCourseCalendarScreen />,
    '/moon_calendar': () => <MoonCalendarScreen />,
    '/planet_hours': () => <PlanetaryHoursScreen />,
  });
  registerParamPage('/empty_calendar', (p) => <VoidOfCourseCalendarScreen {...calendarParams(p)} />);
  registerParamPage('/moon_calendar', (p) => <MoonCalendarScreen {...calendarParams(p)} />);
  registerParamPage('/planet_hours', (p) => <PlanetaryHoursScreen {...hoursParams(p)} />);
}
