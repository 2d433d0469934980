// Tiny helpers for writing SVG text by hand. Numbers are rounded to a fixed
// number of decimals so the output is stable and compact.

export function n(v: number, digits = 2): string {
  const f = 10 ** digits;
  const r = Math.round(v * f) / f;
  return Object.is(r, -0) ? '0' : String(r);
}

export function svgDoc(width: number, height: number, body: string, extra = ''): string {
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${n(width)}" height="${n(height)}" ` +
    `viewBox="0 0 ${n(width)} ${n(height)}"${extra}>${body}</svg>\n`
  );
}

export function rgb(argbOrRgb: number): string {
  const v = argbOrRgb & 0xffffff;
  return '#' + v.toString(16).padStart(6, '0');
}

/** Mix two 0xRRGGBB colours; t = 0 gives a, t = 1 gives b. */
export function mix(a: number, b: number, t: number): number {
  const ch = (c: number, s: number) => (c >> s) & 0xff;
  const m = (s: number) => Math.round(ch(a, s) + (ch(b, s) - ch(a, s)) * t) & 0xff;
  return (m(16) << 16) | (m(8) << 8) | m(0);
}

export function polar(cx: number, cy: number, r: number, deg: number): [number, number] {
  const a = (deg * Math.PI) / 180;
  return [cx + r * Math.cos(a), cy - r * Math.sin(a)];
}
