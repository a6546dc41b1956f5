// Builds the app for a configuration ("production" or "development") with the server base URLs of the
// build settings (TIVELO_PORTAL_URL, TIVELO_IMPRESSO_URL, TIVELO_THUMBS_URL), then writes the start
// page's Content-Security-Policy for those servers. Extra arguments go to `ng build`.
import { spawnSync } from 'node:child_process';
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { BUILD_RECORD } from './app-links.mjs';
import { defineArgs, readBuildSettings, writeStartPage } from './build-settings.mjs';

const [configuration = 'production', ...extra] = process.argv.slice(2);
const outputIndex = extra.indexOf('--output-path');
const outputPath = outputIndex >= 0 ? extra[outputIndex + 1] : 'dist/app';

let settings;
try {
  settings = readBuildSettings(configuration);
} catch (err) {
  console.error(`Build refused: ${err.message}`);
  process.exit(1);
}

const ng = spawnSync(
  'npx',
  ['ng', 'build', '--configuration', configuration, ...defineArgs(settings), ...extra],
  { stdio: 'inherit' },
);
if (ng.status !== 0) process.exit(ng.status ?? 1);

await writeStartPage(join(outputPath, 'browser'), settings);
// Beside the web build, not in it: the phone projects' sync takes the story links' host from here.
writeFileSync(join(outputPath, BUILD_RECORD), `${JSON.stringify({ configuration, ...settings }, null, 2)}\n`);
console.log(
  `Servers: portal ${settings.portalUrl}, printed edition ${settings.impressoUrl}, thumbnails ${settings.thumbsUrl}`,
);
