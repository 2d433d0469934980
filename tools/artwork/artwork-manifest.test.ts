// Every picture name the tables and screens can ask for is shipped, with the
// exact case (the phone's file system cares even where this machine's does not).
import { existsSync, readFileSync, readdirSync, statSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import {
  RetroPlanetIconTable,
  SignIconTable,
  SignImageTable,
  StationPlanetIconTable,
} from '../../src/shell/kit/text/glyphs';
import {
  MonthBackgroundTable,
  SignDayBackgroundTable,
  SignLandscapeBackgroundTable,
} from '../../src/shell/kit/theme/theme-palettes';
import { requiredAssetPaths } from './asset-names';
import { buildArtwork } from './build-artwork';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');
const assets = path.join(root, 'public', 'assets');

/** True when every segment of the path exists under exactly that spelling. */
function existsExactly(rel: string): boolean {
  let dir = assets;
  for (const part of rel.split('/')) {
    // The folder listing gives the stored spelling, while existsSync alone would accept a wrong
    // case on a case-insensitive disk. The first two tests keep readdirSync from throwing when an
    // earlier segment is a plain file. For icons/sign/x.svg the listings of assets, icons and sign
    // are consulted in turn.
    if (!existsSync(dir) || !statSync(dir).isDirectory() || !readdirSync(dir).includes(part)) return false;
    dir = path.join(dir, part);
  }
  // A folder that happens to bear the wanted name does not count.
  return statSync(dir).isFile();
}

/**
 * Returns the names instead of a boolean, so a failed comparison with an empty list prints what is
 * absent.
 */
function missing(paths: Iterable<string>): string[] {
  return [...paths].filter((p) => !existsExactly(p));
}

/**
 * Recurses into subfolders and leaves test files out, so a picture name used only in a test is not
 * demanded of the shipped set.
 */
function sourceFiles(dir: string): string[] {
  const out: string[] = [];
  for (const e of readdirSync(dir)) {
    const full = path.join(dir, e);
    if (statSync(full).isDirectory()) out.push(...sourceFiles(full));
    else if (/\.(ts|tsx)$/.test(e) && !/\.test\.(ts|tsx)$/.test(e)) out.push(full);
  }
  return out;
}

describe('shipped artwork', () => {
  it('holds every name of the list the generator writes', () => {
    expect(missing(requiredAssetPaths())).toEqual([]);
  });

  it('holds every file the glyph and background tables name, in their folders', () => {
    const wanted = [
      ...[...SignIconTable.values()].map((f) => 'icons/sign/' + f),
      ...[...RetroPlanetIconTable.values(), ...StationPlanetIconTable.values()].map((f) => 'images/planet/' + f),
      ...[...SignImageTable.values()].map((f) => 'images/sign/' + f),
      ...[
        ...SignDayBackgroundTable.values(),
        ...SignLandscapeBackgroundTable.values(),
        ...MonthBackgroundTable.values(),
      ].map((f) => 'images/bg/' + f),
    ];
    // Guards against an emptied table, which would make the next check pass with nothing to look
    // up. Entries are counted, not distinct files, so a picture named twice counts twice.
    expect(wanted.length).toBe(12 + 16 + 12 + 36);
    expect(missing(wanted)).toEqual([]);
  });

  it('holds a Moon picture for every age the day lookups can give', () => {
    const names: string[] = [];
    for (let a = -14; a <= 14; a++) {
      if (a === 0) continue;
      // The sign picks the series and the absolute value the number: -3 gives moon-decr-03.svg and
      // 14 gives moon-grow-14.svg. With 0 skipped, 28 names are checked.
      names.push(`images/moon/${a < 1 ? 'moon-decr-' : 'moon-grow-'}${String(Math.abs(a)).padStart(2, '0')}.svg`);
    }
    expect(missing(names)).toEqual([]);
  });

  it('holds every picture file that the program code names', () => {
    // Code may name a picture without its folder, so a bare name passes if any one of these holds
    // it.
    const folders = [
      'icons/',
      'icons/sign/',
      'images/',
      'images/moon/',
      'images/planet/',
      'images/bg/',
      'images/sign/',
    ];
    const unknown: string[] = [];
    for (const file of sourceFiles(path.join(root, 'src'))) {
      const text = readFileSync(file, 'utf8');
      // The whole literal must be a plain path between quotes. A name assembled with ${...} does
      // not match; the table and Moon tests above cover names of that kind.
      for (const m of text.matchAll(/['"`]([A-Za-z0-9_./-]+\.(?:svg|jpg|png))['"`]/g)) {
        const name = m[1]!;
        // A name with the assets/ prefix is looked up at that one place, with the prefix cut
        // because existsExactly already starts in that folder.
        const found = name.startsWith('assets/')
          ? existsExactly(name.slice('assets/'.length))
          : folders.some((f) => existsExactly(f + name));
        if (!found) unknown.push(`${path.relative(root, file)}: ${name}`);
      }
    }
    expect(unknown).toEqual([]);
  });

  it('holds every picture and icon that the language files name', () => {
    // Page icons are read from icons/, sheet pictures from images/; a name must be one of them.
    const langDir = path.join(assets, 'lang');
    // Keyed by picture name, so a missing picture is reported once, with the last language file
    // that named it.
    const named = new Map<string, string>();
    // Walks values at any depth of arrays and objects; property keys are not examined.
    const visit = (v: unknown, file: string): void => {
      if (typeof v === 'string') {
        // Anchored at both ends, so a sentence that merely mentions a file name is not taken for
        // one.
        if (/^[A-Za-z0-9_./-]+\.(svg|png|jpg)$/.test(v)) named.set(v, file);
      } else if (Array.isArray(v)) v.forEach((x) => visit(x, file));
      else if (v && typeof v === 'object') Object.values(v).forEach((x) => visit(x, file));
    };
    // Without a lang folder there are no names to check and the test passes.
    const files = existsSync(langDir) ? readdirSync(langDir).filter((f) => f.endsWith('.json')) : [];
    for (const f of files) visit(JSON.parse(readFileSync(path.join(langDir, f), 'utf8')), f);
    const absent = [...named].filter(([name]) => !existsExactly('icons/' + name) && !existsExactly('images/' + name));
    expect(absent.map(([name, file]) => `${file}: ${name}`)).toEqual([]);
  });

  it('matches what the generator makes now, byte for byte, and has no stale files', async () => {
    // The vector parts are cheap to rebuild; the full set is checked by `npm run artwork -- --check`.
    const built = await buildArtwork(['icons', 'moon', 'planets']);
    // Existence is tested first because readFileSync would throw on a missing file and hide the
    // other differences.
    const differs = [...built].filter(
      ([rel, bytes]) => !existsExactly(rel) || !readFileSync(path.join(assets, rel)).equals(bytes),
    );
    expect(differs.map(([rel]) => rel)).toEqual([]);
    // The stale check looks only at SVG files directly inside icons/, since the listing is not
    // recursive.
    const shippedIcons = readdirSync(path.join(assets, 'icons')).filter((f) => f.endsWith('.svg'));
    expect(shippedIcons.filter((f) => !built.has('icons/' + f))).toEqual([]);
  });
});
