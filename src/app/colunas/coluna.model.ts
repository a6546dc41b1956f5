import { Noticia } from '../services/noticia.model';
import { textoDoPortal } from '../services/texto-do-portal';

/** One post of a column or blog as the columns list carries it. */
export type Coluna = Pick<
  Noticia,
  'id' | 'tipo' | 'editoria' | 'retranca' | 'titulo' | 'capa' | 'podcast' | 'video'
>;

/** "Blog" for a blog post (2), "Coluna" for a column post (3), nothing for any other kind. */
export function rotuloTipo(tipo: unknown): string {
  const numero = typeof tipo === 'string' && /^\s*\d+\s*$/.test(tipo) ? Number(tipo) : tipo;
  return numero === 2 ? 'Blog' : numero === 3 ? 'Coluna' : '';
}

/** The kind label, a space and the name of the column or blog; the name alone when there is no label. */
export function autoria(tipo: unknown, nome: unknown): string {
  return [rotuloTipo(tipo), textoDoPortal(nome)].filter((parte) => parte !== '').join(' ');
}
