/*
 * Takes InicioDaHome through its life: begun, answered, first screen drawn as a layer, taken over
 * by the home screen, ended. Requests wait on answers the tests settle by hand, and the kit's
 * overlay is a fake, so each test picks the order in which answer, picture, tap, scroll and
 * takeover come. Requests and overlay events go into one shared `events` list, which lets order be
 * checked across both. Looks and layers are put in the real document body and must be cleared
 * between tests.
 */
import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { Deferred, flush } from '../../testing/deferred';
import { FakeLoadingController } from '../../testing/fake-loading-controller';
import { NoticiaService } from '../services/noticia.service';
import { anteciparHome, InicioDaHome, PRAZO_DO_INICIO_MS, TelaDaHome } from './inicio-antecipado';
import { OVERLAY_HOME } from '../home/overlay-home';

/**
 * The smallest answer that draws something: the first screen shows two cards from it, `flash` as
 * the main one and `subflash` beside it. Tests refer to them by title, "Ponte nova" and "Feira".
 */
const HOME = {
  flash: { id: 1, titulo: 'Ponte nova', retranca: 'Obras', editoria: 'Cidades', capa: 'ponte.jpg' },
  subflash: { id: 2, titulo: 'Feira', capa: 'feira.jpg' },
  subsubflash: { id: 3, titulo: 'Terceira' },
  ultimas: [],
};

