/*
 * Opens the app at the public addresses of stories and checks where the reader lands, which
 * screens stand on the stack and what was asked of the demo portal. The expected story comes from
 * the portal's own home payload, and `caminhoPublico` turns it into the address to visit. The
 * portal is cleared before each test, since the request lists are compared whole.
 */
import { expect, Page, test } from '@playwright/test';

import { E2E } from '../scripts/e2e-ports.mjs';
import { collectPageErrors } from './support/app';
import { demoPortal } from './support/demo-portal';

interface Story {
  id: number;
  titulo: string;
  nome_editoria: string;
  uri: string;
}

/** The public path of a story, as its share link writes it after the portal's base URL. */
function caminhoPublico({ nome_editoria, id, uri }: Story): string {
  // NFD splits an accented letter into its base letter and a combining mark, and the replace then
  // drops the mark with everything else that is neither a letter nor white space. "Política" gives
  // "politica" and "Bem Viver" gives "bem-viver", while a hyphen or digit in the name is lost.
  const slug = nome_editoria
    .normalize('NFD')
    .replace(/[^A-Za-z\s]/g, '')
    .toLowerCase()
    .split(' ')
    .join('-');
  return `/noticia/${slug}/n/${id}/t/${uri}`;
}

const reader = (page: Page) => page.locator('app-ler');
const headline = (page: Page) => reader(page).locator('.content-noticia > h1');
const homeCard = (page: Page) => page.locator('app-home .headline-image').first();

test.beforeEach(() => demoPortal.clear());

test("opened at a story's public path, shows that story over the home feed; back leads home", async ({
  page,
}) => {
  const errors = collectPageErrors(page);
  const { subflash }: { subflash: Story } = await (await fetch(`${E2E.portalUrl}/app/home`)).json();
  // Cleared a second time because the test has just fetched `/app/home` itself, and the log below
  // must hold the app's single request.
  await demoPortal.clear();

  await page.goto(`${caminhoPublico(subflash)}?utm_source=whatsapp`);
  await expect(headline(page)).toHaveText(subflash.titulo);
  await expect(reader(page).locator('app-corpo-html p').first()).toBeVisible();
  // The pattern is anchored at the end, so the `utm_source` query must be gone too.
  await expect(page).toHaveURL(/\/ler$/);
  await expect(page.locator('ion-router-outlet > app-home')).toHaveCount(1);
  await expect(page.locator('ion-router-outlet > app-ler')).toHaveCount(1);
  expect(await demoPortal.requests('/app/noticia/')).toEqual([`/app/noticia/${subflash.id}`]);
  // The home feed under the story asked for its payload once.
  expect(await demoPortal.requests('/app/home')).toEqual(['/app/home']);
  await page.screenshot({ path: 'test-results/link-da-noticia.png' });

  await reader(page).locator('ion-back-button').click();
  await expect(page).toHaveURL(/\/home$/);
  await expect(homeCard(page)).toBeVisible();
  await expect(page.locator('app-ler')).toHaveCount(0);
  expect(errors).toEqual([]);
});

test("opened at a path that is no story's page, shows the home feed and asks for no story", async ({
  page,
}) => {
  const errors = collectPageErrors(page);
  // A negative id, an id with letters after it, an encoded `../../app/home`, an encoded digit
  // (`%37` is "7") and a path without any parts.
  for (const caminho of [
    '/noticia/politica/n/-7/t/ponte',
    '/noticia/politica/n/48758abc/t/ponte',
    '/noticia/politica/n/7/t/..%2F..%2Fapp%2Fhome',
    '/noticia/politica/n/%37/t/ponte',
    '/noticia',
  ]) {
    await page.goto(caminho);
    await expect(homeCard(page), caminho).toBeVisible();
    await expect(page, caminho).toHaveURL(/\/home$/);
    await expect(page.locator('app-ler'), caminho).toHaveCount(0);
  }
  // Nothing is cleared inside the loop, so this one check covers all the paths above.
  expect(await demoPortal.requests('/app/noticia/')).toEqual([]);
  expect(errors).toEqual([]);
});

test("a story page's near addresses open the story: a trailing slash, its light version", async ({
  page,
}) => {
  const errors = collectPageErrors(page);
  const { subflash }: { subflash: Story } = await (await fetch(`${E2E.portalUrl}/app/home`)).json();
  for (const fim of ['/', '/amp', '/amp/']) {
    await page.goto(`${caminhoPublico(subflash)}${fim}`);
    await expect(headline(page), fim).toHaveText(subflash.titulo);
    await expect(page, fim).toHaveURL(/\/ler$/);
  }
  expect(errors).toEqual([]);
});

test('a link to a story the portal does not have says so and leads to the home feed; nothing to share', async ({
  page,
}) => {
  const errors = collectPageErrors(page);
  await page.goto('/noticia/politica/n/999999/t/noticia-retirada');
  const falha = reader(page).locator('.falha-da-carga');
  await expect(falha).toContainText('Esta notícia não está mais disponível');
  // Checked after the message is on screen; before that, a count of 0 would pass without proving
  // anything.
  await expect(falha.getByRole('button', { name: 'Tentar novamente' })).toHaveCount(0);
  await expect(reader(page).locator('ion-fab > ion-fab-button')).toHaveAttribute('aria-disabled', 'true');
  expect(await demoPortal.requests('/app/noticia/')).toEqual(['/app/noticia/999999']);

  await falha.getByRole('button', { name: 'Ver as últimas notícias' }).click();
  await expect(page).toHaveURL(/\/home$/);
  await expect(homeCard(page)).toBeVisible();
  await expect(page.locator('app-ler')).toHaveCount(0);
  expect(errors).toEqual([]);
});
