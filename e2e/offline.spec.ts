/*
 * Checks what the app shows when the portal or the network fails, and how it recovers. Most tests
 * visit a screen with the portal up, wait until its copy is in IndexedDB, take the portal away and
 * open the screen again. Two outages are kept apart: portalFora drops the portal's answers while
 * the browser still counts as connected, and context.setOffline cuts the browser itself, which
 * also fires the page's offline and online events. The later groups spoil or silence the store,
 * switch the network quickly while counting requests, and withhold files of the app's code.
 */
import { expect, Page, test } from '@playwright/test';

import { collectPageErrors, expectPicturesLoaded, openFromMenu, pullDown, scrollToEnd } from './support/app';
import { demoPortal } from './support/demo-portal';

// A reader on a poor network: what was read stays readable, a screen with nothing to show says why and
// offers to try again, and the band "Sem conexão" goes as soon as the portal answers again.

test.beforeEach(async () => {
  await demoPortal.clear();
});

/**
 * While one screen comes in over another, both match; a count of one means that the transition is
 * over.
 */
const FRENTE = 'ion-router-outlet > .ion-page:not(.ion-page-hidden)';
/**
 * The singular is for the reader's one story, the plurals for the lists: "Sem conexão · colunas de
 * hoje às 09:05" matches, while a band without "de hoje" does not.
 */
const BANDA = /^Sem conexão · (notícias?|colunas) de hoje às \d\d:\d\d$/;

/** The keys of the copy on the phone, read as the app keeps them (nothing opened that is not there). */
function copiaGuardada(page: Page): Promise<string[]> {
  return page.evaluate(async () => {
    // Opening a name that does not exist would create an empty database under the app's own name,
    // without the store `copia` that the next steps read.
    if (!(await indexedDB.databases()).some((db) => db.name === 'tivelo-copia')) return [];
    return new Promise<string[]>((resolve) => {
      const pedido = indexedDB.open('tivelo-copia');
      // A failed open counts as no keys; callers poll, so a passing failure only costs another
      // round.
      pedido.onerror = () => resolve([]);
      pedido.onsuccess = () => {
        const db = pedido.result;
        const chaves = db.transaction('copia').objectStore('copia').getAllKeys();
        chaves.onsuccess = () => {
          resolve(chaves.result.map(String));
          // A connection left open would hold up any later upgrade or removal of the database by
          // the app.
          db.close();
        };
      };
    });
  });
}

/**
 * The app's own files still load, since only paths under /app/ are dropped. Pictures lie under
 * another path and need a fault of their own.
 */
const portalFora = () => demoPortal.fail({ path: '/app/*', mode: 'drop' });

/** The menu's entry `label`, once the screen before has finished coming in. */
async function menu(page: Page, label: string) {
  // Without this wait the menu button of the screen that is leaving could be the one found.
  await expect(page.locator(FRENTE)).toHaveCount(1);
  await openFromMenu(page, label);
}

/**
 * A filled headline shows that a feed is on screen, not where it came from: the copy passes as
 * well as the portal's answer. Tests that care look at the band too.
 */
async function homeComCards(page: Page) {
  await expect(page.locator('app-home .headline-image .noticia').first()).not.toBeEmpty();
}

