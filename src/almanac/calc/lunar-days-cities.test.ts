// The lunar days of real cities on the shipped data, as the day page shows them, against an
// independent count: lunar day 1 begins at the new moon, and each moonrise found by
// astronomy-engine's rise search begins the next.
import * as Astronomy from 'astronomy-engine';
import { beforeAll, describe, expect, it } from 'vitest';
import { type CityRecord, unixEpochDayNumber, unixMinuteOf } from '../records/place-records';
import { appState } from '../state/app-state';
import { globals } from '../state/globals';
import { dateOfDayNumber, dayNumberOf } from './day-number';
import { intlOffsetAt } from '../testing/intl-clock.reference';
import { shiftDataToLocalTime } from './local-time-shift';
import { lunarDaysOfDay, lunarDaySlotsOfDay, moonriseMinutesOfDay, rebuildLunarDayCache } from './lunar-days';
import { moonRiseSet } from './moonrise';
import { loadShippedData, shippedDataPresent } from '../testing/shipped-data.reference';
import { applyCityZone, lookupZoneOffset } from './zone-offsets';
import { MoonPhaseKind } from '../records/event-records';

const shipped = shippedDataPresent();

const unixMinuteOfDate = (d: Date) => d.getTime() / 60000;

interface ReferenceRise {
  at: number;
  /** Minutes the Moon then stays above the horizon. */
  up: number;
}

/** Every moonrise at a place between two instants (minutes since 1970), by astronomy-engine. */
function referenceRises(lat: number, lon: number, from: number, to: number): ReferenceRise[] {
  const observer = new Astronomy.Observer(lat, lon, 0);
  const rises: ReferenceRise[] = [];
  let t = Astronomy.MakeTime(new Date(from * 60000));
  for (;;) {
    const r = Astronomy.SearchRiseSet(Astronomy.Body.Moon, observer, 1, t, 40);
    if (r === null || unixMinuteOfDate(r.date) > to) return rises;
    const set = Astronomy.SearchRiseSet(Astronomy.Body.Moon, observer, -1, r, 40);
    const at = unixMinuteOfDate(r.date);
    rises.push({ at, up: set === null ? Infinity : unixMinuteOfDate(set.date) - at });
    t = r.AddDays(1 / 1440);
  }
}

/**
 * Below this many minutes above the horizon a moonrise lies within the accuracy of the
 * almanac's short lunar series: the Moon only grazes the horizon, and one of the two
 * computations may see it where the other does not.
 */
const grazingMinutes = 10;

/** The number of the lunar day running at local noon, as the day page's slots give it (0: none). */
function numberAtNoon(day: number): number {
  let n = 0;
  for (const slot of lunarDaySlotsOfDay(day)) if (slot.number > 0 && slot.time <= 720) n = slot.number;
  return n;
}

function useCity(name: string): CityRecord {
  const s = appState();
  const city = s.cities!.find((c) => c.names.EN === name)!;
  s.currentCityId = city.id;
  s.currentCity = city;
  applyCityZone(city);
  shiftDataToLocalTime(city.utc, city);
  globals.selectedDay = globals.firstDataDay;
  rebuildLunarDayCache();
  return city;
}

