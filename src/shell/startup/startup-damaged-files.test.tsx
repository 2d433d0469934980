// The start-up on the shipped files with one of them damaged the ways a phone meets: empty,
// cut short, an HTML error page, the wrong shape, missing, or never answering. Whatever the
// damage, the app starts, the day page of a known day shows everything the damaged file does
// not hold exactly as an undamaged start shows it, the damaged part is empty and logged, and
// no text or button reads blank, "undefined", "null" or "NaN".
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { act, cleanup, render } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { dayNumberOf } from '../../almanac/calc/day-number';
import { astroValue, astroValueAt } from '../../almanac/loading/texts';
import { appState, resetAppStateForTests } from '../../almanac/state/app-state';
import { globals, resetGlobalsForTests } from '../../almanac/state/globals';
import { currentSettings, resetSettingsStoreForTests } from '../../almanac/state/settings';
import { installPlatform, resetPlatformForTests } from '../../platform/testing/install-platform';
import { createAssetReader } from '../../platform/assets';
import { createFixedLocale } from '../../platform/testing/fakes';
import { createRecordingLogger, type LogEntry } from '../../platform/logger';
import { createMemoryBackend, createPreferenceStore } from '../../platform/preferences';
import { dayPageData, DayPageScreen } from '../../screens/day/day-page-screen';
import { shownEphemerisRows } from '../../screens/day/ephemeris-sheet';
import { AlmanacApp } from '../navigation/almanac-app';
import { currentRouteName, dispatchBack, registerRoutes, resetNavigatorForTests } from '../navigation/navigator';
import { SplashScreen } from './splash-screen';
import { isStartupLoaded, resetStartupForTests, runStartup } from './startup';
import { resetCurrentPaletteForTests } from '../kit/theme/theme-palettes';

const publicDir = resolve(__dirname, '../../../public');
const shippedText = new Map<string, string>();
function shipped(path: string): string {
  let text = shippedText.get(path);
  if (text === undefined) {
    text = readFileSync(resolve(publicDir, path), 'utf8');
    shippedText.set(path, text);
  }
  return text;
}

const damageKinds = ['empty', 'cut short', 'an HTML page', 'the wrong shape', 'missing', 'never answering'] as const;
type Damage = (typeof damageKinds)[number];

type Answer = { ok: boolean; status: number; text: () => Promise<string> };
const answer = (status: number, body: string): Answer => ({ ok: status === 200, status, text: async () => body });

/** The shipped files as a server would give them, one of them damaged. */
function fetchWith(damaged: string | null, damage: Damage) {
  return (url: string): Promise<Answer> => {
    const path = new URL(url).pathname.slice(1);
    if (path !== damaged) {
      try {
        return Promise.resolve(answer(200, shipped(path)));
      } catch {
        return Promise.resolve(answer(404, 'Not found'));
      }
    }
    const body = shipped(path);
    switch (damage) {
      case 'empty':
        return Promise.resolve(answer(200, ''));
      case 'cut short':
        return Promise.resolve(answer(200, body.slice(0, Math.floor(body.length * 0.6))));
      case 'an HTML page':
        return Promise.resolve(answer(200, '<!doctype html><html><body><h1>502 Bad Gateway</h1></body></html>'));
      case 'the wrong shape':
        // Every value still there, but not where a reader looks for it.
        return Promise.resolve(answer(200, `[${body}]`));
      case 'missing':
        return Promise.resolve(answer(404, 'Not found'));
      case 'never answering':
        return new Promise<Answer>(() => undefined);
    }
  };
}

// 15 March 2021 and 15 December 2020, both at UTC+0 in London, the default city: a start
// without a city (device at UTC+0) shows the same events on them.
const day2021 = dayNumberOf(2021, 3, 15);
const day2020 = dayNumberOf(2020, 12, 15);

/** The events the day page shows for a day (its own lookups); null when it shows none at all. */
function eventsOf(day: number) {
  const data = dayPageData(day);
  const seen = {
    moonAspects: (data.events?.ma ?? []).map((a) => a.toJson()),
    planetAspects: (data.events?.pa ?? []).map((a) => a.toJson()),
    planetEvents: (data.events?.pev ?? []).map((e) => e.toJson()),
    states: data.states.map((s) => s.toJson()),
    moon: [data.ingressSign, data.phaseKind, data.moonPicture, data.eclipse].filter((v) => v !== 0 && v !== ''),
  };
  return Object.values(seen).every((list) => list.length === 0) ? null : seen;
}

/** The lunar-day tiles of a day; null when there are none. */
function lunarDaysOf(day: number) {
  const slots = dayPageData(day).slots.filter((s) => s.number !== 0);
  return slots.length === 0 ? null : slots.map((s) => s.toJson());
}

