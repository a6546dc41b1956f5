import { expect, Page, test } from '@playwright/test';

import { PRAZO_REQUISICAO_MS } from '../src/app/services/requisicao-json';
import { collectPageErrors, openFromMenu } from './support/app';
import { demoPortal } from './support/demo-portal';

// A portal that misbehaves: answers of the wrong shape, answers that never end. Whatever it does, every
// screen keeps what it showed, no overlay stays up for good, and the reader keeps a way on.

test.beforeEach(async () => {
  await demoPortal.clear();
});

const FALHA_HOME =
  'Não foi possível carregar as notícias no momento, por favor tente novamente em alguns istantes.';

/** The headlines of the cards matched by `selector`, top to bottom. */
const headlines = (page: Page, selector: string) => page.locator(`${selector} .noticia`).allTextContents();

/** Opens the story of the first card matched by `selector` and comes back with the reader's back button. */
async function toReaderAndBack(page: Page, selector: string) {
  await page.locator(selector).first().locator('a').first().click();
  await expect(page.locator('app-ler .content-noticia > h1')).toBeVisible();
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await page.locator('app-ler ion-back-button').click();
  await expect(page.locator('app-ler')).toHaveCount(0);
}

test.describe('an answer of the wrong shape on a later showing keeps what the screen showed', () => {
  test('the home feed keeps its cards and says it could not load', async ({ page }) => {
    const errors = collectPageErrors(page);
    await page.goto('/home');
    await expect(page.locator('app-home .headline-image .noticia').first()).not.toBeEmpty();
    const shown = await headlines(page, 'app-home .news');
    expect(shown.length).toBeGreaterThan(9);

    await demoPortal.fail({ path: '/app/home', mode: 'json', body: {} });
    await toReaderAndBack(page, 'app-home .headline-image');
    await expect(page.getByText(FALHA_HOME)).toBeVisible();
    await expect.poll(() => demoPortal.requests('/app/home')).toHaveLength(2);
    expect(await headlines(page, 'app-home .news')).toEqual(shown);
    expect(errors).toEqual([]);
  });

  test('a section keeps its cards', async ({ page }) => {
    const errors = collectPageErrors(page);
    await page.goto('/cidades');
    await expect(page.locator('app-cidades .headline-image .noticia').first()).not.toBeEmpty();
    const shown = await headlines(page, 'app-cidades .news');

    await demoPortal.fail({ path: '/app/editoria/cidades', mode: 'json', body: { noticias: {} } });
    await toReaderAndBack(page, 'app-cidades .headline-image');
    await expect.poll(() => demoPortal.requests('/app/editoria/cidades')).toHaveLength(2);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    expect(await headlines(page, 'app-cidades .news')).toEqual(shown);
    expect(errors).toEqual([]);
  });

  test('the columns list keeps its cards', async ({ page }) => {
    const errors = collectPageErrors(page);
    await page.goto('/colunas');
    await expect(page.locator('app-colunas .news-text .noticia').first()).not.toBeEmpty();
    const shown = await headlines(page, 'app-colunas .news');

    await demoPortal.fail({ path: '/app/colunas/1', mode: 'json', body: [] });
    await page.locator('app-colunas .news-text a').first().click();
    await expect(page.locator('app-coluna h1')).not.toBeEmpty();
    await page.locator('app-coluna ion-back-button').click();
    await expect.poll(() => demoPortal.requests('/app/colunas/')).toHaveLength(2);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    expect(await headlines(page, 'app-colunas .news')).toEqual(shown);
    expect(errors).toEqual([]);
  });

  test('the reader keeps the tapped story and its way back', async ({ page }) => {
    const errors = collectPageErrors(page);
    await demoPortal.fail({ path: '/app/noticia/*', mode: 'json', body: 'texto' });
    await page.goto('/home');
    const card = page.locator('app-home .headline-image').first();
    const headline = (await card.locator('.noticia').textContent())!.trim();
    await card.locator('a').click();

    const reader = page.locator('app-ler');
    await expect.poll(() => demoPortal.requests('/app/noticia/')).toHaveLength(1);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await expect(reader.locator('.content-noticia > h1')).toHaveText(headline);
    await expect(reader.locator('.content-noticia figcaption')).not.toBeEmpty();
    await reader.locator('ion-back-button').click();
    await expect(page).toHaveURL(/\/home$/);
    expect(errors).toEqual([]);
  });

  test('the column post keeps the post the list handed over', async ({ page }) => {
    const errors = collectPageErrors(page);
    await demoPortal.fail({ path: '/app/noticia/*', mode: 'empty' });
    await page.goto('/colunas');
    const card = page.locator('app-colunas .headline-image').first();
    await expect(card.locator('.noticia')).not.toBeEmpty();
    const headline = (await card.locator('.noticia').textContent())!.trim();
    await card.locator('a').click();

    const post = page.locator('app-coluna');
    await expect.poll(() => demoPortal.requests('/app/noticia/')).toHaveLength(1);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await expect(post.locator('h1')).toHaveText(headline);
    await post.locator('ion-back-button').click();
    await expect(page).toHaveURL(/\/colunas$/);
    expect(errors).toEqual([]);
  });
});

