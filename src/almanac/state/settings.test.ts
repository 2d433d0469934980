/*
 * Checks how settings and the city id travel between the preference store and the app state. Each
 * test installs a fake store, loads through it, and then looks either at the state in memory or at
 * the JSON texts the store collected. Loading is tested for repairing bad fields one at a time,
 * saving for order, overlap and failure. The state is shared by the whole module, so each group
 * resets it before every test, and a store has to be installed before the first load or save.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { installPlatform } from '../../platform/testing/install-platform';
import type { PreferenceStore } from '../../platform/types';
import { DeviceLocale } from '../records/app-records';
import { appState } from './app-state';
import {
  applyAspectsText,
  aspectsTextOf,
  loadCityId,
  loadSettings,
  saveAspectSwitches,
  saveCityId,
  saveSettings,
  setLanguage,
  setLunarDays,
  setSunRiseSet,
  setTheme,
  setTimeZone,
} from './settings';
import { resetAlmanacForTests } from '../testing/test-reset';
import { Aspect } from '../records/event-records';

/** A store whose writes wait until the test lets them finish, and which may fail them. */
function gatedStore(config: string | null, cityId: number | null = null) {
  const written: string[] = [];
  const cityIds: number[] = [];
  const gates: (() => void)[] = [];
  // The methods read both flags through `store` at call time, so a test can flip them after the
  // platform is installed.
  const store: PreferenceStore & { failWrites: boolean; hold: boolean } = {
    failWrites: false,
    hold: false,
    readConfig: async () => config,
    readCityId: async () => cityId,
    async writeConfig(text) {
      // Parks the write until its resolver is called. With hold off there is no await here, and
      // the text is recorded within the call itself.
      if (store.hold) await new Promise<void>((resolve) => gates.push(resolve));
      // Checked after the gate, so a held write can still be made to fail. A failed text never
      // reaches `written`.
      if (store.failWrites) throw new Error('disk full');
      written.push(text);
    },
    async writeCityId(id) {
      cityIds.push(id);
    },
  };
  const releaseAll = () => {
    // Resolving a gate only queues the waiting write's continuation, so a write that starts
    // afterwards adds a gate this loop no longer sees.
    while (gates.length > 0) gates.shift()!();
  };
  // Takes the newest gate, the reverse of `releaseAll`, and does nothing when no write is waiting.
  const releaseLast = () => gates.pop()?.();
  return { store, written, cityIds, releaseAll, releaseLast };
}

async function loadWith(config: string | null, deviceLang = 'en'): Promise<void> {
  installPlatform({ preferences: gatedStore(config).store });
  // The locale has to be in place before the load, because a first start derives the language from
  // it.
  appState().deviceLocale = new DeviceLocale(deviceLang, null, 0);
  await loadSettings();
}

/**
 * Spelled out instead of taken from `new Settings()`, so a changed default in the class fails
 * here. The key order matters too: the test of the saved key order compares against it.
 */
const defaults = {
  timezone: -54000,
  dateFormat: 'DMY',
  dateDelimiter: '.',
  lang: 'EN',
  theme: 'Img',
  forecastBg: 'Img',
  aspects: '',
  moonDegreeConj: 'Off',
  moonMinorAspect: 'Off',
  lunarDays: 'On',
  sunRiseSet: 'On',
};

