import { HoroscopoService, RespostaHoroscopo } from '../app/services/horoscopo.service';
import { Signo } from '../app/services/signo.model';
import { Deferred } from './deferred';

/** The horoscope service with answers the test hands out one by one. */
export class FakeHoroscopoService implements Pick<HoroscopoService, 'home' | 'carregarSigno' | 'setSigno'> {
  readonly homes: Deferred<RespostaHoroscopo>[] = [];
  /** Each sign request, with the key of the sign held when it was sent. */
  readonly signos: { uri?: string; answer: Deferred<RespostaHoroscopo> }[] = [];
  private held: Signo = {};

  constructor(private readonly events: string[] = []) {}

  home(): Promise<RespostaHoroscopo> {
    this.events.push('horoscope requested');
    const answer = new Deferred<RespostaHoroscopo>();
    this.homes.push(answer);
    return answer.promise;
  }

  setSigno(signo: Signo): void {
    this.held = signo;
  }

  carregarSigno(): Promise<RespostaHoroscopo> {
    this.events.push(`sign ${this.held.uri} requested`);
    const answer = new Deferred<RespostaHoroscopo>();
    this.signos.push({ uri: this.held.uri, answer });
    return answer.promise;
  }
}
