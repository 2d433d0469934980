/*
 * Checks backTarget against a table written out by hand instead of derived from the rules. The
 * table is flattened into one case per screen and origin; each case calls backTarget, turns the
 * target into a short label and compares it with the cell. Separate cases feed the city picker
 * origins that must be refused, including names that plain objects inherit.
 */
import { describe, expect, it } from 'vitest';
import { backTarget, type BackTarget } from './back-targets';
import { rootRouteNames, routeNames, type AppRouteName } from './route-table';

// Every screen against every origin. "-" is no origin; "odd" stands for an origin no screen
// knows, which must lead where no origin leads.
const columns = ['-', 'daypage', 'moon_calendar', 'planet_hours', 'special_points', 'odd'] as const;

/**
 * These three marks stand for the targets that are not routes. None begins with a slash, so a cell
 * cannot confuse them with a route name.
 */
const exitQ = 'EXIT?';
const landscape = 'LANDSCAPE';
const none = 'NONE';

/**
 * A cell is found by its position in `columns`: in the '/cities' row, index 1 is daypage and gives
 * '/main', while index 4 is special_points, which that screen does not know, and gives
 * '/settings'. The type demands a row per route but not its length; a row cut short yields
 * undefined, which no label equals, so its case fails.
 */
const expected: Record<AppRouteName, readonly string[]> = {
  //                       -                 daypage    moon_calendar     planet_hours     special_points     odd
  '/': [none, none, none, none, none, none],
  '/main': [exitQ, exitQ, exitQ, exitQ, exitQ, exitQ],
  '/landscape': [landscape, landscape, landscape, landscape, landscape, landscape],
  '/calendar': ['/main', '/main', '/main', '/main', '/main', '/main'],
  '/information': ['/main', '/main', '/main', '/main', '/main', '/main'],
  '/settings': ['/main', '/main', '/main', '/main', '/main', '/main'],
  '/about_app': ['/settings', '/settings', '/settings', '/settings', '/settings', '/settings'],
  '/astro_events': ['/settings', '/settings', '/settings', '/settings', '/settings', '/settings'],
  '/interface': ['/settings', '/settings', '/settings', '/settings', '/settings', '/settings'],
  '/about_author': ['/information', '/information', '/information', '/information', '/information', '/information'],
  '/astroshop': ['/information', '/information', '/information', '/information', '/information', '/information'],
  '/education': ['/information', '/information', '/information', '/information', '/information', '/information'],
  '/forecast_months': ['/information', '/information', '/information', '/information', '/information', '/information'],
  '/forecast_signs': ['/information', '/information', '/information', '/information', '/information', '/information'],
  '/manual': ['/information', '/information', '/information', '/information', '/information', '/information'],
  '/special_points': ['/information', '/information', '/information', '/information', '/information', '/information'],
  '/year_describe': ['/information', '/information', '/information', '/information', '/information', '/information'],
  '/date_format': ['/interface', '/interface', '/interface', '/interface', '/interface', '/interface'],
  '/forecast_bg': ['/interface', '/interface', '/interface', '/interface', '/interface', '/interface'],
  '/theme': ['/interface', '/interface', '/interface', '/interface', '/interface', '/interface'],
  '/forecast_for_month': [
    '/forecast_months',
    '/forecast_months',
    '/forecast_months',
    '/forecast_months',
    '/forecast_months',
    '/forecast_months',
  ],
  '/forecast_for_sign': [
    '/forecast_signs',
    '/forecast_signs',
    '/forecast_signs',
    '/forecast_signs',
    '/forecast_signs',
    '/forecast_signs',
  ],
  '/legend': ['/manual', '/manual', '/manual', '/manual', '/manual', '/manual'],
  '/year_describe_item': [
    '/year_describe',
    '/year_describe',
    '/year_describe',
    '/year_describe',
    '/year_describe',
    '/year_describe',
  ],
  '/planet_hours': ['/information', '/main', '/information', '/information', '/information', '/information'],
  '/empty_calendar': ['/information', '/main', '/information', '/information', '/information', '/information'],
  '/moon_calendar': ['/information', '/main', '/information', '/information', '/information', '/information'],
  '/manual_item': ['/manual', '/manual', '/manual', '/manual', '/special_points', '/manual'],
  '/cities': ['/settings', '/main', '/moon_calendar', '/planet_hours', '/settings', '/settings'],
  '/timezone': ['/settings', '/main', '/settings', '/settings', '/settings', '/settings'],
};

function label(t: BackTarget): string {
  switch (t.kind) {
    case 'route':
      return t.route;
    case 'exit-question':
      return exitQ;
    case 'leave-landscape':
      return landscape;
    case 'none':
      return none;
  }
}

describe('back targets', () => {
  it('the table covers the 29 routes and the root, nothing else', () => {
    // The tests run without type checking, so the keys are compared here as well. Sets make the
    // order of the rows irrelevant.
    expect(new Set(Object.keys(expected))).toEqual(new Set([...routeNames, ...rootRouteNames]));
    // A set would swallow a name listed twice; the length does not.
    expect(routeNames).toHaveLength(29);
  });

  // 30 screens times 6 origins make 180 cases.
  const cases = Object.entries(expected).flatMap(([screen, row]) =>
    columns.map((origin, i) => [screen as AppRouteName, origin, row[i]] as const),
  );

  it.each(cases)('%s with origin %s -> %s', (screen, origin, want) => {
    // The marks become real arguments here: '-' turns into undefined, and 'odd' into 'settings',
    // which is not a key of any byOrigin map.
    const tag = origin === '-' ? undefined : origin === 'odd' ? 'settings' : origin;
    expect(label(backTarget(screen, tag))).toBe(want);
  });

  // '/cities' has a byOrigin map, so the lookup guard is really reached. The last three names
  // exist on every plain object: without the own-property check, 'toString' would find an
  // inherited function and return it as the target. 'DAYPAGE' shows that case matters, and null
  // stops at the first condition.
  it.each([null, '', 'DAYPAGE', 'toString', '__proto__', 'constructor'])(
    'origin %j on the city picker goes to the settings',
    (origin) => {
      expect(backTarget('/cities', origin)).toEqual({ kind: 'route', route: '/settings' });
    },
  );
});
