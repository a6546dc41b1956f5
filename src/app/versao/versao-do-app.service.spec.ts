import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { NavigationError, NavigationStart, Router } from '@angular/router';
import { SwUpdate, UnrecoverableStateEvent, VersionEvent } from '@angular/service-worker';
import { ToastController } from '@ionic/angular/toast-controller';
import type { ToastOptions } from '@ionic/angular';
import { Subject } from 'rxjs';

import { flush } from '../../testing/deferred';
import { codigoNaoVeio } from './versao-da-pagina';
import { MENSAGEM_VERSAO_NOVA, ROTULO_ATUALIZAR, VersaoDoAppService } from './versao-do-app.service';

/** The framework's link to its service worker, driven by the test. */
class FakeSwUpdate {
  /**
   * Read once by `iniciar`, which returns before subscribing to anything when it is false, so a
   * test must set it before that call.
   */
  isEnabled = true;
  readonly versionUpdates = new Subject<VersionEvent>();
  readonly unrecoverable = new Subject<UnrecoverableStateEvent>();
  /**
   * Both worker calls write here, so that one comparison shows which were made and in what order.
   */
  readonly events: string[] = [];
  checkForUpdate = vi.fn(async () => {
    this.events.push('look');
    return false;
  });
  activateUpdate = vi.fn(async () => {
    this.events.push('activate');
    return true;
  });
}

/**
 * Keeps the options instead of drawing a toast; a test presses a button by calling its handler
 * from `shown`.
 */
class FakeToastController {
  readonly shown: ToastOptions[] = [];
  async create(options: ToastOptions) {
    this.shown.push(options);
    return { present: async () => undefined };
  }
}

/**
 * The service filters on `type` alone; the hashes only complete the event's shape.
 */
const pronto = {
  type: 'VERSION_READY',
  currentVersion: { hash: 'a' },
  latestVersion: { hash: 'b' },
} as const;

