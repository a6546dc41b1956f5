import { ChangeDetectionStrategy, Component, computed, input, output } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';

import { eCodigoQueFaltou } from '../codigo-adiado/rotas-que-voltam';
import type { Falha } from '../copia/copia-da-tela';

/** Why a request failed, as one line tells the reader. */
export function motivoDaFalha(erro: unknown): string {
  if (typeof navigator !== 'undefined' && navigator.onLine === false) return 'Sem conexão';
  // The app's own code that did not come: the connection dropped, whoever was asked.
  if (eCodigoQueFaltou(erro)) return 'Sem conexão';
  if (erro instanceof DOMException && erro.name === 'TimeoutError') return 'O portal não respondeu a tempo';
  // fetch fails with a TypeError when no answer came at all (no network, the server out of reach).
  if (erro instanceof TypeError) return 'Sem conexão com o portal';
  return 'O portal não respondeu como devia';
}

/**
 * What a screen shows when its first showing failed and it has nothing to show: a line saying what
 * happened and "Tentar novamente", which runs the screen's own load again. The one such piece of
 * every screen. Nothing while the screen has not failed.
 */
@Component({
  selector: 'app-falha-da-carga',
  imports: [IonButton],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @if (linha(); as linha) {
      <div class="falha-da-carga" role="alert">
        <p>{{ linha }}</p>
        <ion-button fill="outline" (click)="tentar.emit()">Tentar novamente</ion-button>
      </div>
    }
  `,
})
export class FalhaDaCargaComponent {
  /** The failed first showing; nothing shows while there is none. */
  readonly falha = input<Falha | undefined>(undefined);
  /** What did not come, as the line names it: "as notícias", "o horóscopo". */
  readonly assunto = input.required<string>();
  readonly tentar = output<void>();

  readonly linha = computed(() => {
    const falha = this.falha();
    return falha && `${motivoDaFalha(falha.erro)}: não foi possível carregar ${this.assunto()}.`;
  });
}
