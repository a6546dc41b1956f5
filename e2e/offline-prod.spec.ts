import { expect, test } from '@playwright/test';

import { E2E } from '../scripts/e2e-ports.mjs';
import { collectPageErrors } from './support/app';
import { demoPortal } from './support/demo-portal';

// The production build in a browser: its service worker keeps the app's files, so that, visited once,
// it opens with no network at all and shows the copy on the phone.
test.use({ baseURL: E2E.prodAppUrl });

test.beforeEach(async () => {
  await demoPortal.clear();
});

test('the production build, visited once, opens with no network and shows the feed kept on the phone', async ({
  page,
  context,
}) => {
  const errors = collectPageErrors(page);
  await page.goto('/home');
  const manchete = page.locator('app-home .headline-image .noticia').first();
  await expect(manchete).not.toBeEmpty();
  const titulo = (await manchete.textContent())!.trim();

  // Registered once the first screen is up; it then fetches and keeps the app's files, every one of
  // them before the network goes: a file still on its way would be missing offline.
  await page.evaluate(() => navigator.serviceWorker.ready.then(() => undefined));
  const arquivos = await page.evaluate(async () => {
    const manifesto = (await (await fetch('/ngsw.json')).json()) as {
      assetGroups: { name: string; urls: string[] }[];
    };
    return manifesto.assetGroups.find((grupo) => grupo.name === 'app')!.urls.length;
  });
  expect(arquivos).toBeGreaterThan(5);
  await expect
    .poll(
      () =>
        page.evaluate(async () => {
          for (const nome of await caches.keys()) {
            if (!nome.includes(':assets:app:cache')) continue;
            const guardados = await (await caches.open(nome)).keys();
            return guardados.some((r) => new URL(r.url).pathname === '/index.html') ? guardados.length : 0;
          }
          return 0;
        }),
      { timeout: 20_000 },
    )
    .toBe(arquivos);

  await context.setOffline(true);
  await demoPortal.fail({ path: '/app/*', mode: 'drop' });
  const documento = page.waitForResponse((r) => r.request().isNavigationRequest());
  await page.reload();
  expect((await documento).fromServiceWorker()).toBe(true);
  await expect(manchete).toHaveText(titulo);
  await expect(page.locator('app-home .faixa-sem-conexao')).toHaveText(
    /^Sem conexão · notícias de hoje às \d\d:\d\d$/,
  );
  // The page's own fonts come from the worker too: the headline is not in the fallback face.
  await expect.poll(() => page.evaluate(() => document.fonts.check('16px portada-light'))).toBe(true);
  await context.setOffline(false);
  expect(errors).toEqual([]);
});

test('the development build registers no service worker', async ({ page }) => {
  await page.goto(`${E2E.appUrl}/home`);
  await expect(page.locator('app-home .headline-image .noticia').first()).not.toBeEmpty();
  await page.waitForTimeout(3000);
  expect(await page.evaluate(() => navigator.serviceWorker.getRegistrations().then((r) => r.length))).toBe(0);
});
