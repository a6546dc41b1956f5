/*
 * Holds `lojaDoNavegador` to its time limit with fake timers and a fake `UseStore`, passed as the
 * fourth argument so that no real database is opened. `lojaParada` gives the store together with
 * the function that releases its hung call. The tests move the clock across the limit and check
 * both the operation that hung and the one after it.
 */
import { UseStore } from 'idb-keyval';

import { lojaDoNavegador, PRAZO_DA_LOJA_MS } from './loja-do-navegador';

describe('a browser store that does not answer', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  /** A store whose open (or transaction) ends only when the test says so. */
  function lojaParada() {
    let soltar!: () => void;
    const solta = new Promise<void>((r) => (soltar = r));
    // Once it answers, every operation finds the same value.
    const usar = (() => solta.then(() => 'guardado')) as UseStore;
    return { loja: lojaDoNavegador('banco', 'loja', {}, () => usar), soltar };
  }

  it.each([
    ['a read', (l: ReturnType<typeof lojaParada>['loja']) => l.ler('home')],
    ['a write', (l: ReturnType<typeof lojaParada>['loja']) => l.guardar('home', {})],
    ['a step', (l: ReturnType<typeof lojaParada>['loja']) => l.emUmPasso(async () => undefined)],
  ])('%s fails once its time is out, and the next fails at once', async (_, operacao) => {
    const { loja } = lojaParada();
    const primeira = operacao(loja);
    // Attached before the clock moves, so the rejection already has a handler when it comes.
    const falhou = expect(primeira).rejects.toMatchObject({ name: 'TimeoutError' });
    await vi.advanceTimersByTimeAsync(PRAZO_DA_LOJA_MS - 1);
    let pendente = true;
    void primeira.catch(() => (pendente = false));
    await Promise.resolve();
    expect(pendente).toBe(true);
    await vi.advanceTimersByTimeAsync(1);
    await falhou;
    // The clock stays put here, so this read can fail only through the stopped flag.
    await expect(loja.ler('outra')).rejects.toMatchObject({ name: 'TimeoutError' });
  });

  it('answers again once the operation that stopped it ends', async () => {
    const { loja, soltar } = lojaParada();
    const primeira = loja.ler('home').catch((err: unknown) => err);
    await vi.advanceTimersByTimeAsync(PRAZO_DA_LOJA_MS);
    expect(await primeira).toMatchObject({ name: 'TimeoutError' });
    soltar();
    // Moves no time, but lets the promise callbacks run that clear the stopped flag.
    await vi.advanceTimersByTimeAsync(0);
    await expect(loja.ler('home')).resolves.toBe('guardado');
  });
});
