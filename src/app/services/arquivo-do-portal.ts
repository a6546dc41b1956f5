import { textoDoPortal } from './texto-do-portal';

/** Where the portal serves the stories' pictures. */
export const PASTA_FOTOS = '/public/imagens/fotos/amp/';

/** Where the portal serves the videos' pictures. */
export const PASTA_FOTOS_VIDEOS = '/public/imagens/videos/';

/**
 * The address of the file `nome` in the folder `pasta` of the portal at `baseUrl`: the three joined as
 * they come, so that the name reaches the portal exactly as the portal wrote it (encoded names, accents
 * and spaces included). Nothing while there is no base URL yet or no name (a name that is no text
 * counts as none). A name whose address would
 * leave that folder once resolved ("../", "..\", an encoded dot segment) names no file there: it gives
 * no address at all, and so no request.
 */
export function arquivoDoPortal(
  baseUrl: string | undefined,
  pasta: string,
  nome: unknown,
): string | undefined {
  const arquivo = textoDoPortal(nome);
  if (!baseUrl || !arquivo) return undefined;
  const endereco = baseUrl + pasta + arquivo;
  try {
    const dentro = new URL(baseUrl + pasta).href;
    const resolvido = new URL(endereco).href;
    return resolvido.startsWith(dentro) && resolvido !== dentro ? endereco : undefined;
  } catch {
    return undefined;
  }
}

/** A video's picture, by the file name its record carries. */
export function fotoDeVideo(baseUrl: string | undefined, capa: unknown): string | undefined {
  return arquivoDoPortal(baseUrl, PASTA_FOTOS_VIDEOS, capa);
}
