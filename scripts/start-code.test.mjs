import assert from 'node:assert/strict';
import { existsSync, mkdirSync, mkdtempSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { test } from 'node:test';
import { pathToFileURL } from 'node:url';

import { mergeStartCode, startCodeLists, statsOf, withStartCodeLists } from './start-code.mjs';

/** A build's record as the builder writes it with its chunks merged: lazy chunks carry no entry name. */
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
    'chunk-shared.js': { inputs: { 'src/app/home/inicio-antecipado.ts': {} }, imports: [] },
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

/** The code of the files of `STATS`, as small modules that say what they reached. */
const CODE = {
  'main-A.js':
    "import { shared } from './chunk-shared.js';\n" +
    "export const fromMain = 'main';\n" +
    "export const start = () => import('./chunk-fw.js').then((m) => m.framework());\n" +
    "export const route = () => import('./chunk-fw.js').then((m) => m.other());\n" +
    'export { shared };\n',
  'chunk-shared.js': "export const shared = 'shared';\n",
  'chunk-fw.js':
    "import { core } from './chunk-core.js';\n" +
    "import { shared } from './chunk-shared.js';\n" +
    "import { fromMain } from './main-A.js';\n" +
    'export const framework = () =>\n' +
    "  import('./chunk-home.js').then((m) => m.home()).then((home) => [core, shared, fromMain, ...home].join(' '));\n" +
    "export const other = () => import('./chunk-other.js').then((m) => m.other);\n",
  'chunk-core.js': "import { tiny } from './chunk-tiny.js';\nexport const core = 'core+' + tiny;\n",
  'chunk-tiny.js': "export const tiny = 'tiny';\n",
  'chunk-home.js':
    "import { core } from './chunk-core.js';\n" +
    "import { card } from './chunk-feeds.js';\n" +
    "export const home = () => import('./chunk-toast.js').then((m) => ['home', core, card, m.toast]);\n",
  'chunk-feeds.js': "import { html } from './chunk-card.js';\nexport const card = 'card:' + html;\n",
  'chunk-card.js': "export const html = 'html';\n",
  'chunk-toast.js': "export const toast = 'toast';\n",
  'chunk-other.js': "import { card } from './chunk-feeds.js';\nexport const other = 'other ' + card;\n",
};

/** A production build's folders: the browser files of `CODE` with their start page, and the record. */
const builtFolder = () => {
  const browser = join(mkdtempSync(join(tmpdir(), 'start-code-')), 'browser');
  mkdirSync(browser);
  writeFileSync(statsOf(browser), JSON.stringify(STATS));
  for (const [name, code] of Object.entries(CODE)) writeFileSync(join(browser, name), code);
  writeFileSync(
    join(browser, 'index.html'),
    '<html><body><script src="main-A.js" type="module"></script></body></html>',
  );
  // So that the test can run the merged files as modules.
  writeFileSync(join(browser, 'package.json'), '{"type":"module"}');
  return browser;
};

const statsFile = (stats) => {
  const file = join(mkdtempSync(join(tmpdir(), 'start-code-')), 'stats.json');
  writeFileSync(file, JSON.stringify(stats));
  return file;
};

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
  const { 'chunk-home.js': _, ...semHome } = STATS.outputs;
  assert.deepEqual(startCodeLists(statsFile({ outputs: semHome })).home, []);
});

test('the start page carries the lists once, written again on each build, and none when empty', () => {
  const page = '<html><body><app-root></app-root></body></html>';
  const lists = { framework: ['chunk-fw.js'], home: ['chunk-home.js'] };
  const listed = withStartCodeLists(page, lists);
  const element = /<script type="application\/json" id="codigo-do-inicio">([^<]*)<\/script>\s*<\/body>/;
  assert.deepEqual(JSON.parse(listed.match(element)[1]), lists);
  const again = withStartCodeLists(listed, { framework: ['chunk-b.js'], home: [] });
  assert.equal(again.match(/codigo-do-inicio/g).length, 1);
  assert.deepEqual(JSON.parse(again.match(element)[1]).framework, ['chunk-b.js']);
  assert.equal(withStartCodeLists(listed, { framework: [], home: [] }), page);
});

test("each list's files are made one file, and every screen's code still reaches what it imported", async () => {
  const browser = builtFolder();
  const lists = await mergeStartCode(browser, startCodeLists(statsOf(browser)));
  const files = readdirSync(browser);

  // The framework's three files are one (with the bundler's small helper, when a file needs it), the
  // home screen's three one; none of the files they were made of is left.
  assert.equal(lists.framework.filter((name) => !name.startsWith('rolldown-runtime')).length, 1);
  assert.equal(lists.home.length, 1);
  for (const name of Object.keys(CODE)) assert.ok(!files.includes(name), `${name} is left`);
  for (const name of [...lists.framework, ...lists.home]) assert.ok(files.includes(name), `${name} missing`);

  // The start page names its script anew; the record knows the merged files by their sources.
  const main = readFileSync(join(browser, 'index.html'), 'utf8').match(/<script src="([^"]+)"/)[1];
  assert.match(main, /^main-[\w-]+\.js$/);
  const { outputs } = JSON.parse(readFileSync(statsOf(browser), 'utf8'));
  assert.deepEqual(Object.keys(outputs[lists.home[0]].inputs).sort(), [
    'src/app/feeds/card-html.ts',
    'src/app/feeds/card.component.ts',
    'src/app/home/home.module.ts',
    'src/app/home/home.page.ts',
  ]);
  assert.equal(outputs[main].entryPoint, 'src/main.ts');

  // The code runs as it did: the start, the home screen with what it loads later, another screen.
  const started = await import(pathToFileURL(join(browser, main)).href);
  assert.equal(await started.start(), 'core+tiny shared main home core+tiny card:html toast');
  assert.equal(await started.route(), 'other card:html');
});

test('a build without lists (a development one) is left as it is', async () => {
  const browser = builtFolder();
  const none = { framework: [], home: [] };
  assert.deepEqual(await mergeStartCode(browser, none), none);
  assert.ok(existsSync(join(browser, 'chunk-fw.js')));
  assert.match(readFileSync(join(browser, 'index.html'), 'utf8'), /main-A\.js/);
});
