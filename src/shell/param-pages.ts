// Screens that take parameters (an origin tag, a day, a month) are opened as ready pages. They
// register a factory under their route name as they land; until then a tap that would open
// one only logs, so the page that asked keeps working.
import type { ReactElement } from 'react';
import { getPlatform } from '../platform/index';
import { navigateToPage } from './navigator';

export type PageParams = Readonly<Record<string, string | number | undefined>>;
export type ParamPageFactory = (params: PageParams) => ReactElement;

const factories = new Map<string, ParamPageFactory>();

export function registerParamPage(name: string, factory: ParamPageFactory): void {
  factories.set(name, factory);
}

export function hasParamPage(name: string): boolean {
  return factories.has(name);
}

/** Opens the screen of a route name with its parameters; a screen not built yet does nothing. */
export function navigateToParamPage(name: string, params: PageParams): void {
  const factory = factories.get(name);
  if (factory === undefined) {
    getPlatform().log.warn(`no screen for ${name} yet`);
    return;
  }
  navigateToPage(factory(params), name);
}

export function resetParamPagesForTests(): void {
  factories.clear();
}
