/*
 * Checks the two route tables through the functions that fill and read them. The tables are module
 * state shared by the cases, so each case starts from empty entries only because the reset runs
 * after every one; the first case depends on that when it expects undefined for all values.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { createElement } from 'react';
import {
  isAppRouteName,
  registerRoutes,
  resetRoutesForTests,
  RootRouteTable,
  routeFactory,
  RouteTable,
} from './route-table';

afterEach(() => resetRoutesForTests());

const page = (name: string) => () => createElement('p', null, name);

describe('route tables', () => {
  it('the named table holds the 29 routes in table order, the root map "/" and "/main"', () => {
    const names = Object.keys(RouteTable);
    expect(names).toHaveLength(29);
    expect(names.slice(0, 4)).toEqual(['/about_app', '/about_author', '/astroshop', '/astro_events']);
    expect(names.slice(-2)).toEqual(['/year_describe', '/year_describe_item']);
    expect(Object.keys(RootRouteTable)).toEqual(['/', '/main']);
    expect(Object.values(RouteTable).every((f) => f === undefined)).toBe(true);
  });

  it('a registration fills the day page into both tables and the splash into the root map only', () => {
    const day = page('day');
    const splash = page('splash');
    expect(registerRoutes({ '/main': day, '/': splash })).toEqual([]);
    expect(RouteTable['/main']).toBe(day);
    expect(RootRouteTable['/main']).toBe(day);
    expect(RootRouteTable['/']).toBe(splash);
    // Tests for the key itself, since a key holding undefined would still show the splash had
    // leaked into the named table.
    expect('/' in RouteTable).toBe(false);
    expect(routeFactory('/')).toBe(splash);
  });

  it('refuses names that are no route, those of plain objects included', () => {
    const table = { '/legend': page('legend'), '/legends': page('x'), constructor: page('y'), toString: page('z') };
    expect(registerRoutes(table as never)).toEqual(['/legends', 'constructor', 'toString']);
    expect(RouteTable['/legend']).toBe(table['/legend']);
    // "constructor", "toString" and "__proto__" are inherited by plain objects, so a lookup with
    // `in` would accept them; only own keys may count as routes.
    for (const name of ['/legends', 'constructor', 'toString', '__proto__', 'main', '']) {
      expect(isAppRouteName(name)).toBe(false);
      expect(routeFactory(name)).toBeUndefined();
    }
  });
});
