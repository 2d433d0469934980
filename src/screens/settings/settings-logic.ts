// What the settings hub shows and where its rows lead, decided from the state without a view.
import { utcOffsetTextPadded } from '../../almanac/calc/formats';
import { automaticTimeZone } from '../../almanac/records/settings-record';
import type { PlatformKind } from '../../platform/types';

/** The default near-black of a row value, and the grey that says no city is chosen. */
export const valueColor = 0xff111111;
export const noCityColor = 0xff707070;

/** The city the hub speaks of: set, and with an id above 0. */
export interface HubCity {
  id: number;
  /** Standard offset from the city file. */
  utc: number;
}

function chosen(city: HubCity | null): city is HubCity {
  return city !== null && city.id > 0;
}

/**
 * The value of the time-zone row: the city's standard offset (never the summer offset of
 * the day), else the setting; the automatic setting reads as its caption.
 */
export function hubZoneText(city: HubCity | null, timezone: number, automaticCaption: string): string {
  const v = chosen(city) ? city.utc : timezone;
  return v === automaticTimeZone ? automaticCaption : utcOffsetTextPadded(v);
}

export type HubAction = 'timezone' | 'cities' | 'interface' | 'astro_events' | 'rate' | 'about' | 'exit';

export type HubRow =
  | { kind: 'gap'; height: number }
  | { kind: 'divider'; height: number }
  | {
      kind: 'subtitled';
      icon: string;
      title: string;
      subtitle: string;
      value: string;
      valueColor: number;
      action: HubAction;
    }
  | { kind: 'menu'; icon: string; iconSize: number; title: string; value: string; action: HubAction };

export interface HubInput {
  lang: string;
  city: HubCity | null;
  /** "" without a city. */
  cityName: string;
  timezone: number;
  text: (key: string) => string;
  platform: PlatformKind;
}

/**
 * The rows of the hub, top to bottom; the about row only in Russian. iOS does not let an app
 * end itself, so there the exit row, which could only close its question and stay, is left
 * out with the divider that closes it. A browser keeps it: OK there closes the question, as
 * on the day page's back.
 */
export function settingsHubRows(input: HubInput): HubRow[] {
  const t = input.text;
  const menu = (icon: string, title: string, action: HubAction, value = ' ', iconSize = 22): HubRow => ({
    kind: 'menu',
    icon,
    iconSize,
    title,
    value,
    action,
  });
  const rows: HubRow[] = [
    { kind: 'gap', height: 12 },
    {
      kind: 'subtitled',
      icon: 'clock.svg',
      title: t('timezone'),
      subtitle: input.cityName,
      value: hubZoneText(input.city, input.timezone, t('tz_auto')),
      valueColor,
      action: 'timezone',
    },
    {
      kind: 'subtitled',
      icon: 'city.svg',
      title: t('city'),
      subtitle: t('lunar_days'),
      value: input.cityName === '' ? t('notSelected') : input.cityName,
      valueColor: chosen(input.city) ? valueColor : noCityColor,
      action: 'cities',
    },
    menu('grid.svg', t('interface'), 'interface', ' ', 18),
    menu('sextile.svg', t('astroEvents'), 'astro_events'),
    { kind: 'divider', height: 16 },
    menu('forecast-star.svg', t('rateApp'), 'rate'),
  ];
  if (input.lang === 'RU') rows.push(menu('mobile_app.svg', t('aboutApp'), 'about'));
  rows.push({ kind: 'divider', height: 16 });
  if (input.platform !== 'ios') rows.push(menu('exit.svg', t('exit'), 'exit', ''), { kind: 'divider', height: 16 });
  return rows;
}

/**
 * The store page the rate row opens: Android's as it stands, iOS's with the review action
 * added as a query parameter (kept apart from any query the address already has), and none
 * elsewhere or for an address that does not parse.
 */
export function rateAddress(kind: PlatformKind, pages: { android: string; ios: string }): string {
  if (kind === 'android') return pages.android;
  if (kind !== 'ios') return '';
  try {
    const url = new URL(pages.ios);
    url.searchParams.set('action', 'write-review');
    return url.toString();
  } catch {
    return '';
  }
}
