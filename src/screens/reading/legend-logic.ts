// What the legend takes from the theme: its Scorpio ground, the height of the picture band,
// and the colours of the captions (the day page's palette slots of each kind of event).
import {
  themeColor,
  ThemeSlot,
  backgroundPath,
  SignDayBackgroundTable,
  SignLandscapeBackgroundTable,
} from '../../shell/kit/theme/theme-palettes';
import { white } from '../../shell/kit/theme/colors';
import { bandThemeBlock } from '../../shell/kit/theme/theme-ground';

const scorpio = 8;

/** The band of the picture over the "ImgColor" and "ImgDark" grounds. */
export const legendBandHeight = 194;

/** The ground picture of a theme: Scorpio's full picture, its wide one for the band themes, else none. */
export function legendGroundPicture(theme: string): string {
  if (theme === 'Img') return backgroundPath(SignDayBackgroundTable, scorpio);
  if (bandThemeBlock(theme) !== null) return backgroundPath(SignLandscapeBackgroundTable, scorpio);
  return '';
}

/**
 * The band's height: 194, except under "ImgColor", where the white captions of rows 1 to 5
 * would vanish on the white block below a band that ends above them; there the band reaches
 * down to row 5's bottom.
 */
export function legendBandHeightFor(theme: string, row5Bottom: number | null): number {
  if (theme !== 'ImgColor' || row5Bottom === null || !(row5Bottom > legendBandHeight)) return legendBandHeight;
  return Math.ceil(row5Bottom);
}

export interface LegendCaptionStyle {
  color: number;
  lineHeight: number;
}

/** Caption colour and line height of rows 1 to 12, from the palette in force. */
export function legendCaptionStyles(): LegendCaptionStyle[] {
  const plain = { color: white, lineHeight: 1.4 };
  return [
    plain,
    plain,
    plain,
    plain,
    plain,
    { color: themeColor(ThemeSlot.moonAspect), lineHeight: 1.6 },
    { color: themeColor(ThemeSlot.lastMoonAspect), lineHeight: 1.8 },
    { color: themeColor(ThemeSlot.planetAspect), lineHeight: 1.6 },
    { color: themeColor(ThemeSlot.planetIngress), lineHeight: 1.4 },
    { color: themeColor(ThemeSlot.planetStation), lineHeight: 1.4 },
    { color: themeColor(ThemeSlot.planetStation), lineHeight: 1.4 },
    { color: themeColor(ThemeSlot.voidMoon), lineHeight: 1.4 },
  ];
}
