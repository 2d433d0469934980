/*
 * Checks the per-day lookups and the choice of the starting day against small hand-made records
 * whose answers can be worked out by counting. The lookups take a day number and read two shared
 * stores, `appState()` for the records and `globals` for the data range, so a test changes a
 * lookup's answer by changing those stores. In the first suite the stores are reset and refilled
 * before each test, which lets a test overwrite them freely. The second suite starts from the
 * reset alone and feeds the device clock in through an installed platform.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { installPlatform } from '../../platform/testing/install-platform';
import { createFixedLocale } from '../../platform/testing/fakes';
import {
  DayEventsRecord,
  EclipseKind,
  MoonIngressRecord,
  MoonPhaseKind,
  MoonPhaseRecord,
  PlanetDirectionKind,
  PlanetDirectionRecord,
  PlanetIngressRecord,
  SunIngressRecord,
  VoidOfCourseRecord,
} from '../records/event-records';
import { CityRecord } from '../records/place-records';
import { Settings } from '../records/settings-record';
import { appState } from '../state/app-state';
import { buildMonthTable, dataYears, globals } from '../state/globals';
import { resetAlmanacForTests } from '../testing/test-reset';
import { dayNumberOf } from './day-number';
import {
  currentCityName,
  dayEventsOfDay,
  eclipseOfDay,
  initCurrentDate,
  isDayInData,
  moonAgeOfDay,
  moonImagePath,
  moonIngressOfDay,
  moonIngressSignOfDay,
  moonPhaseKindOfDay,
  moonPhaseOfDay,
  moonPhasesBetween,
  moonSignAt,
  moonWaxingOrWaning,
  planetIngressesOfDay,
  planetStatesOfDay,
  sunSignOfDay,
  voidIntervalOfDay,
  voidPeriodsOfDay,
} from './day-lookups';
import { Planet } from '../records/planet-ids';

/**
 * Taken from the ends of the list, so `dataYears` must be non-empty and in ascending order for
 * these two to bound the data.
 */
const first = dataYears[0]!.firstDay;
const last = dataYears[dataYears.length - 1]!.lastDay;
/** A day well inside the data, as the base of the fixture. */
const B = dayNumberOf(2021, 3, 1);

/** One local-time fixture for every lookup. */
function loadFixture(): void {
  globals.firstDataDay = first;
  globals.lastDataDay = last;
  buildMonthTable();
  const s = appState();
  // The gap of 15 days between the two phases is what the age table below counts in; both records
  // also lie well after B, which leaves days with no earlier phase to test.
  s.moonPhases = [
    new MoonPhaseRecord(B + 100, MoonPhaseKind.newMoon, 300, 1, 10, EclipseKind.none, 'new'),
    new MoonPhaseRecord(B + 115, MoonPhaseKind.fullMoon, 800, 7, 10, EclipseKind.lunar, 'full'),
  ];
  s.moonIngressByDay = new Map([[B + 10, new MoonIngressRecord(B + 10, 600, 1)]]);
  // Minutes 900 and 901 sit on either side of a cutoff: the first ingress counts for its own day,
  // the second from the next day on.
  s.sunIngresses = [new SunIngressRecord(B + 20, 900, 5), new SunIngressRecord(B + 50, 901, 6)];
  // The first period spans three calendar days and the second starts on its last day, so B+32
  // touches two periods.
  s.voidPeriods = [new VoidOfCourseRecord(B + 30, 1000, B + 32, 200), new VoidOfCourseRecord(B + 32, 500, B + 32, 600)];
  // Stored out of time order, with another day's record in between, so a lookup that merely
  // filtered would return 900 before 300.
  s.planetIngresses = [
    new PlanetIngressRecord(B + 40, Planet.venus, 900, 3, 0),
    new PlanetIngressRecord(B + 41, Planet.mars, 100, 3, 0),
    new PlanetIngressRecord(B + 40, Planet.mercury, 300, 2, 0),
  ];
  // Jupiter is listed without a direction record, while Neptune has a record but is not listed;
  // neither turns up in the expected states.
  s.planetIds = [Planet.mercury, Planet.venus, Planet.jupiter];
  // Day 0 marks a state that holds from the start of the data. The repeated Venus record at the
  // end must not undo her dated turn on B+60, although it comes later in the array.
  s.planetDirections = [
    new PlanetDirectionRecord(0, Planet.mercury, PlanetDirectionKind.turnsRetrograde, 0, 0, 0, ''),
    new PlanetDirectionRecord(0, Planet.venus, PlanetDirectionKind.turnsDirect, 0, 0, 0, ''),
    new PlanetDirectionRecord(B + 50, Planet.mercury, 1, 4, 0, 100, ''),
    new PlanetDirectionRecord(B + 60, Planet.venus, PlanetDirectionKind.turnsRetrograde, 4, 0, 100, ''),
    // A second file's start-of-data records come after the first file's dated ones.
    new PlanetDirectionRecord(0, Planet.venus, PlanetDirectionKind.turnsDirect, 0, 0, 0, ''),
    new PlanetDirectionRecord(0, Planet.neptune, PlanetDirectionKind.turnsRetrograde, 0, 0, 0, ''),
  ];
  s.dayEvents = new Map([[B, new DayEventsRecord(B)]]);
}

