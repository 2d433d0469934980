/*
 * Pins down what the settings hub displays and where its rate row leads. Most cases hand plain
 * values to the functions of settings-logic and compare the text, rows or address that comes back.
 * The last group runs rateApp on an installed fake platform and reads what its opener recorded,
 * which is why platform and link state are reset after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { automaticTimeZone } from '../../almanac/records/settings-record';
import { storePageUrls } from '../../almanac/state/globals';
import { installPlatform, resetPlatformForTests } from '../../platform/testing/install-platform';
import { createFixedReachability, createRecordingOpener } from '../../platform/testing/fakes';
import type { PlatformKind } from '../../platform/types';
import { resetLinksForTests } from '../../shell/kit/links';
import { rateApp } from './settings-links';
import { hubZoneText, noCityColor, rateAddress, settingsHubRows, valueColor, type HubRow } from './settings-logic';

afterEach(() => {
  resetPlatformForTests();
  resetLinksForTests();
});

describe('the time-zone value of the hub', () => {
  // A city with a non-zero id wins over the setting: utc 180 beside a stored 120 reads UTC+03:00.
  // Otherwise the setting counts, in minutes, so -210 reads UTC-03:30.
  it.each([
    ['no city, automatic', null, automaticTimeZone, 'Automatic'],
    ['no city, a fixed offset', null, -210, 'UTC-03:30'],
    // Moscow's standard offset, whatever the setting holds (and in summer time too).
    ['a city whose offset the setting does not hold', { id: 40, utc: 180 }, 120, 'UTC+03:00'],
    ['a city record with id 0 counts as none', { id: 0, utc: 180 }, 60, 'UTC+01:00'],
  ])('%s', (_what, city, timezone, text) => {
    expect(hubZoneText(city, timezone, 'Automatic')).toBe(text);
  });
});

describe('the hub rows', () => {
  const texts: Record<string, string> = { notSelected: 'Not selected', tz_auto: 'Automatic', lunar_days: 'Lunar days' };
  // An unlisted key comes back in angle brackets, so rows whose labels are not given here can
  // still be built.
  const text = (key: string) => texts[key] ?? `<${key}>`;
  // Reduces each row to one string, so order, actions and the heights of gaps and dividers are
  // compared at once, while labels stay out of it.
  const shape = (rows: HubRow[]) =>
    rows.map((r) => (r.kind === 'gap' || r.kind === 'divider' ? `${r.kind} ${r.height}` : r.action));

  const block = ['gap 12', 'timezone', 'cities', 'interface', 'astro_events', 'divider 16', 'rate'];
  const exit = ['exit', 'divider 16'];
  // Language and platform act independently: RU adds about after rate, and ios drops exit together
  // with the divider that follows it.
  it.each<[string, PlatformKind, string[]]>([
    ['EN', 'android', [...block, 'divider 16', ...exit]],
    ['RU', 'android', [...block, 'about', 'divider 16', ...exit]],
    ['EN', 'web', [...block, 'divider 16', ...exit]],
    ['RU', 'web', [...block, 'about', 'divider 16', ...exit]],
    // iOS does not let an app end itself: no exit row, and no divider left hanging under the block
    ['EN', 'ios', [...block, 'divider 16']],
    ['RU', 'ios', [...block, 'about', 'divider 16']],
  ])('in %s on %s', (lang, platform, expected) => {
    expect(shape(settingsHubRows({ lang, city: null, cityName: '', timezone: 0, text, platform }))).toEqual(expected);
  });

  it.each([
    ['a city', { id: 40, utc: 180 }, 'Moscow', 'Moscow', valueColor, 'UTC+03:00'],
    ['no city', null, '', 'Not selected', noCityColor, 'Automatic'],
  ])(
    'with %s: the city value, its colour, and the zone row under the city name',
    (_what, city, name, value, colour, zone) => {
      const rows = settingsHubRows({
        lang: 'EN',
        city,
        cityName: name,
        timezone: automaticTimeZone,
        text,
        platform: 'web',
      });
      const byAction = (a: string) => rows.find((r) => 'action' in r && r.action === a);
      expect(byAction('cities')).toMatchObject({ value, valueColor: colour, subtitle: 'Lunar days' });
      // Without a city only the cities row takes noCityColor; the zone row keeps valueColor and
      // has the empty city name as its subtitle.
      expect(byAction('timezone')).toMatchObject({ value: zone, subtitle: name, valueColor });
    },
  );

  it('every row that leads somewhere shows the chevron; exit does not; interface has the smaller icon', () => {
    const rows = settingsHubRows({ lang: 'RU', city: null, cityName: '', timezone: 0, text, platform: 'web' });
    const menus = rows.filter((r) => r.kind === 'menu');
    expect(menus.map((r) => [r.action, r.value, r.iconSize])).toEqual([
      ['interface', ' ', 18],
      ['astro_events', ' ', 22],
      ['rate', ' ', 22],
      ['about', ' ', 22],
      ['exit', '', 22],
    ]);
  });
});

describe('rating', () => {
  const pages = { android: 'https://play.example/store/apps/details?id=app.x', ios: 'https://apps.example/app/x/id1' };

  // On ios the action is set within the query, not appended as text: l=ru is kept, action=old is
  // replaced and #top stays at the end. What does not parse as an address gives an empty string,
  // as web does, and rateApp then opens nothing.
  it.each<[PlatformKind, { android: string; ios: string }, string]>([
    ['android', pages, 'https://play.example/store/apps/details?id=app.x'],
    ['ios', pages, 'https://apps.example/app/x/id1?action=write-review'],
    // An address that has a query already keeps it and gains the action beside it.
    [
      'ios',
      { ...pages, ios: 'https://apps.example/app/x/id1?l=ru' },
      'https://apps.example/app/x/id1?l=ru&action=write-review',
    ],
    [
      'ios',
      { ...pages, ios: 'https://apps.example/app/x/id1?action=old#top' },
      'https://apps.example/app/x/id1?action=write-review#top',
    ],
    ['ios', { ...pages, ios: 'not an address' }, ''],
    ['web', pages, ''],
  ])('on %s', (kind, urls, address) => {
    expect(rateAddress(kind, urls)).toBe(address);
  });

  it.each<[PlatformKind, string[]]>([
    ['ios', [rateAddress('ios', storePageUrls)]],
    ['android', [storePageUrls.android]],
    ['web', []],
  ])('the rate row on %s hands the store page to the link opener, or nothing', async (kind, opened) => {
    const opener = createRecordingOpener();
    installPlatform({ kind, opener, reachability: createFixedReachability(true) });
    rateApp();
    // rateApp does not hand back the promise of openLink, so there is nothing to await and the
    // expectation is retried until it holds.
    await vi.waitFor(() => expect(opener.opened.map((o) => o.url)).toEqual(opened));
    if (kind === 'ios') expect(opened[0]).toMatch(/\?action=write-review$/);
  });
});
