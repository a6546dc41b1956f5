/*
 * Ties the column page to its routes and gathers the components its template may use, among them
 * the story view, the listening and saving controls and the failure line.
 */
import { NgModule } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';

import { CabecalhoComponent } from '../../cabecalho/cabecalho.component';
import { FalhaDaCargaComponent } from '../../carregando/falha-da-carga.component';
import { FaixaSemConexaoComponent } from '../../copia/faixa-sem-conexao.component';
import { MateriaComponent } from '../../materia/materia.component';
import { OuvirComponent } from '../../voz/ouvir.component';
import { SalvarComponent } from '../../salvas/salvar.component';
import { TamanhoDoTextoComponent } from '../../materia/tamanho/tamanho-do-texto.component';
import { ColunaPageRoutingModule } from './coluna-routing.module';
import { ColunaPage } from './coluna.page';

/**
 * ColunaPage is declared here, so its template resolves elements through these imports.
 * CabecalhoComponent brings only the toolbar; the header around it and a back button projected
 * into it must be imported here.
 */
@NgModule({
  declarations: [ColunaPage],
  imports: [
    ColunaPageRoutingModule,
    MateriaComponent,
    IonHeader,
    CabecalhoComponent,
    FaixaSemConexaoComponent,
    FalhaDaCargaComponent,
    TamanhoDoTextoComponent,
    OuvirComponent,
    SalvarComponent,
    IonBackButton,
    IonContent,
  ],
})
export class ColunaPageModule {}
