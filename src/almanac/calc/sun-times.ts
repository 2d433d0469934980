// Sunrise and sunset by the sunrise equation with the usual J2000 approximations. All
// conversions are plain arithmetic on UTC; the wall clock of the city is UTC shifted by the
// offset given, so the machine's own time zone never enters.
import { dateOfDayNumber, dayNumberOf, type CivilDate } from './day-number';

/** A wall-clock reading of the city: the UTC fields of the instant shifted by the offset. */
export interface WallClockTime {
  year: number;
  month: number;
  day: number;
  hour: number;
  minute: number;
  second: number;
  millisecond: number;
}

/** "polarDay": the Sun stays above the horizon all day; "polarNight": it stays below. */
export type PolarState = 'none' | 'polarDay' | 'polarNight';

/** Rise and set of the Sun; both are null on a day of polar day or polar night. */
export interface SunRiseSet {
  rise: WallClockTime | null;
  set: WallClockTime | null;
  polar: PolarState;
  /**
   * The offset (minutes east of UTC) the readings are in, so that two readings in different
   * offsets still give the real time between them; without it they count as one clock.
   */
  offset?: number;
}

const j2000 = 2451545;
const msPerDay = 86400000;
/** Julian date of 1970-01-01 00:00 UTC. */
const unixEpochJulianDate = 2440587.5;
/** Day number of 1970-01-01. */
const unixEpochDayNumber = 2440588;

/** -0.833°: refraction and the Sun's radius at the horizon. */
export const sunsetAltitude = -0.014538592669112765;
/** 23.4397°. */
const obliquity = 0.40909994067971484;
/** 102.9372°, the perihelion of the Earth. */
const perihelion = 1.796593062783907;

export const rad = (x: number): number => x * 0.017453292519943295;

/** Nearest integer, halves away from zero. */
function roundHalfAway(x: number): number {
  return Math.sign(x) * Math.round(Math.abs(x));
}

/** Julian date of 00:00 UTC of a calendar date. */
export function toJulianDate(date: CivilDate): number {
  return dayNumberOf(date.year, date.month, date.day) - 0.5;
}

/** The solar cycle (integer) nearest to d, lw being the west longitude in radians. */
export function julianCycle(d: number, lw: number): number {
  return roundHalfAway(d - 0.0009 - lw / (2 * Math.PI));
}

export function sunEclipticLongitude(m: number): number {
  const c = rad(1.9148 * Math.sin(m) + 0.02 * Math.sin(2 * m) + 0.0003 * Math.sin(3 * m));
  return m + c + perihelion + Math.PI;
}

export function sunDeclination(l: number): number {
  return Math.asin(Math.sin(obliquity) * Math.sin(l));
}

/** The cosine of the hour angle at which the Sun reaches altitude h0; outside [-1, 1] it never does. */
export function sunHourAngleCosine(h0: number, phi: number, dec: number): number {
  return (Math.sin(h0) - Math.sin(phi) * Math.sin(dec)) / (Math.cos(phi) * Math.cos(dec));
}

export function sunHourAngle(h0: number, phi: number, dec: number): number {
  return Math.acos(sunHourAngleCosine(h0, phi, dec));
}

export function solarSetJulianDate(
  h0: number,
  lw: number,
  phi: number,
  dec: number,
  n: number,
  m: number,
  l: number,
): number {
  const h = sunHourAngle(h0, phi, dec);
  return 0.0009 + (h + lw) / (2 * Math.PI) + n + j2000 + 0.0053 * Math.sin(m) - 0.0069 * Math.sin(2 * l);
}

/** The wall clock of an instant given in milliseconds since 1970 UTC, shifted by offset minutes. */
export function wallClockOfUnixMs(unixMs: number, offsetMinutes: number): WallClockTime {
  const ms = unixMs + offsetMinutes * 60000;
  const days = Math.floor(ms / msPerDay);
  let rest = ms - days * msPerDay;
  const date = dateOfDayNumber(days + unixEpochDayNumber);
  const hour = Math.floor(rest / 3600000);
  rest -= hour * 3600000;
  const minute = Math.floor(rest / 60000);
  rest -= minute * 60000;
  const second = Math.floor(rest / 1000);
  return { ...date, hour, minute, second, millisecond: rest - second * 1000 };
}

