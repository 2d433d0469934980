// The e2e build puts recorders in place of the services that leave the page, so its tests never
// see the real ones fail. Here the release code runs in Chromium with its real services: the
// reachability probe and the link opener against loopback servers of other origins (a release
// build made for the run, whose probe and maker addresses point at them), then sharing, the
// orientation lock, the exit question, the browser's back and the application information.
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import http from 'node:http';
import net from 'node:net';
import os from 'node:os';
import path from 'node:path';
import { build } from 'vite';
import { startStaticServer } from '../../scripts/serve.mjs';
import {
  appTexts,
  assert,
  fontsReady,
  guardContext,
  launchChromium,
  phoneSizes,
  pinnedClock,
  throughLandscapeWeek,
  waitForRoute,
  withPreferences,
} from '../harness.mjs';

const ru = appTexts('ru');
const version = JSON.parse(readFileSync(new URL('../../package.json', import.meta.url), 'utf8')).version;

function listen(server) {
  return new Promise((resolve) => server.listen(0, '127.0.0.1', () => resolve(server.address().port)));
}

/**
 * Three kinds of loopback peer, each on its own port and so its own origin: one that answers
 * every request, one that takes the connection and never answers, and a port nobody listens on.
 */
async function startPeers() {
  const requests = [];
  const held = new Set();
  let hanging = false;
  const answering = http.createServer((req, res) => {
    requests.push(req.url);
    if (hanging) return void held.add(res);
    res.writeHead(200, { 'Content-Type': 'text/html; charset=utf-8' }).end('<!doctype html><title>peer</title>');
  });
  const sockets = new Set();
  const silent = net.createServer((socket) => void sockets.add(socket));
  const spare = net.createServer();
  const ports = { answering: await listen(answering), silent: await listen(silent), closed: await listen(spare) };
  await new Promise((r) => spare.close(r));
  const url = (kind, rest = '') => `http://127.0.0.1:${ports[kind]}/${rest}`;
  let answeringUp = true;
  return {
    requests,
    url,
    origins: Object.keys(ports).map((k) => new URL(url(k)).origin),
    /** A build's three probe addresses, only the last of which answers. */
    threeProbeAddresses: [url('closed'), url('silent'), url('answering')].join(','),
    /** The answering peer takes its requests from now on and never answers them. */
    hangAnswers() {
      hanging = true;
    },
    async stopAnswering() {
      if (!answeringUp) return;
      answeringUp = false;
      for (const res of held) res.destroy();
      answering.closeAllConnections();
      await new Promise((r) => answering.close(r));
    },
    async close() {
      await this.stopAnswering();
      for (const s of sockets) s.destroy();
      await new Promise((r) => silent.close(r));
    },
  };
}

/** Vite reads VITE_ settings from the environment of the build; they are put back after it. */
async function withBuildSettings(settings, run) {
  const saved = Object.fromEntries(Object.keys(settings).map((k) => [k, process.env[k]]));
  Object.assign(process.env, settings);
  try {
    return await run();
  } finally {
    for (const [k, v] of Object.entries(saved)) {
      if (v === undefined) delete process.env[k];
      else process.env[k] = v;
    }
  }
}

/** Builds the release app, as `npm run build` does, with the given build settings. */
function buildRelease(repo, outDir, settings) {
  return withBuildSettings(settings, () =>
    build({ root: repo, mode: 'production', logLevel: 'warn', build: { outDir, emptyOutDir: true } }),
  );
}

/** Builds the probe's own module alone, so a page can drive it with addresses of its choosing. */
async function buildProbeModule(repo, outDir, settings) {
  await withBuildSettings(settings, () =>
    build({
      root: repo,
      configFile: false,
      logLevel: 'warn',
      publicDir: false,
      build: {
        outDir,
        emptyOutDir: true,
        minify: false,
        lib: { entry: path.join(repo, 'src/platform/reachability.ts'), formats: ['es'], fileName: () => 'probe.js' },
      },
    }),
  );
  writeFileSync(path.join(outDir, 'index.html'), '<!doctype html><title>probe</title>');
}

