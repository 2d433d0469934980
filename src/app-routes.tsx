// Where screens meet the navigator. The shell imports no screen, so the entry registers them
// here before the first render. Only the splash is part of the start-up script. Every other
// screen is a chunk of its own: the day page's is fetched at once beside the start-up, for the
// splash hands over to it; the others' when they are first opened or, ahead of that, once
// the start-up is done.
import { calendarParams, hoursParams } from './screens/calendars/calendar-logic';
import { registerRoutes } from './shell/navigation/navigator';
import { integerParam, registerParamPage, textParam } from './shell/navigation/param-pages';
import { screenCode, type ScreenCode } from './shell/navigation/screen-code';
import { SplashScreen } from './shell/startup/splash-screen';

const onDemand: ScreenCode<unknown>[] = [];

function onDemandScreen<M>(fetchModule: () => Promise<M>): ScreenCode<M> {
  const code = screenCode(fetchModule);
  onDemand.push(code);
  return code;
}

const dayPage = onDemandScreen(() => import('./screens/day/day-page-screen'));
const landscapeWeek = onDemandScreen(() => import('./screens/landscape/landscape-week-screen'));
const monthCalendar = onDemandScreen(() => import('./screens/calendars/month-calendar-screen'));
const voidCalendar = onDemandScreen(() => import('./screens/calendars/void-calendar-screen'));
const moonCalendar = onDemandScreen(() => import('./screens/calendars/moon-calendar-screen'));
const planetHours = onDemandScreen(() => import('./screens/calendars/planet-hours-screen'));
const information = onDemandScreen(() => import('./screens/reading/information-screen'));
const aboutAuthor = onDemandScreen(() => import('./screens/reading/about-author-screen'));
const astroShop = onDemandScreen(() => import('./screens/reading/astro-shop-screen'));
const education = onDemandScreen(() => import('./screens/reading/education-screen'));
const manual = onDemandScreen(() => import('./screens/reading/manual-screen'));
const manualItem = onDemandScreen(() => import('./screens/reading/manual-item-screen'));
const legend = onDemandScreen(() => import('./screens/reading/legend-screen'));
const yearDescription = onDemandScreen(() => import('./screens/reading/year-description-screen'));
const yearDescriptionItem = onDemandScreen(() => import('./screens/reading/year-description-item-screen'));
const specialPoints = onDemandScreen(() => import('./screens/reading/special-points-screen'));
const forecastMonths = onDemandScreen(() => import('./screens/reading/forecast-months-screen'));
const forecastSigns = onDemandScreen(() => import('./screens/reading/forecast-signs-screen'));
const signForecast = onDemandScreen(() => import('./screens/reading/sign-forecast-screen'));
const monthForecast = onDemandScreen(() => import('./screens/reading/month-forecast-screen'));
const settings = onDemandScreen(() => import('./screens/settings/settings-screen'));
const cities = onDemandScreen(() => import('./screens/settings/cities-screen'));
const timeZone = onDemandScreen(() => import('./screens/settings/time-zone-screen'));
const interfaceSettings = onDemandScreen(() => import('./screens/settings/interface-screen'));
const dateFormat = onDemandScreen(() => import('./screens/settings/date-format-screen'));
const theme = onDemandScreen(() => import('./screens/settings/theme-screen'));
const forecastBackground = onDemandScreen(() => import('./screens/settings/forecast-background-screen'));
const astroEvents = onDemandScreen(() => import('./screens/settings/astro-events-screen'));
const aboutApp = onDemandScreen(() => import('./screens/reading/about-app-screen'));

/**
 * Fetches the day page's code. A fetch that fails here is tried again when the page is
 * opened, which then reports it.
 */
export async function loadDayPage(): Promise<void> {
  await dayPage.load().catch(() => undefined);
}

/** Fetches the code of every other screen, so that a later tap finds it in; failures as above. */
export async function loadAppScreens(): Promise<void> {
  await Promise.allSettled(onDemand.map((code) => code.load()));
}

// Under the test runner every screen's code is in before a test registers the routes, so a
// test opens a screen at once, as the app does once loadAppScreens has run.
if (import.meta.env.MODE === 'test') await loadAppScreens();

