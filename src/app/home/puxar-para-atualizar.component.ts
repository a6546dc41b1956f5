import { ChangeDetectionStrategy, Component, effect, input, output } from '@angular/core';
import type { RefresherCustomEvent } from '@ionic/angular';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';

import { CodigoAdiado } from '../codigo-adiado/codigo-adiado';

/**
 * The home feed's pull to refresh, in the content's fixed slot. Its code comes when the phone is idle
 * after the first screen, not with it: a reader pulls a feed once it is up. After a failed first
 * showing it comes at once: pulling is one of the reader's ways on. A fetch that fails is tried again
 * when the network comes back; there is no line for it in the fixed slot, the feed's own failure line
 * and the band stand for the screen.
 */
@Component({
  selector: 'app-puxar-para-atualizar',
  imports: [IonRefresher, IonRefresherContent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { slot: 'fixed' },
  styles: ':host { display: contents; }',
  template: `
    @defer (when codigo.pronto()) {
      <!-- The kit's refresher asks for the fixed slot on itself too; its host is in that slot. -->
      <ion-refresher slot="fixed" (ionRefresh)="atualizar.emit($event)">
        <ion-refresher-content
          pullingIcon="arrow-dropdown"
          pullingText="Atualizar notícias"
          refreshingSpinner="dots"
          refreshingText="Atualizando..."
        ></ion-refresher-content>
      </ion-refresher>
    }
  `,
})
export class PuxarParaAtualizarComponent {
  /** Comes at once, without waiting for the phone to be idle. */
  readonly imediato = input(false);
  /** Pulled: the feed loads again, and completes the event when done. */
  readonly atualizar = output<RefresherCustomEvent>();
  readonly codigo = new CodigoAdiado(() =>
    Promise.all([import('@ionic/angular/ion-refresher'), import('@ionic/angular/ion-refresher-content')]),
  );

  constructor() {
    this.codigo.pedirQuandoOcioso();
    effect(() => {
      if (this.imediato()) this.codigo.pedir();
    });
  }
}