test('one visit, then the portal out of reach: the feeds, the columns and an opened story show their copy under the band', async ({
  page,
}) => {
  const errors = collectPageErrors(page);
  await page.goto('/home');
  await homeComCards(page);
  // The headline, and the two lists of titles below, are noted while the portal answers, to be
  // compared with what the copy shows later.
  const manchete = (await page.locator('app-home .headline-image .noticia').first().textContent())!.trim();
  await page.locator('app-home .headline-image a').first().click();
  await expect(page.locator('app-ler .content-noticia app-corpo-html p').first()).toBeVisible();
  await page.locator('app-ler ion-back-button').click();
  await menu(page, 'Cidades');
  await expect(page.locator('app-cidades .headline-image .noticia').first()).not.toBeEmpty();
  const secao = await page.locator('app-cidades .news .noticia').allTextContents();
  await menu(page, 'Colunas e blogs');
  await expect(page.locator('app-colunas .headline-image .noticia').first()).not.toBeEmpty();
  const colunas = await page.locator('app-colunas .news .noticia').allTextContents();
  // The copy may be written after the cards are drawn, so the portal must not be taken away before
  // these keys are there. arrayContaining lets other keys stand beside them, such as the
  // pictures'.
  await expect
    .poll(async () => (await copiaGuardada(page)).sort())
    .toEqual(
      expect.arrayContaining(['colunas', 'editoria:cidades', 'home', expect.stringMatching(/^materia:/)]),
    );
  // The pictures of the nine highlighted cards, and the opened story's (one of them).
  await expect
    .poll(async () => (await copiaGuardada(page)).filter((k) => k.startsWith('foto:')).length)
    .toBe(9);
  expect(errors).toEqual([]);

  // The app opened again with the portal and its pictures out of reach.
  await portalFora();
  await demoPortal.fail({ path: '/public/imagens/*', mode: 'drop' });
  // A full load: nothing held in the app's memory survives it, so what shows next has to come from
  // the phone.
  await page.goto('/home');
  await homeComCards(page);
  await expect(page.locator('app-home .faixa-sem-conexao')).toHaveText(BANDA);
  const fotos = page.locator('app-home .container-capa > .row img.image');
  await expect(fotos).toHaveCount(9);
  // A blob: address is made in the page from bytes it already holds, so it tells a kept picture
  // from one asked of the portal.
  for (const foto of await fotos.all()) await expect(foto).toHaveAttribute('src', /^blob:/);
  // The first screen's, loaded at once, are drawn from the phone.
  await expectPicturesLoaded(page, 'app-home .container-capa > .row img.image[loading="eager"]');
  await expect(page.locator('app-home .headline-image .noticia').first()).toHaveText(manchete);

  // The story opened before comes from the copy, under its band.
  await page.locator('app-home .headline-image a').first().click();
  await expect(page.locator('app-ler .faixa-sem-conexao')).toHaveText(BANDA);
  await expect(page.locator('app-ler .content-noticia > h1')).toHaveText(manchete);
  await expect(page.locator('app-ler .content-noticia app-corpo-html p').first()).toBeVisible();
  await expect(page.locator('app-ler .content-noticia > figure img')).toHaveAttribute('src', /^blob:/);
  await expectPicturesLoaded(page, 'app-ler .content-noticia > figure img');
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await page.locator('app-ler ion-back-button').click();

  // A story never opened: the reader says what happened and offers to try again.
  await page.locator('app-home .lista .news a').last().click();
  const falha = page.locator('app-ler .falha-da-carga');
  await expect(falha.locator('p')).toHaveText(
    'Sem conexão com o portal: não foi possível carregar a notícia.',
  );
  await expect(falha.getByRole('button', { name: 'Tentar novamente' })).toBeVisible();
  await page.locator('app-ler ion-back-button').click();

  await menu(page, 'Cidades');
  await expect(page.locator('app-cidades .faixa-sem-conexao')).toHaveText(BANDA);
  // allTextContents reads at once without waiting; the band awaited just before is what says the
  // copy is up.
  expect(await page.locator('app-cidades .news .noticia').allTextContents()).toEqual(secao);
  await menu(page, 'Colunas e blogs');
  await expect(page.locator('app-colunas .faixa-sem-conexao')).toHaveText(BANDA);
  expect(await page.locator('app-colunas .news .noticia').allTextContents()).toEqual(colunas);
  await expect(page.locator('ion-loading')).toHaveCount(0);
  expect(errors).toEqual([]);
});

