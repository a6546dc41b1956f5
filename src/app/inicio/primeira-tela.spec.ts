/*
 * Checks when the wait for the largest-paint report settles: on the right picture's report, at its
 * deadline, or at once when there is nothing to wait for. Each test starts a wait through
 * `esperar`, moves the fake clock or hands out a report, then reads `assentou`. An empty `ativos`
 * shows that the settled wait disconnected its observer.
 */
import { maiorPinturaRelatada, PRAZO_DA_MAIOR_PINTURA_MS } from './primeira-tela';

/** The browser's largest-paint reports, as a test hands them out. */
class FakeObserver {
  /**
   * Read before any observer is made: without this entry the wait would settle at once.
   */
  static readonly supportedEntryTypes = ['largest-contentful-paint'];
  static readonly ativos = new Set<FakeObserver>();
  constructor(private readonly chamada: PerformanceObserverCallback) {}
  observe(): void {
    FakeObserver.ativos.add(this);
  }
  disconnect(): void {
    FakeObserver.ativos.delete(this);
  }
  static relatar(element: Element): void {
    const lista = { getEntries: () => [{ element }] } as unknown as PerformanceObserverEntryList;
    for (const ativo of FakeObserver.ativos) ativo.chamada(lista, ativo as unknown as PerformanceObserver);
  }
}

describe('maiorPinturaRelatada', () => {
  let assentou: boolean;
  // Own properties cover the element's read-only getters, so the picture counts as arrived and not
  // failed.
  const carregada = () => {
    const foto = document.createElement('img');
    Object.defineProperty(foto, 'complete', { value: true });
    Object.defineProperty(foto, 'naturalWidth', { value: 640 });
    return foto;
  };
  const esperar = (foto: HTMLImageElement | null) => {
    assentou = false;
    void maiorPinturaRelatada(foto).then(() => (assentou = true));
  };

  beforeEach(() => {
    vi.useFakeTimers();
    vi.stubGlobal('PerformanceObserver', FakeObserver);
  });

  afterEach(() => {
    FakeObserver.ativos.clear();
    vi.unstubAllGlobals();
    vi.useRealTimers();
  });

  it("settles when the picture's paint is reported as the largest, not for another element's", async () => {
    const foto = carregada();
    esperar(foto);
    FakeObserver.relatar(document.createElement('h2'));
    // With the deadline at 100 ms this stops at 99, so only the heading's report could have
    // settled the wait.
    await vi.advanceTimersByTimeAsync(PRAZO_DA_MAIOR_PINTURA_MS - 1);
    expect(assentou).toBe(false);
    FakeObserver.relatar(foto);
    // Runs the pending promise callbacks with the clock still at 99 ms, so the deadline cannot be
    // what settles it.
    await vi.advanceTimersByTimeAsync(0);
    expect(assentou).toBe(true);
    expect(FakeObserver.ativos.size).toBe(0);
  });

  it('settles at its deadline when the picture is never reported', async () => {
    esperar(carregada());
    await vi.advanceTimersByTimeAsync(PRAZO_DA_MAIOR_PINTURA_MS);
    expect(assentou).toBe(true);
    expect(FakeObserver.ativos.size).toBe(0);
  });

  it.each([
    ['no picture', () => null],
    ['a picture that failed', () => document.createElement('img')],
    [
      'a browser that reports no largest paint',
      () => {
        // Runs after beforeEach, so it replaces the fake observer for this case alone.
        vi.stubGlobal('PerformanceObserver', undefined);
        return carregada();
      },
    ],
  ])('settles at once for %s', async (_caso, foto: () => HTMLImageElement | null) => {
    esperar(foto());
    await vi.advanceTimersByTimeAsync(0);
    expect(assentou).toBe(true);
  });
});
