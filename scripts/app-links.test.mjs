/*
 * Checks the path from a portal URL to the link files of the phones and the portal. The helpers
 * are called directly, with a temporary project folder where they write. The last test runs the
 * association script as a separate process, which covers its arguments, its environment and the
 * files it leaves. The tests share only the sample fingerprint and can run in any order.
 */
import assert from 'node:assert/strict';
import { execFileSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { test } from 'node:test';

import { associationFiles, linkTarget, readAssociationSettings, writeLinkSettings } from './app-links.mjs';
import { root } from './capacitor.mjs';

/**
 * Bytes 0 to 31 in two-digit upper-case hex, "00:01:" up to "1F": the 32 pairs the settings check
 * demands, with letters among them so that a change of case shows.
 */
const FINGERPRINT = Array.from({ length: 32 }, (_, i) => i.toString(16).padStart(2, '0').toUpperCase()).join(
  ':',
);

test('the story links point at the portal host and its story path', () => {
  assert.deepEqual(linkTarget('https://www.tivelo.test'), {
    host: 'www.tivelo.test',
    storyPath: '/noticia/',
  });
  assert.deepEqual(linkTarget('https://tivelo.test/site'), {
    host: 'tivelo.test',
    storyPath: '/site/noticia/',
  });
  // Each URL breaks one rule: the scheme, an explicit port, a bracketed IPv6 host, and a percent
  // sign in the path. The URL is also the assertion's message, so a failure tells which one got
  // through.
  for (const url of [
    'http://tivelo.test',
    'https://tivelo.test:8443',
    'https://[::1]',
    'https://tivelo.test/a%22b',
  ]) {
    assert.throws(() => linkTarget(url), /plain host and path/, url);
  }
});

test('the sync writes the host and path into both phone projects', () => {
  const project = mkdtempSync(join(tmpdir(), 'tivelo-links-'));
  try {
    // writeLinkSettings creates no folders, so both must exist before it runs.
    mkdirSync(join(project, 'android/app'), { recursive: true });
    mkdirSync(join(project, 'ios/App'), { recursive: true });
    writeLinkSettings(project, 'https://www.tivelo.test');
    // The m flag lets ^ match at the second line, below the header comment.
    assert.match(
      readFileSync(join(project, 'android/app/app-links.properties'), 'utf8'),
      /^portalHost=www\.tivelo\.test\nstoryPathPrefix=\/noticia\/\n/m,
    );
    assert.match(
      readFileSync(join(project, 'ios/App/app-links.xcconfig'), 'utf8'),
      /^TIVELO_PORTAL_HOST = www\.tivelo\.test$/m,
    );
  } finally {
    rmSync(project, { recursive: true, force: true });
  }
});

test('the signing facts are settings, refused when missing or malformed', () => {
  // A lower-case copy, a comma with a space, then the plain form: both must come back trimmed and
  // in upper case, and the duplicate is kept.
  const good = {
    TIVELO_ANDROID_CERT_SHA256: `${FINGERPRINT.toLowerCase()}, ${FINGERPRINT}`,
    TIVELO_IOS_TEAM_ID: 'ABCDE12345',
  };
  assert.deepEqual(readAssociationSettings(good), {
    fingerprints: [FINGERPRINT, FINGERPRINT],
    teamId: 'ABCDE12345',
  });
  // Each case spoils one variable of the good settings; undefined overrides the good value and
  // reads as missing. The error must name that variable.
  for (const [variable, value] of [
    ['TIVELO_ANDROID_CERT_SHA256', undefined],
    ['TIVELO_ANDROID_CERT_SHA256', 'AB:CD'],
    ['TIVELO_IOS_TEAM_ID', undefined],
    ['TIVELO_IOS_TEAM_ID', 'abc'],
  ]) {
    assert.throws(() => readAssociationSettings({ ...good, [variable]: value }), new RegExp(variable));
  }
});

test('the association files name the app, its signers and the story pages', () => {
  const files = associationFiles({
    appId: 'br.com.tivelo.app',
    storyPath: '/site/noticia/',
    fingerprints: [FINGERPRINT],
    teamId: 'ABCDE12345',
  });
  assert.deepEqual(files['/.well-known/assetlinks.json'], [
    {
      relation: ['delegate_permission/common.handle_all_urls'],
      target: {
        namespace: 'android_app',
        package_name: 'br.com.tivelo.app',
        sha256_cert_fingerprints: [FINGERPRINT],
      },
    },
  ]);
  const [detail] = files['/.well-known/apple-app-site-association'].applinks.details;
  assert.deepEqual(detail, {
    appID: 'ABCDE12345.br.com.tivelo.app',
    paths: ['/site/noticia/*'],
    appIDs: ['ABCDE12345.br.com.tivelo.app'],
    components: [{ '/': '/site/noticia/*' }],
  });
});

test('the script writes both files from the settings, and refuses without them', () => {
  const out = mkdtempSync(join(tmpdir(), 'tivelo-portal-'));
  // The signing variables are blanked after process.env is spread and before the call's own
  // values, so settings in the developer's shell cannot reach the script. With stdio piped, the
  // script's stderr becomes part of the thrown error's message, which the refusal below matches.
  const run = (env) =>
    execFileSync(process.execPath, ['scripts/association-files.mjs', '--out', out], {
      cwd: root,
      env: { ...process.env, TIVELO_ANDROID_CERT_SHA256: '', TIVELO_IOS_TEAM_ID: '', ...env },
      stdio: 'pipe',
    });
  try {
    run({
      TIVELO_PORTAL_URL: 'https://www.tivelo.test',
      TIVELO_ANDROID_CERT_SHA256: FINGERPRINT,
      TIVELO_IOS_TEAM_ID: 'ABCDE12345',
    });
    const links = JSON.parse(readFileSync(join(out, '.well-known/assetlinks.json'), 'utf8'));
    assert.equal(links[0].target.package_name, 'br.com.tivelo.app');
    const apple = JSON.parse(readFileSync(join(out, '.well-known/apple-app-site-association'), 'utf8'));
    assert.deepEqual(apple.applinks.details[0].paths, ['/noticia/*']);
    assert.throws(() => run({ TIVELO_PORTAL_URL: 'https://www.tivelo.test' }), /TIVELO_ANDROID_CERT_SHA256/);
  } finally {
    rmSync(out, { recursive: true, force: true });
  }
});
