import { NgModule } from '@angular/core';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonMenuButton } from '@ionic/angular/ion-menu-button';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { CardComponent } from '../feeds/card.component';
import { MaisNoticiasComponent } from '../feeds/mais-noticias.component';

const PARTES = [
  IonHeader,
  IonToolbar,
  IonButtons,
  IonMenuButton,
  IonTitle,
  IonContent,
  CardComponent,
  MaisNoticiasComponent,
];

/** What the section feed's template uses; every section screen's module imports it. */
@NgModule({
  imports: PARTES,
  exports: PARTES,
})
export class EditoriaFeedModule {}
