/*
 * Joins the Cidades screen, its route and the shared feed parts into one module that can be loaded
 * on demand.
 */
import { NgModule } from '@angular/core';

import { EditoriaFeedModule } from '../editoria-feed.module';
import { CidadesPageRoutingModule } from './cidades-routing.module';
import { CidadesPage } from './cidades.page';

@NgModule({
  declarations: [CidadesPage],
  imports: [EditoriaFeedModule, CidadesPageRoutingModule],
})
export class CidadesPageModule {}
