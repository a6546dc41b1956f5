import { defer, Observable, Subject } from 'rxjs';

import { Notificacao, PushAdapter } from '../app/platform/push.adapter';
import { Deferred } from './deferred';

/**
 * Push messaging whose permission and token answer when the test says so; token refreshes and
 * notifications are sent by hand. What the app asks for is written into a shared list of calls.
 */
export class FakePushAdapter extends PushAdapter {
  readonly permission = new Deferred<boolean>();
  readonly token = new Deferred<string>();
  readonly refreshes = new Subject<string>();
  readonly arrivals = new Subject<Notificacao>();

  constructor(private readonly calls: string[] = []) {
    super();
  }

  hasPermission(): Promise<boolean> {
    this.calls.push('push permission checked');
    return this.permission.promise;
  }

  getToken(): Promise<string> {
    this.calls.push('push token asked');
    return this.token.promise;
  }

  tokenRefreshes(): Observable<string> {
    return defer(() => {
      this.calls.push('token refreshes followed');
      return this.refreshes;
    });
  }

  notifications(): Observable<Notificacao> {
    return defer(() => {
      this.calls.push('notifications followed');
      return this.arrivals;
    });
  }
}