test('back on line, the screen in front that shows a copy loads again, quietly, and the band goes', async ({
  page,
  context,
}) => {
  await page.goto('/home');
  await homeComCards(page);
  // The portal may go only once the feed is kept, or the next load would have nothing to show
  // under a band.
  await expect.poll(() => copiaGuardada(page)).toContain('home');

  await portalFora();
  await page.goto('/home');
  await expect(page.locator('app-home .faixa-sem-conexao')).toHaveText(BANDA);

  // The order matters. With the browser cut off first, healing the portal cannot set off a load,
  // and the count taken next stays still until the network returns.
  await context.setOffline(true);
  await demoPortal.clear();
  const antes = (await demoPortal.requests('/app/home')).length;
  await context.setOffline(false);
  await expect(page.locator('app-home .faixa-sem-conexao')).toHaveCount(0);
  // Exactly one more request: the return of the network asks once, not once for each event or
  // screen.
  expect((await demoPortal.requests('/app/home')).length).toBe(antes + 1);
  await homeComCards(page);
  await expect(page.locator('ion-loading')).toHaveCount(0);
});

test('a first showing with nothing to show says what happened; the home feed can be pulled or tried again', async ({
  page,
}) => {
  const errors = collectPageErrors(page);
  // No `times` is given, so the fault lasts until it is cleared and the pull below fails as well.
  // A status gives the line "não respondeu como devia", a dropped connection gives "Sem conexão
  // com o portal".
  await demoPortal.fail({ path: '/app/home', mode: 'status', status: 503 });
  await page.goto('/home');
  const falha = page.locator('app-home .falha-da-carga');
  await expect(falha.locator('p')).toHaveText(
    'O portal não respondeu como devia: não foi possível carregar as notícias.',
  );
  await expect(page.locator('app-home ion-menu-button')).toBeVisible();

  // Pulled down, the feed asks again; still failing, the line stays.
  const pedidos = (await demoPortal.requests('/app/home')).length;
  const box = (await falha.boundingBox())!;
  // pullDown leaves the finger on the screen, and the refresh is asked for when it is lifted.
  const dedo = await pullDown(page, box.x + box.width / 2, box.y);
  await dedo.lift();
  await expect.poll(async () => (await demoPortal.requests('/app/home')).length).toBe(pedidos + 1);
  await expect(falha).toBeVisible();

  // The portal is healed before the button is pressed, because that press makes the request that
  // has to succeed.
  await demoPortal.clear();
  await falha.getByRole('button', { name: 'Tentar novamente' }).click();
  await homeComCards(page);
  await expect(falha).toHaveCount(0);

  // The same line, from the same piece, on a section and on the columns list.
  await demoPortal.fail({ path: '/app/editoria/*', mode: 'drop' });
  await demoPortal.fail({ path: '/app/colunas/*', mode: 'drop' });
  for (const [entrada, tela, assunto] of [
    ['Política', 'app-politica', 'as notícias'],
    ['Colunas e blogs', 'app-colunas', 'as colunas'],
  ]) {
    await menu(page, entrada);
    await expect(page.locator(`${tela} .falha-da-carga p`)).toHaveText(
      `Sem conexão com o portal: não foi possível carregar ${assunto}.`,
    );
    // The failure line stands instead of the list, not above leftover cards.
    await expect(page.locator(`${tela} .news`)).toHaveCount(0);
  }
  await expect(page.locator('app-colunas').getByRole('button', { name: 'Tentar novamente' })).toBeVisible();
  expect(errors).toEqual([]);
});

