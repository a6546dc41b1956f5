/*
 * Drives the printed-edition screen through a first offer, a running download, a stored edition
 * opened again, a listing that does not come and transfers that fail. What the tests expect is
 * read from the edition server at run time by `listing` and `pdfHash`, so no edition number or
 * hash is written down here. `keepBlobs` has to be installed before the first navigation, because
 * `openedPdf` reads what its script recorded inside the page. That record lives in the page's
 * window and starts empty at each full page load. Each test begins with the demo portal cleared
 * and then sets the faults it needs.
 */
import { createHash } from 'node:crypto';

import { expect, Page, test } from '@playwright/test';

import { E2E } from '../scripts/e2e-ports.mjs';
import { collectPageErrors } from './support/app';
import { demoPortal } from './support/demo-portal';

interface Edicao {
  id: number | string;
  edicao: number;
  arquivo: string;
}

/** The month's editions as the printed-edition server lists them now. */
async function listing(): Promise<Edicao[]> {
  const hoje = new Date();
  // `getMonth` counts from 0, so in January it gives 0 and the path asks for month 1.
  const answer = await fetch(`${E2E.impressoUrl}/ws/mes/${hoje.getMonth() + 1}/${hoje.getFullYear()}`);
  return (await answer.json()) as Edicao[];
}

/**
 * `arquivo` names both the folder and the file in it: `x` gives `/public/impresso/x/x.pdf`.
 */
const pdfPath = ({ arquivo }: Edicao) => `/public/impresso/${arquivo}/${arquivo}.pdf`;

/** The SHA-256 of an edition's PDF as the server sends it. */
async function pdfHash(edicao: Edicao): Promise<string> {
  const answer = await fetch(E2E.impressoUrl + pdfPath(edicao));
  return createHash('sha256')
    .update(Buffer.from(await answer.arrayBuffer()))
    .digest('hex');
}

const toast = (page: Page, text: string) => page.locator('ion-toast').filter({ hasText: text });
/**
 * The filter looks at the alert's whole text, not just its header, so the text passed must not
 * occur in another alert that may be open.
 */
const alert = (page: Page, header: string) => page.locator('ion-alert').filter({ hasText: header });
const footerIcon = (page: Page) => page.locator('app-impresso ion-footer ion-icon[name="download"]');
const rows = (page: Page) => page.locator('app-impresso ion-item');

/**
 * Loads `/home` only when the page is elsewhere. A `goto` would start the app again, ending a
 * transfer that runs in the page and emptying the record of `keepBlobs`.
 */
async function openFromMenu(page: Page) {
  if (!page.url().endsWith('/home')) await page.goto('/home');
  await expect(page.locator('app-home .headline-image').first()).toBeVisible();
  await page.locator('app-home ion-menu-button').click();
  await page.locator('ion-menu').getByText('Versão impressa', { exact: true }).click();
  await expect(page).toHaveURL(/\/ler\/impresso$/);
  // The menu slides away after the route has changed; a tap made before it is gone could land on
  // it.
  await expect(page.locator('ion-menu')).toBeHidden();
}

/**
 * Blobs the app hands to new windows, kept by address, and the windows it opens, so the test can read
 * what a window was given: a browser with a PDF viewer shows the PDF without letting the page at its
 * bytes, and one without a viewer (a headless shell) takes it as a download and never loads it.
 */
async function keepBlobs(page: Page) {
  await page.addInitScript(() => {
    // Holding the blob itself keeps it readable even if the app revokes its address.
    const kept = new Map<string, Blob>();
    const windows: { url: string; opened: Window | null }[] = [];
    // Taken before the replacement below, so that the wrapper calls the browser's function and not
    // itself. The same holds for `open`.
    const create = URL.createObjectURL.bind(URL);
    URL.createObjectURL = (blob: Blob) => {
      const url = create(blob);
      kept.set(url, blob);
      return url;
    };
    const open = window.open.bind(window);
    window.open = (url?: string | URL, target?: string, features?: string) => {
      // The result is handed back unchanged, so the app can still act on the window, or on null
      // when the browser gives none.
      const opened = open(url, target, features);
      windows.push({ url: String(url), opened });
      return opened;
    };
    Object.assign(window, { blobGuardado: (url: string) => kept.get(url), janelasAbertas: windows });
  });
}

/**
 * Types what `keepBlobs` puts on `window`. The cast in `openedPdf` checks nothing, so a name
 * changed in one place must be changed in both.
 */
interface Vigia {
  blobGuardado(url: string): Blob | undefined;
  janelasAbertas: { url: string; opened: Window | null }[];
}

