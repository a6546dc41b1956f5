/*
 * Sends real HTTP requests to a running demo portal and checks status, headers and JSON of its
 * three servers: the portal, the printed editions and the thumbnails. Each suite calls usePortal,
 * which gives it a portal of its own, so what one suite stores cannot reach another. The ports are
 * known only once that portal has started, so addresses are written as functions of it and
 * resolved inside a running test. Tables of cases are looped over to register one test each. The
 * clock stands at TEST_NOW, and the expected dates, sign and edition counts follow from it.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Coluna, Edicao, Noticia, NoticiaCompleta, Signo, Video } from '../content/records';
import { SECTIONS } from '../content/sections';
import type { DemoPortal } from '../server';
import { getJson, usePortal } from './helpers';

const LIST_FIELDS = [
  'id',
  'titulo',
  'retranca',
  'capa',
  'editoria',
  'nome_editoria',
  'resumo',
  'data_formatada',
  'hora_formatada',
  'podcast',
  'video',
  'uri',
];
/**
 * The home payload's single-story keys. The "ultimas" list holds ten more stories and is checked
 * apart.
 */
const HOME_SLOTS = ['flash', 'subflash', 'subsubflash', 'd1', 'd2', 'd3', 'd4', 'd5', 'd6', 'd7'];
/**
 * Kept in alphabetical order, because the horoscope test compares it with the sorted uris of the
 * answer, position by position.
 */
const SIGN_URIS = [
  'aquario',
  'aries',
  'cancer',
  'capricornio',
  'escorpiao',
  'gemeos',
  'leao',
  'libra',
  'peixes',
  'sagitario',
  'touro',
  'virgem',
];

/**
 * Checks the shape shared by list stories and full stories. Without sectionName the section is
 * left unchecked, as on the home page, where sections mix.
 */
function assertListItem(item: Noticia, sectionName?: string): void {
  // Tests that the key is present, not that it has a value: an empty string or null passes here,
  // while a key left out fails.
  for (const field of LIST_FIELDS) assert.ok(field in item, `missing ${field} in ${JSON.stringify(item)}`);
  assert.ok(Number.isInteger(item.id));
  assert.match(item.data_formatada, /^\d{2}\/\d{2}\/\d{4}$/);
  assert.match(item.hora_formatada, /^\d{2}h\d{2}$/);
  // A bare file name made of date, slug and extension, such as 2026-12-23-foto.jpg. A path, a full
  // address or an empty string fails.
  assert.match(item.capa, /^\d{4}-\d{2}-\d{2}-[a-z0-9-]+\.jpg$/);
  if (sectionName) assert.equal(item.editoria, sectionName);
}

interface Row {
  name: string;
  url: (p: DemoPortal) => string;
  /**
   * The body is typed never so that each row can declare the type it expects: a function taking a
   * narrower body still fits this signature. The portal is passed along for checks that need its
   * address or make further requests.
   */
  check: (body: never, portal: DemoPortal) => void | Promise<void>;
}

