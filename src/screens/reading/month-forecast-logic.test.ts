/*
 * Pins down the decisions behind the month forecast page: text keys, arrow targets and tints,
 * picture paths, panel height and the choice of ground. The text lookups take no map as a
 * parameter but read globals.astroTexts, so a case that needs texts assigns a map there first and
 * then calls the function. Expected keys start with 2021 because the functions build them from
 * forecastYear.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { globals, resetGlobalsForTests } from '../../almanac/state/globals';
import { transparent, white } from '../../shell/kit/theme/colors';
import {
  forecastBackgroundSheetSizes,
  monthArrowTint,
  monthBackgroundPath,
  monthForecastKey,
  monthForecastLines,
  monthPanelHeight,
  monthSignPicturePath,
  monthStepTarget,
  prefetchedMonthPictures,
  usesBlueForecastGround,
} from './month-forecast-logic';

// The text map is shared module state, so it is reset on both sides of a case; otherwise a map
// left behind by one case could decide a lookup in another.
beforeEach(() => resetGlobalsForTests());
afterEach(() => resetGlobalsForTests());

const text = (t: string) => ({ text: [t] });

describe('month forecast keys', () => {
  it.each<[number, number, string]>([
    [2021, 3, '202103'],
    [2021, 12, '202112'],
    [987, 1, '098701'],
  ])('%i-%i gives %s', (year, month, key) => {
    expect(monthForecastKey(year, month)).toBe(key);
  });

  it('reads only the forecast year, not the same month of 2020', () => {
    // Both Septembers are present, so a key built from the wrong year would return "2020". Below,
    // only October 2020 exists, and the missing 202110 must come back as an empty list, not
    // undefined.
    globals.astroTexts = { monthForecast: { '202009': text('2020'), '202109': text('2021') } };
    expect(monthForecastLines(9)).toEqual(['2021']);
    globals.astroTexts = { monthForecast: { '202010': text('2020') } };
    expect(monthForecastLines(10)).toEqual([]);
  });
});

describe('month arrows', () => {
  it.each<[string, Record<string, unknown> | undefined, number, number | null, number | null]>([
    ['March between February and April', { '202102': text('f'), '202103': text('m'), '202104': text('a') }, 3, 2, 4],
    ['March when April has no entry', { '202102': text('f'), '202103': text('m') }, 3, 2, null],
    ['March when April has an entry without a text', { '202102': text('f'), '202104': { title: 'April' } }, 3, 2, null],
    [
      'March when February is missing (not skipped to January)',
      { '202101': text('j'), '202104': text('a') },
      3,
      null,
      4,
    ],
    ['January', { '202101': text('j'), '202102': text('f') }, 1, null, 2],
    ['December', { '202111': text('n'), '202112': text('d'), '202201': text('next year') }, 12, 11, null],
    ['no forecast map', undefined, 6, null, null],
  ])('%s', (_case, forecasts, month, previous, next) => {
    // Without forecasts the monthForecast entry itself is left out, which must end in null just
    // like a missing month. In the December row 202201 has a text, yet step 1 gives 13 and is
    // refused before a key is built.
    globals.astroTexts = forecasts === undefined ? {} : { monthForecast: forecasts };
    expect([monthStepTarget(month, -1), monthStepTarget(month, 1)]).toEqual([previous, next]);
  });

  it.each<[number, number, number]>([
    [1, transparent, white],
    [6, white, white],
    [12, white, transparent],
  ])('month %i tints the previous arrow %s and the next %s', (month, previous, next) => {
    expect([monthArrowTint(month, -1), monthArrowTint(month, 1)]).toEqual([previous, next]);
  });
});

describe('month pictures', () => {
  it.each<[number, string, string, string, string]>([
    [1, 'bg-day-cap.jpg', '10-Capricorn.png', '', 'bg-day-aqu.jpg'],
    [3, 'bg-day-pis.jpg', '12-Pisces.png', 'bg-day-aqu.jpg', 'bg-day-ari.jpg'],
    [12, 'bg-day-sag.jpg', '09-Sagittarius.png', 'bg-day-sco.jpg', ''],
  ])('month %i: its ground, its sign, and the neighbours loaded unseen', (month, ground, sign, previous, next) => {
    // An absent neighbour is expected as "" itself, not as the bare folder path.
    const bg = (file: string) => (file === '' ? '' : `assets/images/bg/${file}`);
    expect(monthBackgroundPath(month)).toBe(bg(ground));
    expect(monthSignPicturePath(month)).toBe(`assets/images/sign/${sign}`);
    expect(prefetchedMonthPictures(month)).toEqual({ previous: bg(previous), next: bg(next) });
  });
});

describe('month forecast sizes and ground', () => {
  it.each<[number, number]>([
    [800, 512],
    [851, 563],
    [640, 352],
    [200, 0],
  ])('the panel of a screen %i high is %i high', (h, panel) => {
    // 200 - 288 would be -88; the height is held at 0 instead.
    expect(monthPanelHeight(h)).toBe(panel);
  });

  it('centres the background chooser by its bottom gap', () => {
    expect(forecastBackgroundSheetSizes(800)).toEqual({ contentHeight: 80, bottomGap: 332, sheetHeight: 558 });
  });

  it.each<[string | undefined, boolean]>([
    ['ColorBlue', true],
    ['Img', false],
    ['colorblue', false],
    [undefined, false],
  ])('"%s" chooses the blue ground: %s', (value, blue) => {
    // The match is exact, letter case included.
    expect(usesBlueForecastGround(value)).toBe(blue);
  });
});
