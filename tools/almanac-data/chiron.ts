// Chiron is not among the library's bodies, so its path is integrated under the gravity of the
// Sun and the major planets from one published state vector, and kept as a table of states
// that can be read at any instant by Hermite interpolation.
import './library-setup';
import { AstroTime, Body, GravitySimulator, StateVector, Vector } from 'astronomy-engine';

// Heliocentric state, J2000 mean equator, AU and AU/day, at 2020-01-01 00:00 TDB.
const epochTt = 7304.5; // days after J2000.0 (TDB taken as TT; they differ by milliseconds)
const epochState = {
  x: 18.74979015626275,
  y: 0.9060856547258316,
  z: 1.445166327129911,
  vx: -5.188250744254794e-5,
  vy: 2.988627504002276e-3,
  vz: 9.318734038577373e-4,
};

const stepDays = 0.5;

export interface ChironTable {
  startTt: number;
  states: StateVector[];
}

/** Integrates forward from the epoch to the given terrestrial time (days after J2000). */
export function buildChironTable(untilTt: number): ChironTable {
  const t0 = AstroTime.FromTerrestrialTime(epochTt);
  const s0 = new StateVector(epochState.x, epochState.y, epochState.z, epochState.vx, epochState.vy, epochState.vz, t0);
  const sim = new GravitySimulator(Body.Sun, t0, [s0]);
  const states: StateVector[] = [s0];
  const steps = Math.ceil((untilTt - epochTt) / stepDays);
  for (let i = 1; i <= steps; i++) {
    const next = sim.Update(AstroTime.FromTerrestrialTime(epochTt + i * stepDays));
    const s = next[0];
    if (!s) throw new Error('gravity simulator lost the body');
    states.push(s);
  }
  return { startTt: epochTt, states };
}

/** Heliocentric position (EQJ, AU) at terrestrial time tt, by cubic Hermite interpolation of the table. */
export function chironHelioAt(table: ChironTable, tt: number): { x: number; y: number; z: number } {
  const u = (tt - table.startTt) / stepDays;
  const i = Math.floor(u);
  const a = table.states[i];
  const b = table.states[i + 1];
  if (!a || !b) throw new RangeError(`Chiron table does not cover tt ${tt}`);
  const s = u - i;
  const h00 = 2 * s * s * s - 3 * s * s + 1;
  const h10 = s * s * s - 2 * s * s + s;
  const h01 = -2 * s * s * s + 3 * s * s;
  const h11 = s * s * s - s * s;
  const h = stepDays;
  return {
    x: h00 * a.x + h10 * h * a.vx + h01 * b.x + h11 * h * b.vx,
    y: h00 * a.y + h10 * h * a.vy + h01 * b.y + h11 * h * b.vy,
    z: h00 * a.z + h10 * h * a.vz + h01 * b.z + h11 * h * b.vz,
  };
}

/** Light time of one astronomical unit, in days. */
export const lightDaysPerAu = 0.0057755183;

/** Apparent geocentric vector (EQJ) of Chiron at time t: light time and annual aberration applied. */
export function chironGeoVector(table: ChironTable, t: AstroTime, earth: StateVector): Vector {
  let tau = 0;
  let g = { x: 0, y: 0, z: 0 };
  for (let k = 0; k < 3; k++) {
    const p = chironHelioAt(table, t.tt - tau);
    g = { x: p.x - earth.x, y: p.y - earth.y, z: p.z - earth.z };
    tau = Math.hypot(g.x, g.y, g.z) * lightDaysPerAu;
  }
  // First-order aberration: the light direction is tilted toward the observer's motion.
  return new Vector(g.x + earth.vx * tau, g.y + earth.vy * tau, g.z + earth.vz * tau, t);
}
