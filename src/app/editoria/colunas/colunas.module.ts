/*
 * Bundles the Colunas screen with its route and the Ionic parts it draws with, without the shared
 * section feed module.
 */
import { NgTemplateOutlet } from '@angular/common';
import { NgModule } from '@angular/core';
import {
  IonButtons,
  IonContent,
  IonHeader,
  IonIcon,
  IonMenuButton,
  IonTitle,
  IonToolbar,
} from '@ionic/angular';
import { addIcons } from 'ionicons';

import { ICONES_MARCADORES } from '../marcadores';
import { ColunasPageRoutingModule } from './colunas-routing.module';
import { ColunasPage } from './colunas.page';

@NgModule({
  declarations: [ColunasPage],
  imports: [
    NgTemplateOutlet,
    ColunasPageRoutingModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonMenuButton,
    IonTitle,
    IonContent,
    IonIcon,
  ],
})
export class ColunasPageModule {
  /**
   * Runs when the module is instantiated, so the marker icons are registered before the screen's
   * ion-icon elements look them up by name.
   */
  constructor() {
    addIcons(ICONES_MARCADORES);
  }
}