// The rows only read, so they can share one portal and run in any order.
describe('each route answers in its format', () => {
  const portal = usePortal();
  const rows: Row[] = [
    {
      name: 'home',
      url: (p) => `${p.portalUrl}/app/home`,
      check: (body: Record<string, Noticia> & { ultimas: Noticia[] }) => {
        for (const slot of HOME_SLOTS) assertListItem(body[slot]);
        assert.equal(body.ultimas.length, 10);
        body.ultimas.forEach((item) => assertListItem(item));
      },
    },
    {
      name: 'older stories, first page',
      url: (p) => `${p.portalUrl}/app/paginar/0`,
      check: (body: Noticia[]) => {
        assert.equal(body.length, 10);
        body.forEach((item) => assertListItem(item));
      },
    },
    {
      name: 'section front',
      url: (p) => `${p.portalUrl}/app/editoria/cultura`,
      check: (body: { noticias: Noticia[] }) => {
        assert.ok(body.noticias.length >= 12);
        body.noticias.forEach((item) => assertListItem(item, 'Cultura e lazer'));
      },
    },
    {
      name: 'section page',
      url: (p) => `${p.portalUrl}/app/paginar/editoria/0/concursos`,
      check: (body: Noticia[]) => {
        // Section pages hold 8 stories, where pages of older home stories hold 10.
        assert.equal(body.length, 8);
        body.forEach((item) => assertListItem(item, 'Concursos / emprego'));
      },
    },
    {
      name: 'full story',
      url: (p) => `${p.portalUrl}/app/noticia/48760`,
      check: (body: NoticiaCompleta, p) => {
        assertListItem(body);
        assert.equal(body.nome_editoria, body.editoria);
        for (const html of ['<p>', '<strong>', '<em>', '<a href="https://', '<ul><li>'])
          assert.ok(body.texto.includes(html), html);
        // The picture's address must be absolute and carry the port picked at start, so it is
        // built from the running portal.
        assert.ok(
          body.texto.includes(`<img src="${p.portalUrl}/public/imagens/fotos/amp/`),
          'picture on this very portal',
        );
      },
    },
    {
      name: 'columns, each readable as a full story',
      url: (p) => `${p.portalUrl}/app/colunas/1`,
      check: async (body: { noticias: Coluna[]; tipo: string }, p) => {
        assert.equal(body.tipo, 'colunas');
        assert.ok(body.noticias.length >= 8);
        // JSON.stringify keeps the number 3 and the string "3" apart, as 3 and "3" in quotes. The
        // list must contain both forms, so a reader of it has to cope with either.
        const kinds = new Set(body.noticias.map((post) => JSON.stringify(post.tipo)));
        for (const kind of ['3', '"3"', '2', '1']) assert.ok(kinds.has(kind), `a post with tipo ${kind}`);
        // Follows each post's id to the full story route, so a post listed without a readable
        // story behind it fails here.
        for (const post of body.noticias) {
          const { status, body: full } = await getJson<NoticiaCompleta>(
            `${p.portalUrl}/app/noticia/${post.id}`,
          );
          assert.equal(status, 200);
          assert.equal(full.nome_editoria, post.editoria);
          assert.equal(full.titulo, post.titulo);
          assert.ok(full.texto.length > 0 && full.uri.length > 0);
        }
      },
    },
    {
      name: 'videos',
      url: (p) => `${p.portalUrl}/app/videos/1`,
      check: (body: { videos: Video[]; tipo: string }) => {
        assert.equal(body.tipo, 'videos');
        assert.equal(body.videos.length, 8);
        body.videos.forEach((video) => assert.match(video.url, /^[\w-]{11}$/));
        assert.notEqual(body.videos[0].capa, '');
        // At least one video must come without a cover, while the first one must have its own.
        assert.ok(body.videos.some((video) => video.capa === ''));
      },
    },
    {
      name: 'horoscope of the day',
      url: (p) => `${p.portalUrl}/app/horoscopo`,
      check: (body: { signos: Signo[]; vigente: Signo; dia: { horoscopo: string }; data_atual: string }) => {
        assert.deepEqual(body.signos.map((s) => s.uri).sort(), SIGN_URIS);
        // 23 December, the day of the fixed clock, falls under Capricorn.
        assert.equal(body.vigente.uri, 'capricornio');
        assert.equal(body.vigente.signo, 'Capricórnio');
        assert.ok(body.dia.horoscopo.length > 40);
        assert.equal(body.data_atual, '23 de dezembro de 2026');
      },
    },
    {
      name: 'horoscope of one sign',
      url: (p) => `${p.portalUrl}/app/horoscopo/signo/gemeos`,
      check: (body: { vigente: Signo; dia: { horoscopo: string }; data_atual: string }) => {
        // Here vigente is the sign asked for, not the one of the current date. The strict
        // comparison also fails on an extra field.
        assert.deepEqual(body.vigente, { uri: 'gemeos', signo: 'Gêmeos', ini: '21/05', fim: '20/06' });
        assert.ok(body.dia.horoscopo.length > 40);
        assert.doesNotMatch(body.dia.horoscopo, /</);
      },
    },
    {
      name: 'horoscope of a sign reads cleanly, markup only under its fault',
      url: (p) => `${p.portalUrl}/app/horoscopo/signo/peixes`,
      check: (body: { vigente: Signo; dia: { horoscopo: string } }) => {
        assert.equal(body.vigente.uri, 'peixes');
        assert.doesNotMatch(body.dia.horoscopo, /</);
      },
    },
    {
      name: 'printed editions of the current month, up to today',
      url: (p) => `${p.impressoUrl}/ws/mes/12/2026`,
      check: (body: Edicao[]) => {
        // One edition a day from the 1st to the 23rd; the days of December after the fixed clock
        // are left out.
        assert.equal(body.length, 23);
        // Edition ids come as numbers or as strings, so the first is turned into a number before
        // comparing. The check on typeof below requires at least one string in the list.
        assert.deepEqual(
          { ...body[0], id: Number(body[0].id) },
          {
            id: 100234,
            edicao: 10234,
            arquivo: 'tivelo-2026-12-23',
            data_flip: { dia: '23', mes: 'Dezembro', semana: 'Quarta-feira' },
          },
        );
        // With the 23rd first and the 1st last, the list runs from newest to oldest.
        assert.equal(body.at(-1)?.arquivo, 'tivelo-2026-12-01');
        assert.ok(body.some((edition) => typeof edition.id === 'string'));
      },
    },
    {
      name: 'a whole past month',
      url: (p) => `${p.impressoUrl}/ws/mes/2/2024`,
      // February 2024 is in a leap year: 29 days, 29 editions.
      check: (body: Edicao[]) => assert.equal(body.length, 29),
    },
    {
      name: 'a month still to come',
      url: (p) => `${p.impressoUrl}/ws/mes/1/2027`,
      // A future month is an empty list with status 200, not a 404, since the loop below checks
      // the status of every row.
      check: (body: Edicao[]) => assert.deepEqual(body, []),
    },
  ];

  for (const row of rows) {
    it(row.name, async () => {
      // The portal is asked for inside the test: while the loop registers tests it has not
      // started, and the getter would throw.
      const res = await fetch(row.url(portal()));
      assert.equal(res.status, 200);
      assert.equal(res.headers.get('content-type'), 'application/json; charset=utf-8');
      // Awaited because a check may be async; otherwise its failed assertions would not fail this
      // test.
      await row.check((await res.json()) as never, portal());
    });
  }
});

