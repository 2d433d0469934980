// The release build inside a stand-in for the native shells of Android and iOS. A shell puts
// its bridge in the page before the page's scripts run: the platform's marker (androidBridge,
// or webkit's bridge handler), the list of native plugins with their methods, and the calls
// that carry a plugin call across. The stand-in answers each call as a phone would and
// records it, with the route on screen when it came; the app's own services, start-up and
// screens are the release code, unchanged. The same walk runs in a plain browser as well.
import path from 'node:path';
import { startStaticServer } from '../../scripts/serve.mjs';
import {
  assert,
  guardContext,
  launchChromium,
  phoneSizes,
  pinnedClock,
  throughLandscapeWeek,
  waitForRoute,
} from '../harness.mjs';

/** Runs in the page before its scripts: the bridge of a native shell of the given kind. */
function installNativeShell(kind) {
  const calls = [];
  const stored = new Map();
  const routeNow = () => document.querySelector('[data-route]:not([data-leaving-route])')?.dataset.route ?? 'none';
  const device =
    kind === 'android'
      ? { platform: 'android', operatingSystem: 'android', osVersion: '13', androidSDKVersion: 33 }
      : { platform: 'ios', operatingSystem: 'ios', osVersion: '17.4' };
  const answers = {
    App: {
      getInfo: () => ({ id: 'app.velmora.almanac2021', name: 'Velmora 2021', version: '1.0.0', build: '1' }),
      exitApp: () => undefined,
      removeListener: () => undefined,
    },
    Device: { getInfo: () => device, getLanguageTag: () => ({ value: 'en-US' }) },
    Preferences: {
      get: ({ key }) => ({ value: stored.has(key) ? stored.get(key) : null }),
      set: ({ key, value }) => void stored.set(key, value),
    },
    Network: { getStatus: () => ({ connected: true, connectionType: 'wifi' }) },
    ScreenOrientation: { lock: () => undefined },
    AppLauncher: { openUrl: () => ({ completed: true }) },
    Share: { share: () => ({}) },
  };
  const listeners = [];
  window.velmoraNative = { calls, listeners };
  window.Capacitor = {
    // every answered method is a promise; the back button's listener is App's one callback
    PluginHeaders: Object.entries(answers).map(([name, methods]) => ({
      name,
      methods: [
        ...Object.keys(methods).map((m) => ({ name: m, rtype: 'promise' })),
        ...(name === 'App' ? [{ name: 'addListener', rtype: 'callback' }] : []),
      ],
    })),
    nativePromise(plugin, method, options) {
      calls.push({ plugin, method, options: options ?? null, route: routeNow() });
      const answer = answers[plugin]?.[method];
      if (answer === undefined) return Promise.reject(new Error(`${plugin}.${method} has no answer`));
      return Promise.resolve(answer(options ?? {}));
    },
    nativeCallback(plugin, method, options, callback) {
      calls.push({ plugin, method, options: options ?? null, route: routeNow() });
      listeners.push({ plugin, event: options?.eventName, callback });
      return String(listeners.length);
    },
  };
  if (kind === 'android') window.androidBridge = { postMessage: () => undefined };
  else window.webkit = { messageHandlers: { bridge: { postMessage: () => undefined } } };
}

/** Runs in the page before its scripts of a plain browser: counts the orientation locks asked. */
function countBrowserLocks() {
  const calls = [];
  window.velmoraNative = { calls, listeners: [] };
  const lock = ScreenOrientation.prototype.lock;
  ScreenOrientation.prototype.lock = function (orientation) {
    calls.push({ plugin: 'ScreenOrientation', method: 'lock', options: { orientation }, route: 'browser' });
    return lock.call(this, orientation);
  };
}

const nativeCalls = (page) => page.evaluate(() => JSON.parse(JSON.stringify(window.velmoraNative.calls)));
const locksOf = (calls) => calls.filter((c) => c.plugin === 'ScreenOrientation').map((c) => c.options.orientation);

async function startApp(browser, server, kind) {
  const context = await browser.newContext({
    ...phoneSizes['360x640'],
    isMobile: true,
    hasTouch: true,
    locale: 'en-US',
    serviceWorkers: 'block',
  });
  const blocked = await guardContext(context, new URL(server.url).origin);
  await context.clock.install({ time: pinnedClock() });
  if (kind === 'web') await context.addInitScript(countBrowserLocks);
  else await context.addInitScript(installNativeShell, kind);
  const page = await context.newPage();
  const errors = [];
  const consoleLines = [];
  page.on('pageerror', (e) => errors.push(e.message));
  page.on('console', (m) => consoleLines.push(m.text()));
  await page.goto(server.url);
  await waitForRoute(page, '/main', 30_000);
  await page.waitForSelector('[data-route="/main"] .day-page');
  return { context, page, blocked, errors, consoleLines };
}

