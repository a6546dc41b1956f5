/*
 * Follows a story from a tapped card of the home feed into the reader, then back to the feed or
 * out through the share buttons. The helpers build on each other: one taps the first card and
 * records the story answers on their way to the page, and another waits until that story is fully
 * shown, which the share tests need before they touch the buttons. Expected texts and links come
 * from the recorded answer instead of being fixed in the tests. Share pages that do open are
 * answered by stubs set on the browser context.
 */
import { BrowserContext, expect, Page, test } from '@playwright/test';

import { E2E } from '../scripts/e2e-ports.mjs';
import { collectPageErrors, scrollToEnd } from './support/app';
import { demoPortal } from './support/demo-portal';

// Story requests are counted exactly in several tests, so the count has to start from zero.
test.beforeEach(async () => {
  await demoPortal.clear();
});

interface StoryRecord {
  id: number;
  titulo: string;
  nome_editoria: string;
  uri: string;
}

/** Taps the first headline card of the home feed; `story` gives the first full story the reader was sent. */
async function tapFirstCard(page: Page): Promise<{ headline: string; story: () => Promise<StoryRecord> }> {
  // Filled by the route handler below and read later through `story`, so it outlives this
  // function's return.
  const sent: StoryRecord[] = [];
  // Set before the page opens, so that no story request can slip past unrecorded.
  await page.route(`${E2E.portalUrl}/app/noticia/*`, async (route) => {
    try {
      const response = await route.fetch();
      // Failed answers still reach the page but are not recorded. After a 503, `story` would wait
      // until its poll times out, so the failure test uses just the headline.
      if (response.ok()) sent.push((await response.json()) as StoryRecord);
      // Answers the page after recording, so a story visible on screen is already in `sent`.
      await route.fulfill({ response });
    } catch {
      // The test ended with this story request still out (a share sends one more): nothing to record.
    }
  });
  await page.goto('/home');
  const card = page.locator('app-home .headline-image').first();
  const headline = (await card.locator('.noticia').textContent())!.trim();
  // An empty text would make the later headline comparisons meaningless.
  expect(headline).not.toBe('');
  await card.locator('a').click();
  return {
    headline,
    // Kept as a function so that the caller gets control back right after the tap and can look at
    // the reader while the story is still on its way.
    story: async () => {
      await expect.poll(() => sent.length).toBeGreaterThan(0);
      // Shares request the story again and add to the list; the first entry is the one from the
      // opening.
      return sent[0];
    },
  };
}

async function openFirstStory(page: Page): Promise<StoryRecord> {
  const { story } = await tapFirstCard(page);
  await expect(page.locator('app-ler .content-noticia app-corpo-html p').first()).toBeVisible();
  // The overlay covers the screen, so callers can tap the reader's buttons only after it has gone.
  await expect(page.locator('ion-loading')).toHaveCount(0);
  return story();
}

test('a tapped card opens the reader with its headline at once and its body once the story arrives', async ({
  page,
}) => {
  const errors = collectPageErrors(page);
  // The two-second delay on one answer opens a window for the checks on the headline, the overlay
  // and the missing body. They must all pass before it ends.
  await demoPortal.fail({ path: '/app/noticia/*', mode: 'slow', delayMs: 2000, times: 1 });
  const { headline, story: answer } = await tapFirstCard(page);

  const reader = page.locator('app-ler');
  await expect(reader.locator('.content-noticia > h1')).toHaveText(headline);
  await expect(page.locator('ion-loading', { hasText: 'Carregando notícia...' })).toBeVisible();
  await expect(reader.locator('app-corpo-html p')).toHaveCount(0);

  await expect(reader.locator('app-corpo-html p').first()).toBeVisible();
  await expect(page.locator('ion-loading')).toHaveCount(0);
  const story = await answer();
  await expect(reader.locator('.breadeditor h2')).toHaveText(story.nome_editoria);
  await expect(reader.locator('.content-noticia > h1')).toHaveText(story.titulo);
  await expect(reader.locator('.content-noticia > h6')).toHaveText(/^Postado em: .+/);
  await expect(reader.locator('.content-noticia > figure figcaption')).not.toBeEmpty();
  await expect(reader.locator('.content-noticia > figure img')).toHaveAttribute(
    'src',
    new RegExp(`^${E2E.portalUrl}/public/imagens/fotos/amp/.+`),
  );
  // Filling in the body must not cost a second request.
  expect(await demoPortal.requests('/app/noticia/')).toHaveLength(1);
  expect(errors).toEqual([]);
});

test('when the story fails to arrive the reader keeps the tapped record and closes the overlay', async ({
  page,
}) => {
  await demoPortal.fail({ path: '/app/noticia/*', mode: 'status', status: 503 });
  const { headline } = await tapFirstCard(page);
  // With a 503 in place of the story, the tapped card is the source left for this headline.
  await expect(page.locator('app-ler .content-noticia > h1')).toHaveText(headline);
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await expect(page.locator('app-ler ion-fab')).toBeVisible();
});

test('back from the reader returns to the home feed with the rows paged in before', async ({ page }) => {
  await page.goto('/home');
  const rows = page.locator('app-home .list-editor');
  await expect(rows.first()).toBeVisible();
  const before = await rows.count();
  await scrollToEnd(page);
  await expect.poll(() => rows.count()).toBeGreaterThan(before);
  const paged = await rows.count();
  // `paged` exceeds `before`, so this row came with the scroll and not with the first load. A feed
  // cut back to its first rows would fail the last check.
  const last = rows.nth(paged - 1);
  const headline = (await last.locator('.noticia').textContent())!.trim();

  await last.locator('a').click();
  await expect(page.locator('app-ler .content-noticia > h1')).toBeVisible();
  await page.locator('app-ler ion-back-button').click();
  await expect(page).toHaveURL(/\/home$/);
  await expect(page.locator('app-home .headline-image').first()).toBeVisible();
  await expect(rows.nth(paged - 1).locator('.noticia')).toHaveText(headline);
});

