import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DateDelimiterOptionTable } from '../../almanac/calc/option-tables';
import { shiftDataToLocalTime } from '../../almanac/calc/local-time-shift';
import { citiesPath, zoneTablePath } from '../../almanac/loading/cities';
import { appText, astroValue, yearTextsPath } from '../../almanac/loading/texts';
import { automaticTimeZone } from '../../almanac/records/settings-record';
import { appState } from '../../almanac/state/app-state';
import { currentSettings } from '../../almanac/state/settings';
import { resetAlmanacForTests } from '../../almanac/testing/test-reset';
import { createMemoryAssets } from '../../platform/testing/fakes';
import type { AssetReader } from '../../platform/types';
import {
  changeLanguage,
  chooseCity,
  chooseTimeZone,
  resetCityAndApplyZone,
  resetSettingsFlowsForTests,
  toggledLanguage,
  toggleLanguage,
} from './settings-flows';
import {
  cityFile,
  languageAssets,
  loadSettingsFixture,
  pickerEntry,
  recordingStore,
  zoneFile,
} from './testing/settings-fixture';

// The shift itself is tested with the local-time lists; here only what it was asked to do counts.
vi.mock('../../almanac/calc/local-time-shift', async (original) => {
  const real = await original<typeof import('../../almanac/calc/local-time-shift')>();
  return { ...real, shiftDataToLocalTime: vi.fn(real.shiftDataToLocalTime) };
});
const shifts = vi.mocked(shiftDataToLocalTime);

beforeEach(() => {
  resetAlmanacForTests();
  resetSettingsFlowsForTests();
  shifts.mockClear();
});

afterEach(() => {
  resetAlmanacForTests();
});

const settle = () => new Promise((r) => setTimeout(r, 0));

describe('chooseTimeZone', () => {
  it.each([
    // [what, stored city id, tapped offset, offset expected after, dialog asked, city after]
    ['no city: the offset applies', 0, 330, 330, false, 0],
    ['no city, automatic row: the device offset stands for it', 0, automaticTimeZone, automaticTimeZone, false, 0],
    ["the city's own offset: nothing happens", 40, 180, 180, false, 40],
    ['another offset with a city: asks first, changes nothing yet', 40, 120, 180, true, 40],
  ])('%s', async (_what, cityId, tapped, after, asked, cityAfter) => {
    const store = recordingStore();
    await loadSettingsFixture({ cityId, preferences: store });
    const rebuild = vi.fn();
    const confirm = vi.fn();
    await chooseTimeZone(tapped, rebuild, confirm);
    expect(currentSettings().timezone).toBe(after);
    expect(confirm).toHaveBeenCalledTimes(asked ? 1 : 0);
    expect(appState().currentCityId).toBe(cityAfter);
    const applied = cityId === 0;
    expect(shifts.mock.calls).toEqual(applied ? [[tapped, null]] : []);
    expect(rebuild).toHaveBeenCalledTimes(applied ? 1 : 0);
    expect(store.lastConfig()?.timezone ?? null).toBe(applied ? tapped : null);
  });

  it('a stored id that names no city counts as no city', async () => {
    const store = recordingStore();
    await loadSettingsFixture({ preferences: store });
    // As a data file without that city would leave it: an id, no record.
    appState().currentCityId = 999;
    appState().currentCity = null;
    const confirm = vi.fn();
    await chooseTimeZone(-210, vi.fn(), confirm);
    expect(confirm).not.toHaveBeenCalled();
    expect(currentSettings().timezone).toBe(-210);
    expect(store.lastConfig()?.timezone).toBe(-210);
    expect(shifts.mock.calls).toEqual([[-210, null]]);
  });

  it('OK of the question gives up the city and applies the offset', async () => {
    const store = recordingStore();
    await loadSettingsFixture({ cityId: 2, preferences: store });
    let ok: (() => void) | null = null;
    await chooseTimeZone(120, vi.fn(), (onOk) => {
      ok = onOk;
    });
    expect(appState().currentCityId).toBe(2);
    (ok as unknown as () => void)();
    await settle();
    expect(appState().currentCityId).toBe(0);
    expect(currentSettings().timezone).toBe(120);
    expect(store.lastCityId()).toBe(0);
    expect(store.lastConfig()?.timezone).toBe(120);
  });
});

