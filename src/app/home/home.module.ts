/*
 * Declares HomePage together with the components its template uses, and brings in the page's
 * routes. HomePage is not standalone, so a component missing from `imports` would be unknown to
 * its template. The constructor registers the one icon the module adds by name.
 */
import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { addIcons } from 'ionicons';
import { caretDown } from 'ionicons/icons';

import { CabecalhoComponent } from '../cabecalho/cabecalho.component';
import { FalhaDaCargaComponent } from '../carregando/falha-da-carga.component';
import { FaixaSemConexaoComponent } from '../copia/faixa-sem-conexao.component';
import { CardComponent } from '../feeds/card.component';
import { MaisNoticiasComponent } from '../feeds/mais-noticias.component';

import { HomePageRoutingModule } from './home-routing.module';
import { HomePage } from './home.page';
import { PuxarParaAtualizarComponent } from './puxar-para-atualizar.component';
import { BotaoDoMenuComponent } from '../menu/botao-do-menu.component';

@NgModule({
  declarations: [HomePage],
  imports: [
    HomePageRoutingModule,
    IonHeader,
    CabecalhoComponent,
    BotaoDoMenuComponent,
    IonContent,
    PuxarParaAtualizarComponent,
    CardComponent,
    MaisNoticiasComponent,
    FaixaSemConexaoComponent,
    FalhaDaCargaComponent,
    IonFooter,
  ],
})
export class HomePageModule {
  constructor() {
    // Ionicons finds an icon by its registered name, so the key here must match the name a
    // template asks for. Registering in the constructor puts it in place when Angular creates the
    // module, before HomePage is drawn.
    addIcons({ 'arrow-dropdown': caretDown });
  }
}
