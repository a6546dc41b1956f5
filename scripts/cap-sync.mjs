// `npm run cap:sync`: brings the phone projects up to date with the plugins in package.json and copies the
// production build (`npm run build:prod`) into them; commit what it changes in android/ and ios/.
import { existsSync } from 'node:fs';
import { join } from 'node:path';

import { capacitor } from './capacitor.mjs';

const config = capacitor(['config', '--json'], { capture: true });
if (config.status !== 0) {
  console.error(config.output);
  process.exit(config.status);
}
const { webDir, webDirAbs } = JSON.parse(config.stdout).app;
if (!existsSync(join(webDirAbs, 'index.html'))) {
  // The CLI copies the web build into the projects and writes the plugin lists beside it.
  console.error(
    `No production build in ${webDir}. Make one first, with the servers of your choice (any https ones do\n` +
      'for the plugin lists), for instance:\n' +
      '  TIVELO_PORTAL_URL=https://portal.example.test TIVELO_IMPRESSO_URL=https://impresso.example.test \\\n' +
      '  TIVELO_THUMBS_URL=https://thumbs.example.test npm run build:prod',
  );
  process.exit(1);
}
process.exit(capacitor(['sync']).status);
