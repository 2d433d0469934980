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

/** motion 0: never retrograde; 1: always retrograde; -1: from the direction records. meanMotion 0: none given. */
export class PlanetTableEntry {
  constructor(
    public motion: number,
    public meanMotion: number,
  ) {}

  toJson() {
    return { motion: this.motion, meanMotion: this.meanMotion };
  }
}
