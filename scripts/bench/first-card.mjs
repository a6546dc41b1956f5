// Times the first card with its picture on an emulated mid-range phone (CPU slowed 4x; every portal
// request 150 ms late, as over a mobile network, while the page's own files load locally as they do
// from the phone's storage), for the app's optimised build and for a hand-written page fed the same
// payload, in interleaved rounds. Also reports when the home request leaves, when the app's home screen
// shows its own main card (the framework has taken over a first screen drawn before it), layout shift,
// how many pictures load before the reader scrolls, and whether the loading overlay stood before the
// request.
//
// Everything is observed inside the page by a recorder installed before the page's own scripts
// (in-page-timing.mjs) and read once the load is over; the driver injects nothing during the load.
//
//   node scripts/bench/first-card.mjs [--rounds N] [--compare REF]... [--returning] [--latency MS] [--json FILE]
//
// --compare builds the app as committed at REF as well and measures it in the same rounds.
// --returning measures the app's pages as a returning reader opens them: a first visit has installed
// the service worker, which then serves the app's own files from the phone; each load still gets the
// portal's answers and pictures over the late network (the browser's HTTP cache is emptied before it).
// Without it every load is a first visit, the app's files coming from the local server.
// --latency adds MS ms to every request of the page, its own files too, as a browser's first visit
// over a mobile network fetches them; the portal's requests are then MS ms later than the 150.
// BENCH_PORT_OFFSET moves the ports (4510-4522 by default).
import { copyFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { parseArgs } from 'node:util';

import { chromium } from '@playwright/test';

import { findChromium } from '../chromium.mjs';
import {
  benchPorts,
  buildApp,
  buildInTurn,
  checkoutRef,
  delayPortal,
  demoServers,
  root,
  startServers,
  url,
} from './bench-servers.mjs';
import { interleavedRounds, phoneContext, phoneTab, throttledTab } from './phone.mjs';
import { FIRST_CARD_SIGNAL, readFirstCard, recordFirstCard } from './in-page-timing.mjs';
import { describe, loadAverage, pairedRatios } from './stats.mjs';

const { values: options } = parseArgs({
  options: {
    rounds: { type: 'string', default: '9' },
    compare: { type: 'string', multiple: true, default: [] },
    json: { type: 'string' },
    returning: { type: 'boolean', default: false },
    latency: { type: 'string', default: '0' },
  },
});
const rounds = Number(options.rounds);
const latency = Number(options.latency);
const PORTAL_DELAY_MS = 150;
const APP_PICTURE = '.four-height img.image';
/** The home screen's own main picture: the framework has taken the first screen over. */
const APP_OWN_PICTURE = 'app-home .four-height img.image';

// Compared commits are served from 4512 on, below the portal's ports.
const ports = benchPorts({
  app: 4510,
  hand: 4511,
  compared: 4512,
  portal: 4520,
  impresso: 4521,
  thumbs: 4522,
});
if (options.compare.length > ports.portal - ports.compared) throw new Error('too many commits to compare');
const servers = demoServers(ports);
const hand = join(root, 'scripts/bench/hand-written');
copyFileSync(join(root, 'src/assets/images/logo-tivelo.png'), join(hand, 'logo.png'));

/** The pages measured: the hand-written yardstick first, then the app and each compared commit. */
const appFolder = await buildApp('first-card', servers);
const compared = await buildInTurn(options.compare, (ref, i) =>
  buildApp(`first-card-${i}`, servers, checkoutRef(ref)),
);
const pages = [
  {
    name: 'hand',
    folder: hand,
    port: ports.hand,
    path: `/?portal=${encodeURIComponent(servers.portalUrl)}`,
    picture: '.first img',
  },
  {
    name: 'app',
    folder: appFolder,
    port: ports.app,
    path: '/',
    picture: APP_PICTURE,
    own: APP_OWN_PICTURE,
  },
  ...options.compare.map((ref, i) => ({
    name: ref,
    folder: compared[i],
    port: ports.compared + i,
    path: '/',
    picture: APP_PICTURE,
    own: APP_OWN_PICTURE,
  })),
];
const origins = pages.map((p) => url(p.port));
await startServers(ports, origins, pages);
await delayPortal(ports, PORTAL_DELAY_MS);

const browser = await chromium.launch({
  executablePath: findChromium(),
  args: ['--disable-background-networking', '--disable-component-update', '--no-first-run'],
});

/** Each app page's returning reader: a browser whose first visit has installed the service worker. */
const returning = new Map();

/** The browser of `page`'s returning reader, made on first use by a first visit. */
async function returningBrowser(page) {
  if (!returning.has(page.name)) {
    const context = await phoneContext(browser);
    const first = await context.newPage();
    await first.goto(`${url(page.port)}${page.path}`);
    // It registers once the first screen is up, keeps the app's files, then takes the page over.
    await first.waitForFunction(() => navigator.serviceWorker?.controller, null, { timeout: 60_000 });
    await first.waitForTimeout(3000);
    await first.close();
    returning.set(page.name, context);
  }
  return returning.get(page.name);
}

/** One load of `page`, cold or as a returning reader's; what the recorder saw. */
async function measure(page) {
  const again = options.returning && page.name !== 'hand';
  const cold = again ? undefined : await phoneTab(browser);
  const context = cold?.context ?? (await returningBrowser(page));
  const { tab, cdp } = cold ?? (await throttledTab(context));
  if (again) await cdp.send('Network.clearBrowserCache');
  if (latency > 0) {
    await cdp.send('Network.enable');
    await cdp.send('Network.emulateNetworkConditions', {
      offline: false,
      latency,
      downloadThroughput: -1,
      uploadThroughput: -1,
    });
  }
  await tab.addInitScript(recordFirstCard, {
    selector: page.picture,
    ownSelector: page.own,
    signal: FIRST_CARD_SIGNAL,
  });
  const shown = tab.waitForEvent('console', {
    predicate: (message) => message.text() === FIRST_CARD_SIGNAL,
    timeout: 60_000,
  });
  await tab.goto(`${url(page.port)}${page.path}`, { waitUntil: 'commit' });
  await shown;
  // Later shifts and pictures count too: the rest of the first screen settles meanwhile.
  await tab.waitForTimeout(2000);
  const seen = await tab.evaluate(readFirstCard);
  if (again) await tab.close();
  else await context.close();
  return seen;
}

const loadBefore = loadAverage();
/** results[name][round] */
const results = await interleavedRounds(pages, rounds, measure);
await browser.close();

const of = (name, key) => results[name].map((r) => r[key]);
const width = Math.max(...pages.map((p) => p.name.length));
const line = (name, text) => console.log(`  ${name.padEnd(width)}  ${text}`);
console.log(
  `${rounds} interleaved rounds (+1 warm-up), portal ${PORTAL_DELAY_MS} ms late, CPU 4x slower` +
    `${options.returning ? ", the app's files from its service worker" : ''}` +
    `${latency > 0 ? `, every request ${latency} ms late` : ''}; ` +
    `load average before ${loadBefore}, after ${loadAverage()}`,
);
console.log('median [quartiles] (min–max), ms from the start of navigation');
console.log('first card with its picture:');
for (const { name } of pages) line(name, describe(of(name, 'picture')));
console.log('largest paint, when it is that picture:');
for (const { name } of pages) {
  const paints = of(name, 'paint').filter((x) => x !== undefined);
  line(name, paints.length ? `${describe(paints)} in ${paints.length} rounds` : 'never');
}
console.log("the home screen's own card with its picture (the framework has taken over):");
for (const { name } of pages.slice(1)) {
  const own = of(name, 'own').filter((x) => x !== undefined);
  line(name, own.length ? `${describe(own)} in ${own.length} rounds` : 'never within 2 s of the first card');
}
console.log('home request leaves:');
for (const { name } of pages) line(name, describe(of(name, 'homeAsked')));
console.log('ratios to the hand-written page, round by round:');
for (const { name } of pages.slice(1)) {
  const card = describe(pairedRatios(of(name, 'picture'), of('hand', 'picture')), (x) => x.toFixed(2));
  const paint = describe(pairedRatios(of(name, 'paint'), of('hand', 'paint')), (x) => x.toFixed(2));
  const asked = describe(pairedRatios(of(name, 'homeAsked'), of('hand', 'homeAsked')), (x) => x.toFixed(2));
  const own = pairedRatios(of(name, 'own'), of('hand', 'picture'));
  line(
    name,
    `first card ${card}; its largest paint ${paint}; home request ${asked}; ` +
      `home screen's own card ${own.length ? describe(own, (x) => x.toFixed(2)) : 'never'}`,
  );
}
console.log('(goal: first card at most 1.3)');
console.log('layout shift; pictures loaded before scrolling; home requests per load; overlay before it:');
for (const { name } of pages) {
  const last = results[name].at(-1);
  const overlayFirst = results[name].filter((r) => r.overlay !== undefined && r.overlay <= r.homeAsked);
  line(
    name,
    `${describe(of(name, 'shift'), (x) => x.toFixed(3))}; ${last.picturesLoaded} of ${last.picturesInPage}; ` +
      `${[...new Set(of(name, 'homeRequests'))].join(' or ')}; ` +
      `${name === 'hand' ? 'no overlay' : `in ${overlayFirst.length} of ${rounds} rounds`}`,
  );
}
if (options.returning) {
  console.log('the start page served by the service worker:');
  for (const { name } of pages.slice(1))
    line(name, `in ${of(name, 'fromWorker').filter(Boolean).length} of ${rounds} rounds`);
}
for (const { name } of pages) {
  const moved = [...new Set(results[name].flatMap((r) => r.shifted))];
  if (moved.length) line(name, `what moved: ${moved.join(', ')}`);
}
if (options.json) writeFileSync(options.json, JSON.stringify({ rounds, loadBefore, results }, null, 2));
process.exit(0);
