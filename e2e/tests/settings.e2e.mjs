// The settings screens in the built app: each choice made there shows on the day page on
// return and survives a reload; the pickers open at the row in force and jump to their ends.
import { readFileSync } from 'node:fs';
import {
  appTexts,
  assert,
  assertCleanText,
  assertNothingClipped,
  openDayPage,
  pinDay,
  sheetSettled,
} from '../harness.mjs';

const en = appTexts('en');
const ru = appTexts('ru');
/**
 * The expected rows are worked out from the city data in the repository, so a city added there
 * moves the expected offsets with it. Only the ids are written into the tests: 2 for London, 40
 * for Moscow and 0 for no city.
 */
const cityData = JSON.parse(readFileSync(new URL('../../public/assets/data/ncities.json', import.meta.url), 'utf8'));

/** The picker's rows as a dictionary of the language orders them: no city first, then the cities. */
function pickerOrder(lang) {
  // Language codes are upper case in the data and the settings ('EN', 'RU'), and the collator gets
  // them in lower case as a locale.
  const collator = new Intl.Collator(lang.toLowerCase());
  const rows = cityData.cities.map((c) => ({
    id: Number(c.id),
    name: c.lang[lang],
    country: cityData.countries[c.abr]?.[lang] ?? '',
  }));
  // Equal names are ordered by country, and equal countries by id, so the order is the same on
  // each run even when two cities share a name. A country absent from the data counts as an empty
  // string.
  rows.sort((a, b) => collator.compare(a.name, b.name) || collator.compare(a.country, b.country) || a.id - b.id);
  return [{ id: 0, name: (lang === 'RU' ? ru : en).notSelected }, ...rows];
}
/**
 * The position counts the no-city row, which is 0, so the first city is at 1. Multiplied by the
 * row height of 48 px it gives the scroll offset that brings a row to the top. An unknown id gives
 * -1.
 */
const indexOfCity = (lang, id) => pickerOrder(lang).findIndex((r) => r.id === id);

/**
 * This matches a page that is still fading out as well, and Playwright refuses to click when a
 * locator matches two elements. It is therefore used after moveTo or a page load, when one page is
 * left.
 */
const onPage = (t) => t.page.locator('[data-route]');
const list = (t, route) => t.page.locator(`[data-route="${route}"] .settings-list`);
const scrollTop = (t, route) => list(t, route).evaluate((el) => el.scrollTop);

/**
 * The tap is passed as a function because it must run here, before the wait for the route. Callers
 * may act on the new page as soon as this resolves.
 */
async function moveTo(t, route, tap) {
  await tap();
  await t.waitForRoute(route);
  // the page fades in over 300 ms; taps aim at the page on screen
  await t.page.waitForSelector('[data-leaving-route]', { state: 'detached' });
}

const gear = (t) => moveTo(t, '/settings', () => onPage(t).locator('.bottom-nav-item[aria-label="gear"]').click());
const home = (t) => moveTo(t, '/main', () => onPage(t).locator('.bottom-nav-item[aria-label="home"]').click());
const hubRow = (t, action, route) =>
  moveTo(t, route, () => t.page.locator(`.hub-row[data-action="${action}"] .row`).click());
const interfaceRow = (t, row, route) =>
  moveTo(t, route, () => t.page.locator(`.interface-row[data-row="${row}"] .row`).click());
const arrowBack = (t, route) => moveTo(t, route, () => onPage(t).locator('.app-bar [aria-label="back"]').click());
/**
 * Escape stands for the system's back, while arrowBack uses the arrow in the app bar. The tests
 * use both, so both ways out of a screen are covered.
 */
const systemBack = (t, route) => moveTo(t, route, () => t.page.keyboard.press('Escape'));

/**
 * The app comes up on the day page after a reload whatever screen it was on: the language test
 * calls this from the hub and still waits for /main.
 */
async function reload(t) {
  await t.page.reload({ waitUntil: 'load' });
  await t.waitForRoute('/main', 30_000);
  await t.page.waitForSelector('.day-page');
}

