// The wheel of the almanac's special points, read from our own event files:
// the eclipse degrees, the stations of Mercury, Venus and Mars, and the path
// of the lunar nodes (from the ephemeris files). A wide picture for the
// upright screen and the same picture turned a quarter right.
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { dateOfDayNumber } from '../../src/almanac/calc/day-number';
import { glyphInBox, textAt } from './glyph-outlines';
import { encodeJpeg, renderSvg, type Pixels } from './raster';
import { signLooks } from './sign-pictures';
import { mix, n, polar, rgb, svgDoc } from './svg';

/**
 * Found from this module's own place, two folders up, so the script can be started from any
 * working directory.
 */
const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');
const dataDir = path.join(root, 'public', 'assets', 'data');
/**
 * Each year needs both an event file and an ephemeris file. The span printed under the title is
 * fixed text in words and has to be changed along with this list.
 */
const YEARS = [2020, 2021];

/**
 * KIND_COLOUR is keyed by this type, so a new kind does not compile until it has a colour.
 */
export type PointKind = 'solar' | 'lunar' | 'retro' | 'direct';

export interface SpecialPoint {
  day: number;
  kind: PointKind;
  /** 3 Mercury, 4 Venus, 5 Mars for stations; 1 Sun or 2 Moon for eclipses. */
  planet: number;
  /** Ecliptic longitude in degrees. */
  longitude: number;
}

/**
 * Here s counts the signs from 1 and po is in minutes of arc within the sign: s 9 with po 630
 * gives 8 * 30 + 10.5 = 250.5 degrees.
 */
interface EventFile {
  mp: Array<{ j: number; p: number; s: number; po: number; ec: number }>;
  pd: Array<{ j: number; p: number; d: number; s?: number; po?: number }>;
}
/**
 * In this file po is used as it stands, as a longitude in whole-circle degrees, not as minutes
 * within a sign.
 */
interface EphemerisFile {
  data: Array<{ j: number; p: Array<{ p: number; po: number }> }>;
}

/**
 * The reader can be swapped for one that returns text from elsewhere. A file that cannot be read
 * or parsed throws to the caller; no year is skipped quietly.
 */
export function readSpecialPoints(
  readText: (file: string) => string = (f) => readFileSync(path.join(dataDir, f), 'utf8'),
): {
  points: SpecialPoint[];
  nodePath: { from: number; to: number } | null;
} {
  const points: SpecialPoint[] = [];
  let firstNode: { j: number; po: number } | null = null;
  let lastNode: { j: number; po: number } | null = null;
  for (const year of YEARS) {
    const ev = JSON.parse(readText(`${year}_data.json`)) as EventFile;
    for (const m of ev.mp) {
      // Both a zero and a missing ec mean no eclipse.
      if (!m.ec) continue;
      // The event file holds the Moon's place; at a solar eclipse the Sun
      // stands there too, at a lunar one the Sun is opposite.
      points.push({
        day: Math.trunc(m.j),
        kind: m.ec === 1 ? 'solar' : 'lunar',
        planet: m.ec === 1 ? 1 : 2,
        longitude: (m.s - 1) * 30 + m.po / 60,
      });
    }
    for (const d of ev.pd) {
      // A station needs a day, one of the three planets and a sign. A missing po is accepted and
      // counts as the start of the sign.
      if (!d.j || ![3, 4, 5].includes(d.p) || d.s === undefined) continue;
      points.push({
        day: Math.trunc(d.j),
        kind: d.d === 2 ? 'retro' : 'direct',
        planet: d.p,
        longitude: (d.s - 1) * 30 + (d.po ?? 0) / 60,
      });
    }
    const eph = JSON.parse(readText(`${year}_ephem.json`)) as EphemerisFile;
    for (const day of eph.data) {
      const node = day.p.find((p) => p.p === 19);
      if (!node) continue;
      // The earliest and latest days are found by comparison, so neither the years nor the days
      // within a file have to be in order. Days without a node entry are passed over.
      if (!firstNode || day.j < firstNode.j) firstNode = { j: day.j, po: node.po };
      if (!lastNode || day.j > lastNode.j) lastNode = { j: day.j, po: node.po };
    }
  }
  // This order becomes the numbering: the wheel and the list both print index + 1, so they agree
  // only because they walk the same sorted array.
  points.sort((a, b) => a.day - b.day || a.planet - b.planet);
  return { points, nodePath: firstNode && lastNode ? { from: firstNode.po, to: lastNode.po } : null };
}

