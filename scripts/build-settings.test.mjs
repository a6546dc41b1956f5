/*
 * Checks which server URLs each build configuration accepts, and the Content-Security-Policy made
 * from them. Settings are read from environments given in the tests, then passed on to the policy
 * functions, so the variables of the shell that runs them change nothing. The last test also reads
 * the start page in the sources, which ties that page to the demo portal's ports.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { test } from 'node:test';

import {
  contentSecurityPolicy,
  DEMO_SERVERS,
  readBuildSettings,
  withContentSecurityPolicy,
} from './build-settings.mjs';

/**
 * Only the portal URL ends in a slash, which the production test expects to be gone.
 */
const HTTPS = {
  TIVELO_PORTAL_URL: 'https://portal.example.test/',
  TIVELO_IMPRESSO_URL: 'https://impresso.example.test',
  TIVELO_THUMBS_URL: 'https://img.example.test',
};

test('development builds point at the demo portal unless told otherwise', () => {
  assert.deepEqual(readBuildSettings('development', {}), DEMO_SERVERS);
  assert.equal(
    readBuildSettings('development', { TIVELO_PORTAL_URL: 'http://10.0.2.2:4300' }).portalUrl,
    'http://10.0.2.2:4300',
  );
});

test('production builds take https base URLs, without the trailing slash', () => {
  assert.equal(readBuildSettings('production', HTTPS).portalUrl, 'https://portal.example.test');
  assert.equal(
    readBuildSettings('production', { ...HTTPS, TIVELO_PORTAL_URL: 'https://example.test/portal/' })
      .portalUrl,
    'https://example.test/portal',
  );
});

// Each case spoils one variable of a valid set, and its pattern shows that the refusal came from
// the intended check. An undefined value counts as missing, since production has no demo server to
// fall back on.
for (const [name, env, message] of [
  ['a missing URL', { ...HTTPS, TIVELO_THUMBS_URL: undefined }, /TIVELO_THUMBS_URL is required/],
  [
    'plain http',
    { ...HTTPS, TIVELO_PORTAL_URL: 'http://portal.example.test' },
    /TIVELO_PORTAL_URL must be an https URL/,
  ],
  ['a relative URL', { ...HTTPS, TIVELO_IMPRESSO_URL: '/impresso' }, /not an absolute URL/],
  [
    'credentials',
    { ...HTTPS, TIVELO_PORTAL_URL: 'https://u:p@portal.example.test' },
    /without query, fragment or credentials/,
  ],
]) {
  test(`a production build refuses ${name}`, () => {
    assert.throws(() => readBuildSettings('production', env), message);
  });
}

test('the policy lets the app reach only itself and its servers, and runs no inline script', () => {
  const policy = contentSecurityPolicy(readBuildSettings('production', HTTPS));
  // The space after the name makes it match a whole directive name, not just the beginning of a
  // longer one.
  const directive = (name) => policy.split('; ').find((d) => d.startsWith(name + ' '));
  assert.equal(
    directive('connect-src'),
    "connect-src 'self' https://portal.example.test https://impresso.example.test https://img.example.test",
  );
  assert.equal(directive('script-src'), "script-src 'self'");
  assert.equal(directive('object-src'), "object-src 'none'");
  assert.equal(directive('frame-src'), "frame-src 'none'");
  // No server origin is listed here because all three are https; plain http ones, such as the demo
  // portal's, would be added at the end.
  assert.equal(directive('img-src'), "img-src 'self' data: blob: https:");
});

test('the start page in the sources carries the development policy', () => {
  const html = readFileSync(new URL('../src/index.html', import.meta.url), 'utf8');
  // Writing the policy must change nothing, so a change to a directive or to a port in
  // demo-portal/ports.json has to be made in src/index.html as well.
  assert.equal(withContentSecurityPolicy(html, DEMO_SERVERS), html);
});
