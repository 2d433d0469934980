/*
 * Registers the app's routes and calls each factory once, checking that it returns a React element
 * without rendering it.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { isValidElement } from 'react';
import { registerAppRoutes } from './app-routes';
import { resetParamPagesForTests } from './shell/navigation/param-pages';
import { resetRoutesForTests, RootRouteTable, RouteTable } from './shell/navigation/route-table';

afterEach(() => {
  resetRoutesForTests();
  resetParamPagesForTests();
});

describe('the app registration', () => {
  it('gives every named route and both shell routes a screen, ready at once once the code is in', () => {
    registerAppRoutes();
    const tables = { ...RouteTable, ...RootRouteTable };
    // A name present in both tables counts once here, so adding or removing a route means changing
    // this number too.
    expect(Object.keys(tables)).toHaveLength(30);
    for (const [name, factory] of Object.entries(tables)) {
      expect(factory, name).toBeTypeOf('function');
      expect(isValidElement(factory?.()), name).toBe(true);
    }
  });
});
