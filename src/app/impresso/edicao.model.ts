import { Forma, objeto } from '../json/requisicao-json';

/**
 * One printed edition as the printed-edition server lists it. Any field may be absent; the record may
 * carry further fields, which are kept with it and read by nobody.
 */
export type Edicao = {
  /** Number or text: 2 and "2" are the same edition. */
  id?: number | string;
  /** The edition number, shown as it comes. */
  edicao?: number | string;
  /** Stem of the edition's PDF file name on the server. */
  arquivo?: string;
  /** The edition's date as display texts. */
  data_flip?: { dia?: string; mes?: string; semana?: string };
  [campo: string]: unknown;
};

/** An edition record: a JSON object, each field read where it is shown. */
export const registroDeEdicao: Forma<Edicao> = (valor): valor is Edicao => objeto(valor);

/** The month's listing: a JSON list of edition records. */
export const listaDeEdicoes: Forma<Edicao[]> = (valor): valor is Edicao[] =>
  Array.isArray(valor) && valor.every(registroDeEdicao);

/** Whether the record names an edition at all; the empty record stands for "nothing on the phone". */
export function temEdicao(edicao: Edicao): boolean {
  const { id } = edicao;
  return typeof id === 'number' || (typeof id === 'string' && id.trim() !== '');
}

/** Two records are the same edition when their ids are equal by value: 2 is "2". */
export function mesmaEdicao(a: Edicao, b: Edicao): boolean {
  if (!temEdicao(a) || !temEdicao(b)) return false;
  const [x, y] = [String(a.id).trim(), String(b.id).trim()];
  return x === y || (Number.isFinite(Number(x)) && Number(x) === Number(y));
}