test.describe('a kept home feed whose time does not count is none', () => {
  for (const [caso, quando] of [
    ['dated a day ahead', 'amanha'],
    ['with a time that is no time', 'nenhum'],
  ] as const) {
    test(`${caso}: no "de hoje" band, the failure line`, async ({ page }) => {
      await page.goto('/home');
      await homeComCards(page);
      await expect.poll(async () => await copiaGuardada(page)).toContain('home');
      // `quando` is handed over as an argument because the function runs in the page. The promise
      // settles when the record is written, so the reload cannot overtake the change.
      await page.evaluate(
        (quando) =>
          new Promise<void>((pronto, falhou) => {
            const pedido = indexedDB.open('tivelo-copia');
            pedido.onsuccess = () => {
              const loja = pedido.result.transaction('copia', 'readwrite').objectStore('copia');
              const lido = loja.get('home');
              lido.onsuccess = () => {
                // The first case is now plus 86,400,000 ms. The second, 1e300, is a finite number
                // but far beyond the 8.64e15 ms a Date can hold, so a check that it is a number
                // would let it through.
                const em = quando === 'amanha' ? Date.now() + 24 * 60 * 60 * 1000 : 1e300;
                // Only `em` changes and the rest of the record stays as the app wrote it, so the
                // time alone can be why the copy is turned down. The put is made inside the read's
                // callback, while the transaction is still active.
                loja.put({ ...lido.result, em }, 'home').onsuccess = () => pronto();
              };
              lido.onerror = () => falhou(lido.error);
            };
          }),
        quando,
      );
      await portalFora();
      await page.reload();
      await expect(page.locator('app-home .falha-da-carga p')).toHaveText(
        'Sem conexão com o portal: não foi possível carregar as notícias.',
      );
      // With the copy turned down there is no band either: a band would claim that the feed is
      // from today.
      await expect(page.locator('app-home .faixa-sem-conexao')).toHaveCount(0);
    });
  }
});

test.describe('a store on the phone that never answers is one that failed', () => {
  for (const [caminho, tela] of [
    ['/home', 'app-home'],
    ['/cidades', 'app-cidades'],
  ]) {
    test(`${caminho}: with the portal out of reach too, the failure line shows`, async ({ page }) => {
      // Some phone web views never answer IndexedDB's open.
      await page.addInitScript(() => {
        // Bound to its owner, because the browser's method throws when called without it.
        const abrir = indexedDB.open.bind(indexedDB);
        // The bare object stands for a request whose events never fire: handlers set on it are
        // kept and never called. Other databases open as usual.
        indexedDB.open = (nome: string, versao?: number) =>
          nome === 'tivelo-copia' ? ({} as IDBOpenDBRequest) : abrir(nome, versao);
      });
      await portalFora();
      await page.goto(caminho);
      // Tied only to the end, so either opening of the sentence passes. The longer limit leaves
      // the app time to give up on the store before it shows the line.
      await expect(page.locator(`${tela} .falha-da-carga p`)).toHaveText(
        /não foi possível carregar as notícias\.$/,
        { timeout: 10_000 },
      );
    });
  }
});

