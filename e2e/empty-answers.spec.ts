import { expect, Locator, Page, test } from '@playwright/test';

import { E2E } from '../scripts/e2e-ports.mjs';
import { collectPageErrors } from './support/app';
import { demoPortal } from './support/demo-portal';

// An empty or missing list is an answer: the screen shows what it holds (its band, no rows) and goes
// on working. What is not JSON, not an object where one is due, a list where an object is due, an HTML
// page or an error status is a failed request: the first showing says so and offers a retry.

test.beforeEach(async () => {
  await demoPortal.clear();
  // With no rows the end of the feed is on screen at once: its pages come empty too, and are answers.
  await demoPortal.fail({ path: '/app/paginar/*', mode: 'json', body: [] });
});

type Resposta = Record<string, unknown>;

/** The demo portal's own answer to `path`. */
async function portal(path: string): Promise<Resposta> {
  return (await (await fetch(`${E2E.portalUrl}${path}`)).json()) as Resposta;
}

interface Tela {
  name: string;
  url: string;
  path: string;
  /** The answers with an empty or missing list, made from the portal's own. */
  vazias: [string, (real: Resposta) => unknown][];
  /** What the screen shows of such an answer. */
  mostra: (tela: Locator, real: Resposta) => Promise<void>;
  /** The screen's rows. */
  linhas: string;
  /** The screen's first card that opens a story, for a later showing on the way back. */
  card?: string;
}

const titulo = (real: Resposta, slot: string) => (real[slot] as { titulo: string }).titulo;

const TELAS: Tela[] = [
  {
    name: 'the home feed',
    url: '/home',
    path: '/app/home',
    vazias: [
      ['without its latest stories', ({ ultimas: _, ...resto }) => resto],
      ['with its latest stories null', (real) => ({ ...real, ultimas: null })],
    ],
    mostra: async (tela, real) => {
      await expect(tela.locator('.headline-image .noticia').first()).toHaveText(titulo(real, 'flash'));
      await expect(tela.locator('.news-simple')).toHaveCount(6);
    },
    linhas: '.list-editor',
    card: '.headline-image a',
  },
  {
    name: 'a section',
    url: '/cidades',
    path: '/app/editoria/cidades',
    vazias: [['without stories', () => ({ noticias: [] })]],
    mostra: (tela) => expect(tela.locator('.breadtitle')).toHaveText('Cidades'),
    linhas: '.news',
    card: '.headline-image a',
  },
  {
    name: 'the columns list',
    url: '/colunas',
    path: '/app/colunas/1',
    vazias: [['without posts', () => ({ tipo: 'colunas', noticias: [] })]],
    mostra: (tela) => expect(tela.locator('.breadtitle')).toHaveText('Colunas'),
    linhas: '.news',
    card: '.headline-image a',
  },
  {
    name: 'the horoscope',
    url: '/horoscopo',
    path: '/app/horoscopo',
    vazias: [['without its strip of signs', (real) => ({ ...real, signos: [] })]],
    mostra: async (tela, real) => {
      await expect(tela.locator('.o-signo h1')).toHaveText((real['vigente'] as { signo: string }).signo);
      await expect(tela.locator('.release-signo p')).not.toBeEmpty();
    },
    linhas: '.signos a',
  },
  {
    name: 'the video list',
    url: '/videos',
    path: '/app/videos/1',
    vazias: [['without videos', () => ({ tipo: 'videos', videos: [] })]],
    mostra: (tela) => expect(tela.locator('.headline-image')).toHaveCount(2),
    linhas: '.list-editor',
  },
];

/** Bodies that are no answer for any of these screens. */
const FALHAS = [
  ['a list where an object is due', { mode: 'json', body: [] }],
  ['a text', { mode: 'json', body: 'texto' }],
  ['a 200 HTML page', { mode: 'html' }],
  ['an error status', { mode: 'status' }],
] as const;

const telaDe = (page: Page, url: string) => page.locator(`app-${url.slice(1)}`);

/** The screen is up with no failure told: no failure line, no overlay. */
async function semFalha(page: Page, tela: Locator) {
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await expect(tela.locator('.falha-da-carga')).toHaveCount(0);
  await expect(page.getByText(/Não foi possível carregar/)).toHaveCount(0);
}

for (const { name, url, path, vazias, mostra, linhas, card } of TELAS) {
  test.describe(name, () => {
    for (const [shape, body] of vazias) {
      test(`given an answer ${shape}, shows what it holds, no rows and no failure`, async ({ page }) => {
        const errors = collectPageErrors(page);
        const real = await portal(path);
        await demoPortal.fail({ path, mode: 'json', body: body(real) });
        await page.goto(url);
        const tela = telaDe(page, url);
        await mostra(tela, real);
        await semFalha(page, tela);
        await expect(tela.locator(linhas)).toHaveCount(0);
        expect(errors).toEqual([]);
      });
    }

    for (const [shape, fault] of FALHAS) {
      test(`given ${shape}, the first showing fails and offers a retry`, async ({ page }) => {
        await demoPortal.fail({ path, ...fault, times: 1 });
        await page.goto(url);
        const tela = telaDe(page, url);
        await expect(tela.locator('.falha-da-carga')).toContainText('não foi possível carregar');
        await expect(page.locator('ion-loading')).toHaveCount(0);
        await tela.getByRole('button', { name: 'Tentar novamente' }).click();
        await expect(tela.locator('.falha-da-carga')).toHaveCount(0);
        await mostra(tela, await portal(path));
      });
    }

    if (card) {
      test('a later showing whose answer is empty replaces the rows shown', async ({ page }) => {
        const errors = collectPageErrors(page);
        await demoPortal.clear();
        const real = await portal(path);
        await page.goto(url);
        const tela = telaDe(page, url);
        await expect(tela.locator(`${linhas} .noticia`).first()).not.toBeEmpty();
        await expect(page.locator('ion-loading')).toHaveCount(0);

        // Shown again on the way back from the story of its first card.
        await demoPortal.fail({ path, mode: 'json', body: vazias[0][1](real), times: 1 });
        await demoPortal.fail({ path: '/app/paginar/*', mode: 'json', body: [] });
        await tela.locator(card).first().click();
        const front = page.locator('.ion-page:not(.ion-page-hidden)');
        await expect(front.locator('.content-noticia h1')).not.toBeEmpty();
        await front.locator('ion-back-button').click();
        await expect(page).toHaveURL(new RegExp(`${url}$`));

        await expect.poll(() => demoPortal.requests(path)).toHaveLength(2);
        await expect(tela.locator(linhas)).toHaveCount(0);
        await mostra(tela, real);
        await semFalha(page, tela);
        expect(errors).toEqual([]);
      });
    }
  });
}
