// The Moon's phases, white on transparent so the screens can tint them. The
// lit part is drawn geometrically: the limb is a half circle and the
// terminator a half ellipse whose width follows the phase angle. The unlit
// part stays faintly visible, as the Moon does in earthshine.
import { n, svgDoc } from './svg';

const SIZE = 64;
const C = 32;
const R = 29;
/** Days from one phase to the next, as the series counts them. */
const HALF_MONTH = 15;

const EARTHSHINE = 0.2;

/** Dark seas on the near side, in the disc's unit coordinates (x right, y down). */
const MARIA: ReadonlyArray<[number, number, number]> = [
  [-0.28, -0.32, 0.2],
  [0.08, -0.38, 0.16],
  [0.3, -0.12, 0.17],
  [-0.42, 0.1, 0.14],
  [0.12, 0.18, 0.12],
  [-0.1, 0.45, 0.1],
];

/**
 * A luminance mask that thins the disc where the seas are: through a tint the
 * seas then show as a paler shade of the same colour.
 */
function seasMask(id: string, alpha: number): string {
  const grey = Math.round(alpha * 255)
    .toString(16)
    .padStart(2, '0');
  const spots = MARIA.map(([x, y, r]) => `<circle cx="${n(C + x * R)}" cy="${n(C + y * R)}" r="${n(r * R)}"/>`).join(
    '',
  );
  return `<mask id="${id}"><rect width="${SIZE}" height="${SIZE}" fill="#fff"/><g fill="#${grey}${grey}${grey}">${spots}</g></mask>`;
}

const SEAS_ALPHA = 0.8;

/** Path of the lit part for a phase angle (0 new, PI full), lit on the right. */
export function litPath(phaseAngle: number): string {
  const rx = Math.abs(Math.cos(phaseAngle)) * R;
  const gibbous = phaseAngle > Math.PI / 2;
  const top = `${n(C)} ${n(C - R)}`;
  const bottom = `${n(C)} ${n(C + R)}`;
  return `M${top}A${R} ${R} 0 0 1 ${bottom}A${n(rx)} ${R} 0 0 ${gibbous ? 1 : 0} ${top}Z`;
}

/** Fraction of the disc lit at a phase angle; the test compares the pixels with it. */
export function litFraction(phaseAngle: number): number {
  return (1 - Math.cos(phaseAngle)) / 2;
}

export function phaseAngleOf(kind: 'grow' | 'decr', age: number): number {
  const a = (Math.PI * age) / HALF_MONTH;
  return kind === 'grow' ? a : Math.PI - a;
}

function moonSvg(phaseAngle: number, waxing: boolean): string {
  // The seas darken the lit part a little; in a mask they read as a lighter tint.
  const flip = waxing ? '' : ` transform="matrix(-1 0 0 1 ${SIZE} 0)"`;
  const body =
    `<defs><clipPath id="lit"><path d="${litPath(phaseAngle)}"${flip}/></clipPath>${seasMask('seas', SEAS_ALPHA)}</defs>` +
    `<circle cx="${C}" cy="${C}" r="${R}" fill="#fff" fill-opacity="${EARTHSHINE}"/>` +
    `<g clip-path="url(#lit)"><circle cx="${C}" cy="${C}" r="${R}" fill="#fff" mask="url(#seas)"/></g>`;
  return svgDoc(SIZE, SIZE, body);
}

function newMoonSvg(): string {
  const body =
    `<circle cx="${C}" cy="${C}" r="${R}" fill="#fff" fill-opacity="${EARTHSHINE}"/>` +
    `<circle cx="${C}" cy="${C}" r="${R - 1.5}" fill="none" stroke="#fff" stroke-width="3"/>`;
  return svgDoc(SIZE, SIZE, body);
}

function fullMoonSvg(): string {
  return svgDoc(
    SIZE,
    SIZE,
    `<defs>${seasMask('seas', SEAS_ALPHA)}</defs><circle cx="${C}" cy="${C}" r="${R}" fill="#fff" mask="url(#seas)"/>`,
  );
}

/** The void-of-course mark: a crescent inside a broken orbit, crossed out. */
function voidMoonSvg(): string {
  const crescent = `<path fill="#fff" d="M38 14a19 19 0 1 0 12 30 15 15 0 1 1-12-30z"/>`;
  const orbit = `<circle cx="${C}" cy="${C}" r="29" fill="none" stroke="#fff" stroke-width="3.5" stroke-dasharray="7 5"/>`;
  const slash = `<path d="M12 52 52 12" stroke="#fff" stroke-width="4.5" stroke-linecap="round"/>`;
  return svgDoc(SIZE, SIZE, orbit + crescent + slash);
}

/**
 * The page's own icon (the tab and the home-screen shortcut): the waxing Moon of the phase
 * pictures, in moonlight on a night-blue tile, so it reads at 16 pixels as well as at 192.
 */
