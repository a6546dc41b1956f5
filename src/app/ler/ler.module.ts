/*
 * Puts the reader page together: the page is declared here, its route comes from the routing
 * module, and each component or directive its template uses has to stand in the import list.
 * Creating the module also registers the icons of the share buttons, so the page finds them by
 * name when it renders.
 */
import { NgTemplateOutlet } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFab } from '@ionic/angular/ion-fab';
import { IonFabButton } from '@ionic/angular/ion-fab-button';
import { IonFabList } from '@ionic/angular/ion-fab-list';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { logoFacebook, logoInstagram, logoTwitter, logoWhatsapp, shareSocial } from 'ionicons/icons';

import { CabecalhoComponent } from '../cabecalho/cabecalho.component';
import { FalhaDaCargaComponent } from '../carregando/falha-da-carga.component';
import { FaixaSemConexaoComponent } from '../copia/faixa-sem-conexao.component';
import { MateriaComponent } from '../materia/materia.component';
import { OuvirComponent } from '../voz/ouvir.component';
import { SalvarComponent } from '../salvas/salvar.component';
import { TamanhoDoTextoComponent } from '../materia/tamanho/tamanho-do-texto.component';
import { LerPageRoutingModule } from './ler-routing.module';
import { LerPage } from './ler.page';

/**
 * `LerPage` is declared, not imported, so its template sees only what this module imports; an
 * element added to the template needs its component added here too.
 */
@NgModule({
  declarations: [LerPage],
  imports: [
    LerPageRoutingModule,
    MateriaComponent,
    IonHeader,
    CabecalhoComponent,
    FaixaSemConexaoComponent,
    FalhaDaCargaComponent,
    NgTemplateOutlet,
    TamanhoDoTextoComponent,
    OuvirComponent,
    SalvarComponent,
    IonBackButton,
    IonContent,
    IonFooter,
    IonFab,
    IonFabButton,
    IonFabList,
    IonIcon,
  ],
})
export class LerPageModule {
  /**
   * Icons are looked up by these string keys at run time. A key that differs from the name used in
   * a template gives no compile error, only an icon that is not drawn from this set.
   */
  constructor() {
    addIcons({
      'share-social': shareSocial,
      'logo-whatsapp': logoWhatsapp,
      'logo-facebook': logoFacebook,
      'logo-twitter': logoTwitter,
      'logo-instagram': logoInstagram,
    });
  }
}
