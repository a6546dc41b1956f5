import { Component, input, output } from '@angular/core';
import type { InfiniteScrollCustomEvent } from '@ionic/angular';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';

/**
 * The scroll control at the end of a feed: it fires within 100 px of the end and, while the next page
 * loads, shows its spinner and text.
 */
@Component({
  selector: 'app-mais-noticias',
  imports: [IonInfiniteScroll, IonInfiniteScrollContent],
  // Its code comes when the phone is idle after the first screen, not with it: the end of a feed is
  // far below the first screen.
  template: `
    @defer (on idle) {
      <ion-infinite-scroll threshold="100px" [disabled]="encerrada()" (ionInfinite)="carregar.emit($event)">
        <ion-infinite-scroll-content
          loadingSpinner="bubbles"
          loadingText="Carregando mais notícias..."
        ></ion-infinite-scroll-content>
      </ion-infinite-scroll>
    }
  `,
})
export class MaisNoticiasComponent {
  /** Set for good once the feed's paged list has reached its bound. */
  readonly encerrada = input(false);
  readonly carregar = output<InfiniteScrollCustomEvent>();
}
