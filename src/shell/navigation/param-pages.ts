// Screens that take parameters (an origin tag, a day, a month) are opened as ready pages. They
// register a factory under their route name as they land; until then a tap that would open
// one only logs, so the page that asked keeps working.
import { getPlatform } from '../../platform/index';
import { navigateToPage, type ScreenBuild } from './navigator';

export type PageParams = Readonly<Record<string, string | number | undefined>>;
export type ParamPageFactory = (params: PageParams) => ScreenBuild;

const factories = new Map<string, ParamPageFactory>();

/** A parameter that is a text, or undefined. */
export function textParam(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

/** A parameter that is an integer from min to max, or undefined: nothing else counts. */
export function integerParam(value: unknown, min: number, max: number): number | undefined {
  return typeof value === 'number' && Number.isInteger(value) && value >= min && value <= max ? value : undefined;
}

export function registerParamPage(name: string, factory: ParamPageFactory): void {
  factories.set(name, factory);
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