describe('paging', () => {
  const portal = usePortal();

  // Gathers stories from page 0 up to the first empty page, which marks the end. The limit of 100
  // pages turns a server that keeps sending stories into a failure instead of an endless loop.
  async function collectPages(pageUrl: (page: number) => string): Promise<Noticia[]> {
    const stories: Noticia[] = [];
    for (let page = 0; page < 100; page++) {
      const { body } = await getJson<Noticia[]>(pageUrl(page));
      if (body.length === 0) return stories;
      stories.push(...body);
    }
    throw new Error('pages never ran out');
  }

  // Compares each story with the one before it. The comparison is strict, so ids 9, 7, 7 fail at
  // the third; an empty list passes.
  const idsDescend = (stories: Noticia[]) =>
    stories.every((story, i) => i === 0 || story.id < stories[i - 1].id);

  it('home pages carry on after the home payload, newest first, until an empty list', async () => {
    const { body: home } = await getJson<Record<string, Noticia | Noticia[]>>(
      `${portal().portalUrl}/app/home`,
    );
    // The payload mixes single stories with the "ultimas" array. flat() unwraps that array, and
    // the set counts a story shown in two places once.
    const onHome = new Set(
      Object.values(home)
        .flat()
        .map((story) => story.id),
    );
    const older = await collectPages((page) => `${portal().portalUrl}/app/paginar/${page}`);
    assert.ok(onHome.size + older.length >= 150);
    assert.ok(idsDescend(older));
    assert.equal(new Set(older.map((story) => story.id)).size, older.length);
    // Older pages must not bring back a story already on the home page.
    assert.ok(older.every((story) => !onHome.has(story.id)));
  });

  // Sections come from the content itself, so one added there is tested without a change here.
  for (const section of SECTIONS) {
    it(`${section.key}: front then older pages, no repeats, until an empty list`, async () => {
      const { body } = await getJson<{ noticias: Noticia[] }>(
        `${portal().portalUrl}/app/editoria/${section.key}`,
      );
      const older = await collectPages(
        (page) => `${portal().portalUrl}/app/paginar/editoria/${page}/${section.key}`,
      );
      // Front and older pages are joined so that the order is also checked across the seam: the
      // last id of the front must be above the first of page 0. Strictly falling ids also rule out
      // repeats.
      const all = [...body.noticias, ...older];
      assert.ok(older.length > 8, 'more than one page of older stories');
      assert.ok(idsDescend(all));
      assert.ok(all.every((story) => story.nome_editoria === section.name));
    });
  }
});

