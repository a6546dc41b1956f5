/*
 * Bundles the components a section feed draws with into one NgModule that declares nothing of its
 * own and passes on what it imports, so a screen's module needs this single import.
 */
import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';

import { CabecalhoComponent } from '../cabecalho/cabecalho.component';
import { FalhaDaCargaComponent } from '../carregando/falha-da-carga.component';
import { FaixaSemConexaoComponent } from '../copia/faixa-sem-conexao.component';
import { FaixaComponent } from '../cabecalho/faixa.component';
import { CardComponent } from '../feeds/card.component';
import { MaisNoticiasComponent } from '../feeds/mais-noticias.component';
import { BotaoDoMenuComponent } from '../menu/botao-do-menu.component';

/**
 * Used for both `imports` and `exports`: Angular lets a module export a standalone component only
 * if it also imports it, so one list keeps the two equal.
 */
const PARTES = [
  IonHeader,
  CabecalhoComponent,
  FaixaComponent,
  BotaoDoMenuComponent,
  IonContent,
  CardComponent,
  MaisNoticiasComponent,
  FaixaSemConexaoComponent,
  FalhaDaCargaComponent,
];

/** What the section feed's template uses; every section screen's module imports it. */
@NgModule({
  imports: PARTES,
  exports: PARTES,
})
export class EditoriaFeedModule {}
