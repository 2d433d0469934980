// The loopback server behind npm start, the browser tests and the benchmarks.
import http from 'node:http';
import { mkdtempSync, mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { assert } from '../harness.mjs';
import { resolveInside, startStaticServer } from '../../scripts/serve.mjs';

/** A raw GET, so paths like "/../x" reach the server exactly as written. */
function get(port, rawPath) {
  return new Promise((resolve, reject) => {
    // http.request sends the path as given, whereas a URL object would fold "/../x" into "/x"
    // beforehand.
    const req = http.request({ host: '127.0.0.1', port, path: rawPath, method: 'GET' }, (res) => {
      let body = '';
      // Decoding in the stream keeps a character intact when its bytes fall into two chunks.
      res.setEncoding('utf8');
      res.on('data', (c) => (body += c));
      res.on('end', () => resolve({ status: res.statusCode, type: res.headers['content-type'] ?? '', body }));
    });
    // A failed connection rejects, so the test fails instead of waiting for a response.
    req.on('error', reject);
    req.end();
  });
}

export const tests = [
  {
    name: 'paths never leave the served folder',
    sizes: false,
    // resolveInside works on the path strings alone, so the folder need not exist.
    run() {
      const root = path.resolve('/srv/app');
      // Steps above the root are folded away, so "/a/../../b" names b inside the root. Escapes are
      // decoded first, which makes %2e%2e count as "..". Null is the answer to a NUL character and
      // to a broken escape.
      const cases = [
        ['/', root],
        ['/index.html', path.join(root, 'index.html')],
        ['/assets/lang/en_app.json?x=1', path.join(root, 'assets/lang/en_app.json')],
        ['/../secret', path.join(root, 'secret')],
        ['/%2e%2e/%2e%2e/etc/passwd', path.join(root, 'etc/passwd')],
        ['/a/../../b', path.join(root, 'b')],
        ['/%00', null],
        ['/%E0%A4%A', null],
      ];
      for (const [input, want] of cases) assert.equal(resolveInside(root, input), want, input);
    },
  },
  {
    name: 'serves files with their types and answers a missing one with 404, not index.html',
    sizes: false,
    async run() {
      const dir = mkdtempSync(path.join(tmpdir(), 'velmora-serve-'));
      // Lies beside the served folder, so ".." and its name would lead to the secret if the server
      // followed them.
      const outside = mkdtempSync(path.join(tmpdir(), 'velmora-outside-'));
      mkdirSync(path.join(dir, 'assets'));
      writeFileSync(path.join(dir, 'index.html'), '<!doctype html><p>app</p>');
      writeFileSync(path.join(dir, 'assets', 'a.json'), '{"a":1}');
      writeFileSync(path.join(outside, 'secret.txt'), 'secret');
      const server = await startStaticServer({ root: dir });
      try {
        assert.equal(new URL(server.url).hostname, '127.0.0.1');
        const index = await get(server.port, '/');
        assert.equal(index.status, 200);
        assert.match(index.type, /text\/html/);
        const json = await get(server.port, '/assets/a.json');
        assert.deepEqual([json.status, JSON.parse(json.body)], [200, { a: 1 }]);
        assert.match(json.type, /application\/json/);
        const missing = await get(server.port, '/assets/missing.json');
        assert.equal(missing.status, 404);
        // The index page contains the word "app", so its absence shows that index.html was not
        // sent instead.
        assert.doesNotMatch(missing.body, /app/);
        const escape = await get(server.port, `/../${path.basename(outside)}/secret.txt`);
        assert.notEqual(escape.body, 'secret');
        // A path that does not parse is refused, and the server goes on answering.
        assert.equal((await get(server.port, '//')).status, 400);
        // The server must still answer after the bad path.
        assert.equal((await get(server.port, '/')).status, 200);
      } finally {
        // Runs after a failed assertion too, and closes the server before its folder is removed.
        await server.close();
        rmSync(dir, { recursive: true, force: true });
        rmSync(outside, { recursive: true, force: true });
      }
    },
  },
];
