// The arithmetic of the picture viewer: a scale between 1 and a largest value, and an
// offset that keeps the zoomed content covering the viewer's box.

export interface ZoomState {
  scale: number;
  /** Offset of the content's top-left corner from the box's, in px (0 or less). */
  x: number;
  y: number;
}

export const unzoomed: ZoomState = Object.freeze({ scale: 1, x: 0, y: 0 });

export function clampScale(scale: number, maxScale: number): number {
  if (!Number.isFinite(scale)) return 1;
  return Math.min(Math.max(1, maxScale), Math.max(1, scale));
}

/** The same state with its offset pulled back so no empty edge shows. */
export function clampOffset(s: ZoomState, width: number, height: number): ZoomState {
  const minX = Math.min(0, width - width * s.scale);
  const minY = Math.min(0, height - height * s.scale);
  return { scale: s.scale, x: Math.min(0, Math.max(minX, s.x)), y: Math.min(0, Math.max(minY, s.y)) };
}

/**
 * A new scale around a focal point of the box: the content point under the focus stays
 * under it (as far as the edges allow).
 */
export function zoomAround(
  s: ZoomState,
  scale: number,
  focusX: number,
  focusY: number,
  maxScale: number,
  width: number,
  height: number,
): ZoomState {
  const next = clampScale(scale, maxScale);
  if (next === 1) return unzoomed;
  const px = (focusX - s.x) / s.scale;
  const py = (focusY - s.y) / s.scale;
  return clampOffset({ scale: next, x: focusX - px * next, y: focusY - py * next }, width, height);
}

/** Panning moves the zoomed content; unzoomed there is nothing to pan (the list scrolls). */
export function panBy(s: ZoomState, dx: number, dy: number, width: number, height: number): ZoomState {
  if (s.scale <= 1) return s;
  return clampOffset({ scale: s.scale, x: s.x + dx, y: s.y + dy }, width, height);
}

/** The factor of one ctrl+wheel step: up zooms in, down zooms out, smoothly by its size. */
export function wheelZoomFactor(deltaY: number): number {
  return Math.exp(-deltaY / 300);
}

export interface Point {
  x: number;
  y: number;
}

/**
 * A pinch, from the state at its start: the scale follows the ratio of the fingers'
 * distances, and the content point that was under their first midpoint follows the midpoint.
 */
export function pinchZoom(
  start: ZoomState,
  startMid: Point,
  startDistance: number,
  mid: Point,
  distance: number,
  maxScale: number,
  width: number,
  height: number,
): ZoomState {
  if (!(startDistance > 0)) return start;
  const next = clampScale((start.scale * distance) / startDistance, maxScale);
  if (next === 1) return unzoomed;
  const px = (startMid.x - start.x) / start.scale;
  const py = (startMid.y - start.y) / start.scale;
  return clampOffset({ scale: next, x: mid.x - px * next, y: mid.y - py * next }, width, height);
}
