// npm run artwork                 writes every picture and icon into public/assets
// npm run artwork -- --check       rebuilds in memory and fails when any shipped
//                                  file differs, is missing, or is no longer made
// npm run artwork -- --only=skies  one group only (icons, moon, planets, signs, skies,
//                                  charts, cards), while working on it
// The special-points wheel is drawn from public/assets/data, so rerun this after the
// data generator; the theme previews come from captures made by capture-screens.mjs.
import { mkdirSync, readFileSync, readdirSync, statSync, writeFileSync, existsSync, unlinkSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { buildArtwork, type ArtworkPart } from './build-artwork';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');
export const assetsDir = path.join(root, 'public', 'assets');
/** The folders this generator owns; files in them that it no longer makes are stale. */
const ownedFolders = ['images', 'icons'];

function listFiles(dir: string, base = ''): string[] {
  if (!existsSync(dir)) return [];
  const out: string[] = [];
  for (const e of readdirSync(dir).sort()) {
    const full = path.join(dir, e);
    const rel = base ? base + '/' + e : e;
    if (statSync(full).isDirectory()) out.push(...listFiles(full, rel));
    else if (e !== '.gitkeep') out.push(rel);
  }
  return out;
}

async function main(): Promise<void> {
  const args = process.argv.slice(2);
  const check = args.includes('--check');
  const onlyArg = args.find((a) => a.startsWith('--only='));
  const parts = onlyArg ? (onlyArg.slice(7).split(',') as ArtworkPart[]) : undefined;
  const files = await buildArtwork(parts);
  const shipped = ownedFolders.flatMap((f) => listFiles(path.join(assetsDir, f), f));
  const problems: string[] = [];
  let written = 0;
  let total = 0;
  for (const [rel, content] of files) {
    total += content.length;
    const full = path.join(assetsDir, rel);
    const same = existsSync(full) && readFileSync(full).equals(content);
    if (check) {
      if (!same) problems.push((existsSync(full) ? 'differs: ' : 'missing: ') + rel);
    } else if (!same) {
      mkdirSync(path.dirname(full), { recursive: true });
      writeFileSync(full, content);
      written++;
    }
  }
  if (!parts) {
    for (const rel of shipped) {
      if (files.has(rel)) continue;
      if (check) problems.push('stale: ' + rel);
      else {
        unlinkSync(path.join(assetsDir, rel));
        console.log('removed stale ' + rel);
      }
    }
  }
  const kb = (total / 1024).toFixed(0);
  if (check) {
    if (problems.length) {
      console.error(problems.join('\n'));
      console.error(`artwork check failed: ${problems.length} of ${files.size} files`);
      process.exitCode = 1;
    } else console.log(`artwork check passed: ${files.size} files, ${kb} KB, identical`);
  } else console.log(`artwork: ${files.size} files (${kb} KB), ${written} written`);
}

main().catch((e) => {
  console.error(e);
  process.exitCode = 1;
});
