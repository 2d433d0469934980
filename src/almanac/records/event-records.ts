// Records of the yearly event files. Days are day numbers, minutes are minutes of the day
// (0..1440, 1440 = the end of the day); the loaded lists are UTC, the shifted copies local.
import type { VoidSlice } from './local-time-records';

/** Aspect ids ("a" of the aspect records), by angle: 0, 30, 45, 60, 90, 120, 135, 150 and 180 degrees. */
export const Aspect = {
  conjunction: 1,
  semiSextile: 2,
  semiSquare: 3,
  sextile: 4,
  square: 5,
  trine: 6,
  sesquiquadrate: 7,
  quincunx: 8,
  opposition: 9,
} as const;

export class MoonAspectRecord {
  constructor(
    /** The planet the Moon aspects. */
    public p: number,
    /** Aspect id. */
    public a: number,
    /** Sign 1..12. */
    public s: number,
    /** Minute of the day. */
    public t: number,
    /** Arc-minutes inside the sign. */
    public po: number,
    /** 1 marks the Moon's last aspect before it leaves its sign; absent in most records. */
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
    /** The first planet. */
    public p1: number,
    /** The second planet. */
    public p2: number,
    /** Aspect id. */
    public a: number,
    /** Sign 1..12. */
    public s: number,
    /** Minute of the day. */
    public t: number,
    /** Arc-minutes inside the sign. */
    public po: number,
    /** Date text: the variant of the aspect's text. */
    public dt: string,
  ) {}

  toJson() {
    return { p1: this.p1, p2: this.p2, a: this.a, s: this.s, t: this.t, po: this.po, dt: this.dt };
  }
}

/** Event kinds of a day's planet events ("e" of "pev"): the data writes -1 for an ingress. */
export const PlanetEventKind = {
  ingress: -1,
  turnsRetrograde: 2,
  turnsDirect: 3,
} as const;

export class PlanetEventRecord {
  constructor(
    /** Day number. */
    public j: number,
    /** Planet id. */
    public p: number,
    /** Event kind (`PlanetEventKind`). */
    public e: number,
    /** Sign 1..12. */
    public s: number,
    /** Minute of the day. */
    public t: number,
    /** Arc-minutes inside the sign. */
    public po: number,
    /** 1 when the planet enters the sign retrograde. */
    public r: number,
    /** Date text: the variant of the event's text. */
    public dt: string,
  ) {}

  toJson() {
    return { j: this.j, p: this.p, e: this.e, s: this.s, t: this.t, po: this.po, r: this.r, dt: this.dt };
  }
}

/** One day of the events: the void-of-course slices exist only in the local copies. */
export class DayEventsRecord {
  constructor(
    /** Day number. */
    public j: number,
    /** Void-of-course slices of the day. */
    public me: VoidSlice[] = [],
    /** Moon aspects. */
    public ma: MoonAspectRecord[] = [],
    /** Planet aspects. */
    public pa: PlanetAspectRecord[] = [],
    /** Planet ingresses and stations. */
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
    /** Day number. */
    public j: number,
    /** Minute of the day. */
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
    /** Day number. */
    public j: number,
    /** Minute of the day. */
    public t: number,
    /** The sign entered. */
    public s: number,
  ) {}

  toJson() {
    return { j: this.j, t: this.t, s: this.s };
  }
}

/** Phase kinds ("p" of "mp"); none is the empty record of a day without a phase. */
export const MoonPhaseKind = {
  none: 0,
  newMoon: 1,
  fullMoon: 3,
} as const;

/** Eclipse kinds ("ec" of "mp"); the views draw any kind other than none and solar as lunar. */
export const EclipseKind = {
  none: 0,
  solar: 1,
  lunar: 2,
} as const;

