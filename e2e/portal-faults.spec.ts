/*
 * Runs the app in a browser against the demo portal and makes the portal fail on chosen paths,
 * then checks what stays on screen. Where the fault is set decides the case: before the page opens
 * it hits the first request, after a good showing it hits a later one. Most tests first read what
 * the cards show, then wait until the portal has logged the failing request, and compare
 * afterwards, so that a check cannot pass before the bad answer was even asked for. The faults and
 * the request log live in the demo portal and outlast a page.
 */
import { expect, Page, test } from '@playwright/test';

import { E2E } from '../scripts/e2e-ports.mjs';
import { PRAZO_REQUISICAO_MS } from '../src/app/json/requisicao-json';
import { collectPageErrors, openFromMenu } from './support/app';
import { demoPortal } from './support/demo-portal';

// A portal that misbehaves: answers of the wrong shape, answers that never end. Whatever it does, every
// screen keeps what it showed, no overlay stays up for good, and the reader keeps a way on.

test.beforeEach(async () => {
  // The request counts below are exact totals from this point on, and a fault left by one test
  // would spoil the next one.
  await demoPortal.clear();
});

const FALHA_HOME =
  'Não foi possível carregar as notícias no momento, por favor tente novamente em alguns instantes.';

/** The headlines of the cards matched by `selector`, top to bottom. */
const headlines = (page: Page, selector: string) => page.locator(`${selector} .noticia`).allTextContents();

/** The list screens, each with the request of its showing and a body of the wrong shape for it. */
const LISTAS = [
  {
    name: 'the home feed',
    url: '/home',
    screen: 'app-home',
    path: '/app/home',
    body: { ultimas: 'lista' },
    toast: true,
  },
  {
    name: 'a section',
    url: '/cidades',
    screen: 'app-cidades',
    path: '/app/editoria/cidades',
    body: { noticias: {} },
  },
  { name: 'the columns list', url: '/colunas', screen: 'app-colunas', path: '/app/colunas/1', body: [] },
];

test.describe('an answer of the wrong shape on a later showing keeps what the screen showed', () => {
  for (const { name, url, screen, path, body, toast } of LISTAS) {
    test(`${name} keeps its cards`, async ({ page }) => {
      const errors = collectPageErrors(page);
      await page.goto(url);
      const cards = `${screen} .news`;
      // Waits for at least four headlines with text. Blank cards before and after would compare as
      // equal and prove nothing.
      await expect
        .poll(async () => (await headlines(page, cards)).filter((h) => h.trim()).length)
        .toBeGreaterThan(3);
      const shown = await headlines(page, cards);

      // Shown again on the way back from the story of its first card.
      await demoPortal.fail({ path, mode: 'json', body });
      await page.locator(`${cards} a`).first().click();
      // Ionic keeps the page underneath in the DOM and marks it hidden. The locator is looked up
      // anew at each use, so it follows whichever page is in front.
      const front = page.locator('.ion-page:not(.ion-page-hidden)');
      await expect(front.locator('.content-noticia h1')).not.toBeEmpty();
      // An overlay still up would catch the tap meant for the back button.
      await expect(page.locator('ion-loading')).toHaveCount(0);
      await front.locator('ion-back-button').click();
      await expect(page).toHaveURL(new RegExp(`${url}$`));

      // One request for the first showing and one for the return. Without this wait the comparison
      // below could run before the second request had gone out.
      await expect.poll(() => demoPortal.requests(path)).toHaveLength(2);
      // The home entry alone sets toast; for the other two it is undefined and nothing is asserted
      // about a message.
      if (toast) await expect(page.getByText(FALHA_HOME)).toBeVisible();
      await expect(page.locator('ion-loading')).toHaveCount(0);
      expect(await headlines(page, cards)).toEqual(shown);
      expect(errors).toEqual([]);
    });
  }

  // The story screens ask for their story once, when opened from a card of `url`.
  for (const [name, url, screen, fault] of [
    ['the reader', '/home', 'app-ler', { mode: 'json', body: 'texto' }],
    ['the column post', '/colunas', 'app-coluna', { mode: 'empty' }],
  ] as const) {
    test(`${name} keeps the record the card handed over, and its way back`, async ({ page }) => {
      const errors = collectPageErrors(page);
      // Set before the page opens, so the single story request fails and the headline can come
      // from nowhere but the card. The star stands for the story's id, which is not known yet. The
      // spread adds the mode and, for the reader, a body.
      await demoPortal.fail({ path: '/app/noticia/*', ...fault });
      await page.goto(url);
      const card = page.locator('.headline-image').first();
      await expect(card.locator('.noticia')).not.toBeEmpty();
      const headline = (await card.locator('.noticia').textContent())!.trim();
      await card.locator('a').click();

      await expect.poll(() => demoPortal.requests('/app/noticia/')).toHaveLength(1);
      await expect(page.locator('ion-loading')).toHaveCount(0);
      await expect(page.locator(`${screen} .content-noticia > h1`)).toHaveText(headline);
      // Something must follow /amp/; an address that ends at the folder does not match.
      await expect(page.locator(`${screen} .content-noticia figure img`)).toHaveAttribute('src', /\/amp\/.+/);
      await page.locator(`${screen} ion-back-button`).click();
      await expect(page).toHaveURL(new RegExp(`${url}$`));
      expect(errors).toEqual([]);
    });
  }
});

