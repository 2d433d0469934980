// Start-up in Chromium on the shipped data: from navigation to the end of the start-up
// sequence (the e2e build marks it on the document), against fetching and decoding the same
// JSON files bare in a page of the same server. Both run in a fresh browser context each
// round, with the clock pinned inside the data span, so neither side has a warm cache. The
// pinned clock stands in for the page's own timers and timeline, so both sides are timed
// from here, from the navigation to the moment the page shows it is done.
import { existsSync } from 'node:fs';
import path from 'node:path';
import { performance } from 'node:perf_hooks';
import { fileURLToPath } from 'node:url';
import { guardContext, launchChromium } from '../e2e/harness.mjs';
import { startStaticServer } from '../scripts/serve.mjs';

const repo = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const dist = path.join(repo, process.env.E2E_DIST ?? 'dist-e2e');

async function freshPage(ctx) {
  const context = await ctx.browser.newContext({ viewport: { width: 393, height: 851 }, deviceScaleFactor: 2.75, isMobile: true, hasTouch: true });
  const blocked = await guardContext(context, new URL(ctx.server.url).origin);
  await context.clock.install({ time: new Date(2021, 2, 15, 12, 0, 0) });
  return { context, blocked, page: await context.newPage() };
}

/** Loads the app; resolves the ms from navigation to "loaded" and the JSON files it read. */
async function appStart(ctx) {
  const { context, blocked, page } = await freshPage(ctx);
  const files = [];
  page.on('request', (r) => {
    if (r.url().endsWith('.json')) files.push(r.url());
  });
  try {
    const start = performance.now();
    await page.goto(ctx.server.url, { waitUntil: 'commit' });
    await page.waitForSelector('html[data-loaded="yes"]', { state: 'attached', timeout: 30_000 });
    const ms = performance.now() - start;
    const failures = await page.evaluate(() => document.documentElement.dataset.loadFailures ?? '');
    if (blocked.length > 0) throw new Error(`requests to other hosts: ${blocked.join(', ')}`);
    if (failures !== '') throw new Error(`start-up steps failed: ${failures}`);
    return { ms, files };
  } finally {
    await context.close();
  }
}

/** Navigates to a plain file of the same server and fetches and decodes the files in order. */
async function bareRead(ctx) {
  const { context, page } = await freshPage(ctx);
  try {
    const start = performance.now();
    await page.goto(new URL('assets/fonts/fonts.css', ctx.server.url).href, { waitUntil: 'commit' });
    await page.evaluate(async (files) => {
      for (const file of files) JSON.parse(await (await fetch(file, { cache: 'no-store' })).text());
      document.documentElement.dataset.loaded = 'yes';
    }, ctx.files);
    await page.waitForSelector('html[data-loaded="yes"]', { state: 'attached', timeout: 30_000 });
    return performance.now() - start;
  } finally {
    await context.close();
  }
}

export const figures = [
  {
    name: 'start-up to loaded (shipped data, Chromium)',
    reference: 'bare fetch + JSON.parse of the same files',
    rounds: 9,
    async setup() {
      if (!existsSync(path.join(dist, 'index.html'))) throw new Error(`${dist} is missing: run "npm run build:e2e" first`);
      const server = await startStaticServer({ root: dist });
      const browser = await launchChromium();
      const ctx = { server, browser, files: [] };
      ctx.files = (await appStart(ctx)).files;
      if (ctx.files.length < 8) throw new Error(`the start-up read only ${ctx.files.length} JSON files`);
      return ctx;
    },
    async teardown(ctx) {
      await ctx.browser.close();
      await ctx.server.close();
    },
    subject: async (ctx) => (await appStart(ctx)).ms,
    baseline: (ctx) => bareRead(ctx),
  },
];
