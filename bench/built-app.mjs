// The built app (the e2e build, with the shipped data loaded) in a phone-sized Chromium page,
// for the benchmarks that time a screen through one of the build's probes.
import { existsSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { guardContext, launchChromium, phoneSizes } from '../e2e/harness.mjs';
import { startStaticServer } from '../scripts/serve.mjs';

const repo = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const dist = path.join(repo, process.env.E2E_DIST ?? 'dist-e2e');
export const firstDay = 2459094;
export const lastDay = 2459580;

/** Opens the app on its day page and waits for the named probe on `window`. */
export async function openApp(probeName) {
  if (!existsSync(path.join(dist, 'index.html'))) throw new Error(`${path.relative(repo, dist)} is missing: run "npm run build:e2e" first`);
  const server = await startStaticServer({ root: dist });
  const browser = await launchChromium();
  const context = await browser.newContext({ ...phoneSizes['393x851'], isMobile: true, hasTouch: true });
  const blocked = await guardContext(context, new URL(server.url).origin);
  // The real clock: the probe sets the day itself, and the page's timers stay honest.
  const page = await context.newPage();
  await page.goto(server.url, { waitUntil: 'load' });
  await page.waitForSelector('html[data-loaded="yes"]', { state: 'attached', timeout: 30_000 });
  await page.waitForSelector('[data-route="/main"]', { state: 'attached', timeout: 30_000 });
  await page.waitForFunction((name) => window[name] !== undefined, probeName, { timeout: 30_000 });
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
  if (blocked.length > 0) throw new Error(`requests to other hosts: ${blocked.join(', ')}`);
  return { server, browser, context, page };
}

export async function closeApp(ctx) {
  await ctx.browser.close();
  await ctx.server.close();
}

/** An empty page of the probe's size, shown twice: the ms of the second render (and its layout). */
export function emptyPage(ctx, probeName, withLayout) {
  return ctx.page.evaluate(
    ([name, layout]) => {
      const probe = window[name];
      probe.showEmpty();
      probe.layout();
      const commit = probe.showEmpty();
      return commit + (layout ? probe.layout() : 0);
    },
    [probeName, withLayout],
  );
}

/**
 * The two figures of a screen's probe: the render and commit of `change`, and the same with
 * the forced layout, each against an empty page of the same size in the same page.
 */
export function probeFigures({ probeName, setup, renderName, layoutName, change }) {
  const figure = (name, reference, withLayout) => ({
    name,
    reference,
    rounds: 121,
    setup,
    teardown: closeApp,
    subject: (ctx) => change(ctx, withLayout),
    baseline: (ctx) => emptyPage(ctx, probeName, withLayout),
  });
  return [figure(renderName, 'empty page render', false), figure(layoutName, 'empty page with layout', true)];
}
