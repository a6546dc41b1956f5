import { ArmazemDasSalvas } from '../app/salvas/armazem-das-salvas';

/** An entry as IndexedDB keeps one; what the test's realm cannot clone (its blobs) is kept as it is. */
function clonar(valor: unknown): unknown {
  try {
    return structuredClone(valor);
  } catch {
    return valor;
  }
}

/** The saved stories' store in memory; a test may make it one that cannot be opened, or full. */
export class FakeArmazemDasSalvas extends ArmazemDasSalvas {
  readonly dados = new Map<string, unknown>();
  /** Every operation fails, as a store the web view cannot open. */
  ilegivel = false;
  /** Every operation waits for ever, as a store that never answers. */
  parado = false;
  /** Every write fails with the browser's quota error. */
  cheio = false;

  async todas(): Promise<[string, unknown][]> {
    await this.abrir();
    return [...this.dados].map(([chave, valor]) => [chave, clonar(valor)]);
  }

  async guardar(chave: string, valor: unknown): Promise<void> {
    await this.abrir();
    if (this.cheio) throw new DOMException('Sem espaço', 'QuotaExceededError');
    this.dados.set(chave, clonar(valor));
  }

  async apagar(chave: string): Promise<void> {
    await this.abrir();
    this.dados.delete(chave);
  }

  private async abrir(): Promise<void> {
    if (this.parado) await new Promise(() => undefined);
    if (this.ilegivel) throw new DOMException('Armazém ilegível', 'UnknownError');
  }
}
