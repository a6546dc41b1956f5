import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';

import { ListasDoMenuComponent } from './listas-do-menu.component';
import { EntradaMenu } from './menu-lateral';

/**
 * The side menu's content. Its lists, and their code, come once the first screen is up (`pronta`), or
 * at once should the menu be shown before.
 */
@Component({
  selector: 'app-conteudo-do-menu',
  imports: [IonContent, ListasDoMenuComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  // The menu lays its content out as if it were its own child.
  styles: ':host { display: contents; }',
  template: `
    <ion-content>
      @defer (when pronta(); on viewport) {
        <app-listas-do-menu
          [entradas]="entradas()"
          (home)="home.emit()"
          (postas)="postas.emit()"
        ></app-listas-do-menu>
      } @placeholder {
        <div class="menu-pendente"></div>
      }
    </ion-content>
  `,
})
export class ConteudoDoMenuComponent {
  /** The first screen is up. */
  readonly pronta = input.required<boolean>();
  /** The entries of the second list laid out so far. */
  readonly entradas = input.required<readonly EntradaMenu[]>();
  /** "Últimas notícias" was tapped. */
  readonly home = output<void>();
  /** The lists are drawn. */
  readonly postas = output<void>();
}
