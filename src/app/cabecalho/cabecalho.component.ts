import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

/**
 * A screen's toolbar: the button it is given at the start (the menu button or a back button), the
 * newspaper's logo as title, and the controls marked `fim` at its end. It goes inside the screen's own
 * `ion-header`, which Ionic wants as a direct child of the page:
 *
 *     <ion-header>
 *       <app-cabecalho><ion-menu-button></ion-menu-button></app-cabecalho>
 *     </ion-header>
 */
@Component({
  selector: 'app-cabecalho',
  imports: [IonToolbar, IonButtons, IonTitle],
  changeDetection: ChangeDetectionStrategy.OnPush,
  styles: ':host { display: block; }',
  template: `
    <ion-toolbar>
      <ion-buttons slot="start">
        <ng-content></ng-content>
      </ion-buttons>
      <ion-title [attr.role]="titulo() ? 'heading' : null" [attr.aria-level]="titulo() ? 1 : null">
        <img class="logomarca" src="assets/images/logo-tivelo.png" alt="Tivelo" width="118" height="30" />
      </ion-title>
      <ion-buttons slot="end">
        <ng-content select="[fim]"></ng-content>
      </ion-buttons>
    </ion-toolbar>
  `,
})
export class CabecalhoComponent {
  /** The logo is the screen's title (a screen with no title band): its heading, where the focus goes. */
  readonly titulo = input(false);
}
