import { Forma, lista, Objeto, objetoCom } from '../json/requisicao-json';

/** The home payload as it arrived: its slots are read one by one, each as a record. */
export type RespostaHome = Objeto & { readonly ultimas: unknown[] };
/** A section's first answer, or the columns answer, as it arrived. */
export type RespostaComNoticias = Objeto & { readonly noticias: unknown[] };
/** A full story, or a column post, as it arrived. */
export type RespostaMateria = Objeto & { readonly id: number | string };

/** A story's identifier as the portal writes it: a number, or its digits as text. */
const identificador: Forma<number | string> = (valor): valor is number | string =>
  (typeof valor === 'number' && Number.isFinite(valor)) || (typeof valor === 'string' && valor.trim() !== '');

/**
 * The home payload: an object with its list of latest stories `ultimas`. The story slots may be missing
 * (their cards show empty), but without the list the answer is not a home page.
 */
export const homePayload: Forma<RespostaHome> = objetoCom('ultimas', lista);

/** A section's first answer and the columns answer: an object with its list of stories `noticias`. */
export const comNoticias: Forma<RespostaComNoticias> = objetoCom('noticias', lista);

/** A full story, or a column post: a record with its `id`. */
export const materiaCompleta: Forma<RespostaMateria> = objetoCom('id', identificador);
