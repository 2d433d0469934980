// The special points of the year: one large picture to zoom, scroll sideways and turn, and
// a way to the manual page that explains it. The turn outlives the visit (not the process).
import type { ReactElement } from 'react';
import { appText } from '../../almanac/loading/texts';
import { appState } from '../../almanac/state/app-state';
import { globals } from '../../almanac/state/globals';
import { argbToCss, white } from '../../shell/kit/theme/colors';
import { iconFolder, Picture, TintedIcon } from '../../shell/kit/icons';
import { goBackFrom } from '../../shell/navigation/navigator';
import { navigateToParamPage } from '../../shell/navigation/param-pages';
import { useRerender } from '../../shell/navigation/rerender';
import { useScreenSize } from '../../shell/kit/screen-size';
import { AppScrollBehavior } from '../../shell/kit/scrolling';
import { ReadingFrame } from './reading-frame';
import {
  isSpecialPointsRotated,
  specialPointsMaxScale,
  specialPointsPicturePath,
  specialPointsRotateIcon,
} from './special-points-logic';
import { ZoomViewer } from './zoom-viewer';

/** The manual page that explains the picture; its back returns here. */
export function openSpecialPointsManualPage(): void {
  // The key is a text, matching the keys of the manual's map. The origin is what separates this
  // visit from one out of the manual's own list.
  navigateToParamPage('/manual_item', { pageKey: '2', origin: 'special_points' });
}

/**
 * Null counts as upright, so the first turn stores true and the second false; this function does
 * not put null back. The flag lives in globals, which React does not watch, so the rerender has to
 * follow the write or the old picture would stay.
 */
export function toggleSpecialPointsRotation(rerender: () => void): void {
  globals.specialPointsRotated = !isSpecialPointsRotated(globals.specialPointsRotated);
  rerender();
}

export function SpecialPointsScreen(): ReactElement {
  const rerender = useRerender();
  const { width: w, height: h } = useScreenSize();
  const rotated = isSpecialPointsRotated(globals.specialPointsRotated);
  // Without settings the language is undefined, which selects the English picture.
  const picture = specialPointsPicturePath(appState().settings?.lang, rotated);
  // On a screen 800 high this gives 680; below 120 it stops at 0 instead of going negative. The
  // box, the viewer and the upright picture all take this height.
  const listHeight = Math.max(0, h - 120);
  const trailing = (
    <div
      className="special-points-icons"
      style={{ display: 'flex', alignItems: 'center', flex: 'none', paddingRight: '12px' }}
    >
      <TintedIcon
        src={iconFolder + 'text.svg'}
        width={22}
        height={22}
        color={white}
        label="manual page"
        onClick={openSpecialPointsManualPage}
        style={{ cursor: 'pointer' }}
      />
      <div style={{ width: '24px' }} />
      <TintedIcon
        src={iconFolder + specialPointsRotateIcon(rotated)}
        width={22}
        height={22}
        color={white}
        label="turn"
        onClick={() => toggleSpecialPointsRotation(rerender)}
        style={{ cursor: 'pointer' }}
      />
    </div>
  );
  // Upright, the picture fills the height and keeps its natural width, so the viewer gets no width
  // and the row can scroll sideways. Turned, the viewer is as wide as the screen less the box's
  // 2px padding on both sides, 396 of 400, and the picture is fitted inside it. The viewer's key
  // is the picture path, so a turn or a change of language mounts a new viewer.
  return (
    <ReadingFrame
      className="special-points-screen"
      title={appText('specialPoints')}
      onBack={() => goBackFrom('/special_points')}
      trailing={trailing}
    >
      <div
        className="special-points-box"
        style={{
          boxSizing: 'border-box',
          height: `${listHeight}px`,
          flex: 'none',
          padding: '0 2px',
          backgroundColor: argbToCss(white),
        }}
      >
        <AppScrollBehavior
          axis="x"
          className="special-points-list"
          style={{ height: '100%', display: 'flex', alignItems: 'flex-start' }}
        >
          {/* A new picture is a new viewer: the zoom of the other one does not carry over. */}
          <ZoomViewer
            key={picture}
            maxScale={specialPointsMaxScale(rotated)}
            width={rotated ? Math.max(0, w - 4) : undefined}
            height={listHeight}
          >
            <Picture
              src={picture}
              alt={appText('specialPoints')}
              style={
                rotated
                  ? { width: '100%', height: '100%', objectFit: 'contain', objectPosition: 'top center' }
                  : { height: `${listHeight}px`, width: 'auto' }
              }
            />
          </ZoomViewer>
        </AppScrollBehavior>
      </div>
    </ReadingFrame>
  );
}
