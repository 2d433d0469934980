/*
 * Checks the small platform services with injected functions in place of the native plugins, so
 * that each platform's branch runs on any machine. The tables pair a platform kind or a language
 * tag with the result expected for it. Several tests inject functions that reject or throw,
 * because these services must give their callers a usable value even then. The clock tests run in
 * whatever zone the machine has and compare the results with an independent reading through Intl.
 */
import { describe, expect, it } from 'vitest';
import { createAppInfoSource } from './app-info';
import { createExitService } from './exit';
import { countryOfLanguageTag, createDeviceLocale, languageOfTag, utcOffsetMinutesAt } from './locale';
import { createRecordingLogger } from './logger';
import { createOrientationService } from './orientation';
import { platformKindOf } from './platform-kind';
import { createShareService } from './share';
import type { PlatformKind } from './types';

const webInfo = { packageName: 'app.velmora.almanac2021', name: 'Velmora 2021', version: '1.2.3', build: '45' };

describe('language tags', () => {
  // The country is not simply the second part: "zh-Hant-TW" has a script in between, "es-419" has
  // a numeric region, and "de_AT" uses an underscore. An empty tag gives an empty language but a
  // null country.
  it.each([
    ['ru-RU', 'ru', 'RU'],
    ['en-US', 'en', 'US'],
    ['en', 'en', null],
    ['de_AT', 'de', 'AT'],
    ['zh-Hant-TW', 'zh', 'TW'],
    ['es-419', 'es', '419'],
    ['', '', null],
  ])('%j -> language %j, country %j', (tag, lang, country) => {
    expect(languageOfTag(tag)).toBe(lang);
    expect(countryOfLanguageTag(tag)).toBe(country);
  });
});

describe('application and device information', () => {
  // Typed as a promise of never, so it fits both the application query and the device query.
  const failing = async (): Promise<never> => {
    throw new Error('plugin not implemented');
  };
  // The ios row has a rejecting native query and still expects webInfo, which makes that record
  // the fallback on a phone as well.
  it.each([
    ['web', failing, webInfo],
    [
      'android',
      async () => ({ id: 'p', name: 'N', version: '2.0', build: '7' }),
      { packageName: 'p', name: 'N', version: '2.0', build: '7' },
    ],
    ['ios', failing, webInfo],
  ] as const)('%s app info', async (kind, nativeAppInfo, expected) => {
    const src = createAppInfoSource({
      kind,
      nativeAppInfo,
      deviceInfo: failing,
      webInfo,
      log: createRecordingLogger(),
    });
    expect(await src.appInfo()).toEqual(expected);
  });

  // The ios row supplies an SDK version of 30 and expects 0: the level is passed on only for
  // android.
  it.each([
    [
      'android',
      { operatingSystem: 'android', osVersion: '11', androidSDKVersion: 30 },
      { androidSdkLevel: 30, osVersion: '11', systemName: 'android' },
    ],
    [
      'ios',
      { operatingSystem: 'ios', osVersion: '14.4', androidSDKVersion: 30 },
      { androidSdkLevel: 0, osVersion: '14.4', systemName: 'ios' },
    ],
    [
      'web',
      { operatingSystem: 'unknown', osVersion: 'x' },
      { androidSdkLevel: 0, osVersion: 'x', systemName: 'unknown' },
    ],
  ] as const)('%s device info', async (kind, info, expected) => {
    const src = createAppInfoSource({
      kind,
      nativeAppInfo: failing,
      deviceInfo: async () => info,
      webInfo,
      log: createRecordingLogger(),
    });
    expect(await src.deviceInfo()).toEqual(expected);
  });

  it('a failing device query gives empty values instead of failing the start-up', async () => {
    const src = createAppInfoSource({
      kind: 'android',
      nativeAppInfo: failing,
      deviceInfo: failing,
      webInfo,
      log: createRecordingLogger(),
    });
    expect(await src.deviceInfo()).toEqual({ androidSdkLevel: 0, osVersion: '', systemName: '' });
  });
});

