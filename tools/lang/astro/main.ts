// Writes the astrological language files; with --check it only compares
// them with what it would write and fails on any difference.

import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { buildAll, serialise } from './build';
import { dataYears, readEventData } from './event-data';

/**
 * Three levels up from tools/lang/astro is the project root. Starting from the module's own
 * address makes the paths independent of the folder the command is run from.
 */
const root = resolve(dirname(fileURLToPath(import.meta.url)), '../../..');
const langDir = join(root, 'public/assets/lang');
const dataDir = join(root, 'public/assets/data');

function main(): number {
  const check = process.argv.includes('--check');
  const events = readEventData(dataDir);
  // With only the 2020 file present this is [2021]. The gap is a warning and does not change the
  // exit code.
  const missing = dataYears.filter((y) => !events.some((e) => e.year === y));
  if (missing.length > 0)
    console.warn(`event data missing for ${missing.join(', ')}: phase texts and dated notes of those years stay empty`);
  const files = buildAll(events);
  let stale = 0;
  // The recursive option also makes an existing folder no error.
  mkdirSync(langDir, { recursive: true });
  for (const [name, value] of files) {
    const path = join(langDir, name);
    const text = serialise(value);
    if (check) {
      // The existsSync test keeps a language file that is not there yet from making readFileSync
      // throw.
      const old = existsSync(path) ? readFileSync(path, 'utf8') : '';
      // Compares the exact text, so a difference in spacing or line ends counts as stale too. The
      // loop goes on after a mismatch, so one run names every stale file.
      if (old !== text) {
        console.error(`stale: ${name}`);
        stale++;
      }
    } else {
      writeFileSync(path, text);
      console.log(`wrote ${name} (${Buffer.byteLength(text)} bytes)`);
    }
  }
  if (check && stale === 0) console.log(`all ${files.size} astrological language files are up to date`);
  // The stale count grows only under --check, so a completed write run returns 0.
  return stale === 0 ? 0 : 1;
}

// Setting exitCode instead of calling process.exit lets Node finish pending output before it ends.
process.exitCode = main();
