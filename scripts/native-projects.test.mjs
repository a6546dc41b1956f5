// The phone projects: a production build syncs into them cleanly, and what is committed of them is what
// the sync writes. The sync runs on a copy, so the working tree's native projects stay as they are.
import assert from 'node:assert/strict';
import { execFileSync, spawnSync } from 'node:child_process';
import { cpSync, mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, relative } from 'node:path';
import { after, before, test } from 'node:test';

import { LINK_SETTINGS_FILES, readProductionBuild, writeLinkSettings } from './app-links.mjs';
import { capacitor, root } from './capacitor.mjs';
import { pluginsOf, reportedPlugins } from './native-plugins.mjs';

const RESYNC = 'Run `npm run cap:sync` and commit android/ and ios/.';
// capacitor.config.ts serves this build's browser/ folder.
const PRODUCTION_BUILD = 'dist/app';
const PORTAL = 'https://portal.example.test';

/** The native projects' source files: what git tracks or would track there (its ignore rules apply). */
function sourceFiles(folder) {
  const files = [];
  for (const platform of ['android', 'ios']) {
    for (const entry of readdirSync(join(folder, platform), { recursive: true, withFileTypes: true })) {
      if (entry.isFile()) files.push(relative(folder, join(entry.parentPath, entry.name)));
    }
  }
  const ignored = spawnSync('git', ['check-ignore', '--stdin'], { cwd: root, input: files.join('\n') });
  // Exit 1 means nothing is ignored; anything else but 0 is git failing.
  if (ignored.error || ![0, 1].includes(ignored.status)) {
    throw new Error(`git check-ignore failed: ${ignored.error?.message ?? ignored.stderr}`);
  }
  const ignoredSet = new Set(String(ignored.stdout).split('\n'));
  return files.filter((file) => !ignoredSet.has(file)).sort();
}

/** A package's name as the Capacitor CLI writes it in the native projects ("CapacitorFirebaseMessaging"). */
function cliName(name) {
  const camel = name
    .replace(/[/-]/g, '_')
    .replace(/@/g, '')
    .replace(/_\w/g, (m) => m[1].toUpperCase());
  return camel.charAt(0).toUpperCase() + camel.slice(1);
}

let copy;
let sync;

before(() => {
  copy = mkdtempSync(join(tmpdir(), 'tivelo-native-'));
  for (const file of ['package.json', 'capacitor.config.ts', ...sourceFiles(root)]) {
    mkdirSync(dirname(join(copy, file)), { recursive: true });
    cpSync(join(root, file), join(copy, file));
  }
  symlinkSync(join(root, 'node_modules'), join(copy, 'node_modules'));

  execFileSync(
    process.execPath,
    ['scripts/build.mjs', 'production', '--output-path', join(copy, PRODUCTION_BUILD)],
    {
      cwd: root,
      stdio: 'ignore',
      env: {
        ...process.env,
        TIVELO_PORTAL_URL: PORTAL,
        TIVELO_IMPRESSO_URL: 'https://impresso.example.test',
        TIVELO_THUMBS_URL: 'https://thumbs.example.test',
      },
    },
  );
  // The project's sync step: the story links' host from the build, then the CLI's sync.
  writeLinkSettings(copy, readProductionBuild(join(copy, PRODUCTION_BUILD, 'browser')).portalUrl);
  // Symlinks kept as they are, so the paths the CLI writes run through the copy's node_modules just
  // as they run through the project's.
  sync = capacitor(['sync'], {
    cwd: copy,
    capture: true,
    env: { NODE_OPTIONS: '--preserve-symlinks', NO_COLOR: '1' },
  });
});

after(() => rmSync(copy, { recursive: true, force: true }));

test('a production build syncs into both phone projects without a warning', () => {
  assert.equal(sync.status, 0, sync.output);
  const complaints = sync.output.split('\n').filter((line) => /\[(warn|error)\]|incompatible/i.test(line));
  assert.deepEqual(complaints, [], sync.output);
});

test('every plugin package.json carries is in the native plugin lists of its platforms', () => {
  const reported = reportedPlugins(sync.output);
  const committed = {
    android: readFileSync(join(root, 'android/capacitor.settings.gradle'), 'utf8'),
    ios: readFileSync(join(root, 'ios/App/CapApp-SPM/Package.swift'), 'utf8'),
  };
  const missing = [];
  for (const { name, kind, platforms } of pluginsOf(root)) {
    for (const platform of platforms) {
      if (!reported.get(`${kind} ${platform}`)?.has(name)) {
        missing.push(`${name}: not among the ${kind} plugins the sync found for ${platform}`);
      }
      // Capacitor plugins are named by their folder in the committed lists, or by the link the CLI makes
      // for those the config has linked (`packageOptions.symlink`); the sync checks the others.
      const folder = `node_modules/${name}`;
      const link = `symlinks/${cliName(name)}"`;
      if (
        kind === 'Capacitor' &&
        ![`${folder}/`, `${folder}"`, link].some((path) => committed[platform].includes(path))
      ) {
        missing.push(`${name}: not in the committed plugin list of ${platform}`);
      }
    }
  }
  assert.deepEqual(missing, [], `${missing.join('\n')}\n${RESYNC}`);
});

