import { App } from '@capacitor/app';
import type { ExitService, PlatformKind } from './types';

/** Only Android lets an app end itself; iOS forbids it and a browser tab cannot. */
export function createExitService(kind: PlatformKind, exitApp: () => Promise<void> = () => App.exitApp()): ExitService {
  return {
    async exitApp() {
      if (kind !== 'android') return false;
      await exitApp();
      return true;
    },
  };
}
