import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonMenuButton } from '@ionic/angular/ion-menu-button';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { addIcons } from 'ionicons';
import { caretDown } from 'ionicons/icons';

import { CabecalhoComponent } from '../cabecalho/cabecalho.component';
import { FalhaDaCargaComponent } from '../carregando/falha-da-carga.component';
import { FaixaSemConexaoComponent } from '../copia/faixa-sem-conexao.component';
import { CardComponent } from '../feeds/card.component';
import { MaisNoticiasComponent } from '../feeds/mais-noticias.component';

import { HomePageRoutingModule } from './home-routing.module';
import { HomePage } from './home.page';

@NgModule({
  declarations: [HomePage],
  imports: [
    HomePageRoutingModule,
    IonHeader,
    CabecalhoComponent,
    IonMenuButton,
    IonContent,
    IonRefresher,
    IonRefresherContent,
    CardComponent,
    MaisNoticiasComponent,
    FaixaSemConexaoComponent,
    FalhaDaCargaComponent,
    IonFooter,
  ],
})
export class HomePageModule {
  constructor() {
    addIcons({ 'arrow-dropdown': caretDown });
  }
}
