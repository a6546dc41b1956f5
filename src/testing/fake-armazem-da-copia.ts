import { ArmazemDaCopia } from '../app/copia/armazem-da-copia';

/** A copy, as IndexedDB keeps one; what the test's realm cannot clone (its blobs) is kept as it is. */
function clonar(valor: unknown): unknown {
  try {
    return structuredClone(valor);
  } catch {
    return valor;
  }
}

/** The copy's store in memory; a test may make it unreadable or full. */
export class FakeArmazemDaCopia extends ArmazemDaCopia {
  readonly dados = new Map<string, unknown>();
  /** Every read fails, as a store the web view cannot open. */
  ilegivel = false;
  /** Every write fails with the browser's quota error. */
  cheio = false;

  async ler(chave: string): Promise<unknown> {
    if (this.ilegivel) throw new DOMException('Armazém ilegível', 'UnknownError');
    return clonar(this.dados.get(chave));
  }

  async guardar(chave: string, valor: unknown): Promise<void> {
    if (this.cheio) throw new DOMException('Sem espaço', 'QuotaExceededError');
    this.dados.set(chave, clonar(valor));
  }

  async apagar(chave: string): Promise<void> {
    this.dados.delete(chave);
  }
}
