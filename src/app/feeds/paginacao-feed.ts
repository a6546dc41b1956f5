import { signal } from '@angular/core';
import type { InfiniteScrollCustomEvent } from '@ionic/angular';

import { asNoticias, Noticia } from '../services/noticia.model';

/** The paged list stops growing once it holds this many stories. */
export const LIMITE_EXTRAS = 1000;

/** Every page request waits this long after the scroll control fires. */
export const ESPERA_PAGINA_MS = 500;

/**
 * A feed's older stories, grown by one page each time the scroll control fires. Page numbers start at 0
 * and advance only when a page has arrived, so a failed page is asked for again on the next firing.
 */
export class PaginacaoFeed {
  /** Only grows while the screen lives. */
  readonly extras = signal<Noticia[]>([]);
  /** The next page to ask for. */
  atual = 0;
  /** Set for good once the list has reached its bound. */
  readonly encerrada = signal(false);

  /** A page request is out: a firing meanwhile asks for nothing, so no page is appended twice. */
  private pedindo = false;

  constructor(private readonly pedirPagina: (pagina: number) => Promise<unknown[]>) {}

  async loadData(event: InfiniteScrollCustomEvent): Promise<void> {
    await esperar(ESPERA_PAGINA_MS);
    void event.target.complete();
    if (this.pedindo) return;

    this.pedindo = true;
    const pagina = this.pedirPagina(this.atual);
    // At or past the bound (a page can carry the list beyond it), this request is the last one.
    if (this.extras().length >= LIMITE_EXTRAS) this.encerrada.set(true);
    try {
      const lista = asNoticias(await pagina);
      this.atual += 1;
      this.extras.update((extras) => [...extras, ...lista]);
    } catch {
      // Nothing changes: the next firing asks for the same page.
    } finally {
      this.pedindo = false;
    }
  }
}

function esperar(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}
