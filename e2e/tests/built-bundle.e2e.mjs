// The release bundle must hold none of the test recorders or fakes; the e2e bundle must, or
// this check would be looking at nothing.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { assert, guardContext, launchChromium, phoneSizes, pinnedClock, waitForRoute } from '../harness.mjs';
import { startStaticServer } from '../../scripts/serve.mjs';

/**
 * These are searched for as plain text. The first is also looked up as a property of window when
 * the release bundle runs, and it is the one marker the e2e bundle must hold.
 */
const markers = ['velmoraE2E', 'is not among the in-memory assets', 'installE2ePlatform'];

/**
 * Walks dir with its subfolders and returns full paths. The pattern is tied to the end of the
 * name, so main.js is taken and main.js.map is not. A dir that does not exist makes readdirSync
 * throw, which fails the calling test.
 */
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

/**
 * The set reports a marker once, however many files hold it. A chunk is also caught by its file
 * name, even when its text holds no marker.
 */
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
      // An empty dist would yield an empty marker list and pass the next check, so a built .js
      // file is demanded first.
      assert.ok(
        scripts(release).some((f) => f.endsWith('.js')),
        'dist holds a built bundle (run npm run build)',
      );
      assert.deepEqual(markersIn(release), []);
      const e2e = markersIn(path.join(repo, 'dist-e2e'));
      assert.ok(e2e.includes('velmoraE2E'), `the e2e bundle carries its recorders (found: ${e2e.join(', ')})`);
    },
  },
  {
    name: 'the release bundle starts in the browser as well',
    sizes: false,
    // With sizes false the runner hands over no page, and its baseUrl serves the e2e build, so
    // this test starts its own server and browser.
    async run({ repo }) {
      const server = await startStaticServer({ root: path.join(repo, 'dist') });
      const browser = await launchChromium();
      try {
        const context = await browser.newContext({
          ...phoneSizes['393x851'],
          isMobile: true,
          hasTouch: true,
          serviceWorkers: 'block',
        });
        await context.clock.install({ time: pinnedClock() });
        const blocked = await guardContext(context, new URL(server.url).origin);
        const page = await context.newPage();
        const errors = [];
        const notFound = [];
        page.on('pageerror', (e) => errors.push(e));
        page.on('response', (r) => r.status() >= 400 && notFound.push(`${r.status()} ${new URL(r.url()).pathname}`));
        // the browser asks for the page's icon once the page has loaded
        const icon = page
          .waitForResponse((r) => /\/favicon\.ico$|\/app-icon\.svg$/.test(new URL(r.url()).pathname), {
            timeout: 10_000,
          })
          .then((r) => `${r.status()} ${new URL(r.url()).pathname}`)
          .catch(() => 'never asked for');
        await page.goto(server.url);
        await waitForRoute(page, '/');
        assert.equal(await page.evaluate(() => 'velmoraE2E' in window), false);
        // A timeout has become the text 'never asked for', so it fails here as a readable
        // mismatch.
        assert.equal(await icon, '200 /assets/images/app-icon.svg', "the page's icon");
        await waitForRoute(page, '/main', 30_000);
        assert.deepEqual(notFound, [], 'every file the page asks for is there');
        assert.deepEqual(blocked, []);
        assert.deepEqual(errors, []);
      } finally {
        await browser.close();
        await server.close();
      }
    },
  },
];
