// Assembles the astrological language files from the fragment tables and the
// event data. Pure: the same inputs always give the same bytes.

import {
  aspectTexts,
  moonSignTexts,
  moonVoidTexts,
  planetDirTexts,
  planetRetroTexts,
  planetSignTexts,
} from './compose';
import { monthForecastLines, pdirItems, phaseMap, psignItems, specialPointLines } from './dated';
import type { YearEvents } from './event-data';
import { lunarDayTexts } from './lunar-days';
import { manualPages } from './manual';
import { monthOverviews } from './months';
import type { Lang } from './planets';
import { dayPlanetTexts, hourPlanetTexts } from './rulers';
import { signForecasts2021 } from './sign-forecasts';
import { yearChapters } from './year-chapters';

/**
 * The order here is the order in which buildAll inserts the files of each language into its map.
 */
export const languages: Lang[] = ['ru', 'en'];
/** The months of the data span, as month-forecast keys. */
export const spanMonths: string[] = [
  '202009',
  '202010',
  '202011',
  '202012',
  '202101',
  '202102',
  '202103',
  '202104',
  '202105',
  '202106',
  '202107',
  '202108',
  '202109',
  '202110',
  '202111',
  '202112',
];

/**
 * The texts that belong to no single year file. Two entries still need the events: the manual
 * pages take the special points of the span, and the year chapters take the events themselves.
 */
export function buildGeneral(lang: Lang, events: YearEvents[]): Record<string, unknown> {
  return {
    moonSignText: moonSignTexts(lang),
    moonEmptySignText: moonVoidTexts(lang),
    planetSignText: planetSignTexts(lang),
    planetDirText: planetDirTexts(lang),
    planetRetroText: planetRetroTexts(lang),
    dayPlanet: dayPlanetTexts(lang),
    hourPlanet: hourPlanetTexts(lang),
    lunarDaysText: lunarDayTexts(lang),
    manualPages: manualPages(lang, specialPointLines(lang, events)),
    forecast2021Pages: yearChapters(lang, events),
    sings2021: signForecasts2021(lang),
  };
}

export function buildYear(lang: Lang, events: YearEvents[], year: number): Record<string, unknown> {
  // When the events hold no entry for this year, ev is undefined and both phase maps come out
  // empty. The dated notes below search the events of all years, so they do not depend on ev.
  const ev = events.find((e) => e.year === year);
  const mfor: Record<string, { text: string[] }> = {};
  for (const key of spanMonths) {
    // The key is year then month: '202009' gives year 2020 here and month 9 below. So the 2020
    // file gets four months and the 2021 file twelve.
    if (Number(key.slice(0, 4)) !== year) continue;
    const overview = monthOverviews[key]?.[lang];
    // A month without an overview in this language stops the build, so a gap cannot slip into the
    // output unnoticed.
    if (!overview) throw new Error(`no overview for ${key}`);
    mfor[key] = { text: monthForecastLines(lang, events, year, Number(key.slice(4)), overview) };
  }
  // The last argument of phaseMap is the phase kind: 1 selects new moons, 3 full moons.
  return {
    nmoon: ev ? phaseMap(lang, ev, 1) : {},
    fmoon: ev ? phaseMap(lang, ev, 3) : {},
    mfor,
    psign: psignItems(lang, events, year),
    pdir: pdirItems(lang, events, year),
  };
}

/** File name (under public/assets/lang/) -> content. */
export function buildAll(events: YearEvents[]): Map<string, unknown> {
  const files = new Map<string, unknown>();
  for (const lang of languages) {
    files.set(`${lang}_ast.json`, buildGeneral(lang, events));
    files.set(`${lang}_aspect.json`, aspectTexts(lang));
    for (const year of [2020, 2021]) files.set(`${lang}_ast_${year}.json`, buildYear(lang, events, year));
  }
  return files;
}

/**
 * Indents by one space and ends with a newline. Keys keep the order JavaScript gives them:
 * integer-like keys ascending, then the others as inserted.
 */
export function serialise(value: unknown): string {
  return `${JSON.stringify(value, null, 1)}\n`;
}
