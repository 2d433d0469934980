import { AppLauncher } from '@capacitor/app-launcher';
import type { ExternalOpener, Logger, PlatformKind } from './types';

const allowedSchemes = new Set(['http:', 'https:', 'mailto:']);

/**
 * Only absolute http:, https: and mailto: addresses leave the app. Links come from text files,
 * and a javascript:, file: or intent: address handed to the system would do something else
 * entirely; relative addresses have no meaning outside the app.
 */
export function isOpenableAddress(address: string): boolean {
  if (typeof address !== 'string' || address !== address.trim() || address === '') return false;
  // The URL parser quietly drops tabs and newlines inside an address; such an address is not
  // the one the text showed, so it is refused rather than repaired.
  // eslint-disable-next-line no-control-regex -- the control characters are what it looks for
  if (/[\u0000-\u001f\u007f\s]/.test(address)) return false;
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return false;
  }
  if (!allowedSchemes.has(url.protocol)) return false;
  if (url.protocol === 'mailto:') return url.pathname.length > 0;
  return url.hostname.length > 0 && /^https?:\/\//i.test(address);
}

interface OpenerSinks {
  /** Hands the address to the system (native) or a new browser tab (web); true when it was handed on. */
  launch: (address: string) => Promise<boolean>;
  log: Logger;
}

/**
 * The header pair is accepted for the record but cannot be sent: neither window.open nor the
 * system's URL handler lets the caller attach request headers.
 */
export function createExternalOpener(sinks: OpenerSinks): ExternalOpener {
  return {
    async open(url, _header) {
      if (!isOpenableAddress(url)) {
        sinks.log.warn('refused to open an address that is not an absolute http, https or mailto address', url);
        return false;
      }
      return sinks.launch(url);
    },
  };
}

/**
 * A new browser tab that gets no handle on this page (no opener) and is not told which page
 * sent it (no referrer): the address comes from a text file, and the site behind it is not ours.
 */
export function openInNewTab(address: string, target: Pick<Window, 'open'> = window): void {
  target.open(address, '_blank', 'noopener,noreferrer');
}

export function createPlatformOpener(kind: PlatformKind, log: Logger): ExternalOpener {
  return createExternalOpener({
    log,
    launch: async (address) => {
      if (kind === 'web') {
        openInNewTab(address);
        return true;
      }
      // The system opens it in the browser or the app registered for it, never in a web view.
      const result = await AppLauncher.openUrl({ url: address });
      return result.completed;
    },
  });
}
