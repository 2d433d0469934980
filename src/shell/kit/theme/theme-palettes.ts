// The four colour themes. Views never hold theme colours themselves: they read one slot of
// the palette in force while they render, so a theme change shows on the next render.

import { argbToCss } from './colors';

export type ThemeName = 'Img' | 'ImgDark' | 'ColorBlue' | 'ImgColor';

/** 27 colour slots, numbered 1..27 as in the design tables; `slots[0]` is slot 1. */
export interface ThemePalette {
  readonly name: ThemeName;
  readonly slots: readonly number[];
}

/**
 * The slots by what draws with them. Only 6 to 13 differ between the themes; the seven whites
 * are the same white everywhere, and the views read the first of them.
 */
export const ThemeSlot = {
  white: 1,
  cityName: 2,
  white3: 3,
  white4: 4,
  white5: 5,
  /** The Moon dials' sign picture; the small dial's sign, ingress line and hatching. */
  dialSign: 6,
  /** The day-page dial's ring, ingress line and hatching. */
  dialRing: 7,
  moonAspect: 8,
  lastMoonAspect: 9,
  voidMoon: 10,
  /** Planet stations and retrograde or stationary planets. */
  planetStation: 11,
  planetAspect: 12,
  planetIngress: 13,
  newMoonMark: 14,
  fullMoonMark: 15,
  darkText: 16,
  /** The light ground of sheets, dialogs and picker lists. */
  lightGround: 17,
  white18: 18,
  /** Thin borders, separators and chevrons. */
  thinLine: 19,
  /** Dates and times that open something on a tap. */
  tappableBlue: 20,
  inactiveGrey: 21,
  white22: 22,
  white23: 23,
  /** The ground of the bottom bar and the app bars. */
  barGround: 24,
  dimmedText: 25,
  sundayRed: 26,
  /** The month grid's cell lines. */
  gridLine: 27,
} as const;

const W = 0xffffffff;

// Slots shared by every theme; 6..13 are filled per theme below.
function makePalette(name: ThemeName, own: readonly number[]): ThemePalette {
  if (own.length !== 8) throw new Error('a theme defines exactly slots 6 to 13');
  const slots = [
    W,
    0xfff0d000,
    W,
    W,
    W, // 1..5
    ...own, // 6..13
    0xffeea2e0,
    0xff76d8e5,
    0xff111111,
    0xfff0f0f0,
    W, // 14..18
    0xffc0c0c0,
    0xff3366cc,
    0xff909090,
    W,
    W, // 19..23
    0xff1f1c34,
    0xff707070,
    0xfff44336,
    0xb2c0c0c0, // 24..27
  ];
  return Object.freeze({ name, slots: Object.freeze(slots) });
}

// Each list below fills the slots 6 to 13, in order.
const imgPalette = makePalette('Img', [W, W, W, 0xffb2f6ff, W, W, W, 0xffffee00]);
const imgDarkPalette = makePalette('ImgDark', [0xff555555, 0xff707070, W, 0xffb2f6ff, W, W, W, 0xffffee00]);
const colorBluePalette = makePalette('ColorBlue', [
  0xff555555,
  0xff555555,
  W,
  0xffb2f6ff,
  0xff555555,
  W,
  W,
  0xffffee00,
]);
const imgColorPalette = makePalette(
  'ImgColor',
  [0xff555555, 0xff555555, 0xff555555, 0xff72b6bf, 0xff555555, 0xff555555, 0xff00008b, 0xfff0d000],
);

/** Exact, case-sensitive names; anything else ("img", "", undefined) is the default "Img". */
export function paletteForTheme(theme: string | null | undefined): ThemePalette {
  if (theme === 'ImgColor') return imgColorPalette;
  if (theme === 'ColorBlue') return colorBluePalette;
  if (theme === 'ImgDark') return imgDarkPalette;
  return imgPalette;
}

// The start-up sets the palette from the settings; until then (or if the start-up stops
// early) the default palette stands, so no view ever reads an empty palette.
let currentPalette: ThemePalette = imgPalette;

export function getCurrentPalette(): ThemePalette {
  return currentPalette;
}

export function setCurrentPalette(palette: ThemePalette): void {
  currentPalette = palette;
}

export function resetCurrentPaletteForTests(): void {
  currentPalette = imgPalette;
}

/** ARGB of slot n (1..27) of a palette; 0 (transparent) for a slot number outside 1..27. */
export function paletteSlot(palette: ThemePalette, slot: number): number {
  return palette.slots[slot - 1] ?? 0;
}

/** ARGB of slot n of the palette in force. */
export function themeColor(slot: number): number {
  return paletteSlot(currentPalette, slot);
}

/** CSS colour of slot n of the palette in force. */
export function themeCss(slot: number): string {
  return argbToCss(themeColor(slot));
}

// Background pictures and sign colours, all read by key 1..12; they live in "assets/images/bg/".
export const backgroundFolder = 'assets/images/bg/';

const signKeys = ['ari', 'tau', 'gem', 'can', 'leo', 'vir', 'lib', 'sco', 'sag', 'cap', 'aqu', 'pis'] as const;

export const SignDayBackgroundTable: ReadonlyMap<number, string> = new Map(
  signKeys.map((k, i) => [i + 1, `bg-day-${k}.jpg`]),
);

export const SignLandscapeBackgroundTable: ReadonlyMap<number, string> = new Map(
  signKeys.map((k, i) => [i + 1, `bg-horiz-${k}.jpg`]),
);

/** January takes the Capricorn picture (sign 10), each following month the next sign. */
export const MonthBackgroundTable: ReadonlyMap<number, string> = new Map(
  signKeys.map((_, i) => {
    const month = i + 1;
    const sign = ((month + 8) % 12) + 1;
    return [month, `bg-day-${signKeys[sign - 1] ?? 'cap'}.jpg`];
  }),
);

export const SignColourTable: ReadonlyMap<number, number> = new Map([
  [1, 0xfff6bbba],
  [2, 0xfffcdcc0],
  [3, 0xfff9f4be],
  [4, 0xffdbe7b7],
  [5, 0xffbfdcb2],
  [6, 0xffacd7c3],
  [7, 0xffbce1ec],
  [8, 0xffbfdbf4],
  [9, 0xffbbbade],
  [10, 0xffd0bbdb],
  [11, 0xffe4bbd9],
  [12, 0xfff5bbd6],
]);

/** Pastel colour of a sign for the Moon dials; transparent outside 1..12. */
export function signColour(signId: number): number {
  return SignColourTable.get(signId) ?? 0;
}

/** Full path of a background picture, or "" when the table has no entry for the key. */
export function backgroundPath(table: ReadonlyMap<number, string>, key: number): string {
  const file = table.get(key);
  return file === undefined ? '' : backgroundFolder + file;
}
