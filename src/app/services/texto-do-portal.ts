/**
 * A text field as the servers send it, read as the text the screens show: a text as it is, a finite
 * number written out, anything else (absent, null, true, a list, an object) the empty text. Every text
 * that a screen, a card or an alert shows from an answer is read here. An object is never turned into
 * text: one whose own `toString` is no function ({"toString": 1}) cannot be, and would stop the screen
 * that tried.
 */
export function textoDoPortal(valor: unknown): string {
  if (typeof valor === 'string') return valor;
  return typeof valor === 'number' && Number.isFinite(valor) ? String(valor) : '';
}
