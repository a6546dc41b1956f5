import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonMenuButton } from '@ionic/angular/ion-menu-button';

import { CabecalhoComponent } from '../cabecalho/cabecalho.component';
import { FaixaComponent } from '../cabecalho/faixa.component';
import { HoroscopoPageRoutingModule } from './horoscopo-routing.module';
import { HoroscopoPage } from './horoscopo.page';

@NgModule({
  declarations: [HoroscopoPage],
  imports: [
    HoroscopoPageRoutingModule,
    IonHeader,
    CabecalhoComponent,
    FaixaComponent,
    IonMenuButton,
    IonContent,
    IonButton,
  ],
})
export class HoroscopoPageModule {}
