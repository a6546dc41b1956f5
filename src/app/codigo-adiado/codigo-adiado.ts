import { afterNextRender, DestroyRef, inject, Injector, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Subscription, take } from 'rxjs';

import { type Falha } from '../copia/copia-da-tela';
import { quandoOcioso } from '../inicio/quando-ocioso';
import { NetworkAdapter } from '../platform/network.adapter';

/**
 * The code of a deferred block, fetched by the app itself so that a fetch that fails is tried again.
 * The framework's deferred block keeps a failed load for good, for every instance of its template: so
 * the block is written `@defer (when codigo.pronto())`, and by then its code is in (its own fetch of
 * the same modules finds them loaded). A fetch that fails is tried again when the network comes back
 * and when asked for (`pedir`, the failure line's "Tentar novamente"); meanwhile `falha` says so.
 * Made in a component's field initializer.
 */
export class CodigoAdiado {
  readonly pronto = signal(false);
  /** The last fetch failed; nothing while the code is on its way or in. */
  readonly falha = signal<Falha | undefined>(undefined);
  private pedindo = false;
  private volta?: Subscription;
  private readonly injector = inject(Injector);
  private readonly rede = inject(NetworkAdapter);
  private readonly destroyRef = inject(DestroyRef);

  /** `importar` fetches the modules the block's components come from. */
  constructor(private readonly importar: () => Promise<unknown>) {}

  /** Fetches the code once the view is drawn and the page has nothing better to do. */
  pedirQuandoOcioso(): void {
    afterNextRender(() => quandoOcioso(() => this.pedir()), { injector: this.injector });
  }

  /** Fetches the code, unless it is in or on its way. */
  pedir(): void {
    if (this.pronto() || this.pedindo) return;
    this.pedindo = true;
    this.falha.set(undefined);
    this.importar().then(
      () => {
        this.pedindo = false;
        this.pronto.set(true);
      },
      (erro: unknown) => {
        this.pedindo = false;
        console.error(erro);
        this.falha.set({ erro });
        // The network is listened to only while the code waits for it.
        this.volta ??= this.rede.voltou$.pipe(take(1), takeUntilDestroyed(this.destroyRef)).subscribe(() => {
          this.volta = undefined;
          this.pedir();
        });
      },
    );
  }
}
