/*
 * Drives the built app in a real page and asserts on its start state, its clock, its network
 * limits and its back button. The runner hands each entry's run an object t, which opens the app,
 * waits for routes and exposes the page for direct queries.
 */
import { assert } from '../harness.mjs';

export const tests = [
  {
    name: 'the built app opens at the root route, filling the phone screen',
    async run(t) {
      await t.open();
      await t.waitForRoute('/');
      await t.fontsReady();
      const box = await t.page.locator('[data-route="/"]').boundingBox();
      const viewport = t.page.viewportSize();
      assert.ok(box, 'the root page has a box');
      assert.equal(Math.round(box.width), viewport.width);
      // Rounding absorbs fractions of a pixel in the measured box; the viewport size is whole
      // numbers.
      assert.equal(Math.round(box.height), viewport.height);
      assert.equal(await t.page.locator('[data-route]').count(), 1, 'one page on screen');
    },
  },
  {
    name: 'the clock is pinned inside the data span',
    sizes: ['393x851'],
    async run(t) {
      await t.open();
      const now = await t.page.evaluate(() => {
        const d = new Date();
        return [d.getFullYear(), d.getMonth() + 1, d.getDate(), d.getHours()];
      });
      assert.deepEqual(now.slice(0, 3), [2021, 3, 15]);
      // The date must be exact, but 12 and 13 both pass as the hour, so a clock that has run past
      // the hour does not fail.
      assert.ok(now[3] === 12 || now[3] === 13, `hour ${now[3]}`);
    },
  },
  {
    name: 'requests to other hosts never leave the page',
    sizes: ['360x640'],
    allowBlocked: true,
    async run(t) {
      await t.open();
      const outcome = await t.page.evaluate(async () => {
        try {
          // With no-cors a missing CORS header cannot reject the fetch, so a rejection means the
          // request itself failed.
          await fetch('https://1.1.1.1/', { mode: 'no-cors' });
          return 'answered';
        } catch {
          return 'failed';
        }
      });
      assert.equal(outcome, 'failed');
      assert.deepEqual(t.blocked, ['https://1.1.1.1/']);
    },
  },
  {
    name: 'the e2e build records instead of leaving the page',
    sizes: ['393x851'],
    async run(t) {
      await t.open('?platform=android');
      await t.waitForRoute('/');
      const rec = await t.recorder();
      assert.ok(rec, 'the recorder is installed');
      assert.equal(rec.kind, 'android');
      assert.deepEqual(rec.opened, []);
      assert.equal(rec.exits, 0);
    },
  },
  {
    name: 'the browser back button stays inside the app',
    sizes: ['393x851'],
    async run(t) {
      await t.open();
      await t.waitForRoute('/');
      const url = t.page.url();
      for (let i = 0; i < 3; i++) {
        // A rejected goBack is swallowed because the wait below is the real check: the sentinel
        // state must be back before the next press.
        await t.page.goBack({ waitUntil: 'commit' }).catch(() => null);
        await t.page.waitForFunction(() => history.state?.velmoraBackSentinel === true);
      }
      assert.equal(t.page.url(), url);
      assert.equal(await t.page.locator('[data-route="/"]').count(), 1);
    },
  },
];
