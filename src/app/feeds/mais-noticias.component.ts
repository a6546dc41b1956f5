import { Component, input, output } from '@angular/core';
import type { InfiniteScrollCustomEvent } from '@ionic/angular';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';

import { FalhaDaCargaComponent } from '../carregando/falha-da-carga.component';
import { CodigoAdiado } from '../codigo-adiado/codigo-adiado';

/**
 * The scroll control at the end of a feed: it fires within 100 px of the end and, while the next page
 * loads, shows its spinner and text.
 */
@Component({
  selector: 'app-mais-noticias',
  imports: [IonInfiniteScroll, IonInfiniteScrollContent, FalhaDaCargaComponent],
  // Its code comes when the phone is idle after the first screen, not with it: the end of a feed is
  // far below the first screen.
  template: `
    @defer (when codigo.pronto()) {
      <ion-infinite-scroll threshold="100px" [disabled]="encerrada()" (ionInfinite)="carregar.emit($event)">
        <ion-infinite-scroll-content
          loadingSpinner="bubbles"
          loadingText="Carregando mais notícias..."
        ></ion-infinite-scroll-content>
      </ion-infinite-scroll>
    } @placeholder {
      <app-falha-da-carga
        [falha]="codigo.falha()"
        assunto="mais notícias"
        (tentar)="codigo.pedir()"
      ></app-falha-da-carga>
    }
  `,
})
export class MaisNoticiasComponent {
  /** Set for good once the feed's paged list has reached its bound. */
  readonly encerrada = input(false);
  readonly carregar = output<InfiniteScrollCustomEvent>();
  readonly codigo = new CodigoAdiado(() =>
    Promise.all([
      import('@ionic/angular/ion-infinite-scroll'),
      import('@ionic/angular/ion-infinite-scroll-content'),
    ]),
  );

  constructor() {
    this.codigo.pedirQuandoOcioso();
  }
}
