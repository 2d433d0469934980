// Horizontal swipes (the day page's days, the month grid's months, the landscape pages): the
// decision is pure, the hook only tracks one pointer.
import { useRef, type PointerEvent } from 'react';

/** Only the last movement of a drag decides: -1 previous, +1 next, 0 nothing. */
export function swipeStep(lastDragDx: number): -1 | 0 | 1 {
  if (Math.abs(lastDragDx) < 0.6) return 0;
  return lastDragDx > 0 ? -1 : 1;
}

/** Upper bound first, then the lower one, as the data range is read. */
export function clampToDataRange(day: number, firstDay: number, lastDay: number): number {
  return Math.max(Math.min(day, lastDay), firstDay);
}

export interface DaySwipeOptions {
  /**
   * The page is drawn a quarter turn clockwise (a landscape page in an upright window), so
   * its own horizontal runs down the screen: drags are read along that.
   */
  turned?: boolean;
}

/** A pointer position in the page's own axes; a page turned clockwise has its x along the screen's y. */
export function pageDragPoint(clientX: number, clientY: number, turned = false): { x: number; y: number } {
  return turned ? { x: clientY, y: -clientX } : { x: clientX, y: clientY };
}

/** Horizontal drags: only the last movement counts, and a recognised drag swallows its click. */
/** The handlers a swiped view spreads on its element; arrows, so each can be passed on alone. */
export interface DaySwipe {
  onPointerDown: (e: PointerEvent<HTMLElement>) => void;
  onPointerMove: (e: PointerEvent<HTMLElement>) => void;
  onPointerUp: (e: PointerEvent<HTMLElement>) => void;
  onPointerCancel: () => void;
  onClickCapture: (e: { stopPropagation(): void; preventDefault(): void }) => void;
}

export function useDaySwipe(onStep: (step: -1 | 1) => void, options: DaySwipeOptions = {}): DaySwipe {
  const turned = options.turned === true;
  const drag = useRef<{ id: number; x: number; y: number; lastX: number; dragging: boolean; lastDx: number } | null>(
    null,
  );
  const swallowClick = useRef(false);
  return {
    onPointerDown: (e: PointerEvent<HTMLElement>) => {
      const p = pageDragPoint(e.clientX, e.clientY, turned);
      drag.current = { id: e.pointerId, x: p.x, y: p.y, lastX: p.x, dragging: false, lastDx: 0 };
    },
    onPointerMove: (e: PointerEvent<HTMLElement>) => {
      const g = drag.current;
      if (g === null || g.id !== e.pointerId) return;
      const p = pageDragPoint(e.clientX, e.clientY, turned);
      const dx = p.x - g.lastX;
      g.lastX = p.x;
      if (!g.dragging) {
        const tx = p.x - g.x;
        const ty = p.y - g.y;
        if (Math.abs(tx) > 8 && Math.abs(tx) > Math.abs(ty)) {
          g.dragging = true;
          g.lastDx = 0;
        }
        return;
      }
      g.lastDx = dx;
    },
    onPointerUp: (e: PointerEvent<HTMLElement>) => {
      const g = drag.current;
      drag.current = null;
      if (g === null || g.id !== e.pointerId || !g.dragging) return;
      swallowClick.current = true;
      const step = swipeStep(g.lastDx);
      if (step !== 0) onStep(step);
    },
    onPointerCancel: () => {
      drag.current = null;
    },
    onClickCapture: (e: { stopPropagation(): void; preventDefault(): void }) => {
      if (!swallowClick.current) return;
      swallowClick.current = false;
      e.stopPropagation();
      e.preventDefault();
    },
  };
}
