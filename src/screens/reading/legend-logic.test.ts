/*
 * Checks what the legend takes from the theme: the ground picture, the caption colours and the
 * height of the band. Picture and band get the theme as an argument, but the colours come from the
 * palette currently set for the whole module, so that test sets one first and a reset follows each
 * test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { paletteForTheme, resetCurrentPaletteForTests, setCurrentPalette } from '../../shell/kit/theme/theme-palettes';
import { legendBandHeightFor, legendCaptionStyles, legendGroundPicture } from './legend-logic';

afterEach(() => resetCurrentPaletteForTests());

const white = 0xffffffff;

describe('the legend', () => {
  it.each<[string, string]>([
    ['Img', 'assets/images/bg/bg-day-sco.jpg'],
    ['ImgColor', 'assets/images/bg/bg-horiz-sco.jpg'],
    ['ImgDark', 'assets/images/bg/bg-horiz-sco.jpg'],
    ['ColorBlue', ''],
    ['Other', ''],
  ])('under %s stands on %j', (theme, picture) => {
    expect(legendGroundPicture(theme)).toBe(picture);
  });

  it.each<[string, number[]]>([
    // Rows 6 to 12, in the colours the day page gives the same events under each theme.
    ['Img', [white, 0xffb2f6ff, white, 0xffffee00, white, white, white]],
    ['ImgDark', [white, 0xffb2f6ff, white, 0xffffee00, white, white, white]],
    ['ImgColor', [0xff555555, 0xff72b6bf, 0xff00008b, 0xfff0d000, 0xff555555, 0xff555555, 0xff555555]],
    ['ColorBlue', [white, 0xffb2f6ff, white, 0xffffee00, white, white, 0xff555555]],
  ])('under %s draws rows 1 to 5 white and rows 6 to 12 in the palette', (theme, lower) => {
    // Must come before legendCaptionStyles, which takes no theme and reads the palette in force.
    setCurrentPalette(paletteForTheme(theme));
    const colours = legendCaptionStyles().map((s) => s.color);
    expect(colours.slice(0, 5)).toEqual([white, white, white, white, white]);
    expect(colours.slice(5)).toEqual(lower);
  });

  it.each<[string, number | null, number]>([
    ['ImgColor', 251.5, 252],
    ['ImgColor', 180, 194],
    ['ImgColor', null, 194],
    ['ImgDark', 251.5, 194],
    ['Img', 400, 194],
  ])('under %s with row 5 ending at %s has a band %i high', (theme, bottom, band) => {
    // 251.5 rounds up to 252, so the band covers the row's last fraction. A bottom of 180 is below
    // the minimum of 194, and null means not measured yet; both give 194, as the other themes do
    // at any bottom.
    expect(legendBandHeightFor(theme, bottom)).toBe(band);
  });
});
