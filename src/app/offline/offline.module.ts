import { NgModule } from '@angular/core';
import { IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular';

import { OfflinePageRoutingModule } from './offline-routing.module';
import { OfflinePage } from './offline.page';

@NgModule({
  declarations: [OfflinePage],
  imports: [OfflinePageRoutingModule, IonHeader, IonToolbar, IonTitle, IonContent],
})
export class OfflinePageModule {}
