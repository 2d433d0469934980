// The language texts: loading one language's files into the text globals, the atomic language
// switch, and the one family of lookups the screens read them through. A lookup never yields
// undefined, so a key a language file lacks shows as "" or an empty list, never as "undefined".
import { getPlatform } from '../../platform/index';
import { isJsonObject } from './json-object';
import { dataYears, globals, supportedLanguages, type TextMap } from '../state/globals';
import { sanitiseLanguage, setLanguage } from '../state/settings';

// ---------------------------------------------------------------------------------------------
// Lookups

function hasOwn(target: object, key: PropertyKey): boolean {
  return Object.prototype.hasOwnProperty.call(target, key);
}

function ownValue(map: unknown, key: string | number): unknown {
  if (Array.isArray(map)) {
    return typeof key === 'number' && Number.isInteger(key) && key >= 0 && key < map.length ? map[key] : undefined;
  }
  if (!isJsonObject(map)) return undefined;
  const name = String(key);
  return hasOwn(map, name) ? map[name] : undefined;
}

/** The value at a path of keys and list indexes below a root, or undefined. */
export function valueAt(root: unknown, ...path: (string | number)[]): unknown {
  let value = root;
  for (const key of path) {
    value = ownValue(value, key);
    if (value === undefined) return undefined;
  }
  return value;
}

/** The text at a path, or "" when the path ends elsewhere than at a text. */
export function textAt(root: unknown, ...path: (string | number)[]): string {
  const value = valueAt(root, ...path);
  return typeof value === 'string' ? value : '';
}

/** An interface text; "" when the key is absent or its value is not a text. */
export function appText(key: string): string {
  return textAt(globals.appTexts, key);
}

/** Any interface value (text, list, object) or undefined. */
export function appValue(key: string): unknown {
  return valueAt(globals.appTexts, key);
}

/** An interface list (markup lines, paragraphs, names); [] when absent or not a list. */
export function appList(key: string): unknown[] {
  const value = valueAt(globals.appTexts, key);
  return Array.isArray(value) ? value : [];
}

/** A list of texts; an item that is not a text reads as "", so indexes keep their meaning. */
export function appTextList(key: string): string[] {
  return appList(key).map((item) => (typeof item === 'string' ? item : ''));
}

/** An astrological value (text, list or object) or undefined. */
export function astroValue(key: string): unknown {
  return valueAt(globals.astroTexts, key);
}

/** An astrological value at a path, e.g. ("planetSignText", 0, "sun", "1", "text"). */
export function astroValueAt(...path: (string | number)[]): unknown {
  return valueAt(globals.astroTexts, ...path);
}

/** The message of an error code; "" when the language has none. */
export function errorText(code: number): string {
  return globals.errorTexts?.get(code) ?? '';
}

// ---------------------------------------------------------------------------------------------
// Files

/** The language code builds asset paths, so nothing but a supported language may pass into one. */
function fileCode(language: string): string {
  return sanitiseLanguage(language).toLowerCase();
}

export function appTextsPath(language: string): string {
  return `assets/lang/${fileCode(language)}_app.json`;
}
export function astroTextsPath(language: string): string {
  return `assets/lang/${fileCode(language)}_ast.json`;
}
export function aspectTextsPath(language: string): string {
  return `assets/lang/${fileCode(language)}_aspect.json`;
}
export function yearTextsPath(language: string, year: number): string {
  return `assets/lang/${fileCode(language)}_ast_${year}.json`;
}

async function readObject(path: string): Promise<TextMap> {
  const value = await getPlatform().assets.readJson(path);
  if (!isJsonObject(value)) throw new Error(`${path} is not a JSON object`);
  return value;
}

// ---------------------------------------------------------------------------------------------
// Building the maps

const errorCodeKeys: readonly [number, string][] = [
  [-4, 'error_unknown'],
  [-3, 'error_timeout'],
  [-2, 'error_server'],
  [-1, 'error_no_internet'],
];

/** Messages by error code from a set of interface texts; 0 is always "OK". */
export function buildErrorTexts(appTexts: TextMap): Map<number, string> {
  const map = new Map<number, string>();
  for (const [code, key] of errorCodeKeys) {
    const text = valueAt(appTexts, key);
    if (typeof text === 'string') map.set(code, text);
  }
  map.set(0, 'OK');
  return map;
}

/** Keys that must never be written into a map built from outside data. */
function isSafeKey(key: string): boolean {
  return key !== '__proto__' && key !== 'prototype' && key !== 'constructor';
}

function emptyMap(): Record<string, unknown> {
  return Object.create(null) as Record<string, unknown>;
}

