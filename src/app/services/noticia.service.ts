import { inject, Injectable } from '@angular/core';

import { HomePayload, Noticia } from './noticia.model';
import { PortalService } from './portal.service';

/** The answer to "/app/editoria/" + section key. */
export interface EditoriaPayload {
  noticias?: Noticia[];
}

/** News from the portal: the home payload, pages of older stories, section feeds and full stories. */
@Injectable({ providedIn: 'root' })
export class NoticiaService {
  private readonly portal = inject(PortalService);

  private id = 0;
  private editoria?: string;

  home(): Promise<HomePayload> {
    return this.portal.get('/app/home');
  }

  paginar(pagina: number): Promise<Noticia[]> {
    return this.portal.get(`/app/paginar/${pagina}`);
  }

  paginarEditoria(pagina: number, editoria: string): Promise<Noticia[]> {
    return this.portal.get(`/app/paginar/editoria/${pagina}/${editoria}`);
  }

  carregar(id: number): Promise<Noticia> {
    return this.portal.get(`/app/noticia/${id}`);
  }

  /** The section feed of the held key, read only once the base URL is at hand. */
  async carregarEditoria(): Promise<EditoriaPayload> {
    const base = await this.portal.getBaseUrl();
    return this.portal.getJson(`${base}/app/editoria/${this.editoria}`);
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
