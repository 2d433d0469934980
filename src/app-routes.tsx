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
import { registerRoutes } from './shell/navigator';
import { registerParamPage, type PageParams } from './shell/param-pages';
import { SplashScreen } from './shell/splash-screen';

/** The origin tag of a ready page, when it was given as a text. */
function originOf(params: PageParams): string | undefined {
  return typeof params.origin === 'string' ? params.origin : undefined;
}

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
  });
  registerParamPage('/cities', (params) => <CitiesScreen origin={originOf(params)} />);
  registerParamPage('/timezone', (params) => <TimeZoneScreen origin={originOf(params)} />);
}
