/*
 * Checks how language texts are loaded, merged, looked up and switched, mostly against small
 * invented files held in memory. Such tests build a file set, install it as the platform's assets,
 * call a loader, and then read the shared app state back through the lookup functions. As that
 * state outlives a single test, the groups that load texts reset it first. The merge tests need no
 * platform, since they work on plain objects. The last group reads the real files from disk and
 * skips its tests when those files are absent.
 */
import { existsSync, readFileSync } from 'node:fs';
import { beforeEach, describe, expect, it } from 'vitest';
import { installPlatform } from '../../platform/testing/install-platform';
import { createMemoryAssets } from '../../platform/testing/fakes';
import { createRecordingLogger } from '../../platform/logger';
import type { AssetReader } from '../../platform/types';
import { appState } from '../state/app-state';
import { globals, signForecastsKey, yearPagesKey } from '../state/globals';
import { loadSettings } from '../state/settings';
import { resetAlmanacForTests } from '../testing/test-reset';
import {
  appList,
  appText,
  appTextList,
  astroValue,
  astroValueAt,
  errorText,
  loadAppTexts,
  loadAstroTexts,
  loadTexts,
  loadYearTexts,
  mergeYearTexts,
  switchLanguage,
} from './texts';

/** The five files of a language, marked with its code so a test can see which one is loaded. */
function languageFiles(code: string, overrides: Record<string, unknown> = {}): Record<string, unknown> {
  // The two year files overlap on purpose: both hold entry 3 of "nmoon" and the Mars text of sign
  // 5, so a wrong merge order shows in the result. The numbers in "month" and "count" are there
  // for the lookups that accept only text.
  const files: Record<string, unknown> = {
    [`assets/lang/${code}_app.json`]: {
      title: `title-${code}`,
      month: ['Jan', 'Feb', 3, 'Apr'],
      error_no_internet: `offline-${code}`,
      error_unknown: `unknown-${code}`,
      count: 5,
    },
    [`assets/lang/${code}_ast.json`]: {
      general: `ast-${code}`,
      newMoonSignText: { 1: 'ast new 1', 2: 'ast new 2' },
      planetSignText: Array.from({ length: 12 }, () => ({})),
      planetDirText: [{}, {}],
    },
    [`assets/lang/${code}_aspect.json`]: { '1-2': `aspect-${code}` },
    [`assets/lang/${code}_ast_2020.json`]: {
      nmoon: { 2: 'new 2 of 2020', 3: 'new 3 of 2020' },
      mfor: { '2020.09': 'september' },
      psign: [{ sign: '5', planet: 'mars', kod: 'a', text: 'mars in leo 2020' }],
    },
    [`assets/lang/${code}_ast_2021.json`]: {
      nmoon: { 3: 'new 3 of 2021' },
      fmoon: { 1: 'full 1 of 2021' },
      psign: [
        { sign: '5', planet: 'mars', kod: 'a', text: 'mars in leo 2021' },
        { sign: '12', planet: 'sun', kod: 'b', text: ['line 1', 'line 2'] },
      ],
      pdir: [
        { dir: 'R', planet: 'mercury', kod: 'x', text: 'retro' },
        { dir: 'D', planet: 'mercury', kod: 'x', text: 'direct' },
        { dir: 'r', planet: 'venus', kod: 'y', text: 'lower-case r is direct' },
      ],
      ignored: { anything: 1 },
    },
  };
  // An override replaces the whole file at its path, because the spread is shallow; nothing is
  // merged inside a file.
  return { ...files, ...overrides };
}

/**
 * Enough for tests that need only assets; those that watch the log or the reads call
 * installPlatform themselves.
 */
function install(files: Record<string, unknown>): void {
  installPlatform({ assets: createMemoryAssets(files) });
}

