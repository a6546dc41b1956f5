/*
 * Drives the saved-stories feature in a real browser, checking both what the screen shows and what
 * the browser's IndexedDB holds. Tests either save through the reader's button or write entries
 * straight into the store, then load a page so that the app reads them from there. The database
 * belongs to the app's origin, so a page of the app must be open before the store is read or
 * written. Portal failures are set up ahead of the navigation that should meet them. Checks on the
 * store are polled where the screen can change before the write has finished.
 */
import { BrowserContext, expect, Page, test } from '@playwright/test';

import { E2E } from '../scripts/e2e-ports.mjs';
import { collectPageErrors, expectPicturesLoaded, openFromMenu } from './support/app';
import { demoPortal } from './support/demo-portal';

// The stories a reader saves: kept whole on the phone, opened with no network, removed with an undo,
// bounded, and their store's bad days (corrupt entries, pictures that do not load) told on the screen.

test.beforeEach(async () => {
  await demoPortal.clear();
});

/**
 * Ionic keeps the screens beneath the current one in the document, marked hidden. Without this
 * prefix a locator could also match a button or title on a screen the reader has left.
 */
const FRENTE = 'ion-router-outlet > .ion-page:not(.ion-page-hidden)';
const toast = (page: Page, text: string | RegExp) => page.locator('ion-toast').filter({ hasText: text });

/** One entry as the app's store keeps it (version 1). */
interface Entrada {
  /**
   * An entry with another number here is left off the list and counted in its notice, as the test
   * with version 7 shows.
   */
  versao: number;
  id: string;
  rota: string;
  /**
   * Milliseconds since the epoch. The list is ordered by this, newest first, and not by id.
   */
  salvaEm: number;
  noticia: Record<string, unknown>;
  fotos: Record<string, unknown>;
  /**
   * How many pictures could not be kept at the time of saving; with 1, the row says "1 foto não
   * foi guardada".
   */
  fotosFaltando: number;
}

/** What the saved stories' store holds, read as the app keeps it: each entry's id and its pictures. */
function salvasGuardadas(page: Page): Promise<{ id: string; fotos: string[]; faltando: number }[]> {
  // The callback runs inside the page, where IndexedDB is, and its result is serialized on the way
  // back. That is why it returns the keys of `fotos` and leaves the pictures themselves behind.
  return page.evaluate(
    () =>
      new Promise((resolve) => {
        const pedido = indexedDB.open('tivelo-salvas');
        // Runs only when the database does not exist yet, as before a first save. Without the
        // store created here, the transaction below would throw instead of giving an empty list.
        pedido.onupgradeneeded = () => pedido.result.createObjectStore('salvas');
        pedido.onsuccess = () => {
          const db = pedido.result;
          // `getAll` returns entries in key order, so the result says nothing about when each was
          // saved.
          const todas = db.transaction('salvas').objectStore('salvas').getAll();
          todas.onsuccess = () => {
            resolve(
              (todas.result as Entrada[]).map((e) => ({
                id: e.id,
                fotos: Object.keys(e.fotos ?? {}),
                faltando: e.fotosFaltando,
              })),
            );
            // An open connection would hold up any later upgrade or deletion of the database.
            db.close();
          };
        };
      }),
  );
}

/** Writes `entradas` under their keys into the saved stories' store, as a reader's earlier saves did. */
async function semear(page: Page, entradas: [string, unknown][]) {
  // The callback cannot see this file's variables, so the entries travel as an argument and must
  // be serializable.
  await page.evaluate(
    (entradas) =>
      new Promise<void>((resolve, reject) => {
        const pedido = indexedDB.open('tivelo-salvas');
        // The store has no key path, which is why `put` below is given the key as its second
        // argument.
        pedido.onupgradeneeded = () => pedido.result.createObjectStore('salvas');
        pedido.onsuccess = () => {
          const db = pedido.result;
          // One transaction for the whole batch: either every entry is written or none is.
          const tx = db.transaction('salvas', 'readwrite');
          for (const [chave, valor] of entradas) tx.objectStore('salvas').put(valor, chave);
          // Waits for the commit rather than for each `put`, so a navigation right after `semear`
          // finds the entries in place.
          tx.oncomplete = () => {
            db.close();
            resolve();
          };
          tx.onerror = () => reject(tx.error);
        };
      }),
    entradas,
  );
}

