import { EMPTY, Observable } from 'rxjs';

import type { Notificacao, PushAdapter } from './push.adapter';
import { SemNotificacoes } from './sem-notificacoes';

/** The browser's push in production builds, in place of `push-do-navegador.ts`: there is none. */
export function pushDoNavegador(): PushAdapter {
  return new SemPushAdapter();
}

/**
 * A browser has no FCM: no permission, no token (so nothing is registered), no refreshes and no
 * notifications.
 */
export class SemPushAdapter implements PushAdapter {
  async hasPermission(): Promise<boolean> {
    return false;
  }

  async getToken(): Promise<string> {
    throw new SemNotificacoes();
  }

  tokenRefreshes(): Observable<string> {
    return EMPTY;
  }

  notifications(): Observable<Notificacao> {
    return EMPTY;
  }
}
