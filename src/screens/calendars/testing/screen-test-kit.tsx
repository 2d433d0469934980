// Tests only: the almanac app on the shipped data with every screen registered, opened on a
// route or a page with parameters, and the moves the screens ask for run to their end.
import { act, cleanup, fireEvent, render } from '@testing-library/react';
import type { ReactElement } from 'react';
import { registerAppRoutes } from '../../../app-routes';
import { AlmanacApp } from '../../../shell/navigation/almanac-app';
import { navigatorSnapshot, registerRoutes, resetNavigatorForTests } from '../../../shell/navigation/navigator';
import {
  navigateToParamPage,
  registerParamPage,
  resetParamPagesForTests,
  type PageParams,
} from '../../../shell/navigation/param-pages';
import { resetRoutesForTests, type AppRouteName } from '../../../shell/navigation/route-table';

export function setPhoneSize(width = 393, height = 851): void {
  Object.defineProperty(window, 'innerWidth', { configurable: true, value: width });
  Object.defineProperty(window, 'innerHeight', { configurable: true, value: height });
}

/** Lets the zero-delay page moves run, and the renders they cause. */
export async function settle(): Promise<void> {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

export interface OpenedApp {
  container: HTMLElement;
  /** The route of the page on screen. */
  route(): string | null;
  /** The page on screen (not one fading out). */
  page(): HTMLElement;
  /** What a named screen that is not built here was asked for, in order. */
  stubbed: string[];
  /** The parameters the city picker was opened with, in order. */
  cityPicker: PageParams[];
}

/**
 * Registers every screen, stands in for the ones other parts of the app build (the hub and the
 * pickers), and opens a route, or a page with parameters when they are given.
 */
export async function openApp(route: AppRouteName, params?: PageParams): Promise<OpenedApp> {
  registerAppRoutes();
  const stubbed: string[] = [];
  const cityPicker: PageParams[] = [];
  const stub = (name: string) => (): ReactElement => {
    stubbed.push(name);
    return <div className="stub-screen">{name}</div>;
  };
  registerRoutes({ '/information': stub('/information'), '/settings': stub('/settings') });
  registerParamPage('/cities', (p) => {
    cityPicker.push(p);
    return <div className="stub-screen">/cities</div>;
  });
  const view = render(<AlmanacApp initialRoute={params === undefined ? route : '/main'} />);
  if (params !== undefined) {
    navigateToParamPage(route, params);
    await settle();
  }
  return {
    container: view.container,
    route: () => navigatorSnapshot().page?.route ?? null,
    page: () => view.container.querySelector(`[data-route="${navigatorSnapshot().page?.route ?? ''}"]`) as HTMLElement,
    stubbed,
    cityPicker,
  };
}

export async function tap(el: Element | null | undefined): Promise<void> {
  if (!el) throw new Error('nothing to tap');
  act(() => void fireEvent.click(el));
  await settle();
}

/** A drag along x: press at the first point, move through the rest, release at the last. */
export function drag(target: HTMLElement, xs: number[], y = 300): void {
  const [start, ...moves] = xs;
  act(() => {
    fireEvent.pointerDown(target, { pointerId: 1, clientX: start, clientY: y });
    for (const x of moves) fireEvent.pointerMove(target, { pointerId: 1, clientX: x, clientY: y });
    fireEvent.pointerUp(target, { pointerId: 1, clientX: moves.at(-1) ?? start, clientY: y });
  });
}

/** Unmounts the app and forgets its screens; the almanac's state and the platform stay. */
export function closeApp(): void {
  cleanup();
  resetNavigatorForTests();
  resetParamPagesForTests();
  resetRoutesForTests();
}
