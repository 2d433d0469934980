// The one door to the platform. The app asks getPlatform(); tests and the e2e build put their
// own services in place (testing/install-platform) before anything asks.
import { createBrowserPlatform } from './browser-platform';
import type { Platform } from './types';

export type * from './types';

let current: Platform | null = null;

export function getPlatform(): Platform {
  if (current === null) current = createBrowserPlatform();
  return current;
}

/** Puts a whole set of services in place; only the test and e2e installers call it. */
export function setPlatform(platform: Platform): void {
  current = platform;
}
