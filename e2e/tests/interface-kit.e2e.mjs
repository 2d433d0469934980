// The interface kit in a real layout engine: the splash leaving for the day page, label line
// heights, sheet drags and flings, and the fading scroll thumb. The kit's views are put on
// screen through window.velmoraKit, which only the e2e build carries.
import { assert } from '../harness.mjs';

async function openMain(t) {
  await t.open();
  await t.waitForRoute('/');
  await t.waitForRoute('/main', 30_000);
  await t.page.waitForFunction(() => window.velmoraKit !== undefined);
  await t.fontsReady();
}

/** The panel of the open sheet, or null. */
async function panelBox(page) {
  const panel = page.locator('.rounded-sheet-body');
  return (await panel.count()) === 0 ? null : panel.boundingBox();
}

async function openSheet(t) {
  const lines = Array.from({ length: 6 }, (_, i) => `Line ${i + 1} of a short text.`);
  await t.page.evaluate((l) => window.velmoraKit.openTextSheet(l), lines);
  await t.page.waitForSelector('.rounded-sheet-body');
  // open: the bottom edge stands 16 above the bottom of the screen
  await t.page.waitForFunction(() => {
    const r = document.querySelector('.rounded-sheet-body')?.getBoundingClientRect();
    return r !== undefined && Math.abs(window.innerHeight - 16 - r.bottom) < 0.5;
  });
  return panelBox(t.page);
}

/** Drags the sheet's bar down by dy in n moves, waiting `pause` ms between moves and before release. */
async function dragBar(page, box, dy, n, pause, holdBeforeRelease) {
  const x = box.x + 30;
  const y = box.y + 18;
  await page.mouse.move(x, y);
  await page.mouse.down();
  for (let i = 1; i <= n; i++) {
    await page.mouse.move(x, y + (dy * i) / n);
    if (pause > 0) await page.waitForTimeout(pause);
  }
  if (holdBeforeRelease > 0) await page.waitForTimeout(holdBeforeRelease);
  await page.mouse.up();
}

