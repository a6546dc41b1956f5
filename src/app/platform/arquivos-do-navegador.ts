import { createStore, get, set, UseStore } from 'idb-keyval';

/**
 * The files a browser keeps for the app in place of the phone's data directory, by name. Each file is
 * written whole in one step, so it is either the old one or the new one, never a part.
 */
export interface ArquivosDoNavegador {
  ler(nome: string): Promise<Blob | undefined>;
  guardar(nome: string, dados: Blob): Promise<void>;
}

let loja: UseStore | undefined;

/** Opened at the first use: the store "arquivos" of the IndexedDB database "tivelo". */
function arquivos(): UseStore {
  loja ??= createStore('tivelo', 'arquivos');
  return loja;
}

/** The browser's IndexedDB. */
export const arquivosDoNavegador: ArquivosDoNavegador = {
  ler: (nome) => get<Blob>(nome, arquivos()),
  guardar: (nome, dados) => set(nome, dados, arquivos()),
};
