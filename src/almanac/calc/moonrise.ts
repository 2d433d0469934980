// Moonrise and moonset by the classic low-precision method: the Moon's place from a short
// trigonometric series, its altitude sampled every hour of the local day, and rise and set
// found by fitting a parabola through three samples of each two-hour window. Pure arithmetic
// on doubles; dates come in as calendar fields, never through the machine's clock or zone.

/** A local clock reading; -1/-1 means the event does not happen during the local day. */
export interface ClockReading {
  hrs: number;
  min: number;
}

export interface MoonRiseSetResult {
  rise: ClockReading;
  set: ClockReading;
}

/** Sine of +8 arc-minutes: the Moon's centre at rise and set (parallax less refraction and radius). */
export const moonRiseAltitudeSine = 0.0023271056;

const cosObliquity = 0.91748;
const sinObliquity = 0.39778;
const arcSecondsPerRadian = 206264.8062;
const fullCircle = 6.283185307;

const noEvent = (): ClockReading => ({ hrs: -1, min: -1 });

/** Fractional part, always in [0, 1). */
export function frac(x: number): number {
  const f = x - Math.trunc(x);
  return f < 0 ? f + 1 : f;
}

/** Modified Julian date of a Gregorian calendar date at 00:00 UT (years 1900..2100). */
export function modifiedJulianDate(day: number, month: number, year: number): number {
  let y = year;
  let m = month;
  if (m <= 2) {
    m += 12;
    y -= 1;
  }
  const b = Math.trunc(y / 400) - Math.trunc(y / 100) + Math.trunc(y / 4);
  return 365 * y - 679004 + b + Math.trunc(30.6001 * (m + 1)) + day;
}

/** Hours of the day to a clock reading, rounded to the nearest minute (23.999 gives 24:00). */
export function hoursToClock(hours: number): ClockReading {
  const total = Math.trunc(hours * 60 + 0.5);
  const hrs = Math.trunc(total / 60);
  const min = Math.trunc(60 * (total / 60 - hrs) + 0.5);
  return { hrs, min };
}

/**
 * Parabola through (-1, ym), (0, y0), (+1, yp): the number of its roots inside (-1, 1), the two
 * roots, and the abscissa and ordinate of its extremum. Three points on a sloped line have the
 * line's own root; a level line has none.
 */
export function quadInterpolate(ym: number, y0: number, yp: number): [number, number, number, number, number] {
  const a = 0.5 * (ym + yp) - y0;
  const b = 0.5 * (yp - ym);
  const c = y0;
  if (a === 0) {
    // A straight line: the parabola's formula divides by zero here, yet a straight line through
    // the horizon still crosses it once.
    if (b === 0) return [0, 0, 0, 0, c];
    const z = -c / b;
    return [Math.abs(z) < 1 ? 1 : 0, z, z, 0, c];
  }
  const xe = -b / (2 * a);
  const ye = (a * xe + b) * xe + c;
  const dis = b * b - 4 * a * c;
  let n = 0;
  let z1 = 0;
  let z2 = 0;
  if (dis > 0) {
    const dx = (0.5 * Math.sqrt(dis)) / Math.abs(a);
    z1 = xe - dx;
    z2 = xe + dx;
    if (Math.abs(z1) < 1) n += 1;
    if (Math.abs(z2) < 1) n += 1;
    if (z1 < -1) z1 = z2;
  }
  return [n, z1, z2, xe, ye];
}

/** Local mean sidereal time in hours (0..24 plus the longitude's share) at a modified Julian date. */
export function localSiderealTime(mjd: number, longitude: number): number {
  const d = mjd - 51544.5;
  const t = d / 36525;
  let theta = 280.46061839 + 360.98564736629 * d + 0.000387933 * t * t - (t * t * t) / 3.871e7;
  const x = theta / 360;
  theta = 360 * (x - Math.trunc(x));
  if (theta < 0) theta += 360;
  return theta / 15 + longitude / 15;
}

// The last vector of moonEquatorialVector: the altitude search asks for it some 25 times a day,
// and handing it over in three numbers keeps the walk of a lunation free of garbage.
let vx = 0;
let vy = 0;
let vz = 0;

