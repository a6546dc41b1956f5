import { inject, Injectable } from '@angular/core';
import { Platform } from '@ionic/angular/platform';

import { SpeechAdapter } from '../platform/speech.adapter';
import { VozService } from '../voz/voz.service';

/**
 * How long a spoken announcement may take before it counts as failed. A short sentence takes a few
 * seconds; a phone without a voice, or a platform that never answers, must not hold back what comes
 * after the announcement for good.
 */
export const PRAZO_FALA_MS = 10000;

/** Short announcements spoken aloud. */
@Injectable({ providedIn: 'root' })
export class SystemService {
  private readonly fala = inject(SpeechAdapter);
  private readonly voz = inject(VozService);

  /** The speech rate: the iOS voices are quicker at the same rate. */
  readonly rate = inject(Platform).is('ios') ? 1.6 : 1.8;

  /**
   * Speaks `texto` in Brazilian Portuguese. Resolves with true once it has been spoken; rejects with
   * false when the platform cannot speak it or has not finished within `PRAZO_FALA_MS` (it is then
   * silenced, so it does not start late). A story being read aloud stops first: the announcement wins.
   */
  async falar(texto: string): Promise<boolean> {
    const soltar = this.voz.tomarParaAnuncio();
    let prazo: ReturnType<typeof setTimeout> | undefined;
    const esgotado = new Promise<never>((_resolve, reject) => {
      prazo = setTimeout(() => {
        this.fala.parar().catch(() => undefined);
        reject(new Error('A fala não terminou a tempo'));
      }, PRAZO_FALA_MS);
    });
    try {
      await Promise.race([this.fala.falar(texto, { locale: 'pt-BR', rate: this.rate }), esgotado]);
      return true;
    } catch (erro) {
      console.error(erro);
      throw false;
    } finally {
      clearTimeout(prazo);
      soltar();
    }
  }
}
