import { ArmazemDaCopia } from '../app/copia/armazem-da-copia';
import { PassoDaLoja } from '../app/platform/loja-do-navegador';

/** A copy, as IndexedDB keeps one; what the test's realm cannot clone (its blobs) is kept as it is. */
function clonar(valor: unknown): unknown {
  try {
    return structuredClone(valor);
  } catch {
    return valor;
  }
}

/**
 * The copy's store in memory; a test may make it unreadable or full. Its steps run one after another,
 * as IndexedDB runs read-write transactions over one store, however many copies (tabs) share it; each
 * of a step's operations waits a turn, so that what is not in a step interleaves as it would.
 */
export class FakeArmazemDaCopia extends ArmazemDaCopia {
  readonly dados = new Map<string, unknown>();
  /** Every read fails, as a store the web view cannot open. */
  ilegivel = false;
  /** Every write fails with the browser's quota error. */
  cheio = false;
  private passos: Promise<unknown> = Promise.resolve();

  async ler(chave: string): Promise<unknown> {
    await Promise.resolve();
    if (this.ilegivel) throw new DOMException('Armazém ilegível', 'UnknownError');
    return clonar(this.dados.get(chave));
  }

  async guardar(chave: string, valor: unknown): Promise<void> {
    await Promise.resolve();
    if (this.cheio) throw new DOMException('Sem espaço', 'QuotaExceededError');
    this.dados.set(chave, clonar(valor));
  }

  async apagar(chave: string): Promise<void> {
    await Promise.resolve();
    this.dados.delete(chave);
  }

  emUmPasso<T>(passo: (loja: PassoDaLoja) => Promise<T>): Promise<T> {
    const loja: PassoDaLoja = {
      ler: (chave) => this.ler(chave),
      guardar: (chave, valor) => this.guardar(chave, valor),
      apagar: (chave) => this.apagar(chave),
      chaves: async (prefixo) => [...this.dados.keys()].filter((chave) => chave.startsWith(prefixo)),
    };
    const feito = this.passos.then(() => passo(loja));
    this.passos = feito.catch(() => undefined);
    return feito;
  }
}
