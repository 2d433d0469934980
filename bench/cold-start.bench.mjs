// Cold start of the built app in Chromium, from navigation to its first contentful paint,
// against a page holding a single character, served by the same loopback server. Every round
// opens a fresh browser context, so nothing is cached between rounds.
import { mkdtempSync, rmSync, writeFileSync, existsSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { guardContext, launchChromium, phoneSizes } from '../e2e/harness.mjs';
import { startStaticServer } from '../scripts/serve.mjs';

const repo = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

/**
 * Resolves to the paint entry's own start time, which the browser counts from the start of the
 * navigation, so opening the context and the calls into the page add nothing to the figure.
 */
async function firstPaintMs(browser, url) {
  const context = await browser.newContext({ ...phoneSizes['393x851'], isMobile: true, hasTouch: true });
  try {
    const blocked = await guardContext(context, new URL(url).origin);
    const page = await context.newPage();
    // Returns once the navigation is committed, without waiting for load; a paint that comes
    // before the observer exists is still delivered, because the observer asks for buffered
    // entries.
    await page.goto(url, { waitUntil: 'commit' });
    const ms = await page.evaluate(
      () =>
        new Promise((resolve, reject) => {
          const timer = setTimeout(() => reject(new Error('no contentful paint within 20 s')), 20_000);
          new PerformanceObserver((list, observer) => {
            const entry = list.getEntriesByName('first-contentful-paint')[0];
            // A batch may hold only the first-paint entry; the observer then stays on for a later
            // one, until the timer rejects.
            if (!entry) return;
            clearTimeout(timer);
            observer.disconnect();
            resolve(entry.startTime);
          }).observe({ type: 'paint', buffered: true });
        }),
    );
    // Checked after the paint, so a round that tried to reach another host fails instead of giving
    // a figure.
    if (blocked.length > 0) throw new Error(`requests to other hosts: ${blocked.join(', ')}`);
    return ms;
  } finally {
    await context.close();
  }
}

export const figures = [
  {
    name: 'cold start to first paint',
    reference: 'one-character page',
    rounds: 11,
    async setup() {
      const dist = path.join(repo, 'dist');
      if (!existsSync(path.join(dist, 'index.html'))) throw new Error('dist is missing: run "npm run build" first');
      const blankDir = mkdtempSync(path.join(tmpdir(), 'velmora-blank-'));
      // The body needs its one character: with no content there is no contentful paint, and the
      // baseline would run into the 20 s timeout.
      writeFileSync(
        path.join(blankDir, 'index.html'),
        '<!doctype html><html lang="en"><head><meta charset="UTF-8"><meta name="viewport" content="width=device-width, initial-scale=1.0"><title>blank</title></head><body><div>·</div></body></html>',
      );
      const app = await startStaticServer({ root: dist });
      const blank = await startStaticServer({ root: blankDir });
      const browser = await launchChromium();
      return { app, blank, blankDir, browser };
    },
    async teardown(ctx) {
      await ctx.browser.close();
      await ctx.app.close();
      await ctx.blank.close();
      // Removed last, once the server that reads from this folder has closed.
      rmSync(ctx.blankDir, { recursive: true, force: true });
    },
    subject: (ctx) => firstPaintMs(ctx.browser, ctx.app.url),
    baseline: (ctx) => firstPaintMs(ctx.browser, ctx.blank.url),
  },
];
