import { inject, Injectable } from '@angular/core';

import {
  comNoticias,
  materiaCompleta,
  RespostaComNoticias,
  RespostaHome,
  RespostaMateria,
} from './formas-do-portal';
import { pedirHome } from './home-do-portal';
import { PortalService } from './portal.service';
import { getJson, lista } from '../json/requisicao-json';

/** News from the portal: the home payload, pages of older stories, section feeds and full stories. */
@Injectable({ providedIn: 'root' })
export class NoticiaService {
  private readonly portal = inject(PortalService);

  private id = 0;
  private editoria?: string;

  /** The home payload: an object of story records and the `ultimas` list. */
  async home(): Promise<RespostaHome> {
    return pedirHome(await this.portal.getBaseUrl());
  }

  paginar(pagina: number): Promise<unknown[]> {
    return this.portal.get(`/app/paginar/${pagina}`, lista);
  }

  paginarEditoria(pagina: number, editoria: string): Promise<unknown[]> {
    return this.portal.get(`/app/paginar/editoria/${pagina}/${editoria}`, lista);
  }

  /** One full story. */
  carregar(id: number): Promise<RespostaMateria> {
    return this.portal.get(`/app/noticia/${id}`, materiaCompleta);
  }

  /** The section feed of the held key, read only once the base URL is at hand. */
  async carregarEditoria(): Promise<RespostaComNoticias> {
    const base = await this.portal.getBaseUrl();
    return getJson(`${base}/app/editoria/${this.editoria}`, comNoticias);
  }

  /**
   * Holds the section key for `carregarEditoria`. Spelled as the callers know it, one letter off
   * `getEditoria`.
   */
  setEdioria(editoria: string): void {
    this.editoria = editoria;
  }

  /** Held for the service's callers; answers asynchronously like every getter here, as they know it. */
  async getEditoria(): Promise<string | undefined> {
    return this.editoria;
  }

  /** Held for the service's callers; answers asynchronously like every getter here, as they know it. */
  setId(id: number): void {
    this.id = id;
  }

  async getId(): Promise<number> {
    return this.id;
  }
}
