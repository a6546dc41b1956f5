import { objeto } from '../json/requisicao-json';

/**
 * The server's value taken for a record as it stands (never copied); anything that is not a JSON
 * object counts as an empty one. Any field may be absent, and each is read where it is shown.
 */
export function asRegistro<T extends object>(value: unknown): T {
  return objeto(value) ? (value as T) : ({} as T);
}

/** The server's list of records, without the entries that are no record; anything else, an empty list. */
export function asRegistros<T extends object>(value: unknown): T[] {
  return Array.isArray(value) ? value.filter(objeto).map((registro) => registro as T) : [];
}