describe('loading the settings', () => {
  beforeEach(resetAlmanacForTests);

  // Only the language part counts, in either case and before "-" or "_": "EN_us" gives EN. A
  // language without texts, such as "de", falls back to EN.
  it.each([
    ['ru', 'RU'],
    ['ru-RU', 'RU'],
    ['EN_us', 'EN'],
    ['de', 'EN'],
    ['', 'EN'],
  ])('a first start on a device in %j speaks %s', async (device, lang) => {
    await loadWith(null, device);
    expect(appState().settings!.toJson()).toEqual({ ...defaults, lang });
  });

  it.each([
    ['lacks "lang" on a Russian device', '{"timezone":180}', { timezone: 180 }],
    [
      'holds every field',
      JSON.stringify({ ...defaults, timezone: 330, lang: 'RU', theme: 'ColorBlue', lunarDays: 'Off' }),
      { timezone: 330, lang: 'RU', theme: 'ColorBlue', lunarDays: 'Off' },
    ],
    ['is not JSON', '{"timezone":', {}],
    ['is a list', '[1,2,3]', {}],
    ['is null', 'null', {}],
    ['has fields of the wrong type', '{"timezone":"180","theme":5,"lunarDays":false,"aspects":7}', {}],
    ['names unknown choices', '{"theme":"Neon","dateFormat":"DDMM","dateDelimiter":"%","lang":"../../x"}', {}],
    ['has a lower-case language', '{"lang":"ru"}', { lang: 'RU' }],
    ['has a real time zone', '{"timezone":180.5}', {}],
    ['has null fields and unknown keys', '{"timezone":null,"lang":null,"colour":"red"}', {}],
    [
      'has switches other than "On" and "Off"',
      '{"lunarDays":"off","sunRiseSet":"Maybe","moonDegreeConj":"on","moonMinorAspect":" On"}',
      {},
    ],
    [
      'has each switch set against its default',
      '{"lunarDays":"Off","sunRiseSet":"Off","moonDegreeConj":"On","moonMinorAspect":"On"}',
      { lunarDays: 'Off', sunRiseSet: 'Off', moonDegreeConj: 'On', moonMinorAspect: 'On' },
    ],
    ['names the other forecast ground', '{"forecastBg":"ColorBlue"}', { forecastBg: 'ColorBlue' }],
    ['names an unknown forecast ground', '{"forecastBg":"Sunset"}', {}],
    ['holds a very long forecast ground', JSON.stringify({ forecastBg: 'Img'.repeat(100_000) }), {}],
    ['holds the aspects as the switches write them', '{"aspects":"2:1,3:0,7:1,8:0"}', { aspects: '2:1,3:0,7:1,8:0' }],
  ])('a stored config that %s', async (_what, config, expected) => {
    // The device speaks Russian on purpose. Once any config text is stored, even a broken one, a
    // missing or refused "lang" becomes EN and not the device's RU.
    await loadWith(config, 'ru');
    // Bad fields fall back one by one and the good ones survive: {"timezone":180} keeps 180 while
    // the other ten fields take their defaults.
    expect(appState().settings!.toJson()).toEqual({ ...defaults, ...expected });
  });

  // Accepted are offsets of less than a full day, -1439 to 1439 minutes, and the special value
  // -54000. Its neighbour -54001 shows that the special value is matched exactly.
  it.each([
    [-54000, -54000],
    [-1439, -1439],
    [1439, 1439],
    [1440, -54000],
    [-1440, -54000],
    [-54001, -54000],
  ])('time zone %i reads as %i', async (stored, expected) => {
    await loadWith(JSON.stringify({ timezone: stored }));
    expect(appState().settings!.timezone).toBe(expected);
  });

  it.each([
    [
      '',
      [
        [2, false],
        [3, false],
        [7, false],
        [8, false],
      ],
    ],
    [
      '2:1,8:1',
      [
        [2, true],
        [3, false],
        [7, false],
        [8, true],
      ],
    ],
    [
      '8:1,5:1,2:0',
      [
        [2, false],
        [3, false],
        [7, false],
        [8, true],
        [5, true],
      ],
    ],
  ])('aspects %j give the switches in map order', async (aspects, expected) => {
    await loadWith(JSON.stringify({ aspects }));
    // Spreading the Map compares order as well as values. In the third case 8 and 2 keep their
    // original places although the text names 8 first, while 5, which had no switch, is appended
    // at the end.
    expect([...appState().aspectSwitches]).toEqual(expected);
    // The stored text is kept as it was, not rewritten into map order.
    expect(appState().settings!.aspects).toBe(aspects);
  });

  // Loading judges the text as a whole: a single bad item discards the good ones too, so "2:1,3:2"
  // does not switch on aspect 2.
  it.each([
    ['items that are not id:flag', '2:1,x:1,3,7:yes,:1,3:1'],
    ['a flag other than 0 or 1', '2:1,3:2'],
    ['blanks around an item', '2:1, 3:1'],
    ['a trailing comma', '2:1,'],
    ['a negative id', '-2:1'],
    ['far more items than there are aspects', Array.from({ length: 40 }, (_, i) => `${i}:1`).join(',')],
  ])('aspects with %s take the default and leave the switches off', async (_what, aspects) => {
    await loadWith(JSON.stringify({ aspects }));
    expect(appState().settings!.aspects).toBe('');
    expect([...appState().aspectSwitches]).toEqual([
      [2, false],
      [3, false],
      [7, false],
      [8, false],
    ]);
  });

  it('reads the aspects text item by item, skipping what is not two integers', () => {
    const switches = new Map([
      [2, false],
      [3, false],
    ]);
    // Called directly, the parser is more lenient than the load. It skips "x:1", "3", "7:yes" and
    // ":1", still applies the later "3:1", and trims " 8 : 1" into a new entry for 8.
    applyAspectsText('2:1,x:1,3,7:yes,:1,3:1, 8 : 1', switches);
    expect([...switches]).toEqual([
      [2, true],
      [3, true],
      [8, true],
    ]);
  });

  it('saves the cleaned record at the next save', async () => {
    const { store, written } = gatedStore(
      JSON.stringify({
        ...defaults,
        lunarDays: 'maybe',
        forecastBg: 'x'.repeat(5000),
        aspects: 'junk',
        theme: 'ColorBlue',
      }),
    );
    installPlatform({ preferences: store });
    await loadSettings();
    await setSunRiseSet('Off');
    // The first text written already carries the change to sunRiseSet, which shows that loading
    // repairs the record in memory only and leaves the store alone until a setter saves.
    expect(JSON.parse(written[0]!)).toEqual({ ...defaults, theme: 'ColorBlue', sunRiseSet: 'Off' });
  });
});