/** A saved story as entry `id`, saved `minutos` ago, with no pictures kept. */
function entrada(id: number, minutos = id, extra: Record<string, unknown> = {}): [string, Entrada] {
  // For example, `entrada(101, 30)` gives the key "salva:101" and a time 1,800,000 ms before now.
  // Without `minutos` the id serves as the age, so a lower id is the newer entry. `extra` changes
  // fields of the story only; a test that needs another field of the entry changed spreads the
  // entry itself.
  return [
    `salva:${id}`,
    {
      versao: 1,
      id: String(id),
      rota: 'ler',
      salvaEm: Date.now() - minutos * 60_000,
      noticia: {
        id,
        titulo: `Notícia guardada ${id}`,
        retranca: 'Guardada',
        nome_editoria: 'Cidades',
        data_formatada: '02/01/2027',
        resumo: `Resumo ${id}.`,
        texto: `<p>Texto guardado ${id}.</p>`,
        uri: `noticia-guardada-${id}`,
        ...extra,
      },
      fotos: {},
      fotosFaltando: 0,
    },
  ];
}

/** The portal and its pictures out of reach, while the app's own files still come. */
async function semPortal(context: BrowserContext) {
  for (const origem of [E2E.portalUrl, E2E.thumbsUrl, E2E.impressoUrl]) {
    // Set on the context, so it outlasts the page loads that follow. Requests to other origins,
    // the app's own included, pass through.
    await context.route(`${origem}/**`, (route) => route.abort('internetdisconnected'));
  }
}

/** Opens the first highlighted story of the home feed and waits for its full text. */
async function abrirUmaNoticia(page: Page): Promise<string> {
  await page.goto('/home');
  await page.locator('app-home .headline-image a').first().click();
  await expect(page.locator('app-ler .content-noticia app-corpo-html p').first()).toBeVisible();
  // A loading overlay still standing would catch the taps a test makes next.
  await expect(page.locator('ion-loading')).toHaveCount(0);
  return (await page.locator('app-ler .content-noticia > h1').textContent())!.trim();
}

test('a saved story opens from "Notícias salvas" with the portal out of reach, its text and pictures from the phone', async ({
  page,
  context,
}) => {
  // Listening starts before the first navigation, so that errors thrown while the app starts are
  // collected too.
  const errors = collectPageErrors(page);
  const manchete = await abrirUmaNoticia(page);
  const salvar = page.locator('app-ler').getByRole('button', { name: 'Salvar notícia' });
  await salvar.click();
  await expect(toast(page, 'Notícia salva')).toBeVisible();
  await expect(page.locator('app-ler').getByRole('button', { name: 'Remover das salvas' })).toBeVisible();
  await expect(page.locator('app-ler .botao-salvar ion-icon')).toHaveAttribute('name', 'bookmark');
  // Its own picture and the one in its body.
  await expect.poll(async () => (await salvasGuardadas(page))[0]?.fotos.length).toBe(2);

  // The app opened again, the portal and its pictures out of reach.
  await semPortal(context);
  // A full load drops whatever the app held in memory, so the story opened below has to come from
  // the store.
  await page.goto('/home');
  // The home feed shows its copy, drawn by the app itself (not the start page's layer).
  await expect(page.locator('app-home .faixa-sem-conexao')).toBeVisible();
  await expect(page.locator('.primeira-tela')).toHaveCount(0);
  // While screens change, two can be unhidden at once; the menu is opened only when one is left.
  await expect(page.locator(FRENTE)).toHaveCount(1);
  await openFromMenu(page, 'Notícias salvas');
  const linha = page.locator('app-noticias-salvas .lista-salvas ion-item-sliding');
  await expect(linha).toHaveCount(1);
  await expect(linha.locator('.titulo')).toHaveText(manchete);
  await expect(linha.locator('.detalhe').first()).toHaveText(/^.+ · Salva hoje às \d\d:\d\d$/);
  // A blob: address means the picture is drawn from bytes held in the browser and not asked of the
  // portal.
  await expect(linha.locator('.foto-salva img')).toHaveAttribute('src', /^blob:/);
  await expectPicturesLoaded(page, 'app-noticias-salvas .foto-salva img');

  await linha.locator('.abrir-salva').click();
  const leitor = page.locator(`${FRENTE} app-materia`);
  await expect(leitor.locator('.content-noticia > h1')).toHaveText(manchete);
  await expect(leitor.locator('app-corpo-html p').first()).toBeVisible();
  await expect(leitor.locator('.content-noticia > figure img')).toHaveAttribute('src', /^blob:/);
  await expect(leitor.locator('app-corpo-html img')).toHaveAttribute('src', /^blob:/);
  // The address alone does not show that the bytes form a picture, so each one must also have
  // loaded.
  await expectPicturesLoaded(page, `${FRENTE} app-materia img`);
  await expect(page.locator(`${FRENTE} .botao-salvar`)).toHaveText('Remover das salvas');
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await expect(page.locator(`${FRENTE} .falha-da-carga`)).toHaveCount(0);
  expect(errors).toEqual([]);
});

