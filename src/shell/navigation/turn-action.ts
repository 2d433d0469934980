// When a turn of the window moves between the day page and the landscape week. Both screens
// ask it, the day page to open the week view and the week view to leave it.
import type { PlatformKind } from '../../platform/types';
import { isLandscapeSize, type ScreenSize } from '../kit/screen-size';

export type TurnAction = 'open-landscape' | 'leave-landscape' | 'none';

/**
 * What a change of the window's shape does in a browser: the day page opens the landscape view
 * when turned to landscape with no sheet or dialog open, and the landscape view is left when
 * turned back upright. Only a change counts, so a page opened in a wide window stays. Phones
 * turn by the orientation lock instead, so there a resize does nothing.
 */
export function turnAction(
  kind: PlatformKind,
  from: ScreenSize,
  to: ScreenSize,
  route: string,
  overlayOpen: boolean,
): TurnAction {
  if (kind !== 'web') return 'none';
  const wasLandscape = isLandscapeSize(from);
  const isLandscape = isLandscapeSize(to);
  if (route === '/main' && !overlayOpen && !wasLandscape && isLandscape) return 'open-landscape';
  if (route === '/landscape' && wasLandscape && !isLandscape) return 'leave-landscape';
  return 'none';
}