/** The object under key of target, made (or replaced when it is not an object) as needed. */
function objectUnder(target: Record<string, unknown>, key: string): Record<string, unknown> {
  const existing = hasOwn(target, key) ? target[key] : undefined;
  if (isJsonObject(existing)) return existing;
  const made = emptyMap();
  target[key] = made;
  return made;
}

function listUnder(target: Record<string, unknown>, key: string): unknown[] {
  const existing = hasOwn(target, key) ? target[key] : undefined;
  if (Array.isArray(existing)) return existing;
  const made: unknown[] = [];
  target[key] = made;
  return made;
}

function signIndexOf(sign: unknown): number | null {
  let value: number;
  if (typeof sign === 'number') value = sign;
  else if (typeof sign === 'string' && /^\s*[+-]?\d+\s*$/.test(sign)) value = Number.parseInt(sign, 10);
  else return null;
  return Number.isInteger(value) && value >= 1 && value <= 12 ? value - 1 : null;
}

/** list[index][planet][kod].text = text, creating the levels on the way. */
function setNestedText(list: unknown[], index: number, item: Record<string, unknown>): boolean {
  const planet = item.planet;
  const kod = item.kod;
  if (typeof planet !== 'string' || typeof kod !== 'string' || !isSafeKey(planet) || !isSafeKey(kod)) return false;
  let entry = list[index];
  if (!isJsonObject(entry)) {
    entry = emptyMap();
    list[index] = entry;
  }
  const planetMap = objectUnder(entry as Record<string, unknown>, planet);
  const kodMap = objectUnder(planetMap, kod);
  kodMap.text = item.text;
  return true;
}

const plainMergeTargets: Readonly<Record<string, string>> = {
  nmoon: 'newMoonSignText',
  fmoon: 'fullMoonSignText',
  mfor: 'monthForecast',
};

/**
 * Merges one year file into a set of astrological texts. Items that cannot be placed (a sign
 * outside 1..12, a planet or code that is not a text) are skipped and counted, not fatal: one
 * bad line of a text file must not cost the user a language.
 */
export function mergeYearTexts(astroTexts: TextMap, yearFile: TextMap): number {
  let skipped = 0;
  for (const key of Object.keys(yearFile)) {
    const value = yearFile[key];
    const plainTarget = hasOwn(plainMergeTargets, key) ? plainMergeTargets[key] : undefined;
    if (plainTarget !== undefined) {
      if (!isJsonObject(value)) {
        skipped += 1;
        continue;
      }
      const target = objectUnder(astroTexts, plainTarget);
      for (const inner of Object.keys(value)) {
        if (isSafeKey(inner)) target[inner] = value[inner];
        else skipped += 1;
      }
    } else if (key === 'psign' || key === 'pdir') {
      const list = listUnder(astroTexts, key === 'psign' ? 'planetSignText' : 'planetDirText');
      if (!Array.isArray(value)) {
        skipped += 1;
        continue;
      }
      for (const item of value) {
        if (!isJsonObject(item)) {
          skipped += 1;
          continue;
        }
        const index = key === 'psign' ? signIndexOf(item.sign) : item.dir === 'R' ? 0 : 1;
        if (index === null || !setNestedText(list, index, item)) skipped += 1;
      }
    }
  }
  return skipped;
}

/** All five files of one language, read and decoded. */
export interface LanguageFiles {
  language: string;
  app: TextMap;
  astro: TextMap;
  aspect: TextMap;
  years: { year: number; file: TextMap }[];
}

/** Reads every file of a language before anything is changed. */
export async function readLanguageFiles(language: string): Promise<LanguageFiles> {
  const lang = sanitiseLanguage(language);
  const [app, astro, aspect, ...yearFiles] = await Promise.all([
    readObject(appTextsPath(lang)),
    readObject(astroTextsPath(lang)),
    readObject(aspectTextsPath(lang)),
    ...dataYears.map((y) => readObject(yearTextsPath(lang, y.year))),
  ]);
  return {
    language: lang,
    app,
    astro,
    aspect,
    years: dataYears.map((y, i) => ({ year: y.year, file: yearFiles[i] ?? {} })),
  };
}

/** The files of a language that could be read; null stands for one that could not. */
export interface TextParts {
  language: string;
  app: TextMap | null;
  astro: TextMap | null;
  aspect: TextMap | null;
  years: { year: number; file: TextMap | null }[];
}

/**
 * The three text globals built from a language's files, the year files merged in year order.
 * A file that is missing costs only what it holds: without the general file the year texts
 * still merge into an empty set, without the aspect file only the aspect texts are absent.
 */