type Lang = 'ru' | 'en';

/**
 * The sign lists must follow the zodiac from Aries, since placeText indexes them by longitude. The
 * Russian names are in the genitive because they stand after a degree, and the months because they
 * stand after a day.
 */
const words: Record<
  Lang,
  {
    title: string;
    span: string;
    solar: string;
    lunar: string;
    planets: Record<number, string>;
    retro: string;
    direct: string;
    north: string;
    south: string;
    nodePath: string;
    months: string[];
    signs: string[];
  }
> = {
  en: {
    title: 'Special points',
    span: 'September 2020 – December 2021',
    solar: 'Solar eclipse',
    lunar: 'Lunar eclipse',
    planets: { 3: 'Mercury', 4: 'Venus', 5: 'Mars' },
    retro: 'turns retrograde',
    direct: 'turns direct',
    north: 'North Node',
    south: 'South Node',
    nodePath: 'Path of the lunar nodes over the span:',
    signs: [
      'Aries',
      'Taurus',
      'Gemini',
      'Cancer',
      'Leo',
      'Virgo',
      'Libra',
      'Scorpio',
      'Sagittarius',
      'Capricorn',
      'Aquarius',
      'Pisces',
    ],
    months: ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'],
  },
  ru: {
    title: 'Особые точки',
    span: 'сентябрь 2020 – декабрь 2021',
    solar: 'Солнечное затмение',
    lunar: 'Лунное затмение',
    planets: { 3: 'Меркурий', 4: 'Венера', 5: 'Марс' },
    retro: 'ретроградный',
    direct: 'директный',
    north: 'Северный узел',
    south: 'Южный узел',
    nodePath: 'Путь лунных узлов за это время:',
    signs: [
      'Овна',
      'Тельца',
      'Близнецов',
      'Рака',
      'Льва',
      'Девы',
      'Весов',
      'Скорпиона',
      'Стрельца',
      'Козерога',
      'Водолея',
      'Рыб',
    ],
    months: ['янв', 'фев', 'мар', 'апр', 'мая', 'июн', 'июл', 'авг', 'сен', 'окт', 'ноя', 'дек'],
  },
};

/**
 * Shared by the leader, the mark and the dot in the list, which ties each row to its place on the
 * wheel.
 */
const KIND_COLOUR: Record<PointKind, number> = { solar: 0xe09a00, lunar: 0xc0392b, retro: 0x6a1b9a, direct: 0x1565c0 };
const INK = 0x1f1c34;

/**
 * Minutes are cut, not rounded, so the text never shows 60 minutes: 100.5 gives 10°30'. Taking off
 * the floor also brings negative longitudes and those past 360 into the range of one sign.
 */
function degreeText(lon: number): string {
  const inSign = lon - Math.floor(lon / 30) * 30;
  const d = Math.floor(inSign);
  const m = Math.floor((inSign - d) * 60);
  return `${d}°${String(m).padStart(2, '0')}'`;
}

/**
 * The longitude is brought into one turn first because the south node is passed as the north one
 * plus 180: 200 becomes 380, which is 20 degrees and falls in the first sign.
 */
function placeText(lon: number, lang: Lang): string {
  const sign = Math.floor((((lon % 360) + 360) % 360) / 30);
  return `${degreeText(lon)} ${words[lang].signs[sign] ?? ''}`;
}

function dateText(day: number, lang: Lang): string {
  const c = dateOfDayNumber(day);
  return `${c.day} ${words[lang].months[c.month - 1]} ${c.year}`;
}

/**
 * For an eclipse the kind alone gives the title; a station joins the planet's name with its turn.
 */
function pointTitle(p: SpecialPoint, lang: Lang): string {
  const w = words[lang];
  if (p.kind === 'solar') return w.solar;
  if (p.kind === 'lunar') return w.lunar;
  return `${w.planets[p.planet] ?? ''} ${p.kind === 'retro' ? w.retro : w.direct}`;
}

