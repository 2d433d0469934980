// Where "back" leads from each screen. Back is a forward move by name to a fixed parent; a few
// screens choose the parent by the origin tag they were opened with.
import type { AppRouteName, RouteName } from './route-table';

export const origins = ['daypage', 'moon_calendar', 'planet_hours', 'special_points'] as const;
export type Origin = (typeof origins)[number];

export type BackTarget =
  /** Replace the page with this route. */
  | { kind: 'route'; route: RouteName }
  /** The day page asks whether to leave the application. */
  | { kind: 'exit-question' }
  /** The landscape week view turns the screen back to portrait and opens the day page itself. */
  | { kind: 'leave-landscape' }
  /** The splash refuses back and does nothing. */
  | { kind: 'none' };

type Rule = { plain: BackTarget; byOrigin?: Partial<Record<Origin, BackTarget>> };

const to = (route: RouteName): BackTarget => ({ kind: 'route', route });

// The back actions by name; each leads to one fixed parent, the last by origin.
const backToSettings: Rule = { plain: to('/settings') };
const backToInformation: Rule = { plain: to('/information') };
const backToDayPage: Rule = { plain: to('/main') };
const backToInterface: Rule = { plain: to('/interface') };
const backToForecastMonths: Rule = { plain: to('/forecast_months') };
const backToForecastSigns: Rule = { plain: to('/forecast_signs') };
const backToManual: Rule = { plain: to('/manual') };
const backToYearDescription: Rule = { plain: to('/year_describe') };
const backToDayPageOrInformation: Rule = { plain: to('/information'), byOrigin: { daypage: to('/main') } };

const rules: Record<AppRouteName, Rule> = {
  '/': { plain: { kind: 'none' } },
  '/main': { plain: { kind: 'exit-question' } },
  '/landscape': { plain: { kind: 'leave-landscape' } },

  '/calendar': backToDayPage,
  '/information': backToDayPage,
  '/settings': backToDayPage,

  '/about_app': backToSettings,
  '/astro_events': backToSettings,
  '/interface': backToSettings,

  '/about_author': backToInformation,
  '/astroshop': backToInformation,
  '/education': backToInformation,
  '/forecast_months': backToInformation,
  '/forecast_signs': backToInformation,
  '/manual': backToInformation,
  '/special_points': backToInformation,
  '/year_describe': backToInformation,

  '/date_format': backToInterface,
  '/forecast_bg': backToInterface,
  '/theme': backToInterface,

  '/forecast_for_month': backToForecastMonths,
  '/forecast_for_sign': backToForecastSigns,
  '/legend': backToManual,
  '/year_describe_item': backToYearDescription,

  '/planet_hours': backToDayPageOrInformation,
  '/empty_calendar': backToDayPageOrInformation,
  '/moon_calendar': backToDayPageOrInformation,

  '/manual_item': { plain: to('/manual'), byOrigin: { special_points: to('/special_points') } },
  '/cities': {
    plain: to('/settings'),
    byOrigin: { daypage: to('/main'), moon_calendar: to('/moon_calendar'), planet_hours: to('/planet_hours') },
  },
  '/timezone': { plain: to('/settings'), byOrigin: { daypage: to('/main') } },
};

/**
 * The back target of a screen opened with an origin tag (or none). An origin the screen does
 * not know leads where no origin would: left without a target, the user could not get out.
 */
export function backTarget(screen: AppRouteName, origin?: string | null): BackTarget {
  const rule = rules[screen];
  if (origin != null && rule.byOrigin && Object.prototype.hasOwnProperty.call(rule.byOrigin, origin)) {
    const chosen = rule.byOrigin[origin as Origin];
    if (chosen) return chosen;
  }
  return rule.plain;
}
