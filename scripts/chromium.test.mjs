/*
 * Checks the order in which a browser is looked for, using temporary folders as PATH, and that the
 * packaged one really starts.
 */
import assert from 'node:assert/strict';
import { execFileSync } from 'node:child_process';
import { chmodSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { test } from 'node:test';

import { findChromium, packagedChromium } from './chromium.mjs';

const withChromium = mkdtempSync(join(tmpdir(), 'chromium-on-path-'));
// Never run: the search only asks whether the file is executable, which is why the mode is set
// next.
writeFileSync(join(withChromium, 'chromium'), '#!/bin/sh\n');
chmodSync(join(withChromium, 'chromium'), 0o755);
const without = mkdtempSync(join(tmpdir(), 'no-chromium-'));

test('CHROMIUM_PATH comes first, then chromium on PATH, then the packaged one', () => {
  assert.equal(findChromium({ CHROMIUM_PATH: '/opt/c/chrome', PATH: withChromium }), '/opt/c/chrome');
  // The empty folder comes first, so the search has to go on past a miss.
  assert.equal(findChromium({ PATH: `${without}:${withChromium}` }), join(withChromium, 'chromium'));
  // Off Linux x64 both sides are undefined and still equal.
  assert.equal(findChromium({ PATH: without }), packagedChromium());
});

test(
  'the packaged Chromium unpacks into a browser that runs',
  { skip: process.platform !== 'linux' || process.arch !== 'x64' ? 'packaged for Linux x64 only' : false },
  () => {
    const executable = packagedChromium();
    assert.ok(executable, 'no packaged Chromium');
    // Starting it catches an unpacked file that exists but cannot run.
    assert.match(execFileSync(executable, ['--version'], { encoding: 'utf8' }), /^Chromium \d+\./);
  },
);
