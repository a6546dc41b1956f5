import { expect, Page, test } from '@playwright/test';

import { demoPortal } from './support/demo-portal';

test.beforeEach(async () => {
  await demoPortal.clear();
});

/** The screen in front, or the side menu when it is open. */
const FRONT = 'ion-router-outlet > .ion-page:not(.ion-page-hidden)';

/**
 * The phone's text size: the web view scales every text, as Android's text zoom does. Set on the page
 * as it stands, so that one screen is laid out at each size in turn.
 */
async function setTextSize(page: Page, percent: number) {
  await page.evaluate((percent) => {
    let style = document.getElementById('tamanho-do-teste');
    if (!style) {
      style = document.createElement('style');
      style.id = 'tamanho-do-teste';
      document.head.append(style);
    }
    style.textContent = `* { -webkit-text-size-adjust: ${percent}% !important; text-size-adjust: ${percent}% !important; }`;
  }, percent);
  // Two frames: the style applied, then the layout that follows from it.
  await page.evaluate(
    () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))),
  );
}

/**
 * What is wrong with the words of `root`'s texts: a word laid on two lines, or one that runs out of the
 * screen. A word wider than its whole line can only be hyphenated: that is allowed where the language's
 * hyphenation is in force (a phone hyphenates it; this browser has no hyphenation dictionaries, the tests'
 * chromium fetching no components, and breaks it anyway). Any other word on two lines is a fault.
 */
async function faultsOfWords(page: Page, root: string): Promise<string[]> {
  return page
    .locator(root)
    .last()
    .evaluate((root) => {
      const faults: string[] = [];
      const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
      const width = document.documentElement.clientWidth;
      /** The width of the lines of the block `element` lies in. */
      const lineWidth = (element: Element) => {
        let block: Element | null = element;
        while (block && getComputedStyle(block).display.startsWith('inline')) block = block.parentElement;
        if (!block) return Infinity;
        const style = getComputedStyle(block);
        return block.clientWidth - parseFloat(style.paddingLeft) - parseFloat(style.paddingRight);
      };
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        const parent = node.parentElement;
        if (!parent || parent.closest('[aria-hidden="true"], ion-loading')) continue;
        const style = getComputedStyle(parent);
        if (style.visibility !== 'visible' || parent.getClientRects().length === 0) continue;
        for (const match of node.textContent!.matchAll(/[^\s-]+-?/g)) {
          const range = document.createRange();
          range.setStart(node, match.index);
          range.setEnd(node, match.index + match[0].length);
          const boxes = [...range.getClientRects()].filter((box) => box.width > 0);
          if (boxes.length === 0) continue;
          const lines = new Set(boxes.map((box) => Math.round(box.bottom / 4)));
          if (lines.size > 1) {
            const wide = boxes.reduce((sum, box) => sum + box.width, 0) > lineWidth(parent);
            const hyphenated =
              style.hyphens === 'auto' && parent.closest('[lang]')?.getAttribute('lang') === 'pt-BR';
            if (!(wide && hyphenated)) faults.push(`"${match[0]}" split across ${lines.size} lines`);
          } else if (boxes.some((box) => box.right > width + 1 || box.left < -1))
            faults.push(`"${match[0]}" runs out of the screen`);
        }
      }
      return faults;
    });
}

/**
 * How large each picture of the screen is drawn: a picture card's what shows above its texts, any
 * other picture its whole box. The pictures are those of the first two screen heights at the first
 * call (their rows far below may skip layout), marked then and measured again at every call.
 */
async function pictureSizes(page: Page, root: string): Promise<{ width: number; height: number }[]> {
  return page
    .locator(root)
    .last()
    .evaluate((root) => {
      let marked = [...root.querySelectorAll<HTMLElement>('[data-medida]')];
      if (marked.length === 0) {
        marked = [
          ...root.querySelectorAll<HTMLElement>('.imagem, figure img, .signos img, .o-signo img'),
        ].filter(
          (picture) =>
            picture.getClientRects().length > 0 && picture.getBoundingClientRect().top < 2 * innerHeight,
        );
        marked.forEach((picture) => (picture.dataset['medida'] = ''));
      }
      return marked.map((picture) => {
        const box = picture.getBoundingClientRect();
        const texts = picture.closest('.headline-image')?.querySelector('.texto')?.getBoundingClientRect();
        return { width: Math.round(box.width), height: Math.round(texts ? texts.top - box.top : box.height) };
      });
    });
}

