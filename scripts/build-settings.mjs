// The build settings of the app: the three server base URLs, read from the environment, checked, and
// turned into what the Angular build and the start page need. One place, used by every build script.

import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { join, relative, resolve } from 'node:path';

import { startCodeLists, statsOf, withStartCodeLists } from './start-code.mjs';

/** Where the demo portal listens (its own setting), used by development builds when nothing else is set. */
const demoPorts = JSON.parse(readFileSync(new URL('../demo-portal/ports.json', import.meta.url), 'utf8'));

/** Loopback addresses of the demo portal. */
export const DEMO_SERVERS = {
  portalUrl: `http://127.0.0.1:${demoPorts.portal}`,
  impressoUrl: `http://127.0.0.1:${demoPorts.impresso}`,
  thumbsUrl: `http://127.0.0.1:${demoPorts.thumbs}`,
};

const VARIABLES = {
  portalUrl: 'TIVELO_PORTAL_URL',
  impressoUrl: 'TIVELO_IMPRESSO_URL',
  thumbsUrl: 'TIVELO_THUMBS_URL',
};

/**
 * Reads the server base URLs for a build configuration ("production" or "development") from `env`.
 * Throws with a message naming the variable when a URL is missing or not acceptable.
 */
export function readBuildSettings(configuration, env = process.env) {
  const settings = {};
  for (const key of Object.keys(VARIABLES)) settings[key] = readServer(key, configuration, env);
  return settings;
}

/** One server base URL (`portalUrl`, `impressoUrl` or `thumbsUrl`) of `readBuildSettings`. */
export function readServer(key, configuration, env = process.env) {
  const production = configuration === 'production';
  const variable = VARIABLES[key];
  const raw = env[variable] ?? (production ? undefined : DEMO_SERVERS[key]);
  if (!raw) throw new Error(`${variable} is required for a production build`);
  return checkBaseUrl(variable, raw, production);
}

function checkBaseUrl(variable, raw, production) {
  let url;
  try {
    url = new URL(raw);
  } catch {
    throw new Error(`${variable} is not an absolute URL: ${raw}`);
  }
  if (url.protocol !== 'https:' && !(url.protocol === 'http:' && !production)) {
    throw new Error(`${variable} must be an https URL${production ? ' in a production build' : ''}: ${raw}`);
  }
  if (url.search || url.hash || url.username || url.password) {
    throw new Error(`${variable} must be a plain base URL, without query, fragment or credentials: ${raw}`);
  }
  // A base URL is written without a trailing slash: every path is appended to it.
  return `${url.origin}${url.pathname}`.replace(/\/+$/, '');
}

/** The `--define` values that put the settings into the app's environment. */
export function defineArgs(settings) {
  return Object.entries(VARIABLES).flatMap(([key, variable]) => [
    '--define',
    `${variable}=${JSON.stringify(settings[key])}`,
  ]);
}

/**
 * The start page's Content-Security-Policy for these servers: no inline script and no eval; requests
 * only to the app itself and its servers; pictures from the servers and from any https host, since
 * story bodies carry pictures from elsewhere.
 */
export function contentSecurityPolicy(settings) {
  const servers = [...new Set(Object.values(settings).map((url) => new URL(url).origin))];
  const insecure = servers.filter((origin) => origin.startsWith('http:'));
  return [
    "default-src 'self'",
    "script-src 'self'",
    // Ionic's components set inline styles on their elements.
    "style-src 'self' 'unsafe-inline'",
    // blob: for the pictures the app keeps on the phone and shows from there.
    ['img-src', "'self'", 'data:', 'blob:', 'https:', ...insecure].join(' '),
    "font-src 'self'",
    ['connect-src', "'self'", ...servers].join(' '),
    "media-src 'self' https:",
    "object-src 'none'",
    "frame-src 'none'",
    "base-uri 'self'",
    "form-action 'none'",
  ].join('; ');
}

const CSP_META = /(<meta\s+http-equiv="Content-Security-Policy"\s+content=")[^"]*(")/;

/** The start page with its Content-Security-Policy written for these servers. */
export function withContentSecurityPolicy(html, settings) {
  if (!CSP_META.test(html)) throw new Error('The start page has no Content-Security-Policy meta tag');
  return html.replace(CSP_META, `$1${contentSecurityPolicy(settings)}$2`);
}

/**
 * Writes the built start page in `browserDir` with its Content-Security-Policy for these servers and the
 * lists of the code its start fetches, read from the builder's record. The start page is the one file
 * of the build written after the builder. A build with the service worker then has its manifest made
 * again, so that the worker's record of the start page matches the page as it is served.
 */
export async function writeStartPage(browserDir, settings) {
  const lists = startCodeLists(statsOf(browserDir));
  const index = join(browserDir, 'index.html');
  const page = withContentSecurityPolicy(readFileSync(index, 'utf8'), settings);
  writeFileSync(index, withStartCodeLists(page, lists));
  if (!existsSync(join(browserDir, 'ngsw.json'))) return;
  // The tool takes both paths from the folder it runs in.
  const root = new URL('..', import.meta.url).pathname;
  const made = spawnSync(
    join(root, 'node_modules/.bin/ngsw-config'),
    [relative(root, resolve(browserDir)), 'ngsw-config.json'],
    { cwd: root, stdio: 'inherit' },
  );
  if (made.status !== 0) throw new Error('The service worker manifest could not be made');
}
