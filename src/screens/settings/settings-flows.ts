// The changes of place and language the settings screens make, each in the order that keeps
// the almanac whole: memory first, so the screen that asked can show the change at once, and
// the saves after, so a store that fails or lags leaves nothing half-applied.
import { refreshDateFormatOptions } from '../../almanac/calc/option-tables';
import { shiftDataToLocalTime } from '../../almanac/calc/local-time-shift';
import { clearCurrentCity } from '../../almanac/calc/zone-offsets';
import { buildCityPickerEntries, selectCity } from '../../almanac/loading/cities';
import { switchLanguage } from '../../almanac/loading/texts';
import type { CityListEntry } from '../../almanac/records/place-records';
import { appState } from '../../almanac/state/app-state';
import { currentSettings, saveCityId, setTimeZone } from '../../almanac/state/settings';

/** What a tap on an offset does with the city in force. */
export type ZoneChoice =
  /** No city: the offset applies at once. */
  | 'apply'
  /** A city whose standard offset differs: ask before giving the city up. */
  | 'confirm'
  /** The city's own offset: nothing to change. */
  | 'none';

/**
 * A city id without a city record (an id the data no longer knows) counts as no city: the
 * offset then applies as it would without one, instead of the tap doing nothing for good.
 */
export function zoneChoice(offset: number): ZoneChoice {
  const state = appState();
  const city = state.currentCity;
  if (state.currentCityId === 0 || city === null) return 'apply';
  return city.utc === offset ? 'none' : 'confirm';
}

function applyZoneWithoutCity(offset: number, rebuild: () => void): Promise<void> {
  const saved = setTimeZone(offset);
  shiftDataToLocalTime(offset, null);
  rebuild();
  return saved;
}

/** The tap on an offset row; `confirm` asks and runs its action only on OK. */
export async function chooseTimeZone(
  offset: number,
  rebuild: () => void,
  confirm: (onOk: () => void) => void,
): Promise<void> {
  const choice = zoneChoice(offset);
  if (choice === 'apply') await applyZoneWithoutCity(offset, rebuild);
  else if (choice === 'confirm') confirm(() => void resetCityAndApplyZone(offset, rebuild));
}

/**
 * Gives up the city for a hand-set offset. Everything in memory changes before the first wait
 * (no city, no zone rules, the offset, the local-time lists, the screen); "cityId" is saved
 * last. The lunar-day cache stays: without a city nothing reads it.
 */
export async function resetCityAndApplyZone(offset: number, rebuild: () => void): Promise<void> {
  clearCurrentCity();
  const settingsSaved = applyZoneWithoutCity(offset, rebuild);
  await Promise.all([settingsSaved, saveCityId()]);
}

/** The tap on a city row: the new mark shows at once, before the saves and the shift finish. */
export async function chooseCity(entry: CityListEntry, rebuild: () => void): Promise<void> {
  const done = selectCity(entry);
  rebuild();
  await done;
}

/**
 * Reloads every text of a language. All files are read before anything changes and "lang"
 * is stored last; when switches overlap only the latest applies. Only a switch that applied
 * rebuilds the city rows and the date captions in the new language, then the screen.
 */
export async function changeLanguage(language: string, rebuild: () => void): Promise<boolean> {
  const applied = await switchLanguage(language);
  if (!applied) return false;
  buildCityPickerEntries();
  refreshDateFormatOptions();
  rebuild();
  return true;
}

// The language the latest tap asked for while its files are still loading: a second tap
// toggles from there, so two quick taps come back to where they started.
let requestedLanguage: string | null = null;

/** The language the language row changes to: "EN" from "RU", "RU" from anything else. */
export function toggledLanguage(language: string): string {
  return language === 'RU' ? 'EN' : 'RU';
}

/** The tap on the language row. */
export async function toggleLanguage(rebuild: () => void): Promise<boolean> {
  const next = toggledLanguage(requestedLanguage ?? currentSettings().lang);
  requestedLanguage = next;
  try {
    return await changeLanguage(next, rebuild);
  } finally {
    if (requestedLanguage === next) requestedLanguage = null;
  }
}

export function resetSettingsFlowsForTests(): void {
  requestedLanguage = null;
}
