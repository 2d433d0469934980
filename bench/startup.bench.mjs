// Start-up in Chromium on the shipped data: the time from navigation to the end of the
// start-up sequence (the e2e build marks it on the document), against fetching and decoding
// the same JSON files bare, one after another, in the same page once it has loaded. Each
// round opens a fresh browser context, so the app starts with nothing cached. The clock is
// pinned inside the data span; the pinned clock replaces the page's timers and timeline, so a
// script that runs first keeps the real ones for the measurement.
import { existsSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { guardContext, launchChromium, phoneSizes, pinnedClock } from '../e2e/harness.mjs';
import { startStaticServer } from '../scripts/serve.mjs';

const repo = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const dist = path.join(repo, process.env.E2E_DIST ?? 'dist-e2e');

function keepRealTimeline() {
  const perf = window.performance;
  const now = perf.now.bind(perf);
  const entries = perf.getEntriesByType.bind(perf);
  window.__startupBench = { now, entries, loadedAt: null };
  // The script runs before the document has its root element, so the document is watched.
  new MutationObserver(() => {
    if (window.__startupBench.loadedAt === null && document.documentElement?.dataset.loaded === 'yes') {
      window.__startupBench.loadedAt = now();
    }
  }).observe(document, { subtree: true, attributes: true, attributeFilter: ['data-loaded'] });
}

/** One cold start: ms from navigation to "loaded", and ms of the bare reads in the same page. */
async function coldStart(ctx) {
  const context = await ctx.browser.newContext({ ...phoneSizes['393x851'], isMobile: true, hasTouch: true });
  try {
    const blocked = await guardContext(context, new URL(ctx.server.url).origin);
    await context.addInitScript(keepRealTimeline);
    await context.clock.install({ time: pinnedClock() });
    const page = await context.newPage();
    await page.goto(ctx.server.url, { waitUntil: 'commit' });
    await page.waitForFunction(() => window.__startupBench?.loadedAt !== null, undefined, { timeout: 30_000 });
    const result = await page.evaluate(async () => {
      const bench = window.__startupBench;
      // What the app fetches once it has loaded (code it keeps for later) must not share the
      // wire with the bare reads: they start when no request has been made for 100 ms.
      for (let count = -1, quiet = 0; quiet < 2;) {
        await new Promise((resolve) => setTimeout(resolve, 50));
        const now = bench.entries('resource').length;
        quiet = now === count ? quiet + 1 : 0;
        count = now;
      }
      const files = bench
        .entries('resource')
        .map((e) => e.name)
        .filter((n) => n.endsWith('.json'));
      const start = bench.now();
      for (const file of files) JSON.parse(await (await fetch(file, { cache: 'no-store' })).text());
      return {
        loadedAt: bench.loadedAt,
        bare: bench.now() - start,
        files: files.length,
        failures: document.documentElement.dataset.loadFailures ?? '',
      };
    });
    if (blocked.length > 0) throw new Error(`requests to other hosts: ${blocked.join(', ')}`);
    if (result.failures !== '') throw new Error(`start-up steps failed: ${result.failures}`);
    if (result.files < 8) throw new Error(`the start-up read only ${result.files} JSON files`);
    return result;
  } finally {
    await context.close();
  }
}

// Both sides come from one cold start: whichever side the runner asks for first starts the
// app and keeps the other side's figure for the second call of the round.
function side(name) {
  return async (ctx) => {
    if (ctx.kept?.[name] !== undefined) {
      const ms = ctx.kept[name];
      ctx.kept = null;
      return ms;
    }
    const r = await coldStart(ctx);
    ctx.kept = name === 'app' ? { bare: r.bare } : { app: r.loadedAt };
    return name === 'app' ? r.loadedAt : r.bare;
  };
}

export const figures = [
  {
    name: 'start-up to loaded (shipped data, Chromium)',
    reference: 'bare fetch + JSON.parse of the same files, same page',
    rounds: 9,
    async setup() {
      if (!existsSync(path.join(dist, 'index.html')))
        throw new Error(`${dist} is missing: run "npm run build:e2e" first`);
      return { server: await startStaticServer({ root: dist }), browser: await launchChromium(), kept: null };
    },
    async teardown(ctx) {
      await ctx.browser.close();
      await ctx.server.close();
    },
    subject: side('app'),
    baseline: side('bare'),
  },
];
