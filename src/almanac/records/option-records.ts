// Rows of the fixed option tables and of the planet table.

/** value is minutes east of UTC, or -54000 for the device's own offset; name is the caption's text key. */
export class TimeZoneOption {
  constructor(
    public value: number,
    public utc: string,
    public name: string,
  ) {}

  toJson() {
    return { value: this.value, utc: this.utc, name: this.name };
  }
}

/**
 * A date format or a delimiter. For a format, label is today's sample and caption the pattern
 * ("DD.MM.YYYY"); for a delimiter, label is the delimiter itself and caption its name.
 */
export class DateFormatOption {
  constructor(
    public value: string,
    public label = '',
    public caption = '',
  ) {}

  toJson() {
    return { value: this.value, label: this.label, caption: this.caption };
  }
}

/** How the planet table says a body moves. */
export const PlanetMotionKind = {
  neverRetrograde: 0,
  alwaysRetrograde: 1,
  fromDirectionRecords: -1,
} as const;

export class PlanetTableEntry {
  constructor(
    /** `PlanetMotionKind`. */
    public motion: number,
    /** Mean daily motion in degrees; 0 when none is given. */
    public meanMotion: number,
  ) {}

  toJson() {
    return { motion: this.motion, meanMotion: this.meanMotion };
  }
}
