/*
 * Tests how the app reacts to push notifications, with the demo portal both sending them and
 * serving the stories they point to. The moment of sending decides the path taken: after
 * pushConnected the app receives a notification in the foreground, while one sent before the page
 * opens waits and arrives as tapped from the background. Results are read from the screen, from
 * the portal's log of registrations and story requests, and from the console lines the app writes.
 * The portal's stream is shared by all tests, so each starts by waiting until no page is
 * connected.
 */
import { expect, Page, test } from '@playwright/test';

import { E2E } from '../scripts/e2e-ports.mjs';
import { collectPageErrors } from './support/app';
import { demoPortal } from './support/demo-portal';

interface Story {
  id: number;
  titulo: string;
}

/** The home payload's stories, as the demo portal serves them. */
async function homeStories(): Promise<{ flash: Story; subflash: Story }> {
  // Asked for by the test process, not by the page. The type is taken on trust from the signature;
  // nothing checks the payload's shape.
  return (await fetch(`${E2E.portalUrl}/app/home`)).json();
}

/** Every line the app writes to the console, as text. */
function collectConsole(page: Page): string[] {
  const lines: string[] = [];
  // Must be attached before the page opens or the first lines are missed. The returned array keeps
  // filling, so tests can poll it.
  page.on('console', (message) => lines.push(message.text()));
  return lines;
}

/** The app follows the demo portal's push stream (it opens once the platform is ready). */
async function pushConnected() {
  // Exactly one: at zero a push would wait and arrive as a background one, and two would mean a
  // second page is listening.
  await expect.poll(() => demoPortal.push.connected()).toBe(1);
}

/**
 * Assertions on one element fail when a locator matches several, so two readers in the DOM would
 * be noticed here as well.
 */
const reader = (page: Page) => page.locator('app-ler');
const headline = (page: Page) => reader(page).locator('.content-noticia > h1');

test.beforeEach(async () => {
  await demoPortal.clear();
  // The page of the test before has let go of its stream.
  await expect.poll(() => demoPortal.push.connected()).toBe(0);
});

test('registers at start with the push token, again after a refresh, and never logs the token', async ({
  page,
}) => {
  const lines = collectConsole(page);
  await page.goto('/home');
  // Waits for the first registration before the token is read, as the two are compared next.
  await expect.poll(async () => (await demoPortal.registrations()).length).toBe(1);
  const token = await demoPortal.push.token();
  const [first] = await demoPortal.registrations();
  expect(first.token).toBe(token);
  expect(first.uuid).toMatch(/\S/);
  expect(first.so).toMatch(/\S/);

  // The stream must be open first, so that the refresh reaches a running app.
  await pushConnected();
  await demoPortal.push.refreshToken();
  await expect.poll(async () => (await demoPortal.registrations()).length).toBe(2);
  const renewed = await demoPortal.push.token();
  const [, second] = await demoPortal.registrations();
  expect(renewed).not.toBe(token);
  // The device's other fields must stay as they were; a changed uuid, for instance, would fail
  // here.
  expect(second).toEqual({ ...first, token: renewed });

  // Both registrations must have been logged before the token is searched for, otherwise its
  // absence could be seen too early.
  await expect.poll(() => lines.filter((line) => line === 'Dispositivo registrado').length).toBe(2);
  expect(lines).toContain('Possui permissão para push');
  // Both the old and the new token count, wherever in a line they stand. Comparing with an empty
  // list shows the offending lines on failure.
  expect(lines.filter((line) => line.includes(token) || line.includes(renewed))).toEqual([]);
});

test('a story notification while the app is open opens the reader at once; back leads home', async ({
  page,
}) => {
  const errors = collectPageErrors(page);
  const lines = collectConsole(page);
  const { subflash } = await homeStories();
  await page.goto('/home');
  await expect(page.locator('app-home .headline-image').first()).toBeVisible();
  await pushConnected();

  // Uses the second story, not the main one, so that opening the main story by default would not
  // pass.
  await demoPortal.push.noticia({ id: subflash.id });
  await expect(headline(page)).toHaveText(subflash.titulo);
  await expect(reader(page).locator('app-corpo-html p').first()).toBeVisible();
  // The address carries no id, so it cannot tell which story is open; the headline check does
  // that.
  await expect(page).toHaveURL(/\/ler$/);
  expect(lines).toContain('Recebida em foreground');

  await reader(page).locator('ion-back-button').click();
  await expect(page).toHaveURL(/\/home$/);
  await expect(page.locator('app-home .headline-image').first()).toBeVisible();
  expect(errors).toEqual([]);
});

