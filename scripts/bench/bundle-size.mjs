// Measures the JavaScript a reader's phone loads for the first route (start page scripts and preloads,
// the home screen's chunk, and everything they import statically), for the app's production build and
// for a blank Ionic app built the same way, and prints how much the app's own code adds.
//   node scripts/bench/bundle-size.mjs
import { spawnSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { root } from './bench-servers.mjs';
import { buildBlank } from './blank-ionic.mjs';

const work = join(root, '.bench');

function run(cmd, args, options = {}) {
  const result = spawnSync(cmd, args, { stdio: ['ignore', 'ignore', 'inherit'], cwd: root, ...options });
  if (result.status !== 0) throw new Error(`${cmd} ${args.join(' ')} failed`);
}

function buildApp() {
  const out = join(work, 'app');
  run('node', ['scripts/build.mjs', 'production', '--output-path', out, '--named-chunks', '--stats-json'], {
    env: {
      ...process.env,
      TIVELO_PORTAL_URL: 'https://portal.example.test',
      TIVELO_IMPRESSO_URL: 'https://impresso.example.test',
      TIVELO_THUMBS_URL: 'https://img.example.test',
    },
  });
  return join(out, 'browser');
}

/** Bytes of the app's own sources (not its packages) inside the given output files. */
function ownCode(files) {
  const { outputs } = JSON.parse(readFileSync(join(work, 'app', 'stats.json'), 'utf8'));
  let bytes = 0;
  for (const [output, { inputs }] of Object.entries(outputs)) {
    if (!files.includes(output.split('/').pop())) continue;
    for (const [input, { bytesInOutput }] of Object.entries(inputs)) {
      if (!input.includes('node_modules')) bytes += bytesInOutput;
    }
  }
  return bytes;
}

/**
 * The first route's scripts: those the start page loads or preloads, the chunks its own script imports
 * on its own time (the framework's code, when it waits for the first screen), and the home chunk, each
 * with its static imports, transitively. `own` also tells which of them run before the framework does:
 * the start page's script with its static imports.
 */
function firstRoute(dir, later = []) {
  const html = readFileSync(join(dir, 'index.html'), 'utf8');
  // What the start page loads or preloads: a file fetched at start is part of the first route.
  const start = [...html.matchAll(/<(?:script[^>]+src|link rel="modulepreload" href)="([^"]+\.js)"/g)].map(
    (m) => m[1],
  );
  // The app's start page lists the home screen's code, its module first; the blank app's is
  // found by its name.
  const lists = html.match(/<script type="application\/json" id="codigo-do-inicio">([^<]*)<\/script>/);
  const home = lists
    ? JSON.parse(lists[1]).home[0]
    : readdirSync(dir).find((f) => /^home[.-]module.*\.js$/.test(f));
  if (!home) throw new Error(`no home chunk in ${dir}`);
  const withImports = (files) => {
    const seen = new Set();
    const visit = (file) => {
      if (seen.has(file) || !existsSync(join(dir, file))) return;
      seen.add(file);
      const code = readFileSync(join(dir, file), 'utf8');
      for (const m of code.matchAll(/(?:from|import)\s*["']\.\/([\w.-]+\.js)["']/g)) visit(m[1]);
    };
    files.forEach(visit);
    return seen;
  };
  const sizes = (files) => {
    let raw = 0;
    let gzip = 0;
    for (const file of files) {
      const code = readFileSync(join(dir, file));
      raw += code.length;
      gzip += gzipSync(code, { level: 9 }).length;
    }
    return { raw, gzip };
  };
  const seen = withImports([...start, ...later, home]);
  const main = start.find((f) => /^main[.-]/.test(f));
  return { files: [...seen].sort(), ...sizes(seen), beforeFramework: sizes(withImports([main])) };
}

/** The chunks that the app's start page script (src/main.ts) itself imports on its own time. */
function importedLater() {
  const { outputs } = JSON.parse(readFileSync(join(work, 'app', 'stats.json'), 'utf8'));
  const main = Object.values(outputs).find((o) => o.entryPoint === 'src/main.ts');
  if (!main) throw new Error('no chunk for src/main.ts');
  return main.imports.filter((i) => i.kind === 'dynamic-import').map(({ path }) => path.split('/').pop());
}

const kb = (n) => `${(n / 1024).toFixed(1)} kB`;
const app = firstRoute(buildApp(), importedLater());
const blank = firstRoute(buildBlank());
console.log(
  `blank Ionic app, first route: ${kb(blank.raw)} raw, ${kb(blank.gzip)} gzip (${blank.files.length} files)`,
);
console.log(
  `Tivelo app, first route:      ${kb(app.raw)} raw, ${kb(app.gzip)} gzip (${app.files.length} files)`,
);
console.log(
  `  of which the start page's own script with its imports, run before the framework: ` +
    `${kb(app.beforeFramework.raw)} raw, ${kb(app.beforeFramework.gzip)} gzip`,
);
const own = ownCode(app.files);
console.log(
  `the app's own sources in it: ${kb(own)} raw = ${((100 * own) / blank.raw).toFixed(1)} % of the blank app's raw size`,
);
const added = app.gzip - blank.gzip;
console.log(
  `added by the app with the framework parts it uses: ${kb(app.raw - blank.raw)} raw, ${kb(added)} gzip = ${((100 * added) / blank.gzip).toFixed(1)} % (goal: at most 10 %)`,
);
