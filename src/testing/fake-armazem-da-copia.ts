import { ArmazemDaCopia } from '../app/copia/armazem-da-copia';

/** The copy's store in memory; a test may make it unreadable or full. */
export class FakeArmazemDaCopia extends ArmazemDaCopia {
  readonly dados = new Map<string, unknown>();
  /** Every read fails, as a store the web view cannot open. */
  ilegivel = false;
  /** Every write fails with the browser's quota error. */
  cheio = false;

  async ler(chave: string): Promise<unknown> {
    if (this.ilegivel) throw new DOMException('Armazém ilegível', 'UnknownError');
    return structuredClone(this.dados.get(chave));
  }

  async guardar(chave: string, valor: unknown): Promise<void> {
    if (this.cheio) throw new DOMException('Sem espaço', 'QuotaExceededError');
    this.dados.set(chave, structuredClone(valor));
  }

  async apagar(chave: string): Promise<void> {
    this.dados.delete(chave);
  }
}
