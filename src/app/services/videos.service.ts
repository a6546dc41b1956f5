import { inject, Injectable } from '@angular/core';

import { environment } from '../../environments/environment';
import { PortalService } from './portal.service';
import { lista, objeto, Objeto, objetoCom } from '../json/requisicao-json';
import { segmento } from './segmento';
import { textoDoPortal } from './texto-do-portal';
import { Video } from './video.model';

/** The answer to "/app/videos/" + page: the `videos` list, in display order, and the list's `tipo`. */
export type RespostaVideos = Objeto & { videos: unknown[] };

/** An answer without its `videos` list is a failed request. */
export const respostaVideos = objetoCom('videos', lista);

/** The two thumbnail sizes the thumbnail server has of every video. */
export type TamanhoMiniatura = 'maxresdefault' | 'mqdefault';

/**
 * A thumbnail of the video on the thumbnail server: the large one for the headline cards, the medium
 * one for the list. Its id goes in as one path segment; nothing while it has none that can be one.
 */
export function miniatura(video: Video, tamanho: TamanhoMiniatura): string | undefined {
  const id = segmento(textoDoPortal(video.url));
  return id === undefined ? undefined : `${environment.thumbsUrl}/vi/${id}/${tamanho}.jpg`;
}

/** The newspaper's videos from the portal. */
@Injectable({ providedIn: 'root' })
export class VideosService {
  private readonly portal = inject(PortalService);

  private id = 0;

  /** One page of the video list. */
  home(pagina: number): Promise<RespostaVideos> {
    return this.portal.get(`/app/videos/${pagina}`, respostaVideos);
  }

  /** One video's record; the id goes into the path as one segment. */
  async carregar(id: number | string): Promise<Objeto> {
    const segmentoId = segmento(String(id));
    if (segmentoId === undefined) throw new Error(`Vídeo sem id válido: ${JSON.stringify(id)}`);
    return this.portal.get(`/app/video/${segmentoId}`, objeto);
  }

  /** Held for the service's callers; answers asynchronously like every getter here, as they know it. */
  setId(id: number): void {
    this.id = id;
  }

  async getId(): Promise<number> {
    return this.id;
  }
}
