// The user's settings, saved as one JSON text in the order of the fields.

/** "timezone" value that stands for the device's own offset. */
export const automaticTimeZone = -54000;

export class Settings {
  constructor(
    public timezone = automaticTimeZone,
    public dateFormat = 'DMY',
    public dateDelimiter = '.',
    public lang = 'EN',
    public theme = 'Img',
    public forecastBg = 'Img',
    public aspects = '',
    public moonDegreeConj = 'Off',
    public moonMinorAspect = 'Off',
    public lunarDays = 'On',
    public sunRiseSet = 'On',
  ) {}

  toJson() {
    return {
      timezone: this.timezone,
      dateFormat: this.dateFormat,
      dateDelimiter: this.dateDelimiter,
      lang: this.lang,
      theme: this.theme,
      forecastBg: this.forecastBg,
      aspects: this.aspects,
      moonDegreeConj: this.moonDegreeConj,
      moonMinorAspect: this.moonMinorAspect,
      lunarDays: this.lunarDays,
      sunRiseSet: this.sunRiseSet,
    };
  }
}
