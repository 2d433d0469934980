// A day change on the day page in Chromium against the built app (the e2e build, with the
// shipped data loaded): the React render and commit of the page for the next day, against the
// render and commit of an empty page of the same size, side by side in the same page. A second
// figure adds the forced layout that the frame would then run. The goal is that a day change
// fits in one 60 Hz frame (16 ms) here.
import { stepFigures } from './browser-probe.mjs';

const firstDay = 2459094;
const lastDay = 2459580;

export const figures = stepFigures({
  names: ['day page: render of a day change', 'day page: day change with layout'],
  probe: 'velmoraDayProbe',
  rounds: 121,
  // The page is on a day, then shows the next day (wrapping at the end).
  nextStep(ctx) {
    const from = firstDay + (ctx.turn % (lastDay - firstDay + 1));
    ctx.turn += 1;
    const to = from >= lastDay ? firstDay : from + 1;
    return { show: 'showDay', from: [from], to: [to], check: 'shownDay', expected: to };
  },
});
