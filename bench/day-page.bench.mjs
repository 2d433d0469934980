// A day change on the day page in Chromium against the built app (the e2e build, with the
// shipped data loaded): the React render and commit of the page for the next day, against the
// render and commit of an empty page of the same size, side by side in the same page. A second
// figure adds the forced layout that the frame would then run. The goal is that a day change
// fits in one 60 Hz frame (16 ms) here.
import { existsSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { guardContext, launchChromium, phoneSizes } from '../e2e/harness.mjs';
import { startStaticServer } from '../scripts/serve.mjs';

const repo = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const dist = path.join(repo, process.env.E2E_DIST ?? 'dist-e2e');
const firstDay = 2459094;
const lastDay = 2459580;

async function openApp() {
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
  await page.waitForFunction(() => window.velmoraDayProbe !== undefined, null, { timeout: 30_000 });
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
  if (blocked.length > 0) throw new Error(`requests to other hosts: ${blocked.join(', ')}`);
  return { server, browser, context, page, day: firstDay };
}

async function close(ctx) {
  await ctx.browser.close();
  await ctx.server.close();
}

/** One day change: the page is on ctx.day, then shows the next day (wrapping at the end). */
async function dayChange(ctx, withLayout) {
  const from = ctx.day;
  const to = from >= lastDay ? firstDay : from + 1;
  ctx.day = to;
  const ms = await ctx.page.evaluate(
    ([a, b, layout]) => {
      const probe = window.velmoraDayProbe;
      probe.showDay(a);
      probe.layout();
      const commit = probe.showDay(b);
      if (probe.shownDay() !== b) throw new Error(`the probe shows ${probe.shownDay()}, not ${b}`);
      return commit + (layout ? probe.layout() : 0);
    },
    [from, to, withLayout],
  );
  return ms;
}

async function emptyPage(ctx, withLayout) {
  return ctx.page.evaluate((layout) => {
    const probe = window.velmoraDayProbe;
    probe.showEmpty();
    probe.layout();
    const commit = probe.showEmpty();
    return commit + (layout ? probe.layout() : 0);
  }, withLayout);
}

export const figures = [
  {
    name: 'day page: render of a day change',
    reference: 'empty page render',
    rounds: 121,
    setup: openApp,
    teardown: close,
    subject: (ctx) => dayChange(ctx, false),
    baseline: (ctx) => emptyPage(ctx, false),
  },
  {
    name: 'day page: day change with layout',
    reference: 'empty page with layout',
    rounds: 121,
    setup: openApp,
    teardown: close,
    subject: (ctx) => dayChange(ctx, true),
    baseline: (ctx) => emptyPage(ctx, true),
  },
];
