// Every dialog and sheet shows all of itself on both phones and in both languages: no line of
// text and no button is cut by the panel around it. The settings hub keeps its rows 48 high
// with the widest city name of each language, cutting the name with an ellipsis instead.
import { readFileSync } from 'node:fs';
import { appTexts, assert, assertNothingClipped, openByName, openDayPage, pinDay, sheetSettled } from '../harness.mjs';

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
];
