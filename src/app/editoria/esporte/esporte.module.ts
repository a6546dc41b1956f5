/*
 * Pairs the screen with its route; `EsportePage` is not standalone, so a module has to declare it
 * before the router can show it.
 */
import { NgModule } from '@angular/core';

import { EditoriaFeedModule } from '../editoria-feed.module';
import { EsportePageRoutingModule } from './esporte-routing.module';
import { EsportePage } from './esporte.page';

@NgModule({
  declarations: [EsportePage],
  imports: [EditoriaFeedModule, EsportePageRoutingModule],
})
export class EsportePageModule {}
