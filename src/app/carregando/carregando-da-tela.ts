import { DestroyRef, ElementRef, inject } from '@angular/core';
import type { LoadingOptions } from '@ionic/angular';
import { LoadingController } from '@ionic/angular/loading-controller';

/** One loading overlay of a screen. */
export interface Carregando {
  /**
   * Settles once the overlay is on screen, or once it is certain never to be (it was closed before it
   * was made). Never fails: a screen waits on it before sending its request.
   */
  readonly mostrado: Promise<void>;
  /**
   * Closes the overlay, at any moment: at once when it is up, at the end of its entrance when it is
   * coming in, and before it ever shows when it is still being made. Closing it again does nothing.
   */
  fechar(): void;
}

/**
 * The loading overlays of one screen. Their backdrop covers the whole app, the menu and back buttons
 * included, so none may outlive the screen that opened it: all are closed the moment the screen is
 * about to be left (Ionic's `ionViewWillLeave`, whichever way the reader goes: a menu entry, the back
 * button, the system back) and when it is destroyed. Made in a screen's field initializer; the screen's
 * requests still run and still fill it when they settle.
 */
export class CarregandoDaTela {
  private readonly loadingCtrl = inject(LoadingController);
  private readonly abertos = new Set<Carregando>();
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
    let fechado = this.destruida;
    let overlay: HTMLIonLoadingElement | undefined;
    const fechar = () => {
      if (fechado) return;
      fechado = true;
      this.abertos.delete(carregando);
      // Ionic holds a close asked for during the entrance until the entrance has ended.
      overlay?.dismiss().catch((err: unknown) => console.error(err));
    };
    const mostrado = fechado
      ? Promise.resolve()
      : this.loadingCtrl
          .create(opcoes)
          .then(async (loading) => {
            if (fechado) {
              // Closed before it was even made: it never shows, and leaves nothing behind.
              loading.remove();
              return;
            }
            overlay = loading;
            await loading.present();
          })
          .catch((err: unknown) => console.error(err));
    const carregando: Carregando = { mostrado, fechar };
    if (!fechado) this.abertos.add(carregando);
    return carregando;
  }

  /** Closes every overlay of the screen that is up, coming in or being made. */
  fecharTodos(): void {
    for (const carregando of [...this.abertos]) carregando.fechar();
  }
}
