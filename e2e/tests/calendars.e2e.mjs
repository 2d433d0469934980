// The month grid, the two list calendars and the planetary hours in the browser: reached from
// the day page, stepped, their dates leading back to the day page; every month of the three
// calendars walked for London and Moscow. Screens the information hub opens by name are opened
// through the e2e build's kit hook.
import {
  appTexts,
  assert,
  assertCleanText,
  assertNothingClipped,
  openByName,
  openDayPage,
  pinDay,
  sheetSettled,
} from '../harness.mjs';

/**
 * Month names are indexed from 0 in these texts, so month[2] is March, while dayNumber, pinDay and
 * the page's data-month count months from 1.
 */
const en = appTexts('en');
const ru = appTexts('ru');

/**
 * Gives the number the app writes into data-day. Date.UTC counts months from 0, hence m - 1. 1
 * January 1970 gives 2440588, and 15 March 2021, 18701 days later, gives 2459289. Working in UTC
 * keeps the result free of the time zone the tests run in.
 */
const dayNumber = (y, m, d) => Math.floor(Date.UTC(y, m - 1, d) / 86400000) + 2440588;
/**
 * Reads the day page's attribute as a number, so it can be compared directly with a dayNumber
 * result.
 */
const shownDay = (t) => t.page.locator('[data-route="/main"] .day-page').getAttribute('data-day').then(Number);
const routeText = (t, route) => t.page.locator(`[data-route="${route}"]`).innerText();
const header = (t, route) =>
  t.page
    .locator(`[data-route="${route}"] .month-header-row`)
    .innerText()
    .then((s) => s.trim());

/**
 * Works from the day page only, since the icon is looked up inside the /main screen. Waiting for
 * the route lets callers read the grid straight away.
 */
async function tapBottomCalendar(t) {
  await t.page.locator('[data-route="/main"] .bottom-nav-item[aria-label="calendar"]').click();
  await t.waitForRoute('/calendar');
}

/** The lunar-day tiles of the day page on screen: [time, number] each. */
async function dayPageTiles(t) {
  // The time is the first dd:dd in the tile's text, or an empty string when there is none. Tiles
  // come in page order, which assertSameLunarDays relies on when it takes the first one as the
  // running lunar day.
  return t.page
    .locator('[data-route="/main"] .lunar-day-tile')
    .evaluateAll((tiles) =>
      tiles.map((e) => [e.innerText.match(/\d\d:\d\d/)?.[0] ?? '', Number(e.getAttribute('data-lunar-day'))]),
    );
}

/** The lunar cells of a day's rows in the moon calendar: [time, number] each, time "" for none. */
async function calendarLunarDays(t, day) {
  // A day may span several rows, and only a row with its own data-day starts a new one, so current
  // carries the day down to the rows below it. A cell reading "07:10 - 14" gives ['07:10', 14] and
  // a bare "13" gives ['', 13]. Cells with any other text are skipped.
  return t.page.evaluate((d) => {
    const out = [];
    let current = 0;
    for (const row of document.querySelectorAll('[data-route="/moon_calendar"] .list-row')) {
      const date = row.querySelector('.list-date[data-day]');
      if (date) current = Number(date.getAttribute('data-day'));
      if (current !== d) continue;
      const text = (row.querySelector('.list-lunar')?.textContent ?? '').trim();
      const m = /^(?:(\d\d:\d\d) - )?\s*(\d+)$/.exec(text);
      if (m) out.push([m[1] ?? '', Number(m[2])]);
    }
    return out;
  }, day);
}

