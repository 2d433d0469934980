// The twelve signs: single-colour vector icons from the symbol font's
// outlines (tinted by the screens), and the raster emblems of the month
// forecast (a glowing medallion in the sign's colour).
import { constellations, projectConstellation } from './constellations';
import { glyphInBox } from './glyph-outlines';
import { svgToPng } from './raster';
import { mix, n, rgb, svgDoc } from './svg';

export interface SignLook {
  name: string;
  abbr: string;
  codePoint: number;
  /** The pastel of the sign colour table. */
  pastel: number;
  /** A deep night tone of the same hue for the sky pictures. */
  deep: number;
}

export const signLooks: ReadonlyArray<SignLook> = [
  { name: 'Aries', abbr: 'ari', codePoint: 0x2648, pastel: 0xf6bbba, deep: 0x5a1830 },
  { name: 'Taurus', abbr: 'tau', codePoint: 0x2649, pastel: 0xfcdcc0, deep: 0x5a2a18 },
  { name: 'Gemini', abbr: 'gem', codePoint: 0x264a, pastel: 0xf9f4be, deep: 0x4a4214 },
  { name: 'Cancer', abbr: 'can', codePoint: 0x264b, pastel: 0xdbe7b7, deep: 0x2e4418 },
  { name: 'Leo', abbr: 'leo', codePoint: 0x264c, pastel: 0xbfdcb2, deep: 0x1a4424 },
  { name: 'Virgo', abbr: 'vir', codePoint: 0x264d, pastel: 0xacd7c3, deep: 0x123e36 },
  { name: 'Libra', abbr: 'lib', codePoint: 0x264e, pastel: 0xbce1ec, deep: 0x10384a },
  { name: 'Scorpio', abbr: 'sco', codePoint: 0x264f, pastel: 0xbfdbf4, deep: 0x122a56 },
  { name: 'Sagittarius', abbr: 'sag', codePoint: 0x2650, pastel: 0xbbbade, deep: 0x22205a },
  { name: 'Capricorn', abbr: 'cap', codePoint: 0x2651, pastel: 0xd0bbdb, deep: 0x36205a },
  { name: 'Aquarius', abbr: 'aqu', codePoint: 0x2652, pastel: 0xe4bbd9, deep: 0x4a1a52 },
  { name: 'Pisces', abbr: 'pis', codePoint: 0x2653, pastel: 0xf5bbd6, deep: 0x561a44 },
];

/** The icon's glyph fills this share of its square, leaving air for the dial ring. */
const ICON_FILL = 0.72;

export function signIconSvg(look: SignLook): string {
  return svgDoc(100, 100, `<path fill="#000" d="${glyphInBox(look.codePoint, 'symbols', 50, 50, 100 * ICON_FILL)}"/>`);
}

export function signIcons(): Map<string, string> {
  const out = new Map<string, string>();
  for (const look of signLooks) out.set(`${look.name}.svg`, signIconSvg(look));
  return out;
}

/** The month forecast shows this 144 high; it is drawn at twice that for sharp screens. */
export const EMBLEM_SIZE = 288;

export function signEmblemSvg(look: SignLook): string {
  const S = EMBLEM_SIZE;
  const c = S / 2;
  const ticks = Array.from({ length: 72 }, (_, i) => {
    const a = (i * Math.PI) / 36;
    const r1 = i % 6 === 0 ? 112 : 118;
    return `M${n(c + r1 * Math.cos(a))} ${n(c + r1 * Math.sin(a))}L${n(c + 124 * Math.cos(a))} ${n(c + 124 * Math.sin(a))}`;
  }).join('');
  const body =
    `<defs><radialGradient id="glow" cx="0.5" cy="0.5" r="0.5">` +
    `<stop offset="0" stop-color="${rgb(look.pastel)}" stop-opacity="0.55"/>` +
    `<stop offset="0.62" stop-color="${rgb(mix(look.pastel, look.deep, 0.5))}" stop-opacity="0.35"/>` +
    `<stop offset="1" stop-color="${rgb(look.deep)}" stop-opacity="0"/></radialGradient>` +
    `<filter id="soft" x="-20%" y="-20%" width="140%" height="140%"><feGaussianBlur stdDeviation="5"/></filter></defs>` +
    `<circle cx="${c}" cy="${c}" r="${c}" fill="url(#glow)"/>` +
    emblemFigure(look, c) +
    `<circle cx="${c}" cy="${c}" r="106" fill="none" stroke="#fff" stroke-opacity="0.75" stroke-width="2"/>` +
    `<path d="${ticks}" stroke="#fff" stroke-opacity="0.6" stroke-width="2" stroke-linecap="round"/>` +
    `<path fill="${rgb(look.pastel)}" filter="url(#soft)" d="${glyphInBox(look.codePoint, 'symbols', c, c, 150)}"/>` +
    `<path fill="#fff" d="${glyphInBox(look.codePoint, 'symbols', c, c, 140)}"/>`;
  return svgDoc(S, S, body);
}

/** The sign's star figure, faint inside the medallion, behind its symbol. */
function emblemFigure(look: SignLook, c: number): string {
  const fig = constellations[look.abbr];
  if (!fig) return '';
  const box = 150;
  const { stars } = projectConstellation(fig, { x: c - box / 2, y: c - box / 2, w: box, h: box });
  const byId = new Map(stars.map((s) => [s.id, s]));
  let d = '';
  for (const [a, b] of fig.lines) {
    const p = byId.get(a),
      q = byId.get(b);
    if (p && q) d += `M${n(p.x)} ${n(p.y)}L${n(q.x)} ${n(q.y)}`;
  }
  const dots = stars
    .map((s) => `<circle cx="${n(s.x)}" cy="${n(s.y)}" r="${n(Math.max(1.6, 4.2 - s.mag * 0.7))}"/>`)
    .join('');
  return `<g opacity="0.45"><path d="${d}" fill="none" stroke="#fff" stroke-width="1.4"/><g fill="#fff">${dots}</g></g>`;
}

export function signEmblems(): Map<string, Buffer> {
  const out = new Map<string, Buffer>();
  signLooks.forEach((look, i) => {
    out.set(`${String(i + 1).padStart(2, '0')}-${look.name}.png`, svgToPng(signEmblemSvg(look), undefined, 8));
  });
  return out;
}