/** The demo portal's section names and the slugs their share links carry. */
const SLUGS: Record<string, string> = {
  Política: 'politica',
  Cidades: 'cidades',
  Economia: 'economia',
  Esporte: 'esporte',
  'Entre mulheres': 'entre-mulheres',
  Gastronomia: 'gastronomia',
  'Concursos / emprego': 'concursos--emprego',
  'Ser do bem': 'ser-do-bem',
  'Cultura e lazer': 'cultura-e-lazer',
};

/** The share pages of the networks answer with a stub page, so nothing leaves the machine. */
async function stubSharePages(context: BrowserContext) {
  for (const host of ['https://wa.me/**', 'https://www.facebook.com/**', 'https://twitter.com/**']) {
    // Set on the context because a share opens in a new page, which a route on `page` would not
    // cover.
    await context.route(host, (route) =>
      route.fulfill({ contentType: 'text/html', body: '<title>share</title>' }),
    );
  }
}

async function tapShare(page: Page, channel: string) {
  const fab = page.locator('app-ler ion-fab');
  // The main button toggles the list, so pressing it while the list is already open would close
  // it.
  if (!(await fab.evaluate((el) => (el as HTMLElement & { activated: boolean }).activated))) {
    // `:scope >` picks the main button alone, leaving out the channel buttons nested deeper in the
    // list.
    await fab.locator(':scope > ion-fab-button').click();
  }
  await fab.getByRole('button', { name: channel }).click();
}

test('each share button opens the network share page with the headline and the link to the public page', async ({
  page,
  context,
}) => {
  const errors = collectPageErrors(page);
  await stubSharePages(context);
  const story = await openFirstStory(page);
  // A section missing from the table would otherwise put the word "undefined" into the expected
  // link.
  expect(SLUGS[story.nome_editoria]).toBeDefined();
  // For example, section "Entre mulheres" with id 7 and uri "abc" gives
  // `/noticia/entre-mulheres/n/7/t/abc`. In "Concursos / emprego" the slash drops out and both
  // spaces become hyphens, hence the double hyphen in its slug.
  const link = `${E2E.portalUrl}/noticia/${SLUGS[story.nome_editoria]}/n/${story.id}/t/${story.uri}`;

  // Each network splits the content differently: WhatsApp takes headline and link in one text,
  // Facebook the link alone, Twitter the two apart. `searchParams` decodes the values, so they
  // compare with plain text.
  const channels: [string, (url: URL) => void][] = [
    [
      'WhatsApp',
      (url) => {
        expect(url.origin + url.pathname).toBe('https://wa.me/');
        expect(url.searchParams.get('text')).toBe(`${story.titulo} ${link}`);
      },
    ],
    [
      'Facebook',
      (url) => {
        expect(url.origin + url.pathname).toBe('https://www.facebook.com/sharer/sharer.php');
        expect(url.searchParams.get('u')).toBe(link);
      },
    ],
    [
      'Twitter',
      (url) => {
        expect(url.origin + url.pathname).toBe('https://twitter.com/intent/tweet');
        expect(url.searchParams.get('text')).toBe(story.titulo);
        expect(url.searchParams.get('url')).toBe(link);
      },
    ],
  ];
  // The request count expected below, `index + 2`, is the opening request plus one for each share
  // so far: 2 after WhatsApp, 4 after Twitter.
  for (const [index, [channel, check]] of channels.entries()) {
    // The wait begins before the tap, as the new page could otherwise open unnoticed. It is
    // awaited only afterwards, or the test would block.
    const popup = context.waitForEvent('page');
    await tapShare(page, channel);
    const shared = await popup;
    await shared.waitForLoadState();
    check(new URL(shared.url()));
    // The shared page cannot reach back into the app.
    expect(await shared.evaluate(() => window.opener)).toBeNull();
    await shared.close();
    // Each share asks for the story again, and the overlay does not stay up.
    await expect.poll(() => demoPortal.requests('/app/noticia/')).toHaveLength(index + 2);
    await expect(page.locator('ion-loading')).toHaveCount(0);
  }
  expect(errors).toEqual([]);
});

test('sharing to Instagram from a browser says the app is missing', async ({ page }) => {
  await openFirstStory(page);
  await tapShare(page, 'Instagram');
  const alert = page.locator('ion-alert');
  await expect(alert).toBeVisible();
  await expect(alert.locator('.alert-title')).toHaveText('Ops, algo deu errado');
  await expect(alert.locator('.alert-message')).toHaveText(
    'Aparentemente você não tem o Instagram instalado',
  );
  await alert.getByRole('button', { name: 'OK, entendi' }).click();
  await expect(alert).toHaveCount(0);
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await expect(page.locator('app-ler .content-noticia > h1')).toBeVisible();
});

test('a share page the browser blocks gives the alert of that network', async ({ page }) => {
  await openFirstStory(page);
  // Returning null is how `window.open` reports a blocked popup. The replacement lives in the
  // current document, so it is made after the last page load.
  await page.evaluate(() => (window.open = () => null));
  await tapShare(page, 'Twitter');
  await expect(page.locator('ion-alert .alert-message')).toHaveText(
    'Aparentemente você não tem o Twitter instalado',
  );
});
