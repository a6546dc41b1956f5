/*
 * The lazily loaded unit of the gastronomy section: it declares the non-standalone page and brings
 * in the shared feed's module and the route.
 */
import { NgModule } from '@angular/core';

import { EditoriaFeedModule } from '../editoria-feed.module';
import { GastronomiaPageRoutingModule } from './gastronomia-routing.module';
import { GastronomiaPage } from './gastronomia.page';

@NgModule({
  declarations: [GastronomiaPage],
  imports: [EditoriaFeedModule, GastronomiaPageRoutingModule],
})
export class GastronomiaPageModule {}
