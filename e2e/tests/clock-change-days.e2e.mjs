// The day page on days when the clocks change: each event at the clock time in force at its
// instant, on the local day of that instant. The expected times come from the shipped event
// data converted with Intl in the city's zone.
import { readFileSync } from 'node:fs';
import { assert, assertCleanText, openDayPage, pinDay } from '../harness.mjs';

const dataFile = (year) =>
  JSON.parse(readFileSync(new URL(`../../public/assets/data/${year}_data.json`, import.meta.url), 'utf8'));
const data = [dataFile(2020), dataFile(2021)];
const dayEvents = new Map(data.flatMap((f) => f.data.map((r) => [r.j, r])));
const moonIngresses = data.flatMap((f) => f.mi);

/** Day number of a calendar date. */
const dayNumberOf = (y, m, d) => Math.round(Date.UTC(y, m - 1, d) / 86400000) + 2440588;

/** The clock time ("HH:MM") and day number of a UTC day and minute in a zone, by Intl. */
function inZone(zone, utcDay, minute) {
  const date = new Date((utcDay - 2440588) * 86400000 + minute * 60000);
  const parts = new Intl.DateTimeFormat('en-US', {
    timeZone: zone,
    hourCycle: 'h23',
    year: 'numeric',
    month: 'numeric',
    day: 'numeric',
    hour: '2-digit',
    minute: '2-digit',
  }).formatToParts(date);
  const field = (type) => parts.find((p) => p.type === type).value;
  return {
    time: `${field('hour').padStart(2, '0')}:${field('minute').padStart(2, '0')}`,
    day: dayNumberOf(Number(field('year')), Number(field('month')), Number(field('day'))),
  };
}

const shownDay = (t) => t.page.locator('.day-page').getAttribute('data-day').then(Number);
const times = async (t, selector) => (await t.page.locator(selector).allInnerTexts()).map((x) => x.trim().slice(0, 5));
const pageText = (t) => t.page.locator('[data-route="/main"]').innerText();

const [venus, neptune] = [4, 9];
const [conjunction, trine] = [1, 6];

export const tests = [
  {
    name: 'Sydney 2020-10-04, summer time begins: the Moon ingress, the void period before it and Moon trine Venus',
    sizes: ['393x851'],
    async run(t) {
      const zone = 'Australia/Sydney';
      const utcDay = dayNumberOf(2020, 10, 3);
      const ingress = moonIngresses.find((r) => r.j === utcDay);
      const trineVenus = dayEvents.get(utcDay).ma.find((e) => e.p === venus && e.a === trine);
      const atIngress = inZone(zone, utcDay, ingress.t);
      const atTrine = inZone(zone, utcDay, trineVenus.t);
      const day = dayNumberOf(2020, 10, 4);
      assert.equal(atIngress.day, day);
      assert.equal(atTrine.day, day);

      await pinDay(t, 2020, 10, 4);
      await openDayPage(t, { cityId: '423' });
      assert.equal(await shownDay(t), day);
      // The header shows the day's new offset.
      assert.match(await t.page.locator('.day-header').innerText(), /Sydney[\s\S]*UTC\+11/);
      assert.match(await t.page.locator('.moon-ingress-card').innerText(), new RegExp(atIngress.time));
      assert.deepEqual(
        (await t.page.locator('.void-slice').allInnerTexts()).map((s) => s.trim())[0],
        `00:00 - ${atIngress.time}`,
      );
      assert.ok(
        (await times(t, '.moon-aspects .aspect-row')).includes(atTrine.time),
        `Moon trine Venus at ${atTrine.time}`,
      );
      assertCleanText(await pageText(t), 'Sydney 2020-10-04');
    },
  },
  {
    name: 'New York 2021-03-13/14, summer time begins: Venus conjunct Neptune on the evening before, not after midnight',
    sizes: ['393x851'],
    async run(t) {
      const zone = 'America/New_York';
      const utcDay = dayNumberOf(2021, 3, 14);
      const aspect = dayEvents.get(utcDay).pa.find((e) => e.p1 === venus && e.p2 === neptune && e.a === conjunction);
      const local = inZone(zone, utcDay, aspect.t);
      assert.equal(local.day, dayNumberOf(2021, 3, 13));

      await pinDay(t, 2021, 3, 13);
      await openDayPage(t, { cityId: '1' });
      assert.equal(await shownDay(t), local.day);
      assert.match(await t.page.locator('.day-header').innerText(), /New York[\s\S]*UTC-5/);
      assert.ok(
        (await times(t, '.planet-column .aspect-row')).includes(local.time),
        `Venus conjunct Neptune at ${local.time}`,
      );
      assertCleanText(await pageText(t), 'New York 2021-03-13');

      await t.page.getByRole('button', { name: 'next day' }).click();
      assert.equal(await shownDay(t), local.day + 1);
      assert.match(await t.page.locator('.day-header').innerText(), /UTC-4/);
      // What the day shows is its own events only: none of the evening before.
      const own = (dayEvents.get(utcDay).pa ?? [])
        .map((e) => inZone(zone, utcDay, e.t))
        .filter((l) => l.day === local.day + 1);
      assert.deepEqual(
        await times(t, '.planet-column .aspect-row'),
        own.map((l) => l.time),
      );
      assertCleanText(await pageText(t), 'New York 2021-03-14');
    },
  },
];
