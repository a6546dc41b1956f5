import { Injectable } from '@angular/core';
import { Network, NetworkPlugin } from '@capacitor/network';
import { Observable } from 'rxjs';

import { platformForm } from './platform-form';

/** The phone's network: the moments it comes back after being gone. */
@Injectable({
  providedIn: 'root',
  useFactory: () =>
    platformForm<NetworkAdapter>({
      phone: () => new CapacitorNetworkAdapter(),
      browser: () => new WebNetworkAdapter(),
    }),
})
export abstract class NetworkAdapter {
  /** Emits each time the phone has a connection again. */
  abstract readonly voltou$: Observable<void>;
}

/** The phone's own network status. */
export class CapacitorNetworkAdapter extends NetworkAdapter {
  constructor(private readonly network: Pick<NetworkPlugin, 'addListener'> = Network) {
    super();
  }

  // The plugin tells only of changes: one that finds the phone connected is a return (or a move from
  // one network to another, after which a load is as good as before).
  readonly voltou$ = new Observable<void>((assinante) => {
    const ouvinte = this.network.addListener('networkStatusChange', ({ connected }) => {
      if (connected) assinante.next();
    });
    return () => void ouvinte.then((o) => o.remove()).catch((err: unknown) => console.error(err));
  });
}

/** The browser's `online` event. */
export class WebNetworkAdapter extends NetworkAdapter {
  readonly voltou$ = new Observable<void>((assinante) => {
    const voltou = () => assinante.next();
    addEventListener('online', voltou);
    return () => removeEventListener('online', voltou);
  });
}
