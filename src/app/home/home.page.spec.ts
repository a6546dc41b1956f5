import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import type { InfiniteScrollCustomEvent, RefresherCustomEvent } from '@ionic/angular';
import { LoadingController } from '@ionic/angular/loading-controller';
import { NavController } from '@ionic/angular/nav-controller';

import { Deferred, flush } from '../../testing/deferred';
import { FakeLoadingController } from '../../testing/fake-loading-controller';
import { FirstScreenService } from '../first-screen.service';
import { BadgeAdapter } from '../platform/badge.adapter';
import { FakeBadgeAdapter } from '../../testing/fake-badge.adapter';
import { FakeToastAdapter } from '../../testing/fake-toast.adapter';
import { ToastAdapter } from '../platform/toast.adapter';
import { HomePayload, Noticia } from '../services/noticia.model';
import { NoticiaService } from '../services/noticia.service';
import { PortalService } from '../services/portal.service';
import { HomePageModule } from './home.module';
import { ESPERA_PAGINA_MS, LIMITE_EXTRAS } from '../feeds/paginacao-feed';
import { HomePage, MENSAGEM_FALHA_HOME } from './home.page';

const BASE = 'https://portal.test';

/** The news service with answers the test hands out one by one. */
class FakeNoticiaService {
  readonly homes: Deferred<HomePayload>[] = [];
  readonly pages: { pagina: number; answer: Deferred<Noticia[]> }[] = [];

  constructor(private readonly events: string[]) {}

  home(): Promise<HomePayload> {
    this.events.push('home requested');
    const answer = new Deferred<HomePayload>();
    this.homes.push(answer);
    return answer.promise;
  }

  paginar(pagina: number): Promise<Noticia[]> {
    this.events.push(`page ${pagina} requested`);
    const answer = new Deferred<Noticia[]>();
    this.pages.push({ pagina, answer });
    return answer.promise;
  }
}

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

function scrollEvent() {
  const target = { complete: vi.fn(async () => undefined), disabled: false };
  return { event: { target } as unknown as InfiniteScrollCustomEvent, target };
}

