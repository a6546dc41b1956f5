import { readdirSync, readFileSync } from 'node:fs';
import { createServer, RequestListener, Server } from 'node:http';
import { join } from 'node:path';

import { expect, Page, test } from '@playwright/test';
import sirv from 'sirv';

import { E2E } from '../scripts/e2e-ports.mjs';
import { collectPageErrors } from './support/app';
import { demoPortal } from './support/demo-portal';

// A new release deployed while readers run the app: the production build and a later release of it
// (built apart by the test run), served in turn at one origin with the service worker in place.

interface Release {
  folder: string;
  /** Every code file of the release, by path. */
  files: Set<string>;
  /** The path of its main code file, which the start page loads. */
  main: string;
}

function release(folder: string): Release {
  const browser = join(folder, 'browser');
  const files = new Set(
    readdirSync(browser)
      .filter((f) => f.endsWith('.js'))
      .map((f) => `/${f}`),
  );
  const main = /<script src="(main-[^"]+\.js)"/.exec(readFileSync(join(browser, 'index.html'), 'utf8'))![1];
  return { folder: browser, files, main: `/${main}` };
}

const antiga = release(E2E.prodOutputPath);
const nova = release(E2E.releaseOutputPath);

/** The origin's server: the static files of one release, swapped for another's at once. */
let server: Server;
let served: RequestListener;
/** Deploys the new release the moment the page registers its worker. */
let deployOnWorker: true | undefined;
const serve = (r: Release) => {
  served = sirv(r.folder, { single: true }) as unknown as RequestListener;
};

test.use({ baseURL: E2E.releaseAppUrl });

test.beforeAll(async () => {
  serve(antiga);
  server = createServer((req, res) => {
    if (deployOnWorker && req.url?.startsWith('/ngsw-worker.js')) {
      deployOnWorker = undefined;
      serve(nova);
    }
    served(req, res);
  });
  await new Promise<void>((listening) => server.listen(E2E.releaseAppPort, '127.0.0.1', listening));
});

test.afterAll(() => new Promise<void>((closed) => server.close(() => closed())));

test.beforeEach(async () => {
  await demoPortal.clear();
  serve(antiga);
  deployOnWorker = undefined;
});

/** The code files of this origin the page has loaded (or tried to), and its main one. */
const code = (page: Page) =>
  page.evaluate(() => {
    const paths = performance
      .getEntriesByType('resource')
      .map((e) => new URL(e.name))
      .filter((u) => u.origin === location.origin && u.pathname.endsWith('.js'))
      .map((u) => u.pathname)
      .filter((p) => !/^\/(ngsw-worker|safety-worker|worker-basic\.min)\.js$/.test(p));
    const main = [...document.scripts]
      .map((s) => new URL(s.src || location.href).pathname)
      .find((p) => p.startsWith('/main-'));
    return { paths: [...new Set(paths)], main };
  });

/** The page runs `r`, whole: its main file and no code file of another release. */
async function expectRunning(page: Page, r: Release) {
  const { paths, main } = await code(page);
  expect(main).toBe(r.main);
  expect(paths.filter((p) => !r.files.has(p))).toEqual([]);
}

/**
 * The worker is in place and keeps the release it serves, every file of it; in control of the page
 * unless `controlling` is false (a page loaded while the worker was being installed stays the
 * network's until its next start).
 */
async function workerKeeps(page: Page, r: Release, controlling = true) {
  const code = [...r.files].filter((f) => !/^\/(ngsw-worker|safety-worker|worker-basic\.min)\.js$/.test(f));
  await expect
    .poll(
      () =>
        page
          .evaluate(async (controlling) => {
            const active = (await navigator.serviceWorker.getRegistration())?.active;
            if (!active || (controlling && !navigator.serviceWorker.controller)) return [];
            const kept = new Set<string>();
            for (const name of await caches.keys()) {
              if (!name.includes(':assets:app:cache')) continue;
              for (const k of await (await caches.open(name)).keys()) kept.add(new URL(k.url).pathname);
            }
            return [...kept];
          }, controlling)
          // The page may be loaded again meanwhile.
          .catch(() => []),
      { timeout: 30_000 },
    )
    .toEqual(expect.arrayContaining(code));
}

