/*
 * Builds the complete set of platform services for one platform kind, which is detected when the
 * caller gives none. The kind is passed to the services that differ between Android, iOS and the
 * web, and one logger is shared by those that report problems. Building the back source does not
 * start listening; that waits for a subscriber.
 */
import { Preferences } from '@capacitor/preferences';
import { createCapacitorAppInfo } from './app-info';
import { createBrowserAssetReader } from './assets';
import { createPlatformBackSource } from './back-source';
import { createExitService } from './exit';
import { createBrowserLocale } from './locale';
import { createConsoleLogger } from './logger';
import { createPlatformOpener } from './opener';
import { createCapacitorOrientation } from './orientation';
import { createPreferenceStore } from './preferences';
import { detectPlatformKind } from './platform-kind';
import { createBrowserReachability } from './reachability';
import { createCapacitorShare } from './share';
import type { Platform, PlatformKind } from './types';

/** The real services: Capacitor plugins on a phone, their web fallbacks in a browser. */
export function createBrowserPlatform(kind: PlatformKind = detectPlatformKind()): Platform {
  const log = createConsoleLogger();
  return {
    kind,
    preferences: createPreferenceStore(
      {
        // The plugin wraps its result in an object, while the store works with the bare string, or
        // null for a key that was never set.
        get: async (key) => (await Preferences.get({ key })).value,
        set: (key, value) => Preferences.set({ key, value }),
      },
      log,
    ),
    assets: createBrowserAssetReader(log),
    locale: createBrowserLocale(),
    info: createCapacitorAppInfo(kind, log),
    opener: createPlatformOpener(kind, log),
    reachability: createBrowserReachability(),
    share: createCapacitorShare(log),
    orientation: createCapacitorOrientation(log),
    exit: createExitService(kind),
    back: createPlatformBackSource(kind, window),
    log,
  };
}
