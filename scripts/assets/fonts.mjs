// The theme's six font faces, copied out of their @fontsource packages (latin subset, which holds
// every letter of Portuguese) under the names the stylesheet will declare. The sans faces also ship
// as TrueType, decompressed from the WOFF2 file, since the packages carry no .ttf.
import { copyFileSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';

import wawoff2 from 'wawoff2';

const require = createRequire(import.meta.url);

export const FONTS_DIR = 'src/assets/fonts';

export const FAMILIES = {
  merriweather: { pkg: '@fontsource/merriweather', kind: 'serif' },
  lato: { pkg: '@fontsource/lato', kind: 'sans' },
};

export const FACES = [
  { name: 'portada-light', family: 'merriweather', weight: 300, formats: ['woff2', 'woff'] },
  { name: 'portada-regular', family: 'merriweather', weight: 400, formats: ['woff2', 'woff'] },
  { name: 'portada-bold', family: 'merriweather', weight: 700, formats: ['woff2', 'woff'] },
  { name: 'stem-light', family: 'lato', weight: 300, formats: ['woff2', 'woff', 'ttf'] },
  { name: 'stem-regular', family: 'lato', weight: 400, formats: ['woff2', 'woff', 'ttf'] },
  { name: 'stem-bold', family: 'lato', weight: 700, formats: ['woff2', 'woff', 'ttf'] },
];

function packageDir(pkg) {
  return dirname(require.resolve(`${pkg}/package.json`));
}

export function licenceFile(family) {
  return `LICENSE-${family}.txt`;
}

export async function copyFonts() {
  mkdirSync(FONTS_DIR, { recursive: true });
  for (const face of FACES) {
    const source = join(
      packageDir(FAMILIES[face.family].pkg),
      'files',
      `${face.family}-latin-${face.weight}-normal`,
    );
    for (const format of face.formats) {
      const target = join(FONTS_DIR, `${face.name}.${format}`);
      if (format === 'ttf') {
        writeFileSync(target, await wawoff2.decompress(readFileSync(`${source}.woff2`)));
      } else {
        copyFileSync(`${source}.${format}`, target);
      }
    }
  }
  for (const [family, { pkg }] of Object.entries(FAMILIES)) {
    copyFileSync(join(packageDir(pkg), 'LICENSE'), join(FONTS_DIR, licenceFile(family)));
  }
  writeFileSync(join(FONTS_DIR, 'README.md'), fontsReadme());
}

function fontsReadme() {
  const families = Object.entries(FAMILIES).map(([family, { pkg, kind }]) => {
    const meta = JSON.parse(readFileSync(join(packageDir(pkg), 'metadata.json'), 'utf8'));
    const { version } = JSON.parse(readFileSync(join(packageDir(pkg), 'package.json'), 'utf8'));
    return `| ${meta.family} | ${kind} | \`${pkg}\` ${version}, font files ${meta.version} | ${meta.license.type}, \`${licenceFile(family)}\` |`;
  });
  const faces = FACES.map(
    (face) =>
      `| \`${face.name}\` | ${face.family} | ${face.weight} | ${face.formats.map((f) => `${face.name}.${f}`).join(', ')} |`,
  );
  return `# Fonts

The theme's faces, copied by \`node scripts/draw-assets.mjs\` from their npm packages; do not edit by hand.

| Family | Kind | Package | Licence |
| --- | --- | --- | --- |
${families.join('\n')}

| Face | Family | Weight | Files |
| --- | --- | --- | --- |
${faces.join('\n')}

All are the latin subset, which covers Portuguese (á à â ã ç é ê í ó ô õ ú and their capitals). The
packages carry no TrueType files: the \`.ttf\` files are decompressed from the WOFF2 files.
`;
}
