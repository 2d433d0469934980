// Every dialog and sheet shows all of itself on both phones and in both languages: no line of
// text and no button is cut by the panel around it. The settings hub keeps its rows 48 high
// with the widest city name of each language, cutting the name with an ellipsis instead, and
// no row of the settings screens and pickers loses the ink of a letter at its top or bottom.
import { readFileSync } from 'node:fs';
import {
  appTexts,
  assert,
  assertNothingClipped,
  openByName,
  openDayPage,
  pinDay,
  sheetPhoneSizes,
  sheetSettled,
} from '../harness.mjs';

const texts = { EN: appTexts('en'), RU: appTexts('ru') };
const cityData = JSON.parse(readFileSync(new URL('../../public/assets/data/ncities.json', import.meta.url), 'utf8'));
const events2021 = JSON.parse(
  readFileSync(new URL('../../public/assets/data/2021_data.json', import.meta.url), 'utf8'),
);

const prefs = (lang, more = {}) => ({ config: JSON.stringify({ lang }), ...more });
const dateOfDayNumber = (j) => {
  const d = new Date((j - 2440588) * 86_400_000);
  return [d.getUTCFullYear(), d.getUTCMonth() + 1, d.getUTCDate()];
};

/** The city whose name in the language is the widest in the font of the rows, measured in the page. */
async function widestCity(t, lang) {
  const names = cityData.cities.map((c) => [Number(c.id), c.lang[lang]]);
  return t.page.evaluate((list) => {
    const ctx = document.createElement('canvas').getContext('2d');
    ctx.font = '16px CircleRegular';
    let best = list[0];
    for (const entry of list) if (ctx.measureText(entry[1]).width > ctx.measureText(best[1]).width) best = entry;
    return { id: best[0], name: best[1] };
  }, names);
}

/**
 * The cities whose names in the language reach highest and lowest in the two fonts the hub
 * sets a city name in (the time-zone row's second line, the city row's value), measured in
 * the page: whichever box clips a name, these are the first to lose ink to it.
 */
async function inkiestCities(t, lang) {
  const names = cityData.cities.map((c) => [Number(c.id), c.lang[lang]]);
  return t.page.evaluate(async (list) => {
    const ctx = document.createElement('canvas').getContext('2d');
    const found = new Map();
    for (const font of ['14px CircleRegular', '16px CircleRegular']) {
      // A name's letters may come from a part of the font no page has drawn yet.
      await document.fonts.load(font, list.map(([, name]) => name).join(''));
      ctx.font = font;
      const ink = list.map(([id, name]) => ({ id, name, metrics: ctx.measureText(name) }));
      for (const side of ['actualBoundingBoxAscent', 'actualBoundingBoxDescent']) {
        const most = ink.reduce((a, b) => (b.metrics[side] > a.metrics[side] ? b : a));
        found.set(most.id, most.name);
      }
    }
    return [...found].map(([id, name]) => ({ id, name }));
  }, names);
}

/** Opens the hub with the city stored as the one in force. */
async function hubWithCity(t, id) {
  await t.page.evaluate((city) => localStorage.setItem('CapacitorStorage.cityId', String(city)), id);
  await t.page.reload({ waitUntil: 'load' });
  await t.waitForRoute('/main', 30_000);
  await openByName(t, '/settings');
}

/**
 * Scrolls a picker's list from its start to its end a screenful less a row at a time, so
 * every row stands whole in view once, and checks each view; gives the keys of the rows seen
 * whole. A windowed list (count rows) draws the rows of a new view after its scroll event.
 */
async function checkEveryPickerRow(t, route, rowSelector, key, count = 0) {
  const list = t.page.locator(`[data-route="${route}"] .settings-list`);
  const offset = () => list.evaluate((el) => el.scrollTop);
  // The first-frame scroll to the row in force is over before the walk starts.
  for (let before = -1, now = await offset(); now !== before; before = now, now = await offset())
    await t.page.waitForTimeout(80);
  const seen = new Set();
  for (let top = 0; ;) {
    const view = await list.evaluate((el, to) => {
      el.scrollTop = to;
      return { at: el.scrollTop, height: el.clientHeight, end: el.scrollHeight - el.clientHeight };
    }, top);
    if (count > 0)
      await t.page.waitForFunction(
        ({ r, n }) => {
          const el = document.querySelector(`[data-route="${r}"] .settings-list`);
          const rows = el.querySelector('.windowed-rows');
          const slots = rows.querySelectorAll('.row-slot');
          if (slots.length === 0) return false;
          const first = Number(rows.dataset.first);
          const above = slots[0].offsetTop - first * 48;
          const from = Math.max(0, Math.floor((el.scrollTop - above) / 48));
          const to = Math.min(n, Math.ceil((el.scrollTop + el.clientHeight - above) / 48));
          return first <= from && Number(rows.dataset.end) >= to;
        },
        { r: route, n: count },
      );
    await assertNothingClipped(t, `${route} at ${view.at}`);
    const whole = await list.evaluate(
      (el, { sel, attr }) => {
        const box = el.getBoundingClientRect();
        return [...el.querySelectorAll(sel)]
          .filter((row) => {
            const r = row.getBoundingClientRect();
            return r.top >= box.top - 0.5 && r.bottom <= box.bottom + 0.5;
          })
          .map((row) => row.getAttribute(attr));
      },
      { sel: rowSelector, attr: key },
    );
    for (const k of whole) seen.add(k);
    if (view.at >= view.end - 0.5) return seen;
    top = view.at + view.height - 48;
  }
}

