// The month calendars' lookups for London on the shipped data, against JSON.parse of the 2021
// event file in the same run: the grid's cells of a month, the void-of-course calendar's days,
// and the moon calendar's days, once with the month's lunations already walked and once right
// after the lunar-day cache was rebuilt (so the month walks its lunations itself).
import { performance } from 'node:perf_hooks';
import { shiftDataToLocalTime } from '../src/almanac/calc/local-time-shift';
import { rebuildLunarDayCache } from '../src/almanac/calc/lunar-days';
import { moonCalendarMonthDays, voidOfCourseMonthDays } from '../src/almanac/calc/month-lookups';
import { citiesPath, loadCities } from '../src/almanac/loading/cities';
import { eventDataPath, loadEventData } from '../src/almanac/loading/event-data';
import { Settings } from '../src/almanac/records/settings-record';
import { appState, resetAppStateForTests } from '../src/almanac/state/app-state';
import { buildMonthTable, globals, monthKeys, resetGlobalsForTests } from '../src/almanac/state/globals';
import { monthGridCells } from '../src/screens/calendars/month-grid-logic';
import { installTextAssets, readAssetTexts, requireAsset } from './almanac-data';

interface Months {
  eventText: string;
  months: { year: number; month: number }[];
  turn: number;
}

/** The sixteen data months, one after another, so each call asks for another month. */
const iterations = 16;
const now = { year: 2021, month: 3, day: 15 };

async function londonOnShippedData(): Promise<Months> {
  const texts = readAssetTexts(['data']);
  const eventText = requireAsset(texts, eventDataPath(2021));
  requireAsset(texts, citiesPath);
  resetAppStateForTests();
  resetGlobalsForTests();
  installTextAssets(texts);
  const state = appState();
  state.settings = new Settings(0);
  state.currentCityId = 2;
  await loadCities();
  await loadEventData();
  buildMonthTable();
  const city = state.currentCity;
  if (city === null) throw new Error('London is not in the shipped cities');
  globals.selectedDay = globals.firstDataDay;
  shiftDataToLocalTime(city.utc, city);
  rebuildLunarDayCache();
  const months = monthKeys.map((k) => {
    const [y, m] = k.split('.').map(Number);
    return { year: y!, month: m! };
  });
  return { eventText, months, turn: 0 };
}

function nextMonth(ctx: Months): { year: number; month: number } {
  ctx.turn = (ctx.turn + 1) % ctx.months.length;
  return ctx.months[ctx.turn]!;
}

let sink = 0;
function parseBaseline(ctx: Months): void {
  for (let i = 0; i < iterations; i += 1) sink += JSON.parse(ctx.eventText) === null ? 1 : 0;
}

function figure(name: string, subject: (ctx: Months) => void | number, setup = londonOnShippedData) {
  return {
    name,
    reference: 'JSON.parse 2021_data.json',
    rounds: 21,
    iterations,
    setup,
    subject,
    baseline: parseBaseline,
  };
}

export const figures = [
  figure('month grid cells (London, a month)', (ctx) => {
    for (let i = 0; i < iterations; i += 1) sink += monthGridCells(nextMonth(ctx), now).length;
  }),
  figure('voidOfCourseMonthDays (London, a month)', (ctx) => {
    for (let i = 0; i < iterations; i += 1) {
      const m = nextMonth(ctx);
      sink += voidOfCourseMonthDays(m.year, m.month, 0).length;
    }
  }),
  figure(
    'moonCalendarMonthDays, lunations walked',
    (ctx) => {
      for (let i = 0; i < iterations; i += 1) {
        const m = nextMonth(ctx);
        sink += moonCalendarMonthDays(m.year, m.month).length;
      }
    },
    async () => {
      const ctx = await londonOnShippedData();
      for (const m of ctx.months) moonCalendarMonthDays(m.year, m.month);
      return ctx;
    },
  ),
  figure('moonCalendarMonthDays after rebuildLunarDayCache', (ctx) => {
    // Only the month's own call is timed; the rebuild before it is the state it starts from.
    let total = 0;
    for (let i = 0; i < iterations; i += 1) {
      const m = nextMonth(ctx);
      rebuildLunarDayCache();
      const start = performance.now();
      sink += moonCalendarMonthDays(m.year, m.month).length;
      total += performance.now() - start;
    }
    return total / iterations;
  }),
];

if (sink === Number.MIN_VALUE) console.log(sink);