/**
 * The wall clock of a Julian date: whole milliseconds (rounded down), plus the offset, plus half
 * a second, so that a time at hh:mm:59.6 reads as the next minute.
 */
export function julianDateToLocalTime(jd: number, offsetMinutes: number): WallClockTime {
  const unixMs = Math.floor(jd * msPerDay) - unixEpochJulianDate * msPerDay;
  return wallClockOfUnixMs(unixMs + 500, offsetMinutes);
}

/** The same reading moved on by some seconds (the views add 30 s to a sunset to round it). */
export function addSeconds(t: WallClockTime, seconds: number): WallClockTime {
  const unixMs =
    (dayNumberOf(t.year, t.month, t.day) - unixEpochDayNumber) * msPerDay +
    t.hour * 3600000 +
    t.minute * 60000 +
    t.second * 1000 +
    t.millisecond;
  return wallClockOfUnixMs(unixMs + seconds * 1000, 0);
}

/** Minutes of a reading counted from the start of its day number, so two readings subtract across midnight. */
export function absoluteLocalMinute(t: WallClockTime): number {
  return dayNumberOf(t.year, t.month, t.day) * 1440 + t.hour * 60 + t.minute;
}

/** The instant of a reading in an offset, in minutes since 1970-01-01 00:00 UTC (seconds cut off). */
export function unixMinuteOfReading(t: WallClockTime, offsetMinutes: number): number {
  return absoluteLocalMinute(t) - unixEpochDayNumber * 1440 - offsetMinutes;
}

/** Hour and minute of a reading as a minute of its day. */
export function clockMinuteOf(t: WallClockTime): number {
  return t.hour * 60 + t.minute;
}

/**
 * Sunrise and sunset of a calendar date at a place (degrees, longitude east), in the city's wall
 * clock for an offset in minutes east of UTC. The solar cycle is the one nearest to the local
 * noon of the date, so places west of Greenwich get their own day's Sun and not the day before.
 */
export function sunriseSunset(date: CivilDate, latitude: number, longitude: number, offsetMinutes: number): SunRiseSet {
  const d = dayNumberOf(date.year, date.month, date.day) - j2000 - offsetMinutes / 1440;
  const lw = -rad(longitude);
  const phi = rad(latitude);
  const n = julianCycle(d, lw);
  const ds = 0.0009 + lw / (2 * Math.PI) + n;
  const m = rad(357.5291 + 0.98560028 * ds);
  const l = sunEclipticLongitude(m);
  const dec = sunDeclination(l);
  const cosH = sunHourAngleCosine(sunsetAltitude, phi, dec);
  if (!(cosH >= -1 && cosH <= 1)) {
    // Past the polar circles the Sun may not cross the horizon at all: below -1 it stays up,
    // above +1 (or a pole, where the cosine is not a number) it stays on the side of the declination.
    let polar: PolarState;
    if (Number.isNaN(cosH)) polar = Math.sign(latitude) === Math.sign(dec) ? 'polarDay' : 'polarNight';
    else polar = cosH < -1 ? 'polarDay' : 'polarNight';
    return { rise: null, set: null, polar, offset: offsetMinutes };
  }
  const jset = solarSetJulianDate(sunsetAltitude, lw, phi, dec, n, m, l);
  const jtransit = j2000 + ds + 0.0053 * Math.sin(m) - 0.0069 * Math.sin(2 * l);
  const jrise = jtransit - (jset - jtransit);
  return {
    rise: julianDateToLocalTime(jrise, offsetMinutes),
    set: julianDateToLocalTime(jset, offsetMinutes),
    polar: 'none',
    offset: offsetMinutes,
  };
}

/** `sunriseSunset` of a day number. */
export function sunriseSunsetOfDay(
  day: number,
  latitude: number,
  longitude: number,
  offsetMinutes: number,
): SunRiseSet {
  return sunriseSunset(dateOfDayNumber(day), latitude, longitude, offsetMinutes);
}