/** The Moon's direction as a unit vector of the equator of date (x towards the equinox, z north), into vx, vy, vz. */
function moonEquatorialVector(t: number): void {
  const l0 = frac(0.606433 + 1336.855225 * t);
  const l = fullCircle * frac(0.374897 + 1325.55241 * t);
  const ls = fullCircle * frac(0.993133 + 99.997361 * t);
  const d = fullCircle * frac(0.827361 + 1236.853086 * t);
  const f = fullCircle * frac(0.259086 + 1342.227825 * t);

  // The series needs the sines of some two dozen sums of four angles; they are built from the
  // sines and cosines of the four by the addition formulas, which is the same arithmetic to the
  // last bits and a fraction of the cost (the walk of a lunation calls this 700 times).
  const sl = Math.sin(l),
    cl = Math.cos(l);
  const sls = Math.sin(ls),
    cls = Math.cos(ls);
  const sd = Math.sin(d),
    cd = Math.cos(d);
  const sf = Math.sin(f),
    cf = Math.cos(f);
  const s2l = 2 * sl * cl,
    c2l = cl * cl - sl * sl;
  const s2d = 2 * sd * cd,
    c2d = cd * cd - sd * sd;
  const s2f = 2 * sf * cf,
    c2f = cf * cf - sf * sf;
  const sLPlusLs = sl * cls + cl * sls,
    cLPlusLs = cl * cls - sl * sls;
  const sH = sf * c2d - cf * s2d,
    cH = cf * c2d + sf * s2d; // h = F - 2D

  const dl =
    22640 * sl -
    4586 * (sl * c2d - cl * s2d) + // sin(l - 2D)
    2370 * s2d +
    769 * s2l -
    668 * sls -
    412 * s2f -
    212 * (s2l * c2d - c2l * s2d) - // sin(2l - 2D)
    206 * (sLPlusLs * c2d - cLPlusLs * s2d) + // sin(l + ls - 2D)
    192 * (sl * c2d + cl * s2d) - // sin(l + 2D)
    165 * (sls * c2d - cls * s2d) - // sin(ls - 2D)
    125 * sd -
    110 * sLPlusLs +
    148 * (sl * cls - cl * sls) - // sin(l - ls)
    55 * (s2f * c2d - c2f * s2d); // sin(2F - 2D)

  const s = f + (dl + 412 * s2f + 541 * sls) / arcSecondsPerRadian;
  const n =
    -526 * sH +
    44 * (sl * cH + cl * sH) - // sin(l + h)
    31 * (sH * cl - cH * sl) - // sin(h - l)
    23 * (sls * cH + cls * sH) + // sin(ls + h)
    11 * (sH * cls - cH * sls) - // sin(h - ls)
    25 * (sf * c2l - cf * s2l) + // sin(F - 2l)
    21 * (sf * cl - cf * sl); // sin(F - l)

  const longitude = fullCircle * frac(l0 + dl / 1.296e6);
  const latitude = (18520 * Math.sin(s) + n) / arcSecondsPerRadian;

  const cb = Math.cos(latitude);
  const x = cb * Math.cos(longitude);
  const v = cb * Math.sin(longitude);
  const w = Math.sin(latitude);
  vx = x;
  vy = cosObliquity * v - sinObliquity * w;
  vz = sinObliquity * v + cosObliquity * w;
}

/** The Moon's declination (degrees) and right ascension (hours), T in Julian centuries since J2000. */
export function lowPrecisionMoon(t: number): [number, number] {
  moonEquatorialVector(t);
  const x = vx;
  const y = vy;
  const z = vz;
  const rho = Math.sqrt(1 - z * z);
  const declination = (180 / Math.PI) * Math.atan(z / rho);
  let rightAscension = (24 / Math.PI) * Math.atan(y / (x + rho));
  if (rightAscension < 0) rightAscension += 24;
  return [declination, rightAscension];
}

/** Sine of the Moon's altitude at mjd0 + hour / 24 for a place (longitude in degrees east). */
export function moonSinAltitude(
  mjd0: number,
  hour: number,
  longitude: number,
  cosLatitude: number,
  sinLatitude: number,
): number {
  const t = mjd0 + hour / 24;
  // sinφ sin δ + cosφ cos δ cos(θ - α) straight from the vector: δ = atan(z / ρ) gives
  // sin δ = z and cos δ = ρ, and α = 2 atan(u) with u = y / (x + ρ) gives cos α and sin α by
  // the half-angle formulas. The same value as through the angles, without the round trip.
  moonEquatorialVector((t - 51544.5) / 36525);
  const x = vx;
  const y = vy;
  const z = vz;
  const rho = Math.sqrt(1 - z * z);
  const u = y / (x + rho);
  const cosAlpha = (1 - u * u) / (1 + u * u);
  const sinAlpha = (2 * u) / (1 + u * u);
  const theta = localSiderealTime(t, longitude) * 15 * (Math.PI / 180);
  return sinLatitude * z + cosLatitude * rho * (Math.cos(theta) * cosAlpha + Math.sin(theta) * sinAlpha);
}

