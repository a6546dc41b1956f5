/*
 * Drives the horoscope screen in a browser and compares what it draws with what the demo portal
 * answers the test process for the same paths. The portal is state shared by the page and the
 * test: it logs the requests of both and holds the faults set on it, so the order of clearing,
 * fetching and setting faults matters. Each test starts collecting page errors before it navigates
 * and expects none at its end.
 */
import { expect, Page, test } from '@playwright/test';

import { E2E } from '../scripts/e2e-ports.mjs';
import { collectPageErrors, expectPicturesLoaded } from './support/app';
import { demoPortal } from './support/demo-portal';

test.beforeEach(async () => {
  await demoPortal.clear();
});

interface Signo {
  uri: string;
  signo: string;
  ini: string;
  fim: string;
}

/** What the demo portal answers the app, read from the test process. */
async function portal<T>(path: string): Promise<T> {
  // `T` is only asserted, not checked: a wrong shape shows up later as an undefined field. A body
  // that is not JSON rejects here and fails the test.
  return (await (await fetch(E2E.portalUrl + path)).json()) as T;
}

/** Taps the menu button of the screen `from`, then the menu entry `label`. */
async function openFromMenu(page: Page, from: string, label: string) {
  await page.locator(`${from} ion-menu-button`).click();
  await page.locator('ion-menu').getByText(label, { exact: true }).click();
}

test('the menu opens the horoscope: the strip of the twelve signs and the server sign with its reading', async ({
  page,
}) => {
  const errors = collectPageErrors(page);
  const dia = await portal<{
    signos: Signo[];
    vigente: Signo;
    data_atual: string;
    dia: { horoscopo: string };
  }>('/app/horoscopo');
  // The fetch above is in the portal's log too. Without this clear, the single request expected at
  // the end would be two.
  await demoPortal.clear();
  await page.goto('/home');
  await openFromMenu(page, 'app-home', 'Horóscopo');
  await expect(page).toHaveURL(/\/horoscopo$/);
  await expect(page.locator('ion-menu')).toBeHidden();

  const screen = page.locator('app-horoscopo');
  await expect(screen.locator('.breadtitle h2')).toHaveText('HORÓSCOPO');
  // Given an array, the matcher checks the number of links and their order as well as each text.
  await expect(screen.locator('.signos a')).toHaveText(dia.signos.map((s) => s.signo));
  await expect(screen.locator('.o-signo h1')).toHaveText(dia.vigente.signo);
  await expect(screen.locator('.o-signo h4')).toHaveText(`${dia.vigente.ini} a ${dia.vigente.fim}`);
  await expect(screen.locator('.release-signo h6')).toHaveText('Horóscopo:');
  await expect(screen.locator('.release-signo h5')).toHaveText(dia.data_atual);
  await expect(screen.locator('.release-signo p')).toHaveText(dia.dia.horoscopo);
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await expectPicturesLoaded(
    page,
    'app-horoscopo .signos img, app-horoscopo .o-signo img, app-horoscopo .points img',
  );
  // The log is matched by prefix, so this also proves that no single sign's reading was requested
  // on opening.
  expect(await demoPortal.requests('/app/horoscopo')).toEqual(['/app/horoscopo']);
  expect(errors).toEqual([]);
});

test('a tapped sign shows its reading, markup as text; a return shows the server sign again', async ({
  page,
}) => {
  const errors = collectPageErrors(page);
  const { vigente } = await portal<{ vigente: Signo }>('/app/horoscopo');
  // A reading with markup, as the portal's editor lets through now and then.
  await demoPortal.fail({ path: '/app/horoscopo/signo/peixes', mode: 'markup' });
  // Read while the fault is set, so the expected text carries the same markup the page will get.
  const peixes = await portal<{ dia: { horoscopo: string } }>('/app/horoscopo/signo/peixes');
  await demoPortal.clear();
  // Set again after the clear, which removes the test's own two fetches from the log.
  await demoPortal.fail({ path: '/app/horoscopo/signo/peixes', mode: 'markup' });
  await page.goto('/home');
  await openFromMenu(page, 'app-home', 'Horóscopo');
  const screen = page.locator('app-horoscopo');
  await expect(screen.locator('.o-signo h1')).toHaveText(vigente.signo);

  await screen.locator('.signos a', { hasText: 'Peixes' }).click();
  await expect(screen.locator('.o-signo h1')).toHaveText('Peixes');
  await expect(screen.locator('.o-signo img')).toHaveAttribute(
    'src',
    'assets/images/horoscopo/color/peixes.png',
  );
  await expect(screen.locator('.o-signo h4')).toHaveText('19/02 a 20/03');
  const reading = screen.locator('.release-signo p');
  await expect(reading).toHaveText(peixes.dia.horoscopo);
  await expect(reading).toContainText('<b>Dica do dia:</b>');
  // No child element means the tags were shown as characters and not parsed.
  await expect(reading.locator('*')).toHaveCount(0);
  await expectPicturesLoaded(page, 'app-horoscopo .o-signo img');
  expect(await demoPortal.requests('/app/horoscopo')).toEqual([
    '/app/horoscopo',
    '/app/horoscopo/signo/peixes',
  ]);

  await openFromMenu(page, 'app-horoscopo', 'Colunas e blogs');
  await expect(page).toHaveURL(/\/colunas$/);
  await openFromMenu(page, 'app-colunas', 'Horóscopo');
  await expect(page).toHaveURL(/\/horoscopo$/);
  // Polled because the URL can change before the request is sent. The last entry goes from
  // `/app/horoscopo/signo/peixes` to `/app/horoscopo` once the screen asks again.
  await expect.poll(async () => (await demoPortal.requests('/app/horoscopo')).at(-1)).toBe('/app/horoscopo');
  await expect(page.locator('app-horoscopo .o-signo h1')).toHaveText(vigente.signo);
  expect(errors).toEqual([]);
});

test('a failed horoscope tells the reader, the overlay goes away and the content stays hidden', async ({
  page,
}) => {
  const errors = collectPageErrors(page);
  await demoPortal.fail({ path: '/app/horoscopo', mode: 'html' });
  await page.goto('/horoscopo');
  await expect(
    page.getByText(
      'Não foi possível carregar o horóscopo no momento, por favor tente novamente em alguns instantes.',
    ),
  ).toBeVisible();
  await expect(page.locator('ion-loading')).toHaveCount(0);
  // The logo proves the screen itself was drawn, so the absent content below is not just a blank
  // page.
  await expect(page.locator('app-horoscopo ion-toolbar img.logomarca')).toBeVisible();
  await expect(page.locator('app-horoscopo .sobre-horoscopo')).toHaveCount(0);
  expect(errors).toEqual([]);
});
