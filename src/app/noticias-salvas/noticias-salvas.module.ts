/*
 * Declares the saved stories screen, which is not standalone, and brings in its route through the
 * routing module. The kit's components are imported one by one, so an element new to the template
 * needs its component in `imports` too.
 */
import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonItemOption } from '@ionic/angular/ion-item-option';
import { IonItemOptions } from '@ionic/angular/ion-item-options';
import { IonItemSliding } from '@ionic/angular/ion-item-sliding';
import { IonList } from '@ionic/angular/ion-list';
import { addIcons } from 'ionicons';
import { bookmarkOutline, trashOutline } from 'ionicons/icons';

import { BotaoDoMenuComponent } from '../menu/botao-do-menu.component';
import { CabecalhoComponent } from '../cabecalho/cabecalho.component';
import { FaixaComponent } from '../cabecalho/faixa.component';
import { SalvasPageRoutingModule } from './noticias-salvas-routing.module';
import { SalvasPage } from './noticias-salvas.page';

@NgModule({
  declarations: [SalvasPage],
  imports: [
    SalvasPageRoutingModule,
    IonHeader,
    CabecalhoComponent,
    BotaoDoMenuComponent,
    FaixaComponent,
    IonContent,
    IonList,
    IonItemSliding,
    IonItem,
    IonItemOptions,
    IonItemOption,
    IonButton,
    IonIcon,
  ],
})
export class SalvasPageModule {
  constructor() {
    // Registers the icons under the names `ion-icon` looks up. The module is instantiated before
    // its screen is created, so they are there at the first render.
    addIcons({ 'bookmark-outline': bookmarkOutline, 'trash-outline': trashOutline });
  }
}
