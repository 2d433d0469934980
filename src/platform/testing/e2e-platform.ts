// Only the e2e build loads this file. It keeps the real preferences, assets, clock and back
// sources, and swaps the services that would leave the page (opening links, sharing, ending
// the app, probing the internet) for recorders that the browser tests read and steer through
// window.velmoraE2E. The platform kind can be chosen the same way, to walk the Android and iOS
// branches in a desktop Chromium.
import { createBrowserPlatform } from '../browser-platform';
import { isOpenableAddress } from '../opener';
import { createOrientationService } from '../orientation';
import { platformKindOf } from '../platform-kind';
import { installPlatform } from './install-platform';
import type { PlatformKind } from '../types';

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
  /** Set to make every orientation lock fail, as a browser that refuses it does. */
  refuseOrientation: boolean;
  /** Set to keep orientation locks pending until releaseOrientation() is called. */
  holdOrientation: boolean;
  /** Completes every held orientation lock, oldest first. */
  releaseOrientation: () => void;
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
    refuseOrientation: given.refuseOrientation ?? false,
    holdOrientation: given.holdOrientation ?? false,
    releaseOrientation: () => undefined,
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
    orientation: recordedOrientation(rec, real),
    exit: {
      exitApp: async () => {
        rec.exits += 1;
        return kind === 'android';
      },
    },
  });
}

/**
 * Records every lock and answers it as the switches say. The requests go through the same
 * service as on a phone, so a refused lock is handled as a refused lock there.
 */
function recordedOrientation(rec: E2eControl, real: ReturnType<typeof createBrowserPlatform>) {
  const held: (() => void)[] = [];
  rec.releaseOrientation = () => {
    for (const done of held.splice(0)) done();
  };
  return createOrientationService(
    (orientation) => {
      rec.orientationLocks.push(orientation);
      if (rec.refuseOrientation) return Promise.reject(new Error('the test refuses orientation locks'));
      if (!rec.holdOrientation) return Promise.resolve();
      return new Promise<void>((done) => held.push(done));
    },
    () => real.orientation.windowMetrics(),
    real.log,
  );
}