const SCREENS: { screen: string; reach: (page: Page) => Promise<void>; root?: string }[] = [
  {
    screen: 'home',
    reach: async (page) => {
      await page.goto('/home');
      await expect(page.locator('app-home .list-editor').first()).toBeVisible();
    },
  },
  {
    screen: 'a section',
    reach: async (page) => {
      await page.goto('/politica');
      await expect(page.locator('app-politica .list-editor').first()).toBeVisible();
    },
  },
  {
    screen: 'the reader',
    reach: async (page) => {
      await page.goto('/politica');
      await page.locator('app-politica .headline-image a').first().click();
      await expect(page.locator('app-ler app-corpo-html p').first()).toBeVisible();
    },
  },
  {
    screen: 'columns',
    reach: async (page) => {
      await page.goto('/colunas');
      await expect(page.locator('app-colunas .news-text').first()).toBeVisible();
    },
  },
  {
    screen: 'a column post',
    reach: async (page) => {
      await page.goto('/colunas');
      await page.locator('app-colunas .headline-image a').first().click();
      await expect(page.locator('app-coluna app-corpo-html p').first()).toBeVisible();
    },
  },
  {
    screen: 'horoscope',
    reach: async (page) => {
      await page.goto('/horoscopo');
      await expect(page.locator('app-horoscopo .release-signo p')).not.toBeEmpty();
    },
  },
  {
    screen: 'videos',
    reach: async (page) => {
      await page.goto('/videos');
      await expect(page.locator('app-videos .list-editor').first()).toBeVisible();
    },
  },
  {
    screen: 'printed edition',
    reach: async (page) => {
      // The download the screen offers goes on slowly, its alert of completion far off.
      await demoPortal.fail({ path: '/public/impresso/*', mode: 'trickle', delayMs: 20000, times: 1 });
      await page.goto('/ler/impresso');
      await page.locator('ion-alert').getByRole('button', { name: 'Ok, entendi' }).click();
      await expect(page.locator('app-impresso ion-item').first()).toBeVisible();
    },
  },
  {
    screen: 'menu open',
    root: 'ion-menu',
    reach: async (page) => {
      await page.goto('/home');
      await page.locator(`${FRONT} > ion-header ion-menu-button`).click();
      await expect(page.locator('ion-menu .menu-editorias')).toBeVisible();
    },
  },
];

for (const { screen, reach, root = FRONT } of SCREENS) {
  test(`at 100, 150 and 200 % text no word of ${screen} is split and no picture shrinks`, async ({
    page,
  }) => {
    await reach(page);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    const found: string[] = [];
    let atFirst: { width: number; height: number }[] = [];
    for (const size of [100, 150, 200]) {
      await setTextSize(page, size);
      found.push(...(await faultsOfWords(page, root)).map((fault) => `${size} %: ${fault}`));
      const pictures = await pictureSizes(page, root);
      if (size === 100) atFirst = pictures;
      else {
        pictures.forEach(({ width, height }, i) => {
          const before = atFirst[i];
          if (width < 0.6 * before.width || height < 0.6 * before.height)
            found.push(
              `${size} %: picture ${i + 1} ${width}x${height}, was ${before.width}x${before.height}`,
            );
        });
      }
      await page.screenshot({ path: test.info().outputPath(`${size}.png`) });
    }
    expect(found).toEqual([]);
  });
}

test("with the browser's default text size at 32 px every text of a feed is twice as large as at 16 px", async ({
  page,
}) => {
  const cdp = await page.context().newCDPSession(page);
  const TEXTS = [
    'app-home .headline-image .noticia',
    'app-home .headline-image .retranca',
    'app-home .headline-image .autor',
    'app-home .list-editor .noticia',
    'app-home .list-editor .retranca',
  ];
  const sizes: Record<number, number[]> = {};
  for (const standard of [16, 32]) {
    // The browser's own setting, as a reader sets it: the default size of its standard font.
    await cdp.send('Page.setFontSizes', { fontSizes: { standard } });
    await page.goto('/home');
    await expect(page.locator('app-home .list-editor .noticia').first()).not.toBeEmpty();
    sizes[standard] = await Promise.all(
      TEXTS.map((text) =>
        page
          .locator(text)
          .first()
          .evaluate((element) => parseFloat(getComputedStyle(element).fontSize)),
      ),
    );
  }
  expect(sizes[16][0]).toBe(24);
  expect(sizes[32]).toEqual(sizes[16].map((size) => 2 * size));
});
