// The platform services the almanac uses. Everything that touches the browser, Capacitor
// or the clock goes through one of these, so tests and the e2e build can swap them.

export type PlatformKind = 'android' | 'ios' | 'web';

export interface CalendarDate {
  year: number;
  month: number; // 1..12
  day: number;
}

/** Key-value preference store: the "config" text and the "cityId" integer. */
export interface PreferenceStore {
  /** The stored "config" text, or null when nothing is stored. */
  readConfig(): Promise<string | null>;
  /** The stored "cityId", or null when absent or not a decimal integer. */
  readCityId(): Promise<number | null>;
  /** Never rejects: a failure is logged. Writes are serialised, the last request wins. */
  writeConfig(text: string): Promise<void>;
  writeCityId(id: number): Promise<void>;
}

/** Text assets shipped under public/assets, read as "assets/..." relative to the document. */
export interface AssetReader {
  /** Rejects on a non-OK response or a body that is not JSON. */
  readJson(path: string): Promise<unknown>;
}

export interface DeviceLocaleSource {
  /** Language code as the platform reports it, e.g. "ru" or "en-US". */
  languageCode(): Promise<string>;
  /** Country code, or null when the platform gives none. */
  countryCode(): Promise<string | null>;
  /** The device's current UTC offset in minutes east of UTC. */
  utcOffsetMinutes(): number;
  /** Today's local calendar date. */
  today(): CalendarDate;
  /** Milliseconds since the epoch: the only "now" the app reads. */
  nowMs(): number;
}

export interface AppInfoData {
  packageName: string;
  name: string;
  version: string;
  build: string;
}

export interface DeviceInfoData {
  /** Android SDK level, 0 elsewhere. */
  androidSdkLevel: number;
  osVersion: string;
  systemName: string;
}

export interface AppInfoSource {
  /** Never rejects: on the web it answers from build constants. */
  appInfo(): Promise<AppInfoData>;
  deviceInfo(): Promise<DeviceInfoData>;
}

export interface ExternalOpener {
  /** Opens an absolute http:, https: or mailto: address outside the app; refuses anything else (resolves false). */
  open(url: string, header: { key: string; value: string }): Promise<boolean>;
}

export interface ReachabilityProbe {
  /** Resolves true when any of the probe targets answers within its time-out. */
  isReachable(): Promise<boolean>;
}

export interface ShareService {
  /** A rejected or cancelled share is swallowed. */
  shareText(text: string): Promise<void>;
}

export interface OrientationService {
  /** A rejected lock still resolves, so callers can always go on. */
  lockLandscape(): Promise<void>;
  lockPortrait(): Promise<void>;
  /** Window top padding in physical pixels and the device pixel ratio. */
  windowMetrics(): { topPaddingPx: number; devicePixelRatio: number };
}

export interface ExitService {
  /** Ends the app where the platform allows it (Android); resolves false where it does nothing. */
  exitApp(): Promise<boolean>;
}

export interface BackSource {
  /** Registers the single back handler; returns an unsubscribe function. */
  subscribe(handler: () => void): () => void;
}

export interface Logger {
  info(message: string, ...rest: unknown[]): void;
  warn(message: string, ...rest: unknown[]): void;
  error(message: string, ...rest: unknown[]): void;
  /** A severe fault that the caller still survives (logged as an error). */
  severe(message: string, ...rest: unknown[]): void;
}

export interface Platform {
  kind: PlatformKind;
  preferences: PreferenceStore;
  assets: AssetReader;
  locale: DeviceLocaleSource;
  info: AppInfoSource;
  opener: ExternalOpener;
  reachability: ReachabilityProbe;
  share: ShareService;
  orientation: OrientationService;
  exit: ExitService;
  back: BackSource;
  log: Logger;
}
