/*
 * Keeps blobs in a map by name, so saving under a used name replaces the earlier blob and an
 * unknown name reads as undefined.
 */
import { ArquivosDoNavegador } from '../app/platform/arquivos-do-navegador';

/** The browser's files, kept in memory. */
export class FakeArquivosDoNavegador implements ArquivosDoNavegador {
  readonly arquivos = new Map<string, Blob>();

  async ler(nome: string): Promise<Blob | undefined> {
    return this.arquivos.get(nome);
  }

  async guardar(nome: string, dados: Blob): Promise<void> {
    this.arquivos.set(nome, dados);
  }
}
