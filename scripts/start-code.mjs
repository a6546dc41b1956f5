// The code a start fetches after the start page's own script, as the build made it: the framework's
// files, and the home screen's lazily loaded module with the files it adds to them, found in the
// builder's record of its output (stats.json). The start page lists both so that the app has each
// fetched all at once, instead of one level of imports after another, each level waiting for a free
// moment of the page between tasks. The build's files are read, never changed.
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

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
  // The chunk that holds a module's code, found by its sources: lazy chunks carry no entry name.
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