/**
 * Local moonrise and moonset of a calendar date. At most one of each is reported; a later
 * window of the same day overrides an earlier single crossing of the same kind, as the
 * method has it.
 */
export function moonRiseSet(
  day: number,
  month: number,
  year: number,
  latitude: number,
  longitude: number,
  offsetHours: number,
): MoonRiseSetResult {
  const mjd0 = modifiedJulianDate(day, month, year) - offsetHours / 24;
  const rad = Math.PI / 180;
  const sinPhi = Math.sin(latitude * rad);
  const cosPhi = Math.cos(latitude * rad);
  const altitude = (hour: number) => moonSinAltitude(mjd0, hour, longitude, cosPhi, sinPhi) - moonRiseAltitudeSine;

  let yMinus = altitude(0);
  let rises = false;
  let sets = false;
  let rise = 0;
  let set = 0;
  for (let hour = 1; hour <= 23 && !(rises && sets); hour += 2) {
    const y0 = altitude(hour);
    const yPlus = altitude(hour + 1);
    const [n, z1, z2, , ye] = quadInterpolate(yMinus, y0, yPlus);
    if (n === 1) {
      if (yMinus < 0) {
        rise = hour + z1;
        rises = true;
      } else {
        set = hour + z1;
        sets = true;
      }
    } else if (n === 2) {
      if (ye < 0) {
        rise = hour + z2;
        set = hour + z1;
      } else {
        rise = hour + z1;
        set = hour + z2;
      }
      rises = true;
      sets = true;
    }
    yMinus = yPlus;
  }
  return {
    rise: rises ? hoursToClock(rise) : noEvent(),
    set: sets ? hoursToClock(set) : noEvent(),
  };
}

/**
 * Below this distance of the sine of the Moon's altitude from the rise altitude, a two-hour
 * window whose parabola turns without crossing is searched again in finer steps: a Moon that
 * grazes the horizon far north can be up for a few minutes between two hourly samples.
 */
export const grazingMargin = 1e-3;

/** Steps of the finer search inside one two-hour window: ten minutes each. */
const finerSteps = 12;

/**
 * The rise of a window of three samples (`ym`, then the fit of all three) centred on x0 and
 * `step` hours apart, as hours, or NaN when the window holds none.
 */
function riseOfWindow(x0: number, step: number, ym: number, fit: [number, number, number, number, number]): number {
  const [n, z1, z2, , ye] = fit;
  if (n === 1 && ym < 0) return x0 + z1 * step;
  if (n === 2) return x0 + (ye < 0 ? z2 : z1) * step;
  return Number.NaN;
}

/**
 * Every moonrise of a stretch of hours from the local midnight of a date (24 unless the clocks
 * change that day), as hours after that midnight, in time order. The same hourly samples and
 * two-hour windows as `moonRiseSet`, so a day with one rise gets the very same time, but the
 * search goes on to the end of the stretch, and a window where the Moon turns close to the
 * horizon is searched again in ten-minute steps so a brief rise is not stepped over.
 */
export function moonRisesOfDay(
  day: number,
  month: number,
  year: number,
  latitude: number,
  longitude: number,
  offsetHours: number,
  spanHours = 24,
): number[] {
  const mjd0 = modifiedJulianDate(day, month, year) - offsetHours / 24;
  const rad = Math.PI / 180;
  const sinPhi = Math.sin(latitude * rad);
  const cosPhi = Math.cos(latitude * rad);
  const altitude = (hour: number) => moonSinAltitude(mjd0, hour, longitude, cosPhi, sinPhi) - moonRiseAltitudeSine;
  const rises: number[] = [];
  let yMinus = altitude(0);
  for (let hour = 1; hour - 1 < spanHours; hour += 2) {
    const y0 = altitude(hour);
    const yPlus = altitude(hour + 1);
    const fit = quadInterpolate(yMinus, y0, yPlus);
    const rise = riseOfWindow(hour, 1, yMinus, fit);
    if (rise < spanHours) rises.push(rise);
    if (fit[0] === 0 && Math.abs(fit[3]) < 1 && Math.abs(fit[4]) < grazingMargin) {
      const step = 2 / finerSteps;
      let ym = yMinus;
      for (let i = 1; i < finerSteps; i += 2) {
        const x = hour - 1 + i * step;
        const yc = altitude(x);
        const yp = i + 1 === finerSteps ? yPlus : altitude(x + step);
        const finer = riseOfWindow(x, step, ym, quadInterpolate(ym, yc, yp));
        if (finer < spanHours) rises.push(finer);
        ym = yp;
      }
    }
    yMinus = yPlus;
  }
  return rises;
}
