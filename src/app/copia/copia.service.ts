import { inject, Injectable } from '@angular/core';

import { Forma } from '../services/requisicao-json';
import { ArmazemDaCopia } from './armazem-da-copia';

/** A copy is kept this long after its answer arrived; an older one counts as none. */
export const VALIDADE_DA_COPIA_MS = 7 * 24 * 60 * 60 * 1000;

/** How many opened stories and posts the copy keeps; beyond it the one that arrived first goes. */
export const LIMITE_DE_MATERIAS = 300;

/** A kept answer and when it arrived (ms since the epoch). */
export interface Guardado<T> {
  readonly valor: T;
  readonly em: number;
}

/** One entry of the list of kept stories, oldest first. */
interface EntradaDeMateria {
  readonly chave: string;
  readonly em: number;
}

/** The key under which the stories kept are listed, oldest first. */
const INDICE = 'indice-de-materias';
const PREFIXO_MATERIA = 'materia:';

/** The key of a story's or post's full record. */
export const chaveDaMateria = (id: number | string): string => `${PREFIXO_MATERIA}${id}`;

const guardado = (valor: unknown): valor is Guardado<unknown> =>
  typeof valor === 'object' &&
  valor !== null &&
  'valor' in valor &&
  'em' in valor &&
  typeof valor.em === 'number' &&
  Number.isFinite(valor.em);

const entradas = (valor: unknown): EntradaDeMateria[] =>
  Array.isArray(valor)
    ? valor.filter(
        (e): e is EntradaDeMateria =>
          typeof e === 'object' && e !== null && typeof e.chave === 'string' && typeof e.em === 'number',
      )
    : [];

/**
 * The copy on the phone of what the reader saw: the last good answer of each list screen (under a key
 * of its own, replaced by the next) and the full record of every story and post opened, with the time
 * each arrived. Stories are bounded by number and every entry by age, the oldest going first. Nothing
 * personal goes in: only the portal's answers. The copy never stands in the reader's way: an
 * unreadable or corrupt store is an empty one, and once the store refuses a write (full, or no
 * IndexedDB) the app goes on without keeping anything for the rest of the run.
 */
@Injectable({ providedIn: 'root' })
export class CopiaService {
  private readonly armazem = inject(ArmazemDaCopia);
  /** Set once a write has failed: no further write is tried in this run. */
  private semEspaco = false;
  /** Writes of the story list run one after another, so that none loses another's entry. */
  private fila: Promise<void> = Promise.resolve();

  /** The kept answer under `chave`, when there is one of the shape `forma` and younger than the bound. */
  async ler<T>(chave: string, forma: Forma<T>): Promise<Guardado<T> | undefined> {
    let valor: unknown;
    try {
      valor = await this.armazem.ler(chave);
    } catch (err) {
      console.error(err);
      return undefined;
    }
    if (!guardado(valor) || !forma(valor.valor)) return undefined;
    if (Date.now() - valor.em > VALIDADE_DA_COPIA_MS) return undefined;
    return { valor: valor.valor, em: valor.em };
  }

  /** Keeps `valor` under `chave` as arrived now; a story's key also enters the bounded list. */
  guardar(chave: string, valor: unknown): Promise<void> {
    const em = Date.now();
    this.fila = this.fila.then(() => this.escrever(chave, valor, em));
    return this.fila;
  }

  private async escrever(chave: string, valor: unknown, em: number): Promise<void> {
    if (this.semEspaco) return;
    try {
      await this.armazem.guardar(chave, { valor, em });
      if (chave.startsWith(PREFIXO_MATERIA)) await this.listar(chave, em);
    } catch (err) {
      // A full store (quota) or none at all: the app works on, without keeping anything.
      this.semEspaco = true;
      console.error(err);
    }
  }

  /** Puts the story last in the list and lets go of those beyond the bounds, oldest first. */
  private async listar(chave: string, em: number): Promise<void> {
    let lidas: EntradaDeMateria[] = [];
    try {
      lidas = entradas(await this.armazem.ler(INDICE));
    } catch (err) {
      console.error(err);
    }
    const lista = [...lidas.filter((e) => e.chave !== chave), { chave, em }];
    const [ficam, saem] = limitarMaterias(lista, Date.now());
    await this.armazem.guardar(INDICE, ficam);
    for (const { chave: velha } of saem) await this.armazem.apagar(velha).catch(() => undefined);
  }
}

/**
 * Splits the stories kept, oldest first, into those that stay and those that go: every one older than
 * the bound goes, and of the rest the first arrived go until `LIMITE_DE_MATERIAS` are left.
 */
export function limitarMaterias<E extends { em: number }>(lista: E[], agora: number): [E[], E[]] {
  const ordenada = [...lista].sort((a, b) => a.em - b.em);
  const validas = ordenada.filter((e) => agora - e.em <= VALIDADE_DA_COPIA_MS);
  const ficam = validas.slice(Math.max(0, validas.length - LIMITE_DE_MATERIAS));
  return [ficam, ordenada.filter((e) => !ficam.includes(e))];
}
