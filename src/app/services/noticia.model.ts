import { arquivoDoPortal, PASTA_FOTOS } from './arquivo-do-portal';
import { asRegistro } from './registro';

/**
 * One news item as the portal sends it. Any field may be absent; the feeds carry the list fields, the
 * full story ("/app/noticia/" + id) carries the reading fields.
 */
export type Noticia = {
  id?: number;
  titulo?: string;
  retranca?: string;
  capa?: string;
  editoria?: string;
  nome_editoria?: string;
  resumo?: string;
  texto?: string;
  data_formatada?: string;
  hora_formatada?: string;
  podcast?: unknown;
  video?: unknown;
  tipo?: number | string;
  uri?: string;
};

/** A flag field is set when it is true, a non-zero number, a non-empty text, an object or a list. */
export function flagSet(value: unknown): boolean {
  return typeof value === 'object' ? value !== null : Boolean(value);
}

/** The server's value taken for a `Noticia`: `asRegistro` itself, named for the record it gives. */
export const asNoticia: (value: unknown) => Noticia = asRegistro;

/**
 * The server's value as a list of records, each entry taken by `asNoticia` (an entry that is no record
 * counts as an empty one, and keeps its place); anything that is not a list counts as an empty one.
 */
export function asNoticias(value: unknown): Noticia[] {
  return Array.isArray(value) ? value.map(asNoticia) : [];
}

/**
 * The story's picture address, or nothing while it cannot be formed (no base URL yet, no picture) or
 * when its file name would lead out of the portal's picture folder.
 */
export function fotoDe(base_url: string | undefined, noticia: Noticia): string | undefined {
  return arquivoDoPortal(base_url, PASTA_FOTOS, noticia.capa);
}
