// The special points picture: which file, which rotate icon, how far it zooms.
import { isRussianLanguage } from './information-logic';

/** The picture by language (exactly "RU" or not) and by whether it is turned. */
export function specialPointsPicturePath(lang: string | null | undefined, rotated: boolean): string {
  const prefix = isRussianLanguage(lang) ? 'ru' : 'en';
  return `assets/images/${prefix}_special_points${rotated ? '_90' : ''}.jpg`;
}

/** The turned picture is narrower on screen, so it may be zoomed further. */
export function specialPointsMaxScale(rotated: boolean): number {
  return rotated ? 2.8 : 1.8;
}

/** The icon shows the way back: left while turned, right while upright. */
export function specialPointsRotateIcon(rotated: boolean): string {
  return rotated ? 'rotate_left.svg' : 'rotate_right.svg';
}

/** The flag is null until the first turn, and null means upright. */
export function isSpecialPointsRotated(flag: boolean | null): boolean {
  return flag === true;
}
