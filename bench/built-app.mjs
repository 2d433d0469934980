// The built e2e app in Chromium at a phone size, as the browser benchmarks measure it: the
// shipped data loaded, the fonts in, the named probe of the e2e build installed, and nothing
// but the local server reached.
import { existsSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { guardContext, launchChromium, phoneSizes } from '../e2e/harness.mjs';
import { startStaticServer } from '../scripts/serve.mjs';

const repo = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const dist = path.join(repo, process.env.E2E_DIST ?? 'dist-e2e');

/** The first and last day of the shipped data. */
export const firstDay = 2459094;
export const lastDay = 2459580;

/** Opens the app; `probe` is the window property the page's probe sets. */
export async function openBuiltApp(size, probe) {
  if (!existsSync(path.join(dist, 'index.html')))
    throw new Error(`${path.relative(repo, dist)} is missing: run "npm run build:e2e" first`);
  const server = await startStaticServer({ root: dist });
  const browser = await launchChromium();
  const context = await browser.newContext({ ...phoneSizes[size], isMobile: true, hasTouch: true });
  const blocked = await guardContext(context, new URL(server.url).origin);
  // The real clock: the probes set what they show themselves, and the page's timers stay honest.
  const page = await context.newPage();
  await page.goto(server.url, { waitUntil: 'load' });
  await page.waitForSelector('html[data-loaded="yes"]', { state: 'attached', timeout: 30_000 });
  await page.waitForSelector('[data-route="/main"]', { state: 'attached', timeout: 30_000 });
  await page.waitForFunction((name) => window[name] !== undefined, probe, { timeout: 30_000 });
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
  if (blocked.length > 0) throw new Error(`requests to other hosts: ${blocked.join(', ')}`);
  return { server, browser, context, page };
}

export async function closeBuiltApp(ctx) {
  await ctx.browser.close();
  await ctx.server.close();
}

/**
 * How many empty pages one baseline call shows. One empty render takes less than the browser
 * clock's 0.1 ms tick and so often reads 0; timed over this many, the figure rises above it.
 */
const emptyRepeats = 200;

/** An empty page of the probe's size, shown again and again: the ms of one render (and its layout). */
export function emptyPage(ctx, probeName, withLayout) {
  return ctx.page.evaluate(
    ([name, layout, repeats]) => {
      const probe = window[name];
      probe.showEmpty();
      probe.layout();
      const start = performance.now();
      for (let i = 0; i < repeats; i++) {
        probe.showEmpty();
        if (layout) probe.layout();
      }
      return (performance.now() - start) / repeats;
    },
    [probeName, withLayout, emptyRepeats],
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
    teardown: closeBuiltApp,
    subject: (ctx) => change(ctx, withLayout),
    baseline: (ctx) => emptyPage(ctx, probeName, withLayout),
  });
  return [figure(renderName, 'empty page render', false), figure(layoutName, 'empty page with layout', true)];
}
