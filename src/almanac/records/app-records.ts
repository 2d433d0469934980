// Application and device facts read at start-up, and the data years and months.

export class AppInfo {
  constructor(
    public packageName: string,
    public name: string,
    public version: string,
    public build: string,
  ) {}

  toJson() {
    return { packageName: this.packageName, name: this.name, version: this.version, build: this.build };
  }
}

export class DeviceLocale {
  constructor(
    /** Language code as the platform reports it. */
    public lang: string,
    public country: string | null,
    /** The device's UTC offset in minutes east of UTC, read once at start-up. */
    public timezone: number,
  ) {}

  toJson() {
    return { lang: this.lang, country: this.country, timezone: this.timezone };
  }
}

export class DataYear {
  constructor(
    public firstDay: number,
    public lastDay: number,
    public year: number,
  ) {}

  toJson() {
    return { firstDay: this.firstDay, lastDay: this.lastDay, year: this.year };
  }
}

export class DataMonth {
  constructor(
    /** Day number of the month's first day. */
    public jbeg: number,
    /** Day number of the month's last day. */
    public jend: number,
    public year: number,
  ) {}

  toJson() {
    return { jbeg: this.jbeg, jend: this.jend, year: this.year };
  }
}