describe('per-day lookups', () => {
  // The reset has to come first, or it would wipe the fixture just loaded.
  beforeEach(() => {
    resetAlmanacForTests();
    loadFixture();
  });

  it('knows which days lie in the data', () => {
    expect([isDayInData(first), isDayInData(last), isDayInData(first - 1), isDayInData(last + 1)]).toEqual([
      true,
      true,
      false,
      false,
    ]);
    // The optional second day is checked too: a day inside the data still gives false when its
    // partner lies one day before the start.
    expect(isDayInData(B + 5, B)).toBe(true);
    expect(isDayInData(B, first - 1)).toBe(false);
    globals.firstDataDay = null;
    expect(isDayInData(B)).toBe(false);
  });

  it('finds the day record only inside the data', () => {
    expect(dayEventsOfDay(B)?.j).toBe(B);
    expect(dayEventsOfDay(B + 1)).toBeNull();
    // A record is planted just past the end to show that the range check decides, not the presence
    // of a map entry.
    appState().dayEvents.set(last + 1, new DayEventsRecord(last + 1));
    expect(dayEventsOfDay(last + 1)).toBeNull();
  });

  it('gives Moon ingresses, with the empty record and sign 0 when there is none', () => {
    expect(moonIngressOfDay(B + 10).s).toBe(1);
    expect(moonIngressOfDay(B + 11).toJson()).toEqual({ j: 0, t: 0, s: 0 });
    expect([moonIngressSignOfDay(B + 10), moonIngressSignOfDay(B + 11)]).toEqual([1, 0]);
  });

  it('orders a day\u2019s planet ingresses by minute, as copies', () => {
    const found = planetIngressesOfDay(B + 40);
    expect(found.map((r) => r.t)).toEqual([300, 900]);
    // Changing the returned record must leave the stored Mercury ingress at 300, since the same
    // stored records serve later lookups.
    found[0]!.t = 5;
    expect(appState().planetIngresses[2]!.t).toBe(300);
  });

  it('gives phases, kinds and eclipses, all zeros for a day without', () => {
    expect(moonPhaseOfDay(B + 115).dt).toBe('full');
    expect(moonPhaseOfDay(B + 1).toJson()).toEqual({ j: 0, p: 0, t: 0, s: 0, po: 0, ec: 0, dt: '' });
    expect([moonPhaseKindOfDay(B + 100), moonPhaseKindOfDay(B + 115), moonPhaseKindOfDay(B + 1)]).toEqual([1, 3, 0]);
    expect([eclipseOfDay(B + 115), eclipseOfDay(B + 100)]).toEqual([2, 0]);
    // The start day is included: the new moon on B+100 is found, while the full moon on B+115 lies
    // past the end.
    expect(moonPhasesBetween(B + 100, B + 114).map((p) => p.p)).toEqual([1]);
    expect(moonPhasesBetween(B, B + 200)).toHaveLength(2);
  });

  // Ages are positive after a new moon, negative after a full moon and 0 on the phase day itself,
  // which has no picture. B+90 precedes both records: ten days before the new moon gives -4, as if
  // a full moon stood 14 days ahead of it. Pictures stop at 14, so age -20 still shows number 14.
  it.each([
    [100, 0, '', 1],
    [101, 1, 'moon-grow-01.svg', 1],
    [114, 14, 'moon-grow-14.svg', 1],
    [115, 0, '', 2],
    [116, -1, 'moon-decr-01.svg', 2],
    [90, -4, 'moon-decr-04.svg', 2],
    [135, -20, 'moon-decr-14.svg', 2],
  ])('on day B+%i the Moon is %i days old', (offset, age, picture, waxing) => {
    expect(moonAgeOfDay(B + offset)).toBe(age);
    expect(moonImagePath(B + offset)).toBe(picture === '' ? '' : `assets/images/moon/${picture}`);
    expect(moonWaxingOrWaning(B + offset)).toBe(waxing);
  });

  it('counts the age on from a last new moon with nothing after it', () => {
    appState().moonPhases = [new MoonPhaseRecord(B, MoonPhaseKind.newMoon, 0, 1, 0, EclipseKind.none, '')];
    expect(moonAgeOfDay(B + 20)).toBe(20);
    expect(moonImagePath(B + 20)).toBe('assets/images/moon/moon-grow-14.svg');
    appState().moonPhases = [];
    expect([moonAgeOfDay(B), moonWaxingOrWaning(B)]).toEqual([0, 0]);
  });

  // The ingress into sign 1 is at minute 600 of B+10. That minute still belongs to sign 12, and
  // 601 is the first in sign 1; without a minute the earlier sign is given. An ingress is found up
  // to two days away, so B+8 and B+12 have an answer and B+7 and B+13 give 0.
  it.each([
    [10, 600, 12],
    [10, 601, 1],
    [10, undefined, 12],
    [9, 0, 12],
    [11, 0, 1],
    [8, 0, 12],
    [12, 0, 1],
    [13, 0, 0],
    [7, 0, 0],
  ])('moonSignAt(B+%i, %s) is %i', (offset, minute, sign) => {
    expect(moonSignAt(B + offset, minute)).toBe(sign);
  });

  // Days before the first ingress take the sign preceding it, here 4 before 5, and days after the
  // last one keep its sign.
  it.each([
    [20, 5],
    [19, 4],
    [0, 4],
    [35, 5],
    [50, 5],
    [51, 6],
    [300, 6],
  ])('sunSignOfDay(B+%i) is %i', (offset, sign) => {
    expect(sunSignOfDay(B + offset)).toBe(sign);
  });

  it('has no Sun sign without ingresses or without a day', () => {
    expect(sunSignOfDay(null)).toBe(0);
    appState().sunIngresses = [new SunIngressRecord(B, 100, 1)];
    // The preceding sign wraps round the zodiac: before an ingress into sign 1 it is 12, not 0.
    expect(sunSignOfDay(B - 1)).toBe(12);
    appState().sunIngresses = [];
    expect(sunSignOfDay(B)).toBe(0);
  });

  // Intervals are clipped to the day asked for, with 1440 as its end. B+32 has two periods but the
  // interval returned is the earlier, 0 to 200; a day without one gives an empty interval at
  // minute 0.
  it.each([
    [30, [[30, 1000, 30, 1440]], 1],
    [31, [[31, 0, 31, 1440]], 1],
    [32, [[32, 0, 32, 200]], 2],
    [33, [[33, 0, 33, 0]], 0],
  ])('void of course on B+%i', (offset, interval, periods) => {
    const v = voidIntervalOfDay(B + offset);
    expect([[v.sj - B, v.st, v.ej - B, v.et]]).toEqual(interval);
    expect(voidPeriodsOfDay(B + offset)).toHaveLength(periods);
  });

  // State 0 is retrograde and 1 is the day of a turn; direct planets are left out. Mercury is
  // retrograde from the start, turns on B+50 and is gone on B+51, while Venus turns on B+60 and
  // stays listed.
  it.each([
    [1, [[3, 0]]],
    [49, [[3, 0]]],
    [50, [[3, 1]]],
    [51, []],
    [60, [[4, 1]]],
    [61, [[4, 0]]],
  ])('planet states on B+%i', (offset, states) => {
    expect(planetStatesOfDay(B + offset).map((p) => [p.planet, p.state])).toEqual(states);
  });

  it('answers nothing on the days of a year whose event file was lost, instead of carrying the last states on', () => {
    // The fixture's records are all of 2021; past their last one the lookups would carry on.
    const later = B + 200;
    // A function rather than a value, so the lookups run again after the lost year is set.
    const answers = () => [
      sunSignOfDay(later),
      planetStatesOfDay(later).length,
      moonAgeOfDay(later),
      moonImagePath(later),
      moonWaxingOrWaning(later),
    ];
    // These are the carried-on answers: sign 6 from B+50, Venus still retrograde, and 115 - 200 =
    // -85 for the Moon's age.
    expect(answers()).toEqual([6, 1, -85, 'assets/images/moon/moon-decr-14.svg', 2]);
    globals.yearsWithoutEvents = [2021];
    expect(answers()).toEqual([0, 0, 0, '', 0]);
    expect([dayEventsOfDay(B), eclipseOfDay(B + 115), moonIngressSignOfDay(B + 10)]).toEqual([null, 0, 0]);
    // The other year's days are answered as before.
    expect(sunSignOfDay(first)).toBe(4);
  });

  it('names the current city in the interface language', () => {
    const s = appState();
    s.settings = new Settings();
    expect(currentCityName()).toBe('');
    s.currentCity = new CityRecord(5, 0, 'Z', 'GB', 0, 51, { EN: 'London', RU: 'Лондон' });
    s.currentCityId = 5;
    expect(currentCityName()).toBe('London');
    s.settings.lang = 'RU';
    expect(currentCityName()).toBe('Лондон');
    // A name missing in the chosen language gives an empty string, with no fallback to the English
    // one.
    s.currentCity.names = { EN: 'London' };
    expect(currentCityName()).toBe('');
  });
});

