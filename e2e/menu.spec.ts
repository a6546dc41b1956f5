/*
 * Drives the side menu and the app's paths in a real browser against the demo portal, and judges
 * them by what is on screen and by the requests the portal has received. EDITORIAS is the single
 * table behind the expected labels, icons, paths and counts, so a changed section is changed there
 * and the whole-menu list follows. Request counts are taken as a baseline once a screen has
 * settled and compared after the tap. The tests of the menu's first opening plant a watcher before
 * the page loads, since a locator would look too late to see that frame.
 */
import { expect, Page, test } from '@playwright/test';

import { collectPageErrors, expectPicturesLoaded } from './support/app';
import { demoPortal } from './support/demo-portal';

// A fault planted by one test, such as the slow answer for a section, must not be left waiting for
// the next one.
test.beforeEach(async () => {
  await demoPortal.clear();
});

// Label, icon, path, top to bottom.
const EDITORIAS = [
  ['Política', 'politica.svg', '/politica'],
  ['Cidades', 'cidades.svg', '/cidades'],
  ['Economia', 'economia.svg', '/economia'],
  ['Esporte', 'esporte.svg', '/esporte'],
  ['Entre mulheres', 'mulheres.svg', '/mulheres'],
  ['Gastronomia', 'gastronomia.svg', '/gastronomia'],
  ['Concursos / emprego', 'concursos.svg', '/concursos'],
  ['Ser do bem', 'serdobem.svg', '/serdobem'],
  ['Cultura e lazer', 'cultura.svg', '/cultura'],
  ['Colunas e blogs', 'coluna.svg', '/colunas'],
  ['Horóscopo', 'horoscopo.svg', '/horoscopo'],
  ['Versão impressa', 'flip.svg', '/ler/impresso'],
] as const;

/** The app's own forward navigation (the one the menu's first entry uses); resolves with its outcome. */
function goTo(page: Page, path: string): Promise<boolean> {
  // The function runs inside the page, where nothing of the test's scope exists, so the path
  // travels as an argument. It needs a page already loaded, with app-root in it, and Angular's
  // debugging global `ng`, which development builds publish.
  return page.evaluate((target) => {
    const ng = (
      window as unknown as { ng: { getComponent(el: Element): { goTo(p: string): Promise<boolean> } } }
    ).ng;
    return ng.getComponent(document.querySelector('app-root')!).goTo(target);
  }, path);
}

/**
 * The address alone can change before anything is drawn, so a visible headline picture is awaited
 * as well. The pattern is tied to the end of the address: "/home" passes, "/home/x" does not.
 */
async function homeShown(page: Page) {
  await expect(page).toHaveURL(/\/home$/);
  await expect(page.locator('app-home .headline-image').first()).toBeVisible();
}

test('the menu opens from the toolbar with its two lists, their labels, icons and paths', async ({
  page,
}) => {
  await page.goto('/home');
  await homeShown(page);
  const menu = page.locator('ion-menu');
  // Seen hidden first, so that its being visible afterwards is the button's doing.
  await expect(menu).toBeHidden();
  await page.locator('app-home ion-menu-button').click();
  await expect(menu).toBeVisible();

  const ultimas = menu.locator('.menu-ultimas ion-item');
  await expect(ultimas).toHaveCount(1);
  await expect(ultimas).toHaveText('Últimas notícias');
  await expect(ultimas.locator('ion-thumbnail img')).toHaveAttribute('src', 'assets/icon/ultimas.svg');
  expect((await ultimas.locator('ion-thumbnail img').boundingBox())!.width).toBe(48);

  const editorias = menu.locator('.menu-editorias');
  await expect(editorias.locator('ion-list-header')).toHaveText('Editorias');
  const items = editorias.locator('ion-item');
  // Given an array, toHaveText asks for the same number of labels in the same order, and waits for
  // them. The two evaluateAll reads that follow do not wait, so they rely on this line having
  // passed.
  await expect(items.locator('ion-label')).toHaveText(EDITORIAS.map(([label]) => label));
  // getAttribute gives the source as written, "assets/icon/politica.svg"; the `src` property would
  // give the full address with the host.
  expect(
    await items.locator('img').evaluateAll((imgs) => imgs.map((img) => img.getAttribute('src'))),
  ).toEqual(EDITORIAS.map(([, icon]) => `assets/icon/${icon}`));
  // Here `href` is read as a property of the ion-item element, which holds the path as the app
  // gave it, "/politica", and need not be present as an attribute.
  expect(
    await items.evaluateAll((els) => els.map((el) => (el as HTMLElement & { href: string }).href)),
  ).toEqual(EDITORIAS.map(([, , path]) => path));
  // The sections' icons are drawn smaller than the 48 pixels of "Últimas notícias".
  expect((await items.first().locator('img').boundingBox())!.width).toBe(32);
  await expectPicturesLoaded(page, 'ion-menu img');
  // The video list is reachable but has no entry.
  await expect(menu.getByText(/vídeo/i)).toHaveCount(0);
});