function ephemerisOf(day: number) {
  const rows = shownEphemerisRows(day);
  return rows.length === 0 ? null : rows.map((r) => r.toJson());
}

/** What each family of files brings, as the screens read it; null or undefined when absent. */
function parts() {
  const state = appState();
  return {
    events2020: eventsOf(day2020),
    events2021: eventsOf(day2021),
    ephemeris2020: ephemerisOf(day2020),
    ephemeris2021: ephemerisOf(day2021),
    city: state.currentCity?.id ?? null,
    lunarDays2021: lunarDaysOf(day2021),
    interface: globals.appTexts,
    general: astroValue('moonSignText'),
    aspects: astroValue('planetAspText'),
    year2020: astroValueAt('monthForecast', '202012'),
    year2021: astroValueAt('monthForecast', '202103'),
  };
}
type Part = keyof ReturnType<typeof parts>;

/** The parts a damaged file may cost, and the start-up step that then reports a failure. */
const families: [file: string, step: string, lost: Part[]][] = [
  ['assets/data/2020_data.json', 'eventData', ['events2020']],
  // The lunar days are counted from the year's new moons.
  ['assets/data/2021_data.json', 'eventData', ['events2021', 'lunarDays2021']],
  ['assets/data/2020_ephem.json', 'ephemeris', ['ephemeris2020']],
  ['assets/data/2021_ephem.json', 'ephemeris', ['ephemeris2021']],
  // Without the places there is no city: the day keeps its events, at the device's offset.
  ['assets/data/ncities.json', 'cities', ['city', 'lunarDays2021']],
  // Without the zone table the city stays, on its standard offset: London's winter days read the same.
  ['assets/data/tzd.json', 'zoneTable', []],
  ['assets/lang/en_app.json', 'texts', ['interface']],
  ['assets/lang/en_ast.json', 'texts', ['general']],
  ['assets/lang/en_aspect.json', 'texts', ['aspects']],
  ['assets/lang/en_ast_2020.json', 'texts', ['year2020']],
  ['assets/lang/en_ast_2021.json', 'texts', ['year2021']],
];

interface PageSeen {
  text: string;
  header: string;
  monthName: string;
  counts: Record<string, number>;
  exitTexts: string[];
}

function renderDayPage(): PageSeen {
  registerRoutes({ '/main': () => <DayPageScreen /> });
  const view = render(<AlmanacApp initialRoute="/main" />);
  const page = view.container.querySelector('.day-page') as HTMLElement;
  const count = (selector: string) => page.querySelectorAll(selector).length;
  const seen: PageSeen = {
    text: page.textContent ?? '',
    header: (page.querySelector('.day-header') as HTMLElement).textContent ?? '',
    monthName: (page.querySelector('.day-number') as HTMLElement).textContent?.replace(/^\d+/, '') ?? '',
    counts: {
      moonAspects: count('.moon-aspect-list .aspect-row'),
      planetRows: count('.planet-aspect-list .aspect-row, .planet-ingress-card, .planet-station-card'),
      lunarDayTiles: count('.lunar-day-tile'),
      planetStates: count('.planet-state-icons img'),
    },
    exitTexts: [],
  };
  act(() => dispatchBack());
  const exit = document.querySelector('.exit-dialog') as HTMLElement;
  seen.exitTexts = [
    exit.textContent ?? '',
    ...[...exit.querySelectorAll('.dialog-button')].map((b) => b.textContent ?? ''),
  ];
  seen.text += exit.textContent ?? '';
  return seen;
}

function reset(): void {
  cleanup();
  resetNavigatorForTests();
  resetAppStateForTests();
  resetGlobalsForTests();
  resetStartupForTests();
  resetSettingsStoreForTests();
  resetCurrentPaletteForTests();
}

async function start(damaged: string | null, damage: Damage) {
  reset();
  const log = createRecordingLogger();
  installPlatform({
    log,
    // A short time-out stands for the reader's 10 s; the timing itself is the reader's own test.
    assets: createAssetReader(fetchWith(damaged, damage), () => 'http://127.0.0.1:4173/', { log, timeoutMs: 30 }),
    preferences: createPreferenceStore(createMemoryBackend(), log),
    locale: createFixedLocale({ languageCode: 'en', utcOffsetMinutes: 0, nowMs: Date.UTC(2021, 2, 15, 9, 0) }),
  });
  const result = await runStartup();
  return { result, log: log.entries, parts: parts(), page: renderDayPage() };
}

function errorsNaming(entries: LogEntry[], file: string): LogEntry[] {
  return entries.filter((e) => e.level === 'error' && `${e.message} ${e.rest.map(String).join(' ')}`.includes(file));
}

let whole: Awaited<ReturnType<typeof start>>;
let russianInterface: unknown;

