// The theme's six font faces, copied out of their @fontsource packages (latin subset, which holds
// every letter of Portuguese) under the names the stylesheet declares. The sans faces also ship as
// TrueType, decompressed from the WOFF2 file, since the packages carry no .ttf. Their declarations
// (src/theme/fonts.scss) are written from the files: each face comes with a fallback face, the
// phone's own sans-serif scaled to the face's average width and given its line metrics, so that text
// drawn before the face arrives already stands where the face will put it.
import { copyFileSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';

import { createFontStack } from '@capsizecss/core';
import arial from '@capsizecss/metrics/arial';
import { fromFile } from '@capsizecss/unpack/fs';
import prettier from 'prettier';
import wawoff2 from 'wawoff2';

const require = createRequire(import.meta.url);

export const FONTS_DIR = 'src/assets/fonts';
export const FONTS_STYLESHEET = 'src/theme/fonts.scss';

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
  writeFileSync(FONTS_STYLESHEET, await fontsStylesheet());
}

/**
 * The system sans-serif faces a fallback stands on: Arial, and those drawn to its widths and line
 * metrics (Helvetica on iOS, Liberation Sans on Linux), then Roboto, Android's, within 0.3 % of its
 * average width. The regular face serves every weight: scaled to a bold face's width it keeps that
 * face's measure, which a system bold of another width would not.
 */
const LOCAL_SANS = [
  'Arial',
  'ArialMT',
  'Helvetica',
  'Liberation Sans',
  'LiberationSans',
  'Roboto',
  'Roboto-Regular',
];

/** The family that stands in for a face until it has loaded. */
export function fallbackFamily(face) {
  return `${face.name}-fallback`;
}

/** The @font-face rules of every face and of its fallback, from the font files. */
export async function fontsStylesheet() {
  const rules = [];
  for (const face of FACES) {
    const metrics = await fromFile(join(FONTS_DIR, `${face.name}.woff`));
    const [{ '@font-face': fallback }] = createFontStack([{ ...metrics, familyName: face.name }, arial], {
      fontFaceFormat: 'styleObject',
    }).fontFaces;
    const web = face.formats
      .map((format) => `url('/assets/fonts/${face.name}.${format}') format('${FORMAT_NAMES[format]}')`)
      .join(',\n    ');
    const local = LOCAL_SANS.map((name) => `local('${name}')`).join(', ');
    rules.push(`@font-face {
  font-family: '${face.name}';
  font-style: normal;
  font-weight: ${CSS_WEIGHTS[face.weight]};
  font-display: swap;
  src:
    ${web};
}

@font-face {
  font-family: '${fallbackFamily(face)}';
  font-style: normal;
  font-weight: ${CSS_WEIGHTS[face.weight]};
  src: ${local};
  size-adjust: ${fallback.sizeAdjust};
  ascent-override: ${fallback.ascentOverride};
  descent-override: ${fallback.descentOverride};
  line-gap-override: ${fallback.lineGapOverride};
}
`);
  }
  const css = `// Written by \`node scripts/draw-assets.mjs\` from the font files; do not edit by hand.
//
// Each face shows as soon as it has loaded and text never waits for it (font-display: swap); until
// then its fallback face draws the text: the system sans-serif scaled to the face's average width,
// with the face's ascent, descent and line gap, so that the swap moves nothing.

${rules.join('\n')}`;
  return prettier.format(css, {
    ...(await prettier.resolveConfig(FONTS_STYLESHEET)),
    filepath: FONTS_STYLESHEET,
  });
}

const FORMAT_NAMES = { woff2: 'woff2', woff: 'woff', ttf: 'truetype' };
const CSS_WEIGHTS = { 300: '300', 400: 'normal', 700: 'bold' };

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
