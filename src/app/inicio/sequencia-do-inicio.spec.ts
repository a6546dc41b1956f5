/*
 * Checks the start by its trace: a fake of the framework's code writes down each step with the
 * number of the task it ran in. That number rises only in the fake's own `proximaTarefa`, so a
 * boundary dropped from `iniciar` shows as a lower number in the entries after it. The tests hold
 * the start back with promises of their own, the framework's turn and the first screen, and let it
 * go on when they choose.
 */
import { Deferred, flush } from '../../testing/deferred';
import type { AppComponent } from '../app.component';
import type * as CodigoDoFramework from './iniciar-angular';
import type { InicioDaHome } from './inicio-antecipado';
import { iniciar } from './sequencia-do-inicio';

describe('the start, in sequence', () => {
  /** The steps taken, each with the task it ran in. */
  let passos: string[];
  let tarefa: number;
  let primeiraTela: Deferred<void>;

  /** The framework's code as the sequence sees it, each step writing itself down. */
  const framework = (falha = false): typeof CodigoDoFramework => {
    const passo = (nome: string) => passos.push(`${nome} @${tarefa}`);
    return {
      proximaTarefa: () =>
        new Promise<void>((pronto) =>
          setTimeout(() => {
            // Counted before the promise resolves, so that the step waiting on it already writes
            // the new number.
            tarefa++;
            pronto();
          }),
        ),
      iniciarAngular: async () => {
        passo('root module');
        if (falha) return undefined;
        return {
          criarRaiz: () => {
            passo('root component');
            return { initializeApp: async () => void passo('phone start-up steps') } as AppComponent;
          },
          primeiraNavegacao: () => passo('first navigation'),
          primeiraTela: primeiraTela.promise,
          menu: {
            aposPrimeiraNavegacao: () => passo('menu after the first navigation'),
            aposPrimeiraTela: () => passo('menu after the first screen'),
          },
        };
      },
    };
  };

  beforeEach(() => {
    passos = [];
    tarefa = 0;
    primeiraTela = new Deferred<void>();
  });

  it("waits for the framework's turn, then takes each step in a task of its own, in order", async () => {
    const vez = new Deferred<void>();
    const carregar = vi.fn(async () => framework());
    const feito = iniciar(carregar, { vezDoFramework: vez.promise } as InicioDaHome);
    await flush();
    expect(carregar).not.toHaveBeenCalled();

    vez.resolve();
    // Five timers lie between the turn and the last of these steps, so the trace is polled; the
    // pending first screen holds back a sixth entry.
    await vi.waitFor(() => expect(passos).toHaveLength(5));
    expect(passos).toEqual([
      'root module @1',
      'root component @2',
      'first navigation @3',
      'menu after the first navigation @4',
      'phone start-up steps @5',
    ]);

    primeiraTela.resolve();
    await feito;
    expect(passos.at(-1)).toBe('menu after the first screen @5');
  });

  it('opened elsewhere than on the home feed, the framework starts at once', async () => {
    // An explicit `undefined` sets off the parameter's default, so `anteciparHome()` itself runs
    // here and gives `inicio`.
    const feito = iniciar(async () => framework(), undefined);
    await vi.waitFor(() => expect(passos).toContain('phone start-up steps @5'));
    primeiraTela.resolve();
    await feito;
  });

  it('a root module that fails to start takes no further step', async () => {
    // `iniciar` returns as soon as the framework comes back undefined, so this await ends although
    // the first screen stays pending.
    await iniciar(async () => framework(true), undefined);
    expect(passos).toEqual(['root module @1']);
  });
});
