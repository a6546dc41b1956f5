/*
 * Checks the load that starts before the framework: on the home paths `anteciparHome` stands an
 * overlay, sends the home request, and settles its promise when the framework may start.
 * `tomarInicioDaHome` then hands the load to the home screen, once. Whether the answer comes
 * before or after that handover decides who draws it and who closes the overlay. The pending load
 * and the drawn layer outlive a single call, so every test clears them afterwards.
 */
import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { Deferred, flush } from '../../testing/deferred';
import { FakeLoadingController } from '../../testing/fake-loading-controller';
import { NoticiaService } from '../services/noticia.service';
import { anteciparHome, ESPERA_DA_PRIMEIRA_TELA_MS, tomarInicioDaHome } from './inicio-antecipado';
import { OVERLAY_HOME } from './overlay-home';
import { removerPrimeiraTela } from './primeira-tela';

/**
 * The slots differ on purpose: the first has both `retranca` and `editoria`, the third has no
 * picture. The drawing test expects "Cidades", the `editoria`, as the label.
 */
const HOME = {
  flash: { id: 1, titulo: 'Ponte nova', retranca: 'Obras', editoria: 'Cidades', capa: 'ponte.jpg' },
  subflash: { id: 2, titulo: 'Feira', capa: 'feira.jpg' },
  subsubflash: { id: 3, titulo: 'Terceira' },
  ultimas: [],
};

describe('anteciparHome', () => {
  let events: string[];
  let loading: FakeLoadingController;
  let answers: Deferred<Response>[];
  const fetchStub = vi.fn<typeof fetch>();

  beforeEach(() => {
    events = [];
    loading = new FakeLoadingController(events);
    answers = [];
    fetchStub.mockImplementation((url) => {
      // Logging the URL in the overlay's event list gives both the order of the two and a text to
      // compare with the service's own request.
      events.push(`GET ${String(url)}`);
      const answer = new Deferred<Response>();
      answers.push(answer);
      return answer.promise;
    });
    vi.stubGlobal('fetch', fetchStub);
  });

  afterEach(() => {
    // Taking the load empties the shared state; a test that never took it would otherwise pass it
    // on to the next one.
    tomarInicioDaHome();
    removerPrimeiraTela();
    vi.unstubAllGlobals();
    vi.useRealTimers();
    fetchStub.mockReset();
  });

  const antecipar = (caminho: string) => anteciparHome(caminho, () => loading.create(OVERLAY_HOME));
  const json = (body: unknown) => new Response(JSON.stringify(body), { status: 200 });
  const camada = () => document.querySelector<HTMLElement>('body > .primeira-tela');

  // "/home/x" begins like a home path yet must not match, so a comparison by prefix would fail
  // here.
  it.each(['/politica', '/ler/impresso', '/home/x'])('opened on "%s", begins nothing', async (caminho) => {
    await antecipar(caminho);
    await flush();
    expect(events).toEqual([]);
    expect(tomarInicioDaHome()).toBeUndefined();
  });

  it.each(['/', '/home'])(
    'opened on "%s", stands the overlay, then sends the one request NoticiaService.home() sends',
    async (caminho) => {
      // Not awaited, because the promise stays pending while the request has no answer.
      void antecipar(caminho);
      await flush();
      expect(loading.created).toEqual([OVERLAY_HOME]);
      expect(events).toHaveLength(2);
      expect(events[0]).toBe('overlay 1 shown');

      TestBed.configureTestingModule({ providers: [provideZonelessChangeDetection()] });
      // The service's request runs into the same `fetch` stub and is logged third. Equal second
      // and third entries mean both ask for the same URL.
      void TestBed.inject(NoticiaService).home();
      await flush();
      expect(events[1]).toMatch(/^GET /);
      expect(events[2]).toBe(events[1]);
    },
  );

  it('an answer before the home screen takes over closes the overlay, then draws the first screen from it', async () => {
    let pronto = false;
    void antecipar('/').then(() => (pronto = true));
    await flush();
    answers[0].resolve(json(HOME));
    await flush();
    expect(events.at(-1)).toBe('overlay 1 closed');

    const cards = [...camada()!.querySelectorAll('.container-capa > .row > .news')];
    // HOME fills three headline slots, but only the first two cards are drawn before the
    // framework.
    expect(cards.map((card) => card.className)).toEqual([
      'news four-height headline-image font-32 col-xs-12 col-sm-12 col-md-12 col-lg-12',
      'news two-height headline-image col-xs-12 col-sm-6 col-md-4 col-lg-6',
    ]);
    expect(cards[0].querySelector('h2.noticia')!.textContent).toBe('Ponte nova');
    expect(cards[0].querySelector('.autor')!.textContent).toBe('Cidades');
    const foto = cards[0].querySelector<HTMLImageElement>('img.image')!;
    expect(foto.getAttribute('src')).toBe('https://portal.test/public/imagens/fotos/amp/ponte.jpg');
    expect(foto.getAttribute('fetchpriority')).toBe('high');
    // Nothing in it takes a tap or the focus.
    expect(camada()!.inert).toBe(true);

    // The framework's turn comes once the main picture is there.
    await flush();
    // The layer is drawn, yet the promise still waits for the main picture's load event,
    // dispatched next.
    expect(pronto).toBe(false);
    foto.dispatchEvent(new Event('load'));
    await vi.waitFor(() => expect(pronto).toBe(true));

    // The home screen's first showing gets the overlay and the answer.
    const inicio = tomarInicioDaHome()!;
    expect(await inicio.resposta).toEqual(HOME);
    expect(tomarInicioDaHome()).toBeUndefined();
  });

  it('an answer after the home screen has taken over is left to it: no layer, the overlay stands', async () => {
    void antecipar('/');
    await flush();
    // Taken before the answer arrives, so from here on drawing and closing the overlay belong to
    // the taker.
    const inicio = tomarInicioDaHome()!;
    answers[0].resolve(json(HOME));
    expect(await inicio.resposta).toEqual(HOME);
    await flush();
    expect(camada()).toBeNull();
    expect(events).not.toContain('overlay 1 closed');
  });

  it('a failed request lets the framework start at once and leaves the failure and the overlay to the home screen', async () => {
    const pronto = antecipar('/');
    await flush();
    // The status is 200 but the body is not JSON, so the failure comes from reading it. The
    // rejection is kept in `resposta` for the taker, while the promise to the framework still
    // resolves.
    answers[0].resolve(new Response('<html>', { status: 200 }));
    await pronto;
    expect(camada()).toBeNull();
    expect(events).not.toContain('overlay 1 closed');
    await expect(tomarInicioDaHome()!.resposta).rejects.toThrow();
  });

  it('lets the framework start after the time limit, whatever the main picture does', async () => {
    vi.useFakeTimers();
    let pronto = false;
    void antecipar('/').then(() => (pronto = true));
    await vi.advanceTimersByTimeAsync(0);
    answers[0].resolve(json(HOME));
    // The answer arrives at fake time 0 and no picture event is sent. One millisecond before the
    // limit the promise is still pending; the last millisecond settles it.
    await vi.advanceTimersByTimeAsync(ESPERA_DA_PRIMEIRA_TELA_MS - 1);
    expect(camada()).not.toBeNull();
    expect(pronto).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(pronto).toBe(true);
  });
});
