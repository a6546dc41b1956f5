import { NgModule } from '@angular/core';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonMenuButton } from '@ionic/angular/ion-menu-button';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { CardComponent } from '../feeds/card.component';
import { ColunasPageRoutingModule } from './colunas-routing.module';
import { ColunasPage } from './colunas.page';

@NgModule({
  declarations: [ColunasPage],
  imports: [
    ColunasPageRoutingModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonMenuButton,
    IonTitle,
    IonContent,
    CardComponent,
  ],
})
export class ColunasPageModule {}
