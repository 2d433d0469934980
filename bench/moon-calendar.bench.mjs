// A month step of the moon calendar in Chromium against the built app (the e2e build, with the
// shipped data loaded and the first start's city, London): the React render and commit of the
// screen for the next month, against the render and commit of an empty page of the same size,
// side by side in the same page. A second figure adds the forced layout the frame would then
// run. The goal is that a month step fits in one 60 Hz frame (16 ms) here.
import { existsSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { guardContext, launchChromium, phoneSizes } from '../e2e/harness.mjs';
import { startStaticServer } from '../scripts/serve.mjs';

const repo = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const dist = path.join(repo, process.env.E2E_DIST ?? 'dist-e2e');

/** The sixteen data months, stepped round. */
const months = [
  ...[9, 10, 11, 12].map((month) => ({ year: 2020, month })),
  ...Array.from({ length: 12 }, (_, i) => ({ year: 2021, month: i + 1 })),
];

async function openApp() {
  if (!existsSync(path.join(dist, 'index.html'))) throw new Error(`${path.relative(repo, dist)} is missing: run "npm run build:e2e" first`);
  const server = await startStaticServer({ root: dist });
  const browser = await launchChromium();
  const context = await browser.newContext({ ...phoneSizes['393x851'], isMobile: true, hasTouch: true });
  const blocked = await guardContext(context, new URL(server.url).origin);
  // The real clock: the probe sets the month itself, and the page's timers stay honest.
  const page = await context.newPage();
  await page.goto(server.url, { waitUntil: 'load' });
  await page.waitForSelector('html[data-loaded="yes"]', { state: 'attached', timeout: 30_000 });
  await page.waitForSelector('[data-route="/main"]', { state: 'attached', timeout: 30_000 });
  await page.waitForFunction(() => window.velmoraCalendarProbe !== undefined, null, { timeout: 30_000 });
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
  if (blocked.length > 0) throw new Error(`requests to other hosts: ${blocked.join(', ')}`);
  // Every lunation once, so that each step measures the screen and not a first walk.
  const rows = await page.evaluate((all) => all.map((m) => (window.velmoraCalendarProbe.showMoonMonth(m.year, m.month), window.velmoraCalendarProbe.dayRows())), months);
  if (rows.some((n) => n < 28)) throw new Error(`the moon calendar shows too few rows: ${rows.join(', ')}`);
  return { server, browser, context, page, turn: 0 };
}

async function close(ctx) {
  await ctx.browser.close();
  await ctx.server.close();
}

/** One month step: the screen shows one month, then the next (round the data months). */
async function monthStep(ctx, withLayout) {
  const from = months[ctx.turn % months.length];
  ctx.turn += 1;
  const to = months[ctx.turn % months.length];
  return ctx.page.evaluate(
    ([a, b, layout]) => {
      const probe = window.velmoraCalendarProbe;
      probe.showMoonMonth(a.year, a.month);
      probe.layout();
      const commit = probe.showMoonMonth(b.year, b.month);
      return commit + (layout ? probe.layout() : 0);
    },
    [from, to, withLayout],
  );
}

async function emptyPage(ctx, withLayout) {
  return ctx.page.evaluate((layout) => {
    const probe = window.velmoraCalendarProbe;
    probe.showEmpty();
    probe.layout();
    const commit = probe.showEmpty();
    return commit + (layout ? probe.layout() : 0);
  }, withLayout);
}

export const figures = [
  {
    name: 'moon calendar: render of a month step',
    reference: 'empty page render',
    rounds: 61,
    setup: openApp,
    teardown: close,
    subject: (ctx) => monthStep(ctx, false),
    baseline: (ctx) => emptyPage(ctx, false),
  },
  {
    name: 'moon calendar: month step with layout',
    reference: 'empty page with layout',
    rounds: 61,
    setup: openApp,
    teardown: close,
    subject: (ctx) => monthStep(ctx, true),
    baseline: (ctx) => emptyPage(ctx, true),
  },
];
