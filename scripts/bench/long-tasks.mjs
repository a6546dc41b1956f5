// Lists the long tasks of the home feed's cold load on the emulated mid-range phone of first-card.mjs
// (CPU 4x slower, every portal request 150 ms late), each with what ran in it: the sources that took its
// time (read through the build's source maps, grouped by package or by the app's own file) and the
// browser's own work (style, layout, parsing). The app's optimised build, and each compared commit's, in
// interleaved rounds; the table is of the round with the median blocking time.
//
//   node scripts/bench/long-tasks.mjs [--rounds N] [--compare REF]... [--until MS] [--detail]
//
// --detail also names the functions that took the most time of each task: their own time, and their
// time with what they call (the build is then best made unminified: NG_BUILD_MANGLE=0).
// A task is long from 50 ms; its blocking time is what it takes beyond 50 ms. Only tasks until --until
// (6000 ms by default: the first screen and its settling) count. BENCH_PORT_OFFSET moves the ports
// (4590-4602 by default).
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { parseArgs } from 'node:util';

import { chromium } from '@playwright/test';
import { SourceMapConsumer } from 'source-map-js';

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
import { phoneTab } from './phone.mjs';
import { describe, loadAverage } from './stats.mjs';

const { values: options } = parseArgs({
  options: {
    rounds: { type: 'string', default: '5' },
    compare: { type: 'string', multiple: true, default: [] },
    until: { type: 'string', default: '6000' },
    detail: { type: 'boolean', default: false },
    'no-samples': { type: 'boolean', default: false },
    'from-ms': { type: 'string', default: '50' },
  },
});
const rounds = Number(options.rounds);
const until = Number(options.until);
const ports = benchPorts({ app: 4590, compared: 4591, portal: 4600, impresso: 4601, thumbs: 4602 });
if (options.compare.length > ports.portal - ports.compared) throw new Error('too many commits to compare');
const servers = demoServers(ports);

/** The measurement build with its source maps, so that the time of minified code can be told apart. */
const buildWithMaps = (name, source) => buildApp(name, servers, source, undefined, ['--source-map']);

