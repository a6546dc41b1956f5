import { objeto, Objeto } from '../json/requisicao-json';
import { materiaCompleta } from '../services/formas-do-portal';
import { asNoticia, Noticia } from '../services/noticia.model';

/**
 * The version of the entries this app writes. Every entry carries the version that wrote it; an app
 * that changes what an entry holds raises it and adds the step that brings the entries of the one
 * before up to it (`MIGRACOES`), so that what a reader saved opens after every update.
 */
export const VERSAO_DAS_SALVAS = 1;

/** Where a saved story opens: the reader, or the column post. */
export type RotaDaSalva = 'ler' | 'ler/coluna';

/** One saved story as it is kept: its full record as the portal sent it, and its pictures. */
export interface EntradaSalva {
  readonly versao: typeof VERSAO_DAS_SALVAS;
  /** The story's id as its key has it (digits). */
  readonly id: string;
  readonly rota: RotaDaSalva;
  /** When the reader saved it (ms since the epoch). */
  readonly salvaEm: number;
  /** The full record, as the portal's story answer has it. */
  readonly noticia: Objeto;
  /** The pictures kept with it (the story's own and its body's), by the address they are shown from. */
  readonly fotos: Readonly<Record<string, Blob>>;
  /** How many of its pictures could not be kept. */
  readonly fotosFaltando: number;
}

/** A saved story read back: its record taken as the reader takes the portal's. */
export interface Salva extends Omit<EntradaSalva, 'noticia'> {
  readonly noticia: Noticia;
  /** The record as it was kept, for the reader to take as a story answer. */
  readonly registro: Objeto;
}

/** Brings an entry of version n to version n + 1; absent where nothing changed. */
export type Migracao = (entrada: Objeto) => Objeto;

/** The steps from each earlier version to the next. None yet: version 1 is the first. */
export const MIGRACOES: Readonly<Record<number, Migracao>> = {};

/** The key of a saved story in its store. */
export const chaveDaSalva = (id: string): string => `salva:${id}`;

/** A story's id as the key of its entry: a whole number, or its digits as text; nothing otherwise. */
export function idDaSalva(id: unknown): string | undefined {
  if (typeof id === 'number' && Number.isSafeInteger(id) && id >= 0) return String(id);
  if (typeof id === 'string' && /^\d{1,16}$/.test(id.trim())) return String(Number(id.trim()));
  return undefined;
}

/** A picture's blob; told by what it has, since a blob read back may come from another realm. */
export const eFoto = (valor: unknown): valor is Blob =>
  typeof valor === 'object' &&
  valor !== null &&
  typeof (valor as Blob).size === 'number' &&
  typeof (valor as Blob).type === 'string' &&
  (valor as Blob).type.startsWith('image/');

/**
 * An entry as the store gave it back, brought up to this app's version, or nothing when it cannot be
 * read: not an entry, of a version this app does not know (a later app's), or with a record that is not
 * a story answer (read through the same shape check as the portal's). A picture that is no picture is
 * left out and counted as not kept; the story still opens.
 */
export function lerEntrada(
  valor: unknown,
  migracoes: Readonly<Record<number, Migracao>> = MIGRACOES,
  versaoAtual: number = VERSAO_DAS_SALVAS,
): Salva | undefined {
  if (!objeto(valor) || !Number.isInteger(valor['versao'])) return undefined;
  let entrada: Objeto = valor;
  for (let versao = valor['versao'] as number; versao < versaoAtual; versao++) {
    const passo = migracoes[versao];
    if (!passo) return undefined;
    try {
      entrada = passo(entrada);
    } catch (err) {
      console.error(err);
      return undefined;
    }
  }
  if (!objeto(entrada) || entrada['versao'] !== versaoAtual) return undefined;

  const { id, rota, salvaEm, noticia, fotos, fotosFaltando } = entrada;
  if (typeof id !== 'string' || idDaSalva(id) !== id) return undefined;
  if (rota !== 'ler' && rota !== 'ler/coluna') return undefined;
  if (typeof salvaEm !== 'number' || !Number.isFinite(salvaEm)) return undefined;
  if (!materiaCompleta(noticia) || idDaSalva(noticia.id) !== id) return undefined;

  const guardadas: Record<string, Blob> = {};
  let faltando = typeof fotosFaltando === 'number' && fotosFaltando >= 0 ? fotosFaltando : 0;
  if (objeto(fotos)) {
    for (const [endereco, foto] of Object.entries(fotos)) {
      if (eFoto(foto)) guardadas[endereco] = foto;
      else faltando++;
    }
  }
  return {
    versao: VERSAO_DAS_SALVAS,
    id,
    rota,
    salvaEm,
    noticia: asNoticia(noticia),
    registro: noticia,
    fotos: guardadas,
    fotosFaltando: faltando,
  };
}

/** What is written for a saved story. */
export function entradaDe(salva: Omit<EntradaSalva, 'versao'>): EntradaSalva {
  const { id, rota, salvaEm, noticia, fotos, fotosFaltando } = salva;
  return { versao: VERSAO_DAS_SALVAS, id, rota, salvaEm, noticia, fotos, fotosFaltando };
}
