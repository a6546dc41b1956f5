import { defer, Observable, Subject } from 'rxjs';

import { environment } from '../../environments/environment';
import { getJson, objeto, objetoCom } from '../json/requisicao-json';
import type { Notificacao, PushAdapter } from './push.adapter';

/**
 * The browser's push in development builds: the demo portal's. A production build replaces this file
 * with `push-do-navegador.prod.ts`, so that none of it is in what ships.
 */
export function pushDoNavegador(): PushAdapter {
  return new DemoPushAdapter(environment.portalUrl);
}

/** Where the demo portal serves its push, under the portal's base URL. */
export const DEMO_PUSH = '/__demo/push';

const textoPreenchido = (valor: unknown): valor is string => typeof valor === 'string' && valor !== '';

/**
 * The demo portal stands in for FCM: it gives the token, and sends token refreshes and notifications as
 * server-sent events. The stream opens when the first of them is listened to; a notification sent
 * while no app was connected arrives then, tapped, as a cold start from the notification area would.
 */
export class DemoPushAdapter implements PushAdapter {
  private fonte?: EventSource;
  private readonly tokens = new Subject<string>();
  private readonly chegadas = new Subject<Notificacao>();

  constructor(private readonly portalUrl: string) {}

  /** The demo portal stands for a phone whose reader allowed notifications. */
  async hasPermission(): Promise<boolean> {
    return true;
  }

  async getToken(): Promise<string> {
    const resposta = await getJson(
      `${this.portalUrl}${DEMO_PUSH}/token`,
      objetoCom('token', textoPreenchido),
    );
    return resposta.token;
  }

  tokenRefreshes(): Observable<string> {
    return defer(() => this.conectado(this.tokens));
  }

  notifications(): Observable<Notificacao> {
    return defer(() => this.conectado(this.chegadas));
  }

  /** The events come in later turns than the listening that opened the stream, so none is missed. */
  private conectado<T>(eventos: Subject<T>): Observable<T> {
    if (!this.fonte) {
      this.fonte = new EventSource(`${this.portalUrl}${DEMO_PUSH}/events`);
      this.fonte.addEventListener('token', (evento) => {
        if (textoPreenchido(evento.data)) this.tokens.next(evento.data);
      });
      this.fonte.addEventListener('notificacao', (evento) => {
        const notificacao = lerNotificacao(evento.data);
        if (notificacao) this.chegadas.next(notificacao);
      });
    }
    return eventos;
  }
}

function lerNotificacao(texto: unknown): Notificacao | undefined {
  try {
    const valor: unknown = JSON.parse(String(texto));
    if (objeto(valor)) {
      return { ...valor, wasTapped: valor['wasTapped'] === true };
    }
  } catch {
    // Told below.
  }
  console.error('Notificação ilegível do portal de demonstração');
  return undefined;
}