const appFolder = await buildWithMaps('long-tasks', root);
const compared = await buildInTurn(options.compare, (ref, i) =>
  buildWithMaps(`long-tasks-${i}`, checkoutRef(ref)),
);
const pages = [
  { name: 'app', folder: appFolder, port: ports.app },
  ...options.compare.map((ref, i) => ({
    name: ref,
    folder: compared[i],
    port: ports.compared + i,
  })),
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

const CATEGORIES = [
  'devtools.timeline',
  'disabled-by-default-devtools.timeline',
  'v8.execute',
  ...(options['no-samples'] ? [] : ['disabled-by-default-v8.cpu_profiler']),
  'loading',
];
const LONG_US = Number(options['from-ms']) * 1000;

/** One cold load's trace events. */
async function trace(page) {
  const { context, tab } = await phoneTab(browser);
  await browser.startTracing(tab, { categories: CATEGORIES });
  await tab.goto(`${url(page.port)}/`, { waitUntil: 'load' });
  await tab.waitForTimeout(until + 1000);
  const events = JSON.parse((await browser.stopTracing()).toString()).traceEvents;
  await context.close();
  return events;
}

/** Source maps of the served folder, one consumer per script, made on first use. */
function sourceMaps(folder) {
  const consumers = new Map();
  return (scriptUrl) => {
    const file = scriptUrl.split('/').pop()?.split('?')[0];
    if (!file) return undefined;
    if (!consumers.has(file)) {
      const map = join(folder, `${file}.map`);
      consumers.set(
        file,
        existsSync(map) ? new SourceMapConsumer(JSON.parse(readFileSync(map, 'utf8'))) : undefined,
      );
    }
    return consumers.get(file);
  };
}

/** What a source path is counted as: its package (with its file for the kit's components), or the app's file. */
function sourceGroup(source) {
  const inPackage = source.match(/node_modules\/((?:@[^/]+\/)?[^/]+)\/(.*)/);
  if (!inPackage) return source.replace(/^.*?(src\/)/, '$1');
  const [, pkg, rest] = inPackage;
  const component = rest.match(/components\/(ion-[\w-]+)\.js$/);
  return component ? `${pkg} ${component[1]}` : pkg;
}

/** The page's main thread: the renderer's main thread that ran the page's scripts. */
function mainThread(events, port) {
  const counts = new Map();
  for (const e of events) {
    if (e.name === 'EvaluateScript' && e.args?.data?.url?.includes(`:${port}/`)) {
      const key = `${e.pid}:${e.tid}`;
      counts.set(key, (counts.get(key) ?? 0) + 1);
    }
  }
  const [key] = [...counts].sort((a, b) => b[1] - a[1])[0] ?? [];
  if (!key) throw new Error('no script of the page ran');
  const [pid, tid] = key.split(':').map(Number);
  return { pid, tid };
}

/**
 * The profiler's samples on the thread, { ts, node } with the stack's innermost frame, and its frames by
 * id (each frame names its caller's id as `parent`).
 */
function samples(events, { pid, tid }) {
  const nodes = new Map();
  const out = [];
  // The chunks come from the profiler's own thread, tied by id to the thread's profile.
  const profile = events.find((e) => e.name === 'Profile' && e.pid === pid && e.tid === tid);
  if (!profile) return { nodes, all: [] };
  let ts = profile.args.data.startTime;
  for (const e of events) {
    if (e.name !== 'ProfileChunk' || e.pid !== pid || e.id !== profile.id) continue;
    const { cpuProfile = {}, timeDeltas = [] } = e.args.data;
    for (const node of cpuProfile.nodes ?? []) nodes.set(node.id, node);
    (cpuProfile.samples ?? []).forEach((id, i) => {
      ts += timeDeltas[i];
      out.push({ ts, id });
    });
  }
  return { nodes, all: out.map(({ ts, id }) => ({ ts, node: nodes.get(id) })) };
}

const BROWSER_WORK = {
  UpdateLayoutTree: 'style',
  RecalculateStyles: 'style',
  Layout: 'layout',
  ParseHTML: 'parse HTML',
  'V8.CompileModule': 'compile',
  'v8.compile': 'compile',
  'V8.CompileCode': 'compile',
  ParseAuthorStyleSheet: 'parse CSS',
  Paint: 'paint',
  PrePaint: 'paint',
  MajorGC: 'GC',
  MinorGC: 'GC',
};

/** The engine's own frames: a sample innermost in one of them is no script's time. */
const IDLE = ['(program)', '(garbage collector)'];

const add = (map, key, us) => map.set(key, (map.get(key) ?? 0) + us);

/** The long tasks of one trace, each with its start (from navigation), length and what took its time. */
function longTasks(events, page, maps) {
  const thread = mainThread(events, page.port);
  const onThread = events.filter((e) => e.pid === thread.pid && e.tid === thread.tid);
  const start =
    onThread.find((e) => e.name === 'navigationStart' || e.name === 'markAsMainFrame')?.ts ??
    Math.min(...onThread.filter((e) => e.ts).map((e) => e.ts));
  const tasks = onThread
    .filter((e) => e.ph === 'X' && (e.name === 'RunTask' || e.name === 'ThreadControllerImpl::RunTask'))
    .filter((e) => e.dur >= LONG_US && (e.ts - start) / 1000 <= until);
  const { nodes, all } = samples(events, thread);
  return tasks.map((task) => {
    const end = task.ts + task.dur;
    const time = new Map();
    // The browser's own work inside the task, from its trace events, and what started the task.
    let cause;
    for (const e of onThread) {
      if (e.ph !== 'X' || e.ts < task.ts || e.ts >= end || e === task) continue;
      const kind = BROWSER_WORK[e.name];
      if (kind) add(time, `(${kind})`, e.dur);
      if (!cause && e.dur > task.dur / 4) {
        const data = e.args?.data ?? {};
        cause = [e.name, data.url?.split('/').pop(), data.type, data.functionName].filter(Boolean).join(' ');
      }
    }
    // The scripts' time, sample by sample: by the package (or app file) of the innermost frame with a
    // source of the page, and by the app's own innermost function on the stack, the caller to look at.
    const callers = new Map();
    const functions = new Map();
    const inclusive = new Map();
    // Where a frame of the page's own scripts comes from, read once per frame: its group (package or
    // app file) and its original name.
    const lugares = new Map();
    const lugar = (node) => {
      if (!lugares.has(node)) {
        const { url: src, lineNumber, columnNumber, functionName } = node.callFrame ?? {};
        let found;
        if (src?.includes(`:${page.port}/`)) {
          const at = maps(src)?.originalPositionFor({ line: lineNumber + 1, column: columnNumber });
          const group = at?.source ? sourceGroup(at.source) : src.split('/').pop();
          found = { group, functionName, name: at?.name ?? functionName };
        }
        lugares.set(node, found);
      }
      return lugares.get(node);
    };
    const inTask = all.filter((s) => s.ts >= task.ts && s.ts < end);
    for (let i = 0; i < inTask.length; i++) {
      const gap = Math.min((inTask[i + 1]?.ts ?? end) - inTask[i].ts, 1000);
      const stack = [];
      for (let node = inTask[i].node; node; node = nodes.get(node.parent)) stack.push(node);
      const own = stack.map(lugar);
      for (const name of new Set(
        own.filter((l) => l?.functionName).map((l) => `${l.group} ${l.functionName}`),
      )) {
        add(inclusive, name, gap);
      }
      // The innermost frame of the page counts the sample, unless the engine's own work is innermost.
      const first = stack.findIndex((node, k) => own[k] || IDLE.includes(node.callFrame?.functionName));
      const leaf = own[first];
      if (!leaf) continue;
      add(time, leaf.group, gap);
      add(functions, `${leaf.group} ${leaf.name}`, gap);
      const caller = own.find((l) => l?.group.startsWith('src/'));
      add(
        callers,
        caller
          ? `${caller.group.replace(/^src\/(app\/)?/, '')} ${caller.functionName || '(top)'}`
          : '(no app frame)',
        gap,
      );
    }
    const top = (m, n) =>
      [...m]
        .sort((a, b) => b[1] - a[1])
        .slice(0, n)
        .filter(([, us]) => us >= 2000)
        .map(([k, us]) => `${k} ${Math.round(us / 1000)}`)
        .join(', ');
    return {
      at: (task.ts - start) / 1000,
      ms: task.dur / 1000,
      cause,
      what: top(time, 5),
      callers: top(callers, 4),
      functions: top(functions, 10),
      inclusive: top(new Map([...inclusive].filter(([k]) => !k.startsWith('rxjs'))), 40),
    };
  });
}

const loadBefore = loadAverage();
const results = Object.fromEntries(pages.map((p) => [p.name, []]));
const maps = new Map(pages.map((p) => [p.name, sourceMaps(p.folder)]));
for (const page of pages) await trace(page);
for (let round = 0; round < rounds; round++) {
  for (let k = 0; k < pages.length; k++) {
    const page = pages[(round + k) % pages.length];
    const events = await trace(page);
    results[page.name].push(longTasks(events, page, maps.get(page.name)));
  }
}
await browser.close();

console.log(
  `${rounds} interleaved rounds (+1 warm-up), portal 150 ms late, CPU 4x slower, tasks until ${until} ms; ` +
    `load average before ${loadBefore}, after ${loadAverage()}`,
);
for (const { name } of pages) {
  const blocking = (tasks) => tasks.reduce((sum, t) => sum + Math.max(0, t.ms - 50), 0);
  const byBlocking = [...results[name]].sort((a, b) => blocking(a) - blocking(b));
  const median = byBlocking[Math.floor(byBlocking.length / 2)];
  console.log(
    `${name}: long tasks a load ${describe(results[name].map((t) => t.length))}; ` +
      `their blocking time ${describe(results[name].map(blocking))} ms; in the round of the median:`,
  );
  for (const t of median) {
    console.log(`  at ${Math.round(t.at)} ms, ${Math.round(t.ms)} ms (${t.cause ?? 'task'}): ${t.what}`);
    if (t.callers) console.log(`      called from: ${t.callers}`);
    if (options.detail && t.functions) console.log(`      functions: ${t.functions}`);
    if (options.detail && t.inclusive) console.log(`      with what they call: ${t.inclusive}`);
  }
}
process.exit(0);