export class MoonPhaseRecord {
  constructor(
    /** Day number. */
    public j: number,
    /** Phase kind (`MoonPhaseKind`). */
    public p: number,
    /** Minute of the day. */
    public t: number,
    /** The Moon's sign 1..12. */
    public s: number,
    /** Arc-minutes inside the sign. */
    public po: number,
    /** Eclipse kind (`EclipseKind`). */
    public ec: number,
    /** Date text: the key of the phase's text. */
    public dt: string,
  ) {}

  toJson() {
    return { j: this.j, p: this.p, t: this.t, s: this.s, po: this.po, ec: this.ec, dt: this.dt };
  }
}

/** A void-of-course Moon from (sj, st) to (ej, et). */
export class VoidOfCourseRecord {
  constructor(
    /** Start day number. */
    public sj: number,
    /** Start minute. */
    public st: number,
    /** End day number. */
    public ej: number,
    /** End minute. */
    public et: number,
  ) {}

  toJson() {
    return { sj: this.sj, st: this.st, ej: this.ej, et: this.et };
  }
}

export class PlanetIngressRecord {
  constructor(
    /** Day number. */
    public j: number,
    /** Planet id. */
    public p: number,
    /** Minute of the day. */
    public t: number,
    /** The sign entered. */
    public s: number,
    /** 1 when the planet enters the sign retrograde. */
    public r: number,
  ) {}

  toJson() {
    return { j: this.j, p: this.p, t: this.t, s: this.s, r: this.r };
  }
}

/** Change kinds ("e" of "pc"): the stations, and a planet's conjunction with the Sun inside its retrograde period. */
export const PlanetChangeKind = {
  turnsRetrograde: 2,
  turnsDirect: 3,
  sunConjunction: 5,
} as const;

/** The Sun's conjunction with Mercury, Venus or Mars opens a station window. */
export class PlanetChangeRecord {
  constructor(
    /** Day number. */
    public j: number,
    /** Planet id. */
    public p: number,
    /** Change kind (`PlanetChangeKind`). */
    public e: number,
    /** Sign 1..12. */
    public s: number,
    /** Arc-minutes inside the sign. */
    public po: number,
    /** Minute of the day. */
    public t: number,
  ) {}

  toJson() {
    return { j: this.j, p: this.p, e: this.e, s: this.s, po: this.po, t: this.t };
  }
}

/**
 * Direction kinds ("d" of "pd"): any kind but turnsRetrograde reads as direct, and on day 0 the
 * kind is the direction at the start of the data. None is the empty record of a lookup that
 * found nothing.
 */
export const PlanetDirectionKind = {
  none: 0,
  turnsRetrograde: 2,
  turnsDirect: 3,
} as const;

/** Day 0 gives the direction at the start of the data. */
export class PlanetDirectionRecord {
  constructor(
    /** Day number. */
    public j: number,
    /** Planet id. */
    public p: number,
    /** Direction kind (`PlanetDirectionKind`). */
    public d: number,
    /** Sign 1..12, 0 when the data gives none. */
    public s: number,
    /** Arc-minutes inside the sign. */
    public po: number,
    /** Minute of the day. */
    public t: number,
    /** Date text: the variant of the station's text. */
    public dt: string,
  ) {}

  toJson() {
    return { j: this.j, p: this.p, d: this.d, s: this.s, po: this.po, t: this.t, dt: this.dt };
  }
}

export class RetrogradePeriodRecord {
  constructor(
    /** Planet id. */
    public p: number,
    /** Start day number. */
    public sj: number,
    /** Start minute. */
    public st: number,
    /** End day number. */
    public ej: number,
    /** End minute. */
    public et: number,
  ) {}

  toJson() {
    return { p: this.p, sj: this.sj, st: this.st, ej: this.ej, et: this.et };
  }
}

/** Stands for "no phase on that day". */
export function emptyMoonPhaseRecord(): MoonPhaseRecord {
  return new MoonPhaseRecord(0, MoonPhaseKind.none, 0, 0, 0, EclipseKind.none, '');
}

/** Stands for "no ingress on that day". */
export function emptyMoonIngressRecord(): MoonIngressRecord {
  return new MoonIngressRecord(0, 0, 0);
}
