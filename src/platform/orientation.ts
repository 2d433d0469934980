import { ScreenOrientation } from '@capacitor/screen-orientation';
import type { Logger, OrientationService } from './types';

type Lock = 'landscape' | 'portrait';

/**
 * A lock that the system refuses (desktop browsers, iPad split view) still counts as done:
 * the landscape week view waits for it, and could otherwise never be left.
 */
export function createOrientationService(
  lock: (orientation: Lock) => Promise<unknown>,
  metrics: () => { topPaddingPx: number; devicePixelRatio: number },
  log: Logger,
): OrientationService {
  const safeLock = async (orientation: Lock) => {
    try {
      await lock(orientation);
    } catch (error) {
      log.info(`orientation lock to ${orientation} refused`, error);
    }
  };
  return {
    lockLandscape: () => safeLock('landscape'),
    lockPortrait: () => safeLock('portrait'),
    windowMetrics: () => {
      try {
        return metrics();
      } catch {
        return { topPaddingPx: 0, devicePixelRatio: 1 };
      }
    },
  };
}

/** The top safe-area inset in physical pixels, measured through a probe element. */
function browserWindowMetrics(): { topPaddingPx: number; devicePixelRatio: number } {
  const ratio = window.devicePixelRatio || 1;
  const probe = document.createElement('div');
  probe.style.cssText = 'position:fixed;visibility:hidden;pointer-events:none;padding-top:env(safe-area-inset-top,0px)';
  document.body.appendChild(probe);
  const top = Number.parseFloat(getComputedStyle(probe).paddingTop) || 0;
  probe.remove();
  return { topPaddingPx: top * ratio, devicePixelRatio: ratio };
}

export function createCapacitorOrientation(log: Logger): OrientationService {
  return createOrientationService((orientation) => ScreenOrientation.lock({ orientation }), browserWindowMetrics, log);
}
