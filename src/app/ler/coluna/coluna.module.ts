/*
 * Declares the column page together with its routes and the components its template may use, since
 * a declared component sees only what its module declares or imports.
 */
import { NgModule } from '@angular/core';
import { IonBackButton, IonButtons, IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular';

import { MateriaComponent } from '../materia.component';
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