describe('saving the settings', () => {
  beforeEach(resetAlmanacForTests);

  it('writes the eleven keys in their order', async () => {
    const { store, written } = gatedStore(null);
    installPlatform({ preferences: store });
    await loadSettings();
    await setTimeZone(240);
    // Compares arrays of keys, since `toEqual` on two objects would ignore their order.
    expect(Object.keys(JSON.parse(written[0]!))).toEqual(Object.keys(defaults));
    expect(JSON.parse(written[0]!).timezone).toBe(240);
  });

  it('changes memory at once, before the save has finished', async () => {
    const { store, written, releaseAll } = gatedStore(null);
    installPlatform({ preferences: store });
    await loadSettings();
    store.hold = true;
    const pending = setTheme('ImgDark');
    expect(appState().settings!.theme).toBe('ImgDark');
    expect(written).toHaveLength(0);
    // Gives a save that starts one microtask later time to reach its gate. If `releaseAll` ran
    // before that, the write would stay parked and `pending` would never settle.
    await Promise.resolve();
    releaseAll();
    await pending;
    expect(JSON.parse(written[0]!).theme).toBe('ImgDark');
  });

  it('serialises overlapping saves so the last one written holds every change', async () => {
    const { store, written, releaseLast } = gatedStore(null);
    installPlatform({ preferences: store });
    await loadSettings();
    store.hold = true;
    // A timer turn runs after all queued microtasks, so a save gets as far as it can before the
    // next step.
    const tick = () => new Promise((resolve) => setTimeout(resolve, 0));
    const first = setTheme('ColorBlue');
    await tick();
    const second = setLunarDays('Off');
    await tick();
    const third = setLanguage('ru');
    // Finishing the newest pending write first is what would let an older text land last.
    for (let i = 0; i < 10; i += 1) {
      // If the three saves overlapped, popping the newest gate first would write the text with
      // only the theme last. When they are chained, one gate is open at a time; ten rounds are
      // more than three writes need, and the spare ones do nothing.
      releaseLast();
      await tick();
    }
    await Promise.all([first, second, third]);
    // Only the last text is checked, so the number of writes is left open.
    expect(JSON.parse(written[written.length - 1]!)).toMatchObject({
      theme: 'ColorBlue',
      lunarDays: 'Off',
      lang: 'RU',
    });
  });

  it('never rejects when the store fails, and keeps the value in memory', async () => {
    const { store } = gatedStore(null);
    store.failWrites = true;
    installPlatform({ preferences: store });
    await loadSettings();
    await expect(setLunarDays('Off')).resolves.toBeUndefined();
    // Saving directly must swallow the failure just as the setters do, so callers can leave the
    // promise without a catch.
    await expect(saveSettings()).resolves.toBeUndefined();
    expect(appState().settings!.lunarDays).toBe('Off');
  });

  it('refuses a time zone outside one day and saves only accepted languages', async () => {
    const { store, written } = gatedStore(null);
    installPlatform({ preferences: store });
    await loadSettings();
    await setTimeZone(99999);
    expect(appState().settings!.timezone).toBe(-54000);
    // A refused value skips the save altogether instead of writing the unchanged record again.
    expect(written).toHaveLength(0);
    await setLanguage('../fr');
    expect(appState().settings!.lang).toBe('EN');
  });

  it('writes the aspect switches as "id:flag" items', async () => {
    const { store, written } = gatedStore(null);
    installPlatform({ preferences: store });
    await loadSettings();
    expect(aspectsTextOf(appState().aspectSwitches)).toBe('2:0,3:0,7:0,8:0');
    // The map is the source here: the switch is set first, and `saveAspectSwitches` then builds
    // the text from it, turning "7:0" into "7:1".
    appState().aspectSwitches.set(Aspect.sesquiquadrate, true);
    await saveAspectSwitches();
    expect(JSON.parse(written[0]!).aspects).toBe('2:0,3:0,7:1,8:0');
  });
});

describe('the city id', () => {
  beforeEach(resetAlmanacForTests);

  // Only null, meaning nothing stored, takes the default city of the language. A stored 0 is the
  // user's choice of no city and must survive, so a plain truthiness test would break the third
  // case.
  it.each([
    [null, 'RU', 40],
    [null, 'EN', 2],
    [0, 'RU', 0],
    [17, 'EN', 17],
  ])('stored %j with language %s gives city %i', async (stored, lang, expected) => {
    installPlatform({ preferences: gatedStore(JSON.stringify({ lang }), stored).store });
    // Has to come before `loadCityId`, because the default city depends on the loaded language.
    await loadSettings();
    await loadCityId();
    expect(appState().currentCityId).toBe(expected);
  });

  it('saves the current id', async () => {
    const { store, cityIds } = gatedStore(null);
    installPlatform({ preferences: store });
    // No settings are loaded here: saving the id needs nothing but the state field.
    appState().currentCityId = 12;
    await saveCityId();
    expect(cityIds).toEqual([12]);
  });
});
