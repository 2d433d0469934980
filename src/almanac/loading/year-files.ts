// The data come as one file per data year, and a year is worth having even when another
// year's file is broken: each is loaded on its own, in year order.
import { getPlatform } from '../../platform/index';
import { dataYears } from '../state/globals';

/**
 * Runs `load` for every data year in order. A year that fails is logged, with what the user
 * loses by it, and the later years are loaded all the same. Resolves with the years that
 * failed.
 */
export async function loadEachYear(
  load: (year: number) => Promise<void>,
  pathOf: (year: number) => string,
  lost: (year: number) => string,
): Promise<number[]> {
  const failed: number[] = [];
  for (const y of dataYears) {
    try {
      await load(y.year);
    } catch (error) {
      failed.push(y.year);
      getPlatform().log.error(`${pathOf(y.year)} could not be read; ${lost(y.year)}`, error);
    }
  }
  return failed;
}