beforeAll(async () => {
  Object.defineProperty(window, 'innerHeight', { configurable: true, value: 851 });
  Object.defineProperty(window, 'innerWidth', { configurable: true, value: 393 });
  whole = await start(null, 'empty');
  russianInterface = JSON.parse(shipped('assets/lang/ru_app.json'));
});
beforeEach(reset);
afterEach(() => {
  reset();
  resetPlatformForTests();
});

describe('an undamaged start', () => {
  it('has every part the table compares against', () => {
    expect(whole.result.failed).toEqual([]);
    expect(whole.log.filter((e) => e.level === 'error')).toEqual([]);
    for (const [name, value] of Object.entries(whole.parts)) expect(value ?? null, name).not.toBeNull();
    expect(whole.parts.events2021!.moonAspects.length).toBeGreaterThan(0);
    expect(whole.parts.lunarDays2021!.length).toBeGreaterThan(0);
    expect(whole.page.counts.moonAspects).toBeGreaterThan(0);
    expect(whole.page.counts.lunarDayTiles).toBeGreaterThan(0);
    expect(whole.page.counts.planetRows).toBeGreaterThan(0);
  });
});

describe.each(families)('a damaged %s', (file, step, lost) => {
  it.each(damageKinds)('%s: costs only its own part, logged and reported', async (damage) => {
    const run = await start(file, damage);
    expect(run.result.failed).toEqual([step]);
    expect(errorsNaming(run.log, file).length).toBeGreaterThan(0);
    expect(currentSettings().lang).toBe('EN');

    for (const [name, value] of Object.entries(run.parts) as [Part, unknown][]) {
      if (!lost.includes(name)) expect(value, `${name} is complete`).toEqual(whole.parts[name]);
      else if (name === 'interface') expect(value, 'the other language stands in').toEqual(russianInterface);
      else expect(value ?? null, `${name} is empty`).toBeNull();
    }

    const page = run.page;
    for (const bad of ['undefined', 'null', 'NaN']) expect(page.text).not.toContain(bad);
    // A title and a button never read blank.
    expect(page.monthName.trim()).not.toBe('');
    for (const t of page.exitTexts) expect(t.trim()).not.toBe('');
    if (!lost.includes('interface')) {
      // The header names the city only when there is one.
      const withoutCity = (header: string) => header.replace(/London|\u200b/g, '');
      expect(withoutCity(page.header)).toBe(withoutCity(whole.page.header));
      expect(page.header.includes('London')).toBe(run.parts.city !== null);
      expect(page.exitTexts).toEqual(whole.page.exitTexts);
    }
    const expectedCounts = { ...whole.page.counts };
    if (lost.includes('events2021')) Object.assign(expectedCounts, { moonAspects: 0, planetRows: 0, planetStates: 0 });
    if (lost.includes('lunarDays2021')) Object.assign(expectedCounts, { lunarDayTiles: 0 });
    expect(page.counts).toMatchObject(expectedCounts);
  });
});

describe('a file that never answers', () => {
  afterEach(() => {
    vi.useRealTimers();
  });

  async function advance(ms: number): Promise<void> {
    await act(async () => {
      await vi.advanceTimersByTimeAsync(ms);
    });
    // A navigation asked for at that very moment runs on its zero-delay timer.
    await act(async () => {
      await vi.advanceTimersByTimeAsync(1);
    });
  }

  // Without a time-out the splash would play all eight cycles (16 s); with the reader's 10 s
  // it leaves at the end of the cycle in which the read gave up.
  it.each(['assets/lang/en_ast_2021.json', 'assets/data/2020_ephem.json', 'assets/data/2021_data.json'])(
    '%s holds the splash only until its read gives up',
    async (file) => {
      vi.useFakeTimers();
      reset();
      const log = createRecordingLogger();
      installPlatform({
        log,
        assets: createAssetReader(fetchWith(file, 'never answering'), () => 'http://127.0.0.1:4173/', { log }),
        preferences: createPreferenceStore(createMemoryBackend(), log),
        locale: createFixedLocale({ languageCode: 'en', nowMs: Date.UTC(2021, 2, 15, 9, 0) }),
      });
      registerRoutes({ '/': () => <SplashScreen />, '/main': () => <div className="day-page" /> });
      render(<AlmanacApp />);
      await advance(9_900);
      expect(isStartupLoaded()).toBe(false);
      await advance(200);
      expect(isStartupLoaded()).toBe(true);
      expect(errorsNaming(log.entries, file).map((e) => e.message)).toContain(`asset ${file}: no answer within 10 s`);
      await advance(1_700);
      expect(currentRouteName()).toBe('/');
      await advance(200);
      expect(currentRouteName()).toBe('/main');
    },
  );
});