describe('HomePage', () => {
  let events: string[];
  let service: FakeNoticiaService;
  let loading: FakeLoadingController;
  let badge: FakeBadgeAdapter;
  let toast: FakeToastAdapter;
  let nav: { navigateForward: ReturnType<typeof vi.fn> };
  let page: HomePage;

  beforeEach(() => {
    events = [];
    service = new FakeNoticiaService(events);
    loading = new FakeLoadingController(events);
    badge = new FakeBadgeAdapter();
    toast = new FakeToastAdapter();
    nav = { navigateForward: vi.fn(async () => true) };
    TestBed.configureTestingModule({
      imports: [HomePageModule],
      providers: [
        provideZonelessChangeDetection(),
        provideRouter([]),
        { provide: PortalService, useValue: { getBaseUrl: async () => BASE } },
        { provide: NoticiaService, useValue: service },
        { provide: LoadingController, useValue: loading },
        { provide: NavController, useValue: nav },
        { provide: BadgeAdapter, useValue: badge },
        { provide: ToastAdapter, useValue: toast },
      ],
    });
    page = TestBed.runInInjectionContext(() => new HomePage());
  });

  afterEach(() => vi.useRealTimers());

  async function enterAndAnswer(answer: HomePayload) {
    page.ionViewWillEnter();
    await flush();
    service.homes.at(-1)!.resolve(answer);
    await flush();
  }

  describe('showing', () => {
    it('clears the badge at once, then shows the overlay before asking and closes it before filling', async () => {
      badge.count = 4;
      page.ionViewWillEnter();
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

    it('draws nine cards and the rows; the first two pictures load at once and first, the rest as they come near', async () => {
      const fixture = TestBed.createComponent(HomePage);
      page = fixture.componentInstance;
      const withMarkers = {
        ...payload('a'),
        flash: { titulo: 'v', capa: 'flash.jpg', video: 1, podcast: 1 },
      };
      await enterAndAnswer(withMarkers);
      await fixture.whenStable();
      const root = fixture.nativeElement as HTMLElement;
      const pictures = [...root.querySelectorAll('.container-capa > .row .image')];
      expect(pictures).toHaveLength(9);
      expect(pictures[0].getAttribute('src')).toBe(`${BASE}/public/imagens/fotos/amp/flash.jpg`);
      expect(pictures.map((img) => [img.getAttribute('loading'), img.getAttribute('fetchpriority')])).toEqual(
        [['eager', 'high'], ['eager', 'high'], ...Array(7).fill(['lazy', null])],
      );
      expect(root.querySelector('.four-height h2.noticia')!.textContent).toBe('v');
      const rows = [...root.querySelectorAll('.lista > .list-editor')];
      expect(rows.map((row) => row.querySelector('.noticia')!.textContent)).toEqual(['a u1', 'a u2']);
      expect(rows[0].querySelector('.image')!.getAttribute('loading')).toBe('lazy');
      // The home feed shows no markers.
      expect(root.querySelector('.label-video, .ico-podcast')).toBeNull();
    });

    it('tells that the first screen is up when a card picture is ready, or when the home fails', async () => {
      const firstScreen = TestBed.inject(FirstScreenService);
      const shown = vi.spyOn(firstScreen, 'shown');
      await enterAndAnswer(payload('a'));
      expect(shown).not.toHaveBeenCalled();
      page.fotoDoCardPronta();
      expect(shown).toHaveBeenCalledTimes(1);

      shown.mockClear();
      page.ionViewWillEnter();
      await flush();
      service.homes.at(-1)!.reject(new Error('offline'));
      await flush();
      expect(shown).toHaveBeenCalledTimes(1);
    });

    it('takes missing or malformed slots as empty records and lists', async () => {
      await enterAndAnswer({
        flash: { titulo: 'só o destaque' },
        subflash: 'x' as never,
        ultimas: {} as never,
      });
      expect(page.flash().titulo).toBe('só o destaque');
      expect(page.subflash()).toEqual({});
      expect(page.d3()).toEqual({});
      expect(page.ultimas()).toEqual([]);
      expect(page.carregado()).toBe(true);
    });

    it('on failure closes the overlay and shows the toast for 5000 ms at the centre', async () => {
      page.ionViewWillEnter();
      await flush();
      service.homes[0].reject(new Error('offline'));
      await flush();
      expect(events).toEqual(['overlay 1 shown', 'home requested', 'overlay 1 closed']);
      expect(toast.shown).toEqual([{ message: MENSAGEM_FALHA_HOME, duration: '5000', position: 'center' }]);
      expect(page.carregado()).toBe(false);
    });

    it('a return reloads the cards and keeps the paged rows, the counter and a refresh keeps them too', async () => {
      await enterAndAnswer(payload('a'));
      const { event } = scrollEvent();
      vi.useFakeTimers();
      const paging = page.loadData(event);
      await vi.advanceTimersByTimeAsync(ESPERA_PAGINA_MS);
      service.pages[0].answer.resolve([{ id: 100 }, { id: 101 }]);
      await paging;
      vi.useRealTimers();

      badge.count = 2;
      await enterAndAnswer(payload('b'));
      expect(badge.count).toBe(0);
      expect(page.flash().titulo).toBe('b flash');
      expect(page.extras().map((n) => n.id)).toEqual([100, 101]);
      expect(page.atual).toBe(1);

      const refresher = { target: { complete: vi.fn(async () => undefined) } };
      const refreshing = page.doRefresh(refresher as unknown as RefresherCustomEvent);
      expect(loading.created.length).toBe(2);
      service.homes.at(-1)!.resolve(payload('c'));
      await refreshing;
      expect(page.flash().titulo).toBe('c flash');
      expect(page.extras().map((n) => n.id)).toEqual([100, 101]);
      expect(refresher.target.complete).toHaveBeenCalled();
    });

    it('a failed refresh ends the pull, keeps the cards and tells the reader', async () => {
      await enterAndAnswer(payload('a'));
      const refresher = { target: { complete: vi.fn(async () => undefined) } };
      const refreshing = page.doRefresh(refresher as unknown as RefresherCustomEvent);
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
      const [entry, refresh] = service.homes;
      refresh.resolve(payload('refresh'));
      await refreshing;
      entry.resolve(payload('entry'));
      await flush();
      expect(page.flash().titulo).toBe('entry flash');
    });
  });

  describe('paging', () => {
    beforeEach(() => vi.useFakeTimers());

    async function fire() {
      const scroll = scrollEvent();
      const done = page.loadData(scroll.event);
      await vi.advanceTimersByTimeAsync(ESPERA_PAGINA_MS);
      return { ...scroll, done };
    }

    it('waits 500 ms, releases the control before asking, and counts pages from 0', async () => {
      const scroll = scrollEvent();
      const first = page.loadData(scroll.event);
      await vi.advanceTimersByTimeAsync(ESPERA_PAGINA_MS - 1);
      expect(scroll.target.complete).not.toHaveBeenCalled();
      expect(service.pages.length).toBe(0);
      await vi.advanceTimersByTimeAsync(1);
      expect(scroll.target.complete).toHaveBeenCalled();
      expect(service.pages.map((p) => p.pagina)).toEqual([0]);

      service.pages[0].answer.resolve([]);
      await first;
      expect(page.atual).toBe(1);
      expect(page.extras()).toEqual([]);

      const second = await fire();
      expect(service.pages.map((p) => p.pagina)).toEqual([0, 1]);
      service.pages[1].answer.resolve([{ id: 5 }, { id: 6 }]);
      await second.done;
      expect(page.atual).toBe(2);
      expect(page.extras().map((n) => n.id)).toEqual([5, 6]);
    });

    it('a failed page changes nothing and the next firing asks for it again', async () => {
      const first = await fire();
      service.pages[0].answer.reject(new Error('503'));
      await first.done;
      expect(page.atual).toBe(0);
      const again = await fire();
      expect(service.pages.map((p) => p.pagina)).toEqual([0, 0]);
      service.pages[1].answer.resolve([{ id: 1 }]);
      await again.done;
      expect(page.extras().length).toBe(1);
    });

    it('a firing while a page request is out asks for nothing', async () => {
      const first = await fire();
      const meanwhile = await fire();
      await meanwhile.done;
      expect(meanwhile.target.complete).toHaveBeenCalled();
      expect(service.pages.length).toBe(1);
      service.pages[0].answer.resolve([{ id: 1 }]);
      await first.done;
      expect(page.extras().length).toBe(1);
      await fire();
      expect(service.pages.map((p) => p.pagina)).toEqual([0, 1]);
    });

    it.each([
      [LIMITE_EXTRAS - 1, false],
      [LIMITE_EXTRAS, true],
      [LIMITE_EXTRAS + 7, true],
    ])('with %i rows the control is disabled after asking: %s', async (rows, disabled) => {
      page.extras.set(Array.from({ length: rows }, (_, id) => ({ id })));
      const firing = await fire();
      expect(service.pages.length).toBe(1);
      expect(page.paginacaoEncerrada()).toBe(disabled);
      // The page just asked for is still appended.
      service.pages[0].answer.resolve([{ id: -1 }]);
      await firing.done;
      expect(page.extras().length).toBe(rows + 1);
    });
  });

  it('lerNoticia hands the record itself to the reader under "noticia"', () => {
    const noticia: Noticia = { id: 42, titulo: 'Ponte nova' };
    page.lerNoticia(noticia);
    expect(nav.navigateForward).toHaveBeenCalledWith('ler', { state: { noticia } });
    expect(nav.navigateForward.mock.calls[0][1].state.noticia).toBe(noticia);
  });
});
