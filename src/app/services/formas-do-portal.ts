import { Forma, lista, objeto, Objeto, objetoCom } from '../json/requisicao-json';
import { textoDoPortal } from './texto-do-portal';

/** The home payload as it arrived: its slots are read one by one, each as a record. */
export type RespostaHome = Objeto & { readonly ultimas: unknown[] };
/** A section's first answer, or the columns answer, as it arrived. */
export type RespostaComNoticias = Objeto & { readonly noticias: unknown[] };
/** A full story, or a column post, as it arrived. */
export type RespostaMateria = Objeto & { readonly id: number | string };

/** A story's identifier as the portal writes it: a number, or its digits as text. */
const identificador: Forma<number | string> = (valor): valor is number | string =>
  (typeof valor === 'number' && Number.isFinite(valor)) || (typeof valor === 'string' && valor.trim() !== '');

/** A story a card can show and open: a record with its `id` and a headline. */
function materiaUtil(valor: unknown): boolean {
  return objeto(valor) && identificador(valor['id']) && textoDoPortal(valor['titulo']).trim() !== '';
}

/**
 * The home payload: an object with its list of latest stories `ultimas`, and at least one story, in a
 * slot or in the list, that a card can show. The story slots may be missing (their cards show empty),
 * but without the list, or without one such story, the answer is not a home page: taken, it would
 * leave the reader a screen of empty cards.
 */
export const homePayload: Forma<RespostaHome> = (valor): valor is RespostaHome =>
  objetoCom('ultimas', lista)(valor) &&
  (Object.values(valor).some(materiaUtil) || valor.ultimas.some(materiaUtil));

/**
 * A section's first answer and the columns answer: an object with its list of stories `noticias`, at
 * least one of which a card can show.
 */
export const comNoticias: Forma<RespostaComNoticias> = (valor): valor is RespostaComNoticias =>
  objetoCom('noticias', lista)(valor) && valor.noticias.some(materiaUtil);

/** A full story, or a column post: a record with its `id`. */
export const materiaCompleta: Forma<RespostaMateria> = objetoCom('id', identificador);
