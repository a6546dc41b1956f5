// The drawn pictures and the copied fonts as the screens and the stylesheet will take them.
import assert from 'node:assert/strict';
import { readFileSync, statSync } from 'node:fs';
import { test } from 'node:test';

import { JSDOM } from 'jsdom';
import opentype from 'opentype.js';
import sharp from 'sharp';
import wawoff2 from 'wawoff2';

import { SIGNOS } from '../demo-portal/content/horoscope.ts';
import { FONTS_STYLESHEET, fontsStylesheet } from './assets/fonts.mjs';

/**
 * Relative paths: the tests must run from the project root.
 */
const IMAGES = 'src/assets/images';
const FONTS = 'src/assets/fonts';

/**
 * Decodes a picture to [r, g, b, alpha] pixels, row by row from the top left, so all[0] is the
 * corner and all[width - 1] the end of the first row. ensureAlpha guarantees the four bytes per
 * pixel that the loop steps over. Visible pixels have an alpha above 32 of 255, which leaves out
 * the faintest edges.
 */
async function pixels(file) {
  const { data, info } = await sharp(file).ensureAlpha().raw().toBuffer({ resolveWithObject: true });
  const all = [];
  for (let i = 0; i < data.length; i += 4) all.push([data[i], data[i + 1], data[i + 2], data[i + 3]]);
  return { info, all, visible: all.filter(([, , , alpha]) => alpha > 32) };
}

test('every sign the portal sends has a light strip picture on transparent and a coloured badge, 60 px at 3x, a few kB', async () => {
  // The keys come from the demo portal's own list, so a sign added there without its two pictures
  // fails here.
  for (const { uri: key } of SIGNOS) {
    const strip = await pixels(`${IMAGES}/horoscopo/${key}.png`);
    const badge = await pixels(`${IMAGES}/horoscopo/color/${key}.png`);
    for (const [file, picture] of [
      [`${key}.png`, strip],
      [`color/${key}.png`, badge],
    ]) {
      assert.equal(picture.info.height, 180, `${file} height`);
      assert.ok(statSync(`${IMAGES}/horoscopo/${file}`).size < 6000, `${file} size`);
      assert.equal(picture.all[0][3], 0, `${file} corner is transparent`);
    }
    // The strip sits on the blue band: nothing dark may show there.
    assert.ok(
      strip.visible.every(([r, g, b]) => Math.min(r, g, b) > 200),
      `${key}.png is light line art`,
    );
    // The badge sits on white: most of it is saturated colour.
    const coloured = badge.visible.filter(([r, g, b]) => Math.max(r, g, b) - Math.min(r, g, b) > 80);
    // The gap between the highest and lowest channel measures colour: (200, 60, 60) gives 140 and
    // counts, a grey gives 0. The half is taken of all pixels, the transparent ones included.
    assert.ok(coloured.length > badge.all.length / 2, `color/${key}.png is a coloured badge`);
  }
});

test('the horoscope band has its light points and a blue background that covers it', async () => {
  const points = await pixels(`${IMAGES}/points.png`);
  // The length check is needed because every() is true for an empty list, so a blank picture would
  // pass.
  assert.ok(points.visible.length > 0 && points.visible.every(([r, g, b]) => Math.min(r, g, b) > 200));
  assert.equal(points.all[0][3], 0);

  const band = await pixels(`${IMAGES}/bg/gradient-horoscopo.png`);
  assert.equal(band.visible.length, band.all.length, 'no transparent pixel');
  // The two ends of the top row stand for the whole gradient.
  const [first, last] = [band.all[0], band.all[band.info.width - 1]];
  assert.ok(first[2] > first[0] && last[2] > last[0], 'blue at both ends');
  assert.ok(first[2] > last[2], 'lighter on the left than on the right');
  assert.ok(statSync(`${IMAGES}/bg/gradient-horoscopo.png`).size < 20000);
});

