/*
 * Checks the screen of a single post: the handed record shows first, the full post replaces it,
 * and the overlay keeps to its time limit. The tests share `state`, the navigation state the page
 * is to find. It must be set before `setUp`, and `setUp` must run before `open`, because the page
 * reads the navigation in its constructor. Requests to the fake service stay pending until a test
 * settles their `answer`.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { LoadingController } from '@ionic/angular/loading-controller';

import { flush } from '../../../testing/deferred';
import { FakeColunaService } from '../../../testing/fake-coluna.service';
import { FakeLoadingController } from '../../../testing/fake-loading-controller';
import { BASE } from '../../../testing/fake-portal.service';
import { setUpScreen } from '../../../testing/screen-setup';
import { ColunaService } from '../../services/coluna.service';
import { Noticia } from '../../services/noticia.model';
import { ColunaPageModule } from './coluna.module';
import { ColunaPage, MENSAGEM_CARREGANDO, PRAZO_CARREGANDO_MS } from './coluna.page';

describe('ColunaPage', () => {
  let service: FakeColunaService;
  let loading: FakeLoadingController;
  let state: Record<string, unknown> | undefined;

  function setUp(createMs = 30) {
    service = new FakeColunaService();
    // Ionic's own timing: the overlay takes a while to be made and plays its entrance.
    loading = new FakeLoadingController([], createMs);
    setUpScreen(
      ColunaPageModule,
      [],
      { provide: ColunaService, useValue: service },
      { provide: LoadingController, useValue: loading },
    );
    const router = TestBed.inject(Router);
    // `state` is read once, when `setUp` runs: a value set later would not reach the page. Without
    // one the router reports no current navigation.
    vi.spyOn(router, 'currentNavigation').mockReturnValue(
      (state ? { extras: { state } } : null) as ReturnType<Router['currentNavigation']>,
    );
  }

  function open() {
    const fixture = TestBed.createComponent(ColunaPage);
    return { fixture, page: fixture.componentInstance };
  }

  async function text(fixture: ReturnType<typeof open>['fixture'], selector: string) {
    await fixture.whenStable();
    return (fixture.nativeElement as HTMLElement).querySelector(selector)!.textContent!.trim();
  }

  // Undoes what outlives a test: the deadline group's fake clock, the shared `state` and the
  // browser's history state.
  afterEach(() => {
    vi.useRealTimers();
    state = undefined;
    history.replaceState(null, '');
  });

  it('shows the handed post at once and asks for the full post by its id, which then replaces it', async () => {
    const handed: Noticia = { id: 70412, tipo: 3, titulo: 'A dança das cadeiras', editoria: 'Bastidores' };
    state = { noticia: handed };
    setUp();
    const { fixture, page } = open();
    expect(page.noticia()).toBe(handed);
    expect(await text(fixture, 'h1')).toBe('A dança das cadeiras');
    // The handed record names its column under `editoria`; the band waits for the full post's name.
    expect(await text(fixture, '.breadeditor h2')).toBe('Coluna');

    // The request leaves only after the promise of the base address settles, so it is not there
    // yet right after `open`.
    await flush();
    expect(service.posts.map((r) => r.id)).toEqual([70412]);
    expect(loading.created).toEqual([{ message: MENSAGEM_CARREGANDO, duration: PRAZO_CARREGANDO_MS }]);
    // `tipo` is the text '2' here, where the handed record had the number 3, so the band must turn
    // from "Coluna" to "Blog".
    const full = {
      id: 70412,
      tipo: '2',
      nome_editoria: 'Sabores da Cidade',
      titulo: 'O bolo de milho',
      data_formatada: '21/12/2026',
      capa: 'bolo.jpg',
      resumo: 'Receita de família',
      texto: '<p>Primeiro <em>parágrafo</em> com <a href="https://portal.test/x">link</a>.</p>',
    } satisfies Noticia;
    service.posts[0].answer.resolve(full);
    await page.aberta;
    expect(page.noticia()).toBe(full);
    expect(await text(fixture, '.breadeditor h2')).toBe('Blog Sabores da Cidade');
    expect(await text(fixture, 'h6')).toBe('Postado em: 21/12/2026');
    expect(await text(fixture, 'figcaption')).toBe('Receita de família');
    const root = fixture.nativeElement as HTMLElement;
    expect(root.querySelector('figure img')!.getAttribute('src')).toBe(
      `${BASE}/public/imagens/fotos/amp/bolo.jpg`,
    );
    expect(root.querySelector('hr')).not.toBeNull();
    expect(root.querySelector('.content-noticia em')!.textContent).toBe('parágrafo');
    expect(root.querySelector('.content-noticia a')!.getAttribute('href')).toBe('https://portal.test/x');
  });

  // The body tries three ways to call the global `ranFromBody`: a script element, a picture's
  // error handler and a `javascript:` link. The text must stay, while the script goes and the
  // other two lose the attribute.
  it('a body that carries scripts is shown without anything in it running', async () => {
    state = { noticia: { id: 1 } };
    setUp();
    const { fixture, page } = open();
    await flush();
    const ran = vi.fn();
    (window as unknown as { ranFromBody: () => void }).ranFromBody = ran;
    service.posts[0].answer.resolve({
      id: 1,
      texto:
        '<p>Texto</p><script>ranFromBody()</script><img src="x" onerror="ranFromBody()"><a href="javascript:ranFromBody()">a</a>',
    });
    await page.aberta;
    await fixture.whenStable();
    await flush();
    const body = (fixture.nativeElement as HTMLElement).querySelector('.content-noticia')!;
    expect(body.textContent).toContain('Texto');
    expect(body.querySelector('script')).toBeNull();
    expect(body.querySelector('img')!.hasAttribute('onerror')).toBe(false);
    expect(body.querySelector('a')!.hasAttribute('href')).toBe(false);
    expect(ran).not.toHaveBeenCalled();
  });

  it('a failed request keeps the handed post', async () => {
    const handed = { id: 5, titulo: 'Fica' };
    state = { noticia: handed };
    setUp();
    const { page } = open();
    await flush();
    service.posts[0].answer.reject(new Error('503'));
    // `loadNoticia` has no catch of its own, so this line also shows that the failure does not
    // reach `aberta`: a rejection would fail the test here.
    await page.aberta;
    expect(page.noticia()).toBe(handed);
  });

  it('opened without navigation state it asks for nothing and shows only its fixed parts', async () => {
    setUp();
    const { fixture, page } = open();
    await page.aberta;
    await flush();
    expect(service.posts).toEqual([]);
    expect(loading.created).toEqual([]);
    expect(await text(fixture, 'h6')).toBe('Postado em:');
  });

  describe('the overlay is gone by 1000 ms whatever the answer does', () => {
    // Installed before the page opens, so the page's own timeout runs on the fake clock. Starting
    // at 0 makes `Date.now()` read as milliseconds since the test began.
    beforeEach(() => vi.useFakeTimers({ now: 0 }));

    // Each row gives the time the overlay takes to be made, then the moment of the answer. In the
    // last row 1200 is past the limit of 1000: the page closes an overlay that is not made yet,
    // and it must not come up afterwards.
    it.each([
      ['answers before the overlay is made', 80, 10, 'answer'],
      ['answers during its entrance', 30, 100, 'answer'],
      ['answers while it is up', 30, 500, 'answer'],
      ['fails while it is up', 30, 500, 'failure'],
      ['answers late', 30, 3000, 'answer'],
      ['never answers', 30, undefined, 'answer'],
      ['answers late, with the overlay slow to be made', 1200, 2000, 'answer'],
    ] as const)('when the portal %s', async (_name, createMs, answerAt, outcome) => {
      state = { noticia: { id: 9 } };
      setUp(createMs);
      open();
      if (answerAt !== undefined) {
        // `service.posts[0]` is looked up inside the timer because the request does not exist yet
        // when `open` returns.
        setTimeout(() => {
          const { answer } = service.posts[0];
          if (outcome === 'answer') answer.resolve({ id: 9, titulo: 'Completa' });
          else answer.reject(new Error('503'));
        }, answerAt);
      }
      await vi.advanceTimersByTimeAsync(PRAZO_CARREGANDO_MS);
      const [overlay] = loading.shown;
      // The end is exclusive: an overlay up from 100 until 1000 is no longer up at 1000. One
      // without `from` never showed.
      const upAt = (ms: number) =>
        overlay.from !== undefined &&
        overlay.from <= ms &&
        (overlay.until === undefined || overlay.until > ms);
      expect(upAt(PRAZO_CARREGANDO_MS)).toBe(false);

      // The clock now reads 6000, past the latest answer (3000) and the slowest overlay (1200), so
      // one that came up late would be caught.
      await vi.advanceTimersByTimeAsync(5000);
      expect(upAt(Date.now())).toBe(false);
      // One that never went up was not left behind either.
      if (overlay.from === undefined) expect(overlay.removed).toBe(true);
    });
  });
});
