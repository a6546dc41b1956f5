import { inject, Injectable } from '@angular/core';

import { PortalService } from './portal.service';
import { getJson, objeto, Objeto, objetoCom } from '../json/requisicao-json';
import { segmento } from './segmento';
import { Signo } from './signo.model';
import { textoDoPortal } from './texto-do-portal';

/**
 * A horoscope answer, from either request: the sign shown (`vigente`, always an object), the date
 * `data_atual`, the day's reading `dia` and, in the day's answer, the strip's `signos`.
 */
export type RespostaHoroscopo = Objeto & { vigente: Objeto };

/** An answer without its `vigente` object tells nothing the screen can show: a failed request. */
export const respostaHoroscopo = objetoCom('vigente', objeto);

/** The day's horoscope from the portal, and the horoscope of the sign picked. */
@Injectable({ providedIn: 'root' })
export class HoroscopoService {
  private readonly portal = inject(PortalService);

  private signo: Signo = {};
  private id = 0;

  /** The day's answer: the strip of signs and the server's current sign. */
  home(): Promise<RespostaHoroscopo> {
    return this.portal.get('/app/horoscopo', respostaHoroscopo);
  }

  /**
   * The held sign's answer. Its key is read once the base URL is at hand, and goes into the path as
   * one component: a key can name no other address than its own sign's.
   */
  async carregarSigno(): Promise<RespostaHoroscopo> {
    const base = await this.portal.getBaseUrl();
    const uri = segmento(textoDoPortal(this.signo.uri));
    if (uri === undefined) throw new Error(`Signo sem chave válida: ${JSON.stringify(this.signo.uri)}`);
    return getJson(`${base}/app/horoscopo/signo/${uri}`, respostaHoroscopo);
  }

  /** Held for the service's callers; answers asynchronously like every getter here, as they know it. */
  setSigno(signo: Signo): void {
    this.signo = signo;
  }

  async getSigno(): Promise<Signo> {
    return this.signo;
  }

  /** Held for the service's callers; answers asynchronously like every getter here, as they know it. */
  setId(id: number): void {
    this.id = id;
  }

  async getId(): Promise<number> {
    return this.id;
  }
}
