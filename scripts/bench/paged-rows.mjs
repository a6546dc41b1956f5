// Pages 1000 older stories into the home feed of the app's optimised build and reports what they
// cost: JavaScript heap, DOM nodes, and how many pictures were fetched (rows far from the screen
// neither load their picture nor get laid out). Pages come from a stand-in that never runs out.
//   node scripts/bench/paged-rows.mjs
// BENCH_PORT_OFFSET moves the ports (4530-4542 by default).
import { chromium } from '@playwright/test';

import { findChromium } from '../chromium.mjs';
import { benchPorts, buildApp, demoServers, startServers, url } from './bench-servers.mjs';

const PORTS = benchPorts({ app: 4530, portal: 4540, impresso: 4541, thumbs: 4542 });
const servers = demoServers(PORTS);
const ROWS = 1000;
const PER_PAGE = 10;
// The arguments are evaluated first, so the app is built before any server starts.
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
});
const page = await context.newPage();
/**
 * A set, so a picture requested twice counts once. The listener is attached before the page opens,
 * so pictures of the first screen count too.
 */
const pictures = new Set();
page.on(
  'request',
  (r) => r.resourceType() === 'image' && r.url().includes('/fotos/') && pictures.add(r.url()),
);
// Set before the page opens, so no paging request slips past to the real portal server. Each page
// gives its own block of numbers: page 3 yields n from 30 to 39, hence ids 900030 to 900039, and
// no two stories share an id or a picture name. The header is needed because the app runs on
// another port, thus another origin.
await page.route(`${servers.portalUrl}/app/paginar/*`, (route) => {
  const pagina = Number(route.request().url().split('/').pop());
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
const cdp = await context.newCDPSession(page);
await cdp.send('Performance.enable');
/**
 * Collecting garbage first leaves only live objects in the heap figure; otherwise the difference
 * between two readings would depend on when the collector last ran.
 */
const metrics = async () => {
  await cdp.send('HeapProfiler.collectGarbage');
  const { metrics: list } = await cdp.send('Performance.getMetrics');
  const get = (name) => list.find((m) => m.name === name).value;
  return { heap: get('JSHeapUsedSize'), nodes: get('Nodes') };
};
const rows = page.locator('app-home .list-editor');
const before = await metrics();
const baseRows = await rows.count();
while ((await rows.count()) - baseRows < ROWS) {
  // Counted before the scroll, so rows that arrive while it runs already satisfy the wait. If none
  // arrive within 20 seconds, the wait throws and the run ends without figures.
  const count = await rows.count();
  await page.locator('app-home ion-content').evaluate((c) => c.scrollToBottom(0));
  await page.waitForFunction((n) => document.querySelectorAll('app-home .list-editor').length > n, count, {
    timeout: 20_000,
  });
}
const after = await metrics();
const mb = (n) => `${(n / 1024 / 1024).toFixed(1)} MB`;
/**
 * The loop checks the count only between pages, so this can pass ROWS; the averages divide by what
 * really came.
 */
const added = (await rows.count()) - baseRows;
console.log(`rows paged in: ${added}`);
console.log(
  `JS heap: ${mb(before.heap)} -> ${mb(after.heap)} (${((after.heap - before.heap) / added / 1024).toFixed(1)} kB a row)`,
);
console.log(
  `DOM nodes: ${before.nodes} -> ${after.nodes} (${((after.nodes - before.nodes) / added).toFixed(1)} a row)`,
);
console.log(`pictures fetched: ${pictures.size} for ${await rows.count()} rows and 9 cards`);
await browser.close();
process.exit(0);
