import { Injectable } from '@angular/core';

import { ArquivosDoNavegador, arquivosDoNavegador } from './arquivos-do-navegador';
import { platformForm } from './platform-form';

/** Hands a file of the app's data directory to the app that shows its kind of file. */
@Injectable({
  providedIn: 'root',
  useFactory: () =>
    platformForm<FileOpenerAdapter>({
      phone: () => new CapacitorFileOpenerAdapter(),
      browser: () => new WebFileOpenerAdapter(),
    }),
})
export abstract class FileOpenerAdapter {
  /**
   * Opens the file `arquivo` of the data directory as the MIME type `tipo`. Fails when there is no such
   * file or nothing that shows it.
   */
  abstract abrir(arquivo: string, tipo: string): Promise<void>;
}

/** On a phone: the file-opener plugin, loaded at the first opening; the phone's own viewer takes over. */
export class CapacitorFileOpenerAdapter extends FileOpenerAdapter {
  async abrir(arquivo: string, tipo: string): Promise<void> {
    const [{ FileOpener }, { Directory, Filesystem }] = await Promise.all([
      import('@capacitor-community/file-opener'),
      import('@capacitor/filesystem'),
    ]);
    const { uri } = await Filesystem.getUri({ directory: Directory.Data, path: arquivo });
    await FileOpener.open({ filePath: uri, contentType: tipo });
  }
}

/** How often a browser window showing a file is checked for having been closed. */
const VERIFICACAO_JANELA_MS = 10000;

/**
 * In a browser: the stored file in a new window, where the browser's own viewer shows it. The window
 * gets no handle on the app's; the file's address lasts until the window is closed.
 */
export class WebFileOpenerAdapter extends FileOpenerAdapter {
  constructor(private readonly arquivos: ArquivosDoNavegador = arquivosDoNavegador) {
    super();
  }

  async abrir(arquivo: string, tipo: string): Promise<void> {
    const dados = await this.arquivos.ler(arquivo);
    if (!dados) throw new Error(`O arquivo ${arquivo} não está guardado`);
    const endereco = URL.createObjectURL(new Blob([dados], { type: tipo }));
    const janela = window.open(endereco, '_blank');
    if (!janela) {
      URL.revokeObjectURL(endereco);
      throw new Error('Janela bloqueada pelo navegador');
    }
    janela.opener = null;
    const verificacao = setInterval(() => {
      if (!janela.closed) return;
      clearInterval(verificacao);
      URL.revokeObjectURL(endereco);
    }, VERIFICACAO_JANELA_MS);
  }
}
