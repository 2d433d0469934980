// The city picker in Chromium at 360 by 640 against the built app (the e2e build, with the
// shipped cities loaded): its first render with the layout of every row, and a jump of the list
// past its end, each against the same work on an empty page of the same size, side by side in
// the same page. The goal is that each fits in one 60 Hz frame (16 ms) here; the first figure
// decides whether the list needs to render only the rows near the viewport.
import { closeBuiltApp, openBuiltApp } from './built-app.mjs';

// One row per city and one for no city, 48 each, under a 12 gap and over a 24 line.
const expectedRows = 580;
const expectedHeight = 12 + 48 * expectedRows + 24;

async function openApp() {
  const ctx = await openBuiltApp('360x640', 'velmoraCitiesProbe');
  const shape = await ctx.page.evaluate(() => {
    const probe = window.velmoraCitiesProbe;
    probe.showCities();
    const first = probe.shape();
    probe.jumpToEnd();
    return { first, end: probe.shape() };
  });
  if (shape.first.scrollHeight !== expectedHeight)
    throw new Error(`the list is ${shape.first.scrollHeight} high, not ${expectedHeight}`);
  if (shape.end.drawn === 0 || shape.end.lastCity === null)
    throw new Error('after the jump the end of the list is not drawn');
  console.log(
    `  city picker: ${shape.first.drawn} of ${expectedRows} rows drawn at the start, ${shape.end.drawn} at the end`,
  );
  return ctx;
}

// Both sides start from an empty page, so neither pays for taking the other one down.
const firstRender = (ctx, what) =>
  ctx.page.evaluate((w) => {
    const probe = window.velmoraCitiesProbe;
    probe.showEmpty();
    probe.layout();
    return (w === 'cities' ? probe.showCities() : probe.showEmpty()) + probe.layout();
  }, what);

const jump = (ctx, what) =>
  ctx.page.evaluate((w) => {
    const probe = window.velmoraCitiesProbe;
    if (w === 'cities') probe.showCities();
    else probe.showEmpty();
    probe.layout();
    return probe.jumpToEnd();
  }, what);

export const figures = [
  {
    name: 'city picker: first render with layout',
    reference: 'empty page with layout',
    rounds: 41,
    setup: openApp,
    teardown: closeBuiltApp,
    subject: (ctx) => firstRender(ctx, 'cities'),
    baseline: (ctx) => firstRender(ctx, 'empty'),
  },
  {
    name: 'city picker: jump past the end',
    reference: 'empty page jump',
    rounds: 41,
    setup: openApp,
    teardown: closeBuiltApp,
    subject: (ctx) => jump(ctx, 'cities'),
    baseline: (ctx) => jump(ctx, 'empty'),
  },
];