export function registerAppRoutes(): void {
  registerRoutes({
    '/': () => <SplashScreen />,
    '/main': () => dayPage.build((m) => <m.DayPageScreen />),
    '/landscape': () => landscapeWeek.build((m) => <m.LandscapeWeekScreen />),

    '/calendar': () => monthCalendar.build((m) => <m.MonthCalendarScreen />),
    '/empty_calendar': () => voidCalendar.build((m) => <m.VoidOfCourseCalendarScreen />),
    '/moon_calendar': () => moonCalendar.build((m) => <m.MoonCalendarScreen />),
    '/planet_hours': () => planetHours.build((m) => <m.PlanetaryHoursScreen />),

    '/information': () => information.build((m) => <m.InformationScreen />),
    '/about_author': () => aboutAuthor.build((m) => <m.AboutAuthorScreen />),
    '/astroshop': () => astroShop.build((m) => <m.AstroShopScreen />),
    '/education': () => education.build((m) => <m.EducationScreen />),
    '/manual': () => manual.build((m) => <m.ManualScreen />),
    '/manual_item': () => manualItem.build((m) => <m.ManualItemScreen />),
    '/legend': () => legend.build((m) => <m.LegendScreen />),
    '/year_describe': () => yearDescription.build((m) => <m.YearDescriptionScreen />),
    '/year_describe_item': () => yearDescriptionItem.build((m) => <m.YearDescriptionItemScreen />),
    '/special_points': () => specialPoints.build((m) => <m.SpecialPointsScreen />),
    '/forecast_months': () => forecastMonths.build((m) => <m.ForecastMonthsScreen />),
    '/forecast_signs': () => forecastSigns.build((m) => <m.ForecastSignsScreen />),
    '/forecast_for_sign': () => signForecast.build((m) => <m.SignForecastScreen />),
    '/forecast_for_month': () => monthForecast.build((m) => <m.MonthForecastScreen />),

    '/settings': () => settings.build((m) => <m.SettingsScreen />),
    '/cities': () => cities.build((m) => <m.CitiesScreen />),
    '/timezone': () => timeZone.build((m) => <m.TimeZoneScreen />),
    '/interface': () => interfaceSettings.build((m) => <m.InterfaceScreen />),
    '/date_format': () => dateFormat.build((m) => <m.DateFormatScreen />),
    '/theme': () => theme.build((m) => <m.ThemeScreen />),
    '/forecast_bg': () => forecastBackground.build((m) => <m.ForecastBackgroundScreen />),
    '/astro_events': () => astroEvents.build((m) => <m.AstroEventsScreen />),
    '/about_app': () => aboutApp.build((m) => <m.AboutAppScreen />),
  });

  registerParamPage('/empty_calendar', (p) =>
    voidCalendar.build((m) => <m.VoidOfCourseCalendarScreen {...calendarParams(p)} />),
  );
  registerParamPage('/moon_calendar', (p) =>
    moonCalendar.build((m) => <m.MoonCalendarScreen {...calendarParams(p)} />),
  );
  registerParamPage('/planet_hours', (p) => planetHours.build((m) => <m.PlanetaryHoursScreen {...hoursParams(p)} />));
  registerParamPage('/manual_item', (p) =>
    manualItem.build((m) => <m.ManualItemScreen pageKey={textParam(p.pageKey)} origin={textParam(p.origin)} />),
  );
  registerParamPage('/year_describe_item', (p) =>
    yearDescriptionItem.build((m) => <m.YearDescriptionItemScreen pageKey={textParam(p.pageKey)} />),
  );
  registerParamPage('/forecast_for_sign', (p) =>
    signForecast.build((m) => <m.SignForecastScreen sign={integerParam(p.sign, 1, 12)} />),
  );
  registerParamPage('/forecast_for_month', (p) =>
    monthForecast.build((m) => <m.MonthForecastScreen month={integerParam(p.month, 1, 12)} />),
  );
  registerParamPage('/cities', (p) => cities.build((m) => <m.CitiesScreen origin={textParam(p.origin)} />));
  registerParamPage('/timezone', (p) => timeZone.build((m) => <m.TimeZoneScreen origin={textParam(p.origin)} />));
}
