import { Subject } from 'rxjs';

import { NetworkAdapter } from '../app/platform/network.adapter';

/** A network whose return the test calls for. */
export class FakeNetworkAdapter extends NetworkAdapter {
  private readonly voltas = new Subject<void>();
  readonly voltou$ = this.voltas.asObservable();

  voltar(): void {
    this.voltas.next();
  }
}