test('"Últimas notícias" closes the menu at once and goes forward to the home feed, which loads again', async ({
  page,
}) => {
  const errors = collectPageErrors(page);
  await page.goto('/home');
  await homeShown(page);
  await page.locator('app-home .headline-image a').first().click();
  await expect(page.locator('app-ler .content-noticia > h1')).toBeVisible();
  await expect(page.locator('ion-loading')).toHaveCount(0);
  // Counted after the overlay has gone, so that the first load is already in the number: with one
  // load so far, the tap must bring it to 2.
  const loads = (await demoPortal.requests('/app/home')).length;

  // The reader has no menu button; the menu slides in from the screen's edge.
  await page
    .locator('ion-menu')
    .evaluate((menu) => (menu as HTMLElement & { open(): Promise<boolean> }).open());
  await expect(page.locator('ion-menu')).toBeVisible();
  await page.locator('ion-menu').getByText('Últimas notícias').click();
  await expect(page.locator('ion-menu')).toBeHidden();
  await homeShown(page);
  // Polled, because the screen can be back in front before the new request has reached the portal.
  await expect.poll(async () => (await demoPortal.requests('/app/home')).length).toBe(loads + 1);
  expect(errors).toEqual([]);
});

test('"Últimas notícias" tapped on the home feed itself closes the menu and loads the home feed again', async ({
  page,
}) => {
  const errors = collectPageErrors(page);
  await page.goto('/home');
  await homeShown(page);
  await expect(page.locator('ion-loading')).toHaveCount(0);
  const loads = (await demoPortal.requests('/app/home')).length;

  await page.locator('app-home ion-menu-button').click();
  await expect(page.locator('ion-menu')).toBeVisible();
  await page.locator('ion-menu').getByText('Últimas notícias').click();
  await expect(page.locator('ion-menu')).toBeHidden();
  // On the feed itself the address and the headline are already right before the tap, so homeShown
  // would pass with nothing done. The extra request is what proves the reload, and it is awaited
  // first.
  await expect.poll(async () => (await demoPortal.requests('/app/home')).length).toBe(loads + 1);
  await homeShown(page);
  await expect(page.locator('ion-loading')).toHaveCount(0);
  // Going to the screen one is already on must not stack a second home feed over the first.
  await expect(page.locator('app-home')).toHaveCount(1);
  expect(errors).toEqual([]);
});

test('the heading of the sections reads "Editorias" as written', async ({ page }) => {
  await page.goto('/home');
  await homeShown(page);
  await page.locator('app-home ion-menu-button').click();
  const heading = page.locator('ion-menu .menu-editorias ion-list-header');
  await expect(heading).toBeVisible();
  // innerText follows the CSS text-transform while textContent does not. Together with the
  // computed style it shows that the heading is neither stored nor drawn in capitals.
  expect(
    await heading.evaluate((el) => [
      getComputedStyle(el).textTransform,
      (el as HTMLElement).innerText.trim(),
    ]),
  ).toEqual(['none', 'Editorias']);
});

/**
 * Watches the side menu from the page's start: what its first frame on screen showed, "Últimas
 * notícias" and the sections' entries, top to bottom.
 */
async function primeiraAbertura(page: Page): Promise<() => Promise<string[] | undefined>> {
  // An init script runs before the page's own scripts, and only on later navigations, so callers
  // must await this function before page.goto.
  await page.addInitScript(() => {
    const olhar = () => {
      const menu = document.querySelector('ion-menu.show-menu');
      // Looks again on each frame until the menu carries the class `show-menu`, then records once
      // and stops. Entries added later do not enter the record: a menu that opened with "Últimas
      // notícias" alone would stay a list of one and fail the comparison.
      if (!menu) {
        requestAnimationFrame(olhar);
        return;
      }
      (window as unknown as { primeiraAbertura: string[] }).primeiraAbertura = [
        ...menu.querySelectorAll('ion-item ion-label'),
      ].map((label) => label.textContent?.trim() ?? '');
    };
    requestAnimationFrame(olhar);
  });
  // Gives undefined until the menu has opened, which is why the tests poll it.
  return () => page.evaluate(() => (window as unknown as { primeiraAbertura?: string[] }).primeiraAbertura);
}

/** Every entry of the side menu: "Últimas notícias", the sections' list, the reader's own list. */
const MENU_INTEIRO = [
  'Últimas notícias',
  ...EDITORIAS.map(([label]) => label),
  'Notícias salvas',
  'Aparência',
];

