// The local-time shift for a city with summer time (Berlin), on the shipped event data,
// against JSON.parse of the 2021 event file in the same run.
import { dayNumberOf } from '../src/almanac/calc/day-number';
import { shiftDataToLocalTime } from '../src/almanac/calc/local-time-shift';
import { applyCityZone } from '../src/almanac/calc/zone-offsets';
import { zoneTablePath } from '../src/almanac/loading/cities';
import { eventDataPath, loadEventData } from '../src/almanac/loading/event-data';
import { CityRecord, ZoneTransitionRecord } from '../src/almanac/records/place-records';
import { appState, resetAppStateForTests } from '../src/almanac/state/app-state';
import { resetGlobalsForTests } from '../src/almanac/state/globals';
import { installTextAssets, readAssetTexts, requireAsset } from './almanac-data';

const iterations = 20;

/** Berlin's rules: the shipped zone table when there is one, else the EU dates of 2019-2021. */
function berlinTransitions(texts: Map<string, string>): ZoneTransitionRecord[] {
  const table = texts.get(zoneTablePath);
  if (table !== undefined) {
    const zone = (JSON.parse(table) as Record<string, { j: number; tz: number; d: number }[]>)['Europe/Berlin'];
    if (zone !== undefined && zone.length > 0) return zone.map((t) => new ZoneTransitionRecord(t.j, t.tz, t.d));
  }
  return [
    [2019, 10, 27, 60, 0],
    [2020, 3, 29, 120, 1],
    [2020, 10, 25, 60, 0],
    [2021, 3, 28, 120, 1],
    [2021, 10, 31, 60, 0],
  ].map(([y, m, d, tz, dst]) => new ZoneTransitionRecord(dayNumberOf(y!, m!, d!), tz!, dst!));
}

export const figures = [
  {
    name: 'shiftDataToLocalTime (Berlin, summer time)',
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
      const berlin = new CityRecord(1, 60, 'Europe/Berlin', 'DE', 13.405, 52.52, { EN: 'Berlin', RU: 'Берлин' });
      const state = appState();
      state.zoneTable.set(berlin.tz, berlinTransitions(texts));
      state.cities = [berlin];
      state.currentCityId = berlin.id;
      state.currentCity = berlin;
      applyCityZone(berlin);
      return { berlin, eventText };
    },
    subject(ctx: { berlin: CityRecord }) {
      for (let i = 0; i < iterations; i += 1) shiftDataToLocalTime(60, ctx.berlin);
    },
    baseline(ctx: { eventText: string }) {
      for (let i = 0; i < iterations; i += 1) JSON.parse(ctx.eventText);
    },
  },
];
