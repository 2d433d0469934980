// The built app with one shipped file damaged, as the page's own server would hand it over:
// the damaged file costs only what it holds. The damage is put in by routing the one request
// on the local origin; nothing else changes and nothing leaves the machine.
import {
  appTexts,
  assert,
  assertCleanText,
  assertNothingClipped,
  openByName,
  openDayPage,
  sheetSettled,
} from '../harness.mjs';

const enTexts = appTexts('en');

const pageText = (t) => t.page.locator('[data-route="/main"]').innerText();
const loadFailures = (t) => t.page.evaluate(() => document.documentElement.dataset.loadFailures);

/**
 * Answers every request for the file with the given body and status from now on, and collects
 * the errors the page logs that name it.
 */
async function damage(t, file, status, body) {
  const errors = [];
  t.page.on('console', (message) => {
    if (message.type() === 'error' && message.text().includes(file)) errors.push(message.text());
  });
  await t.context.route(`**/assets/${file}`, (route) => route.fulfill({ status, contentType: 'text/html', body }));
  return errors;
}

/** Once loading is over: the one step that failed, and the lost file named in the log. */
async function assertLostAndLogged(t, errors, step) {
  await t.page.waitForFunction(() => document.documentElement.dataset.loaded === 'yes');
  assert.equal(await loadFailures(t), step);
  assert.ok(errors.length > 0, 'the lost file is logged');
}

/** 15 March 2021 was a Monday: the header names the week day and the day number its month. */
function assertEnglishNames(seen) {
  assert.match(seen.header, new RegExp(`15\\.03\\.2021 ${enTexts.weekDay[1]}`));
  assert.match(seen.dayNumber, new RegExp(enTexts.monthDat[2], 'i'));
}

/** What the day page of the pinned day lists. */
async function dayCounts(t) {
  const count = (selector) => t.page.locator(selector).count();
  return {
    moonAspects: await count('.moon-aspect-list .aspect-row'),
    planetRows: await count('.planet-aspect-list .aspect-row, .planet-ingress-card, .planet-station-card'),
    lunarDayTiles: await count('.lunar-day-tile'),
    planetStates: await count('.planet-state-icons img'),
    header: await t.page.locator('.day-header').innerText(),
    dayNumber: await t.page.locator('.day-number').innerText(),
  };
}

/** The moon calendar's month header and the text of every lunar cell, from the shown month back. */
async function moonCalendarMonthsBack(t, steps) {
  const route = '[data-route="/moon_calendar"]';
  const months = [];
  for (let i = 0; ; i += 1) {
    months.push({
      header: (await t.page.locator(`${route} .month-header-row`).innerText()).trim(),
      cells: await t.page.locator(`${route} .list-lunar`).allInnerTexts(),
    });
    if (i === steps) return months;
    await t.page.locator(`${route} [aria-label="previous month"]`).click();
  }
}

/** The exit question and its two buttons, read off the open sheet, which is then closed. */
async function exitSheetTexts(t) {
  await t.page.keyboard.press('Escape');
  const sheet = t.page.locator('.exit-dialog');
  await sheet.waitFor();
  await sheetSettled(t);
  await assertNothingClipped(t, 'the exit question');
  const texts = [await sheet.innerText(), ...(await sheet.locator('.dialog-button').allInnerTexts())];
  await t.page.keyboard.press('Escape');
  await sheet.waitFor({ state: 'detached' });
  return texts;
}

