// The browser tests: builds the app against the demo portal on the test ports, then runs Playwright,
// which starts the demo portal and a static server for the built app (playwright.config.ts).
import { spawnSync } from 'node:child_process';

import { join } from 'node:path';

import { buildApp, root } from './bench/bench-servers.mjs';
import { findChromium } from './chromium.mjs';
import { E2E } from './e2e-ports.mjs';

const chromium = findChromium();
if (!chromium) {
  console.error(
    'Chromium not found: the packaged one serves Linux x64 only; install it (Debian: `apt-get install chromium`) or set CHROMIUM_PATH to its executable.',
  );
  process.exit(1);
}

console.log(`Browser tests drive ${chromium}`);

const env = {
  ...process.env,
  CHROMIUM_PATH: chromium,
  TIVELO_PORTAL_URL: E2E.portalUrl,
  TIVELO_IMPRESSO_URL: E2E.impressoUrl,
  TIVELO_THUMBS_URL: E2E.thumbsUrl,
};

const run = (args) => spawnSync('npx', args, { stdio: 'inherit', env }).status ?? 1;

const built = spawnSync('node', ['scripts/build.mjs', 'development', '--output-path', E2E.outputPath], {
  stdio: 'inherit',
  env,
}).status;
if (built !== 0) process.exit(built ?? 1);
// The production build too, with production optimisations and its service worker, against the same
// demo portal (over http, which a shipped build refuses).
await buildApp(
  'e2e-prod',
  { portalUrl: E2E.portalUrl, impressoUrl: E2E.impressoUrl, thumbsUrl: E2E.thumbsUrl },
  root,
  join(root, E2E.prodOutputPath),
);
// A later release of it, for the test of a release deployed while the app runs: the same app with its
// thumbnail server spelt another way, so that every code file that uses the settings has another name.
await buildApp(
  'e2e-release',
  {
    portalUrl: E2E.portalUrl,
    impressoUrl: E2E.impressoUrl,
    thumbsUrl: E2E.thumbsUrl.replace('127.0.0.1', 'localhost'),
  },
  root,
  join(root, E2E.releaseOutputPath),
);

process.exit(run(['playwright', 'test', ...process.argv.slice(2)]));