test('the committed phone projects are what the sync writes', () => {
  const before = sourceFiles(root);
  const after = sourceFiles(copy);
  const differences = [
    ...after.filter((file) => !before.includes(file)).map((file) => `${file}: new`),
    ...before.filter((file) => !after.includes(file)).map((file) => `${file}: gone`),
  ];
  for (const file of after.filter((file) => before.includes(file))) {
    const committed = readFileSync(join(root, file), 'utf8').split('\n');
    const synced = readFileSync(join(copy, file), 'utf8').split('\n');
    const added = synced.filter((line) => !committed.includes(line)).map((line) => `  + ${line}`);
    const removed = committed.filter((line) => !synced.includes(line)).map((line) => `  - ${line}`);
    if (added.length || removed.length) differences.push(`${file}:`, ...removed, ...added);
  }
  assert.deepEqual(differences, [], `${differences.join('\n')}\n${RESYNC}`);
});

/** `text` with each of the build tool's `${name}` or `$(name)` references put in from `values`. */
function resolved(text, values) {
  return text.replace(/\$\{(\w+)\}|\$\((\w+)\)/g, (ref, a, b) => values[a ?? b] ?? ref);
}

/** The `key=value` (properties) or `KEY = value` (xcconfig) lines of a settings file the sync wrote. */
function settingsIn(file) {
  const lines = readFileSync(join(copy, file), 'utf8').split('\n');
  return Object.fromEntries(
    lines
      .map((line) => /^\s*(\w+)\s*=\s*(\S+)\s*$/.exec(line))
      .filter(Boolean)
      .map((m) => [m[1], m[2]]),
  );
}

test("the portal's story pages open the app, on the host of the production build", () => {
  const read = (file) => readFileSync(join(root, file), 'utf8');

  // Android: an App Links filter, its host and path fed from the file the sync wrote.
  const gradle = read('android/app/build.gradle');
  assert.match(gradle, /file\('app-links\.properties'\)/);
  const placeholders = [
    ...gradle.matchAll(/manifestPlaceholders\['(\w+)'\] = appLinks\.getProperty\('(\w+)'\)/g),
  ];
  const android = settingsIn(LINK_SETTINGS_FILES.android);
  const values = Object.fromEntries(placeholders.map(([, name, key]) => [name, android[key]]));
  // The committed files name no host: each build takes the one its own sync wrote.
  const committed = read('android/app/src/main/AndroidManifest.xml');
  assert.match(committed, /android:host="\$\{\w+\}" android:pathPrefix="\$\{\w+\}"/);
  assert.match(read('ios/App/App/App.entitlements'), /<string>applinks:\$\(\w+\)<\/string>/);
  const manifest = resolved(committed, values);
  const filter =
    /<intent-filter android:autoVerify="true">([\s\S]*?)<\/intent-filter>/.exec(manifest)?.[1] ?? '';
  for (const line of [
    '<action android:name="android.intent.action.VIEW" />',
    '<category android:name="android.intent.category.DEFAULT" />',
    '<category android:name="android.intent.category.BROWSABLE" />',
    '<data android:scheme="https" android:host="portal.example.test" android:pathPrefix="/noticia/" />',
  ]) {
    assert.ok(filter.includes(line), `AndroidManifest.xml: no App Links filter with ${line}\n${RESYNC}`);
  }

  // iOS: the Associated Domains entitlement, its host from the file the sync wrote, which both build
  // configurations include.
  const pbxproj = read('ios/App/App.xcodeproj/project.pbxproj');
  for (const xcconfig of ['debug.xcconfig', 'release.xcconfig']) {
    assert.match(read(`ios/${xcconfig}`), /^#include "App\/app-links\.xcconfig"$/m);
    const based = pbxproj.match(new RegExp(`baseConfigurationReference = \\w+ /\\* ${xcconfig} \\*/`, 'g'));
    assert.equal(
      based?.length,
      2,
      `${xcconfig} is not the base of the project's and the app's configuration`,
    );
  }
  const entitlements = resolved(read('ios/App/App/App.entitlements'), settingsIn(LINK_SETTINGS_FILES.ios));
  assert.match(
    entitlements,
    /<key>com\.apple\.developer\.associated-domains<\/key>\s*<array>\s*<string>applinks:portal\.example\.test<\/string>\s*<\/array>/,
  );
});
