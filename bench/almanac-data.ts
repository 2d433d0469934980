// Shared set-up of the almanac benchmarks: the shipped asset files read once from disk and
// served from memory through the platform's asset reader, so a figure measures the loaders
// and calculations, not the disk.
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { installPlatform } from '../src/platform/testing/install-platform';

const repo = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
export const assetsDir = path.join(repo, 'public', 'assets');

/** Asset path ("assets/data/2021_data.json") -> file text, for every file of the given folders. */
export function readAssetTexts(folders: string[]): Map<string, string> {
  const texts = new Map<string, string>();
  for (const folder of folders) {
    const dir = path.join(assetsDir, folder);
    if (!existsSync(dir)) continue;
    for (const name of readdirSync(dir)
      .filter((n) => n.endsWith('.json'))
      .sort()) {
      texts.set(`assets/${folder}/${name}`, readFileSync(path.join(dir, name), 'utf8'));
    }
  }
  return texts;
}

/** Installs an asset reader that decodes the given texts on every read, like the app's fetch does. */
export function installTextAssets(texts: Map<string, string>): void {
  installPlatform({
    assets: {
      async readJson(p: string) {
        const text = texts.get(p);
        if (text === undefined) throw new Error(`no asset ${p}`);
        return JSON.parse(text) as unknown;
      },
    },
  });
}

export function requireAsset(texts: Map<string, string>, p: string): string {
  const text = texts.get(p);
  if (text === undefined) throw new Error(`${p} is missing: generate the data first`);
  return text;
}
