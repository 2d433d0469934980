// @vitest-environment node
// The layout is a habit the tree keeps only while something checks it: README's folder map
// names every folder under src/ and nothing that is not there, production imports point one
// way (platform -> almanac -> shell -> screens, no screen area into another), and a testing/
// folder is reached only from the e2e build's branches.
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import { describe, expect, it } from 'vitest';

const repo = resolve(__dirname, '..');
const src = join(repo, 'src');

function walk(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const full = join(dir, name);
    return statSync(full).isDirectory() ? [full, ...walk(full)] : [full];
  });
}

const posix = (path: string): string => relative(repo, path).split('\\').join('/');

/** The entries of README's folder map as repository paths; a `*` stands for any one folder. */
function folderMap(): string[] {
  const readme = readFileSync(join(repo, 'README.md'), 'utf8');
  const block = /## Folders\s+```\n([\s\S]*?)```/.exec(readme)?.[1] ?? '';
  const parents: string[] = [];
  const entries: string[] = [];
  for (const line of block.split('\n')) {
    const m = /^( *)(\S+)\s/.exec(line);
    // Lines indented past the deepest entry continue the description above them.
    if (m === null || (m[1] ?? '').length > 8) continue;
    const level = (m[1] ?? '').length / 2;
    const path = (level === 0 ? '' : (parents[level - 1] ?? '')) + (m[2] ?? '');
    parents[level] = path;
    parents.length = level + 1;
    entries.push(path);
  }
  return entries;
}

function matches(pattern: string, path: string): boolean {
  const re = new RegExp('^' + pattern.replace(/[.+?^${}()|[\]\\]/g, '\\$&').replace(/\*/g, '[^/]+') + '$');
  return re.test(path);
}

describe("README's folder map", () => {
  const entries = folderMap();

  it('names every folder under src/', () => {
    const folders = walk(src)
      .filter((p) => statSync(p).isDirectory())
      .map((p) => posix(p) + '/');
    expect(folders.filter((f) => !entries.some((e) => matches(e, f)))).toEqual([]);
  });

  it('names only what is there', () => {
    expect(entries.length).toBeGreaterThan(10);
    expect(entries.filter((e) => !e.includes('*') && !existsSync(join(repo, e)))).toEqual([]);
  });
});

type Layer = 'platform' | 'almanac' | 'shell' | 'screens' | 'entry';

function layerOf(path: string): Layer {
  const top = posix(path).split('/')[1] ?? '';
  return top === 'platform' || top === 'almanac' || top === 'shell' || top === 'screens' ? top : 'entry';
}

const below: Record<Layer, readonly Layer[]> = {
  platform: ['platform'],
  almanac: ['platform', 'almanac'],
  shell: ['platform', 'almanac', 'shell'],
  screens: ['platform', 'almanac', 'shell', 'screens'],
  entry: ['platform', 'almanac', 'shell', 'screens', 'entry'],
};

const inTesting = (path: string): boolean => posix(path).split('/').includes('testing');
const areaOf = (path: string): string | null =>
  layerOf(path) === 'screens' ? (posix(path).split('/')[2] ?? null) : null;

/** Every relative import of a file: where it leads, whether it is dynamic, and its line. */
function importsOf(file: string): { target: string; dynamic: boolean; line: number }[] {
  const lines = readFileSync(file, 'utf8').split('\n');
  const found: { target: string; dynamic: boolean; line: number }[] = [];
  lines.forEach((text, i) => {
    for (const m of text.matchAll(/(from\s+|import\s*\(\s*|^import\s+)'(\.[^']*)'/g)) {
      found.push({ target: resolve(dirname(file), m[2] ?? ''), dynamic: (m[1] ?? '').startsWith('import'), line: i });
    }
  });
  return found;
}

/** The app's own files: neither tests nor the test-only code of the testing folders. */
const productionFiles = walk(src).filter((p) => /\.tsx?$/.test(p) && !/\.test\.tsx?$/.test(p) && !inTesting(p));

describe('production imports', () => {
  it('point from the screens down to the platform, and no screen area imports another', () => {
    const wrong = productionFiles.flatMap((file) =>
      importsOf(file)
        .filter(({ target }) => target.startsWith(src + '/') && !target.endsWith('.css'))
        .filter(({ target }) => {
          if (!below[layerOf(file)].includes(layerOf(target))) return true;
          const from = areaOf(file);
          const to = areaOf(target);
          return from !== null && to !== null && from !== to;
        })
        .map(({ target }) => `${posix(file)} -> ${posix(target)}`),
    );
    expect(wrong).toEqual([]);
  });

  it('reach a testing folder only from the e2e build', () => {
    const wrong = productionFiles.flatMap((file) => {
      const lines = readFileSync(file, 'utf8').split('\n');
      // The branch's test stands on the import's own line or on the line just above it.
      const inE2eBranch = (line: number) =>
        `${lines[line - 1] ?? ''}\n${lines[line] ?? ''}`.includes("import.meta.env.MODE === 'e2e'");
      return importsOf(file)
        .filter(({ target }) => inTesting(target))
        .filter(({ dynamic, line }) => !dynamic || !inE2eBranch(line))
        .map(({ target }) => `${posix(file)} -> ${posix(target)}`);
    });
    expect(wrong).toEqual([]);
  });
});
