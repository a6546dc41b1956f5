// The story links that open the app: the host and path they point at (from the portal base URL of the
// production build), written into the phone projects when they are synced, and the two association
// files the portal serves so that the phones trust the app with its links.
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

/** Where the sync writes the links' host for each phone project; both are kept out of git. */
export const LINK_SETTINGS_FILES = {
  android: 'android/app/app-links.properties',
  ios: 'ios/App/app-links.xcconfig',
};

/** What `scripts/build.mjs` leaves beside the web build: its configuration and servers. */
export const BUILD_RECORD = 'build-settings.json';

const HOST = /^[a-z0-9]([a-z0-9-]*[a-z0-9])?(\.[a-z0-9]([a-z0-9-]*[a-z0-9])?)*$/;
const PATH = /^(\/[A-Za-z0-9._~-]+)*$/;

/**
 * The host and the path prefix of the portal's story pages ("/noticia/" under the base URL's path),
 * the one form every file here writes them in. Throws for a base URL they cannot be written from.
 */
export function linkTarget(portalUrl) {
  const url = new URL(portalUrl);
  const path = url.pathname.replace(/\/+$/, '');
  if (url.protocol !== 'https:' || url.port || !HOST.test(url.hostname) || !PATH.test(path)) {
    throw new Error(`The story links need an https portal on a plain host and path: ${portalUrl}`);
  }
  return { host: url.hostname, storyPath: `${path}/noticia/` };
}

/** The production build's record, from the folder the phone projects are given (its `browser/`). */
export function readProductionBuild(webDirAbs) {
  let record;
  try {
    record = JSON.parse(readFileSync(join(webDirAbs, '..', BUILD_RECORD), 'utf8'));
  } catch {
    return undefined;
  }
  return record.configuration === 'production' ? record : undefined;
}

/** Writes the links' host and path into both phone projects under `projectRoot`; hands back the target. */
export function writeLinkSettings(projectRoot, portalUrl) {
  const target = linkTarget(portalUrl);
  const header = 'Written by `npm run cap:sync` from the production build; not committed.';
  writeFileSync(
    join(projectRoot, LINK_SETTINGS_FILES.android),
    `# ${header}\nportalHost=${target.host}\nstoryPathPrefix=${target.storyPath}\n`,
  );
  writeFileSync(
    join(projectRoot, LINK_SETTINGS_FILES.ios),
    `// ${header}\nTIVELO_PORTAL_HOST = ${target.host}\n`,
  );
  return target;
}

const FINGERPRINT = /^([0-9A-F]{2}:){31}[0-9A-F]{2}$/;
const TEAM_ID = /^[0-9A-Z]{10}$/;

/**
 * The signing facts the association files name, from the environment: `TIVELO_ANDROID_CERT_SHA256`,
 * the SHA-256 fingerprints of the Android signing certificates (the Play app signing key's, and the
 * upload key's if builds signed with it are installed), comma-separated; `TIVELO_IOS_TEAM_ID`, the
 * Apple team id. Throws naming the variable that is missing or malformed.
 */
export function readAssociationSettings(env = process.env) {
  const fingerprints = (env.TIVELO_ANDROID_CERT_SHA256 ?? '')
    .split(',')
    .map((f) => f.trim().toUpperCase())
    .filter(Boolean);
  if (fingerprints.length === 0 || !fingerprints.every((f) => FINGERPRINT.test(f))) {
    throw new Error('TIVELO_ANDROID_CERT_SHA256 must hold SHA-256 fingerprints, 32 hex bytes joined by ":"');
  }
  const teamId = env.TIVELO_IOS_TEAM_ID ?? '';
  if (!TEAM_ID.test(teamId)) throw new Error('TIVELO_IOS_TEAM_ID must be the 10-character Apple team id');
  return { fingerprints, teamId };
}

/**
 * The two files the portal serves under "/.well-known/", keyed by their path there: Android's Digital
 * Asset Links and iOS's apple-app-site-association (both in the legacy and the iOS 13 form), for the
 * story pages under `storyPath` (as `linkTarget` gives it).
 */
export function associationFiles({ appId, storyPath, fingerprints, teamId }) {
  const appID = `${teamId}.${appId}`;
  return {
    '/.well-known/assetlinks.json': [
      {
        relation: ['delegate_permission/common.handle_all_urls'],
        target: { namespace: 'android_app', package_name: appId, sha256_cert_fingerprints: fingerprints },
      },
    ],
    '/.well-known/apple-app-site-association': {
      applinks: {
        apps: [],
        details: [
          { appID, paths: [`${storyPath}*`], appIDs: [appID], components: [{ '/': `${storyPath}*` }] },
        ],
      },
    },
  };
}
