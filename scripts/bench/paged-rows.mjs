// Pages 1000 older stories into the home feed of the app's optimised build, scrolling as a reader's
// finger does (a flick of one screen at a time), and reports what they cost: JavaScript heap, DOM
// nodes, and how many pictures were fetched, against how near the screen each row came: rows far below
// the screen should neither load their picture nor get laid out. Pages come from a stand-in that never
// runs out, 30 stories a page, so that each page's later rows arrive far below the screen; the
// service worker is kept out, so that the paging requests reach the stand-in.
//   node scripts/bench/paged-rows.mjs [--rows N]
// BENCH_PORT_OFFSET moves the ports (4530-4542 by default).
import { chromium } from '@playwright/test';
import { loadavg } from 'node:os';
import { parseArgs } from 'node:util';

import { findChromium } from '../chromium.mjs';
import { benchPorts, buildApp, demoServers, startServers, url } from './bench-servers.mjs';

const PORTS = benchPorts({ app: 4530, portal: 4540, impresso: 4541, thumbs: 4542 });
const servers = demoServers(PORTS);
const { values: options } = parseArgs({ options: { rows: { type: 'string', default: '1000' } } });
const ROWS = Number(options.rows);
const PER_PAGE = 30;
/** One flick: a finger drawn 600 px up the screen in a quarter of a second, then lifted. */
const FLICK_PX = 600;
const FLICK_STEPS = 15;
/** How far below the screen's bottom a row counts as far, for each figure reported. */
const FAR_PX = [800, 1600, 3000];

await startServers(
  PORTS,
  [url(PORTS.app)],
  [{ folder: await buildApp('paged-rows', servers), port: PORTS.app }],
);

const browser = await chromium.launch({ executablePath: findChromium() });
const context = await browser.newContext({
  viewport: { width: 360, height: 800 },
  isMobile: true,
  hasTouch: true,
  // Under the service worker the paging requests would go past the stand-in to the demo portal.
  serviceWorkers: 'block',
});
const page = await context.newPage();
/** Each picture of the stand-in's rows asked for: row number -> asked. */
const pictures = new Set();
let otherPictures = 0;
page.on('request', (r) => {
  if (r.resourceType() !== 'image' || !r.url().includes('/fotos/')) return;
  const row = r.url().match(/arquivo-(\d+)\.jpg$/);
  if (row) pictures.add(Number(row[1]));
  else otherPictures++;
});
let pagesServed = 0;
await page.route(`${servers.portalUrl}/app/paginar/*`, (route) => {
  const pagina = Number(route.request().url().split('/').pop());
  pagesServed++;
  const stories = Array.from({ length: PER_PAGE }, (_, i) => {
    const n = pagina * PER_PAGE + i;
    return {
      id: 900000 + n,
      retranca: `Arquivo ${n}`,
      titulo: `Notícia antiga número ${n} do arquivo do jornal`,
      capa: `arquivo-${n}.jpg`,
    };
  });
  return route.fulfill({ json: stories, headers: { 'Access-Control-Allow-Origin': url(PORTS.app) } });
});
await page.goto(url(PORTS.app));
await page.locator('app-home .headline-image').first().waitFor();
await page.locator('.primeira-tela').waitFor({ state: 'detached' });
const cdp = await context.newCDPSession(page);
await cdp.send('Performance.enable');
const metrics = async () => {
  await cdp.send('HeapProfiler.collectGarbage');
  const { metrics: list } = await cdp.send('Performance.getMetrics');
  const get = (name) => list.find((m) => m.name === name).value;
  return { heap: get('JSHeapUsedSize'), nodes: get('Nodes') };
};
const rows = page.locator('app-home .list-editor');
const before = await metrics();
const baseRows = await rows.count();

/** The stand-in's rows as the screen stands: how far each one's top is below the screen's bottom. */
const below = () =>
  page.evaluate(() =>
    [...document.querySelectorAll('app-home .list-editor')].flatMap((row) => {
      const n = row.textContent?.match(/Arquivo (\d+)/);
      return n ? [[Number(n[1]), row.getBoundingClientRect().top - window.innerHeight]] : [];
    }),
  );
const atEnd = () =>
  page.locator('app-home ion-content').evaluate(async (content) => {
    const scroller = await content.getScrollElement();
    return scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 200;
  });

/** A finger drawn up the screen and lifted, as a reader scrolls the feed on. */
async function flick() {
  const touch = (type, y) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints: type === 'touchEnd' ? [] : [{ x: 180, y }] });
  const from = 700;
  await touch('touchStart', from);
  for (let step = 1; step <= FLICK_STEPS; step++) {
    await touch('touchMove', from - (FLICK_PX * step) / FLICK_STEPS);
    await page.waitForTimeout(16);
  }
  await touch('touchEnd');
}

/** For each distance, the rows seen that far below the screen, and those whose picture was asked meanwhile. */
const far = FAR_PX.map((px) => ({ px, seen: new Set(), fetched: new Set() }));
let flicks = 0;
while ((await rows.count()) - baseRows < ROWS) {
  for (const [n, distance] of await below()) {
    for (const f of far) {
      if (distance <= f.px) continue;
      f.seen.add(n);
      if (pictures.has(n)) f.fetched.add(n);
    }
  }
  if (await atEnd()) {
    const count = await rows.count();
    await page.waitForFunction((n) => document.querySelectorAll('app-home .list-editor').length > n, count, {
      timeout: 20_000,
    });
    continue;
  }
  await flick();
  flicks++;
  if (flicks % 50 === 0) console.error(`${flicks} flicks, ${(await rows.count()) - baseRows} rows paged in`);
}
// Settled: the pictures of the rows now on screen have been asked for.
await page.waitForTimeout(1000);
const after = await metrics();
const mb = (n) => `${(n / 1024 / 1024).toFixed(1)} MB`;
const total = await rows.count();
const added = total - baseRows;
const reached = (await below()).filter(([, distance]) => distance <= 0).length;
console.log(
  `rows paged in: ${added} (${pagesServed} pages of ${PER_PAGE}), in ${flicks} flicks of ${FLICK_PX} px`,
);
console.log(
  `JS heap: ${mb(before.heap)} -> ${mb(after.heap)} (${((after.heap - before.heap) / added / 1024).toFixed(1)} kB a row)`,
);
console.log(
  `DOM nodes: ${before.nodes} -> ${after.nodes} (${((after.nodes - before.nodes) / added).toFixed(1)} a row)`,
);
console.log(
  `pictures fetched: ${pictures.size} for the ${added} paged rows, ${reached} of which have come onto the screen; ${otherPictures} for the cards and latest rows`,
);
for (const { px, seen, fetched } of far) {
  console.log(
    `rows seen more than ${px} px below the screen: ${seen.size}, their picture asked for while there: ${fetched.size}`,
  );
}
console.log(
  `load average (1, 5, 15 min): ${loadavg()
    .map((l) => l.toFixed(1))
    .join(', ')}`,
);
await browser.close();
process.exit(0);
