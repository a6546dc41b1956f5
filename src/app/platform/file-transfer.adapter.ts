import { Injectable } from '@angular/core';

import { ArquivosDoNavegador, arquivosDoNavegador } from './arquivos-do-navegador';
import { platformForm } from './platform-form';

/**
 * How long a transfer may go without receiving a byte (or without an answer at all) before it counts
 * as failed. A transfer has no time limit as a whole: a large file on a slow network takes what it
 * takes, as long as it keeps moving.
 */
export const PRAZO_SEM_DADOS_MS = 30000;

/** What the file asked for is: an answer that is otherwise is not it, or not all of it. */
export interface OpcoesDeTransferencia {
  /** The text the file begins with ("%PDF-"): an answer that begins otherwise is not the file asked for. */
  inicio?: string;
  /**
   * A text within the file's last `ALCANCE_DO_FIM` bytes ("%%EOF"): a file cut short, even one whose
   * answer ended cleanly, has none there.
   */
  fim?: string;
  /**
   * The types the answer may name, without parameters: one that names another ("text/html") is not the
   * file asked for, whatever its body begins with. An answer that names none is judged by its body.
   */
  tipos?: readonly string[];
  /** Told how far the transfer has got, from 0 to 1, as pieces arrive; only when the size is known. */
  progresso?: (fracao: number) => void;
}

/** The share of `total` that `recebidos` is, or nothing when the total is unknown. */
function fracao(recebidos: number, total: number): number | undefined {
  return Number.isFinite(total) && total > 0 ? Math.min(1, recebidos / total) : undefined;
}

/** How near the file's end its end marker must stand. */
export const ALCANCE_DO_FIM = 1024;

/**
 * File transfer from a web address into the app's own persistent data directory.
 */
@Injectable({
  providedIn: 'root',
  useFactory: () =>
    platformForm<FileTransferAdapter>({
      phone: () => new CapacitorFileTransferAdapter(),
      browser: () => new WebFileTransferAdapter(),
    }),
})
export abstract class FileTransferAdapter {
  /**
   * Downloads `url` into the file `arquivo` of the data directory and resolves with the stored file's
   * address. The file is put in place only once the whole answer has arrived: a transfer that fails,
   * goes `PRAZO_SEM_DADOS_MS` without a byte, or brings something that is not the file asked for,
   * fails and leaves the file that was there as it was.
   */
  abstract baixar(url: string, arquivo: string, opcoes?: OpcoesDeTransferencia): Promise<string>;
}

/** What arrived, as far as the options judge it: its type when it named one, its first and last bytes. */
interface Recebido {
  readonly tipo?: string | null;
  /** The bytes, as one text of byte values. */
  readonly inicio: string;
  readonly fim: string;
}

/** Throws when what arrived is not the whole file asked for. */
function conferir(recebido: Recebido, { inicio, fim, tipos }: OpcoesDeTransferencia, url: string): void {
  const tipo = recebido.tipo?.split(';')[0].trim().toLowerCase();
  if (
    (tipos !== undefined && tipo && !tipos.includes(tipo)) ||
    (inicio !== undefined && !recebido.inicio.startsWith(inicio)) ||
    (fim !== undefined && !recebido.fim.includes(fim))
  ) {
    throw new Error(`Resposta inesperada de ${url}`);
  }
}

/** The plugins the phone form uses, loaded at the first transfer. */
async function pluginsDeTransferencia() {
  const [{ FileTransfer }, { Directory, Filesystem }] = await Promise.all([
    import('@capacitor/file-transfer'),
    import('@capacitor/filesystem'),
  ]);
  return { FileTransfer, Filesystem, dados: Directory.Data };
}

export type PluginsDeTransferencia = Awaited<ReturnType<typeof pluginsDeTransferencia>>;

/** Where a file is written while it arrives, beside the one it replaces. */
export const SUFIXO_PARCIAL = '.parcial';

/**
 * On a phone: the file-transfer plugin writes into a temporary file beside the final one, which is
 * renamed over it once complete.
 */
export class CapacitorFileTransferAdapter extends FileTransferAdapter {
  constructor(private readonly plugins: () => Promise<PluginsDeTransferencia> = pluginsDeTransferencia) {
    super();
  }

