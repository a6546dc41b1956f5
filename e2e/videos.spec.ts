/*
 * Checks the video list against the demo portal: its cards and pictures, the window a tapped video
 * opens, a failed load with its retry, and the placeholder screen. Expected titles and picture
 * addresses are built from the portal's own answer, which the test process fetches before opening
 * the app. That helper also clears the portal's state, so it has to run before a test sets a fault
 * or starts counting the app's requests.
 */
import { BrowserContext, expect, test } from '@playwright/test';

import { E2E } from '../scripts/e2e-ports.mjs';
import { collectPageErrors, expectPicturesLoaded, scrollToEnd } from './support/app';
import { demoPortal } from './support/demo-portal';

test.beforeEach(async () => {
  await demoPortal.clear();
});

interface Video {
  /**
   * Used as a video's identifier, not a full address: it goes into `watch?v=` and into the
   * thumbnail path.
   */
  url: string;
  titulo: string;
  capa: string;
}

async function portalVideos(): Promise<Video[]> {
  const { videos } = (await (await fetch(`${E2E.portalUrl}/app/videos/1`)).json()) as { videos: Video[] };
  // Drops this fetch from the portal's request log, so that the list test can expect exactly one
  // request, the app's own.
  await demoPortal.clear();
  return videos;
}

/** YouTube answers with a stub page, so nothing leaves the machine. */
async function stubYoutube(context: BrowserContext) {
  // Set on the context because the video opens in a new page, which a route on the app's page
  // would not cover.
  await context.route('https://www.youtube.com/**', (route) =>
    route.fulfill({ contentType: 'text/html', body: '<title>YouTube</title>' }),
  );
}

test('the video list shows two headline cards and a row for each further video, with their thumbnails', async ({
  page,
}) => {
  const errors = collectPageErrors(page);
  const videos = await portalVideos();
  await page.goto('/videos');
  const screen = page.locator('app-videos');
  await expect(screen.locator('.breadtitle h2')).toHaveText('Tivelo TV');

  const headline = screen.locator('.headline-image');
  await expect(headline.locator('.noticia')).toHaveText(videos.slice(0, 2).map((v) => v.titulo));
  await expect(headline.locator('.autor')).toHaveText(['Tivelo TV', 'Tivelo TV']);
  const thumbs = `${E2E.thumbsUrl}/vi/`;
  // Three pictures for two cards: the first video has both its portal cover and its thumbnail, the
  // second its thumbnail alone.
  expect(
    await headline.locator('.image').evaluateAll((imgs) => imgs.map((img) => img.getAttribute('src'))),
  ).toEqual([
    `${E2E.portalUrl}/public/imagens/videos/${videos[0].capa}`,
    `${thumbs}${videos[0].url}/maxresdefault.jpg`,
    `${thumbs}${videos[1].url}/maxresdefault.jpg`,
  ]);
  await expect(headline.locator('.ico-video')).toHaveCount(2);

  const rows = screen.locator('.list-editor');
  await expect(rows.locator('.noticia')).toHaveText(videos.slice(2).map((v) => v.titulo));
  expect(
    await rows.locator('.image').evaluateAll((imgs) => imgs.map((img) => img.getAttribute('src'))),
  ).toEqual(videos.slice(2).map((v) => `${thumbs}${v.url}/mqdefault.jpg`));
  // The first two videos are the headline cards, so a list of ten would leave eight rows.
  await expect(rows.locator('.ico-video')).toHaveCount(videos.length - 2);
  await expect(page.locator('ion-loading')).toHaveCount(0);
  // This helper also passes when nothing matches; the picture lists compared above make sure there
  // are some.
  await expectPicturesLoaded(page, 'app-videos .headline-image .image');
  await scrollToEnd(page);
  await expectPicturesLoaded(page, 'app-videos .list-editor .image');
  // Read after scrolling to the end, so a repeated request or one for a further page by then would
  // show up here.
  expect(await demoPortal.requests('/app/videos/')).toEqual(['/app/videos/1']);
  expect(errors).toEqual([]);
});

test("a tapped video opens its page in a window cut from the app's", async ({ page, context }) => {
  const errors = collectPageErrors(page);
  await stubYoutube(context);
  const videos = await portalVideos();
  await page.goto('/videos');
  const screen = page.locator('app-videos');
  await expect(screen.locator('.list-editor .noticia').first()).toHaveText(videos[2].titulo);

  for (const [card, video] of [
    [screen.locator('.list-editor').first(), videos[2]],
    [screen.locator('.headline-image').first(), videos[0]],
  ] as const) {
    // Starts listening before the click; a window that opened sooner than the wait began would be
    // missed.
    const popup = context.waitForEvent('page');
    await card.click();
    const played = await popup;
    await played.waitForLoadState();
    expect(played.url()).toBe(`https://www.youtube.com/watch?v=${video.url}`);
    // A null opener means the video's page has no reference back to the app's window.
    expect(await played.evaluate(() => window.opener)).toBeNull();
    await played.close();
  }
  await expect(page).toHaveURL(/\/videos$/);
  expect(errors).toEqual([]);
});

test('a failed first video list tells the reader, says what happened in place of empty cards and tries again', async ({
  page,
}) => {
  const errors = collectPageErrors(page);
  await demoPortal.fail({ path: '/app/videos/1', mode: 'status', status: 503 });
  await page.goto('/videos');
  await expect(
    page.getByText(
      'Não foi possível carregar os vídeos no momento, por favor tente novamente em alguns instantes.',
    ),
  ).toBeVisible();
  // The loading overlay must go away on failure as well, or it would cover the retry button.
  await expect(page.locator('ion-loading')).toHaveCount(0);
  const falha = page.locator('app-videos .falha-da-carga');
  await expect(falha.locator('p')).toHaveText(
    'O portal não respondeu como devia: não foi possível carregar os vídeos.',
  );
  await expect(page.locator('app-videos .news')).toHaveCount(0);

  // Lifts the fault first, so the retry gets a normal answer.
  await demoPortal.clear();
  await falha.getByRole('button', { name: 'Tentar novamente' }).click();
  await expect(page.locator('app-videos .headline-image .autor')).toHaveText(['Tivelo TV', 'Tivelo TV']);
  await expect(page.locator('app-videos .headline-image .noticia').first()).not.toBeEmpty();
  await expect(falha).toHaveCount(0);
  expect(errors).toEqual([]);
});

test('the video placeholder under "ler" shows only its toolbar titled "video"', async ({ page }) => {
  await page.goto('/ler/video');
  const placeholder = page.locator('app-video');
  await expect(placeholder.locator('ion-toolbar ion-title')).toHaveText('video');
  await expect(placeholder.locator('ion-content')).toHaveText('');
  await expect(placeholder.locator('ion-back-button, ion-menu-button')).toHaveCount(0);
});
