import { Injectable } from '@angular/core';

/**
 * Who speaks through the app's one voice. A spoken announcement (the printed edition's) always wins: a
 * story being read aloud is silenced the moment an announcement begins, and a reading asked for while an
 * announcement is being spoken starts once it has ended. Nothing else decides who holds the voice.
 */
@Injectable({ providedIn: 'root' })
export class VozService {
  /** Silences the story being read aloud; none while no reading holds the voice. */
  private silenciarLeitura?: () => void;
  private anuncios = 0;
  private semAnuncios: Promise<void> = Promise.resolve();
  private terminarAnuncios: () => void = () => undefined;

  /**
   * An announcement takes the voice: the reading that held it is told to stop (the announcement's own
   * text then takes its place in the engine). Gives back the function that lets go once it has been
   * spoken, or has failed; letting go twice does nothing.
   */
  tomarParaAnuncio(): () => void {
    const silenciar = this.silenciarLeitura;
    this.silenciarLeitura = undefined;
    silenciar?.();
    if (this.anuncios++ === 0) {
      this.semAnuncios = new Promise((resolve) => (this.terminarAnuncios = resolve));
    }
    let solto = false;
    return () => {
      if (solto) return;
      solto = true;
      if (--this.anuncios === 0) this.terminarAnuncios();
    };
  }

  /**
   * A reading takes the voice once no announcement is being spoken, and holds it until it lets go or an
   * announcement needs it, which calls `silenciar`. Another reading that held it is silenced. Resolves
   * with the function that lets go.
   */
  async tomarParaLeitura(silenciar: () => void): Promise<() => void> {
    while (this.anuncios > 0) await this.semAnuncios;
    const anterior = this.silenciarLeitura;
    this.silenciarLeitura = silenciar;
    anterior?.();
    return () => {
      if (this.silenciarLeitura === silenciar) this.silenciarLeitura = undefined;
    };
  }
}