/** A phone context that reaches the local server and the given loopback peers only. */
async function phone(browser, origins, size = '393x851') {
  const context = await browser.newContext({
    ...phoneSizes[size],
    isMobile: true,
    hasTouch: true,
    locale: 'en-US',
    serviceWorkers: 'block',
  });
  const blocked = await guardContext(context, origins);
  const page = await context.newPage();
  const errors = [];
  const consoleLines = [];
  page.on('pageerror', (e) => errors.push(e));
  page.on('console', (m) => consoleLines.push(m.text()));
  return { context, page, blocked, errors, consoleLines };
}

/** Sets up peers, a browser and a server of `dir`; always takes them all down again. */
async function withPeersAndBrowser(repo, prepare, run) {
  const tmp = mkdtempSync(path.join(os.tmpdir(), 'velmora-real-'));
  const peers = await startPeers();
  let server = null;
  let browser = null;
  try {
    await prepare(tmp, peers);
    server = await startStaticServer({ root: tmp });
    browser = await launchChromium();
    await run({ peers, server, browser, origins: [new URL(server.url).origin, ...peers.origins] });
  } finally {
    await browser?.close();
    await server?.close();
    await peers.close();
    rmSync(tmp, { recursive: true, force: true });
  }
}

function assertQuiet(p) {
  assert.deepEqual(p.blocked, [], 'nothing but loopback was asked for');
  assert.deepEqual(
    p.errors.map((e) => e.message),
    [],
  );
  const refused = p.consoleLines.filter((l) => /Fetch API cannot load/.test(l));
  assert.deepEqual(refused, [], 'the browser refused no probe request');
}

/** Starts the app on the pinned day in Russian, the language that has the about row in its hub. */
async function startInRussian(p, server) {
  await p.context.clock.install({ time: pinnedClock() });
  await withPreferences(p, { config: JSON.stringify({ lang: 'RU' }) });
  await p.page.goto(server.url);
  await waitForRoute(p.page, '/main', 30_000);
  await fontsReady(p.page);
}

const tap = async (page, route, selector) => {
  await page.locator(selector).first().click();
  await waitForRoute(page, route);
  await page.waitForSelector('[data-leaving-route]', { state: 'detached' });
};
async function expectSoon(check, what) {
  for (let i = 0; i < 50 && !check(); i++) await new Promise((r) => setTimeout(r, 40));
  assert.ok(check(), what);
}
const onPage = (page) => page.locator('[data-route]:not([data-leaving-route])');

