/*
 * Checks the moonrise arithmetic from the bottom up: date, clock and parabola helpers against
 * fixed numbers, then sidereal time, the Moon's place and the day searches against independent
 * results. Two kinds of reference are used. The astronomy-engine library judges how near the
 * low-precision method comes to the real sky, so those comparisons carry tolerances. A brute-force
 * scan of the module's own altitude function judges only the root search, since both sides share
 * the same Moon, so its limits are tighter. The loops count what they compared, because a loop
 * that skipped all its days would otherwise pass.
 */
import * as Astronomy from 'astronomy-engine';
import { describe, expect, it } from 'vitest';
import { dateOfDayNumber, dayNumberOf } from './day-number';
import {
  frac,
  hoursToClock,
  localSiderealTime,
  lowPrecisionMoon,
  modifiedJulianDate,
  moonRiseAltitudeSine,
  moonRisesOfDay,
  moonRiseSet,
  moonSinAltitude,
  quadInterpolate,
} from './moonrise';

describe('modifiedJulianDate', () => {
  // The pair around 1 March 2020 pins the step where January and February are counted as months 13
  // and 14 of the year before. For 29 February the year is 2019 and the month 14: 365 * 2019 -
  // 679004 + 489 + 459 + 29 = 58908.
  it.each([
    [1, 1, 2000, 51544],
    [17, 11, 1858, 0],
    [1, 3, 2020, 58909],
    [29, 2, 2020, 58908],
    [1, 1, 2021, 59215],
    [31, 12, 2021, 59579],
  ])('%i.%i.%i is MJD %i', (d, m, y, mjd) => {
    expect(modifiedJulianDate(d, m, y)).toBe(mjd);
  });

  it('agrees with the day numbers over the whole data span (January and February included)', () => {
    for (let j = dayNumberOf(2020, 1, 1); j <= dayNumberOf(2022, 1, 1); j += 1) {
      const { year, month, day } = dateOfDayNumber(j);
      // A day number belongs to the noon of its date and an MJD to the midnight, so the constant
      // is 2400000.5 plus another half day.
      expect(modifiedJulianDate(day, month, year)).toBe(j - 2400001);
    }
  });
});

describe('frac', () => {
  // Truncation goes towards zero, so a negative argument leaves a negative rest that needs 1
  // added: -3.5 leaves -0.5, which becomes 0.5.
  it.each([
    [1.25, 0.25],
    [-0.25, 0.75],
    [-3.5, 0.5],
    [2, 0],
  ])('frac(%d) = %d', (x, f) => {
    expect(frac(x)).toBeCloseTo(f, 12);
  });
});

describe('hoursToClock', () => {
  // The two smallest values straddle the half minute: 0.0083 h is 0.498 min and rounds down,
  // 0.0084 h is 0.504 min and rounds up. An hour of 24 is a legal reading, not wrapped to 0.
  it.each([
    [6.5, 6, 30],
    [23.999, 24, 0],
    [0.0083, 0, 0],
    [0.0084, 0, 1],
    [13.75, 13, 45],
    [9.9999, 10, 0],
  ])('%d h reads %i:%i', (h, hrs, min) => {
    expect(hoursToClock(h)).toEqual({ hrs, min });
  });
});

describe('quadInterpolate', () => {
  it('finds the one root inside the window and the extremum', () => {
    // Here a = -0.25, b = 0.5 and c = 0.25, so the extremum sits at 1 and the roots lie 1.41421 to
    // either side. The root outside the window is still returned; only the count leaves it out.
    const [n, z1, z2, xe, ye] = quadInterpolate(-0.5, 0.25, 0.5);
    expect(n).toBe(1);
    expect(z1).toBeCloseTo(-0.41421, 5);
    expect(z2).toBeCloseTo(2.41421, 5);
    expect(xe).toBeCloseTo(1, 12);
    expect(ye).toBeCloseTo(0.5, 12);
  });

  it('finds two roots', () => {
    const [n, z1, z2] = quadInterpolate(1, -1, 1);
    expect(n).toBe(2);
    expect(z1).toBeCloseTo(-Math.SQRT1_2, 12);
    expect(z2).toBeCloseTo(Math.SQRT1_2, 12);
  });

  it('replaces a first root left of the window by the second', () => {
    // Roots at -1.5 and 0.5.
    const [n, z1, z2] = quadInterpolate(-0.75, -0.75, 1.25);
    // The callers read z1 when the count is 1, so the root inside the window has to be moved
    // there.
    expect(n).toBe(1);
    expect(z1).toBeCloseTo(0.5, 12);
    expect(z2).toBeCloseTo(0.5, 12);
  });

  it.each([
    ['level line', 1, 1, 1, 0],
    ['parabola above the axis', 1, 0.5, 1, 0],
  ])('%s: no root', (_name, ym, y0, yp, n) => {
    expect(quadInterpolate(ym, y0, yp)[0]).toBe(n);
  });

  // With a = 0 the root is -c / b. The last two rows keep the count apart from the root: -2 lies
  // outside the window, and 1 lies on its edge, which the strict comparison leaves out, yet both
  // roots are returned.
  it.each([
    // ym, y0, yp, roots inside, root
    [-1, 0, 1, 1, 0],
    [-0.3, 0.1, 0.5, 1, -0.25],
    [0.75, 0.25, -0.25, 1, 0.5],
    [1, 2, 3, 0, -2],
    [-0.5, -0.25, 0, 0, 1],
  ])('a sloped line (%d, %d, %d) has its own root', (ym, y0, yp, n, z) => {
    const [count, z1] = quadInterpolate(ym, y0, yp);
    expect(count).toBe(n);
    expect(z1).toBeCloseTo(z, 12);
  });
});

