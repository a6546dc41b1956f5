import { Subject } from 'rxjs';

import { NetworkAdapter, REDE_ESTAVEL_MS } from '../app/platform/network.adapter';

/** A network whose changes the test calls for. */
export class FakeNetworkAdapter extends NetworkAdapter {
  private readonly mudancas = new Subject<boolean>();
  readonly mudou$ = this.mudancas.asObservable();

  /** The connection comes back (`true`) or goes (`false`), and nothing more for now. */
  mudar(conectado: boolean): void {
    this.mudancas.next(conectado);
  }

  /** The connection comes back and holds: resolves once it counts as back. */
  async voltar(): Promise<void> {
    this.mudar(true);
    if (vi.isFakeTimers()) await vi.advanceTimersByTimeAsync(REDE_ESTAVEL_MS);
    else await new Promise((pronto) => setTimeout(pronto, REDE_ESTAVEL_MS));
  }
}
