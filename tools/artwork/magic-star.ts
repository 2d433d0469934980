// The star of the planetary week. The seven planets stand on a circle in the
// order of the planetary hours (Saturn, Jupiter, Mars, Sun, Venus, Mercury,
// Moon); following the star's rays, every third planet, gives the rulers of
// the week days from Sunday to Saturday.
import { glyphInBox, textAt } from './glyph-outlines';
import { svgToPng } from './raster';
import { mix, n, polar, rgb, svgDoc } from './svg';

type Lang = 'ru' | 'en';

interface HourPlanet {
  key: string;
  colour: number;
  /** Weekday it rules, 0 = Sunday. */
  weekday: number;
  codePoint: number | null;
}

/** In the order of the planetary hours. */
const hourOrder: ReadonlyArray<HourPlanet> = [
  { key: 'saturn', colour: 0x5d4a36, weekday: 6, codePoint: 0x2644 },
  { key: 'jupiter', colour: 0x6a3fb5, weekday: 4, codePoint: 0x2643 },
  { key: 'mars', colour: 0xc62828, weekday: 2, codePoint: 0x2642 },
  { key: 'sun', colour: 0xe8a200, weekday: 0, codePoint: null },
  { key: 'venus', colour: 0x2e7d32, weekday: 5, codePoint: 0x2640 },
  { key: 'mercury', colour: 0x00838f, weekday: 3, codePoint: 0x263f },
  { key: 'moon', colour: 0x546e9a, weekday: 1, codePoint: 0x263d },
];

const names: Record<Lang, { planets: Record<string, string>; days: string[]; hours: string; days2: string }> = {
  en: {
    planets: {
      saturn: 'Saturn',
      jupiter: 'Jupiter',
      mars: 'Mars',
      sun: 'Sun',
      venus: 'Venus',
      mercury: 'Mercury',
      moon: 'Moon',
    },
    days: ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'],
    hours: 'Around the circle: the order of the planetary hours',
    days2: 'Along the rays of the star: the order of the days of the week',
  },
  ru: {
    planets: {
      saturn: 'Сатурн',
      jupiter: 'Юпитер',
      mars: 'Марс',
      sun: 'Солнце',
      venus: 'Венера',
      mercury: 'Меркурий',
      moon: 'Луна',
    },
    days: ['воскресенье', 'понедельник', 'вторник', 'среда', 'четверг', 'пятница', 'суббота'],
    hours: 'По кругу: порядок планетных часов',
    days2: 'По лучам звезды: порядок дней недели',
  },
};

const INK = 0x1f1c34;
export const STAR_SIZE = 900;

/** The planet at hour position i rules the day after the one at position i - 3 (mod 7). */
export function weekdayRayOrder(): string[] {
  const sunAt = hourOrder.findIndex((p) => p.key === 'sun');
  return Array.from({ length: 7 }, (_, k) => hourOrder[(sunAt + 3 * k) % 7]!.key);
}

export function magicStarSvg(lang: Lang): string {
  const S = STAR_SIZE;
  const cx = S / 2,
    cy = S / 2 - 34;
  const R = 262;
  const at = (i: number, r = R) => polar(cx, cy, r, 90 - (i * 360) / 7);
  // Opaque, in the ground colour of the manual pages it is shown on.
  let b = `<rect width="${S}" height="${S}" fill="#fcfcfc"/>`;
  b += `<circle cx="${cx}" cy="${cy}" r="${R}" fill="none" stroke="${rgb(mix(INK, 0xffffff, 0.55))}" stroke-width="3"/>`;
  // Arrowheads on the circle show the hour order going clockwise.
  for (let i = 0; i < 7; i++) {
    const mid = 90 - ((i + 0.5) * 360) / 7;
    const [ax, ay] = polar(cx, cy, R, mid);
    b += `<path d="M-9 -8L9 0L-9 8z" fill="${rgb(mix(INK, 0xffffff, 0.35))}" transform="translate(${n(ax)} ${n(ay)}) rotate(${n(-mid + 180 + 90 - 180)})"/>`;
  }
  // The heptagram {7/3}: the week's rays, from the Sun to the Moon and on.
  const sunAt = hourOrder.findIndex((p) => p.key === 'sun');
  let d = '';
  for (let k = 0; k <= 7; k++) {
    const [x, y] = at((sunAt + 3 * k) % 7);
    d += (k === 0 ? 'M' : 'L') + n(x) + ' ' + n(y);
  }
  b += `<path d="${d}Z" fill="${rgb(0xece6f7)}" fill-rule="evenodd" stroke="${rgb(INK)}" stroke-width="3.5" stroke-linejoin="round"/>`;
  // Ray arrows, a little before each arriving planet.
  for (let k = 0; k < 7; k++) {
    const [x0, y0] = at((sunAt + 3 * k) % 7);
    const [x1, y1] = at((sunAt + 3 * (k + 1)) % 7);
    const t = 0.78;
    const ax = x0 + (x1 - x0) * t,
      ay = y0 + (y1 - y0) * t;
    const ang = (Math.atan2(y1 - y0, x1 - x0) * 180) / Math.PI;
    b += `<path d="M-12 -9L10 0L-12 9z" fill="${rgb(INK)}" transform="translate(${n(ax)} ${n(ay)}) rotate(${n(ang)})"/>`;
  }
  const w = names[lang];
  hourOrder.forEach((p, i) => {
    const [x, y] = at(i);
    b += `<circle cx="${n(x)}" cy="${n(y)}" r="46" fill="${rgb(p.colour)}" stroke="#fff" stroke-width="5"/>`;
    if (p.codePoint === null) {
      b += `<circle cx="${n(x)}" cy="${n(y)}" r="24" fill="none" stroke="#fff" stroke-width="5"/><circle cx="${n(x)}" cy="${n(y)}" r="6" fill="#fff"/>`;
    } else {
      b += `<path fill="#fff" d="${glyphInBox(p.codePoint, 'symbolsBold', x, y, 50)}"/>`;
    }
    // Names outside the circle: the planet, and below it the day it rules.
    const [lx, ly] = at(i, R + 62);
    const anchor = Math.abs(lx - cx) < 40 ? 'middle' : lx > cx ? 'start' : 'end';
    const ox = 0;
    const top = ly - (i === 0 ? 34 : ly > cy + R * 0.5 ? -26 : 4);
    b += `<path fill="${rgb(p.colour)}" d="${textAt(w.planets[p.key] ?? '', 'narrowBold', 32, lx + ox, top, anchor)}"/>`;
    b += `<path fill="${rgb(INK)}" d="${textAt(w.days[p.weekday] ?? '', 'narrow', 28, lx + ox, top + 32, anchor)}"/>`;
  });
  b += `<path fill="${rgb(mix(INK, 0xffffff, 0.3))}" d="${textAt(w.hours, 'narrow', 26, cx, S - 58)}"/>`;
  b += `<path fill="${rgb(INK)}" d="${textAt(w.days2, 'narrow', 26, cx, S - 22)}"/>`;
  return svgDoc(S, S, b);
}

export function magicStarPictures(): Map<string, Buffer> {
  return new Map([
    ['ru_magic_star.png', svgToPng(magicStarSvg('ru'), 720, 4)],
    ['en_magic_star.png', svgToPng(magicStarSvg('en'), 720, 4)],
  ]);
}
