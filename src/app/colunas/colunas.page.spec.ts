/*
 * Checks the list of columns and blogs, and the labels its posts carry. The fakes of the service,
 * the overlay and the menu write into one shared `events` array, which lets a test compare the
 * order of steps across them. Creating the component does not load anything: the tests call
 * `ionViewWillEnter` themselves, as Ionic would on showing the screen, and then settle the pending
 * request.
 */
import { TestBed } from '@angular/core/testing';

import { flush } from '../../testing/deferred';
import { FakeColunaService } from '../../testing/fake-coluna.service';
import { FakeLoadingController } from '../../testing/fake-loading-controller';
import { FakeMenuController } from '../../testing/fake-menu-controller';
import { FakeNavController } from '../../testing/fake-nav-controller';
import { BASE } from '../../testing/fake-portal.service';
import { ColunasPayload } from '../../testing/payloads';
import { setUpScreen } from '../../testing/screen-setup';
import { ColunaService } from '../services/coluna.service';
import { autoria, Coluna, rotuloTipo } from './coluna.model';
import { ColunasPageModule } from './colunas.module';
import { ColunasPage } from './colunas.page';

/**
 * Ids start at 100 and the other fields carry the index, so a post's place can be told from its
 * title. `extra` is spread last and overrides these fields in every post.
 */
function posts(count: number, extra: Partial<Coluna> = {}): Coluna[] {
  return Array.from({ length: count }, (_, i) => ({
    id: 100 + i,
    tipo: 3,
    editoria: `Coluna ${i}`,
    retranca: `r${i}`,
    titulo: `t${i}`,
    capa: `c${i}.jpg`,
    ...extra,
  }));
}

describe('rotuloTipo and autoria', () => {
  // The code counts as a number or as text, blanks around it ignored (' 3 '), but not with
  // anything else in it ('3a'). An unknown code leaves the name alone, without a leading blank.
  it.each([
    [2, 'Blog', 'Blog Sabores'],
    ['2', 'Blog', 'Blog Sabores'],
    [3, 'Coluna', 'Coluna Sabores'],
    [' 3 ', 'Coluna', 'Coluna Sabores'],
    [1, '', 'Sabores'],
    ['3a', '', 'Sabores'],
    [undefined, '', 'Sabores'],
    [null, '', 'Sabores'],
  ])('tipo %j is labelled %j: "%s"', (tipo, label, line) => {
    expect(rotuloTipo(tipo)).toBe(label);
    expect(autoria(tipo, 'Sabores')).toBe(line);
  });

  it('without a name the line is the label alone', () => {
    expect(autoria(2, undefined)).toBe('Blog');
    expect(autoria(7, undefined)).toBe('');
  });
});

