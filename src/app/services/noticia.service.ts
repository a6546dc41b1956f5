import { inject, Injectable } from '@angular/core';

import { Noticia } from './noticia.model';
import { PortalService } from './portal.service';
import { getJson, lista, Objeto, objeto } from './requisicao-json';

/** The answer to "/app/editoria/" + section key. */
export type EditoriaPayload = {
  noticias?: Noticia[];
};

/** News from the portal: the home payload, pages of older stories, section feeds and full stories. */
@Injectable({ providedIn: 'root' })
export class NoticiaService {
  private readonly portal = inject(PortalService);

  private id = 0;
  private editoria?: string;

  /** The home payload: an object of story records and the `ultimas` list. */
  home(): Promise<Objeto> {
    return this.portal.get('/app/home', objeto);
  }

  paginar(pagina: number): Promise<unknown[]> {
    return this.portal.get(`/app/paginar/${pagina}`, lista);
  }

  paginarEditoria(pagina: number, editoria: string): Promise<unknown[]> {
    return this.portal.get(`/app/paginar/editoria/${pagina}/${editoria}`, lista);
  }

  /** One full story. */
  carregar(id: number): Promise<Objeto> {
    return this.portal.get(`/app/noticia/${id}`, objeto);
  }

  /** The section feed of the held key, read only once the base URL is at hand. */
  async carregarEditoria(): Promise<Objeto> {
    const base = await this.portal.getBaseUrl();
    return getJson(`${base}/app/editoria/${this.editoria}`, objeto);
  }

  setEdioria(editoria: string): void {
    this.editoria = editoria;
  }

  async getEditoria(): Promise<string | undefined> {
    return this.editoria;
  }

  setId(id: number): void {
    this.id = id;
  }

  async getId(): Promise<number> {
    return this.id;
  }
}
