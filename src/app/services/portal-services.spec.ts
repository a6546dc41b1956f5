/*
 * Checks the portal services against a stubbed `fetch`: which address and options each call sends,
 * and which answers it accepts or refuses. The services are real and come from Angular's injector,
 * so a call runs through the service, the base URL lookup and the request helper, and stops at the
 * stub. A test sets the stub's answer first, then calls a service, then reads the result and the
 * recorded requests. The stub is shared by the whole suite, so its answers and recorded calls must
 * be cleared after each test. Bodies are JSON text turned back into objects, so results are
 * compared by content, not identity.
 */
import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { environment } from '../../environments/environment';
import { ColunaService } from './coluna.service';
import { HoroscopoService } from './horoscopo.service';
import { NoticiaService } from './noticia.service';
import { PortalService } from './portal.service';
import { PRAZO_REQUISICAO_MS } from '../json/requisicao-json';
import { VideosService } from './videos.service';

const BASE = environment.portalUrl;

/**
 * Builds a real `Response`, whose body can be read only once: a test that sends two requests needs
 * two of them. It cannot make a 204, since the constructor throws when that status comes with a
 * body; those answers are built by hand with `null`.
 */
const json = (body: unknown, status = 200) =>
  new Response(JSON.stringify(body), { status, headers: { 'Content-Type': 'application/json' } });

