/*
 * Opens the day page in a browser for chosen dates and cities and compares what it shows with
 * known values: header, aspects, void period, sheets, the exit question and the step from day to
 * day. Each entry of the exported list stands alone: it pins another date first where it needs
 * one, opens the page through the harness, acts on it and reads the DOM back. Layout is judged by
 * dayPageReport, which runs inside the browser page, either passed as a function or sent as source
 * text, so it can use nothing from this module.
 */
import {
  answerExitSheet,
  appTexts,
  assert,
  assertCleanText,
  assertNothingClipped,
  openDayPage,
  pinDay,
  sheetSettled,
} from '../harness.mjs';

const enTexts = appTexts('en');

/**
 * The attribute comes back as a string; turning it into a number lets the strict comparisons with
 * pinnedDay and its offsets hold.
 */
const shownDay = (t) => t.page.locator('.day-page').getAttribute('data-day').then(Number);
const pageText = (t) => t.page.locator('[data-route="/main"]').innerText();

// 2021-03-15 is day 2459289.
const pinnedDay = 2459289;

export const tests = [
  {
    name: 'shows the pinned day for London with its sections',
    async run(t) {
      await openDayPage(t);
      assert.equal(await shownDay(t), pinnedDay);
      const header = await t.page.locator('.day-header').innerText();
      assert.match(header, /15\.03\.2021/);
      // 2021-03-15 was a Monday; the list is indexed 1 (Monday) to 7 (Sunday).
      assert.match(header, new RegExp(`15\\.03\\.2021 ${enTexts.weekDay[1]}`));
      assert.match(header, /London/);
      assert.match(header, /UTC/);
      // The white space in the pattern may be empty or a line break, so the number and the month
      // can stand on separate lines.
      assert.match(await t.page.locator('.day-number').innerText(), /15\s*MARCH/);
      assert.equal(await t.page.locator('.moon-dial[data-sign]').count(), 1);
      assert.ok((await t.page.locator('.moon-aspects .aspect-row').count()) > 0, 'Moon aspects listed');
      assert.equal(await t.page.locator('.sunrise-sunset').count(), 1);
      assert.ok((await t.page.locator('.lunar-day-tile').count()) >= 1);
      assertCleanText(await pageText(t), 'pinned day');
    },
  },
  {
    name: 'the arrows and a swipe step the day',
    sizes: ['393x851'],
    async run(t) {
      await openDayPage(t);
      await t.page.getByRole('button', { name: 'next day' }).click();
      assert.equal(await shownDay(t), pinnedDay + 1);
      await t.page.getByRole('button', { name: 'previous day' }).click();
      // The second tap goes one day past the pinned one, so the swipe below has to bring the page
      // back to pinnedDay to pass.
      await t.page.getByRole('button', { name: 'previous day' }).click();
      assert.equal(await shownDay(t), pinnedDay - 1);
      // A flick to the left shows the next day; the last movement decides.
      const stack = await t.page.locator('.day-page-stack').boundingBox();
      const y = stack.y + stack.height * 0.45;
      await t.page.mouse.move(stack.x + 300, y);
      await t.page.mouse.down();
      // Eight moves take the pointer from 300 to 150 pixels right of the stack's edge. The last
      // one is a full 20 pixels to the left, so the release counts as a flick.
      for (let x = 290; x >= 150; x -= 20) await t.page.mouse.move(stack.x + x, y);
      await t.page.mouse.up();
      assert.equal(await shownDay(t), pinnedDay);
      // A flick to the right shows the previous day.
      await t.page.mouse.move(stack.x + 100, y);
      await t.page.mouse.down();
      for (let x = 110; x <= 250; x += 20) await t.page.mouse.move(stack.x + x, y);
      await t.page.mouse.up();
      assert.equal(await shownDay(t), pinnedDay - 1);
      // A slow drag whose last movement is tiny changes nothing.
      await t.page.mouse.move(stack.x + 100, y);
      await t.page.mouse.down();
      for (let x = 110; x <= 250; x += 20) await t.page.mouse.move(stack.x + x, y);
      // The pointer is already 150 pixels from where it went down, yet this last move is only a
      // quarter of a pixel. Distance alone must therefore not turn the day: it stays at pinnedDay
      // - 1.
      await t.page.mouse.move(stack.x + 250.25, y);
      await t.page.mouse.up();
      assert.equal(await shownDay(t), pinnedDay - 1);
    },
  },
  {
    name: 'the ephemeris sheet opens from the day number, steps and picks a day',
    sizes: ['393x851'],
    async run(t) {
      await openDayPage(t);
      await t.page.locator('.day-number').click();
      const sheet = t.page.locator('.ephemeris-sheet');
      await sheet.waitFor();
      await sheetSettled(t);
      await assertNothingClipped(t, 'the ephemeris sheet');
      assert.ok((await sheet.locator('.ephemeris-row').count()) >= 12);
      assert.equal(await sheet.locator('.ephemeris-row[data-planet="17"]').count(), 0);
      await sheet.getByRole('button', { name: 'next' }).click();
      assert.equal(Number(await sheet.getAttribute('data-day')), pinnedDay + 1);
      // Stepping inside the sheet changes the sheet's own day; tapping its title is what hands
      // that day, 2459290, to the page behind.
      await sheet.locator('.day-step-header .text-label').click();
      // The callback runs in the browser and cannot see pinnedDay, so the day goes in as an
      // argument. It is compared as a string because attributes are strings.
      await t.page.waitForFunction(
        (d) => document.querySelector('[data-route="/main"] .day-page')?.getAttribute('data-day') === String(d),
        pinnedDay + 1,
      );
      // This count does not wait, so the sheet has to be gone by the time the page shows the new
      // day.
      assert.equal(await t.page.locator('.ephemeris-sheet').count(), 0);
    },
  },
  {
    name: 'a Moon aspect opens its text, and back asks before leaving',
    sizes: ['393x851'],
    async run(t) {
      await openDayPage(t);
      await t.page.locator('.moon-aspects [role="button"]').first().click();
      await t.page.locator('.text-sheet-column').waitFor();
      await sheetSettled(t);
      await assertNothingClipped(t, 'the Moon aspect sheet');
      assert.ok((await t.page.locator('.text-sheet-column').innerText()).length > 20);
      // The first back press closes only the text sheet. The exit question is asked for after that
      // sheet has left the DOM, so the two are never confused.
      await t.page.keyboard.press('Escape');
      await t.page.locator('.text-sheet-column').waitFor({ state: 'detached' });
      await answerExitSheet(t, enTexts.qOk);
      const rec = await t.recorder();
      assert.equal(rec.kind, 'web');
      assert.equal(rec.exits, 0, 'the web never tries to end the app');
      // After OK on the web the app must still be running where it was: same day, same route.
      assert.equal(await shownDay(t), pinnedDay);
      assert.equal(await t.page.locator('[data-route="/main"]').count(), 1);
    },
  },
  {
    name: 'on Android the exit sheet ends the app on OK and Cancel only closes it',
    sizes: ['360x640'],
    async run(t) {
      await openDayPage(t, null, '?platform=android');
      // Cancel goes first on the same page: the count must still be 0 after it, and the question
      // must be able to open again. The recorder is read afresh after each answer, so the 1 at the
      // end comes from OK alone.
      await answerExitSheet(t, enTexts.qCancel);
      assert.equal((await t.recorder()).exits, 0);
      await answerExitSheet(t, enTexts.qOk);
      const rec = await t.recorder();
      assert.equal(rec.kind, 'android');
      assert.equal(rec.exits, 1);
    },
  },
  {
    name: 'a solar-eclipse new-moon day shows its picture, phase card, retrograde planets and void period',
    async run(t) {
      await pinDay(t, 2021, 6, 10);
      await openDayPage(t);
      // From 15 March to 10 June 2021 is 16 + 30 + 31 + 10 = 87 days.
      assert.equal(await shownDay(t), pinnedDay + 87);
      // Index 4 is Thursday in the list that starts at 1 with Monday. The header shows UTC+1
      // because London is on summer time in June.
      assert.match(
        await t.page.locator('.day-header').innerText(),
        new RegExp(`10\\.06\\.2021 ${enTexts.weekDay[4]}[\\s\\S]*UTC\\+1`),
      );
      assert.equal(await t.page.locator('.eclipse img').getAttribute('src'), 'assets/images/eclipse_sun.svg');
      assert.equal(await t.page.locator('.moon-phase-card').getAttribute('data-phase'), '1');
      // Reads the attribute as written; the src property would give an absolute address that
      // depends on the server. The comparison also fixes the order of the icons.
      const icons = await t.page
        .locator('.planet-state-icons img')
        .evaluateAll((els) => els.map((e) => e.getAttribute('src')));
      assert.deepEqual(
        icons,
        ['mercury', 'saturn', 'pluton'].map((p) => `assets/images/planet/retro_${p}.svg`),
      );
      // The void period begins at the day's last Moon aspect, 18:38, and is cut at the end of the
      // day, written as 24:00.
      assert.deepEqual(
        (await t.page.locator('.void-slice').allInnerTexts()).map((s) => s.trim()),
        ['18:38 - 24:00'],
      );
      // Keeps the whole text of each row. Only the comparison cuts it to the first five
      // characters, so the mark behind the time can still be looked for in times[1].
      const times = await t.page.locator('.moon-aspects .aspect-row').allInnerTexts();
      assert.deepEqual(
        times.map((x) => x.trim().slice(0, 5)),
        ['11:53', '13:38', '18:38'],
      );
      assert.equal(await t.page.locator('.lunar-day-tile').count(), 3);
      // Mercury is retrograde at 13:38, so its aspect carries the small R.
      assert.match(times[1], /R/);
      // The dial hatches the void period and sits inside the eclipse picture's box.
      assert.equal(await t.page.locator('.moon-dial .dial-hatch').count(), 1);
      const dial = await t.page.locator('.moon-dial').boundingBox();
      const eclipse = await t.page.locator('.eclipse img').boundingBox();
      assert.ok(
        Math.abs(dial.y + dial.height / 2 - (eclipse.y + eclipse.height / 2)) < 1,
        'dial and eclipse share their centre line',
      );
      assertCleanText(await pageText(t), 'eclipse day');
    },
  },
  {
    name: 'in Russian the new-moon card and the eclipse dial open the phase text; in English nothing opens',
    sizes: ['393x851'],
    async run(t) {
      await pinDay(t, 2021, 6, 10);
      await openDayPage(t, { config: JSON.stringify({ lang: 'RU' }) });
      await t.page.locator('.moon-box').click();
      await sheetSettled(t);
      await assertNothingClipped(t, 'the phase text');
      const text = await t.page.locator('.text-sheet-column').innerText();
      assert.ok(text.length > 40, 'the phase text is shown');
      await t.page.keyboard.press('Escape');
      await t.page.locator('.text-sheet-column').waitFor({ state: 'detached' });
      // The dial is a second way to the same text, so its sheet must match the one opened from the
      // card word for word.
      await t.page.locator('.moon-dial').click();
      await sheetSettled(t);
      await assertNothingClipped(t, 'the phase text from the dial');
      assert.equal(await t.page.locator('.text-sheet-column').innerText(), text);
      await t.page.keyboard.press('Escape');
      await t.page.locator('.text-sheet-column').waitFor({ state: 'detached' });
      // Only the stored setting changes here; the reload makes the app start again and read it.
      await t.page.evaluate(() => {
        localStorage.setItem('CapacitorStorage.config', JSON.stringify({ lang: 'EN' }));
      });
      await t.page.reload({ waitUntil: 'load' });
      await t.waitForRoute('/main', 30_000);
      await t.page.waitForSelector('.moon-phase-card');
      await t.page.locator('.moon-box').click();
      // There is no event to wait for when nothing should open. The pause gives a sheet time to
      // appear, so that a count of 0 means something.
      await t.page.waitForTimeout(400);
      assert.equal(await t.page.locator('.rounded-sheet-body').count(), 0);
    },
  },
  {
    name: 'in Russian a lunar-day tile opens its text and the arrows run round',
    sizes: ['393x851'],
    async run(t) {
      await openDayPage(t, { config: JSON.stringify({ lang: 'RU' }), cityId: '40' });
      const tile = t.page.locator('.lunar-day-tile').first();
      const number = Number(await tile.getAttribute('data-lunar-day'));
      await tile.click();
      const view = t.page.locator('.lunar-day-text');
      await view.waitFor();
      await sheetSettled(t);
      await assertNothingClipped(t, 'the lunar-day text');
      assert.equal(Number(await view.getAttribute('data-lunar-day')), number);
      // A function rather than a value, so that each call reads the title after the latest step.
      const title = () => view.locator('.day-step-header .text-label').innerText();
      const titles = new Set([await title()]);
      // Steps up to day 30 and collects one title per day. Starting from 4, that is 26 taps and
      // the titles of days 4 to 30, 27 in all, which is 31 - 4. A repeated title would make the
      // set smaller.
      for (let i = number; i < 30; i++) {
        await view.getByRole('button', { name: 'next' }).click();
        titles.add(await title());
      }
      assert.equal(Number(await view.getAttribute('data-lunar-day')), 30);
      // Past 30 the arrows go on to 1, and back from 1 they return to 30.
      await view.getByRole('button', { name: 'next' }).click();
      assert.equal(Number(await view.getAttribute('data-lunar-day')), 1);
      await view.getByRole('button', { name: 'previous' }).click();
      assert.equal(Number(await view.getAttribute('data-lunar-day')), 30);
      // every lunar day has its own title
      assert.equal(titles.size, 31 - number);
      assert.ok((await view.innerText()).length > 100, 'the text of the day is shown');
    },
  },
  {
    name: 'in English a lunar-day tile opens nothing',
    sizes: ['360x640'],
    async run(t) {
      await openDayPage(t);
      await t.page.locator('.lunar-day-tile').first().click();
      // As nothing should open, a fixed pause stands in for a wait before the count.
      await t.page.waitForTimeout(400);
      assert.equal(await t.page.locator('.lunar-day-text').count(), 0);
    },
  },
  {
    name: 'in Russian on a short screen three lunar-day tiles and the eclipse keep clear of each other and of the month name',
    sizes: ['360x640'],
    async run(t) {
      // Saint Petersburg, 14 December 2020: a solar eclipse, three lunar days, and "ДЕКАБРЯ"
      await pinDay(t, 2020, 12, 14);
      await openDayPage(t, { config: JSON.stringify({ lang: 'RU' }), cityId: '41' });
      // The function itself is handed over; it is turned into source and run in the page, and only
      // its plain result comes back.
      const r = await t.page.evaluate(dayPageReport);
      assert.equal(await t.page.locator('.lunar-day-tile').count(), 3);
      assert.equal(await t.page.locator('.eclipse img').count(), 1);
      assert.deepEqual(r.problems, []);
      const dial = await t.page.locator('.moon-dial').boundingBox();
      const eclipse = await t.page.locator('.eclipse img').boundingBox();
      assert.ok(
        Math.abs(dial.y + dial.height / 2 - (eclipse.y + eclipse.height / 2)) < 1,
        'dial and eclipse share their centre line',
      );
      // Half a pixel is allowed because box edges can fall on fractions of a pixel.
      const lists = await t.page.locator('.moon-aspect-list').boundingBox();
      assert.ok(dial.y + dial.height <= lists.y + 0.5, 'the dial row stays above the lists');
    },
  },
  {
    name: 'a city name that wraps does not push the day number onto the lunar-day tiles',
    async run(t) {
      await pinDay(t, 2020, 12, 14);
      await openDayPage(t, { config: JSON.stringify({ lang: 'RU' }), cityId: '401' });
      const city = await t.page.locator('.day-header .text-label').nth(1).boundingBox();
      // Makes sure the case is really there: with the name on one line, the overlap check below
      // would pass without testing the wrap.
      assert.ok(city.height > 30, 'the name takes two lines');
      assert.deepEqual((await t.page.evaluate(dayPageReport)).problems, []);
    },
  },
  ...[
    ['London', { cityId: '2' }],
    ['Moscow', { cityId: '40', config: JSON.stringify({ lang: 'RU' }) }],
  ].map(([city, prefs]) => ({
    name: `every day of the data renders cleanly for ${city}`,
    timeoutMs: 240_000,
    async run(t) {
      await openDayPage(t, prefs);
      // The walk runs inside the page: one arrow tap and one report per day, back to the first
      // day and then on to the last.
      const days = await t.page.evaluate(async (reportSource) => {
        // Rebuilds the function from its source, since code running in the page cannot reach this
        // module. Each call to report evaluates and runs it anew.
        const report = new Function(`return (${reportSource})()`);
        const tap = (label) => document.querySelector(`[data-route="/main"] [aria-label="${label}"]`).click();
        // A zero timeout lets work already queued by the tap run before the page is read.
        const settle = () => new Promise((r) => setTimeout(r, 0));
        let day = report().day;
        // Goes back until a tap leaves the day unchanged, which marks the first day of the data.
        for (;;) {
          tap('previous day');
          await settle();
          const d = report().day;
          if (d === day) break;
          day = d;
        }
        const out = [report()];
        for (;;) {
          tap('next day');
          await settle();
          const r = report();
          // A tap that changes nothing means the last day is reached. Leaving before the push
          // keeps that day from being listed twice.
          if (r.day === out.at(-1).day) break;
          out.push(r);
        }
        return out;
      }, dayPageReport.toString());
      // The assertions run here because the harness is not available inside the page.
      for (const r of days) {
        assertCleanText(r.text, `day ${r.day}`);
        assert.deepEqual(r.problems, [], `day ${r.day}`);
      }
      assert.equal(days[0].day, 2459094);
      assert.equal(days.at(-1).day, 2459580);
      // 1 September 2020 is day 2459094 and 31 December 2021 is day 2459580; 2459580 - 2459094 + 1
      // = 487, so the count and both ends together show a skipped day.
      assert.equal(days.length, 487);
    },
  })),
];

