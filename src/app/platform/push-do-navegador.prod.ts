import { EMPTY, Observable } from 'rxjs';

import type { Notificacao, PushAdapter } from './push.adapter';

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
    throw new Error('Este navegador não recebe notificações');
  }

  tokenRefreshes(): Observable<string> {
    return EMPTY;
  }

  notifications(): Observable<Notificacao> {
    return EMPTY;
  }
}
