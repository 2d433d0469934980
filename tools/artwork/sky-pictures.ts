// Night skies, one per sign: a gradient in the sign's own deep tone, soft
// nebulae, a seeded star field with a milky band, the sign's constellation
// drawn as a stick figure, its symbol as a faint emblem and a dark line of
// hills. The screens darken them only slightly, so the sky is kept dim
// enough for white text and bright enough to read as a picture.
import { constellations, projectConstellation } from './constellations';
import { glyphInBox } from './glyph-outlines';
import { between, gaussian, makeRandom, type Random } from './prng';
import { svgToJpeg } from './raster';
import { signLooks, type SignLook } from './sign-pictures';
import { mix, n, rgb, svgDoc } from './svg';

/**
 * Every measure is in pixels of the finished picture: skyPictures renders without a width, so one
 * SVG unit becomes one pixel.
 */
export interface SkyLayout {
  width: number;
  height: number;
  /** Where the constellation goes. */
  figure: { x: number; y: number; w: number; h: number };
  /** Centre and size of the faint sign emblem. */
  emblem: { x: number; y: number; size: number };
  /**
   * Stars of the even field. milkyBand also tries 0.7 times this number along its band, so 520
   * here means 520 field stars plus 364 tries, less those that land outside the picture.
   */
  stars: number;
  /**
   * Height of the hill zone above the bottom edge; both ridges take their base line and their
   * swing from it.
   */
  hills: number;
  /** Strength of the figure's lines and of the emblem: the day page writes over them. */
  lineOpacity: number;
  emblemOpacity: number;
}

/**
 * The emblem sits below the figure here: its outer ring has a radius of 420 * 0.62 = 260.4 and so
 * begins at y 599.6, while the figure's box ends at 500.
 */
export const portraitLayout: SkyLayout = {
  width: 720,
  height: 1280,
  figure: { x: 110, y: 80, w: 500, h: 420 },
  emblem: { x: 360, y: 860, size: 420 },
  stars: 520,
  hills: 120,
  lineOpacity: 0.42,
  emblemOpacity: 0.07,
};

export const wideLayout: SkyLayout = {
  width: 1280,
  height: 600,
  // Screens crop the wide picture to their own shape around its centre
  // (the day-page header is not much wider than tall), so the figure and the
  // emblem stay in the middle.
  figure: { x: 400, y: 60, w: 480, h: 380 },
  emblem: { x: 640, y: 280, size: 400 },
  stars: 560,
  hills: 70,
  lineOpacity: 0.55,
  emblemOpacity: 0.09,
};

/** Star colours from hot to cool, as the eye sees them at night. */
const STAR_TINTS = [0xcfdcff, 0xe8eeff, 0xffffff, 0xfff4e0, 0xffe2bc];

/**
 * Takes exactly one draw. rnd() stays below 1, so the index runs from 0 to 4 and cannot pass the
 * end of the list.
 */
function starTint(rnd: Random): string {
  return rgb(STAR_TINTS[Math.floor(rnd() * STAR_TINTS.length)]!);
}

/**
 * Must be painted first, since its rectangle covers the whole canvas. It takes no random draws, so
 * its tones can be tuned without moving a single star.
 */
function skyGradient(look: SignLook, L: SkyLayout): string {
  const top = mix(look.deep, 0x03040c, 0.55);
  const middle = mix(look.deep, 0x0a0c1c, 0.15);
  const low = mix(look.deep, look.pastel, 0.28);
  return (
    `<linearGradient id="sky" x1="0" y1="0" x2="0" y2="1">` +
    `<stop offset="0" stop-color="${rgb(top)}"/><stop offset="0.55" stop-color="${rgb(middle)}"/>` +
    `<stop offset="1" stop-color="${rgb(low)}"/></linearGradient>` +
    `<rect width="${L.width}" height="${L.height}" fill="url(#sky)"/>`
  );
}

/**
 * Each of the five clouds takes six draws in a fixed order: opacity, centre x, centre y, length,
 * flatness, turn. Adding or moving a draw shifts the shared sequence and changes everything drawn
 * later as well.
 */
