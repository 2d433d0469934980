// Shared pieces of the browser tests. A test file in e2e/tests/ (name ending in .e2e.mjs or
// .e2e.ts) exports `tests`, a list of
//   { name, run: async (t) => { ... }, sizes?: ['393x851', '360x640'] | false, timeoutMs?, allowBlocked? }
// `run` gets a fresh phone context per size (sizes: false runs it once without a browser).
// t = { page, context, size, baseUrl, open(pathAndQuery?), waitForRoute(name), fontsReady(),
//       recorder(), blocked }
// The e2e build's recorders live in window.velmoraE2E (see src/platform/e2e-platform.ts):
// t.open('?platform=android') runs the app as on Android; setting window.velmoraE2E.reachable
// (from an init script or page.evaluate) decides the reachability probe's answer.
// Every request that is not to the local server is aborted and fails the test, unless the test
// sets allowBlocked and checks t.blocked itself.
import assert from 'node:assert/strict';

export { assert };

/** Phone viewports in CSS pixels, with touch, like the two phones we test on. */
export const phoneSizes = {
  '393x851': { viewport: { width: 393, height: 851 }, deviceScaleFactor: 2.75 },
  '360x640': { viewport: { width: 360, height: 640 }, deviceScaleFactor: 3 },
};

/** The clock of every page: inside the data span, noon local time. */
export const pinnedClock = () => new Date(2021, 2, 15, 12, 0, 0);

/** Waits until the page on screen (not a fading one) is the given route. */
export async function waitForRoute(page, route, timeout = 20_000) {
  await page.waitForSelector(`[data-route="${route}"]`, { state: 'attached', timeout });
}

/** Resolves when every font the page asked for has loaded: layout checks come after this. */
export async function fontsReady(page) {
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
}

/** What the e2e build's recorders saw: links opened or refused, shares, exits, probes. */
export async function recorder(page) {
  return page.evaluate(() => JSON.parse(JSON.stringify(window.velmoraE2E ?? null)));
}