describe('resetCityAndApplyZone', () => {
  it.each(['held', 'refusing'] as const)(
    'with a %s store: everything in memory first, "cityId" saved last',
    async (mode) => {
      const store = recordingStore(mode);
      await loadSettingsFixture({ cityId: 2 });
      // London keeps summer time, so its rules are in force before the reset.
      expect(appState().zoneHasDst).toBe(true);
      const { getPlatform } = await import('../../platform/index');
      const { installPlatform } = await import('../../platform/testing/install-platform');
      installPlatform({ ...getPlatform(), preferences: store });
      const rebuild = vi.fn();
      const done = resetCityAndApplyZone(120, rebuild);
      const state = appState();
      expect([state.currentCityId, state.currentCity, state.zoneTransitions, state.zoneHasDst]).toEqual([
        0,
        null,
        [],
        false,
      ]);
      expect(currentSettings().timezone).toBe(120);
      expect(shifts.mock.calls).toEqual([[120, null]]);
      expect(rebuild).toHaveBeenCalledTimes(1);
      await settle();
      // The record is written before the id.
      expect(store.writes.map((w) => w.key)).toEqual(['config', 'cityId']);
      expect(store.writes.map((w) => w.value)[1]).toBe('0');
      store.releaseAll();
      await expect(done).resolves.toBeUndefined();
    },
  );
});

describe('chooseCity', () => {
  it('marks the city before a held save resolves, and the screen stays on it', async () => {
    const store = recordingStore('held');
    await loadSettingsFixture({ cityId: 2, preferences: store });
    const rebuild = vi.fn();
    let finished = false;
    const done = chooseCity(pickerEntry(40), rebuild).then(() => {
      finished = true;
    });
    expect(appState().currentCityId).toBe(40);
    expect(appState().currentCity?.id).toBe(40);
    expect(rebuild).toHaveBeenCalledTimes(1);
    await settle();
    expect(finished).toBe(false);
    for (let i = 0; i < 5; i++) {
      store.releaseAll();
      await settle();
    }
    await done;
    expect(store.lastCityId()).toBe(40);
    expect(store.lastConfig()?.timezone).toBe(180);
  });

  it('two quick taps store the second city and its offset', async () => {
    const store = recordingStore('held');
    await loadSettingsFixture({ cityId: 2, preferences: store });
    const first = chooseCity(pickerEntry(40), vi.fn());
    const second = chooseCity(pickerEntry(1), vi.fn());
    for (let i = 0; i < 8; i++) {
      store.releaseAll();
      await settle();
    }
    await Promise.all([first, second]);
    expect(appState().currentCityId).toBe(1);
    expect(store.lastCityId()).toBe(1);
    expect(store.lastConfig()?.timezone).toBe(-300);
    expect(shifts.mock.calls.at(-1)).toEqual([-300, appState().currentCity]);
  });

  it('a city, then no city, keeps the offset the user last saw, also after a restart', async () => {
    const store = recordingStore();
    await loadSettingsFixture({ cityId: 0, timezone: automaticTimeZone, preferences: store });
    await chooseCity(pickerEntry(40), vi.fn());
    await chooseCity(pickerEntry(0), vi.fn());
    expect(appState().currentCityId).toBe(0);
    expect(currentSettings().timezone).toBe(180);
    // What a restart would read.
    expect(store.lastConfig()?.timezone).toBe(180);
    expect(store.lastCityId()).toBe(0);
    expect(shifts.mock.calls.at(-1)).toEqual([180, null]);
  });
});

