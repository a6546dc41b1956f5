/*
 * Tests the video screen through the cards it renders, with the video service, player, overlay and
 * toast replaced by fakes. A showing leaves a pending request in the fake service; the test
 * settles its answer by hand and then reads the DOM. Steps of the menu, the overlay and the
 * requests go into the one `events` list, so their order can be compared as a whole. Tests that
 * show the screen twice check what a second answer replaces and what a failure leaves standing.
 */
import { TestBed } from '@angular/core/testing';

import { environment } from '../../environments/environment';
import { flush } from '../../testing/deferred';
import { FakeLoadingController } from '../../testing/fake-loading-controller';
import { BASE } from '../../testing/fake-portal.service';
import { FakeToastAdapter } from '../../testing/fake-toast.adapter';
import { FakeVideosService } from '../../testing/fake-videos.service';
import { FakeYoutubePlayerAdapter } from '../../testing/fake-youtube-player.adapter';
import { setUpScreen } from '../../testing/screen-setup';
import { YoutubePlayerAdapter } from '../platform/youtube-player.adapter';
import { Video } from '../services/video.model';
import { RespostaVideos, VideosService } from '../services/videos.service';
import { VideosPageModule } from './videos.module';
import { MENSAGEM_FALHA_VIDEOS, VideosPage } from './videos.page';

const THUMBS = environment.thumbsUrl;

/**
 * Numbers the videos from 0, so a count of 2 gives id0 and id1. `extra` is spread last and
 * overrides the same field in every video.
 */
function videos(count: number, extra: Partial<Video> = {}): Video[] {
  return Array.from({ length: count }, (_, i) => ({
    url: `id${i}`,
    titulo: `Vídeo ${i}`,
    capa: `capa-${i}.jpg`,
    ...extra,
  }));
}

