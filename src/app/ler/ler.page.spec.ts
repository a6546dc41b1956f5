/*
 * Tests the reader page through what it shows and the order of what it does. The fakes for
 * overlays, alerts, story requests and share apps write into one `events` list, so a test can
 * compare steps across them. Requests and shares stay pending until the test settles their
 * `answer`, which lets it choose which of two overlapping answers comes first; `flush` after each
 * step lets the page react. The first suite builds the page with a hand-fed navigation and query
 * parameters, the second puts it under the real router to cover a story pushed while another is
 * open.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, Params, provideRouter, Router } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';
import { Platform } from '@ionic/angular/platform';
import { BehaviorSubject } from 'rxjs';

import { Deferred, flush } from '../../testing/deferred';
import { FakeAlertController } from '../../testing/fake-alert-controller';
import { FakeLoadingController } from '../../testing/fake-loading-controller';
import { FakeNoticiaService } from '../../testing/fake-noticia.service';
import { FakePlatform } from '../../testing/fake-platform';
import { BASE } from '../../testing/fake-portal.service';
import { setUpScreen } from '../../testing/screen-setup';
import { FakeSocialSharingAdapter } from '../../testing/fake-social-sharing.adapter';
import { FakeArmazemDasSalvas } from '../../testing/fake-armazem-das-salvas';
import { ArmazemDaCopia } from '../copia/armazem-da-copia';
import { chaveDaMateria, CopiaService } from '../copia/copia.service';
import { FakeArmazemDaCopia } from '../../testing/fake-armazem-da-copia';
import { SocialSharingAdapter } from '../platform/social-sharing.adapter';
import { ArmazemDasSalvas } from '../salvas/armazem-das-salvas';
import { Noticia } from '../services/noticia.model';
import { NoticiaService } from '../services/noticia.service';
import { LerPageModule } from './ler.module';
import { LerPage, MENSAGEM_SEM_LINK } from './ler.page';

/**
 * Has the section, id and `uri` that a public link needs, and a summary, without which the page
 * hides its content. `satisfies` checks it against `Noticia` but keeps the members' own types, so
 * `completa.titulo` is a string and not possibly undefined.
 */
const completa = {
  id: 7,
  titulo: 'Ponte nova liga os dois bairros',
  nome_editoria: 'Concursos / emprego',
  data_formatada: '03/02/2025',
  capa: 'ponte.jpg',
  resumo: 'A obra levou dois anos.',
  texto: '<p>Texto completo.</p>',
  uri: 'ponte-nova-liga-os-dois-bairros',
} satisfies Noticia;
/**
 * Traced through `slugEditoria`: the slash is dropped from "Concursos / emprego", the two spaces
 * around it stay, and each becomes a hyphen, hence the double one. The id 7 and the `uri` follow.
 */
const LINK = `${BASE}/noticia/concursos--emprego/n/7/t/ponte-nova-liga-os-dois-bairros`;
/**
 * The record holds only the file name; this is the full address expected both in the page's
 * picture and in what a share app is handed.
 */
const FOTO = `${BASE}/public/imagens/fotos/amp/ponte.jpg`;