/** An asset reader whose reads of one language wait until the test lets them through. */
function gatedAssets(files: Record<string, unknown>): AssetReader & { open(language: string): void } {
  const inner = createMemoryAssets(files);
  const gates = new Map<string, { promise: Promise<void>; open: () => void }>();
  const gate = (language: string) => {
    let g = gates.get(language);
    if (g === undefined) {
      let open = () => undefined as void;
      const promise = new Promise<void>((r) => {
        open = r;
      });
      g = { promise, open };
      gates.set(language, g);
    }
    return g;
  };
  return {
    async readJson(path) {
      const language = /assets\/lang\/(\w\w)_/.exec(path)?.[1]?.toUpperCase();
      if (language !== undefined) await gate(language).promise;
      return inner.readJson(path);
    },
    open: (language) => gate(language).open(),
  };
}

describe('changeLanguage', () => {
  const names = () => appState().cityPickerEntries!.map((e) => e.name);

  it('reloads the texts, then rebuilds the city rows and the date captions in the new language', async () => {
    const store = recordingStore();
    await loadSettingsFixture({ language: 'RU', preferences: store });
    expect(names()).toEqual(['Не выбран', 'Кёльн', 'Кызыл', 'Лондон', 'Москва', 'Нью-Йорк']);
    const rebuild = vi.fn();
    await expect(changeLanguage('EN', rebuild)).resolves.toBe(true);
    expect(names()).toEqual(['Not selected', 'Cologne', 'Kyzyl', 'London', 'Moscow', 'New York']);
    expect(appState().cityPickerEntries!.find((e) => e.id === 9)?.country).toBe('Germany');
    expect(DateDelimiterOptionTable.map((o) => o.caption)).toEqual(['dot', 'hyphen', 'slash']);
    expect(astroValue('marker')).toBe('EN');
    expect(currentSettings().lang).toBe('EN');
    expect(store.lastConfig()?.lang).toBe('EN');
    expect(rebuild).toHaveBeenCalledTimes(1);
  });

  it('a file that fails to load changes nothing: texts, rows, language and screen stay', async () => {
    const store = recordingStore();
    const files: Record<string, unknown> = { [citiesPath]: cityFile, [zoneTablePath]: zoneFile, ...languageAssets() };
    delete files[yearTextsPath('EN', 2021)];
    await loadSettingsFixture({ language: 'RU', preferences: store, assets: createMemoryAssets(files) });
    const { switchLanguage } = await import('../../almanac/loading/texts');
    await switchLanguage('RU');
    const before = names();
    const rebuild = vi.fn();
    await expect(changeLanguage('EN', rebuild)).resolves.toBe(false);
    expect(names()).toEqual(before);
    expect(appText('notSelected')).toBe('Не выбран');
    expect(astroValue('marker')).toBe('RU');
    expect(currentSettings().lang).toBe('RU');
    expect(store.lastConfig()?.lang).toBe('RU');
    expect(rebuild).not.toHaveBeenCalled();
  });

  it('two quick toggles come back to the first language, and only the latest applies', async () => {
    const assets = gatedAssets({ [citiesPath]: cityFile, [zoneTablePath]: zoneFile, ...languageAssets() });
    assets.open('EN');
    await loadSettingsFixture({ language: 'EN', assets });
    const rebuild = vi.fn();
    const toRussian = toggleLanguage(rebuild);
    const backToEnglish = toggleLanguage(rebuild);
    // The English files arrive first, the Russian ones after: the later toggle still wins.
    await settle();
    assets.open('RU');
    await expect(backToEnglish).resolves.toBe(true);
    await expect(toRussian).resolves.toBe(false);
    expect(currentSettings().lang).toBe('EN');
    expect(appText('notSelected')).toBe('Not selected');
    expect(rebuild).toHaveBeenCalledTimes(1);
    // With nothing pending the row toggles from the language in force again.
    await expect(toggleLanguage(rebuild)).resolves.toBe(true);
    expect(currentSettings().lang).toBe('RU');
  });

  it.each([
    ['RU', 'EN'],
    ['EN', 'RU'],
    ['DE', 'RU'],
    ['', 'RU'],
  ])('the language row turns %j into %j', (from, to) => {
    expect(toggledLanguage(from)).toBe(to);
  });
});
