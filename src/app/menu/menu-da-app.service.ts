import { afterNextRender, inject, Injectable, Injector, signal } from '@angular/core';
import { MenuController } from '@ionic/angular/menu-controller';

/**
 * Whether the side menu is in the page. It comes after the first screen, so that making it holds up
 * no start; a menu button tapped before puts it in at once and opens it.
 */
@Injectable({ providedIn: 'root' })
export class MenuDaApp {
  private readonly injector = inject(Injector);
  private readonly estaPosto = signal(false);

  /** The side menu is in the page. */
  readonly posto = this.estaPosto.asReadonly();

  /** Puts the side menu in the page; nothing once it is there. */
  por(): void {
    this.estaPosto.set(true);
  }

  /** Opens the side menu, first putting it in the page when it is not there yet. */
  abrir(): void {
    const abrir = () => void this.injector.get(MenuController).open();
    if (this.posto()) {
      abrir();
      return;
    }
    this.por();
    afterNextRender(abrir, { injector: this.injector });
  }
}
