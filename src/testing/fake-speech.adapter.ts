import { OpcoesDeFala, SpeechAdapter } from '../app/platform/speech.adapter';
import { Deferred } from './deferred';

/** One text given to speak; it is being spoken until the test settles `fim`. */
export interface Fala {
  texto: string;
  opcoes: OpcoesDeFala;
  fim: Deferred<void>;
}

/** Speech whose every text is held until the test releases (or fails) it. */
export class FakeSpeechAdapter extends SpeechAdapter {
  readonly falas: Fala[] = [];
  paradas = 0;
  voz = true;

  constructor(private readonly events: string[] = []) {
    super();
  }

  falar(texto: string, opcoes: OpcoesDeFala): Promise<void> {
    const fim = new Deferred<void>();
    this.falas.push({ texto, opcoes, fim });
    this.events.push(`spoken "${texto}"`);
    return fim.promise;
  }

  async parar(): Promise<void> {
    this.paradas += 1;
    this.events.push('speech stopped');
  }

  async disponivel(): Promise<boolean> {
    return this.voz;
  }
}