test('a release deployed in the first seconds of a first visit: the app goes on, on the release that has its code', async ({
  page,
}) => {
  test.setTimeout(90_000);
  const errors = collectPageErrors(page);
  // Deployed as the page registers its worker, which has not kept the running release: it keeps the new.
  deployOnWorker = true;
  await page.goto('/home');
  await expect(page.locator('app-home .headline-image .noticia').first()).not.toBeEmpty();
  await workerKeeps(page, nova, false);

  // The menu and a section, whose code the running release had not fetched yet.
  await page.locator('.ion-page:not(.ion-page-hidden) > ion-header ion-menu-button').click();
  const menu = page.locator('ion-menu');
  await expect(menu.getByText('Política', { exact: true })).toBeVisible({ timeout: 15_000 });
  await menu.getByText('Política', { exact: true }).click();
  await expect(page.locator('app-politica .headline-image').first()).toBeVisible({ timeout: 15_000 });
  await expect(page).toHaveURL(/\/politica$/);
  await expectRunning(page, nova);
  // What the page of the gone release could not fetch before the worker took it over (its deferred
  // pieces' code, retried when the network returns) is that page's; the new release's page is clean.
  errors.length = 0;
  // The reader opens, its code from the same release.
  await page.locator('app-politica .headline-image a').first().click();
  await expect(page.locator('app-ler .content-noticia app-corpo-html p').first()).toBeVisible();
  await expectRunning(page, nova);
  expect(errors).toEqual([]);
});

test('a release deployed while readers run the app is offered in the foreground, and every next start opens on it', async ({
  page,
  context,
}) => {
  test.setTimeout(90_000);
  const errors = collectPageErrors(page);
  await page.goto('/home');
  await expect(page.locator('app-home .headline-image .noticia').first()).not.toBeEmpty();
  await workerKeeps(page, antiga);
  const outra = await context.newPage();
  await outra.goto('/home');
  await expect(outra.locator('app-home .headline-image .noticia').first()).not.toBeEmpty();
  await expectRunning(outra, antiga);

  serve(nova);
  // Back in the foreground, the app looks for a new release and, once the worker has it whole, says so.
  await page.evaluate(() => document.dispatchEvent(new Event('visibilitychange')));
  const oferta = page.locator('ion-toast');
  await expect(oferta).toContainText('Nova versão disponível', { timeout: 30_000 });
  await page.screenshot({ path: 'test-results/versao-nova.png' });
  // Meanwhile the running release goes on, whole: a section whose code it had not used yet opens.
  await page.locator('.ion-page:not(.ion-page-hidden) > ion-header ion-menu-button').click();
  await page.locator('ion-menu').getByText('Cultura e lazer', { exact: true }).click();
  await expect(page.locator('app-cultura .list-editor, app-cultura .headline-image').first()).toBeVisible();
  await expectRunning(page, antiga);

  // The other tab's next start opens on the new release, even started again at once.
  for (let start = 0; start < 2; start++) {
    await outra.reload();
    await expect(outra.locator('app-home .headline-image .noticia').first()).not.toBeEmpty();
    await expectRunning(outra, nova);
  }

  // "Atualizar" loads the page on the new release.
  await oferta.getByRole('button', { name: 'Atualizar' }).click();
  await expect.poll(() => code(page).then((c) => c.main), { timeout: 15_000 }).toBe(nova.main);
  await expect(page.locator('app-cultura .list-editor, app-cultura .headline-image').first()).toBeVisible();
  await expectRunning(page, nova);
  expect(errors).toEqual([]);
});

test('a reader who starts the app again after a release is on it by the next start at the latest', async ({
  page,
}) => {
  test.setTimeout(60_000);
  const errors = collectPageErrors(page);
  await page.goto('/home');
  await expect(page.locator('app-home .headline-image .noticia').first()).not.toBeEmpty();
  await workerKeeps(page, antiga);

  serve(nova);
  // This start still runs the release the worker kept, whole, and looks for a new one.
  await page.reload();
  await expect(page.locator('app-home .headline-image .noticia').first()).not.toBeEmpty();
  await expectRunning(page, antiga);
  await expect(page.locator('ion-toast')).toContainText('Nova versão disponível', { timeout: 30_000 });
  // The next one opens on it.
  await page.reload();
  await expect(page.locator('app-home .headline-image .noticia').first()).not.toBeEmpty();
  await expectRunning(page, nova);
  expect(errors).toEqual([]);
});
