// The settings record and its place in the preference store. A stored setting that cannot be
// read falls back to that field's default: a bad value must never stop every later start-up.
import { getPlatform } from '../../platform/index';
import { isJsonObject, type JsonObject } from '../loading/json-object';
import { automaticTimeZone, Settings } from '../records/settings-record';
import { appState } from './app-state';
import { defaultCityByLanguage, supportedLanguages } from './globals';

export const themeNames: readonly string[] = Object.freeze(['Img', 'ImgDark', 'ColorBlue', 'ImgColor']);
export const dateFormatValues: readonly string[] = Object.freeze(['DMY', 'MDY', 'YMD']);
export const dateDelimiterValues: readonly string[] = Object.freeze(['.', '-', '/']);
export const forecastBackgroundNames: readonly string[] = Object.freeze(['Img', 'ColorBlue']);
export const switchValues: readonly string[] = Object.freeze(['On', 'Off']);

/**
 * The "aspects" text as only the switches' own save writes it: "" or "id:flag" items joined
 * by ",", the flag 1 or 0. There are nine aspects, so a longer text is not ours.
 */
const aspectsPattern = /^\d{1,3}:[01](,\d{1,3}:[01])*$/;
const aspectsMaxLength = 64;

export function isValidAspectsText(value: unknown): value is string {
  return (
    typeof value === 'string' && (value === '' || (value.length <= aspectsMaxLength && aspectsPattern.test(value)))
  );
}

/** "RU" or "EN" after upper-casing, else "EN". */
export function sanitiseLanguage(value: unknown): string {
  const upper = typeof value === 'string' ? value.trim().toUpperCase() : '';
  return supportedLanguages.includes(upper) ? upper : 'EN';
}

/** -54000 (automatic) or an offset strictly inside one day. */
export function isValidTimeZone(value: unknown): value is number {
  return (
    typeof value === 'number' &&
    Number.isInteger(value) &&
    (value === automaticTimeZone || (value > -1440 && value < 1440))
  );
}

/** Language of a device locale code such as "ru", "ru-RU" or "en_US", when the almanac has it. */
export function deviceLanguage(code: string | null | undefined): string | null {
  const primary = (code ?? '').trim().split(/[-_]/)[0]?.toUpperCase() ?? '';
  return supportedLanguages.includes(primary) ? primary : null;
}

function oneOf(value: unknown, allowed: readonly string[], fallback: string): string {
  return typeof value === 'string' && allowed.includes(value) ? value : fallback;
}

/**
 * The settings of a stored "config" text. Every field is checked against what it can hold
 * (a known choice, an on/off switch, the aspects' own pattern); anything else takes that
 * field's default. An unknown switch value would otherwise act as "off" without a word, and a
 * stray long text would be written back with every save: the record in memory is clean, so
 * the next save stores it clean.
 */
export function settingsFromConfig(text: string): Settings {
  let decoded: unknown;
  try {
    decoded = JSON.parse(text);
  } catch {
    decoded = null;
  }
  const source: JsonObject = isJsonObject(decoded) ? decoded : {};
  const d = new Settings();
  return new Settings(
    isValidTimeZone(source.timezone) ? source.timezone : d.timezone,
    oneOf(source.dateFormat, dateFormatValues, d.dateFormat),
    oneOf(source.dateDelimiter, dateDelimiterValues, d.dateDelimiter),
    sanitiseLanguage(source.lang),
    oneOf(source.theme, themeNames, d.theme),
    oneOf(source.forecastBg, forecastBackgroundNames, d.forecastBg),
    isValidAspectsText(source.aspects) ? source.aspects : d.aspects,
    oneOf(source.moonDegreeConj, switchValues, d.moonDegreeConj),
    oneOf(source.moonMinorAspect, switchValues, d.moonMinorAspect),
    oneOf(source.lunarDays, switchValues, d.lunarDays),
    oneOf(source.sunRiseSet, switchValues, d.sunRiseSet),
  );
}

/** The settings of a first start: defaults, with the device's language when the almanac has it. */
export function firstStartSettings(deviceLanguageCode: string | null | undefined): Settings {
  const settings = new Settings();
  settings.lang = deviceLanguage(deviceLanguageCode) ?? 'EN';
  return settings;
}

