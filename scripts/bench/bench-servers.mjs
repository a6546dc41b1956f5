// What the browser benchmarks share: an optimised build of the app pointed at a demo portal on the
// given ports (a measurement build, never shipped), the servers it runs against, and the ports
// themselves, which BENCH_PORT_OFFSET moves so that runs by several people on one machine keep apart.
import { spawn, spawnSync } from 'node:child_process';
import { createServer } from 'node:net';
import { mkdirSync, rmSync, symlinkSync } from 'node:fs';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';

export const root = new URL('../..', import.meta.url).pathname;
export const url = (port) => `http://127.0.0.1:${port}`;

/** The benchmark's ports ({ name: port }), each moved by BENCH_PORT_OFFSET. */
export function benchPorts(ports, env = process.env) {
  const offset = Number(env.BENCH_PORT_OFFSET ?? 0);
  if (!Number.isInteger(offset) || offset < 0) {
    throw new Error(`BENCH_PORT_OFFSET must be a whole number, got "${env.BENCH_PORT_OFFSET}"`);
  }
  return Object.fromEntries(Object.entries(ports).map(([name, port]) => [name, port + offset]));
}

/** The three server base URLs of a demo portal on `ports`. */
export function demoServers(ports) {
  return { portalUrl: url(ports.portal), impressoUrl: url(ports.impresso), thumbsUrl: url(ports.thumbs) };
}

/**
 * Builds the app found in `source` (the working tree unless another is given) with production
 * optimisations into `out` (`.bench/<name>` unless another is given), with any `more` build options;
 * returns the folder served. The build scripts are those of `source`, so that a commit compared is
 * built as it was, start page and all.
 */
export async function buildApp(name, servers, source = root, out = join(root, '.bench', name), more = []) {
  // An older commit may give the builder an environment of its own.
  const {
    buildEnv = () => process.env,
    defineArgs,
    writeStartPage,
  } = await import(pathToFileURL(join(source, 'scripts/build-settings.mjs')).href);
  const built = spawnSync(
    'npx',
    ['ng', 'build', '--configuration', 'production', '--output-path', out, ...more, ...defineArgs(servers)],
    { cwd: source, stdio: ['ignore', 'ignore', 'inherit'], env: buildEnv() },
  );
  if (built.status !== 0) process.exit(1);
  await writeStartPage(join(out, 'browser'), servers);
  return join(out, 'browser');
}

/** Builds each of `refs` in turn (`build(ref, i)` gives its folder), one build at a time; the folders. */
export async function buildInTurn(refs, build) {
  const folders = [];
  for (const [i, ref] of refs.entries()) folders.push(await build(ref, i));
  return folders;
}

/**
 * The app's sources as committed at `ref`, unpacked into `.bench/ref-<ref>` with this tree's packages,
 * so that a benchmark can build and compare it with the working tree.
 */
export function checkoutRef(ref) {
  const archive = spawnSync('git', ['archive', '--format=tar', ref], { cwd: root, maxBuffer: 1 << 30 });
  if (archive.status !== 0) throw new Error(`git archive ${ref} failed: ${archive.stderr}`);
  const dir = join(root, '.bench', `ref-${ref.replace(/[^\w.-]/g, '_')}`);
  rmSync(dir, { recursive: true, force: true });
  mkdirSync(dir, { recursive: true });
  const unpacked = spawnSync('tar', ['-x', '-C', dir], { input: archive.stdout });
  if (unpacked.status !== 0) throw new Error(`unpacking ${ref} failed: ${unpacked.stderr}`);
  symlinkSync(join(root, 'node_modules'), join(dir, 'node_modules'));
  return dir;
}

/**
 * Starts the demo portal on `ports` (open to `origins`) and a static server for each folder of
 * `sites` ({ folder, port }); resolves once all answer. Each runs in a process group of its own, so that
 * the benchmark's exit stops it whole. Precompressed files (".gz", ".br") beside a file are sent in its
 * place to a browser that accepts them.
 */
export async function startServers(ports, origins, sites) {
  await Promise.all([ports.portal, ports.impresso, ports.thumbs, ...sites.map((s) => s.port)].map(free));
  const bin = (name) => join(root, 'node_modules', '.bin', name);
  const start = (cmd, args, env) => spawn(cmd, args, { cwd: root, stdio: 'ignore', detached: true, env });
  const children = [
    start(bin('tsx'), ['demo-portal/main.ts'], {
      ...process.env,
      DEMO_PORTAL_PORT: String(ports.portal),
      DEMO_IMPRESSO_PORT: String(ports.impresso),
      DEMO_THUMBS_PORT: String(ports.thumbs),
      DEMO_APP_ORIGINS: origins.join(','),
    }),
    ...sites.map(({ folder, port }) =>
      start(bin('sirv'), [folder, '--port', String(port), '--host', '127.0.0.1', '--single', '--quiet']),
    ),
  ];
  process.on('exit', () => children.forEach((c) => process.kill(-c.pid)));
  await Promise.all([`${url(ports.portal)}/app/home`, ...sites.map((s) => url(s.port))].map(answering));
}

/**
 * Makes the demo portal answer every request `ms` late, as over a mobile network: the portal's own
 * "slow" fault, so the browser sees an ordinary server and nothing intercepts its requests.
 */
export async function delayPortal(ports, ms) {
  const answer = await fetch(`${url(ports.portal)}/__demo/faults`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ path: '/*', mode: 'slow', delayMs: ms }),
  });
  if (!answer.ok) throw new Error(`the demo portal refused the delay: ${answer.status}`);
}

/**
 * Throws when something already listens on `port`: its server would answer in the place of ours, and
 * the benchmark would measure another's pages.
 */
function free(port) {
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once('error', () =>
      reject(new Error(`port ${port} is taken; move the benchmark's ports with BENCH_PORT_OFFSET`)),
    );
    probe.listen(port, '127.0.0.1', () => probe.close(resolve));
  });
}

async function answering(address) {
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
