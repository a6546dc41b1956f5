import { NgTemplateOutlet } from '@angular/common';
import { NgModule } from '@angular/core';
import {
  IonButtons,
  IonContent,
  IonHeader,
  IonIcon,
  IonInfiniteScroll,
  IonInfiniteScrollContent,
  IonMenuButton,
  IonTitle,
  IonToolbar,
} from '@ionic/angular';
import { addIcons } from 'ionicons';

import { ICONES_MARCADORES } from './marcadores';

const PARTES = [
  NgTemplateOutlet,
  IonHeader,
  IonToolbar,
  IonButtons,
  IonMenuButton,
  IonTitle,
  IonContent,
  IonIcon,
  IonInfiniteScroll,
  IonInfiniteScrollContent,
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