describe('unknown things are 404 with a JSON error', () => {
  const portal = usePortal();
  // The cases spread over the three servers. The edition of 24 December is one day ahead of the
  // fixed clock; the mismatched one pairs two dates already past, so only their difference can
  // cause its 404.
  const paths: [string, (p: DemoPortal) => string][] = [
    ['story id', (p) => `${p.portalUrl}/app/noticia/999999`],
    ['story id that is not a number', (p) => `${p.portalUrl}/app/noticia/abc`],
    ['sign', (p) => `${p.portalUrl}/app/horoscopo/signo/ofiuco`],
    ['section', (p) => `${p.portalUrl}/app/editoria/novela`],
    ['path', (p) => `${p.portalUrl}/app/nada`],
    [
      'edition not out yet',
      (p) => `${p.impressoUrl}/public/impresso/tivelo-2026-12-24/tivelo-2026-12-24.pdf`,
    ],
    [
      'edition with mismatched file',
      (p) => `${p.impressoUrl}/public/impresso/tivelo-2026-12-20/tivelo-2026-12-21.pdf`,
    ],
    ['thumbnail size', (p) => `${p.thumbsUrl}/vi/aB3dE5fG7hJ/huge.jpg`],
  ];
  for (const [name, url] of paths) {
    it(name, async () => {
      // getJson parses the body, so an error page that is not JSON fails here before the status is
      // compared.
      const { status, body, res } = await getJson<{ error: string }>(url(portal()));
      assert.equal(status, 404);
      assert.match(res.headers.get('content-type') ?? '', /^application\/json/);
      assert.equal(typeof body.error, 'string');
    });
  }
});

describe('device registration', () => {
  const portal = usePortal();

  it('decodes the form with spaces, "&", "=", "+", accents and emoji intact and keeps it for the tests', async () => {
    // The values hold the characters that form encoding gives a meaning to. For example "a+b c"
    // travels as "a%2Bb+c": decoding in the wrong order, or leaving "+" as it is, would change it.
    const form = {
      fabricante: 'Sam & Filhos',
      modelo: 'X=1 + Pro',
      so: 'Android',
      versao: '14.0 beta ção 😀',
      uuid: 'a+b c',
      token: 'tk=&+/',
    };
    // The body is a plain string, which fetch would label as text, so the form content type is set
    // by hand.
    const res = await fetch(`${portal().portalUrl}/registrar`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      body: new URLSearchParams(form).toString(),
    });
    assert.equal(res.status, 200);
    assert.deepEqual(await res.json(), { ok: true });

    const { body } = await getJson<object[]>(`${portal().portalUrl}/__demo/registrations`);
    // The list holds exactly this form, which relies on the suite's portal starting with no
    // registrations.
    assert.deepEqual(body, [form]);
    // deepEqual ignores the order of keys, so the order in which the fields were sent is checked
    // separately.
    assert.deepEqual(Object.keys(body[0]), ['fabricante', 'modelo', 'so', 'versao', 'uuid', 'token']);

    await fetch(`${portal().portalUrl}/__demo/registrations`, { method: 'DELETE' });
    assert.deepEqual((await getJson(`${portal().portalUrl}/__demo/registrations`)).body, []);
  });
});

