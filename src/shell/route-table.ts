// The named screens of the almanac. The shell imports no screen: screens are registered here
// by the app's entry, and the navigator only ever looks names up.
import type { ReactElement } from 'react';

/** The 29 named screen routes, in table order. */
export const routeNames = [
  '/about_app',
  '/about_author',
  '/astroshop',
  '/astro_events',
  '/calendar',
  '/cities',
  '/date_format',
  '/education',
  '/empty_calendar',
  '/forecast_bg',
  '/forecast_for_month',
  '/forecast_for_sign',
  '/forecast_months',
  '/forecast_signs',
  '/information',
  '/interface',
  '/landscape',
  '/legend',
  '/main',
  '/manual_item',
  '/manual',
  '/moon_calendar',
  '/planet_hours',
  '/settings',
  '/special_points',
  '/theme',
  '/timezone',
  '/year_describe',
  '/year_describe_item',
] as const;

export type RouteName = (typeof routeNames)[number];

/** The shell's own two entries: the splash at "/" and the day page at "/main". */
export const rootRouteNames = ['/', '/main'] as const;
export type RootRouteName = (typeof rootRouteNames)[number];

/** Every name a navigation may use. */
export type AppRouteName = RouteName | RootRouteName;

/** Builds a fresh screen without parameters: no origin tag, nothing carried over. */
export type RouteFactory = () => ReactElement;

export type RouteRegistration = Partial<Record<AppRouteName, RouteFactory>>;

const knownNames: ReadonlySet<string> = new Set<string>([...rootRouteNames, ...routeNames]);
const factories = new Map<AppRouteName, RouteFactory>();

export function isAppRouteName(name: string): name is AppRouteName {
  return knownNames.has(name);
}

/**
 * Adds screens to the table (a later registration of a name replaces the earlier one).
 * Returns the names that were refused because they are not routes of the almanac, so a
 * misspelt name shows up at once instead of as a dead button.
 */
export function registerRoutes(table: RouteRegistration): string[] {
  const refused: string[] = [];
  for (const [name, factory] of Object.entries(table)) {
    if (typeof factory !== 'function') continue;
    if (isAppRouteName(name)) factories.set(name, factory);
    else refused.push(name);
  }
  return refused;
}

export function routeFactory(name: string): RouteFactory | undefined {
  return isAppRouteName(name) ? factories.get(name) : undefined;
}

export function resetRoutesForTests(): void {
  factories.clear();
}
