import { expect, Page, test } from '@playwright/test';

import { collectPageErrors, holdFramework } from './support/app';
import { demoPortal } from './support/demo-portal';

test.beforeEach(async () => {
  await demoPortal.clear();
});

/** What the page records from its start, seen from inside it. */
interface Seen {
  /**
   * When each loading overlay stood, and its message: the look the start page stands, or the kit's
   * own. The kit's overlay taking the look's place is not another overlay.
   */
  overlays: { at: number; message: string }[];
  /** How many times the kit's overlay took the place of the look the start page stood. */
  takenOver: number;
  /** What the frames showed of the overlay, each change once: "look", "kit", "both" or "none". */
  overlayFrames: string[];
  /** Every layout shift, with what moved. */
  shifts: { value: number; moved: string[] }[];
  /** Whether the home screen's main picture was on screen when the first screen drawn before it went. */
  pictureWhenLayerWent?: boolean;
  /** Whether a first screen was ever drawn before the framework. */
  layerDrawn: boolean;
}

declare global {
  interface Window {
    __seen: Seen;
  }
}

async function record(page: Page) {
  await page.addInitScript(() => {
    const seen: Seen = { overlays: [], shifts: [], layerDrawn: false, takenOver: 0, overlayFrames: [] };
    window.__seen = seen;
    const look = () => document.querySelector('body > .carregando-inicial');
    addEventListener(
      'ionLoadingDidPresent',
      (event) => {
        if (look()) seen.takenOver++;
        else
          seen.overlays.push({
            at: performance.now(),
            message: String((event.target as { message?: unknown }).message ?? ''),
          });
      },
      true,
    );
    // What each frame is about to paint of the overlay.
    const frame = () => {
      const kit = !!document.querySelector('ion-loading:not(.overlay-hidden)');
      const state = look() ? (kit ? 'both' : 'look') : kit ? 'kit' : 'none';
      if (seen.overlayFrames.at(-1) !== state) seen.overlayFrames.push(state);
      if (performance.now() < 15_000) requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries() as (PerformanceEntry & {
        value: number;
        sources?: { node?: Node }[];
      })[]) {
        const moved = (entry.sources ?? []).map((s) =>
          s.node instanceof Element ? `${s.node.localName}.${[...s.node.classList].join('.')}` : '#text',
        );
        seen.shifts.push({ value: entry.value, moved });
      }
    }).observe({ type: 'layout-shift', buffered: true });
    new MutationObserver((changes) => {
      for (const change of changes) {
        for (const node of change.addedNodes) {
          if (node instanceof Element && node.matches('.primeira-tela')) seen.layerDrawn = true;
          if (node instanceof Element && node.matches('.carregando-inicial'))
            seen.overlays.push({ at: performance.now(), message: '' });
        }
        for (const node of change.removedNodes) {
          if (node instanceof Element && node.matches('.primeira-tela')) {
            const picture = document.querySelector<HTMLImageElement>('app-home .four-height img.image');
            seen.pictureWhenLayerWent = !!picture?.complete && picture.naturalWidth > 0;
          }
        }
      }
    }).observe(document, { childList: true, subtree: true });
  });
}

const seen = (page: Page) => page.evaluate(() => window.__seen);

/** When the `n`th home request (from 0) left, in the page's time. */
const homeAsked = (page: Page, n: number) =>
  page.evaluate(
    (n) =>
      performance.getEntriesByType('resource').filter((r) => new URL(r.name).pathname === '/app/home')[n]
        ?.startTime,
    n,
  );

test('a cold start draws the first cards from the one home request before the framework is up, and the home screen takes them over without a second request, a shift or a flash', async ({
  page,
}) => {
  const errors = collectPageErrors(page);
  await record(page);
  await demoPortal.fail({ path: '/public/imagens/fotos/amp/*', mode: 'slow', delayMs: 1500 });
  const release = await holdFramework(page);
  await page.goto('/');

  const layer = page.locator('.primeira-tela');
  const early = layer.locator('.four-height');
  await expect(early.locator('.noticia')).not.toBeEmpty();
  await expect(layer.locator('.headline-image')).toHaveCount(2);
  await expect(page.locator('app-home')).toHaveCount(0);
  await expect(page.locator('ion-loading')).toHaveCount(0);
  // The overlay stood before the request left.
  const [overlay] = (await seen(page)).overlays;
  expect(overlay.at).toBeLessThanOrEqual((await homeAsked(page, 0))!);
  // The picture box holds its height before the picture arrives.
  const picture = early.locator('img.image');
  expect(await picture.evaluate((img: HTMLImageElement) => img.complete)).toBe(false);
  const box = (await early.boundingBox())!;
  expect(box.height).toBeGreaterThan(500);
  expect((await early.locator('.imagem').boundingBox())!.height).toBeGreaterThan(500);
  const headline = await early.locator('.noticia').textContent();

  release();
  const card = page.locator('app-home .four-height');
  await expect(card.locator('.noticia')).toHaveText(headline!);
  await expect(layer).toHaveCount(0);
  expect(await card.boundingBox()).toEqual(box);
  const after = await seen(page);
  expect(after.pictureWhenLayerWent).toBe(true);
  expect(after.shifts).toEqual([]);
  expect(after.overlays).toHaveLength(1);
  expect(await demoPortal.requests('/app/home')).toHaveLength(1);
  expect(errors).toEqual([]);
});

