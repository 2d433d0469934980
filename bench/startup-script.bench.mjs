// The start-up script of the release build: the JS the browser must fetch and run before the
// first page can run, that is the entry chunk named by index.html and every chunk it imports
// statically (dynamic imports load later and do not count). Its gzip -9 size is set against
// all the JS of the same build, so the figure says how much of the app waits until needed.
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';

const repo = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

/** The chunks index.html loads as modules (its entry script and module preloads). */
export function htmlModules(html) {
  const out = [];
  for (const tag of html.match(/<(?:script|link)\b[^>]*>/g) ?? []) {
    const isModule = /\btype="module"/.test(tag) || /\brel="modulepreload"/.test(tag);
    const src = /\b(?:src|href)="([^"]+\.js)"/.exec(tag);
    if (isModule && src) out.push(src[1]);
  }
  return out;
}

/** The chunks a built chunk imports statically: `import ... from "x"`, `import "x"`, `export ... from "x"`. */
export function staticImports(code) {
  const out = [];
  const pattern =
    /(?:^|[;}\s])(?:import\s*(?:[\w$]+\s*,?\s*)?(?:\{[^}]*\}|\*\s*as\s+[\w$]+)?\s*(?:from\s*)?|export\s*(?:\{[^}]*\}|\*(?:\s*as\s+[\w$]+)?)\s*from\s*)["']([^"']+\.js)["']/g;
  for (const m of code.matchAll(pattern)) out.push(m[1]);
  return out;
}

/** The files of the start-up script, relative to the build folder. */
export function startupScriptFiles(dist) {
  const seen = new Set();
  const visit = (file) => {
    if (seen.has(file)) return;
    seen.add(file);
    const code = readFileSync(path.join(dist, file), 'utf8');
    for (const specifier of staticImports(code))
      visit(path.posix.normalize(path.posix.join(path.posix.dirname(file), specifier)));
  };
  const html = readFileSync(path.join(dist, 'index.html'), 'utf8');
  for (const src of htmlModules(html)) visit(path.posix.normalize(src.replace(/^\.?\//, '')));
  if (seen.size === 0) throw new Error('index.html loads no module script');
  return [...seen].sort();
}

function allScriptFiles(dist) {
  return readdirSync(path.join(dist, 'assets'))
    .filter((f) => f.endsWith('.js'))
    .map((f) => `assets/${f}`);
}

const gzipBytes = (dist, files) =>
  files.reduce((sum, f) => sum + gzipSync(readFileSync(path.join(dist, f)), { level: 9 }).length, 0);

export const figures = [
  {
    name: 'start-up script, gzip -9',
    reference: 'all JS of the build, gzip -9',
    unit: 'bytes',
    rounds: 1,
    setup() {
      const dist = path.join(repo, 'dist');
      if (!existsSync(path.join(dist, 'index.html'))) throw new Error('dist is missing: run "npm run build" first');
      return { dist, startup: startupScriptFiles(dist), all: allScriptFiles(dist) };
    },
    subject: (ctx) => gzipBytes(ctx.dist, ctx.startup),
    baseline: (ctx) => gzipBytes(ctx.dist, ctx.all),
  },
];
