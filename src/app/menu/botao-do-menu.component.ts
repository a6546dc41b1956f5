import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonMenuButton } from '@ionic/angular/ion-menu-button';

import { MenuDaApp } from './menu-da-app.service';

/**
 * A screen's side menu button. The kit hides a menu button that finds no menu, and a button learns of a
 * menu only some time after the menu is put in the page: hidden by the kit while the side menu comes
 * after the first screen, it would vanish for a moment under the reader's eyes, with the focus or the
 * Tab that came for it. So it shows until the split pane shows the menu beside the content, and there
 * the kit hides it. Before the menu is in, a tap puts it in the page and opens it
 * (`inicio/chegada-do-menu.ts`).
 */
@Component({
  selector: 'app-botao-do-menu',
  imports: [IonMenuButton],
  changeDetection: ChangeDetectionStrategy.OnPush,
  styles: ':host { display: contents; }',
  template: '<ion-menu-button aria-label="Menu" [autoHide]="menu.aoLado()"></ion-menu-button>',
})
export class BotaoDoMenuComponent {
  protected readonly menu = inject(MenuDaApp);
}
