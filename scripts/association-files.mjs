// `npm run association-files -- [--out DIR]`: writes the two files the portal must serve at
// "/.well-known/" for the phones to open its story links in the app, from the settings TIVELO_PORTAL_URL,
// TIVELO_ANDROID_CERT_SHA256 and TIVELO_IOS_TEAM_ID (see the README, Phones). DIR is dist/portal by default.
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

import { associationFiles, linkTarget, readAssociationSettings } from './app-links.mjs';
import { readServer } from './build-settings.mjs';
import { capacitorConfig } from './capacitor.mjs';

const outIndex = process.argv.indexOf('--out');
const out = outIndex >= 0 ? process.argv[outIndex + 1] : 'dist/portal';

let files;
try {
  const { storyPath } = linkTarget(readServer('portalUrl', 'production'));
  files = associationFiles({ appId: capacitorConfig().app.appId, storyPath, ...readAssociationSettings() });
} catch (err) {
  console.error(`Association files refused: ${err.message}`);
  process.exit(1);
}
for (const [path, content] of Object.entries(files)) {
  const file = join(out, path);
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, `${JSON.stringify(content, null, 2)}\n`);
  console.log(`${file}: serve at ${path} as application/json, over https, with no redirect`);
}