async function settledSheet(t, selector) {
  await t.page.locator(selector).first().waitFor();
  await sheetSettled(t);
}

async function closeTop(t) {
  await t.page.keyboard.press('Escape');
  await t.page.locator('[data-overlay]').waitFor({ state: 'detached' });
}

/** The exit question: all of it inside its panel, 280 wide, centred as the sheet stands. */
async function assertExitQuestion(t, lang, where) {
  await settledSheet(t, '.exit-dialog');
  await assertNothingClipped(t, where);
  const { width, height } = t.page.viewportSize();
  const shape = await t.page.evaluate(() => {
    const box = (el) => el.getBoundingClientRect().toJSON();
    const dialog = document.querySelector('.exit-dialog');
    return {
      panel: box(document.querySelector('.rounded-sheet-body')),
      parts: [...dialog.querySelectorAll('.text-label, .dialog-button')].map(box),
      question: box(dialog.children[1]),
    };
  });
  const { panel } = shape;
  assert.ok(Math.abs(panel.width - 280) < 0.5 && Math.abs(panel.x - (width - 280) / 2) < 0.5, `${where}: panel`);
  // The sheet's gap below is half of what it and the bottom bar leave: its middle stands 6
  // below the screen's, whatever its content.
  assert.ok(Math.abs(panel.y + panel.height / 2 - (height / 2 + 6)) < 1, `${where}: panel at ${panel.y}`);
  for (const part of shape.parts) {
    assert.ok(
      part.top >= panel.top - 0.5 && part.bottom <= panel.bottom + 0.5,
      `${where}: ${JSON.stringify(part)} outside ${JSON.stringify(panel)}`,
    );
  }
  const centre = shape.question.x + shape.question.width / 2;
  assert.ok(Math.abs(centre - (panel.x + panel.width / 2)) < 1, `${where}: the question is centred`);
  assert.deepEqual(await t.page.locator('.exit-dialog .dialog-button').allInnerTexts(), [
    texts[lang].qCancel,
    texts[lang].qOk,
  ]);
}

