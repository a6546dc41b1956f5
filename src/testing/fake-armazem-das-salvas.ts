import { ArmazemDasSalvas } from '../app/salvas/armazem-das-salvas';

/** A blob of either realm the tests have (the page's, or the one a fetched answer gives). */
const eBlob = (valor: object): boolean =>
  valor instanceof Blob || typeof (valor as Blob).arrayBuffer === 'function';

/**
 * An entry as IndexedDB keeps one: a copy, so that nothing the app holds changes what is kept. Blobs
 * are kept as they are, since the test realms' cannot be cloned.
 */
function clonar(valor: unknown): unknown {
  if (typeof valor !== 'object' || valor === null || eBlob(valor)) return valor;
  if (Array.isArray(valor)) return valor.map(clonar);
  return Object.fromEntries(Object.entries(valor).map(([chave, v]) => [chave, clonar(v)]));
}

/** The saved stories' store in memory; a test may make it one that cannot be opened, or full. */
export class FakeArmazemDasSalvas extends ArmazemDasSalvas {
  readonly dados = new Map<string, unknown>();
  /** Every operation fails, as a store the web view cannot open. */
  ilegivel = false;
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
    if (this.ilegivel) throw new DOMException('Armazém ilegível', 'UnknownError');
  }
}
