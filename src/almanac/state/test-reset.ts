// One call that puts the almanac's process state back to a fresh start, for tests.
import { resetPlatformForTests } from '../../platform/index';
import { resetAppStateForTests } from './app-state';
import { resetGlobalsForTests } from './globals';
import { resetSettingsStoreForTests } from './settings';

export function resetAlmanacForTests(): void {
  resetPlatformForTests();
  resetAppStateForTests();
  resetGlobalsForTests();
  resetSettingsStoreForTests();
}
