// For tests only: the shipped event data, city file and zone table, read from the repository's
// public/assets/data and handed to the app's own loaders. Nothing in the app imports it.
import { existsSync, readFileSync } from 'node:fs';
import { installPlatform } from '../../platform/testing/install-platform';
import { createMemoryAssets } from '../../platform/testing/fakes';
import { readCityFile, readZoneFile } from '../loading/cities';
import { loadEventData } from '../loading/event-data';
import { resetAlmanacForTests } from './test-reset';

const dataDir = new URL('../../../public/assets/data/', import.meta.url);

/** Whether the generated files are there (they are committed; a fresh checkout has them). */
export function shippedDataPresent(files = ['2020_data.json', '2021_data.json', 'tzd.json', 'ncities.json']): boolean {
  return files.every((f) => existsSync(new URL(f, dataDir)));
}

export function readShipped(name: string): unknown {
  return JSON.parse(readFileSync(new URL(name, dataDir), 'utf8'));
}

/** A fresh almanac with the shipped event data, cities and zone table loaded. */
export async function loadShippedData(): Promise<void> {
  resetAlmanacForTests();
  installPlatform({
    assets: createMemoryAssets({
      'assets/data/2020_data.json': readShipped('2020_data.json'),
      'assets/data/2021_data.json': readShipped('2021_data.json'),
    }),
  });
  await loadEventData();
  readCityFile(readShipped('ncities.json'));
  readZoneFile(readShipped('tzd.json'));
}
