// Where screens meet the navigator. The shell imports no screen, so the entry registers them
// here before the first render: each screen's module adds its line as it lands.
import { DayPageScreen } from './screens/day/day-page-screen';
import { AstroEventsScreen } from './screens/settings/astro-events-screen';
import { CitiesScreen } from './screens/settings/cities-screen';
import { DateFormatScreen } from './screens/settings/date-format-screen';
import { ForecastBackgroundScreen } from './screens/settings/forecast-background-screen';
import { InterfaceScreen } from './screens/settings/interface-screen';
import { SettingsScreen } from './screens/settings/settings-screen';
import { ThemeScreen } from './screens/settings/theme-screen';
import { TimeZoneScreen } from './screens/settings/time-zone-screen';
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
import { LandscapeWeekScreen } from './screens/day/landscape-week-screen';
import { registerRoutes } from './shell/navigator';
import { registerParamPage, type PageParams } from './shell/param-pages';
import { SplashScreen } from './shell/splash-screen';

const textParam = (params: PageParams, name: string): string | undefined => {
  const value = params[name];
  return value === undefined ? undefined : String(value);
};

const numberParam = (params: PageParams, name: string): number | undefined => {
  const value = params[name];
  return typeof value === 'number' ? value : undefined;
};

export function registerAppRoutes(): void {
  registerRoutes({
    '/': () => <SplashScreen />,
    '/main': () => <DayPageScreen />,
    '/settings': () => <SettingsScreen />,
    '/cities': () => <CitiesScreen />,
    '/timezone': () => <TimeZoneScreen />,
    '/interface': () => <InterfaceScreen />,
    '/date_format': () => <DateFormatScreen />,
    '/theme': () => <ThemeScreen />,
    '/forecast_bg': () => <ForecastBackgroundScreen />,
    '/astro_events': () => <AstroEventsScreen />,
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
    '/about_app': () => <AboutAppScreen />,
    '/landscape': () => <LandscapeWeekScreen />,
  });
  registerParamPage('/cities', (p) => <CitiesScreen origin={textParam(p, 'origin')} />);
  registerParamPage('/timezone', (p) => <TimeZoneScreen origin={textParam(p, 'origin')} />);
  registerParamPage('/manual_item', (p) => <ManualItemScreen pageKey={textParam(p, 'pageKey')} origin={textParam(p, 'origin')} />);
  registerParamPage('/year_describe_item', (p) => <YearDescriptionItemScreen pageKey={textParam(p, 'pageKey')} />);
  registerParamPage('/forecast_for_sign', (p) => <SignForecastScreen sign={numberParam(p, 'sign')} />);
  registerParamPage('/forecast_for_month', (p) => <MonthForecastScreen month={numberParam(p, 'month')} />);
}