export function buildTextSet(files: TextParts): {
  appTexts: TextMap;
  errorTexts: Map<number, string>;
  astroTexts: TextMap;
} {
  const appTexts = files.app ?? emptyMap();
  const astroTexts = files.astro ?? emptyMap();
  if (files.aspect !== null) astroTexts.planetAspText = files.aspect;
  for (const { year, file } of files.years) {
    if (file === null) continue;
    const skipped = mergeYearTexts(astroTexts, file);
    if (skipped > 0) getPlatform().log.warn(`year texts ${files.language} ${year}: ${skipped} items skipped`);
  }
  return { appTexts, errorTexts: buildErrorTexts(appTexts), astroTexts };
}

// ---------------------------------------------------------------------------------------------
// Loading

// Every load takes a ticket; only the newest one may install its texts, so a slow earlier
// language never lands over a later choice.
let textGeneration = 0;

/** The three text globals change together, so no screen reads one language's texts with another's. */
function installTextSet(set: ReturnType<typeof buildTextSet>): void {
  globals.appTexts = set.appTexts;
  globals.errorTexts = set.errorTexts;
  globals.astroTexts = set.astroTexts;
}

/** The language whose interface texts stand in for one whose own cannot be read. */
function standInLanguage(language: string): string | null {
  return supportedLanguages.find((code) => code !== language) ?? null;
}

/**
 * Loads a language into the text globals at start-up. Each file counts on its own: one that
 * cannot be read is logged and costs the user only what it holds. When the interface file is
 * the one that fails, the other language's interface texts are shown for this run, so no
 * button or title is ever blank; the "lang" setting stays as it is and the next start tries
 * the language's own file again. Once everything readable is in place, the load fails naming
 * the files it lacks.
 */
export async function loadTexts(language: string): Promise<void> {
  textGeneration += 1;
  const ticket = textGeneration;
  const lang = sanitiseLanguage(language);
  const log = getPlatform().log;
  const failed: string[] = [];
  const readOrNull = async (path: string): Promise<TextMap | null> => {
    try {
      return await readObject(path);
    } catch (error) {
      failed.push(path);
      log.error(`${path} could not be read`, error);
      return null;
    }
  };
  const [app, astro, aspect, ...yearFiles] = await Promise.all([
    readOrNull(appTextsPath(lang)),
    readOrNull(astroTextsPath(lang)),
    readOrNull(aspectTextsPath(lang)),
    ...dataYears.map((y) => readOrNull(yearTextsPath(lang, y.year))),
  ]);
  let appTexts = app;
  const standIn = standInLanguage(lang);
  if (appTexts === null && standIn !== null) {
    appTexts = await readOrNull(appTextsPath(standIn));
    if (appTexts !== null) log.warn(`the interface shows the ${standIn} texts for this run`);
  }
  if (ticket !== textGeneration) return;
  installTextSet(
    buildTextSet({
      language: lang,
      app: appTexts,
      astro,
      aspect,
      years: dataYears.map((y, i) => ({ year: y.year, file: yearFiles[i] ?? null })),
    }),
  );
  if (failed.length > 0) throw new Error(`language files not loaded: ${failed.join(', ')}`);
}

/** Loads the interface texts alone and builds the error texts from them. */
export async function loadAppTexts(language: string): Promise<void> {
  const app = await readObject(appTextsPath(language));
  globals.appTexts = app;
  globals.errorTexts = buildErrorTexts(app);
}

/** Loads the astrological texts alone: the general file, the aspects and the year files. */
export async function loadAstroTexts(language: string): Promise<void> {
  const [astro, aspect] = await Promise.all([
    readObject(astroTextsPath(language)),
    readObject(aspectTextsPath(language)),
  ]);
  astro.planetAspText = aspect;
  globals.astroTexts = astro;
  for (const y of dataYears) await loadYearTexts(language, y.year);
}

/** Merges one year file into the loaded astrological texts. */
export async function loadYearTexts(language: string, year: number): Promise<void> {
  const file = await readObject(yearTextsPath(language, year));
  if (globals.astroTexts === null) globals.astroTexts = emptyMap();
  const skipped = mergeYearTexts(globals.astroTexts, file);
  if (skipped > 0) getPlatform().log.warn(`year texts ${year}: ${skipped} items skipped`);
}

/**
 * Switches the interface language: reads all of the new language's files, swaps the three
 * text globals together, and only then stores "lang". A failed read keeps the old language,
 * and when switches overlap only the latest one applies. Resolves whether this switch applied;
 * never rejects.
 */
export async function switchLanguage(language: string): Promise<boolean> {
  const lang = sanitiseLanguage(language);
  textGeneration += 1;
  const ticket = textGeneration;
  let files: LanguageFiles;
  try {
    files = await readLanguageFiles(lang);
  } catch (error) {
    getPlatform().log.error(`language ${lang} could not be loaded`, error);
    return false;
  }
  if (ticket !== textGeneration) return false;
  installTextSet(buildTextSet(files));
  await setLanguage(lang);
  return true;
}
