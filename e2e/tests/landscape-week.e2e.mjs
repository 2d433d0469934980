// The landscape week view in Chromium: reached by turning the day page or by its bar icon,
// paged by arrows and swipes, and left by a label, the rotate icons, back and turning upright.
import {
  appTexts,
  assert,
  assertCleanText,
  mouseDrag,
  openDayPage,
  pinDay,
  touchDrag,
  turn,
  withPreferences,
} from '../harness.mjs';

/**
 * These are day numbers that go up by one a day. expectedLabelStart ties firstData to 1 September
 * 2020, so 2459289 is 195 days later, 15 March 2021, and lastData is 31 December 2021. Both ends
 * count, which makes 487 days.
 */
const march15 = 2459289;
const firstData = 2459094;
const lastData = 2459580;
/**
 * Keyed by the upright size in t.size. The entry gives the window after the turn and how many day
 * columns a page then holds, which is also the step of one page.
 */
const turnedSizes = {
  '393x851': { width: 851, height: 393, columns: 4 },
  '360x640': { width: 640, height: 360, columns: 3 },
};

/**
 * A locator read throws when two elements match, so wait for the route first; a page still leaving
 * could be a second match.
 */
const route = (t) => t.page.locator('[data-route]').getAttribute('data-route');
const shownDay = (t) => t.page.locator('[data-route="/main"] .day-page').getAttribute('data-day').then(Number);
const firstDay = (t) =>
  t.page.locator('[data-route="/landscape"] .landscape-week').getAttribute('data-first-day').then(Number);
/**
 * The requests in the order they were made. A refused request is expected in the list too, so this
 * shows what was asked and not what was granted.
 */
const locks = async (t) => (await t.recorder()).orientationLocks;

/** Waits until the view has laid out its page (the landscape request has completed). */
async function laidOut(t) {
  await t.waitForRoute('/landscape');
  await t.page.waitForSelector('[data-route="/landscape"] .landscape-column');
}

/**
 * laidOut has to follow the turn, because the columns come after the route and a report taken
 * earlier would find none.
 */
async function turnToLandscape(t) {
  await turn(t, turnedSizes[t.size]);
  await laidOut(t);
}

async function backOnDayPage(t, day) {
  await t.waitForRoute('/main');
  assert.equal(await shownDay(t), day);
}

/**
 * Installed in the page: what the landscape page shows now, and every box that is out of its
 * place (a column outside the window, two parts of a column on top of each other, an icon
 * over a column).
 */
function installReport() {
  // The enclosing function is sent to the page as source text, so it can use nothing from this
  // module. Its helpers are therefore defined inside it.
  window.landscapeReport = () => {
    const page = document.querySelector('[data-route="/landscape"] .landscape-week');
    const problems = [];
    const box = (el) => el.getBoundingClientRect();
    // Boxes collide when they share more than 0.5 px both across and down. Neighbours that touch,
    // or overlap by 0.3 px through rounding, do not count.
    const overlap = (a, b) =>
      Math.min(a.right, b.right) - Math.max(a.left, b.left) > 0.5 &&
      Math.min(a.bottom, b.bottom) - Math.max(a.top, b.top) > 0.5;
    const inside = (a, b) =>
      a.left >= b.left - 0.5 && a.right <= b.right + 0.5 && a.top >= b.top - 0.5 && a.bottom <= b.bottom + 0.5;
    const view = { left: 0, top: 0, right: window.innerWidth, bottom: window.innerHeight };
    const columns = [...page.querySelectorAll('.landscape-column')];
    for (const col of columns) {
      const c = box(col);
      const day = col.dataset.day;
      if (!inside(c, view)) problems.push(`column ${day} leaves the window`);
      // Each part becomes a pair of a name for the message and its box, measured once here and
      // used for both checks below.
      const parts = [
        ...[...col.querySelectorAll('.landscape-label, .landscape-moon-row')].map((el) => [el.className, el]),
        ...[...col.querySelectorAll('.landscape-list .compact-row')].map((el) => ['list row', el]),
        ...[...col.querySelectorAll('.landscape-void-row')].map((el) => ['void row', el]),
        ...[...col.querySelectorAll('.landscape-planet-states img')].map((el) => ['planet icon', el]),
      ].map(([name, el]) => [name, box(el)]);
      // Each part is compared with the ones after it, so a pair is tested and reported once: three
      // parts make three comparisons.
      parts.forEach(([name, b], i) => {
        if (!inside(b, c)) problems.push(`${name} of ${day} leaves its column`);
        for (const [other, o] of parts.slice(i + 1))
          if (overlap(b, o)) problems.push(`${name} and ${other} of ${day} overlap`);
      });
    }
    // The first div of the strip carries the side margin as an inline width such as "40px", and
    // parseFloat drops the unit. With 40 in a window 851 wide, an icon must end by 40.5 or start
    // from 810.5.
    const margin = Number.parseFloat(page.querySelector('.landscape-strip > div')?.style.width ?? '0');
    for (const icon of page.querySelectorAll('.landscape-rotate, .landscape-arrow')) {
      const b = box(icon);
      const inMargin = b.right <= margin + 0.5 || b.left >= window.innerWidth - margin - 0.5;
      if (!inMargin) problems.push(`${icon.getAttribute('aria-label')} outside the margins`);
      for (const col of columns)
        if (overlap(b, box(col))) problems.push(`${icon.getAttribute('aria-label')} over column ${col.dataset.day}`);
    }
    // Only plain data can cross from the page to the test, so elements are reduced to numbers and
    // strings. Days and labels are both in document order, and the walk over all pages pairs them
    // by index.
    return {
      firstDay: Number(page.dataset.firstDay),
      days: columns.map((c) => Number(c.dataset.day)),
      labels: [...page.querySelectorAll('.landscape-label')].map((l) => l.textContent),
      text: page.innerText,
      problems,
    };
  };
}

