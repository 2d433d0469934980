// The next page of the landscape week view at 851×393 (a turned 393×851 phone: one row of
// four day columns) in Chromium against the built app: the React render and commit of the
// next page, against the render and commit of an empty page of the same size, side by side in
// the same page. A second figure adds the forced layout that the frame would then run. The goal
// is that a page change fits in one 60 Hz frame (16 ms) here.
import { firstDay, lastDay, openBuiltApp, probeFigures } from './built-app.mjs';

async function openLandscape() {
  const ctx = await openBuiltApp('393x851', 'velmoraLandscapeProbe');
  const perPage = await ctx.page.evaluate(() => window.velmoraLandscapeProbe.open(851, 393));
  if (perPage !== 4) throw new Error(`a page of 851×393 holds ${perPage} days, not 4`);
  return { ...ctx, perPage, day: firstDay };
}

/** One page change: the page starts at ctx.day, then at the next page (back to the start at the end). */
async function nextPage(ctx, withLayout) {
  const from = ctx.day;
  const to = from + 2 * ctx.perPage - 1 > lastDay ? firstDay : from + ctx.perPage;
  ctx.day = to;
  return ctx.page.evaluate(
    ([a, b, layout]) => {
      const probe = window.velmoraLandscapeProbe;
      probe.showPage(a);
      probe.layout();
      const commit = probe.showPage(b);
      if (probe.shownFirstDay() !== b) throw new Error(`the probe shows ${probe.shownFirstDay()}, not ${b}`);
      return commit + (layout ? probe.layout() : 0);
    },
    [from, to, withLayout],
  );
}

export const figures = probeFigures({
  probeName: 'velmoraLandscapeProbe',
  setup: openLandscape,
  renderName: 'landscape week: render of the next page',
  layoutName: 'landscape week: next page with layout',
  change: nextPage,
});