/** The build setting of the maker's site: the answering peer's page, without the scheme the about screen adds. */
const makerSite = (peers) => peers.url('answering', 'maker').replace(/^http:\/\//, '');

/** A phone on the about screen in Russian, with the tabs it opens and the maker link. */
async function onAboutScreen(browser, origins, server) {
  const p = await phone(browser, origins);
  const tabs = [];
  p.context.on('page', (tab) => tabs.push(tab));
  await startInRussian(p, server);
  await tap(p.page, '/settings', '[data-route="/main"] .bottom-nav-item[aria-label="gear"]');
  await tap(p.page, '/about_app', '.hub-row[data-action="about"] .row');
  return { p, tabs, link: onPage(p.page).locator('.html-link') };
}

export const tests = [
  {
    name: 'the probe in a real browser: yes for a loopback server of another origin, no for a closed or silent port',
    sizes: false,
    async run({ repo }) {
      await withPeersAndBrowser(
        repo,
        (tmp, peers) =>
          buildProbeModule(repo, tmp, {
            VITE_PROBE_ADDRESSES: peers.threeProbeAddresses,
          }),
        async ({ peers, server, browser, origins }) => {
          const p = await phone(browser, origins);
          await p.page.goto(server.url);
          const moduleUrl = new URL('probe.js', server.url).href;
          const ask = (addresses) =>
            p.page.evaluate(
              async ([from, list]) => {
                const probe = await import(from);
                const started = performance.now();
                const reachable =
                  list === null
                    ? await probe.createBrowserReachability().isReachable()
                    : await probe
                        .createReachabilityProbe({
                          addresses: list,
                          timeoutMs: 3000,
                          attempt: probe.fetchAttempt,
                          knownOffline: async () => false,
                        })
                        .isReachable();
                return { reachable, ms: performance.now() - started };
              },
              [moduleUrl, addresses],
            );
          const cases = [
            // the build's own three addresses, only one of which answers, and the system's status
            ['the build addresses', null, true, 0, 2500],
            ['the answering peer', [peers.url('answering')], true, 0, 2500],
            ['a closed port', [peers.url('closed')], false, 0, 2500],
            ['a peer that never answers', [peers.url('silent')], false, 2900, 4500],
            ['closed and silent', [peers.url('closed'), peers.url('silent'), peers.url('closed')], false, 2900, 4500],
          ];
          for (const [what, addresses, expected, atLeast, atMost] of cases) {
            const before = peers.requests.length;
            const { reachable, ms } = await ask(addresses);
            assert.equal(reachable, expected, `${what}: ${reachable ? 'yes' : 'no'} after ${ms.toFixed(0)} ms`);
            assert.ok(ms >= atLeast && ms <= atMost, `${what}: answered after ${ms.toFixed(0)} ms`);
            if (expected) assert.ok(peers.requests.length > before, `${what}: the request reached the peer`);
          }
          await peers.stopAnswering();
          assert.equal((await ask([peers.url('answering')])).reachable, false, 'the stopped peer');
          assertQuiet(p);
        },
      );
    },
  },
  {
    name: 'the release build opens the maker link in a new tab online, and shows the dialog and opens nothing offline',
    sizes: false,
    timeoutMs: 90_000,
    async run({ repo }) {
      await withPeersAndBrowser(
        repo,
        (tmp, peers) =>
          buildRelease(repo, tmp, {
            VITE_PROBE_ADDRESSES: peers.threeProbeAddresses,
            VITE_MAKER_SITE_ADDRESS: makerSite(peers),
          }),
        async ({ peers, server, browser, origins }) => {
          const { p, tabs, link } = await onAboutScreen(browser, origins, server);
          const maker = peers.url('answering', 'maker');
          assert.equal(await link.getAttribute('href'), maker);

          const opened = p.context.waitForEvent('page', { timeout: 10_000 });
          await link.click();
          const tab = await opened;
          await tab.waitForLoadState('load');
          assert.equal(tab.url(), maker);
          assert.equal(await tab.evaluate(() => window.opener), null, 'the new tab has no handle on the app');
          assert.ok(peers.requests.includes('/maker'), 'the maker page was asked for');
          assert.equal(await p.page.locator('.no-connection-dialog').count(), 0, 'no dialog online');
          assert.equal(p.page.url().startsWith(server.url), true, 'the app itself stays');

          await peers.stopAnswering();
          const tabsBefore = tabs.length;
          // a tap of its own, after the half second in which it would be the second of a double tap
          await p.page.waitForTimeout(600);
          await link.click();
          const dialog = p.page.locator('.no-connection-dialog');
          await dialog.waitFor({ timeout: 10_000 });
          assert.match(await dialog.innerText(), new RegExp(ru.error_no_internet.slice(0, 20)));
          await p.page.waitForTimeout(500);
          assert.equal(tabs.length, tabsBefore, 'no tab opens offline');
          await p.page.getByRole('button', { name: ru.close }).click();
          await dialog.waitFor({ state: 'detached' });
          assertQuiet(p);
        },
      );
    },
  },
  {
    name: 'the release build: a double tap on the maker link opens one tab online, and one dialog while the probe hangs',
    sizes: false,
    timeoutMs: 90_000,
    async run({ repo }) {
      await withPeersAndBrowser(
        repo,
        (tmp, peers) =>
          buildRelease(repo, tmp, {
            VITE_PROBE_ADDRESSES: peers.url('answering'),
            VITE_MAKER_SITE_ADDRESS: makerSite(peers),
          }),
        async ({ peers, server, browser, origins }) => {
          const { p, tabs, link } = await onAboutScreen(browser, origins, server);
          await link.evaluate((a) => {
            window.linkClicks = 0;
            a.addEventListener('click', () => window.linkClicks++, { capture: true });
          });
          /** Two taps of a finger, as quick as a double tap, on the middle of the link. */
          const doubleTap = async () => {
            const box = await link.boundingBox();
            const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
            const before = await p.page.evaluate(() => window.linkClicks);
            await p.page.touchscreen.tap(x, y);
            await p.page.touchscreen.tap(x, y);
            await p.page.waitForFunction((n) => window.linkClicks === n + 2, before);
          };

          // online: the probe answers within a few ms, sooner than the second tap comes
          await doubleTap();
          await p.page.waitForTimeout(1500);
          assert.equal(tabs.length, 1, `one tab opens, not ${tabs.length}`);
          assert.equal(peers.requests.filter((r) => r === '/maker').length, 1, 'the maker page was asked for once');
          await tabs[0].close();
          await p.page.bringToFront();

          // the network hangs: both taps come while the first probe waits out its 3 s
          peers.hangAnswers();
          await doubleTap();
          const dialogs = p.page.locator('.no-connection-dialog');
          await dialogs.first().waitFor({ timeout: 10_000 });
          await p.page.waitForTimeout(3500);
          assert.equal(await dialogs.count(), 1, 'one dialog');
          assert.equal(tabs.length, 1, 'no tab opens while offline');
          await p.page.getByRole('button', { name: ru.close }).click();
          await dialogs.first().waitFor({ state: 'detached' });
          assert.equal(await p.page.locator('[data-overlay]').count(), 0, 'one close leaves no dialog behind');
          assertQuiet(p);
        },
      );
    },
  },
  {
    name: 'the release build with the real share, orientation, exit, back and application information',
    sizes: false,
    timeoutMs: 90_000,
    async run({ repo }) {
      await withPeersAndBrowser(
        repo,
        (tmp, peers) => buildRelease(repo, tmp, { VITE_PROBE_ADDRESSES: peers.url('closed') }),
        async ({ server, browser, origins }) => {
          const p = await phone(browser, origins, '360x640');
          await startInRussian(p, server);
          const page = p.page;
          const logged = (text) => p.consoleLines.filter((l) => l.includes(text)).length;

          // back: the browser's back button on the day page asks before leaving, every time;
          // OK cannot end a browser tab, so the app stays where it is
          for (let i = 0; i < 2; i++) {
            await page.goBack({ waitUntil: 'commit' }).catch(() => null);
            await page.locator('.exit-dialog').waitFor();
            await page.getByRole('button', { name: ru.qOk }).click();
            await page.locator('.exit-dialog').waitFor({ state: 'detached' });
            await waitForRoute(page, '/main');
            assert.ok(page.url().startsWith(server.url), 'still the app');
          }

          // orientation: a browser tab that is not full screen refuses the lock; the week view
          // still lays out and still leaves
          await throughLandscapeWeek(page);
          await expectSoon(
            () =>
              logged('orientation lock to landscape refused') === 1 &&
              logged('orientation lock to portrait refused') === 1,
            'both refused locks are logged',
          );

          // application information: the web build reports its own version
          await tap(page, '/settings', '[data-route="/main"] .bottom-nav-item[aria-label="gear"]');
          await tap(page, '/about_app', '.hub-row[data-action="about"] .row');
          assert.match(await onPage(page).innerText(), new RegExp(`Velmora 2021 · v${version.replace(/\./g, '\\.')}`));

          // share: this Chromium has no Web Share, so the tap is logged and nothing else happens;
          // a browser that has it is handed the recommendation
          const share = onPage(page).locator('.share-button');
          await share.click();
          assert.equal(await page.evaluate(() => typeof navigator.share), 'undefined');
          await expectSoon(() => logged('share cancelled or unavailable') === 1, 'the refused share is logged');
          await page.evaluate(() => {
            window.sharedByBrowser = [];
            navigator.share = async (data) => void window.sharedByBrowser.push(data);
          });
          await share.click();
          await page.waitForFunction(() => window.sharedByBrowser.length === 1);
          const [data] = await page.evaluate(() => window.sharedByBrowser);
          assert.equal(data.text, `${ru.shareSocialMsg} `);
          await waitForRoute(page, '/about_app');
          assertQuiet(p);
        },
      );
    },
  },
];
