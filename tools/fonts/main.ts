// Builds the fonts under public/assets/fonts: our glyph font and icon font, the text faces
// copied from the @fontsource packages with their licences, and the stylesheet that
// registers them all. Running it twice gives the same bytes.

import { copyFileSync, mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { dirname, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { buildMaterialFont, buildZezivFont } from './glyph-fonts';
import { faceFiles, fontStylesheet } from './web-fonts';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '../..');
const out = `${root}/public/assets/fonts`;

function main(): void {
  rmSync(out, { recursive: true, force: true });
  mkdirSync(out, { recursive: true });

  writeFileSync(`${out}/zeziv-ivozi.otf`, buildZezivFont(root));
  copyFileSync(`${root}/node_modules/@fontsource/noto-sans-symbols/LICENSE`, `${out}/zeziv-ivozi-LICENSE.txt`);
  writeFileSync(`${out}/material-icons.otf`, buildMaterialFont(root));
  copyFileSync(`${root}/node_modules/@material-design-icons/svg/LICENSE`, `${out}/material-icons-LICENSE.txt`);

  const faces = faceFiles(root);
  for (const pkg of [...new Set(faces.map((f) => f.pkg))]) {
    mkdirSync(`${out}/${pkg}`, { recursive: true });
    const licence = readFileSync(`${root}/node_modules/@fontsource/${pkg}/LICENSE`);
    writeFileSync(`${out}/${pkg}/LICENSE.txt`, licence);
  }
  for (const f of faces) {
    copyFileSync(`${root}/node_modules/@fontsource/${f.pkg}/files/${f.file}`, `${out}/${f.pkg}/${f.file}`);
  }
  writeFileSync(`${out}/fonts.css`, fontStylesheet(faces));
  console.log(`fonts: 2 built, ${faces.length} faces copied`);
}

main();