describe('InicioDaHome', () => {
  let events: string[];
  let loading: FakeLoadingController;
  let answers: Deferred<Response>[];
  const fetchStub = vi.fn<typeof fetch>();

  beforeEach(() => {
    events = [];
    loading = new FakeLoadingController(events);
    answers = [];
    // Each request gets its own pending answer, so `answers[n]` belongs to request n, counted from
    // 0, and stays open until a test settles it.
    fetchStub.mockImplementation((url) => {
      events.push(`GET ${String(url)}`);
      const answer = new Deferred<Response>();
      answers.push(answer);
      return answer.promise;
    });
    vi.stubGlobal('fetch', fetchStub);
  });

  // The body outlives a test, and `camada()` takes the first layer it finds there: one left over
  // would be mistaken for the next test's. The stub's behaviour is reset here too and set again
  // before each test.
  afterEach(() => {
    for (const sobra of document.querySelectorAll('body > .primeira-tela, body > .carregando-inicial'))
      sobra.remove();
    vi.unstubAllGlobals();
    vi.useRealTimers();
    fetchStub.mockReset();
  });

  /** The overlay's look as the start page stands it. */
  const look = () =>
    document.body.appendChild(
      Object.assign(document.createElement('div'), { className: 'carregando-inicial' }),
    );
  // The duration comes last so that it wins over one in OVERLAY_HOME; it is the value the start
  // itself works out, which the overlay test reads back.
  const criarDoKit = (duration: number) => loading.create({ ...OVERLAY_HOME, duration });
  const iniciar = () => new InicioDaHome(look(), { criarDoKit }).iniciar();
  /** The home screen taking the load over; its cards drawn when `desenhados` settles. */
  const tela = (
    desenhados: () => Promise<readonly HTMLImageElement[]> = async () => [],
    elemento?: HTMLElement,
  ): TelaDaHome & { abertos: string[] } => {
    // One list takes stories, the menu and scroll positions alike, so comparing it whole also
    // shows that nothing else was asked of the screen.
    const abertos: string[] = [];
    return {
      tela: elemento,
      cardsDesenhados: desenhados,
      abrir: (noticia) => abertos.push(String(noticia.titulo)),
      abrirMenu: () => abertos.push('menu'),
      rolarPara: async (y) => void abertos.push(`rolada até ${y}`),
      abertos,
    };
  };
  /** The reader scrolls the drawn first screen's content `y` px down. */
  const rolar = (y: number) => {
    const rolagem = camada()!.querySelector<HTMLElement>('.rolagem')!;
    // An own property stands in for real scrolling, which needs a layout with overflow. It is
    // configurable because a test scrolls twice, and the event is sent by hand since defining a
    // property fires none.
    Object.defineProperty(rolagem, 'scrollTop', { value: y, configurable: true });
    rolagem.dispatchEvent(new Event('scroll'));
  };
  /** Lets a frame show the look, and the request leave. */
  const pedido = (n = 1) => vi.waitFor(() => expect(answers).toHaveLength(n));
  /** Begun, answered, and the first screen drawn; `vez.chegou` once the framework's turn has come. */
  const desenhado = async () => {
    // `vez` is an object so that callers see the flag change after they have taken it. The main
    // picture is left unloaded on purpose: the framework's turn is still pending on return, and a
    // test can tell what brings it on.
    const inicio = iniciar();
    const vez = { chegou: false };
    void inicio.vezDoFramework.then(() => (vez.chegou = true));
    await pedido();
    answers[0].resolve(json(HOME));
    await vi.waitFor(() => expect(camada()).not.toBeNull());
    return { inicio, vez };
  };
  const json = (body: unknown) => new Response(JSON.stringify(body), { status: 200 });
  const camada = () => document.querySelector<HTMLElement>('body > .primeira-tela');
  // Never put in the page; tests send its load or error event themselves, or leave it pending.
  const foto = (src = 'a.jpg') => Object.assign(document.createElement('img'), { src });
  const fotoPrincipal = () => camada()!.querySelector<HTMLImageElement>('img.image')!;

  it('without the look the start page stands on the home feed, begins nothing', async () => {
    expect(anteciparHome(null)).toBeUndefined();
    await flush();
    expect(events).toEqual([]);
  });

  it('made, starts nothing until begun', async () => {
    vi.useFakeTimers();
    const inicio = new InicioDaHome(look(), { criarDoKit });
    // Runs well past the deadline, so a timer started by the constructor would have shown itself.
    await vi.advanceTimersByTimeAsync(PRAZO_DO_INICIO_MS + 10000);
    expect(vi.getTimerCount()).toBe(0);
    expect(events).toEqual([]);
    expect(inicio.situacao).toBe('parado');
    expect(document.querySelector('body > .carregando-inicial')).not.toBeNull();
  });

  it('once a frame has shown the look, sends the one request NoticiaService.home() sends', async () => {
    expect(anteciparHome(look())).toBeInstanceOf(InicioDaHome);
    // Nothing leaves in the same turn as the call: the look needs its frame first, and `pedido()`
    // waits for that.
    expect(fetchStub).not.toHaveBeenCalled();
    await pedido();
    expect(events).toHaveLength(1);

    // The real service sends its own request through the same stub, so the two addresses are
    // compared with each other and not with a copy kept here.
    TestBed.configureTestingModule({ providers: [provideZonelessChangeDetection()] });
    void TestBed.inject(NoticiaService).home();
    await flush();
    expect(events[0]).toMatch(/^GET /);
    expect(events[1]).toBe(events[0]);
  });

  it("the home screen's taking over puts the kit's overlay in the look's place, with what is left of its 10000 ms", async () => {
    vi.useFakeTimers();
    const inicio = iniciar();
    await vi.advanceTimersByTimeAsync(4000);
    inicio.tomar(tela());
    // Right after the takeover the look is still there: it goes when the kit's overlay is up, so
    // the page is not left without either.
    expect(document.querySelector('body > .carregando-inicial')).not.toBeNull();
    await vi.advanceTimersByTimeAsync(0);
    // Taken over 4000 ms in, the overlay gets 10000 - 4000 = 6000. A precision of -2 accepts a
    // difference under 50 ms, room for the time that passes before the limit starts counting.
    expect(loading.created).toEqual([{ ...OVERLAY_HOME, duration: expect.closeTo(6000, -2) }]);
    expect(events).toContain('overlay 1 shown');
    expect(document.querySelector('body > .carregando-inicial')).toBeNull();
    // Taken over, it closes with the screen's overlay.
    inicio.carregando.fechar();
    expect(events.at(-1)).toBe('overlay 1 closed');
  });

  it('the look closes itself 10000 ms after it first showed when nothing took it over', async () => {
    vi.useFakeTimers();
    iniciar();
    // 9990 ms is just inside the limit and 20 more pass it, at 10010.
    await vi.advanceTimersByTimeAsync(9990);
    expect(document.querySelector('body > .carregando-inicial')).not.toBeNull();
    await vi.advanceTimersByTimeAsync(20);
    expect(document.querySelector('body > .carregando-inicial')).toBeNull();
    expect(loading.created).toEqual([]);
  });

  it('an answer before the home screen takes over closes the overlay, then draws the first screen from it', async () => {
    const inicio = iniciar();
    let pronto = false;
    void inicio.vezDoFramework.then(() => (pronto = true));
    await pedido();
    answers[0].resolve(json(HOME));
    await flush();
    // The look goes; the kit's overlay never came.
    expect(document.querySelector('body > .carregando-inicial')).toBeNull();
    expect(loading.created).toEqual([]);
    expect(inicio.desenhada).toBe(true);

    const cards = [...camada()!.querySelectorAll('.container-capa > .row > .news')];
    expect(cards.map((card) => card.className)).toEqual([
      'news four-height headline-image font-32 col-xs-12 col-sm-12 col-md-12 col-lg-12',
      'news two-height headline-image col-xs-12 col-sm-6 col-md-4 col-lg-6',
    ]);
    expect(cards[0].querySelector('h2.noticia')!.textContent).toBe('Ponte nova');
    expect(cards[0].querySelector('.autor')!.textContent).toBe('Cidades');
    expect(fotoPrincipal().getAttribute('src')).toBe(
      'https://portal.test/public/imagens/fotos/amp/ponte.jpg',
    );
    expect(fotoPrincipal().getAttribute('fetchpriority')).toBe('high');

    // The framework's turn comes once the main picture is there.
    await flush();
    // The layer is drawn, but its main picture has neither loaded nor failed, so the framework is
    // held back to leave the picture its room.
    expect(pronto).toBe(false);
    fotoPrincipal().dispatchEvent(new Event('load'));
    await vi.waitFor(() => expect(pronto).toBe(true));

    // The home screen's first showing gets the overlay and the answer; a second call nothing.
    const tomada = inicio.tomar(tela())!;
    // The same overlay object is handed over, so closing it from either side closes the one
    // overlay.
    expect(tomada.carregando).toBe(inicio.carregando);
    expect(await tomada.resposta).toEqual(HOME);
    expect(inicio.tomar(tela())).toBeUndefined();
  });

  it('an answer after the home screen has taken over is left to it: no layer, the overlay stands', async () => {
    const inicio = iniciar();
    await pedido();
    // The takeover comes before the answer here; that order alone decides that no layer is drawn,
    // and the framework's turn still comes.
    const tomada = inicio.tomar(tela())!;
    answers[0].resolve(json(HOME));
    expect(await tomada.resposta).toEqual(HOME);
    await inicio.vezDoFramework;
    expect(camada()).toBeNull();
    expect(events).toContain('overlay 1 shown');
    expect(events).not.toContain('overlay 1 closed');
  });

  it('a failed request lets the framework start at once and leaves the failure and the overlay to the home screen', async () => {
    const inicio = iniciar();
    await pedido();
    // A success status with a body that is not JSON: the failure comes from reading the answer,
    // not from its status.
    answers[0].resolve(new Response('<html>', { status: 200 }));
    await inicio.vezDoFramework;
    expect(camada()).toBeNull();
    // The look stays up after the failure, so the screen that takes over still has an overlay to
    // close.
    expect(document.querySelector('body > .carregando-inicial')).not.toBeNull();
    await expect(inicio.tomar(tela())!.resposta).rejects.toThrow();
  });

  it("the layer goes once the home screen's cards are drawn and their pictures painted, or when the screen is left", async () => {
    const inicio = iniciar();
    await pedido();
    answers[0].resolve(json(HOME));
    await flush();
    const fotos = [foto(), foto()];
    const desenhados = new Deferred<readonly HTMLImageElement[]>();
    inicio.tomar(tela(() => desenhados.promise));
    await flush();
    expect(camada()).not.toBeNull();
    desenhados.resolve(fotos);
    await flush();
    // One picture loaded is not enough. The second one fails, and that counts as finished too, or
    // a broken picture would keep the layer up.
    fotos[0].dispatchEvent(new Event('load'));
    await flush();
    expect(camada()).not.toBeNull();
    fotos[1].dispatchEvent(new Event('error'));
    await vi.waitFor(() => expect(camada()).toBeNull());
    expect(inicio.desenhada).toBe(false);

    // Left before its cards are drawn, the screen takes the layer along.
    const outro = iniciar();
    // `answers` goes on growing within a test, so the second start waits for two requests and is
    // answered through `answers[1]`.
    await pedido(2);
    answers[1].resolve(json(HOME));
    await flush();
    const elemento = document.createElement('div');
    // These cards never finish drawing, which leaves the screen's leave event as the one thing
    // that can take the layer down; it does so at once, with no wait before the check.
    outro.tomar(tela(() => new Promise(() => undefined), elemento));
    expect(camada()).not.toBeNull();
    elemento.dispatchEvent(new Event('ionViewWillLeave'));
    expect(camada()).toBeNull();
  });

  it('a tap on a drawn card shows it pressed, starts the framework at once, and the home screen opens that story as it takes over', async () => {
    const { inicio, vez } = await desenhado();
    const cards = [...camada()!.querySelectorAll<HTMLElement>('.news')];
    // Around the cards nothing is taken; the main picture has not come.
    camada()!.click();
    await flush();
    expect(vez.chegou).toBe(false);

    // The tap lands on an element inside the card, and the card around it is the one marked. The
    // main picture is still pending, so it is the tap that brings the framework's turn.
    cards[1].querySelector<HTMLElement>('.noticia')!.click();
    expect(cards[1].classList).toContain('tocado');
    await vi.waitFor(() => expect(vez.chegou).toBe(true));
    // The first tap is the one: a second one changes nothing.
    cards[0].querySelector('a')!.dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter', bubbles: true }));
    expect(cards[0].classList).not.toContain('tocado');

    // The kept tap is handed over during `tomar` itself, without waiting for the screen's cards,
    // which here never come.
    const home = tela(() => new Promise(() => undefined));
    inicio.tomar(home);
    expect(home.abertos).toEqual(['Feira']);
  });

  it("a tap once the home screen has taken over, while the layer still stands, is the screen's to open at once", async () => {
    const { inicio } = await desenhado();
    // A picture that never loads keeps the layer standing after the takeover, long enough to be
    // tapped.
    const home = tela(async () => [foto()]);
    inicio.tomar(home);
    await flush();
    expect(camada()).not.toBeNull();
    camada()!.querySelector<HTMLElement>('.four-height a')!.click();
    expect(home.abertos).toEqual(['Ponte nova']);
  });

  it('the drawn menu button, tapped, shows it and starts the framework at once; the home screen opens the side menu as it takes over', async () => {
    const { inicio, vez } = await desenhado();
    const menu = camada()!.querySelector<HTMLElement>('.topo button.menu')!;
    expect(menu.getAttribute('aria-label')).toBe('Menu');
    // Sent as an event because an SVG element has no `click()` method; it must bubble to reach the
    // button.
    menu.querySelector('svg')!.dispatchEvent(new MouseEvent('click', { bubbles: true }));
    expect(menu.classList).toContain('tocado');
    await vi.waitFor(() => expect(vez.chegou).toBe(true));
    const home = tela(() => new Promise(() => undefined));
    inicio.tomar(home);
    expect(home.abertos).toEqual(['menu']);
  });

  // PRAZO_DO_INICIO_MS bounds the wait for the picture on both sides: it gives the framework its
  // turn and frees the layer. Taking over 500 ms before or after it must end the same way, except
  // that after it the layer has to wait for the screen.
  it.each([
    ['before', PRAZO_DO_INICIO_MS - 500],
    ['after', PRAZO_DO_INICIO_MS + 500],
  ])(
    'a main picture that never loads: the framework starts at the deadline and the layer goes then, the screen taking over %s it',
    async (_quando, tomadaEm) => {
      vi.useFakeTimers();
      const inicio = iniciar();
      let pronto = false;
      void inicio.vezDoFramework.then(() => (pronto = true));
      await vi.advanceTimersByTimeAsync(50);
      answers[0].resolve(json(HOME));
      await vi.advanceTimersByTimeAsync(50);
      expect(camada()).not.toBeNull();
      // The screen's own cards come with the same picture, which never loads either.
      const cards = Promise.resolve([foto(fotoPrincipal().src)]);
      const tomar = () => inicio.tomar(tela(() => cards));
      if (tomadaEm < PRAZO_DO_INICIO_MS) {
        // 100 ms have gone by, so this stops at the takeover, 500 ms short of the deadline. The
        // 499 ms that follow end 1 ms before it, where nothing may have changed yet.
        await vi.advanceTimersByTimeAsync(tomadaEm - 100);
        tomar();
        await vi.advanceTimersByTimeAsync(PRAZO_DO_INICIO_MS - tomadaEm - 1);
        expect(pronto).toBe(false);
        expect(camada()).not.toBeNull();
        await vi.advanceTimersByTimeAsync(1);
        expect(pronto).toBe(true);
        await vi.advanceTimersByTimeAsync(50);
        expect(camada()).toBeNull();
      } else {
        // 100 ms and this step make the deadline less 1 ms; the next millisecond reaches it.
        await vi.advanceTimersByTimeAsync(PRAZO_DO_INICIO_MS - 101);
        expect(pronto).toBe(false);
        await vi.advanceTimersByTimeAsync(1);
        expect(pronto).toBe(true);
        // The layer stands until the home screen has its cards beneath it.
        await vi.advanceTimersByTimeAsync(tomadaEm - PRAZO_DO_INICIO_MS);
        expect(camada()).not.toBeNull();
        tomar();
        // With the deadline behind it, a takeover does not begin a new wait for the picture: the
        // layer goes as soon as the cards are drawn.
        await vi.advanceTimersByTimeAsync(50);
        expect(camada()).toBeNull();
      }
    },
  );

  it('scrolled before the home screen takes over, the layer moves its cards and the framework starts at once', async () => {
    const { inicio, vez } = await desenhado();
    // The picture is still pending, so the scroll alone brings the framework's turn. The layer
    // stays, and the state with it, since there is no screen beneath it yet.
    rolar(120);
    await vi.waitFor(() => expect(vez.chegou).toBe(true));
    expect(inicio.situacao).toBe('desenhado');

    // The home screen then takes over where the reader is, and the layer goes at once.
    const home = tela(() => new Promise(() => undefined));
    inicio.tomar(home);
    // The reader moves on from 120 to 130 after the takeover. The screen is scrolled once, to the
    // later position, and the layer goes although the screen's cards never report.
    rolar(130);
    await vi.waitFor(() => expect(camada()).toBeNull());
    expect(home.abertos).toEqual(['rolada até 130']);
  });

  it('ended, whichever way, it leaves no timer or listener of its own running', async () => {
    // Set before anything starts, since `getTimerCount` knows only the timers made on the fake
    // clock.
    vi.useFakeTimers();
    // The kit's overlay, which keeps the limit once up, is the kit's: here it has no timer.
    const iniciar = () =>
      new InicioDaHome(look(), {
        // Hides the outer `iniciar` so that the fake overlay's own time limit does not show up in
        // the timer counts.
        criarDoKit: () => loading.create({ ...OVERLAY_HOME, duration: 0 }),
      }).iniciar();
    // The layer goes as the screen's cards stand.
    const inicio = iniciar();
    await vi.advanceTimersByTimeAsync(50);
    answers[0].resolve(json(HOME));
    await vi.advanceTimersByTimeAsync(50);
    const elemento = document.createElement('div');
    // No pictures to wait for, so the cards being drawn is enough to end it.
    inicio.tomar(tela(async () => [], elemento));
    await vi.advanceTimersByTimeAsync(50);
    expect(inicio.situacao).toBe('encerrado');
    inicio.carregando.fechar();
    expect(vi.getTimerCount()).toBe(0);

    // Taken over before any answer: ended at once.
    const cedo = iniciar();
    await vi.advanceTimersByTimeAsync(50);
    cedo.tomar(tela());
    cedo.carregando.fechar();
    // With no layer to look after, the takeover itself ends the start, while its request is still
    // open.
    expect(cedo.situacao).toBe('encerrado');
    // The request's own time limit is the screen's now, and goes with its answer.
    answers[1].resolve(json(HOME));
    await vi.advanceTimersByTimeAsync(50);
    expect(camada()).toBeNull();
    expect(vi.getTimerCount()).toBe(0);
  });
});
