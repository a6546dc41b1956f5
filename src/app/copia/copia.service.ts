import { inject, Injectable } from '@angular/core';

import { Forma } from '../json/requisicao-json';
import { ArmazemDaCopia } from './armazem-da-copia';

/** A copy is kept this long after its answer arrived; an older one counts as none. */
export const VALIDADE_DA_COPIA_MS = 7 * 24 * 60 * 60 * 1000;

/** How many opened stories and posts the copy keeps; beyond it the one that arrived first goes. */
export const LIMITE_DE_MATERIAS = 300;

/** How many bytes of pictures the copy keeps; beyond it the picture that arrived first goes. */
export const LIMITE_DE_FOTOS_BYTES = 30 * 1024 * 1024;

/** A kept answer and when it arrived (ms since the epoch). */
export interface Guardado<T> {
  readonly valor: T;
  readonly em: number;
}

/** One entry of a bounded list, oldest first: its key, when it arrived, its size. */
export interface Entrada {
  readonly chave: string;
  readonly em: number;
  readonly bytes: number;
}

/** What a bounded list may hold at most, beside the age every entry has to keep under. */
export interface Limites {
  readonly itens?: number;
  readonly bytes?: number;
}

/** The entries kept under one prefix, listed under a key of their own and bounded. */
interface Lista {
  readonly prefixo: string;
  readonly indice: string;
  readonly limites: Limites;
}

const LISTAS: readonly Lista[] = [
  { prefixo: 'materia:', indice: 'indice-de-materias', limites: { itens: LIMITE_DE_MATERIAS } },
  { prefixo: 'foto:', indice: 'indice-de-fotos', limites: { bytes: LIMITE_DE_FOTOS_BYTES } },
];

/** The key of a story's or post's full record. */
export const chaveDaMateria = (id: number | string): string => `materia:${id}`;

/** The key of a picture, by its address. */
export const chaveDaFoto = (endereco: string): string => `foto:${endereco}`;

const guardado = (valor: unknown): valor is Guardado<unknown> =>
  typeof valor === 'object' &&
  valor !== null &&
  'valor' in valor &&
  'em' in valor &&
  typeof valor.em === 'number' &&
  Number.isFinite(valor.em);

const entradas = (valor: unknown): Entrada[] =>
  Array.isArray(valor)
    ? valor.filter(
        (e): e is Entrada =>
          typeof e === 'object' &&
          e !== null &&
          typeof e.chave === 'string' &&
          typeof e.em === 'number' &&
          typeof e.bytes === 'number',
      )
    : [];

/**
 * The copy on the phone of what the reader saw: the last good answer of each list screen (under a key
 * of its own, replaced by the next), the full record of every story and post opened, and their
 * pictures, each with the time it arrived. Stories are bounded by number, pictures by size and every
 * entry by age, the oldest going first. Nothing personal goes in: only what the portal sent. The copy
 * never stands in the reader's way: an unreadable or corrupt store is an empty one, and once the store
 * refuses a write (full, or no IndexedDB) the app goes on without keeping anything for the rest of the
 * run.
 */
@Injectable({ providedIn: 'root' })
export class CopiaService {
  private readonly armazem = inject(ArmazemDaCopia);
  /** Set once a write has failed: no further write is tried in this run. */
  private semEspaco = false;
  /** Writes run one after another, so that no list loses another write's entry. */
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

  /**
   * Keeps `valor` under `chave` as arrived now; a story's or a picture's key also enters its bounded
   * list, with its size in `bytes`.
   */
  guardar(chave: string, valor: unknown, bytes = 0): Promise<void> {
    const em = Date.now();
    this.fila = this.fila.then(() => this.escrever({ chave, em, bytes }, valor));
    return this.fila;
  }

  private async escrever(entrada: Entrada, valor: unknown): Promise<void> {
    if (this.semEspaco) return;
    try {
      await this.armazem.guardar(entrada.chave, { valor, em: entrada.em });
      const lista = LISTAS.find(({ prefixo }) => entrada.chave.startsWith(prefixo));
      if (lista) await this.listar(lista, entrada);
    } catch (err) {
      // A full store (quota) or none at all: the app works on, without keeping anything.
      this.semEspaco = true;
      console.error(err);
    }
  }

  /** Puts the entry last in its list and lets go of those beyond the bounds, oldest first. */
  private async listar({ indice, limites }: Lista, entrada: Entrada): Promise<void> {
    let lidas: Entrada[] = [];
    try {
      lidas = entradas(await this.armazem.ler(indice));
    } catch (err) {
      console.error(err);
    }
    const lista = [...lidas.filter((e) => e.chave !== entrada.chave), entrada];
    const [ficam, saem] = limitar(lista, Date.now(), limites);
    await this.armazem.guardar(indice, ficam);
    for (const { chave } of saem) await this.armazem.apagar(chave).catch(() => undefined);
  }
}

/**
 * Splits a list of entries into those that stay and those that go: every one older than the bound
 * goes, and of the rest the first arrived go until what is left keeps within `limites`.
 */
export function limitar<E extends { em: number; bytes?: number }>(
  lista: E[],
  agora: number,
  { itens = Infinity, bytes = Infinity }: Limites,
): [E[], E[]] {
  const ordenada = [...lista].sort((a, b) => a.em - b.em);
  const validas = ordenada.filter((e) => agora - e.em <= VALIDADE_DA_COPIA_MS);
  // From the newest back, as many as the bounds let in.
  const ficam: E[] = [];
  let total = 0;
  for (const e of [...validas].reverse()) {
    if (ficam.length >= itens || total + (e.bytes ?? 0) > bytes) break;
    ficam.unshift(e);
    total += e.bytes ?? 0;
  }
  return [ficam, ordenada.filter((e) => !ficam.includes(e))];
}
