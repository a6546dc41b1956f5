/*
 * Declares `OfflinePage` and brings in its route and the Ionic components for its template.
 */
import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { OfflinePageRoutingModule } from './offline-routing.module';
import { OfflinePage } from './offline.page';

/**
 * The page is not standalone, so its template can use only the components imported here.
 */
@NgModule({
  declarations: [OfflinePage],
  imports: [OfflinePageRoutingModule, IonHeader, IonToolbar, IonTitle, IonContent],
})
export class OfflinePageModule {}
