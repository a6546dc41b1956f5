/*
 * Drives HomePage against fakes and checks what it shows and in which order things happen. The
 * service and overlay fakes write to one shared `events` array, so the order of overlays and
 * requests is asserted as a single list. Answers stay pending until a test settles them, through
 * `service.homes` or the stubbed fetch, which lets it look at the screen in between. Fakes are
 * made first, then `configurar` builds the test module. Tests of logic use a bare `page`; tests of
 * drawing create a fixture and point `page` at its instance.
 */
import { TestBed } from '@angular/core/testing';
import type { RefresherCustomEvent } from '@ionic/angular';
import { LoadingController } from '@ionic/angular/loading-controller';
import { NavController } from '@ionic/angular/nav-controller';

import { Deferred, flush } from '../../testing/deferred';
import { FakeBadgeAdapter } from '../../testing/fake-badge.adapter';
import { FakeLoadingController } from '../../testing/fake-loading-controller';
import { FakeNavController } from '../../testing/fake-nav-controller';
import { FakeNoticiaService } from '../../testing/fake-noticia.service';
import { BASE } from '../../testing/fake-portal.service';
import { HomePayload } from '../../testing/payloads';
import { FakeToastAdapter } from '../../testing/fake-toast.adapter';
import { setUpScreen } from '../../testing/screen-setup';
import { scrollEvent } from '../../testing/scroll-event';
import { ESPERA_PAGINA_MS } from '../feeds/paginacao-feed';
import { FirstScreenService } from '../inicio/first-screen.service';
import { BadgeAdapter } from '../platform/badge.adapter';
import { ToastAdapter } from '../platform/toast.adapter';
import { Noticia } from '../services/noticia.model';
import { NoticiaService } from '../services/noticia.service';
import { HomePageModule } from './home.module';
import { HomePage, MENSAGEM_FALHA_HOME } from './home.page';
import { InicioDaHome } from '../inicio/inicio-antecipado';
import { INICIO_DA_HOME } from '../inicio/inicio-da-home.token';
import { OVERLAY_HOME } from './overlay-home';

/**
 * Each title carries the tag, so a test with several answers can tell which one the cards show:
 * `payload('b')` gives the flash slot the title "b flash" and the picture "flash.jpg". The ids are
 * all 1, so these records must be told apart by title, not by id.
 */
function payload(tag: string): HomePayload {
  const slot = (name: string) => ({ id: 1, titulo: `${tag} ${name}`, capa: `${name}.jpg` });
  return {
    flash: slot('flash'),
    subflash: slot('subflash'),
    subsubflash: slot('subsubflash'),
    d1: slot('d1'),
    d2: slot('d2'),
    d3: slot('d3'),
    d4: slot('d4'),
    d5: slot('d5'),
    d6: slot('d6'),
    d7: slot('d7'),
    ultimas: [slot('u1'), slot('u2')],
  };
}