test('opened again from a card, a saved story shows it is saved; a second tap removes it, with an undo', async ({
  page,
}) => {
  await abrirUmaNoticia(page);
  await page.locator('app-ler').getByRole('button', { name: 'Salvar notícia' }).click();
  await expect(page.locator('app-ler').getByRole('button', { name: 'Remover das salvas' })).toBeVisible();
  await page.locator('app-ler ion-back-button').click();
  await page.locator('app-home .headline-image a').first().click();
  const botao = page.locator(`${FRENTE} .botao-salvar`);
  await expect(botao).toHaveText('Remover das salvas');

  await botao.click();
  await expect(botao).toHaveText('Salvar notícia');
  await expect(botao.locator('ion-icon')).toHaveAttribute('name', 'bookmark-outline');
  // Polled because the button's text may change before the deletion has reached the store.
  await expect.poll(() => salvasGuardadas(page)).toEqual([]);
  await toast(page, 'Notícia removida das salvas').getByRole('button', { name: 'Desfazer' }).click();
  await expect(botao).toHaveText('Remover das salvas');
  await expect.poll(async () => (await salvasGuardadas(page)).length).toBe(1);
});

test('a row is removed by its button or a swipe, each with "Desfazer" for a few seconds', async ({
  page,
}) => {
  // A blank page has no access to the app's database, so the app is opened before seeding.
  await page.goto('/home');
  // The ages run against the ids: 103 is 10 minutes old and 101 is 30. Rows shown in key order
  // would fail the check below.
  await semear(page, [entrada(101, 30), entrada(102, 20), entrada(103, 10)]);
  await page.goto('/salvas');
  const linhas = page.locator('app-noticias-salvas .lista-salvas ion-item-sliding');
  // Newest saved first.
  await expect(linhas.locator('.titulo')).toHaveText([
    'Notícia guardada 103',
    'Notícia guardada 102',
    'Notícia guardada 101',
  ]);

  // The middle row is the one removed, so the undo has to return it to its own place and not
  // merely to an end of the list.
  await page.getByRole('button', { name: 'Remover das salvas: Notícia guardada 102' }).click();
  await expect(linhas).toHaveCount(2);
  await toast(page, 'Notícia removida das salvas').getByRole('button', { name: 'Desfazer' }).click();
  await expect(linhas.locator('.titulo')).toHaveText([
    'Notícia guardada 103',
    'Notícia guardada 102',
    'Notícia guardada 101',
  ]);
  await expect.poll(async () => (await salvasGuardadas(page)).length).toBe(3);

  // A finger drawn from right to left shows the row's "Remover".
  const item = linhas.first().locator('ion-item');
  const caixa = (await item.boundingBox())!;
  const y = caixa.y + caixa.height / 2;
  // The drag starts 20 px inside the row's right edge, leaving room to move left.
  await page.mouse.move(caixa.x + caixa.width - 20, y);
  await page.mouse.down();
  // Ten moves of 20 px, about a frame apart, add up to 200 px. A single jump would not give the
  // gesture the run of movements a finger makes.
  for (let passo = 1; passo <= 10; passo++) {
    await page.mouse.move(caixa.x + caixa.width - 20 - passo * 20, y);
    await page.waitForTimeout(16);
  }
  await page.mouse.up();
  await linhas.first().locator('ion-item-option').getByText('Remover').click();
  await expect(linhas.locator('.titulo')).toHaveText(['Notícia guardada 102', 'Notícia guardada 101']);
  await expect(toast(page, 'Notícia removida das salvas')).toBeVisible();
  // Not undone: it stays gone, once the toast has gone.
  await expect(toast(page, 'Notícia removida das salvas')).toHaveCount(0, { timeout: 10_000 });
  // Read only after the toast has gone, when the removal can no longer be undone. Sorting keeps
  // the check free of the store's order.
  expect((await salvasGuardadas(page)).map((s) => s.id).sort()).toEqual(['101', '102']);
});

