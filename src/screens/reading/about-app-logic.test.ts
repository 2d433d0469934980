/*
 * Checks the shared recommendation against two example store addresses, and the maker link by what
 * an HTML parser makes of it. The link is compared as a parsed element, its href and its text, so
 * the tests do not depend on how the escapes are spelled. They need a DOMParser in the test
 * environment and share nothing but the constant store addresses.
 */
import { describe, expect, it } from 'vitest';
import type { PlatformKind } from '../../platform/types';
import { makerLinkHtml, shareMessage } from './about-app-logic';

const stores = { android: 'https://play.example/app', ios: 'https://apps.example/app' };

describe('the shared recommendation', () => {
  it.each<[PlatformKind, string, string]>([
    ['android', 'Try it:', 'Try it: https://play.example/app'],
    ['ios', 'Try it:', 'Try it: https://apps.example/app'],
    ['web', 'Try it:', 'Try it: '],
    ['android', '', ' https://play.example/app'],
    ['web', '', ' '],
  ])('on %s with %j', (kind, message, shared) => {
    // The blank stays even when the message or the address is empty.
    expect(shareMessage(kind, message, stores)).toBe(shared);
  });
});

describe('the maker link', () => {
  it('differs from its text only by the scheme in front of the target', () => {
    const doc = new DOMParser().parseFromString(makerLinkHtml('velmora.app'), 'text/html');
    const a = doc.querySelector('p > a');
    expect([a?.getAttribute('href'), a?.textContent]).toEqual(['http://velmora.app', 'velmora.app']);
  });

  it('escapes the address in the attribute and in the text', () => {
    // Holds all five characters that escapeHtml replaces. The parser turns the escapes back, so
    // the raw address is expected below, and no img element may appear.
    const address = `x.app/"><img src=y onerror=alert(1)>&'`;
    const doc = new DOMParser().parseFromString(makerLinkHtml(address), 'text/html');
    expect(doc.querySelectorAll('img').length).toBe(0);
    expect(doc.querySelectorAll('a').length).toBe(1);
    const a = doc.querySelector('a');
    expect([a?.getAttribute('href'), a?.textContent]).toEqual([`http://${address}`, address]);
  });
});
