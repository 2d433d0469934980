// The astro-events screen's decisions: which per-aspect switches it lists and their titles.
import { textAt } from '../../almanac/loading/texts';
import { AspectAngleTable } from '../../shell/kit/text/glyphs';

/** The first character (a whole code point) in upper case, the rest as it stands; "" stays "". */
export function capitalizeFirst(text: string): string {
  const first = text.codePointAt(0);
  if (first === undefined) return '';
  const head = String.fromCodePoint(first);
  return head.toUpperCase() + text.slice(head.length);
}

export interface AspectSwitchEntry {
  id: number;
  on: boolean;
  title: string;
}

/**
 * One switch per entry of the map, in map order, for the ids that have an angle; an id the
 * stored text named without one (such as "12:1") gets no row. The title is the aspect's name
 * with a capital and its angle with the ordinal sign U+00BA: "Semi-sextile (30º)".
 */
export function aspectSwitchEntries(switches: ReadonlyMap<number, boolean>, aspectNames: unknown): AspectSwitchEntry[] {
  const entries: AspectSwitchEntry[] = [];
  for (const [id, on] of switches) {
    const angle = AspectAngleTable.get(id);
    if (angle === undefined) continue;
    const g = String(angle);
    entries.push({ id, on, title: capitalizeFirst(`${textAt(aspectNames, g)} (${g}\u00ba)`) });
  }
  return entries;
}
