// Every key the screens read from the interface texts, with the shape each reader expects.
// Both language files must hold exactly these keys; the coverage test checks them against
// this table and against the literal keys found in the sources.

/** The shape of one interface value. */
export type AppTextShape =
  /** One text. */
  | { kind: 'text'; maxLength?: number }
  /** A list of texts of a fixed length (month names, week days, sign names). */
  | { kind: 'textList'; length: number }
  /** An object of texts under fixed keys (captions of options, names by id or angle). */
  | { kind: 'textMap'; keys: readonly string[] }
  /** An object of records under fixed keys, each record holding texts under fixed fields. */
  | { kind: 'recordMap'; keys: readonly string[]; fields: readonly string[] }
  /** A list of HTML paragraphs; the screens wrap each one in <p>. */
  | { kind: 'html' }
  /** A list of markup lines for the line renderer. */
  | { kind: 'markup' };

const text: AppTextShape = { kind: 'text' };

/** Planet and point ids that have a glyph: the names the screens and the manual may ask for. */
export const planetIds = [
  '1',
  '2',
  '3',
  '4',
  '5',
  '6',
  '7',
  '8',
  '9',
  '10',
  '11',
  '16',
  '17',
  '18',
  '19',
  '20',
] as const;

/** Aspect angles in degrees, as the markup renderer and the astro-events screen key them. */
export const aspectAngles = ['0', '30', '45', '60', '90', '120', '135', '150', '180'] as const;

/** The time-zone option keys, in the order of the option table. */
export const timeZoneKeys = [
  'tz_auto',
  'tz_m1100',
  'tz_m1000',
  'tz_m0930',
  'tz_m0900',
  'tz_m0800',
  'tz_m0700',
  'tz_m0600',
  'tz_m0500',
  'tz_m0400',
  'tz_m0330',
  'tz_m0300',
  'tz_m0200',
  'tz_m0100',
  'tz_p0000',
  'tz_p0100',
  'tz_p0200',
  'tz_p0300',
  'tz_p0330',
  'tz_p0400',
  'tz_p0430',
  'tz_p0500',
  'tz_p0530',
  'tz_p0545',
  'tz_p0600',
  'tz_p0630',
  'tz_p0700',
  'tz_p0800',
  'tz_p0845',
  'tz_p0900',
  'tz_p0930',
  'tz_p1000',
  'tz_p1030',
  'tz_p1100',
  'tz_p1200',
  'tz_p1245',
  'tz_p1300',
  'tz_p1400',
] as const;

// A time-zone row longer than this grows past its 48-px height; place names stay under it.
const timeZoneCaption: AppTextShape = { kind: 'text', maxLength: 35 };

const timeZoneShapes = Object.fromEntries(timeZoneKeys.map((key) => [key, timeZoneCaption])) as Record<
  (typeof timeZoneKeys)[number],
  AppTextShape
>;

export const appTextKeys: Readonly<Record<string, AppTextShape>> = {
  // Names indexed by many screens.
  month: { kind: 'textList', length: 12 },
  monthDat: { kind: 'textList', length: 12 },
  weekDay: { kind: 'textList', length: 8 },
  signName2: { kind: 'textList', length: 12 },
  planetName: { kind: 'recordMap', keys: planetIds, fields: ['name', 'name2'] },
  manualPlanetName: { kind: 'textMap', keys: planetIds },
  manualAspectName: { kind: 'textMap', keys: aspectAngles },

  // Error messages by code, and the shared dialog and sheet captions.
  error_unknown: text,
  error_timeout: text,
  error_server: text,
  error_no_internet: text,
  close: text,
  qCancel: text,
  qOk: text,
  exit_from_app: text,
  choiceMonth: text,

  // Day page, its sheets and dialogs.
  ephemeris: text,
  lunar: text,
  lunar_days: text,
  sunrise: text,
  sunset: text,
  newMoon: text,
  fullMoon: text,
  retro: text,
  retro_planets: text,
  ingression: text,

  // Month grid and its legend.
  today: text,
  growMoon: text,
  decrMoon: text,
  sun_moon_eclipses: text,
  planetIngression: text,
  retroMercury: text,
  retroVenus: text,
  retroMars: text,

  // Void-of-course and moon calendars.
  moon_empty: text,
  moon_empty_2: text,
  moon_empty_3: text,
  calendar: text,
  date: text,
  moon_calendar: text,
  noChoiceCityMsg: text,
  choiceCity: text,
  summer_time: text,
  winter_time: text,

  // Planetary hours.
  planetHours: text,
  dayRuler: text,
  period: text,
  hourRuler: text,
  day: text,
  night: text,

  // Information hub and reading screens.
  information: text,
  yearDescribe: text,
  specialPoints: text,
  forecastForMonth: text,
  forecastForSigns: text,
  forecastFor: text,
  for: text,
  manual: text,
  legend: text,
  astroshop: text,
  education: text,
  aboutAuthor: text,
  aboutAuthorText: { kind: 'html' },
  astroshopText: { kind: 'html' },
  educationText: { kind: 'html' },

  // Legend captions.
  moon_ingression: text,
  lunar_day: text,
  sunRiseSet: text,
  moon_aspects: text,
  moon_last_aspect: text,
  planets_aspects: text,
  planets_ingression: text,
  planets_change_direction: text,
  retro_stat_planets: text,

  // Settings hub and pickers.
  settings: text,
  timezone: text,
  city: text,
  cities: text,
  notSelected: text,
  interface: text,
  astroEvents: text,
  rateApp: text,
  aboutApp: text,
  exit: text,
  timezoneMsg: text,
  ...timeZoneShapes,

  // Interface, date format, theme and forecast background.
  lang: text,
  lang_list: { kind: 'textMap', keys: ['RU', 'EN'] },
  dateFormat: text,
  dateDelimiter: text,
  delimiterDot: text,
  delimiterDash: text,
  delimiterSlash: text,
  theme: text,
  theme_list: { kind: 'textMap', keys: ['Img', 'ImgColor', 'ColorBlue', 'ImgDark'] },
  forecastBg: text,
  forecast_bg_list: { kind: 'textMap', keys: ['Img', 'ColorBlue'] },
  pageDayShow: text,

  // Astro events.
  moonEvents: text,
  minorAspect: text,
  withSun: text,
  degreeConj: text,
  showMinorAspect: text,

  // About the app.
  shareSocial: text,
  shareSocialMsg: text,
  app_copyright: { kind: 'markup' },
};

/** Keys whose value may legitimately read the same in both languages. */
export const sameInBothLanguages: readonly string[] = ['lang_list'];
