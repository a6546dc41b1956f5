/*
 * Declares ImpressoPage and brings in what its template draws with: Ionic components, the app's
 * own header, band and failure components, and the child route. The page is declared here because
 * it is not standalone, while the components listed under imports are.
 */
import { NgModule } from '@angular/core';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonThumbnail } from '@ionic/angular/ion-thumbnail';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { download } from 'ionicons/icons';

import { CabecalhoComponent } from '../cabecalho/cabecalho.component';
import { FalhaDaCargaComponent } from '../carregando/falha-da-carga.component';
import { FaixaComponent } from '../cabecalho/faixa.component';
import { ImpressoPageRoutingModule } from './impresso-routing.module';
import { ImpressoPage } from './impresso.page';

@NgModule({
  declarations: [ImpressoPage],
  imports: [
    ImpressoPageRoutingModule,
    IonHeader,
    CabecalhoComponent,
    FalhaDaCargaComponent,
    IonContent,
    FaixaComponent,
    IonCard,
    IonList,
    IonItem,
    IonThumbnail,
    IonLabel,
    IonFooter,
    IonToolbar,
    IonButtons,
    IonIcon,
  ],
})
export class ImpressoPageModule {
  constructor() {
    // ion-icon looks up the name "download" among registered icons. The module is constructed
    // before the page it declares, so the footer's icon is registered by the time it is drawn.
    addIcons({ download });
  }
}
