/*
 * Pins the palette lookup, the palette in force, the picture and sign tables and the ARGB
 * conversion to literal values, so a changed colour or key shows up as a failing case. Palettes
 * are compared slot by slot through paletteSlot, which takes slot numbers from 1 while the arrays
 * start at 0. Most cases only read frozen or constant data; the palette in force is module state,
 * so its block puts the default back after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import {
  MonthBackgroundTable,
  SignDayBackgroundTable,
  SignLandscapeBackgroundTable,
  backgroundPath,
  getCurrentPalette,
  paletteForTheme,
  paletteSlot,
  resetCurrentPaletteForTests,
  setCurrentPalette,
  signColour,
  themeCss,
  ThemeSlot,
} from './theme-palettes';
import { argbToCss } from './colors';

const themes = ['Img', 'ImgDark', 'ColorBlue', 'ImgColor'] as const;

describe('paletteForTheme', () => {
  it.each([
    ['Img', 'Img'],
    ['ImgDark', 'ImgDark'],
    ['ColorBlue', 'ColorBlue'],
    ['ImgColor', 'ImgColor'],
    ['', 'Img'],
    ['img', 'Img'],
    ['IMGCOLOR', 'Img'],
    ['Dark', 'Img'],
  ])('theme %j gives the %s palette', (theme, name) => {
    expect(paletteForTheme(theme).name).toBe(name);
  });

  it('gives the same shared instance each time', () => {
    // toBe compares identity, so a palette built afresh on each call would fail even with equal
    // colours.
    expect(paletteForTheme('ImgDark')).toBe(paletteForTheme('ImgDark'));
    expect(paletteForTheme(undefined)).toBe(paletteForTheme('Img'));
  });

  it('has 27 slots, and the themes differ only in slots 6 to 13', () => {
    const base = paletteForTheme('Img');
    for (const t of themes) {
      const p = paletteForTheme(t);
      expect(p.slots).toHaveLength(27);
      for (let slot = 1; slot <= 27; slot++) {
        if (slot < 6 || slot > 13) expect(paletteSlot(p, slot), `${t} slot ${slot}`).toBe(paletteSlot(base, slot));
      }
    }
    expect(paletteSlot(base, ThemeSlot.barGround)).toBe(0xff1f1c34);
    expect(paletteSlot(base, ThemeSlot.gridLine)).toBe(0xb2c0c0c0);
    // Slots 0 and 28 read indexes -1 and 27, both undefined, which paletteSlot turns into 0.
    expect(paletteSlot(base, 0)).toBe(0);
    expect(paletteSlot(base, 28)).toBe(0);
  });

  it.each([
    ['ImgColor', ThemeSlot.planetAspect, 0xff00008b],
    ['ImgColor', ThemeSlot.planetIngress, 0xfff0d000],
    ['ImgColor', ThemeSlot.lastMoonAspect, 0xff72b6bf],
    ['Img', ThemeSlot.planetIngress, 0xffffee00],
    ['ImgDark', ThemeSlot.planetIngress, 0xffffee00],
    ['ColorBlue', ThemeSlot.planetIngress, 0xffffee00],
    ['Img', ThemeSlot.dialSign, 0xffffffff],
    ['ImgDark', ThemeSlot.dialSign, 0xff555555],
  ])('%s slot %i', (theme, slot, argb) => {
    expect(paletteSlot(paletteForTheme(theme), slot)).toBe(argb);
  });

  it('ImgDark and ColorBlue differ only in slots 7 and 10', () => {
    const a = paletteForTheme('ImgDark');
    const b = paletteForTheme('ColorBlue');
    // Equal slots map to 0 and are filtered out; a difference at index 6 is reported as slot 7.
    const differing = a.slots.map((v, i) => (v !== b.slots[i] ? i + 1 : 0)).filter((s) => s > 0);
    expect(differing).toEqual([7, 10]);
    expect(paletteSlot(a, ThemeSlot.dialRing)).toBe(0xff707070);
    expect(paletteSlot(b, ThemeSlot.dialRing)).toBe(0xff555555);
    expect(paletteSlot(a, ThemeSlot.voidMoon)).toBe(0xffffffff);
    expect(paletteSlot(b, ThemeSlot.voidMoon)).toBe(0xff555555);
  });

  it('names each of the 27 slots once', () => {
    // The numeric comparator is needed because the default sort compares as text and would put 10
    // before 2. A gap or a duplicate number breaks the equality.
    expect(Object.values(ThemeSlot).sort((x, y) => x - y)).toEqual(Array.from({ length: 27 }, (_, i) => i + 1));
  });
});

describe('current palette', () => {
  afterEach(() => resetCurrentPaletteForTests());

  it('is the Img palette before the start-up sets one', () => {
    // This must be read before the set below, which replaces the default.
    expect(getCurrentPalette().name).toBe('Img');
    setCurrentPalette(paletteForTheme('ImgColor'));
    expect(themeCss(ThemeSlot.planetAspect)).toBe('#00008b');
  });
});

describe('background tables', () => {
  it('month 4 and sign 1 share the Aries picture', () => {
    // Month 4 gives ((4 + 8) % 12) + 1 = 1, month 1 gives 10 and month 12 gives 9.
    expect(MonthBackgroundTable.get(4)).toBe('bg-day-ari.jpg');
    expect(SignDayBackgroundTable.get(1)).toBe('bg-day-ari.jpg');
    expect(MonthBackgroundTable.get(1)).toBe('bg-day-cap.jpg');
    expect(MonthBackgroundTable.get(12)).toBe('bg-day-sag.jpg');
    expect(SignLandscapeBackgroundTable.get(8)).toBe('bg-horiz-sco.jpg');
  });

  it('keys outside 1..12 have no entry', () => {
    expect(backgroundPath(SignDayBackgroundTable, 0)).toBe('');
    expect(backgroundPath(SignDayBackgroundTable, 13)).toBe('');
    expect(backgroundPath(SignDayBackgroundTable, 12)).toBe('assets/images/bg/bg-day-pis.jpg');
    expect(signColour(13)).toBe(0);
    expect(signColour(1)).toBe(0xfff6bbba);
  });
});

// Alpha is rounded to three decimals: 0xb2 is 178, and 178 / 255 gives 0.698. Full alpha takes the
// hex form instead.
describe('argbToCss', () => {
  it.each([
    [0xffffffff, '#ffffff'],
    [0xff1f1c34, '#1f1c34'],
    [0xb2c0c0c0, 'rgba(192, 192, 192, 0.698)'],
    [0x00000000, 'rgba(0, 0, 0, 0)'],
    [0x8a000000, 'rgba(0, 0, 0, 0.541)'],
  ])('%s -> %s', (argb, css) => {
    expect(argbToCss(argb)).toBe(css);
  });
});
