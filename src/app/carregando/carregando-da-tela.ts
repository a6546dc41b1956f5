import { DestroyRef, ElementRef, inject, Injector } from '@angular/core';
import type { LoadingOptions } from '@ionic/angular';

import { abrirCarregando, Carregando, NUNCA_MOSTRADO } from './carregando';
import { CARGA_ENCERRADA } from './carga-encerrada';

export type { Carregando } from './carregando';

/** How long a screen's step waits for the overlay that waits for the screen's entrance. */
export const PRAZO_DA_ENTRADA_MS = 500;

/** The screen whose overlays stand: a screen that puts one up closes every other screen's. */
const daFrente: { tela?: CarregandoDaTela } = {};

/** What the kit is handed for an overlay that must never show (its screen went before it was made). */
const OVERLAY_NENHUM = { present: async () => undefined, dismiss: async () => true, remove: () => undefined };

/**
 * The loading overlays of one screen. Their backdrop covers the whole app, the menu and back buttons
 * included, so none may outlive the screen that opened it: all are closed the moment the screen is
 * about to be left (Ionic's `ionViewWillLeave`, whichever way the reader goes: a menu entry, the back
 * button, the system back) and when it is destroyed. A screen of the navigation stack shows its
 * overlays only from its entrance on (`ionViewWillEnter`): a screen made and left again while another
 * transition ran (back and forward in quick turns) never shows one, and one screen's overlays stand at
 * a time. Made in a screen's field initializer; the screen's requests still run and still fill it when
 * they settle. An overlay closed is a load settled (`CARGA_ENCERRADA`).
 */
export class CarregandoDaTela {
  private readonly injector = inject(Injector);
  private readonly abertos = new Set<Carregando>();
  private readonly cargaEncerrada = inject(CARGA_ENCERRADA, { optional: true });
  private destruida = false;
  /** The screen's host element: Ionic fires its page events there for every routed screen. */
  private readonly tela: HTMLElement | undefined = inject(ElementRef, { optional: true })?.nativeElement;
  /** Whether the screen is in front: entered and not yet being left. */
  private naFrente = false;
  /** Settles at the screen's next entrance, or when it is destroyed. */
  private entrada!: Promise<void>;
  private entrou: () => void = () => undefined;

  constructor() {
    this.esperarEntrada();
    this.tela?.addEventListener('ionViewWillEnter', () => {
      this.naFrente = true;
      this.entrou();
    });
    this.tela?.addEventListener('ionViewWillLeave', () => {
      this.naFrente = false;
      // What waited for an entrance that did not come goes on (closed, it never shows).
      this.fecharTodos();
      this.entrou();
      this.esperarEntrada();
    });
    inject(DestroyRef).onDestroy(() => {
      this.destruida = true;
      this.fecharTodos();
      this.entrou();
      if (daFrente.tela === this) daFrente.tela = undefined;
    });
  }

  /** Makes and shows an overlay with `opcoes`; a screen already gone gets one that never shows. */
  abrir(opcoes: LoadingOptions): Carregando {
    if (this.destruida) return NUNCA_MOSTRADO;
    // A screen outside the stack's outlet (a test's) gets no page events: it counts as in front.
    const espera = this.naFrente || !this.tela?.closest('ion-router-outlet') ? undefined : this.entrada;
    const carregando = abrirCarregando(
      async () => {
        await espera;
        if (this.destruida || !this.abertos.has(carregando)) return OVERLAY_NENHUM;
        if (daFrente.tela !== this) daFrente.tela?.fecharTodos();
        daFrente.tela = this;
        // The kit's overlay code comes with the first overlay, not with the first screen, whose overlay
        // the start page stands (and hands to the kit by its own way).
        const m = await import('@ionic/angular/loading-controller');
        return this.injector.get(m.LoadingController).create(opcoes);
      },
      () => {
        this.abertos.delete(carregando);
        this.cargaEncerrada?.();
      },
    );
    this.abertos.add(carregando);
    if (!espera) return carregando;
    // A screen's entrance comes within a frame or two: its step waits for the overlay, as ever. One kept
    // waiting (behind other screens' transitions, or by a transition that never comes) does not hold its
    // request back past a limit; the overlay still comes up only with the entrance, if it is still due.
    const limite = new Promise<void>((passou) => setTimeout(passou, PRAZO_DA_ENTRADA_MS));
    return { mostrado: Promise.race([carregando.mostrado, limite]), fechar: () => carregando.fechar() };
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

  private esperarEntrada(): void {
    this.entrada = new Promise<void>((entrou) => (this.entrou = entrou));
  }
}
