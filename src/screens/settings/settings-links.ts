// Where the settings hub leaves for things it does not own: the store page it rates in, and
// the about-app screen. Both go through here, so wiring them to the link opener and to the
// about screen's route is a change of this file alone.
import { storePageUrls } from '../../almanac/state/globals';
import { getPlatform } from '../../platform/index';
import { navigateToRoute } from '../../shell/navigator';
import { rateAddress } from './settings-logic';

/** Opens an address outside the app (for now it only says what it would open). */
export function openOutsideLink(address: string): void {
  getPlatform().log.warn(`the link opener is not wired yet; would open ${address}`);
}

/** The rate row: the platform's store page; on a platform without one nothing happens. */
export function rateApp(): void {
  const address = rateAddress(getPlatform().kind, storePageUrls);
  if (address === '') return;
  openOutsideLink(address);
}

/** The about row: the navigator logs, and stays put, until that screen is registered. */
export function openAboutApp(): void {
  navigateToRoute('/about_app');
}
