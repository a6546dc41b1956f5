/*
 * Feeds markup from the vector corpus, and ordinary story bodies, through the app's reader and
 * checks what reaches the page. Stories come from a stubbed portal route, and an init script on
 * the context records any sign of script run in `window.__xss`. Stories are switched inside one
 * document, because a reload would run the init script again and empty that record. A control test
 * puts the vectors into a bare page to prove the recorder notices them, which gives the empty
 * record in the reader its meaning.
 */
import { expect, Page, test } from '@playwright/test';

import { E2E } from '../scripts/e2e-ports.mjs';
import { collectPageErrors } from './support/app';
import { VECTORS, watchForScript } from './support/xss';

// The app's Content-Security-Policy would stop inline handlers on its own; without it, what keeps script
// from running is the sanitizer alone.
test.use({ bypassCSP: true });

test.beforeEach(async ({ context }) => {
  await watchForScript(context);
});

/** Stories the stubbed portal sends, by id. */
type Stories = Map<number, { titulo: string; texto: string }>;

/** The reader, its story request answered from `stories`; `show` opens story `n` in it in-app. */
async function openReader(page: Page, stories: Stories) {
  await page.route(`${E2E.portalUrl}/app/noticia/*`, (route) => {
    // The last path segment is the story's id: `/app/noticia/7` gives 7. It must be a key of
    // `stories`, or the handler throws on the missing story.
    const id = Number(new URL(route.request().url()).pathname.split('/').pop());
    const story = stories.get(id)!;
    return route.fulfill({
      headers: { 'access-control-allow-origin': '*' },
      json: {
        id,
        titulo: story.titulo,
        nome_editoria: 'Política',
        data_formatada: '01/02/2025',
        resumo: 'Resumo da notícia.',
        capa: '',
        texto: story.texto,
        uri: 'noticia',
      },
    });
  });
  // The reader opens only with a record in the history's state, as the app's own navigations leave it.
  const [primeira] = stories.keys();
  // Runs before the app's own scripts, so the record is there when the router starts. A Map keeps
  // insertion order, so the story opened first is the first one put in.
  await page.addInitScript((id) => history.replaceState({ noticia: { id } }, ''), primeira);
  await page.goto('/ler');
  const reader = page.locator('app-ler');
  await expect(reader.locator('ion-fab')).toBeVisible();

  return async function show(n: number, vetor: string | null = null) {
    // Another record handed to the open reader (a later navigation to it), as the app's history does it.
    await page.evaluate(
      ({ n, vetor }) => {
        // Set before the story changes, since a sighting takes whatever tag is current when the
        // script runs.
        window.__vetor = vetor;
        const state = { noticia: { id: n } };
        history.pushState(state, '', `/ler?v=${n}`);
        // `pushState` changes the address and state without raising an event, so the `popstate`
        // that the app reacts to is dispatched by hand.
        dispatchEvent(new PopStateEvent('popstate', { state }));
      },
      { n, vetor },
    );
    // Shows that the new story has replaced the old one, which requires neighbouring stories to
    // have different titles. The child selector keeps an `h1` inside the body from being taken for
    // the headline.
    await expect(reader.locator('.content-noticia > h1')).toHaveText(stories.get(n)!.titulo);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    return reader.locator('app-corpo-html');
  };
}

/**
 * Handed to `evaluate` as an argument, because code that runs in the page cannot see this module's
 * variables.
 */
const URL_ATTRIBUTES = [
  'href',
  'src',
  'action',
  'formaction',
  'xlink:href',
  'data',
  'background',
  'poster',
  'srcset',
];

