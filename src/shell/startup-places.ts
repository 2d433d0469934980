// The place loaders of the start-up: cities and zones, the city-picker rows, the city lookup
// and the lunar-day cache.
import type { CityRecord } from '../almanac/records/place-records';
import type { StartupSteps } from './startup';

type PlaceSteps = Pick<StartupSteps, 'loadCities' | 'buildCityPickerEntries' | 'findCityById' | 'rebuildLunarDayCache'>;

const missing = (name: string) => () => {
  throw new Error(`${name} is not part of this build yet`);
};

export const placeSteps: PlaceSteps = {
  loadCities: async () => missing('loadCities')(),
  buildCityPickerEntries: missing('buildCityPickerEntries'),
  findCityById: (): CityRecord | null => null,
  rebuildLunarDayCache: missing('rebuildLunarDayCache'),
};
