import { lojaDoNavegador } from './loja-do-navegador';

/**
 * The files a browser keeps for the app in place of the phone's data directory, by name. Each file is
 * written whole in one step, so it is either the old one or the new one, never a part.
 */
export interface ArquivosDoNavegador {
  ler(nome: string): Promise<Blob | undefined>;
  guardar(nome: string, dados: Blob): Promise<void>;
}

/** A whole edition's file may take a phone a while to write; a read is quick or never. */
const PRAZO_DA_ESCRITA_MS = 60_000;

/** The store "arquivos" of the IndexedDB database "tivelo", opened at the first use. */
const loja = lojaDoNavegador('tivelo', 'arquivos', { escrita: PRAZO_DA_ESCRITA_MS });

/** The browser's IndexedDB. */
export const arquivosDoNavegador: ArquivosDoNavegador = {
  ler: async (nome) => {
    const dados = await loja.ler(nome);
    return dados instanceof Blob ? dados : undefined;
  },
  guardar: (nome, dados) => loja.guardar(nome, dados),
};
