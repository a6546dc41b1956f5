// Draws the app's brand pictures (header logo and page icon) in Chromium, so they can be redrawn
// after a change of lettering or colour: node scripts/draw-brand.mjs
import { chromium } from '@playwright/test';

import { findChromium } from './chromium.mjs';

const LOGO = `<div style="font: 700 44px/60px Georgia, 'DejaVu Serif', serif; letter-spacing: 6px; color: #0065c4;
  padding: 0 4px; display: inline-block">TIVEL<span style="color:#e53e52">O</span></div>`;
const ICON = `<div style="width: 128px; height: 128px; border-radius: 24px; background: linear-gradient(90deg, #284daf, #142559);
  display: flex; align-items: center; justify-content: center; font: 700 88px Georgia, 'DejaVu Serif', serif; color: #fff">
  T<span style="display:inline-block;width:14px;height:14px;border-radius:50%;background:#e53e52;margin-top:48px"></span></div>`;

const browser = await chromium.launch({ executablePath: findChromium() });
const page = await browser.newPage({ deviceScaleFactor: 2 });
for (const [html, file] of [
  [LOGO, 'src/assets/images/logo-tivelo.png'],
  [ICON, 'src/assets/icon/favicon.png'],
]) {
  await page.setContent(`<body style="margin:0;background:transparent">${html}</body>`);
  await page.locator('body > *').screenshot({ path: file, omitBackground: true });
}
await browser.close();
