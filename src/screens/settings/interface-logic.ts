// The interface screen's decisions: the sample date its date-format row shows, and how the
// switch values of the settings read.
import { DateFormatOptionTable } from '../../almanac/calc/option-tables';
import type { DateFormatOption } from '../../almanac/records/option-records';

/** The sample of the chosen date format; a value no option has shows the first option's sample. */
export function currentDateFormatSample(
  dateFormat: string,
  options: readonly DateFormatOption[] = DateFormatOptionTable,
): string {
  return (options.find((o) => o.value === dateFormat) ?? options[0])?.label ?? '';
}

/** A switch value of the settings: on exactly when it is "On". */
export function switchIsOn(value: string): boolean {
  return value === 'On';
}

export function switchValue(on: boolean): string {
  return on ? 'On' : 'Off';
}
