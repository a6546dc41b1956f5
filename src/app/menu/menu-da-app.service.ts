import { computed, inject, Injectable, Injector, signal } from '@angular/core';
import { MenuController } from '@ionic/angular/menu-controller';

import { ENTRADAS_DO_MENU, ENTRADAS_POR_TAREFA } from './menu-lateral';

/**
 * Whether the side menu is in the page, and whether its lists are whole. It comes after the first
 * screen, so that making it holds up no start, and its entries come one at a time after it. The menu
 * opens only whole: a menu button tapped before puts it in, has its lists laid out at once, and opens
 * it once they are drawn.
 */
@Injectable({ providedIn: 'root' })
export class MenuDaApp {
  private readonly injector = inject(Injector);
  private readonly estaPosto = signal(false);
  private readonly estaInteiro = signal(false);
  private readonly estaPedido = signal(false);
  /** An opening waits for the lists. */
  private abrirQuandoInteiro = false;

  /** The side menu is in the page. */
  readonly posto = this.estaPosto.asReadonly();

  /** The side menu's lists are drawn with every entry: it may open. */
  readonly inteiro = this.estaInteiro.asReadonly();

  /** An opening was asked for before the lists were whole: they come at once, every entry. */
  readonly pedido = this.estaPedido.asReadonly();

  /** The side menu's second list, top to bottom. */
  readonly entradas = ENTRADAS_DO_MENU;
  /**
   * How many of them are laid out: one more in each task once the first screen is up, so that laying
   * the menu out never holds the phone for long; all of them as soon as the menu opens.
   */
  private readonly entradasPostas = signal(0);
  /** The entries the lists show: every one once an opening waits for them. */
  readonly entradasDoMenu = computed(() =>
    this.entradas.slice(0, this.pedido() ? this.entradas.length : this.entradasPostas()),
  );

  /** Puts the side menu in the page; nothing once it is there. */
  por(): void {
    this.estaPosto.set(true);
  }

  /** The lists are drawn with every entry; an opening that waited for them goes ahead. */
  listasInteiras(): void {
    this.estaInteiro.set(true);
    if (!this.abrirQuandoInteiro) return;
    this.abrirQuandoInteiro = false;
    this.abrirJa();
  }

  /** Every entry laid out at once: the menu is opening, or shown beside the content. */
  porTodasAsEntradas(): void {
    this.entradasPostas.set(this.entradas.length);
  }

  /**
   * The side menu's lists are drawn with `desenhadas` entries (their code has come): the next entry
   * follows in a task of its own, each drawn before the next is taken; with every one drawn, the menu
   * is whole.
   */
  listasPostas(desenhadas: number): void {
    if (desenhadas >= this.entradas.length) {
      this.listasInteiras();
      return;
    }
    setTimeout(() =>
      this.entradasPostas.update((n) =>
        Math.min(Math.max(n, desenhadas + ENTRADAS_POR_TAREFA), this.entradas.length),
      ),
    );
  }

  /** Opens the side menu, first putting it in the page and its lists whole when they are not yet. */
  abrir(): void {
    if (this.inteiro()) {
      this.abrirJa();
      return;
    }
    this.por();
    this.estaPedido.set(true);
    this.abrirQuandoInteiro = true;
  }

  private abrirJa(): void {
    void this.injector.get(MenuController).open();
  }
}
