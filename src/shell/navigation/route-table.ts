// The named screens of the almanac. The shell imports no screen: screens are registered here
// by the app's entry, and the navigator only ever looks names up.
import type { ReactElement } from 'react';

/** The names of the 29 named screen routes, in table order: the keys of `RouteTable`. */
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

/** The names of the shell's own two entries: the keys of `RootRouteTable`. */
export const rootRouteNames = ['/', '/main'] as const;
export type RootRouteName = (typeof rootRouteNames)[number];

/** Every name a navigation may use. */
export type AppRouteName = RouteName | RootRouteName;

/**
 * A screen, or the promise of one while the code of a screen loaded on demand is still on
 * its way.
 */
export type ScreenBuild = ReactElement | Promise<ReactElement>;

/** Builds a fresh screen without parameters: no origin tag, nothing carried over. */
export type RouteFactory = () => ScreenBuild;

export type RouteRegistration = Partial<Record<AppRouteName, RouteFactory>>;

function emptyTable<Name extends string>(names: readonly Name[]): Record<Name, RouteFactory | undefined> {
  return Object.fromEntries(names.map((name) => [name, undefined])) as Record<Name, RouteFactory | undefined>;
}

const routes = emptyTable(routeNames);
const rootRoutes = emptyTable(rootRouteNames);

/**
 * The 29 named screens, in table order, each with the factory of its screen without
 * parameters; a name whose screen has not been registered holds undefined.
 */
export const RouteTable: Readonly<Record<RouteName, RouteFactory | undefined>> = routes;

/** The shell's own route map: the splash at "/" and the day page at "/main". */
export const RootRouteTable: Readonly<Record<RootRouteName, RouteFactory | undefined>> = rootRoutes;

function isRouteName(name: string): name is RouteName {
  return Object.hasOwn(routes, name);
}

function isRootRouteName(name: string): name is RootRouteName {
  return Object.hasOwn(rootRoutes, name);
}

export function isAppRouteName(name: string): name is AppRouteName {
  return isRouteName(name) || isRootRouteName(name);
}

/**
 * Adds screens to the tables (a later registration of a name replaces the earlier one); the
 * day page goes into both. Returns the names that were refused because they are not routes of
 * the almanac, so a misspelt name shows up at once instead of as a dead button.
 */
export function registerRoutes(table: RouteRegistration): string[] {
  const refused: string[] = [];
  for (const [name, factory] of Object.entries(table)) {
    if (typeof factory !== 'function') continue;
    if (!isAppRouteName(name)) {
      refused.push(name);
      continue;
    }
    if (isRouteName(name)) routes[name] = factory;
    if (isRootRouteName(name)) rootRoutes[name] = factory;
  }
  return refused;
}

/** The factory of a route: the named screens' table first, then the shell's own map. */
export function routeFactory(name: string): RouteFactory | undefined {
  if (isRouteName(name)) return routes[name];
  return isRootRouteName(name) ? rootRoutes[name] : undefined;
}

export function resetRoutesForTests(): void {
  for (const name of routeNames) routes[name] = undefined;
  for (const name of rootRouteNames) rootRoutes[name] = undefined;
}
