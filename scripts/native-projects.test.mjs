// The phone projects: a production build syncs into them cleanly, and what is committed of them is what
// the sync writes. The sync runs on a copy, so the working tree's native projects stay as they are.
import assert from 'node:assert/strict';
import { execFileSync, spawnSync } from 'node:child_process';
import { cpSync, mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, relative } from 'node:path';
import { after, before, test } from 'node:test';

import { capacitor, root } from './capacitor.mjs';
import { pluginsOf, reportedPlugins } from './native-plugins.mjs';

const RESYNC = 'Run `npm run cap:sync` and commit android/ and ios/.';
// capacitor.config.ts serves this build's browser/ folder.
const PRODUCTION_BUILD = 'dist/app';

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
        TIVELO_PORTAL_URL: 'https://portal.example.test',
        TIVELO_IMPRESSO_URL: 'https://impresso.example.test',
        TIVELO_THUMBS_URL: 'https://thumbs.example.test',
      },
    },
  );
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
