import { expect, Locator, Page, test } from '@playwright/test';

import { collectPageErrors } from './support/app';
import { demoPortal } from './support/demo-portal';

test.beforeEach(async () => {
  // Faults and recorded requests live in the portal's own process, so they outlast a test; without
  // this a fault set by one test could still answer the next.
  await demoPortal.clear();
});

/**
 * Colours are compared as strings, so these must match the form computed styles are given in:
 * `rgb(68, 68, 68)` with its spaces, not `#444`.
 */
const GRAFITE = 'rgb(68, 68, 68)';
const GRAFITE_75 = 'rgba(68, 68, 68, 0.75)';
const VERMELHO = 'rgb(229, 62, 82)';
const BRANCO = 'rgb(255, 255, 255)';

/** What a text looks like: its first font family, size, line height, weight and colour. */
interface Look {
  family: string;
  size: string;
  /**
   * Optional because some cases leave it unchecked: `toMatchObject` ignores a property that the
   * expected look doesn't name.
   */
  lineHeight?: string;
  /**
   * Computed weights are numbers in text, so a normal face reads as '400' and never as 'normal'.
   */
  weight: string;
  color: string;
}

async function lookOf(text: Locator): Promise<Look> {
  // Runs inside the page and returns plain strings. The family is the first name in the computed
  // list, unquoted: `"portada-light", serif` gives `portada-light`. That is the face asked for,
  // not proof that it was drawn, which is why `loadedFaces` is checked as well.
  return text.evaluate((element) => {
    const style = getComputedStyle(element);
    return {
      family: style.fontFamily.split(',')[0].trim().replace(/["']/g, ''),
      size: style.fontSize,
      lineHeight: style.lineHeight,
      weight: style.fontWeight,
      color: style.color,
    };
  });
}

/** Records every font the page asks for that does not arrive. */
function watchFonts(page: Page): string[] {
  const failed: string[] = [];
  // A request counts as failed only when no response came, such as on a dropped connection. A 404
  // is a completed request, so the response listener below is needed to catch it.
  page.on('requestfailed', (request) => {
    if (request.resourceType() === 'font') failed.push(`${request.url()}: ${request.failure()?.errorText}`);
  });
  page.on('response', (response) => {
    if (response.request().resourceType() === 'font' && response.status() >= 400) {
      failed.push(`${response.url()}: ${response.status()}`);
    }
  });
  // The array is handed back while still empty and the listeners go on filling it, so it must be
  // read after the page has loaded.
  return failed;
}

/** The theme's faces the page has loaded, by family. */
function loadedFaces(page: Page): Promise<string[]> {
  return page.evaluate(async () => {
    // Waits for font loads in progress to settle; a face still loading would otherwise be filtered
    // out by its status.
    await document.fonts.ready;
    return [...document.fonts].filter((face) => face.status === 'loaded').map((face) => face.family);
  });
}

/**
 * Locators are looked up anew at each use, so these can be built before the page has been opened.
 */
const headlineCard = (page: Page) => page.locator('app-home .four-height.headline-image');
const listRow = (page: Page) => page.locator('app-home .list-editor').first();
const story = (page: Page) => page.locator('app-ler .content-noticia');

// Expected looks at a phone's width and at a tablet's; `undefined` where both are the same.
const CASES: {
  /**
   * Order matters in this table: the first five entries are on the home screen and the rest on the
   * story screen, and the first test slices it at 5. A new home entry has to go before the story
   * band and move that number.
   */
  what: string;
  text: (page: Page) => Locator;
  phone: Partial<Look>;
  tablet?: Partial<Look>;
}[] = [
  {
    what: 'headline card kicker',
    text: (page) => headlineCard(page).locator('.retranca'),
    phone: { family: 'portada-light', size: '24px', weight: '300', color: VERMELHO },
  },
  {
    what: 'headline card headline',
    text: (page) => headlineCard(page).locator('.noticia'),
    phone: { family: 'portada-light', size: '24px', weight: '300', color: BRANCO },
  },
  {
    what: 'headline card byline',
    text: (page) => headlineCard(page).locator('.autor'),
    phone: { family: 'stem-regular', size: '10px', weight: '400', color: BRANCO },
  },
  {
    what: 'list row kicker',
    text: (page) => listRow(page).locator('.retranca'),
    phone: { family: 'portada-light', size: '15px', lineHeight: '20px', weight: '300', color: VERMELHO },
    tablet: { family: 'portada-light', size: '18px', lineHeight: '26px', weight: '300', color: VERMELHO },
  },
  {
    what: 'list row headline',
    text: (page) => listRow(page).locator('.noticia'),
    phone: { family: 'portada-regular', size: '17px', lineHeight: '20px', weight: '400', color: GRAFITE },
    tablet: { family: 'portada-light', size: '24px', lineHeight: '32px', weight: '300', color: GRAFITE },
  },
  {
    what: 'story band',
    text: (page) => page.locator('app-ler .breadeditor h2'),
    phone: { family: 'stem-regular', size: '18px', lineHeight: '30px', weight: '300', color: BRANCO },
  },
  {
    what: 'story headline',
    text: (page) => story(page).locator('h1'),
    phone: { family: 'portada-regular', size: '32px', lineHeight: '42px', weight: '400', color: GRAFITE },
  },
  {
    what: 'story date line',
    text: (page) => story(page).locator('h6'),
    phone: { family: 'stem-regular', size: '14px', weight: '400', color: GRAFITE_75 },
  },
  {
    what: 'story caption',
    text: (page) => story(page).locator('figcaption').first(),
    phone: { family: 'portada-regular', size: '14px', color: GRAFITE_75 },
  },
  {
    what: 'story paragraph',
    text: (page) => story(page).locator('app-corpo-html p').first(),
    phone: { family: 'portada-regular', size: '17px', lineHeight: '27px', weight: '400', color: GRAFITE },
  },
];

for (const [device, width] of [
  ['phone', 360],
  ['tablet', 768],
] as const) {
  test(`on a ${width} px ${device} the cards and the story wear the paper's faces, sizes and colours, and every face arrives`, async ({
    page,
  }) => {
    const errors = collectPageErrors(page);
    const failedFonts = watchFonts(page);
    // The width decides which looks apply; the height only follows it, 800 for 360 and 1024 for
    // 768. This replaces the phone viewport set in the Playwright config.
    await page.setViewportSize({ width, height: width === 360 ? 800 : 1024 });

    await page.goto('/home');
    await expect(headlineCard(page).locator('.noticia')).not.toBeEmpty();
    for (const { what, text, ...looks } of CASES.slice(0, 5)) {
      // A case without a tablet look falls back to its phone look. At 768 px the list row headline
      // is held to 24px on 32px, while the headline card kicker keeps its 24px from the phone
      // entry. `what` names the case when the check fails.
      expect(await lookOf(text(page)), what).toMatchObject(looks[device] ?? looks.phone);
    }

    await headlineCard(page).locator('a').click();
    await expect(story(page).locator('app-corpo-html p').first()).toBeVisible();
    for (const { what, text, ...looks } of CASES.slice(5)) {
      expect(await lookOf(text(page)), what).toMatchObject(looks[device] ?? looks.phone);
    }

    // The faces drawn are the theme's own, not their stand-ins.
    expect(await loadedFaces(page)).toEqual(
      expect.arrayContaining(['portada-light', 'portada-regular', 'stem-regular']),
    );
    expect(failedFonts).toEqual([]);
    expect(errors).toEqual([]);
  });
}

test('the home feed loads the faces it uses, as WOFF2, and none of the others', async ({ page }) => {
  const fonts: string[] = [];
  page.on('request', (request) => {
    // Keeping only the path drops the host and any query, so the list can be compared with plain
    // asset paths.
    if (request.resourceType() === 'font') fonts.push(new URL(request.url()).pathname);
  });
  await page.goto('/home');
  await expect(headlineCard(page).locator('.noticia')).not.toBeEmpty();
  await page.evaluate(() => document.fonts.ready);
  // Other fonts may appear besides these two, so `portada-regular` is neither required here nor
  // forbidden below.
  expect(fonts).toEqual(
    expect.arrayContaining(['/assets/fonts/portada-light.woff2', '/assets/fonts/stem-regular.woff2']),
  );
  for (const unused of ['portada-bold', 'stem-light', 'stem-bold']) {
    expect(
      fonts.some((font) => font.includes(unused)),
      unused,
    ).toBe(false);
  }
  // `every` is true for an empty list, but the check above has already proved that at least two
  // fonts were requested.
  expect(fonts.every((font) => font.endsWith('.woff2'))).toBe(true);
});

test("each face's stand-in sets a line as tall as the face and about as wide, so that its arrival moves nothing", async ({
  page,
}) => {
  // The page serves only to bring in the theme's font rules; the measured lines are added to its
  // body by the script.
  await page.goto('/offline');
  const measures = await page.evaluate(async () => {
    const sample = 'Câmara aprova orçamento de 2027 com reforço para a saúde e a educação';
    const faces = [
      'portada-light',
      'portada-regular',
      'portada-bold',
      'stem-light',
      'stem-regular',
      'stem-bold',
    ];
    const line = (family: string) => {
      const span = document.createElement('span');
      span.textContent = sample;
      // With line height `normal` the box height comes from the font's own metrics. `nowrap` keeps
      // the sample on one line, and absolute positioning shrinks the box to the text, so its width
      // is the text's width.
      span.style.cssText = `font: 40px/normal ${family}; white-space: nowrap; position: absolute; top: 0`;
      document.body.append(span);
      return span;
    };
    const result = [];
    for (const face of faces) {
      // `portada-light` gives 300, `stem-bold` gives bold and `portada-regular` gives normal. The
      // weight is set on the spans after `line` has run, because the `font` shorthand there resets
      // it.
      const weight = face.endsWith('light') ? '300' : face.endsWith('bold') ? 'bold' : 'normal';
      // Asks for the face explicitly, as nothing on the page may use it yet. Without the wait the
      // span could be measured in another font. A real face that fails to load rejects here and
      // fails the test.
      await document.fonts.load(`${weight} 40px ${face}`);
      // A stand-in with none of its local faces on the machine fails to load: it is then not measured.
      await document.fonts.load(`${weight} 40px ${face}-fallback`).catch(() => []);
      const real = line(`'${face}'`);
      const standIn = line(`'${face}-fallback'`);
      real.style.fontWeight = standIn.style.fontWeight = weight;
      const fallbackFace = [...document.fonts].find((f) => f.family === `${face}-fallback`);
      result.push({
        face,
        standIn: fallbackFace?.status,
        heights: [real.getBoundingClientRect().height, standIn.getBoundingClientRect().height],
        widths: [real.getBoundingClientRect().width, standIn.getBoundingClientRect().width],
      });
      real.remove();
      standIn.remove();
    }
    return result;
  });
  // The stand-ins are the system's own sans-serif faces (Arial, Helvetica, Liberation Sans, Roboto); a
  // bare browser with none of them (a headless shell on a fresh machine) has nothing to measure.
  test.skip(
    measures.every(({ standIn }) => standIn !== 'loaded'),
    'no local sans-serif face for the stand-ins on this machine',
  );
  for (const { face, standIn, heights, widths } of measures) {
    expect(standIn, `${face}'s stand-in loads from a local sans-serif`).toBe('loaded');
    // At 40 px a browser may round the two line boxes apart by one pixel, never more.
    expect(Math.abs(heights[1] - heights[0]), `${face}'s line height`).toBeLessThanOrEqual(1);
    // Widths are matched on an average that is not Portuguese text, and shaping differs a little from
    // one build of the browser to another: within a few per cent.
    expect(Math.abs(widths[1] / widths[0] - 1), `${face}'s width`).toBeLessThan(0.08);
  }
});

test("with the phone in dark mode the screens wear the kit's dark palette and the paper's dark colours", async ({
  page,
}) => {
  // Set before the page opens, so that the first paint is already dark.
  await page.emulateMedia({ colorScheme: 'dark' });
  const background = (locator: Locator) =>
    locator.evaluate((element) => getComputedStyle(element).backgroundColor);

  await page.goto('/home');
  await expect(headlineCard(page).locator('.noticia')).not.toBeEmpty();
  expect(await page.evaluate(() => getComputedStyle(document.documentElement).colorScheme)).toBe('dark');
  // Playwright's CSS locators reach into open shadow roots, which is how the kit's inner
  // background elements are found here and below.
  expect(await background(page.locator('app-home ion-toolbar .toolbar-background'))).toBe('rgb(31, 31, 31)');
  expect(await background(page.locator('app-home ion-content #background-content'))).toBe('rgb(18, 18, 18)');
  // Graphite, the red and the cards re-chosen for the dark ground; the picture cards' texts as they were.
  expect((await lookOf(page.locator('app-home .news-simple .noticia').first())).color).toBe(
    'rgb(216, 216, 216)',
  );
  expect((await lookOf(page.locator('app-home .news-simple .retranca').first())).color).toBe(
    'rgb(255, 107, 122)',
  );
  expect((await lookOf(headlineCard(page).locator('.noticia'))).color).toBe(BRANCO);
  // The logo drawn for the dark ground.
  expect(
    await page.locator('app-home .logomarca').evaluate((img) => getComputedStyle(img).content),
  ).toContain('logo-tivelo-escuro.png');

  await page.locator('app-home ion-menu-button').click();
  await expect(page.locator('ion-menu .menu-editorias')).toBeVisible();
  expect(await background(page.locator('ion-menu ion-content #background-content'))).toBe('rgb(18, 18, 18)');
  expect((await lookOf(page.locator('ion-menu .menu-editorias ion-label').first())).color).toBe(BRANCO);

  // An alert over the printed edition (its first showing offers a download).
  await page.goto('/ler/impresso');
  const alert = page.locator('ion-alert .alert-wrapper');
  await expect(alert).toBeVisible();
  // Takes the first three numbers of the colour: `rgb(30, 30, 30)` gives 30, 30, 30. The brightest
  // channel must stay under 60, so a dark shade passes without fixing the exact one.
  const [r, g, b] = (await background(alert)).match(/\d+/g)!.map(Number);
  expect(Math.max(r, g, b)).toBeLessThan(60);
});

test("the column post's rule shows as a thin line between the picture and the body", async ({ page }) => {
  await page.goto('/colunas');
  await page.locator('app-colunas .headline-image a').first().click();
  const rule = page.locator('app-coluna .content-noticia hr');
  await expect(rule).toBeVisible();
  const { width, style, color } = await rule.evaluate((hr) => {
    const look = getComputedStyle(hr);
    return { width: look.borderTopWidth, style: look.borderTopStyle, color: look.borderTopColor };
  });
  expect({ width, style }).toEqual({ width: '1px', style: 'solid' });
  // Rejects a fully transparent line, such as `rgba(0, 0, 0, 0)`, but lets a faint one like
  // `rgba(0, 0, 0, 0.13)` through, since the pattern needs the bracket right after the zero.
  expect(color).not.toMatch(/rgba\(.*, 0\)|transparent/);
  // A border can be 1px thick and still have no length, so the rule's own width is measured too.
  expect(await rule.evaluate((hr) => hr.getBoundingClientRect().width)).toBeGreaterThan(200);
});
