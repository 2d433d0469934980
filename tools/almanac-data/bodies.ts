// Apparent geocentric ecliptic longitudes of date for every body and point the almanac lists.
import './library-setup';
import {
  AstroTime,
  Body,
  Ecliptic,
  GeoMoon,
  GeoMoonState,
  GeoVector,
  HelioState,
  RotateState,
  Rotation_EQJ_ECT,
  SunPosition,
  Vector,
} from 'astronomy-engine';
import { buildChironTable, chironGeoVector, lightDaysPerAu, type ChironTable } from './chiron';

export const planetBodies: Record<number, Body> = {
  3: Body.Mercury,
  4: Body.Venus,
  5: Body.Mars,
  6: Body.Jupiter,
  7: Body.Saturn,
  8: Body.Uranus,
  9: Body.Neptune,
  10: Body.Pluto,
};

export function norm360(x: number): number {
  const r = x % 360;
  return r < 0 ? r + 360 : r;
}

/** Difference folded into [-180, 180). */
export function wrap180(x: number): number {
  return norm360(x + 180) - 180;
}

/**
 * The Moon as seen: its geocentric place one light time earlier. Annual aberration and the
 * Earth's own displacement during that time cancel, since both come from the same velocity.
 */
function moonLongitude(t: AstroTime): number {
  const now = GeoMoon(t);
  const tau = Math.hypot(now.x, now.y, now.z) * lightDaysPerAu;
  const seen = GeoMoon(t.AddDays(-tau));
  return norm360(Ecliptic(new Vector(seen.x, seen.y, seen.z, t)).elon);
}

let chiron: ChironTable | undefined;

function chironTable(): ChironTable {
  // Covers the data span with a generous margin on both sides of the station searches.
  chiron ??= buildChironTable(8200);
  return chiron;
}

function julianCenturiesTt(t: AstroTime): number {
  return t.tt / 36525;
}

/** Mean longitude of the Moon's ascending node, mean equinox of date. */
function meanNode(t: AstroTime): number {
  const T = julianCenturiesTt(t);
  return norm360(
    125.0445479 - 1934.1362891 * T + 0.0020754 * T * T + (T * T * T) / 467441 - (T * T * T * T) / 60616000,
  );
}

/** Mean lunar apogee: the mean perigee plus half a turn. */
function meanApogee(t: AstroTime): number {
  const T = julianCenturiesTt(t);
  const perigee = 83.3532465 + 4069.0137287 * T - 0.01032 * T * T - (T * T * T) / 80053 + (T * T * T * T) / 18999000;
  return norm360(perigee + 180);
}

/** Ascending node of the Moon's osculating geocentric orbit, on the true ecliptic of date. */
function trueNode(t: AstroTime): number {
  const s = RotateState(Rotation_EQJ_ECT(t), GeoMoonState(t));
  const hx = s.y * s.vz - s.z * s.vy;
  const hy = s.z * s.vx - s.x * s.vz;
  // The node lies along z × h.
  return norm360((Math.atan2(hx, -hy) * 180) / Math.PI);
}

/** Longitude in degrees [0, 360) of body id at time t. */
export function longitudeOf(id: number, t: AstroTime): number {
  switch (id) {
    case 1:
      return norm360(SunPosition(t).elon);
    case 2:
      return moonLongitude(t);
    case 11:
      return norm360(Ecliptic(chironGeoVector(chironTable(), t, HelioState(Body.Earth, t))).elon);
    case 16:
      return meanNode(t);
    case 17:
      return norm360(meanNode(t) + 180);
    case 18:
      return meanApogee(t);
    case 19:
      return trueNode(t);
    case 20:
      return norm360(trueNode(t) + 180);
    default: {
      const body = planetBodies[id];
      if (body === undefined) throw new RangeError(`unknown body id ${id}`);
      return norm360(Ecliptic(GeoVector(body, t, true)).elon);
    }
  }
}

const speedHalfStep = 1 / 48; // half an hour either side

/** Daily motion in degrees a day at time t (central difference). */
export function speedOf(id: number, t: AstroTime): number {
  const a = longitudeOf(id, t.AddDays(-speedHalfStep));
  const b = longitudeOf(id, t.AddDays(speedHalfStep));
  return wrap180(b - a) / (2 * speedHalfStep);
}