function nebulae(look: SignLook, L: SkyLayout, rnd: Random): string {
  let defs = '';
  let body = '';
  const tones = [look.pastel, mix(look.pastel, 0x6fa8ff, 0.5), mix(look.pastel, 0xff9ad0, 0.4)];
  for (let i = 0; i < 5; i++) {
    const id = `neb${i}`;
    const tone = tones[i % tones.length]!;
    defs +=
      `<radialGradient id="${id}"><stop offset="0" stop-color="${rgb(tone)}" stop-opacity="${n(between(rnd, 0.12, 0.22))}"/>` +
      `<stop offset="1" stop-color="${rgb(tone)}" stop-opacity="0"/></radialGradient>`;
    const cx = between(rnd, 0.05, 0.95) * L.width;
    const cy = between(rnd, 0.05, 0.75) * L.height;
    // The longer side sets the size, so both layouts, with 1280 as their longer side, get clouds
    // with a half-length of 320 to 640.
    const rx = between(rnd, 0.25, 0.5) * Math.max(L.width, L.height);
    const ry = rx * between(rnd, 0.3, 0.6);
    body += `<ellipse cx="${n(cx)}" cy="${n(cy)}" rx="${n(rx)}" ry="${n(ry)}" fill="url(#${id})" transform="rotate(${n(between(rnd, -40, 40))} ${n(cx)} ${n(cy)})"/>`;
  }
  return `<defs>${defs}</defs>${body}`;
}

/** A diagonal band of light with many faint stars gathered along it. */
function milkyBand(L: SkyLayout, rnd: Random): { band: string; stars: string } {
  // The second draw only picks the sign, so the band leans 20 to 60 degrees one way or the other
  // and is never level.
  const angle = between(rnd, 20, 60) * (rnd() < 0.5 ? 1 : -1);
  const cx = L.width / 2;
  const cy = L.height * 0.42;
  const len = Math.hypot(L.width, L.height);
  const band =
    `<defs><radialGradient id="band"><stop offset="0" stop-color="#dfe6ff" stop-opacity="0.13"/>` +
    `<stop offset="0.6" stop-color="#b8c6ff" stop-opacity="0.05"/><stop offset="1" stop-color="#b8c6ff" stop-opacity="0"/></radialGradient></defs>` +
    `<ellipse cx="${n(cx)}" cy="${n(cy)}" rx="${n(len * 0.62)}" ry="${n(len * 0.09)}" fill="url(#band)" transform="rotate(${n(angle)} ${n(cx)} ${n(cy)})"/>`;
  // The stars are turned by the same formula that SVG's rotate applies to the ellipse, only in
  // radians, so they follow the band whatever the angle.
  const t = (angle * Math.PI) / 180;
  let stars = '';
  for (let i = 0; i < L.stars * 0.7; i++) {
    const along = between(rnd, -0.6, 0.6) * len;
    // gaussian cannot exceed 3 / 1.2247, about 2.45, so a star strays at most about 0.11 of len
    // from the axis, a little past the ellipse's half-width of 0.09.
    const across = gaussian(rnd) * len * 0.045;
    const x = cx + along * Math.cos(t) - across * Math.sin(t);
    const y = cy + along * Math.sin(t) + across * Math.cos(t);
    // A rejected star skips its radius and opacity draws too. The number of draws therefore
    // depends on the canvas size, and resizing a layout changes the random parts that follow.
    if (x < 0 || y < 0 || x > L.width || y > L.height) continue;
    stars += `<circle cx="${n(x, 1)}" cy="${n(y, 1)}" r="${n(between(rnd, 0.5, 1.1), 1)}" fill-opacity="${n(between(rnd, 0.25, 0.7))}"/>`;
  }
  // Glow and stars are returned apart so that skySvg can lay the emblem between them.
  return { band, stars: `<g fill="#e8eeff">${stars}</g>` };
}

function starField(L: SkyLayout, rnd: Random): string {
  let small = '';
  let bright = '';
  for (let i = 0; i < L.stars; i++) {
    const x = rnd() * L.width;
    // Fewer stars low in the sky, where the air is thick.
    const y = Math.pow(rnd(), 1.25) * L.height * 0.92;
    // Cubing makes faint stars common: m passes 0.45 only when the draw is above about 0.77, which
    // is roughly 23 stars in 100. The radius below then runs from 0.55 to 2.45.
    const m = Math.pow(rnd(), 3);
    const r = 0.55 + m * 1.9;
    // Drawn before the branch, so bright and small stars use up the same number of draws. The
    // inner minimum holds the opacity between 0.35 and 1.
    const op = n(0.35 + 0.65 * Math.min(1, m * 2 + rnd() * 0.3));
    if (m > 0.45) {
      bright +=
        `<circle cx="${n(x, 1)}" cy="${n(y, 1)}" r="${n(r * 4, 1)}" fill="url(#halo)"/>` +
        `<circle cx="${n(x, 1)}" cy="${n(y, 1)}" r="${n(r, 1)}" fill="${starTint(rnd)}"/>`;
    } else {
      small += `<circle cx="${n(x, 1)}" cy="${n(y, 1)}" r="${n(r, 1)}" fill="${starTint(rnd)}" fill-opacity="${op}"/>`;
    }
  }
  // Bright stars go after the small ones so that their halos, four times the star's radius, lie
  // over the faint dots.
  return (
    `<defs><radialGradient id="halo"><stop offset="0" stop-color="#fff" stop-opacity="0.5"/>` +
    `<stop offset="0.3" stop-color="#dfe8ff" stop-opacity="0.16"/><stop offset="1" stop-color="#dfe8ff" stop-opacity="0"/></radialGradient></defs>` +
    small +
    bright
  );
}

