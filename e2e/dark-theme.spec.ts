import { decode } from 'jpeg-js';
import { expect, Locator, Page, test } from '@playwright/test';

import { collectPageErrors, holdFramework } from './support/app';
import { demoPortal } from './support/demo-portal';

test.beforeEach(async () => {
  await demoPortal.clear();
});

/** The relative luminance of each pixel of a JPEG frame, sorted; of its top `share` only when given. */
function luminances(jpeg: Buffer, share = 1): number[] {
  const { data: all, width, height } = decode(jpeg, { useTArray: true });
  const data = all.subarray(0, width * Math.ceil(height * share) * 4);
  const linear = (c: number) => {
    const s = c / 255;
    return s <= 0.04045 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
  };
  const values: number[] = [];
  for (let i = 0; i < data.length; i += 16) {
    values.push(0.2126 * linear(data[i]) + 0.7152 * linear(data[i + 1]) + 0.0722 * linear(data[i + 2]));
  }
  return values.sort((a, b) => a - b);
}

/** How a frame looks (or its top `share`): its median luminance and the share of it near white. */
function looks(jpeg: Buffer, share = 1): { median: number; white: number } {
  const values = luminances(jpeg, share);
  return {
    median: values[Math.floor(values.length / 2)],
    white: values.filter((v) => v > 0.8).length / values.length,
  };
}

/** Every frame the page paints from now on, as the browser sends them to the screen. */
async function recordFrames(page: Page): Promise<{ frames: Buffer[]; stop: () => Promise<void> }> {
  const cdp = await page.context().newCDPSession(page);
  const frames: Buffer[] = [];
  cdp.on('Page.screencastFrame', ({ data, sessionId }) => {
    frames.push(Buffer.from(data, 'base64'));
    void cdp.send('Page.screencastFrameAck', { sessionId }).catch(() => undefined);
  });
  await cdp.send('Page.startScreencast', { format: 'jpeg', quality: 80, everyNthFrame: 1 });
  return { frames, stop: () => cdp.send('Page.stopScreencast') };
}

const rootClasses = (page: Page) => page.evaluate(() => [...document.documentElement.classList]);
const background = (locator: Locator) => locator.evaluate((el) => getComputedStyle(el).backgroundColor);

for (const colorScheme of ['dark', 'light'] as const) {
  test(`a phone in ${colorScheme} mode shows the ${colorScheme} theme from the first frame: the page before its script, the overlay, the first screen, the home screen`, async ({
    page,
  }) => {
    const errors = collectPageErrors(page);
    await page.emulateMedia({ colorScheme });
    // The pictures wait until every frame of the start is seen: what shows is the app's own.
    let releasePictures!: () => void;
    const pictures = new Promise<void>((resolve) => (releasePictures = resolve));
    await page.route('**/public/imagens/fotos/amp/**', async (route) => {
      await pictures;
      await route.continue().catch(() => undefined);
    });
    const releaseFramework = await holdFramework(page);
    // The start page's own script waits too: the frame before it is the page's bare ground.
    let releaseScript!: () => void;
    const script = new Promise<void>((resolve) => (releaseScript = resolve));
    await page.route('**/carregando-inicial.js', async (route) => {
      await script;
      await route.continue();
    });
    const { frames, stop } = await recordFrames(page);

    await page.goto('/home', { waitUntil: 'commit' });
    await expect.poll(() => frames.length).toBeGreaterThan(0);
    const beforeScript = frames.length;
    await test.info().attach('first-frame', { body: frames[0], contentType: 'image/jpeg' });
    releaseScript();
    // The overlay stood, and went once the first screen was drawn.
    await expect
      .poll(() => page.evaluate(() => performance.getEntriesByName('carregando-inicial').length))
      .toBe(1);
    await expect(page.locator('.primeira-tela .four-height .noticia')).not.toBeEmpty();
    releaseFramework();
    await expect(page.locator('app-home .list-editor').first()).toBeVisible();
    await expect(page.locator('.primeira-tela')).toHaveCount(0);
    await page.waitForTimeout(300);
    await stop();
    releasePictures();

    expect(beforeScript).toBeGreaterThan(0);
    const seen = frames.map((frame) => looks(frame));
    for (const [i, { median, white }] of seen.entries()) {
      const frame = `frame ${i} of ${seen.length}: median ${median.toFixed(3)}, white ${white.toFixed(3)}`;
      if (colorScheme === 'dark') {
        expect(median, frame).toBeLessThan(0.02);
        // The light texts of the cards: a small share of the screen.
        expect(white, frame).toBeLessThan(0.08);
      } else {
        // The page, at the darkest under the overlay's backdrop.
        expect(median, frame).toBeGreaterThan(0.4);
      }
    }
    expect(await rootClasses(page)).toContain(colorScheme === 'dark' ? 'ion-palette-dark' : 'tema-claro');
    expect(errors).toEqual([]);
  });
}

