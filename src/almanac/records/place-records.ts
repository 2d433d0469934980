// Cities, countries and the time-zone rules of their zones.

/** Names by language code ("RU", "EN"); a null-prototype object so a code never meets Object's own keys. */
export type NamesByLanguage = Record<string, string>;

/** The name in a language, or null; only the object's own entries count. */
export function nameInLanguage(names: NamesByLanguage, language: string): string | null {
  return Object.prototype.hasOwnProperty.call(names, language) ? (names[language] ?? null) : null;
}

export class CityRecord {
  constructor(
    public id: number,
    /** Standard offset in minutes east of UTC. */
    public utc: number,
    /** Zone key of the time-zone table. */
    public tz: string,
    /** Country code. */
    public abr: string,
    /** Longitude in degrees, east positive. */
    public lon: number,
    /** Latitude in degrees, north positive. */
    public lat: number,
    public names: NamesByLanguage,
  ) {}

  toJson() {
    return {
      id: this.id,
      utc: this.utc,
      tz: this.tz,
      abr: this.abr,
      lon: this.lon,
      lat: this.lat,
      lang: { ...this.names },
    };
  }
}

export class CountryRecord {
  constructor(
    /** Number of cities of the country, counted at load. */
    public count: number,
    public names: NamesByLanguage,
  ) {}

  toJson() {
    return { count: this.count, names: { ...this.names } };
  }
}

/**
 * From day j on, the zone is at offset tz; d = 1 marks daylight-saving time. u is the UTC
 * instant (minutes since 1970-01-01 00:00 UTC) from which the offset is in force; without it
 * the offset counts from 00:00 UTC of day j, the table read day by day.
 */
export class ZoneTransitionRecord {
  /** UTC instant from which the offset is in force, in minutes since 1970-01-01 00:00 UTC. */
  public u: number;

  constructor(
    /** First day number of the offset. */
    public j: number,
    /** Offset in minutes east of UTC. */
    public tz: number,
    /** 1 for daylight-saving time. */
    public d: number,
    u?: number,
  ) {
    this.u = u ?? unixMinuteOf(j, 0);
  }

  toJson() {
    return { j: this.j, tz: this.tz, d: this.d, u: this.u };
  }
}

/** Day number of 1970-01-01. */
export const unixEpochDayNumber = 2440588;

/** A UTC day number and minute of the day as minutes since 1970-01-01 00:00 UTC. */
export function unixMinuteOf(day: number, minute: number): number {
  return (day - unixEpochDayNumber) * 1440 + minute;
}

/** The offset (minutes east of UTC) and daylight-saving flag in force on one day. */
export class ZoneOffset {
  constructor(
    public offset: number,
    public dst: number,
  ) {}

  toJson() {
    return { offset: this.offset, dst: this.dst };
  }
}

/** One row of the city picker; id 0 and ord 0 mark the row for no city. */
export class CityListEntry {
  constructor(
    /** City id, 0 for the row for no city. */
    public id: number,
    /** Standard offset in minutes east of UTC. */
    public utc: number,
    /** Sort group: 0 for the row for no city, 1 for the cities. */
    public ord: number,
    public name: string,
    public country: string,
    /** Country code. */
    public abr: string,
  ) {}

  toJson() {
    return { id: this.id, utc: this.utc, ord: this.ord, name: this.name, country: this.country, abr: this.abr };
  }
}
