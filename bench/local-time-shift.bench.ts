// The local-time shift for cities with summer time (Berlin, Sydney), on the shipped event data
// and zone table, against JSON.parse of the 2021 event file in the same run.
import { dayNumberOf } from '../src/almanac/calc/day-number';
import { shiftDataToLocalTime } from '../src/almanac/calc/local-time-shift';
import { applyCityZone } from '../src/almanac/calc/zone-offsets';
import { readZoneFile, zoneTablePath } from '../src/almanac/loading/cities';
import { eventDataPath, loadEventData } from '../src/almanac/loading/event-data';
import { CityRecord, unixMinuteOf, ZoneTransitionRecord } from '../src/almanac/records/place-records';
import { appState, resetAppStateForTests } from '../src/almanac/state/app-state';
import { resetGlobalsForTests } from '../src/almanac/state/globals';
import { installTextAssets, readAssetTexts, requireAsset } from './almanac-data';

const iterations = 20;

/** A zone's rules: the shipped zone table when it has them, else the given dates of 2019-2021. */
function zoneRules(texts: Map<string, string>, zone: string, fallback: number[][]): ZoneTransitionRecord[] {
  const table = texts.get(zoneTablePath);
  if (table !== undefined) {
    readZoneFile(JSON.parse(table));
    const rules = appState().zoneTable.get(zone);
    if (rules !== undefined && rules.length > 0) return rules;
  }
  return fallback.map(([y, m, d, tz, dst, utcMinute]) => {
    const j = dayNumberOf(y!, m!, d!);
    return new ZoneTransitionRecord(j, tz!, dst!, unixMinuteOf(utcMinute! < 0 ? j - 1 : j, (utcMinute! + 1440) % 1440));
  });
}

// year, month, day (the first local day of the offset), offset, summer flag,
// UTC minute of the change (negative: the day before)
const berlinDates = [
  [2019, 10, 27, 60, 0, 60],
  [2020, 3, 29, 120, 1, 60],
  [2020, 10, 25, 60, 0, 60],
  [2021, 3, 28, 120, 1, 60],
  [2021, 10, 31, 60, 0, 60],
];
const sydneyDates = [
  [2020, 4, 5, 600, 0, -480],
  [2020, 10, 4, 660, 1, -480],
  [2021, 4, 4, 600, 0, -480],
  [2021, 10, 3, 660, 1, -480],
];

function shiftFigure(city: CityRecord, fallback: number[][]) {
  return {
    name: `shiftDataToLocalTime (${city.names.EN}, summer time)`,
    reference: 'JSON.parse 2021_data.json',
    rounds: 21,
    iterations,
    async setup() {
      const texts = readAssetTexts(['data']);
      const eventText = requireAsset(texts, eventDataPath(2021));
      resetAppStateForTests();
      resetGlobalsForTests();
      installTextAssets(texts);
      await loadEventData();
      const state = appState();
      state.zoneTable.set(city.tz, zoneRules(texts, city.tz, fallback));
      state.cities = [city];
      state.currentCityId = city.id;
      state.currentCity = city;
      applyCityZone(city);
      return { city, eventText };
    },
    subject(ctx: { city: CityRecord }) {
      for (let i = 0; i < iterations; i += 1) shiftDataToLocalTime(ctx.city.utc, ctx.city);
    },
    baseline(ctx: { eventText: string }) {
      for (let i = 0; i < iterations; i += 1) JSON.parse(ctx.eventText);
    },
  };
}

export const figures = [
  shiftFigure(new CityRecord(1, 60, 'Europe/Berlin', 'DE', 13.405, 52.52, { EN: 'Berlin', RU: 'Берлин' }), berlinDates),
  shiftFigure(
    new CityRecord(423, 600, 'Australia/Sydney', 'AU', 151.2093, -33.8688, { EN: 'Sydney', RU: 'Сидней' }),
    sydneyDates,
  ),
];
