/*
 * Declares the Economia screen and brings in its route and the shared feed parts that its template
 * is compiled against.
 */
import { NgModule } from '@angular/core';

import { EditoriaFeedModule } from '../editoria-feed.module';
import { EconomiaPageRoutingModule } from './economia-routing.module';
import { EconomiaPage } from './economia.page';

@NgModule({
  declarations: [EconomiaPage],
  imports: [EditoriaFeedModule, EconomiaPageRoutingModule],
})
export class EconomiaPageModule {}
