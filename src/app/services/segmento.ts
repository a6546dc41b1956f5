/** The path steps that name no file: the folder itself and the one above. */
const PASSOS: ReadonlySet<string> = new Set(['', '.', '..']);

/**
 * `valor` as one segment of an address path: encoded, so that "/", "?" or "#" in it cannot move the
 * address elsewhere. Nothing for the empty text and for "." and "..", which an address resolves
 * as a step within the path, and for their encoded forms ("%2e%2e"), which a server may decode into one.
 */
export function segmento(valor: string): string | undefined {
  return PASSOS.has(valor) || PASSOS.has(decodificado(valor)) ? undefined : encodeURIComponent(valor);
}

/** `valor` with its percent escapes decoded; as it is when they are not well formed. */
function decodificado(valor: string): string {
  try {
    return decodeURIComponent(valor);
  } catch {
    return valor;
  }
}