describe('VideosPage', () => {
  let events: string[];
  let service: FakeVideosService;
  let loading: FakeLoadingController;
  let player: FakeYoutubePlayerAdapter;
  let toast: FakeToastAdapter;
  let fixture: ReturnType<typeof TestBed.createComponent<VideosPage>>;
  let page: VideosPage;

  beforeEach(() => {
    events = [];
    service = new FakeVideosService(events);
    player = new FakeYoutubePlayerAdapter();
    // The fakes must be in place before the component is created, because VideosPage injects its
    // services as its fields are initialized.
    ({ loading, toast } = setUpScreen(
      VideosPageModule,
      events,
      { provide: VideosService, useValue: service },
      { provide: YoutubePlayerAdapter, useValue: player },
    ));
    fixture = TestBed.createComponent(VideosPage);
    page = fixture.componentInstance;
    // loadVideos logs a failed request with console.error; the mock keeps that expected error out
    // of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
  });

  // Shows the screen once and settles the request made by that showing. The first flush is needed
  // because the request comes only after the base URL and the overlay; before it there is no entry
  // to settle. Taking the last entry lets a test enter several times. The second flush lets the
  // page apply the answer or handle the failure.
  async function enter(answer: RespostaVideos | Error) {
    page.ionViewWillEnter();
    await flush();
    if (answer instanceof Error) service.pages.at(-1)!.answer.reject(answer);
    else service.pages.at(-1)!.answer.resolve(answer);
    await flush();
  }

  async function rendered(): Promise<HTMLElement> {
    // The signals are set before the DOM follows them, so reading without this wait could find the
    // earlier cards.
    await fixture.whenStable();
    return fixture.nativeElement as HTMLElement;
  }

  /** Each card's title, author line and pictures, bottom to top. */
  async function cards(selector: string) {
    return [...(await rendered()).querySelectorAll(selector)].map((card) => ({
      titulo: card.querySelector('.noticia')!.textContent!.trim(),
      autor: card.querySelector('.autor')!.textContent!.trim(),
      fotos: [...card.querySelectorAll('.image')].map((img) => img.getAttribute('src')),
      play: card.querySelector('.label-video .ico-video') !== null,
    }));
  }

  it('before the answer shows the band and two empty headline cards with their author line and play badge', async () => {
    const root = await rendered();
    expect(root.querySelector('.breadtitle h2')!.textContent!.trim()).toBe('Tivelo TV');
    expect(root.querySelector('.breadtitle .points ion-button')!.hasAttribute('disabled')).toBe(true);
    expect(await cards('.headline-image')).toEqual([
      { titulo: '', autor: 'Tivelo TV', fotos: [], play: true },
      { titulo: '', autor: 'Tivelo TV', fotos: [], play: true },
    ]);
    expect(root.querySelectorAll('.list-editor').length).toBe(0);
  });

  it('closes the menu, shows the overlay, then asks for page 1; the answer fills two cards and the rows', async () => {
    page.ionViewWillEnter();
    await flush();
    // carregando awaits the overlay's `mostrado` before it calls loadVideos, hence the request in
    // last place.
    expect(events).toEqual(['menu closed', 'overlay 1 shown', 'videos page 1 requested']);
    expect(loading.created).toEqual([{ message: 'Atualizando vídeos' }]);

    service.pages[0].answer.resolve({ videos: videos(4), tipo: 'videos' });
    await flush();
    expect(events.at(-1)).toBe('overlay 1 closed');
    expect(page.tipo()).toBe('videos');
    // Both videos came with a capa, but only the first card shows its own, placed before the
    // thumbnail.
    expect(await cards('.headline-image')).toEqual([
      {
        titulo: 'Vídeo 0',
        autor: 'Tivelo TV',
        fotos: [`${BASE}/public/imagens/videos/capa-0.jpg`, `${THUMBS}/vi/id0/maxresdefault.jpg`],
        play: true,
      },
      { titulo: 'Vídeo 1', autor: 'Tivelo TV', fotos: [`${THUMBS}/vi/id1/maxresdefault.jpg`], play: true },
    ]);
    // Of four videos, slice(2) leaves indexes 2 and 3 for the rows, which take the medium
    // thumbnail.
    expect(await cards('.list-editor')).toEqual([
      { titulo: 'Vídeo 2', autor: '', fotos: [`${THUMBS}/vi/id2/mqdefault.jpg`], play: true },
      { titulo: 'Vídeo 3', autor: '', fotos: [`${THUMBS}/vi/id3/mqdefault.jpg`], play: true },
    ]);
  });

  it('a first video with an empty capa shows its large thumbnail alone', async () => {
    await enter({ videos: videos(2, { capa: '' }) });
    // semVazios drops only undefined, so an empty capa must yield undefined and not an address
    // that ends at the folder.
    expect((await cards('.headline-image'))[0].fotos).toEqual([`${THUMBS}/vi/id0/maxresdefault.jpg`]);
  });

  it('two videos give the two cards and no row', async () => {
    await enter({ videos: videos(2) });
    expect((await cards('.headline-image')).map((c) => c.titulo)).toEqual(['Vídeo 0', 'Vídeo 1']);
    expect((await rendered()).querySelectorAll('.list-editor').length).toBe(0);
  });

  it.each([
    [1, ['Vídeo 0', '']],
    [0, ['', '']],
  ])('%i videos leave each card without a video empty, even after a longer list', async (count, titulos) => {
    // The five videos fill both cards and three rows first, so the shorter answer has something to
    // clear: aplicar sets an empty record for each missing headline video.
    await enter({ videos: videos(5) });
    await enter({ videos: videos(count) });
    const headline = await cards('.headline-image');
    expect(headline.map((c) => c.titulo)).toEqual(titulos);
    expect(headline[1].fotos).toEqual([]);
    expect((await rendered()).querySelectorAll('.list-editor').length).toBe(0);
  });

  it('every showing asks again for page 1 and replaces the whole list', async () => {
    await enter({ videos: videos(6) });
    await enter({ videos: videos(3, { titulo: 'novo' }) });
    expect(service.pages.map((p) => p.pagina)).toEqual([1, 1]);
    // Six videos gave four rows; the three new ones leave a single row, the video at index 2.
    expect((await cards('.list-editor')).map((c) => c.titulo)).toEqual(['novo']);
  });

  it('the id reaches the thumbnails and the player unchanged, and as one path segment', async () => {
    await enter({ videos: [{ url: 'Ab-_9x' }, { url: 'a/b?c#d' }, { url: 'q.Z' }] });
    // The slash, question mark and hash are percent-encoded in the address; unencoded they would
    // split the path or start a query or fragment.
    expect((await cards('.headline-image')).map((c) => c.fotos)).toEqual([
      [`${THUMBS}/vi/Ab-_9x/maxresdefault.jpg`],
      [`${THUMBS}/vi/a%2Fb%3Fc%23d/maxresdefault.jpg`],
    ]);
    expect((await cards('.list-editor'))[0].fotos).toEqual([`${THUMBS}/vi/q.Z/mqdefault.jpg`]);

    for (const a of (await rendered()).querySelectorAll<HTMLElement>('.news a')) a.click();
    // The player gets the id as the server sent it, since assistir does not pass it through
    // segmento.
    expect(player.abertos).toEqual(['Ab-_9x', 'a/b?c#d', 'q.Z']);
  });

  it('an id that would be a step in the path gives no thumbnail', async () => {
    // Percent-encoding leaves dots as they are, so these ids would still act as path steps.
    // miniatura gives undefined for them and the cards keep only their titles.
    await enter({
      videos: [
        { url: '..', titulo: 'a' },
        { url: '.', titulo: 'b' },
      ],
    });
    expect((await cards('.headline-image')).map((c) => c.fotos)).toEqual([[], []]);
  });

  it('the second video never shows its capa, and a capa leaving its folder is not asked for', async () => {
    // Resolved from "/public/imagens/videos/", the first capa would reach
    // "/public/fotos/amp/x.jpg", outside the folder of the video pictures.
    await enter({
      videos: [
        { url: 'a', capa: '../../fotos/amp/x.jpg' },
        { url: 'b', capa: 'b.jpg' },
      ],
    });
    expect((await cards('.headline-image')).map((c) => c.fotos)).toEqual([
      [`${THUMBS}/vi/a/maxresdefault.jpg`],
      [`${THUMBS}/vi/b/maxresdefault.jpg`],
    ]);
  });

  it('texts that are objects no page can turn into text show empty, and the rest of the list is drawn', async () => {
    // The parsed object's own toString is the number 1, so String() on it throws a TypeError; one
    // such field read carelessly would break the drawing of the whole list.
    const objeto: unknown = JSON.parse('{"toString": 1}');
    await enter({
      videos: [
        { url: 'a', titulo: objeto, capa: objeto },
        { url: objeto, titulo: 'Segundo' },
        { url: 'c', titulo: objeto },
      ] as Video[],
    });
    expect(await cards('.headline-image')).toMatchObject([
      { titulo: '', fotos: [`${THUMBS}/vi/a/maxresdefault.jpg`] },
      { titulo: 'Segundo', fotos: [] },
    ]);
    expect(await cards('.list-editor')).toMatchObject([
      { titulo: '', fotos: [`${THUMBS}/vi/c/mqdefault.jpg`] },
    ]);
    for (const a of (await rendered()).querySelectorAll<HTMLElement>('.news a')) a.click();
    // Three cards are tapped but two videos open: the second one's id reads as empty text, and
    // assistir returns before it reaches the player.
    expect(player.abertos).toEqual(['a', 'c']);
  });

  it('a tap on a card the answer left empty plays nothing', async () => {
    await enter({ videos: videos(1) });
    const headline = (await rendered()).querySelectorAll<HTMLElement>('.headline-image a');
    // The empty card is tapped first, so an id from it would stand before id0 in the player's
    // list.
    headline[1].click();
    headline[0].click();
    expect(player.abertos).toEqual(['id0']);
  });

  it('a failed answer closes the overlay, keeps what was shown and tells the reader', async () => {
    await enter({ videos: videos(3) });
    await enter(new Error('503'));
    // loadVideos closes the overlay in its finally block, so a failed request does not leave it
    // covering the screen.
    expect(events.at(-1)).toBe('overlay 2 closed');
    expect((await cards('.news')).map((c) => c.titulo)).toEqual(['Vídeo 0', 'Vídeo 1', 'Vídeo 2']);
    // The toast belongs to a load that has an overlay; a reload made with NUNCA_MOSTRADO fails
    // without one.
    expect(toast.shown).toEqual([{ message: MENSAGEM_FALHA_VIDEOS, duration: 5000, position: 'center' }]);
  });

  it('entries of the list that are no record are left out', async () => {
    // The null and the text are dropped before positions are counted, so Vídeo 0 is still the
    // first headline card and not the third entry.
    await enter({ videos: [null, 'x', ...videos(3)] });
    expect((await cards('.news')).map((c) => c.titulo)).toEqual(['Vídeo 0', 'Vídeo 1', 'Vídeo 2']);
  });
});
