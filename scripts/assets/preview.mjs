// A test page of the drawn assets at 360 px, the way the screens will show them: the strip pictures
// on the horoscope band, the coloured badges in white boxes, the edition thumbnails and the fonts.
import { FACES } from './fonts.mjs';
import { AZUL, GRAFITE } from './palette.mjs';
import { SIGNOS } from './signos.mjs';

/**
 * Accented Portuguese letters in both cases: one that a font file lacks is drawn in a fallback
 * font and stands out in the line.
 */
const SAMPLE = 'Ação, coração e pão: você é única! À ÁÂÃ ÉÊ Í ÓÔÕ Ú Ç';

/**
 * Returns the page as one string and reads no file, so a missing picture only shows in the
 * browser, as its alt text. `assets` is put before "/images" and "/fonts" as it stands, unescaped
 * inside quotes, so it needs no final slash and must hold no quote.
 */
export function previewHtml(assets) {
  const fontFaces = FACES.map(
    (face) =>
      `@font-face { font-family: '${face.name}'; src: url('${assets}/fonts/${face.name}.woff2') format('woff2'); }`,
  ).join('\n');
  // Entries keep the order in which SIGNOS is written, aries to peixes, so twelve signs at three
  // to a row make four rows in both the strip and the badges.
  const signs = Object.entries(SIGNOS);
  const strip = signs
    .map(
      ([key, { nome }]) =>
        `<a><img src="${assets}/images/horoscopo/${key}.png" alt="${nome}"><span>${nome}</span></a>`,
    )
    .join('');
  const badges = signs
    .map(
      ([key, { nome }]) =>
        `<div class="box"><img src="${assets}/images/horoscopo/color/${key}.png" alt="${nome}"><h1>${nome}</h1></div>`,
    )
    .join('');
  // The index counts both numbers down: `reading` shows 9312 and day 14, `newspaper` 9311 and day
  // 13.
  const editions = ['reading', 'newspaper']
    .map(
      (name, i) =>
        `<div class="row"><img src="${assets}/images/svg/${name}.svg" alt=""><div><h2>Edição ${9312 - i}</h2><p>${14 - i} de maio quarta-feira</p></div></div>`,
    )
    .join('');
  const fonts = FACES.map((face) => `<p style="font-family:'${face.name}'">${face.name}: ${SAMPLE}</p>`).join(
    '',
  );
  // Three boxes fit a row because each gives up 6px: 18px in all against two gaps of 8px. At 360px
  // the padding leaves 336px, so boxes of 106px and their gaps take 334px; without border-box, the
  // borders would push the third box down.
  return `<!doctype html><html><head><meta charset="utf-8"><style>
${fontFaces}
body { margin: 0; font-family: sans-serif; color: ${GRAFITE}; background: #f4f5f8; }
.band { background: url('${assets}/images/bg/gradient-horoscopo.png') 0 0 / 100% 100% no-repeat ${AZUL}; padding: 8px 0 16px; position: relative; }
.band .points { position: absolute; left: 10px; top: 8px; height: 30px; }
.band h2 { margin: 0 0 8px; font: 300 18px/30px 'stem-regular'; color: #fff; text-align: center; letter-spacing: 1px; }
.signos { display: flex; flex-wrap: wrap; }
.signos a { width: 33.333%; text-align: center; margin-bottom: 10px; }
.signos img { height: 60px; display: block; margin: 0 auto 2px; }
.signos span { font: 13px 'stem-regular'; color: #fff; }
.badges { display: flex; flex-wrap: wrap; gap: 8px; padding: 12px; }
.box { background: #fff; border: 1px solid #e7e9f0; border-radius: 5px; width: calc(33.333% - 6px); box-sizing: border-box; text-align: center; padding: 8px 0; }
.box img { height: 60px; }
.box h1 { font: 14px 'portada-regular'; margin: 4px 0 0; }
.row { display: flex; align-items: center; gap: 16px; background: #fff; padding: 8px 16px; border-bottom: 1px solid #e5e5e5; }
.row img { width: 56px; height: 56px; }
.row h2 { font: 16px sans-serif; margin: 0 0 4px; } .row p { margin: 0; font-size: 14px; opacity: .7; }
.fonts { background: #fff; padding: 8px 12px; } .fonts p { margin: 6px 0; font-size: 15px; }
</style></head><body>
<div class="band"><img class="points" src="${assets}/images/points.png" alt=""><h2>HORÓSCOPO</h2><div class="signos">${strip}</div></div>
<div class="badges">${badges}</div>
${editions}
<div class="fonts">${fonts}</div>
</body></html>`;
}
