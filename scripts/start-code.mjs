// The code a start fetches after the start page's own script, as the build made it: the framework's
// files, and the home screen's lazily loaded module with the files it adds to them, found in the
// builder's record of its output (stats.json). The start page lists both so that the app has each
// fetched all at once, instead of one level of imports after another, each level waiting for a free
// moment of the page between tasks; and each list's files are made one file beforehand.
import { existsSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { rolldown } from 'rolldown';

const START_PAGE = 'src/main.ts';
const FRAMEWORK = 'src/app/inicio/iniciar-angular.ts';
const HOME_MODULE = 'src/app/home/home.module.ts';

/**
 * The lists of the build whose record is `statsFile`, each in the order of its static imports (the
 * module first): `framework` without what the start page's script already brings, `home` without what
 * the framework brings. Empty lists when the build left no record.
 */
export function startCodeLists(statsFile) {
  if (!existsSync(statsFile)) return { framework: [], home: [] };
  const { outputs } = JSON.parse(readFileSync(statsFile, 'utf8'));
  // The chunk that holds a module's code: the builder's merging of chunks leaves lazy chunks unnamed.
  const chunkOf = (source) => Object.keys(outputs).find((path) => source in (outputs[path].inputs ?? {}));
  const withImports = (source) => {
    const seen = new Set();
    const visit = (path) => {
      if (seen.has(path) || !outputs[path]) return;
      seen.add(path);
      for (const { path: next, kind } of outputs[path].imports ?? [])
        if (kind === 'import-statement') visit(next);
    };
    const chunk = chunkOf(source);
    if (chunk) visit(chunk);
    return seen;
  };
  const startPage = withImports(START_PAGE);
  const framework = withImports(FRAMEWORK);
  const home = withImports(HOME_MODULE);
  const without = (files, ...known) =>
    [...files].filter((path) => !known.some((set) => set.has(path))).map((path) => path.split('/').pop());
  return { framework: without(framework, startPage), home: without(home, startPage, framework) };
}

const LISTS = /<script type="application\/json" id="codigo-do-inicio">[^<]*<\/script>\s*/;

/** The start page with the lists (written again on each build; left out when both are empty). */
export function withStartCodeLists(html, lists) {
  const page = html.replace(LISTS, '');
  if (Object.values(lists).every((files) => files.length === 0)) return page;
  const json = JSON.stringify(lists).replace(/</g, '\\u003c');
  return page.replace(
    /<\/body>/,
    `<script type="application/json" id="codigo-do-inicio">${json}</script>\n  </body>`,
  );
}

/** The builder's record of a build whose browser files are in `browserDir`. */
export const statsOf = (browserDir) => join(browserDir, '..', 'stats.json');

/** The start page's own script, as the start page names it. */
const MAIN_SCRIPT = /<script src="(main-[\w-]+\.js)" type="module">/;

/**
 * Makes each list's files one file, and gives the lists as they then are. The builder splits the code
 * by the screens that share it, which leaves the framework's code in some thirty files and the home
 * screen's in some twenty; a start on the home feed fetches them all, and every file costs the phone a
 * request and a module to set up. Every other file imports from the merged ones instead: a screen that
 * shares a part of the home screen's now loads the home screen's file with it. The start page's script
 * keeps its code. Rewrites the folder's scripts, the start page's script tag and the builder's record;
 * a build without lists (a development one) is left as it is.
 */
export async function mergeStartCode(browserDir, lists) {
  if (lists.framework.length === 0) return lists;
  const indexFile = join(browserDir, 'index.html');
  const html = readFileSync(indexFile, 'utf8');
  const main = html.match(MAIN_SCRIPT)?.[1];
  if (!main) throw new Error('The start page names no script of its own to merge the start code from');
  const statsFile = statsOf(browserDir);
  const stats = JSON.parse(readFileSync(statsFile, 'utf8'));
  const file = (name) => join(browserDir, name);
  const loaded = new Set();
  const bundle = await rolldown({
    input: main,
    // The other files import what they need of the start page's script by its names.
    preserveEntrySignatures: 'allow-extension',
    plugins: [
      {
        name: 'tivelo-build-files',
        resolveId(source) {
          const name = source.replace(/^\.\//, '');
          return /^[\w.-]+\.js$/.test(name) && existsSync(file(name)) ? name : { id: source, external: true };
        },
        load(id) {
          loaded.add(id);
          const map = file(`${id}.map`);
          return {
            code: readFileSync(file(id), 'utf8'),
            map: existsSync(map) ? readFileSync(map, 'utf8') : undefined,
          };
        },
      },
    ],
  });
  const maps = readdirSync(browserDir).some((name) => name.endsWith('.js.map'));
  const framework = new Set(lists.framework);
  const home = new Set(lists.home);
  const generated = await bundle.generate({
    format: 'esm',
    // As the builder's own merging of chunks: the code is already minified.
    minify: { mangle: false, compress: false },
    sourcemap: maps,
    entryFileNames: 'main-[hash].js',
    chunkFileNames: (chunk) => `${chunk.name.replace(/-[\w]{8}$/, '')}-[hash].js`,
    codeSplitting: {
      // Each list is whole but for what it takes from the start page's script and, for the home
      // screen's, from the framework's: a group takes only its own files, so that neither comes to
      // hold the start page's code.
      includeDependenciesRecursively: false,
      groups: [
        { name: 'framework', test: (id) => framework.has(id), priority: 2 },
        { name: 'home', test: (id) => home.has(id), priority: 1 },
      ],
    },
  });
  for (const id of loaded) {
    if (id !== main && html.includes(id))
      throw new Error(`The start page names ${id}, which the merge replaces`);
  }
  for (const id of loaded) {
    rmSync(file(id));
    rmSync(file(`${id}.map`), { force: true });
  }
  const output = generated.output.filter((o) => o.type === 'chunk');
  for (const chunk of output) {
    writeFileSync(file(chunk.fileName), chunk.code);
    if (maps && chunk.map) writeFileSync(file(`${chunk.fileName}.map`), chunk.map.toString());
  }
  await bundle.close();
  writeFileSync(indexFile, html.replace(main, output.find((chunk) => chunk.isEntry).fileName));
  writeFileSync(statsFile, JSON.stringify(withMergedOutputs(stats, loaded, output, main)));
  return startCodeLists(statsFile);
}

/**
 * The builder's record with the merged files in place of the ones they were made of: each with the
 * sources of those, and its imports.
 */
function withMergedOutputs(stats, loaded, output, main) {
  const before = stats.outputs;
  const outputs = Object.fromEntries(
    Object.entries(before).filter(([path]) => !loaded.has(path) && !loaded.has(path.replace(/\.map$/, ''))),
  );
  for (const chunk of output) {
    const inputs = Object.assign({}, ...chunk.moduleIds.map((id) => before[id]?.inputs));
    outputs[chunk.fileName] = {
      bytes: Buffer.byteLength(chunk.code),
      inputs,
      imports: [
        ...chunk.imports.map((path) => ({ path, kind: 'import-statement' })),
        ...chunk.dynamicImports.map((path) => ({ path, kind: 'dynamic-import' })),
      ],
      exports: chunk.exports,
      ...(chunk.isEntry ? { entryPoint: before[main]?.entryPoint } : {}),
    };
  }
  return { ...stats, outputs };
}