/** Waits until the first-frame scroll of a picker has settled, and gives its offset. */
async function settledOffset(t, route) {
  // No scroll offset is -1, so at least two readings are taken, and two equal ones 50 ms apart
  // count as settled. After 50 readings the last one is returned without an error, and the
  // caller's comparison has to catch a list that still moves.
  let last = -1;
  for (let i = 0; i < 50; i++) {
    const now = await scrollTop(t, route);
    if (now === last) return now;
    last = now;
    await t.page.waitForTimeout(50);
  }
  return last;
}

/** The Moon aspects of the day page: key (planet-aspect) and clock time of each row. */
const moonAspects = (t) =>
  t.page.locator('[data-route="/main"] .moon-aspects [data-aspect]').evaluateAll((els) =>
    els.map((e) => ({
      key: e.getAttribute('data-aspect'),
      time: e.querySelector('.text-label')?.textContent ?? '',
      text: e.textContent ?? '',
    })),
  );
/**
 * Reads fixed positions of an HH:MM text, so both parts need two digits: 03:07 gives 3 * 60 + 7 =
 * 187.
 */
const minutes = (hhmm) => Number(hhmm.slice(0, 2)) * 60 + Number(hhmm.slice(3, 5));
const header = (t) => t.page.locator('[data-route="/main"] .day-header').innerText();

/**
 * The attribute is read from a single match, so this also fails when two rows in the document are
 * marked, and it waits when none is. The marked row has to be among the rows the list has in the
 * document at that moment.
 */
async function markedCity(t) {
  return t.page
    .locator('[data-route="/cities"] .city-row:has([aria-label="selected"])')
    .getAttribute('data-city')
    .then(Number);
}