test('the edition thumbnails are self-contained SVG without active content', () => {
  for (const name of ['reading', 'newspaper']) {
    const source = readFileSync(`${IMAGES}/svg/${name}.svg`, 'utf8');
    const { document } = new JSDOM(source, { contentType: 'image/svg+xml' }).window;
    assert.equal(document.querySelector('parsererror'), null, `${name}.svg parses`);
    assert.equal(document.documentElement.getAttribute('viewBox'), '0 0 64 64');
    assert.equal(document.querySelectorAll('script, foreignObject, image, use').length, 0, name);
    for (const element of document.querySelectorAll('*')) {
      for (const { name: attribute, value } of element.attributes) {
        if (/^xmlns(:|$)/.test(attribute)) continue;
        const where = `${name}.svg: ${attribute}="${value}"`;
        assert.ok(!/^on/i.test(attribute), where);
        // Only a reference into the same file passes: url(#a) does, while url(https:...) fails,
        // and so does a quoted url('#a').
        assert.ok(!/url\((?!#)/i.test(value), where);
        // The pattern ends in href, so it covers xlink:href as well as href.
        if (/href$/i.test(attribute)) assert.match(value, /^#/, where);
      }
    }
  }
});

const PORTUGUESE = 'áàâãçéêíóôõúÁÀÂÃÇÉÊÍÓÔÕÚ';
const SIGNATURES = { woff2: 'wOF2', woff: 'wOFF', ttf: '\0\x01\0\0' };

/**
 * Checks that the file's first four bytes match its extension, then parses it. latin1 maps each
 * byte to one character, so the binary TrueType signature compares like the others. WOFF2 is
 * decompressed first; the other formats go to the parser as they are. The slice matters because a
 * Buffer can be a view into a larger ArrayBuffer, and the parser must get this font's bytes alone.
 */
async function sfnt(file, format) {
  const bytes = readFileSync(file);
  assert.equal(bytes.subarray(0, 4).toString('latin1'), SIGNATURES[format], `${file} is ${format}`);
  const table = format === 'woff2' ? Buffer.from(await wawoff2.decompress(bytes)) : bytes;
  return opentype.parse(table.buffer.slice(table.byteOffset, table.byteOffset + table.byteLength));
}

test('each font face is its family at its weight in every format, and writes Portuguese', async () => {
  for (const [name, family, weight, formats] of [
    ['portada-light', 'Merriweather', 300, ['woff2', 'woff']],
    ['portada-regular', 'Merriweather', 400, ['woff2', 'woff']],
    ['portada-bold', 'Merriweather', 700, ['woff2', 'woff']],
    ['stem-light', 'Lato', 300, ['woff2', 'woff', 'ttf']],
    ['stem-regular', 'Lato', 400, ['woff2', 'woff', 'ttf']],
    ['stem-bold', 'Lato', 700, ['woff2', 'woff', 'ttf']],
  ]) {
    for (const format of formats) {
      const file = `${FONTS}/${name}.${format}`;
      const font = await sfnt(file, format);
      // Matched as a prefix, since the name may carry the weight too, as in "Lato Light".
      assert.match(font.getEnglishName('fontFamily'), new RegExp(`^${family}`), file);
      // The weight is read from the font's own OS/2 table, so a bold file copied under a light
      // name is caught.
      assert.equal(font.tables.os2.usWeightClass, weight, file);
      // Glyph 0 is the one a font draws for characters it lacks. Comparing the list with an empty
      // one prints the missing letters on failure.
      const missing = [...PORTUGUESE].filter((letter) => font.charToGlyphIndex(letter) === 0);
      assert.deepEqual(missing, [], file);
    }
  }
  for (const family of ['merriweather', 'lato']) {
    assert.match(
      readFileSync(`${FONTS}/LICENSE-${family}.txt`, 'utf8'),
      /SIL Open Font License, Version 1\.1/,
    );
  }
});

// fontsStylesheet measures the .woff files again and returns the text without writing it. The
// comparison is exact, so a changed font, face list or Prettier setting that alters the output
// fails until the stylesheet is written again.
test('the theme declares the fonts and their fallbacks as the font files now measure', async () => {
  assert.equal(
    readFileSync(FONTS_STYLESHEET, 'utf8'),
    await fontsStylesheet(),
    `${FONTS_STYLESHEET} is out of date: run node scripts/draw-assets.mjs`,
  );
});
