import { expect, test } from '@playwright/test';

import { E2E } from '../scripts/e2e-ports.mjs';
import { collectPageErrors } from './support/app';
import { demoPortal } from './support/demo-portal';

// The production build's start in a browser: the start page lists the framework's files and the home
// screen's, as the builder made them, and has each list fetched at once.
test.use({ baseURL: E2E.prodAppUrl });

test.beforeEach(async () => {
  await demoPortal.clear();
});

test("opened on the home feed, the production build asks at once for every file of the framework's code and the home screen's", async ({
  page,
}) => {
  const errors = collectPageErrors(page);
  await page.goto('/home');
  await expect(page.locator('app-home .headline-image .noticia').first()).not.toBeEmpty();
  const { listas, precarregados, pedidos, origem } = await page.evaluate(() => ({
    listas: JSON.parse(document.getElementById('codigo-do-inicio')?.textContent ?? '{}') as {
      framework?: string[];
      home?: string[];
    },
    precarregados: [...document.querySelectorAll('link[rel="modulepreload"]')].map((link) =>
      link.getAttribute('href'),
    ),
    pedidos: performance.getEntriesByType('resource').map((entry) => entry.name),
    origem: location.origin,
  }));
  const { framework = [], home = [] } = listas;
  // Lists that came out empty would leave the start to the module loader, level after level.
  expect(framework.length).toBeGreaterThan(0);
  expect(home.length).toBeGreaterThan(0);
  expect(precarregados).toEqual(expect.arrayContaining([...framework, ...home]));
  for (const arquivo of [...framework, ...home]) expect(pedidos).toContain(`${origem}/${arquivo}`);
  expect(errors).toEqual([]);
});

test('opened on a section, the production build shows it and opens a story from it', async ({ page }) => {
  const errors = collectPageErrors(page);
  await page.goto('/politica');
  const screen = page.locator('app-politica');
  await expect(screen.locator('.breadtitle h2')).toHaveText('Política');
  await screen.locator('.headline-image a').first().click();
  await expect(page.locator('app-ler .content-noticia > h1')).not.toBeEmpty();
  expect(errors).toEqual([]);
});

test('the production build logs no error at start: a browser without push is told as information', async ({
  page,
}) => {
  const mensagens: { tipo: string; texto: string }[] = [];
  page.on('console', (m) => mensagens.push({ tipo: m.type(), texto: m.text() }));
  await page.goto('/home');
  await expect(page.locator('app-home .headline-image .noticia').first()).not.toBeEmpty();
  await expect
    .poll(() => mensagens.find((m) => m.texto.includes('Este navegador não recebe notificações')))
    .toEqual({ tipo: 'info', texto: 'Este navegador não recebe notificações' });
  expect(mensagens.filter((m) => m.tipo === 'error')).toEqual([]);
  // What a search result shows of the page.
  await expect(page.locator('meta[name="description"]')).toHaveAttribute('content', /Tivelo/);
});
