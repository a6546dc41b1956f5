import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { IonButton } from '@ionic/angular/ion-button';

import { ESCALAS, TamanhoDoTextoService } from './tamanho-do-texto.service';

// Each name begins with what its button shows, so that what is said for it is what is seen.
export const ROTULO_DIMINUIR = 'A−, diminuir o texto';
export const ROTULO_AUMENTAR = 'A+, aumentar o texto';

/** The toolbar buttons that make the story text smaller or larger, a step at a time. */
@Component({
  selector: 'app-tamanho-do-texto',
  imports: [IonButton],
  changeDetection: ChangeDetectionStrategy.OnPush,
  styles: `
    :host {
      display: flex;
    }
    ion-button {
      --padding-start: 6px;
      --padding-end: 6px;
      font-family: serif;
      text-transform: none;
    }
    .menor {
      font-size: 0.9375rem;
    }
    .maior {
      font-size: 1.25rem;
    }
  `,
  template: `
    <ion-button
      class="menor"
      [attr.aria-label]="rotuloDiminuir"
      [disabled]="passo() === 0"
      (click)="tamanho.diminuir()"
      ><span aria-hidden="true">A−</span></ion-button
    >
    <ion-button
      class="maior"
      [attr.aria-label]="rotuloAumentar"
      [disabled]="passo() === ultimo"
      (click)="tamanho.aumentar()"
      ><span aria-hidden="true">A+</span></ion-button
    >
  `,
})
export class TamanhoDoTextoComponent {
  readonly tamanho = inject(TamanhoDoTextoService);
  readonly passo = toSignal(this.tamanho.passo$, { requireSync: true });
  readonly ultimo = ESCALAS.length - 1;
  readonly rotuloDiminuir = ROTULO_DIMINUIR;
  readonly rotuloAumentar = ROTULO_AUMENTAR;
}
