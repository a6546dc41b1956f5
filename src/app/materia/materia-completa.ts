import { WritableSignal } from '@angular/core';

import { asNoticia, Noticia } from '../services/noticia.model';

/**
 * Asks for the full story (or post) of the record `noticia` shows, by its id. The answer replaces the
 * shown record whole, so no field of the handed one survives; a failure leaves it as it is, and so does
 * an answer that comes when another story has taken the screen meanwhile (a pushed one). Resolves with
 * the full record, or with nothing when there is none (the request failed, or the record has no id).
 */
export async function trocarPelaCompleta(
  noticia: WritableSignal<Noticia>,
  carregar: (id: number) => Promise<unknown>,
): Promise<Noticia | undefined> {
  const id = noticia().id;
  if (id === undefined || id === null) return undefined;
  try {
    const completa = asNoticia(await carregar(id));
    if (noticia().id !== id) return undefined;
    noticia.set(completa);
    return completa;
  } catch (err) {
    console.error(err);
    return undefined;
  }
}