async function report(t) {
  // A fresh page load drops what was put on window, so the function is installed again whenever it
  // is missing.
  if (!(await t.page.evaluate(() => typeof window.landscapeReport === 'function')))
    await t.page.evaluate(installReport);
  return t.page.evaluate(() => window.landscapeReport());
}

function assertCleanPage(r, where) {
  assert.deepEqual(r.problems, [], where);
  assertCleanText(r.text, where);
}

/** "DD.MM.YYYY" and the week-day name (Monday first, Sunday at 7) the label of a day starts with. */
function expectedLabelStart(day, weekDay) {
  // Month 8 is September, as months count from 0. Working in UTC keeps every day at 86,400,000 ms,
  // with no clock change to shift the date. For 2459289 the result starts with "15.03.2021" and
  // weekDay[1], a Monday; getUTCDay gives 0 for Sunday, which becomes 7.
  const date = new Date(Date.UTC(2020, 8, 1) + (day - firstData) * 86_400_000);
  const pad = (n) => String(n).padStart(2, '0');
  return `${pad(date.getUTCDate())}.${pad(date.getUTCMonth() + 1)}.${date.getUTCFullYear()} ${weekDay[date.getUTCDay() || 7]}, UTC`;
}

export const tests = [
  {
    name: 'turning the day page shows its day first, everything in its place, and turning back after paging shows it again',
    async run(t) {
      await openDayPage(t);
      await turnToLandscape(t);
      const { columns } = turnedSizes[t.size];
      const r = await report(t);
      assert.deepEqual(
        r.days,
        Array.from({ length: columns }, (_, i) => march15 + i),
      );
      assertCleanPage(r, 'the first page');
      await t.page.getByRole('button', { name: 'next row' }).click();
      assert.equal(await firstDay(t), march15 + columns);
      // The view has been paged on by now, so getting march15 back shows that paging leaves the
      // selected day alone.
      await turn(t);
      await backOnDayPage(t, march15);
      assert.deepEqual(await locks(t), ['landscape', 'portrait']);
    },
  },
  {
    name: 'swipes by touch and by mouse page through, a slow drag does not, and the data ends stop the pages',
    sizes: ['393x851'],
    async run(t) {
      // The clock is pinned before the app opens, so that it starts on this day.
      await pinDay(t, 2021, 12, 24);
      await openDayPage(t);
      await turnToLandscape(t);
      // 24 December 2021, seven days before lastData. With four columns this page holds 2459573 to
      // 2459576 and the next one holds the last four days, so one swipe reaches the end.
      const start = 2459573;
      assert.equal(await firstDay(t), start);
      const y = 200;
      await touchDrag(t, [
        [500, y],
        [480, y],
        [450, y],
        [420, y],
      ]);
      assert.equal(await firstDay(t), lastData - 3, 'a touch swipe to the left shows the last page');
      await touchDrag(t, [
        [300, y],
        [330, y],
        [360, y],
      ]);
      assert.equal(await firstDay(t), lastData - 7, 'a touch swipe to the right goes back a page');
      await mouseDrag(t, [
        [500, y],
        [470, y],
        [440, y],
        [410, y],
      ]);
      assert.equal(await firstDay(t), lastData - 3, 'a mouse swipe to the left');
      await mouseDrag(t, [
        [500, y],
        [470, y],
        [440, y],
        [410, y],
      ]);
      // The same drag as before, now with no page left to show, must leave the first day
      // unchanged.
      assert.equal(await firstDay(t), lastData - 3, 'nothing after the last page');
      const last = await report(t);
      assert.equal(last.days.at(-1), lastData);
      // a long drag whose last move is under 0.6 changes nothing
      await mouseDrag(t, [
        [300, y],
        [340, y],
        [380, y],
        [420, y],
        [420.5, y],
      ]);
      // The drag went 120 px to the right, where an earlier page exists, so staying put comes from
      // the slow last move of 0.5 and not from the end of the data. The arrow tap that follows
      // proves that page can be reached.
      assert.equal(await firstDay(t), lastData - 3);
      await t.page.getByRole('button', { name: 'previous row' }).click();
      assert.equal(await firstDay(t), lastData - 7);
    },
  },
  {
    name: 'a label shows its day; the rotate icon, Escape and browser back the day selected before, portrait first and once',
    sizes: ['360x640'],
    async run(t) {
      await openDayPage(t);
      await turnToLandscape(t);
      // hold the portrait request: nothing moves until it completes, and a double tap asks once
      await t.page.evaluate(() => (window.velmoraE2E.holdOrientation = true));
      // The second label belongs to march15 + 1. The double click and the Escape after it both
      // arrive while the portrait request is held, and together they may add just one lock.
      await t.page.locator('.landscape-label').nth(1).dblclick();
      await t.page.keyboard.press('Escape');
      // A pause gives a wrong early change of route time to appear; without it the next check
      // could pass too soon.
      await t.page.waitForTimeout(100);
      assert.equal(await route(t), '/landscape');
      assert.deepEqual(await locks(t), ['landscape', 'portrait']);
      // The hold is lifted before the waiting request is released, so that the later requests in
      // this test are not held as well.
      await t.page.evaluate(() => {
        window.velmoraE2E.holdOrientation = false;
        window.velmoraE2E.releaseOrientation();
      });
      await backOnDayPage(t, march15 + 1);
      assert.deepEqual(await locks(t), ['landscape', 'portrait']);
      // the day page opened sideways stays; the bar icon opens the view again
      const leaves = [
        ['the rotate icon', () => t.page.locator('.landscape-rotate').first().click()],
        ['Escape', () => t.page.keyboard.press('Escape')],
        ['browser back', () => t.page.goBack({ waitUntil: 'commit' }).catch(() => null)],
      ];
      for (const [how, leave] of leaves) {
        // The app's own history entry must be in place before the view opens, since the browser
        // back round depends on the history.
        await t.page.waitForFunction(() => history.state?.velmoraBackSentinel === true);
        await t.page.getByRole('button', { name: 'mode_rotate' }).click();
        await laidOut(t);
        assert.equal(await firstDay(t), march15 + 1, how);
        // Paging on first makes the first column differ from the selected day, so the return to
        // march15 + 1 cannot be a match by chance.
        await t.page.getByRole('button', { name: 'next row' }).click();
        await leave();
        await backOnDayPage(t, march15 + 1);
      }
      // Two locks from the label round and two from each of the three rounds in the loop make
      // eight.
      assert.equal((await locks(t)).length, 8);
    },
  },
  {
    name: 'a refused lock still lays the page out and still leaves',
    sizes: ['360x640'],
    async run(t) {
      // Init scripts run when a page loads, so this one must be added before the app is opened.
      await t.context.addInitScript(() => (window.velmoraE2E = { refuseOrientation: true }));
      await openDayPage(t);
      await turnToLandscape(t);
      assertCleanPage(await report(t), 'after a refused lock');
      await t.page.locator('.landscape-rotate').last().click();
      await backOnDayPage(t, march15);
      assert.deepEqual(await locks(t), ['landscape', 'portrait']);
    },
  },
  {
    name: 'the bar icon tapped upright draws the page turned; turned and turned back it returns to the day page',
    sizes: ['393x851'],
    async run(t) {
      await openDayPage(t);
      await t.page.getByRole('button', { name: 'mode_rotate' }).click();
      await laidOut(t);
      const week = t.page.locator('.landscape-week');
      // The window is still upright here, so the view draws itself rotated and marks that with
      // data-turned.
      assert.equal(await week.getAttribute('data-turned'), '1');
      const column = await t.page.locator('.landscape-column').first().boundingBox();
      // boundingBox measures after the rotation, so the sides are swapped: a column 174 wide and
      // 320 high in its own terms reads as 320 wide and 174 high.
      assert.ok(
        column.height === 174 && column.width === 320,
        `a turned column lies across: ${JSON.stringify(column)}`,
      );
      // the page's own horizontal runs down the screen
      await touchDrag(t, [
        [200, 600],
        [200, 580],
        [200, 550],
        [200, 520],
      ]);
      // Moving the finger up the screen counts as a swipe to the left in the turned page, so it
      // goes four days forward.
      assert.equal(await firstDay(t), march15 + 4);
      await turn(t);
      // Once the window itself is sideways the rotation has to go, and the report's checks of
      // margins and columns apply to the page as drawn.
      await t.page.waitForFunction(() => !document.querySelector('.landscape-week')?.hasAttribute('data-turned'));
      assertCleanPage(await report(t), 'upright after the turn');
      assert.equal(await route(t), '/landscape');
      await turn(t);
      await backOnDayPage(t, march15);
      assert.deepEqual(await locks(t), ['landscape', 'portrait']);
    },
  },
  {
    name: 'as on Android the start-up locks upright, a turn does nothing, and the bar icon and a rotate icon ask for landscape, then portrait',
    sizes: ['393x851'],
    async run(t) {
      await openDayPage(t, null, '?platform=android');
      assert.deepEqual(await locks(t), ['portrait']);
      await turn(t);
      await t.page.waitForTimeout(200);
      assert.equal(await route(t), '/main');
      await t.page.getByRole('button', { name: 'mode_rotate' }).click();
      await laidOut(t);
      // The window was already turned sideways, so the page needs no rotation of its own.
      assert.equal(await t.page.locator('.landscape-week').getAttribute('data-turned'), null);
      await t.page.locator('.landscape-rotate').first().click();
      await backOnDayPage(t, march15);
      assert.deepEqual(await locks(t), ['portrait', 'landscape', 'portrait']);
    },
  },
  ...[
    ['English for London', { cityId: '2' }, 'en'],
    ['Russian for Moscow', { cityId: '40', config: JSON.stringify({ lang: 'RU' }) }, 'ru'],
  ].map(([name, prefs, lang]) => ({
    name: `every page of the data is clean in ${name}`,
    timeoutMs: 120_000,
    async run(t) {
      const weekDay = appTexts(lang).weekDay;
      await pinDay(t, 2020, 9, 1);
      await withPreferences(t, prefs);
      await openDayPage(t);
      await turnToLandscape(t);
      // The view already stands on the first day of the data, so this tap must change nothing; the
      // check of pages[0] below confirms it.
      await t.page.getByRole('button', { name: 'previous row' }).click();
      // The walk calls window.landscapeReport directly and bypasses report, so it has to be
      // installed here.
      await t.page.evaluate(installReport);
      // the walk runs inside the page: one arrow tap and one report per page
      const pages = await t.page.evaluate(async () => {
        const out = [window.landscapeReport()];
        const next = document.querySelector('[aria-label="next row"]');
        // The walk ends when a tap no longer changes the first day. At three columns 487 days take
        // about 163 pages, so 400 is just a bound against an endless loop.
        for (let i = 0; i < 400; i++) {
          next.click();
          // Yielding to the event loop lets the view update before it is read.
          await new Promise((r) => setTimeout(r, 0));
          const r = window.landscapeReport();
          if (r.firstDay === out.at(-1).firstDay) break;
          out.push(r);
        }
        return out;
      });
      assert.equal(pages[0].firstDay, firstData);
      const seen = new Set();
      for (const p of pages) {
        assertCleanPage(p, `page from ${p.firstDay}`);
        p.days.forEach((d, i) => {
          seen.add(d);
          assert.ok(p.labels[i].startsWith(expectedLabelStart(d, weekDay)), `label of ${d}: ${p.labels[i]}`);
        });
      }
      assert.equal(pages.at(-1).days.at(-1), lastData);
      // A set ignores days shown twice. 487 different days, with firstData the smallest and
      // lastData closing the last page, mean that no day was skipped.
      assert.equal(seen.size, lastData - firstData + 1);
      assert.equal(Math.min(...seen), firstData);
    },
  })),
];