test('no vector of the corpus runs script or leaves an event attribute, a script URL or a link with a handle in the reader', async ({
  page,
}) => {
  test.setTimeout(120_000);
  const errors = collectPageErrors(page);
  // Ids are positions in the corpus, starting at 0, and the vector's own id goes into the title,
  // so `show` can tell one story from the next.
  const stories: Stories = new Map(VECTORS.map((v, n) => [n, { titulo: `vetor ${v.id}`, texto: v.payload }]));
  const show = await openReader(page, stories);

  const left: string[] = [];
  for (const [n, vector] of VECTORS.entries()) {
    await show(n, vector.id);
    const found = await page.locator('app-ler').evaluate((root, urlAttributes) => {
      const bad: string[] = [];
      for (const el of [root, ...root.querySelectorAll('*')]) {
        if (el.localName === 'script') bad.push('script element');
        for (const attr of el.attributes) {
          const name = attr.name.toLowerCase();
          if (name.startsWith('on')) bad.push(`${el.localName}[${name}]`);
          // Browsers drop whitespace and control characters inside a URL's scheme.
          const url = [...attr.value]
            .filter((c) => c.charCodeAt(0) > 0x20 && (c.charCodeAt(0) < 0x7f || c.charCodeAt(0) > 0xa0))
            .join('')
            .toLowerCase();
          // A tab inside `java script:` has been filtered out by now, so the scheme still matches.
          // The comma alternative finds a later entry of a `srcset`, and a URL that Angular has
          // prefixed with `unsafe:` counts as left over too.
          if (
            urlAttributes.includes(name) &&
            /(^|,)(unsafe:)?(javascript:|vbscript:|data:text\/html)/.test(url)
          )
            bad.push(`${el.localName}[${name}]=${url}`);
        }
        // A link that could hand the page it opens a handle on the app.
        if (root.querySelector('app-corpo-html')?.contains(el) && ['a', 'area'].includes(el.localName)) {
          // Inside the body a link may carry no `target` at all, and its `rel` must be exactly
          // this string; other links of the reader are not held to it.
          if (el.hasAttribute('target') || el.getAttribute('rel') !== 'noopener noreferrer')
            bad.push(`${el.localName} target=${el.getAttribute('target')} rel=${el.getAttribute('rel')}`);
        }
      }
      return bad;
    }, URL_ATTRIBUTES);
    // Findings are gathered with their vector's id and asserted after the loop, so one run reports
    // all offending vectors.
    left.push(...found.map((f) => `${vector.id}: ${f}`));
  }
  // Handlers that wait for a picture to fail have had their chance once the last body's pictures settled.
  await expect
    .poll(() =>
      page
        .locator('app-ler img')
        .evaluateAll((imgs) => imgs.every((img) => (img as HTMLImageElement).complete)),
    )
    .toBe(true);
  expect(left).toEqual([]);
  // Covers the whole loop, since the document was never reloaded in between.
  expect(await page.evaluate(() => window.__xss)).toEqual([]);
  expect(errors).toEqual([]);
});

test('the vectors that fire unsanitized do fire in this harness, so it sees script run', async ({ page }) => {
  const controls = VECTORS.filter((v) => v.firesUnsanitizedInChromium156);
  // With no controls the loop below would pass without testing anything.
  expect(controls.length).toBeGreaterThan(20);
  await page.route(`${E2E.appUrl}/__harness`, (route) =>
    route.fulfill({
      contentType: 'text/html',
      body: '<!doctype html><html><head></head><body></body></html>',
    }),
  );
  await page.goto('/__harness');

  for (const vector of controls) {
    await page.evaluate(({ id, payload }) => {
      window.__vetor = id;
      // Script elements inserted through `innerHTML` do not run, so what fires here comes by other
      // ways, such as event handlers.
      document.body.innerHTML = payload;
    }, vector);
    // Polled because some handlers run later, for instance once a picture has failed to load.
    await expect
      .poll(() => page.evaluate((id) => window.__xss.some((s) => s.vetor === id), vector.id), {
        message: vector.id,
      })
      .toBe(true);
    // Removes the vector's elements before the tag changes, so they are less likely to be recorded
    // under the next id.
    await page.evaluate(() => (document.body.innerHTML = ''));
  }
});

