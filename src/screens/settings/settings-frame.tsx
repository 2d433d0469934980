// The frame every settings screen shares: its app bar, one scrolling list on its ground, and
// the bottom bar with the gear lit. Back (the arrow and the system gesture) is one fixed move
// by the screen's route and the origin it was opened with.
import type { ReactElement, ReactNode, Ref } from 'react';
import { NavBarPage } from '../../shell/kit/app-bars';
import { argbToCss } from '../../shell/kit/theme/colors';
import { goBackFrom, useBackAction } from '../../shell/navigation/navigator';
import type { AppRouteName } from '../../shell/navigation/route-table';
import { AppScrollBehavior } from '../../shell/kit/scrolling';
import { TextLabel } from '../../shell/kit/text/text-label';
import { switchValue } from './interface-logic';

/** The light grey ground of the menus and pickers. */
export const listGround = 0xfff0f0f0;
/** The near-white ground of the picture grids. */
export const gridGround = 0xfffcfcfc;
/** The line under a block of menu rows. */
export const menuDividerColor = 0xffd0d0d0;
/** The line under a picker list. */
export const listDividerColor = 0xffc0c0c0;

/** Position of the gear in the bottom bar. */
const settingsPosition = 3;

/** The back move of a screen, run by the system gesture now and returned for the arrow. */
export function useSettingsBack(route: AppRouteName, origin?: string | null): () => void {
  const back = (): void => void goBackFrom(route, origin);
  useBackAction(back);
  return back;
}

export interface SettingsFrameProps {
  /** Names the screen in the markup: "settings-screen <name>". */
  name: string;
  bar: ReactNode;
  ground: number;
  children: ReactNode;
  scrollRef?: Ref<HTMLDivElement>;
  /** Laid over the list (the scroll buttons). */
  overlay?: ReactNode;
  /** Space kept clear above and below the list inside its ground. */
  inset?: number;
}

export function SettingsFrame(props: SettingsFrameProps): ReactElement {
  const inset = props.inset ?? 0;
  return (
    <NavBarPage
      className={`settings-screen ${props.name}`}
      style={{ position: 'relative' }}
      navPosition={settingsPosition}
    >
      {props.bar}
      <div
        className="settings-body"
        style={{
          position: 'relative',
          flex: '1 1 auto',
          minHeight: 0,
          display: 'flex',
          flexDirection: 'column',
          boxSizing: 'border-box',
          padding: `${inset}px 0`,
          backgroundColor: argbToCss(props.ground),
        }}
      >
        <AppScrollBehavior
          scrollRef={props.scrollRef}
          className="settings-list"
          style={{ flex: '1 1 auto', minHeight: 0 }}
        >
          {props.children}
        </AppScrollBehavior>
        {props.overlay}
      </div>
    </NavBarPage>
  );
}

/** An empty strip of a list. */
export function Gap({ height }: { height: number }): ReactElement {
  return <div className="gap" style={{ height: `${height}px`, flex: 'none' }} />;
}

/** The semi-bold caption over a block of rows. */
export function SectionHeading({ text, size }: { text: string; size: number }): ReactElement {
  return (
    <TextLabel
      text={text}
      size={size}
      weight={600}
      color={0xff111111}
      lineHeight={1.2}
      family="CircleRegular"
      style={{ padding: '8px 12px' }}
    />
  );
}

/** The change action of a settings switch: the new state shows at once, then the setter saves it. */
export function switchAction(
  setter: (value: string) => Promise<void>,
  rerender: () => void,
): (on: boolean) => Promise<void> {
  return async (on) => {
    const saved = setter(switchValue(on));
    rerender();
    await saved;
  };
}
