import { FileTransferAdapter, OpcoesDeTransferencia } from '../app/platform/file-transfer.adapter';
import { Deferred } from './deferred';

/** One transfer asked for; the test settles `answer` with the stored file's address, or fails it. */
export interface Transferencia {
  url: string;
  arquivo: string;
  opcoes?: OpcoesDeTransferencia;
  answer: Deferred<string>;
}

/**
 * Transfers that end when the test says so. `arquivos` tells, per file name, the address whose
 * download last completed into it: what the data directory holds.
 */
export class FakeFileTransferAdapter extends FileTransferAdapter {
  readonly transfers: Transferencia[] = [];
  readonly arquivos = new Map<string, string>();

  constructor(private readonly events: string[] = []) {
    super();
  }

  async baixar(url: string, arquivo: string, opcoes?: OpcoesDeTransferencia): Promise<string> {
    const answer = new Deferred<string>();
    this.transfers.push({ url, arquivo, opcoes, answer });
    this.events.push(`transfer of ${url} started`);
    const local = await answer.promise;
    this.arquivos.set(arquivo, url);
    this.events.push(`transfer of ${url} complete`);
    return local;
  }
}