describe('localSiderealTime', () => {
  it('is the sidereal time of Greenwich at J2000 plus the longitude', () => {
    // At J2000 the elapsed days are zero and only the constant term is left; 30 degrees of
    // longitude then add two hours.
    expect(localSiderealTime(51544.5, 0)).toBeCloseTo(280.46061839 / 15, 9);
    expect(localSiderealTime(51544.5, 30)).toBeCloseTo(280.46061839 / 15 + 2, 9);
  });

  it('agrees with the reference within a second of time', () => {
    for (const mjd of [59100.25, 59300.75, 59580]) {
      // MJD 0 is 17 November 1858, and months count from 0 in Date.UTC, hence the 10.
      const time = Astronomy.MakeTime(new Date(Date.UTC(1858, 10, 17) + mjd * 86400000));
      const reference = Astronomy.SiderealTime(time);
      const diff = Math.abs(localSiderealTime(mjd, 0) - reference);
      // The reference is apparent time (with nutation), ours the mean: a few tenths of a second apart.
      expect(Math.min(diff, 24 - diff) * 3600).toBeLessThan(1.5);
    }
  });
});

describe('lowPrecisionMoon', () => {
  it.each([
    Date.UTC(2020, 8, 1, 6),
    Date.UTC(2021, 0, 13, 5),
    Date.UTC(2021, 4, 26, 11),
    Date.UTC(2021, 11, 4, 7, 30),
    Date.UTC(2021, 6, 20, 18),
  ])('places the Moon within a few arc-minutes of the reference at %i', (ms) => {
    const time = Astronomy.MakeTime(new Date(ms));
    // The library gives terrestrial time in days since J2000, while the series wants Julian
    // centuries.
    const [dec, ra] = lowPrecisionMoon(time.tt / 36525);
    // Geocentric, equator and equinox of date.
    const vec = Astronomy.RotateVector(Astronomy.Rotation_EQJ_EQD(time), Astronomy.GeoMoon(time));
    const eq = Astronomy.EquatorFromVector(vec);
    // Right ascension comes in hours. The difference is turned into degrees, taken the short way
    // round the circle, and shrunk by the cosine of the declination so that it measures an angle
    // on the sky, like the declination error.
    let dRa = Math.abs(ra - eq.ra) * 15;
    dRa = Math.min(dRa, 360 - dRa) * Math.cos((eq.dec * Math.PI) / 180);
    expect(Math.abs(dec - eq.dec) * 60).toBeLessThan(6);
    expect(dRa * 60).toBeLessThan(6);
  });
});

interface Place {
  name: string;
  lat: number;
  lon: number;
  /** Standard offset in minutes: the comparison needs only one offset kept throughout. */
  offset: number;
  /**
   * Largest accepted difference in minutes; it also sets how near to midnight an event may fall on
   * different days in the two calculations.
   */
  tolerance: number;
}

/**
 * Moscow has to stay first: later tests take it by index and pass its offset as a literal 3 hours.
 * Latitude 65 divides the list into places with strict and with relaxed expectations.
 */
const places: Place[] = [
  { name: 'Moscow', lat: 55.7558, lon: 37.6173, offset: 180, tolerance: 2 },
  { name: 'London', lat: 51.5074, lon: -0.1278, offset: 0, tolerance: 2 },
  { name: 'New York', lat: 40.7128, lon: -74.006, offset: -300, tolerance: 2 },
  { name: 'Sydney', lat: -33.8688, lon: 151.2093, offset: 600, tolerance: 2 },
  { name: 'Murmansk', lat: 68.9585, lon: 33.0827, offset: 180, tolerance: 5 },
];

