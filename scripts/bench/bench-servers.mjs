// What the browser benchmarks share: an optimised build of the app pointed at a demo portal on the
// given ports (a measurement build, never shipped), and the servers it runs against.
import { spawn, spawnSync } from 'node:child_process';
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { defineArgs, withContentSecurityPolicy } from '../build-settings.mjs';

export const root = new URL('../..', import.meta.url).pathname;
export const url = (port) => `http://127.0.0.1:${port}`;

/** The three server base URLs of a demo portal on `ports`. */
export function demoServers(ports) {
  return { portalUrl: url(ports.portal), impressoUrl: url(ports.impresso), thumbsUrl: url(ports.thumbs) };
}

/** Builds the app with production optimisations into `.bench/<name>`; returns the folder served. */
export function buildApp(name, servers) {
  const out = join(root, '.bench', name);
  const built = spawnSync(
    'npx',
    ['ng', 'build', '--configuration', 'production', '--output-path', out, ...defineArgs(servers)],
    { cwd: root, stdio: ['ignore', 'ignore', 'inherit'] },
  );
  if (built.status !== 0) process.exit(1);
  const index = join(out, 'browser', 'index.html');
  writeFileSync(index, withContentSecurityPolicy(readFileSync(index, 'utf8'), servers));
  return join(out, 'browser');
}

/**
 * Starts the demo portal on `ports` (open to `origins`) and a static server for each folder of
 * `sites` ({ folder, port }); resolves once all answer. Each runs in a process group of its own, so that
 * the benchmark's exit stops it whole.
 */
export async function startServers(ports, origins, sites) {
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
