/*
 * Tells the rest of the app which app build and device it runs on. The Capacitor plugins and the
 * build constants are handed to a general source as arguments, so its fallbacks work the same with
 * other suppliers. Nothing is cached: each call asks its supplier again.
 */
import { App } from '@capacitor/app';
import { Device } from '@capacitor/device';
import { webAppInfo } from './build-settings';
import type { AppInfoData, AppInfoSource, DeviceInfoData, Logger, PlatformKind } from './types';

interface InfoSources {
  kind: PlatformKind;
  nativeAppInfo: () => Promise<{ id?: string; name?: string; version?: string; build?: string }>;
  deviceInfo: () => Promise<{ operatingSystem?: string; osVersion?: string; androidSDKVersion?: number }>;
  webInfo: AppInfoData;
  log: Logger;
}

/**
 * A missing native field becomes an empty text on its own; it is not filled in from webInfo, which
 * replaces the answer only as a whole.
 */
const text = (v: unknown): string => (typeof v === 'string' ? v : '');

/**
 * The start-up must never stop here: native information comes from the system, the web build
 * answers from its build constants, and any failure gives the build constants or empty texts.
 */
export function createAppInfoSource(s: InfoSources): AppInfoSource {
  return {
    async appInfo() {
      // The copy keeps a caller's changes out of the shared constants.
      if (s.kind === 'web') return { ...s.webInfo };
      try {
        const info = await s.nativeAppInfo();
        return {
          packageName: text(info.id),
          name: text(info.name),
          version: text(info.version),
          build: text(info.build),
        };
      } catch (error) {
        s.log.warn('application information unavailable, using the build values', error);
        return { ...s.webInfo };
      }
    },
    async deviceInfo(): Promise<DeviceInfoData> {
      try {
        const info = await s.deviceInfo();
        // On Android 33 stays 33; a missing or fractional level, or another platform kind, gives
        // 0.
        const sdk =
          s.kind === 'android' && Number.isInteger(info.androidSDKVersion) ? (info.androidSDKVersion as number) : 0;
        return { androidSdkLevel: sdk, osVersion: text(info.osVersion), systemName: text(info.operatingSystem) };
      } catch (error) {
        s.log.warn('device information unavailable', error);
        return { androidSdkLevel: 0, osVersion: '', systemName: '' };
      }
    },
  };
}

export function createCapacitorAppInfo(kind: PlatformKind, log: Logger): AppInfoSource {
  return createAppInfoSource({
    kind,
    // Wrapped so that the plugin is called only inside the source's try block.
    nativeAppInfo: () => App.getInfo(),
    deviceInfo: () => Device.getInfo(),
    webInfo: webAppInfo,
    log,
  });
}
