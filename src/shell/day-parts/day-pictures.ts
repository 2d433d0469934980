// The pictures of a day that the day page and the landscape week both draw: the Sun sign's wide
// picture, the Moon's phase and the retrograde or stationary planets.
import { sunSignOfDay } from '../../almanac/calc/day-lookups';
import { PlanetDayStateKind, type PlanetDayState } from '../../almanac/records/day-records';
import { MoonPhaseKind } from '../../almanac/records/event-records';
import { retroPlanetIconPath, stationPlanetIconPath } from '../kit/text/glyphs';
import { backgroundPath, SignLandscapeBackgroundTable } from '../kit/theme/theme-palettes';

/** Wide picture of the "ImgColor" and "ImgDark" themes (and the landscape view's ground). */
export function dayHeaderImage(day: number | null | undefined): string {
  if (day === null || day === undefined) return '';
  const sign = sunSignOfDay(day);
  return sign === 0 ? '' : backgroundPath(SignLandscapeBackgroundTable, sign);
}

/** The new Moon's picture for a new moon, the full Moon's otherwise. */
export function moonPhasePicture(kind: number): string {
  return `assets/images/moon/${kind === MoonPhaseKind.newMoon ? 'moon-new.svg' : 'moon-full.svg'}`;
}

/** Picture of each state in list order; planets without a picture leave no gap. */
export function planetStatePictures(states: readonly PlanetDayState[]): string[] {
  return states
    .map((s) =>
      s.state === PlanetDayStateKind.retrograde ? retroPlanetIconPath(s.planet) : stationPlanetIconPath(s.planet),
    )
    .filter((p) => p !== '');
}