export const tests = [
  ...['EN', 'RU'].map((lang) => ({
    name: `${lang}: the exit question from the day page's back and the hub's exit row shows all of itself`,
    sizes: sheetPhoneSizes,
    async run(t) {
      await openDayPage(t, prefs(lang));
      await t.page.keyboard.press('Escape');
      await assertExitQuestion(t, lang, 'from the day page');
      await t.page.getByRole('button', { name: texts[lang].qCancel }).click();
      await t.page.locator('.exit-dialog').waitFor({ state: 'detached' });
      await openByName(t, '/settings');
      await t.page.locator('.hub-row[data-action="exit"] .row').click();
      await assertExitQuestion(t, lang, 'from the hub');
    },
  })),
  ...['EN', 'RU'].map((lang) => ({
    name: `${lang}: the hub keeps its rows 48 high with the widest city name and cuts the name with an ellipsis`,
    async run(t) {
      await openDayPage(t, prefs(lang));
      const city = await widestCity(t, lang);
      await t.page.evaluate((id) => localStorage.setItem('CapacitorStorage.cityId', String(id)), city.id);
      await t.page.reload({ waitUntil: 'load' });
      await t.waitForRoute('/main', 30_000);
      await openByName(t, '/settings');
      await assertNothingClipped(t, `hub with ${city.name}`);
      const rows = await t.page.locator('[data-route="/settings"] .hub-row').evaluateAll((hubRows) =>
        hubRows.map((hub) => {
          const lines = (label) => {
            const range = document.createRange();
            range.selectNodeContents(label);
            return new Set([...range.getClientRects()].map((r) => Math.round(r.top))).size;
          };
          const labels = [...hub.querySelectorAll('.text-label')].map((l) => ({
            text: l.textContent,
            lines: lines(l),
            cut: l.scrollWidth > l.clientWidth + 0.5,
            ellipsis: getComputedStyle(l).textOverflow === 'ellipsis',
          }));
          return {
            action: hub.dataset.action,
            height: hub.querySelector('.row').getBoundingClientRect().height,
            labels,
          };
        }),
      );
      for (const row of rows) {
        assert.ok(Math.abs(row.height - 48) < 0.5, `${row.action}: ${row.height} high`);
        for (const label of row.labels) {
          assert.equal(label.lines, 1, `${row.action}: "${label.text}" on one line`);
          assert.ok(!label.cut || label.ellipsis, `${row.action}: "${label.text}" cut without an ellipsis`);
        }
      }
      const byAction = Object.fromEntries(rows.map((r) => [r.action, r.labels]));
      const words = texts[lang];
      // The titles, the city row's second line and the offset stand whole; only the name gives way.
      assert.deepEqual(
        byAction.cities.map((l) => l.text),
        [words.city, words.lunar_days, city.name],
      );
      assert.deepEqual(
        byAction.timezone.map((l) => l.text),
        [words.timezone, city.name, byAction.timezone[2].text],
      );
      assert.match(byAction.timezone[2].text, /^UTC[+-]\d\d:\d\d$/);
      for (const label of [...byAction.cities.slice(0, 2), byAction.timezone[0], byAction.timezone[2]])
        assert.ok(!label.cut, `"${label.text}" stands whole`);
      // At least one of the two names is too wide for its place on a phone this narrow.
      if (t.size === '360x640') assert.ok(byAction.cities[2].cut, 'the city name is cut at 360');
    },
  })),
  {
    name: 'RU: every lunar-day text sits 8 inside its panel, and a two-line title keeps its box inside the sheet',
    sizes: sheetPhoneSizes,
    async run(t) {
      await openDayPage(t, prefs('RU', { cityId: '40' }));
      await t.page.locator('.lunar-day-tile').first().click();
      await settledSheet(t, '.lunar-day-text');
      const view = t.page.locator('.lunar-day-text');
      let twoLines = 0;
      for (let i = 0; i < 30; i++) {
        const day = await view.getAttribute('data-lunar-day');
        await assertNothingClipped(t, `lunar day ${day}`);
        const m = await t.page.evaluate(() => {
          const panel = document.querySelector('.rounded-sheet-body').getBoundingClientRect();
          const title = document.querySelector('.lunar-day-text .day-step-header .text-label');
          const text = document.querySelector('.lunar-day-text .app-scroll .text-label');
          const range = document.createRange();
          range.selectNodeContents(text);
          return {
            inset: range.getClientRects()[0].left - panel.left,
            titleLines: Math.round(
              title.getBoundingClientRect().height / parseFloat(getComputedStyle(title).lineHeight),
            ),
          };
        });
        assert.ok(Math.abs(m.inset - 8) < 0.5, `lunar day ${day}: text ${m.inset} px inside the panel`);
        if (m.titleLines > 1) twoLines += 1;
        await view.getByRole('button', { name: 'next' }).click();
      }
      assert.ok(twoLines > 0, 'some title takes two lines');
    },
  },
  ...['EN', 'RU'].map((lang) => ({
    name: `${lang}: the month choice, retrograde, ingress, Moon-phase, time-zone and no-connection dialogs show all of themselves`,
    sizes: sheetPhoneSizes,
    timeoutMs: 120_000,
    async run(t) {
      // 10 June 2021: a new moon with a solar eclipse and three planets retrograde.
      await pinDay(t, 2021, 6, 10);
      await openDayPage(t, prefs(lang));
      await t.page.locator('.planet-state-icons').click();
      await settledSheet(t, '.retro-planet');
      await assertNothingClipped(t, 'retrograde planets');
      await closeTop(t);
      if (lang === 'RU') {
        await t.page.locator('.moon-box').click();
        await settledSheet(t, '.text-sheet-column');
        await assertNothingClipped(t, 'new moon');
        await closeTop(t);
        await t.page.locator('.lunar-day-tile').first().click();
        await settledSheet(t, '.lunar-day-text');
        await assertNothingClipped(t, 'lunar day');
        await closeTop(t);
      }
      // An ingress in the middle of the day (UTC) stays on its day in London and in Moscow.
      const ingress = events2021.data.find((d) => (d.pev ?? []).some((e) => e.e === -1 && e.t > 240 && e.t < 1200));
      await pinDay(t, ...dateOfDayNumber(ingress.j));
      await t.page.reload({ waitUntil: 'load' });
      await t.waitForRoute('/main', 30_000);
      assert.equal(Number(await t.page.locator('.day-page').getAttribute('data-day')), ingress.j);
      await t.page.locator('.planet-ingress-card').first().click();
      await settledSheet(t, '.text-sheet-column');
      await assertNothingClipped(t, 'ingress');
      await closeTop(t);

      await openByName(t, '/calendar');
      await t.page.locator('[data-route="/calendar"] .month-header-row .text-label').click();
      await settledSheet(t, '.month-picker');
      await assertNothingClipped(t, 'month choice');
      await closeTop(t);

      await openByName(t, '/timezone');
      await t.page.locator('.zone-row[data-offset="120"]').click();
      await settledSheet(t, '.time-zone-reset');
      await assertNothingClipped(t, 'time-zone confirmation');
      await closeTop(t);

      await openByName(t, '/about_app');
      await t.page.evaluate(() => (window.velmoraE2E.reachable = false));
      await t.page.locator('[data-route="/about_app"] .html-link').first().click();
      await t.page.locator('.no-connection-dialog').waitFor();
      await assertNothingClipped(t, 'no connection');
      const fits = await t.page.evaluate(() => {
        const dialog = document.querySelector('.no-connection-dialog').getBoundingClientRect();
        return [...document.querySelectorAll('.no-connection-dialog .text-label, .no-connection-dialog button')].every(
          (el) => {
            const r = el.getBoundingClientRect();
            return r.left >= dialog.left - 0.5 && r.right <= dialog.right + 0.5 && r.bottom <= dialog.bottom + 0.5;
          },
        );
      });
      assert.ok(fits, 'the no-connection dialog holds its texts and its button');
    },
  })),
  ...['EN', 'RU'].map((lang) => ({
    name: `${lang}: the month forecast's background sheet, 240 wide where its title fits, shows its title and options whole`,
    sizes: sheetPhoneSizes,
    async run(t) {
      await openDayPage(t, prefs(lang));
      await openByName(t, '/forecast_months');
      await t.page.locator('[data-route="/forecast_months"] [data-month="2"] .row').click();
      await t.waitForRoute('/forecast_for_month');
      await t.fontsReady();
      await t.page.locator('[data-route] [aria-label="forecast background"]').click();
      await settledSheet(t, '.forecast-bg-options');
      await assertNothingClipped(t, 'forecast background');
      const words = texts[lang];
      const shape = await t.page.evaluate(
        ({ title, close }) => {
          const ctx = document.createElement('canvas').getContext('2d');
          const width = (font, text) => {
            ctx.font = font;
            return ctx.measureText(text).width;
          };
          return {
            panel: document.querySelector('.rounded-sheet-body').getBoundingClientRect().toJSON(),
            // What the title and the close text with the bar's insets of 8 take on one line.
            needed: width('500 17px CircleRegular', title) + width('500 18px CircleRegular', close + ' ') + 16,
            options: [...document.querySelectorAll('.forecast-bg-options [data-value]')].map((o) => o.dataset.value),
          };
        },
        { title: words.forecastBg, close: words.close },
      );
      const { width } = t.page.viewportSize();
      const { panel, needed } = shape;
      const where = `panel ${panel.width} wide, ${needed.toFixed(1)} needed`;
      // The sheet keeps its 240 while its bar holds the title; else it grows as far as the title
      // needs, never past the width of the other sheets.
      if (needed <= 240) assert.ok(Math.abs(panel.width - 240) < 0.5, where);
      else assert.ok(panel.width <= Math.min(width - 8, needed + 2) + 0.5 && panel.width > 240, where);
      assert.ok(panel.width >= Math.min(width - 8, needed) - 0.5, where);
      assert.ok(Math.abs(panel.x - (width - panel.width) / 2) < 0.5, `${where}, at ${panel.x}`);
      assert.deepEqual(shape.options, Object.keys(texts[lang].forecast_bg_list));
    },
  })),
  ...['EN', 'RU'].map((lang) => ({
    name: `${lang}: the Moon dial's sheet of a day with two void periods holds both in its bar`,
    sizes: sheetPhoneSizes,
    async run(t) {
      // At UTC+10 the Moon is void of course twice on 14 January 2021, so the title is at its longest.
      await pinDay(t, 2021, 1, 14);
      await openDayPage(t, prefs(lang, { cityId: '0', config: JSON.stringify({ timezone: 600, lang }) }));
      await t.page.locator('[data-route="/main"] .moon-dial').click();
      await settledSheet(t, '.text-sheet-column');
      await assertNothingClipped(t, 'the Moon dial sheet');
      assert.equal(
        (await t.page.locator('.sheet-close-bar > :first-child').innerText()).trim(),
        '00:00 - 02:44, 19:28 - 24:00',
      );
    },
  })),
  ...['EN', 'RU'].map((lang) => ({
    name: `${lang}: the hub shows the whole ink of the city names that reach highest and lowest`,
    async run(t) {
      await openDayPage(t, prefs(lang));
      // The breve over a capital Й reaches above the box the browser gives its line.
      const breves =
        lang === 'RU'
          ? [1, 115, 568].map((id) => ({ id, name: cityData.cities.find((c) => Number(c.id) === id).lang.RU }))
          : [];
      const cities = [...breves, ...(await inkiestCities(t, lang)).filter((c) => !breves.some((b) => b.id === c.id))];
      const measured = await t.page.evaluate(async (list) => {
        await document.fonts.load('14px CircleRegular', 'Й');
        const ctx = document.createElement('canvas').getContext('2d');
        // Where the canvas puts the baseline under the top of a line's box, against where
        // the DOM puts it: the foot of an empty inline block stands on the baseline.
        const baselines = ['14px', '16px'].map((size) => {
          const probe = document.createElement('div');
          probe.style.cssText = `position:absolute;visibility:hidden;font:${size} CircleRegular;white-space:pre`;
          const text = document.createTextNode('Й');
          const foot = document.createElement('span');
          foot.style.cssText = 'display:inline-block;width:0;height:0';
          probe.append(text, foot);
          document.body.append(probe);
          const range = document.createRange();
          range.selectNodeContents(text);
          const dom = foot.getBoundingClientRect().bottom - range.getClientRects()[0].top;
          probe.remove();
          ctx.font = `${size} CircleRegular`;
          return { size, dom, canvas: ctx.measureText('Й').fontBoundingBoxAscent };
        });
        ctx.font = '14px CircleRegular';
        const over = list.map(({ name }) => {
          const m = ctx.measureText(name);
          return m.actualBoundingBoxAscent - m.fontBoundingBoxAscent;
        });
        return { baselines, over };
      }, breves);
      for (const b of measured.baselines)
        assert.ok(
          Math.abs(b.dom - b.canvas) < 0.5,
          `${b.size}: baseline ${b.dom} in the DOM, ${b.canvas} on the canvas`,
        );
      for (const [i, over] of measured.over.entries())
        assert.ok(over > 0.5, `${breves[i].name}: the mark reaches ${over} above the box of its line`);
      for (const city of cities) {
        await hubWithCity(t, city.id);
        await assertNothingClipped(t, `hub with ${city.name}`);
        const rows = await t.page.locator('[data-route="/settings"] .hub-row').evaluateAll((hubRows) =>
          hubRows.map((hub) => ({
            action: hub.dataset.action,
            height: hub.querySelector('.row').getBoundingClientRect().height,
            labels: [...hub.querySelectorAll('.text-label')].map((l) => l.textContent),
          })),
        );
        for (const row of rows)
          assert.ok(Math.abs(row.height - 48) < 0.5, `${city.name}, ${row.action}: ${row.height} high`);
        const byAction = Object.fromEntries(rows.map((r) => [r.action, r.labels]));
        assert.equal(byAction.timezone[1], city.name);
        assert.equal(byAction.cities[2], city.name);
      }
    },
  })),
  ...['EN', 'RU'].map((lang) => ({
    name: `${lang}: no row of the settings screens, the city picker (every city) and the time-zone picker loses ink`,
    timeoutMs: 180_000,
    async run(t) {
      await openDayPage(t, prefs(lang));
      const [inkiest] = await inkiestCities(t, lang);
      await hubWithCity(t, inkiest.id);
      await assertNothingClipped(t, `hub with ${inkiest.name}`);
      for (const route of ['/interface', '/astro_events', '/date_format', '/theme', '/forecast_bg']) {
        await openByName(t, route);
        await assertNothingClipped(t, route);
      }
      await openByName(t, '/cities');
      const all = [0, ...cityData.cities.map((c) => Number(c.id))];
      const cities = await checkEveryPickerRow(t, '/cities', '.city-row', 'data-city', all.length);
      assert.deepEqual(
        [...cities].map(Number).sort((a, b) => a - b),
        all.sort((a, b) => a - b),
      );
      await openByName(t, '/timezone');
      const zones = await checkEveryPickerRow(t, '/timezone', '.zone-row', 'data-offset');
      assert.equal(zones.size, await t.page.locator('[data-route="/timezone"] .zone-row').count());
    },
  })),
];
