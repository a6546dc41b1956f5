import { Injectable } from '@angular/core';
import { createStore, del, get, set, UseStore } from 'idb-keyval';

/**
 * Where the copy on the phone lies: keys and values, each written whole in one step. Any of its
 * operations may fail (no IndexedDB, a store the web view cannot open, a full disk); the copy takes
 * every failure as "nothing there" or "not kept".
 */
@Injectable({ providedIn: 'root', useFactory: () => new ArmazemIndexedDb() })
export abstract class ArmazemDaCopia {
  abstract ler(chave: string): Promise<unknown>;
  abstract guardar(chave: string, valor: unknown): Promise<void>;
  abstract apagar(chave: string): Promise<void>;
}

/**
 * The web view's IndexedDB: the store "copia" of a database of its own, "tivelo-copia" (the printed
 * edition's files keep theirs apart). Opened at the first use, so a web view without IndexedDB fails
 * there, not at start.
 */
export class ArmazemIndexedDb extends ArmazemDaCopia {
  private loja?: UseStore;

  ler(chave: string): Promise<unknown> {
    return get(chave, this.abrir());
  }

  guardar(chave: string, valor: unknown): Promise<void> {
    return set(chave, valor, this.abrir());
  }

  apagar(chave: string): Promise<void> {
    return del(chave, this.abrir());
  }

  private abrir(): UseStore {
    this.loja ??= createStore('tivelo-copia', 'copia');
    return this.loja;
  }
}