export const tests = [
  {
    name: 'an HTML page for the 2020 event file leaves 15 March 2021 whole',
    sizes: ['393x851'],
    async run(t) {
      await openDayPage(t);
      const whole = await dayCounts(t);
      assert.ok(whole.moonAspects > 0 && whole.planetRows > 0 && whole.lunarDayTiles > 0, JSON.stringify(whole));

      const errors = await damage(
        t,
        'data/2020_data.json',
        200,
        '<!doctype html><html><body><h1>502 Bad Gateway</h1></body></html>',
      );
      await t.page.reload({ waitUntil: 'load' });
      await t.waitForRoute('/main', 30_000);
      await t.page.waitForSelector('.day-page');
      await assertLostAndLogged(t, errors, 'eventData');
      assert.deepEqual(await dayCounts(t), whole);
      assertCleanText(await pageText(t), 'damaged 2020 events');
    },
  },
  {
    name: 'without the 2021 event file the moon calendar shows no lunar day in 2021 and December 2020 as a whole start does',
    sizes: ['393x851'],
    async run(t) {
      await openDayPage(t, { cityId: '2' });
      await openByName(t, '/moon_calendar');
      const whole = await moonCalendarMonthsBack(t, 3);
      assert.deepEqual(
        whole.map((m) => m.header),
        ['March 2021', 'February 2021', 'January 2021', 'December 2020'],
      );
      assert.ok(
        whole.every((m) => m.cells.some((c) => /\d/.test(c))),
        'every month shows lunar days',
      );

      const errors = await damage(t, 'data/2021_data.json', 404, 'Not found');
      await t.page.reload({ waitUntil: 'load' });
      await t.waitForRoute('/main', 30_000);
      await assertLostAndLogged(t, errors, 'eventData');
      await openByName(t, '/moon_calendar');
      const lost = await moonCalendarMonthsBack(t, 3);
      assert.deepEqual(
        lost.map((m) => m.header),
        whole.map((m) => m.header),
      );
      for (const m of lost.slice(0, 3))
        assert.ok(
          m.cells.every((c) => c.trim() === ''),
          `${m.header}: ${m.cells}`,
        );
      assert.deepEqual(lost[3].cells, whole[3].cells);
      assertCleanText(await t.page.locator('[data-route="/moon_calendar"]').innerText(), 'moon calendar, 2021 lost');
    },
  },
  {
    name: 'a cut-short astrological file costs only its readings',
    sizes: ['393x851'],
    async run(t) {
      const errors = await damage(t, 'lang/en_ast_2021.json', 200, '{"nmoon":{"1":{"title":"');
      await openDayPage(t);
      await assertLostAndLogged(t, errors, 'texts');
      assertEnglishNames(await dayCounts(t));
      // The aspect texts come from another file: a tap still opens one.
      await t.page.locator('.moon-aspects [role="button"]').first().click();
      await t.page.locator('.text-sheet-column').waitFor();
      assert.ok((await t.page.locator('.text-sheet-column').innerText()).length > 20);
      await t.page.keyboard.press('Escape');
      await t.page.locator('.text-sheet-column').waitFor({ state: 'detached' });
      assert.deepEqual((await exitSheetTexts(t)).slice(1), [enTexts.qCancel, enTexts.qOk]);
      assertCleanText(await pageText(t), 'damaged year texts');
    },
  },
  {
    name: 'without its interface file Russian shows the English interface for the run and keeps its setting',
    sizes: ['393x851'],
    async run(t) {
      const errors = await damage(t, 'lang/ru_app.json', 404, 'Not found');
      await openDayPage(t, { config: JSON.stringify({ lang: 'RU' }), cityId: '40' });
      await assertLostAndLogged(t, errors, 'texts');
      assertEnglishNames(await dayCounts(t));
      const exit = await exitSheetTexts(t);
      assert.ok(exit[0].includes(enTexts.exit_from_app), exit[0]);
      assert.deepEqual(exit.slice(1), [enTexts.qCancel, enTexts.qOk]);
      // The astrological texts are still the Russian ones: a lunar-day tile opens its reading.
      await t.page.locator('.lunar-day-tile').first().click();
      await t.page.locator('.lunar-day-text').waitFor();
      assert.match(await t.page.locator('.lunar-day-text').innerText(), /[а-яё]{4}/i);
      await t.page.keyboard.press('Escape');
      // The user's language is untouched, so the next start tries the Russian file again.
      const stored = await t.page.evaluate(() => localStorage.getItem('CapacitorStorage.config'));
      assert.equal(JSON.parse(stored ?? '{"lang":"RU"}').lang, 'RU');
      assertCleanText(await pageText(t), 'English stand-in');
    },
  },
];
