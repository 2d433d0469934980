import { Share } from '@capacitor/share';
import type { Logger, ShareService } from './types';

/** Cancelling the share sheet rejects on some systems; for the user that is no fault. */
export function createShareService(share: (text: string) => Promise<unknown>, log: Logger): ShareService {
  return {
    async shareText(text) {
      try {
        await share(text);
      } catch (error) {
        log.info('share cancelled or unavailable', error);
      }
    },
  };
}

export function createCapacitorShare(log: Logger): ShareService {
  return createShareService((text) => Share.share({ text }), log);
}