test('500 saved: the 501st is refused with the message and nothing is written', async ({ page }) => {
  await page.goto('/home');
  // Ids 1,000,000 to 1,000,499, saved 1 to 500 minutes ago, which fills the store exactly to its
  // limit.
  await semear(
    page,
    Array.from({ length: 500 }, (_, i) => entrada(1_000_000 + i, i + 1)),
  );
  // This loads the app anew, so it meets the 500 entries written behind its back.
  await abrirUmaNoticia(page);
  const botao = page.locator('app-ler .botao-salvar');
  await botao.click();
  await expect(
    toast(
      page,
      'Você já tem 500 notícias salvas, o máximo neste aparelho. Remova alguma em “Notícias salvas” para salvar outra.',
    ),
  ).toBeVisible();
  await expect(botao).toHaveText('Salvar notícia');
  // The refusal is already on screen by now, so a count of 500 shows that the story was neither
  // added nor swapped for an older one.
  expect(await salvasGuardadas(page)).toHaveLength(500);
});

test('an empty screen says what it is for and how to save; a corrupt entry is told, the rest shown', async ({
  page,
}) => {
  // Each test gets a browser context of its own, so the store starts empty here.
  await page.goto('/salvas');
  const vazia = page.locator('app-noticias-salvas .salvas-vazia');
  await expect(vazia.getByRole('heading', { name: 'Nenhuma notícia salva' })).toBeVisible();
  await expect(vazia).toContainText('Para salvar uma notícia, toque em “Salvar notícia”');

  await semear(page, [
    // One whose picture could not be kept when it was saved.
    ['salva:201', { ...entrada(201)[1], fotosFaltando: 1 }],
    // A record of the wrong shape, an entry of no known version, and one whose picture no longer loads.
    ['salva:202', { ...entrada(202)[1], noticia: [{ id: 202 }] }],
    ['salva:203', { ...entrada(203)[1], versao: 7 }],
    entrada(204, 1, { capa: 'nao-existe-mais.jpg' }),
  ]);
  // Set before the list is loaded again, so the first request for the picture already meets the
  // 404.
  await demoPortal.fail({
    path: '/public/imagens/fotos/amp/nao-existe-mais.jpg',
    mode: 'status',
    status: 404,
  });
  await page.goto('/salvas');
  const linhas = page.locator('app-noticias-salvas .lista-salvas ion-item-sliding');
  // 204 is 1 minute old and 201 is 201 minutes old, hence this order. The other two entries are
  // the 2 in the notice below.
  await expect(linhas.locator('.titulo')).toHaveText(['Notícia guardada 204', 'Notícia guardada 201']);
  await expect(page.locator('app-noticias-salvas .salvas-aviso')).toHaveText(
    '2 notícias salvas não puderam ser lidas e não aparecem aqui.',
  );
  // The picture that did not load leaves its row without it, the row's texts in place.
  await expect(linhas.first().locator('.foto-salva img')).toHaveCount(0);
  await expect(linhas.nth(1).locator('.detalhe').nth(1)).toHaveText('1 foto não foi guardada');
  await expect(vazia).toHaveCount(0);
});

