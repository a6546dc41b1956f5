import { afterRenderEffect, ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { RouterLink } from '@angular/router';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonListHeader } from '@ionic/angular/ion-list-header';
import { IonMenuToggle } from '@ionic/angular/ion-menu-toggle';
import { IonRouterLink } from '@ionic/angular/ion-router-link';
import { IonThumbnail } from '@ionic/angular/ion-thumbnail';
import { addIcons } from 'ionicons';
import { bookmarkOutline } from 'ionicons/icons';

import { EscolhaDaAparenciaComponent } from '../aparencia/escolha-da-aparencia.component';
import { EntradaMenu } from './menu-lateral';

/**
 * The side menu's lists: "Últimas notícias", which closes the menu and asks for the home feed
 * (`home`), the entries under "Editorias", each leading forward to its path, and under "Para você"
 * what belongs to the reader: the stories saved, leading forward as the sections do, and the choice of
 * appearance.
 */
@Component({
  selector: 'app-listas-do-menu',
  imports: [
    IonList,
    IonListHeader,
    IonMenuToggle,
    IonItem,
    IonThumbnail,
    IonLabel,
    IonIcon,
    RouterLink,
    IonRouterLink,
    EscolhaDaAparenciaComponent,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ion-list class="menu-ultimas" lines="none">
      <ion-menu-toggle [autoHide]="false">
        <ion-item button [detail]="false" (click)="home.emit()">
          <ion-thumbnail slot="start">
            <img src="assets/icon/ultimas.svg" alt="" width="48" height="48" />
          </ion-thumbnail>
          <ion-label>Últimas notícias</ion-label>
        </ion-item>
      </ion-menu-toggle>
    </ion-list>

    <ion-list class="menu-editorias">
      <ion-list-header>Editorias</ion-list-header>
      @for (entrada of entradas(); track entrada.path) {
        <ion-item [routerLink]="entrada.path" routerDirection="forward" [detail]="false">
          <img slot="start" [src]="'assets/icon/' + entrada.icon" alt="" width="32" height="32" />
          <ion-label>{{ entrada.label }}</ion-label>
        </ion-item>
      }
    </ion-list>

    <ion-list class="menu-para-voce">
      <ion-list-header>Para você</ion-list-header>
      <ion-item routerLink="/salvas" routerDirection="forward" [detail]="false">
        <ion-icon slot="start" name="bookmark-outline" aria-hidden="true"></ion-icon>
        <ion-label>Notícias salvas</ion-label>
      </ion-item>
      <app-escolha-da-aparencia></app-escolha-da-aparencia>
    </ion-list>
  `,
})
export class ListasDoMenuComponent {
  /** The entries of the second list laid out so far. */
  readonly entradas = input.required<readonly EntradaMenu[]>();
  /** "Últimas notícias" was tapped. */
  readonly home = output<void>();
  /** The lists are drawn, with this many entries: after their first drawing and each new entry's. */
  readonly postas = output<number>();

  constructor() {
    addIcons({ 'bookmark-outline': bookmarkOutline });
    afterRenderEffect(() => this.postas.emit(this.entradas().length));
  }
}
