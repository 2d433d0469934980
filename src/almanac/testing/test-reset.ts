// One call that puts the almanac's process state back to a fresh start, for tests.
import { resetPlatformForTests } from '../../platform/testing/install-platform';
import { resetAppStateForTests } from '../state/app-state';
import { resetGlobalsForTests } from '../state/globals';
import { resetSettingsStoreForTests } from '../state/settings';

export function resetAlmanacForTests(): void {
  resetPlatformForTests();
  resetAppStateForTests();
  resetGlobalsForTests();
  resetSettingsStoreForTests();
}