describe('CORS', () => {
  const portal = usePortal({ allowedOrigins: ['http://localhost:4200', 'capacitor://localhost'] });
  // One address for each kind of answer, over all three servers and including a 404, since a
  // browser hides from the page any answer that lacks the header.
  const urls: [string, (p: DemoPortal) => string][] = [
    ['JSON', (p) => `${p.portalUrl}/app/videos/1`],
    ['picture', (p) => `${p.portalUrl}/public/imagens/fotos/amp/foto.jpg`],
    ['PDF', (p) => `${p.impressoUrl}/public/impresso/tivelo-2026-12-01/tivelo-2026-12-01.pdf`],
    ['thumbnail', (p) => `${p.thumbsUrl}/vi/aB3dE5fG7hJ/mqdefault.jpg`],
    ['not found', (p) => `${p.portalUrl}/nada`],
  ];

  for (const [name, url] of urls) {
    it(`${name}: names an allowed origin back, and no other`, async () => {
      // Node's fetch does not enforce CORS, so the test can set Origin itself and read the headers
      // of a refused origin too.
      const allowed = await fetch(url(portal()), { headers: { Origin: 'capacitor://localhost' } });
      assert.equal(allowed.headers.get('access-control-allow-origin'), 'capacitor://localhost');
      // The answer differs by origin, so Vary keeps a cache from handing one origin's copy to
      // another.
      assert.match(allowed.headers.get('vary') ?? '', /Origin/);
      assert.equal(allowed.headers.get('access-control-allow-credentials'), null);

      const other = await fetch(url(portal()), { headers: { Origin: 'http://localhost:9999' } });
      assert.equal(other.headers.get('access-control-allow-origin'), null);
    });
  }

  it('answers a preflight', async () => {
    const res = await fetch(`${portal().portalUrl}/registrar`, {
      method: 'OPTIONS',
      headers: { Origin: 'http://localhost:4200', 'Access-Control-Request-Method': 'POST' },
    });
    // A preflight is answered with 204, which has no body; the browser reads only its headers.
    assert.equal(res.status, 204);
    assert.equal(res.headers.get('access-control-allow-origin'), 'http://localhost:4200');
    assert.match(res.headers.get('access-control-allow-methods') ?? '', /POST/);
    assert.match(res.headers.get('access-control-allow-headers') ?? '', /Content-Type/);
  });
});

describe("the story links' association files", () => {
  const portal = usePortal();

  it("serves Android's asset links and iOS's site association for the app and its story pages", async () => {
    const links = await getJson<{ target: Record<string, unknown> }[]>(
      `${portal().portalUrl}/.well-known/assetlinks.json`,
    );
    assert.equal(links.status, 200);
    assert.match(links.res.headers.get('content-type') ?? '', /^application\/json/);
    assert.equal(links.body[0].target['package_name'], 'br.com.tivelo.app');
    assert.deepEqual(links.body[0].target['sha256_cert_fingerprints'], [Array(32).fill('00').join(':')]);

    // This path has no file extension to derive a type from, yet the answer must still be labelled
    // as JSON.
    const apple = await getJson<{ applinks: { details: { appIDs: string[]; paths: string[] }[] } }>(
      `${portal().portalUrl}/.well-known/apple-app-site-association`,
    );
    assert.equal(apple.status, 200);
    assert.match(apple.res.headers.get('content-type') ?? '', /^application\/json/);
    assert.deepEqual(apple.body.applinks.details[0].appIDs, ['DEMO000000.br.com.tivelo.app']);
    // The pattern covers story pages such as /noticia/48760, and the list must hold no other path.
    assert.deepEqual(apple.body.applinks.details[0].paths, ['/noticia/*']);
  });
});