describe('loading a language', () => {
  beforeEach(resetAlmanacForTests);

  it('merges 2021 over 2020 over the general file', async () => {
    install(languageFiles('en'));
    await loadTexts('EN');
    // Each key ends at a different layer: 1 is only in the general file, 2 is replaced by 2020,
    // and 3 is set by 2020 and then replaced by 2021.
    expect(astroValue('newMoonSignText')).toEqual({ 1: 'ast new 1', 2: 'new 2 of 2020', 3: 'new 3 of 2021' });
    expect(astroValue('fullMoonSignText')).toEqual({ 1: 'full 1 of 2021' });
    expect(astroValueAt('monthForecast', '2020.09')).toBe('september');
    // Signs count from 1 in the files but from 0 in the list, so sign "5" is read at index 4 and
    // sign "12" at index 11.
    expect(astroValueAt('planetSignText', 4, 'mars', 'a', 'text')).toBe('mars in leo 2021');
    expect(astroValueAt('planetSignText', 11, 'sun', 'b', 'text')).toEqual(['line 1', 'line 2']);
    // Direction "R" goes to index 0 and the others here to index 1. The match is case-sensitive,
    // which is why "r" lands beside "D".
    expect(astroValueAt('planetDirText', 0, 'mercury', 'x', 'text')).toBe('retro');
    expect(astroValueAt('planetDirText', 1, 'mercury', 'x', 'text')).toBe('direct');
    expect(astroValueAt('planetDirText', 1, 'venus', 'y', 'text')).toBe('lower-case r is direct');
    expect(astroValue('planetAspText')).toEqual({ '1-2': 'aspect-en' });
    expect(astroValue('ignored')).toBeUndefined();
  });

  it('builds the error texts from the interface texts, 0 always "OK"', async () => {
    install(languageFiles('ru'));
    await loadTexts('RU');
    // Spreading gives a list of pairs, so the order of the codes is compared as well as their
    // texts.
    expect([...globals.errorTexts!]).toEqual([
      [-4, 'unknown-ru'],
      [-1, 'offline-ru'],
      [0, 'OK'],
    ]);
    expect(errorText(-3)).toBe('');
  });

  it('reads lookups that never yield undefined', async () => {
    // Nothing has been loaded since the reset, so these two lines cover lookups made before any
    // text exists.
    expect(appText('title')).toBe('');
    expect(appList('month')).toEqual([]);
    install(languageFiles('en'));
    await loadTexts('EN');
    expect(appText('title')).toBe('title-en');
    expect(appText('count')).toBe('');
    expect(appText('month')).toBe('');
    expect(appText('missing')).toBe('');
    // Plain objects inherit "toString", so a lookup that did not check for the file's own keys
    // would find a function here. "constructor" below tests the same for the astrological texts.
    expect(appText('toString')).toBe('');
    expect(appList('title')).toEqual([]);
    // The number 3 becomes an empty text instead of being dropped, so "Apr" keeps index 3; callers
    // pick entries by position.
    expect(appTextList('month')).toEqual(['Jan', 'Feb', '', 'Apr']);
    expect(astroValue('constructor')).toBeUndefined();
    expect(astroValueAt('planetSignText', 40, 'mars')).toBeUndefined();
  });

  // What each file of a language brings, as the screens read it.
  const probes = () => ({
    title: appText('title'),
    offline: errorText(-1),
    general: astroValue('general'),
    aspects: astroValue('planetAspText'),
    newMoon: astroValue('newMoonSignText'),
    september: astroValueAt('monthForecast', '2020.09'),
    fullMoon: astroValue('fullMoonSignText'),
    mercury: astroValueAt('planetDirText', 0, 'mercury', 'x', 'text'),
  });
  // The expected probes when no Russian file is lost. The year texts carry no language code, so
  // "september" alone would not tell which language was loaded.
  const whole: Record<string, unknown> = {
    title: 'title-ru',
    offline: 'offline-ru',
    general: 'ast-ru',
    aspects: { '1-2': 'aspect-ru' },
    newMoon: { 1: 'ast new 1', 2: 'new 2 of 2020', 3: 'new 3 of 2021' },
    september: 'september',
    fullMoon: { 1: 'full 1 of 2021' },
    mercury: 'retro',
  };
  // Each row gives only the probes that change when that file is lost; the test spreads them over
  // the full set. Without the 2020 file, for example, entry 2 falls back to "ast new 2" while
  // entry 3 still comes from 2021.
  const lost: [string, Record<string, unknown>][] = [
    // The interface file stands in from the other language, so nothing reads blank.
    ['ru_app.json', { title: 'title-en', offline: 'offline-en' }],
    ['ru_ast.json', { general: undefined, newMoon: { 2: 'new 2 of 2020', 3: 'new 3 of 2021' } }],
    ['ru_aspect.json', { aspects: undefined }],
    ['ru_ast_2020.json', { september: undefined, newMoon: { 1: 'ast new 1', 2: 'ast new 2', 3: 'new 3 of 2021' } }],
    [
      'ru_ast_2021.json',
      { fullMoon: undefined, mercury: undefined, newMoon: { 1: 'ast new 1', 2: 'new 2 of 2020', 3: 'new 3 of 2020' } },
    ],
  ];
  // The undefined value is a signal to remove the file, not content to store. The other two are
  // valid JSON values of the wrong shape.
  const damage: [string, unknown][] = [
    ['missing', undefined],
    ['a list', [1, 2]],
    ['a bare text', 'oops'],
  ];

  // Pairs every file with every kind of damage: 5 files times 3 kinds gives 15 cases.
  it.each(lost.flatMap(([file, loss]) => damage.map(([kind, value]) => [file, kind, value, loss] as const)))(
    'at start-up a %s that is %s costs only its own texts, and is logged and reported',
    async (file, _kind, value, loss) => {
      const log = createRecordingLogger();
      const files = { ...languageFiles('en'), ...languageFiles('ru') };
      if (value === undefined) delete files[`assets/lang/${file}`];
      else files[`assets/lang/${file}`] = value;
      installPlatform({ log, assets: createMemoryAssets(files) });
      // The load rejects, yet the probes below must find the remaining texts in place: the failure
      // is reported after the other files were taken, not instead of them.
      await expect(loadTexts('RU')).rejects.toThrow(file);
      expect(probes()).toEqual({ ...whole, ...loss });
      // Exactly one error entry may appear, so a fault logged twice, or blamed on a second file,
      // fails the case.
      expect(log.entries.filter((e) => e.level === 'error').map((e) => e.message)).toEqual([
        expect.stringContaining(file),
      ]);
      // The stored language is the user's: a stand-in for one run changes no setting.
      expect(appState().settings).toBeNull();
    },
  );

  it('loads every file whole and rejects nothing when all are there', async () => {
    install({ ...languageFiles('en'), ...languageFiles('ru') });
    await loadTexts('RU');
    expect(probes()).toEqual(whole);
  });

  it('with neither interface file shows empty texts rather than failing outright', async () => {
    const files = languageFiles('ru');
    delete files['assets/lang/ru_app.json'];
    install(files);
    await expect(loadTexts('RU')).rejects.toThrow(/ru_app\.json.*en_app\.json/);
    expect(appText('title')).toBe('');
    expect(errorText(0)).toBe('OK');
    expect(astroValue('general')).toBe('ast-ru');
  });

  it('reads only the two shipped languages, whatever it is asked for', async () => {
    const asked: string[] = [];
    const inner = createMemoryAssets(languageFiles('en'));
    const assets: AssetReader = { readJson: (path) => (asked.push(path), inner.readJson(path)) };
    installPlatform({ assets });
    await loadTexts('../../secrets/x');
    // The third part of "assets/lang/en_app.json" is the file name, and its piece before "_" is
    // the language. The set must hold "en" alone, so an unknown language name never reaches a
    // path.
    expect(new Set(asked.map((p) => p.split('/')[2]!.split('_')[0]))).toEqual(new Set(['en']));
  });
  it('loads the parts one by one: interface texts, then the astrological files', async () => {
    install({ ...languageFiles('en'), ...languageFiles('ru', { 'assets/lang/ru_ast_2020.json': 'broken' }) });
    await loadTexts('EN');
    await loadAppTexts('RU');
    expect(appText('title')).toBe('title-ru');
    expect(errorText(-1)).toBe('offline-ru');
    await expect(loadAstroTexts('RU')).rejects.toThrow();
    // The general file was taken before the year file failed.
    expect(astroValue('general')).toBe('ast-ru');
    install(languageFiles('en'));
    await loadAstroTexts('EN');
    await loadYearTexts('EN', 2020);
    // Entry 3 is the 2020 text because that file was merged last: the order of the calls decides,
    // not the later year.
    expect(astroValue('newMoonSignText')).toEqual({ 1: 'ast new 1', 2: 'new 2 of 2020', 3: 'new 3 of 2020' });
  });
});