describe('HomePage', () => {
  let events: string[];
  let service: FakeNoticiaService;
  let loading: FakeLoadingController;
  let badge: FakeBadgeAdapter;
  let toast: FakeToastAdapter;
  let nav: FakeNavController;
  let page: HomePage;

  /** The screen's test module; `inicio` is the load the start page began, when it began one. */
  function configurar(inicio?: InicioDaHome) {
    // HomePage injects INICIO_DA_HOME as optional. It is provided only when a load is passed in;
    // without it `loadNoticias` has nothing to take over and each showing sends its own request.
    setUpScreen(
      HomePageModule,
      events,
      { provide: NoticiaService, useValue: service },
      { provide: LoadingController, useValue: loading },
      { provide: NavController, useValue: nav },
      { provide: BadgeAdapter, useValue: badge },
      { provide: ToastAdapter, useValue: toast },
      ...(inicio ? [{ provide: INICIO_DA_HOME, useValue: inicio }] : []),
    );
    // The page's fields call `inject()`, so the constructor needs an injection context. A page
    // built this way has no template drawn and Angular never calls its `ngOnInit`; tests that need
    // either replace it with a fixture's instance.
    page = TestBed.runInInjectionContext(() => new HomePage());
  }

  beforeEach(() => {
    // The array must exist before the fakes that receive it, and must be new for each test, or
    // events of the test before would show up in the exact comparisons.
    events = [];
    service = new FakeNoticiaService(events);
    loading = new FakeLoadingController(events);
    badge = new FakeBadgeAdapter();
    toast = new FakeToastAdapter();
    nav = new FakeNavController();
  });

  // Covers a test that fails inside `paginarDuas`, between its switch to fake timers and the
  // switch back.
  afterEach(() => vi.useRealTimers());

  async function enterAndAnswer(answer: HomePayload) {
    page.ionViewWillEnter();
    // The request goes out only after the base URL has arrived and the overlay is shown. Without
    // this flush `at(-1)` would find no request, or on a second showing the one already answered.
    await flush();
    service.homes.at(-1)!.resolve(answer);
    await flush();
  }

  describe('showing', () => {
    beforeEach(() => configurar());

    it('clears the badge at once, then shows the overlay before asking and closes it before filling', async () => {
      badge.count = 4;
      page.ionViewWillEnter();
      // The badge is cleared synchronously in `ionViewWillEnter`, while the request still waits
      // for the base URL and the overlay; hence the zero requests at this point.
      expect(badge.count).toBe(0);
      expect(service.homes.length).toBe(0);

      await flush();
      expect(events).toEqual(['overlay 1 shown', 'home requested']);
      expect(loading.created[0]).toMatchObject({ mode: 'ios', translucent: true, duration: 10000 });
      expect(page.carregado()).toBe(false);
      expect(page.base_url()).toBe(BASE);

      service.homes[0].resolve(payload('a'));
      await flush();
      expect(events).toEqual(['overlay 1 shown', 'home requested', 'overlay 1 closed']);
      expect(page.carregado()).toBe(true);
      expect(page.flash().titulo).toBe('a flash');
      expect(page.d6().titulo).toBe('a d6');
      expect(page.d7().titulo).toBe('a d7');
      expect(page.ultimas().map((n) => n.titulo)).toEqual(['a u1', 'a u2']);
    });

    it('draws nine cards, then the rows; the first two pictures load at once and first, the rest as they come near', async () => {
      const fixture = TestBed.createComponent(HomePage);
      page = fixture.componentInstance;
      // Without the two flags set, the check at the end for absent markers would prove nothing.
      const withMarkers = {
        ...payload('a'),
        flash: { titulo: 'v', capa: 'flash.jpg', video: 1, podcast: 1 },
      };
      await enterAndAnswer(withMarkers);
      await fixture.whenStable();
      const root = fixture.nativeElement as HTMLElement;
      const pictures = [...root.querySelectorAll('.container-capa > .row .image')];
      // The payload has ten slots with a picture, but `d7` is taken in without a card, which
      // leaves three headline and six secondary cards.
      expect(pictures).toHaveLength(9);
      expect(pictures[0].getAttribute('src')).toBe(`${BASE}/public/imagens/fotos/amp/flash.jpg`);
      expect(pictures.map((img) => [img.getAttribute('loading'), img.getAttribute('fetchpriority')])).toEqual(
        [['eager', 'high'], ['eager', 'high'], ...Array(7).fill(['lazy', null])],
      );
      expect(root.querySelector('.four-height h2.noticia')!.textContent).toBe('v');
      // The rows follow the cards, in a task of their own.
      expect(root.querySelector('.lista')).toBeNull();
      // The list waits for `listaPosta`, which a `setTimeout` started after the cards' render sets
      // to true. A stable fixture is therefore no sign that the rows are drawn, so this polls.
      await vi.waitFor(() => expect(root.querySelector('.lista')).not.toBeNull());
      const rows = [...root.querySelectorAll('.lista > .list-editor')];
      expect(rows.map((row) => row.querySelector('.noticia')!.textContent)).toEqual(['a u1', 'a u2']);
      expect(rows[0].querySelector('.image')!.getAttribute('loading')).toBe('lazy');
      // The home feed shows no markers.
      expect(root.querySelector('.label-video, .ico-podcast')).toBeNull();
    });

    it('tells that the first screen is up when a card picture is ready, when its cards have none, or when the home fails', async () => {
      const firstScreen = TestBed.inject(FirstScreenService);
      const shown = vi.spyOn(firstScreen, 'shown');
      // The first cards of this payload have pictures, so `loadNoticias` leaves the telling to
      // `fotoDoCardPronta`. Calling that by hand stands for the picture's load or error.
      await enterAndAnswer(payload('a'));
      expect(shown).not.toHaveBeenCalled();
      page.fotoDoCardPronta();
      expect(shown).toHaveBeenCalledTimes(1);

      shown.mockClear();
      page.ionViewWillEnter();
      await flush();
      // On failure `shown` is called from the catch branch, after the copy on the phone has been
      // asked for. The call count was cleared above, so the one call counted is this branch's.
      service.homes.at(-1)!.reject(new Error('offline'));
      await flush();
      expect(shown).toHaveBeenCalledTimes(1);

      // An answer whose first cards have no picture: no picture will tell.
      shown.mockClear();
      await enterAndAnswer({ flash: { id: 1, titulo: 'Sem foto' }, ultimas: [] });
      expect(shown).toHaveBeenCalledTimes(1);
    });

    it('takes missing or malformed slots and rows as empty records', async () => {
      // The casts let through values the type forbids. A text or a missing slot becomes `{}`, and
      // the row `7` becomes `{}` in its own place, so the list keeps its two entries instead of
      // shrinking to one.
      await enterAndAnswer({
        flash: { titulo: 'só o destaque' },
        subflash: 'x' as never,
        ultimas: [{ titulo: 'linha' }, 7 as never],
      });
      expect(page.flash().titulo).toBe('só o destaque');
      expect(page.subflash()).toEqual({});
      expect(page.d3()).toEqual({});
      expect(page.ultimas()).toEqual([{ titulo: 'linha' }, {}]);
      expect(page.carregado()).toBe(true);
    });

    it('on failure closes the overlay and shows the toast for 5000 ms at the centre', async () => {
      page.ionViewWillEnter();
      await flush();
      service.homes[0].reject(new Error('offline'));
      await flush();
      expect(events).toEqual(['overlay 1 shown', 'home requested', 'overlay 1 closed']);
      expect(toast.shown).toEqual([{ message: MENSAGEM_FALHA_HOME, duration: 5000, position: 'center' }]);
      // Only `aplicarHome` sets `carregado`, and it runs neither for a failed answer nor, in this
      // test, for a kept copy.
      expect(page.carregado()).toBe(false);
    });

    /** Pages in two older stories. */
    async function paginarDuas() {
      // Fake timers must be on before `loadData` starts, so that its wait is one the test can
      // skip. The advance lets the page request go out, which makes `at(-1)` the request to
      // answer. Real timers come back at the end because the callers go on with `flush`.
      vi.useFakeTimers();
      const paging = page.loadData(scrollEvent().event);
      await vi.advanceTimersByTimeAsync(ESPERA_PAGINA_MS);
      service.pages.at(-1)!.answer.resolve([{ id: 100 }, { id: 101 }]);
      await paging;
      vi.useRealTimers();
    }

    it('a return clears the badge, reloads the cards under its own overlay and keeps the paged rows and the counter', async () => {
      await enterAndAnswer(payload('a'));
      await paginarDuas();

      badge.count = 2;
      // The second answer replaces the slots and the latest stories only. Paged rows and the
      // counter live in the pagination object, which `aplicarHome` does not touch, so ids 100 and
      // 101 stay and `atual` remains 1 after one page.
      await enterAndAnswer(payload('b'));
      expect(badge.count).toBe(0);
      expect(events.slice(-3)).toEqual(['overlay 2 shown', 'home requested', 'overlay 2 closed']);
      expect(page.flash().titulo).toBe('b flash');
      expect(page.extras().map((n) => n.id)).toEqual([100, 101]);
      expect(page.atual).toBe(1);
    });

    it('a refresh reloads the cards without an overlay, keeps the paged rows and ends the pull', async () => {
      await enterAndAnswer(payload('a'));
      await paginarDuas();

      const refresher = { target: { complete: vi.fn(async () => undefined) } };
      // `doRefresh` calls `noticias.home()` before its first await, so the new request is already
      // the last in `service.homes` and no flush is needed. The single overlay counted next is the
      // one from the first entry.
      const refreshing = page.doRefresh(refresher as unknown as RefresherCustomEvent);
      expect(loading.created.length).toBe(1);
      service.homes.at(-1)!.resolve(payload('c'));
      await refreshing;
      expect(page.flash().titulo).toBe('c flash');
      expect(page.extras().map((n) => n.id)).toEqual([100, 101]);
      expect(page.atual).toBe(1);
      expect(refresher.target.complete).toHaveBeenCalled();
    });

    it('a failed refresh ends the pull, keeps the cards and tells the reader', async () => {
      await enterAndAnswer(payload('a'));
      const refresher = { target: { complete: vi.fn(async () => undefined) } };
      const refreshing = page.doRefresh(refresher as unknown as RefresherCustomEvent);
      // The pull ends in a `finally`, so it is completed on failure as well. The cards stay
      // because `semResposta` passes on that the feed is already loaded, and no copy takes their
      // place.
      service.homes.at(-1)!.reject(new Error('offline'));
      await refreshing;
      expect(refresher.target.complete).toHaveBeenCalled();
      expect(page.flash().titulo).toBe('a flash');
      expect(toast.shown.map((t) => t.message)).toEqual([MENSAGEM_FALHA_HOME]);
    });

    it('when a refresh and an entry load overlap, the answer that arrives last is shown', async () => {
      page.ionViewWillEnter();
      await flush();
      const refreshing = page.doRefresh({
        target: { complete: async () => undefined },
      } as unknown as RefresherCustomEvent);
      // Both requests are pending, in the order they were sent: the entry's first, then the
      // refresh's. `chegou` applies whatever arrives without comparing ages, so the older request,
      // answered second, decides what is shown.
      const [entry, refresh] = service.homes;
      refresh.resolve(payload('refresh'));
      await refreshing;
      entry.resolve(payload('entry'));
      await flush();
      expect(page.flash().titulo).toBe('entry flash');
    });
  });

  it('pages through the home pages of older stories and draws them after the latest', async () => {
    configurar();
    const fixture = TestBed.createComponent(HomePage);
    page = fixture.componentInstance;
    await enterAndAnswer(payload('a'));
    // Real time: the drawn screen keeps timers of its own going.
    const paging = page.loadData(scrollEvent().event);
    // The page request goes out only after the pagination's wait, here in real time. Twice that
    // wait as the limit leaves slack for a slow run.
    await vi.waitFor(() => expect(service.pages).toHaveLength(1), { timeout: 2 * ESPERA_PAGINA_MS });
    // Paging starts at page 0, and the section is undefined because HomePage passes nothing but
    // the page number. One answered page then moves `atual` from 0 to 1.
    expect(service.pages.map((p) => [p.pagina, p.editoria])).toEqual([[0, undefined]]);
    service.pages[0].answer.resolve([{ titulo: 'antiga' }]);
    await paging;

    expect(page.atual).toBe(1);
    await fixture.whenStable();
    const rows = (fixture.nativeElement as HTMLElement).querySelectorAll('.lista > .list-editor .noticia');
    expect([...rows].map((row) => row.textContent)).toEqual(['a u1', 'a u2', 'antiga']);
  });

  describe('the load the start page began', () => {
    let answer: Deferred<Response>;
    let inicio: InicioDaHome;
    /** The overlay's look the start page stood. */
    let look: HTMLElement;

    // The early load asks through `fetch`, not through NoticiaService, so the stub must be in
    // place before `iniciar()`. It logs a name of its own, which lets the tests tell the early
    // request from one the page sends. Each test starts with that request pending and no overlay
    // from the kit created yet.
    beforeEach(async () => {
      answer = new Deferred<Response>();
      vi.stubGlobal(
        'fetch',
        vi.fn(() => {
          events.push('early home requested');
          return answer.promise;
        }),
      );
      look = document.body.appendChild(document.createElement('div'));
      inicio = new InicioDaHome(look, {
        criarDoKit: (duration) => loading.create({ ...OVERLAY_HOME, duration }),
      }).iniciar();
      configurar(inicio);
      await vi.waitFor(() => expect(events).toEqual(['early home requested']));
    });

    // The drawn layer and the look hang directly on `body`, outside any fixture, so they are
    // removed by hand; a layer left behind would be found by the next test's `camada()`.
    afterEach(() => {
      for (const camada of document.querySelectorAll('body > .primeira-tela')) camada.remove();
      look.remove();
      vi.unstubAllGlobals();
    });

    const answered = (body: unknown) => answer.resolve(new Response(JSON.stringify(body)));
    const camada = () => document.querySelector('body > .primeira-tela');

    it("is taken over by the first showing: its overlay, the kit's in the look's place, and its answer, and no request of its own; later showings load on their own", async () => {
      badge.count = 3;
      page.ionViewWillEnter();
      expect(badge.count).toBe(0);
      await flush();
      // No "home requested" appears: with a load taken over, the page awaits its answer and never
      // calls `noticias.home()`. The kit's overlay is created at the takeover, and the look leaves
      // the document.
      expect(events).toEqual(['early home requested', 'overlay 1 shown']);
      expect(look.isConnected).toBe(false);
      answered(payload('a'));
      await flush();
      expect(events).toEqual(['early home requested', 'overlay 1 shown', 'overlay 1 closed']);
      expect(page.flash().titulo).toBe('a flash');
      expect(page.carregado()).toBe(true);

      badge.count = 1;
      await enterAndAnswer(payload('b'));
      expect(badge.count).toBe(0);
      // The slice drops the first showing's three events. By now the load has been taken, so this
      // showing opens overlay 2 and sends the first request the service fake has seen.
      expect(events.slice(3)).toEqual(['overlay 2 shown', 'home requested', 'overlay 2 closed']);
      expect(page.flash().titulo).toBe('b flash');
    });

    it('a failed early request is told by the home toast, its overlay closed', async () => {
      page.ionViewWillEnter();
      await flush();
      // A 503 makes the taken answer reject, which leads to the same catch branch as a request of
      // the page's own. It is not followed by a second try: the service gets no request.
      answer.resolve(new Response('503', { status: 503 }));
      await flush();
      expect(events).toEqual(['early home requested', 'overlay 1 shown', 'overlay 1 closed']);
      expect(toast.shown.map((t) => t.message)).toEqual([MENSAGEM_FALHA_HOME]);
      expect(service.homes).toHaveLength(0);
    });

    it('the first screen drawn before the framework goes once the cards beneath have their first pictures, or when the screen is left', async () => {
      // Answered before any screen exists, so the first screen is drawn on `body` and the
      // overlay's look is already gone.
      answered(payload('a'));
      await flush();
      expect(camada()).not.toBeNull();
      expect(look.isConnected).toBe(false);

      const fixture = TestBed.createComponent(HomePage);
      page = fixture.componentInstance;
      page.ionViewWillEnter();
      await fixture.whenStable();
      const root = fixture.nativeElement as HTMLElement;
      const first = [...root.querySelectorAll('.container-capa img.image[loading="eager"]')];
      expect(first).toHaveLength(2);
      expect(camada()).not.toBeNull();
      // Both eager pictures have to settle before the layer goes. After the first one it still
      // stands; the second fails, and an error counts as settled too, so a broken picture cannot
      // keep the layer up.
      first[0].dispatchEvent(new Event('load'));
      await flush();
      expect(camada()).not.toBeNull();
      first[1].dispatchEvent(new Event('error'));
      await vi.waitFor(() => expect(camada()).toBeNull());
      expect(service.homes).toHaveLength(0);
    });

    it('drawn before the screen is made, its answer is in the screen’s first drawing, and the takeover does not draw it again', async () => {
      answered(payload('a'));
      await vi.waitFor(() => expect(camada()).not.toBeNull());

      const fixture = TestBed.createComponent(HomePage);
      page = fixture.componentInstance;
      // `ngOnInit` applies the drawn answer during this first pass, before `ionViewWillEnter` is
      // called, so nine cards are there at once.
      fixture.detectChanges();
      const root = fixture.nativeElement as HTMLElement;
      expect(root.querySelectorAll('.container-capa > .row > [app-card]')).toHaveLength(9);
      expect(root.querySelector('.four-height')?.textContent).toContain('a flash');
      const ultimas = page.ultimas();

      page.ionViewWillEnter();
      await fixture.whenStable();
      await flush();
      // Same array, not merely equal content: the takeover delivers the very answer object already
      // applied, and `aplicarHome` returns early for it. The event list also shows that no overlay
      // was opened.
      expect(page.ultimas()).toBe(ultimas);
      expect(events).toEqual(['early home requested']);
      expect(service.homes).toHaveLength(0);
    });

    it('a drawn card tapped before the framework was up opens the reader on its story once the cards are drawn', async () => {
      answered(payload('a'));
      await vi.waitFor(() => expect(camada()).not.toBeNull());
      // The tap happens while no HomePage exists, so it has to be kept until the page takes the
      // load over and supplies its `abrir` callback.
      camada()!.querySelector<HTMLElement>('.four-height a')!.click();

      const fixture = TestBed.createComponent(HomePage);
      page = fixture.componentInstance;
      // The reader opens before the cards are drawn.
      fixture.detectChanges();
      expect((fixture.nativeElement as HTMLElement).querySelector('[app-card]')).toBeNull();
      page.ionViewWillEnter();
      await fixture.whenStable();
      await vi.waitFor(() => expect(nav.forward).toHaveLength(1));
      expect(nav.forward[0].url).toBe('ler');
      await vi.waitFor(() => expect(page.flash().titulo).toBe('a flash'));
      // Checks identity: the record handed to the reader and the one in the `flash` signal are a
      // single object, not two equal copies.
      expect(nav.entregue).toBe(page.flash());
    });

    it('the drawn first screen never outlives the home screen: it goes when the screen is about to be left', async () => {
      answered(payload('a'));
      await flush();
      const fixture = TestBed.createComponent(HomePage);
      page = fixture.componentInstance;
      page.ionViewWillEnter();
      await fixture.whenStable();
      expect(camada()).not.toBeNull();
      // Sent by hand, as Ionic would before leaving the page. No picture event is dispatched in
      // this test, so leaving is what removes the layer, and the next line expects it gone without
      // any wait.
      (fixture.nativeElement as HTMLElement).dispatchEvent(new Event('ionViewWillLeave'));
      expect(camada()).toBeNull();
    });
  });

  it('lerNoticia hands the record itself to the reader under "noticia"', () => {
    configurar();
    const noticia: Noticia = { id: 42, titulo: 'Ponte nova' };
    page.lerNoticia(noticia);
    expect(nav.forward).toEqual([{ url: 'ler', extras: { state: { noticia } } }]);
    // `toEqual` above would also accept a copy; this asserts that the same object arrives.
    expect(nav.entregue).toBe(noticia);
  });
});