/** The moon calendar's lunar days agree with the day page's tiles of the same day. */
function assertSameLunarDays(tiles, cells, where) {
  // Without this check an empty cell list would pass the first loop without comparing anything.
  assert.ok(cells.length > 0, `${where}: the moon calendar shows a lunar day`);
  // First direction, from calendar to tiles. A cell without a time is the lunar day already
  // running, so it must carry the number of the first tile; a cell with a time needs a tile with
  // the same time and number. For example, cells ['', 13] and ['07:10', 14] agree with tiles
  // ['00:00', 13] and ['07:10', 14].
  for (const [time, number] of cells) {
    if (time === '') assert.equal(tiles[0]?.[1], number, `${where}: the running lunar day ${number}`);
    else
      assert.ok(
        tiles.some(([t, n]) => t === time && n === number),
        `${where}: ${time} ${number} on the day page (${JSON.stringify(tiles)})`,
      );
  }
  // Second direction, from tiles to calendar, so that a lunar day absent from the calendar is
  // noticed too. Tiles at 00:00 are left out, because the calendar may write a day that is already
  // running without a time, and then there is no cell with that time to find.
  for (const [time, number] of tiles.filter(([tm]) => tm !== '00:00')) {
    assert.ok(
      cells.some(([t, n]) => t === time && n === number),
      `${where}: tile ${time} ${number} in the moon calendar (${JSON.stringify(cells)})`,
    );
  }
}

/**
 * Steps a calendar by its arrow n times in the page, reading the screen after each step;
 * returns the header and the text of every month shown, the first one included.
 */
async function walkMonths(t, route, label, n) {
  // The whole walk runs inside a single evaluate call, which spares several round trips to the
  // browser for each month. The result holds n + 1 entries, because the starting month is read
  // before the first click.
  return t.page.evaluate(
    async ([r, l, count]) => {
      // Looked up afresh on each use, so a screen element replaced by a step is not read in its
      // old state.
      const screen = () => document.querySelector(`[data-route="${r}"]`);
      const read = () => ({
        header: screen().querySelector('.month-header-row').innerText.trim(),
        text: screen().innerText,
      });
      const seen = [read()];
      for (let i = 0; i < count; i++) {
        screen().querySelector(`[aria-label="${l}"]`).click();
        // Gives the page a turn of its event loop to draw the new month; without it the read could
        // still return the previous one.
        await new Promise((resolve) => setTimeout(resolve, 0));
        seen.push(read());
      }
      return seen;
    },
    [route, label, n],
  );
}

/**
 * Lists count month headers in a row, carrying over into the next year. Starting from January
 * 2020, i = 14 gives m = 14 % 12 = 2 and y = 2020 + 1, which is March 2021.
 */
const monthNames = (texts, from, count) => {
  const out = [];
  for (let i = 0; i < count; i++) {
    const m = (from.month - 1 + i) % 12;
    const y = from.year + Math.floor((from.month - 1 + i) / 12);
    out.push(`${texts.month[m]} ${y}`);
  }
  return out;
};

