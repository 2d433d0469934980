// Where screens meet the navigator. The shell imports no screen, so the entry registers them
// here before the first render.
import { calendarParams, hoursParams } from './screens/calendars/calendar-logic';
import { MonthCalendarScreen } from './screens/calendars/month-calendar-screen';
import { MoonCalendarScreen } from './screens/calendars/moon-calendar-screen';
import { PlanetaryHoursScreen } from './screens/calendars/planet-hours-screen';
import { VoidOfCourseCalendarScreen } from './screens/calendars/void-calendar-screen';
import { DayPageScreen } from './screens/day/day-page-screen';
import { LandscapeWeekScreen } from './screens/day/landscape-week-screen';
import { AboutAppScreen } from './screens/reading/about-app-screen';
import { AboutAuthorScreen } from './screens/reading/about-author-screen';
import { AstroShopScreen } from './screens/reading/astro-shop-screen';
import { EducationScreen } from './screens/reading/education-screen';
import { ForecastMonthsScreen } from './screens/reading/forecast-months-screen';
import { ForecastSignsScreen } from './screens/reading/forecast-signs-screen';
import { InformationScreen } from './screens/reading/information-screen';
import { LegendScreen } from './screens/reading/legend-screen';
import { ManualItemScreen } from './screens/reading/manual-item-screen';
import { ManualScreen } from './screens/reading/manual-screen';
import { MonthForecastScreen } from './screens/reading/month-forecast-screen';
import { SignForecastScreen } from './screens/reading/sign-forecast-screen';
import { SpecialPointsScreen } from './screens/reading/special-points-screen';
import { YearDescriptionItemScreen } from './screens/reading/year-description-item-screen';
import { YearDescriptionScreen } from './screens/reading/year-description-screen';
import { AstroEventsScreen } from './screens/settings/astro-events-screen';
import { CitiesScreen } from './screens/settings/cities-screen';
import { DateFormatScreen } from './screens/settings/date-format-screen';
import { ForecastBackgroundScreen } from './screens/settings/forecast-background-screen';
import { InterfaceScreen } from './screens/settings/interface-screen';
import { SettingsScreen } from './screens/settings/settings-screen';
import { ThemeScreen } from './screens/settings/theme-screen';
import { TimeZoneScreen } from './screens/settings/time-zone-screen';
import { registerRoutes } from './shell/navigator';
import { integerParam, registerParamPage, textParam } from './shell/param-pages';
import { SplashScreen } from './shell/splash-screen';

export function registerAppRoutes(): void {
  registerRoutes({
    '/': () => <SplashScreen />,
    '/main': () => <DayPageScreen />,
    '/landscape': () => <LandscapeWeekScreen />,

    '/calendar': () => <MonthCalendarScreen />,
    '/empty_calendar': () => <VoidOfCourseCalendarScreen />,
    '/moon_calendar': () => <MoonCalendarScreen />,
    '/planet_hours': () => <PlanetaryHoursScreen />,

    '/information': () => <InformationScreen />,
    '/about_author': () => <AboutAuthorScreen />,
    '/astroshop': () => <AstroShopScreen />,
    '/education': () => <EducationScreen />,
    '/manual': () => <ManualScreen />,
    '/manual_item': () => <ManualItemScreen />,
    '/legend': () => <LegendScreen />,
    '/year_describe': () => <YearDescriptionScreen />,
    '/year_describe_item': () => <YearDescriptionItemScreen />,
    '/special_points': () => <SpecialPointsScreen />,
    '/forecast_months': () => <ForecastMonthsScreen />,
    '/forecast_signs': () => <ForecastSignsScreen />,
    '/forecast_for_sign': () => <SignForecastScreen />,
    '/forecast_for_month': () => <MonthForecastScreen />,

    '/settings': () => <SettingsScreen />,
    '/cities': () => <CitiesScreen />,
    '/timezone': () => <TimeZoneScreen />,
    '/interface': () => <InterfaceScreen />,
    '/date_format': () => <DateFormatScreen />,
    '/theme': () => <ThemeScreen />,
    '/forecast_bg': () => <ForecastBackgroundScreen />,
    '/astro_events': () => <AstroEventsScreen />,
    '/about_app': () => <AboutAppScreen />,
  });

  registerParamPage('/empty_calendar', (p) => <VoidOfCourseCalendarScreen {...calendarParams(p)} />);
  registerParamPage('/moon_calendar', (p) => <MoonCalendarScreen {...calendarParams(p)} />);
  registerParamPage('/planet_hours', (p) => <PlanetaryHoursScreen {...hoursParams(p)} />);
  registerParamPage('/manual_item', (p) => <ManualItemScreen pageKey={textParam(p.pageKey)} origin={textParam(p.origin)} />);
  registerParamPage('/year_describe_item', (p) => <YearDescriptionItemScreen pageKey={textParam(p.pageKey)} />);
  registerParamPage('/forecast_for_sign', (p) => <SignForecastScreen sign={integerParam(p.sign, 1, 12)} />);
  registerParamPage('/forecast_for_month', (p) => <MonthForecastScreen month={integerParam(p.month, 1, 12)} />);
  registerParamPage('/cities', (p) => <CitiesScreen origin={textParam(p.origin)} />);
  registerParamPage('/timezone', (p) => <TimeZoneScreen origin={textParam(p.origin)} />);
}
