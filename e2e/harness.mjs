// Shared pieces of the browser tests. A test file in e2e/tests/ (name ending in .e2e.mjs or
// .e2e.ts) exports `tests`, a list of
//   { name, run: async (t) => { ... }, sizes?: ['393x851', '320x568'] | false, timeoutMs?, allowBlocked? }
// `run` gets a fresh phone context per size of phoneSizes, by default defaultPhoneSizes (sizes:
// false runs it once without a browser).
// t = { page, context, size, baseUrl, open(pathAndQuery?), waitForRoute(name), fontsReady(),
//       recorder(), blocked }
// The e2e build's recorders live in window.velmoraE2E (see src/platform/testing/e2e-platform.ts):
// t.open('?platform=android') runs the app as on Android; setting window.velmoraE2E.reachable
// (from an init script or page.evaluate) decides the reachability probe's answer.
// Every request that is not to the local server is aborted and fails the test, unless the test
// sets allowBlocked and checks t.blocked itself. A test (or a benchmark) that needs a browser of
// its own uses launchChromium and guardContext from here.
import assert from 'node:assert/strict';
import { existsSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { chromium } from 'playwright-core';

export { assert };

/** Phone viewports in CSS pixels, with touch, like the two phones we test on. */
export const phoneSizes = {
  '393x851': { viewport: { width: 393, height: 851 }, deviceScaleFactor: 2.75 },
  '360x640': { viewport: { width: 360, height: 640 }, deviceScaleFactor: 3 },
  // The narrowest phone the almanac is laid out for, where a sheet's title has the least room.
  '320x568': { viewport: { width: 320, height: 568 }, deviceScaleFactor: 2 },
};

/**
 * The sizes a test runs at unless it names its own: the two phones. The walks over every day
 * of the data need not run a third time on the narrow one.
 */
export const defaultPhoneSizes = ['393x851', '360x640'];

/** The sizes of tests that open sheets: the two phones and the narrowest one. */
export const sheetPhoneSizes = [...defaultPhoneSizes, '320x568'];

/** The clock of every page: inside the data span, noon local time. */
export const pinnedClock = () => new Date(2021, 2, 15, 12, 0, 0);

/** Waits until the page on screen (not a fading one) is the given route. */
export async function waitForRoute(page, route, timeout = 20_000) {
  await page.waitForSelector(`[data-route="${route}"]`, { state: 'attached', timeout });
}

/** Resolves when every font the page asked for has loaded: layout checks come after this. */
export async function fontsReady(page) {
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
}

/** What the e2e build's recorders saw: links opened or refused, shares, exits, probes. */
export async function recorder(page) {
  return page.evaluate(() => JSON.parse(JSON.stringify(window.velmoraE2E ?? null)));
}

/** CHROME_PATH, else `chromium` (or its usual aliases) on PATH. */
export function findChromium() {
  if (process.env.CHROME_PATH) {
    if (!existsSync(process.env.CHROME_PATH)) throw new Error(`CHROME_PATH ${process.env.CHROME_PATH} does not exist`);
    return process.env.CHROME_PATH;
  }
  for (const dir of (process.env.PATH ?? '').split(path.delimiter)) {
    for (const name of ['chromium', 'chromium-browser']) {
      const candidate = path.join(dir, name);
      try {
        if (statSync(candidate).isFile()) return candidate;
      } catch {
        // not here
      }
    }
  }
  throw new Error('No Chromium found: put `chromium` on PATH or set CHROME_PATH.');
}

/** Launch flags that keep the browser itself off the network and quiet. */
export function chromiumArgs() {
  const args = [
    '--headless',
    '--disable-gpu',
    '--disable-quic',
    '--no-first-run',
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-sync',
    '--disable-default-apps',
    '--disable-extensions',
    '--no-default-browser-check',
    '--metrics-recording-only',
    // Names resolve to nothing but loopback, so even traffic the page routing cannot see
    // (the browser's own) has nowhere to go.
    '--host-resolver-rules=MAP * ~NOTFOUND, EXCLUDE localhost, EXCLUDE 127.0.0.1',
  ];
  if (process.getuid?.() === 0) args.push('--no-sandbox');
  return args;
}

export async function launchChromium() {
  return chromium.launch({ executablePath: findChromium(), args: chromiumArgs(), headless: true });
}

/**
 * Aborts everything that is not to `origin` (or to one of a list of local origins); returns
 * the list of what was stopped.
 */
export async function guardContext(context, origin) {
  const blocked = [];
  const allowed = [origin].flat();
  const isLocal = (url) => {
    try {
      const u = new URL(url);
      return allowed.includes(u.origin) || u.protocol === 'data:' || u.protocol === 'blob:';
    } catch {
      return false;
    }
  };
  await context.route(
    () => true,
    (route) => {
      const url = route.request().url();
      if (isLocal(url)) return route.continue();
      blocked.push(url);
      return route.abort('blockedbyclient');
    },
  );
  await context.routeWebSocket(
    (url) => !isLocal(url.href.replace(/^ws/, 'http')),
    (ws) => {
      blocked.push(ws.url());
      return ws.close();
    },
  );
  return blocked;
}

// Helpers of the app's own pages, shared by the test files.

/** The shipped interface texts of a language ("en" or "ru"), read from the source tree. */
export function appTexts(lang) {
  return JSON.parse(readFileSync(new URL(`../public/assets/lang/${lang}_app.json`, import.meta.url), 'utf8'));
}

// The stored preferences a first start would otherwise choose; the web store keeps them in
// localStorage under its own prefix.
export async function withPreferences(t, prefs) {
  await t.context.addInitScript((p) => {
    if (sessionStorage.getItem('velmora-prefs-set')) return;
    sessionStorage.setItem('velmora-prefs-set', '1');
    for (const [k, v] of Object.entries(p)) localStorage.setItem(`CapacitorStorage.${k}`, v);
  }, prefs);
}

export async function openDayPage(t, prefs, query = '') {
  if (prefs) await withPreferences(t, prefs);
  await t.open(query);
  await t.waitForRoute('/main', 30_000);
  await t.fontsReady();
  await t.page.waitForSelector('.day-page');
}

/** Opens a named screen as a hub's row would, through the e2e build's kit hook. */
export async function openByName(t, route) {
  await t.page.waitForFunction(() => window.velmoraKit !== undefined);
  await t.page.evaluate((name) => window.velmoraKit.openRoute(name), route);
  await t.waitForRoute(route);
  await t.fontsReady();
}

/**
 * Waits until a sheet's panel has stopped moving, so taps land where they aim; then every open
 * sheet's bar must show its title and its close text whole, each on one line.
 */
export async function sheetSettled(t) {
  await t.page.waitForSelector('.rounded-sheet-body');
  let last = null;
  for (let i = 0; i < 100; i++) {
    const box = await t.page.locator('.rounded-sheet-body').last().boundingBox();
    if (box && last && Math.abs(box.y - last.y) < 0.1 && Math.abs(box.height - last.height) < 0.1) {
      const faults = await t.page.evaluate(clippedParts, true);
      assert.deepEqual(faults, [], `sheet bar at ${t.size}: ${faults.join('; ')}`);
      return;
    }
    last = box;
    await t.page.waitForTimeout(60);
  }
  throw new Error('the sheet never settled');
}

/** Back on the day page asks before leaving: opens that sheet and taps one of its buttons. */
export async function answerExitSheet(t, answer) {
  await t.page.keyboard.press('Escape');
  await t.page.locator('.exit-dialog').waitFor();
  await sheetSettled(t);
  await assertNothingClipped(t, 'the exit question');
  await t.page.getByRole('button', { name: answer }).click();
  await t.page.locator('.exit-dialog').waitFor({ state: 'detached' });
}

/** From the day page into the week view by its rotate icon, until its columns show, and back by its own. */
export async function throughLandscapeWeek(page) {
  await page.getByRole('button', { name: 'mode_rotate' }).click();
  await waitForRoute(page, '/landscape');
  await page.waitForSelector('[data-route="/landscape"] .landscape-column');
  await page.locator('.landscape-rotate').last().click();
  await waitForRoute(page, '/main');
  await page.waitForSelector('[data-route="/main"] .day-page');
}

/** Shows another day by moving the pinned clock before the app starts. */
export async function pinDay(t, y, m, d) {
  await t.context.clock.setSystemTime(new Date(y, m - 1, d, 12, 0, 0));
}

/** No lookup of a missing value may leak into what the page shows. */
export function assertCleanText(text, where) {
  for (const bad of ['undefined', 'null', 'NaN']) {
    assert.ok(!text.includes(bad), `${where}: "${bad}" on the page`);
  }
}

/**
 * Turns the phone: the page's viewport takes the given size, by default its own sides swapped,
 * as a phone's browser does when it is turned.
 */
export async function turn(t, size) {
  const now = t.page.viewportSize();
  await t.page.setViewportSize(size ?? { width: now.height, height: now.width });
}

/** A finger drag through the points ([x, y] in CSS pixels of the viewport): down, moves, up. */
export async function touchDrag(t, points) {
  const cdp = await t.context.newCDPSession(t.page);
  try {
    const at = ([x, y]) => [{ x, y, id: 1 }];
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(points[0]) });
    for (const p of points.slice(1))
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(p) });
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  } finally {
    await cdp.detach();
  }
}