test('the keyboard reaches each row and its remove button in order, each seen; the menu keeps its two lists and adds "Para você"', async ({
  page,
}) => {
  await page.goto('/home');
  // With the default ages, 301 was saved 301 minutes ago and 302 a minute earlier, so 301 is the
  // first row.
  await semear(page, [entrada(301), entrada(302)]);
  await page.goto('/salvas');
  await expect(page.locator('app-noticias-salvas .lista-salvas ion-item-sliding')).toHaveCount(2);
  // As a reader would: from the screen's title, read out as the screen opens.
  await expect(page.locator(`${FRENTE} [aria-level="1"]`)).toBeFocused();
  /** Where the key left the focus: the control's name, and whether it can be seen. */
  const tecla = async (tecla: string) => {
    await page.keyboard.press(tecla);
    return page.evaluate(() => {
      let foco = document.activeElement;
      // For a control inside a web component, the document reports only the host element. The loop
      // goes down through the open shadow roots to the element that really has the focus.
      while (foco?.shadowRoot?.activeElement) foco = foco.shadowRoot.activeElement;
      if (!foco || foco === document.body) return '(nada)';
      // A remove button is named by its label; a row without one is named by the title inside it.
      const nome = foco.getAttribute('aria-label') ?? foco.querySelector('.titulo')?.textContent ?? '';
      const caixa = foco.getBoundingClientRect();
      // It must have a size, lie wholly between the top and bottom of the window, and not be
      // hidden by style.
      const visto =
        caixa.width > 0 &&
        caixa.height > 0 &&
        caixa.top >= 0 &&
        caixa.bottom <= innerHeight &&
        getComputedStyle(foco).visibility === 'visible';
      // The suffix makes an unseen stop fail the comparison while still naming the control.
      return visto ? nome : `${nome} (não visto)`;
    });
  };
  const paradas: string[] = [];
  // One key at a time, since each reading depends on where the previous press left the focus.
  for (let i = 0; i < 6; i++) paradas.push(await tecla('Tab'));
  expect(paradas).toEqual([
    'Menu',
    'Notícia guardada 301',
    'Remover das salvas: Notícia guardada 301',
    'Notícia guardada 302',
    'Remover das salvas: Notícia guardada 302',
    // Round again, past the swipe's hidden "Remover".
    'Menu',
  ]);
  // Evaluated left to right, starting from "Menu": the first press goes back to the last remove
  // button, the second to its row. The focus is then on story 302, which Enter opens next.
  expect([await tecla('Shift+Tab'), await tecla('Shift+Tab')]).toEqual([
    'Remover das salvas: Notícia guardada 302',
    'Notícia guardada 302',
  ]);
  await page.keyboard.press('Enter');
  await expect(page.locator(`${FRENTE} app-materia .content-noticia > h1`)).toHaveText(
    'Notícia guardada 302',
  );

  await page.goto('/home');
  await page.locator('app-home ion-menu-button').click();
  const menu = page.locator('ion-menu');
  await expect(menu.locator('ion-list')).toHaveCount(3);
  // Only the first class of each list is compared, because Ionic adds classes of its own to its
  // elements.
  expect(
    await menu.locator('ion-list').evaluateAll((listas) => listas.map((l) => l.className.split(' ')[0])),
  ).toEqual(['menu-ultimas', 'menu-editorias', 'menu-para-voce']);
  await expect(menu.locator('.menu-editorias ion-item')).toHaveCount(12);
  const paraVoce = menu.locator('.menu-para-voce');
  await expect(paraVoce.locator('ion-list-header')).toHaveText('Para você');
  await expect(paraVoce.locator('ion-item')).toHaveText([
    'Notícias salvas',
    'Aparência',
    'Automática',
    'Clara',
    'Escura',
  ]);
  await paraVoce.getByText('Notícias salvas').click();
  await expect(menu).toBeHidden();
  await expect(page).toHaveURL(/\/salvas$/);
});
