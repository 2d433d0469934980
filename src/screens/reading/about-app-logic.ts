// The maker's link and the shared recommendation of the about screen.
import type { PlatformKind } from '../../platform/types';

/** Text made safe for HTML, in an attribute as in the text. */
export function escapeHtml(text: string): string {
  return text
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/"/g, '&quot;')
    .replace(/'/g, '&#39;');
}

/**
 * One paragraph holding one link: the target is "http://" and the address, the visible text
 * the address alone. The address is a value of the build, escaped all the same.
 */
export function makerLinkHtml(address: string): string {
  const safe = escapeHtml(address);
  return `<p><a href="http://${safe}">${safe}</a></p>`;
}

/**
 * The recommendation with the store page of the platform it is shared from (without any
 * query); elsewhere the message and one blank.
 */
export function shareMessage(kind: PlatformKind, message: string, stores: { android: string; ios: string }): string {
  let address = kind === 'android' ? stores.android : '';
  if (kind === 'ios') address = stores.ios;
  return `${message} ${address}`;
}