/** What the window opened by `open` was given: its address, the blob's type and SHA-256, and whether it has an opener. */
async function openedPdf(page: Page, open: () => Promise<void>) {
  // Waiting starts before `open` runs; a window that appeared during the tap would otherwise be
  // missed.
  const popup = page.context().waitForEvent('page');
  await open();
  const janela = await popup;
  const opened = await page.evaluate(async () => {
    const vigia = window as unknown as Vigia;
    // The last entry is the window just opened, even if the page opened others before.
    const { url, opened } = vigia.janelasAbertas[vigia.janelasAbertas.length - 1];
    const blob = vigia.blobGuardado(url);
    // No blob is kept for an address that `createObjectURL` did not make, so there is nothing to
    // hash.
    if (!blob) return { url, type: '', hash: '', opener: opened?.opener !== null };
    const digest = await crypto.subtle.digest('SHA-256', await blob.arrayBuffer());
    // Padding keeps two digits per byte (10 becomes `0a`), which makes the string comparable with
    // the hex digest of `pdfHash`.
    const hash = [...new Uint8Array(digest)].map((b) => b.toString(16).padStart(2, '0')).join('');
    return { url, type: blob.type, hash, opener: opened?.opener !== null };
  });
  // When `window.open` returned null, `opened?.opener` is undefined and counts as an opener. This
  // passes only if the page got a window whose opener is null.
  expect(opened.opener).toBe(false);
  await janela.close();
  return opened;
}

/**
 * A missing key becomes the text `null`, which parses to null, so "nothing stored" does not throw.
 */
const stored = (page: Page) =>
  page.evaluate(() => JSON.parse(localStorage.getItem('atual') ?? 'null') as Edicao | null);

/** The first showing's offer taken and the download completed, the completion alert put away. */
async function downloadFirst(page: Page) {
  await openFromMenu(page);
  await alert(page, 'Baixando o arquivo').getByRole('button', { name: 'Ok, entendi' }).click();
  await expect(page).toHaveURL(/\/home$/);
  await alert(page, 'Download completo').getByRole('button', { name: 'Agora não' }).click();
  // Waits until the alert has left the page, since callers go on to use the menu and to count
  // alerts.
  await expect(page.locator('ion-alert')).toHaveCount(0);
}

test.beforeEach(async ({ page }) => {
  await demoPortal.clear();
  await keepBlobs(page);
});

test('a first showing offers the first edition; it downloads behind the reader, back on the home feed, where the completion alert opens it', async ({
  page,
}) => {
  const errors = collectPageErrors(page);
  const [first] = await listing();
  // A slow transfer, so that the running download can be seen.
  await demoPortal.fail({ path: '/public/impresso/*', mode: 'trickle', delayMs: 8000, times: 1 });
  await openFromMenu(page);

  const offer = alert(page, 'Baixando o arquivo');
  await expect(offer).toBeVisible();
  await expect(offer.locator('.alert-message')).toHaveText(
    'Você será avisado assim que o arquivo for baixado.',
  );
  await expect(rows(page)).toHaveCount((await listing()).length);
  await expect(rows(page).first().locator('h2')).toHaveText(`Edição ${first.edicao}`);
  await expect(page.locator('app-impresso img[src$="reading.svg"]')).toHaveCount(0);

  await offer.getByRole('button', { name: 'Ok, entendi' }).click();
  await expect(footerIcon(page)).toBeVisible();
  await expect(toast(page, 'Baixando versão impressa...')).toBeVisible();
  // The order matters: the reader is still on this screen when the toast shows, and only then does
  // the next line wait for the way home.
  await expect(page).toHaveURL(/\/ler\/impresso$/);
  await expect(page).toHaveURL(/\/home$/);
  expect(await demoPortal.requests('/public/impresso/')).toEqual([pdfPath(first)]);

  // Shown again while the download runs, with nothing stored yet: the same offer, met by the busy toast.
  // The footer tells how far the download has got.
  await openFromMenu(page);
  await expect(footerIcon(page)).toBeVisible();
  // Matches 1 to 99 without a leading zero: `7 %` and `42 %` pass, `0 %` and `100 %` do not, so
  // the transfer must be under way.
  await expect(page.locator('app-impresso ion-footer .progresso-do-download')).toHaveText(/^[1-9]\d? %$/);
  await alert(page, 'Baixando o arquivo').getByRole('button', { name: 'Ok, entendi' }).click();
  await expect(
    toast(page, `Tente mais tarde. Download da edição ${first.arquivo} em andamento`),
  ).toBeVisible();
  await expect(page).toHaveURL(/\/home$/);

  const done = alert(page, 'Download completo');
  // The transfer was slowed with a delay of 8000 ms, so this wait gets a longer limit.
  await expect(done).toBeVisible({ timeout: 15000 });
  await expect(page.locator('app-home')).toBeVisible();
  await expect(done.locator('button')).toHaveText(['Agora não', 'Sim, claro']);
  expect(await stored(page)).toEqual(first);

  const opened = await openedPdf(page, () => done.getByRole('button', { name: 'Sim, claro' }).click());
  expect(opened.url).toMatch(new RegExp(`^blob:${E2E.appUrl}/`));
  expect(opened.type).toBe('application/pdf');
  // Opened from the browser's storage: the PDF was fetched once.
  expect(await demoPortal.requests('/public/impresso/')).toEqual([pdfPath(first)]);
  // `pdfHash` fetches the PDF itself, so it runs after the request list was compared; earlier, its
  // own request could appear there.
  expect(opened.hash).toBe(await pdfHash(first));
  expect(errors).toEqual([]);
});