describe('LerPage', () => {
  let events: string[];
  let service: FakeNoticiaService;
  let loading: FakeLoadingController;
  let alerts: FakeAlertController;
  let sharing: FakeSocialSharingAdapter;
  // A BehaviorSubject hands its current value to a new subscriber at once, so building the page is
  // enough to open the story; a later `next` opens it again.
  let queryParams: BehaviorSubject<Params>;
  // What the next navigation carries; undefined stands for a reader opened without a story.
  let state: { noticia?: Noticia } | undefined;
  let platform: FakePlatform;

  beforeEach(() => {
    events = [];
    service = new FakeNoticiaService(events);
    sharing = new FakeSocialSharingAdapter(events);
    queryParams = new BehaviorSubject<Params>({});
    state = undefined;
    platform = new FakePlatform();
    // The same `events` array goes to every fake, so its order is the order across all of them.
    ({ loading, alerts } = setUpScreen(
      LerPageModule,
      events,
      { provide: NoticiaService, useValue: service },
      { provide: Platform, useValue: platform },
      { provide: SocialSharingAdapter, useValue: sharing },
      { provide: ActivatedRoute, useValue: { queryParams } },
    ));
    // The page takes its story from the current navigation while it is being built, so the spy has
    // to be in place first. It reads `state` at each call, which lets `open` change it after this
    // set-up.
    const router = TestBed.inject(Router);
    vi.spyOn(router, 'currentNavigation').mockImplementation(
      () => ({ extras: { state } }) as unknown as ReturnType<Router['currentNavigation']>,
    );
  });

  // Builds the class alone, with no template rendered. The constructor takes no arguments and
  // injects what it needs, which works only inside an injection context.
  function open(handed?: Noticia): LerPage {
    state = handed ? { noticia: handed } : undefined;
    return TestBed.runInInjectionContext(() => new LerPage());
  }

  /** The reader opened with the full story already in place and its overlay closed. */
  async function opened(handed: Noticia = { id: 7 }): Promise<LerPage> {
    const page = open(handed);
    await flush();
    service.stories[0].answer.resolve(completa);
    await flush();
    // Emptied in place: the fakes keep writing into the array they were given, and a new one would
    // stay empty. Overlay and request counts are not reset, so what a test does next is overlay 2
    // and `stories[1]`.
    events.length = 0;
    return page;
  }

  describe('opening', () => {
    it('shows the handed record at once, then the overlay, the request and the full story whole', async () => {
      const handed: Noticia = { id: 7, titulo: 'Ponte nova', resumo: 'Da lista', retranca: 'Obras' };
      const page = open(handed);
      // Checked before any flush: the handed record is there as soon as the page is built, while
      // the portal's address arrives later.
      expect(page.noticia()).toBe(handed);
      expect(page.base_url()).toBeUndefined();

      await flush();
      expect(page.base_url()).toBe(BASE);
      expect(events).toEqual(['overlay 1 shown', 'story 7 requested']);
      expect(loading.created[0].message).toBe('Carregando notícia...');

      service.stories[0].answer.resolve(completa);
      await flush();
      expect(events).toEqual(['overlay 1 shown', 'story 7 requested', 'overlay 1 closed']);
      // Nothing of the handed record survives, not even a field the full story lacks.
      expect(page.noticia()).toEqual(completa);
    });

    it('with no navigation state asks for nothing', async () => {
      const page = open();
      await flush();
      expect(events).toEqual([]);
      // With no story handed over the record is an empty object, not undefined, so its members can
      // still be read.
      expect(page.noticia()).toEqual({});
    });

    it('a failed request closes the overlay and keeps the handed record', async () => {
      const handed: Noticia = { id: 7, titulo: 'Ponte nova', resumo: 'Da lista' };
      const page = open(handed);
      await flush();
      service.stories[0].answer.reject(new Error('503'));
      await flush();
      expect(events).toEqual(['overlay 1 shown', 'story 7 requested', 'overlay 1 closed']);
      // The very object handed over, not a copy: the failure wrote nothing into the record. No
      // copy of story 7 is kept on the phone in this test.
      expect(page.noticia()).toBe(handed);
    });

    it('a saved story opens with no overlay, refreshes quietly and, the portal failing, shows and shares as saved', async () => {
      const armazem = TestBed.inject(ArmazemDasSalvas) as FakeArmazemDasSalvas;
      // Written straight into the store, before the page opens, because the opening looks there
      // first. The entry's own id is the string "7" while the story's is the number 7.
      armazem.dados.set('salva:7', {
        versao: 1,
        id: '7',
        rota: 'ler',
        salvaEm: Date.now(),
        noticia: completa,
        fotos: {},
        fotosFaltando: 0,
      });
      // Opened from a card, which hands only part of the record.
      const page = open({ id: 7, titulo: 'Ponte nova' });
      await flush();
      // The request goes out without an overlay, since a complete story is already on screen.
      expect(events).toEqual(['story 7 requested']);
      service.stories[0].answer.reject(new Error('404 de /app/noticia/7'));
      await flush();
      expect(page.noticia()).toEqual(completa);
      // The refused refresh is no failure to the reader, because the saved story stands.
      expect(page.falha()).toBeUndefined();
      expect(loading.created).toHaveLength(0);

      const sharing$ = page.shareFace(page.noticia());
      await flush();
      // The card had neither section, `uri` nor picture, so these arguments can only come from the
      // saved record. The share does not wait for a new answer either.
      expect(sharing.shares.map((share) => share.args)).toEqual([[completa.titulo, FOTO, LINK]]);
      sharing.shares[0].answer.resolve();
      await sharing$;
    });

    it('a story kept on the phone stands in for a failed request, under the band; one never kept says so', async () => {
      await TestBed.inject(CopiaService).guardar(chaveDaMateria(7), completa);
      const guardada = open({ id: 7, titulo: 'Ponte nova', resumo: 'Da lista' });
      await flush();
      // A TypeError is what `fetch` rejects with when no answer comes from the network.
      service.stories[0].answer.reject(new TypeError('Failed to fetch'));
      await flush();
      expect(guardada.noticia()).toEqual(completa);
      // `desde` is set only while the story on screen comes from the kept copy; it is what puts
      // the band up.
      expect(guardada.desde()).toBeTypeOf('number');
      expect(guardada.falha()).toBeUndefined();

      // A second page on the same fake service, so its request is `stories[1]` and the retry below
      // `stories[2]`.
      const nunca = open({ id: 8, resumo: 'Da lista' });
      await flush();
      service.stories[1].answer.reject(new TypeError('Failed to fetch'));
      await flush();
      expect(nunca.noticia()).toEqual({ id: 8, resumo: 'Da lista' });
      expect(nunca.desde()).toBeUndefined();
      expect(nunca.falha()).toBeDefined();
      // "Tentar novamente" runs the opening step again, and the full story takes the failure's place.
      nunca.tentarDeNovo();
      await flush();
      service.stories[2].answer.resolve({ ...completa, id: 8 });
      await flush();
      expect(nunca.noticia().texto).toBe(completa.texto);
      expect(nunca.falha()).toBeUndefined();
    });

    // The kept record's id has to match the story asked for, but not its type: 8 is refused for 7,
    // while the string "7" is taken.
    it.each([
      ['another story', { ...completa, id: 8 }],
      ['the same id written otherwise', { ...completa, id: '7' }],
    ])('a kept entry holding %s', async (caso, registro) => {
      // Put into the store directly, so that the record can disagree with the key it lies under.
      (TestBed.inject(ArmazemDaCopia) as FakeArmazemDaCopia).dados.set(chaveDaMateria(7), {
        valor: registro,
        em: Date.now(),
      });
      const page = open({ id: 7, resumo: 'Da lista' });
      await flush();
      service.stories[0].answer.reject(new TypeError('Failed to fetch'));
      await flush();
      if (caso === 'another story') {
        expect(page.noticia()).toEqual({ id: 7, resumo: 'Da lista' });
        expect(page.desde()).toBeUndefined();
        expect(page.falha()).toBeDefined();
      } else {
        expect(page.noticia().texto).toBe(completa.texto);
        expect(page.desde()).toBeTypeOf('number');
      }
    });

    it('when two openings overlap, the answer that arrives last is shown and no overlay stays up', async () => {
      const page = open({ id: 7 });
      await flush();
      // Opens the same story again while the first request is pending, so both requests are for id
      // 7.
      queryParams.next({ outra: '1' });
      await flush();
      expect(service.stories.map((s) => s.id)).toEqual([7, 7]);

      service.stories[1].answer.resolve({ ...completa, titulo: 'segunda' });
      await flush();
      service.stories[0].answer.resolve({ ...completa, titulo: 'primeira' });
      await flush();
      // Both answers belong to the story on screen, so neither is turned away and the later
      // arrival wins, even though it answers the earlier request. An answer for a different story
      // is dropped, as the router suite shows.
      expect(page.noticia().titulo).toBe('primeira');
      expect(events.filter((e) => e.endsWith(' closed'))).toEqual(['overlay 2 closed', 'overlay 1 closed']);
    });

    it('when the first of two openings settles first, the second overlay stays up for its own request', async () => {
      open({ id: 7 });
      await flush();
      queryParams.next({ outra: '1' });
      await flush();

      service.stories[0].answer.resolve(completa);
      await flush();
      // Each overlay is tied to its own request: closing whichever is on top would leave the
      // reader without one while the second request still runs.
      expect(events.filter((e) => e.endsWith(' closed'))).toEqual(['overlay 1 closed']);
      service.stories[1].answer.reject(new Error('offline'));
      await flush();
      expect(events.filter((e) => e.endsWith(' closed'))).toEqual(['overlay 1 closed', 'overlay 2 closed']);
    });
  });

  describe('rendering', () => {
    // Creates the component with its template. `state` is set first because the constructor reads
    // it.
    async function render(handed: Noticia) {
      state = { noticia: handed };
      const fixture = TestBed.createComponent(LerPage);
      await fixture.whenStable();
      return fixture;
    }

    it('keeps the content hidden while the record has no summary, shows it with the full story', async () => {
      const fixture = await render({ id: 7, titulo: 'Só o título' });
      const element = fixture.nativeElement as HTMLElement;
      // The summary decides whether the content shows; the title alone is not enough. The four
      // share buttons are there regardless.
      expect(element.querySelector('.content-noticia')).toBeNull();
      expect(element.querySelectorAll('ion-fab-list ion-fab-button')).toHaveLength(4);

      await flush();
      service.stories[0].answer.resolve(completa);
      await flush();
      await fixture.whenStable();
      expect(element.querySelector('.breadeditor h2')?.textContent?.trim()).toBe('Concursos / emprego');
      expect(element.querySelector('h1')?.textContent?.trim()).toBe(completa.titulo);
      expect(element.querySelector('h6')?.textContent?.trim()).toBe('Postado em: 03/02/2025');
      expect(element.querySelector('figure img')?.getAttribute('src')).toBe(FOTO);
      expect(element.querySelector('figcaption')?.textContent?.trim()).toBe(completa.resumo);
      expect(element.querySelector('app-corpo-html p')?.textContent?.trim()).toBe('Texto completo.');
    });

    it('shows the handed record with its summary and picture before the full story arrives', async () => {
      const fixture = await render({
        id: 7,
        titulo: 'Da lista',
        resumo: 'Resumo da lista',
        capa: 'lista.jpg',
      });
      const element = fixture.nativeElement as HTMLElement;
      expect(element.querySelector('h1')?.textContent?.trim()).toBe('Da lista');
      // The full story has not arrived yet.
      expect(service.stories).toHaveLength(1);
      // The handed record's picture goes through the same address building as the full story's, so
      // the list's file name is enough.
      expect(element.querySelector('figure img')?.getAttribute('src')).toBe(
        `${BASE}/public/imagens/fotos/amp/lista.jpg`,
      );
      expect(element.querySelector('figcaption')?.textContent?.trim()).toBe('Resumo da lista');
    });

    it('a full story without summary keeps the content hidden', async () => {
      const fixture = await render({ id: 7 });
      await flush();
      service.stories[0].answer.resolve({ ...completa, resumo: '' });
      await flush();
      await fixture.whenStable();
      // The arrival of the full story does not by itself show the content; the condition is still
      // the summary.
      expect((fixture.nativeElement as HTMLElement).querySelector('.content-noticia')).toBeNull();
    });
  });

  describe('sharing', () => {
    // `as const` keeps the method names as literal types, so `page[op]` compiles. WhatsApp on iOS
    // is the one row that gives up the picture, passing null in its place.
    it.each([
      // Message, picture, link; Instagram takes no link of its own, it stands in the message.
      ['shareWhats', 'whatsapp', false, [completa.titulo, FOTO, LINK]],
      ['shareWhats', 'whatsapp', true, [completa.titulo, null, LINK]],
      ['shareFace', 'facebook', false, [completa.titulo, FOTO, LINK]],
      ['shareTwitter', 'twitter', false, [completa.titulo, FOTO, LINK]],
      ['shareInsta', 'instagram', false, [`${completa.titulo}\n${LINK}`, FOTO]],
    ] as const)('%s hands %s (iOS: %s) the headline, link and picture', async (op, channel, onIos, args) => {
      platform.ios = onIos;
      const page = await opened();
      const sharing$ = page[op](page.noticia());
      await flush();
      expect(sharing.shares.map((share) => [share.channel, share.args])).toEqual([[channel, args]]);
      // `created[0]` was the opening's overlay, so the share's own is the second.
      expect(loading.created[1].message).toBe('Preparando a postagem...');

      sharing.shares[0].answer.resolve();
      await sharing$;
      // The share runs side by side with the story request; the first to settle closes the overlay.
      expect(events).toHaveLength(4);
      // The order of the three starts is left open; only the closing is pinned, as the last event.
      // `stories[1]` is never answered here, so the settled share alone closes the overlay.
      expect(events).toEqual(
        expect.arrayContaining(['overlay 2 shown', 'story 7 requested', `${channel} called`]),
      );
      expect(events.at(-1)).toBe('overlay 2 closed');
      expect(alerts.shown).toEqual([]);
    });

    it.each([
      ['shareWhats', 'WhatsApp'],
      ['shareFace', 'Facebook'],
      ['shareTwitter', 'Twitter'],
      ['shareInsta', 'Instagram'],
    ] as const)('%s failing closes the overlay, then tells that %s is missing', async (op, app) => {
      const page = await opened();
      const sharing$ = page[op](page.noticia());
      await flush();
      sharing.shares[0].answer.reject(new Error('not installed'));
      await sharing$;
      // The overlay has to be gone before the alert comes up, or it would cover the message.
      expect(events.slice(-2)).toEqual([
        'overlay 2 closed',
        `alert "Aparentemente você não tem o ${app} instalado" shown`,
      ]);
      expect(alerts.shown[0]).toEqual({
        header: 'Ops, algo deu errado',
        message: `Aparentemente você não tem o ${app} instalado`,
        buttons: ['OK, entendi'],
        mode: 'ios',
      });
    });

    // Either value of `capa` gives no usable picture address, so null is passed and the headline
    // and link still go out.
    it.each([
      ['no picture', ''],
      ['a picture name that leads out of the picture folder', '../../etc/passwd'],
    ])('a story with %s is shared without a picture', async (_name, capa) => {
      const page = await opened({ id: 7 });
      // Set after the opening has settled, so that no answer from the portal overwrites the
      // altered record.
      page.noticia.set({ ...completa, capa });
      const sharing$ = page.shareFace(page.noticia());
      await flush();
      expect(sharing.shares[0].args).toEqual([completa.titulo, null, LINK]);
      sharing.shares[0].answer.resolve();
      await sharing$;
    });

    it('an app that fails before the overlay is made gets its alert on top: the overlay never comes up', async () => {
      const page = await opened();
      const made = new Deferred<void>();
      // Bound before the spy takes its place; calling `loading.create` inside the mock would call
      // the mock again.
      const create = loading.create.bind(loading);
      vi.spyOn(loading, 'create').mockImplementation(async (options) => {
        await made.promise;
        return create(options);
      });
      const sharing$ = page.shareInsta(page.noticia());
      await flush();
      sharing.shares[0].answer.reject(new Error('not installed'));
      await sharing$;
      // The overlay is made only now, after the alert is up. It is logged as "removed", never as
      // "shown", and the story request, which waits for the overlay, comes after it.
      made.resolve();
      await flush();
      // The fresh story is still asked for, and still put in place.
      expect(events).toEqual([
        'instagram called',
        'alert "Aparentemente você não tem o Instagram instalado" shown',
        'overlay 2 removed',
        'story 7 requested',
      ]);
      service.stories[1].answer.resolve({ ...completa, titulo: 'Atualizada' });
      await flush();
      expect(page.noticia().titulo).toBe('Atualizada');
    });

    it('the fresh story that the share asked for replaces the shown one', async () => {
      const page = await opened();
      const sharing$ = page.shareFace(page.noticia());
      await flush();
      sharing.shares[0].answer.resolve();
      await sharing$;
      // The share has already finished; its story request goes on alone and still updates the
      // page.
      service.stories[1].answer.resolve({ ...completa, titulo: 'Atualizada' });
      await flush();
      expect(page.noticia().titulo).toBe('Atualizada');
      // One request from the opening and one from the share: the share asks once, not again after
      // it settles.
      expect(service.stories).toHaveLength(2);
    });

    it('a record without its section waits for the full story and shares that', async () => {
      const page = await opened();
      const pushed: Noticia = { id: 7 };
      // The record passed in decides, not the one on screen: without a section it has no public
      // link, although the page already shows the full story.
      const sharing$ = page.shareTwitter(pushed);
      await flush();
      // No app is called yet, because there is no link to hand over until the answer comes.
      expect(sharing.shares).toEqual([]);
      service.stories[1].answer.resolve(completa);
      await flush();
      expect(sharing.shares[0].args).toEqual([completa.titulo, FOTO, LINK]);
      sharing.shares[0].answer.resolve();
      await sharing$;
      expect(alerts.shown).toEqual([]);
    });

    it('a record without its section whose full story fails tells the reader and calls no app', async () => {
      const page = await opened();
      const sharing$ = page.shareWhats({ id: 7 });
      await flush();
      service.stories[1].answer.reject(new Error('offline'));
      await sharing$;
      // Without the full story there is no link, so the share ends in the alert about the link and
      // not in the one about a missing app.
      expect(sharing.shares).toEqual([]);
      expect(events.slice(-2)).toEqual(['overlay 2 closed', `alert "${MENSAGEM_SEM_LINK}" shown`]);
    });
  });
});

