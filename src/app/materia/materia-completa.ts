import { WritableSignal } from '@angular/core';

import { CopiaDaTela } from '../copia/copia-da-tela';
import { chaveDaMateria } from '../copia/copia.service';
import { Forma } from '../json/requisicao-json';
import { materiaCompleta, RespostaMateria } from '../services/formas-do-portal';
import { asNoticia, Noticia } from '../services/noticia.model';

/** A full story kept under the id `id` that is the story of that id (an entry may hold another's). */
const materiaDe =
  (id: number | string): Forma<RespostaMateria> =>
  (valor): valor is RespostaMateria =>
    materiaCompleta(valor) && String(valor.id).trim() === String(id).trim();

/**
 * Asks for the full story (or post) of the record `noticia` shows, by its id. The answer replaces the
 * shown record whole, so no field of the handed one survives; a failure leaves it as it is, and so does
 * an answer that comes when another story has taken the screen meanwhile (a pushed one). Resolves with
 * the full record, or with nothing when there is none (the request failed, or the record has no id).
 * With `copia`, the full record is kept on the phone, and a failed request shows the one kept there
 * (or, without one, the failure).
 */
export async function trocarPelaCompleta(
  noticia: WritableSignal<Noticia>,
  carregar: (id: number) => Promise<unknown>,
  copia?: CopiaDaTela,
): Promise<Noticia | undefined> {
  const id = noticia().id;
  if (id === undefined || id === null) return undefined;
  try {
    const resposta = await carregar(id);
    const completa = asNoticia(resposta);
    if (noticia().id !== id) return undefined;
    noticia.set(completa);
    copia?.chegou(chaveDaMateria(id), resposta);
    return completa;
  } catch (err) {
    console.error(err);
    // The record a card handed over has no body: only a full one counts as something to show.
    const guardada = await copia?.faltou(err, chaveDaMateria(id), materiaDe(id), !noticia().texto);
    if (!guardada || noticia().id !== id) return undefined;
    const completa = asNoticia(guardada);
    noticia.set(completa);
    return completa;
  }
}