/** The reference event of a kind inside the local day, as minutes after local midnight, or null. */
function referenceMinute(place: Place, startMs: number, direction: 1 | -1): number | null {
  const observer = new Astronomy.Observer(place.lat, place.lon, 0);
  const event = Astronomy.SearchRiseSet(
    Astronomy.Body.Moon,
    observer,
    direction,
    Astronomy.MakeTime(new Date(startMs)),
    1,
  );
  if (event === null) return null;
  const minute = (event.date.getTime() - startMs) / 60000;
  // The day is half-open: an event at minute 1440 belongs to the next day.
  return minute < 1440 ? minute : null;
}

describe('moonRiseSet against the reference over the data span', () => {
  it.each(places)('$name: every rise and set within ±$tolerance min, and the same days without them', (place) => {
    let compared = 0;
    const missed: string[] = [];
    for (let j = dayNumberOf(2020, 9, 1); j <= dayNumberOf(2021, 12, 31); j += 2) {
      const { year, month, day } = dateOfDayNumber(j);
      const ours = moonRiseSet(day, month, year, place.lat, place.lon, place.offset / 60);
      // The UTC instant of local midnight; for Moscow, 180 minutes ahead, that is 21:00 UTC of the
      // day before.
      const startMs = Date.UTC(year, month - 1, day) - place.offset * 60000;
      for (const [direction, reading] of [
        [1, ours.rise],
        [-1, ours.set],
      ] as const) {
        const ref = referenceMinute(place, startMs, direction);
        const mine = reading.hrs < 0 ? null : reading.hrs * 60 + reading.min;
        if (mine !== null && ref !== null) {
          expect(Math.abs(mine - ref), `${place.name} ${year}-${month}-${day} ${direction}`).toBeLessThanOrEqual(
            place.tolerance,
          );
          compared += 1;
          continue;
        }
        // A rise in the last half-minute of a day reads 24:00; the reference has it just after midnight.
        if (mine === 1440 && ref === null) {
          const next = referenceMinute(place, startMs + 86400000, direction);
          if (next !== null && next < place.tolerance) continue;
        }
        // The opposite case at the same edge: the reference puts the event just before midnight,
        // while ours falls into the next day.
        if (mine === null && ref !== null && ref > 1440 - place.tolerance) continue;
        // At least one side is null by now, so they are equal only when both find no event.
        if (mine !== ref) missed.push(`${year}-${month}-${day} ${direction} ours ${mine} ref ${ref}`);
      }
    }
    // Every second day of the span makes 244 days, so at most 488 events. The far north gets a
    // lower floor because the Moon can stay above or below the horizon there for days.
    expect(compared).toBeGreaterThan(place.lat < 65 ? 400 : 250);
    if (place.lat < 65) {
      expect(missed).toEqual([]);
    } else {
      // Above the polar circle a grazing Moon may touch the horizon for a few minutes, which the
      // hourly sampling can miss; those days must stay rare.
      expect(missed.length).toBeLessThanOrEqual(4);
    }
  });

  it('reports no moonrise on a mid-latitude day the Moon rises only after the next midnight', () => {
    // Find such days by the reference, then check each.
    const moscow = places[0]!;
    let found = 0;
    for (let j = dayNumberOf(2021, 1, 1); j <= dayNumberOf(2021, 12, 31); j += 1) {
      const { year, month, day } = dateOfDayNumber(j);
      const startMs = Date.UTC(year, month - 1, day) - moscow.offset * 60000;
      // The reference picks the days, so the expectation does not rest on the code under test.
      if (referenceMinute(moscow, startMs, 1) !== null) continue;
      const ours = moonRiseSet(day, month, year, moscow.lat, moscow.lon, 3);
      expect(ours.rise).toEqual({ hrs: -1, min: -1 });
      expect(ours.set.hrs).toBeGreaterThanOrEqual(0);
      found += 1;
    }
    // Moonrise comes some 50 minutes later from day to day, so roughly one day in a lunar month
    // goes without it.
    expect(found).toBeGreaterThanOrEqual(10);
  });
});

/**
 * The rises of the same altitude function by brute force: every `step` minutes of a stretch
 * from local midnight, a sign change from below, placed by linear interpolation (minutes).
 */
