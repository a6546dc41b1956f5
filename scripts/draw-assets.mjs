// Draws the horoscope's and the printed edition's pictures in Chromium and copies the theme's fonts,
// so that a change of colour or lettering is one run away:
//   node scripts/draw-assets.mjs              redraws everything under src/assets/
//   node scripts/draw-assets.mjs --preview F  also writes a 360 px wide screenshot of them to F
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, resolve } from 'node:path';
import { pathToFileURL } from 'node:url';
import { parseArgs } from 'node:util';

import { chromium } from '@playwright/test';

import { copyFonts } from './assets/fonts.mjs';
import { gradienteHoroscopoSvg, pointsSvg } from './assets/horoscopo-band.mjs';
import { newspaperSvg, readingSvg } from './assets/impresso-thumbs.mjs';
import { optimisePng } from './assets/optimise-png.mjs';
import { previewHtml } from './assets/preview.mjs';
import { SIGNOS, signoColorSvg, signoStripSvg } from './assets/signos.mjs';
import { findChromium } from './chromium.mjs';

const IMAGES = 'src/assets/images';

// Sign pictures are shown 60 px tall and drawn for a 3x screen. The band background is stretched to
// the band, so it takes the proportions of the phone's band (three signs to a row) and a modest size;
// its gradient has fewer than 256 shades, so a palette keeps it smooth.
const PICTURES = [
  ...Object.keys(SIGNOS).flatMap((key) => [
    {
      file: `${IMAGES}/horoscopo/${key}.png`,
      svg: signoStripSvg(key),
      size: [60, 60],
      scale: 3,
      palette: { colours: 16, quality: 60 },
    },
    {
      file: `${IMAGES}/horoscopo/color/${key}.png`,
      svg: signoColorSvg(key),
      size: [60, 60],
      scale: 3,
      palette: { colours: 32, quality: 60 },
    },
  ]),
  {
    file: `${IMAGES}/points.png`,
    svg: pointsSvg(),
    size: [45, 45],
    scale: 3,
    palette: { colours: 16, quality: 60 },
  },
  {
    file: `${IMAGES}/bg/gradient-horoscopo.png`,
    svg: gradienteHoroscopoSvg(540, 630),
    size: [540, 630],
    scale: 1,
    palette: { colours: 256 },
  },
];

const VECTORS = [
  { file: `${IMAGES}/svg/newspaper.svg`, svg: newspaperSvg() },
  { file: `${IMAGES}/svg/reading.svg`, svg: readingSvg() },
];

const { values: args } = parseArgs({ options: { preview: { type: 'string' } } });

const browser = await chromium.launch({ executablePath: findChromium() });
try {
  for (const scale of new Set(PICTURES.map((picture) => picture.scale))) {
    const page = await browser.newPage({ deviceScaleFactor: scale });
    for (const picture of PICTURES.filter((p) => p.scale === scale)) {
      const [width, height] = picture.size;
      await page.setContent(
        `<body style="margin:0;background:transparent"><div style="width:${width}px;height:${height}px">${picture.svg.replace('<svg ', '<svg width="100%" height="100%" ')}</div></body>`,
      );
      const png = await page.locator('body > div').screenshot({ omitBackground: true });
      write(picture.file, await optimisePng(png, picture.palette));
    }
    await page.close();
  }
  for (const vector of VECTORS) write(vector.file, vector.svg);
  await copyFonts();

  if (args.preview) {
    const html = resolve(dirname(args.preview), 'assets-preview.html');
    mkdirSync(dirname(html), { recursive: true });
    writeFileSync(html, previewHtml(pathToFileURL(resolve('src/assets')).href));
    const page = await browser.newPage({ viewport: { width: 360, height: 800 }, deviceScaleFactor: 2 });
    await page.goto(pathToFileURL(html).href);
    await page.evaluate(() => document.fonts.ready);
    await page.screenshot({ path: args.preview, fullPage: true });
  }
} finally {
  await browser.close();
}

function write(file, content) {
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, content);
}
