// `npm run cap:sync`: brings the phone projects up to date with the plugins in package.json; commit what
// it changes in android/ and ios/. With a production build in place (`npm run build:prod`) it copies that
// build in as well (`cap sync`); without one it writes the same native plugin lists and copies no web
// assets (`cap update`).
import { existsSync } from 'node:fs';
import { join } from 'node:path';

import { capacitor } from './capacitor.mjs';

const config = capacitor(['config', '--json'], { capture: true });
if (config.status !== 0) {
  console.error(config.output);
  process.exit(config.status);
}
const { webDir, webDirAbs } = JSON.parse(config.stdout).app;
const built = existsSync(join(webDirAbs, 'index.html'));
if (!built) {
  console.log(`No production build in ${webDir}: updating the native plugin lists only.`);
}
process.exit(capacitor([built ? 'sync' : 'update']).status);
