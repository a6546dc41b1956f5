import {
  afterNextRender,
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  effect,
  ElementRef,
  inject,
  input,
  output,
} from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';

import { FalhaDaCargaComponent } from '../carregando/falha-da-carga.component';
import { CodigoAdiado } from '../codigo-adiado/codigo-adiado';
import { ListasDoMenuComponent } from './listas-do-menu.component';
import { EntradaMenu } from './menu-lateral';

/**
 * The side menu's content. Its lists, and their code, come once the first screen is up or an opening
 * waits for them (`pronta`), or at once should the menu be opened before. Code that fails to come is
 * fetched again when the network comes back; meanwhile the menu says so, with "Tentar novamente".
 */
@Component({
  selector: 'app-conteudo-do-menu',
  imports: [IonContent, ListasDoMenuComponent, FalhaDaCargaComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  // The menu lays its content out as if it were its own child.
  styles: ':host { display: contents; }',
  template: `
    <ion-content>
      @defer (when codigo.pronto()) {
        <app-listas-do-menu
          [entradas]="entradas()"
          (home)="home.emit()"
          (postas)="postas.emit($event)"
        ></app-listas-do-menu>
      } @placeholder {
        <div class="menu-pendente">
          <app-falha-da-carga
            [falha]="codigo.falha()"
            assunto="o menu"
            (tentar)="codigo.pedir()"
          ></app-falha-da-carga>
        </div>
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
  /** The lists are drawn, with this many entries. */
  readonly postas = output<number>();
  readonly codigo = new CodigoAdiado(() => import('./listas-do-menu.component'));

  constructor() {
    effect(() => {
      if (this.pronta()) this.codigo.pedir();
    });
    const pedir = () => this.codigo.pedir();
    const host: HTMLElement = inject(ElementRef).nativeElement;
    const destroyRef = inject(DestroyRef);
    afterNextRender(() => {
      const menu = host.closest('ion-menu');
      menu?.addEventListener('ionWillOpen', pedir);
      destroyRef.onDestroy(() => menu?.removeEventListener('ionWillOpen', pedir));
    });
  }
}
