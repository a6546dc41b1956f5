import { expect, Page, test } from '@playwright/test';

import { demoPortal } from './support/demo-portal';

test.beforeEach(async () => {
  await demoPortal.clear();
});

/** Where the focus stands after a key: what a screen reader calls it, and what is wrong with it. */
interface Stop {
  name: string;
  faults: string[];
}

/** Presses `key` and reads the stop the focus comes to. */
async function press(page: Page, key = 'Tab'): Promise<Stop> {
  await page.keyboard.press(key);
  // The kit marks its controls focused in the task after the key.
  await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(resolve)));
  return page.evaluate(() => {
    type Rgb = [number, number, number];
    const luminance = (rgb: Rgb) => {
      const [r, g, b] = rgb.map((c) => {
        const s = c / 255;
        return s <= 0.04045 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
      });
      return 0.2126 * r + 0.7152 * g + 0.0722 * b;
    };
    const contrast = (a: Rgb, b: Rgb) => {
      const [la, lb] = [luminance(a), luminance(b)];
      return (Math.max(la, lb) + 0.05) / (Math.min(la, lb) + 0.05);
    };
    const rgb = (css: string) =>
      css
        .match(/[\d.]+/g)!
        .slice(0, 3)
        .map(Number) as Rgb;

    let focus: Element | null = document.activeElement;
    while (focus?.shadowRoot?.activeElement) focus = focus.shadowRoot.activeElement;
    const faults: string[] = [];
    if (!focus || focus === document.body) return { name: '(nothing)', faults: ['the focus is nowhere'] };
    // The element and the kit's control it is inside.
    const host = (focus.getRootNode() as ShadowRoot).host ?? focus;
    const name =
      [
        focus.getAttribute('aria-label'),
        host.getAttribute('aria-label'),
        (focus as HTMLElement).innerText,
        (host as HTMLElement).innerText,
      ]
        .map((text) => (text ?? '').replace(/\s+/g, ' ').trim())
        .find((text) => text !== '') ?? '';
    if (!name) faults.push('no name');
    const box = focus.getBoundingClientRect();
    const hidden =
      box.width === 0 ||
      box.height === 0 ||
      box.bottom <= 0 ||
      box.top >= innerHeight ||
      getComputedStyle(focus).visibility !== 'visible' ||
      !!host.closest('.ion-page-hidden, [aria-hidden="true"]');
    if (hidden) faults.push('not in sight');
    // The ring: 2 px or more of a colour at 3 : 1 on white, and of one at 3 : 1 on black, drawn by
    // the outline and the box shadow of the element or of the kit's control.
    const tones: Rgb[] = [];
    for (const element of new Set([focus, host])) {
      const style = getComputedStyle(element);
      if (style.outlineStyle !== 'none' && parseFloat(style.outlineWidth) >= 2)
        tones.push(rgb(style.outlineColor));
      for (const shadow of style.boxShadow.matchAll(/rgba?\([^)]*\)[^,]*/g)) {
        const [, , , spread = 0] = shadow[0]
          .replace(/rgba?\([^)]*\)/, '')
          .match(/-?[\d.]+/g)!
          .map(Number);
        if (spread >= 2 && !/rgba\([^)]*, 0\)/.test(shadow[0])) tones.push(rgb(shadow[0]));
      }
    }
    for (const [ground, color] of [
      ['white', [255, 255, 255]],
      ['black', [0, 0, 0]],
    ] as const) {
      if (!tones.some((tone) => contrast(tone, color as unknown as Rgb) >= 3))
        faults.push(`no ring seen on ${ground}`);
    }
    return { name, faults };
  });
}

/** Tabs `count` times, each stop read. */
async function tabs(page: Page, count: number): Promise<Stop[]> {
  const stops: Stop[] = [];
  for (let i = 0; i < count; i++) stops.push(await press(page));
  return stops;
}

