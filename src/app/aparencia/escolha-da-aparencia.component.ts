/*
 * Draws the theme choices as a radio group that keeps no state of its own: the checked radio is
 * read from the service's `escolha` signal, so a choice taken later from the phone's preferences
 * moves it too, and a pick goes back to the service through `escolher`.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonRadio } from '@ionic/angular/ion-radio';
import { IonRadioGroup } from '@ionic/angular/ion-radio-group';

import { APARENCIAS, comoAparencia } from './aparencia';
import { AparenciaService } from './aparencia.service';

/**
 * "Aparência", the reader's choice of theme: Automática (the phone's), Clara or Escura, one radio each,
 * taking effect at once. Its place is a list of the side menu.
 */
@Component({
  selector: 'app-escolha-da-aparencia',
  imports: [IonItem, IonLabel, IonRadio, IonRadioGroup],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <!-- The group says its name itself (the kit names a group only after a heading of its own). -->
    <ion-item lines="none" aria-hidden="true">
      <ion-label>Aparência</ion-label>
    </ion-item>
    <ion-radio-group
      aria-label="Aparência"
      [value]="aparencia.escolha()"
      (ionChange)="escolher($event.detail.value)"
    >
      @for (opcao of opcoes; track opcao.valor) {
        <ion-item>
          <ion-radio [value]="opcao.valor" justify="space-between">{{ opcao.label }}</ion-radio>
        </ion-item>
      }
    </ion-radio-group>
  `,
})
export class EscolhaDaAparenciaComponent {
  protected readonly aparencia = inject(AparenciaService);
  protected readonly opcoes = APARENCIAS;

  protected escolher(valor: unknown): void {
    // The group's event value is untyped, so it is narrowed before it reaches the service: 'clara'
    // passes as it is, while undefined becomes null and leaves theme and stores as they were.
    const escolha = comoAparencia(valor);
    if (escolha) void this.aparencia.escolher(escolha);
  }
}