/** A mouse drag through the points: press at the first, move through the rest, release. */
export async function mouseDrag(t, points) {
  await t.page.mouse.move(...points[0]);
  await t.page.mouse.down();
  for (const p of points.slice(1)) await t.page.mouse.move(...p);
  await t.page.mouse.up();
}

/**
 * Runs in the page: every line of text, button and scrolling box of the top sheet or dialog,
 * else of the page on screen, that a box which clips (overflow hidden or clip, not a
 * scroller) cuts in part. A scroller shows only what lies inside it, so a line is first cut
 * to the scrollers around it; a text cut on its line by an ellipsis shows that it goes on and
 * is no fault; something wholly outside a clipping box is put away on purpose (the day page's
 * hidden neighbours, a page faded out).
 *
 * A line is its glyphs' ink as well as its box: the box the DOM gives a line of text is the
 * font's ascent and descent, and a mark over a capital (the breve of Й) or a deep tail reaches
 * past it. The ink is measured on a canvas in the text's own font: the baseline stands the
 * font's ascent below the top of the line's box, and the glyphs reach their own ascent above
 * it and descent below. An ellipsis still may cut a line sideways, never its ink top or bottom.
 * With barsOnly, only the bars of every open sheet are looked at.
 */
async function clippedParts(barsOnly = false) {
  await document.fonts.ready;
  const overlays = [...document.querySelectorAll('[data-overlay]')];
  const root = overlays.at(-1) ?? document.querySelector('[data-route]');
  if (!root) return ['no sheet, dialog or page on screen'];
  const slack = 0.5;
  const describe = (el) =>
    el.tagName.toLowerCase() +
    (typeof el.className === 'string' && el.className ? `.${el.className.split(' ')[0]}` : '');
  const paddingBox = (el) => {
    const r = el.getBoundingClientRect();
    const left = r.left + el.clientLeft;
    const top = r.top + el.clientTop;
    return { left, top, right: left + el.clientWidth, bottom: top + el.clientHeight };
  };
  const clips = (v) => v === 'hidden' || v === 'clip';
  const scrolls = (v) => v === 'auto' || v === 'scroll';
  /** The first clipping box that cuts the rect in part, or null. */
  const cutBy = (start, rect, isText) => {
    const r = { left: rect.left, top: rect.top, right: rect.right, bottom: rect.bottom };
    let outOfFlow = null;
    for (let el = start; el && el !== document.documentElement; el = el.parentElement) {
      const cs = getComputedStyle(el);
      if (outOfFlow !== null) {
        // An absolutely or fixed placed box is clipped only from its containing block up.
        const contains =
          cs.transform !== 'none' || (outOfFlow === 'absolute' && cs.position !== 'static') || cs.filter !== 'none';
        if (!contains) continue;
        outOfFlow = null;
      }
      const box = paddingBox(el);
      for (const [axis, lo, hi, overflow] of [
        ['x', 'left', 'right', cs.overflowX],
        ['y', 'top', 'bottom', cs.overflowY],
      ]) {
        if (el === start && !isText) continue;
        // What a scroller or an ellipsis cuts off is not shown; only the rest can be cut.
        const ellipsis = axis === 'x' && isText && clips(overflow) && cs.textOverflow === 'ellipsis';
        if (scrolls(overflow) || ellipsis) {
          r[lo] = Math.max(r[lo], box[lo]);
          r[hi] = Math.min(r[hi], box[hi]);
          if (r[hi] - r[lo] <= slack) return null;
        } else if (clips(overflow)) {
          const wholly = r[hi] <= box[lo] + slack || r[lo] >= box[hi] - slack;
          if (wholly) return null;
          const out = Math.max(box[lo] - r[lo], r[hi] - box[hi]);
          if (out > slack) return `${describe(el)} cuts ${out.toFixed(1)} px (${axis})`;
        }
      }
      if (cs.position === 'fixed' || cs.position === 'absolute') outOfFlow = cs.position;
    }
    return null;
  };
  const canvas = document.createElement('canvas').getContext('2d');
  const measure = (cs, text) => {
    canvas.font = `${cs.fontStyle} ${cs.fontWeight} ${cs.fontSize} ${cs.fontFamily}`;
    return canvas.measureText(text);
  };
  /** The line's box widened up and down to where its glyphs' ink reaches. */
  const inked = (rect, m) => {
    const baseline = rect.top + m.fontBoundingBoxAscent;
    return {
      left: rect.left,
      right: rect.right,
      top: Math.min(rect.top, baseline - m.actualBoundingBoxAscent),
      bottom: Math.max(rect.bottom, baseline + m.actualBoundingBoxDescent),
    };
  };
  const lineRange = document.createRange();
  /**
   * What of the node stands on the line of the rect; a character with no box of its own (a
   * combining mark) goes with the one before it.
   */
  const textOnLine = (node, rect) => {
    let text = '';
    let onLine = false;
    let at = 0;
    for (const ch of node.textContent) {
      lineRange.setStart(node, at);
      lineRange.setEnd(node, at + ch.length);
      const boxes = [...lineRange.getClientRects()];
      if (boxes.length > 0) onLine = boxes.some((b) => Math.abs(b.top - rect.top) <= slack);
      if (onLine) text += ch;
      at += ch.length;
    }
    return text;
  };
  const range = document.createRange();
  /**
   * A sheet's bar holds its title and the "close" text each on one line, whole: a title that
   * wraps, is cut sideways, runs under the close text or has ink outside the bar is a fault.
   */
  const barFaults = (bar) => {
    const faults = [];
    const box = bar.getBoundingClientRect();
    const close = bar.lastElementChild;
    const closeLeft = close.getBoundingClientRect().left;
    const texts = document.createTreeWalker(bar, NodeFilter.SHOW_TEXT);
    for (let node = texts.nextNode(); node; node = texts.nextNode()) {
      if (node.textContent.replace(/[\s\u200b]/g, '') === '') continue;
      const where = `bar text "${node.textContent.trim().slice(0, 40)}"`;
      const cs = getComputedStyle(node.parentElement);
      const isTitle = !close.contains(node);
      range.selectNodeContents(node);
      // A line may come in several boxes (a run of blanks has its own): one box per line here.
      const lines = new Map();
      for (const r of range.getClientRects()) {
        if (r.width <= 0 || r.height <= 0) continue;
        const line = lines.get(Math.round(r.top));
        if (line) {
          line.left = Math.min(line.left, r.left);
          line.right = Math.max(line.right, r.right);
        } else
          lines.set(Math.round(r.top), {
            left: r.left,
            right: r.right,
            top: r.top,
            bottom: r.bottom,
            height: r.height,
          });
      }
      if (lines.size > 1) faults.push(`${where}: wraps onto ${lines.size} lines`);
      for (let el = node.parentElement; el && el !== bar.parentElement; el = el.parentElement) {
        const style = getComputedStyle(el);
        if (style.textOverflow === 'ellipsis' && clips(style.overflowX)) faults.push(`${where}: cut by an ellipsis`);
        else if (!scrolls(style.overflowX) && clips(style.overflowX) && el.scrollWidth > el.clientWidth + slack)
          faults.push(`${where}: ${describe(el)} cuts it sideways`);
      }
      for (const rect of lines.values()) {
        if (isTitle && rect.right > closeLeft + slack)
          faults.push(`${where}: runs ${(rect.right - closeLeft).toFixed(1)} px under the close text`);
        const m = measure(cs, textOnLine(node, rect));
        const fontBox = m.fontBoundingBoxAscent + m.fontBoundingBoxDescent;
        if (Math.abs(rect.height - fontBox) > slack) {
          faults.push(
            `${where}: ink not measured, a line ${rect.height.toFixed(1)} high in a font ${fontBox.toFixed(1)} high`,
          );
          continue;
        }
        const ink = inked(rect, m);
        const left = rect.left - m.actualBoundingBoxLeft;
        const right = rect.left + m.actualBoundingBoxRight;
        const out = [
          ['above', box.top - ink.top],
          ['below', ink.bottom - box.bottom],
          ['left of', box.left - left],
          ['right of', right - box.right],
        ].filter(([, by]) => by > slack);
        for (const [side, by] of out) faults.push(`${where}: ink reaches ${by.toFixed(1)} px ${side} the bar`);
      }
    }
    return faults;
  };
  const bars = (scope) => [...scope.querySelectorAll('.sheet-close-bar')].flatMap(barFaults);
  if (barsOnly) return overlays.flatMap(bars);
  const problems = bars(root);
  const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    if (node.textContent.replace(/[\s\u200b]/g, '') === '') continue;
    const where = `text "${node.textContent.trim().slice(0, 40)}"`;
    const cs = getComputedStyle(node.parentElement);
    // The whole text's ink first; only a line it finds cut is measured by itself.
    const whole = measure(cs, node.textContent);
    range.selectNodeContents(node);
    for (const rect of range.getClientRects()) {
      if (rect.width <= 0 || rect.height <= 0) continue;
      const cut = cutBy(node.parentElement, rect, true);
      if (cut) {
        problems.push(`${where}: ${cut}`);
        continue;
      }
      // The canvas places the ink only where its font is the one that gave the line its box.
      const fontBox = whole.fontBoundingBoxAscent + whole.fontBoundingBoxDescent;
      if (Math.abs(rect.height - fontBox) > slack) {
        problems.push(
          `${where}: ink not measured, a line ${rect.height.toFixed(1)} high in a font ${fontBox.toFixed(1)} high`,
        );
        continue;
      }
      let inkCut = cutBy(node.parentElement, inked(rect, whole), true);
      if (inkCut) inkCut = cutBy(node.parentElement, inked(rect, measure(cs, textOnLine(node, rect))), true);
      if (inkCut) problems.push(`${where}: ${inkCut} of its ink`);
    }
  }
  for (const el of root.querySelectorAll('*')) {
    const cs = getComputedStyle(el);
    const isButton = el.matches('button, [role="button"]');
    if (!isButton && !scrolls(cs.overflowX) && !scrolls(cs.overflowY)) continue;
    const rect = el.getBoundingClientRect();
    if (rect.width <= 0 || rect.height <= 0) continue;
    const cut = cutBy(el, rect, false);
    if (cut)
      problems.push(
        `${isButton ? 'button' : 'scroller'} ${describe(el)} "${el.innerText.trim().slice(0, 30)}": ${cut}`,
      );
  }
  return problems;
}

/**
 * Fails when any line of text (its box or its glyphs' ink), button or scrolling box of the top
 * sheet or dialog (else of the page on screen) is cut in part by a box that clips it, or when
 * a sheet's bar does not hold its title and close text whole on one line each.
 */
export async function assertNothingClipped(t, where) {
  const problems = await t.page.evaluate(clippedParts);
  assert.deepEqual(problems, [], `${where}: ${problems.join('; ')}`);
}
