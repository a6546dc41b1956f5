import { expect, Locator, Page, test } from '@playwright/test';

import { E2E } from '../scripts/e2e-ports.mjs';
import { collectPageErrors, holdFramework, scrollToEnd } from './support/app';
import { demoPortal } from './support/demo-portal';
import { VECTORS, watchForScript } from './support/xss';

// The cards' markup is written into the page with no sanitizer after it: what keeps a portal's text from
// running script is the markup's own escaping. The policy would stop inline handlers on its own.
test.use({ bypassCSP: true });

test.beforeEach(async ({ context }) => {
  await demoPortal.clear();
  await watchForScript(context);
});

/** A text as the page holds it once parsed: every line break a line feed. */
const lido = (texto: string) => texto.replace(/\r\n?/g, '\n');

/** Every vector of the corpus in one text. */
const TODOS = VECTORS.map((v) => v.payload).join('');

/** What in the cards under `root` is not the cards' own markup: an element it never draws, an event attribute. */
function intrusos(root: Locator): Promise<string[]> {
  return root.evaluate((root) => {
    const own = new Set(['div', 'a', 'span', 'h2', 'h3', 'p', 'img']);
    const bad: string[] = [];
    for (const card of root.querySelectorAll('.news')) {
      for (const el of [card, ...card.querySelectorAll('*')]) {
        if (!own.has(el.localName)) bad.push(el.localName);
        for (const { name } of el.attributes) if (name.toLowerCase().startsWith('on')) bad.push(`[${name}]`);
      }
    }
    return bad;
  });
}

/** The text of `selector` in each card under `root`, in order. */
const textos = (root: Locator, selector: string) =>
  root
    .locator('.news')
    .evaluateAll(
      (cards, selector) => cards.map((card) => card.querySelector(selector)?.textContent ?? null),
      selector,
    );

/** The portal answers `path` with `body`, as it stands. */
const answer = (page: Page, path: string, body: unknown) =>
  page.route(`${E2E.portalUrl}${path}`, (route) =>
    route.fulfill({ json: body, headers: { 'access-control-allow-origin': '*' } }),
  );

const nothingRan = async (page: Page) => expect(await page.evaluate(() => window.__xss)).toEqual([]);

test('the home feed shows every vector in every card field as text, before the framework and after it', async ({
  page,
}) => {
  test.setTimeout(90_000);
  const errors = collectPageErrors(page);
  const destaque = { id: 1, retranca: TODOS, titulo: TODOS, editoria: TODOS, capa: TODOS };
  await answer(page, '/app/home', {
    flash: destaque,
    subflash: destaque,
    ...Object.fromEntries(
      ['subsubflash', 'd1', 'd2', 'd3', 'd4', 'd5', 'd6'].map((slot) => [slot, destaque]),
    ),
    ultimas: VECTORS.map((v, i) => ({ id: i + 2, retranca: v.payload, titulo: v.payload, capa: v.payload })),
  });
  const release = await holdFramework(page);
  await page.goto('/');

  const layer = page.locator('.primeira-tela');
  await expect(layer.locator('.news')).toHaveCount(2);
  for (const field of ['.retranca', '.noticia', '.autor']) {
    expect(await textos(layer, field)).toEqual([lido(TODOS), lido(TODOS)]);
  }
  expect(await intrusos(layer)).toEqual([]);
  await nothingRan(page);

  release();
  const home = page.locator('app-home');
  const rows = home.locator('.lista');
  await expect(rows.locator('.news')).toHaveCount(VECTORS.length);
  await expect(layer).toHaveCount(0);
  const payloads = VECTORS.map((v) => lido(v.payload));
  expect(await textos(rows, '.retranca')).toEqual(payloads);
  expect(await textos(rows, '.noticia')).toEqual(payloads);
  expect(await textos(home.locator('.container-capa > .row'), '.autor')).toEqual(Array(9).fill(lido(TODOS)));
  // Each picture is asked for under the portal's picture folder, or not at all.
  const fotos = await home
    .locator('img.image[src]')
    .evaluateAll((imgs) => imgs.map((img) => img.getAttribute('src')!));
  for (const src of fotos) expect(src.startsWith(`${E2E.portalUrl}/public/imagens/fotos/amp/`)).toBe(true);
  expect(await intrusos(home)).toEqual([]);
  await nothingRan(page);
  expect(errors).toEqual([]);
});

test("a section feed shows every vector in its cards' summaries and bylines as text, paged rows too", async ({
  page,
}) => {
  test.setTimeout(90_000);
  const errors = collectPageErrors(page);
  const story = (texto: string, i: number) => ({
    id: i + 1,
    retranca: texto,
    titulo: texto,
    resumo: texto,
    data_formatada: texto,
    capa: texto,
  });
  // The first answer's nine stories, then a page of all the others: each vector in a card of its own.
  await answer(page, '/app/editoria/politica', {
    noticias: VECTORS.slice(0, 9).map((v, i) => story(v.payload, i)),
  });
  await answer(
    page,
    '/app/paginar/editoria/0/politica',
    VECTORS.slice(9).map((v, i) => story(v.payload, i + 9)),
  );
  await page.goto('/politica');
  const feed = page.locator('app-politica');
  await expect(feed.locator('.news')).toHaveCount(9);
  await scrollToEnd(page);
  await expect(feed.locator('.news')).toHaveCount(VECTORS.length);

  // The headline cards, the text card, then rows with their summaries.
  const texts = VECTORS.map((v) => lido(v.payload));
  expect(await textos(feed, '.noticia')).toEqual(texts);
  expect(await textos(feed, '.retranca')).toEqual(texts);
  expect((await textos(feed, '.release')).slice(3)).toEqual(texts.slice(3));
  expect((await textos(feed, '.autor')).slice(3)).toEqual(texts.slice(3).map((v) => `${v} `));
  expect(await intrusos(feed)).toEqual([]);
  await nothingRan(page);
  expect(errors).toEqual([]);
});
