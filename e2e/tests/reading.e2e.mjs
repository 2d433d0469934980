// The reading half of the almanac in a real browser: the information hub and everything
// behind it, the month forecast with its background sheet, the about screen's link and
// share button, and the HTML view fed hostile markup. The probe's answer and every link or
// share go to the e2e build's recorders; nothing leaves the machine.
import {
  appTexts,
  assert,
  assertCleanText,
  assertNothingClipped,
  openByName,
  openDayPage,
  sheetSettled,
} from '../harness.mjs';

const en = appTexts('en');
const ru = appTexts('ru');

/**
 * Playwright looks a locator up again at each use, so one value built from this, such as the
 * viewer or the link below, still finds its element after a redraw. A call that reads a single
 * element fails when two match, so such reads need one screen in the document.
 */
const current = (t) => t.page.locator('[data-route]');

/** Taps something on the page on screen and waits for the route it leads to. */
async function go(t, selector, route) {
  // The first match is taken because a selector may fit several elements, and a click on more than
  // one match would throw. The waits follow the click so that a caller can count rows or measure
  // text right after this returns: count and evaluateAll do not wait by themselves.
  await current(t).locator(selector).first().click();
  await t.waitForRoute(route);
  await t.fontsReady();
}

/**
 * The preferences go in with the day page, before the hub is drawn, since the language and the
 * city decide which rows the hub offers.
 */
async function openHub(t, prefs) {
  await openDayPage(t, prefs);
  await go(t, '.bottom-nav-item[aria-label="list"]', '/information');
}

/**
 * Gives the targets in the order the rows stand in the document, so a deepEqual against the result
 * checks the order as well as the choice of rows. With no rows it gives an empty list instead of
 * failing.
 */
async function hubTargets(t) {
  return current(t)
    .locator('.hub-row')
    .evaluateAll((rows) => rows.map((r) => r.getAttribute('data-target')));
}

/**
 * Takes out zero-width spaces, which trim leaves in place and which would make a title that looks
 * right differ from the expected text.
 */
async function barTitle(t) {
  return (await current(t).locator('.app-bar .text-label').first().innerText()).replace(/\u200b/g, '').trim();
}

/**
 * The preference is stored as one JSON string under the key config, so { lang: 'EN' } becomes {
 * config: '{"lang":"EN"}' }. The result can be spread beside other stored keys such as cityId.
 */
const config = (fields) => ({ config: JSON.stringify(fields) });

