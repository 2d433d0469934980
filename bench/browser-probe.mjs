// Shared set-up of the benchmarks that time a screen's step in Chromium against the built app
// (the e2e build, with the shipped data loaded): the app opened on the real clock with a probe
// of the e2e build ready, and the pair of figures (the step's render and commit, then with the
// forced layout) against an empty page of the same size rendered the same way in the same page.
import { existsSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { guardContext, launchChromium, phoneSizes } from '../e2e/harness.mjs';
import { startStaticServer } from '../scripts/serve.mjs';

const repo = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const dist = path.join(repo, process.env.E2E_DIST ?? 'dist-e2e');

/** Opens the app and waits for the named probe; `ready(page)` may warm the screen up. */
export async function openProbedApp(probe, ready = async () => {}) {
  if (!existsSync(path.join(dist, 'index.html'))) throw new Error(`${path.relative(repo, dist)} is missing: run "npm run build:e2e" first`);
  const server = await startStaticServer({ root: dist });
  const browser = await launchChromium();
  const context = await browser.newContext({ ...phoneSizes['393x851'], isMobile: true, hasTouch: true });
  const blocked = await guardContext(context, new URL(server.url).origin);
  // The real clock: the probe sets what it shows itself, and the page's timers stay honest.
  const page = await context.newPage();
  await page.goto(server.url, { waitUntil: 'load' });
  await page.waitForSelector('html[data-loaded="yes"]', { state: 'attached', timeout: 30_000 });
  await page.waitForSelector('[data-route="/main"]', { state: 'attached', timeout: 30_000 });
  await page.waitForFunction((name) => window[name] !== undefined, probe, { timeout: 30_000 });
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
  if (blocked.length > 0) throw new Error(`requests to other hosts: ${blocked.join(', ')}`);
  await ready(page);
  return { server, browser, context, page, turn: 0 };
}

export async function closeProbedApp(ctx) {
  await ctx.browser.close();
  await ctx.server.close();
}

/**
 * One step in the page: the probe's `show` with the `from` arguments, a layout, then `show`
 * with the `to` arguments, timed (and the layout after it, when asked). `check`, when given,
 * names a probe method whose answer must equal `expected` afterwards.
 */
async function probeStep(ctx, probe, step, withLayout) {
  return ctx.page.evaluate(
    ([name, s, layout]) => {
      const p = window[name];
      p[s.show](...s.from);
      p.layout();
      const commit = p[s.show](...s.to);
      if (s.check !== undefined && p[s.check]() !== s.expected) throw new Error(`the probe shows ${p[s.check]()}, not ${s.expected}`);
      return commit + (layout ? p.layout() : 0);
    },
    [probe, step, withLayout],
  );
}

async function emptyPage(ctx, probe, withLayout) {
  return ctx.page.evaluate(
    ([name, layout]) => {
      const p = window[name];
      p.showEmpty();
      p.layout();
      const commit = p.showEmpty();
      return commit + (layout ? p.layout() : 0);
    },
    [probe, withLayout],
  );
}

/**
 * The two figures of a step, named by `names` (the render alone, then with the layout):
 * `nextStep(ctx)` gives { show, from, to, check?, expected? }.
 */
export function stepFigures({ names, probe, rounds, ready, nextStep }) {
  const figure = (withLayout) => ({
    name: names[withLayout ? 1 : 0],
    reference: withLayout ? 'empty page with layout' : 'empty page render',
    rounds,
    setup: () => openProbedApp(probe, ready),
    teardown: closeProbedApp,
    subject: (ctx) => probeStep(ctx, probe, nextStep(ctx), withLayout),
    baseline: (ctx) => emptyPage(ctx, probe, withLayout),
  });
  return [figure(false), figure(true)];
}