/**
 * The wheel fills the left 960 by 960 square, with a margin of 40 round its radius of 440; the
 * list has the remaining 560 pixels.
 */
export const WHEEL_WIDTH = 1520;
export const WHEEL_HEIGHT = 960;

/**
 * The markup is gathered in paint order, so each later part covers the earlier ones. Leaving out
 * data reads the files again on every call.
 */
export function specialPointsSvg(lang: Lang, data = readSpecialPoints()): string {
  const W = WHEEL_WIDTH,
    H = WHEEL_HEIGHT;
  const cx = 480,
    cy = 480;
  const R = 440,
    rSigns = 372,
    rInner = 300,
    rPoints = 262;
  // Everything on the wheel is placed through this helper, so the half turn that fixes the
  // direction of zero longitude stands in one place. The arc sweep flags below depend on the
  // direction in which longitude grows here.
  const at = (r: number, lon: number) => polar(cx, cy, r, 180 + lon);
  let b = `<rect width="${W}" height="${H}" fill="#fcfcfc"/>`;
  // Twelve sectors in the signs' pastels, with their symbols.
  signLooks.forEach((look, i) => {
    const a0 = i * 30,
      a1 = a0 + 30;
    const [x0, y0] = at(R, a0),
      [x1, y1] = at(R, a1),
      [x2, y2] = at(rSigns, a1),
      [x3, y3] = at(rSigns, a0);
    // The outer edge follows rising longitude with sweep flag 0, and the inner edge comes back
    // with 1. If the two flags did not differ, one edge would bulge the wrong way.
    b += `<path d="M${n(x0)} ${n(y0)}A${R} ${R} 0 0 0 ${n(x1)} ${n(y1)}L${n(x2)} ${n(y2)}A${rSigns} ${rSigns} 0 0 1 ${n(x3)} ${n(y3)}Z" fill="${rgb(look.pastel)}"/>`;
    const [gx, gy] = at((R + rSigns) / 2, a0 + 15);
    b += `<path fill="${rgb(mix(look.deep, INK, 0.3))}" d="${glyphInBox(look.codePoint, 'symbols', gx, gy, 40)}"/>`;
  });
  // Degree ticks: every degree, longer every five and ten.
  let ticks = '';
  for (let d = 0; d < 360; d++) {
    // Ten is tested before five because every multiple of ten is also a multiple of five.
    const len = d % 10 === 0 ? 16 : d % 5 === 0 ? 11 : 6;
    const [x0, y0] = at(rSigns, d),
      [x1, y1] = at(rSigns - len, d);
    ticks += `M${n(x0)} ${n(y0)}L${n(x1)} ${n(y1)}`;
  }
  let spokes = '';
  for (let i = 0; i < 12; i++) {
    const [x0, y0] = at(R, i * 30),
      [x1, y1] = at(rInner, i * 30);
    spokes += `M${n(x0)} ${n(y0)}L${n(x1)} ${n(y1)}`;
  }
  b += `<path d="${ticks}" stroke="${rgb(INK)}" stroke-width="1.2"/>`;
  b += `<path d="${spokes}" stroke="${rgb(INK)}" stroke-width="1.6"/>`;
  for (const r of [R, rSigns, rInner])
    b += `<circle cx="${cx}" cy="${cy}" r="${r}" fill="none" stroke="${rgb(INK)}" stroke-width="2"/>`;
  // The nodes: their path as arcs just inside the degree ring, and the axis at its start.
  if (data.nodePath) {
    const { from, to } = data.nodePath;
    // With a stroke of 9 the arcs cover radii 311.5 to 320.5, between the inner circle at 300 and
    // the longest ticks, which end at 356.
    const rn = rInner + 16;
    const arc = (lonA: number, lonB: number, colour: string) => {
      // The nodes move backwards: from `from` down to `to`.
      const span = (((lonA - lonB) % 360) + 360) % 360;
      // The span is counted backwards and kept within one turn, so crossing zero works: from 10 to
      // 350 gives 20. The end is taken from lonA and the span, so it always lies behind the start.
      const [x0, y0] = at(rn, lonA),
        [x1, y1] = at(rn, lonA - span);
      // Sweep flag 1 is the opposite of the sectors' outer edge, as longitude falls here. The
      // large-arc flag is needed past 180 degrees, or SVG would draw the shorter way round.
      return `<path d="M${n(x0)} ${n(y0)}A${rn} ${rn} 0 ${span > 180 ? 1 : 0} 1 ${n(x1)} ${n(y1)}" fill="none" stroke="${colour}" stroke-width="9" stroke-linecap="round" stroke-opacity="0.75"/>`;
    };
    b += arc(from, to, '#2e7d32') + arc(from + 180, to + 180, '#8d6e63');
    // The axis joins the two nodes at the start of the span only; the arcs show how far they moved
    // from there.
    const [a0, a1] = [at(rInner, from), at(rInner, from + 180)];
    b += `<path d="M${n(a0[0])} ${n(a0[1])}L${n(a1[0])} ${n(a1[1])}" stroke="#2e7d32" stroke-width="1.5" stroke-dasharray="8 6"/>`;
    // The node symbols sit on the axis near the centre, clear of the numbered marks.
    const [nx, ny] = at(92, from);
    const [sx, sy] = at(92, from + 180);
    b += `<path fill="#2e7d32" d="${glyphInBox(0x260a, 'symbols', nx, ny, 30)}"/>`;
    b += `<path fill="#8d6e63" d="${glyphInBox(0x260b, 'symbols', sx, sy, 30)}"/>`;
  }
  // The points, numbered; close points are pushed inward so the marks do not overlap.
  // Every leader line is drawn before any mark, so no line crosses a number.
  const placed: Array<{ lon: number; r: number }> = [];
  let leaders = '';
  let marks = '';
  data.points.forEach((p, i) => {
    let r = rPoints;
    // The wrapped difference makes 359 and 1 two degrees apart, not 358. On the outermost ring 8.5
    // degrees is about 39 pixels, just over the 38 of a mark. A crowded point steps in to 212,
    // then 162, until no near neighbour shares its radius.
    while (placed.some((q) => q.r === r && Math.abs(((q.lon - p.longitude + 540) % 360) - 180) < 8.5)) r -= 50;
    // Points are placed in date order, so of two close ones the earlier keeps the outer ring.
    placed.push({ lon: p.longitude, r });
    // The leader starts at the true longitude on the inner circle and runs to the mark's centre;
    // the mark, painted later, covers its end.
    const [tx, ty] = at(rInner, p.longitude),
      [mx, my] = at(r, p.longitude);
    const c = rgb(KIND_COLOUR[p.kind]);
    leaders += `<path d="M${n(tx)} ${n(ty)}L${n(mx)} ${n(my)}" stroke="${c}" stroke-width="2"/>`;
    leaders += `<circle cx="${n(tx)}" cy="${n(ty)}" r="5" fill="${c}"/>`;
    marks += `<circle cx="${n(mx)}" cy="${n(my)}" r="19" fill="${c}" stroke="#fff" stroke-width="2.5"/>`;
    marks += `<path fill="#fff" d="${textAt(String(i + 1), 'narrowBold', 22, mx, my + 7.5)}"/>`;
  });
  b += leaders + marks;
  // Painted after the axis and the leaders, so the disc hides the dashed line where it crosses the
  // centre.
  b += `<circle cx="${cx}" cy="${cy}" r="34" fill="${rgb(INK)}"/>`;
  // The Earth at the centre of the wheel.
  b += `<circle cx="${cx}" cy="${cy}" r="16" fill="none" stroke="#fff" stroke-width="3"/><path d="M${cx - 16} ${cy}h32M${cx} ${cy - 16}v32" stroke="#fff" stroke-width="3"/>`;
  // The list beside the wheel.
  const w = words[lang];
  const lx = 960;
  b += `<path fill="${rgb(INK)}" d="${textAt(w.title, 'round', 38, lx, 74, 'start')}"/>`;
  b += `<path fill="#707070" d="${textAt(w.span, 'narrow', 24, lx, 108, 'start')}"/>`;
  // The rows share the 670 pixels between the heading and the node legend. Up to 15 points keep
  // the full 44; 20 points get 33.5. The dots are 30 high, so they stay apart up to 22 points.
  const rowH = Math.min(44, (H - 160 - 130) / Math.max(1, data.points.length));
  data.points.forEach((p, i) => {
    const y = 160 + i * rowH;
    const c = rgb(KIND_COLOUR[p.kind]);
    b += `<circle cx="${lx + 16}" cy="${n(y)}" r="15" fill="${c}"/>`;
    b += `<path fill="#fff" d="${textAt(String(i + 1), 'narrowBold', 18, lx + 16, y + 6.2)}"/>`;
    // The remainder lets a longitude of exactly 360 fall back to the first sign; 250.5 gives index
    // 8, Sagittarius.
    const sign = signLooks[Math.floor(p.longitude / 30) % 12]!;
    // The columns stand at fixed offsets from lx, so a longer date format or a larger type size
    // has to fit the 136 pixels before the degrees.
    b += `<path fill="${rgb(INK)}" d="${textAt(dateText(p.day, lang), 'narrowBold', 21, lx + 42, y + 7, 'start')}"/>`;
    b += `<path fill="${rgb(INK)}" d="${textAt(degreeText(p.longitude), 'narrow', 21, lx + 178, y + 7, 'start')}"/>`;
    b += `<path fill="${rgb(mix(sign.deep, INK, 0.3))}" d="${glyphInBox(sign.codePoint, 'symbols', lx + 252, y, 20)}"/>`;
    b += `<path fill="${rgb(INK)}" d="${textAt(pointTitle(p, lang), 'narrow', 21, lx + 272, y + 7, 'start')}"/>`;
  });
  if (data.nodePath) {
    const { from, to } = data.nodePath;
    const y = H - 92;
    b += `<path fill="#707070" d="${textAt(w.nodePath, 'narrow', 20, lx, y, 'start')}"/>`;
    // These colours repeat those of the arcs and node symbols on the wheel and must be changed
    // together with them.
    const rows: Array<[string, string, number]> = [
      ['#2e7d32', w.north, 0],
      ['#8d6e63', w.south, 180],
    ];
    rows.forEach(([colour, name, turn], k) => {
      const yy = y + 30 + k * 30;
      b += `<path d="M${lx} ${yy - 7}h40" stroke="${colour}" stroke-width="9" stroke-linecap="round" stroke-opacity="0.75"/>`;
      b += `<path fill="${rgb(INK)}" d="${textAt(`${name}: ${placeText(from + turn, lang)} – ${placeText(to + turn, lang)}`, 'narrow', 20, lx + 54, yy, 'start')}"/>`;
    });
  }
  return svgDoc(W, H, b);
}

