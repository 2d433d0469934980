// The release bundle must hold none of the test recorders or fakes; the e2e bundle must, or
// this check would be looking at nothing.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { assert } from '../harness.mjs';

const markers = ['velmoraE2E', 'is not among the in-memory assets', 'installE2ePlatform'];

function scripts(dir) {
  const out = [];
  const walk = (d) => {
    for (const name of readdirSync(d)) {
      const full = path.join(d, name);
      if (statSync(full).isDirectory()) walk(full);
      else if (/\.(m?js|html)$/.test(name)) out.push(full);
    }
  };
  walk(dir);
  return out;
}

function markersIn(dir) {
  const found = new Set();
  for (const file of scripts(dir)) {
    const text = readFileSync(file, 'utf8');
    for (const m of markers) if (text.includes(m)) found.add(m);
    if (/e2e-platform/.test(path.basename(file))) found.add('e2e-platform chunk');
  }
  return [...found];
}

export const tests = [
  {
    name: 'the release bundle contains no recorder or fake',
    sizes: false,
    run({ repo }) {
      const release = path.join(repo, 'dist');
      assert.ok(scripts(release).some((f) => f.endsWith('.js')), 'dist holds a built bundle (run npm run build)');
      assert.deepEqual(markersIn(release), []);
      const e2e = markersIn(path.join(repo, 'dist-e2e'));
      assert.ok(e2e.includes('velmoraE2E'), `the e2e bundle carries its recorders (found: ${e2e.join(', ')})`);
    },
  },
];
