/*
 * Checks the day page's small helpers against fixed inputs: Sun minutes and their text, the
 * pictures for planet states and Moon phases, and the lunar-day tiles. App state and globals are
 * reset before each test, so no case depends on an earlier one. The tiles are rendered and read
 * back from the DOM; the other cases compare return values.
 */
import { render } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { LunarDayStart } from '../../almanac/records/lunar-records';
import { PlanetDayState, PlanetDayStateKind } from '../../almanac/records/day-records';
import { resetAppStateForTests } from '../../almanac/state/app-state';
import { resetGlobalsForTests } from '../../almanac/state/globals';
import { moonPhasePicture, planetStatePictures } from '../../shell/day-parts/day-pictures';
import { LunarDayTilesView } from './moon-cards';
import { sunTimeText } from '../../shell/day-parts/sun-time-item';
import { sunMinutesOf } from './sun-view';
import { Planet } from '../../almanac/records/planet-ids';
import { MoonPhaseKind } from '../../almanac/records/event-records';

const clock = (hour: number, minute: number, second: number) => ({
  year: 2021,
  month: 3,
  day: 15,
  hour,
  minute,
  second,
  millisecond: 0,
});

beforeEach(() => {
  resetAppStateForTests();
  resetGlobalsForTests();
});

describe('sun times', () => {
  it('cuts the sunrise seconds and rounds the sunset', () => {
    // 06:10:59 gives 6 * 60 + 10 = 370, its seconds dropped. 18:42:31 plus 30 seconds is 18:43:01,
    // so 18 * 60 + 43 = 1123.
    expect(sunMinutesOf({ rise: clock(6, 10, 59), set: clock(18, 42, 31), polar: 'none' })).toEqual({
      rise: 370,
      set: 1123,
    });
    // Just under the half minute: 18:42:29 plus 30 seconds is 18:42:59, which still cuts to 1122.
    expect(sunMinutesOf({ rise: clock(6, 10, 0), set: clock(18, 42, 29), polar: 'none' }).set).toBe(1122);
  });

  it('shows dashes when the Sun does not rise or set', () => {
    const polar = sunMinutesOf({ rise: null, set: null, polar: 'polarDay' });
    expect([sunTimeText(polar.rise), sunTimeText(polar.set)]).toEqual(['--:--', '--:--']);
  });
});

describe('planet state pictures', () => {
  it('keeps list order and leaves out bodies without a picture', () => {
    const states = [
      new PlanetDayState(Planet.mercury, PlanetDayStateKind.retrograde),
      new PlanetDayState(Planet.sun, PlanetDayStateKind.retrograde),
      new PlanetDayState(Planet.mars, PlanetDayStateKind.changesDirection),
      new PlanetDayState(Planet.trueNode, PlanetDayStateKind.retrograde),
    ];
    // The Sun and the true node are dropped although both are marked retrograde.
    expect(planetStatePictures(states)).toEqual([
      'assets/images/planet/retro_mercury.svg',
      'assets/images/planet/stat_mars.svg',
    ]);
  });
});

describe('Moon cards', () => {
  it('draws one tile per numbered slot with its time', () => {
    // The minute comes first and the lunar-day number second: 7 is shown as 00:07, and the two
    // slots numbered 0 get no tile.
    const { container } = render(
      <LunarDayTilesView slots={[new LunarDayStart(0, 0), new LunarDayStart(7, 14), new LunarDayStart(0, 0)]} />,
    );
    const tiles = container.querySelectorAll('.lunar-day-tile');
    expect(tiles).toHaveLength(1);
    expect(tiles[0]?.textContent).toContain('14');
    expect(tiles[0]?.textContent).toContain('00:07');
  });

  it.each([
    [MoonPhaseKind.newMoon, 'assets/images/moon/moon-new.svg'],
    [MoonPhaseKind.fullMoon, 'assets/images/moon/moon-full.svg'],
    [2, 'assets/images/moon/moon-full.svg'],
  ])('phase kind %d draws %s', (kind, src) => {
    expect(moonPhasePicture(kind)).toBe(src);
  });
});