export const tests = [
  {
    name: 'the list item opens the hub from the day page and from a reading screen; back leads home',
    async run(t) {
      await openHub(t, config({ lang: 'EN' }));
      // London is the default English city: the void-of-course calendar is not offered.
      assert.deepEqual(await hubTargets(t), [
        '/special_points',
        '/moon_calendar',
        '/planet_hours',
        '/manual',
        '/about_author',
      ]);
      assert.equal(await barTitle(t), en.information);
      assertCleanText(await current(t).innerText(), 'hub');
      // The hub is reached a second time, now from the manual. The Escape that follows must go
      // straight to the day page, so the manual visited in between is not a step on the way back.
      await go(t, '[data-target="/manual"] .row', '/manual');
      await go(t, '.bottom-nav-item[aria-label="list"]', '/information');
      await t.page.keyboard.press('Escape');
      await t.waitForRoute('/main');
    },
  },
  {
    name: 'in Russian without a city the hub offers every row, none of them wrapping',
    sizes: ['360x640'],
    async run(t) {
      // City 0 stands for no city chosen. The Russian hub then has ten rows against the five of
      // the English test: the year, the month forecasts, the void-of-course calendar, the shop and
      // education come in addition.
      await openHub(t, { ...config({ lang: 'RU' }), cityId: '0' });
      assert.deepEqual(await hubTargets(t), [
        '/year_describe',
        '/special_points',
        '/forecast_months',
        '/moon_calendar',
        '/empty_calendar',
        '/planet_hours',
        '/manual',
        '/astroshop',
        '/education',
        '/about_author',
      ]);
      // A title that wraps would make its row higher than 48, so the height alone shows it. An
      // empty list would pass this check too, but the ten targets compared above rule that out.
      const heights = await current(t)
        .locator('.hub-row .row')
        .evaluateAll((rows) => rows.map((r) => r.getBoundingClientRect().height));
      assert.ok(
        heights.every((h) => Math.abs(h - 48) < 0.5),
        `row heights ${heights}`,
      );
      assertCleanText(await current(t).innerText(), 'Russian hub');
    },
  },
  {
    name: 'manual, legend, a page with jump buttons and the magic star',
    sizes: ['393x851'],
    async run(t) {
      await openHub(t, config({ lang: 'EN' }));
      await go(t, '[data-target="/manual"] .row', '/manual');
      await go(t, '[data-page="legend"] .row', '/legend');
      assert.equal(await current(t).locator('.legend-row').count(), 12);
      assert.equal(await barTitle(t), en.legend);
      await t.page.keyboard.press('Escape');
      await t.waitForRoute('/manual');
      await go(t, '[data-page="1"] .row', '/manual_item');
      const list = current(t).locator('.markup-page-list');
      // Gives the present offset and the largest one possible, which is the content height less
      // the visible height.
      const offset = () => list.evaluate((el) => [el.scrollTop, el.scrollHeight - el.clientHeight]);
      await current(t).locator('.scroll-bottom-button').click();
      // The jump may take several frames, so the end is awaited. Less than 1 counts as arrived
      // because scrollTop can be a fraction while the two heights are whole numbers.
      await t.page.waitForFunction(
        () => {
          const el = document.querySelector('[data-route] .markup-page-list');
          return el.scrollHeight - el.clientHeight - el.scrollTop < 1;
        },
        null,
        { timeout: 5_000 },
      );
      const [atEnd, end] = await offset();
      // The end must lie above 0: on a page too short to scroll, 0 of 0 would pass without the
      // button having done anything.
      assert.ok(end > 0 && Math.abs(atEnd - end) < 1, `at ${atEnd} of ${end}`);
      await current(t).locator('.scroll-top-button').click();
      await t.page.waitForFunction(
        () => document.querySelector('[data-route] .markup-page-list').scrollTop === 0,
        null,
        { timeout: 5_000 },
      );
      await current(t).locator('.app-bar [aria-label="back"]').click();
      await t.waitForRoute('/manual');
      await go(t, '[data-page="6"] .row', '/manual_item');
      // Page 6 is the counterpart to page 1: it has no jump button to the bottom.
      assert.equal(await current(t).locator('.scroll-bottom-button').count(), 0);
      const star = current(t).locator('.magic-star img');
      assert.equal(await star.getAttribute('src'), 'assets/images/en_magic_star.png');
      // The star is brought into view before its width is awaited, so an image whose loading is
      // put off until it is near the view can load. The src checked above does not prove that the
      // file arrived; a natural width above 0 does.
      await star.scrollIntoViewIfNeeded();
      await t.page.waitForFunction(() => document.querySelector('[data-route] .magic-star img').naturalWidth > 0);
    },
  },
  {
    name: 'the legend scrolls with its ground on a short screen, and its band keeps the white rows on the picture',
    async run(t) {
      await openDayPage(t, config({ lang: 'EN', theme: 'ImgColor' }));
      await openByName(t, '/legend');
      // Both boxes are read in one call, so nothing can scroll or redraw between them and their
      // bottoms can be compared directly.
      const band = await current(t).evaluate((page) => {
        const row5 = page.querySelector('[data-row="5"]').getBoundingClientRect();
        const picture = page.querySelector('[data-ground="band"]').getBoundingClientRect();
        return { row5: row5.bottom, band: picture.bottom, height: picture.height };
      });
      assert.ok(band.band >= band.row5 - 0.5 && band.height >= 194, `band ends at ${band.band}, row 5 at ${band.row5}`);
      // Measures afresh at each call, as it is used before and after the reload. The content
      // height is never reported below the visible height, so equal numbers mean that nothing
      // overflows.
      const scroll = () =>
        current(t)
          .locator('.legend-scroll')
          .evaluate((el) => ({ client: el.clientHeight, content: el.scrollHeight }));
      const tall = await scroll();
      assert.equal(tall.content, tall.client, 'a tall screen does not scroll');
      // A shorter screen than the table: the table and its ground scroll together.
      await t.page.evaluate(() =>
        localStorage.setItem('CapacitorStorage.config', JSON.stringify({ lang: 'EN', theme: 'Img' })),
      );
      // The new theme is stored and the screen shortened before the reload, so the app starts with
      // both. The reload ends on the day page, which is why the legend has to be opened again.
      await t.page.setViewportSize({ width: 360, height: 420 });
      await t.page.reload();
      await t.waitForRoute('/main', 30_000);
      await openByName(t, '/legend');
      const short = await scroll();
      assert.ok(short.content > short.client, `content ${short.content} in ${short.client}`);
      const ground = await current(t)
        .locator('[data-ground="picture"]')
        .evaluate((el) => el.getBoundingClientRect().height);
      // The ground must be as high as the whole content, not as the visible part; otherwise the
      // rows reached by scrolling would have no picture behind them.
      assert.ok(Math.abs(ground - short.content) < 1, `ground ${ground} for content ${short.content}`);
      // The browser limits scrollTop to the largest offset, so setting it to the full content
      // height goes exactly to the end.
      await current(t)
        .locator('.legend-scroll')
        .evaluate((el) => (el.scrollTop = el.scrollHeight));
      const last = await current(t).locator('[data-row="12"]').boundingBox();
      const box = await current(t).locator('.legend-scroll').boundingBox();
      assert.ok(last.y + last.height <= box.y + box.height + 0.5, 'the last row can be scrolled into view');
    },
  },
  {
    name: 'special points: zoom cap, turn kept after leaving, the text icon opens page 2 and returns',
    sizes: ['393x851'],
    async run(t) {
      await openHub(t, config({ lang: 'EN' }));
      await go(t, '[data-target="/special_points"] .row', '/special_points');
      const viewer = current(t).locator('.zoom-viewer');
      // Until the image exists the optional chain gives undefined, which is not above 0, so the
      // wait goes on. The list is measured only after this, since the picture's width is what
      // makes it overflow.
      await t.page.waitForFunction(() => document.querySelector('[data-route] .zoom-viewer img')?.naturalWidth > 0);
      // Upright and unzoomed the list scrolls sideways by itself.
      const list = await current(t)
        .locator('.special-points-list')
        .evaluate((el) => [el.scrollWidth, el.clientWidth]);
      assert.ok(list[0] > list[1], `picture ${list[0]} wide in ${list[1]}`);
      // At scale 1 the browser itself scrolls under a finger. Once zoomed, the value becomes none
      // and touch moves are left to the page, which is checked again after the wheel zoom.
      assert.equal(await viewer.evaluate((el) => getComputedStyle(el).touchAction), 'pan-x pan-y');
      // Wheel events go to whatever is under the mouse, so the pointer is first put inside the
      // viewer. Control turns the wheel into zoom, and eight turns lead to the upright picture's
      // cap of 1.8, where the scale must stop.
      const b = await viewer.boundingBox();
      await t.page.mouse.move(b.x + 150, b.y + 200);
      await t.page.keyboard.down('Control');
      for (let i = 0; i < 8; i++) await t.page.mouse.wheel(0, -200);
      await t.page.keyboard.up('Control');
      await t.page.waitForFunction(() => document.querySelector('[data-route] .zoom-viewer').dataset.scale === '1.800');
      assert.equal(await viewer.evaluate((el) => getComputedStyle(el).touchAction), 'none');
      await current(t).locator('[aria-label="turn"]').click();
      await t.page.waitForFunction(
        () =>
          document.querySelector('[data-route] .zoom-viewer img')?.getAttribute('src') ===
          'assets/images/en_special_points_90.jpg',
      );
      // Turning swaps the picture, raises the cap from 1.8 to 2.8 and puts the scale back to 1, so
      // the pinch below starts from an unzoomed picture.
      assert.equal(await viewer.getAttribute('data-max-scale'), '2.8');
      assert.equal(await viewer.getAttribute('data-scale'), '1.000');
      // Two fingers spread far apart: the scale stops at the cap.
      await viewer.evaluate((el) => {
        // The two pointers keep their own ids, as two fingers would, and start 40 apart. The last
        // moves leave them 600 apart, 15 times the start and far beyond the cap of 2.8. The events
        // bubble because React listens at the root of its tree, not on the element itself.
        const r = el.getBoundingClientRect();
        const cx = r.left + r.width / 2;
        const cy = r.top + 200;
        const at = (type, id, x) =>
          el.dispatchEvent(
            new PointerEvent(type, { pointerId: id, pointerType: 'touch', bubbles: true, clientX: x, clientY: cy }),
          );
        at('pointerdown', 1, cx - 20);
        at('pointerdown', 2, cx + 20);
        for (let d = 30; d <= 300; d += 30) {
          at('pointermove', 1, cx - d);
          at('pointermove', 2, cx + d);
        }
        at('pointerup', 1, cx - 300);
        at('pointerup', 2, cx + 300);
      });
      // React draws pointer moves in a later task, so the new scale is awaited; every move
      // was sent at once, so the first scale drawn is the final one.
      await t.page.waitForFunction(() => document.querySelector('[data-route] .zoom-viewer').dataset.scale !== '1.000');
      assert.equal(await viewer.getAttribute('data-scale'), '2.800');
      await go(t, '.app-bar [aria-label="back"]', '/information');
      await go(t, '[data-target="/special_points"] .row', '/special_points');
      // The screen was left and opened again from the hub, so the turned picture must have been
      // remembered outside the screen. The icon is checked too, as it has to agree with the
      // picture.
      assert.equal(
        await current(t).locator('.zoom-viewer img').getAttribute('src'),
        'assets/images/en_special_points_90.jpg',
      );
      assert.equal(
        await current(t).locator('[aria-label="turn"]').getAttribute('data-src'),
        'assets/icons/rotate_left.svg',
      );
      // The text page uses the same route as the manual's pages, yet its back icon must return to
      // the special points and not to the manual's list.
      await go(t, '[aria-label="manual page"]', '/manual_item');
      assert.equal(await barTitle(t), 'Special points of the year');
      await go(t, '.app-bar [aria-label="back"]', '/special_points');
    },
  },
  {
    name: 'in Russian: a year chapter and back twice, and a sign forecast back to its list',
    sizes: ['360x640'],
    async run(t) {
      await openHub(t, config({ lang: 'RU' }));
      await go(t, '[data-target="/year_describe"] .row', '/year_describe');
      assert.equal(await current(t).locator('.chapter-row').count(), 7);
      await go(t, '[data-page="2"] .row', '/year_describe_item');
      assert.equal(await barTitle(t), 'Сатурн в квадрате с Ураном');
      // The title alone could be right over an empty page; the length shows that the chapter's
      // text was drawn.
      assert.ok((await current(t).locator('.markup-page-list').innerText()).length > 200);
      await t.page.keyboard.press('Escape');
      // Each Escape goes up one level. The list is awaited before the second press, which could
      // otherwise arrive while the chapter is still on screen.
      await t.waitForRoute('/year_describe');
      await t.page.keyboard.press('Escape');
      await t.waitForRoute('/information');
      // No hub row leads to the sign forecasts: they are reached by name here.
      await openByName(t, '/forecast_signs');
      assert.equal(await current(t).locator('.forecast-sign-row').count(), 12);
      await go(t, '[data-sign="1"] .row', '/forecast_for_sign');
      // Signs are numbered from 1 in the page and from 0 in the texts, so sign 1 takes the name at
      // index 0.
      assert.equal(await barTitle(t), `2021 ${ru.for} ${ru.signName2[0]}`);
      assertCleanText(await current(t).innerText(), 'sign forecast');
      await go(t, '.app-bar [aria-label="back"]', '/forecast_signs');
      await t.page.keyboard.press('Escape');
      await t.waitForRoute('/information');
    },
  },
  {
    name: 'in Russian: month list, February, previous, next three times, the back icon; a blue ground kept over a reload',
    sizes: ['393x851'],
    timeoutMs: 90_000,
    async run(t) {
      await openHub(t, config({ lang: 'RU' }));
      await go(t, '[data-target="/forecast_months"] .row', '/forecast_months');
      // The list offers February and March; January and April are reached below with the arrows.
      assert.deepEqual(
        await current(t)
          .locator('.forecast-month-row')
          .evaluateAll((r) => r.map((x) => x.getAttribute('data-month'))),
        ['2', '3'],
      );
      await go(t, '[data-month="2"] .row', '/forecast_for_month');
      const month = () => current(t).locator('.month-forecast-screen').getAttribute('data-month');
      // Waits for the screen's own month number, as a step leads from one month to another on the
      // same kind of screen. Attribute values are strings, hence the conversion. The labels are
      // English in the Russian run too.
      const step = async (label, expected) => {
        await current(t).locator(`[aria-label="${label}"]`).click();
        await t.page.waitForFunction(
          (m) => document.querySelector('[data-route] .month-forecast-screen')?.dataset.month === m,
          String(expected),
        );
      };
      // The texts count months from 0, so February, month 2, is at index 1.
      assert.match(await current(t).locator('.forecast-title-row').innerText(), new RegExp(`${ru.month[1]} 2021`));
      await step('previous month', 1);
      // January's previous arrow is there but transparent, and its tap opens nothing.
      const tint = await current(t)
        .locator('[aria-label="previous month"] .tinted-icon')
        .evaluate((el) => getComputedStyle(el).backgroundColor);
      assert.equal(tint, 'rgba(0, 0, 0, 0)');
      await current(t).locator('[aria-label="previous month"]').click();
      // There is no event to wait for when a tap does nothing, so a fixed pause gives a wrong step
      // time to show before the month is read.
      await t.page.waitForTimeout(400);
      assert.equal(await month(), '1');
      await step('next month', 2);
      await step('next month', 3);
      await step('next month', 4);
      assertCleanText(await current(t).innerText(), 'April forecast');
      // The child combinator picks the back icon placed directly in the forecast's body, apart
      // from any other back icon on the screen.
      await go(t, '.month-forecast-body > [aria-label="back"]', '/forecast_months');
      await go(t, '[data-month="2"] .row', '/forecast_for_month');
      // The ground starts as the picture, which makes the blue found later a real change.
      assert.equal(await current(t).locator('.forecast-ground').getAttribute('data-ground'), 'picture');
      await current(t).locator('[aria-label="forecast background"]').click();
      await sheetSettled(t);
      await assertNothingClipped(t, 'the background sheet');
      await t.page.locator('.forecast-bg-options [data-value="ColorBlue"] .radio-row').click();
      // Choosing an option closes the sheet without a further tap; the ground is read once the
      // sheet is gone.
      await t.page.waitForSelector('.rounded-sheet-body', { state: 'detached' });
      assert.equal(await current(t).locator('.forecast-ground').getAttribute('data-ground'), 'blue');
      await t.page.reload();
      await t.waitForRoute('/main', 30_000);
      await go(t, '.bottom-nav-item[aria-label="list"]', '/information');
      await go(t, '[data-target="/forecast_months"] .row', '/forecast_months');
      // Blue was chosen in February and is looked for in March after a reload, so the choice must
      // be stored and must hold for more than the month it was made in.
      await go(t, '[data-month="3"] .row', '/forecast_for_month');
      assert.equal(await current(t).locator('.forecast-ground').getAttribute('data-ground'), 'blue');
    },
  },
  {
    name: 'in Russian: shop, education and the authors draw their paragraphs and return to the hub',
    sizes: ['360x640'],
    async run(t) {
      await openHub(t, config({ lang: 'RU' }));
      for (const [route, key] of [
        ['/astroshop', 'astroshopText'],
        ['/education', 'educationText'],
        ['/about_author', 'aboutAuthorText'],
      ]) {
        await go(t, `[data-target="${route}"] .row`, route);
        const paragraphs = current(t).locator('.html-text-view p');
        // The text under each key is a list with one entry per paragraph, so its length is the
        // number of paragraphs expected.
        assert.equal(await paragraphs.count(), ru[key].length, route);
        const style = await paragraphs
          .first()
          .evaluate((p) => [getComputedStyle(p).fontSize, getComputedStyle(p).lineHeight]);
        // The line height is 1.2 times the font size: 17 × 1.2 = 20.4.
        assert.deepEqual(style, ['17px', '20.4px']);
        assertCleanText(await current(t).innerText(), route);
        await t.page.keyboard.press('Escape');
        // The next round taps a row of the hub, so the hub must be back before the loop goes on.
        await t.waitForRoute('/information');
      }
    },
  },
  {
    name: 'about the app: the maker link online and offline, and the share text on the web, Android and iOS',
    sizes: ['393x851'],
    timeoutMs: 90_000,
    async run(t) {
      await openDayPage(t, config({ lang: 'EN' }));
      await openByName(t, '/about_app');
      assert.equal(await current(t).locator('.bottom-nav-bar').getAttribute('data-current-index'), '3');
      const link = current(t).locator('.html-link');
      assert.deepEqual(
        [await link.getAttribute('href'), await link.innerText()],
        ['http://velmora.app', 'velmora.app'],
      );
      await link.click();
      // The address is handed on some time after the tap, so its record is awaited before it is
      // compared.
      await t.page.waitForFunction(() => window.velmoraE2E.opened.length === 1);
      let rec = await t.recorder();
      assert.deepEqual(rec.opened, [
        { url: 'http://velmora.app', header: { key: 'header_key', value: 'upkkmf_utnqs' } },
      ]);
      assert.equal(t.page.url().includes('velmora.app'), false, 'the page itself never follows the link');
      // a tap of its own: for half a second after an address was handed on, a tap is taken as
      // the second of a double tap and starts nothing
      await t.page.waitForTimeout(600);
      await t.page.evaluate(() => (window.velmoraE2E.reachable = false));
      const dialog = t.page.locator('.no-connection-dialog');
      // Opens the dialog with a tap on the link, checks it and closes it in the way given. It
      // waits until the dialog is gone, because one still standing could cover the link for the
      // next tap. The three ways are the button, a tap near the screen's corner and Escape.
      const closeBy = async (how) => {
        await link.click();
        await dialog.waitFor();
        await assertNothingClipped(t, 'the no-connection dialog');
        await how();
        await dialog.waitFor({ state: 'detached' });
      };
      await closeBy(() => t.page.getByRole('button', { name: en.close }).click());
      await closeBy(() => t.page.mouse.click(5, 5));
      await closeBy(() => t.page.keyboard.press('Escape'));
      rec = await t.recorder();
      assert.equal(rec.opened.length, 1, 'offline taps open nothing');
      // Each tap on the link asks once whether the network answers: one tap online and three
      // offline make 4, while the single opened address is still that of the first tap.
      assert.equal(rec.probes, 4);
      // The last dialog was closed with Escape, which must take away the dialog and leave the
      // screen under it.
      assert.equal(await t.page.locator('[data-route="/about_app"]').count(), 1);

      // With null the share is made from the screen already open; with a query the app is loaded
      // anew for that platform. The record is expected to start empty at each load, which is why
      // one share is awaited every time and the first entry is read.
      const shared = async (query) => {
        if (query !== null) {
          await t.open(query);
          await t.waitForRoute('/main', 30_000);
          await openByName(t, '/about_app');
        }
        await current(t).locator('.share-button').click();
        await t.page.waitForFunction(() => window.velmoraE2E.shared.length === 1);
        return (await t.recorder()).shared[0];
      };
      // On the web no store address follows the message, but the space that would part them stays.
      assert.equal(await shared(null), `${en.shareSocialMsg} `);
      assert.match(
        await shared('?platform=android'),
        new RegExp(`^${en.shareSocialMsg} https://play\\.google\\.com/store/apps/details\\?id=`),
      );
      const ios = await shared('?platform=ios');
      // The iOS text must have no question mark anywhere, so its link carries no query, unlike the
      // Android one with its id.
      assert.ok(ios.startsWith(`${en.shareSocialMsg} https://apps.apple.com/`) && !ios.includes('?'), ios);
    },
  },
  {
    name: 'hostile markup in the HTML view: nothing runs or loads, and a script link opens nothing',
    sizes: ['360x640'],
    async run(t) {
      await openDayPage(t);
      // The helper that shows the markup may appear later than the day page, so it is awaited
      // before it is called.
      await t.page.waitForFunction(() => window.velmoraKit !== undefined);
      // Each piece would write its own number, 1 to 8, into the same variable. If one ran, the
      // value reported by the check below would tell which.
      const hostile = [
        '<p id="first">Text <a id="bad" href="javascript:window.pwned=1">bad</a> <a id="ok" href="https://velmora.app/ok">ok</a></p>',
        '<img src="https://example.com/x.png" onerror="window.pwned=2"><svg onload="window.pwned=3"><circle r="4"/></svg>',
        '<iframe src="https://example.com/frame"></iframe><script>window.pwned=4</script><style>p{color:red}</style>',
        '<p id="styled" style="color:red;background:url(https://example.com/bg.png)" onclick="window.pwned=5">styled</p>',
        '<a id="mixed" href="JaVaScRiPt:window.pwned=6">mixed</a> <a id="entity" href="&#106;avascript&#58;window.pwned=7">entity</a>',
        '<a id="data" href="data:text/html,<script>parent.pwned=8</script>">data</a>',
      ].join('');
      await t.page.evaluate((h) => window.velmoraKit.showHtml(h), hostile);
      const box = t.page.locator('#kit-html');
      await box.locator('.html-text-view').waitFor();
      assert.equal(await box.locator('img, svg, iframe, script, style').count(), 0);
      // Ids are among the attributes that must be gone, so the steps after this find links and
      // paragraphs by their text instead.
      const attributes = await box.evaluate((el) =>
        [...el.querySelectorAll('*')].flatMap((n) => [...n.attributes].map((a) => a.name)),
      );
      assert.ok(
        !attributes.some((a) => a.startsWith('on') || a === 'id' || a === 'src'),
        `attributes ${[...new Set(attributes)]}`,
      );
      for (const bad of ['bad', 'mixed', 'entity', 'data']) {
        await box.locator('a', { hasText: new RegExp(`^${bad}$`) }).click();
      }
      await box.locator('p', { hasText: 'styled' }).click();
      // Nothing is expected to happen, so there is nothing to wait for; the pause gives a late
      // effect time to reach the record.
      await t.page.waitForTimeout(300);
      let rec = await t.recorder();
      // The probe count of 0 shows that these taps stop before the network is even asked about,
      // and the refused list is empty as well.
      assert.deepEqual([rec.probes, rec.opened, rec.refused], [0, [], []]);
      assert.equal(await t.page.evaluate(() => window.pwned), undefined);
      // Both the style element and the inline style ask for red, so this dark grey shows that
      // neither took effect.
      assert.equal(
        await box.locator('p', { hasText: 'styled' }).evaluate((p) => getComputedStyle(p).color),
        'rgb(17, 17, 17)',
      );
      // The ordinary link in the same markup must still work; without it, a view that ignored
      // every tap would pass the checks above.
      await box.locator('a', { hasText: /^ok$/ }).click();
      await t.page.waitForFunction(() => window.velmoraE2E.opened.length === 1);
      rec = await t.recorder();
      assert.deepEqual(
        rec.opened.map((o) => o.url),
        ['https://velmora.app/ok'],
      );
      assert.equal(t.context.pages().length, 1, 'no window was opened by the page itself');
      assert.ok(!t.page.url().includes('velmora.app'));
    },
  },
];
