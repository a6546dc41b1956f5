import { inject, Injectable } from '@angular/core';

import { Forma } from '../json/requisicao-json';
import { PassoDaLoja } from '../platform/loja-do-navegador';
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

/**
 * A kept entry's time counts when it is a time in the last 7 days: one in the future (a clock put
 * back, or a corrupt entry) or that is no time at all is as good as none.
 */
export const emValido = (em: unknown, agora: number): em is number =>
  typeof em === 'number' && Number.isFinite(em) && em <= agora && agora - em <= VALIDADE_DA_COPIA_MS;

const guardado = (valor: unknown): valor is Guardado<unknown> =>
  typeof valor === 'object' && valor !== null && 'valor' in valor && 'em' in valor;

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

/** The list entry of what the store holds under `chave`: its time and, for a picture, its size. */
function entradaDe(chave: string, valor: unknown): Entrada {
  if (!guardado(valor)) return { chave, em: NaN, bytes: 0 };
  const conteudo: unknown = valor.valor;
  const tamanho =
    typeof conteudo === 'object' && conteudo !== null && 'size' in conteudo ? Number(conteudo.size) : 0;
  return { chave, em: Number(valor.em), bytes: Number.isFinite(tamanho) ? tamanho : 0 };
}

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
    if (!guardado(valor) || !emValido(valor.em, Date.now()) || !forma(valor.valor)) return undefined;
    return { valor: valor.valor, em: valor.em };
  }

  /**
   * Keeps `valor` under `chave` as arrived now; a story's or a picture's key also enters its bounded
   * list, with its size in `bytes`. An entry larger than its list's whole bound is not kept, and
   * moves nothing out.
   */
  guardar(chave: string, valor: unknown, bytes = 0): Promise<void> {
    const em = Date.now();
    if (bytes > (listaDe(chave)?.limites.bytes ?? Infinity)) return this.fila;
    this.fila = this.fila.then(() => this.escrever({ chave, em, bytes }, valor));
    return this.fila;
  }

  private async escrever(entrada: Entrada, valor: unknown): Promise<void> {
    if (this.semEspaco) return;
    const guardado: Guardado<unknown> = { valor, em: entrada.em };
    const lista = listaDe(entrada.chave);
    try {
      if (lista) await this.armazem.emUmPasso((loja) => listar(loja, lista, entrada, guardado));
      else await this.armazem.guardar(entrada.chave, guardado);
    } catch (err) {
      // A full store (quota), one that does not answer, or none at all: the app works on, without
      // keeping anything.
      this.semEspaco = true;
      console.error(err);
    }
  }
}

const listaDe = (chave: string): Lista | undefined => LISTAS.find(({ prefixo }) => chave.startsWith(prefixo));

/**
 * In one step of the store (another tab's write comes before or after it, never between): keeps the
 * entry, puts it last in its list and lets go of those beyond the bounds, oldest first. The list is
 * held to what the store holds: an entry the list does not name (a list lost, corrupt, or written
 * over by an older run) is listed again by its own time, and one the store no longer holds leaves it.
 */
async function listar(
  loja: PassoDaLoja,
  { prefixo, indice, limites }: Lista,
  entrada: Entrada,
  guardado: Guardado<unknown>,
): Promise<void> {
  await loja.guardar(entrada.chave, guardado);
  const guardadas = new Set(await loja.chaves(prefixo));
  guardadas.delete(entrada.chave);
  const listadas = new Map<string, Entrada>();
  for (const e of entradas(await loja.ler(indice))) {
    const antes = listadas.get(e.chave);
    if (guardadas.has(e.chave) && (!antes || e.em > antes.em)) listadas.set(e.chave, e);
  }
  for (const chave of guardadas) {
    if (!listadas.has(chave)) listadas.set(chave, entradaDe(chave, await loja.ler(chave)));
  }
  const [ficam, saem] = limitar([...listadas.values(), entrada], Date.now(), limites);
  await loja.guardar(indice, ficam);
  for (const { chave } of saem) await loja.apagar(chave);
}

/**
 * Splits a list of entries into those that stay and those that go: every one whose time does not count
 * goes (older than the bound, in the future, no time), so does one larger than the whole bound, and of
 * the rest the first arrived go until what is left keeps within `limites`.
 */
export function limitar<E extends { em: number; bytes?: number }>(
  lista: E[],
  agora: number,
  { itens = Infinity, bytes = Infinity }: Limites,
): [E[], E[]] {
  const ordenada = [...lista].sort((a, b) => (a.em || 0) - (b.em || 0));
  const validas = ordenada.filter((e) => emValido(e.em, agora) && (e.bytes ?? 0) <= bytes);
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