test('a message notification shows its alert headed "TIVELO", and a second one stacks over it', async ({
  page,
}) => {
  await page.goto('/home');
  await pushConnected();
  await demoPortal.push.message('Plantão', 'Edição extra às 18h');
  await demoPortal.push.message('Trânsito', 'Avenida Central interditada até as 20h');

  const alerts = page.locator('ion-alert');
  await expect(alerts).toHaveCount(2);
  // The later alert comes last in the DOM and lies on top. The locator is looked up at each use,
  // so it must not be used for the second message once that alert is closed.
  const top = alerts.last();
  await expect(top.locator('.alert-title')).toHaveText('TIVELO');
  await expect(top.locator('.alert-sub-title')).toHaveText('Trânsito');
  await expect(top.locator('.alert-message')).toHaveText('Avenida Central interditada até as 20h');

  await top.getByRole('button', { name: 'OK' }).click();
  await expect(alerts).toHaveCount(1);
  await expect(alerts.locator('.alert-sub-title')).toHaveText('Plantão');
  await alerts.getByRole('button', { name: 'OK' }).click();
  await expect(alerts).toHaveCount(0);
  await expect(page).toHaveURL(/\/home$/);
});

test('a notification of another type changes nothing on screen', async ({ page }) => {
  const lines = collectConsole(page);
  await page.goto('/home');
  await pushConnected();
  await demoPortal.push.other('promocao');
  // Proves the notification has arrived. Without this wait the checks that nothing changed would
  // pass before it was delivered.
  await expect.poll(() => lines).toContain('Recebida em foreground');
  await expect(page).toHaveURL(/\/home$/);
  await expect(page.locator('ion-alert')).toHaveCount(0);
});

test('a story notification waiting at start opens the story once, over the home feed; back leads home', async ({
  page,
}) => {
  const errors = collectPageErrors(page);
  const lines = collectConsole(page);
  const { flash } = await homeStories();
  // Sent before the app runs: it arrives tapped as the app connects, as a cold start from the notification.
  await demoPortal.push.noticia({ dataAsText: true });

  await page.goto('/');
  await expect(headline(page)).toHaveText(flash.titulo);
  await expect(page).toHaveURL(/\/ler$/);
  expect(lines).toContain('Recebida em background');
  // The home feed lies under the reader, and the reader opened once.
  await expect(page.locator('ion-router-outlet > app-home')).toHaveCount(1);
  await expect(page.locator('ion-router-outlet > app-ler')).toHaveCount(1);
  // The full list is compared, so opening the same story twice would show up as a second, equal
  // entry.
  expect(await demoPortal.requests('/app/noticia/')).toEqual([`/app/noticia/${flash.id}`]);

  await reader(page).locator('ion-back-button').click();
  await expect(page).toHaveURL(/\/home$/);
  await expect(page.locator('app-home .headline-image').first()).toBeVisible();
  // The reader has to leave the DOM; a page merely hidden would still be counted.
  await expect(page.locator('app-ler')).toHaveCount(0);
  expect(errors).toEqual([]);
});

test('a story notification while the reader shows another story shows the new one; back still leads home', async ({
  page,
}) => {
  const { flash, subflash } = await homeStories();
  await page.goto('/home');
  // Opens the main story by hand, so the reader is already in front when the other one is pushed.
  await page.locator('app-home .headline-image').first().locator('a').click();
  await expect(headline(page)).toHaveText(flash.titulo);
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await pushConnected();

  await demoPortal.push.noticia({ id: subflash.id });
  await expect(headline(page)).toHaveText(subflash.titulo);
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await expect(page).toHaveURL(/\/ler$/);
  // A second reader stacked over the first would need two steps back, and the single tap below
  // would not reach home.
  await expect(page.locator('app-ler')).toHaveCount(1);

  await reader(page).locator('ion-back-button').click();
  await expect(page).toHaveURL(/\/home$/);
  await expect(page.locator('app-home .headline-image').first()).toBeVisible();
});

