import { NgModule } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { MateriaComponent } from '../../materia/materia.component';
import { ColunaPageRoutingModule } from './coluna-routing.module';
import { ColunaPage } from './coluna.page';

@NgModule({
  declarations: [ColunaPage],
  imports: [
    ColunaPageRoutingModule,
    MateriaComponent,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
  ],
})
export class ColunaPageModule {}
