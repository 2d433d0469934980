// Quiet in-memory stand-ins for every platform service. Tests install them (all or some)
// through installPlatform; they never touch the browser, the network or the machine's clock.
import { createExternalOpener } from '../opener';
import { createRecordingLogger } from '../logger';
import { createMemoryBackend, createPreferenceStore } from '../preferences';
import type {
  AssetReader,
  BackSource,
  CalendarDate,
  DeviceLocaleSource,
  ExitService,
  ExternalOpener,
  OrientationService,
  Platform,
  ReachabilityProbe,
  ShareService,
} from '../types';

/**
 * Serves assets from a plain object keyed by path; a path that is not there rejects.
 */
export function createMemoryAssets(files: Record<string, unknown> = {}): AssetReader {
  return {
    async readJson(path) {
      // Only own properties count, so a path like "toString" is reported as absent instead of
      // finding an inherited member.
      if (!Object.prototype.hasOwnProperty.call(files, path))
        throw new Error(`asset ${path} is not among the in-memory assets`);
      // A copy, so a loader that changes what it read cannot change the next read.
      return structuredClone(files[path]);
    },
  };
}

export interface FixedLocaleOptions {
  languageCode?: string;
  countryCode?: string | null;
  /** The instant "now"; default 2021-03-15 12:00 at the given offset. */
  nowMs?: number;
  utcOffsetMinutes?: number;
}

/** A locale whose date and offset follow the given offset, never the machine's zone. */
export function createFixedLocale(options: FixedLocaleOptions = {}): DeviceLocaleSource {
  // Minutes east of UTC, the same sign the real locale source uses.
  const offset = options.utcOffsetMinutes ?? 0;
  // The default is noon local time, so the offset is taken off to get the instant: at 180 minutes
  // it becomes 09:00 UTC. A given nowMs is already an instant and is used unchanged.
  const now = options.nowMs ?? Date.UTC(2021, 2, 15, 12, 0) - offset * 60_000;
  return {
    languageCode: async () => options.languageCode ?? 'en',
    countryCode: async () => (options.countryCode === undefined ? null : options.countryCode),
    utcOffsetMinutes: () => offset,
    nowMs: () => now,
    today: (): CalendarDate => {
      // Shifts the instant by the offset and reads the UTC fields, which keeps the machine's zone
      // out. With an offset of 60, 23:30 UTC on 15 March becomes 00:30 on 16 March.
      const d = new Date(now + offset * 60_000);
      return { year: d.getUTCFullYear(), month: d.getUTCMonth() + 1, day: d.getUTCDate() };
    },
  };
}

/**
 * Passes each request through the real opener logic and replaces only the launch, so an address is
 * recorded only if that logic goes on to launch it.
 */
export function createRecordingOpener(): ExternalOpener & {
  opened: { url: string; header: { key: string; value: string } }[];
} {
  const opened: { url: string; header: { key: string; value: string } }[] = [];
  const log = createRecordingLogger();
  // The launch callback takes only the address, so the header reaches the record through this
  // variable.
  let pendingHeader = { key: '', value: '' };
  const inner = createExternalOpener({
    log,
    launch: async (url) => {
      opened.push({ url, header: pendingHeader });
      return true;
    },
  });
  return {
    opened,
    open(url, header) {
      // Set before the inner call, which may launch. The copy keeps the record unchanged if the
      // caller later alters its header object.
      pendingHeader = { ...header };
      return inner.open(url, header);
    },
  };
}

export function createFixedReachability(answer = true): ReachabilityProbe & { answer: boolean; calls: number } {
  const probe = {
    answer,
    calls: 0,
    async isReachable() {
      probe.calls += 1;
      // Read from the object, not from the parameter, so a test can flip the answer between calls.
      return probe.answer;
    },
  };
  return probe;
}

export function createRecordingShare(): ShareService & { shared: string[] } {
  // The returned object exposes this same array, so a test sees new entries without asking again.
  const shared: string[] = [];
  return { shared, shareText: async (text) => void shared.push(text) };
}

/**
 * Both locks resolve at once, and the list keeps the order in which they were asked for.
 */
export function createRecordingOrientation(): OrientationService & { locks: string[] } {
  const locks: string[] = [];
  return {
    locks,
    lockLandscape: async () => void locks.push('landscape'),
    lockPortrait: async () => void locks.push('portrait'),
    windowMetrics: () => ({ topPaddingPx: 0, devicePixelRatio: 1 }),
  };
}

/**
 * The flag is only the reported result: nothing ends, and the calls are counted either way.
 */
export function createRecordingExit(endsApp = false): ExitService & { calls: number } {
  const exit = {
    calls: 0,
    async exitApp() {
      exit.calls += 1;
      return endsApp;
    },
  };
  return exit;
}

/** A back source a test presses by hand. */
export function createManualBackSource(): BackSource & { press(): void } {
  // Holds one handler at a time; a new subscription replaces the previous one.
  let handler: (() => void) | null = null;
  return {
    subscribe(h) {
      handler = h;
      return () => {
        // Clears only its own handler. If A subscribes, then B, and A unsubscribes late, B still
        // receives the presses.
        if (handler === h) handler = null;
      };
    },
    press() {
      // Without a subscriber a press does nothing.
      handler?.();
    },
  };
}

/**
 * Builds fresh fakes on every call, so no state carries over between platforms. The return type
 * hides the recorders' extra members, so a test that wants to press back or read the shared texts
 * creates that fake itself and installs it.
 */
export function createQuietPlatform(): Platform {
  // Shared by the preference store and the platform's log, so a failed save shows up in the
  // platform's log. The opener keeps a logger of its own.
  const log = createRecordingLogger();
  return {
    kind: 'web',
    preferences: createPreferenceStore(createMemoryBackend(), log),
    assets: createMemoryAssets(),
    locale: createFixedLocale(),
    info: {
      appInfo: async () => ({
        packageName: 'app.velmora.almanac2021',
        name: 'Velmora 2021',
        version: '0.0.0',
        build: '1',
      }),
      deviceInfo: async () => ({ androidSdkLevel: 0, osVersion: '', systemName: '' }),
    },
    opener: createRecordingOpener(),
    reachability: createFixedReachability(true),
    share: createRecordingShare(),
    orientation: createRecordingOrientation(),
    exit: createRecordingExit(),
    back: createManualBackSource(),
    log,
  };
}
