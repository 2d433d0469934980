// Generates the almanac's data files. `npm run data` writes them; `npm run data -- --check`
// regenerates them in memory and fails when any committed file differs.
import { readFileSync, writeFileSync, mkdirSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { performance } from 'node:perf_hooks';
import { fileURLToPath } from 'node:url';
import { buildEventFiles, dataYears } from './event-file';
import { ephemerisDays } from './ephemeris-file';
import { formatEntries, formatSections } from './json-format';
import { buildPlaceFiles } from './city-table';
import { findSkyEvents } from './sky-events';

const here = dirname(fileURLToPath(import.meta.url));
/**
 * Resolved from this module's own location, so the data lands in the same folder whatever
 * directory the command is run from.
 */
export const dataDir = resolve(here, '../../public/assets/data');

type Producer = { name: string; make: () => string };

function producers(): Producer[] {
  const list: Producer[] = [];
  // The span runs from the first year's first day to the last year's last day, so dataYears must
  // be non-empty and in ascending order.
  const firstDay = dataYears[0]!.firstDay;
  const lastDay = dataYears[dataYears.length - 1]!.lastDay;
  let eventFiles: string[] | undefined;
  // The sky search covers the whole span, so it runs once, on the first call, and each year's
  // producer then takes its text by index. This needs buildEventFiles to return its files in the
  // order of dataYears.
  const events = () => {
    eventFiles ??= buildEventFiles(findSkyEvents({ firstDay, lastDay })).map((f) => formatSections(f));
    return eventFiles;
  };
  dataYears.forEach((y, i) => {
    list.push({
      name: `${y.year}_ephem.json`,
      make: () => formatSections({ data: ephemerisDays(y.firstDay, y.lastDay) }),
    });
    list.push({ name: `${y.year}_data.json`, make: () => events()[i]! });
  });
  let places: ReturnType<typeof buildPlaceFiles> | undefined;
  // One build yields both the cities and the zones; whichever producer runs first pays for it.
  const placeFiles = () => {
    places ??= buildPlaceFiles(firstDay, lastDay);
    return places;
  };
  list.push({ name: 'ncities.json', make: () => formatSections(placeFiles().cities) });
  list.push({ name: 'tzd.json', make: () => formatEntries(placeFiles().zones) });
  return list;
}

function main(): void {
  const check = process.argv.includes('--check');
  let differences = 0;
  for (const p of producers()) {
    const started = performance.now();
    // The text is complete before its file is touched, so a producer that throws leaves its own
    // file as it was, while files earlier in the list are already written.
    const text = p.make();
    const path = join(dataDir, p.name);
    const secs = ((performance.now() - started) / 1000).toFixed(1);
    if (check) {
      let old = '';
      try {
        old = readFileSync(path, 'utf8');
      } catch {
        // An unreadable file is compared as empty text instead of ending the run, so the remaining
        // files are still reported.
        old = '';
      }
      const same = old === text;
      if (!same) differences++;
      console.log(
        `${p.name}: ${same ? 'unchanged' : 'DIFFERS from the committed file'} (${Buffer.byteLength(text)} bytes, ${secs} s)`,
      );
    } else {
      mkdirSync(dataDir, { recursive: true });
      writeFileSync(path, text);
      console.log(`${p.name}: written, ${Buffer.byteLength(text)} bytes (${secs} s)`);
    }
  }
  // Only the check counts differences, and it exits with 1 after every file has been listed.
  if (differences > 0) {
    console.error(`${differences} generated file(s) differ; run \`npm run data\` and commit the result`);
    process.exit(1);
  }
}

main();