  async baixar(url: string, arquivo: string, opcoes: OpcoesDeTransferencia = {}): Promise<string> {
    const { FileTransfer, Filesystem, dados } = await this.plugins();
    const parcial = { directory: dados, path: arquivo + SUFIXO_PARCIAL };
    const { progresso } = opcoes;
    const ouvinte = progresso
      ? FileTransfer.addListener('progress', (status) => {
          const parte = status.lengthComputable ? fracao(status.bytes, status.contentLength) : undefined;
          if (status.url === url && parte !== undefined) progresso(parte);
        })
      : undefined;
    try {
      const { uri } = await Filesystem.getUri(parcial);
      await FileTransfer.downloadFile({
        url,
        path: uri,
        connectTimeout: PRAZO_SEM_DADOS_MS,
        readTimeout: PRAZO_SEM_DADOS_MS,
        progress: progresso !== undefined,
      });
      // The plugin tells nothing of the answer's type: the file is judged by its bytes.
      const { size } = await Filesystem.stat(parcial);
      const ler = async (offset: number, length: number) => {
        if (length <= 0) return '';
        const { data } = await Filesystem.readFile({ ...parcial, offset, length });
        return typeof data === 'string' ? atob(data) : '';
      };
      const { inicio, fim } = opcoes;
      conferir(
        {
          inicio: inicio === undefined ? '' : await ler(0, Math.min(size, inicio.length)),
          fim:
            fim === undefined
              ? ''
              : await ler(Math.max(0, size - ALCANCE_DO_FIM), Math.min(size, ALCANCE_DO_FIM)),
        },
        opcoes,
        url,
      );
      await Filesystem.rename({ from: parcial.path, to: arquivo, directory: dados, toDirectory: dados });
    } catch (erro) {
      await Filesystem.deleteFile(parcial).catch(() => undefined);
      throw erro;
    } finally {
      void ouvinte?.then((o) => o.remove()).catch(() => undefined);
    }
    return (await Filesystem.getUri({ directory: dados, path: arquivo })).uri;
  }
}

/**
 * In a browser: the answer is read into memory as it arrives and stored in the browser's files
 * (IndexedDB) in one step once complete, so the stored file is the old one until then.
 */
export class WebFileTransferAdapter extends FileTransferAdapter {
  constructor(private readonly arquivos: ArquivosDoNavegador = arquivosDoNavegador) {
    super();
  }

  async baixar(url: string, arquivo: string, opcoes: OpcoesDeTransferencia = {}): Promise<string> {
    const controle = new AbortController();
    let vigia: ReturnType<typeof setTimeout> | undefined;
    // Restarted at every piece received; once it runs out the transfer is aborted.
    const vigiar = () => {
      clearTimeout(vigia);
      vigia = setTimeout(
        () => controle.abort(new DOMException('Transferência parada', 'TimeoutError')),
        PRAZO_SEM_DADOS_MS,
      );
    };
    try {
      vigiar();
      const resposta = await fetch(url, { credentials: 'omit', cache: 'no-store', signal: controle.signal });
      if (!resposta.ok || !resposta.body) throw new Error(`${resposta.status} de ${url}`);
      const leitor = resposta.body.getReader();
      const partes: Uint8Array<ArrayBuffer>[] = [];
      const total = Number(resposta.headers.get('Content-Length') ?? NaN);
      let recebidos = 0;
      for (;;) {
        vigiar();
        const { done, value } = await leitor.read();
        if (done) break;
        partes.push(value);
        recebidos += value.byteLength;
        const parte = fracao(recebidos, total);
        if (opcoes.progresso && parte !== undefined) opcoes.progresso(parte);
      }
      const tipo = resposta.headers.get('Content-Type');
      conferir(
        {
          tipo,
          inicio: primeiros(partes, opcoes.inicio?.length ?? 0),
          fim: ultimos(partes, ALCANCE_DO_FIM),
        },
        opcoes,
        url,
      );
      await this.arquivos.guardar(arquivo, new Blob(partes, { type: tipo ?? '' }));
    } finally {
      clearTimeout(vigia);
    }
    return `indexeddb:${arquivo}`;
  }
}

/** The first `n` bytes of the pieces, as one text of byte values. */
function primeiros(partes: readonly Uint8Array[], n: number): string {
  let texto = '';
  for (const parte of partes) {
    texto += String.fromCharCode(...parte.subarray(0, n - texto.length));
    if (texto.length >= n) break;
  }
  return texto;
}

/** The last `n` bytes of the pieces, as one text of byte values. */
function ultimos(partes: readonly Uint8Array[], n: number): string {
  const fim: string[] = [];
  let faltam = n;
  for (let i = partes.length - 1; i >= 0 && faltam > 0; i--) {
    const parte = partes[i].subarray(Math.max(0, partes[i].length - faltam));
    fim.unshift(String.fromCharCode(...parte));
    faltam -= parte.length;
  }
  return fim.join('');
}
