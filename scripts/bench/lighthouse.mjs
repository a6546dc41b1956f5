// Lighthouse's mobile performance audit (its default: a mid-range phone, simulated slow 4G and a 4x
// slower CPU) of the home feed in the app's optimised build, of a blank Ionic app and of the
// hand-written page, in interleaved rounds. Every file is served compressed, as any real host does.
// Also lists the long tasks of each page's audits (over 50 ms on the audit's slowed CPU).
//   node scripts/bench/lighthouse.mjs [--rounds N] [--compare REF]...
// --compare builds the app as committed at REF as well and audits it in the same rounds.
// BENCH_PORT_OFFSET moves the ports (4550-4562 by default).
import { cpSync, readdirSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { parseArgs } from 'node:util';
import { brotliCompressSync, gzipSync } from 'node:zlib';

import * as chromeLauncher from 'chrome-launcher';
import lighthouse from 'lighthouse';

import { findChromium } from '../chromium.mjs';
import {
  benchPorts,
  buildApp,
  buildInTurn,
  checkoutRef,
  demoServers,
  root,
  startServers,
  url,
} from './bench-servers.mjs';
import { buildBlank } from './blank-ionic.mjs';
import { describe, loadAverage, pairedRatios } from './stats.mjs';

const { values: options } = parseArgs({
  options: {
    rounds: { type: 'string', default: '9' },
    compare: { type: 'string', multiple: true, default: [] },
  },
});
const rounds = Number(options.rounds);
// Compared commits are served from 4553 on, below the portal's ports.
const ports = benchPorts({
  app: 4550,
  blank: 4551,
  hand: 4552,
  compared: 4553,
  portal: 4560,
  impresso: 4561,
  thumbs: 4562,
});
if (options.compare.length > ports.portal - ports.compared) throw new Error('too many commits to compare');
const servers = demoServers(ports);

/** The hand-written page, copied out of the sources so that its compressed files stay out of them. */
function handWritten() {
  const folder = join(root, '.bench', 'lighthouse-hand');
  rmSync(folder, { recursive: true, force: true });
  cpSync(join(root, 'scripts/bench/hand-written'), folder, { recursive: true });
  cpSync(join(root, 'src/assets/images/logo-tivelo.png'), join(folder, 'logo.png'));
  return folder;
}

/** Writes a ".gz" and a ".br" beside every text file under `folder`, which the static server sends. */
function precompress(folder) {
  for (const name of readdirSync(folder, { recursive: true })) {
    const file = join(folder, name);
    if (!/\.(js|mjs|css|html|svg|json|txt)$/.test(name) || !statSync(file).isFile()) continue;
    const content = readFileSync(file);
    writeFileSync(`${file}.gz`, gzipSync(content, { level: 9 }));
    writeFileSync(`${file}.br`, brotliCompressSync(content));
  }
  return folder;
}

const appFolder = await buildApp('lighthouse', servers);
const compared = await buildInTurn(options.compare, (ref, i) =>
  buildApp(`lighthouse-${i}`, servers, checkoutRef(ref)),
);
const pages = [
  { name: 'hand', folder: handWritten(), port: ports.hand, path: `/?portal=${servers.portalUrl}` },
  { name: 'blank', folder: buildBlank(), port: ports.blank, path: '/' },
  { name: 'app', folder: appFolder, port: ports.app, path: '/' },
  ...options.compare.map((ref, i) => ({
    name: ref,
    folder: compared[i],
    port: ports.compared + i,
    path: '/',
  })),
];
pages.forEach((p) => precompress(p.folder));
await startServers(
  ports,
  pages.map((p) => url(p.port)),
  pages,
);

const METRICS = {
  fcp: 'first-contentful-paint',
  lcp: 'largest-contentful-paint',
  tbt: 'total-blocking-time',
  si: 'speed-index',
  cls: 'cumulative-layout-shift',
};

/** One Lighthouse run in a fresh browser: the performance score (0-100) and its metrics. */
async function audit(page) {
  const chrome = await chromeLauncher.launch({
    chromePath: findChromium(),
    chromeFlags: ['--headless=new', '--no-sandbox', '--disable-background-networking', '--no-first-run'],
  });
  try {
    const { lhr } = await lighthouse(`${url(page.port)}${page.path}`, {
      port: chrome.port,
      onlyCategories: ['performance'],
      logLevel: 'error',
    });
    if (lhr.runtimeError) throw new Error(`${page.name}: ${lhr.runtimeError.message}`);
    const figures = { score: Math.round(lhr.categories.performance.score * 100) };
    for (const [key, id] of Object.entries(METRICS)) figures[key] = lhr.audits[id].numericValue;
    // Each long task: when it began, how long it ran, and the script it is charged to.
    figures.tasks = (lhr.audits['long-tasks']?.details?.items ?? []).map((t) => ({
      start: t.startTime,
      duration: t.duration,
      file: String(t.url).split('/').pop() || String(t.url),
    }));
    return figures;
  } finally {
    await chrome.kill();
  }
}

const loadBefore = loadAverage();
const results = Object.fromEntries(pages.map((p) => [p.name, []]));
for (let round = 0; round < rounds; round++) {
  for (let k = 0; k < pages.length; k++) {
    const page = pages[(round + k) % pages.length];
    results[page.name].push(await audit(page));
  }
}

const of = (name, key) => results[name].map((r) => r[key]);
const ms = (x) => x.toFixed(0);
console.log(
  `${rounds} interleaved rounds of Lighthouse's mobile audit; load average before ${loadBefore}, after ${loadAverage()}`,
);
console.log('median [quartiles] (min–max)');
for (const { name } of pages) {
  console.log(`${name}:`);
  console.log(`  performance score ${describe(of(name, 'score'))}`);
  console.log(
    `  first contentful paint ${describe(of(name, 'fcp'), ms)} ms; largest ${describe(of(name, 'lcp'), ms)} ms`,
  );
  console.log(
    `  total blocking time ${describe(of(name, 'tbt'), ms)} ms; speed index ${describe(of(name, 'si'), ms)} ms; ` +
      `layout shift ${describe(of(name, 'cls'), (x) => x.toFixed(3))}`,
  );
}
for (const { name } of pages) {
  const counts = results[name].map((r) => r.tasks.length);
  const longest = results[name].map((r) => Math.max(0, ...r.tasks.map((t) => t.duration)));
  console.log(
    `${name} long tasks: ${describe(counts)} a load, the longest ${describe(longest, ms)} ms; ` +
      `in the round of the median blocking time:`,
  );
  const tbt = of(name, 'tbt');
  const median = [...tbt].sort((a, b) => a - b)[Math.floor(tbt.length / 2)];
  for (const t of results[name][tbt.indexOf(median)].tasks) {
    console.log(`    at ${ms(t.start)} ms, ${ms(t.duration)} ms, ${t.file}`);
  }
}
for (const { name } of pages.filter((p) => p.name !== 'hand' && p.name !== 'blank')) {
  const lcpRatio = describe(pairedRatios(of(name, 'lcp'), of('hand', 'lcp')), (x) => x.toFixed(2));
  console.log(`${name} / hand-written, largest contentful paint, round by round: ${lcpRatio}`);
}
console.log('(goal: the app scores at least 95)');
process.exit(0);
