/*
 * Drives the home feed in a browser against the demo portal, from the first screen through paging,
 * pull-to-refresh and failed loads. Each test sets its portal faults and page hooks first, then
 * navigates, because both have to be in place when the start page sends its first requests. What
 * the reader sees is checked through locators, and what the app asked for through the portal's own
 * list of requests. Checks that read a value once, such as a count or a position, come after a
 * wait that has settled the screen.
 */
import { expect, test } from '@playwright/test';

import { collectPageErrors, expectPicturesLoaded, pullDown, scrollToEnd } from './support/app';
import { demoPortal } from './support/demo-portal';

test.beforeEach(async () => {
  // The tests share this portal, and some set faults with no limit on times; clearing first keeps
  // one test's slow or failing path out of the next.
  await demoPortal.clear();
});

test('a fresh start shows the headline cards, the secondary cards and the latest rows with their pictures', async ({
  page,
}) => {
  // Attached before the navigation, so that errors thrown during the start are collected too.
  const errors = collectPageErrors(page);
  await page.goto('/');
  await expect(page).toHaveURL(/\/home$/);

  const home = page.locator('app-home');
  await expect(home.locator('.headline-image')).toHaveCount(3);
  await expect(home.locator('.news-simple')).toHaveCount(6);
  const rows = home.locator('.list-editor');
  // count() reads once without waiting; the two counts awaited above give the feed time to be
  // drawn.
  expect(await rows.count()).toBeGreaterThan(0);
  await expect(home.locator('.headline-image .noticia').first()).not.toBeEmpty();
  await expect(home.locator('.headline-image .autor').first()).not.toBeEmpty();

  // The pictures on the first screen come from the portal; the rest load as they come near.
  const first = home.locator('.four-height .image');
  await expect(first).toHaveAttribute('src', /\/public\/imagens\/fotos\/amp\/.+/);
  await expectPicturesLoaded(page, 'app-home .headline-image .image[fetchpriority="high"]');
  const lastRow = rows.nth((await rows.count()) - 1);
  const lastPicture = lastRow.locator('.image');
  await expect(lastPicture).toHaveAttribute('loading', 'lazy');
  // A natural width of 0 means no picture data has arrived. This has to be read before the
  // scrolling below brings the row near.
  expect(await lastPicture.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBe(0);
  // Rows far below take their real height only when drawn, so the way down may take more than one go.
  await expect
    .poll(async () => {
      await lastRow.evaluate((row) => row.scrollIntoView({ block: 'center' }));
      // A picture that failed to load is also complete, with a natural width of 0, so both
      // conditions are needed.
      return lastPicture.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0);
    })
    .toBe(true);
  expect(errors).toEqual([]);
});

test('a fresh start stands the loading overlay before it asks for the home payload, once', async ({
  page,
}) => {
  // Seen from inside the page: when the overlay first stood (the look the start page stands in its
  // first frame, or the kit's), and when the request left.
  await page.addInitScript(() => {
    // Only the first sighting is kept. performance.now() and a resource entry's startTime count
    // from the same origin, so the two can be compared.
    const stood = () => ((window as { overlayAt?: number }).overlayAt ??= performance.now());
    addEventListener('ionLoadingDidPresent', stood, true);
    // Watches the whole document from before its markup is parsed. Only the added node itself is
    // matched, not its descendants.
    new MutationObserver((changes) => {
      for (const change of changes)
        for (const node of change.addedNodes)
          if (node instanceof Element && node.matches('.carregando-inicial')) stood();
    }).observe(document, { childList: true, subtree: true });
  });
  // The second's delay keeps the overlay up long enough to be seen.
  await demoPortal.fail({ path: '/app/home', mode: 'slow', delayMs: 1000, times: 1 });
  await page.goto('/');
  await expect(page.locator('.carregando-inicial, ion-loading').first()).toBeVisible();
  await expect(page.locator('app-home .headline-image').first()).toBeVisible();
  await expect(page.locator('.carregando-inicial, ion-loading')).toHaveCount(0);

  const { overlayAt, askedAt } = await page.evaluate(() => ({
    overlayAt: (window as { overlayAt?: number }).overlayAt,
    askedAt: performance.getEntriesByType('resource').find((r) => r.name.endsWith('/app/home'))?.startTime,
  }));
  expect(overlayAt).toBeDefined();
  // An overlay at 120 ms and a request at 180 ms pass; with no request recorded, askedAt is
  // undefined and the matcher fails.
  expect(askedAt).toBeGreaterThanOrEqual(overlayAt!);
  expect(await demoPortal.requests('/app/home')).toHaveLength(1);
});

