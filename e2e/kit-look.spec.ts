import { expect, Page, test } from '@playwright/test';

import { collectPageErrors, expectPicturesLoaded, holdFramework } from './support/app';
import { demoPortal } from './support/demo-portal';
import { freezeAnimations, pixelDiff, Region, shot } from './support/pixels';

// What the start page draws before the framework is up copies the kit's look: the home feed's loading
// overlay, and the first screen's toolbar and cards. Each is held here to the kit's own, pixel by
// pixel, at the moment the kit's takes its place, in both of the kit's looks: a kit that changes a
// colour, an icon or a shadow fails here.

/** The kit picks its look by the phone: iOS on an iPhone, Material elsewhere. */
const LOOKS = [
  { look: 'Material', userAgent: undefined },
  {
    look: 'iOS',
    userAgent:
      'Mozilla/5.0 (iPhone; CPU iPhone OS 18_5 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/18.5 Mobile/15E148 Safari/604.1',
  },
] as const;

/**
 * How far the copy may stray from the kit's: the edge of a shape that the kit draws in a layer of its
 * own comes out a few shades otherwise (up to 9 of 255 on the menu icon's edges), on a few pixels. A
 * colour, an icon or a shadow that differs changes a pixel by more, or many pixels by a shade.
 */
const EDGE_SHADES = 16;
const SHADED_SHARE = 0.01;

const box = async (page: Page, selector: string): Promise<Region> => {
  const found = await page.locator(selector).boundingBox();
  if (!found) throw new Error(`${selector} is not on the screen`);
  return found;
};

/** `region` grown by `margin` on every side, within the screen. */
const around = ({ x, y, width, height }: Region, margin: number): Region => {
  const left = Math.max(0, x - margin);
  const top = Math.max(0, y - margin);
  return {
    x: left,
    y: top,
    width: Math.min(360, x + width + margin) - left,
    height: Math.min(800, y + height + margin) - top,
  };
};

/** Every picture inside `selector` has arrived, is decoded and has been painted. */
async function picturesShown(page: Page, selector: string) {
  await expectPicturesLoaded(page, selector);
  await page.locator(selector).evaluateAll(async (imgs) => {
    await Promise.all((imgs as HTMLImageElement[]).map((img) => img.decode()));
    await document.fonts.ready;
    await new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done)));
  });
}

async function expectSame(name: string, copy: Buffer, kit: Buffer) {
  const diff = await pixelDiff(copy, kit);
  const said = `${name}: ${diff.differing} of ${diff.total} pixels differ, by up to ${diff.largest} of 255`;
  expect.soft(diff.largest, said).toBeLessThanOrEqual(EDGE_SHADES);
  expect.soft(diff.differing / diff.total, said).toBeLessThanOrEqual(SHADED_SHARE);
}

test.beforeEach(async () => {
  await demoPortal.clear();
});

for (const { look, userAgent } of LOOKS) {
  test.describe(`the kit's ${look} look`, () => {
    test.use(userAgent ? { userAgent } : {});

    test("the start page's loading overlay is the kit's own as the kit's takes its place", async ({
      page,
    }) => {
      const errors = collectPageErrors(page);
      await demoPortal.fail({ path: '/app/home', mode: 'slow', delayMs: 10_000, times: 1 });
      const release = await holdFramework(page);
      await page.goto('/');
      await expect(page.locator('body > .carregando-inicial')).toBeVisible();
      await freezeAnimations(page);
      const copyBox = await box(page, 'body > .carregando-inicial .caixa');
      // The box and what its blur takes from around it.
      const region = around(copyBox, 24);
      const copy = await shot(page, region);

      release();
      await expect(page.locator('ion-loading')).toBeVisible();
      await expect(page.locator('body > .carregando-inicial')).toHaveCount(0);
      await freezeAnimations(page);
      expect(await box(page, 'ion-loading .loading-wrapper')).toEqual(copyBox);
      await expectSame('the overlay', copy, await shot(page, region));
      expect(errors).toEqual([]);
    });

    test("the first screen drawn before the framework is the home screen's own toolbar and cards", async ({
      page,
    }) => {
      const errors = collectPageErrors(page);
      const release = await holdFramework(page);
      await page.goto('/');
      const layer = page.locator('.primeira-tela');
      await picturesShown(page, '.primeira-tela img');
      const bar = await box(page, '.primeira-tela .topo');
      const button = await box(page, '.primeira-tela .menu');
      const cards = await box(page, '.primeira-tela .container-capa');
      // The toolbar with its menu button and the shadow it casts; the cards below it.
      const copies = {
        toolbar: await shot(page, around(bar, 12)),
        cards: await shot(page, { ...cards, height: 800 - cards.y }),
      };

      release();
      await expect(layer).toHaveCount(0);
      await picturesShown(
        page,
        'app-home ion-toolbar img, app-home .container-capa img.image[loading="eager"]',
      );
      await freezeAnimations(page);
      expect.soft(await box(page, 'app-home ion-toolbar')).toEqual(bar);
      expect.soft(await box(page, 'app-home ion-menu-button')).toEqual(button);
      const kits = {
        toolbar: await shot(page, around(bar, 12)),
        cards: await shot(page, { ...cards, height: 800 - cards.y }),
      };
      for (const [name, copy] of Object.entries(copies))
        await expectSame(name, copy, kits[name as keyof typeof kits]);
      expect(errors).toEqual([]);
    });
  });
}