test("the start page's overlay and the first screen drawn before the framework wear the kit's own dark colours", async ({
  page,
}) => {
  await page.emulateMedia({ colorScheme: 'dark' });
  const releaseFramework = await holdFramework(page);
  await page.goto('/home');
  const drawn = page.locator('.primeira-tela');
  await expect(drawn.locator('.four-height .noticia')).not.toBeEmpty();
  // The overlay goes once the first cards are drawn: it is read from a copy stood where it stood.
  const look = (root: string) =>
    page.evaluate((root) => {
      const modelo = document.getElementById('carregando-inicial') as HTMLTemplateElement;
      const overlay = modelo.content.firstElementChild!.cloneNode(true) as HTMLElement;
      document.querySelector(root)!.append(overlay);
      const style = (selector: string) => getComputedStyle(overlay.querySelector(selector)!);
      const seen = {
        backdrop: style('.fundo').backgroundColor,
        box: style('.caixa').backgroundColor,
        spinner: style('.giro').color,
      };
      overlay.remove();
      return seen;
    }, root);
  const drawnOverlay = await look('body');
  const drawnScreen = {
    page: await background(drawn),
    toolbar: await background(drawn.locator('.topo')),
    button: await drawn.locator('.menu').evaluate((el) => getComputedStyle(el).color),
  };

  releaseFramework();
  await expect(page.locator('app-home .list-editor').first()).toBeVisible();
  const toolbar = page.locator('app-home ion-toolbar');
  const kitScreen = {
    page: await page
      .locator('app-home ion-content')
      .evaluate(
        (el) => getComputedStyle(el.shadowRoot!.querySelector('#background-content')!).backgroundColor,
      ),
    toolbar: await toolbar.evaluate(
      (el) => getComputedStyle(el.shadowRoot!.querySelector('.toolbar-background')!).backgroundColor,
    ),
    button: await page.locator('app-home ion-menu-button').evaluate((el) => getComputedStyle(el).color),
  };
  // The kit's own overlay of the same look: the reader's, over a story slow to come.
  await demoPortal.fail({ path: '/app/noticia/*', mode: 'slow', delayMs: 3000, times: 1 });
  await page.locator('app-home .list-editor a').first().click();
  const loading = page.locator('ion-loading');
  await expect(loading).toBeVisible();
  const kitOverlay = await loading.evaluate((el) => {
    // The kit's overlay is scoped: its parts are its own children.
    const part = (selector: string) => getComputedStyle(el.querySelector(selector)!);
    return {
      backdrop: part('ion-backdrop').backgroundColor,
      box: part('.loading-wrapper').backgroundColor,
      spinner: part('ion-spinner').color,
    };
  });
  expect(drawnOverlay).toEqual(kitOverlay);
  expect(drawnScreen).toEqual(kitScreen);
  // And they are the dark ones.
  expect(kitScreen.page).toBe('rgb(18, 18, 18)');
});

/** The side menu of the screen in front, open, with the reader's list in view. */
async function openAppearance(page: Page) {
  await page.locator('.ion-page:not(.ion-page-hidden) > ion-header ion-menu-button').click();
  const menu = page.locator('ion-menu');
  await expect(menu.locator('.menu-para-voce')).toBeVisible();
  return menu.getByRole('radiogroup', { name: 'Aparência' });
}

for (const { phone, choice, shows } of [
  { phone: 'dark', choice: 'Clara', shows: 'light' },
  { phone: 'light', choice: 'Escura', shows: 'dark' },
] as const) {
  test(`on a ${phone} phone, "${choice}" in the side menu shows the ${shows} theme at once, after a reload from its first frame, and "Automática" follows the phone again`, async ({
    page,
  }) => {
    const errors = collectPageErrors(page);
    await page.emulateMedia({ colorScheme: phone });
    await page.goto('/home');
    await expect(page.locator('app-home .list-editor').first()).toBeVisible();
    const group = await openAppearance(page);
    // The reader's list sits last, under its heading, after the two lists of the menu.
    expect(
      await page
        .locator('ion-menu ion-list')
        .evaluateAll((lists) => lists.map((l) => l.className.split(' ')[0])),
    ).toEqual(['menu-ultimas', 'menu-editorias', 'menu-para-voce']);
    await expect(page.locator('ion-menu .menu-para-voce ion-list-header')).toHaveText('Para você');
    await expect(group.getByRole('radio')).toHaveText(['Automática', 'Clara', 'Escura']);
    await expect(group.getByRole('radio', { name: 'Automática' })).toBeChecked();

    await group.getByRole('radio', { name: choice }).click();
    await expect(group.getByRole('radio', { name: choice })).toBeChecked();
    const dark = shows === 'dark';
    expect(await rootClasses(page)).toContain(dark ? 'ion-palette-dark' : 'tema-claro');
    const menuGround = page.locator('ion-menu ion-content');
    const ground = () =>
      menuGround.evaluate(
        (el) => getComputedStyle(el.shadowRoot!.querySelector('#background-content')!).backgroundColor,
      );
    expect(await ground()).toBe(dark ? 'rgb(18, 18, 18)' : 'rgb(255, 255, 255)');

    // A reload: the start page shows the choice before its first frame. Each frame's top is the
    // toolbar, or the bare page before it; the pictures below are the same in either theme.
    const { frames, stop } = await recordFrames(page);
    await page.reload({ waitUntil: 'commit' });
    await expect(page.locator('app-home .list-editor').first()).toBeVisible();
    await stop();
    expect(frames.length).toBeGreaterThan(0);
    for (const frame of frames) {
      const { median } = looks(frame, 0.06);
      if (dark) expect(median).toBeLessThan(0.02);
      else expect(median).toBeGreaterThan(0.4);
    }
    const again = await openAppearance(page);
    await expect(again.getByRole('radio', { name: choice })).toBeChecked();
    // Kept in the phone's preferences too (the plugin's browser form keeps them in local storage).
    expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.aparencia'))).toBe(
      dark ? 'escura' : 'clara',
    );

    await again.getByRole('radio', { name: 'Automática' }).click();
    await expect
      .poll(() => rootClasses(page))
      .toContain(phone === 'dark' ? 'ion-palette-dark' : 'tema-claro');
    await page.emulateMedia({ colorScheme: dark ? 'dark' : 'light' });
    await expect.poll(() => rootClasses(page)).toContain(dark ? 'ion-palette-dark' : 'tema-claro');
    expect(errors).toEqual([]);
  });
}
