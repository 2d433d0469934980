/*
 * Checks the texts and picture paths that the day page and its sheets show, by calling the helpers
 * directly and drawing nothing. The helpers take their input from shared state, so each test
 * starts from a reset state with a small data range and then adds the texts, settings or records
 * it needs. The expected values are the finished strings, so a change in wording order, padding or
 * sign shows up here.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { dayNumberOf } from '../../almanac/calc/day-number';
import { DataMonth, DeviceLocale } from '../../almanac/records/app-records';
import { EphemerisDayRecord, PlanetPositionRecord } from '../../almanac/records/ephemeris-records';
import { PlanetDirectionKind, SunIngressRecord } from '../../almanac/records/event-records';
import { Planet } from '../../almanac/records/planet-ids';
import { Settings } from '../../almanac/records/settings-record';
import { appState, resetAppStateForTests } from '../../almanac/state/app-state';
import { globals, resetGlobalsForTests } from '../../almanac/state/globals';
import { planetStationSheetLines } from './aspect-lists';
import { formatDateWithWeekDay } from '../../almanac/calc/formats';
import { localOffsetOfDay } from '../../almanac/calc/zone-offsets';
import { dayHeaderImage } from '../../shell/day-parts/day-pictures';
import { dayBackgroundImage } from './day-page-screen';
import { ephemerisRowTexts, shownEphemerisRows } from './ephemeris-sheet';

/**
 * The weekday matters: the header tests below rely on this date reading index 7 of the weekday
 * list.
 */
const day = dayNumberOf(2021, 3, 14); // a Sunday

// The reset has to come first, as it would otherwise wipe the range set after it. The range covers
// 21 days, which makes day + 1 and day + 6 inside the data and day + 11 outside.
beforeEach(() => {
  resetGlobalsForTests();
  resetAppStateForTests();
  globals.firstDataDay = day - 10;
  globals.lastDataDay = day + 10;
  globals.dataMonths = [new DataMonth(day - 10, day + 10, 2021)];
});

describe('station sheet lines', () => {
  // Runs after the outer beforeEach, so these texts are put in after the reset and survive it.
  beforeEach(() => {
    // Planet names are keyed by number, while the sign names are a plain list from 0: sign 1 reads
    // 'Aries' at index 0 and sign 3 reads 'Gemini' at index 2.
    globals.appTexts = { planetName: { '3': { name: 'Mercury' } }, signName2: ['Aries', 'Taurus', 'Gemini'] };
    // The second group has only the key '0', which is what lets the row with key '9' prove the
    // fallback.
    globals.astroTexts = {
      planetDirText: [
        {
          title: 'turns retrograde',
          '3': { '0': { text: ['common retrograde'] }, '2': { text: ['second retrograde'] } },
        },
        { title: 'turns direct', '3': { '0': { text: ['common direct'] } } },
      ],
    };
  });

  it.each<[string, number, string, number, string[] | null]>([
    [
      'turning retrograde reads the first group under its date key',
      PlanetDirectionKind.turnsRetrograde,
      '2',
      2,
      ["### Mercury turns retrograde 05°00' Taurus", 'second retrograde'],
    ],
    [
      'turning direct reads the second group',
      PlanetDirectionKind.turnsDirect,
      '0',
      2,
      ["### Mercury turns direct 05°00' Taurus", 'common direct'],
    ],
    [
      'any other kind reads the second group too',
      1,
      '0',
      3,
      ["### Mercury turns direct 05°00' Gemini", 'common direct'],
    ],
    ['a missing date key falls back to "0"', 3, '9', 1, ["### Mercury turns direct 05°00' Aries", 'common direct']],
    [
      'sign 0 leaves out the position and the sign name',
      2,
      '0',
      0,
      ['### Mercury turns retrograde', 'common retrograde'],
    ],
  ])('%s', (_name, kind, dt, sign, lines) => {
    // The position 300 is in minutes of arc: 300 / 60 = 5, printed as 05°00'. Sign 0 gets the same
    // 300 and still prints no position.
    expect(planetStationSheetLines(Planet.mercury, kind, dt, sign, 300)).toEqual(lines);
  });

  it('opens nothing for a planet without an entry', () => {
    // Mars has neither a name nor a text in the setup, and the answer is null rather than a
    // half-filled list of lines.
    expect(planetStationSheetLines(Planet.mars, PlanetDirectionKind.turnsRetrograde, '0', 1, 0)).toBeNull();
  });
});

