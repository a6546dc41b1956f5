// Draws the app's brand pictures (header logo and page icon) in Chromium, so they can be redrawn
// after a change of lettering or colour: node scripts/draw-brand.mjs
import { chromium } from '@playwright/test';

import { AZUL, AZUL_ESCURO, VERMELHO, VERMELHO_ESCURO } from './assets/palette.mjs';
import { findChromium } from './chromium.mjs';

/** The header logo in one form's blue and red: for the light ground, and for the dark one. */
const logo = (
  azul,
  vermelho,
) => `<div style="font: 700 44px/60px Georgia, 'DejaVu Serif', serif; letter-spacing: 6px;
  color: ${azul}; padding: 0 4px; display: inline-block">TIVEL<span style="color:${vermelho}">O</span></div>`;
const ICON = `<div style="width: 128px; height: 128px; border-radius: 24px; background: linear-gradient(90deg, #284daf, #142559);
  display: flex; align-items: center; justify-content: center; font: 700 88px Georgia, 'DejaVu Serif', serif; color: #fff">
  T<span style="display:inline-block;width:14px;height:14px;border-radius:50%;background:#e53e52;margin-top:48px"></span></div>`;

const browser = await chromium.launch({ executablePath: findChromium() });
const page = await browser.newPage({ deviceScaleFactor: 2 });
for (const [html, file] of [
  [logo(AZUL, VERMELHO), 'src/assets/images/logo-tivelo.png'],
  [logo(AZUL_ESCURO, VERMELHO_ESCURO), 'src/assets/images/logo-tivelo-escuro.png'],
  [ICON, 'src/assets/icon/favicon.png'],
]) {
  await page.setContent(`<body style="margin:0;background:transparent">${html}</body>`);
  await page.locator('body > *').screenshot({ path: file, omitBackground: true });
}
await browser.close();