test.describe('the network going and coming back 20 times in 2 s', () => {
  /** A list screen visited once, then opened again with the portal out of reach: its copy shows. */
  const lista = (caminho: string, chave: string) => async (page: Page) => {
    // `lista` only prepares this function; the test calls it later with its page. `chave` is the
    // key to wait for, such as "editoria:cidades", so that the portal goes only after the copy is
    // there.
    await page.goto(caminho);
    await expect(page.locator('.news .noticia').first()).not.toBeEmpty();
    await expect.poll(async () => await copiaGuardada(page)).toContain(chave);
    await portalFora();
    await page.reload();
  };
  /** A story opened once, then again from the home feed with the portal out of reach. */
  const materia = async (page: Page) => {
    await page.goto('/home');
    await homeComCards(page);
    await page.locator('app-home .headline-image a').first().click();
    await expect(page.locator('app-ler .content-noticia app-corpo-html p').first()).toBeVisible();
    // The story's key carries an unknown id, so its prefix is enough. The app is not reloaded
    // here: the second opening runs in the same page.
    await expect
      .poll(async () => (await copiaGuardada(page)).some((k) => k.startsWith('materia:')))
      .toBe(true);
    await page.locator('app-ler ion-back-button').click();
    await portalFora();
    await page.locator('app-home .headline-image a').first().click();
  };

  for (const [nome, abrir, tela, pedido] of [
    ['the home feed', lista('/home', 'home'), 'app-home', '**/app/home'],
    ['a section', lista('/cidades', 'editoria:cidades'), 'app-cidades', '**/app/editoria/cidades'],
    ['the columns', lista('/colunas', 'colunas'), 'app-colunas', '**/app/colunas/*'],
    ['a stored story', materia, 'app-ler', '**/app/noticia/*'],
  ] as const) {
    test(`${nome}: at most one reload at a time, no stacked overlays, and the last state decides`, async ({
      page,
      context,
    }) => {
      await abrir(page);
      await expect(page.locator(`${tela} .faixa-sem-conexao`)).toHaveText(BANDA);
      await expect(page.locator('ion-loading')).toHaveCount(0);
      // From here the portal is well, and the only outage is the browser's own. A reload let
      // through by mistake would therefore succeed and be counted.
      await demoPortal.clear();

      // Each request held a while, as on a slow network: reloads started together would overlap.
      let emVoo = 0;
      let maximo = 0;
      let pedidos = 0;
      await page.route(pedido, async (route) => {
        pedidos++;
        // Counted up before the comparison and down after the request has gone on: two requests
        // held together give 2, while one after the other never gives more than 1.
        maximo = Math.max(maximo, ++emVoo);
        await new Promise((pronto) => setTimeout(pronto, 1500));
        // Going on can fail if the page dropped the request or the network is off; the error is
        // swallowed so that the count in flight still goes down.
        await route.continue().catch(() => undefined);
        emVoo--;
      });
      // Watches from inside the page, since overlays may come and go between two looks from the
      // test. The page must not be reloaded after this, or the count is lost.
      await page.evaluate(() => {
        const vistos = { maximo: 0 };
        new MutationObserver(() => {
          vistos.maximo = Math.max(vistos.maximo, document.querySelectorAll('ion-loading').length);
        }).observe(document.body, { childList: true, subtree: true });
        (window as unknown as { overlays: typeof vistos }).overlays = vistos;
      });

      // Gone at the end: nothing is asked for.
      for (let i = 0; i < 20; i++) {
        // Each round is 100 ms, so twenty make the two seconds.
        await context.setOffline(true);
        await page.waitForTimeout(50);
        await context.setOffline(false);
        await page.waitForTimeout(50);
      }
      await context.setOffline(true);
      // Long enough for a reload that was put off to show itself, so that the zero below is not
      // merely an early look.
      await page.waitForTimeout(2500);
      expect(pedidos).toBe(0);
      await expect(page.locator(`${tela} .faixa-sem-conexao`)).toHaveText(BANDA);

      // Back at the end: one reload, and the band goes.
      for (let i = 0; i < 20; i++) {
        // The rounds are turned about to end cut off, which makes the line after the loop the last
        // change and the one that decides.
        await context.setOffline(false);
        await page.waitForTimeout(50);
        await context.setOffline(true);
        await page.waitForTimeout(50);
      }
      await context.setOffline(false);
      await expect(page.locator(`${tela} .faixa-sem-conexao`)).toHaveCount(0, { timeout: 10_000 });
      // Forty-one changes of state have passed in this half and still a single request went out,
      // the one for the final return.
      expect(pedidos).toBe(1);
      expect(maximo).toBe(1);
      expect(
        await page.evaluate(() => (window as unknown as { overlays: { maximo: number } }).overlays.maximo),
      ).toBeLessThanOrEqual(1);
    });
  }
});