test.describe('the side menu opens whole, every entry in order from its first frame', () => {
  test('tapped on the home feed right after start', async ({ page }) => {
    const abertura = await primeiraAbertura(page);
    await page.goto('/home');
    // Where the menu button stands, on the first screen drawn by the page or on the home screen's own.
    const botao = page.locator('.primeira-tela .topo button.menu, app-home ion-menu-button').first();
    // The tap goes to coordinates, without the checks a click makes, so it lands on whatever
    // stands there at that moment, even if one button has just replaced the other. A box at x 8
    // and 48 wide is tapped at x 32.
    const caixa = (await botao.boundingBox())!;
    await page.touchscreen.tap(caixa.x + caixa.width / 2, caixa.y + caixa.height / 2);
    // Fifteen entries: "Últimas notícias", the twelve sections and the reader's own two.
    await expect.poll(abertura).toEqual(MENU_INTEIRO);
    await expect(page.locator('ion-menu .menu-editorias ion-item')).toHaveCount(EDITORIAS.length);
  });

  test('tapped on a section right after start, before its answer has come', async ({ page }) => {
    // The two seconds hold the section's answer back while the menu is opened, so the lists cannot
    // be leaning on the feed having come.
    await demoPortal.fail({ path: '/app/editoria/cidades', mode: 'slow', delayMs: 2000, times: 1 });
    const abertura = await primeiraAbertura(page);
    await page.goto('/cidades');
    await page.locator('app-cidades ion-menu-button').click();
    await expect.poll(abertura).toEqual(MENU_INTEIRO);
  });

  test('tapped once the home feed is up', async ({ page }) => {
    const abertura = await primeiraAbertura(page);
    await page.goto('/home');
    await homeShown(page);
    await page.locator('app-home ion-menu-button').click();
    await expect.poll(abertura).toEqual(MENU_INTEIRO);
  });
});

test("opened on a section, the menu's lists and the other screens' code follow its first showing, not the start's time limit", async ({
  page,
}) => {
  // The horoscope screen's code, as the background preloading brings it.
  const codigoDoHoroscopo = page.waitForResponse(
    async (r) => r.url().endsWith('.js') && /\bclass _?HoroscopoPage\b/.test(await r.text()),
  );
  // The wait for the horoscope's code is set up before this navigation; set up later, it could
  // miss a file that had already arrived.
  await page.goto('/cidades');
  await expect(page.locator('app-cidades .headline-image .noticia').first()).not.toBeEmpty();
  // The menu closed, its lists laid out all the same.
  await expect(page.locator('ion-menu .menu-editorias ion-item')).toHaveCount(EDITORIAS.length);
  // performance.now() counts from the start of this navigation, so it is read right after the file
  // has come and serves as the time the preloading took.
  await codigoDoHoroscopo;
  // What waits for the first screen would start at the latest 10 s after the app, were no report to come.
  expect(await page.evaluate(() => performance.now())).toBeLessThan(10_000);
  await expect(page.locator('ion-menu')).toBeHidden();
});

test('no path under "ler" but "ler" itself reaches the reader', async ({ page }) => {
  const errors = collectPageErrors(page);
  await page.goto('/home');
  await homeShown(page);
  for (const path of ['ler/impresso', 'ler/coluna', 'ler/video']) {
    await goTo(page, path);
    await expect(page.locator('app-ler')).toHaveCount(0);
    // The outcome of goTo is not looked at: a path may be refused, redirected home or lead to some
    // other screen. Whichever it was, the next path starts from the home feed.
    if (page.url().endsWith('/home')) await homeShown(page);
    else await goTo(page, 'home');
  }
  // Not even a request for a story may have gone out, which a reader opened and closed quickly
  // would have left behind.
  expect(await demoPortal.requests('/app/noticia/')).toEqual([]);
  expect(errors).toEqual([]);
});

test('a path in no table leads to the home feed, opened directly or from within the app', async ({
  page,
}) => {
  const errors = collectPageErrors(page);
  for (const path of ['/nao-existe', '/ler/xyz', '/ler', '/ler/coluna']) {
    await page.goto(path);
    await homeShown(page);
    await expect(page.locator('app-home ion-menu-button')).toBeVisible();
  }
  // The loop loads the app afresh for each address; this one goes through the router of an app
  // already running.
  await goTo(page, 'nao-existe');
  await homeShown(page);
  expect(await demoPortal.requests('/app/noticia/')).toEqual([]);
  expect(errors).toEqual([]);
});

test('the offline screen shows only its toolbar titled "offline"', async ({ page }) => {
  await page.goto('/offline');
  const offline = page.locator('app-offline');
  await expect(offline.locator('ion-toolbar ion-title')).toHaveText('offline');
  await expect(offline.locator('ion-content')).toHaveText('');
});
