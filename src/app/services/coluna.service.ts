import { inject, Injectable } from '@angular/core';

import { comNoticias, materiaCompleta, RespostaComNoticias, RespostaMateria } from './formas-do-portal';
import { Noticia } from './noticia.model';
import { PortalService } from './portal.service';

/** Columns and blogs from the portal: the list of posts and one post. */
@Injectable({ providedIn: 'root' })
export class ColunaService {
  private readonly portal = inject(PortalService);

  private id = 0;
  private coluna?: Noticia;
  private tipo = '';

  /** The columns answer: an object with the `noticias` list and the `tipo` text. */
  home(pag: number): Promise<RespostaComNoticias> {
    return this.portal.get(`/app/colunas/${pag}`, comNoticias);
  }

  /** A post is fetched as a full story. */
  carregar(id: number): Promise<RespostaMateria> {
    return this.portal.get(`/app/noticia/${id}`, materiaCompleta);
  }

  /** Held for the service's callers; answers asynchronously like every getter here, as they know it. */
  setTipo(tipo: string): void {
    this.tipo = tipo;
  }

  async getTipo(): Promise<string> {
    return this.tipo;
  }

  /** Held for the service's callers; answers asynchronously like every getter here, as they know it. */
  setId(id: number): void {
    this.id = id;
  }

  async getId(): Promise<number> {
    return this.id;
  }

  /** Held for the service's callers; answers asynchronously like every getter here, as they know it. */
  setColuna(coluna: Noticia): void {
    this.coluna = coluna;
  }

  async getColuna(): Promise<Noticia | undefined> {
    return this.coluna;
  }
}
