import { NgTemplateOutlet } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonMenuButton } from '@ionic/angular/ion-menu-button';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';

import { ICONES_MARCADORES } from '../feeds/marcadores';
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
  constructor() {
    addIcons(ICONES_MARCADORES);
  }
}