describe('ColunasPage', () => {
  let events: string[];
  let service: FakeColunaService;
  let loading: FakeLoadingController;
  let menu: FakeMenuController;
  let nav: FakeNavController;
  let fixture: ReturnType<typeof TestBed.createComponent<ColunasPage>>;
  let page: ColunasPage;

  beforeEach(() => {
    events = [];
    service = new FakeColunaService(events);
    // `events` must be the same array the service got, or the order between the fakes would be
    // lost.
    ({ loading, menu, nav } = setUpScreen(ColunasPageModule, events, {
      provide: ColunaService,
      useValue: service,
    }));
    fixture = TestBed.createComponent(ColunasPage);
    page = fixture.componentInstance;
  });

  // The first `flush` lets the overlay show, since the request goes out only after that; the
  // second lets the answer reach the list. `at(-1)` picks the newest request, so the helper can be
  // called repeatedly.
  async function enterAndAnswer(answer: ColunasPayload) {
    page.ionViewWillEnter();
    await flush();
    service.pages.at(-1)!.answer.resolve(answer);
    await flush();
  }

  async function rendered(): Promise<HTMLElement> {
    await fixture.whenStable();
    return fixture.nativeElement as HTMLElement;
  }

  it('shows its band and three empty cards at once, asking for no picture yet', async () => {
    const root = await rendered();
    expect(root.querySelector('.breadtitle h2')!.textContent!.trim()).toBe('Colunas');
    expect(root.querySelectorAll('.headline-image').length).toBe(2);
    expect(root.querySelectorAll('.news-simple').length).toBe(1);
    expect(root.querySelectorAll('.news .image[src]').length).toBe(0);
  });

  it('closes the menu, shows the overlay, then asks for page 1; five posts give three picture and two text cards', async () => {
    page.ionViewWillEnter();
    // Checked without a `flush`: the menu closes within the call itself, before any waiting.
    expect(menu.closes).toBe(1);
    await flush();
    expect(events).toEqual(['menu closed', 'overlay 1 shown', 'page 1 requested']);
    expect(loading.created).toEqual([{ message: 'Atualizando notícias' }]);

    // Five posts split at the three card layouts: t0 to t2 become picture cards, t3 and t4 the
    // text list.
    service.pages[0].answer.resolve({ tipo: 'colunas', noticias: posts(5) });
    await flush();
    expect(events.at(-1)).toBe('overlay 1 closed');
    const root = await rendered();
    const titles = (selector: string) =>
      [...root.querySelectorAll(`${selector} .noticia`)].map((el) => el.textContent!.trim());
    expect(titles('.headline-image')).toEqual(['t0', 't1']);
    expect(titles('.news-simple')).toEqual(['t2']);
    expect(titles('.news-text')).toEqual(['t3', 't4']);
    // The first "Coluna" is the label for `tipo` 3, the second is part of the name "Coluna 3".
    expect(root.querySelector('.news-text .autor')!.textContent!.trim()).toBe('Coluna Coluna 3');
    expect(root.querySelector('.headline-image .image')!.getAttribute('src')).toBe(
      `${BASE}/public/imagens/fotos/amp/c0.jpg`,
    );
  });

  // Six posts draw three cards and three text entries. The two that follow must leave just two
  // cards: adding to the list would give eight, and padding the cards would give three.
  it('every showing asks again for page 1 and replaces the whole list; fewer than three posts leave no empty cards', async () => {
    await enterAndAnswer({ noticias: posts(6) });
    await enterAndAnswer({ noticias: posts(2, { titulo: 'novo' }) });
    expect(service.pages.map((a) => a.pag)).toEqual([1, 1]);
    expect(loading.created.length).toBe(2);
    const root = await rendered();
    expect(root.querySelectorAll('.news').length).toBe(2);
    expect(root.querySelectorAll('.news-text').length).toBe(0);
  });

  // The list already holds posts when the second request fails, so the page neither turns to the
  // copy on the phone nor empties the cards.
  it('a failed answer closes the overlay and keeps what was shown', async () => {
    await enterAndAnswer({ noticias: posts(4) });
    page.ionViewWillEnter();
    await flush();
    service.pages[1].answer.reject(new Error('503'));
    await flush();
    expect(events.at(-1)).toBe('overlay 2 closed');
    expect((await rendered()).querySelectorAll('.news').length).toBe(4);
  });

  // Each pair reads video label, then podcast icon. A video wins over a podcast, even in the text
  // cards, which do not show the video label: a post with both has no marker there.
  it.each([
    ['a video', { video: 1 }, [true, false], [false, false]],
    ['a podcast', { podcast: true }, [false, true], [false, true]],
    ['both', { video: '1', podcast: 1 }, [true, false], [false, false]],
  ])('markers of a post with %s: picture cards %j, text cards %j', async (_name, flags, picture, text) => {
    await enterAndAnswer({ noticias: posts(4, flags) });
    const root = await rendered();
    const marks = (card: Element) => [
      !!card.querySelector('.label-video'),
      !!card.querySelector('.ico-podcast'),
    ];
    for (const card of root.querySelectorAll('.two-height')) expect(marks(card)).toEqual(picture);
    expect(marks(root.querySelector('.news-text')!)).toEqual(text);
  });

  // The first text entry is the fourth post, hence id 103. `toBe` asks for the very object of the
  // list, not a copy of it.
  it('a tap hands the post itself to "ler/coluna" under "noticia"', async () => {
    await enterAndAnswer({ noticias: posts(4) });
    const root = await rendered();
    (root.querySelector('.news-text a') as HTMLElement).click();
    expect(nav.forward.map((f) => f.url)).toEqual(['ler/coluna']);
    expect(nav.entregue).toBe(page.lista()[0]);
    expect(page.lista()[0].id).toBe(103);
  });
});