/**
 * Walks the release build once under each native stand-in and once in a plain browser, each in
 * a phone context of its own; every walk must end with no page error and no request elsewhere.
 */
async function inEachShell(repo, walk) {
  const server = await startStaticServer({ root: path.join(repo, 'dist') });
  const browser = await launchChromium();
  try {
    for (const kind of ['android', 'ios', 'web']) {
      const app = await startApp(browser, server, kind);
      await walk(kind, app);
      assert.deepEqual(app.errors, [], `${kind}: page errors`);
      assert.deepEqual(app.blocked, [], `${kind}: nothing but the local server`);
      await app.context.close();
    }
  } finally {
    await browser.close();
    await server.close();
  }
}

const settled = (page) => page.waitForSelector('[data-leaving-route]', { state: 'detached' });

export const tests = [
  {
    name: 'on Android and iOS the start-up locks the app upright before the day page shows; a browser locks nothing',
    sizes: false,
    timeoutMs: 90_000,
    async run({ repo }) {
      await inEachShell(repo, async (kind, app) => {
        const { page } = app;
        const atStart = await nativeCalls(page);
        if (kind === 'web') {
          assert.deepEqual(locksOf(atStart), [], 'web: the start-up asks for no lock');
        } else {
          const locks = atStart.filter((c) => c.plugin === 'ScreenOrientation');
          assert.deepEqual(locksOf(locks), ['portrait'], `${kind}: one upright lock by the time the day page shows`);
          assert.ok(['none', '/'].includes(locks[0].route), `${kind}: asked on ${locks[0].route}, before the day page`);
          assert.equal(await page.evaluate(() => window.Capacitor.getPlatform()), kind);
        }

        // the week view still asks for landscape when it opens and for upright when it is left
        await throughLandscapeWeek(page);
        const after = locksOf(await nativeCalls(page));
        const expected = kind === 'web' ? ['landscape', 'portrait'] : ['portrait', 'landscape', 'portrait'];
        assert.deepEqual(after, expected, `${kind}: the locks in order`);

        const refused = app.consoleLines.filter((l) => /orientation lock to \w+ refused/.test(l));
        // a browser tab that is not full screen refuses the week view's two locks, and only those
        assert.equal(refused.length, kind === 'web' ? 2 : 0, `${kind}: refused locks ${refused.join('; ')}`);
      });
    },
  },
  {
    name: 'the settings hub offers Exit on Android, where OK ends the app, and in a browser, but not on iOS',
    sizes: false,
    timeoutMs: 90_000,
    async run({ repo }) {
      await inEachShell(repo, async (kind, app) => {
        const { page } = app;
        await page.locator('[data-route="/main"] .bottom-nav-item[aria-label="gear"]').click();
        await waitForRoute(page, '/settings');
        await settled(page);
        const hub = page.locator('[data-route="/settings"] .settings-hub');
        const actions = await hub.locator('.hub-row').evaluateAll((rows) => rows.map((r) => r.dataset.action));
        const base = ['timezone', 'cities', 'interface', 'astro_events', 'rate'];
        assert.deepEqual(actions, kind === 'ios' ? base : [...base, 'exit'], `${kind}: the hub's rows`);
        // what follows the rate row: a divider, then the exit row and its own divider where there is one
        const tail = await hub
          .locator('.hub-row[data-action="rate"]')
          .evaluate((rate) =>
            [...rate.parentElement.children]
              .slice([...rate.parentElement.children].indexOf(rate) + 1)
              .map((el) => el.dataset.action ?? el.className),
          );
        assert.deepEqual(
          tail,
          kind === 'ios' ? ['line-divider'] : ['line-divider', 'exit', 'line-divider'],
          `${kind}: after the rate row`,
        );

        if (kind !== 'ios') {
          await hub.locator('.hub-row[data-action="exit"] .row').click();
          await page.locator('.exit-dialog').waitFor();
          await page.getByRole('button', { name: 'OK' }).click();
          await page.locator('.exit-dialog').waitFor({ state: 'detached' });
          const exits = (await nativeCalls(page)).filter((c) => c.plugin === 'App' && c.method === 'exitApp');
          assert.equal(exits.length, kind === 'android' ? 1 : 0, `${kind}: the app was told to end`);
        }
      });
    },
  },
];