describe('merging a year file', () => {
  it.each([
    [
      'a sign outside 1..12',
      {
        psign: [
          { sign: '13', planet: 'sun', kod: 'a', text: 't' },
          { sign: '0', planet: 'sun', kod: 'a', text: 't' },
        ],
      },
      2,
    ],
    ['a sign that is no number', { psign: [{ sign: 'leo', planet: 'sun', kod: 'a', text: 't' }] }, 1],
    ['a planet that is no text', { psign: [{ sign: '1', planet: 4, kod: 'a', text: 't' }] }, 1],
    ['an item that is no object', { pdir: ['R'] }, 1],
  ])('skips %s', (_what, file, skipped) => {
    // The targets start almost empty so that any trace shows: a skipped item may neither lengthen
    // the sign list nor leave an empty planet level behind.
    const astro: Record<string, unknown> = { planetSignText: [{}], planetDirText: [{}, {}] };
    expect(mergeYearTexts(astro, file)).toBe(skipped);
    expect(astro.planetSignText).toEqual([{}]);
    expect(astro.planetDirText).toEqual([{}, {}]);
  });

  it('never writes prototype keys into a map', () => {
    const astro: Record<string, unknown> = { newMoonSignText: {} };
    // Parsed from text because "__proto__" in an object literal would set the prototype, whereas
    // JSON.parse makes it an ordinary own key.
    const file = JSON.parse(
      '{"nmoon":{"__proto__":{"polluted":1},"constructor":"c","prototype":"p","1":"ok"},' +
        '"psign":[{"sign":"1","planet":"__proto__","kod":"a","text":"x"},{"sign":"1","planet":"sun","kod":"constructor","text":"x"}]}',
    ) as Record<string, unknown>;
    // Five skips: three keys of "nmoon", one item for its planet and one for its "kod".
    expect(mergeYearTexts(astro, file)).toBe(5);
    expect(astro.newMoonSignText).toEqual({ 1: 'ok' });
    // toEqual does not compare prototypes, so a replaced one needs its own check.
    expect(Object.getPrototypeOf(astro.newMoonSignText)).toBe(Object.prototype);
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
  });

  it('creates the lists and levels a general file lacks', () => {
    const astro: Record<string, unknown> = {};
    mergeYearTexts(astro, { psign: [{ sign: '3', planet: 'moon', kod: 'k', text: 'gemini' }] });
    const list = astro.planetSignText as unknown[];
    // Sign 3 belongs at index 2, so the missing list is made just long enough to reach it.
    expect(list).toHaveLength(3);
    expect((list[2] as Record<string, Record<string, { text: string }>>).moon!.k!.text).toBe('gemini');
  });
});

