/*
 * Bundles the horoscope screen with its routes and the components its template may use, so they
 * can be loaded together.
 */
import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';

import { CabecalhoComponent } from '../cabecalho/cabecalho.component';
import { FalhaDaCargaComponent } from '../carregando/falha-da-carga.component';
import { FaixaSemConexaoComponent } from '../copia/faixa-sem-conexao.component';
import { FaixaComponent } from '../cabecalho/faixa.component';
import { HoroscopoPageRoutingModule } from './horoscopo-routing.module';
import { HoroscopoPage } from './horoscopo.page';
import { BotaoDoMenuComponent } from '../menu/botao-do-menu.component';

/**
 * `HoroscopoPage` is declared here because it is marked `standalone: false`; its template sees
 * only what this list imports, so a new element or component used there must be added here too, or
 * the template fails to compile.
 */
@NgModule({
  declarations: [HoroscopoPage],
  imports: [
    HoroscopoPageRoutingModule,
    IonHeader,
    CabecalhoComponent,
    FaixaSemConexaoComponent,
    FalhaDaCargaComponent,
    FaixaComponent,
    BotaoDoMenuComponent,
    IonContent,
    IonButton,
  ],
})
export class HoroscopoPageModule {}
