import { NgTemplateOutlet } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonMenuButton } from '@ionic/angular/ion-menu-button';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';

import { MaisNoticiasComponent } from '../feeds/mais-noticias.component';
import { ICONES_MARCADORES } from '../feeds/marcadores';

const PARTES = [
  NgTemplateOutlet,
  IonHeader,
  IonToolbar,
  IonButtons,
  IonMenuButton,
  IonTitle,
  IonContent,
  IonIcon,
  MaisNoticiasComponent,
];

/** What the section feed's template uses; every section screen's module imports it. */
@NgModule({
  imports: PARTES,
  exports: PARTES,
})
export class EditoriaFeedModule {
  constructor() {
    addIcons(ICONES_MARCADORES);
  }
}
