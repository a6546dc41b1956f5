// The yardstick app: a blank Ionic app (sources in blank-ionic/) built the same way as ours, with
// production optimisations, into `.bench/blank-ionic`.
import { spawnSync } from 'node:child_process';
import { cpSync, mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { root } from './bench-servers.mjs';

/** Builds the blank Ionic app; returns the folder served. */
export function buildBlank() {
  // The workspace sits below the repository root and gets no node_modules of its own: Node's
  // lookup climbs to the root's packages, so moving it elsewhere would break the build.
  const ws = join(root, '.bench', 'blank-ionic');
  rmSync(ws, { recursive: true, force: true });
  mkdirSync(ws, { recursive: true });
  cpSync(join(root, 'scripts/bench/blank-ionic/src'), join(ws, 'src'), { recursive: true });
  // `namedChunks` keeps the lazy screen's name in its file, next to the hash: firstRoute in
  // bundle-size.mjs finds that chunk by a name starting with "home.module" or "home-module".
  writeFileSync(
    join(ws, 'angular.json'),
    JSON.stringify({
      version: 1,
      cli: { analytics: false },
      projects: {
        blank: {
          projectType: 'application',
          root: '',
          sourceRoot: 'src',
          architect: {
            build: {
              builder: '@angular/build:application',
              options: {
                outputPath: 'dist',
                index: 'src/index.html',
                browser: 'src/main.ts',
                tsConfig: 'tsconfig.json',
                styles: ['src/styles.scss'],
                namedChunks: true,
              },
              configurations: { production: { outputHashing: 'all' } },
              defaultConfiguration: 'production',
            },
          },
        },
      },
    }),
  );
  // JSON.parse takes no comments or trailing commas, so the root tsconfig.json must stay plain
  // JSON.
  const { compilerOptions } = JSON.parse(readFileSync(join(root, 'tsconfig.json'), 'utf8'));
  writeFileSync(
    join(ws, 'tsconfig.json'),
    JSON.stringify({ compilerOptions: { ...compilerOptions, types: [] }, files: ['src/main.ts'] }),
  );
  const built = spawnSync('npx', ['ng', 'build'], { cwd: ws, stdio: ['ignore', 'ignore', 'inherit'] });
  // The status is null when npx cannot be started, so that case throws here as well as a failed
  // build.
  if (built.status !== 0) throw new Error('the blank Ionic app did not build');
  return join(ws, 'dist', 'browser');
}
