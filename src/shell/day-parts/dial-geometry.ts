// Pure geometry of the Moon dials: the day runs down the disc from 00:00 at the top to 24:00 at
// the bottom, so a minute is a height and every mark is clipped to the chord at that height.

export interface DialChord {
  /** Length of the chord. */
  c: number;
  /** Distance of the chord's left end from the left edge of the circle's bounding square. */
  dx: number;
}

/** Chord of a circle of radius r (bounding square starting at height 0) at height y. */
export function chordAtHeight(y: number, r: number): DialChord {
  let d = y > r ? y - r : r - y;
  if (d > r) d = r;
  const c = 2 * Math.sqrt(r * r - d * d);
  return { c, dx: (2 * r - c) / 2 };
}

export interface DialSegment {
  x1: number;
  y: number;
  x2: number;
}

/** The horizontal line marking the Moon's ingress minute on a canvas of the given width. */
export function minuteLineSegment(minute: number, diameter: number, canvasWidth: number): DialSegment {
  const y = (minute / 1440) * diameter;
  const { c, dx } = chordAtHeight(y, diameter / 2);
  const left = (canvasWidth - c) / 2;
  return { x1: Math.max(dx, left), y, x2: Math.min(left + c, dx + c) };
}

export interface HatchStyle {
  rowStep: number;
  period: number;
  dashLength: number;
  strokeWidth: number;
}

export const dayPageHatch: HatchStyle = { rowStep: 7, period: 7, dashLength: 2.0, strokeWidth: 2.0 };
export const smallDialHatch: HatchStyle = { rowStep: 8, period: 8, dashLength: 1.5, strokeWidth: 1.0 };

/** The dashes hatching a void-of-course span, as start points of dashes of `style.dashLength`. */
export function hatchDashes(
  fromMinute: number,
  toMinute: number,
  diameter: number,
  canvasWidth: number,
  style: HatchStyle = dayPageHatch,
): Array<{ x: number; y: number }> {
  const r = diameter / 2;
  let y = (fromMinute / 1440) * diameter;
  // A span from midnight starts one pixel down, or its first row would sit on the disc's top point.
  if (y === 0) y = 1;
  const yEnd = (toMinute / 1440) * diameter;
  const dashes: Array<{ x: number; y: number }> = [];
  while (y <= yEnd) {
    const { c, dx } = chordAtHeight(y, r);
    const left = (canvasWidth - c) / 2;
    const right = left + c;
    // Dashes of every row line up on multiples of the period.
    const base = dx - (dx % style.period);
    for (let s = 0; s <= c; s += style.period) {
      const x = base + s;
      if (left <= x && x <= right) dashes.push({ x, y });
    }
    y += style.rowStep;
  }
  return dashes;
}

/** One SVG path for all dashes, so the hatch is stroked once. */
export function hatchPath(dashes: ReadonlyArray<{ x: number; y: number }>, dashLength: number): string {
  return dashes.map((d) => `M${round3(d.x)} ${round3(d.y)}h${dashLength}`).join('');
}

function round3(v: number): number {
  return Math.round(v * 1000) / 1000;
}