describe('services that must not fail their callers', () => {
  it('a cancelled share and a refused orientation lock still resolve', async () => {
    const log = createRecordingLogger();
    const share = createShareService(async () => Promise.reject(new Error('Share canceled')), log);
    await expect(share.shareText('hello')).resolves.toBeUndefined();
    const asked: string[] = [];
    const orientation = createOrientationService(
      async (o) => {
        // Recorded before the throw, so the list shows that the second lock was still requested
        // after the first one was refused.
        asked.push(o);
        throw new Error('not supported');
      },
      () => {
        throw new Error('no window');
      },
      log,
    );
    await expect(orientation.lockLandscape()).resolves.toBeUndefined();
    await expect(orientation.lockPortrait()).resolves.toBeUndefined();
    expect(asked).toEqual(['landscape', 'portrait']);
    // The injected window reader throws, and these are the neutral values returned instead.
    expect(orientation.windowMetrics()).toEqual({ topPaddingPx: 0, devicePixelRatio: 1 });
  });

  it.each([
    ['android', true, 1],
    ['ios', false, 0],
    ['web', false, 0],
  ] as const)('exit on %s ends the app: %j', async (kind: PlatformKind, ends, calls) => {
    // Counts calls to the function that ends the app. On ios and web it must stay at 0, and the
    // false result tells the caller that the app goes on running.
    let n = 0;
    const exit = createExitService(kind, async () => void n++);
    expect(await exit.exitApp()).toBe(ends);
    expect(n).toBe(calls);
  });

  // A name outside the known kinds, such as "electron", is treated as web.
  it.each([
    ['android', 'android'],
    ['ios', 'ios'],
    ['web', 'web'],
    ['electron', 'web'],
  ])('platform %j is kind %j', (name, kind) => {
    expect(platformKindOf(name)).toBe(kind);
  });
});

describe('device clock', () => {
  // The machine's zone, read independently through Intl ("GMT+05:45", "GMT-03:00", "GMT").
  function intlOffsetMinutes(ms: number): number {
    const name =
      new Intl.DateTimeFormat('en-US', { timeZoneName: 'longOffset' })
        .formatToParts(new Date(ms))
        .find((p) => p.type === 'timeZoneName')?.value ?? 'GMT';
    const m = /GMT([+-])(\d\d):(\d\d)/.exec(name);
    // At zero offset the name is plain "GMT" with no digits, so the pattern does not match.
    if (!m) return 0;
    // The sign covers hours and minutes alike: "GMT+05:45" gives 5 * 60 + 45 = 345, and
    // "GMT-03:30" gives -210, not -150.
    return (m[1] === '-' ? -1 : 1) * (Number(m[2]) * 60 + Number(m[3]));
  }

  // Months count from 0, so these are 10 January, 10 July and 25 October. January and July differ
  // in zones with summer time, and the last instant falls half an hour before European clocks go
  // back in 2020.
  it.each([Date.UTC(2021, 0, 10, 12), Date.UTC(2021, 6, 10, 12), Date.UTC(2020, 9, 25, 0, 30)])(
    'the offset at %i is minutes east of UTC, like the zone name says',
    (ms) => {
      expect(utcOffsetMinutesAt(ms)).toBe(intlOffsetMinutes(ms));
    },
  );

  it('today is the local calendar date of now', () => {
    // Half an hour before midnight UTC: in a zone at least 30 minutes east it is already 15 March,
    // so a date taken from the UTC fields would fail there.
    const ms = Date.UTC(2021, 2, 14, 23, 30);
    const locale = createDeviceLocale({ languageTag: async () => 'ru-RU', nowMs: () => ms });
    // The en-CA format puts year, month and day in that order with dashes, so the split below
    // yields them directly. No zone is given, so Intl uses the machine's own.
    const parts = new Intl.DateTimeFormat('en-CA', { year: 'numeric', month: '2-digit', day: '2-digit' }).format(
      new Date(ms),
    );
    const [y, m, d] = parts.split('-').map(Number);
    expect(locale.today()).toEqual({ year: y, month: m, day: d });
    expect(locale.utcOffsetMinutes()).toBe(intlOffsetMinutes(ms));
    expect(locale.nowMs()).toBe(ms);
  });
});