/** A quarter turn to the right. */
export function rotateRight(p: Pixels): Pixels {
  // The size in bytes stays the same; only width and height change places. In a 1520 by 960
  // picture the top left pixel moves to x 959, y 0, and the bottom left one to 0, 0.
  const out = Buffer.alloc(p.rgba.length);
  const W = p.height,
    H = p.width;
  for (let y = 0; y < p.height; y++) {
    for (let x = 0; x < p.width; x++) {
      const nx = p.height - 1 - y,
        ny = x;
      // Moves the four bytes of one pixel. The target row is counted with the new width, which is
      // the old height; the source row with the old width.
      p.rgba.copy(out, (ny * W + nx) * 4, (y * p.width + x) * 4, (y * p.width + x) * 4 + 4);
    }
  }
  return { width: W, height: H, rgba: out };
}

export const SPECIAL_POINTS_QUALITY = 72;

/**
 * The files are read once for both languages. Each picture is rendered once and its pixels turned
 * before encoding, so the upright and the turned copy show the same drawing and neither goes
 * through JPEG twice.
 */
export function specialPointsPictures(): Map<string, Buffer> {
  const data = readSpecialPoints();
  const out = new Map<string, Buffer>();
  for (const lang of ['ru', 'en'] as const) {
    const px = renderSvg(specialPointsSvg(lang, data));
    out.set(`${lang}_special_points.jpg`, encodeJpeg(px, SPECIAL_POINTS_QUALITY));
    out.set(`${lang}_special_points_90.jpg`, encodeJpeg(rotateRight(px), SPECIAL_POINTS_QUALITY));
  }
  return out;
}
