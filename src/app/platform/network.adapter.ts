import { Injectable } from '@angular/core';
import { Network, NetworkPlugin } from '@capacitor/network';
import { debounceTime, defer, distinctUntilChanged, filter, map, Observable, share } from 'rxjs';

import { platformForm } from './platform-form';

/**
 * How long the connection has to hold before it counts as back: of a network that drops and returns
 * many times a second, the last state decides.
 */
export const REDE_ESTAVEL_MS = 1000;

/** The phone's network: its changes, and the moments it comes back after being gone. */
@Injectable({
  providedIn: 'root',
  useFactory: () =>
    platformForm<NetworkAdapter>({
      phone: () => new CapacitorNetworkAdapter(),
      browser: () => new WebNetworkAdapter(),
    }),
})
export abstract class NetworkAdapter {
  /** Each change of the connection: true when the phone has one again, false when it is gone. */
  abstract readonly mudou$: Observable<boolean>;

  /** Emits once the phone has a connection again and it has held for `REDE_ESTAVEL_MS`. */
  readonly voltou$: Observable<void> = defer(() => this.mudou$).pipe(
    debounceTime(REDE_ESTAVEL_MS),
    filter((conectado) => conectado),
    map(() => undefined),
    share(),
  );
}

/** The phone's own network status. */
export class CapacitorNetworkAdapter extends NetworkAdapter {
  constructor(private readonly network: Pick<NetworkPlugin, 'addListener'> = Network) {
    super();
  }

  // The plugin tells only of changes: one that finds the phone connected is a return (or a move from
  // one network to another, after which a load is as good as before).
  readonly mudou$ = new Observable<boolean>((assinante) => {
    const ouvinte = this.network.addListener('networkStatusChange', ({ connected }) =>
      assinante.next(connected),
    );
    return () => void ouvinte.then((o) => o.remove()).catch((err: unknown) => console.error(err));
  });
}

/** The browser's `online` and `offline` events. */
export class WebNetworkAdapter extends NetworkAdapter {
  readonly mudou$ = new Observable<boolean>((assinante) => {
    const voltou = () => assinante.next(true);
    const caiu = () => assinante.next(false);
    addEventListener('online', voltou);
    addEventListener('offline', caiu);
    return () => {
      removeEventListener('online', voltou);
      removeEventListener('offline', caiu);
    };
  }).pipe(distinctUntilChanged());
}
