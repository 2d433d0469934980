// The page draws the splash before any script runs, and the app's splash takes over without a
// change on screen; screens whose code comes later still open from a tap made before it came.
import { PNG } from 'pngjs';
import { assert, openDayPage, pinnedClock } from '../harness.mjs';

const entryScript = /\/assets\/index-[^/]*\.js$/;

/**
 * Polls the page from here: its own timers and frame callbacks stand still with its clock, and
 * the usual waits run on them.
 */
async function until(t, what, check) {
  for (let i = 0; i < 200; i++) {
    if (await t.page.evaluate(check)) return;
    await t.page.waitForTimeout(50);
  }
  throw new Error(`${what} never came`);
}

/** Waits until the splash picture has been fetched and the fonts are in, and a little more. */
async function splashDrawn(t) {
  await t.page.evaluate(() => {
    const picture = new Image();
    picture.src = 'assets/images/splash.jpg';
    return picture.decode();
  });
  await t.fontsReady();
  await t.page.waitForTimeout(150);
  return PNG.sync.read(await t.page.screenshot());
}

/** Pixels whose colour differs by more than `tolerance` in some channel. */
function differingPixels(a, b, tolerance) {
  assert.equal(a.width, b.width);
  assert.equal(a.height, b.height);
  let count = 0;
  for (let i = 0; i < a.data.length; i += 4) {
    for (let c = 0; c < 3; c++) {
      if (Math.abs(a.data[i + c] - b.data[i + c]) > tolerance) {
        count += 1;
        break;
      }
    }
  }
  return count;
}

export const tests = [
  {
    name: 'with no script run the page shows the splash, and the app then draws the very same picture',
    async run(t) {
      // Time stands still from just after the start, so the app's splash is still there to see.
      await t.context.clock.pauseAt(new Date(pinnedClock().getTime() + 60_000));
      await t.page.route(entryScript, (route) => route.abort());
      await t.open();
      const text = await t.page.locator('#root').innerText();
      assert.match(text, /Velmora/);
      assert.match(text, /Astronomy Engine/);
      assert.equal(await t.page.locator('[data-route]').count(), 0, 'no script has run');
      const page = await splashDrawn(t);

      await t.page.unroute(entryScript);
      await t.open();
      await until(t, "the app's splash", () => document.querySelector('[data-route="/"] .splash-screen') !== null);
      assert.equal(await t.page.locator('.first-splash').count(), 0, "the app has replaced the page's own splash");
      const app = await splashDrawn(t);
      assert.equal(differingPixels(page, app, 2), 0);
    },
  },
  {
    name: 'a screen opened before its code has come keeps the day page on screen, then opens',
    sizes: ['393x851'],
    async run(t) {
      let release = () => undefined;
      const released = new Promise((resolve) => (release = resolve));
      await t.page.route(/\/assets\/legend-screen-[^/]*\.js$/, async (route) => {
        await released;
        await route.continue();
      });
      await openDayPage(t);
      await t.page.waitForFunction(() => window.velmoraKit !== undefined);
      await t.page.evaluate(() => window.velmoraKit.openRoute('/legend'));
      await t.page.waitForTimeout(600);
      assert.equal(await t.page.locator('[data-route="/main"] .day-page').count(), 1, 'the day page stays');
      assert.equal(await t.page.locator('[data-route="/legend"]').count(), 0);
      release();
      await t.waitForRoute('/legend');
      assert.equal(await t.page.locator('[data-route]').count(), 1);
    },
  },
];
