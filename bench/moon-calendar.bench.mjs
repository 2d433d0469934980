// A month step of the moon calendar in Chromium against the built app (the e2e build, with the
// shipped data loaded and the first start's city, London): the React render and commit of the
// screen for the next month, against the render and commit of an empty page of the same size,
// side by side in the same page. A second figure adds the forced layout the frame would then
// run. The goal is that a month step fits in one 60 Hz frame (16 ms) here.
import { openBuiltApp, probeFigures } from './built-app.mjs';

/** The sixteen data months, stepped round. */
const months = [
  ...[9, 10, 11, 12].map((month) => [2020, month]),
  ...Array.from({ length: 12 }, (_, i) => [2021, i + 1]),
];

/** Every lunation walked once, so that each step measures the screen and not a first walk. */
async function openMoonCalendar() {
  const ctx = await openBuiltApp('393x851', 'velmoraCalendarProbe');
  const rows = await ctx.page.evaluate(
    (all) =>
      all.map(([y, m]) => (window.velmoraCalendarProbe.showMoonMonth(y, m), window.velmoraCalendarProbe.dayRows())),
    months,
  );
  if (rows.some((n) => n < 28)) throw new Error(`the moon calendar shows too few rows: ${rows.join(', ')}`);
  return { ...ctx, turn: 0 };
}

/** One month step: the calendar shows one month, then the next (round the span). */
function monthStep(ctx, withLayout) {
  const from = months[ctx.turn % months.length];
  ctx.turn += 1;
  const to = months[ctx.turn % months.length];
  return ctx.page.evaluate(
    ([a, b, layout]) => {
      const probe = window.velmoraCalendarProbe;
      probe.showMoonMonth(...a);
      probe.layout();
      const commit = probe.showMoonMonth(...b);
      return commit + (layout ? probe.layout() : 0);
    },
    [from, to, withLayout],
  );
}

export const figures = probeFigures({
  probeName: 'velmoraCalendarProbe',
  setup: openMoonCalendar,
  renderName: 'moon calendar: render of a month step',
  layoutName: 'moon calendar: month step with layout',
  change: monthStep,
});