/** The names the card links of `cards` have, in the order they are read. */
async function cardNames(page: Page, cards: string, count: number): Promise<string[]> {
  return page
    .locator(`${cards} a[tabindex="0"]`)
    .evaluateAll(
      (links, count) =>
        links.slice(0, count).map((link) => (link as HTMLElement).innerText.replace(/\s+/g, ' ').trim()),
      count,
    );
}

const faultsOf = (stops: Stop[]) =>
  stops.flatMap((stop) => stop.faults.map((fault) => `${stop.name}: ${fault}`));

test('on the home feed the first Tab reaches the menu button, then the cards in reading order, each stop seen and named', async ({
  page,
}) => {
  await page.goto('/home');
  await expect(page.locator('app-home .list-editor').first()).toBeVisible();
  await expect(page.locator('ion-loading')).toHaveCount(0);
  const stops = await tabs(page, 6);
  expect(stops.map((stop) => stop.name)).toEqual(['Menu', ...(await cardNames(page, 'app-home .news', 5))]);
  expect(faultsOf(stops)).toEqual([]);
});

test('the side menu is reached from its button, walked with Tab and closed by Esc, the focus back on the button', async ({
  page,
}) => {
  await page.goto('/home');
  await expect(page.locator('app-home .list-editor').first()).toBeVisible();
  await expect(page.locator('ion-loading')).toHaveCount(0);
  expect((await press(page)).name).toBe('Menu');
  await page.keyboard.press('Enter');
  const menu = page.locator('ion-menu');
  await expect(menu.locator('.menu-editorias')).toBeVisible();
  await expect(menu).toHaveAccessibleName('Menu');
  const stops = await tabs(page, 4);
  expect(stops.map((stop) => stop.name)).toEqual(['Últimas notícias', 'Política', 'Cidades', 'Economia']);
  expect(faultsOf(stops)).toEqual([]);

  await page.keyboard.press('Escape');
  await expect(menu).toBeHidden();
  // The focus is back on the menu button: the next Tab goes on from there, to the first card.
  await expect
    .poll(() =>
      page.evaluate(() => {
        const host = document.activeElement;
        return `${host?.tagName} ${host?.shadowRoot?.activeElement?.getAttribute('aria-label')}`;
      }),
    )
    .toBe('ION-MENU-BUTTON Menu');
  expect((await press(page)).name).toBe((await cardNames(page, 'app-home .news', 1))[0]);
});

test('a section is walked from its menu button through its cards in reading order', async ({ page }) => {
  await page.goto('/politica');
  await expect(page.locator('app-politica .list-editor').first()).toBeVisible();
  await expect(page.locator('ion-loading')).toHaveCount(0);
  const stops = await tabs(page, 5);
  expect(stops.map((stop) => stop.name)).toEqual([
    'Menu',
    ...(await cardNames(page, 'app-politica .news', 4)),
  ]);
  expect(faultsOf(stops)).toEqual([]);
});

test('in the reader every Tab stop of a whole round is seen and named in Portuguese, the back button "Voltar"', async ({
  page,
}) => {
  await page.goto('/politica');
  await page.locator('app-politica .headline-image a').first().click();
  await expect(page.locator('app-ler app-corpo-html p').first()).toBeVisible();
  await expect(page.locator('ion-loading')).toHaveCount(0);
  const stops = await tabs(page, 8);
  const names = stops.map((stop) => stop.name);
  expect(names.slice(0, 4)).toEqual(['Voltar', 'A+, aumentar o texto', 'Ouvir a notícia', names[3]]);
  expect(names).toContain('Compartilhar');
  // Past the last control the round begins again at the first.
  expect(names.slice(names.indexOf('Compartilhar') + 1)).toEqual(
    names.slice(0, 7 - names.indexOf('Compartilhar')),
  );
  expect(faultsOf(stops)).toEqual([]);

  // And Shift+Tab goes the same way back.
  const back = await press(page, 'Shift+Tab');
  expect(back.name).toBe(names.at(-2));
});
