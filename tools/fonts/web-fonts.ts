// The text faces: openly licensed families registered under the family names our views use.
// Each face is one subset file of a @fontsource package with that subset's unicode-range, so
// a family can join two packages (Bebas Neue for Latin, Oswald for Cyrillic).

import { readFileSync } from 'node:fs';

export interface WebFace {
  /** The family name the views ask for. */
  family: string;
  pkg: string;
  weight: number;
  subsets: readonly string[];
}

const latinCyrillic = ['latin', 'latin-ext', 'cyrillic', 'cyrillic-ext'] as const;

export const webFaces: readonly WebFace[] = [
  ...[400, 500, 600, 700].map((weight) => ({
    family: 'CircleRegular',
    pkg: 'comfortaa',
    weight,
    subsets: latinCyrillic,
  })),
  { family: 'CircleLight', pkg: 'comfortaa', weight: 300, subsets: latinCyrillic },
  ...[400, 700].map((weight) => ({ family: 'Arial Narrow', pkg: 'pt-sans-narrow', weight, subsets: latinCyrillic })),
  { family: 'BebasNeueRegular', pkg: 'bebas-neue', weight: 400, subsets: ['latin', 'latin-ext'] },
  { family: 'BebasNeueRegular', pkg: 'oswald', weight: 400, subsets: ['cyrillic', 'cyrillic-ext'] },
  { family: 'AllegroScript', pkg: 'marck-script', weight: 400, subsets: ['latin', 'latin-ext', 'cyrillic'] },
];

export interface FaceFile {
  family: string;
  pkg: string;
  weight: number;
  subset: string;
  file: string;
  unicodeRange: string;
}

/** The unicode-range of each subset, as the package's own stylesheet for that weight gives it. */
export function subsetRanges(css: string): Map<string, { file: string; range: string }> {
  const out = new Map<string, { file: string; range: string }>();
  for (const block of css.split('@font-face').slice(1)) {
    const file = /url\(\.\/files\/([^)]+\.woff2)\)/.exec(block)?.[1];
    const range = /unicode-range:\s*([^;]+);/.exec(block)?.[1];
    if (file === undefined || range === undefined) continue;
    const subset =
      /-(latin-ext|latin|cyrillic-ext|cyrillic|greek-ext|greek|vietnamese|symbols|math)-\d+-normal\.woff2$/.exec(
        file,
      )?.[1];
    if (subset !== undefined) out.set(subset, { file, range: range.trim() });
  }
  return out;
}

export function faceFiles(root: string): FaceFile[] {
  const files: FaceFile[] = [];
  for (const face of webFaces) {
    const css = readFileSync(`${root}/node_modules/@fontsource/${face.pkg}/${face.weight}.css`, 'utf8');
    const ranges = subsetRanges(css);
    for (const subset of face.subsets) {
      const r = ranges.get(subset);
      if (r === undefined) throw new Error(`${face.pkg} ${face.weight} has no ${subset} subset`);
      files.push({
        family: face.family,
        pkg: face.pkg,
        weight: face.weight,
        subset,
        file: r.file,
        unicodeRange: r.range,
      });
    }
  }
  return files;
}

/** The stylesheet of every face, with paths relative to the stylesheet itself. */
export function fontStylesheet(faces: readonly FaceFile[]): string {
  const rules = [
    '/* Written by the font generator; do not edit. */',
    '@font-face {\n  font-family: "ZezivIvozi";\n  font-style: normal;\n  font-weight: 100 900;\n  font-display: block;\n  src: url("zeziv-ivozi.otf") format("opentype");\n}',
    '@font-face {\n  font-family: "MaterialIcons";\n  font-style: normal;\n  font-weight: 100 900;\n  font-display: block;\n  src: url("material-icons.otf") format("opentype");\n}',
    ...faces.map(
      (f) =>
        `@font-face {\n  font-family: "${f.family}";\n  font-style: normal;\n  font-weight: ${f.weight};\n  font-display: swap;\n  src: url("${f.pkg}/${f.file}") format("woff2");\n  unicode-range: ${f.unicodeRange};\n}`,
    ),
  ];
  return rules.join('\n\n') + '\n';
}
