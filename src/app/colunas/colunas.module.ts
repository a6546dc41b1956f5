/*
 * Declares the columns list page, with its routes and the header, band, menu button and card
 * components its template may use.
 */
import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';

import { CabecalhoComponent } from '../cabecalho/cabecalho.component';
import { FalhaDaCargaComponent } from '../carregando/falha-da-carga.component';
import { FaixaSemConexaoComponent } from '../copia/faixa-sem-conexao.component';
import { FaixaComponent } from '../cabecalho/faixa.component';
import { CardComponent } from '../feeds/card.component';
import { ColunasPageRoutingModule } from './colunas-routing.module';
import { ColunasPage } from './colunas.page';
import { BotaoDoMenuComponent } from '../menu/botao-do-menu.component';

/**
 * `ColunasPage` is `standalone: false`, so its template knows only what this module declares or
 * imports: a component newly used there has to be added to `imports` as well.
 */
@NgModule({
  declarations: [ColunasPage],
  imports: [
    ColunasPageRoutingModule,
    IonHeader,
    CabecalhoComponent,
    FaixaSemConexaoComponent,
    FalhaDaCargaComponent,
    FaixaComponent,
    BotaoDoMenuComponent,
    IonContent,
    CardComponent,
  ],
})
export class ColunasPageModule {}
