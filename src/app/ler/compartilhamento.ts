import { Noticia } from '../services/noticia.model';

/** `texto` without accents, digits, punctuation or letters outside ASCII; whitespace stays as it is. */
function removerAcentos(texto: string): string {
  return texto.normalize('NFD').replace(/[^A-Za-z\s]/g, '');
}

/** A text already without accents, lower-cased, each space one hyphen. */
function hifenizar(semAcentos: string): string {
  return semAcentos.toLowerCase().split(' ').join('-');
}

/** A section name as the portal writes it in addresses: "Concursos / emprego" gives "concursos--emprego". */
export function slugEditoria(nome: string): string {
  return hifenizar(removerAcentos(nome));
}

/** A story with what the address of its public page is made of. */
export type NoticiaComLink = Noticia & { id: number; nome_editoria: string; uri: string };

/** The story has what the address of its public page is made of. */
export function temLinkPublico(noticia: Noticia): noticia is NoticiaComLink {
  return (
    Boolean(noticia.nome_editoria) && noticia.id !== undefined && noticia.id !== null && Boolean(noticia.uri)
  );
}

/** The address of the story's public page on the portal; `slug` is its section's slug. */
export function linkPublico(baseUrl: string, slug: string, noticia: NoticiaComLink): string {
  return `${baseUrl}/noticia/${slug}/n/${noticia.id}/t/${noticia.uri}`;
}
