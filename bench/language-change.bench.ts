// A language change as the interface screen makes it: every file of the new language read and
// decoded, the texts swapped, "lang" stored, the city-picker rows rebuilt and sorted in the new
// language and the date captions rewritten, against JSON.parse of the five language files it
// reads, in the same run. The goal is a ratio of 1.5 or less: the change costs little beyond
// decoding what it must read.
import { refreshDateFormatOptions } from '../src/almanac/calc/option-tables';
import { buildCityPickerEntries, loadCities } from '../src/almanac/loading/cities';
import {
  appTextsPath,
  aspectTextsPath,
  astroTextsPath,
  switchLanguage,
  yearTextsPath,
} from '../src/almanac/loading/texts';
import { Settings } from '../src/almanac/records/settings-record';
import { appState, resetAppStateForTests } from '../src/almanac/state/app-state';
import { dataYears, resetGlobalsForTests } from '../src/almanac/state/globals';
import { installTextAssets, readAssetTexts, requireAsset } from './almanac-data';

interface LanguageChange {
  /** The five file texts of each language. */
  files: Record<string, string[]>;
  turn: number;
}

const languages = ['RU', 'EN'];

function languagePaths(language: string): string[] {
  return [
    appTextsPath(language),
    astroTextsPath(language),
    aspectTextsPath(language),
    ...dataYears.map((y) => yearTextsPath(language, y.year)),
  ];
}

// Each call changes the language this many times, an even number: both sides then take as
// many Russian as English turns, whatever turn they start on.
const changes = 6;

async function setup(): Promise<LanguageChange> {
  const texts = readAssetTexts(['lang', 'data']);
  resetAppStateForTests();
  resetGlobalsForTests();
  installTextAssets(texts);
  appState().settings = new Settings();
  await loadCities();
  const files: Record<string, string[]> = {};
  for (const language of languages) files[language] = languagePaths(language).map((p) => requireAsset(texts, p));
  if (!(await switchLanguage('EN'))) throw new Error('the English texts do not load');
  return { files, turn: 0 };
}

async function changeLanguages(ctx: LanguageChange, unsorted: boolean): Promise<void> {
  for (let i = 0; i < changes; i += 1) {
    ctx.turn += 1;
    const language = languages[ctx.turn % 2]!;
    // A new list of the same cities: the rows are then sorted as on a first change.
    if (unsorted) appState().cities = [...(appState().cities ?? [])];
    if (!(await switchLanguage(language))) throw new Error(`the ${language} texts do not load`);
    buildCityPickerEntries();
    refreshDateFormatOptions();
  }
}

function parseLanguageFiles(ctx: LanguageChange): void {
  for (let i = 0; i < changes; i += 1) {
    for (const text of ctx.files[languages[i % 2]!]!) JSON.parse(text);
  }
}

export const figures = [
  {
    name: 'language change with picker rows and dates',
    reference: 'JSON.parse of the five language files',
    rounds: 41,
    iterations: changes,
    setup,
    subject: (ctx: LanguageChange) => changeLanguages(ctx, false),
    baseline: parseLanguageFiles,
  },
  {
    // The picker rows of a language are sorted once per run; here every change sorts afresh.
    name: 'first change into a language',
    reference: 'JSON.parse of the five language files',
    rounds: 41,
    iterations: changes,
    setup,
    subject: (ctx: LanguageChange) => changeLanguages(ctx, true),
    baseline: parseLanguageFiles,
  },
];
