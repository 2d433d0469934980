// The place loaders of the start-up: cities and zones, the city-picker rows, the city lookup
// and the lunar-day cache.
import { buildCityPickerEntries, findCityById, loadCities } from '../almanac/loading/cities';
import { rebuildLunarDayCache } from '../almanac/calc/lunar-days';
import type { StartupSteps } from './startup';

type PlaceSteps = Pick<StartupSteps, 'loadCities' | 'buildCityPickerEntries' | 'findCityById' | 'rebuildLunarDayCache'>;

export const placeSteps: PlaceSteps = { loadCities, buildCityPickerEntries, findCityById, rebuildLunarDayCache };
