// The day page's bottom bar: the items of every other page, with the turn to the landscape week
// between the calendar and the list.
import type { BottomNavItem } from '../../shell/kit/app-bars';

export const DayPageNavItemTable: readonly BottomNavItem[] = Object.freeze([
  { icon: 'home.svg', action: 0, iconSize: 24 },
  { icon: 'calendar.svg', action: 1, iconSize: 24 },
  { icon: 'mode_rotate.svg', action: 4, iconSize: 24 },
  { icon: 'list.svg', action: 2, iconSize: 22 },
  { icon: 'gear.svg', action: 3, iconSize: 24 },
]);
