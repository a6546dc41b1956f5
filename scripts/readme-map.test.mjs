// The README's map against the folders: its layout table names every folder of the app and nothing that
// is gone, and its list of which folder may import which places every one of them.
import assert from 'node:assert/strict';
import { readdirSync, readFileSync } from 'node:fs';
import { test } from 'node:test';

const readme = readFileSync(new URL('../README.md', import.meta.url), 'utf8');
const appFolders = readdirSync(new URL('../src/app/', import.meta.url), { withFileTypes: true })
  .filter((entry) => entry.isDirectory())
  .map((entry) => entry.name)
  .sort();

/** The text of the README's section under `heading`, up to the next heading of its level or above. */
function section(heading) {
  const start = readme.indexOf(`\n${heading}\n`);
  assert.notEqual(start, -1, `README has no "${heading}"`);
  const level = heading.split(' ')[0];
  const rest = readme.slice(start + heading.length + 2);
  const end = rest.search(new RegExp(`\\n#{1,${level.length}} `));
  return end === -1 ? rest : rest.slice(0, end);
}

test('the layout table names every folder of src/app/, and each folder it names is there', () => {
  const named = [...section('## Layout').matchAll(/^\| `src\/app\/([\w-]+)\/`/gm)].map((m) => m[1]).sort();
  assert.deepEqual(named, appFolders);
});

test('the import rules place every folder of src/app/', () => {
  const rules = section('### Which folder may import which');
  const missing = appFolders.filter((folder) => !rules.includes(`\`${folder}/\``));
  assert.deepEqual(missing, []);
});
