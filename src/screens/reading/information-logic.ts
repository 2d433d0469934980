// Which rows the information hub offers: some reading exists only in Russian, and the
// void-of-course calendar only stands beside the moon calendar while no city is chosen.
import { appText } from '../../almanac/loading/texts';
import type { RouteName } from '../../shell/navigation/route-table';

export type HubEntry =
  | { kind: 'gap'; height: number }
  | { kind: 'row'; icon: string; title: string; route: RouteName }
  | { kind: 'divider'; color: number };

/** Exactly "RU": a language written any other way is not Russian here. */
export function isRussianLanguage(lang: string | null | undefined): boolean {
  return lang === 'RU';
}

/** A city record with id 0 stands for no city. */
export function hasChosenCity(city: { id: number } | null | undefined): boolean {
  return city !== null && city !== undefined && city.id !== 0;
}

/** The hub from top to bottom, for a language and the current city. */
export function informationHubEntries(
  lang: string | null | undefined,
  city: { id: number } | null | undefined,
): HubEntry[] {
  const ru = isRussianLanguage(lang);
  const noCity = !hasChosenCity(city);
  const row = (icon: string, title: string, route: RouteName): HubEntry => ({ kind: 'row', icon, title, route });
  const entries: (HubEntry | null)[] = [
    { kind: 'gap', height: 12 },
    ru ? row('text.svg', appText('yearDescribe'), '/year_describe') : null,
    row('table.svg', appText('specialPoints'), '/special_points'),
    { kind: 'divider', color: 0xffc0c0c0 },
    ru ? row('telescope.svg', appText('forecastForMonth'), '/forecast_months') : null,
    row('moon_calendar.svg', appText('moon_calendar'), '/moon_calendar'),
    noCity ? row('empty_calendar.svg', `${appText('moon_empty_2')} - ${appText('calendar')}`, '/empty_calendar') : null,
    row('clock.svg', appText('planetHours'), '/planet_hours'),
    { kind: 'divider', color: 0xffd0d0d0 },
    row('forecast-star.svg', appText('manual'), '/manual'),
    ru ? row('basket.svg', appText('astroshop'), '/astroshop') : null,
    ru ? row('education.svg', appText('education'), '/education') : null,
    row('user.svg', appText('aboutAuthor'), '/about_author'),
    { kind: 'divider', color: 0xffd0d0d0 },
  ];
  return entries.filter((e): e is HubEntry => e !== null);
}
