// The date-format screen's decisions: the row texts and what a choice writes.
import { refreshDateFormatOptions } from '../../almanac/calc/option-tables';
import type { DateFormatOption } from '../../almanac/records/option-records';
import { currentSettings, saveSettings } from '../../almanac/state/settings';

/** "16.12.2026 (DD.MM.YYYY)" for a format, ". (dot)" for a delimiter. */
export function dateOptionLabel(option: DateFormatOption): string {
  return `${option.label} (${option.caption})`;
}

/**
 * Writes one of the two date fields straight into the record and rewrites every sample with
 * it, at once; the save of the whole record follows and is returned for whoever wants to wait.
 */
export function chooseDateField(field: 'dateFormat' | 'dateDelimiter', value: string): Promise<void> {
  currentSettings()[field] = value;
  refreshDateFormatOptions();
  return saveSettings();
}

export function chooseDateFormat(value: string): Promise<void> {
  return chooseDateField('dateFormat', value);
}

export function chooseDateDelimiter(value: string): Promise<void> {
  return chooseDateField('dateDelimiter', value);
}