/**
 * Two thin crossed blades. A quadratic curve reaches only half way to its control point, so each
 * blade is r / 4 thick on either side of its axis at the middle, and r * 5 long to each tip.
 */
function sparkle(x: number, y: number, r: number): string {
  const a = r * 5;
  const w = r * 0.5;
  return (
    `<path d="M${n(x - a)} ${n(y)}Q${n(x)} ${n(y - w)} ${n(x + a)} ${n(y)}Q${n(x)} ${n(y + w)} ${n(x - a)} ${n(y)}Z` +
    `M${n(x)} ${n(y - a)}Q${n(x + w)} ${n(y)} ${n(x)} ${n(y + a)}Q${n(x - w)} ${n(y)} ${n(x)} ${n(y - a)}Z" fill="#fff" fill-opacity="0.7"/>`
  );
}

/**
 * Unlike the month emblem, which leaves the figure out when data is missing, this throws on an
 * unknown sign or star, so a slip in the tables stops the run.
 */
function figure(look: SignLook, L: SkyLayout, rnd: Random): string {
  const c = constellations[look.abbr];
  if (!c) throw new Error('no constellation for ' + look.abbr);
  const tilt = between(rnd, -12, 12);
  const { stars, place } = projectConstellation(c, L.figure, tilt);
  const byId = new Map(stars.map((s) => [s.id, s]));
  let lines = '';
  for (const [a, b] of c.lines) {
    const p = byId.get(a),
      q = byId.get(b);
    if (!p || !q) throw new Error(`line ${a}-${b} of ${look.abbr} names an unknown star`);
    // Leave a small gap at each star, as star charts do.
    const d = Math.hypot(q.x - p.x, q.y - p.y);
    // Lines shorter than 36 give up a quarter at each end, so at least half stays visible: a
    // length of 20 leaves 10. Longer ones lose a fixed 9 at each end.
    const gap = Math.min(9, d / 4);
    const ux = (q.x - p.x) / d,
      uy = (q.y - p.y) / d;
    lines += `M${n(p.x + ux * gap)} ${n(p.y + uy * gap)}L${n(q.x - ux * gap)} ${n(q.y - uy * gap)}`;
  }
  let dots = '';
  for (const s of stars) {
    // A lower magnitude means a brighter star: 1 gives a radius of 5.1, and from about 3.8 upward
    // the floor of 2 applies. Only stars brighter than 1.6 also get a sparkle.
    const r = Math.max(2, 6.2 - s.mag * 1.1);
    dots += `<circle cx="${n(s.x)}" cy="${n(s.y)}" r="${n(r * 5)}" fill="url(#figHalo)"/>`;
    dots += `<circle cx="${n(s.x)}" cy="${n(s.y)}" r="${n(r)}" fill="#fff"/>`;
    if (s.mag < 1.6) dots += sparkle(s.x, s.y, r);
  }
  let clusters = '';
  for (const [ra, dec, spread] of c.clusters ?? []) {
    const [cx, cy] = place(ra, dec);
    // A second place, shifted in ra only, is projected to learn how wide the cluster is at this
    // figure's scale; its horizontal distance is the radius, with 8 pixels as the least.
    const [ex] = place(ra + spread / 15, dec);
    const rad = Math.max(8, Math.abs(ex - cx));
    for (let i = 0; i < 9; i++) {
      clusters += `<circle cx="${n(cx + gaussian(rnd) * rad * 0.5)}" cy="${n(cy + gaussian(rnd) * rad * 0.5)}" r="${n(between(rnd, 0.9, 1.8))}" fill="#eef2ff"/>`;
    }
  }
  return (
    `<defs><radialGradient id="figHalo"><stop offset="0" stop-color="${rgb(mix(look.pastel, 0xffffff, 0.5))}" stop-opacity="0.55"/>` +
    `<stop offset="0.35" stop-color="${rgb(look.pastel)}" stop-opacity="0.16"/><stop offset="1" stop-color="${rgb(look.pastel)}" stop-opacity="0"/></radialGradient></defs>` +
    `<path d="${lines}" fill="none" stroke="${rgb(mix(look.pastel, 0xffffff, 0.4))}" stroke-opacity="${L.lineOpacity}" stroke-width="1.6" stroke-linecap="round"/>` +
    dots +
    clusters
  );
}