describe('ephemeris rows', () => {
  // Puts the speed before the retrograde mark, which is 0 unless given, so that most rows need
  // only a body and a speed.
  const row = (p: number, sp: number, r = 0) => new PlanetPositionRecord(p, r, 1, 0, sp, 0);

  it('keep file order and skip hidden points and bodies without a glyph', () => {
    appState().ephemeris = new Map([
      [day, new EphemerisDayRecord([row(2, 13), row(1, 1), row(17, 0.1), row(16, 0.1), row(20, 0.1), row(99, 1)])],
    ]);
    // Body 2 stands before 1 in the record and stays there, so nothing is sorted; 17, 20 and 99
    // drop out.
    expect(shownEphemerisRows(day).map((r) => r.p)).toEqual([2, 1, 16]);
    // a day outside the data, and a day in the data without an entry, give no rows
    expect(shownEphemerisRows(day + 11)).toEqual([]);
    expect(shownEphemerisRows(day + 1)).toEqual([]);
  });

  // Speeds are given in degrees and printed as minutes and seconds: 0.5 gives 30'00" and 0.05
  // gives 03'00".
  it.each<[string, PlanetPositionRecord, { speed: string; percent: string; negative: boolean }]>([
    [
      'a retrograde body prints a minus before speed and percentage',
      row(3, -0.5, 1),
      { speed: `-30'00"`, percent: '-41.1%', negative: true },
    ],
    ['a negative zero prints without a minus', row(3, -0), { speed: `00'00"`, percent: '0.0%', negative: false }],
    [
      'a point without a mean motion has no percentage',
      row(16, 0.05),
      { speed: `03'00"`, percent: '', negative: false },
    ],
  ])('%s', (_name, record, texts) => {
    expect(ephemerisRowTexts(record)).toEqual(texts);
  });
});

describe('header texts', () => {
  // The two lists differ only in their last entry, so the second row shows that index 0 is used
  // just when index 7 is absent.
  it.each<[string, string[], string]>([
    ['Sunday reads index 7', ['S0', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun'], '14.03.2021 Sun'],
    ['a list without index 7 falls back to index 0', ['S0', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'], '14.03.2021 S0'],
  ])('%s', (_name, weekDay, text) => {
    globals.appTexts = { weekDay };
    appState().settings = new Settings();
    expect(formatDateWithWeekDay(day)).toBe(text);
  });

  it('shows the device offset for the automatic zone and the set one otherwise, without a city', () => {
    appState().deviceLocale = new DeviceLocale('en', 'GB', 180);
    appState().settings = new Settings();
    expect(localOffsetOfDay(day)).toBe(180);
    // The device offset stays at 180 here, so -300 can only come from the settings.
    appState().settings = new Settings(-300);
    expect(localOffsetOfDay(day)).toBe(-300);
  });
});

describe('background pictures', () => {
  it('follow the Sun sign of the day, and there is none without a sign', () => {
    // Must run before the ingress below is added, while no sign can be found.
    expect(dayBackgroundImage(day)).toBe('');
    // the Sun enters Aries six days later, at 10:37
    appState().sunIngresses = [new SunIngressRecord(day + 6, 637, 1)];
    // The ingress day already counts as Aries, although the Sun enters only at minute 637, which
    // is 10 * 60 + 37.
    expect([dayBackgroundImage(day + 6), dayHeaderImage(day + 6)]).toEqual([
      'assets/images/bg/bg-day-ari.jpg',
      'assets/images/bg/bg-horiz-ari.jpg',
    ]);
    // Before the first known ingress, the sign is the one preceding it: from Aries, sign 1, back
    // round to Pisces.
    expect(dayBackgroundImage(day)).toBe('assets/images/bg/bg-day-pis.jpg');
    expect(dayHeaderImage(null)).toBe('');
  });
});
