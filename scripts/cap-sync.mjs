// `npm run cap:sync`: brings the phone projects up to date with the plugins in package.json, copies the
// production build (`npm run build:prod`) into them and writes its portal's host into them for the story
// links (files kept out of git); commit what it changes in android/ and ios/.
import { existsSync } from 'node:fs';
import { join } from 'node:path';

import { readProductionBuild, writeLinkSettings } from './app-links.mjs';
import { capacitor, capacitorConfig, root } from './capacitor.mjs';

const { webDir, webDirAbs } = capacitorConfig().app;
const build = existsSync(join(webDirAbs, 'index.html')) ? readProductionBuild(webDirAbs) : undefined;
if (!build) {
  // The CLI copies the web build into the projects and writes the plugin lists beside it.
  console.error(
    `No production build in ${webDir}. Make one first, with the servers of your choice (any https ones do\n` +
      'for the plugin lists; a phone build takes its story links from the portal synced last), for instance:\n' +
      '  TIVELO_PORTAL_URL=https://portal.example.test TIVELO_IMPRESSO_URL=https://impresso.example.test \\\n' +
      '  TIVELO_THUMBS_URL=https://thumbs.example.test npm run build:prod',
  );
  process.exit(1);
}
let links;
try {
  links = writeLinkSettings(root, build.portalUrl);
} catch (err) {
  console.error(err.message);
  process.exit(1);
}
console.log(`Story links: https://${links.host}${links.storyPath}…`);
process.exit(capacitor(['sync']).status);
