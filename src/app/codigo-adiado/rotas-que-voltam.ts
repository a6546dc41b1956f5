import { EnvironmentProviders, inject, Injector, provideAppInitializer } from '@angular/core';
import { NavigationError, NavigationStart, Router } from '@angular/router';
import { Subscription } from 'rxjs';

import { NetworkAdapter } from '../platform/network.adapter';

/** A module's code that did not come (the network dropped while it was on its way), as each browser says it. */
export function eCodigoQueFaltou(erro: unknown): boolean {
  return (
    erro instanceof TypeError &&
    /dynamically imported module|module script failed|error loading dynamically imported module/i.test(
      erro.message,
    )
  );
}

export const AVISO_TELA_QUE_FALTOU = 'Não foi possível abrir a tela. Ela abre assim que a conexão voltar.';

/** The navigation whose screen's code did not come: where it led and what it handed over. */
interface Pendente {
  readonly url: string;
  readonly state?: Record<string, unknown>;
}

/**
 * A navigation to a screen whose code did not come is made again when the network comes back, and the
 * reader is told so by a toast with "Tentar novamente" (unless another navigation came first). The
 * router itself calls a route's loader again at each navigation; the browser fetches a module that
 * failed again.
 */
export function provideRotasQueVoltam(): EnvironmentProviders {
  return provideAppInitializer(() => {
    const router = inject(Router);
    const injector = inject(Injector);
    const rede = inject(NetworkAdapter);
    let pendente: Pendente | undefined;
    let aviso: Promise<{ dismiss(): Promise<boolean> } | undefined> | undefined;
    // The network is listened to only while a navigation waits for it.
    let volta: Subscription | undefined;

    const tentar = () => {
      if (!pendente) return;
      const { url, state } = pendente;
      void router.navigateByUrl(url, { state });
    };

    router.events.subscribe((evento) => {
      if (evento instanceof NavigationStart) {
        pendente = undefined;
        volta?.unsubscribe();
        volta = undefined;
        void aviso?.then((toast) => toast?.dismiss());
        aviso = undefined;
      } else if (evento instanceof NavigationError && eCodigoQueFaltou(evento.error)) {
        console.error(evento.error);
        pendente = { url: evento.url, state: router.currentNavigation()?.extras.state };
        aviso = avisar(injector, tentar);
        volta = rede.voltou$.subscribe(tentar);
      }
    });
  });
}

/** The toast of a screen that did not open; none if the toast's own code cannot come either. */
async function avisar(
  injector: Injector,
  tentar: () => void,
): Promise<{ dismiss(): Promise<boolean> } | undefined> {
  try {
    const { ToastController } = await import('@ionic/angular/toast-controller');
    const toast = await injector.get(ToastController).create({
      message: AVISO_TELA_QUE_FALTOU,
      position: 'bottom',
      mode: 'ios',
      buttons: [{ text: 'Tentar novamente', handler: tentar }],
    });
    await toast.present();
    return toast;
  } catch (err) {
    console.error(err);
    return undefined;
  }
}
