/*
 * Checks which addresses may leave the app and how they are handed on. The address rule is tested
 * alone first, then through the opener with a recording launcher and logger, and last the
 * arguments given to window.open. No test opens a real window.
 */
import { describe, expect, it } from 'vitest';
import { createRecordingLogger } from './logger';
import { createExternalOpener, isOpenableAddress, openInNewTab } from './opener';

describe('addresses the opener accepts', () => {
  // The refused addresses fail at different steps. The padded, empty, newline and tab cases stop
  // before parsing, since the URL parser would drop such characters and accept the rest.
  // 'https:velmora.app' does parse to a host, and is refused only because the two slashes are
  // missing from the text.
  it.each([
    ['https://velmora.app/about', true],
    ['http://velmora.app', true],
    ['HTTPS://VELMORA.APP/', true],
    ['https://play.google.com/store/apps/details?id=app.velmora.almanac2021', true],
    ['mailto:hello@velmora.app', true],
    ['mailto:', false],
    ['velmora.app', false],
    ['/assets/lang/en_app.json', false],
    ['//velmora.app/x', false],
    ['javascript:alert(1)', false],
    ['JavaScript:alert(1)', false],
    ['data:text/html,<b>x</b>', false],
    ['file:///etc/passwd', false],
    ['intent://scan/#Intent;scheme=zxing;end', false],
    ['tel:+15551234', false],
    ['https:velmora.app', false],
    ['https://', false],
    ['', false],
    [' https://velmora.app', false],
    ['https://velmora\n.app', false],
    ['java\tscript:alert(1)', false],
  ])('%j -> %j', (address, ok) => {
    expect(isOpenableAddress(address)).toBe(ok);
  });
});

describe('external opener', () => {
  it('hands on accepted addresses and refuses the rest with a log line', async () => {
    const launched: string[] = [];
    const log = createRecordingLogger();
    // The comma expression records the address and then yields true, which open passes on as its
    // own result.
    const opener = createExternalOpener({ log, launch: async (url) => (launched.push(url), true) });
    const header = { key: 'header_key', value: 'upkkmf_utnqs' };
    expect(await opener.open('https://velmora.app', header)).toBe(true);
    expect(await opener.open('javascript:void(0)', header)).toBe(false);
    expect(launched).toEqual(['https://velmora.app']);
    expect(log.entries.map((e) => e.level)).toEqual(['warn']);
  });
});

describe('a link on the web', () => {
  it('opens in a new tab without opener and without referrer', () => {
    const calls: unknown[][] = [];
    openInNewTab('https://velmora.app/about', { open: (...args: unknown[]) => (calls.push(args), null) });
    expect(calls).toHaveLength(1);
    const [address, target, features] = calls[0] as [string, string, string];
    expect([address, target]).toEqual(['https://velmora.app/about', '_blank']);
    // Compared as sets, because the order of the window features carries no meaning.
    expect(new Set(features.split(',').map((f) => f.trim()))).toEqual(new Set(['noopener', 'noreferrer']));
  });
});
