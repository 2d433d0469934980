// Every picture and icon name the screens ask for, relative to public/assets.
// The artwork generator must write each of them; the manifest test holds the
// generator and the shipped files to this list.

export const signNames = [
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
] as const;

/**
 * These follow the order of signNames, one short form for each sign. They become part of the
 * background picture names, so a changed spelling here changes the path that the generator has to
 * write.
 */
export const signAbbreviations = [
  'ari',
  'tau',
  'gem',
  'can',
  'leo',
  'vir',
  'lib',
  'sco',
  'sag',
  'cap',
  'aqu',
  'pis',
] as const;

/**
 * The stems are parts of file names, so the spellings uran and pluton have to stay in step with
 * the names the planet pictures are written under. Each stem stands for two files, one retro and
 * one stat.
 */
export const planetFileStems = ['mercury', 'venus', 'mars', 'jupiter', 'saturn', 'uran', 'neptune', 'pluton'] as const;

/** Icons of the bars, rows, hubs and settings screens (folder icons/). */
export const screenIconNames = [
  'home.svg',
  'calendar.svg',
  'mode_rotate.svg',
  'list.svg',
  'gear.svg',
  'navigate_prev.svg',
  'navigate_next.svg',
  'arrow-right.svg',
  'sunrise.svg',
  'sunset.svg',
  'switch-on.svg',
  'switch-off.svg',
  'circle-up.svg',
  'circle-down.svg',
  'text.svg',
  'table.svg',
  'telescope.svg',
  'moon_calendar.svg',
  'empty_calendar.svg',
  'clock.svg',
  'forecast-star.svg',
  'basket.svg',
  'education.svg',
  'user.svg',
  'info.svg',
  'rotate_left.svg',
  'rotate_right.svg',
  'theme.svg',
  'city.svg',
  'grid.svg',
  'sextile.svg',
  'mobile_app.svg',
  'exit.svg',
  'worldwide.svg',
  'moon.svg',
  'hand_up.svg',
] as const;

/**
 * Pads to two digits, so 3 becomes 03 and 14 stays 14.
 */
const two = (k: number) => String(k).padStart(2, '0');

/**
 * Collects the paths group by group and leaves them in that order, while buildArtwork returns its
 * map sorted by path. A comparison of the two therefore has to ignore order.
 */
export function requiredAssetPaths(): string[] {
  const out: string[] = [];
  for (const name of screenIconNames) out.push('icons/' + name);
  for (const sign of signNames) out.push(`icons/sign/${sign}.svg`);
  out.push('images/moon/moon-new.svg', 'images/moon/moon-full.svg', 'images/moon/moon-empty.svg');
  // The steps run from 01 to 14 for both the growing and the shrinking Moon, which gives 28 paths
  // besides the three named above.
  for (let k = 1; k <= 14; k++) out.push(`images/moon/moon-grow-${two(k)}.svg`, `images/moon/moon-decr-${two(k)}.svg`);
  out.push('images/eclipse_sun.svg', 'images/eclipse_moon.svg');
  for (const p of planetFileStems) out.push(`images/planet/retro_${p}.svg`, `images/planet/stat_${p}.svg`);
  // This list is separate from planetFileStems because it also holds the Sun and its pairings, and
  // it stops at Mars.
  for (const p of ['sun', 'mercury', 'venus', 'mars', 'sun-mercury', 'sun-venus', 'sun-mars'])
    out.push(`images/planet/point-${p}.svg`);
  for (const a of signAbbreviations) out.push(`images/bg/bg-day-${a}.jpg`, `images/bg/bg-horiz-${a}.jpg`);
  // The index starts at zero and the file numbers at one, so Aries gives 01-Aries.png and Pisces
  // 12-Pisces.png.
  signNames.forEach((sign, i) => out.push(`images/sign/${two(i + 1)}-${sign}.png`));
  out.push('images/splash.jpg', 'images/author.jpg', 'images/ru_magic_star.png', 'images/en_magic_star.png');
  for (const l of ['ru', 'en']) out.push(`images/${l}_special_points.jpg`, `images/${l}_special_points_90.jpg`);
  // These six names have to equal keys that cardPictures sets, since the build adds nothing but
  // the images/ prefix to them.
  for (const f of [
    '1-Image.jpg',
    '2-ImageColor.jpg',
    '3-ColorBlue.jpg',
    '4-ImageDark.jpg',
    '1-forecast-image.jpg',
    '3-forecast-blue.jpg',
  ]) {
    out.push('images/' + f);
  }
  return out;
}
