import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import type { RefresherCustomEvent } from '@ionic/angular';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';

/**
 * The home feed's pull to refresh, in the content's fixed slot. Its code comes when the phone is idle
 * after the first screen, not with it: a reader pulls a feed once it is up. After a failed first
 * showing it comes at once: pulling is one of the reader's ways on.
 */
@Component({
  selector: 'app-puxar-para-atualizar',
  imports: [IonRefresher, IonRefresherContent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { slot: 'fixed' },
  styles: ':host { display: contents; }',
  template: `
    @defer (on idle; when imediato()) {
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
}
