import { Forma, lista, objeto, Objeto, objetoCom } from '../json/requisicao-json';

/**
 * The home payload as it arrived: its slots are read one by one, each as a record, and its latest
 * stories `ultimas`, when it has them, as a list.
 */
export type RespostaHome = Objeto & { readonly ultimas?: unknown[] | null };
/** A section's first answer, or the columns answer, as it arrived. */
export type RespostaComNoticias = Objeto & { readonly noticias: unknown[] };
/** A full story, or a column post, as it arrived. */
export type RespostaMateria = Objeto & { readonly id: number | string };

/** A story's identifier as the portal writes it: a number, or its digits as text. */
const identificador: Forma<number | string> = (valor): valor is number | string =>
  (typeof valor === 'number' && Number.isFinite(valor)) || (typeof valor === 'string' && valor.trim() !== '');

/**
 * The home payload: an object of story slots and the list of latest stories `ultimas`. A slot the
 * answer leaves out, the list included (absent or null), is an empty one: its card shows empty, the
 * list no row. A list that is something else than a list is an answer of another shape.
 */
export const homePayload: Forma<RespostaHome> = (valor): valor is RespostaHome =>
  objeto(valor) && (valor['ultimas'] === undefined || valor['ultimas'] === null || lista(valor['ultimas']));

/**
 * A section's first answer and the columns answer: an object with its list of stories `noticias`; an
 * empty list is an answer (a section with no stories today).
 */
export const comNoticias: Forma<RespostaComNoticias> = objetoCom('noticias', lista);

/** A full story, or a column post: a record with its `id`. */
export const materiaCompleta: Forma<RespostaMateria> = objetoCom('id', identificador);
