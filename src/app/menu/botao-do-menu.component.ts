import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonMenuButton } from '@ionic/angular/ion-menu-button';

import { MenuDaApp } from './menu-da-app.service';

/**
 * A screen's side menu button. The kit hides a menu button that finds no menu; the side menu may come
 * after the first screen, and until then the button shows all the same: a tap puts the menu in the page
 * and opens it (the root component's). Once the menu is there, the kit hides the button as it would
 * (beside a split pane that shows the menu).
 */
@Component({
  selector: 'app-botao-do-menu',
  imports: [IonMenuButton],
  changeDetection: ChangeDetectionStrategy.OnPush,
  styles: ':host { display: contents; }',
  template: '<ion-menu-button aria-label="Menu" [autoHide]="menu.posto()"></ion-menu-button>',
})
export class BotaoDoMenuComponent {
  protected readonly menu = inject(MenuDaApp);
}
