/*
 * Drives a `CopiaDaTela` through network drops and returns under fake timers, and counts the
 * reloads it asks for. Each test starts from a screen whose first load failed with no copy, so a
 * return has something to reload for. The reload callback hands out one `Deferred` per call, so a
 * reload keeps running until the test settles it.
 */
import { TestBed } from '@angular/core/testing';

import { Deferred } from '../../testing/deferred';
import { FakeNetworkAdapter } from '../../testing/fake-network.adapter';
import { screenProviders } from '../../testing/screen-providers';
import { objeto } from '../json/requisicao-json';
import { NetworkAdapter, REDE_ESTAVEL_MS } from '../platform/network.adapter';
import { CopiaDaTela } from './copia-da-tela';

describe("a screen's return to the network", () => {
  let rede: FakeNetworkAdapter;
  let tela: CopiaDaTela;
  /** The reloads asked for, each settled by the test. */
  let recargas: Deferred<void>[];
  // Reloads running now; `maximo` holds the most that ever ran together.
  let aoMesmoTempo: number;
  let maximo: number;

  beforeEach(async () => {
    vi.useFakeTimers();
    TestBed.configureTestingModule({ providers: screenProviders() });
    rede = TestBed.inject(NetworkAdapter) as FakeNetworkAdapter;
    recargas = [];
    aoMesmoTempo = 0;
    maximo = 0;
    // `CopiaDaTela` calls `inject()` in its fields and constructor, so it can only be made inside
    // an injection context.
    tela = TestBed.runInInjectionContext(
      () =>
        new CopiaDaTela(() => {
          const recarga = new Deferred<void>();
          recargas.push(recarga);
          maximo = Math.max(maximo, ++aoMesmoTempo);
          return recarga.promise.finally(() => aoMesmoTempo--);
        }),
    );
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // The first showing failed, and there was no copy: the failure line shows.
    await tela.faltou(new TypeError('Failed to fetch'), 'home', objeto, true);
    expect(tela.falha()).toBeDefined();
  });

  afterEach(() => vi.useRealTimers());

  /** The network drops and comes back `vezes` times, `intervalo` ms apart; `fim` is its last state. */
  async function oscilar(vezes: number, intervalo: number, fim: boolean): Promise<void> {
    for (let i = 0; i < vezes; i++) {
      rede.mudar(false);
      await vi.advanceTimersByTimeAsync(intervalo / 2);
      rede.mudar(true);
      await vi.advanceTimersByTimeAsync(intervalo / 2);
    }
    if (!fim) rede.mudar(false);
    await vi.advanceTimersByTimeAsync(REDE_ESTAVEL_MS);
  }

  it.each([
    ['20 times in 2 s, back at the end: one reload', 20, 100, true, 1],
    ['20 times in 2 s, gone at the end: none', 20, 100, false, 0],
    ['once, back for good: one reload', 1, 100, true, 1],
    ['slowly, back for longer than a moment each time, then gone', 3, 3 * REDE_ESTAVEL_MS, false, 1],
  ])('the network going and coming back %s', async (_, vezes, intervalo, fim, recarregadas) => {
    // In the last row each return lasts 1.5 × `REDE_ESTAVEL_MS`, yet only one reload is asked for:
    // the first is never settled here, so later returns just mark that one more is wanted.
    await oscilar(vezes, intervalo, fim);
    expect(recargas).toHaveLength(recarregadas);
  });

  // A rejected reload leaves the failure showing, so the marked return loads again (2). `chegou`
  // clears the failure before the reload resolves, so the marked return finds nothing to load for
  // (1).
  it.each([
    ['fails', (r: Deferred<void>) => r.reject(new TypeError('Failed to fetch')), 2],
    ['brings a fresh answer', (r: Deferred<void>) => (tela.chegou('home', {}), r.resolve()), 1],
  ])(
    'back again while a reload runs: none starts beside it; once it %s, one more only if still needed',
    async (_, terminar, recarregadas) => {
      await rede.voltar();
      expect(recargas).toHaveLength(1);
      await oscilar(5, 200, true);
      await rede.voltar();
      expect(recargas).toHaveLength(1);
      terminar(recargas[0]);
      // Lets the promise callbacks run, among them the one that starts the marked reload.
      await vi.advanceTimersByTimeAsync(0);
      expect(recargas).toHaveLength(recarregadas);
      expect(maximo).toBe(1);
    },
  );

  it('a screen showing a fresh answer asks nothing when the network comes back', async () => {
    tela.chegou('home', {});
    await oscilar(3, 100, true);
    expect(recargas).toHaveLength(0);
  });
});
