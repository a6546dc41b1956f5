/*
 * Checks how the lists of code files a start needs are worked out of the builder's record, and how
 * they are put into the start page. STATS is a small import graph that mixes static and dynamic
 * imports, with chunks shared between steps. The list tests write such a graph to disk first,
 * because startCodeLists takes a path, while the page test works on strings alone.
 */
import assert from 'node:assert/strict';
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { test } from 'node:test';

import { startCodeLists, withStartCodeLists } from './start-code.mjs';

/** A build's record as the builder writes it: lazy chunks carry no entry name. */
const STATS = {
  outputs: {
    'main-A.js': {
      entryPoint: 'src/main.ts',
      inputs: { 'src/main.ts': {} },
      imports: [
        { path: 'chunk-shared.js', kind: 'import-statement' },
        { path: 'chunk-fw.js', kind: 'dynamic-import' },
      ],
    },
    'chunk-shared.js': { inputs: { 'src/app/inicio/inicio-antecipado.ts': {} }, imports: [] },
    'chunk-fw.js': {
      inputs: { 'src/app/inicio/iniciar-angular.ts': {} },
      imports: [
        { path: 'chunk-core.js', kind: 'import-statement' },
        { path: 'chunk-shared.js', kind: 'import-statement' },
        { path: 'main-A.js', kind: 'import-statement' },
        { path: 'chunk-home.js', kind: 'dynamic-import' },
        { path: 'chunk-other.js', kind: 'dynamic-import' },
      ],
    },
    'chunk-core.js': {
      inputs: { 'node_modules/@angular/core/fesm2022/core.mjs': {} },
      imports: [{ path: 'chunk-tiny.js', kind: 'import-statement' }],
    },
    'chunk-tiny.js': { inputs: { 'node_modules/@ionic/core/components/p-x.js': {} }, imports: [] },
    'chunk-home.js': {
      inputs: { 'src/app/home/home.page.ts': {}, 'src/app/home/home.module.ts': {} },
      imports: [
        { path: 'chunk-core.js', kind: 'import-statement' },
        { path: 'chunk-feeds.js', kind: 'import-statement' },
        { path: 'chunk-toast.js', kind: 'dynamic-import' },
      ],
    },
    'chunk-feeds.js': {
      inputs: { 'src/app/feeds/card.component.ts': {} },
      imports: [{ path: 'chunk-card.js', kind: 'import-statement' }],
    },
    'chunk-card.js': { inputs: { 'src/app/feeds/card-html.ts': {} }, imports: [] },
    'chunk-toast.js': { inputs: { 'src/app/platform/web-toast.ts': {} }, imports: [] },
    // Another screen, which shares the card with the home screen.
    'chunk-other.js': {
      inputs: { 'src/app/editoria/editoria.page.ts': {} },
      imports: [{ path: 'chunk-feeds.js', kind: 'import-statement' }],
    },
  },
};

/**
 * A new temporary folder for each call, so that two records never share a path.
 */
const statsFile = (stats) => {
  const file = join(mkdtempSync(join(tmpdir(), 'start-code-')), 'stats.json');
  writeFileSync(file, JSON.stringify(stats));
  return file;
};

// From chunk-fw.js the static imports lead to chunk-core.js and on to chunk-tiny.js;
// chunk-shared.js and main-A.js drop out because the start page has them. The home list loses
// chunk-core.js to the framework, and chunk-toast.js is a dynamic import, so it is not followed.
test("each step's files: its module and every static import, none an earlier step brings, none loaded later", () => {
  assert.deepEqual(startCodeLists(statsFile(STATS)), {
    framework: ['chunk-fw.js', 'chunk-core.js', 'chunk-tiny.js'],
    home: ['chunk-home.js', 'chunk-feeds.js', 'chunk-card.js'],
  });
});

test('a build without a record lists nothing, one without the home module no home files', () => {
  assert.deepEqual(startCodeLists(join(tmpdir(), 'no-such-build', 'stats.json')), {
    framework: [],
    home: [],
  });
  // With that chunk gone no output has the home module among its inputs, so the walk has no place
  // to start.
  const { 'chunk-home.js': _, ...semHome } = STATS.outputs;
  assert.deepEqual(startCodeLists(statsFile({ outputs: semHome })).home, []);
});

test('the start page carries the lists once, written again on each build, and none when empty', () => {
  const page = '<html><body><app-root></app-root></body></html>';
  const lists = { framework: ['chunk-fw.js'], home: ['chunk-home.js'] };
  const listed = withStartCodeLists(page, lists);
  const element = /<script type="application\/json" id="codigo-do-inicio">([^<]*)<\/script>\s*<\/body>/;
  assert.deepEqual(JSON.parse(listed.match(element)[1]), lists);
  // The page that already has lists goes in again, so the old element must go before the new one
  // is added.
  const again = withStartCodeLists(listed, { framework: ['chunk-b.js'], home: [] });
  assert.equal(again.match(/codigo-do-inicio/g).length, 1);
  assert.deepEqual(JSON.parse(again.match(element)[1]).framework, ['chunk-b.js']);
  // Exact equality also covers the line break and indent added after the script: they must go with
  // it.
  assert.equal(withStartCodeLists(listed, { framework: [], home: [] }), page);
});
