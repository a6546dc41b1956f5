import { Injectable } from '@angular/core';
import { Network } from '@capacitor/network';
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
  readonly voltou$ = new Observable<void>((assinante) => {
    let conectado = true;
    const ouvinte = Network.addListener('networkStatusChange', ({ connected }) => {
      if (connected && !conectado) assinante.next();
      conectado = connected;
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
