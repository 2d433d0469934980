// How tests and the e2e build put their own services in place of the platform's, before
// anything asks for them; every service not given is one of the quiet in-memory fakes.
import { setPlatform } from '../index';
import type { Platform } from '../types';
import { createQuietPlatform } from './fakes';

/** Installs the given services; every one not given is a quiet in-memory fake. */
export function installPlatform(partial: Partial<Platform>): void {
  setPlatform({ ...createQuietPlatform(), ...partial });
}

/** A fresh set of quiet fakes, so no test inherits another's state or reaches a real service. */
export function resetPlatformForTests(): void {
  setPlatform(createQuietPlatform());
}
