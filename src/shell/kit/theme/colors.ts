// Colours are kept as 32-bit ARGB numbers, as the design tables give them; the DOM wants CSS.

/** 0xAARRGGBB -> "rgba(r, g, b, a)" (or "#rrggbb" when fully opaque). */
export function argbToCss(argb: number): string {
  const v = argb >>> 0;
  const a = (v >>> 24) & 0xff;
  const r = (v >>> 16) & 0xff;
  const g = (v >>> 8) & 0xff;
  const b = v & 0xff;
  if (a === 0xff) {
    return `#${[r, g, b].map((c) => c.toString(16).padStart(2, '0')).join('')}`;
  }
  // Three decimals are enough to tell every one of the 256 alpha steps apart.
  const alpha = Math.round((a / 255) * 1000) / 1000;
  return `rgba(${r}, ${g}, ${b}, ${alpha})`;
}

export const transparent = 0x00000000;
export const white = 0xffffffff;
/** The link and selection blue of rows and HTML texts. */
export const accentBlue = 0xff2196f3;
/** The primary shade of the grey swatch the day page uses for its scroll thumbs. */
export const greySwatch = 0xff9e9e9e;
