/*
 * Declares VideoPage, which is not standalone, with the Ionic parts its template can use, and
 * brings in its route through VideoPageRoutingModule.
 */
import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { VideoPageRoutingModule } from './video-routing.module';
import { VideoPage } from './video.page';

@NgModule({
  declarations: [VideoPage],
  imports: [VideoPageRoutingModule, IonHeader, IonToolbar, IonTitle, IonContent],
})
export class VideoPageModule {}
