// The hub's one outward action: rating the app on the platform's store page.
import { storePageUrls } from '../../almanac/state/globals';
import { getPlatform } from '../../platform/index';
import { openLink } from '../../shell/kit/links';
import { rateAddress } from './settings-logic';

/** The rate row: the platform's store page; on a platform without one nothing happens. */
export function rateApp(): void {
  const address = rateAddress(getPlatform().kind, storePageUrls);
  if (address === '') return;
  void openLink(address);
}
