// Place-dependent calculations: one day's moonrise and moonset against a high-precision
// rise/set search for the same day and place, and a whole city change (zone, local-time shift,
// lunar-day cache) on the shipped data against JSON.parse of the 2021 event file.
import * as Astronomy from 'astronomy-engine';
import { dayNumberOf } from '../src/almanac/calc/day-number';
import { moonRiseSet } from '../src/almanac/calc/moonrise';
import { buildCityPickerEntries, citiesPath, loadCities, selectCity } from '../src/almanac/loading/cities';
import { eventDataPath, loadEventData } from '../src/almanac/loading/event-data';
import type { CityListEntry } from '../src/almanac/records/place-records';
import { Settings } from '../src/almanac/records/settings-record';
import { appState, resetAppStateForTests } from '../src/almanac/state/app-state';
import { globals, resetGlobalsForTests } from '../src/almanac/state/globals';
import { installTextAssets, readAssetTexts, requireAsset } from './almanac-data';

/**
 * The runner divides the time of each call by this count, so the loops in subject and baseline
 * must both run exactly this many times.
 */
const moonIterations = 200;
const cityIterations = 10;
const moscow = { lat: 55.7558, lon: 37.6173, offsetHours: 3 };

interface CityChange {
  entries: CityListEntry[];
  eventText: string;
  /**
   * Kept across rounds, so the alternation carries on from one timed call to the next.
   */
  turn: number;
}

export const figures = [
  {
    name: 'moonRiseSet, one day',
    reference: 'astronomy-engine rise and set search',
    rounds: 15,
    iterations: moonIterations,
    setup() {
      return { observer: new Astronomy.Observer(moscow.lat, moscow.lon, 0) };
    },
    subject() {
      let sink = 0;
      for (let i = 0; i < moonIterations; i += 1) {
        // Days cycle through 1 to 28: i = 27 gives day 28, and i = 28 starts again at day 1.
        const day = 1 + (i % 28);
        const r = moonRiseSet(day, 3, 2021, moscow.lat, moscow.lon, moscow.offsetHours);
        sink += r.rise.hrs + r.set.min;
      }
      // Reading the sum here keeps the engine from dropping the calculations as unused work.
      if (sink === Number.MIN_VALUE) console.log(sink);
    },
    baseline(ctx: { observer: Astronomy.Observer }) {
      let sink = 0;
      for (let i = 0; i < moonIterations; i += 1) {
        const day = 1 + (i % 28);
        // Local midnight in Moscow as a UTC instant. Date.UTC counts months from 0, so 2 is March,
        // and day 1 starts at 21:00 UTC on 28 February.
        const start = Astronomy.MakeTime(new Date(Date.UTC(2021, 2, day) - moscow.offsetHours * 3600000));
        const rise = Astronomy.SearchRiseSet(Astronomy.Body.Moon, ctx.observer, 1, start, 1);
        const set = Astronomy.SearchRiseSet(Astronomy.Body.Moon, ctx.observer, -1, start, 1);
        // A search over one day returns null when the moon does not rise or set in it; that counts
        // as 0.
        sink += (rise?.ut ?? 0) + (set?.ut ?? 0);
      }
      if (sink === Number.MIN_VALUE) console.log(sink);
    },
  },
  {
    name: 'selectCity with shift and lunar days',
    reference: 'JSON.parse 2021_data.json',
    rounds: 21,
    iterations: cityIterations,
    // Loading happens here, outside the timed calls. The state is reset before the texts and
    // settings go in, and the picker entries are built before the lookup below needs them.
    async setup(): Promise<CityChange> {
      const texts = readAssetTexts(['data']);
      const eventText = requireAsset(texts, eventDataPath(2021));
      requireAsset(texts, citiesPath);
      resetAppStateForTests();
      resetGlobalsForTests();
      installTextAssets(texts);
      appState().settings = new Settings();
      await loadCities();
      await loadEventData();
      buildCityPickerEntries();
      globals.selectedDay = dayNumberOf(2021, 6, 15);
      // Moscow and New York in turn, so every call changes the city.
      const entries = [40, 1].map((id) => {
        const entry = appState().cityPickerEntries?.find((e) => e.id === id);
        if (entry === undefined) throw new Error(`city ${id} is not in the shipped data`);
        return entry;
      });
      return { entries, eventText, turn: 0 };
    },
    async subject(ctx: CityChange) {
      for (let i = 0; i < cityIterations; i += 1) {
        ctx.turn += 1;
        // The turn is raised first, so turn 1 takes New York at index 1 and turn 2 takes Moscow at
        // index 0.
        await selectCity(ctx.entries[ctx.turn % 2]!);
      }
    },
    baseline(ctx: CityChange) {
      // The text is already in memory, so only parsing is timed, not reading the file.
      for (let i = 0; i < cityIterations; i += 1) JSON.parse(ctx.eventText);
    },
  },
];