export const tests = [
  {
    name: 'a city chosen from the day page shows there, its aspects in its own time, and stays after a reload',
    async run(t) {
      await openDayPage(t);
      const london = await moonAspects(t);
      // The limit is 1440 - 180 = 1260 minutes, that is 21:00. An aspect at 20:59 in London moves
      // to 23:59 in Moscow and stays on the same day, while one at 21:00 would fall on the next
      // day and could leave the list.
      const known = london.find((a) => minutes(a.time) < 24 * 60 - 180);
      assert.ok(known, 'a Moon aspect early enough to move by three hours within the day');
      await moveTo(t, '/cities', () => t.page.locator('.day-header .text-label', { hasText: 'London' }).click());
      // Opened at London, the row in force at the top.
      assert.equal(await settledOffset(t, '/cities'), indexOfCity('EN', 2) * 48);
      assert.equal(await markedCity(t), 2);
      const moscow = indexOfCity('EN', 40);
      // The list is scrolled to Moscow's row before the tap, because a row far from the current
      // offset may not be in the document yet.
      await list(t, '/cities').evaluate((el, top) => {
        el.scrollTop = top;
      }, moscow * 48);
      await t.page.locator('.city-row[data-city="40"] .row').click();
      // The tap leaves the picker open, so the mark can be read here, and the way back to the day
      // page is a separate step.
      assert.equal(await markedCity(t), 40);
      // The rows next to it follow the English dictionary order.
      const shown = await t.page
        .locator('[data-route="/cities"] .city-row')
        .evaluateAll((els) => els.map((e) => Number(e.getAttribute('data-city'))));
      const expected = pickerOrder('EN').map((r) => r.id);
      const at = shown.indexOf(40);
      // Five ids are compared: Moscow's and two on each side. At least two rows above Moscow must
      // be in the document, because a negative start would make slice count from the end of the
      // array.
      assert.deepEqual(shown.slice(at - 2, at + 3), expected.slice(moscow - 2, moscow + 3));
      await arrowBack(t, '/main');
      // The first pass checks the choice as it was applied in the running app, the second the same
      // things after a reload, when only what was stored is left. The other tests with two passes
      // work the same way.
      for (let pass = 0; pass < 2; pass++) {
        assert.match(await header(t), /Moscow[\s\S]*UTC\+3/);
        // The aspect is found again by its key and not by its place or time, since the time is
        // what changes.
        const moved = (await moonAspects(t)).find((a) => a.key === known.key);
        // London is at UTC+0 on the day shown and Moscow at UTC+3, hence 180 minutes: an aspect at
        // 05:20 must now read 08:20.
        assert.equal(minutes(moved.time), minutes(known.time) + 180, `${known.key} at ${known.time} in London`);
        if (pass === 0) await reload(t);
      }
    },
  },
  {
    name: 'the pickers open at the offset in force and jump to their ends; system back returns to the day page',
    sizes: ['360x640'],
    async run(t) {
      // City 0 means no city, so the offset comes from the timezone setting, which is in minutes:
      // 60 is UTC+1.
      await openDayPage(t, { cityId: '0', config: JSON.stringify({ timezone: 60 }) });
      await moveTo(t, '/timezone', () => t.page.locator('.day-header .text-label', { hasText: 'UTC+1' }).click());
      // UTC+01:00 is option 15: the option above it at the top.
      assert.equal(await settledOffset(t, '/timezone'), 14 * 48);
      await systemBack(t, '/main');
      await gear(t);
      await hubRow(t, 'cities', '/cities');
      // With no city chosen, the row in force is the first one, at index 0, and the list does not
      // scroll.
      assert.equal(await settledOffset(t, '/cities'), 0);
      await t.page.locator('[data-route="/cities"] .scroll-bottom-button').click();
      // The end is the scroll height less the visible height. A difference below 1 px is accepted
      // because scrollTop can be fractional while the two heights are whole numbers. The check for
      // more than 0 keeps a list that cannot scroll from passing.
      await t.page.waitForFunction(() => {
        const el = document.querySelector('[data-route="/cities"] .settings-list');
        return el !== null && el.scrollTop > 0 && Math.abs(el.scrollTop - (el.scrollHeight - el.clientHeight)) < 1;
      });
      // The height has to cover the whole picker order at 48 px a row, with 36 px besides, even if
      // only some rows are in the document. A wrong total would put the end of the list in the
      // wrong place.
      assert.equal(await list(t, '/cities').evaluate((el) => el.scrollHeight), 12 + 48 * pickerOrder('EN').length + 24);
      const last = pickerOrder('EN').at(-1);
      const lastRow = t.page.locator(`.city-row[data-city="${last.id}"]`);
      assert.match(await lastRow.innerText(), new RegExp(last.name));
      const box = await lastRow.boundingBox();
      // The screen is 640 px high and the bottom bar takes 56, so the row may reach down to 584 px
      // at most.
      assert.ok(box.y + box.height <= 640 - 56, 'the last row is above the bottom bar');
      await t.page.locator('[data-route="/cities"] .scroll-top-button').click();
      await t.page.waitForFunction(
        () => document.querySelector('[data-route="/cities"] .settings-list')?.scrollTop === 0,
      );
      assert.equal(await t.page.locator('.city-row[data-city="0"]').count(), 1);
    },
  },
  {
    name: "an offset other than the city's asks first; OK leaves no city and the offset, kept after a reload",
    sizes: ['393x851'],
    async run(t) {
      await openDayPage(t);
      // The tiles must be there to begin with, or their absence after the city is dropped would
      // prove nothing.
      assert.ok((await t.page.locator('.lunar-day-tile').count()) > 0);
      await gear(t);
      await hubRow(t, 'timezone', '/timezone');
      // London's UTC+00:00 is option 14.
      assert.equal(await settledOffset(t, '/timezone'), 13 * 48);
      // Offsets are in minutes here too, so 0 is UTC+00:00 and 120 is UTC+02:00.
      const marked = () =>
        t.page
          .locator('[data-route="/timezone"] .zone-row:has([aria-label="selected"])')
          .getAttribute('data-offset')
          .then(Number);
      // The question comes up because London is at 0 and the tapped row is 120. The sheet has to
      // come to rest before anything is measured, since its position is compared to within a pixel
      // below. The helper runs twice, once for each answer.
      const ask = async () => {
        await t.page.locator('.zone-row[data-offset="120"]').click();
        await t.page.locator('.time-zone-reset').waitFor();
        await sheetSettled(t);
        await assertNothingClipped(t, 'the time-zone confirmation');
      };
      await ask();
      const panel = await t.page.locator('.rounded-sheet-body').boundingBox();
      // Centred over the bottom bar: (851 - 156 - 56) / 2 below it.
      assert.ok(Math.abs(851 - (panel.y + panel.height) - (851 - 156 - 56) / 2) < 1, `panel ${JSON.stringify(panel)}`);
      assert.match(await t.page.locator('.time-zone-reset').innerText(), new RegExp(en.timezoneMsg.slice(0, 20)));
      await t.page.getByRole('button', { name: en.qCancel }).click();
      await t.page.locator('.time-zone-reset').waitFor({ state: 'detached' });
      // Cancel must leave the old offset marked; the tap on the row alone changes nothing until
      // the question is answered with OK.
      assert.equal(await marked(), 0);
      await ask();
      await t.page.getByRole('button', { name: en.qOk }).click();
      await t.page.locator('.time-zone-reset').waitFor({ state: 'detached' });
      assert.equal(await marked(), 120);
      await arrowBack(t, '/settings');
      const value = (action) => t.page.locator(`.hub-row[data-action="${action}"] .row-value .text-label`);
      assert.equal(await value('cities').innerText(), en.notSelected);
      // The text for no city is drawn in grey. Computed colours come back in rgb() form, so the
      // expected value is written that way.
      assert.equal(await value('cities').evaluate((e) => getComputedStyle(e).color), 'rgb(112, 112, 112)');
      assert.equal(await value('timezone').innerText(), 'UTC+02:00');
      await home(t);
      for (let pass = 0; pass < 2; pass++) {
        const text = await header(t);
        assert.match(text, /UTC\+2/);
        assert.doesNotMatch(text, /London/);
        // Lunar days and sunrise need a place, so without a city the day page must leave both out,
        // although their switches were not touched.
        assert.equal(await t.page.locator('.lunar-day-tile').count(), 0);
        assert.equal(await t.page.locator('.sunrise-sunset').count(), 0);
        if (pass === 0) await reload(t);
      }
    },
  },
  {
    name: 'Russian and English: the hub, the about row, the picker order and the day page follow the language',
    sizes: ['393x851'],
    async run(t) {
      await openDayPage(t, { config: JSON.stringify({ lang: 'RU' }) });
      await gear(t);
      const title = () => onPage(t).locator('.app-bar .text-label').innerText();
      const actions = () =>
        t.page
          .locator('[data-route="/settings"] .hub-row')
          .evaluateAll((els) => els.map((e) => e.getAttribute('data-action')));
      assert.equal(await title(), ru.settings);
      assert.deepEqual(await actions(), ['timezone', 'cities', 'interface', 'astro_events', 'rate', 'about', 'exit']);
      // Starts and ends on the hub. The caption is the title of the interface screen in the
      // language being switched to, and it also tells which language to expect in the row. The
      // helper finds rows by data attributes, so it works in either language.
      const toggle = async (caption) => {
        await hubRow(t, 'interface', '/interface');
        await t.page.locator('.interface-row[data-row="lang"] .row').click();
        // The language changes in place without a new route, so the translated title is the sign
        // that the screen has been redrawn.
        await t.page.waitForFunction(
          (c) => document.querySelector('[data-route="/interface"] .app-bar .text-label')?.textContent === c,
          caption,
        );
        assert.equal(
          await t.page.locator('.interface-row[data-row="lang"] .row-value .text-label').innerText(),
          en.lang_list[caption === en.interface ? 'EN' : 'RU'],
        );
        await systemBack(t, '/settings');
      };
      // Starts and ends on the hub and gives an [id, label] pair for each row in the document. The
      // offset must have settled first, or the rows could be read while the list is still on its
      // way to the city in force.
      const pickerRows = async () => {
        await hubRow(t, 'cities', '/cities');
        await settledOffset(t, '/cities');
        const names = await t.page
          .locator('[data-route="/cities"] .city-row')
          .evaluateAll((els) =>
            els.map((e) => [Number(e.getAttribute('data-city')), e.querySelector('.text-label')?.textContent ?? '']),
          );
        await systemBack(t, '/settings');
        return names;
      };
      await toggle(en.interface);
      assert.equal(await title(), en.settings);
      // The about row is offered in Russian only, so the same list without it is expected here,
      // and with it again once the language is switched back.
      assert.deepEqual(await actions(), ['timezone', 'cities', 'interface', 'astro_events', 'rate', 'exit']);
      // Moscow stays the city; its rows follow the English names.
      const enOrder = pickerOrder('EN');
      const enRows = await pickerRows();
      // The list may hold only part of its rows, so the first one shown is looked up in the full
      // order and an equally long run from there is compared. If that row is at 30 and 20 are
      // shown, positions 30 to 49 must match.
      const first = enOrder.findIndex((r) => r.id === enRows[0][0]);
      assert.deepEqual(
        enRows.map(([id]) => id),
        enOrder.slice(first, first + enRows.length).map((r) => r.id),
      );
      assert.ok(enRows.some(([, label]) => label === 'Moscow, UTC+3'));
      await home(t);
      // The backslashes are doubled because the pattern is built from a template string. [\s\S]*
      // also matches line breaks, which innerText puts between the parts of the header.
      assert.match(await header(t), new RegExp(`${en.weekDay[1]}[\\s\\S]*Moscow`));
      assertCleanText(await t.page.locator('[data-route="/main"]').innerText(), 'English day page');
      await gear(t);
      await toggle(ru.interface);
      assert.deepEqual(await actions(), ['timezone', 'cities', 'interface', 'astro_events', 'rate', 'about', 'exit']);
      const ruOrder = pickerOrder('RU');
      const ruRows = await pickerRows();
      const ruFirst = ruOrder.findIndex((r) => r.id === ruRows[0][0]);
      assert.deepEqual(
        ruRows.map(([id]) => id),
        ruOrder.slice(ruFirst, ruFirst + ruRows.length).map((r) => r.id),
      );
      assert.ok(ruRows.some(([, label]) => label === 'Москва, UTC+3'));
      // A name with Ё stands with Е, where a Russian reader looks for it.
      const ye = ruOrder.findIndex((r) => r.name.includes('ё'));
      // The name found is the first with a small ё anywhere in it. Asking for ye > 0 also covers
      // -1, when no name has one, so the row above is never looked up outside the array.
      assert.ok(ye > 0 && ruOrder[ye - 1].name[0] === ruOrder[ye].name[0], 'Ё sorted inside its initial');
      await reload(t);
      assert.match(await header(t), new RegExp(`${ru.weekDay[1]}[\\s\\S]*Москва`));
      // The theme grid has two columns on this phone too.
      await gear(t);
      await hubRow(t, 'interface', '/interface');
      await interfaceRow(t, 'theme', '/theme');
      assert.equal(await t.page.locator('.choice-grid').getAttribute('data-columns'), '2');
      await systemBack(t, '/interface');
      await systemBack(t, '/settings');
      // Exit on the web only closes the sheet.
      await t.page.locator('.hub-row[data-action="exit"] .row').click();
      await t.page.locator('.exit-dialog').waitFor();
      await sheetSettled(t);
      await assertNothingClipped(t, 'the exit question');
      await t.page.getByRole('button', { name: ru.qOk }).click();
      await t.page.locator('.exit-dialog').waitFor({ state: 'detached' });
      // The recorder counts requests to end the app. OK on the web must close the sheet without
      // making one, and the hub must still be the current route afterwards.
      assert.equal((await t.recorder()).exits, 0);
      await t.waitForRoute('/settings');
    },
  },
  {
    name: 'date format, theme, forecast background and every switch show on the day page and survive a reload',
    sizes: ['360x640'],
    timeoutMs: 120_000,
    async run(t) {
      // 13 March 2021 in London: Moon conjunctions and two semi-sextiles.
      await pinDay(t, 2021, 3, 13);
      await openDayPage(t);
      await gear(t);
      await hubRow(t, 'interface', '/interface');
      await interfaceRow(t, 'date_format', '/date_format');
      const labels = () => t.page.locator('[data-route="/date_format"] .date-option-row').allInnerTexts();
      // The order of the parts and the separator are two separate choices on one screen, so one
      // tap must not undo the other.
      await t.page.locator('.date-option-row[data-value="YMD"] .row').click();
      await t.page.locator('.date-option-row[data-value="/"] .row').click();
      // Line breaks and runs of spaces become one space, then the first word of each row is cut
      // off, which leaves the sample date and its pattern.
      const rows = (await labels()).map((s) => s.replace(/\s+/g, ' ').replace(/^\S+ /, ''));
      // The first three rows are the orders, and their samples all have to use the separator just
      // chosen, not only the row in force.
      assert.deepEqual(rows.slice(0, 3), [
        '13/03/2021 (DD/MM/YYYY)',
        '03/13/2021 (MM/DD/YYYY)',
        '2021/03/13 (YYYY/MM/DD)',
      ]);
      await arrowBack(t, '/interface');
      assert.equal(
        await t.page.locator('.interface-row[data-row="date_format"] .row-value .text-label').innerText(),
        '2021/03/13',
      );

      // Each theme in turn, as the day page draws its ground.
      const ground = () =>
        t.page.locator('[data-route="/main"] .day-page-stack').evaluate((stack) => {
          // The fill is the first child of the stack that is positioned absolutely, does not start
          // at the top and has a background that is not fully transparent. Browsers report a
          // transparent background as rgba(0, 0, 0, 0). The result is null when no child fits.
          const fill = [...stack.children]
            .map((c) => getComputedStyle(c))
            .find((s) => s.position === 'absolute' && s.top !== '0px' && s.backgroundColor !== 'rgba(0, 0, 0, 0)');
          const g = stack.querySelector('.theme-ground');
          return {
            picture: g?.getAttribute('data-picture') ?? null,
            gradient: g ? getComputedStyle(g).backgroundImage.startsWith('linear-gradient') : false,
            fill: fill?.backgroundColor ?? null,
          };
        });
      const grounds = {};
      // Each round starts and ends on the interface screen. Img comes last on purpose: it stays in
      // force for the rest of the test, and the last check expects it after the reload.
      for (const theme of ['ImgColor', 'ColorBlue', 'ImgDark', 'Img']) {
        await interfaceRow(t, 'theme', '/theme');
        await t.page.locator(`.choice-cell[data-choice="${theme}"] .image-choice-card`).click();
        assert.equal(
          await t.page
            .locator(`.choice-cell[data-choice="${theme}"] .image-choice-frame`)
            .getAttribute('data-selected'),
          'yes',
        );
        await home(t);
        grounds[theme] = await ground();
        await gear(t);
        await hubRow(t, 'interface', '/interface');
      }
      assert.deepEqual(grounds.ColorBlue, { picture: null, gradient: true, fill: null });
      assert.equal(grounds.ImgColor.fill, 'rgb(255, 255, 255)');
      assert.equal(grounds.ImgDark.fill, 'rgb(71, 68, 88)');
      // The picture names are only required to be present, so a picture can be renamed without a
      // change here.
      assert.ok(grounds.ImgColor.picture && grounds.ImgDark.picture && grounds.Img.picture);
      assert.equal(grounds.Img.fill, null);

      await interfaceRow(t, 'forecast_bg', '/forecast_bg');
      await t.page.locator('.choice-cell[data-choice="ColorBlue"] .image-choice-card').click();
      await systemBack(t, '/interface');
      // Both rows are tapped once, which must take the lunar days and the sunrise off the day
      // page; the two counts of 0 below check it.
      for (const row of ['lunar_days', 'sun_rise_set'])
        await t.page.locator(`.interface-row[data-row="${row}"] .row`).click();
      await systemBack(t, '/settings');
      await hubRow(t, 'astro_events', '/astro_events');
      // Together these taps must leave aspect 2 on the day page without 3, 7 and 8, and add
      // degrees to the conjunctions. The list compared below depends on all of them.
      for (const selector of [
        '.moon-switch[data-row="minor"]',
        '.moon-switch[data-row="degree"]',
        '.aspect-switch[data-aspect="2"]',
      ]) {
        await t.page.locator(`${selector} .row`).click();
      }
      await home(t);

      const data = JSON.parse(
        readFileSync(new URL('../../public/assets/data/2021_data.json', import.meta.url), 'utf8'),
      );
      // The expected aspects come from the app's own data. The entry is picked by a fixed number
      // that belongs to the pinned date, so the two have to be changed together.
      const day = data.data.find((d) => d.j === 2459287).ma;
      for (let pass = 0; pass < 2; pass++) {
        assert.match(await header(t), /2021\/03\/13/);
        const aspects = await moonAspects(t);
        // Every major aspect, and of the minor ones the semi-sextiles alone.
        assert.deepEqual(
          aspects.map((a) => a.key).sort(),
          day
            .filter((a) => ![3, 7, 8].includes(a.a))
            .map((a) => `${a.p}-${a.a}`)
            .sort(),
        );
        // Keys are planet-aspect, so the ending -1 picks aspect 1 alone; a key ending in -11 would
        // not match, because its last two characters are 11.
        const conjunctions = aspects.filter((a) => a.key.endsWith('-1'));
        // The length is checked first because every() is true for an empty list, and the test
        // would then pass with no conjunction at all.
        assert.ok(
          conjunctions.length > 0 && conjunctions.every((a) => /\d\d°\d\d'/.test(a.text)),
          'conjunctions show their degree',
        );
        assert.equal(await t.page.locator('.lunar-day-tile').count(), 0);
        assert.equal(await t.page.locator('.sunrise-sunset').count(), 0);
        if (pass === 0) await reload(t);
      }
      // The forecast background and the theme are read from the interface rows after the second
      // pass, so these values too have come through the reload.
      await gear(t);
      await hubRow(t, 'interface', '/interface');
      assert.equal(
        await t.page.locator('.interface-row[data-row="forecast_bg"] .row-value .text-label').innerText(),
        en.forecast_bg_list.ColorBlue,
      );
      assert.equal(
        await t.page.locator('.interface-row[data-row="theme"] .row-value .text-label').innerText(),
        en.theme_list.Img,
      );
    },
  },
  {
    name: 'on Android the exit row of the hub ends the app on OK',
    sizes: ['360x640'],
    async run(t) {
      await openDayPage(t, null, '?platform=android');
      await gear(t);
      await t.page.locator('.hub-row[data-action="exit"] .row').click();
      await t.page.locator('.exit-dialog').waitFor();
      await sheetSettled(t);
      await assertNothingClipped(t, 'the exit question');
      await t.page.getByRole('button', { name: en.qOk }).click();
      // The same answer that leaves the count at 0 on the web must be passed on once here, as the
      // platform in the query is the only difference that matters.
      const rec = await t.recorder();
      assert.equal(rec.kind, 'android');
      assert.equal(rec.exits, 1);
    },
  },
  {
    name: 'the hub rates on the store page of Android and iOS (a review there), does nothing on the web, and opens about the app',
    sizes: ['393x851'],
    async run(t) {
      // Each call opens the app anew for one platform, and the checks count on a recorder that
      // starts empty. Russian is set because the about row tapped at the end of the test is
      // missing in English.
      const rate = async (query) => {
        await openDayPage(t, { config: JSON.stringify({ lang: 'RU' }) }, query);
        await gear(t);
        await t.page.locator('.hub-row[data-action="rate"] .row').click();
        // On the web there is no event to wait for, so half a second is left in which an unwanted
        // opening would show up in the recorder.
        if (query === '') await t.page.waitForTimeout(500);
        else await t.page.waitForFunction(() => window.velmoraE2E.opened.length === 1);
        return t.recorder();
      };
      const web = await rate('');
      // Not even the reachability probe may run on the web, so both the probe count and the list
      // of opened addresses stay empty.
      assert.deepEqual([web.probes, web.opened], [0, []], 'no store page on the web');
      const android = (await rate('?platform=android')).opened[0].url;
      assert.match(android, /^https:\/\/play\.google\.com\/store\/apps\/details\?id=/);
      // The address is parsed so that the order of its query parameters does not matter; the
      // action parameter is what asks for the review form.
      const ios = new URL((await rate('?platform=ios')).opened[0].url);
      assert.equal(ios.origin, 'https://apps.apple.com');
      assert.equal(ios.searchParams.get('action'), 'write-review');
      // The app is still the one opened for iOS and still on its hub, since rating did not change
      // the route.
      await hubRow(t, 'about', '/about_app');
      await systemBack(t, '/settings');
    },
  },
];