export const tests = [
  {
    name: 'the calendar icon opens March 2021 with today filled and the phases underlined; a date opens its day',
    async run(t) {
      // With no pinDay call before it, the page opens on 15 March 2021, the day that the filled
      // cell below must show.
      await openDayPage(t);
      await tapBottomCalendar(t);
      assert.equal(await header(t, '/calendar'), 'March 2021');
      const cells = t.page.locator('[data-route="/calendar"] .grid-cell');
      assert.deepEqual(
        await t.page
          .locator('[data-route="/calendar"] .grid-cell[data-fill]')
          .evaluateAll((e) => e.map((x) => [x.dataset.v, x.dataset.fill])),
        [['15', 'waxing']],
      );
      // Cells with phase 0 are filtered out, so the list holds just the marked days, and an extra
      // or absent mark fails the comparison as much as a wrong one.
      const phases = await t.page
        .locator('[data-route="/calendar"] .grid-cell.day:not([data-phase="0"])')
        .evaluateAll((e) => e.map((x) => [x.dataset.v, x.dataset.phase]));
      assert.deepEqual(phases, [
        ['13', '1'],
        ['28', '3'],
      ]);
      // March 2021 needs five week rows of seven, so the 31 days come with four filler cells.
      assert.equal(await cells.count(), 35);
      // The whole grid is on screen, one seventh of the width minus the margins a column.
      const grid = await t.page.locator('[data-route="/calendar"] .month-grid').boundingBox();
      // On a screen 393 wide the grid should measure 385; the tolerance of 1.5 leaves room for
      // fractional layout widths.
      assert.ok(Math.abs(grid.width - (t.page.viewportSize().width - 8)) < 1.5, `grid width ${grid.width}`);
      assertCleanText(await routeText(t, '/calendar'), 'March 2021');
      await t.page.locator('[data-route="/calendar"] .grid-cell[data-v="28"]').click();
      await t.waitForRoute('/main');
      assert.equal(await shownDay(t), dayNumber(2021, 3, 28));
    },
  },
  {
    name: 'the grid steps by arrows, swipes and the month dialog, and runs from December 2021 to January 2020',
    sizes: ['393x851'],
    async run(t) {
      await openDayPage(t);
      await tapBottomCalendar(t);
      const route = '[data-route="/calendar"]';
      await t.page.locator(`${route} [aria-label="next month"]`).click();
      assert.equal(await header(t, '/calendar'), 'April 2021');
      await t.page.locator(`${route} [aria-label="previous month"]`).click();
      assert.equal(await header(t, '/calendar'), 'March 2021');
      const body = await t.page.locator(`${route} .month-grid-body`).boundingBox();
      const y = body.y + 300;
      // Presses at the first x, moves through the others and releases at the last. Offsets are
      // relative to the grid body, and y stays the same, so the drag is purely horizontal. Falling
      // offsets lead to the next month and rising ones to the previous.
      const swipe = async (xs) => {
        await t.page.mouse.move(body.x + xs[0], y);
        await t.page.mouse.down();
        for (const x of xs.slice(1)) await t.page.mouse.move(body.x + x, y);
        await t.page.mouse.up();
      };
      await swipe([300, 280, 240, 200, 160]);
      assert.equal(await header(t, '/calendar'), 'April 2021');
      await swipe([100, 140, 180, 220, 260]);
      assert.equal(await header(t, '/calendar'), 'March 2021');
      // A long drag whose last move is tiny changes nothing, and opens no date either.
      await swipe([300, 260, 220, 180, 179.75]);
      assert.equal(await header(t, '/calendar'), 'March 2021');
      assert.equal(await t.page.locator('[data-route="/calendar"]').count(), 1);
      // The month dialog: February 2021, with Mercury retrograde and its conjunction with the Sun.
      await t.page.locator(`${route} .month-header-row .text-label`).click();
      // The dialog has to come to rest before its layout is measured and a month in it is tapped.
      await sheetSettled(t);
      await assertNothingClipped(t, 'the month dialog');
      await t.page.locator('.month-picker').getByText(en.month[1], { exact: true }).click();
      // The tap on a month returns before the grid has necessarily changed, so the marks are read
      // only once data-month says 2.
      await t.page.waitForFunction(
        () => document.querySelector('[data-route="/calendar"] .month-calendar')?.dataset.month === '2',
      );
      const marks = await t.page
        .locator(`${route} .period-mark[data-planet="3"]`)
        .evaluateAll((e) => e.map((x) => x.dataset.mark));
      // The order matters as well as the number: 21 marks in all, with the joint day in the middle
      // of four days before it and four after it.
      assert.deepEqual(marks, [
        ...Array(3).fill('point'),
        ...Array(4).fill('sunBefore'),
        'sunJoint',
        ...Array(4).fill('sunAfter'),
        ...Array(9).fill('point'),
      ]);
      // February 2021 begins on a Monday and has 28 days, so it fills exactly four rows.
      assert.equal(await t.page.locator(`${route} .grid-week`).count(), 4);
      assert.match(await t.page.locator(`${route} .month-legend`).innerText(), new RegExp(en.retroMercury));
      // December 2021, then on to January 2020: grey, inert, no legend.
      await t.page.locator(`${route} .month-header-row .text-label`).click();
      await sheetSettled(t);
      await assertNothingClipped(t, 'the month dialog');
      await t.page.locator('.month-picker').getByText(en.month[11], { exact: true }).click();
      await t.page.waitForFunction(
        () => document.querySelector('[data-route="/calendar"] .month-calendar')?.dataset.month === '12',
      );
      // The arrow wraps round: December 2021 is followed by January 2020, and the previous arrow
      // leads back again at the end of this test.
      await t.page.locator(`${route} [aria-label="next month"]`).click();
      assert.equal(await header(t, '/calendar'), 'January 2020');
      assert.equal(await t.page.locator(`${route} .grid-cell.day`).count(), 0);
      // All 31 days of January are still drawn, but as inert cells, so the tap on the 5th below
      // must leave the calendar open.
      assert.equal(await t.page.locator(`${route} .grid-cell.inert`).count(), 31);
      assert.equal(await t.page.locator(`${route} .month-legend`).count(), 0);
      await t.page.locator(`${route} .grid-cell[data-v="5"]`).click();
      assert.equal(await t.page.locator('[data-route="/calendar"]').count(), 1);
      await t.page.locator(`${route} [aria-label="previous month"]`).click();
      assert.equal(await header(t, '/calendar'), 'December 2021');
    },
  },
  ...[
    {
      city: 'London',
      prefs: { cityId: '2' },
      day: [2021, 3, 27],
      month: 'March 2021',
      lines: [` UTC - ${en.winter_time}`, ` UTC+1 - ${en.summer_time}`],
      lineDay: dayNumber(2021, 3, 28),
      sizes: ['393x851'],
    },
    {
      city: 'Volgograd',
      prefs: { cityId: '54' },
      day: [2020, 12, 26],
      month: 'December 2020',
      lines: [' UTC+4', ' UTC+3'],
      lineDay: dayNumber(2020, 12, 27),
      sizes: ['360x640'],
    },
  ].map((c) => ({
    name: `${c.city}: the void block opens the moon calendar, whose offset lines and lunar days match the day page`,
    sizes: c.sizes,
    async run(t) {
      // The clock is pinned before the page opens, so that the app starts on this day. Each case
      // starts one day before its offset change, which puts the change on the second of the three
      // days compared: 27, 28 and 29 March for London, 26, 27 and 28 December for Volgograd.
      await pinDay(t, ...c.day);
      await openDayPage(t, c.prefs);
      const first = dayNumber(...c.day);
      const tiles = [];
      // Three days are read but "next day" is tapped only twice, so the two taps on "previous day"
      // afterwards return to the first day. The void block is then opened from there.
      for (let i = 0; i < 3; i++) {
        tiles.push(await dayPageTiles(t));
        if (i < 2) await t.page.getByRole('button', { name: 'next day' }).click();
      }
      await t.page.getByRole('button', { name: 'previous day' }).click();
      await t.page.getByRole('button', { name: 'previous day' }).click();
      assert.equal(await shownDay(t), first);
      await t.page.locator('[data-route="/main"] .void-block').click();
      await t.waitForRoute('/moon_calendar');
      assert.equal(await header(t, '/moon_calendar'), c.month);
      const lines = await t.page.locator('[data-route="/moon_calendar"] .offset-line').allInnerTexts();
      // Zero-width spaces are removed before comparing; the leading space stays and is part of the
      // expected text.
      assert.deepEqual(
        lines.map((s) => s.replace(/\u200b/g, '')),
        c.lines,
      );
      // The second offset line must stand directly above the row of the day on which the new
      // offset begins, so the element right after it is asked for its day.
      const below = await t.page
        .locator('[data-route="/moon_calendar"] .offset-line')
        .nth(1)
        .evaluate((e) => e.nextElementSibling?.querySelector('.list-date')?.dataset.day);
      assert.equal(Number(below), c.lineDay);
      for (let i = 0; i < 3; i++)
        assertSameLunarDays(tiles[i], await calendarLunarDays(t, first + i), `${c.city} day ${first + i}`);
      assertCleanText(await routeText(t, '/moon_calendar'), c.month);
      // In English a lunar cell opens nothing.
      await t.page.locator('[data-route="/moon_calendar"] .list-lunar[role="button"]').first().click();
      // Nothing signals that a sheet will not open, so the test waits a moment first; counting at
      // once would also pass for a sheet that opens late.
      await t.page.waitForTimeout(400);
      assert.equal(await t.page.locator('.rounded-sheet-body').count(), 0);
      // A date leads back to the day page on that day.
      await t.page.locator(`[data-route="/moon_calendar"] .list-date[data-day="${first + 2}"]`).click();
      // The chosen date is two days after the one the day page was left on, so a page that merely
      // kept its old day would fail.
      await t.waitForRoute('/main');
      assert.equal(await shownDay(t), first + 2);
    },
  })),
  {
    name: 'without a city at UTC+10 the void block opens the void calendar; a sign opens its text, a date its day',
    sizes: ['360x640'],
    async run(t) {
      await pinDay(t, 2021, 1, 14);
      // City 0 stands for no city here, so the offset comes from the config. It is given in
      // minutes: 600 / 60 is the UTC+10 expected below.
      await openDayPage(t, { cityId: '0', config: JSON.stringify({ timezone: 600, lang: 'EN' }) });
      await t.page.locator('[data-route="/main"] .void-block').click();
      await t.waitForRoute('/empty_calendar');
      const route = '[data-route="/empty_calendar"]';
      assert.equal(await header(t, '/empty_calendar'), 'January 2021');
      assert.deepEqual(
        (await t.page.locator(`${route} .offset-line`).allInnerTexts()).map((s) => s.trim()),
        ['UTC+10'],
      );
      // Zero-width spaces and private-use characters are stripped, so that only the date label and
      // the plain times are compared. A row without an interval gives an empty string.
      const rows = await t.page
        .locator(`${route} .list-row`)
        .evaluateAll((rs) =>
          rs.map((r) => [
            r.querySelector('.list-date').textContent.replace(/\u200b/g, ''),
            (r.querySelector('.list-interval')?.textContent ?? '').replace(/[\ue900-\ue90b]/g, '').trim(),
          ]),
        );
      // 14 January 2021 is a Thursday, weekDay[4]. Should the row not be found, i is -1 and the
      // slice cannot give the two expected rows, so the comparison fails.
      const i = rows.findIndex(([d]) => d === `14 ${en.weekDay[4]}`);
      // The day has two void intervals, cut off at its own midnights. The second row leaves the
      // date empty because it belongs to the day above.
      assert.deepEqual(rows.slice(i, i + 2), [
        [`14 ${en.weekDay[4]}`, '00:00 - 02:44'],
        ['', '19:28 - 24:00'],
      ]);
      assertCleanText(await routeText(t, '/empty_calendar'), 'void calendar');
      await t.page.locator(`${route} .list-interval[role="button"]`).first().click();
      await sheetSettled(t);
      await assertNothingClipped(t, 'the void sign sheet');
      assert.match(await t.page.locator('.text-sheet-column').innerText(), /Void-of-course Moon in /);
      await t.page.keyboard.press('Escape');
      // The sheet has to be gone from the page before the calendar beneath it is tapped.
      await t.page.locator('.text-sheet-column').waitFor({ state: 'detached' });
      await t.page.locator(`${route} .list-date[data-day="${dayNumber(2021, 1, 20)}"]`).click();
      await t.waitForRoute('/main');
      assert.equal(await shownDay(t), dayNumber(2021, 1, 20));
    },
  },
  {
    name: 'the moon calendar without a city asks for one; its link leads to the city picker and back',
    sizes: ['393x851'],
    async run(t) {
      await openDayPage(t, { cityId: '0', config: JSON.stringify({ timezone: 0, lang: 'EN' }) });
      await openByName(t, '/moon_calendar');
      const route = '[data-route="/moon_calendar"]';
      assert.match(await t.page.locator(`${route} .no-city-prompt`).innerText(), new RegExp(en.choiceCity));
      // The prompt takes the place of the calendar: not even the month header is drawn.
      assert.equal(await t.page.locator(`${route} .month-header-row`).count(), 0);
      await t.page.locator(`${route} .choose-city`).click();
      await t.waitForRoute('/cities');
      // Leaving the picker without a choice must return to the moon calendar, not to the day page.
      await t.page.keyboard.press('Escape');
      await t.waitForRoute('/moon_calendar');
    },
  },
  {
    name: 'the sunrise view opens the planetary hours: steps, today, both sheets, back, and the stored day by name',
    sizes: ['393x851'],
    async run(t) {
      await openDayPage(t, { cityId: '2' });
      const today = dayNumber(2021, 3, 15);
      await t.page.locator('[data-route="/main"] .sunrise-sunset').click();
      await t.waitForRoute('/planet_hours');
      const route = '[data-route="/planet_hours"]';
      // A function rather than a value, because the day is read again after each step and once
      // more after the screen has been reopened.
      const shown = () => t.page.locator(`${route} .planet-hours`).getAttribute('data-day').then(Number);
      assert.equal(await shown(), today);
      assert.equal(await t.page.locator(`${route} .hours-row`).count(), 24);
      // March 15 is still before the change to summer time in London, hence plain UTC.
      assert.match(await t.page.locator(`${route} .hours-date`).innerText(), /^15\.03\.2021 Mon, UTC\n/);
      assertCleanText(await routeText(t, '/planet_hours'), 'planetary hours');
      await t.page.locator(`${route} [aria-label="next day"]`).click();
      await t.page.locator(`${route} [aria-label="next day"]`).click();
      assert.equal(await shown(), today + 2);
      // Tapping the title returns to today from two days ahead, so the later steps count from 15
      // March again.
      await t.page.locator(`${route} .app-bar-title-row`).click();
      assert.equal(await shown(), today);
      await t.page.locator(`${route} .day-ruler [role="button"]`).click();
      await sheetSettled(t);
      await assertNothingClipped(t, 'the day ruler sheet');
      assert.match(await t.page.locator('.sheet-close-bar').innerText(), new RegExp(en.dayRuler));
      await t.page.keyboard.press('Escape');
      await t.page.locator('.rounded-sheet-body').waitFor({ state: 'detached' });
      const hour = t.page.locator(`${route} .hours-row`).nth(14);
      // The row's time span is read before the tap, to be looked for in the heading of the sheet
      // that opens.
      const span = (await hour.locator('.text-label').first().innerText()).trim();
      await hour.click();
      await sheetSettled(t);
      await assertNothingClipped(t, 'the hour sheet');
      assert.match(await t.page.locator('.sheet-close-bar').innerText(), new RegExp(span));
      // A rough lower bound, enough to tell a sheet with a real text from an empty one.
      assert.ok((await t.page.locator('.text-sheet-column').innerText()).length > 40);
      await t.page.keyboard.press('Escape');
      await t.page.locator('.rounded-sheet-body').waitFor({ state: 'detached' });
      // Steps to 16 March before leaving. Opening the screen by name afterwards must show that
      // stored day, today + 1, whereas opening it from the sunrise view gave the day page's own
      // day.
      await t.page.locator(`${route} [aria-label="next day"]`).click();
      await t.page.locator(`${route} [aria-label="back"]`).click();
      await t.waitForRoute('/main');
      await openByName(t, '/planet_hours');
      assert.equal(await shown(), today + 1);
    },
  },
  {
    name: 'in Russian a lunar cell of the moon calendar opens the text of its lunar day',
    sizes: ['360x640'],
    async run(t) {
      // The language decides here: the same kind of cell is a button in English too, but opens
      // nothing there.
      await openDayPage(t, { cityId: '40', config: JSON.stringify({ lang: 'RU' }) });
      await t.page.locator('[data-route="/main"] .moon-box').click();
      await t.waitForRoute('/moon_calendar');
      assert.equal(await header(t, '/moon_calendar'), `${ru.month[2]} 2021`);
      const cell = t.page.locator('[data-route="/moon_calendar"] .list-lunar[role="button"]').nth(10);
      // The number is taken before the tap and compared with the text that opens, so a text for
      // some other lunar day fails.
      const number = await cell.getAttribute('data-lunar-day');
      await cell.click();
      await t.page.locator('.lunar-day-text').waitFor();
      assert.equal(await t.page.locator('.lunar-day-text').getAttribute('data-lunar-day'), number);
    },
  },
  ...[
    ['London', { cityId: '2' }, en],
    ['Moscow', { cityId: '40', config: JSON.stringify({ lang: 'RU' }) }, ru],
  ].map(([city, prefs, texts]) => ({
    name: `every month of the three calendars renders cleanly for ${city}`,
    sizes: ['393x851'],
    timeoutMs: 120_000,
    // The timeout is twice the runner's default because 107 months are read here: 25 in the grid
    // and 16 + 25 in each of the two lists.
    async run(t) {
      await openDayPage(t, prefs);
      // The 24 months from January 2020 to December 2021, in which March 2021 has index 14.
      const all = monthNames(texts, { year: 2020, month: 1 }, 24);
      await tapBottomCalendar(t);
      // The grid from March 2021 round to March 2021 again.
      const grid = await walkMonths(t, '/calendar', 'next month', 24);
      // 24 steps from March 2021 give 25 headers: ten up to December 2021, then fifteen from
      // January 2020 to March 2021. This holds only if the grid wraps at the end of the data.
      assert.deepEqual(
        grid.map((m) => m.header),
        [...all.slice(14), ...all.slice(0, 15)],
      );
      for (const m of grid) assertCleanText(m.text, `${city} grid ${m.header}`);
      for (const route of ['/empty_calendar', '/moon_calendar']) {
        await openByName(t, route);
        // Unlike the grid, the lists stop at their ends. January 2020 is 14 steps back from March
        // 2021, so the fifteenth tap must change nothing.
        const back = await walkMonths(t, route, 'previous month', 15);
        assert.equal(back.at(-1).header, all[0]);
        // From January 2020 the 23rd step reaches December 2021 and the 24th stays there, which is
        // why the last month is expected twice.
        const months = await walkMonths(t, route, 'next month', 24);
        assert.deepEqual(
          months.map((m) => m.header),
          [...all, all[23]],
        );
        for (const m of months) assertCleanText(m.text, `${city} ${route} ${m.header}`);
        // A month counts as having a table when its text holds an offset line, recognised by
        // "UTC".
        const rows = months.filter((m) => /UTC/.test(m.text));
        assert.equal(rows.length, 17, `${city} ${route}: the sixteen data months (December 2021 twice) have tables`);
      }
    },
  })),
  {
    name: 'with the clock after the data the calendars show that month empty and the hours step back into the data',
    sizes: ['360x640'],
    async run(t) {
      // A date well past December 2021, the last month the calendars reach by stepping.
      await pinDay(t, 2023, 5, 10);
      await openDayPage(t, { cityId: '2' });
      await tapBottomCalendar(t);
      assert.equal(await header(t, '/calendar'), 'May 2023');
      assert.equal(await t.page.locator('[data-route="/calendar"] .app-bar').innerText(), 'Today  10  may  2023');
      assert.equal(await t.page.locator('[data-route="/calendar"] .grid-cell.day').count(), 0);
      // Today is filled in even though the month has no day cells to open.
      assert.deepEqual(
        await t.page
          .locator('[data-route="/calendar"] .grid-cell[data-fill]')
          .evaluateAll((e) => e.map((x) => x.dataset.v)),
        ['10'],
      );
      assert.equal(await t.page.locator('[data-route="/calendar"] .month-legend').count(), 0);
      await openByName(t, '/moon_calendar');
      assert.equal(await header(t, '/moon_calendar'), 'May 2023');
      assert.equal(await t.page.locator('[data-route="/moon_calendar"] .list-row').count(), 0);
      assertCleanText(await routeText(t, '/moon_calendar'), 'moon calendar after the data');
      await openByName(t, '/planet_hours');
      const shown = () =>
        t.page.locator('[data-route="/planet_hours"] .planet-hours').getAttribute('data-day').then(Number);
      assert.equal(await shown(), dayNumber(2023, 5, 10));
      // The planetary hours are still shown in full for a day on which the other calendars are
      // empty.
      assert.equal(await t.page.locator('[data-route="/planet_hours"] .hours-row').count(), 24);
      await t.page.locator('[data-route="/planet_hours"] [aria-label="previous day"]').click();
      // One step back goes straight to the last day of 2021 and not to 9 May 2023.
      assert.equal(await shown(), dayNumber(2021, 12, 31));
    },
  },
];
