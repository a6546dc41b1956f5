/*
 * Runs the section feed screens against fakes and checks them in two parts. The first goes through
 * the nine sections and covers what differs between them: module, key and title. The second uses
 * `PoliticaPage` alone for the behaviour they inherit from `EditoriaFeed`. Several fakes write to
 * one shared `events` list, which is how the order of menu, key, overlay and request can be
 * checked. A request stays open until the test settles its `answer` in `service.firsts` or
 * `service.pages`, with a `flush()` around it to let the screen's awaits run.
 */
import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ROUTES } from '@angular/router';

import { flush } from '../../testing/deferred';
import { FakeArmazemDaCopia } from '../../testing/fake-armazem-da-copia';
import { FakeNetworkAdapter } from '../../testing/fake-network.adapter';
import { FakeLoadingController } from '../../testing/fake-loading-controller';
import { FakeMenuController } from '../../testing/fake-menu-controller';
import { FakeNavController } from '../../testing/fake-nav-controller';
import { FakeNoticiaService } from '../../testing/fake-noticia.service';
import { BASE } from '../../testing/fake-portal.service';
import { EditoriaPayload } from '../../testing/payloads';
import { setUpScreen } from '../../testing/screen-setup';
import { scrollEvent } from '../../testing/scroll-event';
import { ArmazemDaCopia } from '../copia/armazem-da-copia';
import { ESPERA_PAGINA_MS } from '../feeds/paginacao-feed';
import { NetworkAdapter } from '../platform/network.adapter';
import { Noticia } from '../services/noticia.model';
import { NoticiaService } from '../services/noticia.service';
import { RespostaInesperada } from '../json/requisicao-json';
import { EditoriaFeed } from './editoria-feed';
import { EDITORIAS } from './editorias';
import { PoliticaPageModule } from './politica/politica.module';
import { PoliticaPage } from './politica/politica.page';

/**
 * Ids start at 0 on each call, so batches are told apart by `tag`: `stories(2, 'x')` gives the
 * titles x0 and x1, with the pictures x0.jpg and x1.jpg.
 */
function stories(count: number, tag = 's'): Noticia[] {
  return Array.from({ length: count }, (_, i) => ({
    id: i,
    titulo: `${tag}${i}`,
    capa: `${tag}${i}.jpg`,
    data_formatada: '02/03/2024',
    hora_formatada: '10h15',
  }));
}