/**
 * Runs in the page: the day shown, the page's text, and the boxes that touch: a lunar-day
 * number, the month name and the day number (by their glyphs, not their line boxes), or the eclipse picture's
 * rays (a circle as wide as the picture) and a tile or a sunrise time.
 */
function dayPageReport() {
  const root = document.querySelector('[data-route="/main"]');
  const problems = [];
  // The context is kept on the window, so the walk over hundreds of days reuses one canvas.
  const canvas = (window.inkCanvas ??= document.createElement('canvas').getContext('2d'));
  // Gives the box of the drawn glyphs. Left and right come from a range around the text; top and
  // bottom are worked out from the baseline, because a line box includes empty space above and
  // below the letters that would report false overlaps.
  const ink = (el) => {
    const range = document.createRange();
    range.selectNodeContents(el);
    const r = range.getBoundingClientRect();
    const cs = getComputedStyle(el);
    // Must be set before measuring, as the canvas otherwise measures in its own default font.
    canvas.font = `${cs.fontWeight} ${cs.fontSize} ${cs.fontFamily}`;
    const m = canvas.measureText(el.textContent);
    // With a range top of 100, a font ascent of 20 and glyphs rising 14 above the baseline, the
    // baseline is at 120 and the ink starts at 106.
    const baseline = r.top + m.fontBoundingBoxAscent;
    return {
      left: r.left,
      right: r.right,
      top: baseline - m.actualBoundingBoxAscent,
      bottom: baseline + m.actualBoundingBoxDescent,
    };
  };
  // The comparisons are strict, so boxes that merely share an edge do not count as overlapping.
  const overlap = (a, b) =>
    Math.min(a.right, b.right) > Math.max(a.left, b.left) && Math.min(a.bottom, b.bottom) > Math.max(a.top, b.top);
  const tiles = [...root.querySelectorAll('.lunar-day-tile')];
  const month = root.querySelector('.day-number .spaced');
  if (month) {
    const m = ink(month);
    if (overlap(m, ink(root.querySelector('.day-number .text-label'))))
      problems.push('the month name touches the day number');
    for (const tile of tiles)
      if (overlap(m, ink(tile.querySelector('.spaced'))))
        problems.push(`lunar day ${tile.dataset.lunarDay} touches the month name`);
  }
  const eclipse = root.querySelector('.eclipse img');
  if (eclipse) {
    const e = eclipse.getBoundingClientRect();
    const cx = e.left + e.width / 2;
    const cy = e.top + e.height / 2;
    for (const el of [...tiles, ...root.querySelectorAll('.sun-time-item')]) {
      const b = el.getBoundingClientRect();
      // Distance from the picture's centre to the nearest point of the box on this axis, 0 when
      // the centre lies within its extent. For a centre at 100 and a box from 130 to 160 it is 30.
      const dx = Math.max(b.left - cx, 0, cx - b.right);
      const dy = Math.max(b.top - cy, 0, cy - b.bottom);
      // With dx 30 and dy 40 the nearest point is 50 away: a picture 90 wide, radius 45, stays
      // clear, while one 110 wide, radius 55, is reported.
      if (Math.hypot(dx, dy) < e.width / 2) problems.push(`the eclipse touches ${el.className}`);
    }
  }
  return { day: Number(root.querySelector('.day-page').dataset.day), text: root.innerText, problems };
}
