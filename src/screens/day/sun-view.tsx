// Sunrise and sunset of the chosen city, and the row of retrograde and stationary planets.
import type { ReactElement } from 'react';
import { dateOfDayNumber } from '../../almanac/calc/day-number';
import { addSeconds, clockMinuteOf, sunriseSunset, type SunRiseSet } from '../../almanac/calc/sun-times';
import { zoneOffsetOfDay } from '../../almanac/calc/zone-offsets';
import { appText } from '../../almanac/loading/texts';
import type { PlanetDayState } from '../../almanac/records/day-records';
import type { CityRecord } from '../../almanac/records/place-records';
import { appState } from '../../almanac/state/app-state';
import { planetStatePictures } from '../../shell/day-parts/day-pictures';
import { SunTimeItem } from '../../shell/day-parts/sun-time-item';
import { Picture } from '../../shell/kit/icons';
import { navigateToParamPage } from '../../shell/navigation/param-pages';
import { showRetrogradePlanetsDialog } from './day-dialogs';

export interface SunMinutes {
  /** Minute of the sunrise (seconds cut off), or null when the Sun does not rise. */
  rise: number | null;
  /** Minute of the sunset rounded to the nearest minute, or null when it does not set. */
  set: number | null;
}

/** Sunrise and sunset of a local day at a city, with the offset in force on that day. */
export function sunMinutesOfDay(day: number, city: CityRecord): SunMinutes {
  const offset = zoneOffsetOfDay(day, city.utc).offset;
  return sunMinutesOf(sunriseSunset(dateOfDayNumber(day), city.lat, city.lon, offset));
}

/** The sunrise's seconds are cut off; the sunset is rounded to the nearest minute. */
export function sunMinutesOf(times: SunRiseSet): SunMinutes {
  return {
    rise: times.rise === null ? null : clockMinuteOf(times.rise),
    set: times.set === null ? null : clockMinuteOf(addSeconds(times.set, 30)),
  };
}

export function SunriseSunsetView(props: { day: number }): ReactElement | null {
  const city = appState().currentCity;
  if (city === null) return null;
  const t = sunMinutesOfDay(props.day, city);
  return (
    <div
      className="sunrise-sunset"
      role="button"
      onClick={() => navigateToParamPage('/planet_hours', { origin: 'daypage', day: props.day })}
      style={{ display: 'flex', justifyContent: 'center', cursor: 'pointer' }}
    >
      <SunTimeItem icon="sunrise.svg" caption={appText('sunrise')} minute={t.rise} iconSize={32} timeSize={14} />
      <SunTimeItem icon="sunset.svg" caption={appText('sunset')} minute={t.set} iconSize={32} timeSize={14} />
    </div>
  );
}

export function PlanetStateIconsRow(props: { day: number; states: readonly PlanetDayState[] }): ReactElement {
  return (
    <div
      className="planet-state-icons"
      role="button"
      onClick={() => void showRetrogradePlanetsDialog(props.states, props.day)}
      style={{
        flex: '1 1 auto',
        display: 'flex',
        alignItems: 'center',
        flexWrap: 'wrap',
        paddingLeft: '2px',
        minHeight: '28px',
        cursor: 'pointer',
      }}
    >
      {planetStatePictures(props.states).map((src, i) => (
        <Picture key={`${i}-${src}`} src={src} width={24} height={24} style={{ margin: '0 1px 3px 4px' }} />
      ))}
    </div>
  );
}
