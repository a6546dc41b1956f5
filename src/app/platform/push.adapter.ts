import { Injectable } from '@angular/core';
import type {
  FirebaseMessagingPlugin,
  Notification,
  NotificationActionPerformedEvent,
  NotificationReceivedEvent,
  TokenReceivedEvent,
} from '@capacitor-firebase/messaging';
import type { PluginListenerHandle } from '@capacitor/core';
import { map, merge, Observable } from 'rxjs';

import { objeto } from '../json/requisicao-json';
import { platformForm } from './platform-form';
import { pushDoNavegador } from './push-do-navegador';

/**
 * One notification as the app handles it. Only `wasTapped` is the app's own; the other keys are what
 * the sender put in, of any type.
 */
export interface Notificacao {
  /** Opened from the notification area while the app was in the background; not when it came in front. */
  wasTapped: boolean;
  /** "noticia", "message" or anything else. */
  type?: unknown;
  title?: unknown;
  body?: unknown;
  /** For "noticia": the story, as a record or as the JSON text of one. */
  data?: unknown;
}

/**
 * Push messaging: the permission, the current push token, its refreshes and the notifications. The
 * token is a secret of the phone: whoever holds it can send to it, so it is never logged or shown.
 */
@Injectable({
  providedIn: 'root',
  useFactory: () =>
    platformForm<PushAdapter>({
      phone: () => new CapacitorPushAdapter(),
      browser: pushDoNavegador,
    }),
})
export abstract class PushAdapter {
  /** Whether notifications may be shown; the app checks it and never asks the user. */
  abstract hasPermission(): Promise<boolean>;
  /** The current push token; fails when there is none. */
  abstract getToken(): Promise<string>;
  /** Each new token, for the whole run. */
  abstract tokenRefreshes(): Observable<string>;
  /** Each notification, in order of arrival, for the whole run. */
  abstract notifications(): Observable<Notificacao>;
}

/** The FCM plugin, loaded at its first use, so that the browser build neither carries nor calls it. */
const carregarFirebaseMessaging = () =>
  import('@capacitor-firebase/messaging').then((m) => m.FirebaseMessaging);

/**
 * On a phone: FCM through the Capacitor Firebase Messaging plugin (FCM tokens on Android and iOS alike).
 * A notification tapped in the notification area, also the one that started the app, is kept by the
 * plugin until the app listens.
 */
export class CapacitorPushAdapter extends PushAdapter {
  private plugin?: Promise<FirebaseMessagingPlugin>;

  constructor(private readonly carregar: () => Promise<FirebaseMessagingPlugin> = carregarFirebaseMessaging) {
    super();
  }

  async hasPermission(): Promise<boolean> {
    const { receive } = await (await this.messaging()).checkPermissions();
    return receive === 'granted';
  }

  async getToken(): Promise<string> {
    return (await (await this.messaging()).getToken()).token;
  }

  tokenRefreshes(): Observable<string> {
    return this.ouvir<TokenReceivedEvent>((p, ouvinte) => p.addListener('tokenReceived', ouvinte)).pipe(
      map((evento) => evento.token),
    );
  }

  notifications(): Observable<Notificacao> {
    return merge(
      this.ouvir<NotificationReceivedEvent>((p, ouvinte) =>
        p.addListener('notificationReceived', ouvinte),
      ).pipe(map((evento) => notificacaoDoFcm(evento.notification, false))),
      this.ouvir<NotificationActionPerformedEvent>((p, ouvinte) =>
        p.addListener('notificationActionPerformed', ouvinte),
      ).pipe(map((evento) => notificacaoDoFcm(evento.notification, true))),
    );
  }

  private messaging(): Promise<FirebaseMessagingPlugin> {
    return (this.plugin ??= this.carregar());
  }

  /** One of the plugin's events as a stream; unsubscribing removes the listener. */
  private ouvir<T>(
    adicionar: (
      plugin: FirebaseMessagingPlugin,
      ouvinte: (evento: T) => void,
    ) => Promise<PluginListenerHandle>,
  ): Observable<T> {
    return new Observable<T>((assinante) => {
      const handle = this.messaging().then((plugin) => adicionar(plugin, (evento) => assinante.next(evento)));
      handle.catch((err: unknown) => assinante.error(err));
      return () => void handle.then((h) => h.remove()).catch(() => undefined);
    });
  }
}

/**
 * FCM hands the sender's data payload (`type`, `title`, `body`, `data`, all texts) under `data`; the
 * title and body of the notification itself stand in for missing ones.
 */
export function notificacaoDoFcm(notification: Notification, wasTapped: boolean): Notificacao {
  const dados: Record<string, unknown> = objeto(notification.data) ? { ...notification.data } : {};
  return {
    ...dados,
    title: dados['title'] ?? notification.title,
    body: dados['body'] ?? notification.body,
    wasTapped,
  };
}
