// The reading screens in Chromium against the built app (the e2e build, with the shipped
// texts loaded), each against an empty page of the same size measured side by side in the
// same page: a month-forecast arrow step (the React render and commit of the next month's
// page and the layout that follows), and the first render and commit of the longest manual
// page and of the about-the-authors screen (its HTML passing the sanitiser included). The
// goal is that each fits in one 60 Hz frame (16 ms) here. The empty page is too quick for the
// browser's clock and is timed over a run of twenty.
import { closeBuiltApp, openBuiltApp } from './built-app.mjs';

async function openApp() {
  const ctx = await openBuiltApp('393x851', 'velmoraReadingProbe');
  const longest = await ctx.page.evaluate(() => window.velmoraReadingProbe.longestManualPage());
  if (longest === '') throw new Error('the manual has no pages');
  return { ...ctx, month: 1, longest };
}

const close = closeBuiltApp;

/** One arrow step: the page shows ctx.month, then the next one (back to January after December). */
async function monthStep(ctx) {
  const from = ctx.month;
  const to = from >= 12 ? 1 : from + 1;
  ctx.month = to;
  return ctx.page.evaluate(
    ([a, b]) => {
      const probe = window.velmoraReadingProbe;
      probe.showMonthForecast(a);
      probe.layout();
      const commit = probe.showMonthForecast(b);
      const shown = probe.shown();
      if (shown.month !== String(b) || shown.lines === 0)
        throw new Error(`the probe shows month ${shown.month} with ${shown.lines} lines`);
      return commit + probe.layout();
    },
    [from, to],
  );
}

// The browser's clock counts in steps of 0.1 ms here, more than an empty page takes: the
// reference is timed over a run of empty pages and divided by their number.
const emptyRun = 20;

async function emptyWithLayout(ctx) {
  return ctx.page.evaluate((n) => {
    const probe = window.velmoraReadingProbe;
    probe.showEmpty();
    probe.layout();
    const start = performance.now();
    for (let i = 0; i < n; i++) {
      probe.showEmpty();
      probe.layout();
    }
    return (performance.now() - start) / n;
  }, emptyRun);
}

async function firstRender(ctx, which) {
  return ctx.page.evaluate(
    ([kind, key]) => {
      const probe = window.velmoraReadingProbe;
      probe.showEmpty();
      const ms = kind === 'manual' ? probe.showManualPage(key) : probe.showAboutAuthor();
      const shown = probe.shown();
      if (kind === 'manual' ? shown.lines === 0 : shown.paragraphs === 0)
        throw new Error(`the probe shows nothing for ${kind}`);
      return ms;
    },
    [which, ctx.longest],
  );
}

async function emptyFirstRender(ctx) {
  return ctx.page.evaluate((n) => {
    const probe = window.velmoraReadingProbe;
    probe.showEmpty();
    const start = performance.now();
    for (let i = 0; i < n; i++) probe.showEmpty();
    return (performance.now() - start) / n;
  }, emptyRun);
}

export const figures = [
  {
    name: 'month forecast: arrow step with layout',
    reference: 'empty page with layout',
    rounds: 61,
    setup: openApp,
    teardown: close,
    subject: monthStep,
    baseline: emptyWithLayout,
  },
  {
    name: 'manual: first render of the longest page',
    reference: 'empty page render',
    rounds: 61,
    setup: openApp,
    teardown: close,
    subject: (ctx) => firstRender(ctx, 'manual'),
    baseline: emptyFirstRender,
  },
  {
    name: 'about the authors: first render',
    reference: 'empty page render',
    rounds: 61,
    setup: openApp,
    teardown: close,
    subject: (ctx) => firstRender(ctx, 'author'),
    baseline: emptyFirstRender,
  },
];
