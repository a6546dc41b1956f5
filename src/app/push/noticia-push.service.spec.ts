/*
 * Follows a pushed story from raw notification data to the reader, with a real router and a fake
 * `NavController`. The `home` route takes its component from a promise the tests resolve, so they
 * can hold the first navigation open and push stories meanwhile. An opened story shows up in
 * `nav.forward`, except when the reader is already in front, where the router itself navigates.
 * The burst wait runs on real timers, so a test that opens a story lasts about `RAJADA_MS` or
 * longer.
 */
import { Location } from '@angular/common';
import { Component, provideZonelessChangeDetection, Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter, Router } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';

import { Deferred, flush } from '../../testing/deferred';
import { FakeNavController } from '../../testing/fake-nav-controller';
import { NoticiaPushService, RAJADA_MS } from './noticia-push.service';

@Component({ template: '' })
class Tela {}

describe('NoticiaPushService', () => {
  let nav: FakeNavController;
  let router: Router;
  let service: NoticiaPushService;
  /** The home screen's code, which arrives when the test says so. */
  let homeCode: Deferred<Type<unknown>>;

  beforeEach(() => {
    nav = new FakeNavController();
    // Made anew for each test: a promise already resolved could not hold the next first navigation
    // open.
    homeCode = new Deferred();
    TestBed.configureTestingModule({
      providers: [
        provideZonelessChangeDetection(),
        provideRouter([
          { path: 'home', loadComponent: () => homeCode.promise },
          { path: 'ler', component: Tela },
        ]),
        { provide: NavController, useValue: nav },
      ],
    });
    router = TestBed.inject(Router);
    service = TestBed.inject(NoticiaPushService);
    // Unreadable stories are reported here; the spy keeps the output quiet and lets the tests read
    // the reason.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
  });

  afterEach(() => vi.restoreAllMocks());

  // Resolves the screen's code before navigating, since the navigation cannot end without it.
  async function atHome(): Promise<void> {
    homeCode.resolve(Tela);
    await router.navigateByUrl('/home');
  }

  describe('the story in data', () => {
    it('a record is handed to the reader as it came', async () => {
      await atHome();
      const data = { id: 7, titulo: 'Ponte nova' };
      await service.abrir(data);
      expect(nav.forward).toEqual([{ url: 'ler', extras: { state: { noticia: data } } }]);
      // The very same object, not a copy: an id that is already a number needs no conversion.
      expect(nav.entregue).toBe(data);
    });

    // Text is parsed first; then an id such as `"7"` becomes the number 7 in a copy of the record,
    // with the other fields kept.
    it.each([
      ['JSON text', '{"id":7,"titulo":"Ponte nova"}', { id: 7, titulo: 'Ponte nova' }],
      ['JSON text whose id is decimal text', '{"id":"7"}', { id: 7 }],
      ['a record whose id is decimal text', { id: '7', titulo: 'Ponte' }, { id: 7, titulo: 'Ponte' }],
    ])('%s is read into the record the reader opens', async (_n, data, noticia) => {
      await atHome();
      await service.abrir(data);
      expect(nav.entregue).toEqual(noticia);
    });

    // The last column is a fragment of the logged message, which quotes the id as JSON: text keeps
    // its quotes, `null` reads `null`, and a missing id, which has no JSON form, reads `ausente`.
    it.each([
      ['nothing', undefined, 'não são um registro'],
      ['a list', [{ id: 7 }], 'não são um registro'],
      ['text that is no JSON', 'noticia 7', 'não são JSON'],
      ['JSON text of a number', '7', 'não são um registro'],
      ['a record without id', { titulo: 'Sem id' }, 'id utilizável (ausente)'],
      ['an id of null', { id: null }, 'id utilizável (null)'],
      ['an id that is no number', { id: 'abc' }, 'id utilizável ("abc")'],
      ['a negative id', { id: -1 }, 'id utilizável (-1)'],
      ['a fractional id', '{"id":7.5}', 'id utilizável (7.5)'],
    ])('%s opens nothing and logs why', async (_n, data, motivo) => {
      await atHome();
      const url = router.url;
      await service.abrir(data);
      expect(nav.forward).toEqual([]);
      expect(router.url).toBe(url);
      expect(console.error).toHaveBeenCalledWith(
        expect.objectContaining({ message: expect.stringContaining(motivo) }),
      );
    });
  });

  it('on a cold start waits for the first navigation, then opens the reader over it once', async () => {
    const first = router.navigateByUrl('/home');
    // Not awaited yet: it cannot settle until `homeCode` is resolved below, so waiting here would
    // hang the test.
    const opened = service.abrir({ id: 7 });
    await flush();
    expect(nav.forward).toEqual([]);

    homeCode.resolve(Tela);
    await first;
    await opened;
    expect(router.url).toBe('/home');
    expect(nav.forward).toEqual([{ url: 'ler', extras: { state: { noticia: { id: 7 } } } }]);
  });

  it('of stories pushed in a burst during the first navigation, only the last one opens', async () => {
    const first = router.navigateByUrl('/home');
    // Each call takes its number before its first wait, so the three hold 1, 2 and 3. When they
    // wake the counter stands at 3, and only the last one matches it.
    const opened = [service.abrir({ id: 1 }), service.abrir('{"id":2}'), service.abrir({ id: 3 })];
    homeCode.resolve(Tela);
    await first;
    await Promise.all(opened);
    expect(nav.forward.map((f) => f.extras?.state?.['noticia'])).toEqual([{ id: 3 }]);
  });

  it('with the app up, a story pushed within the burst window takes the place of the one before', async () => {
    await atHome();
    const first = service.abrir({ id: 5 });
    // 100 of the 300 ms: the second push raises the counter to 2 while the first still waits, so
    // the first wakes with 1 and gives up.
    await new Promise((pronto) => setTimeout(pronto, RAJADA_MS / 3));
    await Promise.all([first, service.abrir({ id: 6 })]);
    expect(nav.forward.map((f) => f.extras?.state?.['noticia'])).toEqual([{ id: 6 }]);
  });

  it('a story pushed after an unreadable one still opens', async () => {
    await atHome();
    // Unreadable data returns before the counter is raised, so story 4 still holds the latest
    // number when its wait ends.
    await Promise.all([service.abrir({ id: 4 }), service.abrir({ titulo: 'sem id' })]);
    expect(nav.forward.map((f) => f.extras?.state?.['noticia'])).toEqual([{ id: 4 }]);
  });

  it('with the reader in front, navigates to its own address and hands the story there', async () => {
    await router.navigateByUrl('/ler', { state: { noticia: { id: 1 } } });
    const location = TestBed.inject(Location);
    // Spied on only after the reader is in front, so that the history writes of that first
    // navigation are not counted.
    const added = vi.spyOn(location, 'go');
    const replaced = vi.spyOn(location, 'replaceState');
    const data = { id: 2 };
    await service.abrir(data);
    expect(nav.forward).toEqual([]);
    expect(router.url).toBe('/ler');
    expect(router.lastSuccessfulNavigation()?.extras.state).toEqual({ noticia: data });
    // The history entry is replaced, not added to: back leads where it led.
    expect(added).not.toHaveBeenCalled();
    expect(replaced).toHaveBeenCalledWith('/ler', '', expect.objectContaining({ noticia: data }));
  });
});