function appIconSvg(): string {
  const moonlight = '#f4e7b8';
  const inset = `translate(${C} ${C}) scale(0.8) translate(-${C} -${C})`;
  const body =
    `<defs><clipPath id="lit"><path d="${litPath(phaseAngleOf('grow', 5))}"/></clipPath>${seasMask('seas', SEAS_ALPHA)}</defs>` +
    `<rect width="${SIZE}" height="${SIZE}" rx="14" fill="#0d1b3a"/>` +
    `<g transform="${inset}">` +
    `<circle cx="${C}" cy="${C}" r="${R}" fill="${moonlight}" fill-opacity="${EARTHSHINE}"/>` +
    `<g clip-path="url(#lit)"><circle cx="${C}" cy="${C}" r="${R}" fill="${moonlight}" mask="url(#seas)"/></g></g>`;
  return svgDoc(SIZE, SIZE, body);
}

export function appIconPictures(): Map<string, string> {
  return new Map([['app-icon.svg', appIconSvg()]]);
}

export function moonPictures(): Map<string, string> {
  const out = new Map<string, string>();
  out.set('moon-new.svg', newMoonSvg());
  out.set('moon-full.svg', fullMoonSvg());
  out.set('moon-empty.svg', voidMoonSvg());
  for (let age = 1; age <= 14; age++) {
    const nn = String(age).padStart(2, '0');
    out.set(`moon-grow-${nn}.svg`, moonSvg(phaseAngleOf('grow', age), true));
    out.set(`moon-decr-${nn}.svg`, moonSvg(phaseAngleOf('decr', age), false));
  }
  return out;
}

function eclipseSunSvg(): string {
  const rays = Array.from({ length: 16 }, (_, i) => {
    const a = (i * Math.PI) / 8 + (i % 2 ? 0.1 : 0);
    const r1 = 20,
      r2 = i % 2 ? 29 : 31;
    return `M${n(C + r1 * Math.cos(a))} ${n(C + r1 * Math.sin(a))}L${n(C + r2 * Math.cos(a))} ${n(C + r2 * Math.sin(a))}`;
  }).join('');
  const body =
    `<defs><radialGradient id="corona" cx="0.5" cy="0.5" r="0.5">` +
    `<stop offset="0.55" stop-color="#fff6c8"/><stop offset="0.7" stop-color="#ffc233" stop-opacity="0.9"/>` +
    `<stop offset="1" stop-color="#ff8a00" stop-opacity="0"/></radialGradient></defs>` +
    `<circle cx="${C}" cy="${C}" r="31" fill="url(#corona)"/>` +
    `<path d="${rays}" stroke="#ffd54a" stroke-width="2.2" stroke-linecap="round" stroke-opacity="0.85"/>` +
    `<circle cx="${C}" cy="${C}" r="18.5" fill="#fffbe6"/>` +
    `<circle cx="${C + 1.2}" cy="${C - 0.6}" r="17.5" fill="#101018"/>`;
  return svgDoc(SIZE, SIZE, body);
}

function eclipseMoonSvg(): string {
  const body =
    `<defs><radialGradient id="blood" cx="0.38" cy="0.35" r="0.7">` +
    `<stop offset="0" stop-color="#f08a4b"/><stop offset="0.55" stop-color="#b23a1c"/><stop offset="1" stop-color="#4a0f0a"/></radialGradient>` +
    `<radialGradient id="halo" cx="0.5" cy="0.5" r="0.5"><stop offset="0.8" stop-color="#ff7043" stop-opacity="0.55"/>` +
    `<stop offset="1" stop-color="#ff7043" stop-opacity="0"/></radialGradient>` +
    `<clipPath id="disc"><circle cx="${C}" cy="${C}" r="24"/></clipPath></defs>` +
    `<circle cx="${C}" cy="${C}" r="31" fill="url(#halo)"/>` +
    `<circle cx="${C}" cy="${C}" r="24" fill="url(#blood)"/>` +
    `<g clip-path="url(#disc)" fill="#3a0a06" fill-opacity="0.28">` +
    MARIA.map(([x, y, r]) => `<circle cx="${n(C + x * 24)}" cy="${n(C + y * 24)}" r="${n(r * 24)}"/>`).join('') +
    `<circle cx="${C + 30}" cy="${C + 8}" r="22" fill-opacity="0.35"/></g>` +
    `<path d="M${C - 20} ${C - 13}A24 24 0 0 1 ${C + 6} ${C - 23.3}" fill="none" stroke="#ffe0c8" stroke-width="1.6" stroke-linecap="round" stroke-opacity="0.8"/>`;
  return svgDoc(SIZE, SIZE, body);
}

export function eclipsePictures(): Map<string, string> {
  return new Map([
    ['eclipse_sun.svg', eclipseSunSvg()],
    ['eclipse_moon.svg', eclipseMoonSvg()],
  ]);
}
