// Times a tap on the first card the moment its picture is on screen, until the story's reader shows
// its headline, on the emulated mid-range phone of first-card.mjs (CPU 4x slower, every portal request
// 150 ms late), for the app's optimised build and for the hand-written page, whose card is a link that
// draws its reader at once, in interleaved rounds. In the app the tap lands on the first screen drawn
// before the framework, which opens the reader once the framework is up. A tap that opens nothing is
// repeated every 500 ms, as a reader would, and the time counts from the first.
//
//   node scripts/bench/first-tap.mjs [--rounds N] [--compare REF]...
//
// BENCH_PORT_OFFSET moves the ports (4570-4582 by default).
import { copyFileSync } from 'node:fs';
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
import { interleavedRounds, phoneTab } from './phone.mjs';
import { FIRST_CARD_SIGNAL, recordFirstCard } from './in-page-timing.mjs';
import { describe, loadAverage, pairedRatios } from './stats.mjs';

const { values: options } = parseArgs({
  options: {
    rounds: { type: 'string', default: '9' },
    compare: { type: 'string', multiple: true, default: [] },
  },
});
const rounds = Number(options.rounds);
const ports = benchPorts({
  app: 4570,
  hand: 4571,
  compared: 4572,
  portal: 4580,
  impresso: 4581,
  thumbs: 4582,
});
if (options.compare.length > ports.portal - ports.compared) throw new Error('too many commits to compare');
const servers = demoServers(ports);
const hand = join(root, 'scripts/bench/hand-written');
copyFileSync(join(root, 'src/assets/images/logo-tivelo.png'), join(hand, 'logo.png'));

const APP_PICTURE = '.four-height img.image';
const APP_HEADLINE = 'app-ler .content-noticia > h1';
const app = (name, folder, port) => ({
  name,
  folder,
  port,
  path: '/',
  picture: APP_PICTURE,
  headline: APP_HEADLINE,
});
const appFolder = await buildApp('first-tap', servers);
const compared = await buildInTurn(options.compare, (ref, i) =>
  buildApp(`first-tap-${i}`, servers, checkoutRef(ref)),
);
const pages = [
  {
    name: 'hand',
    folder: hand,
    port: ports.hand,
    path: `/?portal=${encodeURIComponent(servers.portalUrl)}`,
    picture: '.first img',
    headline: '.leitor h1',
  },
  app('app', appFolder, ports.app),
  ...options.compare.map((ref, i) => app(ref, compared[i], ports.compared + i)),
];
await startServers(
  ports,
  pages.map((p) => url(p.port)),
  pages,
);
await delayPortal(ports, 150);

const browser = await chromium.launch({
  executablePath: findChromium(),
  args: ['--disable-background-networking', '--disable-component-update', '--no-first-run'],
});

/** Runs in the page: from the tap's first touch until `selector` shows a headline, in page time. */
function recordTap({ selector }) {
  const timing = { tap: undefined, headline: undefined };
  window.__tap = timing;
  addEventListener('touchstart', () => (timing.tap ??= performance.now()), { capture: true, passive: true });
  const poll = () => {
    if (timing.tap !== undefined && document.querySelector(selector)?.textContent?.trim()) {
      timing.headline = performance.now();
      console.debug('bench: headline');
      return;
    }
    requestAnimationFrame(poll);
  };
  requestAnimationFrame(poll);
}

/** One cold load of `page`, its first card tapped as soon as its picture is on screen. */
async function measure(page) {
  const { context, tab, cdp } = await phoneTab(browser);
  await tab.addInitScript(recordFirstCard, { selector: page.picture, signal: FIRST_CARD_SIGNAL });
  await tab.addInitScript(recordTap, { selector: page.headline });
  const signal = (text) =>
    tab.waitForEvent('console', { predicate: (m) => m.text() === text, timeout: 60_000 });
  const shown = signal(FIRST_CARD_SIGNAL);
  await tab.goto(`${url(page.port)}${page.path}`, { waitUntil: 'commit' });
  await shown;
  let read = false;
  const reading = signal('bench: headline').then(() => (read = true));
  // The middle of the card's picture, where a reader's thumb goes; a reader whose tap did nothing
  // taps again, every half second.
  let taps = 0;
  while (!read) {
    taps++;
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: 180, y: 200 }] });
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await Promise.race([reading, new Promise((r) => setTimeout(r, 500))]);
  }
  const seen = { ...(await tab.evaluate(() => window.__tap)), taps };
  await context.close();
  return seen;
}

const loadBefore = loadAverage();
const results = await interleavedRounds(pages, rounds, measure);
await browser.close();

const of = (name, key) => results[name].map((r) => r[key]);
const width = Math.max(...pages.map((p) => p.name.length));
const line = (name, text) => console.log(`  ${name.padEnd(width)}  ${text}`);
console.log(
  `${rounds} interleaved rounds (+1 warm-up), portal 150 ms late, CPU 4x slower; ` +
    `load average before ${loadBefore}, after ${loadAverage()}`,
);
console.log('median [quartiles] (min–max), ms');
console.log('tap on the first card as its picture shows, until the reader shows the headline:');
for (const { name } of pages) {
  const waits = results[name].map((r) => r.headline - r.tap);
  line(
    name,
    `${describe(waits)} (the first tap at ${describe(of(name, 'tap'))} ms; ` +
      `${[...new Set(of(name, 'taps'))].join(' or ')} taps)`,
  );
}
console.log('the headline, from the start of navigation:');
for (const { name } of pages) line(name, describe(of(name, 'headline')));
console.log('ratios to the hand-written page, round by round: tap to headline; headline from the start:');
for (const { name } of pages.slice(1)) {
  const waits = (n) => results[n].map((r) => r.headline - r.tap);
  const ratio = (xs, ys) => describe(pairedRatios(xs, ys), (x) => x.toFixed(2));
  line(name, `${ratio(waits(name), waits('hand'))}; ${ratio(of(name, 'headline'), of('hand', 'headline'))}`);
}
console.log('(goal: at most 2)');
process.exit(0);
