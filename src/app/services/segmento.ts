/**
 * `valor` as one segment of an address path: encoded, so that "/", "?" or "#" in it cannot move the
 * address elsewhere. Nothing for the empty text and for "." and "..", which an address resolves
 * as a step within the path (encoded or not) rather than as a name.
 */
export function segmento(valor: string): string | undefined {
  const codificado = encodeURIComponent(valor);
  return codificado === '' || codificado === '.' || codificado === '..' ? undefined : codificado;
}
