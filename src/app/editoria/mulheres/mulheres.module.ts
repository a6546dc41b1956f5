/*
 * Declares the non-standalone `MulheresPage` and imports its route, so loading this one module is
 * enough to reach the screen.
 */
import { NgModule } from '@angular/core';

import { EditoriaFeedModule } from '../editoria-feed.module';
import { MulheresPageRoutingModule } from './mulheres-routing.module';
import { MulheresPage } from './mulheres.page';

@NgModule({
  declarations: [MulheresPage],
  imports: [EditoriaFeedModule, MulheresPageRoutingModule],
})
export class MulheresPageModule {}