test('picture boxes hold their height before the picture arrives', async ({ page }) => {
  await demoPortal.fail({ path: '/public/imagens/fotos/amp/*', mode: 'slow', delayMs: 5000 });
  await page.goto('/home');
  const box = page.locator('app-home .list-editor .imagem').first();
  await expect(box).toBeVisible();
  // Measured while the pictures are still held back by the five seconds' delay, so the height is
  // the box's own.
  const { height } = (await box.boundingBox())!;
  expect(height).toBeGreaterThan(30);
});

test('scrolling to the end pages in older stories', async ({ page }) => {
  await page.goto('/home');
  const rows = page.locator('app-home .list-editor');
  await expect(rows.first()).toBeVisible();
  const before = await rows.count();

  await scrollToEnd(page);
  await expect.poll(() => rows.count()).toBeGreaterThan(before);
  const afterFirst = await rows.count();
  await scrollToEnd(page);
  await expect.poll(() => rows.count()).toBeGreaterThan(afterFirst);
  // The control may fire again on its own while rows keep arriving near the end; every page is asked
  // for once, in order.
  const pages = await demoPortal.requests('/app/paginar/');
  expect(pages.slice(0, 2)).toEqual(['/app/paginar/0', '/app/paginar/1']);
  // Three requests must end in 0, 1, 2: a repeat such as 0, 1, 1 fails at the third place, and so
  // does a skipped page.
  expect(pages).toEqual(pages.map((_, n) => `/app/paginar/${n}`));
});

test('pulling the feed down reloads it', async ({ page }) => {
  await page.goto('/home');
  await expect(page.locator('app-home .headline-image').first()).toBeVisible();
  // The start's own request is counted first, so the second one below can only come after it.
  await expect.poll(() => demoPortal.requests('/app/home')).toHaveLength(1);

  const content = (await page.locator('app-home ion-content').boundingBox())!;
  await expect(page.locator('app-home .refresher-pulling-text')).toHaveText('Atualizar notícias');
  await expect(page.locator('app-home .refresher-refreshing-text')).toHaveText('Atualizando...');
  const finger = await pullDown(page, content.x + content.width / 2, content.y + 20);
  // The gesture ends only here: pullDown hands back a finger still on the screen.
  await finger.lift();

  await expect.poll(() => demoPortal.requests('/app/home')).toHaveLength(2);
  await expect(page.locator('app-home .headline-image')).toHaveCount(3);
});

for (const mode of ['status', 'html', 'drop'] as const) {
  test(`with the portal failing (${mode}) the toast tells the reader and nothing breaks`, async ({
    page,
  }) => {
    const errors = collectPageErrors(page);
    // With no limit on times, a repeated request would fail as well.
    await demoPortal.fail({ path: '/app/home', mode, status: 503 });
    await page.goto('/home');
    await expect(
      page.getByText(
        'Não foi possível carregar as notícias no momento, por favor tente novamente em alguns instantes.',
      ),
    ).toBeVisible();
    await expect(page.locator('app-home ion-toolbar img.logomarca')).toBeVisible();
    // Zero cards would also hold before anything is drawn, so this comes after the toast.
    await expect(page.locator('app-home .news')).toHaveCount(0);
    expect(errors).toEqual([]);
  });
}

test('with a slow main picture, the first screen drawn before the framework scrolls under the finger, and the home screen takes over where the reader is, without a jump', async ({
  page,
}) => {
  const errors = collectPageErrors(page);
  await demoPortal.fail({ path: '/public/imagens/fotos/amp/*', mode: 'slow', delayMs: 6000 });
  await page.goto('/');
  const layer = page.locator('.primeira-tela');
  await expect(layer.locator('.four-height .noticia')).not.toBeEmpty();
  // The top of the main card as the reader sees it: the drawn one while it stands, then the screen's.
  const topo = () =>
    page.evaluate(
      () =>
        (
          document.querySelector('.primeira-tela .four-height') ??
          document.querySelector('app-home .four-height')
        )?.getBoundingClientRect().top,
    );
  const antes = (await topo())!;

  // The wheel acts on what lies under the pointer, so the pointer is first put over the feed.
  await page.mouse.move(180, 500);
  await page.mouse.wheel(0, 120);
  // The wheel turns 120 pixels and more than 100 must show: a card at 56 has to rise above -44.
  await expect.poll(topo).toBeLessThan(antes - 100);
  const rolado = (await topo())!;
  await expect(layer).toHaveCount(0);
  // Zero digits allow less than half a pixel of difference: from -64, -64.4 passes and -63 fails.
  expect(await topo()).toBeCloseTo(rolado, 0);
  expect(await page.locator('app-home .four-height .noticia').textContent()).not.toBe('');
  expect(errors).toEqual([]);
});
