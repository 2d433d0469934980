/*
 * Checks that a partial set of services is laid over fresh quiet fakes, and that a reset swaps in
 * a new set. Each test installs services and reads them back through getPlatform. The installed
 * platform is shared between tests, so it is replaced after each one.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { createFixedReachability, createMemoryAssets, createRecordingOpener } from './fakes';
import { getPlatform } from '../index';
import { installPlatform, resetPlatformForTests } from './install-platform';

afterEach(() => resetPlatformForTests());

describe('installing platform services', () => {
  it('keeps the given services and fills the rest with quiet fakes', async () => {
    const reachability = createFixedReachability(false);
    installPlatform({ kind: 'android', reachability });
    const p = getPlatform();
    expect(p.kind).toBe('android');
    // toBe compares identity: the given object itself is installed, because the given services are
    // spread after the fakes and win.
    expect(p.reachability).toBe(reachability);
    expect(await p.reachability.isReachable()).toBe(false);
    // The filled-in services work without a browser.
    await p.preferences.writeCityId(7);
    expect(await p.preferences.readCityId()).toBe(7);
    expect(await p.exit.exitApp()).toBe(false);
    await expect(p.assets.readJson('assets/lang/en_app.json')).rejects.toThrow();
    expect((await p.info.appInfo()).name).toBe('Velmora 2021');
  });

  it('a reset gives fresh fakes: nothing carries over from the test before', async () => {
    installPlatform({});
    await getPlatform().preferences.writeConfig('{"lang":"RU"}');
    resetPlatformForTests();
    // The text was written to a store that the reset replaced as a whole, so the new store has
    // nothing to read.
    expect(await getPlatform().preferences.readConfig()).toBeNull();
    expect(getPlatform().kind).toBe('web');
  });

  it('the memory assets hand out copies', async () => {
    installPlatform({ assets: createMemoryAssets({ 'assets/x.json': { list: [1, 2] } }) });
    const first = (await getPlatform().assets.readJson('assets/x.json')) as { list: number[] };
    first.list.push(3);
    // The push above changed the first result only; a shared array would read [1, 2, 3] here.
    expect(await getPlatform().assets.readJson('assets/x.json')).toEqual({ list: [1, 2] });
  });

  it('the recording opener applies the same address filter as the real one', async () => {
    const opener = createRecordingOpener();
    installPlatform({ opener });
    const header = { key: 'header_key', value: 'upkkmf_utnqs' };
    expect(await getPlatform().opener.open('https://velmora.app', header)).toBe(true);
    expect(await getPlatform().opener.open('javascript:alert(1)', header)).toBe(false);
    // The refused address leaves no entry; the accepted one is recorded with its header.
    expect(opener.opened).toEqual([{ url: 'https://velmora.app', header }]);
  });
});