test('the next showing marks the stored edition with the reading picture, and a tap opens it with no alert', async ({
  page,
}) => {
  const errors = collectPageErrors(page);
  const [first] = await listing();
  await downloadFirst(page);

  await openFromMenu(page);
  await expect(rows(page).first().locator('img')).toHaveAttribute('src', /reading\.svg$/);
  await expect(page.locator('app-impresso img[src$="reading.svg"]')).toHaveCount(1);
  await expect(footerIcon(page)).toHaveCount(0);
  await expect(page.locator('ion-alert')).toHaveCount(0);

  const opened = await openedPdf(page, () => rows(page).first().click());
  expect(opened.hash).toBe(await pdfHash(first));
  await expect(page.locator('ion-alert')).toHaveCount(0);
  await expect(page).toHaveURL(/\/ler\/impresso$/);
  expect(errors).toEqual([]);
});

test('with no listing, the screen says so and offers to try again; the stored edition still has its row and opens', async ({
  page,
}) => {
  const errors = collectPageErrors(page);
  const [first] = await listing();
  await downloadFirst(page);

  // Set without `times`, so the fault lasts until the `clear` below.
  await demoPortal.fail({ path: '/ws/*', mode: 'drop' });
  await openFromMenu(page);
  const falha = page.locator('app-impresso .falha-da-carga');
  await expect(falha.locator('p')).toHaveText(
    'Sem conexão com o portal: não foi possível carregar as edições impressas.',
  );
  await expect(rows(page)).toHaveCount(1);
  await expect(rows(page).first().locator('img')).toHaveAttribute('src', /reading\.svg$/);
  const opened = await openedPdf(page, () => rows(page).first().click());
  expect(opened.hash).toBe(await pdfHash(first));

  // Must come before the tap, and before `listing` asks the same path again.
  await demoPortal.clear();
  await falha.getByRole('button', { name: 'Tentar novamente' }).click();
  await expect(rows(page)).toHaveCount((await listing()).length);
  await expect(falha).toHaveCount(0);
  expect(errors).toEqual([]);
});

// Each pair becomes a test of its own, and `as const` keeps the modes as literal types.
for (const [name, fault] of [
  ['an interrupted transfer', { mode: 'cut' }],
  ['a PDF cut short whose answer ends cleanly', { mode: 'short' }],
  [
    'a page that begins like a PDF',
    { mode: 'html', body: '%PDF-1.4\n<html><body>Erro</body></html>\n%%EOF' },
  ],
] as const) {
  test(`${name} shows its toast and leaves the earlier edition readable`, async ({ page }) => {
    const errors = collectPageErrors(page);
    const [first, second] = await listing();
    // Known only once the server has answered, hence a skip inside the test.
    test.skip(!second, 'the month has a single edition so far');
    await downloadFirst(page);

    await demoPortal.fail({ path: pdfPath(second), ...fault });
    await openFromMenu(page);
    await rows(page).nth(1).click();
    await alert(page, 'Baixando o arquivo').getByRole('button', { name: 'Ok, entendi' }).click();
    await expect(toast(page, 'Download interrompido, verifique sua conexão')).toBeVisible();
    await expect(page).toHaveURL(/\/home$/);
    expect(await stored(page)).toEqual(first);
    // A count of 0 is met at once if no alert is there yet, so it is checked after the failure
    // toast and the return home.
    await expect(alert(page, 'Download completo')).toHaveCount(0);

    await openFromMenu(page);
    await expect(footerIcon(page)).toHaveCount(0);
    await expect(rows(page).first().locator('img')).toHaveAttribute('src', /reading\.svg$/);
    await expect(rows(page).nth(1).locator('img')).toHaveAttribute('src', /newspaper\.svg$/);
    const opened = await openedPdf(page, () => rows(page).first().click());
    expect(opened.hash).toBe(await pdfHash(first));
    expect(errors).toEqual([]);
  });
}