test.describe('an answer that never ends', () => {
  /**
   * The overlay with `message` is up while the `n`th request to `path` is out, stays up until that
   * request's time limit, then goes.
   */
  async function overlayGoesAtTheLimit(page: Page, message: string, path: string, n = 1) {
    const overlay = page.locator('ion-loading', { hasText: message });
    await expect(overlay).toBeVisible();
    await expect.poll(() => demoPortal.requests(path)).toHaveLength(n);
    await page.clock.fastForward(PRAZO_REQUISICAO_MS - 1000);
    await expect(overlay).toBeVisible();
    await page.clock.fastForward(1000);
    await expect(page.locator('ion-loading')).toHaveCount(0);
  }

  test.beforeEach(async ({ page }) => {
    await page.clock.install();
  });

  test('on a section: the overlay goes at the time limit, the cards stay and the menu works', async ({
    page,
  }) => {
    await page.goto('/cidades');
    await expect(page.locator('app-cidades .headline-image .noticia').first()).not.toBeEmpty();
    const shown = await headlines(page, 'app-cidades .news');

    await demoPortal.fail({ path: '/app/editoria/cidades', mode: 'hang' });
    await page.locator('app-cidades .headline-image a').first().click();
    await page.locator('app-ler ion-back-button').click();
    await overlayGoesAtTheLimit(page, 'Atualizando notícias', '/app/editoria/cidades', 2);
    expect(await headlines(page, 'app-cidades .news')).toEqual(shown);
    await openFromMenu(page, 'Esporte');
    await expect(page.locator('app-esporte .headline-image')).toHaveCount(2);
  });

  test('on the columns list: the overlay goes at the time limit and the menu works', async ({ page }) => {
    await demoPortal.fail({ path: '/app/colunas/1', mode: 'hang' });
    await page.goto('/colunas');
    await overlayGoesAtTheLimit(page, 'Atualizando notícias', '/app/colunas/1');
    await openFromMenu(page, 'Política');
    await expect(page.locator('app-politica .headline-image')).toHaveCount(2);
  });

  test('in the reader: the overlay goes at the time limit, the tapped story stays and back works', async ({
    page,
  }) => {
    await demoPortal.fail({ path: '/app/noticia/*', mode: 'hang' });
    await page.goto('/home');
    const card = page.locator('app-home .headline-image').first();
    const headline = (await card.locator('.noticia').textContent())!.trim();
    await card.locator('a').click();
    await overlayGoesAtTheLimit(page, 'Carregando notícia...', '/app/noticia/');
    await expect(page.locator('app-ler .content-noticia > h1')).toHaveText(headline);
    await page.locator('app-ler ion-back-button').click();
    await expect(page).toHaveURL(/\/home$/);
    await expect(page.locator('app-home .headline-image').first()).toBeVisible();
  });

  test('the system back leaves the screen without its overlay', async ({ page }) => {
    await page.goto('/home');
    await expect(page.locator('app-home .headline-image').first()).toBeVisible();
    await demoPortal.fail({ path: '/app/editoria/*', mode: 'hang' });
    await openFromMenu(page, 'Cidades');
    await expect(page.locator('ion-loading', { hasText: 'Atualizando notícias' })).toBeVisible();

    await page.goBack();
    await expect(page).toHaveURL(/\/home$/);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await page.locator('app-home ion-menu-button').click();
    await expect(page.locator('ion-menu')).toBeVisible();
  });

  test('sharing while the fresh story never comes: the alert of a missing app stands on top', async ({
    page,
  }) => {
    await page.goto('/home');
    await page.locator('app-home .headline-image a').first().click();
    await expect(page.locator('app-ler .content-noticia app-corpo-html p').first()).toBeVisible();
    await expect(page.locator('ion-loading')).toHaveCount(0);

    await demoPortal.fail({ path: '/app/noticia/*', mode: 'hang' });
    const fab = page.locator('app-ler ion-fab');
    await fab.locator(':scope > ion-fab-button').click();
    await fab.getByRole('button', { name: 'Instagram' }).click();
    const alert = page.locator('ion-alert');
    await expect(alert.locator('.alert-message')).toHaveText(
      'Aparentemente você não tem o Instagram instalado',
    );
    // No overlay over the alert, now or later: its button takes the tap at once.
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await alert.getByRole('button', { name: 'OK, entendi' }).click({ timeout: 2000 });
    await expect(alert).toHaveCount(0);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await expect.poll(() => demoPortal.requests('/app/noticia/')).toHaveLength(2);
  });
});
