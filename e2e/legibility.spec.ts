import { decode, encode } from 'jpeg-js';
import { expect, Locator, Page, test } from '@playwright/test';

import { E2E } from '../scripts/e2e-ports.mjs';
import { expectPicturesLoaded } from './support/app';
import { demoPortal } from './support/demo-portal';

test.beforeEach(async () => {
  await demoPortal.clear();
});

type Rgb = readonly [number, number, number];

/** The relative luminance of an sRGB colour with channels from 0 to 255. */
function luminance([r, g, b]: Rgb): number {
  const linear = (c: number) => {
    const s = c / 255;
    return s <= 0.04045 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * linear(r) + 0.7152 * linear(g) + 0.0722 * linear(b);
}

function contrast(a: Rgb, b: Rgb): number {
  const [la, lb] = [luminance(a), luminance(b)];
  return (Math.max(la, lb) + 0.05) / (Math.min(la, lb) + 0.05);
}

/** A picture of the demo portal and how its lower half, where the texts lie, looks. */
interface Picture {
  name: string;
  jpeg: Buffer;
  /** Mean luminance. */
  light: number;
  /** Spread of the luminance: how busy the ground is. */
  busy: number;
}

/** Every picture the home feed's payload names, measured. */
async function demoPictures(): Promise<Picture[]> {
  const home = await (await fetch(`${E2E.portalUrl}/app/home`)).text();
  const names = [...new Set([...home.matchAll(/"capa":"([^"]+)"/g)].map((m) => m[1]))];
  expect(names.length).toBeGreaterThan(5);
  return Promise.all(
    names.map(async (name) => {
      const jpeg = Buffer.from(
        await (
          await fetch(`${E2E.portalUrl}/public/imagens/fotos/amp/${encodeURIComponent(name)}`)
        ).arrayBuffer(),
      );
      const { width, height, data } = decode(jpeg, { useTArray: true });
      const values: number[] = [];
      for (let y = Math.floor(height / 2); y < height; y += 2) {
        for (let x = 0; x < width; x += 2) {
          const i = (y * width + x) * 4;
          values.push(luminance([data[i], data[i + 1], data[i + 2]]));
        }
      }
      const light = values.reduce((sum, v) => sum + v, 0) / values.length;
      const busy = Math.sqrt(values.reduce((sum, v) => sum + (v - light) ** 2, 0) / values.length);
      return { name, jpeg, light, busy };
    }),
  );
}

/** A picture of one flat colour. */
function flat(color: Rgb): Buffer {
  const [width, height] = [64, 36];
  const data = Buffer.alloc(width * height * 4);
  for (let i = 0; i < data.length; i += 4) data.set([...color, 255], i);
  return encode({ width, height, data }, 100).data;
}

/** The colour a CSS `rgb()`/`rgba()` value gives, and its alpha. */
function parseColor(css: string): { rgb: Rgb; alpha: number } {
  const [r, g, b, a = 1] = css.match(/[\d.]+/g)!.map(Number);
  return { rgb: [r, g, b], alpha: a };
}

/**
 * The lowest contrast of `text` against the ground beneath it: its box shot with the page's texts made
 * transparent (its own, and the descenders of the line above that reach into its box), and every pixel
 * of the shot compared with the text's colour laid over it (at the text's own opacity).
 */
async function lowestContrast(text: Locator): Promise<{ ratio: number; needed: number }> {
  const look = await text.evaluate((element) => {
    const style = getComputedStyle(element);
    let opacity = 1;
    for (let el: Element | null = element; el; el = el.parentElement) {
      opacity *= Number(getComputedStyle(el).opacity);
    }
    return {
      color: style.color,
      opacity,
      size: parseFloat(style.fontSize),
      bold: Number(style.fontWeight) >= 700,
    };
  });
  const hidden = await text.page().addStyleTag({ content: '* { color: transparent !important; }' });
  const shot = decode(await text.screenshot({ type: 'jpeg', quality: 100, scale: 'css' }), {
    useTArray: true,
  });
  await hidden.evaluate((style) => style.remove());
  const { rgb, alpha } = parseColor(look.color);
  const a = alpha * look.opacity;
  let ratio = Infinity;
  for (let i = 0; i < shot.data.length; i += 4) {
    const ground: Rgb = [shot.data[i], shot.data[i + 1], shot.data[i + 2]];
    const seen: Rgb = [0, 1, 2].map((c) => rgb[c] * a + ground[c] * (1 - a)) as unknown as Rgb;
    ratio = Math.min(ratio, contrast(seen, ground));
  }
  // Large text: 24 px, or 18.66 px bold.
  const needed = look.size >= 24 || (look.size >= 18.66 && look.bold) ? 3 : 4.5;
  return { ratio, needed };
}

for (const colorScheme of ['light', 'dark'] as const) {
  test(`in ${colorScheme} mode the texts over the home feed's pictures stay legible on its lightest and busiest pictures and on white`, async ({
    page,
  }) => {
    test.setTimeout(90_000);
    await page.emulateMedia({ colorScheme });
    const pictures = await demoPictures();
    const lightest = pictures.reduce((a, b) => (b.light > a.light ? b : a));
    const busiest = pictures.reduce((a, b) => (b.busy > a.busy ? b : a));
    const GROUNDS = [
      { ground: `lightest (${lightest.name})`, jpeg: lightest.jpeg },
      { ground: `busiest (${busiest.name})`, jpeg: busiest.jpeg },
      { ground: 'white', jpeg: flat([255, 255, 255]) },
    ];

    const found: string[] = [];
    for (const { ground, jpeg } of GROUNDS) {
      await page.unrouteAll();
      await page.route('**/public/imagens/fotos/amp/**', (route) =>
        route.fulfill({ contentType: 'image/jpeg', body: jpeg }),
      );
      await page.goto('/home');
      const cards = page.locator('app-home .headline-image');
      await expect(cards).toHaveCount(3);
      await expect(page.locator('.primeira-tela')).toHaveCount(0);
      for (let card = 0; card < 3; card++) {
        // The third card's picture loads as it comes near.
        await cards.nth(card).scrollIntoViewIfNeeded();
        await expectPicturesLoaded(page, `app-home .headline-image:nth-child(${card + 1}) img.image`);
        for (const part of ['.retranca', '.noticia', '.autor']) {
          const { ratio, needed } = await lowestContrast(cards.nth(card).locator(part));
          const line = `${ground}, card ${card + 1} ${part}: ${ratio.toFixed(2)} : 1`;
          test.info().annotations.push({ type: 'contrast', description: line });
          if (ratio < needed) found.push(`${line}, below ${needed}`);
        }
      }
      await page.screenshot({ path: test.info().outputPath(`over-${ground.split(' ')[0]}.png`) });
    }
    expect(found).toEqual([]);
  });
}

/** The texts of each screen as the dark theme shows them, each on the ground it stands on. */
const DARK_SCREENS: { screen: string; reach: (page: Page) => Promise<void>; texts: string[] }[] = [
  {
    screen: 'home',
    reach: async (page) => {
      await page.goto('/home');
      await expect(page.locator('app-home .list-editor').first()).toBeVisible();
    },
    texts: [
      'app-home .news-simple .retranca',
      'app-home .news-simple .noticia',
      'app-home .news-simple .autor',
      'app-home .list-editor .retranca',
      'app-home .list-editor .noticia',
    ],
  },
  {
    screen: 'side menu',
    reach: async (page) => {
      await page.locator('app-home ion-menu-button').click();
      await expect(page.locator('ion-menu .menu-para-voce')).toBeVisible();
    },
    texts: [
      'ion-menu .menu-ultimas ion-label',
      'ion-menu .menu-editorias ion-list-header',
      'ion-menu .menu-editorias ion-label',
      'ion-menu .menu-para-voce ion-list-header',
      'ion-menu .menu-para-voce ion-label',
    ],
  },
  {
    screen: 'a section',
    reach: async (page) => {
      await page.locator('ion-menu').getByText('Economia', { exact: true }).click();
      await expect(page.locator('app-economia .list-editor').first()).toBeVisible();
    },
    texts: [
      'app-economia .breadtitle h2',
      'app-economia .list-editor .retranca',
      'app-economia .list-editor .noticia',
    ],
  },
  {
    // The section's newest story carries a table pasted with white cells and black text.
    screen: 'reader, a story with its own colours',
    reach: async (page) => {
      await page.locator('app-economia .headline-image a').first().click();
      await expect(page.locator('app-ler app-corpo-html table')).toBeVisible();
      await expect(page.locator('ion-loading')).toHaveCount(0);
    },
    texts: [
      'app-ler .breadeditor h2',
      'app-ler .content-noticia > h1',
      'app-ler .content-noticia > h6',
      'app-ler .content-noticia figcaption',
      'app-ler app-corpo-html p',
      'app-ler app-corpo-html td font',
      'app-ler app-corpo-html p > font',
    ],
  },
  {
    screen: 'columns',
    reach: async (page) => {
      await page.goto('/colunas');
      await expect(page.locator('app-colunas .news-text').first()).toBeVisible();
    },
    texts: [
      'app-colunas .news-text .retranca',
      'app-colunas .news-text .noticia',
      'app-colunas .news-text .autor',
    ],
  },
  {
    screen: 'horoscope',
    reach: async (page) => {
      await page.goto('/horoscopo');
      await expect(page.locator('app-horoscopo .release-signo p')).not.toBeEmpty();
    },
    // The sign names stand on the band's picture, the same in both themes.
    texts: [
      'app-horoscopo .o-signo h1',
      'app-horoscopo .o-signo h4',
      'app-horoscopo .release-signo h6',
      'app-horoscopo .release-signo h5',
      'app-horoscopo .release-signo p',
    ],
  },
  {
    // Its first showing offers the download, which then comes slowly.
    screen: 'printed edition, its alert',
    reach: async (page) => {
      await demoPortal.fail({ path: '/public/impresso/*', mode: 'trickle', delayMs: 10_000, times: 1 });
      await page.goto('/ler/impresso');
      await expect(page.locator('ion-alert .alert-message')).toBeVisible();
    },
    texts: ['ion-alert .alert-title', 'ion-alert .alert-message', 'ion-alert .alert-button-inner'],
  },
  {
    // The list as it stands once the alert has gone (the alert hidden, not answered, so that the screen
    // stays).
    screen: 'printed edition, its list',
    reach: async (page) => {
      await page.locator('ion-alert').evaluate((alert) => ((alert as HTMLElement).style.display = 'none'));
      await expect(page.locator('app-impresso ion-item').first()).toBeVisible();
    },
    texts: ['app-impresso .breadeditor h2', 'app-impresso ion-item h2', 'app-impresso ion-item p'],
  },
  {
    screen: 'printed edition, its completion alert',
    reach: async (page) => {
      await page.locator('ion-alert').evaluate((alert) => ((alert as HTMLElement).style.display = ''));
      await page
        .locator('ion-alert')
        .filter({ hasText: 'Baixando o arquivo' })
        .getByRole('button', { name: 'Ok, entendi' })
        .click();
      await expect(page.locator('ion-alert').filter({ hasText: 'Download completo' })).toBeVisible({
        timeout: 20_000,
      });
    },
    // Its two buttons: "Agora não" (danger), "Sim, claro" (primary).
    texts: ['ion-alert .alert-button-inner', 'ion-alert .alert-button:last-child .alert-button-inner'],
  },
];

test('in dark mode every text of the screens reads on its ground: 4.5 : 1, large text 3 : 1', async ({
  page,
}) => {
  test.setTimeout(120_000);
  await page.emulateMedia({ colorScheme: 'dark' });
  const found: string[] = [];
  for (const { screen, reach, texts } of DARK_SCREENS) {
    await test.step(screen, () => reach(page));
    await page.waitForTimeout(400);
    for (const selector of texts) {
      const text = page.locator(selector).filter({ visible: true }).first();
      await text.scrollIntoViewIfNeeded();
      const { ratio, needed } = await test.step(selector, () => lowestContrast(text));
      const line = `${screen}, ${selector}: ${ratio.toFixed(2)} : 1`;
      test.info().annotations.push({ type: 'contrast', description: line });
      if (ratio < needed) found.push(`${line}, below ${needed}`);
    }
    await page.screenshot({
      path: test.info().outputPath(`dark-${screen.replace(/\W+/g, '-')}.png`),
    });
  }
  expect(found).toEqual([]);
});

/** The phone's text size at 200 %: the web view scales every text, as Android's text zoom does. */
async function textAt200(page: Page) {
  await page.addInitScript(() => {
    document.addEventListener('DOMContentLoaded', () => {
      const style = document.createElement('style');
      style.textContent =
        '* { -webkit-text-size-adjust: 200% !important; text-size-adjust: 200% !important; }';
      document.head.append(style);
    });
  });
}

/** What is wrong with a card's texts: one cut by the card's edge, one over another, a word cut. */
async function faultsOfCards(cards: Locator): Promise<string[]> {
  return cards.evaluateAll((all) =>
    all.flatMap((card, index) => {
      const link = card.querySelector('a')!.getBoundingClientRect();
      const texts = [...card.querySelectorAll<HTMLElement>('.retranca, .noticia, .release, .autor')].filter(
        (t) => t.offsetParent !== null && t.textContent!.trim() !== '',
      );
      const faults: string[] = [];
      const name = (t: HTMLElement) => `card ${index + 1} ${t.className}`;
      for (const [i, text] of texts.entries()) {
        const box = text.getBoundingClientRect();
        if (box.top < link.top - 1 || box.bottom > link.bottom + 1)
          faults.push(`${name(text)} cut by the card`);
        // A word wider than its line runs out of it; a line that is cut short ends in an ellipsis.
        const ellipsis = getComputedStyle(text).textOverflow === 'ellipsis';
        if (text.scrollWidth > text.clientWidth + 1 && !ellipsis) faults.push(`${name(text)} cut mid-word`);
        for (const other of texts.slice(i + 1)) {
          const b = other.getBoundingClientRect();
          if (box.bottom > b.top + 1 && b.bottom > box.top + 1 && box.right > b.left && b.right > box.left) {
            faults.push(`${name(text)} over ${other.className}`);
          }
        }
      }
      return faults;
    }),
  );
}

const CARD_SCREENS: { screen: string; path: string; cards: string }[] = [
  { screen: 'home', path: '/home', cards: 'app-home .news' },
  { screen: 'section', path: '/politica', cards: 'app-politica .news' },
  { screen: 'columns', path: '/colunas', cards: 'app-colunas .news' },
  { screen: 'videos', path: '/videos', cards: 'app-videos .news' },
];

for (const size of [100, 200]) {
  test(`with the text at ${size} % no card's text overlaps another or is cut`, async ({ page }) => {
    test.setTimeout(60_000);
    if (size === 200) await textAt200(page);
    const found: Record<string, string[]> = {};
    for (const { screen, path, cards } of CARD_SCREENS) {
      await page.goto(path);
      await expect(page.locator(cards).first().locator('.noticia')).not.toBeEmpty();
      await expect(page.locator('ion-loading')).toHaveCount(0);
      if (screen === 'home') {
        // The text is as large as asked: a list row's headline, 17 px at 100 %.
        const row = page.locator('app-home .list-editor .noticia').first();
        expect(await row.evaluate((el) => getComputedStyle(el).fontSize)).toBe(`${(17 * size) / 100}px`);
      }
      const faults = await faultsOfCards(page.locator(cards));
      if (faults.length) found[screen] = faults;
      await page.screenshot({ path: test.info().outputPath(`${screen}-${size}.png`) });
    }
    expect(found).toEqual({});
  });
}
