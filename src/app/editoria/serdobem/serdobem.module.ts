/*
 * Ties `SerdobemPage`, which must be declared because it is not standalone, to its route and to
 * the shared feed module.
 */
import { NgModule } from '@angular/core';

import { EditoriaFeedModule } from '../editoria-feed.module';
import { SerdobemPageRoutingModule } from './serdobem-routing.module';
import { SerdobemPage } from './serdobem.page';

@NgModule({
  declarations: [SerdobemPage],
  imports: [EditoriaFeedModule, SerdobemPageRoutingModule],
})
export class SerdobemPageModule {}
