import { Injectable } from '@angular/core';

import { platformForm } from './platform-form';

/** How a text is spoken: its language ("pt-BR") and speed (1 is the voice's normal pace). */
export interface OpcoesDeFala {
  locale: string;
  rate: number;
}

/**
 * Text to speech. A text given while another is being spoken takes its place.
 */
@Injectable({
  providedIn: 'root',
  useFactory: () =>
    platformForm<SpeechAdapter>({
      phone: () => new CapacitorSpeechAdapter(),
      browser: () => new WebSpeechAdapter(),
    }),
})
export abstract class SpeechAdapter {
  /**
   * Speaks `texto`; resolves once it has been spoken, fails when the platform cannot speak it. A platform
   * without a voice may also never answer: callers that wait on it give it a limit of their own.
   */
  abstract falar(texto: string, opcoes: OpcoesDeFala): Promise<void>;

  /** Stops what is being spoken. */
  abstract parar(): Promise<void>;

  /** Whether there is a voice to speak with. */
  abstract disponivel(): Promise<boolean>;
}

/** The text-to-speech Capacitor plugin, loaded at the first call. */
export class CapacitorSpeechAdapter extends SpeechAdapter {
  async falar(texto: string, { locale, rate }: OpcoesDeFala): Promise<void> {
    const { TextToSpeech } = await import('@capacitor-community/text-to-speech');
    await TextToSpeech.speak({ text: texto, lang: locale, rate });
  }

  async parar(): Promise<void> {
    const { TextToSpeech } = await import('@capacitor-community/text-to-speech');
    await TextToSpeech.stop();
  }

  async disponivel(): Promise<boolean> {
    const { TextToSpeech } = await import('@capacitor-community/text-to-speech');
    return (await TextToSpeech.getSupportedVoices()).voices.length > 0;
  }
}

/** How long a browser may take to list its voices (Chrome lists them only after a while). */
const ESPERA_VOZES_MS = 1000;

/** In a browser: the Web Speech API. */
export class WebSpeechAdapter extends SpeechAdapter {
  falar(texto: string, { locale, rate }: OpcoesDeFala): Promise<void> {
    const sintese = sinteseDeVoz();
    if (!sintese) return Promise.reject(new Error('Este navegador não tem síntese de voz'));
    return new Promise((resolve, reject) => {
      const fala = new SpeechSynthesisUtterance(texto);
      fala.lang = locale;
      fala.rate = rate;
      fala.onend = () => resolve();
      fala.onerror = (evento) => reject(new Error(`Fala interrompida: ${evento.error}`));
      if (sintese.speaking || sintese.pending) sintese.cancel();
      sintese.speak(fala);
    });
  }

  async parar(): Promise<void> {
    sinteseDeVoz()?.cancel();
  }

  async disponivel(): Promise<boolean> {
    const sintese = sinteseDeVoz();
    if (!sintese) return false;
    if (sintese.getVoices().length === 0) {
      await new Promise<void>((resolve) => {
        sintese.addEventListener('voiceschanged', () => resolve(), { once: true });
        setTimeout(resolve, ESPERA_VOZES_MS);
      });
    }
    return sintese.getVoices().length > 0;
  }
}

function sinteseDeVoz(): SpeechSynthesis | undefined {
  return typeof speechSynthesis === 'undefined' ? undefined : speechSynthesis;
}
