import { expect, Page, Route } from '@playwright/test';

/** Errors the page threw, collected for the test to assert there were none. */
export function collectPageErrors(page: Page): Error[] {
  const errors: Error[] = [];
  page.on('pageerror', (error) => errors.push(error));
  return errors;
}

/** Scrolls the screen in front to its end, as a reader's finger would. */
export async function scrollToEnd(page: Page) {
  await page
    .locator('ion-router-outlet > .ion-page:not(.ion-page-hidden) > ion-content')
    .evaluate(async (content) => {
      await (content as HTMLElement & { scrollToBottom(duration?: number): Promise<void> }).scrollToBottom(
        300,
      );
    });
}

/** Every picture inside `selector` has arrived and been decoded. */
export async function expectPicturesLoaded(page: Page, selector: string) {
  await expect
    .poll(() =>
      page
        .locator(selector)
        .evaluateAll((imgs) =>
          (imgs as HTMLImageElement[]).every((img) => img.complete && img.naturalWidth > 0),
        ),
    )
    .toBe(true);
}

/** A finger put on the screen at (x, y) and drawn 300 px down; it stays there until lifted. */
export async function pullDown(page: Page, x: number, y: number) {
  const cdp = await page.context().newCDPSession(page);
  const touch = (type: string, at: number) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints: type === 'touchEnd' ? [] : [{ x, y: at }] });
  await touch('touchStart', y);
  for (let step = 1; step <= 15; step++) {
    await touch('touchMove', y + step * 20);
    await page.waitForTimeout(16);
  }
  return { lift: () => touch('touchEnd', y + 300) };
}

/** Opens the side menu from the toolbar of the screen in front and taps the entry `label`. */
export async function openFromMenu(page: Page, label: string) {
  await page.locator('.ion-page:not(.ion-page-hidden) > ion-header ion-menu-button').click();
  const menu = page.locator('ion-menu');
  await expect(menu).toBeVisible();
  await menu.getByText(label, { exact: true }).click();
}

/**
 * Holds the framework's code back: the start page's own script runs, the framework's chunk arrives only
 * once `release` is called. What the page shows meanwhile is what it shows before the framework is up.
 */
export async function holdFramework(page: Page): Promise<() => void> {
  let release!: () => void;
  const held = new Promise<void>((resolve) => (release = resolve));
  const hold = async (route: Route) => {
    try {
      const response = await route.fetch();
      const body = await response.text();
      if (body.includes('function iniciarAngular(')) await held;
      await route.fulfill({ response, body });
    } catch {
      // The page went while the file was on its way.
    }
  };
  await page.route('**/*.js', hold);
  return () => {
    release();
    // Files asked for from now on go their way untouched.
    void page.unroute('**/*.js', hold);
  };
}