test('messages stand three at a time and none is lost: the next comes up as one is closed, a repeat is counted on its alert', async ({
  page,
}) => {
  const errors = collectPageErrors(page);
  const lines = collectConsole(page);
  await page.goto('/home');
  await expect(page.locator('app-home .headline-image').first()).toBeVisible();
  await pushConnected();
  const alerts = page.locator('ion-alert');
  // Reads the subtitles in DOM order, from the bottom alert to the top one.
  const subtitulos = () => alerts.locator('.alert-sub-title').allTextContents();

  // Sent one after another, since the outcome depends on the order. Um, Dois and Três take the
  // three places, the second Um raises the count on the first alert to 2 without taking a place,
  // and Quatro waits.
  for (const titulo of ['Um', 'Dois', 'Três', 'Um', 'Quatro'])
    await demoPortal.push.message(titulo, 'Plantão');
  await expect(alerts).toHaveCount(3);
  expect(await subtitulos()).toEqual(['Um', 'Dois', 'Três']);
  await expect(alerts.first().locator('.alert-title')).toHaveText('TIVELO (2)');
  // The one on top closed, the one that waited takes its place.
  await alerts.last().getByRole('button', { name: 'OK' }).click();
  await expect(alerts.last().locator('.alert-sub-title')).toHaveText('Quatro');
  await expect(alerts).toHaveCount(3);

  // 200 more within a second: still three on screen, each closed one followed by the next.
  await Promise.all(
    Array.from({ length: 200 }, (_, i) => demoPortal.push.message(`Plantão ${i}`, 'Edição extra')),
  );
  // The 5 messages above plus these 200. Receipts are counted from the log because most of the
  // messages have no alert on screen yet.
  await expect.poll(() => lines.filter((line) => line === 'Recebida em foreground').length).toBe(205);
  await expect(alerts).toHaveCount(3);
  const vistos = new Set<string>();
  // The first tap closes Quatro, and the next five each close a message from the large batch.
  for (let tap = 0; tap < 6; tap++) {
    const topo = alerts.last();
    const titulo = (await topo.locator('.alert-sub-title').textContent())!;
    vistos.add(titulo);
    await topo.getByRole('button', { name: 'OK' }).click();
    // Waits until the closed alert is gone, or the next round could read it again. The anchors
    // matter: without them "Plantão 1" would also match "Plantão 12".
    await expect(alerts.locator('.alert-sub-title', { hasText: new RegExp(`^${titulo}$`) })).toHaveCount(0);
    await expect(alerts).toHaveCount(3);
  }
  // Six different titles in six taps, so no message came up twice.
  expect(vistos.size).toBe(6);
  // The batch was sent in parallel and has no fixed order, so its messages are recognised by their
  // prefix, not by number. The sixth title is Quatro.
  expect([...vistos].filter((titulo) => titulo.startsWith('Plantão '))).toHaveLength(5);
  expect(errors).toEqual([]);
});

test('stories pushed in a burst at start open the last one alone, over the home feed', async ({ page }) => {
  const errors = collectPageErrors(page);
  const { ultimas } = (await (await fetch(`${E2E.portalUrl}/app/home`)).json()) as { ultimas: Story[] };
  const burst = ultimas.slice(0, 5);
  // Each send is awaited, which fixes the order and so which story is the last. All of them go out
  // before the page opens.
  for (const story of burst) await demoPortal.push.noticia({ id: story.id });

  await page.goto('/');
  const last = burst[burst.length - 1];
  await expect(headline(page)).toHaveText(last.titulo);
  await expect(page.locator('ion-loading')).toHaveCount(0);
  // One request in total: the four earlier stories were not even asked for.
  expect(await demoPortal.requests('/app/noticia/')).toEqual([`/app/noticia/${last.id}`]);

  await reader(page).locator('ion-back-button').click();
  await expect(page).toHaveURL(/\/home$/);
  await expect(page.locator('app-ler')).toHaveCount(0);
  expect(errors).toEqual([]);
});
