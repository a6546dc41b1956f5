import { createStore, promisifyRequest, UseStore } from 'idb-keyval';

/**
 * How long a read of a store may take before it counts as failed. Some phone web views never answer
 * IndexedDB's open: a store that does not answer in time is a store that failed.
 */
export const PRAZO_DA_LOJA_MS = 2000;

/** What one step of a store does, all of it or none, with no other tab's step in between. */
export interface PassoDaLoja {
  ler(chave: string): Promise<unknown>;
  guardar(chave: string, valor: unknown): Promise<void>;
  apagar(chave: string): Promise<void>;
  /** The keys that begin with `prefixo`. */
  chaves(prefixo: string): Promise<string[]>;
}

/**
 * A store of the browser's IndexedDB: keys and values, each written whole. Every operation ends within
 * its time limit, in its result or in a failure.
 */
export interface LojaDoNavegador {
  ler(chave: string): Promise<unknown>;
  guardar(chave: string, valor: unknown): Promise<void>;
  apagar(chave: string): Promise<void>;
  /** Runs `passo` in one read-write transaction: what it writes lands whole, or not at all. */
  emUmPasso<T>(passo: (loja: PassoDaLoja) => Promise<T>): Promise<T>;
}

export interface PrazosDaLoja {
  /** Of a read; by default `PRAZO_DA_LOJA_MS`. */
  readonly leitura?: number;
  /** Of a write or a step; by default the read's. */
  readonly escrita?: number;
}

const parada = () => new DOMException('O armazenamento do navegador não respondeu', 'TimeoutError');

/** The step's operations on the transaction's object store. */
function passoEm(loja: IDBObjectStore): PassoDaLoja {
  return {
    ler: (chave) => promisifyRequest(loja.get(chave)),
    guardar: (chave, valor) => promisifyRequest(loja.put(valor, chave)).then(() => undefined),
    apagar: (chave) => promisifyRequest(loja.delete(chave)),
    chaves: (prefixo) =>
      promisifyRequest(loja.getAllKeys(IDBKeyRange.bound(prefixo, `${prefixo}\uffff`))).then((chaves) =>
        chaves.map(String),
      ),
  };
}

/**
 * The store `nome` of the IndexedDB database `banco`, opened at the first use (a web view without
 * IndexedDB fails there, not at start). Once an operation has run out of time, the store counts as
 * stopped: the next ones fail at once, until that operation ends after all.
 */
export function lojaDoNavegador(
  banco: string,
  nome: string,
  prazos: PrazosDaLoja = {},
  usar: () => UseStore = () => createStore(banco, nome),
): LojaDoNavegador {
  const leitura = prazos.leitura ?? PRAZO_DA_LOJA_MS;
  const escrita = prazos.escrita ?? leitura;
  let loja: UseStore | undefined;
  let parou = false;

  function noPrazo<T>(prazoMs: number, operacao: (loja: UseStore) => Promise<T>): Promise<T> {
    if (parou) return Promise.reject(parada());
    let resultado: Promise<T>;
    try {
      loja ??= usar();
      resultado = operacao(loja);
    } catch (err) {
      return Promise.reject(err);
    }
    let vigia: ReturnType<typeof setTimeout> | undefined;
    const limite = new Promise<never>((_, falhar) => {
      vigia = setTimeout(() => {
        parou = true;
        void resultado.then(
          () => (parou = false),
          () => (parou = false),
        );
        falhar(parada());
      }, prazoMs);
    });
    return Promise.race([resultado, limite]).finally(() => clearTimeout(vigia));
  }

  return {
    ler: (chave) => noPrazo(leitura, (l) => l('readonly', (s) => promisifyRequest(s.get(chave)))),
    guardar: (chave, valor) =>
      noPrazo(escrita, (l) =>
        l('readwrite', (s) => {
          s.put(valor, chave);
          return promisifyRequest(s.transaction);
        }),
      ),
    apagar: (chave) =>
      noPrazo(escrita, (l) =>
        l('readwrite', (s) => {
          s.delete(chave);
          return promisifyRequest(s.transaction);
        }),
      ),
    emUmPasso: (passo) =>
      noPrazo(escrita, (l) =>
        l('readwrite', async (s) => {
          const feito = promisifyRequest(s.transaction);
          try {
            const resultado = await passo(passoEm(s));
            await feito;
            return resultado;
          } catch (err) {
            // Nothing of a step that failed half way stays.
            feito.catch(() => undefined);
            try {
              s.transaction.abort();
            } catch {
              // Already ended.
            }
            throw err;
          }
        }),
      ),
  };
}