describe('switching the language', () => {
  beforeEach(async () => {
    resetAlmanacForTests();
  });

  // Settings are loaded before the texts because a switch stores its language in them. When a
  // reader is passed, it replaces the memory files and "files" goes unused.
  async function startIn(files: Record<string, unknown>, readJson?: AssetReader['readJson']): Promise<void> {
    const memory = createMemoryAssets(files);
    installPlatform({ assets: { readJson: readJson ?? ((p) => memory.readJson(p)) } });
    await loadSettings();
    await loadTexts('EN');
  }

  it('swaps all texts together and only then stores the language', async () => {
    await startIn({ ...languageFiles('en'), ...languageFiles('ru') });
    expect(await switchLanguage('RU')).toBe(true);
    expect(appText('title')).toBe('title-ru');
    expect(astroValue('general')).toBe('ast-ru');
    expect(errorText(-1)).toBe('offline-ru');
    expect(appState().settings!.lang).toBe('RU');
    // And back: nothing of the other language survives.
    expect(await switchLanguage('EN')).toBe(true);
    expect(astroValue('planetAspText')).toEqual({ '1-2': 'aspect-en' });
  });

  // Unlike start-up, where a bad file costs only its own texts, a switch is all or nothing: one
  // bad file leaves every text and the setting as they were.
  it('keeps the old language and texts when a file of the new one fails', async () => {
    await startIn({ ...languageFiles('en'), ...languageFiles('ru', { 'assets/lang/ru_aspect.json': 'oops' }) });
    expect(await switchLanguage('RU')).toBe(false);
    expect(appText('title')).toBe('title-en');
    expect(astroValue('general')).toBe('ast-en');
    expect(errorText(-1)).toBe('offline-en');
    expect(appState().settings!.lang).toBe('EN');
  });

  it('applies only the latest of overlapping switches', async () => {
    const memory = createMemoryAssets({ ...languageFiles('en'), ...languageFiles('ru') });
    const held: (() => void)[] = [];
    let holdRussian = false;
    await startIn({}, async (path) => {
      // Russian reads wait here until released, which lets the later English switch finish first.
      if (holdRussian && path.includes('/ru_')) await new Promise<void>((resolve) => held.push(resolve));
      return memory.readJson(path);
    });
    holdRussian = true;
    const toRussian = switchLanguage('RU');
    const toEnglish = switchLanguage('EN');
    expect(await toEnglish).toBe(true);
    // Frees only the reads already waiting. The hold stays on, so a Russian read begun after this
    // would never end and the test would time out.
    held.forEach((release) => release());
    expect(await toRussian).toBe(false);
    expect(appText('title')).toBe('title-en');
    expect(appState().settings!.lang).toBe('EN');
  });
});

