// The four 40-high app bars, the bottom navigation bar and the page column that ends in it.
// The bars have no logic of their own except the bottom bar's five actions, which are the
// almanac's top-level navigation.

import type { HTMLAttributes, ReactElement, ReactNode } from 'react';
import { globals } from '../../almanac/state/globals';
import { deviceTodayDayNumber } from '../../almanac/calc/day-lookups';
import { navigateToRoute } from '../navigation/navigator';
import type { AppRouteName } from '../navigation/route-table';
import { argbToCss } from './theme/colors';
import { themeColor, ThemeSlot } from './theme/theme-palettes';
import { TextLabel } from './text/text-label';
import { MaterialIcon, TintedIcon, iconFolder, materialBackArrow } from './icons';

export const appBarHeight = 40;

function barFrame(children: ReactNode, onClick?: () => void): ReactElement {
  return (
    <div
      className="app-bar"
      onClick={onClick}
      style={{
        display: 'flex',
        alignItems: 'center',
        width: '100%',
        height: `${appBarHeight}px`,
        flex: 'none',
        backgroundColor: argbToCss(themeColor(ThemeSlot.barGround)),
      }}
    >
      {children}
    </div>
  );
}

function barTitle(title: string, family: 'Arial Narrow' | 'CircleRegular'): ReactElement {
  return (
    <TextLabel
      text={title}
      size={17}
      weight={500}
      color={themeColor(ThemeSlot.white)}
      lineHeight={1.0}
      family={family}
      style={{ flex: '1 1 auto', minWidth: 0, textAlign: 'center' }}
    />
  );
}

function BackArrow({ onBack }: { onBack: () => void }): ReactElement {
  return (
    <MaterialIcon
      code={materialBackArrow}
      size={40}
      color={themeColor(ThemeSlot.white)}
      label="back"
      onClick={() => onBack()}
      style={{ cursor: 'pointer' }}
    />
  );
}

/** Keeps the title centred against the 40-wide arrow when nothing trails it. */
function trailingGap(): ReactElement {
  return <div className="app-bar-gap" style={{ width: '36px', flex: 'none' }} />;
}

export interface TitleAppBarProps {
  onTitleTap: () => void;
  title: string;
}

export function TitleAppBar(props: TitleAppBarProps): ReactElement {
  return barFrame(barTitle(props.title, 'Arial Narrow'), () => props.onTitleTap());
}

export interface BackTitleAppBarProps {
  onBack: () => void;
  onTitleTap: () => void;
  title: string;
}

export function BackTitleAppBar(props: BackTitleAppBarProps): ReactElement {
  return barFrame(
    <>
      <BackArrow onBack={props.onBack} />
      <div
        className="app-bar-title-row"
        onClick={() => props.onTitleTap()}
        style={{ display: 'flex', flex: '1 1 auto', alignItems: 'center', minWidth: 0, height: '100%' }}
      >
        {barTitle(props.title, 'Arial Narrow')}
        {trailingGap()}
      </div>
    </>,
  );
}

export interface BackAppBarProps {
  onBack: () => void;
  title: string;
  trailing?: ReactNode;
}

export function BackAppBar(props: BackAppBarProps): ReactElement {
  return barFrame(
    <>
      <BackArrow onBack={props.onBack} />
      {barTitle(props.title, 'Arial Narrow')}
      {props.trailing === undefined || props.trailing === null ? trailingGap() : props.trailing}
    </>,
  );
}

export function HeaderAppBar(props: { title: string }): ReactElement {
  return barFrame(barTitle(props.title, 'CircleRegular'));
}

export interface BottomNavItem {
  readonly icon: string;
  readonly action: number;
  readonly iconSize: number;
}

export const NavItemTable: readonly BottomNavItem[] = Object.freeze([
  { icon: 'home.svg', action: 0, iconSize: 24 },
  { icon: 'calendar.svg', action: 1, iconSize: 24 },
  { icon: 'list.svg', action: 2, iconSize: 22 },
  { icon: 'gear.svg', action: 3, iconSize: 24 },
]);

const actionRoutes: Readonly<Record<number, AppRouteName>> = {
  1: '/calendar',
  2: '/information',
  3: '/settings',
  4: '/landscape',
};

/** Runs a bottom-bar action code; any code outside 0..4 does nothing. */
export function runBottomNavAction(action: number): void {
  if (action === 0) {
    // "Today" is read from the clock at the tap, so after midnight it is the new day.
    globals.selectedDay = deviceTodayDayNumber();
    navigateToRoute('/main');
    return;
  }
  const route = actionRoutes[action];
  if (route !== undefined) navigateToRoute(route);
}

/** Tap on the item at a position: its action code decides, not the position. */
export function tapBottomNavItem(items: readonly BottomNavItem[], position: number): void {
  const item = items[position];
  if (item !== undefined) runBottomNavAction(item.action);
}

/** Tint of the item at a position: white when selected, inactive grey otherwise. */
export function bottomNavItemColor(position: number, selected: number): number {
  return themeColor(position === selected ? ThemeSlot.white : ThemeSlot.inactiveGrey);
}

export const bottomNavBarHeight = 56;

export interface BottomNavBarProps {
  selected: number;
  items: readonly BottomNavItem[];
}

export function BottomNavBar(props: BottomNavBarProps): ReactElement {
  return (
    <nav
      className="bottom-nav-bar"
      data-current-index={props.selected}
      style={{
        display: 'flex',
        width: '100%',
        height: `${bottomNavBarHeight}px`,
        flex: 'none',
        backgroundColor: argbToCss(themeColor(ThemeSlot.barGround)),
      }}
    >
      {props.items.map((item, position) => (
        <button
          key={`${position}-${item.icon}`}
          type="button"
          className="bottom-nav-item"
          aria-label={item.icon.replace(/\.svg$/, '')}
          aria-current={position === props.selected ? 'page' : undefined}
          onClick={() => tapBottomNavItem(props.items, position)}
          style={{
            flex: '1 1 0',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            background: 'none',
            border: 'none',
            padding: 0,
            cursor: 'pointer',
          }}
        >
          <TintedIcon
            src={iconFolder + item.icon}
            width={item.iconSize}
            height={item.iconSize}
            color={bottomNavItemColor(position, props.selected)}
          />
        </button>
      ))}
    </nav>
  );
}

export interface NavBarPageProps extends HTMLAttributes<HTMLDivElement> {
  /** The item of the bottom bar lit on this page. */
  navPosition: number;
}

/** A whole page: its bars and body in a column that takes the free height, the bottom bar last. */
export function NavBarPage({ navPosition, style, children, ...rest }: NavBarPageProps): ReactElement {
  return (
    <div {...rest} style={{ ...style, flex: '1 1 auto', display: 'flex', flexDirection: 'column', minHeight: 0 }}>
      {children}
      <BottomNavBar selected={navPosition} items={NavItemTable} />
    </div>
  );
}
