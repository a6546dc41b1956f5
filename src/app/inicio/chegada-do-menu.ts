import { DOCUMENT } from '@angular/common';
import { DestroyRef, inject, Injectable } from '@angular/core';

import { MenuDaApp } from '../menu/menu-da-app.service';
import { INICIO_DA_HOME } from './inicio-da-home.token';

/** Where the split pane shows the side menu beside the content: the kit's "lg" width. */
const MENU_AO_LADO = '(min-width: 992px)';

/**
 * When the side menu comes into the page at start. Opened on the home feed, whose first screen the
 * start page drew, it follows that screen; opened elsewhere, or on a screen wide enough to show the
 * menu beside the content, it comes right after the first navigation (the start's sequence takes
 * both steps). Until its lists are whole, a menu button would find no menu to open, or open one that
 * is not: the tap is not the kit's button's, and the menu opens once it is whole. Made with the root
 * component.
 */
@Injectable({ providedIn: 'root' })
export class ChegadaDoMenu {
  private readonly menu = inject(MenuDaApp);

  /** The side menu waits for the first screen. */
  readonly depoisDaPrimeiraTela: boolean;

  constructor() {
    const doc = inject(DOCUMENT);
    const aoLado = doc.defaultView?.matchMedia?.(MENU_AO_LADO).matches ?? false;
    this.depoisDaPrimeiraTela = !!inject(INICIO_DA_HOME, { optional: true }) && !aoLado;
    const menuTocado = (evento: Event) => {
      const botao = evento.target instanceof Element ? evento.target.closest('ion-menu-button') : null;
      if (!botao || this.menu.inteiro()) return;
      evento.stopPropagation();
      this.menu.abrir();
    };
    doc.addEventListener('click', menuTocado, true);
    inject(DestroyRef).onDestroy(() => doc.removeEventListener('click', menuTocado, true));
  }

  /** The first navigation has started: the menu comes now, unless it waits for the first screen. */
  aposPrimeiraNavegacao(): void {
    if (!this.depoisDaPrimeiraTela) this.menu.por();
  }

  /** The first screen is up: the menu comes, if it has not already. */
  aposPrimeiraTela(): void {
    this.menu.por();
  }
}