describe('VersaoDoAppService', () => {
  let sw: FakeSwUpdate;
  let toasts: FakeToastController;
  let routerEvents: Subject<unknown>;
  let service: VersaoDoAppService;
  // One entry for each page load asked for: the address, or undefined for a reload where the page
  // is.
  let recargas: (string | undefined)[];
  let primeiraTela: () => void;
  /** The files of the release the server has now, as its worker's manifest lists them. */
  let noServidor: string[] | 'sem rede';

  beforeEach(() => {
    sw = new FakeSwUpdate();
    toasts = new FakeToastController();
    routerEvents = new Subject();
    recargas = [];
    noServidor = ['/main-a.js'];
    // The service notes here the release it reloaded away from. Every test runs as "/main-a.js",
    // so a note left by one would suppress the reload the next expects.
    sessionStorage.clear();
    // The test's document has no worker container: one that tells of a worker taking the page over.
    Object.defineProperty(navigator, 'serviceWorker', { value: new EventTarget(), configurable: true });
    // The page's release: its path is compared with the manifest, and its address is the key of
    // the reload-once note. The type "text/plain" keeps the browser from fetching or running it.
    const script = document.createElement('script');
    script.src = '/main-a.js';
    script.type = 'text/plain';
    document.head.append(script);
    // Reads `noServidor` when called, not when stubbed, so a test can change the server's release
    // after the setup.
    vi.stubGlobal(
      'fetch',
      vi.fn(async () => {
        if (noServidor === 'sem rede') throw new TypeError('Failed to fetch');
        return new Response(
          JSON.stringify({ hashTable: Object.fromEntries(noServidor.map((f) => [f, 'h'])) }),
        );
      }),
    );
    TestBed.configureTestingModule({
      providers: [
        provideZonelessChangeDetection(),
        { provide: SwUpdate, useValue: sw },
        { provide: ToastController, useValue: toasts },
        {
          provide: Router,
          useValue: {
            events: routerEvents,
            currentNavigation: () => ({ extras: { state: { noticia: { id: 7 } } } }),
          },
        },
      ],
    });
    service = TestBed.inject(VersaoDoAppService);
    // Replaced before `iniciar`, so that no event can load the test's own page.
    vi.spyOn(service, 'recarregar').mockImplementation((destino) => void recargas.push(destino));
    // The promise stays pending until a test calls `primeiraTela`, so the first look happens only
    // where it is wanted.
    service.iniciar(new Promise<void>((resolve) => (primeiraTela = resolve)));
  });

  afterEach(() => {
    document.head.querySelectorAll('script[src$="main-a.js"]').forEach((s) => s.remove());
    Reflect.deleteProperty(navigator, 'serviceWorker');
    vi.unstubAllGlobals();
    vi.restoreAllMocks();
  });

  it('looks for a new release once the first screen is up, and each time the app comes back to the front', async () => {
    await flush();
    expect(sw.events).toEqual([]);
    primeiraTela();
    await flush();
    expect(sw.events).toEqual(['look']);

    vi.spyOn(document, 'visibilityState', 'get').mockReturnValue('hidden');
    document.dispatchEvent(new Event('visibilitychange'));
    expect(sw.events).toEqual(['look']);
    vi.spyOn(document, 'visibilityState', 'get').mockReturnValue('visible');
    document.dispatchEvent(new Event('visibilitychange'));
    expect(sw.events).toEqual(['look', 'look']);
  });

  it('offers a release the worker has whole, once; "Atualizar" activates it, then loads the page', async () => {
    sw.versionUpdates.next({ type: 'VERSION_DETECTED', version: { hash: 'b' } });
    await flush();
    expect(toasts.shown).toEqual([]);
    sw.versionUpdates.next(pronto);
    // The second event arrives before the first offer has finished; the service marks the offer as
    // made before it first waits, so this one is dropped.
    sw.versionUpdates.next(pronto);
    await flush();
    expect(toasts.shown).toHaveLength(1);
    expect(toasts.shown[0].message).toBe(MENSAGEM_VERSAO_NOVA);
    const [atualizar] = toasts.shown[0].buttons as { text: string; handler: () => void }[];
    expect(atualizar.text).toBe(ROTULO_ATUALIZAR);
    expect(recargas).toEqual([]);

    atualizar.handler();
    await flush();
    // No "look" comes before it, because the first screen never settled in this test.
    expect(sw.events).toEqual(['activate']);
    expect(recargas).toEqual([undefined]);
  });

  it('a release the worker can no longer serve loads the page again', () => {
    sw.unrecoverable.next({ type: 'UNRECOVERABLE_STATE', reason: 'cache gone' });
    expect(recargas).toEqual([undefined]);
  });

  it.each([
    ['the page release has left the server', ['/main-b.js'], [undefined]],
    ['the server still has it', ['/main-a.js', '/main-b.js'], []],
    ['the server cannot be reached', 'sem rede', []],
  ] as const)(
    'code that failed to load, when %s, loads the page again: %j',
    async (_caso, servidor, esperado) => {
      noServidor = servidor === 'sem rede' ? servidor : [...servidor];
      await service.codigoFaltou();
      expect(recargas).toEqual(esperado);
    },
  );

  it('loads the page again once for a release, never in a loop; offline, not at all', async () => {
    noServidor = ['/main-b.js'];
    // Offline, the service returns before it compares releases or writes its note, so the first
    // online call below can still reload.
    vi.spyOn(navigator, 'onLine', 'get').mockReturnValue(false);
    await service.codigoFaltou();
    expect(recargas).toEqual([]);
    vi.spyOn(navigator, 'onLine', 'get').mockReturnValue(true);
    await service.codigoFaltou('/politica');
    // The first call noted the address of "/main-a.js" in the session; this one finds the same
    // release there and stops.
    await service.codigoFaltou('/politica');
    expect(recargas).toEqual(['/politica']);
  });

  it("a lazy route's code that failed loads the page at its address; a route that failed otherwise, nothing", async () => {
    noServidor = ['/main-b.js'];
    // The release is gone here too, but the message is not one of code that failed to load, so the
    // server is not even asked.
    routerEvents.next(new NavigationError(1, '/cultura', new Error('Cannot match any routes')));
    await flush();
    expect(recargas).toEqual([]);
    routerEvents.next(
      new NavigationError(
        2,
        '/cultura',
        new TypeError('Failed to fetch dynamically imported module: /chunk-x.js'),
      ),
    );
    await flush();
    expect(recargas).toEqual(['/cultura']);
  });

  it('once the worker has taken over a page whose release is gone, the next navigation loads the page there, with its hand-over', async () => {
    noServidor = ['/main-b.js'];
    // The server already lacks the release, but the page has not checked yet, so this navigation
    // goes on as usual.
    routerEvents.next(new NavigationStart(1, '/ler'));
    expect(recargas).toEqual([]);
    navigator.serviceWorker.dispatchEvent(new Event('controllerchange'));
    await flush();
    // Found gone, nothing is loaded again until the page moves.
    expect(recargas).toEqual([]);
    const pushState = vi.spyOn(history, 'pushState').mockImplementation(() => undefined);
    routerEvents.next(new NavigationStart(2, '/ler'));
    expect(pushState).toHaveBeenCalledWith(expect.objectContaining({ noticia: { id: 7 } }), '', '/ler');
    // Undefined, not "/ler": with a hand-over, the address is first pushed into the history along
    // with the state, then the page reloads in place.
    expect(recargas).toEqual([undefined]);
  });

  it('does nothing without the worker', async () => {
    TestBed.resetTestingModule();
    const semWorker = new FakeSwUpdate();
    semWorker.isEnabled = false;
    TestBed.configureTestingModule({
      providers: [provideZonelessChangeDetection(), { provide: SwUpdate, useValue: semWorker }],
    });
    const outro = TestBed.inject(VersaoDoAppService);
    // The first screen is already settled, so an enabled worker would be asked to look at once.
    outro.iniciar(Promise.resolve());
    await flush();
    semWorker.versionUpdates.next(pronto);
    await flush();
    expect(semWorker.events).toEqual([]);
  });
});

// "Failed to fetch" alone is a plain network failure and must not match, though Chromium's module
// message begins with the same words.
describe('code that did not load', () => {
  it.each([
    [new TypeError('Failed to fetch dynamically imported module: https://a.test/chunk-x.js'), true],
    [new TypeError('Importing a module script failed.'), true],
    [new TypeError('error loading dynamically imported module: https://a.test/chunk-x.js'), true],
    [new Error('NG0750'), true],
    [new TypeError('Failed to fetch'), false],
    [new Error('Cannot match any routes. URL Segment: x'), false],
    ['text', false],
  ])('%s: %s', (erro, esperado) => {
    expect(codigoNaoVeio(erro)).toBe(esperado);
  });
});