/** Reads "aspects" into the switches; an item that is not "int:int" is skipped. Existing keys keep their place. */
export function applyAspectsText(text: string, switches: Map<number, boolean>): void {
  if (text === '') return;
  for (const item of text.split(',')) {
    const match = /^\s*(-?\d+)\s*:\s*(-?\d+)\s*$/.exec(item);
    if (match === null) continue;
    switches.set(Number.parseInt(match[1] ?? '', 10), Number.parseInt(match[2] ?? '', 10) === 1);
  }
}

/** The "aspects" text of the switches, in map order: "2:0,3:1,7:0,8:0". */
export function aspectsTextOf(switches: ReadonlyMap<number, boolean>): string {
  let text = '';
  for (const [id, on] of switches) {
    if (text !== '') text += ',';
    text += `${id}:${on ? 1 : 0}`;
  }
  return text;
}

/** The settings in force; defaults when the start-up has not read them (yet). */
export function currentSettings(): Settings {
  const state = appState();
  if (state.settings === null) state.settings = new Settings();
  return state.settings;
}

export async function loadSettings(): Promise<void> {
  const state = appState();
  const text = await getPlatform().preferences.readConfig();
  state.settings = text === null ? firstStartSettings(state.deviceLocale?.lang) : settingsFromConfig(text);
  applyAspectsText(state.settings.aspects, state.aspectSwitches);
}

// Saves run one after another and each encodes the record only when its turn comes, so the
// last save to finish always holds every change made before it started.
let configChain: Promise<void> = Promise.resolve();
let cityIdChain: Promise<void> = Promise.resolve();

/** Writes the whole record under "config"; never rejects. */
export function saveSettings(): Promise<void> {
  configChain = configChain.then(async () => {
    try {
      await getPlatform().preferences.writeConfig(JSON.stringify(currentSettings().toJson()));
    } catch (error) {
      getPlatform().log.error('settings could not be saved', error);
    }
  });
  return configChain;
}

export async function loadCityId(): Promise<void> {
  const state = appState();
  const stored = await getPlatform().preferences.readCityId();
  state.currentCityId = stored ?? defaultCityByLanguage[currentSettings().lang] ?? defaultCityByLanguage.EN ?? 0;
}

/** Writes "cityId" from the current city id; never rejects. */
export function saveCityId(): Promise<void> {
  cityIdChain = cityIdChain.then(async () => {
    try {
      await getPlatform().preferences.writeCityId(appState().currentCityId);
    } catch (error) {
      getPlatform().log.error('city id could not be saved', error);
    }
  });
  return cityIdChain;
}

/** An offset outside the accepted range is refused (and not saved). */
export async function setTimeZone(minutes: number): Promise<void> {
  if (!isValidTimeZone(minutes)) {
    getPlatform().log.warn(`time zone ${String(minutes)} refused`);
    return;
  }
  currentSettings().timezone = minutes;
  await saveSettings();
}

export async function setLanguage(language: string): Promise<void> {
  currentSettings().lang = sanitiseLanguage(language);
  await saveSettings();
}

export async function setTheme(theme: string): Promise<void> {
  currentSettings().theme = theme;
  await saveSettings();
}

export async function setForecastBg(background: string): Promise<void> {
  currentSettings().forecastBg = background;
  await saveSettings();
}

export async function setMoonDegreeConj(value: string): Promise<void> {
  currentSettings().moonDegreeConj = value;
  await saveSettings();
}

export async function setMoonMinorAspect(value: string): Promise<void> {
  currentSettings().moonMinorAspect = value;
  await saveSettings();
}

export async function setLunarDays(value: string): Promise<void> {
  currentSettings().lunarDays = value;
  await saveSettings();
}

export async function setSunRiseSet(value: string): Promise<void> {
  currentSettings().sunRiseSet = value;
  await saveSettings();
}

export async function saveAspectSwitches(): Promise<void> {
  currentSettings().aspects = aspectsTextOf(appState().aspectSwitches);
  await saveSettings();
}

/** Lets a test start with fresh save queues. */
export function resetSettingsStoreForTests(): void {
  configChain = Promise.resolve();
  cityIdChain = Promise.resolve();
}
