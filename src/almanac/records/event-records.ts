// Records of the yearly event files. Days are day numbers, minutes are minutes of the day
// (0..1440, 1440 = the end of the day); the loaded lists are UTC, the shifted copies local.
import type { VoidSlice } from './local-time-records';

export class MoonAspectRecord {
  constructor(
    public p: number,
    public a: number,
    public s: number,
    public t: number,
    public po: number,
    /** Marker of the data; absent in most records. */
    public l?: number,
  ) {}

  toJson(): Record<string, number> {
    const json: Record<string, number> = { p: this.p, a: this.a, s: this.s, t: this.t, po: this.po };
    if (this.l !== undefined) json.l = this.l;
    return json;
  }
}

export class PlanetAspectRecord {
  constructor(
    public p1: number,
    public p2: number,
    public a: number,
    public s: number,
    public t: number,
    public po: number,
    public dt: string,
  ) {}

  toJson() {
    return { p1: this.p1, p2: this.p2, a: this.a, s: this.s, t: this.t, po: this.po, dt: this.dt };
  }
}

export class PlanetEventRecord {
  constructor(
    public j: number,
    public p: number,
    public e: number,
    public s: number,
    public t: number,
    public po: number,
    public r: number,
    public dt: string,
  ) {}

  toJson() {
    return { j: this.j, p: this.p, e: this.e, s: this.s, t: this.t, po: this.po, r: this.r, dt: this.dt };
  }
}

/** One day of the events: the void-of-course slices exist only in the local copies. */
export class DayEventsRecord {
  constructor(
    public j: number,
    public me: VoidSlice[] = [],
    public ma: MoonAspectRecord[] = [],
    public pa: PlanetAspectRecord[] = [],
    public pev: PlanetEventRecord[] = [],
  ) {}

  toJson() {
    return {
      j: this.j,
      me: this.me.map((x) => x.toJson()),
      ma: this.ma.map((x) => x.toJson()),
      pa: this.pa.map((x) => x.toJson()),
      pev: this.pev.map((x) => x.toJson()),
    };
  }
}

export class SunIngressRecord {
  constructor(
    public j: number,
    public t: number,
    /** The sign entered. */
    public s: number,
  ) {}

  toJson() {
    return { j: this.j, t: this.t, s: this.s };
  }
}

export class MoonIngressRecord {
  constructor(
    public j: number,
    public t: number,
    /** The sign entered. */
    public s: number,
  ) {}

  toJson() {
    return { j: this.j, t: this.t, s: this.s };
  }
}

/** Phase kind 1 is a new moon, 3 a full moon. */
export class MoonPhaseRecord {
  constructor(
    public j: number,
    public p: number,
    public t: number,
    public s: number,
    public po: number,
    public ec: number,
    public dt: string,
  ) {}

  toJson() {
    return { j: this.j, p: this.p, t: this.t, s: this.s, po: this.po, ec: this.ec, dt: this.dt };
  }
}

/** A void-of-course Moon from (sj, st) to (ej, et). */
export class VoidOfCourseRecord {
  constructor(
    public sj: number,
    public st: number,
    public ej: number,
    public et: number,
  ) {}

  toJson() {
    return { sj: this.sj, st: this.st, ej: this.ej, et: this.et };
  }
}

export class PlanetIngressRecord {
  constructor(
    public j: number,
    public p: number,
    public t: number,
    /** The sign entered. */
    public s: number,
    public r: number,
  ) {}

  toJson() {
    return { j: this.j, p: this.p, t: this.t, s: this.s, r: this.r };
  }
}

/** Kind 5 of Mercury, Venus or Mars opens a station window. */
export class PlanetChangeRecord {
  constructor(
    public j: number,
    public p: number,
    public e: number,
    public s: number,
    public po: number,
    public t: number,
  ) {}

  toJson() {
    return { j: this.j, p: this.p, e: this.e, s: this.s, po: this.po, t: this.t };
  }
}

/** Direction kind 2 turns retrograde, anything else direct; day 0 gives the direction at the start of the data. */
export class PlanetDirectionRecord {
  constructor(
    public j: number,
    public p: number,
    public d: number,
    public s: number,
    public po: number,
    public t: number,
    public dt: string,
  ) {}

  toJson() {
    return { j: this.j, p: this.p, d: this.d, s: this.s, po: this.po, t: this.t, dt: this.dt };
  }
}

export class RetrogradePeriodRecord {
  constructor(
    public p: number,
    public sj: number,
    public st: number,
    public ej: number,
    public et: number,
  ) {}

  toJson() {
    return { p: this.p, sj: this.sj, st: this.st, ej: this.ej, et: this.et };
  }
}

/** Stands for "no phase on that day". */
export function emptyMoonPhaseRecord(): MoonPhaseRecord {
  return new MoonPhaseRecord(0, 0, 0, 0, 0, 0, '');
}

/** Stands for "no ingress on that day". */
export function emptyMoonIngressRecord(): MoonIngressRecord {
  return new MoonIngressRecord(0, 0, 0);
}