function scannedRises(
  date: [number, number, number],
  lat: number,
  lon: number,
  offsetHours: number,
  spanHours: number,
  step: number,
): number[] {
  const [day, month, year] = date;
  const mjd0 = modifiedJulianDate(day, month, year) - offsetHours / 24;
  const rad = Math.PI / 180;
  const y = (m: number) =>
    moonSinAltitude(mjd0, m / 60, lon, Math.cos(lat * rad), Math.sin(lat * rad)) - moonRiseAltitudeSine;
  const rises: number[] = [];
  let previous = y(0);
  for (let m = step; m <= spanHours * 60; m += step) {
    const now = y(m);
    // Linear placement between two samples: with -0.002 before, 0.003 now and a step of 2, the
    // rise lies 0.8 minutes after the earlier sample. Zero counts as risen, so a sample exactly on
    // the horizon is not counted twice.
    if (previous < 0 && now >= 0) rises.push(m - step + (step * previous) / (previous - now));
    previous = now;
  }
  return rises;
}

describe('moonRisesOfDay', () => {
  const span = { first: dayNumberOf(2020, 9, 1), last: dayNumberOf(2021, 12, 31) };
  const dateOf = (j: number): [number, number, number] => {
    const { year, month, day } = dateOfDayNumber(j);
    return [day, month, year];
  };

  it.each(places)(
    '$name: the very time of moonRiseSet on every day with one rise, and none where it finds none',
    (place) => {
      let twice = 0;
      for (let j = span.first; j <= span.last; j += 1) {
        const [day, month, year] = dateOf(j);
        const rises = moonRisesOfDay(day, month, year, place.lat, place.lon, place.offset / 60);
        const one = moonRiseSet(day, month, year, place.lat, place.lon, place.offset / 60).rise;
        // The one-rise search can report only one of them, so there is nothing to match such a day
        // against.
        if (rises.length > 1) {
          twice += 1;
          continue;
        }
        // Equality to the minute, without tolerance, holds because both searches use the same
        // samples and windows.
        expect(rises.map(hoursToClock), `${year}-${month}-${day}`).toEqual(one.hrs < 0 ? [] : [one]);
      }
      // Only far north does the Moon rise twice in a day.
      expect(twice > 0).toBe(place.lat > 65);
    },
  );

  it.each([
    ['Murmansk', 68.9585, 33.0827, 3],
    ['Norilsk', 69.3558, 88.1893, 7],
  ])(
    '%s: every rise a two-minute scan of the same altitude finds, in time order, and no other',
    (_name, lat, lon, offsetHours) => {
      let count = 0;
      for (let j = span.first; j <= span.last; j += 1) {
        const date = dateOf(j);
        const rises = moonRisesOfDay(...date, lat, lon, offsetHours).map((h) => h * 60);
        const scanned = scannedRises(date, lat, lon, offsetHours, 24, 2);
        // The counts are compared first, so that the index below pairs rises that both searches
        // found.
        expect(rises.length, date.join('.')).toBe(scanned.length);
        // A Moon that climbs slowly is placed less sharply by either search.
        rises.forEach((r, i) => expect(Math.abs(r - scanned[i]!), date.join('.')).toBeLessThan(1));
        count += rises.length;
      }
      expect(count).toBeGreaterThan(280);
    },
  );

  it('finds a Moon that is up for five minutes between two hourly samples (65.25° N, 20° E, 2021-08-17)', () => {
    const rises = moonRisesOfDay(17, 8, 2021, 65.25, 20, 2).map((h) => h * 60);
    const scanned = scannedRises([17, 8, 2021], 65.25, 20, 2, 24, 1);
    // The scan has to see the brief rise itself, or agreement between the two would prove nothing.
    expect(scanned).toHaveLength(1);
    expect(rises).toHaveLength(1);
    expect(Math.abs(rises[0]! - scanned[0]!)).toBeLessThan(0.5);
    // The one-rise search, whose hourly windows step over it, sees no rise that day.
    expect(moonRiseSet(17, 8, 2021, 65.25, 20, 2).rise).toEqual({ hrs: -1, min: -1 });
  });

  // The windows are two hours wide and overrun all three lengths: for 23.5 hours the last one
  // covers 22 to 24, and a rise at 23.7 must be dropped.
  it.each([23, 25, 23.5])('searches a day of %d hours to its end and no further', (hours) => {
    const moscow = places[0]!;
    let found = 0;
    for (let j = span.first; j <= span.first + 60; j += 1) {
      const date = dateOf(j);
      const rises = moonRisesOfDay(...date, moscow.lat, moscow.lon, 3, hours).map((h) => h * 60);
      const scanned = scannedRises(date, moscow.lat, moscow.lon, 3, hours, 1);
      expect(rises.length, date.join('.')).toBe(scanned.length);
      rises.forEach((r, i) => expect(Math.abs(r - scanned[i]!)).toBeLessThan(0.5));
      // Counts rises within the last hour of the stretch; without at least one, a search that
      // stopped early could go unnoticed.
      found += rises.filter((r) => r >= (hours - 1) * 60).length;
    }
    expect(found).toBeGreaterThan(0);
  });
});