describe('portal services', () => {
  const fetchStub = vi.fn<typeof fetch>();
  let noticias: NoticiaService;
  let colunas: ColunaService;
  let portal: PortalService;
  let horoscopo: HoroscopoService;
  let videos: VideosService;

  beforeEach(() => {
    vi.stubGlobal('fetch', fetchStub);
    // Each test gets a new injector and so new service instances: an id or key held in one test
    // does not reach the next.
    TestBed.configureTestingModule({ providers: [provideZonelessChangeDetection()] });
    noticias = TestBed.inject(NoticiaService);
    colunas = TestBed.inject(ColunaService);
    portal = TestBed.inject(PortalService);
    horoscopo = TestBed.inject(HoroscopoService);
    videos = TestBed.inject(VideosService);
  });

  afterEach(() => {
    vi.unstubAllGlobals();
    // Restored here rather than in the test that fakes the clock, so that a failed expectation
    // there cannot leave later tests with frozen timers.
    vi.useRealTimers();
    // Drops both the recorded calls and the answer set. Without it, `toHaveBeenCalledTimes(1)`
    // would also count the requests of earlier tests.
    fetchStub.mockReset();
  });

  // Holds a sign and asks for it in one step, so that the shape table below can treat
  // `carregarSigno` as a call without preparation.
  const signo = (uri: string) => {
    horoscopo.setSigno({ uri });
    return horoscopo.carregarSigno();
  };

  /** The address and options of the `n`th request sent. */
  const sent = (n = 0) => ({
    url: String(fetchStub.mock.calls[n][0]),
    init: fetchStub.mock.calls[n][1] ?? {},
  });

  // Each row is a name, a call, the path expected after the base URL and the body answered. The
  // calls are wrapped in functions because the table is built while tests are collected, before
  // `beforeEach` has assigned the services.
  it.each([
    ['home', () => noticias.home(), '/app/home', { flash: { id: 1, titulo: 'Ponte' }, ultimas: [] }],
    ['paginar page 0', () => noticias.paginar(0), '/app/paginar/0', [{ id: 1 }]],
    ['paginar page 12', () => noticias.paginar(12), '/app/paginar/12', []],
    [
      'paginarEditoria',
      () => noticias.paginarEditoria(2, 'cidades'),
      '/app/paginar/editoria/2/cidades',
      [{ id: 2 }],
    ],
    ['carregar', () => noticias.carregar(4711), '/app/noticia/4711', { id: 4711 }],
    [
      'colunas home',
      () => colunas.home(1),
      '/app/colunas/1',
      { noticias: [{ id: 5, titulo: 'Crônica' }], tipo: 'colunas' },
    ],
    ['coluna carregar', () => colunas.carregar(88), '/app/noticia/88', { id: 88 }],
    ['horoscopo home', () => horoscopo.home(), '/app/horoscopo', { signos: [], vigente: { uri: 'leao' } }],
    ['videos home', () => videos.home(1), '/app/videos/1', { videos: [{ url: 'x' }], tipo: 'videos' }],
    ['video carregar', () => videos.carregar('dQw4w9WgXcQ'), '/app/video/dQw4w9WgXcQ', { url: 'x' }],
  ])('%s sends one GET to its path and hands back the parsed JSON', async (_name, call, path, body) => {
    fetchStub.mockResolvedValue(json(body));
    await expect(call()).resolves.toEqual(body);
    expect(fetchStub).toHaveBeenCalledTimes(1);
    const { url, init } = sent();
    expect(url).toBe(BASE + path);
    // `fetch` takes an absent method as GET, so leaving it out and naming it are both accepted.
    expect(init.method ?? 'GET').toBe('GET');
    expect(init.body).toBeUndefined();
    expect(init.credentials).toBe('omit');
  });

  it('carregarEditoria uses the key held when the base URL has arrived', async () => {
    const secao = { noticias: [{ id: 1, titulo: 'Mutirão' }] };
    fetchStub.mockResolvedValue(json(secao));
    noticias.setEdioria('politica');
    const result = noticias.carregarEditoria();
    // Runs before the pending call can go on: `carregarEditoria` awaits the base URL, and an
    // `await` yields even when its value is ready. The key is read after that, so the request
    // carries "ser-do-bem", not "politica".
    noticias.setEdioria('ser-do-bem');
    await expect(result).resolves.toEqual(secao);
    expect(sent().url).toBe(BASE + '/app/editoria/ser-do-bem');
    await expect(noticias.getEditoria()).resolves.toBe('ser-do-bem');
  });

  it('carregarSigno uses the sign held when the base URL has arrived', async () => {
    fetchStub.mockResolvedValue(json({ vigente: { uri: 'touro' } }));
    horoscopo.setSigno({ uri: 'aries' });
    const result = horoscopo.carregarSigno();
    horoscopo.setSigno({ uri: 'touro', signo: 'Touro' });
    await expect(result).resolves.toEqual({ vigente: { uri: 'touro' } });
    expect(sent().url).toBe(BASE + '/app/horoscopo/signo/touro');
    await expect(horoscopo.getSigno()).resolves.toEqual({ uri: 'touro', signo: 'Touro' });
  });

  it.each([
    ['a/b?c#d', '/app/horoscopo/signo/a%2Fb%3Fc%23d'],
    ['../../app/home', '/app/horoscopo/signo/..%2F..%2Fapp%2Fhome'],
  ])('a sign key %j stays one segment of its own path', async (uri, path) => {
    // An empty `vigente` object is enough to pass the answer's shape check; only the address
    // matters here. Left raw, "?" would begin a query and "#" a fragment, and "../" would climb
    // out of the folder.
    fetchStub.mockResolvedValue(json({ vigente: {} }));
    horoscopo.setSigno({ uri });
    await horoscopo.carregarSigno();
    expect(sent().url).toBe(BASE + path);
  });

  it.each([[{}], [{ uri: '' }], [{ uri: '..' }], [{ uri: '.' }]])(
    'a sign without a key that can name its path (%j) fails without a request',
    async (signo) => {
      horoscopo.setSigno(signo);
      await expect(horoscopo.carregarSigno()).rejects.toThrow();
      // The key is checked after the base URL is obtained and before the request, so no call at
      // all may be recorded. "." and ".." need refusing because percent-encoding leaves dots as
      // they are, and resolving the address would then drop or climb a segment.
      expect(fetchStub).not.toHaveBeenCalled();
    },
  );

  it('two calls with the same arguments send two requests', async () => {
    // Two different answers show that nothing is shared or cached between equal calls: the first
    // gets `n: 0`, the second `n: 1`.
    fetchStub.mockResolvedValueOnce(json({ id: 7, n: 0 })).mockResolvedValueOnce(json({ id: 7, n: 1 }));
    const first = noticias.carregar(7);
    const second = noticias.carregar(7);
    await expect(first).resolves.toEqual({ id: 7, n: 0 });
    await expect(second).resolves.toEqual({ id: 7, n: 1 });
    expect(fetchStub.mock.calls.map((call) => String(call[0]))).toEqual([
      BASE + '/app/noticia/7',
      BASE + '/app/noticia/7',
    ]);
  });

  it('registrar posts the six form fields, encoded so spaces, "&", "=" and "+" arrive intact', async () => {
    // The answer is plain text, not JSON, and the call still resolves with nothing: registration
    // does not depend on a JSON body.
    fetchStub.mockResolvedValue(new Response('ok'));
    await expect(
      portal.registrar({
        fabricante: 'Acme & Filhos',
        modelo: 'X 1+2=3',
        plataforma: 'android',
        versao: '14',
        uuid: 'a b',
        token: 'tok/en+1',
      }),
    ).resolves.toBeUndefined();
    const { url, init } = sent();
    expect(url).toBe(BASE + '/registrar');
    expect(init.method).toBe('POST');
    expect(new Headers(init.headers).get('Content-Type')).toBe('application/x-www-form-urlencoded');
    // Decoding the body as a form shows what a server would read: an unencoded "+" in "1+2=3"
    // would come back as a space, and a bare "&" would split the maker's name. The list also fixes
    // the field order and that `plataforma` travels as `so`.
    expect([...new URLSearchParams(String(init.body))]).toEqual([
      ['fabricante', 'Acme & Filhos'],
      ['modelo', 'X 1+2=3'],
      ['so', 'android'],
      ['versao', '14'],
      ['uuid', 'a b'],
      ['token', 'tok/en+1'],
    ]);
  });

  it('a registration the server refuses is a failure', async () => {
    // `fetch` resolves on a 500, so the rejection has to come from a check of the status.
    fetchStub.mockResolvedValue(new Response('erro', { status: 500 }));
    await expect(portal.registrar({})).rejects.toThrow();
  });

  it('the held values are given back', async () => {
    // The numbers differ from service to service, so an id kept in the wrong place would show.
    noticias.setId(3);
    colunas.setId(5);
    colunas.setTipo('blogs');
    colunas.setColuna({ id: 9 });
    await expect(noticias.getId()).resolves.toBe(3);
    await expect(colunas.getId()).resolves.toBe(5);
    await expect(colunas.getTipo()).resolves.toBe('blogs');
    await expect(colunas.getColuna()).resolves.toEqual({ id: 9 });
    horoscopo.setId(4);
    videos.setId(6);
    await expect(horoscopo.getId()).resolves.toBe(4);
    await expect(videos.getId()).resolves.toBe(6);
  });

  it.each([
    [
      'a success status whose body is an HTML page',
      () =>
        Promise.resolve(
          new Response('<html><body>Erro</body></html>', {
            status: 200,
            headers: { 'Content-Type': 'text/html' },
          }),
        ),
    ],
    ['a success status with no body', () => Promise.resolve(new Response(null, { status: 204 }))],
    ['an error status', () => Promise.resolve(json({ erro: 1 }, 503))],
    ['a failed connection', () => Promise.reject(new TypeError('Failed to fetch'))],
  ])('%s is a failure', async (_name, answer) => {
    // Set as a function so that the answer is made when the request is sent; a rejected promise
    // built in the table would go unhandled before its test ran.
    fetchStub.mockImplementation(answer);
    await expect(noticias.home()).rejects.toBeTruthy();
  });

  describe('an answer of another shape than its request is due is a failure', () => {
    /** Wrong for every request: no record, no list. */
    const everywhere: unknown[] = [null, 'ok', 3, true];
    // Lists where an object is due: `typeof` calls both "object", so the check must tell them
    // apart.
    const objectsDue: unknown[] = [[], [{ id: 1 }]];
    // Pages are bare lists, so even an object wrapping a list under `noticias` is refused.
    const listsDue: unknown[] = [{}, { noticias: [] }];
    const withNoticias: unknown[] = [{}, { noticias: {} }, { noticias: 'lista' }, { noticias: null }];
    // An id must be a finite number or non-blank text. Falsy alone is not the test: 0 is accepted
    // further down, while "" is refused here.
    const stories: unknown[] = [{}, { titulo: 'sem id' }, { id: null }, { id: '' }, { id: {} }];
    // Each row gives a request and the bodies wrong for it in particular, to which those of
    // `everywhere` are added: `paginar` gets 4 + 2 = 6 cases. In the home row, `ultimas: 0` is
    // refused although falsy, since only an absent or null list counts as empty.
    const table: [string, () => Promise<unknown>, unknown[]][] = [
      [
        'home',
        () => noticias.home(),
        [...objectsDue, { ultimas: {} }, { ultimas: 'x' }, { flash: { id: 1 }, ultimas: 0 }],
      ],
      ['paginar', () => noticias.paginar(0), listsDue],
      ['paginarEditoria', () => noticias.paginarEditoria(0, 'cidades'), listsDue],
      ['carregar', () => noticias.carregar(1), [...objectsDue, ...stories]],
      ['carregarEditoria', () => noticias.carregarEditoria(), [...objectsDue, ...withNoticias]],
      ['colunas home', () => colunas.home(1), [...objectsDue, ...withNoticias]],
      ['coluna carregar', () => colunas.carregar(1), [...objectsDue, ...stories]],
      ['horoscopo home', () => horoscopo.home(), [...objectsDue, {}, { signos: [], data_atual: 'hoje' }]],
      ['carregarSigno', () => signo('aries'), [...objectsDue, { vigente: [] }, { vigente: null }]],
      ['videos home', () => videos.home(1), [...objectsDue, { tipo: 'videos' }, { videos: { 0: {} } }]],
    ];

    it.each(
      table.flatMap(([name, call, bodies]) =>
        [...everywhere, ...bodies].map((body) => [name, JSON.stringify(body), call, body] as const),
      ),
    )('%s given %s', async (_name, _shown, call, body) => {
      fetchStub.mockResolvedValue(json(body));
      // The message is matched so that a case passes only for a refused shape; a sign without a
      // valid key, for instance, fails with another text.
      await expect(call()).rejects.toThrow(/Resposta inesperada/);
    });

    it.each(table.map(([name, call]) => [name, call] as const))(
      '%s given a success status with no body (204)',
      async (_name, call) => {
        fetchStub.mockResolvedValue(new Response(null, { status: 204 }));
        await expect(call()).rejects.toThrow();
      },
    );

    /** A record as a portal that lost its data sends it: an empty card, not a failed request. */
    const vazio = { id: null, titulo: null, retranca: null, capa: null, editoria: null };
    // An empty or missing list is an answer: the screen shows what it holds.
    it.each([
      ['a home of latest stories alone', () => noticias.home(), { ultimas: [{ id: 1, titulo: 'Ponte' }] }],
      ['a home without its latest stories', () => noticias.home(), { flash: { id: 1, titulo: 'Ponte' } }],
      ['a home whose latest stories are null', () => noticias.home(), { d1: { id: 2 }, ultimas: null }],
      ['a home of empty slots', () => noticias.home(), {}],
      ['a home of records without fields', () => noticias.home(), { flash: vazio, ultimas: [vazio] }],
      [
        'a home whose slots are not records',
        () => noticias.home(),
        { flash: 'x', d1: null, ultimas: [3, { id: '2', titulo: 'Feira' }] },
      ],
      ['a story whose id is text', () => noticias.carregar(48760), { id: '48760' }],
      ['a story of id 0', () => colunas.carregar(0), { id: 0 }],
      ['a page of anything', () => noticias.paginar(0), [null, 'x']],
      ['an empty page', () => noticias.paginar(3), []],
      ['an empty section page', () => noticias.paginarEditoria(3, 'cidades'), []],
      ['a section without stories', () => noticias.carregarEditoria(), { noticias: [] }],
      ['a section of records without fields', () => noticias.carregarEditoria(), { noticias: [vazio] }],
      ['a columns list without posts', () => colunas.home(1), { tipo: 'colunas', noticias: [] }],
      ['a horoscope without its strip', () => horoscopo.home(), { vigente: { uri: 'leao' }, signos: [] }],
      ['a video list without videos', () => videos.home(1), { tipo: 'videos', videos: [] }],
    ])('but %s is taken as it is', async (_name, call, body) => {
      // The body comes back unchanged, odd entries included: the home check looks at `ultimas`
      // alone, so a slot holding "x" or a list entry 3 is left for the reader of the record to
      // handle.
      fetchStub.mockResolvedValue(json(body));
      await expect(call()).resolves.toEqual(body);
    });
  });

  it('a request past its time limit fails', async () => {
    // Must come before the call, so that the time limit started by the request runs on the fake
    // clock.
    vi.useFakeTimers();
    // Stands for a connection that never answers: like the real `fetch`, it settles only when its
    // signal aborts, with the signal's reason.
    fetchStub.mockImplementation(
      (_url, init) =>
        new Promise((_resolve, reject) =>
          init?.signal?.addEventListener('abort', () => reject(init.signal?.reason)),
        ),
    );
    const result = noticias.home();
    const settled = vi.fn();
    // Attached at once, it records the moment of failure and keeps the rejection from counting as
    // unhandled while the clock advances.
    result.catch(settled);
    // One millisecond short of the limit the request must still be pending, and the next one ends
    // it, which pins the limit exactly. The async form also lets promise steps run, which `home()`
    // needs to get past the base URL and send its request.
    await vi.advanceTimersByTimeAsync(PRAZO_REQUISICAO_MS - 1);
    expect(settled).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    await expect(result).rejects.toBeTruthy();
  });
});