test('a home answer slower than the framework is taken over while it is still on its way: one overlay, one request', async ({
  page,
}) => {
  await record(page);
  await demoPortal.fail({ path: '/app/home', mode: 'slow', delayMs: 4500, times: 1 });
  await page.goto('/');
  await expect(page.locator('app-home ion-toolbar img.logomarca')).toBeVisible();
  await expect(page.locator('ion-loading')).toBeVisible();
  await expect(page.locator('app-home .headline-image').first()).toBeVisible({ timeout: 10_000 });
  await expect(page.locator('ion-loading')).toHaveCount(0);
  const { overlays, layerDrawn, takenOver, overlayFrames } = await seen(page);
  // The look the start page stood, which the kit's overlay took over from one frame to the next.
  expect(overlays).toHaveLength(1);
  expect(takenOver).toBe(1);
  expect(overlayFrames).toEqual(['look', 'kit', 'none']);
  expect(layerDrawn).toBe(false);
  expect(await demoPortal.requests('/app/home')).toHaveLength(1);
});

test('back from the reader, the home feed stands its own overlay and sends its own request', async ({
  page,
}) => {
  await record(page);
  await page.goto('/');
  await expect(page.locator('.primeira-tela')).toHaveCount(0);
  await page.locator('app-home .headline-image a').first().click();
  await expect(page.locator('app-ler .content-noticia > h1')).not.toBeEmpty();
  await expect(page.locator('ion-loading')).toHaveCount(0);

  await page.locator('app-ler ion-back-button').click();
  await expect.poll(() => demoPortal.requests('/app/home')).toHaveLength(2);
  await expect(page.locator('ion-loading')).toHaveCount(0);
  const homeOverlays = (await seen(page)).overlays.filter((o) => o.message === '');
  expect(homeOverlays).toHaveLength(2);
  expect(homeOverlays[1].at).toBeLessThanOrEqual((await homeAsked(page, 1))!);
});

for (const path of ['/politica', '/ler/impresso']) {
  test(`opened on "${path}", the app starts nothing early`, async ({ page }) => {
    await record(page);
    const release = await holdFramework(page);
    await page.goto(path);
    // Long enough for an early start to have shown.
    await page.waitForTimeout(1000);
    expect((await seen(page)).overlays).toEqual([]);
    await expect(page.locator('.primeira-tela, .carregando-inicial, ion-loading')).toHaveCount(0);

    release();
    await expect(
      page.locator(
        '.ion-page:not(.ion-page-hidden) .breadtitle, .ion-page:not(.ion-page-hidden) .breadeditor',
      ),
    ).toBeVisible();
    expect((await seen(page)).layerDrawn).toBe(false);
    expect(await demoPortal.requests('/app/home')).toEqual([]);
  });
}

test('a card of the first screen drawn before the framework, tapped, shows it at once and opens the reader on its story once the framework is up', async ({
  page,
}) => {
  const errors = collectPageErrors(page);
  const release = await holdFramework(page);
  await page.goto('/');
  const card = page.locator('.primeira-tela .news').nth(1);
  const headline = await card.locator('.noticia').textContent();
  await card.tap();
  await expect(card).toHaveClass(/tocado/);
  // A second tap, elsewhere, while the framework is still away opens nothing more.
  await page.locator('.primeira-tela .news').first().tap();

  release();
  await expect(page.locator('app-ler .content-noticia > h1')).toHaveText(headline!);
  await expect(page.locator('.primeira-tela')).toHaveCount(0);
  // One reader opened, and back leads home.
  await page.waitForTimeout(500);
  await expect(page.locator('app-ler')).toHaveCount(1);
  await page.locator('app-ler ion-back-button').click();
  await expect(page.locator('app-home .headline-image').first()).toBeVisible();
  expect(errors).toEqual([]);
});

test('the menu button of the first screen drawn before the framework, tapped, opens the side menu once the framework is up', async ({
  page,
}) => {
  const errors = collectPageErrors(page);
  const release = await holdFramework(page);
  await page.goto('/');
  const menu = page.locator('.primeira-tela .topo button.menu');
  await expect(menu).toHaveAccessibleName('Menu');
  await menu.tap();
  await expect(menu).toHaveClass(/tocado/);

  release();
  await expect(page.locator('ion-menu .menu-editorias ion-item').first()).toBeInViewport();
  await expect(page.locator('ion-menu .menu-editorias ion-item')).toHaveCount(12);
  expect(errors).toEqual([]);
});
