/*
 * Checks the columns and blogs list and the post that opens from it. Headlines and bylines aren't
 * written down here: a test reads them from a card, taps it and expects the same texts on the
 * post. The demo portal's record of requests, cleared before each test, tells how often the list
 * and the story were asked for.
 */
import { expect, test } from '@playwright/test';

import { collectPageErrors, expectPicturesLoaded } from './support/app';
import { demoPortal } from './support/demo-portal';

test.beforeEach(async () => {
  await demoPortal.clear();
});

test('the menu opens the columns list: three picture cards, the rest as text cards, each with its kind and name', async ({
  page,
}) => {
  const errors = collectPageErrors(page);
  await page.goto('/home');
  await page.locator('app-home ion-menu-button').click();
  await page.locator('ion-menu').getByText('Colunas e blogs', { exact: true }).click();
  await expect(page).toHaveURL(/\/colunas$/);

  const list = page.locator('app-colunas');
  await expect(list.locator('.breadtitle h2')).toHaveText('Colunas');
  await expect(list.locator('.news-text')).not.toHaveCount(0);
  // The three picture cards of the title are these two and the single one below.
  await expect(list.locator('.headline-image')).toHaveCount(2);
  await expect(list.locator('.news-simple')).toHaveCount(1);
  await expect(page.locator('ion-menu')).toBeHidden();
  // One request, for page 1, so neither the opening nor the drawing of the list asks for it twice
  // or pages on.
  expect(await demoPortal.requests('/app/colunas/')).toEqual(['/app/colunas/1']);

  const bylines = await list.locator('.autor').allTextContents();
  expect(bylines.length).toBeGreaterThan(3);
  for (const byline of bylines) expect(byline.trim()).not.toBe('');
  // Both kinds must occur in the list, each followed by a name: after the trim, "Coluna" alone
  // doesn't match.
  expect(bylines.some((b) => /^Coluna \S/.test(b.trim()))).toBe(true);
  expect(bylines.some((b) => /^Blog \S/.test(b.trim()))).toBe(true);

  await expectPicturesLoaded(page, 'app-colunas .two-height .image');
  expect(errors).toEqual([]);
});

test('a tapped post opens in full with its kind, headline, date and formatted body; back returns to a fresh list', async ({
  page,
}) => {
  const errors = collectPageErrors(page);
  await page.goto('/colunas');
  const card = page.locator('app-colunas .news-text').first();
  await expect(card.locator('.noticia')).not.toBeEmpty();
  // `textContent` reads once without waiting for text, which is why the line above waits for the
  // headline first.
  const headline = (await card.locator('.noticia').textContent())!.trim();
  const byline = (await card.locator('.autor').textContent())!.trim();
  await card.click();

  await expect(page).toHaveURL(/\/ler\/coluna$/);
  const post = page.locator('app-coluna');
  await expect(post.locator('h1')).toHaveText(headline);
  // The list names the column as the post does: kind label and name.
  await expect(post.locator('.breadeditor h2')).toHaveText(byline);
  await expect(post.locator('h6')).toHaveText(/^Postado em: \d{2}\/\d{2}\/\d{4}$/);
  await expect(post.locator('.content-noticia app-corpo-html p').first()).toBeVisible();
  await expect(page.locator('ion-loading')).toHaveCount(0);
  const story = await demoPortal.requests('/app/noticia/');
  // One tap must make one story request, ending in a numeric id, such as /app/noticia/12.
  expect(story).toHaveLength(1);
  expect(story[0]).toMatch(/^\/app\/noticia\/\d+$/);
  await expectPicturesLoaded(page, 'app-coluna figure img');

  await post.locator('ion-back-button').click();
  await expect(page).toHaveURL(/\/colunas$/);
  // The second request is what proves the list is fresh and not the one kept from before. It is
  // polled for because the address can change before the request is recorded.
  await expect.poll(() => demoPortal.requests('/app/colunas/')).toHaveLength(2);
  expect(errors).toEqual([]);
});

test('a post whose full text fails keeps what the list handed over and the overlay goes away', async ({
  page,
}) => {
  const errors = collectPageErrors(page);
  // Set without `times`, so a repeated request would fail as well.
  await demoPortal.fail({ path: '/app/noticia/*', mode: 'status', status: 503 });
  await page.goto('/colunas');
  const card = page.locator('app-colunas .headline-image').first();
  await expect(card.locator('.noticia')).not.toBeEmpty();
  const headline = (await card.locator('.noticia').textContent())!.trim();
  await card.click();

  const post = page.locator('app-coluna');
  await expect(post.locator('h1')).toHaveText(headline);
  // The request is waited for first: a check for no overlay could otherwise pass before the
  // overlay had even appeared.
  await expect.poll(() => demoPortal.requests('/app/noticia/')).toHaveLength(1);
  await expect(page.locator('ion-loading')).toHaveCount(0);
  // The label stands without a date, as the list's data doesn't fill it; the headline above does
  // come from the list.
  await expect(post.locator('h6')).toHaveText('Postado em:');
  expect(errors).toEqual([]);
});
