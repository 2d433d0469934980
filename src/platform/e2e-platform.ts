// Only the e2e build loads this file. It keeps the real preferences, assets, clock and back
// sources, and swaps the services that would leave the page (opening links, sharing, ending
// the app, probing the internet) for recorders that the browser tests read and steer through
// window.velmoraE2E. The platform kind can be chosen the same way, to walk the Android and iOS
// branches in a desktop Chromium.
import { createBrowserPlatform } from './browser-platform';
import { isOpenableAddress } from './opener';
import { platformKindOf } from './platform-kind';
import { installPlatform } from './index';
import type { PlatformKind } from './types';

export interface E2eControl {
  /** Set before the app starts (an init script or ?platform=android) to pick the platform kind. */
  platform?: string;
  /** The platform kind the app runs with. */
  kind: PlatformKind;
  /** The probe's answer; true unless a test says otherwise. */
  reachable: boolean;
  probes: number;
  opened: { url: string; header: { key: string; value: string } }[];
  refused: string[];
  shared: string[];
  exits: number;
  orientationLocks: string[];
}

declare global {
  interface Window {
    velmoraE2E?: Partial<E2eControl>;
  }
}

function control(): E2eControl {
  const given = window.velmoraE2E ?? {};
  const full: E2eControl = {
    platform: given.platform,
    kind: 'web',
    reachable: given.reachable ?? true,
    probes: 0,
    opened: [],
    refused: [],
    shared: [],
    exits: 0,
    orientationLocks: [],
  };
  window.velmoraE2E = full;
  return full;
}

export function installE2ePlatform(): void {
  const rec = control();
  const queryKind = new URLSearchParams(window.location.search).get('platform');
  const kind: PlatformKind = platformKindOf(rec.platform ?? queryKind ?? 'web');
  rec.kind = kind;
  const real = createBrowserPlatform(kind);
  installPlatform({
    ...real,
    kind,
    opener: {
      open: async (url, header) => {
        if (!isOpenableAddress(url)) {
          rec.refused.push(url);
          return false;
        }
        rec.opened.push({ url, header: { ...header } });
        return true;
      },
    },
    reachability: {
      isReachable: async () => {
        rec.probes += 1;
        return rec.reachable;
      },
    },
    share: {
      shareText: async (text) => void rec.shared.push(text),
    },
    orientation: {
      ...real.orientation,
      lockLandscape: async () => void rec.orientationLocks.push('landscape'),
      lockPortrait: async () => void rec.orientationLocks.push('portrait'),
    },
    exit: {
      exitApp: async () => {
        rec.exits += 1;
        return kind === 'android';
      },
    },
  });
}
