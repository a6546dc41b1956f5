import { Injector } from '@angular/core';

import { NoticiaPushService } from '../push/noticia-push.service';
import { idDaNoticiaDoLink } from './noticia-do-link';

/**
 * Opens the story whose public page `link` is, on the road a pushed story takes: over the first screen
 * on a cold start, in the reader itself when it shows another story. Only the story's `id` goes on; the
 * reader fetches the rest. Any other address opens nothing: the screen in front stays. Loaded with the
 * first link, not with the first screen.
 */
export async function abrirLink(injector: Injector, link: string, site: string): Promise<void> {
  const id = idDaNoticiaDoLink(link, site);
  if (id === undefined) {
    console.log('Link sem notícia: nada a abrir');
    return;
  }
  console.log('Link da notícia', id);
  await injector.get(NoticiaPushService).abrir({ id });
}