describe.skipIf(!shipped)('lunar days of real cities', () => {
  beforeAll(loadShippedData);

  it.each([
    ['Moscow', 0],
    ['London', 0],
    ['New York', 0],
    ['Sydney', 0],
    // On 2021-03-10 the Moon is up for six minutes at 10:46; the short series keeps it 1.6'
    // below the rise altitude, and the numbering stays one short until the new moon of the 13th.
    ['Murmansk', 4],
    ['Norilsk', 0],
  ])('%s: the number at local noon of every day, against moonrises counted from the new moon', (name, maxGrazed) => {
    const s = appState();
    const city = useCity(name);

    const first = globals.firstDataDay!;
    const last = globals.lastDataDay!;
    const newMoons = s.utcMoonPhases.filter((p) => p.p === MoonPhaseKind.newMoon).map((p) => unixMinuteOf(p.j, p.t));
    const reference = referenceRises(city.lat, city.lon, newMoons[0]!, unixMinuteOf(last + 2, 0));
    const rises = reference.map((r) => r.at);
    const near = (list: number[], at: number) => list.some((x) => Math.abs(x - at) <= 2);
    const wrong: string[] = [];
    let compared = 0;
    let grazed = 0;
    for (let day = first; day <= last; day += 1) {
      const clockNoon = unixMinuteOf(day, 720);
      const noon = clockNoon - intlOffsetAt(city.tz, clockNoon - city.utc);
      // Too close to call: a new moon or a moonrise (by either count) within two minutes of noon.
      const ours = lunarDaysOfDay(day).map((l) => noon + l.time - 720);
      if (near(newMoons, noon) || near(rises, noon) || near(ours, noon)) continue;
      const newMoon = Math.max(...newMoons.filter((m) => m < noon));
      const since = reference.filter((r) => r.at > newMoon && r.at < noon);
      const expected = 1 + since.length;
      const withoutGrazing = 1 + since.filter((r) => r.up >= grazingMinutes).length;
      const got = numberAtNoon(day);
      // The first data day shows no lunar day before its first moonrise.
      if (got === 0 && day === first) continue;
      compared += 1;
      if (got === expected) continue;
      if (got === withoutGrazing) grazed += 1;
      else wrong.push(`${day}: ${got}, counted ${expected}`);
    }
    expect(wrong).toEqual([]);
    expect(compared).toBeGreaterThan(last - first - 10);
    // A grazing Moon the series does not see may leave the rest of one lunation one short.
    expect(grazed).toBeLessThanOrEqual(maxGrazed);
  });

  it.each(['London', 'New York', 'Sydney'])(
    '%s: every moonrise of a clock-change day on the clock in force at it',
    (name) => {
      const city = useCity(name);
      const first = globals.firstDataDay!;
      const last = globals.lastDataDay!;
      const localDay = (instant: number) =>
        Math.floor((instant + intlOffsetAt(city.tz, instant)) / 1440) + unixEpochDayNumber;
      // The days whose clock reads another offset at their end than at their start.
      const changeDays = new Set<number>();
      for (let day = first; day <= last; day += 1) {
        const from = unixMinuteOf(day, 0) - city.utc;
        if (intlOffsetAt(city.tz, from) !== intlOffsetAt(city.tz, from + 1440)) changeDays.add(day);
      }
      let seen = 0;
      for (const rise of referenceRises(city.lat, city.lon, unixMinuteOf(first, 0) - 1440, unixMinuteOf(last + 1, 0))) {
        const day = localDay(rise.at);
        if (!changeDays.has(day)) continue;
        const reading = rise.at + intlOffsetAt(city.tz, rise.at) - (day - unixEpochDayNumber) * 1440;
        const ours = moonriseMinutesOfDay(day, city);
        // Within the accuracy of the short lunar series; an hour off would be the wrong offset.
        expect(
          ours.some((m) => Math.abs(m - reading) <= 3),
          `${name} day ${day}: ${ours.join(',')} vs ${reading}`,
        ).toBe(true);
        seen += 1;
      }
      // Three changes in the span, most of them on a day with a moonrise.
      expect(changeDays.size).toBe(3);
      expect(seen).toBeGreaterThanOrEqual(2);
    },
  );

  it('London 2021-10-31: lunar day 25 begins at the moonrise before the clocks go back, in summer time', () => {
    const city = useCity('London');
    const day = dayNumberOf(2021, 10, 31);
    const [rise] = referenceRises(city.lat, city.lon, unixMinuteOf(day, 0) - 60, unixMinuteOf(day, 60));
    expect(rise).toBeDefined();
    const reading = rise!.at + intlOffsetAt(city.tz, rise!.at) - unixMinuteOf(day, 0);
    expect(intlOffsetAt(city.tz, rise!.at)).toBe(60);
    const start = lunarDaysOfDay(day).find((l) => l.number === 25);
    expect(start).toBeDefined();
    expect(Math.abs(start!.time - reading)).toBeLessThanOrEqual(3);
    expect(lunarDaySlotsOfDay(day).map((l) => l.number)).toContain(25);
  });

  it.each(['Moscow', 'London', 'New York', 'Sydney'])(
    '%s: on every day without a clock change, the moonrise moonRiseSet gives at the day\u2019s offset',
    (name) => {
      const city = useCity(name);
      const rules = appState().zoneTransitions;
      let compared = 0;
      for (let day = globals.firstDataDay!; day <= globals.lastDataDay!; day += 1) {
        const offset = lookupZoneOffset(day, city.utc, rules).offset;
        if (
          lookupZoneOffset(day + 1, city.utc, rules).offset !== offset ||
          lookupZoneOffset(day - 1, city.utc, rules).offset !== offset
        )
          continue;
        const { year, month, day: date } = dateOfDayNumber(day);
        const { rise } = moonRiseSet(date, month, year, city.lat, city.lon, offset / 60);
        expect(moonriseMinutesOfDay(day, city), `day ${day}`).toEqual(rise.hrs < 0 ? [] : [rise.hrs * 60 + rise.min]);
        compared += 1;
      }
      expect(compared).toBeGreaterThan(450);
    },
  );
});
