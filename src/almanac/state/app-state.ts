// The one app-wide state object. Loaders fill it at start-up, the local-time shift rebuilds
// its local fields, and screens read it afresh on every build.
import type { AppInfo, DeviceLocale } from '../records/app-records';
import type { EphemerisDayRecord } from '../records/ephemeris-records';
import {
  Aspect,
  type DayEventsRecord,
  type MoonIngressRecord,
  type MoonPhaseRecord,
  type PlanetChangeRecord,
  type PlanetDirectionRecord,
  type PlanetIngressRecord,
  type RetrogradePeriodRecord,
  type SunIngressRecord,
  type VoidOfCourseRecord,
} from '../records/event-records';
import type { StationWindow } from '../records/local-time-records';
import type { CityListEntry, CityRecord, CountryRecord, ZoneTransitionRecord } from '../records/place-records';
import { Planet } from '../records/planet-ids';
import type { Settings } from '../records/settings-record';

/**
 * Every field starts with a usable value, so a reader can run before loading is done and must cope
 * with null, 0 or an empty collection. The lists prefixed utc are the source for the unprefixed
 * ones: change a local list alone and the next shift overwrites it.
 */
export class AppState {
  topInset = 0.0;
  androidSdkLevel = 0;
  appInfo: AppInfo | null = null;
  deviceLocale: DeviceLocale | null = null;
  versionLine = '';
  settings: Settings | null = null;
  /** Aspect id -> on; a Map because the saved text follows its insertion order. */
  aspectSwitches: Map<number, boolean> = new Map([
    [Aspect.semiSextile, false],
    [Aspect.semiSquare, false],
    [Aspect.sesquiquadrate, false],
    [Aspect.quincunx, false],
  ]);
  /**
   * Read-only, unlike the switches above. An id without an entry gives undefined, not false, so a
   * reader has to treat the two cases apart.
   */
  ephemerisRowFilter: ReadonlyMap<number, boolean> = new Map([
    [Planet.chiron, true],
    [Planet.lilith, true],
    [Planet.meanNode, true],
    [Planet.meanSouthNode, false],
    [Planet.trueNode, true],
    [Planet.trueSouthNode, false],
  ]);
  countries: Map<string, CountryRecord> = new Map();
  capitals: Map<string, number> = new Map();
  /**
   * 0 stands for no city, the same id the picker's first row carries; it is a valid choice and not
   * merely an unset value.
   */
  currentCityId = 0;
  currentCity: CityRecord | null = null;
  cities: CityRecord[] | null = null;
  cityPickerEntries: CityListEntry[] | null = null;
  zoneHasDst = false;
  zoneTransitions: ZoneTransitionRecord[] = [];
  zoneTable: Map<string, ZoneTransitionRecord[]> = new Map();
  ephemeris: Map<number, EphemerisDayRecord> = new Map();
  utcDayEvents: Map<number, DayEventsRecord> = new Map();
  utcSunIngresses: SunIngressRecord[] = [];
  utcMoonPhases: MoonPhaseRecord[] = [];
  utcMoonIngresses: MoonIngressRecord[] = [];
  utcVoidPeriods: VoidOfCourseRecord[] = [];
  utcPlanetIngresses: PlanetIngressRecord[] = [];
  utcRetroPeriods: RetrogradePeriodRecord[] = [];
  utcPlanetChanges: PlanetChangeRecord[] = [];
  utcPlanetDirections: PlanetDirectionRecord[] = [];
  planetIds: number[] = [];
  dayEvents: Map<number, DayEventsRecord> = new Map();
  sunIngresses: SunIngressRecord[] = [];
  /**
   * Has no UTC counterpart among the fields, because the windows are computed results and not
   * loaded records.
   */
  stationWindows: StationWindow[] = [];
  moonPhases: MoonPhaseRecord[] = [];
  /**
   * Keyed by day, unlike the UTC list. One record per key is enough, since the Moon stays in a
   * sign for more than two days.
   */
  moonIngressByDay: Map<number, MoonIngressRecord> = new Map();
  voidPeriods: VoidOfCourseRecord[] = [];
  planetIngresses: PlanetIngressRecord[] = [];
  retroPeriods: RetrogradePeriodRecord[] = [];
  planetChanges: PlanetChangeRecord[] = [];
  planetDirections: PlanetDirectionRecord[] = [];
}

let instance: AppState | null = null;

/** The single state object, created with its initial values on first call. */
export function appState(): AppState {
  if (instance === null) instance = new AppState();
  return instance;
}

/** Drops the instance so the next `appState()` starts afresh. */
export function resetAppStateForTests(): void {
  // A reference taken before this call still points to the old object, so callers must fetch the
  // state again through `appState()`.
  instance = null;
}