test.describe('code that does not come is fetched again when the network comes back', () => {
  /** Fails every file of the app's code holding one of `marcas` while `falhar()` says so. */
  async function falharCodigo(page: Page, marcas: string[], falhar: () => boolean) {
    // File names do not tell what a bundle holds, so each file is fetched and its text searched.
    // `falhar` is a function, asked anew for each file, so a test can mend the code halfway by
    // changing its variable.
    await page.route('**/*.js', async (route) => {
      try {
        const resposta = await route.fetch();
        const corpo = await resposta.text();
        if (falhar() && marcas.some((m) => corpo.includes(m))) await route.abort('internetdisconnected');
        else await route.fulfill({ response: resposta, body: corpo });
      } catch {
        // The page went while the file was on its way.
      }
    });
  }

  test("the side menu's lists, and a section's screen, come once the network is back", async ({
    page,
    context,
  }) => {
    const errors = collectPageErrors(page);
    const consola: string[] = [];
    page.on('console', (m) => {
      if (m.type() === 'error') consola.push(m.text());
    });
    let falhar = true;
    // The marks are pieces of the compiled component definitions, so a file that merely uses one
    // of these tags in a template is let through.
    await falharCodigo(
      page,
      ['selectors: [["app-listas-do-menu"]]', 'selectors: [["app-cidades"]]'],
      () => falhar,
    );
    await page.goto('/home');
    await homeComCards(page);

    await page.locator('.ion-page:not(.ion-page-hidden) > ion-header ion-menu-button').click();
    const menuLateral = page.locator('ion-menu');
    await expect(menuLateral.locator('.falha-da-carga p')).toHaveText(
      /^Sem conexão: não foi possível carregar o menu\.$/,
    );
    await expect(menuLateral.getByRole('button', { name: 'Tentar novamente' })).toBeVisible();

    // The network drops and comes back: the lists come by themselves.
    falhar = false;
    // The browser fires "online" only on a change, so it has to go off before it can come back.
    // The files are let through first, for the retry starts with that event.
    await context.setOffline(true);
    await context.setOffline(false);
    await expect(menuLateral.getByText('Cidades', { exact: true })).toBeVisible({ timeout: 10_000 });
    await expect(menuLateral.locator('.falha-da-carga')).toHaveCount(0);

    // A section whose code does not come: the reader is told, and it opens once the network is back.
    falhar = true;
    await menuLateral.getByText('Cidades', { exact: true }).click();
    const aviso = page.locator('ion-toast');
    await expect(aviso).toContainText('Não foi possível abrir a tela');
    await expect(aviso.getByRole('button', { name: 'Tentar novamente' })).toBeVisible();
    // Same order as for the lists, and nobody presses the toast's button: the return of the
    // network alone must open the section and take the toast away.
    falhar = false;
    await context.setOffline(true);
    await context.setOffline(false);
    await expect(page.locator('app-cidades .news .noticia').first()).not.toBeEmpty({ timeout: 10_000 });
    await expect(aviso).toHaveCount(0);

    expect(errors).toEqual([]);
    expect(
      consola.filter((linha) => /NG0750|Loading dependencies for `@defer` block failed/.test(linha)),
    ).toEqual([]);
  });

  test('the end-of-feed control says it did not come, and comes on "Tentar novamente"', async ({ page }) => {
    const errors = collectPageErrors(page);
    let falhar = true;
    // Two spellings of the definition are looked for, and a file holding either one is withheld.
    await falharCodigo(
      page,
      ['selector: "ion-infinite-scroll"', 'selectors: [["ion-infinite-scroll"]]'],
      () => falhar,
    );
    await page.goto('/home');
    await homeComCards(page);
    await scrollToEnd(page);
    const linha = page.locator('app-home app-mais-noticias .falha-da-carga');
    await expect(linha.locator('p')).toHaveText(/^Sem conexão: não foi possível carregar mais notícias\.$/);
    // The browser is never cut off in this test, so no event helps: the button alone has to fetch
    // the code again.
    falhar = false;
    await linha.getByRole('button', { name: 'Tentar novamente' }).click();
    await expect(page.locator('app-home ion-infinite-scroll')).toHaveCount(1);
    await expect(linha).toHaveCount(0);
    expect(errors).toEqual([]);
  });
});