describe('section feed screens', () => {
  let events: string[];
  let service: FakeNoticiaService;
  let loading: FakeLoadingController;
  let menu: FakeMenuController;
  let nav: FakeNavController;

  // Called by the tests rather than by one common `beforeEach`, because the first part must load a
  // section's module before it can set up. The new `events` list has to exist before the fakes
  // that write to it.
  function setUp(module: Type<unknown>) {
    events = [];
    service = new FakeNoticiaService(events);
    ({ loading, menu, nav } = setUpScreen(module, events, { provide: NoticiaService, useValue: service }));
  }

  /** Shows the screen and hands it `answer` as its first answer. */
  async function enterAndAnswer(page: EditoriaFeed, answer: EditoriaPayload) {
    // The request only goes out after the overlay's `mostrado` has been awaited, so without the
    // first flush there would be no new entry in `firsts`. Taking the last entry makes this work
    // for later showings too.
    page.ionViewWillEnter();
    await flush();
    service.firsts.at(-1)!.answer.resolve(answer);
    await flush();
  }

  // Row in `EDITORIAS`, key sent, title shown. They are written out here rather than read from the
  // table, so a changed key or title fails a test; "serdobem", for one, sends "ser-do-bem".
  describe.each([
    ['politica', 'politica', 'Política'],
    ['cidades', 'cidades', 'Cidades'],
    ['economia', 'economia', 'Economia'],
    ['esporte', 'esporte', 'Esporte'],
    ['mulheres', 'mulheres', 'Mulheres'],
    ['gastronomia', 'gastronomia', 'Gastronomia'],
    ['concursos', 'concursos', 'Concursos'],
    ['serdobem', 'ser-do-bem', 'Ser do bem'],
    ['cultura', 'cultura', 'Cultura'],
  ] as const)('the screen of "%s"', (route, key, title) => {
    it(`is its module's empty path, sends "${key}" with both requests and shows "${title}"`, async () => {
      const module = await EDITORIAS[route].loadChildren();
      // A module class is a function at run time, whereas a list of routes would be an array.
      if (typeof module !== 'function') throw new Error(`"${route}" loads no module`);
      setUp(module);
      // `ROUTES` is a multi token: each provider adds its own array of routes, hence the `flat()`.
      const screen = TestBed.inject(ROUTES)
        .flat()
        .find((r) => r.path === '')?.component;
      if (!screen) throw new Error(`the module of "${route}" has no screen at its empty path`);
      // Checked on the prototype, so no instance is needed to know that the screen inherits the
      // shared feed.
      expect(screen.prototype).toBeInstanceOf(EditoriaFeed);

      const fixture = TestBed.createComponent<EditoriaFeed>(screen);
      const page = fixture.componentInstance;
      await enterAndAnswer(page, { noticias: stories(3) });
      // The first request takes no key as an argument; it goes by the one held through
      // `setEdioria`. Paging passes the key itself, so both ways are checked. Comparing whole
      // lists also proves that one request was made.
      expect(service.firsts.map((f) => f.editoria)).toEqual([key]);
      await fixture.whenStable();
      expect(fixture.nativeElement.querySelector('.breadtitle h2').textContent.trim()).toBe(title);

      // A page is asked for only after a wait of `ESPERA_PAGINA_MS`, which fake timers let pass at
      // once.
      vi.useFakeTimers();
      const paging = page.loadData(scrollEvent().event);
      await vi.advanceTimersByTimeAsync(ESPERA_PAGINA_MS);
      vi.useRealTimers();
      expect(service.pages.map((p) => p.editoria)).toEqual([key]);
      // An empty page settles the load, so the test does not end with a request still open.
      service.pages[0].answer.resolve([]);
      await paging;
    });
  });

  describe('behaviour (the same for every section)', () => {
    let page: PoliticaPage;
    let fixture: ReturnType<typeof TestBed.createComponent<PoliticaPage>>;

    beforeEach(() => {
      setUp(PoliticaPageModule);
      fixture = TestBed.createComponent(PoliticaPage);
      page = fixture.componentInstance;
    });

    // Restores the real clock even when a test fails before its own `useRealTimers`.
    afterEach(() => vi.useRealTimers());

    async function rendered(): Promise<HTMLElement> {
      // Signal changes reach the DOM only once the fixture is stable, so the elements are queried
      // after this wait.
      await fixture.whenStable();
      return fixture.nativeElement as HTMLElement;
    }

    const titles = (root: HTMLElement, selector: string) =>
      [...root.querySelectorAll(`${selector} .noticia`)].map((el) => el.textContent!.trim());

    // Needs fake timers already on, and returns with the page requested but not answered. `done`
    // travels inside an object because an async function that returned the promise itself would
    // wait for it, and the caller could never get to answer the request.
    async function fire() {
      const scroll = scrollEvent();
      const done = page.loadData(scroll.event);
      await vi.advanceTimersByTimeAsync(ESPERA_PAGINA_MS);
      return { ...scroll, done };
    }

    it('closes the menu, holds the key, shows the overlay, then asks; the answer fills nine cards', async () => {
      page.ionViewWillEnter();
      // No flush yet: the menu is closed within the hook itself, while the other steps come later.
      expect(events).toEqual(['menu closed']);
      expect((await rendered()).querySelector('.breadtitle')).toBeNull();
      await flush();
      // The key has to be held before the request, which reads it from the service.
      expect(events).toEqual([
        'menu closed',
        'key politica held',
        'overlay 1 shown',
        'section politica requested',
      ]);
      expect(loading.created).toEqual([{ message: 'Atualizando notícias' }]);

      service.firsts[0].answer.resolve({ noticias: stories(12) });
      await flush();
      expect(events.at(-1)).toBe('overlay 1 closed');
      expect(page.carregado()).toBe(true);

      // The twelve stories are cut to `SLOTS`, 9: s0 and s1 go to the picture cards, s2 to the
      // text card and s3 to s8 to the list cards. s9 to s11 are not drawn.
      const root = await rendered();
      expect(titles(root, '.headline-image')).toEqual(['s0', 's1']);
      // The third story is a text card; the next six are list cards with their picture.
      expect(titles(root, '.list-editor')).toEqual(['s2', 's3', 's4', 's5', 's6', 's7', 's8']);
      const rows = root.querySelectorAll('.list-editor');
      expect(rows[0].querySelector('img')).toBeNull();
      expect(rows[1].querySelector('.image')!.getAttribute('src')).toBe(
        `${BASE}/public/imagens/fotos/amp/s3.jpg`,
      );
      expect(rows[1].querySelector('.autor')!.textContent!.trim()).toBe('02/03/2024 10h15');
    });

    it('a first answer with fewer than nine stories shows those and no empty cards', async () => {
      await enterAndAnswer(page, { noticias: stories(4) });
      const root = await rendered();
      // Four stories split into two picture cards, one text card and one list card; the slices
      // past the end are just shorter.
      expect(root.querySelectorAll('.news').length).toBe(4);
      expect(titles(root, '.list-editor')).toEqual(['s2', 's3']);
    });

    it('a failed first answer closes the overlay and leaves the content hidden; a later one keeps the cards', async () => {
      page.ionViewWillEnter();
      await flush();
      service.firsts[0].answer.reject(new Error('503'));
      await flush();
      expect(events.at(-1)).toBe('overlay 1 closed');
      // `carregado` turns true only when an answer or a copy is applied, and here there is
      // neither.
      expect(page.carregado()).toBe(false);
      expect(menu.closes).toBe(1);

      // On a later showing, a failure keeps the cards shown.
      await enterAndAnswer(page, { noticias: stories(4) });
      page.ionViewWillEnter();
      await flush();
      // The third request: index 0 failed and index 1 filled the cards. Each showing opened its
      // own overlay, so the one closed here is number 3.
      service.firsts[2].answer.reject(new RespostaInesperada('/app/editoria/politica'));
      await flush();
      expect(events.at(-1)).toBe('overlay 3 closed');
      expect((await rendered()).querySelectorAll('.news').length).toBe(4);
    });

    it('shows its screen when there is no menu to close', async () => {
      menu.semMenu = true;
      await enterAndAnswer(page, { noticias: stories(2) });
      expect(page.carregado()).toBe(true);
    });

    it.each([
      ['a video', true, false, { video: 1 }],
      ['a podcast', false, true, { podcast: 'sim' }],
      ['both', true, false, { video: true, podcast: true }],
      ['neither', false, false, { video: 0, podcast: '' }],
    ])(
      'markers of a story with %s: play label %s, loudspeaker %s (the text card never has the play label)',
      async (_name, video, podcast, flags) => {
        // The flags vary in type (1, true, 0, "sim", an empty string), so the markers must go by
        // truthiness. With both set, the play label wins and the loudspeaker is left out, even on
        // the text card, which then has no marker.
        await enterAndAnswer(page, { noticias: stories(9).map((n) => ({ ...n, ...flags })) });
        const cards = [...(await rendered()).querySelectorAll('.news')];
        const marks = (card: Element) => [
          !!card.querySelector('.label-video'),
          !!card.querySelector('.ico-podcast'),
        ];
        expect(marks(cards[0])).toEqual([video, podcast]);
        expect(marks(cards[1])).toEqual([video, podcast]);
        expect(marks(cards[2])).toEqual([false, podcast]);
        expect(marks(cards[8])).toEqual([video, podcast]);
      },
    );

    it('a return shows the overlay again, reloads the cards and keeps the grown list and the counter', async () => {
      await enterAndAnswer(page, { noticias: stories(9, 'a') });
      vi.useFakeTimers();
      const paging = await fire();
      service.pages[0].answer.resolve(stories(2, 'x'));
      await paging.done;
      // Runs the timers still pending on the fake clock before the real one comes back.
      await vi.runAllTimersAsync();
      vi.useRealTimers();

      await enterAndAnswer(page, { noticias: stories(9, 'b') });
      expect(loading.created.length).toBe(2);
      expect(menu.closes).toBe(2);
      const root = await rendered();
      // The second first answer replaces the nine fixed cards, a0 to a8 by b0 to b8, while x0 and
      // x1 stay behind them, since `loadEditoria` does not touch the paging.
      expect(titles(root, '.headline-image')).toEqual(['b0', 'b1']);
      expect(titles(root, '.list-editor').slice(-2)).toEqual(['x0', 'x1']);
      expect(page.atual).toBe(1);
    });

    it('lerNoticia hands the record itself to the reader under "noticia"', async () => {
      await enterAndAnswer(page, { noticias: stories(4) });
      const root = await rendered();
      // Index 0 is the text card, s2, so index 1 is the first list card, s3, held in `slots()[3]`.
      (root.querySelectorAll('.list-editor a')[1] as HTMLElement).click();
      expect(nav.forward.map((f) => f.url)).toEqual(['ler']);
      // `toBe` compares identity: an equal copy of the record would fail.
      expect(nav.entregue).toBe(page.slots()[3]);
    });

    describe('with no answer from the portal', () => {
      // The kind of error `fetch` rejects with when no response arrives at all.
      const semRede = () => new TypeError('Failed to fetch');

      async function failFirst(err: unknown = semRede()) {
        page.ionViewWillEnter();
        await flush();
        service.firsts.at(-1)!.answer.reject(err);
        await flush();
      }

      it('an empty screen says what happened; "Tentar novamente" runs its load again', async () => {
        await failFirst();
        let root = await rendered();
        expect(root.querySelector('.falha-da-carga p')!.textContent).toBe(
          'Sem conexão com o portal: não foi possível carregar as notícias.',
        );
        (root.querySelector('.falha-da-carga ion-button') as HTMLElement).click();
        await flush();
        // Trying again by hand opens an overlay, the second here, unlike the reload when the
        // network returns.
        expect(loading.created).toHaveLength(2);
        service.firsts.at(-1)!.answer.resolve({ noticias: stories(3) });
        await flush();
        root = await rendered();
        expect(root.querySelector('.falha-da-carga')).toBeNull();
        expect(titles(root, '.headline-image')).toEqual(['s0', 's1']);
      });

      it('shows the copy of its last answer under the band, which goes with the next fresh answer', async () => {
        await enterAndAnswer(page, { noticias: stories(12, 'c') });
        await rendered();
        // `loadEditoria` does not wait for the copy to be stored, so the test polls until its key
        // appears.
        await vi.waitFor(() =>
          expect(TestBed.inject(ArmazemDaCopia) as FakeArmazemDaCopia).toSatisfy((a: FakeArmazemDaCopia) =>
            a.dados.has('editoria:politica'),
          ),
        );
        // Only the nine cards are kept.
        const guardado = (TestBed.inject(ArmazemDaCopia) as FakeArmazemDaCopia).dados.get(
          'editoria:politica',
        );
        expect((guardado as { valor: { noticias: unknown[] } }).valor.noticias).toHaveLength(9);

        // The screen made anew (the app started again), with the portal out of reach.
        const outra = TestBed.createComponent(PoliticaPage);
        // The new screen starts with `carregado` false but shares the injected services, the store
        // among them, so it can find the copy left by the first screen.
        outra.componentInstance.ionViewWillEnter();
        await flush();
        service.firsts.at(-1)!.answer.reject(semRede());
        await flush();
        await outra.whenStable();
        const root = outra.nativeElement as HTMLElement;
        expect(titles(root, '.headline-image')).toEqual(['c0', 'c1']);
        // The time depends on when the test runs, so only its shape is checked.
        expect(root.querySelector('.faixa-sem-conexao')!.textContent).toMatch(
          /^Sem conexão · notícias de hoje às \d\d:\d\d$/,
        );

        // Back on line: the screen in front loads again, with no overlay, and the band goes.
        const overlays = loading.created.length;
        await (TestBed.inject(NetworkAdapter) as FakeNetworkAdapter).voltar();
        await flush();
        // The reload passes `NUNCA_MOSTRADO` instead of opening an overlay, so the count stays as
        // it was.
        expect(loading.created).toHaveLength(overlays);
        service.firsts.at(-1)!.answer.resolve({ noticias: stories(3, 'n') });
        await flush();
        await outra.whenStable();
        expect(titles(root, '.headline-image')).toEqual(['n0', 'n1']);
        expect(root.querySelector('.faixa-sem-conexao')).toBeNull();
      });

      it('a screen showing a fresh answer keeps it and asks nothing when the network comes back', async () => {
        await enterAndAnswer(page, { noticias: stories(4) });
        // Counted before the network returns, so that a reload would show up as one more request.
        const pedidos = service.firsts.length;
        await (TestBed.inject(NetworkAdapter) as FakeNetworkAdapter).voltar();
        await flush();
        expect(service.firsts).toHaveLength(pedidos);
      });
    });
  });
});
