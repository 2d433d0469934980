// Builds every picture and icon in memory, keyed by its path under
// public/assets. Nothing here reads the clock or the machine: the same
// sources give the same bytes.
import { iconLicences, iconSourcesNote, interfaceIcons } from './interface-icons';
import { appIconPictures, eclipsePictures, moonPictures } from './moon-pictures';
import { planetPictures } from './planet-pictures';
import { signEmblems, signIcons } from './sign-pictures';
import { fontLicence } from './glyph-outlines';
import { skyPictures } from './sky-pictures';
import { specialPointsPictures } from './special-points';
import { magicStarPictures } from './magic-star';
import { cardPictures } from './cards';

/**
 * The values are raw bytes for text files too, so a caller can write each entry out without
 * choosing an encoding.
 */
export type ArtworkFiles = Map<string, Buffer>;

export type ArtworkPart = 'icons' | 'moon' | 'planets' | 'signs' | 'skies' | 'charts' | 'cards';

/**
 * Joins folder and name as they stand, so the folder must end in a slash: 'icons/' and
 * 'SOURCES.txt' give 'icons/SOURCES.txt'. A path that is already present is silently replaced, so
 * where names clash the later call wins.
 */
function put(out: ArtworkFiles, folder: string, files: Map<string, string | Buffer>): void {
  for (const [name, content] of files)
    out.set(folder + name, typeof content === 'string' ? Buffer.from(content, 'utf8') : content);
}

/**
 * Leaving parts out builds everything, while an empty list builds nothing and gives an empty map.
 */
export async function buildArtwork(parts?: ReadonlyArray<ArtworkPart>): Promise<ArtworkFiles> {
  const want = (p: ArtworkPart) => !parts || parts.includes(p);
  const out: ArtworkFiles = new Map();
  if (want('icons')) {
    put(out, 'icons/', interfaceIcons());
    put(out, 'icons/', iconLicences());
    put(
      out,
      'icons/',
      new Map([
        ['SOURCES.txt', iconSourcesNote()],
        ['LICENSE-noto-sans-symbols.txt', fontLicence('noto-sans-symbols')],
      ]),
    );
  }
  // Sign icons land below icons/ but belong to this part, so asking for 'icons' alone does not
  // produce them.
  if (want('signs')) {
    put(out, 'icons/sign/', signIcons());
    put(out, 'images/sign/', signEmblems());
  }
  if (want('moon')) {
    put(out, 'images/moon/', moonPictures());
    put(out, 'images/', eclipsePictures());
    put(out, 'images/', appIconPictures());
  }
  if (want('planets')) put(out, 'images/planet/', planetPictures());
  if (want('skies')) put(out, 'images/bg/', skyPictures());
  if (want('charts')) {
    put(out, 'images/', specialPointsPictures());
    put(out, 'images/', magicStarPictures());
  }
  if (want('cards')) put(out, 'images/', cardPictures());
  // These notes serve the whole images/ folder, so they are added once here rather than by each
  // part. A build of only signs, moon or planets leaves them out.
  if (want('icons') || want('skies') || want('charts') || want('cards')) {
    put(
      out,
      'images/',
      new Map([
        ['SOURCES.txt', imageSourcesNote()],
        ['LICENSE-noto-sans-symbols.txt', fontLicence('noto-sans-symbols')],
        ['LICENSE-pt-sans-narrow.txt', fontLicence('pt-sans-narrow')],
        ['LICENSE-comfortaa.txt', fontLicence('comfortaa')],
      ]),
    );
  }
  // A Map iterates in insertion order, so sorting the entries first makes the result independent
  // of the order of the steps above. Comparing with < goes by code units, not locale:
  // 'images/SOURCES.txt' comes before 'images/bg/' because capitals sort first.
  return new Map([...out].sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0)));
}

function imageSourcesNote(): string {
  // The licence file names in this text must match the keys used in buildArtwork. The empty last
  // entry ends the file with a newline.
  return [
    "Every picture in this folder is drawn by the almanac's own generator (npm run artwork).",
    'Skies and star fields are procedural (seeded, so they come out the same each run); the star',
    'figures use rounded catalogue positions of the zodiac constellations; the special-points wheel',
    "is drawn from the almanac's own event data.",
    '',
    'Letters and symbols in the pictures are outlines of openly licensed fonts, under the',
    'SIL Open Font License 1.1 (licences beside this file):',
    '  Noto Sans Symbols - LICENSE-noto-sans-symbols.txt',
    '  PT Sans Narrow - LICENSE-pt-sans-narrow.txt',
    '  Comfortaa - LICENSE-comfortaa.txt',
    '',
  ].join('\n');
}
