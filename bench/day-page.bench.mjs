// A day change on the day page in Chromium against the built app (the e2e build, with the
// shipped data loaded): the React render and commit of the page for the next day, against the
// render and commit of an empty page of the same size, side by side in the same page. A second
// figure adds the forced layout that the frame would then run. The goal is that a day change
// fits in one 60 Hz frame (16 ms) here.
import { firstDay, lastDay, openBuiltApp, probeFigures } from './built-app.mjs';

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

export const figures = probeFigures({
  probeName: 'velmoraDayProbe',
  setup: async () => ({ ...(await openBuiltApp('393x851', 'velmoraDayProbe')), day: firstDay }),
  renderName: 'day page: render of a day change',
  layoutName: 'day page: day change with layout',
  change: dayChange,
});
