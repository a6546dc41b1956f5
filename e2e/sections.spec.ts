/*
 * Walks the section feeds: opening each from the menu, paging in older stories, visiting the
 * reader and returning, and a section whose request fails. Screen checks are paired with the
 * requests the demo portal recorded, which shows what was fetched as well as what was drawn.
 * Locators start from a section's own element, because a screen left behind can remain in the
 * document beside the current one.
 */
import { expect, Page, test } from '@playwright/test';

import { collectPageErrors, expectPicturesLoaded, openFromMenu } from './support/app';
import { demoPortal } from './support/demo-portal';

test.beforeEach(async () => {
  await demoPortal.clear();
});

/** Scrolls a screen's content to its end, as a reader's finger would. */
async function scrollToEnd(page: Page, screen: string) {
  // Naming the screen selects a single `ion-content` even when other screens are still in the
  // document.
  await page.locator(`${screen} ion-content`).evaluate(async (content) => {
    // The scroll runs for 300 ms through the component's own method, and awaiting its promise
    // keeps the test from going on halfway.
    await (content as HTMLElement & { scrollToBottom(duration?: number): Promise<void> }).scrollToBottom(300);
  });
}

// Menu label, path, key sent, band title.
const SECOES = [
  ['Política', '/politica', 'politica', 'Política'],
  ['Cidades', '/cidades', 'cidades', 'Cidades'],
  ['Economia', '/economia', 'economia', 'Economia'],
  ['Esporte', '/esporte', 'esporte', 'Esporte'],
  ['Entre mulheres', '/mulheres', 'mulheres', 'Mulheres'],
  ['Gastronomia', '/gastronomia', 'gastronomia', 'Gastronomia'],
  ['Concursos / emprego', '/concursos', 'concursos', 'Concursos'],
  ['Ser do bem', '/serdobem', 'ser-do-bem', 'Ser do bem'],
  ['Cultura e lazer', '/cultura', 'cultura', 'Cultura'],
] as const;

test('every section entry of the menu opens its feed with its title and cards, and closes the menu', async ({
  page,
}) => {
  const errors = collectPageErrors(page);
  await page.goto('/home');
  await expect(page.locator('app-home .headline-image').first()).toBeVisible();

  // The path also names the screen's element, while label, key and title can each differ: "Ser do
  // bem" opens `/serdobem`, is drawn by `app-serdobem` and asks for `ser-do-bem`.
  for (const [label, path, key, title] of SECOES) {
    await openFromMenu(page, label);
    await expect(page).toHaveURL(new RegExp(`${path}$`));
    const screen = page.locator(`app-${path.slice(1)}`);
    await expect(screen.locator('.breadtitle h2')).toHaveText(title);
    await expect(screen.locator('.headline-image')).toHaveCount(2);
    await expect(screen.locator('.headline-image .noticia').first()).not.toBeEmpty();
    expect(await screen.locator('.list-editor').count()).toBeGreaterThan(1);
    // The menu has to be gone before the next round opens it again.
    await expect(page.locator('ion-menu')).toBeHidden();
    // The argument narrows the recorded requests, and `toContain` then asks for one that equals
    // the whole path.
    expect(await demoPortal.requests(`/app/editoria/${key}`)).toContain(`/app/editoria/${key}`);
  }
  expect(errors).toEqual([]);
});

test('a section feed shows the pictures of its stories and pages in older ones on scroll', async ({
  page,
}) => {
  await page.goto('/cidades');
  const screen = page.locator('app-cidades');
  await expect(screen.locator('.headline-image')).toHaveCount(2);
  await expectPicturesLoaded(page, 'app-cidades .headline-image .image');
  // The third story is a text card without a picture.
  await expect(screen.locator('.list-editor').first().locator('img')).toHaveCount(0);

  const rows = screen.locator('.list-editor');
  const before = await rows.count();
  await scrollToEnd(page, 'app-cidades');
  // Waiting for the first page to arrive before scrolling again keeps the two page requests apart
  // and in order.
  await expect.poll(() => rows.count()).toBeGreaterThan(before);
  const afterFirst = await rows.count();
  await scrollToEnd(page, 'app-cidades');
  // Measured against the count after the first page, so that only a second page can satisfy it.
  await expect.poll(() => rows.count()).toBeGreaterThan(afterFirst);
  // Page numbers start at 0, so two scrolls ask for pages 0 and 1. The exact list also rules out a
  // repeated or skipped page.
  await expect
    .poll(() => demoPortal.requests('/app/paginar/editoria/'))
    .toEqual(['/app/paginar/editoria/0/cidades', '/app/paginar/editoria/1/cidades']);
  // Newly added rows lie below the point scrolled to, so the last one is brought on screen before
  // its picture is checked.
  await rows.last().scrollIntoViewIfNeeded();
  await expectPicturesLoaded(page, 'app-cidades .list-editor .image');
});

test('a tapped card opens the story in the reader, and coming back keeps the feed', async ({ page }) => {
  await page.goto('/esporte');
  const card = page.locator('app-esporte .headline-image').first();
  // Read before the tap, while the card is still on screen, for comparison with the reader.
  const headline = (await card.locator('.noticia').textContent())!.trim();
  await card.click();
  await expect(page).toHaveURL(/\/ler$/);
  await expect(page.locator('app-ler h1')).toHaveText(headline);

  await page.locator('app-ler ion-back-button').click();
  await expect(page).toHaveURL(/\/esporte$/);
  await expect(page.locator('app-esporte .headline-image')).toHaveCount(2);
  // Two requests are expected, one for the first opening and one for the return: the feed is asked
  // for again even though its cards are there.
  await expect.poll(() => demoPortal.requests('/app/editoria/esporte')).toHaveLength(2);
});

test('with the section failing the screen keeps its header and nothing breaks', async ({ page }) => {
  const errors = collectPageErrors(page);
  await demoPortal.fail({ path: '/app/editoria/economia', mode: 'status', status: 503 });
  await page.goto('/economia');
  // Confirms that the request really went out. The checks for no overlay and no cards would also
  // pass on a screen that had not begun loading.
  await expect.poll(() => demoPortal.requests('/app/editoria/economia')).toHaveLength(1);
  await expect(page.locator('ion-loading')).toHaveCount(0);
  // The menu button must survive the failure, as it is the way to another section.
  await expect(page.locator('app-economia ion-menu-button')).toBeVisible();
  await expect(page.locator('app-economia .news')).toHaveCount(0);
  expect(errors).toEqual([]);
});
