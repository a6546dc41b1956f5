// Times the first card with its picture on an emulated mid-range phone (CPU slowed 4x; every portal
// request 150 ms late, as over a mobile network, while the page's own files load locally as they do
// from the phone's storage), for the app's optimised build and for a hand-written page fed the same
// payload. Also reports layout shift and how many pictures load before the reader scrolls.
//   node scripts/bench/first-card.mjs [runs]
import { copyFileSync } from 'node:fs';
import { join } from 'node:path';

import { chromium } from '@playwright/test';

import { findChromium } from '../chromium.mjs';
import { buildApp, demoServers, root, startServers, url } from './bench-servers.mjs';

const runs = Number(process.argv[2] ?? 5);
const PORTS = { app: 4510, hand: 4511, portal: 4520, impresso: 4521, thumbs: 4522 };
const servers = demoServers(PORTS);
const hand = join(root, 'scripts/bench/hand-written');
copyFileSync(join(root, 'src/assets/images/logo-tivelo.png'), join(hand, 'logo.png'));
await startServers(
  PORTS,
  [url(PORTS.app), url(PORTS.hand)],
  [
    { folder: buildApp('first-card', servers), port: PORTS.app },
    { folder: hand, port: PORTS.hand },
  ],
);

const browser = await chromium.launch({
  executablePath: findChromium(),
  args: ['--disable-background-networking', '--disable-component-update', '--no-first-run'],
});

async function measure(address, firstPicture) {
  const context = await browser.newContext({
    viewport: { width: 360, height: 800 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
  });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await page.route(`${servers.portalUrl}/**`, async (route) => {
    await new Promise((resolve) => setTimeout(resolve, 150));
    await route.continue();
  });
  const pictures = new Set();
  page.on(
    'request',
    (r) => r.resourceType() === 'image' && r.url().includes('/fotos/') && pictures.add(r.url()),
  );
  await page.addInitScript(() => {
    window.__cls = 0;
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) if (!e.hadRecentInput) window.__cls += e.value;
    }).observe({ type: 'layout-shift', buffered: true });
  });
  let homeAsked = 0;
  page.on('request', (r) => {
    if (r.url().endsWith('/app/home')) homeAsked = Date.now();
  });
  const started = Date.now();
  await page.goto(address, { waitUntil: 'commit' });
  const ms = await page.waitForFunction(
    (selector) => {
      const img = document.querySelector(selector);
      return img && img.complete && img.naturalWidth > 0 && performance.now();
    },
    firstPicture,
    { polling: 'raf', timeout: 60_000 },
  );
  const time = await ms.jsonValue();
  await page.waitForTimeout(2000);
  const cls = await page.evaluate(() => window.__cls);
  const inDom = await page.locator('img[src*="/fotos/"]').count();
  await context.close();
  return { time, cls, loaded: pictures.size, inDom, asked: homeAsked - started };
}

const median = (xs) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];
const results = { app: [], hand: [] };
for (let i = 0; i < runs; i++) {
  results.hand.push(
    await measure(`${url(PORTS.hand)}/?portal=${encodeURIComponent(servers.portalUrl)}`, '.first img'),
  );
  results.app.push(await measure(`${url(PORTS.app)}/`, 'app-home .four-height img.image'));
}
await browser.close();

for (const [name, rs] of Object.entries(results)) {
  const last = rs.at(-1);
  console.log(
    `${name.padEnd(5)} first card with picture: median ${median(rs.map((r) => r.time)).toFixed(0)} ms ` +
      `(${rs.map((r) => r.time.toFixed(0)).join(', ')}); layout shift ${median(rs.map((r) => r.cls)).toFixed(3)}; ` +
      `pictures loaded before scrolling ${last.loaded} of ${last.inDom}; ` +
      `home payload asked for at ${median(rs.map((r) => r.asked)).toFixed(0)} ms`,
  );
}
const ratio = median(results.app.map((r) => r.time)) / median(results.hand.map((r) => r.time));
console.log(`app / hand-written: ${ratio.toFixed(2)} (goal: at most 1.3)`);
process.exit(0);
