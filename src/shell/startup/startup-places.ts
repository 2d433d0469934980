// The place loaders of the start-up: the cities, the zone table, the city-picker rows, the
// city lookup and the lunar-day cache.
import { buildCityPickerEntries, findCityById, loadCityFile, loadZoneTable } from '../../almanac/loading/cities';
import { rebuildLunarDayCache } from '../../almanac/calc/lunar-days';
import type { StartupSteps } from './startup';

type PlaceSteps = Pick<
  StartupSteps,
  'loadCities' | 'loadZoneTable' | 'buildCityPickerEntries' | 'findCityById' | 'rebuildLunarDayCache'
>;

export const placeSteps: PlaceSteps = {
  loadCities: loadCityFile,
  loadZoneTable,
  buildCityPickerEntries,
  findCityById,
  rebuildLunarDayCache,
};