/**
 * Resolved from this module, not the working directory. The closing slash matters: without it, a
 * file name would replace "lang" instead of being added below it.
 */
const langDir = new URL('../../../public/assets/lang/', import.meta.url);
const fileNames = (code: string) => [
  `${code}_app.json`,
  `${code}_ast.json`,
  `${code}_aspect.json`,
  `${code}_ast_2020.json`,
  `${code}_ast_2021.json`,
];

describe.each(['ru', 'en'])('the shipped %s language files', (code) => {
  // Worked out while the tests are being declared, since skipIf needs its answer before any test
  // or hook runs.
  const complete = fileNames(code).every((f) => existsSync(new URL(f, langDir)));
  const hasApp = existsSync(new URL(`${code}_app.json`, langDir));

  beforeEach(resetAlmanacForTests);

  function installShipped(): void {
    const files: Record<string, unknown> = {};
    for (const f of fileNames(code)) {
      const url = new URL(f, langDir);
      if (existsSync(url)) files[`assets/lang/${f}`] = JSON.parse(readFileSync(url, 'utf8'));
    }
    install(files);
  }

  it.skipIf(!hasApp)('hold the month and week-day lists the screens index', async () => {
    installShipped();
    await loadAppTexts(code.toUpperCase());
    // Blank places are not counted, so a list with a filler entry passes as long as twelve names
    // remain.
    expect(appTextList('month').filter((t) => t !== '')).toHaveLength(12);
    expect(appTextList('monthDat').filter((t) => t !== '')).toHaveLength(12);
    const week = appTextList('weekDay');
    // The first day is repeated at the end, so indexes 0 and 7 name the same day.
    expect(week).toHaveLength(8);
    expect(week[7]).toBe(week[0]);
    expect(errorText(0)).toBe('OK');
    expect(errorText(-1)).not.toBe('');
  });

  it.skipIf(!complete)('load whole, with the sign and direction lists the year texts merge into', async () => {
    installShipped();
    await loadTexts(code.toUpperCase());
    expect(astroValue('planetSignText')).toHaveLength(12);
    expect(astroValue('planetDirText')).toHaveLength(2);
    expect(astroValue(signForecastsKey)).toBeDefined();
    expect(astroValue(yearPagesKey)).toBeDefined();
    expect(astroValue('planetAspText')).toBeTypeOf('object');
  });
});
