// Loading every event and language file through the loaders, against the bare JSON.parse of
// the same bytes in the same run: what the loaders add on top of decoding.
import { eventDataPath, loadEventData } from '../src/almanac/loading/event-data';
import {
  appTextsPath,
  astroTextsPath,
  aspectTextsPath,
  loadAppTexts,
  loadTexts,
  yearTextsPath,
} from '../src/almanac/loading/texts';
import { resetAppStateForTests } from '../src/almanac/state/app-state';
import { dataYears, resetGlobalsForTests } from '../src/almanac/state/globals';
import { installTextAssets, readAssetTexts } from './almanac-data';

const iterations = 10;

export const figures = [
  {
    name: 'event and text files through the loaders',
    reference: 'JSON.parse of the same files',
    rounds: 21,
    iterations,
    async setup() {
      const texts = readAssetTexts(['data', 'lang']);
      for (const y of dataYears) if (!texts.has(eventDataPath(y.year))) throw new Error('event files are missing');
      // A language whose five files are all there goes through the full load; one that has
      // only its interface file goes through that loader alone.
      const full: string[] = [];
      const appOnly: string[] = [];
      for (const lang of ['EN', 'RU']) {
        const all = [
          appTextsPath(lang),
          astroTextsPath(lang),
          aspectTextsPath(lang),
          ...dataYears.map((y) => yearTextsPath(lang, y.year)),
        ];
        if (all.every((p) => texts.has(p))) full.push(lang);
        else if (texts.has(appTextsPath(lang))) appOnly.push(lang);
      }
      const used = [
        ...dataYears.map((y) => eventDataPath(y.year)),
        ...full.flatMap((lang) => [
          appTextsPath(lang),
          astroTextsPath(lang),
          aspectTextsPath(lang),
          ...dataYears.map((y) => yearTextsPath(lang, y.year)),
        ]),
        ...appOnly.map((lang) => appTextsPath(lang)),
      ];
      installTextAssets(texts);
      return { full, appOnly, bytes: used.map((p) => texts.get(p)!) };
    },
    async subject(ctx: { full: string[]; appOnly: string[] }) {
      for (let i = 0; i < iterations; i += 1) {
        resetAppStateForTests();
        resetGlobalsForTests();
        await loadEventData();
        for (const lang of ctx.full) await loadTexts(lang);
        for (const lang of ctx.appOnly) await loadAppTexts(lang);
      }
    },
    baseline(ctx: { bytes: string[] }) {
      for (let i = 0; i < iterations; i += 1) for (const text of ctx.bytes) JSON.parse(text);
    },
  },
];
