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

const dayPageOrInformation: Rule = { plain: to('/information'), byOrigin: { daypage: to('/main') } };

const rules: Record<AppRouteName, Rule> = {
  '/': { plain: { kind: 'none' } },
  '/main': { plain: { kind: 'exit-question' } },
  '/landscape': { plain: { kind: 'leave-landscape' } },

  '/calendar': { plain: to('/main') },
  '/information': { plain: to('/main') },
  '/settings': { plain: to('/main') },

  '/about_app': { plain: to('/settings') },
  '/astro_events': { plain: to('/settings') },
  '/interface': { plain: to('/settings') },

  '/about_author': { plain: to('/information') },
  '/astroshop': { plain: to('/information') },
  '/education': { plain: to('/information') },
  '/forecast_months': { plain: to('/information') },
  '/forecast_signs': { plain: to('/information') },
  '/manual': { plain: to('/information') },
  '/special_points': { plain: to('/information') },
  '/year_describe': { plain: to('/information') },

  '/date_format': { plain: to('/interface') },
  '/forecast_bg': { plain: to('/interface') },
  '/theme': { plain: to('/interface') },

  '/forecast_for_month': { plain: to('/forecast_months') },
  '/forecast_for_sign': { plain: to('/forecast_signs') },
  '/legend': { plain: to('/manual') },
  '/year_describe_item': { plain: to('/year_describe') },

  '/planet_hours': dayPageOrInformation,
  '/empty_calendar': dayPageOrInformation,
  '/moon_calendar': dayPageOrInformation,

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
