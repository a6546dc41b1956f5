/*
 * Ties the Concursos screen to its route and to the shared feed parts its template needs, as one
 * loadable module.
 */
import { NgModule } from '@angular/core';

import { EditoriaFeedModule } from '../editoria-feed.module';
import { ConcursosPageRoutingModule } from './concursos-routing.module';
import { ConcursosPage } from './concursos.page';

@NgModule({
  declarations: [ConcursosPage],
  imports: [EditoriaFeedModule, ConcursosPageRoutingModule],
})
export class ConcursosPageModule {}
