import { Injectable } from '@angular/core';
import { createStore, del, entries, set, UseStore } from 'idb-keyval';

/** How long the store may take to answer before it counts as one that cannot be opened. */
export const PRAZO_DO_ARMAZEM_MS = 5000;

/**
 * Where the saved stories lie: keys and values, each written whole in one step. Any operation may fail
 * (no IndexedDB, a store the web view cannot open or that never answers, a full disk).
 */
@Injectable({ providedIn: 'root', useFactory: () => new ArmazemIndexedDbDasSalvas() })
export abstract class ArmazemDasSalvas {
  abstract todas(): Promise<[string, unknown][]>;
  abstract guardar(chave: string, valor: unknown): Promise<void>;
  abstract apagar(chave: string): Promise<void>;
}

/**
 * The web view's IndexedDB: the store "salvas" of a database of its own, "tivelo-salvas", apart from
 * the copy's, whose bounds never reach it. Opened at the first use; an operation that has not answered
 * within `PRAZO_DO_ARMAZEM_MS` (a database blocked by another tab, a web view that never answers) fails.
 */
export class ArmazemIndexedDbDasSalvas extends ArmazemDasSalvas {
  private loja?: UseStore;

  todas(): Promise<[string, unknown][]> {
    return comPrazo(() =>
      entries<IDBValidKey, unknown>(this.abrir()).then((lidas) =>
        lidas.map(([chave, valor]): [string, unknown] => [String(chave), valor]),
      ),
    );
  }

  guardar(chave: string, valor: unknown): Promise<void> {
    return comPrazo(() => set(chave, valor, this.abrir()));
  }

  apagar(chave: string): Promise<void> {
    return comPrazo(() => del(chave, this.abrir()));
  }

  private abrir(): UseStore {
    this.loja ??= createStore('tivelo-salvas', 'salvas');
    return this.loja;
  }
}

function comPrazo<T>(operacao: () => Promise<T>): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const prazo = setTimeout(
      () => reject(new DOMException('O armazém das notícias salvas não respondeu', 'TimeoutError')),
      PRAZO_DO_ARMAZEM_MS,
    );
    operacao()
      .then(resolve, reject)
      .finally(() => clearTimeout(prazo));
  });
}
