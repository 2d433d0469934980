// Planet pictures in colour: a round badge in the planet's colour with its
// symbol, and a small mark for retrograde motion ("R") or a station ("S").
// They are shown untinted over the sky pictures and on light dialogs, so the
// badge carries its own contrast (a white rim).
import { glyphInBox, textAt } from './glyph-outlines';
import { mix, n, rgb, svgDoc } from './svg';

export interface PlanetLook {
  file: string;
  codePoint: number;
  colour: number;
}

/** File stems as the picture tables spell them. */
export const planetLooks: ReadonlyArray<PlanetLook> = [
  { file: 'mercury', codePoint: 0x263f, colour: 0x1e9e8f },
  { file: 'venus', codePoint: 0x2640, colour: 0x43a047 },
  { file: 'mars', codePoint: 0x2642, colour: 0xd84315 },
  { file: 'jupiter', codePoint: 0x2643, colour: 0x7b4fc4 },
  { file: 'saturn', codePoint: 0x2644, colour: 0x8d6e3f },
  { file: 'uran', codePoint: 0x2645, colour: 0x0288d1 },
  { file: 'neptune', codePoint: 0x2646, colour: 0x3949ab },
  { file: 'pluton', codePoint: 0x2647, colour: 0x9c1f4f },
];

const SIZE = 48;

function badge(look: PlanetLook, mark: 'R' | 'S'): string {
  const id = 'g' + look.file;
  const light = mix(look.colour, 0xffffff, 0.35);
  const dark = mix(look.colour, 0x000000, 0.3);
  const markColour = mark === 'R' ? 0xe53935 : 0xf9a825;
  const mx = 36,
    my = 36,
    mr = 11.5;
  return svgDoc(
    SIZE,
    SIZE,
    `<defs><radialGradient id="${id}" cx="0.35" cy="0.3" r="0.75">` +
      `<stop offset="0" stop-color="${rgb(light)}"/><stop offset="1" stop-color="${rgb(dark)}"/></radialGradient></defs>` +
      `<circle cx="22" cy="22" r="19.5" fill="url(#${id})" stroke="#fff" stroke-width="2"/>` +
      `<path fill="#fff" d="${glyphInBox(look.codePoint, 'symbolsBold', 22, 22, 24)}"/>` +
      `<circle cx="${mx}" cy="${my}" r="${mr}" fill="${rgb(markColour)}" stroke="#fff" stroke-width="2"/>` +
      `<path fill="#fff" d="${textAt(mark, 'narrowBold', 20, mx, my + 7)}"/>`,
  );
}

export function planetPictures(): Map<string, string> {
  const out = new Map<string, string>();
  for (const look of planetLooks) {
    out.set(`retro_${look.file}.svg`, badge(look, 'R'));
    out.set(`stat_${look.file}.svg`, badge(look, 'S'));
  }
  const sun = 0xf5b400;
  const colourOf = (file: string) => planetLooks.find((p) => p.file === file)!.colour;
  const dot = (c: number) =>
    svgDoc(
      8,
      8,
      `<circle cx="4" cy="4" r="3.4" fill="${rgb(c)}" stroke="${rgb(mix(c, 0, 0.45))}" stroke-width="0.8"/>`,
    );
  // Sun and planet together: the disc split down the middle, the Sun on the left.
  const pair = (c: number) =>
    svgDoc(
      8,
      8,
      `<path d="M4 0.6A3.4 3.4 0 0 0 4 7.4z" fill="${rgb(sun)}"/>` +
        `<path d="M4 0.6A3.4 3.4 0 0 1 4 7.4z" fill="${rgb(c)}"/>` +
        `<circle cx="4" cy="4" r="3.4" fill="none" stroke="#444" stroke-width="0.8"/>`,
    );
  out.set('point-sun.svg', dot(sun));
  for (const p of ['mercury', 'venus', 'mars']) {
    out.set(`point-${p}.svg`, dot(colourOf(p)));
    out.set(`point-sun-${p}.svg`, pair(colourOf(p)));
  }
  return out;
}

export { n };
