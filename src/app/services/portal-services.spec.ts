import { provideHttpClient, withFetch } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { environment } from '../../environments/environment';
import { ColunaService } from './coluna.service';
import { NoticiaService } from './noticia.service';
import { PortalService } from './portal.service';

const BASE = environment.portalUrl;

describe('portal services', () => {
  let http: HttpTestingController;
  let noticias: NoticiaService;
  let colunas: ColunaService;
  let portal: PortalService;

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [provideZonelessChangeDetection(), provideHttpClient(), provideHttpClientTesting()],
    });
    http = TestBed.inject(HttpTestingController);
    noticias = TestBed.inject(NoticiaService);
    colunas = TestBed.inject(ColunaService);
    portal = TestBed.inject(PortalService);
  });

  afterEach(() => http.verify());

  /** Lets the base URL step settle so the request is on the wire. */
  const settle = () => new Promise((resolve) => setTimeout(resolve));

  it.each([
    ['home', () => noticias.home(), '/app/home'],
    ['paginar page 0', () => noticias.paginar(0), '/app/paginar/0'],
    ['paginar page 12', () => noticias.paginar(12), '/app/paginar/12'],
    ['paginarEditoria', () => noticias.paginarEditoria(2, 'cidades'), '/app/paginar/editoria/2/cidades'],
    ['carregar', () => noticias.carregar(4711), '/app/noticia/4711'],
    ['colunas home', () => colunas.home(1), '/app/colunas/1'],
    ['coluna carregar', () => colunas.carregar(88), '/app/noticia/88'],
  ])('%s sends one GET to its path and hands back the parsed JSON', async (_name, call, path) => {
    const result = call();
    await settle();
    const req = http.expectOne(BASE + path);
    expect(req.request.method).toBe('GET');
    expect(req.request.body).toBeNull();
    expect(req.request.withCredentials).toBe(false);
    req.flush({ ok: path });
    await expect(result).resolves.toEqual({ ok: path });
  });

  it('carregarEditoria uses the key held when the base URL has arrived', async () => {
    noticias.setEdioria('politica');
    const result = noticias.carregarEditoria();
    noticias.setEdioria('ser-do-bem');
    await settle();
    http.expectOne(BASE + '/app/editoria/ser-do-bem').flush({ noticias: [] });
    await expect(result).resolves.toEqual({ noticias: [] });
    await expect(noticias.getEditoria()).resolves.toBe('ser-do-bem');
  });

  it('two calls with the same arguments send two requests', async () => {
    const first = noticias.carregar(7);
    const second = noticias.carregar(7);
    await settle();
    const reqs = http.match(BASE + '/app/noticia/7');
    expect(reqs.length).toBe(2);
    reqs.forEach((req, i) => req.flush({ id: 7, n: i }));
    await expect(first).resolves.toEqual({ id: 7, n: 0 });
    await expect(second).resolves.toEqual({ id: 7, n: 1 });
  });

  it('registrar posts the six form fields, encoded so spaces, "&", "=" and "+" arrive intact', async () => {
    const done = portal.registrar({
      fabricante: 'Acme & Filhos',
      modelo: 'X 1+2=3',
      plataforma: 'android',
      versao: '14',
      uuid: 'a b',
      token: 'tok/en+1',
    });
    const req = http.expectOne(BASE + '/registrar');
    expect(req.request.method).toBe('POST');
    expect(req.request.headers.get('Content-Type')).toBe('application/x-www-form-urlencoded');
    const body = req.request.body as string;
    expect([...new URLSearchParams(body)]).toEqual([
      ['fabricante', 'Acme & Filhos'],
      ['modelo', 'X 1+2=3'],
      ['so', 'android'],
      ['versao', '14'],
      ['uuid', 'a b'],
      ['token', 'tok/en+1'],
    ]);
    req.flush('ok');
    await expect(done).resolves.toBeUndefined();
  });

  it('the held values are given back', async () => {
    noticias.setId(3);
    colunas.setId(5);
    colunas.setTipo('blogs');
    colunas.setColuna({ id: 9 });
    await expect(noticias.getId()).resolves.toBe(3);
    await expect(colunas.getId()).resolves.toBe(5);
    await expect(colunas.getTipo()).resolves.toBe('blogs');
    await expect(colunas.getColuna()).resolves.toEqual({ id: 9 });
  });
});

describe('portal services on the wire', () => {
  let noticias: NoticiaService;
  const fetchStub = vi.fn<typeof fetch>();

  beforeEach(() => {
    vi.stubGlobal('fetch', fetchStub);
    TestBed.configureTestingModule({
      providers: [provideZonelessChangeDetection(), provideHttpClient(withFetch())],
    });
    noticias = TestBed.inject(NoticiaService);
  });

  afterEach(() => {
    vi.unstubAllGlobals();
    fetchStub.mockReset();
  });

  it('parses a JSON body', async () => {
    fetchStub.mockResolvedValue(
      new Response('[{"id":1}]', { status: 200, headers: { 'Content-Type': 'application/json' } }),
    );
    await expect(noticias.paginar(0)).resolves.toEqual([{ id: 1 }]);
    expect(String(fetchStub.mock.calls[0][0])).toBe(BASE + '/app/paginar/0');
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
    ['an error status', () => Promise.resolve(new Response('{"erro":1}', { status: 503 }))],
    ['a failed connection', () => Promise.reject(new TypeError('Failed to fetch'))],
  ])('%s is a failure', async (_name, answer) => {
    fetchStub.mockImplementation(answer);
    await expect(noticias.home()).rejects.toBeTruthy();
  });
});
