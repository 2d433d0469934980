// @vitest-environment jsdom
import { afterEach, describe, expect, it } from 'vitest';
import { installE2ePlatform, type E2eControl } from './e2e-platform';
import { getPlatform } from '../index';
import { resetPlatformForTests } from './install-platform';

// The installed platform, the control object and the page address are all global to the page, so
// each is reset; a leftover ?platform= would choose the kind for the next test.
afterEach(() => {
  resetPlatformForTests();
  delete window.velmoraE2E;
  history.replaceState(null, '', '/');
});

describe('the e2e build services', () => {
  it('record links, shares and exits instead of leaving the page', async () => {
    // Switches given before the install are copied into a new, complete control object, which then
    // replaces this one.
    window.velmoraE2E = { reachable: false };
    installE2ePlatform();
    const p = getPlatform();
    const header = { key: 'header_key', value: 'upkkmf_utnqs' };
    expect(await p.opener.open('https://velmora.app', header)).toBe(true);
    expect(await p.opener.open('file:///etc/hosts', header)).toBe(false);
    await p.share.shareText('look');
    // The kind is web here, so the exit is counted but reported as not having ended the app.
    expect(await p.exit.exitApp()).toBe(false);
    expect(await p.reachability.isReachable()).toBe(false);
    // By now this is the installed object, which the probe reads on every call, so the change
    // shows in the next answer.
    window.velmoraE2E.reachable = true;
    expect(await p.reachability.isReachable()).toBe(true);
    expect(window.velmoraE2E).toMatchObject({
      kind: 'web',
      opened: [{ url: 'https://velmora.app', header }],
      refused: ['file:///etc/hosts'],
      shared: ['look'],
      exits: 1,
      probes: 2,
    });
  });

  // A preset wins over the query, and an unknown name such as "symbian" falls back to web.
  it.each([
    ['?platform=android', undefined, 'android', true],
    ['?platform=ios', undefined, 'ios', false],
    ['?platform=symbian', undefined, 'web', false],
    ['', 'android', 'android', true],
    ['?platform=ios', 'android', 'android', true],
  ] as const)('query %j with preset %j runs as %s', async (query, preset, kind, exitEnds) => {
    history.replaceState(null, '', `/${query}`);
    if (preset) window.velmoraE2E = { platform: preset };
    installE2ePlatform();
    expect(getPlatform().kind).toBe(kind);
    expect(await getPlatform().exit.exitApp()).toBe(exitEnds);
  });

  it('records orientation locks, and refuses or holds them when told to', async () => {
    installE2ePlatform();
    // Fetched after the install, because the install puts a new object on the window.
    const rec = window.velmoraE2E as E2eControl;
    const o = getPlatform().orientation;
    await o.lockLandscape();
    rec.refuseOrientation = true;
    await expect(o.lockPortrait()).resolves.toBeUndefined();
    rec.refuseOrientation = false;
    rec.holdOrientation = true;
    let done = false;
    const held = o.lockPortrait().then(() => (done = true));
    // A full timer turn would be enough for an unheld lock to resolve, so a false below means it
    // is really pending.
    await new Promise((r) => setTimeout(r, 0));
    expect(done).toBe(false);
    rec.releaseOrientation();
    await held;
    // The refused lock is listed too, since recording comes before the answer.
    expect(rec.orientationLocks).toEqual(['landscape', 'portrait', 'portrait']);
  });
});