/**
 * Takes no random draws, so moving or resizing it leaves the sky as it was. A size of zero or less
 * switches it off.
 */
function emblem(look: SignLook, L: SkyLayout): string {
  const { x, y, size } = L.emblem;
  if (size <= 0) return '';
  // With size 420 the inner ring has a radius of about 242, and the symbol's box of 336 has a half
  // diagonal of about 238, so the box fits inside.
  const ring = size * 0.62;
  return (
    `<g opacity="${L.emblemOpacity}"><circle cx="${n(x)}" cy="${n(y)}" r="${n(ring)}" fill="none" stroke="#fff" stroke-width="3"/>` +
    `<circle cx="${n(x)}" cy="${n(y)}" r="${n(ring * 0.93)}" fill="none" stroke="#fff" stroke-width="1.2"/>` +
    `<path fill="${rgb(mix(look.pastel, 0xffffff, 0.5))}" d="${glyphInBox(look.codePoint, 'symbols', x, y, size * 0.8)}"/></g>`
  );
}

/**
 * The higher, slightly transparent ridge is painted first and the lower, opaque one over it, which
 * gives the depth.
 */
function hills(look: SignLook, L: SkyLayout, rnd: Random): string {
  const layers = [
    { base: L.height - L.hills, amp: L.hills * 0.45, tone: mix(look.deep, 0x000000, 0.55), op: 0.85 },
    { base: L.height - L.hills * 0.55, amp: L.hills * 0.3, tone: mix(look.deep, 0x000000, 0.78), op: 1 },
  ];
  let out = '';
  for (const layer of layers) {
    // Four draws for each ridge, taken in this order: two wave counts, then two phases.
    const f1 = between(rnd, 1.5, 3),
      f2 = between(rnd, 4, 7),
      p1 = rnd() * 6,
      p2 = rnd() * 6;
    let d = `M0 ${L.height}`;
    const steps = 48;
    for (let i = 0; i <= steps; i++) {
      const u = i / steps;
      // The bracket runs from -0.25 to 1.45, so the crest rises at most amp above the base and
      // dips about 0.17 amp below it. In the portrait layout the far ridge stays between y 1106
      // and about 1169.
      const y =
        layer.base -
        (layer.amp * (0.55 * Math.sin(u * f1 * Math.PI + p1) + 0.3 * Math.sin(u * f2 * Math.PI + p2) + 0.6)) / 1.45;
      d += `L${n(u * L.width)} ${n(y)}`;
    }
    d += `L${L.width} ${L.height}Z`;
    out += `<path d="${d}" fill="${rgb(layer.tone)}" fill-opacity="${layer.op}"/>`;
  }
  return out;
}

/**
 * All random parts share one generator, so the order of calls is part of the picture: milkyBand
 * draws first, then nebulae, starField, figure and hills. Swapping two calls gives a different sky
 * for the same seed name.
 */
export function skySvg(look: SignLook, L: SkyLayout, seedName: string): string {
  const rnd = makeRandom(seedName);
  const band = milkyBand(L, rnd);
  // The string order is the paint order, back to front; the hills come last and hide whatever
  // reaches down behind them.
  const body =
    skyGradient(look, L) +
    nebulae(look, L, rnd) +
    band.band +
    emblem(look, L) +
    band.stars +
    starField(L, rnd) +
    figure(look, L, rnd) +
    hills(look, L, rnd);
  return svgDoc(L.width, L.height, body);
}

export const SKY_QUALITY = 84;

/**
 * The prefixes give the two pictures of a sign separate seeds and so different star fields.
 * Changing an abbreviation changes the sky as well as the file name.
 */
export function skyPictures(): Map<string, Buffer> {
  const out = new Map<string, Buffer>();
  for (const look of signLooks) {
    out.set(`bg-day-${look.abbr}.jpg`, svgToJpeg(skySvg(look, portraitLayout, 'day-' + look.abbr), SKY_QUALITY));
    out.set(`bg-horiz-${look.abbr}.jpg`, svgToJpeg(skySvg(look, wideLayout, 'wide-' + look.abbr), SKY_QUALITY));
  }
  return out;
}