describe('initCurrentDate', () => {
  beforeEach(resetAlmanacForTests);

  // The offset must be applied before the date is read: 18:20 UTC plus 345 minutes is 00:05 on the
  // next day, and 09:00 UTC minus 600 minutes is 23:00 on the last day of the previous year.
  it.each([
    ['Kathmandu just after midnight', Date.UTC(2021, 2, 14, 18, 20), 345, [2021, 3, 15]],
    ['Honolulu late in the evening', Date.UTC(2021, 0, 1, 9, 0), -600, [2020, 12, 31]],
    ['UTC', Date.UTC(2021, 11, 31, 23, 59), 0, [2021, 12, 31]],
  ])('takes today from the device clock: %s', (_what, nowMs, offset, [y, m, d]) => {
    installPlatform({ locale: createFixedLocale({ nowMs, utcOffsetMinutes: offset }) });
    initCurrentDate();
    expect([globals.selectedDay, globals.calendarMonth, globals.calendarYear]).toEqual([dayNumberOf(y!, m!, d!), m, y]);
  });

  it('falls back to the first data day for a device date the day numbers cannot hold', () => {
    const locale = createFixedLocale();
    installPlatform({ locale: { ...locale, today: () => ({ year: 2200, month: 5, day: 1 }) } });
    // Set by hand because this suite does not load the fixture; month and year must then follow
    // the fallback day, September 2020, rather than the device's date.
    globals.firstDataDay = first;
    initCurrentDate();
    expect([globals.selectedDay, globals.calendarMonth, globals.calendarYear]).toEqual([first, 9, 2020]);
  });
});
