// A picture viewer of our own: two fingers pinch, ctrl and the wheel zoom at the pointer,
// and one finger pans once zoomed. Unzoomed it leaves every drag to the list around it,
// which scrolls natively.
import { useEffect, useRef, useState } from 'react';
import type { PointerEvent as ReactPointerEvent, ReactElement, ReactNode } from 'react';
import { panBy, pinchZoom, unzoomed, wheelZoomFactor, zoomAround, type Point, type ZoomState } from './zoom-logic';

export interface ZoomViewerProps {
  maxScale: number;
  width?: number;
  height: number;
  children: ReactNode;
}

interface Pinch {
  start: ZoomState;
  mid: Point;
  distance: number;
}

function midpoint(a: Point, b: Point): Point {
  return { x: (a.x + b.x) / 2, y: (a.y + b.y) / 2 };
}

export function ZoomViewer(props: ZoomViewerProps): ReactElement {
  const box = useRef<HTMLDivElement>(null);
  const [zoom, setZoom] = useState<ZoomState>(unzoomed);
  // Every change of the zoom goes through apply, which keeps this copy for the handlers.
  const current = useRef(zoom);
  const pointers = useRef(new Map<number, Point>());
  const pinch = useRef<Pinch | null>(null);
  const maxScale = useRef(props.maxScale);
  useEffect(() => {
    maxScale.current = props.maxScale;
  });

  const size = () => ({ w: box.current?.clientWidth ?? 0, h: box.current?.clientHeight ?? 0 });
  const local = (e: { clientX: number; clientY: number }): Point => {
    const r = box.current?.getBoundingClientRect();
    return { x: e.clientX - (r?.left ?? 0), y: e.clientY - (r?.top ?? 0) };
  };
  const apply = (next: ZoomState) => {
    current.current = next;
    setZoom(next);
  };

  // React listens to wheels passively; only a listener of our own may keep the page from
  // zooming itself.
  useEffect(() => {
    const el = box.current;
    if (el === null) return;
    const onWheel = (e: WheelEvent) => {
      if (!e.ctrlKey) return;
      e.preventDefault();
      const { w, h } = size();
      const p = local(e);
      const s = current.current;
      apply(zoomAround(s, s.scale * wheelZoomFactor(e.deltaY), p.x, p.y, maxScale.current, w, h));
    };
    el.addEventListener('wheel', onWheel, { passive: false });
    return () => el.removeEventListener('wheel', onWheel);
  }, []);

  const startPinch = () => {
    const [a, b] = [...pointers.current.values()];
    if (a === undefined || b === undefined) return;
    pinch.current = { start: current.current, mid: midpoint(a, b), distance: Math.hypot(a.x - b.x, a.y - b.y) };
  };

  const onPointerDown = (e: ReactPointerEvent<HTMLDivElement>) => {
    pointers.current.set(e.pointerId, local(e));
    if (pointers.current.size === 2) startPinch();
    if (pointers.current.size >= 2 || current.current.scale > 1) {
      try {
        e.currentTarget.setPointerCapture?.(e.pointerId);
      } catch {
        // a pointer the browser no longer tracks is simply not captured
      }
    }
  };

  const onPointerMove = (e: ReactPointerEvent<HTMLDivElement>) => {
    const last = pointers.current.get(e.pointerId);
    if (last === undefined) return;
    const p = local(e);
    pointers.current.set(e.pointerId, p);
    const { w, h } = size();
    const started = pinch.current;
    if (pointers.current.size >= 2 && started !== null) {
      const [a, b] = [...pointers.current.values()];
      if (a === undefined || b === undefined) return;
      apply(
        pinchZoom(
          started.start,
          started.mid,
          started.distance,
          midpoint(a, b),
          Math.hypot(a.x - b.x, a.y - b.y),
          maxScale.current,
          w,
          h,
        ),
      );
    } else if (pointers.current.size === 1 && current.current.scale > 1) {
      apply(panBy(current.current, p.x - last.x, p.y - last.y, w, h));
    }
  };

  const onPointerEnd = (e: ReactPointerEvent<HTMLDivElement>) => {
    pointers.current.delete(e.pointerId);
    // The finger that stays goes on panning from where it is.
    pinch.current = null;
    if (pointers.current.size === 2) startPinch();
  };

  return (
    <div
      ref={box}
      className="zoom-viewer"
      data-scale={zoom.scale.toFixed(3)}
      data-max-scale={props.maxScale}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerEnd}
      onPointerCancel={onPointerEnd}
      style={{
        position: 'relative',
        overflow: 'hidden',
        flex: 'none',
        width: props.width === undefined ? undefined : `${props.width}px`,
        height: `${props.height}px`,
        // Unzoomed, the browser scrolls the list; zoomed, every drag is the viewer's.
        touchAction: zoom.scale > 1 ? 'none' : 'pan-x pan-y',
        userSelect: 'none',
      }}
    >
      <div
        className="zoom-content"
        style={{
          width: props.width === undefined ? 'max-content' : '100%',
          height: '100%',
          transformOrigin: '0 0',
          transform: `translate(${zoom.x}px, ${zoom.y}px) scale(${zoom.scale})`,
        }}
      >
        {props.children}
      </div>
    </div>
  );
}
