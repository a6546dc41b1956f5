/*
 * Makes the Cultura screen loadable on demand, together with its route and the shared feed parts.
 */
import { NgModule } from '@angular/core';

import { EditoriaFeedModule } from '../editoria-feed.module';
import { CulturaPageRoutingModule } from './cultura-routing.module';
import { CulturaPage } from './cultura.page';

@NgModule({
  declarations: [CulturaPage],
  imports: [EditoriaFeedModule, CulturaPageRoutingModule],
})
export class CulturaPageModule {}
