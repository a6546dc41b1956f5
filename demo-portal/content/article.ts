import type { Noticia } from './records';

/** Anything /app/noticia/:id can serve: the record plus a body that links back to the serving portal. */
export interface Article {
  noticia: Noticia;
  /** The HTML body; pictures point at `portalOrigin`, e.g. "http://127.0.0.1:4300". */
  texto(portalOrigin: string): string;
}
