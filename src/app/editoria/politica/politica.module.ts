/*
 * Bundles the politics screen with its child route, the shared feed module supplying what the
 * common template needs from outside the page.
 */
import { NgModule } from '@angular/core';

import { EditoriaFeedModule } from '../editoria-feed.module';
import { PoliticaPageRoutingModule } from './politica-routing.module';
import { PoliticaPage } from './politica.page';

@NgModule({
  declarations: [PoliticaPage],
  imports: [EditoriaFeedModule, PoliticaPageRoutingModule],
})
export class PoliticaPageModule {}
