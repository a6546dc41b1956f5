import { DestroyRef, ElementRef, inject, Injector } from '@angular/core';
import type { LoadingOptions } from '@ionic/angular';

import { abrirCarregando, Carregando, NUNCA_MOSTRADO } from './carregando';
import { CARGA_ENCERRADA } from './carga-encerrada';

export type { Carregando } from './carregando';

/**
 * The loading overlays of one screen. Their backdrop covers the whole app, the menu and back buttons
 * included, so none may outlive the screen that opened it: all are closed the moment the screen is
 * about to be left (Ionic's `ionViewWillLeave`, whichever way the reader goes: a menu entry, the back
 * button, the system back) and when it is destroyed. Made in a screen's field initializer; the screen's
 * requests still run and still fill it when they settle. An overlay closed is a load settled
 * (`CARGA_ENCERRADA`).
 */
export class CarregandoDaTela {
  private readonly injector = inject(Injector);
  private readonly abertos = new Set<Carregando>();
  private readonly cargaEncerrada = inject(CARGA_ENCERRADA, { optional: true });
  private destruida = false;

  constructor() {
    // The screen's host element: Ionic fires its page events there for every routed screen.
    const tela: HTMLElement | undefined = inject(ElementRef, { optional: true })?.nativeElement;
    tela?.addEventListener('ionViewWillLeave', () => this.fecharTodos());
    inject(DestroyRef).onDestroy(() => {
      this.destruida = true;
      this.fecharTodos();
    });
  }

  /** Makes and shows an overlay with `opcoes`; a screen already gone gets one that never shows. */
  abrir(opcoes: LoadingOptions): Carregando {
    if (this.destruida) return NUNCA_MOSTRADO;
    const carregando = abrirCarregando(
      // The kit's overlay code comes with the first overlay, not with the first screen, whose overlay
      // the start page stands (and hands to the kit by its own way).
      () =>
        import('@ionic/angular/loading-controller').then((m) =>
          this.injector.get(m.LoadingController).create(opcoes),
        ),
      () => {
        this.abertos.delete(carregando);
        this.cargaEncerrada?.();
      },
    );
    this.abertos.add(carregando);
    return carregando;
  }

  /** Makes an overlay opened elsewhere one of the screen's: closed with the others when the screen goes. */
  adotar(carregando: Carregando): Carregando {
    let fechado = false;
    const adotado: Carregando = {
      mostrado: carregando.mostrado,
      fechar: () => {
        if (fechado) return;
        fechado = true;
        this.abertos.delete(adotado);
        carregando.fechar();
      },
    };
    if (this.destruida) adotado.fechar();
    else this.abertos.add(adotado);
    return adotado;
  }

  /** Closes every overlay of the screen that is up, coming in or being made. */
  fecharTodos(): void {
    for (const carregando of [...this.abertos]) carregando.fechar();
  }
}