test.describe('a text field that is an object no page can turn into text', () => {
  test('in the main card of the first home answer: the app starts, that card empty, the others as they came', async ({
    page,
  }) => {
    const errors = collectPageErrors(page);
    // Fetched before the fault is set, so this is the portal's good answer; it serves as the base
    // of the altered one and as the source of the expected headline.
    const home = (await (await fetch(`${E2E.portalUrl}/app/home`)).json()) as Record<
      string,
      { titulo: string }
    >;
    // The own toString is a number, so it cannot be called, and the inherited valueOf gives back
    // the object itself. Turning it into text therefore throws a TypeError. Being plain data, it
    // survives the trip through JSON.
    const objeto = { toString: 1 };
    // Replaces four fields of the main card and keeps its others, so any difference on screen
    // comes from these four.
    const flash = { ...home['flash'], titulo: objeto, retranca: objeto, editoria: objeto, capa: objeto };
    await demoPortal.fail({ path: '/app/home', mode: 'json', body: { ...home, flash }, times: 1 });
    await page.goto('/');

    const cards = page.locator('app-home .headline-image');
    await expect(cards).toHaveCount(3);
    await expect(cards.nth(1).locator('.noticia')).toHaveText(home['subflash'].titulo);
    await expect(cards.first().locator('.noticia')).toHaveText('');
    // Holds both when the attribute is absent and when it is empty, since the pattern needs at
    // least one character.
    await expect(cards.first().locator('img.image')).not.toHaveAttribute('src', /./);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await cards.nth(1).locator('a').click();
    await expect(page.locator('app-ler .content-noticia > h1')).toHaveText(home['subflash'].titulo);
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
    // Counts the requests since the portal was cleared, so a caller whose screen has already
    // loaded once passes 2.
    await expect.poll(() => demoPortal.requests(path)).toHaveLength(n);
    // The installed clock also runs on by itself, so the second held back here has to cover the
    // time already passed since the request went out. With a limit of 15000, for example, the jump
    // would be 14000 and the next one the remaining 1000.
    await page.clock.fastForward(PRAZO_REQUISICAO_MS - 1000);
    await expect(overlay).toBeVisible();
    await page.clock.fastForward(1000);
    // Looks for an overlay with whatever message, so one that replaced the first would fail too.
    await expect(page.locator('ion-loading')).toHaveCount(0);
  }

  test.beforeEach(async ({ page }) => {
    // Must come before the test opens a page, so that the app's timers are set on this clock and
    // fastForward can fire them.
    await page.clock.install();
  });

  test('on a section: the overlay goes at the time limit, the cards stay and the menu works', async ({
    page,
  }) => {
    await page.goto('/cidades');
    await expect(page.locator('app-cidades .headline-image .noticia').first()).not.toBeEmpty();
    const shown = await headlines(page, 'app-cidades .news');

    // The first load has been answered by now; coming back from the reader makes the second
    // request, the one that hangs.
    await demoPortal.fail({ path: '/app/editoria/cidades', mode: 'hang' });
    await page.locator('app-cidades .headline-image a').first().click();
    await page.locator('app-ler ion-back-button').click();
    await overlayGoesAtTheLimit(page, 'Atualizando notícias', '/app/editoria/cidades', 2);
    expect(await headlines(page, 'app-cidades .news')).toEqual(shown);
    await openFromMenu(page, 'Esporte');
    await expect(page.locator('app-esporte .headline-image')).toHaveCount(2);
  });

  test('on the columns list: the overlay goes at the time limit and the menu works', async ({ page }) => {
    // Here the very first request hangs, so there are no earlier cards to compare and the count
    // keeps its default of 1.
    await demoPortal.fail({ path: '/app/colunas/1', mode: 'hang' });
    await page.goto('/colunas');
    await overlayGoesAtTheLimit(page, 'Atualizando notícias', '/app/colunas/1');
    await openFromMenu(page, 'Política');
    await expect(page.locator('app-politica .headline-image')).toHaveCount(2);
  });

  test('in the reader: the overlay goes at the time limit, the tapped story stays and back works', async ({
    page,
  }) => {
    // The home feed has another path and loads as usual; the story request alone is left open.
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
    // The clock is not moved forward in this test, so the overlay has to go because the screen was
    // left, not because the limit was reached.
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
    // The direct child is the button that opens the list; without :scope the share buttons nested
    // inside would match as well.
    await fab.locator(':scope > ion-fab-button').click();
    await fab.getByRole('button', { name: 'Instagram' }).click();
    const alert = page.locator('ion-alert');
    await expect(alert.locator('.alert-message')).toHaveText(
      'Aparentemente você não tem o Instagram instalado',
    );
    // No overlay over the alert, now or later: its button takes the tap at once.
    await expect(page.locator('ion-loading')).toHaveCount(0);
    // A click waits until nothing covers the button. The short timeout makes a covering overlay
    // fail the test instead of being waited out.
    await alert.getByRole('button', { name: 'OK, entendi' }).click({ timeout: 2000 });
    await expect(alert).toHaveCount(0);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    // The first request opened the story and the second came with the sharing, which shows that
    // the hanging request was really out.
    await expect.poll(() => demoPortal.requests('/app/noticia/')).toHaveLength(2);
  });
});