describe('LerPage under the router', () => {
  let events: string[];
  let service: FakeNoticiaService;
  let router: Router;
  let page: LerPage;

  // Route and navigation are the router's own here, with no spy, so the page reads the state that
  // `navigateByUrl` really carries. Each test starts with story 7 on screen and its request,
  // `stories[0]`, still pending.
  beforeEach(async () => {
    events = [];
    service = new FakeNoticiaService(events);
    setUpScreen(
      LerPageModule,
      events,
      provideRouter([{ path: 'ler', component: LerPage }]),
      { provide: NoticiaService, useValue: service },
      { provide: SocialSharingAdapter, useValue: new FakeSocialSharingAdapter(events) },
    );
    const harness = await RouterTestingHarness.create();
    router = TestBed.inject(Router);
    await router.navigateByUrl('/ler', { state: { noticia: { id: 7 } } });
    page = harness.routeDebugElement!.componentInstance as LerPage;
    await flush();
  });

  /** A navigation to the reader's own address, as a pushed story makes while the reader is in front. */
  const push = (noticia: Noticia) =>
    router.navigateByUrl('/ler', { state: { noticia }, onSameUrlNavigation: 'reload' });

  it('opens once with the record of the navigation that created it', () => {
    // Building the page and its first query parameters make one opening together, not two
    // requests.
    expect(service.stories.map((s) => s.id)).toEqual([7]);
  });

  it('shows a story handed over while it is in front, and an answer for the old one no longer replaces it', async () => {
    const pushed: Noticia = { id: 9, titulo: 'Enchente no centro' };
    await push(pushed);
    await flush();
    expect(page.noticia()).toBe(pushed);
    expect(service.stories.map((s) => s.id)).toEqual([7, 9]);

    service.stories[0].answer.resolve(completa);
    await flush();
    // Story 7's answer arrives while 9 is on screen and is dropped by its id; otherwise the old
    // text would take the pushed story's place.
    expect(page.noticia()).toBe(pushed);
    service.stories[1].answer.resolve({
      ...completa,
      id: 9,
      titulo: 'Enchente no centro: a cidade em alerta',
    });
    await flush();
    expect(page.noticia().titulo).toBe('Enchente no centro: a cidade em alerta');
  });

  describe('the band belongs to the story on screen', () => {
    const semRede = () => new TypeError('Failed to fetch');
    // The first number in `ordem` tells what comes first: 0 lets story 7 fail before the push, 1
    // pushes story 9 before that failure. `fim` tells whether story 9 ends still waiting
    // ("espera") or failed ("falha").
    it.each([
      ['the first fails while the pushed one is on its way', [0, 1], 'espera'],
      ['the pushed one fails too, with no copy', [0, 1], 'falha'],
      ['the first fails only once the pushed one is on screen', [1, 0], 'espera'],
    ] as const)('%s', async (_, ordem, fim) => {
      // Only story 7 has a copy. Its request is already pending, and storing the copy now is early
      // enough because it is looked up when the request fails.
      await TestBed.inject(CopiaService).guardar(chaveDaMateria(7), completa);
      const pushed: Noticia = { id: 9, titulo: 'Enchente no centro' };
      if (ordem[0] === 0) {
        service.stories[0].answer.reject(semRede());
        await flush();
        // Story 7's copy is on screen with its band, which gives the push something to clear.
        expect(page.desde()).toBeTypeOf('number');
        expect(page.noticia().texto).toBe(completa.texto);
        await push(pushed);
      } else {
        await push(pushed);
        await flush();
        // The late failure finds story 9 on screen, so 7's copy must neither replace it nor put
        // the band up.
        service.stories[0].answer.reject(semRede());
      }
      await flush();
      expect(page.noticia()).toBe(pushed);
      expect(page.desde()).toBeUndefined();
      if (fim === 'falha') {
        service.stories[1].answer.reject(semRede());
        await flush();
        expect(page.noticia()).toBe(pushed);
        expect(page.desde()).toBeUndefined();
        // Story 9 has no copy to fall back on: its handed record stays, with the failure shown and
        // no band.
        expect(page.falha()).toBeDefined();
      } else {
        expect(page.falha()).toBeUndefined();
      }
    });
  });
});
