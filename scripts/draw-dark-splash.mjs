// Draws the splash screen's pictures for a phone in dark mode from the light ones, each on the dark
// theme's ground: node scripts/draw-dark-splash.mjs
// - Android: each `splash.png` of android/app/src/main/res/drawable*/ again in the folder Android takes
//   at night (drawable-night, drawable-port-night-xxhdpi…);
// - iOS: each picture of the launch screen's Splash image set again, as its dark appearance.
import { mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import sharp from 'sharp';

const RES = 'android/app/src/main/res';
const SPLASH_IOS = 'ios/App/App/Assets.xcassets/Splash.imageset';
// The page's ground in the dark theme (the kit's Material dark background).
const FUNDO = 18;

/** `origem` again on the dark ground: its white taken out as transparency, the dark ground put under. */
async function noEscuro(origem, destino) {
  const { data, info } = await sharp(origem).removeAlpha().raw().toBuffer({ resolveWithObject: true });
  for (let i = 0; i < data.length; i += 3) {
    const branco = Math.min(data[i], data[i + 1], data[i + 2]) / 255;
    for (let c = 0; c < 3; c++) data[i + c] = Math.round(data[i + c] - branco * (255 - FUNDO));
  }
  await sharp(data, { raw: info }).png({ compressionLevel: 9 }).toFile(destino);
  console.log(destino);
}

/** `drawable-port-xxhdpi` → `drawable-port-night-xxhdpi`: the night qualifier follows the orientation. */
function pastaDaNoite(pasta) {
  const partes = pasta.split('-');
  const depois = partes[1] === 'port' || partes[1] === 'land' ? 2 : 1;
  return [...partes.slice(0, depois), 'night', ...partes.slice(depois)].join('-');
}

for (const pasta of readdirSync(RES).filter((p) => /^drawable(-(port|land))?(-\w+dpi)?$/.test(p))) {
  const origem = join(RES, pasta, 'splash.png');
  if (!readdirSync(join(RES, pasta)).includes('splash.png')) continue;
  const destino = join(RES, pastaDaNoite(pasta));
  mkdirSync(destino, { recursive: true });
  await noEscuro(origem, join(destino, 'splash.png'));
}

const conjunto = JSON.parse(readFileSync(join(SPLASH_IOS, 'Contents.json'), 'utf8'));
const claras = conjunto.images.filter((image) => !image.appearances);
const escuras = [];
for (const clara of claras) {
  const arquivo = clara.filename.replace(/\.png$/, '-escuro.png');
  await noEscuro(join(SPLASH_IOS, clara.filename), join(SPLASH_IOS, arquivo));
  escuras.push({ ...clara, appearances: [{ appearance: 'luminosity', value: 'dark' }], filename: arquivo });
}
conjunto.images = [...claras, ...escuras];
writeFileSync(
  join(SPLASH_IOS, 'Contents.json'),
  JSON.stringify(conjunto, null, 2).replace(/": /g, '" : ') + '\n',
);