test('a body with headings, paragraphs, emphasis, links, a list and a picture keeps them', async ({
  page,
}) => {
  const picture = `${E2E.portalUrl}/public/imagens/fotos/amp/corpo.jpg`;
  const stories: Stories = new Map([
    [
      1,
      {
        titulo: 'Corpo formatado',
        texto:
          '<h2>Intertítulo</h2><p>Um parágrafo com <strong>negrito</strong>, <em>itálico</em> e ' +
          '<a href="https://tivelo.test/outra">um link</a>.</p><ul><li>primeiro</li><li>segundo</li></ul>' +
          `<p><img src="${picture}" alt="Foto do corpo"></p><h3>Outro intertítulo</h3><p>Fim.</p>`,
      },
    ],
  ]);
  const show = await openReader(page, stories);
  const corpo = await show(1);
  await expect(corpo.locator('h2')).toHaveText('Intertítulo');
  await expect(corpo.locator('h3')).toHaveText('Outro intertítulo');
  // The paragraph with the emphasis, the one around the picture and the closing one.
  await expect(corpo.locator('p')).toHaveCount(3);
  await expect(corpo.locator('strong')).toHaveText('negrito');
  await expect(corpo.locator('em')).toHaveText('itálico');
  await expect(corpo.locator('a')).toHaveAttribute('href', 'https://tivelo.test/outra');
  await expect(corpo.locator('ul li')).toHaveText(['primeiro', 'segundo']);
  await expect(corpo.locator('img')).toHaveAttribute('src', picture);
  await expect(corpo.locator('img')).toHaveAttribute('alt', 'Foto do corpo');
});

test('a body that makes the sanitizer give up is shown as its text', async ({ page }) => {
  const errors = collectPageErrors(page);
  // A form exposes its named inputs as properties, so here `form.nextSibling` returns the input
  // instead of the next node, which misleads code walking the tree.
  const stories: Stories = new Map([
    [
      1,
      {
        titulo: 'Corpo recusado',
        texto:
          '<p>Primeiro parágrafo.</p><form><input name="nextSibling"><img src=x onerror="alert(1)"></form>' +
          '<script>alert(2)</script><p>Último parágrafo.</p>',
      },
    ],
    [2, { titulo: 'Corpo seguinte', texto: '<p>Formatado de novo.</p>' }],
  ]);
  const show = await openReader(page, stories);
  const corpo = await show(1);
  // Allows nothing but whitespace between the two paragraphs, so the script's source must not show
  // up there as text.
  await expect(corpo.locator('.corpo-texto')).toHaveText(/Primeiro parágrafo\.\s*Último parágrafo\./);
  await expect(corpo.locator('form, input, img, script')).toHaveCount(0);
  // The next body is formatted as usual.
  await expect((await show(2)).locator('p')).toHaveText('Formatado de novo.');
  expect(await page.evaluate(() => window.__xss)).toEqual([]);
  expect(errors).toEqual([]);
});

test('a body link asking for a handle on the app opens outside it without one', async ({ page, context }) => {
  const errors = collectPageErrors(page);
  await context.route('https://externo.test/**', (route) =>
    route.fulfill({ contentType: 'text/html', body: '<title>externo</title>' }),
  );
  const stories: Stories = new Map([
    [
      1,
      {
        titulo: 'Link no corpo',
        texto:
          '<p>Leia <a href="https://externo.test/pagina" target="_blank" rel="opener">a página</a> ' +
          'e <a href="https://externo.test/outra" target="_top">a outra</a>.</p>',
      },
    ],
  ]);
  const show = await openReader(page, stories);
  const corpo = await show(1);
  // Taken after `show`, which has itself changed the address to `/ler?v=1`.
  const app = page.url();
  const links = corpo.locator('a');
  for (const link of await links.all()) {
    // The pattern matches any value, even an empty one, so its negation demands that the attribute
    // be absent.
    await expect(link).not.toHaveAttribute('target', /.*/);
    await expect(link).toHaveAttribute('rel', 'noopener noreferrer');
  }

  for (const [n, address] of ['https://externo.test/pagina', 'https://externo.test/outra'].entries()) {
    const opened = context.waitForEvent('page');
    await links.nth(n).click();
    const external = await opened;
    await external.waitForLoadState();
    expect(external.url()).toBe(address);
    // Evaluated in the opened page: it must have neither an opener nor a referrer, the two things
    // `noopener` and `noreferrer` withhold.
    expect(await external.evaluate(() => [window.opener, document.referrer])).toEqual([null, '']);
    await external.close();
  }
  // The app's own window went nowhere.
  expect(page.url()).toBe(app);
  await expect(page.locator('app-ler .content-noticia > h1')).toHaveText('Link no corpo');
  expect(errors).toEqual([]);
});
