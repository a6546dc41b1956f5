import { expect, Page, test } from '@playwright/test';

import { collectPageErrors } from './support/app';
import { demoPortal } from './support/demo-portal';

// Wherever a navigation lands, the focus is inside the screen in front, so that a screen reader says
// where the reader has got to; and however fast the reader goes back and forth, one screen stands,
// with at most one overlay, and no screen's work outlives it.

/** The screens of the stack's outlet that are shown. */
const shown = (page: Page) => page.locator('ion-router-outlet > .ion-page:not(.ion-page-hidden)');

/** The tag of the screen in front that holds the focus; nothing when the focus is elsewhere. */
const focusedScreen = (page: Page) =>
  page.evaluate(() => document.activeElement?.closest('ion-router-outlet > .ion-page')?.localName ?? null);

/**
 * The framework's errors the page logs (a screen's work run after the screen was destroyed among them),
 * and the largest number of loading overlays that stood at once (made, and their exit not begun).
 */
async function watch(page: Page) {
  const logged: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error' && /NG0\d+|destroyed/.test(message.text())) logged.push(message.text());
  });
  await page.addInitScript(() => {
    const state = { most: 0 };
    Object.assign(window, { overlays: state });
    // An overlay on its way out (its exit begun) no longer stands.
    const leaving = new WeakSet<EventTarget>();
    const count = () => {
      const standing = [...document.querySelectorAll('ion-loading')].filter((l) => !leaving.has(l));
      state.most = Math.max(state.most, standing.length);
    };
    document.addEventListener('ionLoadingWillDismiss', (e) => e.target && leaving.add(e.target), true);
    new MutationObserver(count).observe(document, { childList: true, subtree: true });
  });
  return {
    logged,
    mostOverlays: () =>
      page.evaluate(() => (window as unknown as { overlays: { most: number } }).overlays.most),
  };
}

test.beforeEach(() => demoPortal.clear());

test('back on a feed, the focus is inside it, whichever way the reader went back', async ({ page }) => {
  const errors = collectPageErrors(page);
  for (const [feed, path, opened, content] of [
    ['app-home', '/home', 'app-ler', 'app-ler .content-noticia app-corpo-html p'],
    ['app-politica', '/politica', 'app-ler', 'app-ler .content-noticia app-corpo-html p'],
    ['app-colunas', '/colunas', 'app-coluna', 'app-coluna app-corpo-html p'],
  ] as const) {
    for (const way of ['back button', 'system back with the overlay up']) {
      await test.step(`${feed}, ${way}`, async () => {
        await page.goto(path);
        const card = page.locator(`${feed} .headline-image`).first();
        if (way === 'back button') {
          await card.locator('a').click();
          await expect(page.locator(content).first()).toBeVisible();
          await expect(page.locator('ion-loading')).toHaveCount(0);
          await page.locator(`${opened} ion-back-button`).click();
        } else {
          await demoPortal.fail({ path: '/app/noticia/*', mode: 'slow', delayMs: 2000, times: 1 });
          await card.locator('a').click();
          await expect(page.locator(opened)).toHaveCount(1);
          await expect(page.locator('ion-loading')).toHaveCount(1);
          await page.evaluate(() => history.back());
        }
        await expect(page.locator(opened)).toHaveCount(0);
        await expect(page.locator('ion-loading')).toHaveCount(0);
        await expect.poll(() => focusedScreen(page)).toBe(feed);
      });
    }
  }
  // A story link opens the reader over a home feed that was never shown.
  await page.goto('/noticia/politica/n/48758/t/ponte-nova');
  await expect(page.locator('app-ler .content-noticia app-corpo-html p').first()).toBeVisible();
  await page.locator('app-ler ion-back-button').click();
  await expect(page.locator('app-ler')).toHaveCount(0);
  await expect.poll(() => focusedScreen(page)).toBe('app-home');
  expect(errors).toEqual([]);
});

test('the reader with only its failure line, and a story the portal does not have, have the focus inside', async ({
  page,
}) => {
  const errors = collectPageErrors(page);
  for (const [caso, status] of [
    ['a failure', 503],
    ['a story the portal does not have', 404],
  ] as const) {
    await test.step(caso, async () => {
      await demoPortal.clear();
      await demoPortal.fail({ path: '/app/noticia/*', mode: 'status', status, times: 1 });
      // A story link hands the reader the id alone: there is nothing else to show.
      await page.goto('/noticia/politica/n/48758/t/ponte-nova');
      await expect(page.locator('app-ler .falha-da-carga')).toBeVisible();
      await expect(page.locator('ion-loading')).toHaveCount(0);
      await expect.poll(() => focusedScreen(page)).toBe('app-ler');
    });
  }
  expect(errors).toEqual([]);
});

test('six quick pairs of back and forward leave one screen, focused, with no overlay and no error', async ({
  page,
}) => {
  const errors = collectPageErrors(page);
  const { logged, mostOverlays } = await watch(page);
  await page.goto('/home');
  await page.locator('app-home .headline-image a').first().click();
  await expect(page.locator('app-ler .content-noticia app-corpo-html p').first()).toBeVisible();
  await expect(page.locator('ion-loading')).toHaveCount(0);
  // The story comes late every time, so that each forward stands its overlay.
  await demoPortal.fail({ path: '/app/noticia/*', mode: 'slow', delayMs: 600 });

  for (let pair = 0; pair < 6; pair++) {
    await page.evaluate(() => history.back());
    await page.waitForTimeout(40);
    await page.evaluate(() => history.forward());
    await page.waitForTimeout(40);
  }

  await expect(page).toHaveURL(/\/ler$/);
  await expect(page.locator('app-ler')).toHaveCount(1, { timeout: 10_000 });
  await expect(page.locator('app-ler .content-noticia > h1')).toBeVisible();
  await expect(shown(page)).toHaveCount(1);
  await expect(page.locator('ion-loading')).toHaveCount(0, { timeout: 10_000 });
  await expect.poll(() => focusedScreen(page)).toBe('app-ler');
  // What the stack left behind settles without a word from the framework.
  await page.waitForTimeout(1500);
  await expect(page.locator('ion-loading')).toHaveCount(0);
  expect(await mostOverlays()).toBeLessThanOrEqual(1);
  expect(logged).toEqual([]);
  expect(errors).toEqual([]);
});

test("a story's or a column post's answer that comes after the reader went back does nothing", async ({
  page,
}) => {
  const errors = collectPageErrors(page);
  const { logged } = await watch(page);
  for (const [caso, list, card, screen, path] of [
    ['a story', '/home', 'app-home .headline-image a', 'app-ler', '/app/noticia/*'],
    ['a column post', '/colunas', 'app-colunas .headline-image a', 'app-coluna', '/app/noticia/*'],
  ] as const) {
    await test.step(caso, async () => {
      await page.goto(list);
      await expect(page.locator(card).first()).toBeVisible();
      await demoPortal.fail({ path, mode: 'slow', delayMs: 3000, times: 1 });
      await page.locator(card).first().click();
      await expect(page.locator(screen)).toHaveCount(1);
      await page.waitForTimeout(400);
      await page.locator(`${screen} ion-back-button`).click();
      await expect(page.locator(screen)).toHaveCount(0);
      // The late answer arrives and is applied to a screen that is gone.
      await page.waitForTimeout(3500);
      await expect(page.locator('ion-loading')).toHaveCount(0);
    });
  }
  expect(logged).toEqual([]);
  expect(errors).toEqual([]);
});
