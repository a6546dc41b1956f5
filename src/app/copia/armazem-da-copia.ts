import { Injectable } from '@angular/core';

import { LojaDoNavegador, lojaDoNavegador, PassoDaLoja } from '../platform/loja-do-navegador';

/**
 * Where the copy on the phone lies: keys and values, each written whole. Any of its operations may fail
 * (no IndexedDB, a store the web view cannot open or that never answers, a full disk); the copy takes
 * every failure as "nothing there" or "not kept". A step (`emUmPasso`) is one transaction, which no
 * other tab's write comes into.
 */
@Injectable({
  providedIn: 'root',
  // The store "copia" of a database of its own, "tivelo-copia" (the printed edition's files keep theirs
  // apart).
  useFactory: () => lojaDoNavegador('tivelo-copia', 'copia'),
})
export abstract class ArmazemDaCopia implements LojaDoNavegador {
  abstract ler(chave: string): Promise<unknown>;
  abstract guardar(chave: string, valor: unknown): Promise<void>;
  abstract apagar(chave: string): Promise<void>;
  abstract emUmPasso<T>(passo: (loja: PassoDaLoja) => Promise<T>): Promise<T>;
}