export const tests = [
  {
    name: 'the splash shows the title and the ephemeris credit, then leaves for the day page once loaded',
    async run(t) {
      await t.open();
      await t.waitForRoute('/');
      const text = await t.page.locator('.splash-screen').innerText();
      assert.match(text, /Velmora/);
      assert.match(text, /Astronomy Engine/);
      await t.waitForRoute('/main', 30_000);
      const loaded = await t.page.evaluate(() => [
        document.documentElement.dataset.loaded,
        document.documentElement.dataset.loadFailures,
      ]);
      assert.deepEqual(loaded, ['yes', '']);
      // the splash fades out with the page route and is then gone
      await t.page.waitForSelector('.splash-screen', { state: 'detached' });
    },
  },
  {
    name: 'labels take one line per line break, an empty text and a trailing break included',
    async run(t) {
      await openMain(t);
      const cases = [
        [null, 1],
        ['', 1],
        ['one', 1],
        ['one\ntwo', 2],
        ['one\n', 2],
        ['\n\n', 3],
      ];
      for (const [text, lines] of cases) {
        const h = await t.page.evaluate(([s]) => window.velmoraKit.labelHeight(s, 20, 1.2), [text]);
        assert.ok(Math.abs(h - lines * 24) < 0.5, `${JSON.stringify(text)}: height ${h}, expected ${lines * 24}`);
      }
      // the user's font size does not scale the labels
      const big = await t.page.evaluate(() => {
        document.documentElement.style.fontSize = '40px';
        return window.velmoraKit.labelHeight('x', 20, 1.0);
      });
      assert.ok(Math.abs(big - 20) < 0.5, `height ${big}`);
      // Rows are 48 high, and a caption that wraps makes them taller instead of being cut off.
      const width = t.page.viewportSize().width;
      const short = await t.page.evaluate(([w]) => window.velmoraKit.rowHeights('Time zone', w), [width]);
      for (const r of short) assert.ok(Math.abs(r.height - 48) < 0.5 && !r.clipped, `${r.kind}: ${JSON.stringify(r)}`);
      const long = 'A caption long enough to need three lines or more on a phone screen, as a translation may be';
      const grown = await t.page.evaluate(([c, w]) => window.velmoraKit.rowHeights(c, w), [long, width]);
      for (const r of grown) assert.ok(r.height > 48 && !r.clipped, `${r.kind}: ${JSON.stringify(r)}`);
      // A value too long for its place ends with an ellipsis on its line instead.
      const name = 'Шри-Джаяварденепура-Котте, Шри-Джаяварденепура-Котте';
      const valued = await t.page.evaluate(([v, w]) => window.velmoraKit.rowHeights('City', w, v), [name, width]);
      for (const r of valued.filter((v) => v.kind === 'menu' || v.kind === 'subtitled'))
        assert.ok(Math.abs(r.height - 48) < 0.5 && !r.clipped, `${r.kind}: ${JSON.stringify(r)}`);
    },
  },
  {
    name: 'a slow short drag runs the sheet back open; a long one closes it',
    sizes: ['393x851'],
    async run(t) {
      await openMain(t);
      const box = await openSheet(t);
      assert.ok(box, 'a sheet is open');
      await dragBar(t.page, box, box.height * 0.3, 10, 40, 150);
      await t.page.waitForFunction(() => {
        const r = document.querySelector('.rounded-sheet-body')?.getBoundingClientRect();
        return r !== undefined && Math.abs(window.innerHeight - 16 - r.bottom) < 0.5;
      });
      await dragBar(t.page, box, box.height * 0.7, 14, 40, 150);
      await t.page.waitForSelector('.rounded-sheet-body', { state: 'detached' });
      assert.equal(await t.page.locator('[data-overlay]').count(), 0);
    },
  },
  {
    name: 'a quick flick down closes the sheet from near open',
    sizes: ['360x640'],
    async run(t) {
      await openMain(t);
      await openSheet(t);
      // The flick is sent within one task, so a busy machine cannot stretch it into a slow drag.
      await t.page.evaluate(() => {
        const panel = document.querySelector('.rounded-sheet-body');
        const r = panel.getBoundingClientRect();
        const at = (type, y) =>
          panel.dispatchEvent(
            new PointerEvent(type, { pointerId: 7, bubbles: true, clientX: r.left + 30, clientY: y, isPrimary: true }),
          );
        at('pointerdown', r.top + 18);
        for (const dy of [20, 40, 60]) at('pointermove', r.top + 18 + dy);
        at('pointerup', r.top + 78);
      });
      await t.page.waitForSelector('.rounded-sheet-body', { state: 'detached' });
    },
  },
  {
    name: 'the back button closes the sheet first, then the page stays',
    sizes: ['393x851'],
    async run(t) {
      await openMain(t);
      await openSheet(t);
      await t.page.keyboard.press('Escape');
      await t.page.waitForSelector('.rounded-sheet-body', { state: 'detached' });
      assert.equal(await t.page.locator('[data-route="/main"]').count(), 1);
    },
  },
  {
    name: 'the scroll thumb is 2 wide on its side, shows on scrolling and fades out after',
    sizes: ['393x851'],
    async run(t) {
      await openMain(t);
      for (const [direction, side] of [
        ['ltr', 'right'],
        ['rtl', 'left'],
      ]) {
        await t.page.evaluate((d) => window.velmoraKit.showScrollList(60, d), direction);
        await t.page.waitForSelector('.kit-list');
        const list = await t.page.locator('.kit-list').boundingBox();
        await t.page.mouse.move(list.x + 100, list.y + 100);
        await t.page.mouse.wheel(0, 300);
        await t.page.waitForSelector('.scroll-thumb[data-visible="yes"]');
        const thumb = await t.page.locator('.scroll-thumb').boundingBox();
        assert.ok(Math.abs(thumb.width - 2) < 0.01, `thumb width ${thumb.width}`);
        const edge = side === 'right' ? list.x + list.width - thumb.x - thumb.width : thumb.x - list.x;
        assert.ok(Math.abs(edge) < 0.5, `${direction}: thumb ${edge} px from the ${side} edge`);
        await t.page.waitForSelector('.scroll-thumb[data-visible="no"]', { state: 'attached', timeout: 5_000 });
        await t.page.waitForFunction(() => getComputedStyle(document.querySelector('.scroll-thumb')).opacity === '0');
      }
      // a list shorter than its box never shows a thumb
      await t.page.evaluate(() => window.velmoraKit.showScrollList(3, 'ltr'));
      await t.page.mouse.wheel(0, 300);
      await t.page.waitForTimeout(100);
      assert.equal(await t.page.locator('.scroll-thumb').count(), 0);
    },
  },
];
