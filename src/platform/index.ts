// The one door to the platform. The app asks getPlatform(); tests and the e2e build put their
// own services in place with installPlatform before anything asks.
import { createBrowserPlatform } from './browser-platform';
import { createQuietPlatform } from './fakes';
import type { Platform } from './types';

export type * from './types';

let current: Platform | null = null;

export function getPlatform(): Platform {
  if (current === null) current = createBrowserPlatform();
  return current;
}

/** Installs the given services; every one not given is a quiet in-memory fake. */
export function installPlatform(partial: Partial<Platform>): void {
  current = { ...createQuietPlatform(), ...partial };
}

/** A fresh set of quiet fakes, so no test inherits another's state or reaches a real service. */
export function resetPlatformForTests(): void {
  current = createQuietPlatform();
}
