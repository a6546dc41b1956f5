import { NgModule } from '@angular/core';
import {
  IonBackButton,
  IonButtons,
  IonContent,
  IonFab,
  IonFabButton,
  IonFabList,
  IonFooter,
  IonHeader,
  IonIcon,
  IonTitle,
  IonToolbar,
} from '@ionic/angular';
import { addIcons } from 'ionicons';
import { logoFacebook, logoInstagram, logoTwitter, logoWhatsapp, shareSocial } from 'ionicons/icons';

import { MateriaComponent } from './materia.component';
import { LerPageRoutingModule } from './ler-routing.module';
import { LerPage } from './ler.page';

@NgModule({
  declarations: [LerPage],
  imports: [
    LerPageRoutingModule,
    MateriaComponent,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonFooter,
    IonFab,
    IonFabButton,
    IonFabList,
    IonIcon,
  ],
})
export class LerPageModule {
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
