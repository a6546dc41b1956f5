// Times the first card with its picture on an emulated mid-range phone (CPU slowed 4x; every portal
// request 150 ms late, as over a mobile network, while the page's own files load locally as they do
// from the phone's storage), for the app's optimised build and for a hand-written page fed the same
// payload. Also reports layout shift and how many pictures load before the reader scrolls.
//   node scripts/bench/first-card.mjs [runs]
import { spawn, spawnSync } from 'node:child_process';
import { copyFileSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { chromium } from '@playwright/test';

import { defineArgs, withContentSecurityPolicy } from '../build-settings.mjs';
import { findChromium } from '../chromium.mjs';

const runs = Number(process.argv[2] ?? 5);
const root = new URL('../..', import.meta.url).pathname;
const out = join(root, '.bench', 'first-card');
const PORTS = { app: 4510, hand: 4511, portal: 4520, impresso: 4521, thumbs: 4522 };
const url = (port) => `http://127.0.0.1:${port}`;
const servers = {
  portalUrl: url(PORTS.portal),
  impressoUrl: url(PORTS.impresso),
  thumbsUrl: url(PORTS.thumbs),
};

// An optimised production build pointed at the demo portal (a measurement build, never shipped).
const built = spawnSync(
  'npx',
  ['ng', 'build', '--configuration', 'production', '--output-path', out, ...defineArgs(servers)],
  { cwd: root, stdio: ['ignore', 'ignore', 'inherit'] },
);
if (built.status !== 0) process.exit(1);
const index = join(out, 'browser', 'index.html');
writeFileSync(index, withContentSecurityPolicy(readFileSync(index, 'utf8'), servers));
copyFileSync(
  join(root, 'src/assets/images/logo-tivelo.png'),
  join(root, 'scripts/bench/hand-written/logo.png'),
);

const bin = (name) => join(root, 'node_modules', '.bin', name);
// Each server in a process group of its own, so that stopping the benchmark stops it whole.
const start = (cmd, args, env) => spawn(cmd, args, { cwd: root, stdio: 'ignore', detached: true, env });
const children = [
  start(bin('tsx'), ['demo-portal/main.ts'], {
    ...process.env,
    DEMO_PORTAL_PORT: String(PORTS.portal),
    DEMO_IMPRESSO_PORT: String(PORTS.impresso),
    DEMO_THUMBS_PORT: String(PORTS.thumbs),
    DEMO_APP_ORIGINS: `${url(PORTS.app)},${url(PORTS.hand)}`,
  }),
  start(bin('sirv'), [
    join(out, 'browser'),
    '--port',
    String(PORTS.app),
    '--host',
    '127.0.0.1',
    '--single',
    '--quiet',
  ]),
  start(bin('sirv'), [
    'scripts/bench/hand-written',
    '--port',
    String(PORTS.hand),
    '--host',
    '127.0.0.1',
    '--quiet',
  ]),
];
process.on('exit', () => children.forEach((c) => process.kill(-c.pid)));

async function waitFor(address) {
  for (let i = 0; i < 100; i++) {
    try {
      if ((await fetch(address)).ok) return;
    } catch {
      // not up yet
    }
    await new Promise((r) => setTimeout(r, 200));
  }
  throw new Error(`${address} did not start`);
}
await Promise.all([
  waitFor(`${servers.portalUrl}/app/home`),
  waitFor(url(PORTS.app)),
  waitFor(url(PORTS.hand)),
]);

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
